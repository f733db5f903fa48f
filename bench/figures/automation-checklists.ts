import { installHost } from "../../tests/browser/fake-host.ts";
import type { Figure, Result } from "../figure.ts";

/**
 * Automation checklists: the time from the host's action-device list (`jsRespondsToGetSceneDevList`,
 * kind "auto") to page 2 of the time wizard laid out with its scene and device checklists, at 100,
 * 1,000 and 5,000 devices, against building as many bare list items into the same view in the same page.
 * Before each measurement the wizard goes back to page 1 and taps "下一步", so that the list request
 * is waiting for the answer; the layout is forced at the end of both.
 */

const SIZES = [100, 1000, 5000] as const;

const MODELS: ReadonlyArray<Record<string, string>> = [
  { device_type: "0002", zone_id: "" },
  { device_type: "A004", zone_id: "" },
  { device_type: "0300", zone_id: "WK_FFFFFF06", wind_speed_seq: "3" },
  { device_type: "0162", zone_id: "13" },
  { device_type: "000A", zone_id: "" },
  { device_type: "it_subdev", zone_id: "it_subdev_0" },
  { device_type: "it_subdev", zone_id: "it_subdev_6" },
  { device_type: "0202win103", zone_id: "" },
];

/** The host's answer for n devices and 20 scenes, indented as hosts send it. */
function answerText(n: number): string {
  const device_list = Array.from({ length: n }, (_, i) => {
    const model = MODELS[i % MODELS.length];
    const address = `00124B00${i.toString(16).toUpperCase().padStart(10, "0")}`;
    const device_id =
      model.device_type !== "it_subdev"
        ? address
        : model.zone_id === "it_subdev_0"
          ? `${address}-default_device_0001`
          : `${address}-6#12#34`;
    return { device_id, device_name: `客厅  设备 ${i + 1}`, room: "客厅", ...model };
  });
  const scene_list = Array.from({ length: 20 }, (_, i) => ({
    scene_id: i.toString(16).toUpperCase().padStart(32, "0"),
    scene_img: "0",
    scene_name: `情景 ${i + 1}`,
  }));
  return JSON.stringify({ errorCode: "0", device_list, scene_list }, null, 1);
}

/** Runs in the page: back to page 1 (page 1's choices stay) and "下一步", which asks for the list. */
function askAgain(): void {
  const page1 = document.getElementById("TimeAuto1") as HTMLElement;
  if (page1.classList.contains("kit-hidden")) (document.getElementById("ReturnBtn") as HTMLElement).click();
  (document.getElementById("NextDivID1") as HTMLElement).click();
  void document.body.offsetHeight;
}

/** Runs in the page: the answer's time to page 2 laid out with its checklists. */
function timeAnswer(): number {
  const w = window as unknown as { __answer: string; jsRespondsToGetSceneDevList(text: string): void };
  const started = performance.now();
  w.jsRespondsToGetSceneDevList(w.__answer);
  void document.body.offsetHeight;
  const took = performance.now() - started;
  if (document.getElementById("TimeAuto2")?.classList.contains("kit-hidden"))
    throw new Error("page 2 not shown");
  return took;
}

/** Runs in the page: n bare list items built into page 2's view, laid out. */
function timeBareList(n: number): number {
  const view = document.getElementById("TimeAuto2") as HTMLElement;
  view.textContent = "";
  void document.body.offsetHeight;
  const started = performance.now();
  const list = document.createElement("ul");
  for (let i = 0; i < n; i++) list.appendChild(document.createElement("li"));
  view.appendChild(list);
  void document.body.offsetHeight;
  return performance.now() - started;
}

const figure: Figure = {
  name: "automation checklists",
  async run(bench) {
    const results: Result[] = [];
    const bySize = new Map<number, number>();
    for (const n of SIZES) {
      const text = answerText(n);
      const measured = await bench.withPage(
        async (page) => {
          await page.goto(bench.fileUrl("scene/Automation/Automation.html"), { waitUntil: "load" });
          await page.locator("#TypeBigDiv").waitFor();
          await page.getByText("特定时间").click();
          await page.locator("#AutoTimeUiId li").first().click();
          await page.locator("#week1").click();
          await page.evaluate((t) => {
            (window as unknown as { __answer: string }).__answer = t;
          }, text);
          return bench.compare(
            async () => {
              await page.evaluate(askAgain);
              return page.evaluate(timeAnswer);
            },
            () => page.evaluate(timeBareList, n),
          );
        },
        {
          setup: async (page) =>
            void (await installHost(page, { platform: "ios", answers: { jsGetConfig: "" } })),
        },
      );
      bySize.set(n, measured.value);
      results.push({
        name: `automation checklists ${n.toLocaleString("en")} devices (baseline: bare list items)`,
        unit: "ms",
        ...measured,
        runs: bench.runs,
      });
    }
    results.push({
      name: "automation checklists growth 1,000 → 5,000 devices (baseline: 1,000)",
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
