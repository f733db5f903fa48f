import { readFileSync } from "node:fs";
import type { PageFamily } from "../family.ts";

const pages = [
  { html: "scene/AddScene.html", entry: "src/pages/add-scene.ts" },
  { html: "scene/EditScene.html", entry: "src/pages/edit-scene.ts" },
];

export const sceneFamily: PageFamily = {
  name: "scene",
  bundles: pages.map((p) => ({ entry: p.entry, out: p.html.replace(/\.html$/, "") })),
  htmlPages: () => pages.map((p) => ({ path: p.html, html: readFileSync(`pages/${p.html}`, "utf8") })),
};
