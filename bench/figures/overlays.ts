import { build } from "esbuild";
import { cpSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import type { Figure, Result } from "../figure.ts";

/**
 * Scene pop-overs: from a row's opener call to the laid-out frame that shows the pop-over, then its
 * closing with the write-back to the next laid-out frame, for each pop-over kind, against showing and
 * hiding the empty pop-over frame (same size, nothing in it) on the same page.
 */

interface OverlayBench {
  kinds: string[];
  open(name: string): Promise<number>;
  empty(): Promise<number>;
}

async function buildPage(tmpDir: string, distDir: string): Promise<string> {
  const dir = join(tmpDir, "overlays", "scene");
  cpSync(join(distDir, "scene", "devIco"), join(dir, "devIco"), { recursive: true });
  await build({
    entryPoints: [{ in: "bench/harness/overlays-entry.ts", out: "OverlayBench" }],
    outdir: dir,
    bundle: true,
    minify: true,
    format: "iife",
    target: ["es2019", "chrome70"],
    logLevel: "warning",
  });
  const html = readFileSync("pages/scene/AddScene.html", "utf8")
    .replace("AddScene.css", "OverlayBench.css")
    .replace("AddScene.js", "OverlayBench.js");
  const file = join(dir, "OverlayBench.html");
  writeFileSync(file, html);
  return pathToFileURL(file).href;
}

const call = (page: Page, what: "open" | "empty", name = ""): Promise<number> =>
  page.evaluate(
    ([w, n]) => {
      const o = (window as unknown as { __overlays: OverlayBench }).__overlays;
      return w === "open" ? o.open(n) : o.empty();
    },
    [what, name] as const,
  );

const figure: Figure = {
  name: "scene pop-overs",
  async run(bench) {
    const url = await buildPage(bench.tmpDir, bench.distDir);
    return bench.withPage(async (page) => {
      await page.goto(url, { waitUntil: "load" });
      const kinds = await page.evaluate(
        () => (window as unknown as { __overlays: OverlayBench }).__overlays.kinds,
      );
      const results: Result[] = [];
      for (const kind of kinds) {
        const measured = await bench.compare(
          () => call(page, "open", kind),
          () => call(page, "empty"),
        );
        results.push({
          name: `open and close ${kind} pop-over`,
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

export default figure;
