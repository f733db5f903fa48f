import { GetNumber } from "../common/dom-utils.ts";
import { DragSort } from "../kit/drag-sort.ts";
import { maybeId } from "../kit/el.ts";
import { hide, setShown, show } from "../kit/visibility.ts";
import { sceneState } from "./state.ts";
import { ROW } from "./row-builder.ts";

export const ROWS_ID = "DevicesListMainDiv";
/** Class of the row list while it is drawn for ordering (compact rows, no row taps). */
export const SORT_MODE_CLASS = "sortMode";
const SORT_LABEL = "排序";
const SORTING_LABEL = "完成排序";

function rowsOf(list: HTMLElement): HTMLElement[] {
  return Array.from(list.getElementsByClassName(ROW.row)) as HTMLElement[];
}

function delayBar(row: Element): HTMLElement | null {
  return maybeId(`NumberDiv${GetNumber(row)}`);
}

function drawForOrdering(list: HTMLElement, on: boolean): void {
  list.classList.toggle(SORT_MODE_CLASS, on);
  for (const hint of Array.from(list.getElementsByClassName("OrderItemTextDiv"))) setShown(hint, on);
  if (sceneState.sortable) sceneState.sortable.disabled = !on;
}

/** Leaves the ordering mode: normal rows, dragging off, every delay bar but the last row's shown. */
export function endSortMode(): void {
  const list = maybeId(ROWS_ID);
  const button = maybeId("sortDiv");
  if (button) button.textContent = SORT_LABEL;
  if (!list) return;
  drawForOrdering(list, false);
  const rows = rowsOf(list);
  for (const row of rows) show(delayBar(row));
  if (rows.length > 0) hide(delayBar(rows[rows.length - 1]));
}

/** The sort button: enters or leaves the ordering mode; does nothing with fewer than two rows. */
export function MainDevSort(): void {
  const list = maybeId(ROWS_ID);
  const button = maybeId("sortDiv");
  if (!list || !button) return;
  const rows = rowsOf(list);
  if (rows.length < 2) return;
  if (button.textContent === SORT_LABEL) {
    button.textContent = SORTING_LABEL;
    drawForOrdering(list, true);
    for (const row of rows) hide(delayBar(row));
  } else {
    endSortMode();
  }
}

/** Makes a new drag-to-sort controller over the rows of `containerId`, disabled until ordering starts. */
export function InitSortable(containerId: string): DragSort | null {
  const container = maybeId(containerId);
  if (!container) return null;
  // One controller per list: the previous one over the same list stops listening.
  if (sceneState.sortable && sceneState.sortable.el === container) sceneState.sortable.destroy();
  sceneState.sortable = new DragSort(container, {
    draggable: ".SortableListDiv",
    delay: 100,
    animation: 199,
    scrollEdge: 100,
    scrollSpeed: 5,
    disabled: true,
  });
  // A new controller starts disabled; rows built while ordering was on leave the mode with it.
  if (container.id === ROWS_ID && container.classList.contains(SORT_MODE_CLASS)) endSortMode();
  return sceneState.sortable;
}

/** Removes an action row; the last delay bar left on the page is hidden, so the last row shows no delay. */
export function DeleteDev(row: Element): void {
  row.remove();
  const bars = document.getElementsByClassName("DelayTimeDiv");
  if (bars.length > 0) hide(bars[bars.length - 1]);
}

const TRASH = '[id="DeleteIocDiv"], .DeleteIocDiv';

/**
 * Wires the sort button and every row's trash: a tap on the trash deletes its row and never reaches the
 * row body (caught on the way down, so rows built later are covered too).
 */
export function wireOrdering(): void {
  maybeId("sortDiv")?.addEventListener("click", MainDevSort);
  const list = maybeId(ROWS_ID);
  list?.addEventListener(
    "click",
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const trash = target?.closest(TRASH);
      const row = trash?.closest(".SortableListDiv");
      if (!trash || !row || !list.contains(row)) return;
      event.stopPropagation();
      DeleteDev(row);
    },
    true,
  );
}
