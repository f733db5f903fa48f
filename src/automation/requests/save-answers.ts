/**
 * Sending a saved automation to the host, and the host's answers to saving and deleting: the indicator
 * hides, success is silent, a time-out and every other answer show their toasts; the page stays on its
 * view.
 */
import { callHost } from "../../bridge/host.ts";
import { hideLoading, showLoading } from "../../kit/loading.ts";
import { longToast } from "../../kit/toast.ts";
import { FAILED_TOAST, judgeHostResult, toastOf } from "./host-result.ts";

export const SAVE_LOADING_TEXT = "正在保存..";

function answered(op: string, text: string | null | undefined): void {
  hideLoading();
  const verdict = judgeHostResult(text === undefined || text === null ? "" : String(text));
  const message = toastOf(verdict.outcome);
  if (message === null) return;
  longToast(message);
  console.error(`[auto-${op}] the host did not confirm: ${verdict.reason ?? verdict.outcome}`);
}

/** A request that did not reach the host (no host, a throwing call, no platform form). */
export function notSent(op: string, outcome: "failed" | "none"): void {
  hideLoading();
  longToast(FAILED_TOAST);
  console.error(
    `[auto-${op}] ${outcome === "none" ? "no host form on this platform" : "the host call failed"}; nothing sent`,
  );
}

/** Sends the automation save request text with `jsSaveAuto` (iOS first, then Android). */
export function sendAutomationSave(requestText: string): void {
  showLoading(SAVE_LOADING_TEXT);
  const outcome = callHost("jsSaveAuto", requestText, "ios-first");
  if (outcome !== "sent") notSent("save", outcome);
}

/** `jsRespondsToSaveAuto`: the host's answer to `jsSaveAuto`. */
export function jsRespondsToSaveAuto(text?: string | null): void {
  answered("save", text);
}

/** `jsRespondsDeleteAuto`: the host's answer to `jsDeleteAuto`. */
export function jsRespondsDeleteAuto(text?: string | null): void {
  answered("delete", text);
}
