import type { Page } from "@playwright/test";
import { installHost } from "../../tests/browser/fake-host.ts";
import type { Figure, Result } from "../figure.ts";
import { emptyPageLike, firstView } from "../start-up-probe.ts";
import { staticViewOf } from "../static-view.ts";

/**
 * Automation start-up: the time from navigation to the first frame that shows each automation page's
 * first view (the kind list; on the edit page the delete button), against that same view saved as
 * static markup with its scripts removed, measured in the same run. The page may cost at most 1.2×
 * its own static view.
 *
 * The floor follows without a target: the static view against an empty page with the same style sheet.
 */

const CONFIG_ANSWER = JSON.stringify({
  language: "zh-Hans-CN",
  menuHeight: "56",
  user_id: "0123456789ABCDEF0123456789ABCDEF",
  hostId: "0123456789ab",
  tColor: "#2a7ae2",
  imageMode: "1",
});

/** A stored time automation, as the host answers `jsGetEditAutoInfo`. */
const EDIT_ANSWER = JSON.stringify({
  errorCode: "0",
  trigger: {
    cond_id: "bench_cond",
    link_id: "bench_link",
    cond_name: "起床",
    cond_detail_list: [{ obj_type: "time", attr_value: "07:00", cond_express: "1,2,3,4,5" }],
  },
  automation: {
    link_type: "time",
    link_name: "起床",
    status: "1",
    auto_push_msg: "0",
    editHomePage: "1",
    create_date: "2024-01-01 8:00:00",
    link_img: "",
    user_id: "0123456789ABCDEF0123456789ABCDEF",
    config: { scene_list: [], action_list: [] },
  },
});

interface AutomationPage {
  path: string;
  /** The host answers at once; without answers the page runs on its built-in data. */
  answers?: Record<string, string>;
}

const PAGES: AutomationPage[] = [
  { path: "scene/Automation/Automation.html" },
  {
    path: "scene/Automation/EditAutomation.html",
    answers: { jsGetConfig: CONFIG_ANSWER, jsGetEditAutoInfo: EDIT_ANSWER },
  },
];

const figure: Figure = {
  name: "automation start-up",
  async run(bench) {
    const results: Result[] = [];
    for (const { path, answers } of PAGES) {
      const setup = answers
        ? async (page: Page) => void (await installHost(page, { platform: "android", answers }))
        : undefined;
      const open = (page: Page, url: string): Promise<number> => firstView(page, url, "scene");
      const emptyUrl = emptyPageLike(bench, path);
      const copy = await staticViewOf(bench, path, open, { setup });
      try {
        const measured = await bench.compare(
          () => bench.withPage((page) => open(page, bench.fileUrl(path)), { setup }),
          () => bench.withPage((page) => open(page, copy.url)),
        );
        results.push({
          name: `start-up ${path} (against its first view as static markup)`,
          unit: "ms",
          ...measured,
          target: { ratio: 1.2 },
          runs: bench.runs,
        });
        const floor = await bench.compare(
          () => bench.withPage((page) => open(page, copy.url)),
          () => bench.withPage((page) => firstView(page, emptyUrl, "empty")),
        );
        results.push({
          name: `start-up floor ${path} (its first view as static markup, no script, against the empty page)`,
          unit: "ms",
          ...floor,
          runs: bench.runs,
        });
      } finally {
        copy.remove();
      }
    }
    return results;
  },
};

export default figure;
