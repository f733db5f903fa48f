/*
 * Loads the figure modules, starts one Chromium and hands each figure the same `bench` object, one
 * after another, so timings never compete for the processor. Results gather in `all`, and a figure
 * that throws only sets `failed` while the loop goes on. The browser and the temporary folder are
 * removed before the report is written, and the exit code is decided last. Paths resolve against
 * the working directory, so the command has to start at the repository root.
 */
import { chromium, type Page } from "@playwright/test";
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromiumPath } from "../tests/support/chromium.ts";
import {
  formatResult,
  median,
  withinTarget,
  type Bench,
  type Figure,
  type PageOptions,
  type Result,
} from "./figure.ts";

/**
 * Runs every figure of bench/figures/ in headless Chromium with the CPU throttled 4× and writes
 * bench/results.json. `npm run bench -- startup` runs only the figure files whose name holds "startup".
 * BENCH_RUNS raises the number of runs (never below 15).
 */

const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 15) || 15);
const CPU_THROTTLING_RATE = 4;
const benchDir = resolve("bench");
const distDir = resolve("dist");
const filters = process.argv.slice(2);

async function loadFigures(): Promise<Array<{ file: string; figure: Figure }>> {
  // Filters match as substrings of the file name, and one match is enough. Sorting fixes the order
  // in which figures run and are reported.
  const files = readdirSync(join(benchDir, "figures"))
    .filter((f) => f.endsWith(".ts"))
    .filter((f) => filters.length === 0 || filters.some((w) => f.includes(w)))
    .sort();
  const figures: Array<{ file: string; figure: Figure }> = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(join(benchDir, "figures", file)).href)) as {
      default: Figure | Figure[];
    };
    // A module may export one figure or a list: `[a].flat()` gives `[a]`, and `[[a, b]].flat()`
    // gives `[a, b]`.
    for (const figure of [module.default].flat()) figures.push({ file, figure });
  }
  return figures;
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
});
const tmpDir = mkdtempSync(join(tmpdir(), "bench-"));

const bench: Bench = {
  browser,
  runs: RUNS,
  cpuThrottlingRate: CPU_THROTTLING_RATE,
  distDir,
  tmpDir,
  fileUrl: (path) => pathToFileURL(join(distDir, path)).href,
  async withPage<T>(fn: (page: Page) => Promise<T>, options: PageOptions = {}): Promise<T> {
    // Each call gets its own context, so no storage or init script carries over from an earlier
    // sample.
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true });
    try {
      // tsx keeps function names through a `__name` helper, which functions handed to the page
      // (init scripts, evaluate) then call; give the page a stand-in.
      await context.addInitScript({ content: "globalThis.__name = globalThis.__name || ((f) => f);" });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Throttling is set before `setup` and `fn`, so whatever they load is already slowed.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLING_RATE });
      page.on("pageerror", (error) => console.warn(`  page error: ${error.message}`));
      await options.setup?.(page);
      return await fn(page);
    } finally {
      await context.close();
    }
  },
  async compare(sample, baseline) {
    // The first pair is a warm-up whose times are dropped. After it, samples and baselines
    // alternate, so a slow spell of the machine falls on both sides. With 15 runs each function is
    // called 16 times.
    await sample();
    await baseline();
    const values: number[] = [];
    const baselines: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      values.push(await sample());
      baselines.push(await baseline());
    }
    return { value: median(values), baseline: median(baselines) };
  },
};

const started = Date.now();
const chromiumVersion = browser.version();
const all: Array<Result & { figure: string; file: string; ratio?: number; within: boolean }> = [];
let failed = false;
try {
  console.log(
    `bench: Chromium ${chromiumVersion}, CPU throttled ${CPU_THROTTLING_RATE}x, ${RUNS} runs per figure`,
  );
  for (const { file, figure } of await loadFigures()) {
    try {
      for (const result of await figure.run(bench)) {
        console.log(formatResult(result));
        // A value of 30 against a baseline of 10 gives ratio 3. With a missing or zero baseline
        // the ratio is undefined, and JSON leaves the key out.
        all.push({
          ...result,
          figure: figure.name,
          file,
          ratio: result.baseline ? result.value / result.baseline : undefined,
          within: withinTarget(result),
        });
      }
    } catch (error) {
      failed = true;
      console.error(`${figure.name}: failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
} finally {
  await browser.close();
  rmSync(tmpDir, { recursive: true, force: true });
}

const over = all.filter((r) => !r.within).length;
writeFileSync(
  join(benchDir, "results.json"),
  `${JSON.stringify(
    {
      date: new Date().toISOString(),
      chromium: chromiumVersion,
      cpuThrottlingRate: CPU_THROTTLING_RATE,
      runs: RUNS,
      seconds: Math.round((Date.now() - started) / 1000),
      results: all,
    },
    null,
    2,
  )}\n`,
);
console.log(
  `${all.length} figures, ${all.length - over} within target, ${over} over; ${Math.round((Date.now() - started) / 1000)} s; bench/results.json written`,
);
// Exiting last means the report exists even after a failed figure. Results over target are counted
// but do not change the exit code.
if (failed) process.exit(1);
