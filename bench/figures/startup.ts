import type { Page } from "@playwright/test";
import { installHost } from "../../tests/browser/fake-host.ts";
import type { Figure, Result } from "../figure.ts";
import { emptyPageLike, firstView } from "../start-up-probe.ts";
import { startUpFloor } from "../static-view.ts";

/**
 * Start-up: the time from navigation to the first frame that shows the page's first view, against an
 * empty page that links the same style sheet, measured in the same run.
 *
 * A scene page's view is shown once its script has applied a configuration: the header carries its
 * inline theme colour and the root no longer has `isShow`. The empty page is shown once its style sheet
 * has loaded. Both are read once the first animation frame that meets the condition has been rendered
 * (its style, layout and paint included): a task queued from that frame's callback runs after it.
 *
 * Each page also gets a floor, reported without a target: its first view copied as static markup with
 * no script, timed the same way against the same empty page.
 */

const CONFIG_ANSWER = JSON.stringify({
  language: "zh-Hans-CN",
  menuHeight: "56",
  user_id: "0123456789ABCDEF0123456789ABCDEF",
  hostId: "0123456789ab",
  tColor: "#2a7ae2",
  imageMode: "1",
});

/** A saved scene of a few plain switches, as the host answers `jsGetEditSceneInfo`. */
function editSceneAnswer(): string {
  const devices = Array.from({ length: 8 }, (_, i) => ({
    device_id: `bench_switch_${i}`,
    device_name: `开关${i + 1}`,
    device_type: "0002",
    zone_id: "R507K00024301",
    app_device_type: "switch",
    app_device_subtype: "",
    room: "客厅",
    device_img: "",
  }));
  const actions = devices.map((d, i) => ({
    action_id: `bench_action_${i}`,
    attr_id: "status",
    attr_value: i % 2 ? "on" : "off",
    device_id: d.device_id,
    device_type: `${d.device_type}${d.zone_id}`,
    remark: d.device_name,
    order: String(i),
    delay_time: "0",
    scene_id: "bench_scene",
  }));
  return JSON.stringify({
    errorCode: "0",
    sceneInfo: {
      scene_id: "bench_scene",
      scene_name: "回家",
      scene_img: "1",
      editHomePage: "0",
      create_date: "2024-1-1 08:00:00",
      config: [{ linkage: [], action_list: actions, task: [] }],
    },
    devList: devices,
  });
}

interface StartupPage {
  path: string;
  /** The host answers both requests at once; without one the page runs on its built-in data. */
  answers?: Record<string, string>;
}

const PAGES: StartupPage[] = [
  { path: "scene/AddScene.html" },
  {
    path: "scene/EditScene.html",
    answers: { jsGetConfig: CONFIG_ANSWER, jsGetEditSceneInfo: editSceneAnswer() },
  },
];

const figure: Figure = {
  name: "start-up",
  async run(bench) {
    const results: Result[] = [];
    for (const { path, answers } of PAGES) {
      const emptyUrl = emptyPageLike(bench, path);
      const setup = answers
        ? async (page: Page) => void (await installHost(page, { platform: "android", answers }))
        : undefined;
      const measured = await bench.compare(
        () => bench.withPage((page) => firstView(page, bench.fileUrl(path), "scene"), { setup }),
        () => bench.withPage((page) => firstView(page, emptyUrl, "empty")),
      );
      results.push({
        name: `start-up ${path}`,
        unit: "ms",
        ...measured,
        target: { ratio: 1.5 },
        runs: bench.runs,
      });
      const floor = await startUpFloor(
        bench,
        path,
        (page, url) => firstView(page, url, "scene"),
        (page) => firstView(page, emptyUrl, "empty"),
        { setup },
      );
      results.push({
        name: `start-up floor ${path} (its first view as static markup, no script)`,
        unit: "ms",
        ...floor,
        runs: bench.runs,
      });
    }
    return results;
  },
};

export default figure;
