/*
 * Times the save's encoder on a purpose-built page, next to plain reads of the same rows. The
 * entry script is bundled once and wrapped in an HTML page in the temporary directory; each size
 * then opens that page afresh, fills it through `setup`, and lets the comparison alternate
 * `encode` and `baseline`. Medians are kept by size for the growth result.
 */
import { build } from "esbuild";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import type { Bench, Figure, Result } from "../figure.ts";

/**
 * The save's encode of 50, 500 and 5,000 rows of mixed kinds, through the DOM reader, against reading
 * the same fields by id in the same page. Targets: at most 3× the baseline; 500 → 5,000 at most 12×.
 */

/** ENCODER_SIZES=50,500 measures only some sizes (a quicker look while working). */
const SIZES = (process.env.ENCODER_SIZES ?? "50,500,5000").split(",").map(Number);
const RATIO = 3;
const GROWTH = 12;

type EncoderBench = { setup(n: number): number; encode(): number; baseline(): number };

async function benchPage(bench: Bench): Promise<string> {
  const script = join(bench.tmpDir, "encoder-bench.js");
  // `iife` lets the bundle run from a classic script tag. The relative entry point is resolved
  // from the working directory, so the bench has to start in the directory that holds `bench/`.
  await build({
    entryPoints: ["bench/pages/encoder-entry.ts"],
    outfile: script,
    bundle: true,
    format: "iife",
    target: ["es2019"],
    minify: true,
    logLevel: "warning",
  });
  const html = join(bench.tmpDir, "encoder-bench.html");
  writeFileSync(
    html,
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" />` +
      `<link rel="stylesheet" href="${bench.fileUrl("scene/AddScene.css")}" /></head>` +
      `<body><div id="DevicesListMainDiv" class="DevicesListMainDiv"></div>` +
      `<script src="${pathToFileURL(script).href}"></script></body></html>`,
  );
  return pathToFileURL(html).href;
}

/**
 * The method name goes over as an argument because the function runs in the page, where `what`
 * does not exist.
 */
const call = (page: Page, what: "encode" | "baseline"): Promise<number> =>
  page.evaluate((w) => (window as unknown as { __encoderBench: EncoderBench }).__encoderBench[w](), what);

const figure: Figure = {
  name: "save encode",
  async run(bench) {
    const url = await benchPage(bench);
    const results: Result[] = [];
    const medians: Record<number, number> = {};
    for (const size of SIZES) {
      const measured = await bench.withPage(async (page) => {
        await page.goto(url);
        await page.evaluate(
          (n) => (window as unknown as { __encoderBench: EncoderBench }).__encoderBench.setup(n),
          size,
        );
        return bench.compare(
          () => call(page, "encode"),
          () => call(page, "baseline"),
        );
      });
      medians[size] = measured.value;
      results.push({
        name: `save encode, ${size} rows (vs reading their fields by id)`,
        unit: "ms",
        ...measured,
        target: { ratio: RATIO },
        runs: bench.runs,
      });
    }
    // `ENCODER_SIZES` may leave out either size, and then there is no growth to judge. With both,
    // 10 ms at 500 rows allows 120 ms at 5,000.
    if (medians[500] !== undefined && medians[5000] !== undefined)
      results.push({
        name: "save encode growth, 500 → 5,000 rows",
        unit: "ms",
        value: medians[5000],
        baseline: medians[500],
        target: { ratio: GROWTH },
        runs: bench.runs,
      });
    return results;
  },
};

export default figure;
