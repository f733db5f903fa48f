/**
 * Colour swatches of the bath panels: one line of round swatches, at most one framed; a hidden holder
 * keeps the choice (a colour text, "automaticColorChange", or "" for no colour). The completion paints
 * the row's swatch field from the choice.
 */
import { AUTOMATIC_COLOR_CHANGE, STEAM_ROOM_COLOURS } from "../common/steam-room-colour.ts";
import { paintSwatch } from "../common/swatch.ts";
import { el, maybeId } from "../kit/el.ts";
import { pressableByKeys } from "../kit/key-press.ts";
import { HIDDEN } from "../kit/visibility.ts";
import "./bath-panels.css";

type N = string | number;

/** The swatch colours in index order: seven colours, then the automatic colour change. */
export const SWATCH_COLOURS: readonly string[] = ["1", "2", "3", "4", "5", "6", "7", "8"].map(
  (code) => STEAM_ROOM_COLOURS[code],
);

export const FRAMED = "bathSwatchChosen";

/** What each swatch is called, in index order (its accessible name). */
export const SWATCH_NAMES: readonly string[] = [
  "白色",
  "红色",
  "绿色",
  "蓝色",
  "黄色",
  "橙色",
  "紫色",
  "自动变色",
];

export interface SwatchGroup {
  /** Swatch id prefix ("BathtubColorDivId_"): swatch i is prefix + n + "_" + i. */
  swatchPrefix: string;
  /** Holder id prefix ("BathtubColorValueSpan_"). */
  holderPrefix: string;
}

const swatchId = (group: SwatchGroup, n: N, i: number): string => `${group.swatchPrefix}${n}_${i}`;

/** The holder and `count` swatches; the swatch whose colour equals `chosen` exactly is framed. */
export function colourSwatches(
  group: SwatchGroup,
  n: N,
  chosen: string,
  count: number,
  onTap: (id: string, colour: string, index: number) => void,
): HTMLElement[] {
  const line = el("div", { class: "bathSwatches" });
  for (let i = 0; i < count; i++) {
    const colour = SWATCH_COLOURS[i];
    const id = swatchId(group, n, i);
    const swatch = el("div", {
      id,
      class: colour === chosen ? `bathSwatch ${FRAMED}` : "bathSwatch",
      role: "button",
      "aria-label": SWATCH_NAMES[i],
      "aria-pressed": String(colour === chosen),
    });
    paintSwatch(swatch, colour);
    swatch.addEventListener("click", () => onTap(id, colour, i));
    line.appendChild(pressableByKeys(swatch));
  }
  return [el("span", { id: `${group.holderPrefix}${n}`, class: HIDDEN }, chosen), line];
}

function frame(swatch: HTMLElement, framed: boolean): void {
  swatch.classList.toggle(FRAMED, framed);
  swatch.setAttribute("aria-pressed", String(framed));
}

/**
 * A tap on swatch `index`: a framed swatch loses its frame and the choice becomes ""; any other
 * becomes the only framed one and its colour the choice.
 */
export function selectSwatch(group: SwatchGroup, n: N, colour: string, index: number, count: number): void {
  const tapped = maybeId(swatchId(group, n, index));
  const holder = maybeId(`${group.holderPrefix}${n}`);
  if (!tapped || !holder) return;
  if (tapped.classList.contains(FRAMED)) {
    frame(tapped, false);
    holder.textContent = "";
    return;
  }
  for (let i = 0; i < count; i++) {
    const swatch = maybeId(swatchId(group, n, i));
    if (swatch) frame(swatch, false);
  }
  frame(tapped, true);
  holder.textContent = colour;
}

/** The choice held by the panel. */
export function swatchChoice(group: SwatchGroup, n: N): string {
  return maybeId(`${group.holderPrefix}${n}`)?.textContent ?? "";
}

/**
 * Paints a row's swatch field with a choice: "" empties and hides it; the automatic colour change
 * shows the rainbow; a colour shows as the swatch's background and text colour.
 */
export function paintRowSwatch(field: HTMLElement | null, choice: string): void {
  if (!field) return;
  field.textContent = choice;
  if (choice === "") {
    field.classList.add(HIDDEN);
    return;
  }
  paintSwatch(field, choice);
  if (choice === AUTOMATIC_COLOR_CHANGE) field.style.color = "transparent";
  field.classList.remove(HIDDEN);
}
