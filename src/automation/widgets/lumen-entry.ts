/**
 * The lumen entry of a threshold block: the caption "数值", the block's hidden value, an entry box
 * for numbers (a second one after "至" in the mode 范围) and the unit caption "ML". Each box holds
 * what is typed to the item's bounds, with a toast, and the block's hidden value follows the boxes.
 */
import { toast } from "../../kit/toast.ts";

import type { ItemRange } from "./items.ts";
import { clampEntry, lumenValue } from "./lumen-values.ts";
import type { Mode } from "./threshold-modes.ts";
import { elIn } from "../../kit/el.ts";

export const LUMEN_ENTRY = "liumingEntry";
export const LUMEN_VALUE = "liumingValue";
const LUMEN_BOX = "liumingBox";

const judged = new WeakSet<HTMLInputElement>();

/** Copies the block's boxes into its hidden value: the first box, then "," and the second when filled. */
export function assignEvent(entry: Element): void {
  const hidden = entry.querySelector<HTMLInputElement>(`input.${LUMEN_VALUE}`);
  const boxes = Array.from(entry.querySelectorAll<HTMLInputElement>(`input.${LUMEN_BOX}`));
  if (!hidden || boxes.length === 0) return;
  hidden.value = lumenValue(boxes[0].value, boxes.length > 1 ? boxes[1].value : null);
}

/**
 * From now on each change of the box's text is tested once: a number outside the bounds is replaced
 * by the bound it passed, with its toast; then the block's hidden value is copied from its boxes.
 */
export function judge(box: HTMLInputElement, lower: number, upper: number): void {
  if (judged.has(box)) return;
  judged.add(box);
  box.addEventListener("input", () => {
    const checked = clampEntry(box.value, lower, upper);
    if (checked.toast !== null) {
      box.value = checked.text;
      toast(checked.toast);
    }
    const entry = box.closest(`.${LUMEN_ENTRY}`);
    if (entry) assignEvent(entry);
  });
}

/** The entry of item `index` of device `id` for `mode`, its hidden value empty. */
export function lumenEntry(
  doc: Document,
  id: string,
  index: number,
  range: ItemRange,
  mode: Mode,
): HTMLDivElement {
  const [lower, , upper] = range;
  const box = () => {
    const input = elIn(doc, "input", {
      type: "number",
      class: LUMEN_BOX,
      inputmode: "numeric",
      placeholder: `${lower}~${upper}`,
      "aria-label": "数值",
    });
    judge(input, lower, upper);
    return input;
  };
  return elIn(
    doc,
    "div",
    { class: LUMEN_ENTRY },
    elIn(doc, "span", { class: "liumingCaption" }, "数值"),
    elIn(doc, "input", { type: "hidden", id: `rangeSlider${id}${index}`, class: LUMEN_VALUE, value: "" }),
    box(),
    mode === "范围" && elIn(doc, "span", { class: "liumingCaption" }, "至"),
    mode === "范围" && box(),
    elIn(doc, "span", { class: "liumingCaption" }, "ML"),
  );
}
