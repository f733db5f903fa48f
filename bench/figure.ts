import type { Browser, Page } from "@playwright/test";

/**
 * A benchmark figure: one module under bench/figures/ default-exports a Figure (or a list of them).
 * `bench/run.ts` hands every figure the same Bench and prints one line per Result.
 */
export interface Figure {
  name: string;
  run(bench: Bench): Promise<Result[]>;
}

/** How a result is judged: at most `ratio` times its baseline, or at most `max` in its own unit. */
export type Target = { ratio: number } | { max: number };

export interface Result {
  name: string;
  unit: "ms" | "KB";
  /** Median over the runs (or a single measurement, such as a size). */
  value: number;
  /** The baseline measured in the same run, in the same unit. */
  baseline?: number;
  target?: Target;
  runs?: number;
}

export interface PageOptions {
  /** Called on the fresh page before it navigates (install a fake host, init scripts, …). */
  setup?: (page: Page) => Promise<void>;
}

export interface Bench {
  browser: Browser;
  /** Runs per measured figure (at least 15). */
  runs: number;
  /** CPU slow-down applied to every page (4 stands in for a cheap phone). */
  cpuThrottlingRate: number;
  /** Absolute path of the built dist/. */
  distDir: string;
  /** A directory for generated files, removed when the bench ends. */
  tmpDir: string;
  /** file:// address of a path inside dist/. */
  fileUrl(path: string): string;
  /** Opens a fresh context and CPU-throttled page, runs `fn` on it and closes both. */
  withPage<T>(fn: (page: Page) => Promise<T>, options?: PageOptions): Promise<T>;
  /**
   * Measures `sample` and `baseline` `runs` times each, alternating (after one discarded warm-up of
   * each), and returns both medians.
   */
  compare(
    sample: () => Promise<number>,
    baseline: () => Promise<number>,
  ): Promise<{ value: number; baseline: number }>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Whether a result meets its target (a result without a target always does). */
export function withinTarget(result: Result): boolean {
  const target = result.target;
  if (!target) return true;
  if ("max" in target) return result.value <= target.max;
  return (
    result.baseline !== undefined && result.baseline > 0 && result.value / result.baseline <= target.ratio
  );
}

function round(value: number): string {
  return value >= 100 ? value.toFixed(0) : value.toFixed(1);
}

/** One line: `name: X ms (baseline Y ms, ratio R, target <= T)`. */
export function formatResult(result: Result): string {
  const parts: string[] = [];
  if (result.baseline !== undefined) {
    parts.push(`baseline ${round(result.baseline)} ${result.unit}`);
    parts.push(`ratio ${result.baseline > 0 ? (result.value / result.baseline).toFixed(2) : "n/a"}`);
  }
  if (result.target) {
    parts.push(
      "max" in result.target
        ? `target <= ${result.target.max} ${result.unit}`
        : `target <= ${result.target.ratio}`,
    );
  }
  const verdict = withinTarget(result) ? "" : "  OVER TARGET";
  return `${result.name}: ${round(result.value)} ${result.unit}${parts.length ? ` (${parts.join(", ")})` : ""}${verdict}`;
}
