/*
 * Pairs each scene page's script bundle with its generated markup; both output paths come from the
 * same `page` name, as `scene/AddScene.js` beside `scene/AddScene.html`.
 */
import type { PageFamily } from "../family.ts";
import { scenePageHtml, type ScenePage } from "./scene-page.ts";

const pages: Array<{ page: ScenePage; entry: string }> = [
  { page: "AddScene", entry: "src/pages/add-scene.ts" },
  { page: "EditScene", entry: "src/pages/edit-scene.ts" },
];

export const sceneFamily: PageFamily = {
  name: "scene",
  bundles: pages.map((p) => ({ entry: p.entry, out: `scene/${p.page}` })),
  htmlPages: () => pages.map((p) => ({ path: `scene/${p.page}.html`, html: scenePageHtml(p.page) })),
};
