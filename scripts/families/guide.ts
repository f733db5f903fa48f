import type { PageFamily } from "../family.ts";
import { pageMarkup } from "../../src/guide/page-markup.ts";
import { guidePages } from "../../src/guide/page-table.ts";
import { tempLang } from "../../src/guide/temp-lang.ts";
import type { GuidePage } from "../../src/guide/catalogue-types.ts";
import type { PlannedPicture } from "../pictures/plan.ts";
import { writePictures } from "../pictures/render.ts";
import { iconSvg, productSvg } from "./guide-pictures.ts";

const FOLDER = "add_device";

/** Icons the rows and kind headers address, below `icon/`, without extension. */
export function guideIcons(pages: GuidePage[]): string[] {
  const icons = new Set<string>();
  for (const page of pages) {
    if (page.shape === "model") continue;
    if (page.shape === "kind") icons.add(page.icon);
    for (const row of page.rows) icons.add(row.icon);
  }
  return [...icons].sort();
}

/** Every picture the guide pages address: the icons of rows and kind headers, and the product pictures. */
export function guidePicturePlan(pages: GuidePage[] = guidePages()): PlannedPicture[] {
  const plan: PlannedPicture[] = guideIcons(pages).map((icon) => ({
    file: `${FOLDER}/icon/${icon}.png`,
    svg: iconSvg(icon, icon.startsWith("BaseIcon/") ? 240 : 96),
  }));
  for (const page of pages) {
    if (page.shape === "model") plan.push({ file: `${FOLDER}/${page.picture}`, svg: productSvg(page.art) });
  }
  return plan;
}

/**
 * The device-adding guide: every page of the typed page table at `add_device/<name>.html`, sharing one
 * script (shell and translation table) and one style sheet, with the mini-program stand-in beside them.
 * GUIDE_MINI_PROGRAM_SCRIPT names the mini-program host's page-side script (default: the stand-in).
 */
export const guideFamily: PageFamily = {
  name: "guide",
  bundles: [
    { entry: "src/pages/guide.ts", out: `${FOLDER}/guide` },
    { entry: "src/pages/guide-mini-program.ts", out: `${FOLDER}/mini-program` },
  ],
  htmlPages: () =>
    guidePages().map((page) => ({
      path: `${FOLDER}/${page.name}.html`,
      html: pageMarkup(page, {
        table: tempLang,
        script: "guide.js",
        style: "guide.css",
        miniProgramScript: process.env.GUIDE_MINI_PROGRAM_SCRIPT || undefined,
      }),
    })),
  emit: async (distDir) => {
    await writePictures(guidePicturePlan(), distDir);
  },
};
