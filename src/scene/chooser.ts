import type { DeviceRecord } from "../devices/device-record.ts";
import { deviceIcoSrc, getDeviceIcoDynamic } from "../devices/icons.ts";
import { maybeId } from "../kit/el.ts";
import "./chooser.css";
import { iconClass } from "./chooser-icons.ts";
import { CHOOSER_IDS, chooserEntryKind, nextClicks, SELECT_ALL_TYPES } from "./chooser-kinds.ts";
import { appData_devList, GetDevList } from "./dev-list.ts";
import { ShowLockPwd000A } from "./lock-prompts.ts";
import { runOpener } from "./openers.ts";
import { sceneState } from "./state.ts";
import { ShowChildrenDivsDiv } from "./views.ts";
import { parseRecord } from "../bridge/json-record.ts";

export const CHOOSER_VIEW = "choseDevDiv";
export const CHOOSER_TITLE = "选择设备";
export const CHOOSER_BUTTON = "SelectDevicesComplete";
export const CLICKS_STORAGE_KEY = "clicks";

/** Chooser indexes whose box the user has ticked or unticked by hand since the chooser was drawn. */
let touchedByHand = new Set<number>();

/** The tap on "添加设备": asks for the devices and shows the chooser (its old content until the answer). */
export function CreateDevicesList(): void {
  GetDevList();
  showChooserView();
}

/** Shows the chooser view under its title and header button, as it stands. */
export function showChooserView(): void {
  ShowChildrenDivsDiv(CHOOSER_VIEW, CHOOSER_TITLE, CHOOSER_BUTTON);
}

const parseDevice = (text: string): DeviceRecord | null => parseRecord(text);

/** The `device_id`s that rows of the action list already carry (their hidden `inputId` + n records). */
function idsInRows(): Set<unknown> {
  const ids = new Set<unknown>();
  const rows = maybeId("DevicesListMainDiv");
  if (!rows) return ids;
  for (const field of Array.from(rows.querySelectorAll<HTMLInputElement>('input[id^="inputId"]'))) {
    const record = parseDevice(field.value);
    if (record) ids.add(record.device_id);
  }
  return ids;
}

function holderFor(device: DeviceRecord, i: number, id: string): HTMLElement | null {
  switch (chooserEntryKind(device)) {
    case "learned":
    case "companion":
      return hiddenLabel(CHOOSER_IDS.learnedHolder + id);
    case "library":
      return hiddenLabel(CHOOSER_IDS.libraryHolder + id);
    case "lock": {
      const input = document.createElement("input");
      input.type = "hidden";
      input.id = CHOOSER_IDS.lockHolder + i;
      return input;
    }
    default:
      return null;
  }
}

function hiddenLabel(id: string): HTMLElement {
  const label = document.createElement("label");
  label.id = id;
  label.className = "kit-hidden";
  return label;
}

/** One chooser entry: icon, the holder of its kind, name and box; the record goes in as the box's value. */
function buildEntry(device: DeviceRecord, i: number, json: string): HTMLLIElement {
  const id = String(device.device_id ?? "");
  const li = document.createElement("li");
  li.className = "chooseDevLi";
  li.id = CHOOSER_IDS.entry + id;

  const frame = document.createElement("div");
  frame.className = `chooseDevIco YesDevSelectBackgroundColorGray ${iconClass(deviceIcoSrc(getDeviceIcoDynamic(device, false)))}`;
  li.appendChild(frame);

  const holder = holderFor(device, i, id);
  if (holder) li.appendChild(holder);

  const name = document.createElement("span");
  name.className = "chooseDevName";
  name.textContent = String(device.device_name ?? "");
  li.appendChild(name);

  const box = document.createElement("input");
  box.type = "checkbox";
  box.name = "checkbox";
  box.className = "chooseDevBox";
  box.id = CHOOSER_IDS.box + i;
  box.value = json;
  // the box is named by the device's name beside it
  box.setAttribute("aria-label", name.textContent);
  li.appendChild(box);
  return li;
}

/** The chooser index of a box (the number after `InputDevId`). */
function boxIndex(box: HTMLInputElement): number {
  return Number(box.id.slice(CHOOSER_IDS.box.length));
}

