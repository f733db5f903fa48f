/**
 * Function toggles of the bath panels (bathtub, steam and light room): a picture with its label
 * under it and a hidden value label holding "01" (lit) or "00". A picture is lit when its file name
 * holds the mark "press" ("BathtubModel_3press.png"). What a tap does is the panel family's.
 */
import { W, type FieldName } from "../codec/row-fields.ts";
import { PRESS_MARK } from "../devices/panel-pictures.ts";
import { el, maybeId } from "../kit/el.ts";
import { pressableByKeys } from "../kit/key-press.ts";
import "./bath-panels.css";

type N = string | number;

/** A picture path cut into folder (with its "/"), file name and extension (with its "."). */
export function pictureParts(src: string): { folder: string; name: string; ext: string } {
  const slash = src.lastIndexOf("/") + 1;
  const file = src.slice(slash);
  const dot = file.lastIndexOf(".");
  return dot < 0
    ? { folder: src.slice(0, slash), name: file, ext: "" }
    : { folder: src.slice(0, slash), name: file.slice(0, dot), ext: file.slice(dot) };
}

/** Lit when the file name (without folder and extension) holds the mark. */
export function pictureLit(src: string, mark = PRESS_MARK): boolean {
  return pictureParts(src).name.includes(mark);
}

/** The same picture lit (the mark appended to the file name) or plain (the mark taken out). */
export function pictureAs(src: string, lit: boolean, mark = PRESS_MARK): string {
  const { folder, name, ext } = pictureParts(src);
  return `${folder}${lit ? name + mark : name.replace(mark, "")}${ext}`;
}

/** Only the text "01" counts as on. */
export const functionOn = (text: string): boolean => text === W.bathOn;

export interface ToggleItem {
  label: string;
  field: FieldName;
  /** Picture name without the mark ("BathtubModel_3"). */
  picture: string;
  /** The row field's text, copied into the value label unchanged. */
  text: string;
}

/** Id of a toggle's hidden value label: the field's name, "_" and n ("BathtubWater_3"). */
export const valueLabelId = (field: FieldName, n: N): string => `${field}_${n}`;

/** What a tap on a toggle runs: its picture, the mark and its value label's id. */
export type ToggleTap = (icon: HTMLImageElement, mark: string, labelId: string) => void;

/** The toggles of one panel; toggle i's picture is `iconPrefix` + n + "_" + i. */
export function functionToggles(
  folder: string,
  iconPrefix: string,
  n: N,
  items: readonly ToggleItem[],
  onTap: ToggleTap,
): HTMLElement {
  const line = el("div", { class: "panelOptions bathToggles" });
  items.forEach((item, i) => {
    const labelId = valueLabelId(item.field, n);
    const lit = functionOn(item.text);
    // "loading" before "src": the pictures load once the panel is laid out, not while it is built
    const icon = el("img", {
      id: `${iconPrefix}${n}_${i}`,
      class: "panelOptionIcon",
      loading: "lazy",
      decoding: "async",
      alt: "",
      src: `${folder}${item.picture}${lit ? PRESS_MARK : ""}.png`,
    });
    const toggle = el(
      "div",
      { class: "panelOption bathToggle", role: "button", "aria-pressed": String(lit) },
      icon,
      el("div", { class: "panelOptionWord" }, item.label),
      el("span", { id: labelId, class: "kit-hidden" }, item.text),
    );
    toggle.addEventListener("click", () => onTap(icon, PRESS_MARK, labelId));
    line.appendChild(pressableByKeys(toggle));
  });
  return line;
}

/** Writes a value label "01" (on) or "00"; a missing label is left alone. */
export function setValueLabel(labelId: string, on: boolean): void {
  const label = maybeId(labelId);
  if (!label) return;
  label.textContent = on ? W.bathOn : W.bathOff;
  label.closest(".bathToggle")?.setAttribute("aria-pressed", String(on));
}

/** Flips one toggle alone: its picture lit or plain, its value label "01" or "00". Returns the new state. */
export function flipToggle(icon: HTMLImageElement, mark: string, labelId: string): boolean {
  const src = icon.getAttribute("src") ?? "";
  const on = !pictureLit(src, mark);
  icon.setAttribute("src", pictureAs(src, on, mark));
  setValueLabel(labelId, on);
  return on;
}

/** The value label's text (what the completion writes for that toggle). */
export function valueLabelText(field: FieldName, n: N): string {
  return maybeId(valueLabelId(field, n))?.textContent ?? "";
}
