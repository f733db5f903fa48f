/** The colour block of the lamp pop-overs: the wheel, its value and a round preview of the colour. */
import { F } from "../codec/row-fields.ts";
import { createColourWheel } from "../kit/colour-wheel.ts";
import { el } from "../kit/el.ts";
import { rowText } from "./row-io.ts";

/** The colour wheel's value (a hidden input) of row n: `ColorControlValue` + n. */
export const WHEEL_VALUE = "ColorControlValue";
export const COLOUR_BLOCK = "ColorSetBigDiv";
export const PREVIEW = "ColorShowDiv";
const WHEEL_WIDTH = 220;

/**
 * The colour block of row key n (a scene row number, an automation device id): the wheel starting at the row's swatch colour, the hidden value
 * `ColorControlValue` + n (the swatch text until the user picks a colour) and the preview
 * `ColorShowDiv` + n. Taps on the block do not reach the panel.
 */
export function colourBlock(n: string | number): HTMLElement {
  const start = rowText(F.ColorValue, n);
  const value = el("input", { type: "hidden", id: `${WHEEL_VALUE}${n}` });
  value.value = start;
  const preview = el("div", { id: `${PREVIEW}${n}`, class: PREVIEW });
  preview.style.backgroundColor = start;
  const wheel = el("div", { class: "overlayWheel" });
  const block = el("div", { id: COLOUR_BLOCK, class: COLOUR_BLOCK }, wheel, value, preview);
  block.addEventListener("click", (event) => event.stopPropagation());
  createColourWheel(wheel, {
    width: WHEEL_WIDTH,
    label: "颜色",
    start,
    onPick: (hex) => {
      value.value = hex;
      preview.style.backgroundColor = hex;
    },
  });
  return block;
}
