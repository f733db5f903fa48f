import type { Page } from "@playwright/test";
import { installHost } from "../../tests/browser/fake-host.ts";
import type { Figure, Result } from "../figure.ts";

/**
 * Rebuild of a saved scene on the edit-scene page: the host's answer of 100, 1,000 and 5,000 actions
 * of mixed kinds handed to `jsRespondsGetEditSceneInfo` until the rows are laid out, against a baseline
 * in the same page that parses the same answer and draws the same number of bare rows into the list.
 * Each size also gets a floor, reported without a target: the finished rows copied into the list.
 */

const SIZES = [100, 1000, 5000] as const;

interface Kind {
  device: Record<string, string>;
  pairs: Array<[string, string]>;
}

/** One device of each kind in turn: 13 actions over 5 rows. */
const KINDS: Kind[] = [
  {
    device: {
      device_type: "0002",
      zone_id: "R507K00024301",
      app_device_type: "switch",
      app_device_subtype: "",
    },
    pairs: [["status", "on"]],
  },
  {
    device: { device_type: "0210", zone_id: "", app_device_type: "switch", app_device_subtype: "color" },
    pairs: [
      ["lumin", "60"],
      ["01", "42#256#255"],
    ],
  },
  {
    device: {
      device_type: "0300",
      zone_id: "",
      app_device_type: "thermostat",
      app_device_subtype: "thermostat_3",
    },
    pairs: [
      ["onoff", "on"],
      ["wind_speed", "2"],
      ["model", "4"],
      ["heat_temp", "24"],
    ],
  },
  {
    device: {
      device_type: "020",
      zone_id: "2win104",
      app_device_type: "curtain",
      app_device_subtype: "progress",
    },
    pairs: [["status", "45"]],
  },
  {
    device: { device_type: "B001", zone_id: "", app_device_type: "bgMusic", app_device_subtype: "sbk" },
    pairs: [
      ["00", "on"],
      ["01", "30"],
      ["05", "欢迎回家"],
      ["04", "晚餐"],
      ["03", "1"],
    ],
  },
];

export function answerOf(actionCount: number): { text: string; rows: number } {
  const devList: Array<Record<string, string>> = [];
  const actions: Array<Record<string, string>> = [];
  for (let i = 0; actions.length < actionCount; i++) {
    const kind = KINDS[i % KINDS.length];
    const device: Record<string, string> = {
      device_id: `bench_dev_${i}`,
      device_name: `设备${i}`,
      room: "客厅",
      ...kind.device,
    };
    devList.push(device);
    for (const [attr_id, attr_value] of kind.pairs) {
      if (actions.length === actionCount) break;
      actions.push({
        status: "0",
        cond_id: "0",
        attr_value,
        device_id: device.device_id,
        attr_id,
        order: String(actions.length),
        remark: device.device_name,
        action_id: `bench_action_${actions.length}`,
        device_type: device.device_type + device.zone_id,
        scene_id: "bench_scene",
        delay_time: "0",
      });
    }
  }
  const sceneInfo = {
    scene_id: "bench_scene",
    create_date: "2024-1-1 8:00:00",
    scene_name: "回家",
    scene_img: "1",
    editHomePage: "1",
    area_one_id: "A1",
    area_two_id: "A2",
    area_two_name: "客厅",
    config: [{ linkage: [], action_list: actions, task: [] }],
  };
  return { text: JSON.stringify({ errorCode: "0", sceneInfo, devList }), rows: devList.length };
}

type BenchWindow = Window & {
  __answer: string;
  __rows: number;
  jsRespondsGetEditSceneInfo(text: string): void;
};

/** The page's rebuild of the answer, until the rows are laid out. */
function rebuildOnce(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    const t0 = performance.now();
    w.jsRespondsGetEditSceneInfo(w.__answer);
    void document.getElementById("DevicesListMainDiv")?.getBoundingClientRect().height;
    return performance.now() - t0;
  });
}

