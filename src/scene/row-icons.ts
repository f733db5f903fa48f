/**
 * Icons of rebuilt rows, given their addresses in steps. A long saved scene draws thousands of rows,
 * and giving each icon its address costs about as much as drawing a bare row: the first screenful
 * gets its icons at once, the rest a batch at a time after the rows have been shown, so the list is
 * on screen sooner. Anything that reads or changes a row's icon first asks for all of them.
 */
import { maybeId } from "../kit/el.ts";
import { ROW } from "./row-builder.ts";

/** Where the list starts on the page and the least height of a row, in CSS pixels (see scene.css). */
const LIST_TOP = 240;
const ROW_HEIGHT = 96;
const FEWEST_FIRST_ROWS = 3;
const MOST_FIRST_ROWS = 13;

/**
 * The rows that can be on the first screen of a view `height` px tall: the rows scene.css always lays
 * out, whose icons are given at once.
 */
export function firstScreenRows(height: number): number {
  const rows = Math.ceil((height - LIST_TOP) / ROW_HEIGHT);
  return Math.min(MOST_FIRST_ROWS, Math.max(FEWEST_FIRST_ROWS, Number.isFinite(rows) ? rows : 0));
}

/** Icons given per later task. */
const BATCH = 150;

type Waiting = Array<[HTMLImageElement, string]>;

/** Icons drawn but not yet given their address, with the address, in row order. */
let drawn: Waiting = [];
/** Icons of rows on the page waiting for a later task. */
let waiting: Waiting = [];
let scheduled = false;

function give(icons: Waiting): void {
  // an icon that has been given another address meanwhile (a pop-over) keeps it
  for (const [icon, src] of icons) if (!icon.hasAttribute("src")) icon.src = src;
}

function nextBatch(): void {
  scheduled = false;
  give(waiting.splice(0, BATCH));
  if (waiting.length > 0) later();
}

function later(): void {
  if (scheduled) return;
  scheduled = true;
  // after the frame that shows the rows
  requestAnimationFrame(() => setTimeout(nextBatch, 0));
}

/** Keeps the address of a drawn row's icon until its row is on the page (`showIcons`). */
export function queueRowIcon(icon: HTMLImageElement, src: string): void {
  drawn.push([icon, src]);
}

/**
 * The drawn rows are on the page, in place of any rows before them: the first screenful's icons get
 * their addresses now, the rest in later tasks. The web view resolves an address given to an icon in
 * the page from the pictures it already holds, while one given off the page is fetched for that icon
 * alone, so addresses are never given before the rows are placed.
 */
export function showIcons(): void {
  const rows = drawn;
  drawn = [];
  const first = firstScreenRows(window.innerHeight);
  give(rows.slice(0, first));
  // icons of the rows that were replaced are no longer wanted
  waiting = rows.slice(first);
  if (waiting.length > 0) later();
}

/** Gives every waiting icon its address now. */
export function showAllIcons(): void {
  give(waiting);
  waiting = [];
}

/** The icon address of row n, as shown once every icon has its address. */
export function rowIconSrc(n: number): string {
  showAllIcons();
  return maybeId(`${ROW.icon}${n}`)?.getAttribute("src") ?? "";
}
