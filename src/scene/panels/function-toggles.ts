/**
 * Function toggles of the bath panels (bathtub, steam and light room): a picture with its label
 * under it and a hidden value label holding "01" (lit) or "00". A picture is lit when its file name
 * holds the mark "press" ("BathtubModel_3press.png"); `IcoOnOff` flips it.
 */
import { W, type FieldName } from "../../codec/row-fields.ts";
import { PRESS_MARK } from "../../devices/panel-pictures.ts";
import { el, maybeId } from "../../kit/el.ts";
import { BATHTUB_FUNCTIONS, bathtubTapEffects } from "./bathtub-interlocks.ts";
import "./bath-panels.css";

type N = string | number;

export const BATHTUB_ICON_PREFIX = "BathtubModelIcoId_";
export const BATHTUB_PICTURE_PREFIX = "BathtubModel_";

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

/** The toggles of one panel; toggle i's picture is `iconPrefix` + n + "_" + i. */
export function functionToggles(
  folder: string,
  iconPrefix: string,
  n: N,
  items: readonly ToggleItem[],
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
      { class: "panelOption bathToggle", role: "button" },
      icon,
      el("div", { class: "panelOptionWord" }, item.label),
      el("span", { id: labelId, class: "kit-hidden" }, item.text),
    );
    toggle.addEventListener("click", () => IcoOnOff(icon, PRESS_MARK, labelId));
    line.appendChild(toggle);
  });
  return line;
}

/** The bathtub toggle a value label belongs to, with its row number; null for any other label. */
function bathtubToggleOf(labelId: string): { index: number; n: string } | null {
  for (let i = 0; i < BATHTUB_FUNCTIONS.length; i++) {
    const prefix = `${BATHTUB_FUNCTIONS[i].field}_`;
    if (labelId.startsWith(prefix)) return { index: i, n: labelId.slice(prefix.length) };
  }
  return null;
}

function setLabel(labelId: string, on: boolean): void {
  const label = maybeId(labelId);
  if (label) label.textContent = on ? W.bathOn : W.bathOff;
}

/**
 * A tap on a function picture: lights an unlit one (value "01") or unlights a lit one ("00"). On the
 * bathtub the interlocks then set the other toggles they name, whatever they held.
 */
export function IcoOnOff(icon: HTMLImageElement, mark: string, labelId: string): void {
  const src = icon.getAttribute("src") ?? "";
  const on = !pictureLit(src, mark);
  icon.setAttribute("src", pictureAs(src, on, mark));
  setLabel(labelId, on);
  const tub = bathtubToggleOf(labelId);
  if (!tub) return;
  const { folder, ext } = pictureParts(src);
  for (const [i, lit] of bathtubTapEffects(tub.index, on)) {
    if (i === tub.index) continue;
    const other = maybeId(`${BATHTUB_ICON_PREFIX}${tub.n}_${i}`);
    other?.setAttribute("src", `${folder}${BATHTUB_PICTURE_PREFIX}${i}${lit ? mark : ""}${ext}`);
    setLabel(valueLabelId(BATHTUB_FUNCTIONS[i].field, tub.n), lit);
  }
}

/** The value label's text (what the completion writes for that toggle). */
export function valueLabelText(field: FieldName, n: N): string {
  return maybeId(valueLabelId(field, n))?.textContent ?? "";
}
