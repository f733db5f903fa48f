/*
 * Measures how long the edit-automation page takes to redraw a stored automation, next to
 * inserting the same finished rows as ready nodes. For each size it generates a record and a
 * matching device list, parks both on the page's window, and draws once to snapshot the rows. The
 * comparison then alternates timed rebuilds and timed inserts on the same list element. The
 * medians are kept by size, so that the last result can set 5,000 actions against 1,000.
 */
import type { Page } from "@playwright/test";
import { installHost } from "../../tests/browser/fake-host.ts";
import type { Figure, Result } from "../figure.ts";

/**
 * Rebuild of a stored automation on the edit-automation page: with the record of a time automation of
 * 100, 1,000 and 5,000 actions of mixed kinds kept, the action-device list's answer handed to
 * `jsRespondsToGetSceneDevList` until the main view with its rows is laid out; against the same rows
 * inserted as finished static markup (copies of the rows that rebuild drew) in the same page.
 */

const SIZES = [100, 1000, 5000] as const;

/**
 * `device` is spread into the list entry, and each `[attr_id, attr_value]` pair becomes one
 * action. `answersOf` counts those actions, so its loop would never end if no kind had a pair.
 */
interface Kind {
  device: Record<string, string>;
  pairs: Array<[string, string]>;
}

/** One device of each kind in turn: 13 actions over 5 rows. */
const KINDS: Kind[] = [
  {
    device: { device_type: "0002", zone_id: "", app_device_type: "switch", app_device_subtype: "" },
    pairs: [["status", "on"]],
  },
  {
    device: { device_type: "0210", zone_id: "", app_device_type: "switch", app_device_subtype: "color" },
    pairs: [
      ["lumin", "60"],
      ["01", "42#254#254"],
    ],
  },
  {
    device: {
      device_type: "D0010017",
      zone_id: "",
      app_device_type: "thermostat",
      app_device_subtype: "thermostat_1",
    },
    pairs: [
      ["onoff", "on"],
      ["temp", "24"],
      ["model", "1"],
      ["wind_speed", "2"],
    ],
  },
  {
    device: {
      device_type: "0202",
      zone_id: "win104",
      app_device_type: "curtain",
      app_device_subtype: "progress",
    },
    pairs: [["status", "45"]],
  },
  {
    device: { device_type: "B002", zone_id: "", app_device_type: "bgMusic", app_device_subtype: "sbk" },
    pairs: [
      ["00", "on"],
      ["01", "30"],
      ["03", "1"],
      ["04", "晚餐"],
      ["05", "欢迎回家"],
    ],
  },
];

export function answersOf(actionCount: number): { record: string; list: string } {
  const devices: Array<Record<string, string>> = [];
  const actions: Array<Record<string, string>> = [];
  // Counts actions, not devices. For 100 actions, seven full rounds of the five kinds give 91
  // actions on 35 devices; the next five devices add 1, 2, 4, 1 and 1, so 40 devices are listed
  // and the last keeps one of its five pairs.
  for (let i = 0; actions.length < actionCount; i++) {
    const kind = KINDS[i % KINDS.length];
    const device: Record<string, string> = {
      device_id: `bench_dev_${i}`,
      device_name: `设备${i}`,
      room: "客厅",
      ...kind.device,
    };
    devices.push(device);
    for (const [attr_id, attr_value] of kind.pairs) {
      if (actions.length === actionCount) break;
      // Actions of one device share its `order_index`, while `action_id` counts on across devices.
      // Type and zone are joined here, as in `0202win104`; the list entry keeps them apart.
      actions.push({
        attr_value,
        order_index: String(i),
        action_id: `bench_action_${actions.length}`,
        device_type: device.device_type + device.zone_id,
        delay_time: "0",
        attr_id,
        device_id: device.device_id,
      });
    }
  }
  const record = {
    errorCode: "0",
    trigger: {
      cond_id: "C1",
      link_id: "L1",
      cond_name: "",
      cond_detail_list: [{ obj_type: "time", attr_id: "0,1,2,3,4,5,6", attr_value: "08:00", cond_id: "C1" }],
    },
    automation: {
      link_type: "time",
      link_name: "起床",
      status: "1",
      auto_push_msg: "0",
      editHomePage: "1",
      create_date: "2024-01-01 08:00:00",
      link_img: "",
      user_id: "U1",
      config: { scene_list: [], action_list: actions, condition_list: [] },
    },
  };
  return {
    record: JSON.stringify(record),
    list: JSON.stringify({ errorCode: "0", device_list: devices, scene_list: [] }),
  };
}

