import type { Page } from "@playwright/test";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { installHost } from "../../tests/browser/fake-host.ts";
import type { Bench, Figure, Result } from "../figure.ts";
import { startUpFloor } from "../static-view.ts";

/**
 * The device-adding guide: start-up of the index and of a model page to the translated view (the
 * host's configuration answer applied: traditional Chinese), against an empty page with the guide's
 * style sheet; and the gzip size of the guide's script, translation table included. Each page also gets
 * a floor, reported without a target: its translated view copied as static markup with no script,
 * timed the same way against the same empty page.
 */

const CONFIG_ANSWER = '{"language":"zh-Hant","tColor":"#444999"}';
const SCRIPT = "add_device/guide.js";
const SCRIPT_MAX_KB = 40;

interface Probe {
  /** CSS selector of the element whose text (or value) shows the translation. */
  selector: string | null;
  text: string;
}

/**
 * Runs before the page's script: resolves `__translated` once the first frame that shows the view is
 * rendered (a task queued from that frame's callback runs after its style, layout and paint).
 */
function probe(p: Probe): void {
  const w = window as unknown as { __translated: Promise<number> };
  w.__translated = new Promise((done) => {
    const shown = (): boolean => {
      if (!document.body || document.readyState === "loading") return false;
      const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
      if (!sheets.every((l) => l.sheet !== null)) return false;
      if (p.selector === null) return true;
      const node = document.querySelector(p.selector);
      if (!node) return false;
      return (node instanceof HTMLInputElement ? node.value : node.textContent) === p.text;
    };
    const frame = (): void => {
      if (shown()) setTimeout(() => done(performance.now()), 0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function translatedView(page: Page, url: string, p: Probe): Promise<number> {
  await page.addInitScript(probe, p);
  await page.goto(url, { waitUntil: "load" });
  return page.evaluate(() => (window as unknown as { __translated: Promise<number> }).__translated);
}

function emptyGuidePage(bench: Bench): string {
  const css = pathToFileURL(join(bench.distDir, "add_device/guide.css")).href;
  const file = join(bench.tmpDir, "empty-guide.html");
  writeFileSync(
    file,
    '<!doctype html>\n<html lang="zh-CN"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<link rel="stylesheet" href="${css}"></head><body class="guide-page"></body></html>\n`,
  );
  return pathToFileURL(file).href;
}

const PAGES: Array<{ path: string; probe: Probe }> = [
  { path: "add_device/Index.html", probe: { selector: ".guide-row-label", text: "智能網關" } },
  { path: "add_device/93_94.html", probe: { selector: "#btn_next", text: "下壹步" } },
];

const figure: Figure = {
  name: "guide",
  async run(bench) {
    const results: Result[] = [];
    const emptyUrl = emptyGuidePage(bench);
    const setup = async (page: Page) =>
      void (await installHost(page, { platform: "android", answers: { jsGetConfig: CONFIG_ANSWER } }));
    for (const { path, probe: p } of PAGES) {
      const measured = await bench.compare(
        () => bench.withPage((page) => translatedView(page, bench.fileUrl(path), p), { setup }),
        () => bench.withPage((page) => translatedView(page, emptyUrl, { selector: null, text: "" })),
      );
      results.push({
        name: `start-up ${path} (translated)`,
        unit: "ms",
        ...measured,
        target: { ratio: 1.5 },
        runs: bench.runs,
      });
      const floor = await startUpFloor(
        bench,
        path,
        (page, url) => translatedView(page, url, p),
        (page) => translatedView(page, emptyUrl, { selector: null, text: "" }),
        { setup },
      );
      results.push({
        name: `start-up floor ${path} (its translated view as static markup, no script)`,
        unit: "ms",
        ...floor,
        runs: bench.runs,
      });
    }
    const bytes = gzipSync(readFileSync(join(bench.distDir, SCRIPT)), { level: 9 }).length;
    results.push({
      name: `gzip ${SCRIPT} (shell and translation table)`,
      unit: "KB",
      value: Math.round((bytes / 1024) * 10) / 10,
      target: { max: SCRIPT_MAX_KB },
    });
    return results;
  },
};

export default figure;
