import { build } from "esbuild";
import { cpSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import type { Figure, Result } from "../figure.ts";

/**
 * Bath panels (bathtub, steam and light room, bath heater, towel rack, air purifier): from a row's
 * opener call to the first laid-out frame that shows the panel, for each panel kind, against showing
 * an empty panel view (same frame, nothing drawn in it) on the same page.
 */

interface BathBench {
  kinds: string[];
  open(name: string): Promise<number>;
  empty(): Promise<number>;
}

async function buildPage(tmpDir: string, distDir: string): Promise<string> {
  const dir = join(tmpDir, "panels-bath", "scene");
  // the panels address their pictures beside the page, as in dist/
  for (const folder of ["devIco", "newdevIco"])
    cpSync(join(distDir, "scene", folder), join(dir, folder), { recursive: true });
  await build({
    entryPoints: [{ in: "bench/harness/panels-bath-entry.ts", out: "BathBench" }],
    outdir: dir,
    bundle: true,
    minify: true,
    format: "iife",
    target: ["es2019", "chrome70"],
    logLevel: "warning",
  });
  const html = readFileSync("pages/scene/AddScene.html", "utf8")
    .replace("AddScene.css", "BathBench.css")
    .replace("AddScene.js", "BathBench.js");
  const file = join(dir, "BathBench.html");
  writeFileSync(file, html);
  return pathToFileURL(file).href;
}

const call = (page: Page, what: "open" | "empty", name = ""): Promise<number> =>
  page.evaluate(
    ([w, n]) => {
      const c = (window as unknown as { __bath: BathBench }).__bath;
      return w === "open" ? c.open(n) : c.empty();
    },
    [what, name] as const,
  );

const figure: Figure = {
  name: "bath panels",
  async run(bench) {
    const url = await buildPage(bench.tmpDir, bench.distDir);
    return bench.withPage(async (page) => {
      await page.goto(url, { waitUntil: "load" });
      const kinds = await page.evaluate(() => (window as unknown as { __bath: BathBench }).__bath.kinds);
      const results: Result[] = [];
      for (const kind of kinds) {
        const measured = await bench.compare(
          () => call(page, "open", kind),
          () => call(page, "empty"),
        );
        results.push({
          name: `open ${kind} panel`,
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