type BenchWindow = Window & {
  __record: string;
  __list: string;
  __finished: Node[];
  jsRespondsGetEditAutoInfo(text: string): void;
  jsRespondsToGetSceneDevList(text: string): void;
};

/** The record kept (its list request waits, unanswered), then the list's answer timed until laid out. */
function rebuildOnce(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.jsRespondsGetEditAutoInfo(w.__record);
    // The clock starts after the record is handed over, so that call is left out of the time.
    const t0 = performance.now();
    w.jsRespondsToGetSceneDevList(w.__list);
    // Reading the box forces a synchronous layout before the clock stops; otherwise the browser
    // could put that work off until after the measurement.
    void document.getElementById("DevicesListMainDiv")?.getBoundingClientRect().height;
    return performance.now() - t0;
  });
}

/** The finished rows of the last rebuild, copied and put into the list until laid out. */
function staticOnce(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    const list = document.getElementById("DevicesListMainDiv") as HTMLElement;
    // Copied before the clock starts, so cloning is not charged to the baseline. Inserting copies
    // keeps the `__finished` nodes out of the document, ready for the next run.
    const copies = w.__finished.map((row) => row.cloneNode(true));
    const t0 = performance.now();
    list.replaceChildren(...copies);
    void list.getBoundingClientRect().height;
    return performance.now() - t0;
  });
}

/**
 * Needs `__record` and `__list` on the window, and must run before `staticOnce`, which reads
 * `__finished`. The snapshot holds clones, so later rebuilds of the list can't alter it.
 */
async function keepFinishedRows(page: Page): Promise<void> {
  await rebuildOnce(page);
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    const list = document.getElementById("DevicesListMainDiv") as HTMLElement;
    w.__finished = [...list.children].map((row) => row.cloneNode(true));
  });
}

const figure: Figure = {
  name: "edit-automation rebuild",
  async run(bench) {
    const results: Result[] = [];
    const bySize = new Map<number, number>();
    for (const size of SIZES) {
      const { record, list } = answersOf(size);
      const measured = await bench.withPage(
        async (page) => {
          await page.goto(bench.fileUrl("scene/Automation/EditAutomation.html"), { waitUntil: "load" });
          await page.waitForFunction(() => !document.documentElement.classList.contains("isShow"));
          await page.evaluate(
            ([r, l]) => {
              const w = window as unknown as BenchWindow;
              w.__record = r;
              w.__list = l;
            },
            [record, list] as const,
          );
          await keepFinishedRows(page);
          return bench.compare(
            () => rebuildOnce(page),
            () => staticOnce(page),
          );
        },
        {
          // The host answers the configuration only: the list requests wait for the timed answer.
          setup: async (page) =>
            void (await installHost(page, { platform: "android", answers: { jsGetConfig: "" } })),
        },
      );
      bySize.set(size, measured.value);
      results.push({
        name: `automation rebuild of ${size.toLocaleString("en")} actions (against the rows as static markup)`,
        unit: "ms",
        ...measured,
        target: { ratio: 1.5 },
        runs: bench.runs,
      });
    }
    // Five times the actions may take up to six times as long: 40 ms at 1,000 allows 240 ms at
    // 5,000. A missing median would become 0, and a baseline of 0 counts as over target.
    results.push({
      name: "automation rebuild growth 1,000 → 5,000 actions",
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
