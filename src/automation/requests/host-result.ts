/**
 * The result of a save or delete answer. Only `errorCode` "0" is success (and the empty text, which no
 * host gives for a request it received); "-2" is a time-out; every other answer, unreadable ones
 * included, is a failure. Pure.
 */
import { errorCodeOf, parseAnswerRecord } from "./answer-text.ts";

export type HostOutcome = "ok" | "timeout" | "failed";

export const FAILED_TOAST = "操作失败！";
export const TIMEOUT_TOAST = "操作超时！";

export interface HostVerdict {
  outcome: HostOutcome;
  /** Why it failed, for the developer console: the code, or what made the answer unreadable. */
  reason?: string;
}

export function judgeHostResult(text: string): HostVerdict {
  if (text === "") return { outcome: "ok" };
  const answer = parseAnswerRecord(text);
  if (!answer) return { outcome: "failed", reason: "the answer is not a JSON record" };
  const code = errorCodeOf(answer);
  if (code === "0") return { outcome: "ok" };
  if (code === "-2") return { outcome: "timeout", reason: "errorCode -2" };
  return {
    outcome: "failed",
    reason: code === null ? "the answer has no errorCode" : `errorCode ${JSON.stringify(code).slice(0, 40)}`,
  };
}

/** The toast of an outcome; success shows none. */
export function toastOf(outcome: HostOutcome): string | null {
  return outcome === "ok" ? null : outcome === "timeout" ? TIMEOUT_TOAST : FAILED_TOAST;
}
