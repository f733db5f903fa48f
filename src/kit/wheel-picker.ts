/**
 * The kit's wheel picker: a sheet at the bottom of the screen over a dimmed mask, above any open
 * pop-over, holding one or more wheels side by side with a caption over each. The confirm button (or
 * Enter) passes the chosen item of every wheel to the page; the cancel button, a tap on the mask or
 * Escape cancels. It is modal: the focus goes to the first wheel, stays inside the sheet, and returns
 * where it was when the sheet closes. One picker is open at a time.
 */
import "./wheel-picker.css";
import { el } from "./el.ts";
import { focusedElement, holdFocus, type ModalFocus } from "./modal-focus.ts";
import type { PickerItem } from "./popup-picker.ts";
import { createWheelColumn, type WheelColumn, type WheelSpec } from "./wheel-picker-column.ts";
import { clockText, twoDigits } from "./wheel-picker-scale.ts";

export type { WheelSpec } from "./wheel-picker-column.ts";

export interface WheelPickerOptions {
  wheels: readonly WheelSpec[];
  /** What assistive technology calls the sheet. */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** Gets the chosen item of each wheel, in wheel order. */
  onConfirm: (chosen: PickerItem[]) => void;
  onCancel?: () => void;
}

export interface WheelPicker {
  element: HTMLElement;
  wheels: HTMLElement[];
  chosen(): PickerItem[];
  confirm(): void;
  cancel(): void;
}

export const WHEEL_PICKER_CLASS = "kit-wheel-picker";

let open: WheelPicker | null = null;

export function showWheelPicker(options: WheelPickerOptions): WheelPicker {
  open?.cancel();
  const columns: WheelColumn[] = options.wheels.map(createWheelColumn);
  const chosen = () =>
    columns.flatMap((column, i) => {
      const item = options.wheels[i].items[column.index()];
      return item ? [item] : [];
    });

  const cancelButton = el(
    "button",
    { type: "button", class: "kit-wheel-cancel" },
    options.cancelText ?? "取消",
  );
  const confirmButton = el(
    "button",
    { type: "button", class: "kit-wheel-confirm" },
    options.confirmText ?? "确定",
  );
  const captions = options.wheels.some((wheel) => wheel.caption)
    ? el(
        "div",
        { class: "kit-wheel-captions", "aria-hidden": "true" },
        ...options.wheels.map((wheel) => el("span", { class: "kit-wheel-caption" }, wheel.caption ?? "")),
      )
    : null;
  const sheet = el(
    "div",
    {
      class: WHEEL_PICKER_CLASS,
      role: "dialog",
      "aria-modal": "true",
      "aria-label": options.title ?? null,
    },
    el("div", { class: "kit-wheel-bar" }, cancelButton, confirmButton),
    captions,
    el("div", { class: "kit-wheel-columns" }, ...columns.map((column) => column.element)),
  );
  const mask = el("div", { class: "kit-wheel-mask" });
  const root = el("div", { class: "kit-wheel-root" }, mask, sheet);
  const before = focusedElement();
  let focus: ModalFocus | null = null;

  let closed = false;
  const close = () => {
    if (closed) return false;
    closed = true;
    if (open === picker) open = null;
    root.remove();
    focus?.release();
    return true;
  };
  const picker: WheelPicker = {
    element: root,
    wheels: columns.map((column) => column.element),
    chosen,
    confirm: () => {
      const items = chosen();
      if (close()) options.onConfirm(items);
    },
    cancel: () => {
      if (close()) options.onCancel?.();
    },
  };

  cancelButton.addEventListener("click", picker.cancel);
  confirmButton.addEventListener("click", picker.confirm);
  mask.addEventListener("click", picker.cancel);
  // nothing behind the sheet scrolls while it is open
  root.addEventListener("wheel", (event) => event.preventDefault(), { passive: false });
  root.addEventListener("touchmove", (event) => event.preventDefault(), { passive: false });
  sheet.addEventListener("keydown", (event) => {
    if (event.key === "Enter" && !(event.target instanceof HTMLButtonElement)) {
      event.preventDefault();
      picker.confirm();
    }
  });

  document.body.appendChild(root);
  open = picker;
  focus = holdFocus(
    sheet,
    {
      controls: () => [cancelButton, confirmButton, ...picker.wheels],
      onEscape: picker.cancel,
      first: picker.wheels[0] ?? null,
    },
    before,
  );
  return picker;
}

/** Items "00", "01", … of a two-digit wheel. */
function twoDigitItems(count: number): PickerItem[] {
  return Array.from({ length: count }, (_, i) => ({ value: twoDigits(i), text: twoDigits(i) }));
}

export interface TimePickerOptions {
  /** Where the wheels start, as "HH:MM"; the current time when missing or not a time of day. */
  start?: string;
  /** What assistive technology calls the sheet ("时间" when not given). */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** Gets the picked time as two-digit hour, ":", two-digit minute. */
  onConfirm: (time: string) => void;
  onCancel?: () => void;
}

/** The time-of-day form: an hour wheel (00 to 23) and a minute wheel (00 to 59). */
export function showTimePicker(options: TimePickerOptions): WheelPicker {
  const parts = /^(\d\d):(\d\d)$/.exec(options.start ?? "");
  const given = parts && Number(parts[1]) < 24 && Number(parts[2]) < 60 ? parts : null;
  const now = new Date();
  const hour = given ? Number(given[1]) : now.getHours();
  const minute = given ? Number(given[2]) : now.getMinutes();
  return showWheelPicker({
    wheels: [
      { items: twoDigitItems(24), caption: "时", label: "时", start: hour },
      { items: twoDigitItems(60), caption: "分", label: "分", start: minute },
    ],
    title: options.title ?? "时间",
    confirmText: options.confirmText,
    cancelText: options.cancelText,
    onConfirm: ([h, m]) => options.onConfirm(clockText(Number(h?.value ?? 0), Number(m?.value ?? 0))),
    onCancel: options.onCancel,
  });
}
