import type { Page } from "@playwright/test";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Bench } from "./figure.ts";

/**
 * The start-up figures' probe. An editor page's view is shown once its script has applied a
 * configuration: the header carries its inline theme colour and the root no longer has `isShow`. The
 * empty page is shown once its style sheet has loaded. Both are read once the first animation frame
 * that meets the condition has been rendered (its style, layout and paint included): a task queued
 * from that frame's callback runs after it.
 */

export type Ready = "scene" | "empty";

/** Runs in the page before its own script: resolves `__firstView` once the first frame that shows the view is rendered. */
function probe(ready: Ready): void {
  const w = window as unknown as { __firstView: Promise<number> };
  w.__firstView = new Promise((done) => {
    const shown = (): boolean => {
      if (!document.body || document.readyState === "loading") return false;
      const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
      if (!sheets.every((l) => l.sheet !== null)) return false;
      if (ready === "empty") return true;
      const header = document.getElementById("NavigationMenu");
      return (
        !document.documentElement.classList.contains("isShow") &&
        !!header &&
        header.style.backgroundColor !== ""
      );
    };
    const frame = (): void => {
      if (shown()) setTimeout(() => done(performance.now()), 0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

export async function firstView(page: Page, url: string, ready: Ready): Promise<number> {
  await page.addInitScript(probe, ready);
  await page.goto(url, { waitUntil: "load" });
  return page.evaluate(() => (window as unknown as { __firstView: Promise<number> }).__firstView);
}

/** An empty page linking the given page's style sheet (same file in dist/). */
export function emptyPageLike(bench: Bench, pagePath: string): string {
  const css = pathToFileURL(join(bench.distDir, pagePath.replace(/\.html$/, ".css"))).href;
  const file = join(bench.tmpDir, `empty-${pagePath.replace(/[/\\]/g, "_")}`);
  writeFileSync(
    file,
    `<!doctype html>\n<html lang="zh-CN"><head><meta charset="utf-8" />` +
      `<meta name="viewport" content="width=device-width, initial-scale=1" />` +
      `<link rel="stylesheet" href="${css}" /></head><body></body></html>\n`,
  );
  return pathToFileURL(file).href;
}