/** A tap on an entry: the box toggles (by itself when it was the target), then the device's kind acts. */
function onEntryTap(event: Event): void {
  const target = event.target as Element | null;
  const li = target?.closest?.("li.chooseDevLi") as HTMLLIElement | null;
  if (!li) return;
  const box = li.querySelector<HTMLInputElement>("input.chooseDevBox");
  if (!box) return;
  if (target !== box) box.checked = !box.checked;
  const i = boxIndex(box);
  touchedByHand.add(i);
  const device = parseDevice(box.value);
  if (!device) return;
  switch (chooserEntryKind(device)) {
    case "learned":
      runOpener({ name: "GetInfraredDevStudyKeyList", args: [device, i, false] });
      break;
    case "library":
      runOpener({ name: "GetInfraredDevCommonKeyList", args: [device, i, false] });
      break;
    case "companion":
      runOpener({ name: "GetInfraredDevStudyKeyList2", args: [device, i, false] });
      break;
    case "lock":
      ShowLockPwd000A(device, i, li);
      break;
    default:
      break;
  }
}

function storeClicks(value: string): void {
  try {
    sessionStorage.setItem(CLICKS_STORAGE_KEY, value);
  } catch (error) {
    console.error("[chooser] could not keep the heading taps", error);
  }
}

function readClicks(): string | null {
  try {
    return sessionStorage.getItem(CLICKS_STORAGE_KEY);
  } catch {
    return null;
  }
}

/** Ticks every untouched box of the select-all types; no prompt or key list opens. */
function selectAll(): void {
  const list = maybeId(CHOOSER_IDS.list);
  if (!list) return;
  for (const box of Array.from(list.querySelectorAll<HTMLInputElement>("input.chooseDevBox"))) {
    if (touchedByHand.has(boxIndex(box))) continue;
    const device = parseDevice(box.value);
    if (device && SELECT_ALL_TYPES.has(String(device.device_type))) box.checked = true;
  }
}

/** A tap on the chooser heading: the first two taps after drawing count, the third and later select all. */
export function allTheAction(): void {
  const { store, select } = nextClicks(readClicks());
  if (store !== null) storeClicks(store);
  if (select) selectAll();
}

/**
 * Draws the chooser from `appData_devList`, leaving out the devices that rows already carry. `texts`
 * holds the records' JSON texts when the answer has written them already.
 */
export function GetDevListHtml(texts?: readonly string[]): void {
  sceneState.scrollTopValue = 0;
  const heading = document.createElement("div");
  heading.className = "chooseDevHeading";
  heading.textContent = "设备列表";
  heading.addEventListener("click", allTheAction);

  const list = document.createElement("ul");
  list.id = CHOOSER_IDS.list;
  list.className = "chooseDevUl";
  list.addEventListener("click", onEntryTap);

  const taken = idsInRows();
  const devices = appData_devList;
  for (let i = 0; i < devices.length; i++) {
    const device = devices[i];
    if (!device || typeof device !== "object" || taken.has(device.device_id)) continue;
    list.appendChild(buildEntry(device, i, texts?.[i] ?? JSON.stringify(device)));
  }

  touchedByHand = new Set();
  storeClicks("1");
  const view = maybeId(CHOOSER_VIEW);
  if (!view) return;
  view.textContent = "";
  view.appendChild(heading);
  view.appendChild(list);
}

/** A ticked device of the chooser: its index, its record (read back from the box) and its box. */
export interface TickedDevice {
  index: number;
  device: DeviceRecord;
  box: HTMLInputElement;
}

/** The ticked boxes of the chooser in list order, with their records. */
export function tickedChooserDevices(): TickedDevice[] {
  const list = maybeId(CHOOSER_IDS.list);
  if (!list) return [];
  const ticked: TickedDevice[] = [];
  for (const box of Array.from(list.querySelectorAll<HTMLInputElement>("input.chooseDevBox"))) {
    if (!box.checked) continue;
    const device = parseDevice(box.value);
    if (device) ticked.push({ index: boxIndex(box), device, box });
  }
  return ticked;
}
