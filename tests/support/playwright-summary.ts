/*
 * Counts test results by outcome as they finish and prints the totals once, when the run ends.
 */
import type { FullResult, Reporter, TestCase, TestResult } from "@playwright/test/reporter";

/** Ends the browser run with one plain line: "browser: N passed, N failed". */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private skipped = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    // With two retries, a failure on attempt 0 or 1 returns uncounted, so a test that fails once
    // and then passes counts once, as passed.
    if (result.retry < test.retries && result.status !== "passed") return;
    if (result.status === "passed") this.passed++;
    else if (result.status === "skipped") this.skipped++;
    else this.failed++;
  }

  onEnd(_result: FullResult): void {
    const tail = this.skipped ? `, ${this.skipped} skipped` : "";
    process.stdout.write(`\nbrowser: ${this.passed} passed, ${this.failed} failed${tail}\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
