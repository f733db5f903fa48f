/**
 * The automation pickers: time of day, time window and arming mode. Each opens the kit's wheel picker
 * and, on confirmation, writes its text into the element it was given (by id, or the element itself);
 * cancelling changes nothing. A picker opens at the value its element already shows, so that a
 * second pick starts where the first ended; an element without such a value opens at the kit's default.
 */
import { maybeId } from "../../kit/el.ts";
import { showTimePicker, showWheelPicker } from "../../kit/wheel-picker.ts";
import {
  ARMING_ITEMS,
  Get24hourJsonObj,
  Get60MinuteJsonObj,
  WINDOW_CAPTIONS,
  windowStarts,
  windowText,
} from "./time-texts.ts";

/** The pickers' buttons, each character framed by the ideographic space U+3000. */
export const CONFIRM_TEXT = "\u3000确\u3000认\u3000";
export const CANCEL_TEXT = "\u3000取\u3000消\u3000";

/** What the wheels are called for assistive technology, in wheel order. */
const WINDOW_LABELS = ["开始时", "开始分", "结束时", "结束分"] as const;

type Target = string | HTMLElement;

function nodeOf(target: Target): HTMLElement | null {
  return typeof target === "string" ? maybeId(target) : target;
}

/** The text the target shows now; the empty text for a missing one. */
function shown(target: Target): string {
  return nodeOf(target)?.textContent?.trim() ?? "";
}

/** The element of `target` as it stands when the picker confirms; a missing one is left alone. */
function write(target: Target, text: string): void {
  const node = nodeOf(target);
  if (node) node.textContent = text;
}

/** Picks a time of day (hour and minute wheels) and writes it as "HH:MM" into the target. */
export function TimeSelect(target: Target): void {
  showTimePicker({
    start: shown(target),
    confirmText: CONFIRM_TEXT,
    cancelText: CANCEL_TEXT,
    onConfirm: (time) => write(target, time),
  });
}

/**
 * Picks a time window (start hour, start minute, end hour, end minute) and writes it as
 * "HH:MM-HH:MM" into the target, as picked: an end before the start runs over midnight.
 */
export function TimeSelectScope(target: Target): void {
  const hours = Get24hourJsonObj();
  const minutes = Get60MinuteJsonObj();
  const items = [hours, minutes, hours, minutes];
  const starts = windowStarts(shown(target));
  showWheelPicker({
    title: "时间段",
    wheels: items.map((list, i) => ({
      items: list,
      caption: WINDOW_CAPTIONS[i],
      label: WINDOW_LABELS[i],
      start: starts?.[i],
    })),
    confirmText: CONFIRM_TEXT,
    cancelText: CANCEL_TEXT,
    onConfirm: (chosen) => write(target, windowText(chosen.map((item) => item.text))),
  });
}

/** Picks the arming mode and writes its text ("一直都执行", "布防执行" or "撤防执行") into the target. */
export function SecuritySelect(target: Target): void {
  showWheelPicker({
    title: "布防是否启用",
    wheels: [{ items: ARMING_ITEMS, label: "布防是否启用" }],
    confirmText: CONFIRM_TEXT,
    cancelText: CANCEL_TEXT,
    onConfirm: ([item]) => {
      if (item) write(target, item.text);
    },
  });
}
