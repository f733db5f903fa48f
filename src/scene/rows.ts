/** Row creation from the device chooser: one numbered row per ticked device (one per infrared key). */
import { IR_LEARNED_ZONE, IR_SUBDEV, isCompanion } from "../codec/device-codes.ts";
import { type RowDevice } from "../codec/row-fields.ts";
import { GetNumber } from "../common/dom-utils.ts";
import { maybeId } from "../kit/el.ts";
import { hide, show } from "../kit/visibility.ts";
import { InitSortable, ROWS_ID } from "./ordering.ts";
import { ROW, buildCompanionRow, buildKeyRow, buildRow } from "./row-builder.ts";
import { showForm } from "./views.ts";
import { recText } from "../bridge/json-record.ts";

/** A ticked chooser entry: its chooser index and its record, and the box's own text when there is one. */
export interface TickedEntry {
  index: number;
  device: RowDevice;
  box?: { value: string };
}

export const CONTROL_CLICKS_KEY = "controlClicks";

/** The rows of the action list, in on-screen order. */
export function sceneRows(list: Element | null = maybeId(ROWS_ID)): HTMLElement[] {
  if (!list) return [];
  return Array.from(list.children).filter((c): c is HTMLElement => c.id.startsWith(ROW.row));
}

/** One more than the largest row number in use, or 0 for an empty list. */
export function nextRowNumber(rows: readonly Element[]): number {
  let largest = -1;
  for (const row of rows) {
    const n = parseInt(GetNumber(row), 10);
    if (!Number.isNaN(n) && n > largest) largest = n;
  }
  return largest + 1;
}

function holderText(doc: Document, prefix: string, device: RowDevice): string {
  return doc.getElementById(`${prefix}${recText(device, "device_id")}`)?.textContent ?? "";
}

function parseList(text: string, what: string): unknown[] {
  if (text.trim() === "") return [];
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) return list;
  } catch {
    // reported below
  }
  console.error(`[scene-rows] the ${what} holder is not a JSON list; no row made`);
  return [];
}

/** The rows of one ticked entry, numbered from `n` on (none for an infrared device without keys). */
export function rowsForEntry(doc: Document, entry: TickedEntry, n: number): HTMLElement[] {
  const { device } = entry;
  const text = entry.box?.value;
  if (recText(device, "device_type") === IR_SUBDEV) {
    const learned = recText(device, "zone_id") === IR_LEARNED_ZONE;
    const keys = parseList(
      holderText(doc, learned ? "infraredStudyValue" : "infraredCommonValue", device),
      learned ? "learned-key" : "library-key",
    );
    return keys
      .filter((k): k is Record<string, unknown> => !!k && typeof k === "object")
      .map((key, i) => buildKeyRow(doc, device, n + i, key, text));
  }
  if (isCompanion(device)) {
    const choices = holderText(doc, "infraredStudyValue", device);
    return choices === "" ? [] : [buildCompanionRow(doc, device, n, choices, text)];
  }
  return [buildRow(doc, device, n, entry.index, text)];
}

function delayBarOf(row: Element): HTMLElement | null {
  return row.querySelector(`:scope > .${ROW.delayBarClass}`);
}

/**
 * Appends the rows of the ticked entries after the existing ones. Delay bars: every new row and the row
 * that was last before show theirs; the last row of the list hides its bar.
 */
export function appendRows(doc: Document, list: HTMLElement, ticked: readonly TickedEntry[]): HTMLElement[] {
  const existing = sceneRows(list);
  let n = nextRowNumber(existing);
  const made: HTMLElement[] = [];
  for (const entry of ticked) {
    const rows = rowsForEntry(doc, entry, n);
    n += rows.length;
    made.push(...rows);
  }
  if (made.length === 0) return made;
  const fragment = doc.createDocumentFragment();
  for (const row of made) fragment.appendChild(row);
  list.appendChild(fragment);
  const previousLast = existing[existing.length - 1];
  if (previousLast) show(delayBarOf(previousLast));
  hide(delayBarOf(made[made.length - 1]));
  return made;
}

/**
 * `CreateAddSceneHtml`: "完成" of the chooser. Does nothing while nothing is ticked; otherwise makes the
 * rows, goes back to the form and renews the drag-to-sort controller.
 */
export function CreateAddSceneHtml(ticked: readonly TickedEntry[]): void {
  if (ticked.length === 0) return;
  sessionStorage.setItem(CONTROL_CLICKS_KEY, "1");
  const list = maybeId(ROWS_ID);
  if (!list) return;
  appendRows(document, list, ticked);
  showForm();
  InitSortable(ROWS_ID);
  const sort = maybeId("sortDiv");
  if (sort) sort.textContent = "排序";
}
