import type { Page } from "@playwright/test";
import { installHost } from "../../tests/browser/fake-host.ts";
import type { Figure, Result } from "../figure.ts";

/**
 * Device chooser: the time from the host's device-list answer (`jsRespondsToGetSceneDevList`) to the
 * chooser laid out on screen, against building the same number of bare list items with createElement
 * into the same view, in the same page. Each measurement starts from an empty view, laid out;
 * the layout is forced at the end of both. The answer is a realistic mix: kinds missing and filled from the catalog, fan
 * gears, names with runs of blanks, door locks and infrared devices with their holders.
 */

const SIZES = [100, 1000, 5000] as const;

const MODELS: ReadonlyArray<Record<string, string>> = [
  { device_type: "0002", zone_id: "", app_device_type: "switch", app_device_subtype: "" },
  { device_type: "0101", zone_id: "", app_device_type: "switch", app_device_subtype: "light" },
  { device_type: "0102", zone_id: "QJ00R507K010205", color_temp_min: "100", color_temp_max: "300" },
  { device_type: "0300", zone_id: "WK_FFFFFF06", wind_speed_seq: "3" },
  { device_type: "0162", zone_id: "13" },
  { device_type: "000A", zone_id: "", app_device_type: "gateLock", app_device_subtype: "gateLock_zigbee" },
  { device_type: "it_subdev", zone_id: "it_subdev_0" },
  { device_type: "0202win104", zone_id: "" },
  { device_type: "417", zone_id: "07" },
];

/** The host's answer text for n devices, indented as hosts send it. */
function answerText(n: number): string {
  const device_list = Array.from({ length: n }, (_, i) => ({
    device_id: `00124B00${i.toString(16).toUpperCase().padStart(10, "0")}`,
    device_name: `客厅  设备 ${i + 1}`,
    room: "客厅",
    ...MODELS[i % MODELS.length],
  }));
  return JSON.stringify({ device_list }, null, 1);
}

async function openChooser(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: "load" });
  await page.locator("#AddDevicesDiv").click();
}

/** Runs in the page: empties the chooser view and lays the page out. */
function emptyView(): void {
  (document.getElementById("choseDevDiv") as HTMLElement).textContent = "";
  void document.body.offsetHeight;
}

/** Runs in the page: the answer's time to the laid-out chooser. */
function timeAnswer(): number {
  const w = window as unknown as { __answer: string; jsRespondsToGetSceneDevList(text: string): void };
  const started = performance.now();
  w.jsRespondsToGetSceneDevList(w.__answer);
  void document.body.offsetHeight;
  return performance.now() - started;
}

/** Runs in the page: n bare list items built with createElement into the same view, laid out. */
function timeBareList(n: number): number {
  const view = document.getElementById("choseDevDiv") as HTMLElement;
  const started = performance.now();
  const list = document.createElement("ul");
  for (let i = 0; i < n; i++) list.appendChild(document.createElement("li"));
  view.appendChild(list);
  void document.body.offsetHeight;
  return performance.now() - started;
}

const figure: Figure = {
  name: "device chooser",
  async run(bench) {
    const results: Result[] = [];
    const bySize = new Map<number, number>();
    for (const n of SIZES) {
      const text = answerText(n);
      const measured = await bench.withPage(
        async (page) => {
          await openChooser(page, bench.fileUrl("scene/AddScene.html"));
          await page.evaluate((t) => {
            (window as unknown as { __answer: string }).__answer = t;
          }, text);
          return bench.compare(
            async () => {
              await page.evaluate(emptyView);
              return page.evaluate(timeAnswer);
            },
            async () => {
              await page.evaluate(emptyView);
              return page.evaluate(timeBareList, n);
            },
          );
        },
        { setup: async (page) => void (await installHost(page, { platform: "ios" })) },
      );
      bySize.set(n, measured.value);
      results.push({
        name: `chooser ${n.toLocaleString("en")} devices`,
        unit: "ms",
        ...measured,
        target: { ratio: 2 },
        runs: bench.runs,
      });
    }
    results.push({
      name: "chooser growth 1,000 → 5,000 devices (baseline: 1,000)",
      unit: "ms",
      value: bySize.get(5000) ?? 0,
      baseline: bySize.get(1000) ?? 0,
      target: { ratio: 6 },
      runs: bench.runs,
    });
    return results;
  },
};

export default figure;
