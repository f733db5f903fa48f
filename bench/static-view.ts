import type { Page } from "@playwright/test";
import { rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import type { Bench, PageOptions } from "./figure.ts";

/** How long the page may keep working after its view is shown (scroll restoring, icons in steps). */
const SETTLE_MS = 800;

/**
 * A static copy of a page's first view, for the start-up floor: the page is opened as its start-up
 * figure opens it and, once the view is shown and has settled, its document is written with every
 * script removed, next to the page so that its relative addresses resolve. Timed against the same
 * empty page, the copy shows what the view's own markup, style and pictures cost before any script
 * runs: the least that page's start-up can take in this browser.
 *
 * `shown` resolves in the page once the view is shown. Call `remove` when done with the copy.
 */
export async function staticViewOf(
  bench: Bench,
  pagePath: string,
  shown: (page: Page) => Promise<unknown>,
  options: PageOptions = {},
): Promise<{ url: string; remove(): void }> {
  const markup = await bench.withPage(async (page) => {
    await page.goto(bench.fileUrl(pagePath), { waitUntil: "load" });
    await shown(page);
    await page.waitForTimeout(SETTLE_MS);
    return page.evaluate(() => {
      for (const script of [...document.querySelectorAll("script")]) script.remove();
      // reads the page's markup to write it to a file; nothing is parsed into the page
      // eslint-disable-next-line no-restricted-properties
      return `<!doctype html>\n${document.documentElement.outerHTML}\n`;
    });
  }, options);
  const file = join(bench.distDir, dirname(pagePath), `bench-static-${basename(pagePath)}`);
  writeFileSync(file, markup);
  return {
    url: bench.fileUrl(join(dirname(pagePath), basename(file))),
    remove: () => rmSync(file, { force: true }),
  };
}
