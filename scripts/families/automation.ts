/*
 * Describes the automation pages to the build: the script entries to bundle, the HTML to write and
 * the icons to draw. All three use `FOLDER`, which puts a page, its script and its pictures side
 * by side so that relative addresses work.
 */
import * as mdi from "@mdi/js";
import { KIND_ICON_FOLDER, KIND_ROWS } from "../../src/automation/nav/kind-list.ts";
import type { PageFamily } from "../family.ts";
import type { PlannedPicture } from "../pictures/plan.ts";
import { writePictures } from "../pictures/render.ts";
import { automationPageHtml, type AutomationPageName } from "./automation-page.ts";

const FOLDER = "scene/Automation";

const pages: Array<{ page: AutomationPageName; entry: string }> = [
  { page: "Automation", entry: "src/pages/automation.ts" },
  { page: "EditAutomation", entry: "src/pages/edit-automation.ts" },
];

/** The glyph of each kind-list icon (drawn white; the row's disc carries the theme colour). */
const KIND_GLYPHS: Readonly<Record<string, string>> = {
  time: mdi.mdiClockOutline,
  controlled: mdi.mdiToggleSwitchOutline,
  sensor: mdi.mdiMotionSensor,
};

export function kindIconPlan(): PlannedPicture[] {
  return KIND_ROWS.map((row) => {
    // A row whose icon has no glyph stops the build here instead of leaving a broken image. The
    // 24-unit glyph is scaled by 3 to 72 and moved by 12, which centres it in the 96-pixel square.
    const glyph = KIND_GLYPHS[row.icon];
    if (!glyph) throw new Error(`no glyph for the kind icon ${row.icon}`);
    return {
      file: `${FOLDER}/${KIND_ICON_FOLDER}${row.icon}.png`,
      svg:
        '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
        `<path transform="translate(12 12) scale(3)" fill="#ffffff" d="${glyph}"/></svg>`,
    };
  });
}

/** The new-automation and edit-automation pages, with the kind list's icons beside them. */
export const automationFamily: PageFamily = {
  name: "automation",
  bundles: pages.map((p) => ({ entry: p.entry, out: `${FOLDER}/${p.page}` })),
  // The HTML is produced when the build asks for it, so importing this module does not read the
  // template.
  htmlPages: () => pages.map((p) => ({ path: `${FOLDER}/${p.page}.html`, html: automationPageHtml(p.page) })),
  emit: async (distDir) => {
    await writePictures(kindIconPlan(), distDir);
  },
};
