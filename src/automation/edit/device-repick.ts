/**
 * The re-pick of the devices an automation acts on ("编辑执行设备"): `ShowEditDevList` runs once the
 * action-device list has been fetched again and shows the checklist "设备列表" with the devices of
 * the rows ticked (the triggers of a device automation left out); its "完成"
 * (`EditDevListSelectComplete`) builds the rows of the ticked devices and gives the devices that stay
 * what their rows held: every value field and look, the chosen infrared keys (their entries start
 * with the keys of their rows), the companion's choice and the door-lock passwords.
 */
import { valueText } from "../../bridge/json-record.ts";
import { maybeId, setChildren } from "../../kit/el.ts";
import { tickedDevices } from "../checklists/action-rows.ts";
import { GetDevCheckboxListHtml } from "../checklists/device-checklist.ts";
import { fieldText, parseRecordText } from "../entries/dom.ts";
import { ENTRY_IDS, entryKind, keyLabelId, lockHolderId } from "../entries/entry-kind.ts";
import { buildRow, isCompanion, ROW_IDS } from "../checklists/row-builders.ts";
import { ACTION_ROWS_ID } from "../entries/action-rows-id.ts";
import { DEV_ICON_CLASS } from "../entries/row-icons.ts";
import { planActionRows, type PlannedRow } from "../entries/row-plan.ts";
import { automationLists } from "../requests/lists.ts";
import { EditAutomationShowChildrenDivsDiv, setSlotButton, showEditMain } from "../nav/views.ts";
import { replayRow } from "./replay.ts";

export const EDIT_DEVICES_VIEW = "EditDevicesList";
export const EDIT_DEVICES_TITLE = "设备列表";
export const EDIT_DEVICES_LIST = "EditAutomationDevicesUi";
export const EDIT_DEVICES_SLOT = "EditBtnDiv";
/** EDIT's rows that carry stored actions no decoder reads. */
const STORED_ACTIONS = "storedActions";

type Device = Record<string, unknown>;

/** One action row now on the page: its key, device record and elements (hidden input first). */
export interface ShownRow {
  key: string;
  device: Device;
  container: Element;
  nodes: Element[];
}

/** The rows of `DevicesListMainDiv`, in page order. */
export function shownRows(list: Element | null): ShownRow[] {
  const rows: ShownRow[] = [];
  for (const hidden of Array.from(list?.getElementsByClassName("devDivJsonValue") ?? [])) {
    const device = parseRecordText(hidden.textContent);
    const key = hidden.id.slice(ROW_IDS.record.length);
    const container = list?.querySelector(`[id="${ROW_IDS.row}${key}"]`) ?? hidden.parentElement;
    if (!list || !device || !container) continue;
    // The row as the list holds it: its container or the child of the list around it.
    let top: Element = container;
    while (top.parentElement && top.parentElement !== list) top = top.parentElement;
    const input = list.querySelector(`[id="${ROW_IDS.input}${key}"]`);
    rows.push({ key, device, container, nodes: input ? [input, top] : [top] });
  }
  return rows;
}

/** The trigger devices of a device automation: the records of the summary rows of its main view. */
function triggerDeviceIds(): Set<string> {
  const ids = new Set<string>();
  for (const item of Array.from(maybeId("DevicesControlled4")?.querySelectorAll(".DeviceItme") ?? [])) {
    const hidden = Array.from(item.children).find((c) => c.classList.contains("devDivJsonValue"));
    const record = parseRecordText(hidden?.textContent);
    if (record) ids.add(fieldText(record, "device_id"));
  }
  return ids;
}

/** The keys of a remote's rows: each row's key record, in row order. */
function rowKeys(doc: Document, rows: readonly ShownRow[], deviceId: string, field: string): unknown[] {
  const keys: unknown[] = [];
  for (const row of rows) {
    if (fieldText(row.device, "device_id") !== deviceId) continue;
    const value = doc.getElementById(field + row.key)?.textContent ?? "";
    const key = parseRecordText(value);
    if (key) keys.push(key);
  }
  return keys;
}

