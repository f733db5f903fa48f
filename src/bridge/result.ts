import { hideLoading } from "../kit/loading.ts";
import { longToast } from "../kit/toast.ts";

/** The `errorCode`s that fail, with the toast each shows; the host writes them as text or as a number. */
const FAILURES: Readonly<Record<string, string>> = {
  "-1": "操作失败！",
  "-2": "操作超时！",
};

function failureCode(answer: object): string | null {
  const code = (answer as { errorCode?: unknown }).errorCode;
  if (typeof code !== "string" && typeof code !== "number") return null;
  const text = String(code);
  return Object.prototype.hasOwnProperty.call(FAILURES, text) ? text : null;
}

/**
 * Checks a host result: false (with its toast) only for an `errorCode` of -1 or -2, as text or number;
 * everything else, an empty or unreadable answer included (the no-host path), counts as success.
 */
export function ReturnResult(text?: string | null): boolean {
  hideLoading();
  let answer: unknown;
  try {
    answer = JSON.parse(text ?? "");
  } catch (error) {
    console.error("[result] answer is not JSON", error);
    return true;
  }
  if (answer === null) {
    console.error("[result] answer is null");
    return true;
  }
  if (typeof answer !== "object") return true;
  const code = failureCode(answer);
  if (code === null) return true;
  longToast(FAILURES[code]);
  return false;
}
