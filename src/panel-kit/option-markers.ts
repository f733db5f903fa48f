/**
 * Option markers of the page panels: a row of small circles, each with its word below, the chosen one
 * lit and the others grey. A group keeps its choice as text in a hidden holder; each circle also
 * carries `check` "true" or "false".
 */
import { el } from "../kit/el.ts";
import { pressableByKeys } from "../kit/key-press.ts";

export const MARKER_CHOSEN = "#fc8614";
export const MARKER_PLAIN = "#a9a6a6";

export interface MarkerOption {
  /** The option's code or position, as the holder keeps it. */
  value: string;
  word: string;
}

/** Id of an option's circle: the option's value, then the group's prefix, then n ("2AirCondictioningModelIcoId_5"). */
export function markerId(value: string, prefix: string, n: string | number): string {
  return `${value}${prefix}${n}`;
}

export function paintMarker(circle: HTMLElement, chosen: boolean): void {
  circle.style.backgroundColor = chosen ? MARKER_CHOSEN : MARKER_PLAIN;
  circle.setAttribute("check", chosen ? "true" : "false");
  // the circle's option (its circle and word) tells assistive technology whether it is the choice
  circle.closest(".panelOption")?.setAttribute("aria-checked", String(chosen));
}

/** One row of options; the option whose value equals `chosen` is lit. A tap calls `onTap` with its value. */
export function markerRow(
  options: readonly MarkerOption[],
  prefix: string,
  n: string | number,
  chosen: string,
  onTap: (value: string) => void,
): HTMLElement {
  const row = el("div", { class: "panelOptions", role: "radiogroup" });
  for (const option of options) {
    const circle = el("div", { id: markerId(option.value, prefix, n), class: "panelMarker" });
    const item = el(
      "div",
      { class: "panelOption", role: "radio" },
      circle,
      el("div", { class: "panelOptionWord" }, option.word),
    );
    paintMarker(circle, option.value === chosen);
    item.addEventListener("click", () => onTap(option.value));
    row.appendChild(pressableByKeys(item));
  }
  return row;
}

/** Lights the circle of `chosen` among `values` and greys the others (circles the page lacks are skipped). */
export function paintMarkers(
  values: readonly string[],
  prefix: string,
  n: string | number,
  chosen: string,
): void {
  for (const value of values) {
    const circle = document.getElementById(markerId(value, prefix, n));
    if (circle) paintMarker(circle, value === chosen);
  }
}

/** A hidden element holding a group's choice as text. */
export function choiceHolder(id: string, text: string): HTMLElement {
  return el("span", { id, class: "kit-hidden" }, text);
}
