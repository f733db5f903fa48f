/*
 * Makes openers for scene pages that run a bundled test entry in place of their own script.
 * Creating an opener builds nothing; its first use bundles the entry and writes both pages, and
 * later uses wait on the same promise. The host is installed before the page is opened, so it is
 * there when the script starts.
 */
import { build } from "esbuild";
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import { installHost, type FakeHost, type HostOptions } from "./fake-host.ts";
import { scenePageHtml, type ScenePage } from "../../scripts/families/scene-page.ts";

export type HarnessOpener = (page: Page, name: ScenePage, options: HostOptions) => Promise<FakeHost>;

/**
 * A scene page layout that runs a test entry (tests/browser/harness/<entry>) instead of the page's own
 * script: built once per worker into .tmp/, then opened from disk with the fake host installed.
 */
export function sceneHarness(entry: string, out: string): HarnessOpener {
  // The process id keeps parallel workers out of each other's output.
  const dir = resolve(".tmp", `${out}-${process.pid}`, "scene");
  let built: Promise<void> | null = null;
  // Keeps the promise, not a finished flag, so overlapping calls share one build; a failed build
  // stays failed for later calls.
  const buildHarness = (): Promise<void> =>
    (built ??= (async () => {
      mkdirSync(dir, { recursive: true });
      await build({
        entryPoints: [{ in: `tests/browser/harness/${entry}`, out }],
        outdir: dir,
        bundle: true,
        format: "iife",
        target: ["es2019", "chrome70"],
        logLevel: "warning",
      });
      for (const name of ["AddScene", "EditScene"] as const) {
        const html = scenePageHtml(name)
          .replace(`${name}.css`, `${out}.css`)
          .replace(`${name}.js`, `${out}.js`);
        writeFileSync(join(dir, `${name}${out}.html`), html);
      }
    })());
  return async (page, name, options) => {
    await buildHarness();
    const host = await installHost(page, options);
    await page.goto(pathToFileURL(join(dir, `${name}${out}.html`)).href);
    return host;
  };
}