/** Starts each entry as the rows stand: ticked by its rows, with the keys and password they hold. */
function presetEntries(doc: Document, list: Element, rows: readonly ShownRow[]): void {
  const acting = new Set(rows.map((r) => fieldText(r.device, "device_id")));
  for (const box of Array.from(list.querySelectorAll<HTMLInputElement>(`input[id^="${ENTRY_IDS.box}"]`))) {
    const device = parseRecordText(box.value);
    if (!device) continue;
    const id = fieldText(device, "device_id");
    box.checked = acting.has(id);
    if (!box.checked) continue;
    const li = box.closest("li");
    const kind = entryKind(device);
    const label = keyLabelId(device);
    if (label !== null) {
      const field = kind === "learned" ? ROW_IDS.learnedKey : ROW_IDS.libraryKey;
      const keys = rowKeys(doc, rows, id, field);
      const holder = li?.querySelector(`[id="${label}"]`);
      if (holder && keys.length > 0) holder.textContent = JSON.stringify(keys);
    } else if (kind === "lock") {
      const i = box.id.slice(ENTRY_IDS.box.length);
      const holder = li?.querySelector(`[id="${lockHolderId(id, i)}"]`);
      const password = doc.getElementById(ROW_IDS.lockPassword + id) as HTMLInputElement | null;
      if (holder && password) holder.textContent = password.value;
    }
  }
}

/**
 * `ShowEditDevList`: the checklist of the action devices just fetched. An empty list
 * shows "没有相关设备" and leaves the header slot as it was.
 */
export function ShowEditDevList(): void {
  // A trigger re-pick left by the back arrow leaves its checklist behind; its ticks name no trigger
  // (the summary rows do), and the checklist would leave those devices out. It is built again anyway.
  setChildren(maybeId("DevicesControlled1"));
  setChildren(maybeId("DevicesControlled2"));
  const triggers = triggerDeviceIds();
  const source = automationLists.appData_devList;
  // Trigger devices become gaps, so that the others keep their list positions.
  const offered = Array.isArray(source)
    ? source.map((d: unknown) =>
        d && typeof d === "object" && triggers.has(valueText((d as Device).device_id)) ? null : d,
      )
    : source;
  const list = GetDevCheckboxListHtml(document, EDIT_DEVICES_LIST, "auto", DEV_ICON_CLASS, offered);
  const rows = shownRows(maybeId(ACTION_ROWS_ID));
  presetEntries(document, list, rows);
  setChildren(maybeId(EDIT_DEVICES_VIEW), list);
  if (Array.isArray(source) && source.length > 0)
    setSlotButton(EDIT_DEVICES_SLOT, "完成", () => EditDevListSelectComplete());
  EditAutomationShowChildrenDivsDiv(EDIT_DEVICES_VIEW, EDIT_DEVICES_TITLE, EDIT_DEVICES_SLOT);
}

/** The elements of one new row; a device with stored actions no decoder reads keeps its row as it is. */
function newRowElements(doc: Document, row: PlannedRow, old: Map<string, ShownRow>): Element[] {
  const id = fieldText(row.device, "device_id");
  const before = old.get(id);
  if (row.kind === "key") return buildRow(doc, row);
  if (before && before.container.querySelector(`[id="${STORED_ACTIONS}${id}"]`)) return before.nodes;
  const nodes = buildRow(doc, row);
  if (!before) return nodes;
  const container = nodes.find((n) => n.id === ROW_IDS.row + id) ?? nodes[nodes.length - 1];
  replayRow(before.container, container, id);
  if (isCompanion(row.device)) {
    // The companion's value field is named by the row key, which differs between the two rows.
    const field = `[id^="${ROW_IDS.learnedKey}"]`;
    const was = before.container.querySelector(field);
    const now = container.querySelector(field);
    if (was && now) now.textContent = was.textContent;
  }
  return nodes;
}

/**
 * `EditDevListSelectComplete`: the rows of the ticked devices, in list order and numbered from 0,
 * composed while the old rows are still on the page and then put in their place; back to the main view.
 */
export function EditDevListSelectComplete(): void {
  const list = maybeId(ACTION_ROWS_ID);
  if (!list) {
    console.error("[automation-edit] the main view has no DevicesListMainDiv; the re-pick is not shown");
    showEditMain();
    return;
  }
  const rows = shownRows(list);
  const old = new Map<string, ShownRow>();
  for (const row of rows) {
    const id = fieldText(row.device, "device_id");
    const kind = entryKind(row.device);
    // Key rows are made again from the keys of their entries; the others replay.
    if (kind === "learned" || kind === "library" || old.has(id)) continue;
    old.set(id, row);
  }
  const planned = planActionRows(tickedDevices(document, EDIT_DEVICES_LIST));
  const fragment = document.createDocumentFragment();
  for (const row of planned) fragment.append(...newRowElements(document, row, old));
  // Other children of the list than rows (its caption) stay ahead of the rows.
  const rowNodes = new Set<Element>(rows.flatMap((r) => r.nodes));
  const keep = Array.from(list.children).filter((c) => !rowNodes.has(c) && !c.id.startsWith(ROW_IDS.input));
  setChildren(list, ...keep, fragment);
  showEditMain();
}
