import { hideLoading } from "../kit/loading.ts";
import { longToast } from "../kit/toast.ts";

/**
 * Checks a host result: false (with its toast) only for an `errorCode` of -1 or -2, as text or number;
 * everything else, an empty or unreadable answer included, counts as success.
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
  if (answer === null || typeof answer !== "object") {
    if (answer === null) console.error("[result] answer is null");
    return true;
  }
  const code = String((answer as { errorCode?: unknown }).errorCode);
  if (code === "-1") {
    longToast("操作失败！");
    return false;
  }
  if (code === "-2") {
    longToast("操作超时！");
    return false;
  }
  return true;
}
