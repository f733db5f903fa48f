import { callHostWithError, errorText } from "../bridge/host.ts";
import { fieldText, maybeId, setFieldText } from "../kit/el.ts";
import { longToast } from "../kit/toast.ts";
import "./area-picker.css";
import type { AreaRecord } from "./area-record.ts";
import { addData_SecondLevelAreaListSimulation } from "./area-samples.ts";
import { GetScrollTop, ScrollTop } from "./scroll.ts";

/** What the picker needs of the page it runs on: its view switches and remembered scroll position. */
export interface AreaPickerPage {
  /** Shows the area view with the title "选择区域" and the header slot `EditBtnDiv`. */
  showAreaView(): void;
  /** Back to the form (the header's "完成"). */
  returnToForm(): void;
  /** Remembers the view area's scroll position for the page's returns. */
  rememberScroll(position: number): void;
}

export const AREA_VIEW = "SecondLevelAreaDiv";
export const NO_AREA = "未设置";

let page: AreaPickerPage = { showAreaView() {}, returnToForm() {}, rememberScroll() {} };

/** The last area list received. */
export let addData_SecondLevelAreaList: readonly AreaRecord[] = [];

export function setAreaPickerPage(p: AreaPickerPage): void {
  page = p;
}

/** The `area_id` of the area chosen in the form, or null when none is chosen. */
function chosenAreaId(): string | null {
  const text = fieldText(maybeId("AreaInDivIDValue"));
  if (text === "") return null;
  try {
    const record: unknown = JSON.parse(text);
    if (record && typeof record === "object") {
      const id = (record as AreaRecord).area_id;
      return id === undefined || id === null ? null : String(id);
    }
  } catch (error) {
    console.error("[area] the chosen area is not a JSON record", error);
  }
  return null;
}

function areaName(record: AreaRecord): string {
  return record.area_name === undefined || record.area_name === null ? "" : String(record.area_name);
}

function markItem(item: HTMLElement, selected: boolean): void {
  item.classList.toggle("kit-selected", selected);
  item.querySelector(".kit-radio")?.classList.toggle("kit-checked", selected);
}

/**
 * A tap on an area: the area becomes the choice, unless its name is the one shown, which clears the
 * choice. The area view stays open; the scroll position is kept.
 */
export function SelectSecondLevelAreaDivRadioComplete(
  record: AreaRecord,
  _kind: string,
  item?: HTMLElement,
): void {
  const position = GetScrollTop();
  page.rememberScroll(position);
  const shown = maybeId("AreaInDiv");
  const idField = maybeId("AreaInDivIDValue");
  const list = maybeId("AreaInUi");
  for (const other of Array.from(list?.children ?? [])) markItem(other as HTMLElement, false);
  if ((shown?.textContent ?? "") !== areaName(record)) {
    setFieldText(idField, JSON.stringify(record));
    if (shown) shown.textContent = areaName(record);
    if (item) markItem(item, true);
  } else {
    setFieldText(idField, "");
    if (shown) shown.textContent = NO_AREA;
  }
  ScrollTop(position);
}

/** The header's "完成" on the area view: back to the form; the choice was written at the tap. */
export function AreaCancel(): void {
  page.returnToForm();
}

/** Builds the single-choice list `AreaInUi` into the container, marking the chosen area by its id. */
export function SecondLevelAreaDivHtml(list: readonly AreaRecord[], kind: string, containerId: string): void {
  const chosen = chosenAreaId();
  const ul = document.createElement("ul");
  ul.id = "AreaInUi";
  ul.className = "kit-list AreaInUi";
  for (const record of list) {
    if (!record || typeof record !== "object") continue;
    const li = document.createElement("li");
    li.className = "AreaLi";
    const name = document.createElement("span");
    name.className = "RegionalFont";
    name.textContent = areaName(record);
    const mark = document.createElement("span");
    mark.className = "kit-radio";
    li.append(name, mark);
    markItem(li, chosen !== null && record.area_id !== undefined && String(record.area_id) === chosen);
    li.addEventListener("click", () => SelectSecondLevelAreaDivRadioComplete(record, kind, li));
    ul.appendChild(li);
  }
  const slot = maybeId("EditBtnDiv");
  if (slot) {
    const done = document.createElement("div");
    done.id = "EditDevicesComplete";
    done.textContent = "完成";
    done.addEventListener("click", AreaCancel);
    slot.textContent = "";
    slot.appendChild(done);
  }
  const container = maybeId(containerId);
  if (!container) return;
  container.textContent = "";
  container.appendChild(ul);
}

function readAreaList(text: string): readonly AreaRecord[] | null {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch (error) {
    console.error("[area] area answer is not JSON", error);
    return null;
  }
  const list = answer && typeof answer === "object" ? (answer as { areaList?: unknown }).areaList : undefined;
  if (!Array.isArray(list)) {
    console.error("[area] area answer has no areaList");
    return null;
  }
  return list as AreaRecord[];
}

/** The host's area answer (the built-in sample for the empty text): draws the list and shows the view. */
export function jsRespondsAreaList(text?: string | null): void {
  const list =
    text === undefined || text === null || text === ""
      ? addData_SecondLevelAreaListSimulation.areaList
      : readAreaList(text);
  if (!list) return;
  addData_SecondLevelAreaList = list;
  page.rememberScroll(GetScrollTop());
  SecondLevelAreaDivHtml(list, "scene", AREA_VIEW);
  page.showAreaView();
}

/** Asks the host for the second-level areas (Android first, then iOS); without a host: toast, then the sample. */
export function jsGetAreaList(): void {
  const { outcome, error } = callHostWithError("jsGetAreaList", "", "android-first");
  if (outcome !== "failed") return;
  longToast(errorText(error));
  jsRespondsAreaList("");
}
