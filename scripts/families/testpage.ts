/*
 * Contributes one bundled page whose HTML is read as it stands, from the same path below `pages/`
 * as in `dist/`.
 */
import { readFileSync } from "node:fs";
import type { PageFamily } from "../family.ts";

const html = "scene/testSceneAutomation/index.html";

export const testpageFamily: PageFamily = {
  name: "testpage",
  bundles: [{ entry: "src/pages/test-scene.ts", out: "scene/testSceneAutomation/index" }],
  htmlPages: () => [{ path: html, html: readFileSync(`pages/${html}`, "utf8") }],
};
