/**
 * The automation wizards' single-choice time lists (time of day, time window, plain items) and the
 * read-only time and weekday rows. Each row is a table cell with a forward arrow: the caption on the
 * left, then the row's value in its `TimeValue` element. A tap marks the row and unmarks the others;
 * the custom row then opens its picker, which writes the picked text into the row's value.
 */
import "./pickers.css";
import "./row-arrow.css";
import { el } from "../../kit/el.ts";
import { TimeSelect, TimeSelectScope } from "./time-pickers.ts";
import { TIME_OF_DAY_ROWS, TIME_WINDOW_ROWS, asText, autoTimeChoice, type TimeRow } from "./time-texts.ts";

export const SELECTED = "kit-selected";

interface Row {
  caption: string;
  value: string;
  /** Id of the value element (the custom rows'). */
  valueId?: string;
  /** Runs after the row became the selected one, with its value element. */
  onTap?: (value: HTMLElement) => void;
}

function mark(row: Element, selected: boolean): void {
  row.classList.toggle(SELECTED, selected);
  row.setAttribute("aria-checked", String(selected));
  row.querySelector(".kit-radio")?.classList.toggle("kit-checked", selected);
}

function choiceRow(row: Row, selected: boolean): HTMLLIElement {
  const value = el("span", { id: row.valueId, class: "TimeValue" }, row.value);
  const item = el(
    "li",
    { class: "kit-choice AutoTimeRow", role: "radio", tabindex: 0 },
    el("span", { class: "TimeCaption" }, row.caption),
    value,
    el("span", { class: "kit-radio", "aria-hidden": "true" }),
    el("span", { class: "kit-arrow", "aria-hidden": "true" }),
  );
  mark(item, selected);
  item.addEventListener("click", () => {
    for (const other of Array.from(item.parentElement?.children ?? [])) mark(other, other === item);
    row.onTap?.(value);
  });
  item.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    item.click();
  });
  return item;
}

function choiceList(id: string, rows: readonly Row[], selected = -1): HTMLUListElement {
  return el(
    "ul",
    { id, class: "kit-list kit-table-view AutoTimeList", role: "radiogroup" },
    ...rows.map((row, i) => choiceRow(row, i === selected)),
  );
}

/** The fixed rows of a table as they stand, and its last (custom) row with `custom`. */
function withCustom(rows: readonly TimeRow[], custom: Omit<Row, "caption">): Row[] {
  return rows.map((row) =>
    row.value === null ? { ...custom, caption: row.caption } : { ...row, value: row.value },
  );
}

/**
 * The time-of-day list `AutoTimeUiId`: 日出 "06:00", 日落 "18:00" and 自定义, whose value `ContentTimeDiv`
 * shows `time` whichever row starts selected ("06:00" selects 日出, "18:00" 日落, "" none, else 自定义).
 */
export function GetAutoTimeHtml(time: string): HTMLUListElement {
  const given = asText(time);
  const rows = withCustom(TIME_OF_DAY_ROWS, { value: given, valueId: "ContentTimeDiv", onTap: TimeSelect });
  return choiceList("AutoTimeUiId", rows, autoTimeChoice(given));
}

/** The time-window list under `listId`, no row selected; 自定义's value is `ContentDayTimeValueDiv`. */
export function GetShowScopeTimeHtml(listId: string): HTMLUListElement {
  const rows = withCustom(TIME_WINDOW_ROWS, {
    value: "",
    valueId: "ContentDayTimeValueDiv",
    onTap: TimeSelectScope,
  });
  return choiceList(listId, rows);
}

/** A single-choice list under `listId` with one row per text, in order, each text as the row's value. */
export function GetSelectItemHtml(listId: string, texts: readonly string[]): HTMLUListElement {
  return choiceList(
    listId,
    Array.from(texts ?? [], (text) => ({ caption: "", value: asText(text) })),
  );
}

/**
 * The `TimeValue` text of the selected row of the list `listId`; undefined when the list has no
 * selected row (or is not in the page).
 */
export function selectedTimeValue(listId: string): string | undefined {
  const row = document.getElementById(listId)?.querySelector(`:scope > li.${SELECTED}`);
  if (!row) return undefined;
  return row.querySelector(".TimeValue")?.textContent ?? "";
}

function shownRow(caption: string, valueId: string, text: string): HTMLUListElement {
  return el(
    "ul",
    { class: "kit-list kit-table-view AutoTimeList" },
    el(
      "li",
      { class: "AutoTimeRow" },
      el("span", { class: "TimeCaption" }, caption),
      el("span", { id: valueId, class: "TimeValue" }, text),
    ),
  );
}

/** The read-only row "时间" showing `time` in `TimeValue2`. */
export function GetShowTimeHtml(time: string): HTMLUListElement {
  return shownRow("时间", "TimeValue2", asText(time));
}

/** The read-only row "周期" showing the weekday label in `WeeksValue2`. */
export function GetShowWeeksHtml(label: string): HTMLUListElement {
  return shownRow("周期", "WeeksValue2", asText(label));
}
