import { build } from "esbuild";
import { cpSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import type { Figure, Result } from "./figure.ts";
import { scenePageHtml } from "../scripts/families/scene-page.ts";

/** What a panel harness page puts on `window[global]`. */
interface PanelBench {
  kinds: string[];
  open(name: string): Promise<number>;
  empty(): Promise<number>;
}

export interface PanelFigureOptions {
  /** Figure name as printed. */
  name: string;
  /** Harness entry (bench/harness/…) that defines `window[global]`. */
  entry: string;
  /** Base name of the built harness page and its script. */
  page: string;
  /** The window property the harness sets. */
  global: string;
  /** Picture folders of dist/scene/ that the panels address beside the page. */
  pictureFolders: string[];
  /** Result name for one kind. */
  resultName(kind: string): string;
}

async function buildPage(options: PanelFigureOptions, tmpDir: string, distDir: string): Promise<string> {
  const dir = join(tmpDir, options.page, "scene");
  for (const folder of options.pictureFolders)
    cpSync(join(distDir, "scene", folder), join(dir, folder), { recursive: true });
  await build({
    entryPoints: [{ in: options.entry, out: options.page }],
    outdir: dir,
    bundle: true,
    minify: true,
    format: "iife",
    target: ["es2019", "chrome70"],
    logLevel: "warning",
  });
  const html = scenePageHtml("AddScene")
    .replace("AddScene.css", `${options.page}.css`)
    .replace("AddScene.js", `${options.page}.js`);
  const file = join(dir, `${options.page}.html`);
  writeFileSync(file, html);
  return pathToFileURL(file).href;
}

type Harnesses = Record<string, PanelBench>;

const kindsOf = (page: Page, global: string): Promise<string[]> =>
  page.evaluate((g) => (window as unknown as Harnesses)[g].kinds, global);

const time = (page: Page, global: string, what: "open" | "empty", kind = ""): Promise<number> =>
  page.evaluate(
    ([g, w, k]) => {
      const h = (window as unknown as Harnesses)[g];
      return w === "open" ? h.open(k) : h.empty();
    },
    [global, what, kind] as const,
  );

/**
 * A figure that opens each panel kind of a harness page (to its first laid-out frame) against the empty
 * panel frame on the same page, target ≤ 3×.
 */
export function panelFigure(options: PanelFigureOptions): Figure {
  return {
    name: options.name,
    async run(bench) {
      const url = await buildPage(options, bench.tmpDir, bench.distDir);
      return bench.withPage(async (page) => {
        await page.goto(url, { waitUntil: "load" });
        const kinds = await kindsOf(page, options.global);
        const results: Result[] = [];
        for (const kind of kinds) {
          const measured = await bench.compare(
            () => time(page, options.global, "open", kind),
            () => time(page, options.global, "empty"),
          );
          results.push({
            name: options.resultName(kind),
            unit: "ms",
            ...measured,
            target: { ratio: 3 },
            runs: bench.runs,
          });
        }
        return results;
      });
    },
  };
}
