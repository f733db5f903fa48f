import { installHost } from "../../tests/browser/fake-host.ts";
import type { Figure, Result } from "../figure.ts";

/**
 * Automation device lists: the time of the host's device-list answer on the edit-automation page
 * (`jsRespondsToGetSceneDevList`: result check, white space folded, parsed, kinds filled, lists stored)
 * at 100, 1,000 and 5,000 devices and as many scenes, against parsing the same text alone in the same
 * page, the least any answer can take. Each answer is preceded by the edit record, which asks for the
 * list, so that a request is waiting for it.
 */

const SIZES = [100, 1000, 5000] as const;

const MODELS: ReadonlyArray<Record<string, string>> = [
  { device_type: "0002", zone_id: "" },
  { device_type: "A004", zone_id: "" },
  { device_type: "0102", zone_id: "QJ00R507K010205", app_device_type: "switch", app_device_subtype: "rgbcw" },
  { device_type: "0300", zone_id: "WK_FFFFFF06", wind_speed_seq: "3" },
  { device_type: "0162", zone_id: "13" },
  { device_type: "000A", zone_id: "" },
  { device_type: "it_subdev", zone_id: "it_subdev_0" },
  { device_type: "417", zone_id: "07" },
];

/** The host's answer for n devices and n scenes, indented and with runs of blanks, as hosts send it. */
function answerText(n: number): string {
  const device_list = Array.from({ length: n }, (_, i) => ({
    device_id: `00124B00${i.toString(16).toUpperCase().padStart(10, "0")}`,
    device_name: `客厅  设备\u3000${i + 1}`,
    room: "客厅",
    ...MODELS[i % MODELS.length],
  }));
  const scene_list = Array.from({ length: n }, (_, i) => ({
    room: "客厅",
    scene_id: i.toString(16).toUpperCase().padStart(32, "0"),
    scene_img: "0",
    scene_name: `情景 ${i + 1}`,
  }));
  return JSON.stringify({ errorCode: "0", device_list, scene_list }, null, 1);
}

const EDIT_RECORD = JSON.stringify({
  errorCode: "0",
  trigger: { link_id: "L1", cond_id: "C1", cond_detail_list: [] },
  automation: { link_type: "time", link_name: "bench", config: { action_list: [], scene_list: [] } },
});

interface PageWindow {
  __answer: string;
  __record: string;
  jsRespondsGetEditAutoInfo(text: string): void;
  jsRespondsToGetSceneDevList(text: string): void;
}

/** Runs in the page: asks for the list through the edit record, then times the list answer. */
function timeAnswer(): number {
  const w = window as unknown as PageWindow;
  w.jsRespondsGetEditAutoInfo(w.__record);
  const started = performance.now();
  w.jsRespondsToGetSceneDevList(w.__answer);
  return performance.now() - started;
}

/** Runs in the page: parsing the same text, nothing else. */
function timeParse(): number {
  const w = window as unknown as PageWindow;
  const started = performance.now();
  const value: unknown = JSON.parse(w.__answer);
  const took = performance.now() - started;
  if (value === null) throw new Error("no answer");
  return took;
}

const figure: Figure = {
  name: "automation device lists",
  async run(bench) {
    const results: Result[] = [];
    const bySize = new Map<number, number>();
    for (const n of SIZES) {
      const text = answerText(n);
      const measured = await bench.withPage(
        async (page) => {
          await page.goto(bench.fileUrl("scene/Automation/EditAutomation.html"), { waitUntil: "load" });
          // Quiet: the builder of the edit main view comes with later work and is reported as missing.
          await page.evaluate(
            ([t, r]) => {
              const w = window as unknown as PageWindow;
              w.__answer = t;
              w.__record = r;
              console.error = () => {};
            },
            [text, EDIT_RECORD] as const,
          );
          return bench.compare(
            () => page.evaluate(timeAnswer),
            () => page.evaluate(timeParse),
          );
        },
        { setup: async (page) => void (await installHost(page, { platform: "ios" })) },
      );
      bySize.set(n, measured.value);
      results.push({
        name: `automation device-list answer ${n.toLocaleString("en")} devices and scenes (baseline: parse alone)`,
        unit: "ms",
        ...measured,
        runs: bench.runs,
      });
    }
    results.push({
      name: "automation device-list answer growth 1,000 → 5,000 (baseline: 1,000)",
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
