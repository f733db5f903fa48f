/**
 * What the page shows for the host's answer to a save or a delete, and for such a request that did not
 * reach the host: the indicator hides, success is silent, a time-out and every other answer show their
 * toasts; the page stays on its view.
 */
import { hideLoading } from "../../kit/loading.ts";
import { longToast } from "../../kit/toast.ts";
import { FAILED_TOAST, judgeHostResult, toastOf, type HostOutcome } from "./host-result.ts";

/** Hides the indicator, shows the answer's toast (none for success) and returns its outcome. */
export function reportHostAnswer(op: string, text: string | null | undefined): HostOutcome {
  hideLoading();
  const verdict = judgeHostResult(text === undefined || text === null ? "" : String(text));
  const message = toastOf(verdict.outcome);
  if (message !== null) {
    longToast(message);
    console.error(`[auto-${op}] the host did not confirm: ${verdict.reason ?? verdict.outcome}`);
  }
  return verdict.outcome;
}

/** A request that did not reach the host (no host, a throwing call, no platform form). */
export function notSent(op: string, outcome: "failed" | "none"): void {
  hideLoading();
  longToast(FAILED_TOAST);
  console.error(
    `[auto-${op}] ${outcome === "none" ? "no host form on this platform" : "the host call failed"}; nothing sent`,
  );
}
