/*
 * Walks the HTML pages under the built directory, gathers the local scripts and style sheets they
 * link, and turns each distinct asset into one result. Two sets are filled before anything is
 * measured: one holds the assets, so a file shared by several pages is compressed once, and the
 * other holds the scripts that get a size limit. Everything is read from disk without opening a
 * browser page, so the build output must already be in place.
 */
import { readFileSync, readdirSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import type { Figure, Result } from "../figure.ts";

/** Gzip size of each page's script and style sheet; each editor page's script has a budget. */

const EDITOR_PAGES = [
  "scene/AddScene.html",
  "scene/EditScene.html",
  "scene/Automation/Automation.html",
  "scene/Automation/EditAutomation.html",
];
const EDITOR_SCRIPT_MAX_KB = 60;

function htmlPages(distDir: string): string[] {
  return (readdirSync(distDir, { recursive: true }) as string[])
    .map((p) => p.split("\\").join("/"))
    .filter((p) => p.endsWith(".html"))
    .sort();
}

/** The local scripts and style sheets a page loads, as paths in dist/. */
function assetsOf(distDir: string, page: string): string[] {
  const html = readFileSync(join(distDir, page), "utf8");
  const refs = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\bhref="([^"]+)"[^>]*\brel="stylesheet"/g),
  ].map((m) => m[1]);
  // References with a scheme are dropped; the rest lose their query or hash and are resolved from
  // the page's folder, so `../kit/a.js?v=1` in `scene/AddScene.html` becomes `kit/a.js`. That
  // shared form is what lets the sets merge duplicates.
  return refs
    .filter((r) => !/^[a-z]+:/i.test(r))
    .map((r) =>
      relative(distDir, join(distDir, dirname(page), r.split(/[?#]/)[0]))
        .split("\\")
        .join("/"),
    );
}

const figure: Figure = {
  name: "sizes",
  async run(bench) {
    const budgeted = new Set<string>();
    const assets = new Set<string>();
    for (const page of htmlPages(bench.distDir)) {
      for (const asset of assetsOf(bench.distDir, page)) {
        assets.add(asset);
        // One editor page linking the script is enough, even if other pages share it.
        if (EDITOR_PAGES.includes(page) && asset.endsWith(".js")) budgeted.add(asset);
      }
    }
    const results: Result[] = [];
    for (const asset of [...assets].sort()) {
      const bytes = gzipSync(readFileSync(join(bench.distDir, asset)), { level: 9 }).length;
      results.push({
        name: `gzip ${asset}`,
        unit: "KB",
        value: Math.round((bytes / 1024) * 10) / 10,
        target: budgeted.has(asset) ? { max: EDITOR_SCRIPT_MAX_KB } : undefined,
      });
    }
    return results;
  },
};

export default figure;
