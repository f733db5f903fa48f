/**
 * The weekday strip of the time automation: seven round tiles 一 to 六 and 日 (ids `week1` to `week6`,
 * `week0`), lit with the theme colour (`themeMenuBackgroundColor`) or grey (`NoSelectBackgroundColor`).
 * A tap swaps a tile between the two; the page reads the lit tiles in strip order.
 */
import "./pickers.css";
import { el } from "../../kit/el.ts";
import { WEEK_TILES, asText, isDayLit } from "./time-texts.ts";

export const LIT = "themeMenuBackgroundColor";
export const UNLIT = "NoSelectBackgroundColor";

/** The tap of a tile: lit becomes unlit and the reverse. */
export function WeekSelect(tile: Element): void {
  const lit = !tile.classList.contains(LIT);
  tile.classList.toggle(LIT, lit);
  tile.classList.toggle(UNLIT, !lit);
  tile.setAttribute("aria-checked", String(lit));
}

/** One tile, `week` followed by its day's digit (0 is Sunday). */
export function weekTile(day: string, text: string, lit: boolean): HTMLElement {
  const tile = el(
    "div",
    {
      id: `week${day}`,
      class: `WeekTile ${lit ? LIT : UNLIT}`,
      role: "checkbox",
      tabindex: 0,
      "aria-checked": String(lit),
      "aria-label": `周${text}`,
    },
    text,
  );
  tile.addEventListener("click", () => WeekSelect(tile));
  tile.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    WeekSelect(tile);
  });
  return tile;
}

/** The seven tiles in strip order, a tile lit when `digits` holds its day's digit anywhere. */
export function weekTiles(digits: string): HTMLElement[] {
  const given = asText(digits);
  return WEEK_TILES.map((tile) => weekTile(tile.day, tile.text, isDayLit(given, tile.day)));
}

/** The strip `WeekBigdiv`: "1,3,0" lights 一, 三 and 日; the empty text lights none. */
export function GetWeeksHtml(digits: string): HTMLElement {
  return el(
    "div",
    { id: "WeekBigdiv", class: "WeekBigdiv", role: "group", "aria-label": "重复周期" },
    ...weekTiles(digits),
  );
}
