/** The delay cell of a row: whole seconds 0 to 99, edited through the input box. */
import { inputBox } from "../common/input-box.ts";
import { longToast } from "../kit/toast.ts";

export const DELAY_TOO_LONG = "您好,延时最多不超过100秒。";
export const DELAY_NEGATIVE = "您好,延时不能是负数。";

/** What a typed delay does: the new cell text, a refusal toast, or nothing. */
export function typedDelay(text: string): { delay: string } | { refuse: string } | null {
  if (text === "") return null;
  const d = parseInt(text, 10);
  if (Number.isNaN(d)) return null;
  if (d >= 100) return { refuse: DELAY_TOO_LONG };
  if (d < 0) return { refuse: DELAY_NEGATIVE };
  return { delay: String(d) };
}

/** `SetdelayNum`: a tap on a delay cell opens the input box with the cell's text. */
export function SetdelayNum(cell: HTMLElement): void {
  inputBox(
    "设备执行延时设置(秒)",
    cell.textContent ?? "",
    "设备执行延时不超过100（秒）",
    "number",
    (text) => {
      const outcome = typedDelay(text);
      if (outcome === null) return;
      if ("refuse" in outcome) longToast(outcome.refuse);
      else cell.textContent = outcome.delay;
    },
  );
}
