import type { Page } from "@playwright/test";
import { rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import type { Bench, PageOptions } from "./figure.ts";

/** How long the page may keep working after its view is shown (scroll restoring, icons in steps). */
const SETTLE_MS = 800;

/**
 * A static copy of a page's first view, for the start-up floor: `open` starts the page as its start-up
 * figure does (its own probe, resolving once the view is shown) and, once the view has settled, its
 * document is written with every script removed, next to the page so that its relative addresses
 * resolve. Timed against the same empty page, the copy shows what the view's own markup, style and
 * pictures cost before any script runs: the least that page's start-up can take in this browser.
 *
 * Call `remove` when done with the copy.
 */
export async function staticViewOf(
  bench: Bench,
  pagePath: string,
  open: (page: Page, url: string) => Promise<unknown>,
  options: PageOptions = {},
): Promise<{ url: string; remove(): void }> {
  const markup = await bench.withPage(async (page) => {
    await open(page, bench.fileUrl(pagePath));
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

/**
 * The start-up floor of the page at `pagePath`: its static copy (see `staticViewOf`) opened with `open`
 * (which reads the time to its first view) against the empty page opened with `openEmpty`, each in a
 * fresh page. The copy is deleted afterwards.
 */
export async function startUpFloor(
  bench: Bench,
  pagePath: string,
  open: (page: Page, url: string) => Promise<number>,
  openEmpty: (page: Page) => Promise<number>,
  options: PageOptions = {},
): Promise<{ value: number; baseline: number }> {
  const copy = await staticViewOf(bench, pagePath, open, options);
  try {
    return await bench.compare(
      () => bench.withPage((page) => open(page, copy.url)),
      () => bench.withPage(openEmpty),
    );
  } finally {
    copy.remove();
  }
}