/**
 * The same answer parsed and the same number of bare rows drawn into the list, until laid out: a bare
 * row is the row element with its name and room lines and its delay cell, without icon, value fields
 * or anything decoded.
 */
function baselineOnce(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    const t0 = performance.now();
    const answer = JSON.parse(w.__answer) as { devList: Array<{ device_name: string; room: string }> };
    const list = document.getElementById("DevicesListMainDiv") as HTMLElement;
    const rows: HTMLElement[] = [];
    const div = (className: string, text: string): HTMLElement => {
      const node = document.createElement("div");
      node.className = className;
      node.textContent = text;
      return node;
    };
    for (let i = 0; i < w.__rows; i++) {
      const device = answer.devList[i];
      const row = div("SortableListDiv", "");
      row.append(
        div("devInfoDiv", device.device_name),
        div("devInfoDiv", `房间：${device.room}`),
        div("DelayTimeDiv", "0"),
      );
      rows.push(row);
    }
    list.replaceChildren(...rows);
    void list.getBoundingClientRect().height;
    return performance.now() - t0;
  });
}

/**
 * The floor: the finished rows of the last rebuild, copied and put into the list until laid out. This
 * is what the rows the page must draw cost without reading the answer or deciding anything.
 */
function floorOnce(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as BenchWindow & { __finished: Node[] };
    const list = document.getElementById("DevicesListMainDiv") as HTMLElement;
    const t0 = performance.now();
    list.replaceChildren(...w.__finished.map((row) => row.cloneNode(true)));
    void list.getBoundingClientRect().height;
    return performance.now() - t0;
  });
}

/** Keeps copies of the rows the page has drawn (their icons given) for `floorOnce`. */
async function keepFinishedRows(page: Page): Promise<void> {
  await rebuildOnce(page);
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const w = window as unknown as { __finished: Node[] };
    const list = document.getElementById("DevicesListMainDiv") as HTMLElement;
    w.__finished = [...list.children].map((row) => row.cloneNode(true));
  });
}

const figure: Figure = {
  name: "edit-scene rebuild",
  async run(bench) {
    const results: Result[] = [];
    const byActions = new Map<number, number>();
    for (const size of SIZES) {
      const { text, rows } = answerOf(size);
      const measured = await bench.withPage(
        async (page) => {
          await page.goto(bench.fileUrl("scene/EditScene.html"), { waitUntil: "load" });
          await page.waitForFunction(() => !document.documentElement.classList.contains("isShow"));
          await page.evaluate(
            ([t, n]) => {
              const w = window as unknown as BenchWindow;
              w.__answer = t;
              w.__rows = n;
            },
            [text, rows] as const,
          );
          const rebuild = await bench.compare(
            () => rebuildOnce(page),
            () => baselineOnce(page),
          );
          await keepFinishedRows(page);
          const floor = await bench.compare(
            () => floorOnce(page),
            () => baselineOnce(page),
          );
          return { rebuild, floor };
        },
        {
          setup: async (page) =>
            void (await installHost(page, { platform: "android", answers: { jsGetConfig: "" } })),
        },
      );
      byActions.set(size, measured.rebuild.value);
      results.push({
        name: `rebuild of ${size.toLocaleString("en")} actions`,
        unit: "ms",
        ...measured.rebuild,
        target: { ratio: 3 },
        runs: bench.runs,
      });
      results.push({
        name: `rebuild floor of ${size.toLocaleString("en")} actions (the finished rows copied in)`,
        unit: "ms",
        ...measured.floor,
        runs: bench.runs,
      });
    }
    results.push({
      name: "rebuild growth 1,000 → 5,000 actions",
      unit: "ms",
      value: byActions.get(5000) ?? 0,
      baseline: byActions.get(1000) ?? 0,
      target: { ratio: 6 },
      runs: bench.runs,
    });
    return results;
  },
};

export default figure;
