/** Pieces of the lamp pop-overs: the head (icon, name, title), the switch button, the row fields. */
import { F, fieldId, type FieldName } from "../../codec/row-fields.ts";
import { getOpenIco } from "../../common/paths.ts";
import { el, maybeId } from "../../kit/el.ts";
import { rowIconSrc } from "../row-icons.ts";
import { paintSwatch } from "../../common/swatch.ts";
import { rowText } from "../../panel-kit/row-io.ts";
import type { SceneWriteBack } from "./exit-dev-set.ts";
import { WHEEL_VALUE } from "../../panel-kit/colour-block.ts";

export const READOUT = "VerticalRangeValue";
export const SWITCH_BUTTON = "ColorBtnDiv";
export const NO_COLOUR_AT_ZERO = "亮度为0，不可调色";
export const RGBCW_ZERO = "亮度为0，调色、调色温失效。";

/** The lit form of row n's icon (its picture with ".png" turned into "Open.png"). */
export function litRowIcon(n: number): HTMLElement {
  const src = rowIconSrc(n);
  return el("img", { class: "overlayIcon", alt: "", src: getOpenIco(src) });
}

/** Icon, device name (from the row) and title line of a pop-over. */
export function overlayHead(n: number, title: string, icon: HTMLElement = litRowIcon(n)): HTMLElement[] {
  return [
    icon,
    el("div", { class: "overlayName" }, maybeId(`DevNameDiv${n}`)?.textContent ?? ""),
    el("div", { class: "overlayTitle" }, title),
  ];
}

/** The button that switches to the lamp's other pop-over; its tap does not reach the panel. */
export function switchButton(text: string, action: () => void): HTMLElement {
  const button = el("div", { id: SWITCH_BUTTON, class: SWITCH_BUTTON, role: "button" }, text);
  button.addEventListener("click", (event) => {
    event.stopPropagation();
    action();
  });
  return button;
}

/** The readout under a slider, showing `text`. */
export const readout = (n: number, text: string): HTMLElement =>
  el("div", { id: `${READOUT}${n}`, class: READOUT }, text);

/** Clears row n's colour swatch (a lamp at brightness 0 has no colour). */
export function clearSwatch(n: number): void {
  const swatch = maybeId(fieldId(F.ColorValue, n));
  if (!swatch) return;
  paintSwatch(swatch, "#ffffff");
  swatch.textContent = "";
}

/** A lamp's icon key: unlit when its brightness text is exactly "0", lit ("Open") otherwise. */
export function lampIconKey(kind: string, brightness: string): string {
  return brightness === "0" ? kind : `${kind}Open`;
}

/**
 * The write-back of a lamp pop-over of row n: the wheel's colour (when it holds one) into the row's
 * swatch, and the icon lit by the brightness.
 */
export function lampWriteBack(n: number): SceneWriteBack {
  return (kind) => {
    const wheel = maybeId<HTMLInputElement>(`${WHEEL_VALUE}${n}`);
    if (wheel && wheel.value !== "") {
      const swatch = maybeId(fieldId(F.ColorValue, n));
      if (swatch) {
        swatch.textContent = wheel.value;
        paintSwatch(swatch, wheel.value);
      }
    }
    return maybeId(fieldId(F.RangeValue_, n)) ? lampIconKey(kind, rowText(F.RangeValue_, n)) : "";
  };
}

/**
 * Gives row n the field at its default when the row lacks it (a colour-temperature lamp rebuilt from a
 * scene saved without a brightness or without a colour temperature): the brightness at the front with
 * its caption "亮度:", the colour temperature at the end with "色温:".
 */
export function ensureLampField(n: number, field: typeof F.RangeValue_ | typeof F.colorTemp): void {
  if (maybeId(fieldId(field, n))) return;
  const area = maybeId(`GroupDiv${n}`)?.querySelector(".ValueDiv");
  if (!area) return;
  const node = el("span", { id: fieldId(field as FieldName, n) }, "0");
  if (field === F.RangeValue_) area.prepend("亮度:", node, "%\u00a0");
  else area.append("色温:", node);
}
