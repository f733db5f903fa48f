/** Status-line texts of a save: while it is under way, and by the host's result code. */
export const SAVE_PENDING_TEXT = "情景正在添加,请勿点击!";

const RESULT_TEXTS = {
  "0": "情景添加成功",
  "-1": "操作失败！",
  "-2": "操作超时！",
} as const;

export const SAVE_UNKNOWN_PREFIX = "保存失败，未知错误";

/**
 * The status-line text for the host's save answer: by its `errorCode` ("0", "-1", "-2"; a time-out may
 * also come as `errCode` "-2"); any other answer is an unknown failure shown with the answer's text.
 */
export function saveStatusText(answer: string | null | undefined): string {
  const text = answer ?? "";
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (parsed && typeof parsed === "object") {
    const { errorCode, errCode } = parsed as { errorCode?: unknown; errCode?: unknown };
    const code = String(errorCode);
    if (Object.prototype.hasOwnProperty.call(RESULT_TEXTS, code))
      return RESULT_TEXTS[code as keyof typeof RESULT_TEXTS];
    if (String(errCode) === "-2") return RESULT_TEXTS["-2"];
  }
  return SAVE_UNKNOWN_PREFIX + text;
}
