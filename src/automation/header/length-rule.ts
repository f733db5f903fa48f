import { longToast } from "../../kit/toast.ts";

/** The most characters the automation name and the push message hold. */
export const HEADER_TEXT_MAX = 99;

type TextField = HTMLInputElement | HTMLTextAreaElement;

/**
 * Holds a field to `max` characters: a longer text is cut to its first `max` characters (counted as
 * characters, not code units) with the long toast "请输入长度小于" + max + "的数据！". The text typed
 * stays, so one key too many does not cost the whole name.
 */
export function cutToLength(field: TextField, max: number = HEADER_TEXT_MAX): void {
  const chars = Array.from(field.value);
  if (chars.length <= max) return;
  field.value = chars.slice(0, max).join("");
  longToast(`请输入长度小于${max}的数据！`);
}

/** Applies the rule on every key release, paste and edit of the field (after an input method has finished). */
export function holdToLength(field: TextField, max: number = HEADER_TEXT_MAX): void {
  const check = (event: Event): void => {
    if ((event as InputEvent).isComposing) return;
    cutToLength(field, max);
  };
  field.addEventListener("input", check);
  field.addEventListener("keyup", check);
  field.addEventListener("compositionend", () => cutToLength(field, max));
}
