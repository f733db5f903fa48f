/**
 * The action rows the checklists make: infrared key rows (keyed by the row number), door-lock rows and,
 * until the device panels bring their own, a plain row per device (keyed by the `device_id`). The
 * panels' row builders replace the plain and door-lock rows through `registerActionRowBuilders`.
 */
import { ShowLockPwd000A3 } from "../entries/lock-prompts.ts";
import { automationDeviceIcoSrc, getDeviceIco, getDeviceIcoDynamic } from "../../devices/automation-icons.ts";
import { GetAirConditionDiv } from "../infrared/companion.ts";
import { defaultCompanionValue } from "../infrared/companion-value.ts";
import { GetInfraredDevCommonKeyList, GetInfraredDevStudyKeyList } from "../infrared/requests.ts";
import { fieldText } from "../entries/dom.ts";
import { entryKind } from "../entries/entry-kind.ts";
import type { PlannedRow, RowKey } from "../entries/row-plan.ts";
import "../entries/checklists.css";
import { elIn } from "../../kit/el.ts";
import { giveRowIcon } from "../entries/row-icons.ts";

type Device = Record<string, unknown>;
/** `record` is the device record as JSON, made once for the row and its `inputId` field. */
export type RowBuilder = (doc: Document, device: Device, n: RowKey, record?: string) => HTMLElement;
/** A door-lock row: row key n, list position i and the password entered on the lock's entry. */
export type LockRowBuilder = (
  doc: Document,
  device: Device,
  n: RowKey,
  i: number,
  password: string,
  record?: string,
) => HTMLElement;

export const ROW_IDS = {
  row: "devDiv",
  icon: "devImgDiv",
  name: "DevNameDiv",
  record: "devDivJson",
  input: "inputId",
  lockPassword: "lockPwd_",
  lockStored: "lockPwdStored_",
  learnedKey: "infraredStudyObjValueId",
  libraryKey: "infraredCommonObjValueId",
} as const;

export const LOCK_LABEL = "开锁";

/** The companion kind (`device_type` "0162", zone "13"). */
export function isCompanion(device: Device): boolean {
  return (
    fieldText(device, "app_device_type") === "infraredTransponder" &&
    fieldText(device, "app_device_subtype") === "infraredTransponder_1"
  );
}

/** The row's frame: container, icon holder, name and the hidden device record, keyed by `key`. */
function frame(
  doc: Document,
  device: Device,
  key: string | number,
  name: string,
  icon: string,
  lit: boolean,
  record = JSON.stringify(device),
) {
  const picture = elIn(doc, "img", { class: "devImg", alt: "" });
  giveRowIcon(picture, automationDeviceIcoSrc(icon));
  const row = elIn(
    doc,
    "div",
    { id: ROW_IDS.row + key, class: lit ? "devDiv devDivOn" : "devDiv", role: "button", tabindex: 0 },
    elIn(
      doc,
      "div",
      { id: ROW_IDS.icon + key, class: lit ? "devImgDiv themeMenuBackgroundColor" : "devImgDiv" },
      picture,
    ),
    elIn(doc, "div", { id: ROW_IDS.name + key, class: "DevNameDiv" }, name),
    elIn(doc, "div", { id: ROW_IDS.record + key, class: "devDivJsonValue kit-hidden" }, record),
  );
  return row;
}

function onTap(row: HTMLElement, fn: () => void): void {
  row.addEventListener("click", fn);
  row.addEventListener("keydown", (event) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      fn();
    }
  });
}

/** An infrared key row n: the key's name, the key record in its value field; a tap picks another key. */
export function keyRow(doc: Document, row: Extract<PlannedRow, { kind: "key" }>): HTMLElement {
  const { device, key, n, field, name } = row;
  const node = frame(doc, device, n, name, getDeviceIco(fieldText(device, "zone_id"), ""), true);
  node.appendChild(elIn(doc, "div", { id: field + n, class: "ValueDiv kit-hidden" }, JSON.stringify(key)));
  const open = entryKind(device) === "learned" ? GetInfraredDevStudyKeyList : GetInfraredDevCommonKeyList;
  onTap(node, () => open(device, n, true));
  return node;
}

/** The companion's value field of row n, holding its starting value (`GetAirConditionDefaultHtml`). */
export function GetAirConditionDefaultHtml(doc: Document, n: RowKey): HTMLElement {
  return elIn(
    doc,
    "div",
    { id: ROW_IDS.learnedKey + n, class: "ValueDiv kit-hidden" },
    defaultCompanionValue(),
  );
}

/** The grey frame of a device's own row, keyed by its device id. */
const deviceFrame = (doc: Document, device: Device, id: string, record?: string): HTMLElement =>
  frame(doc, device, id, fieldText(device, "device_name"), getDeviceIcoDynamic(device, false), false, record);

/** The plain row of a device (what stands in until the device panels bring their rows). */
const plainRow: RowBuilder = (doc, device, n, record) => {
  const id = fieldText(device, "device_id");
  const node = deviceFrame(doc, device, id, record);
  if (isCompanion(device)) {
    node.appendChild(GetAirConditionDefaultHtml(doc, n));
    onTap(node, () => GetAirConditionDiv(device, n));
  }
  return node;
};

/** `Doorlock`: the lock's row with "开锁" and the password entered on its checklist entry (list position i). */
const lockRow: LockRowBuilder = (doc, device, _n, i, entered, record) => {
  const id = fieldText(device, "device_id");
  const node = deviceFrame(doc, device, id, record);
  const password = elIn(doc, "input", { type: "hidden", id: ROW_IDS.lockPassword + id });
  password.value = entered;
  node.append(elIn(doc, "span", { class: "kit-hidden" }, LOCK_LABEL), password);
  onTap(node, () => ShowLockPwd000A3(ROW_IDS.lockPassword + id, i));
  return node;
};

const builders: { SetDevValue: RowBuilder; Doorlock: LockRowBuilder } = {
  SetDevValue: plainRow,
  Doorlock: lockRow,
};

/** Puts the device panels' row builders in place of the plain and door-lock rows. */
export function registerActionRowBuilders(given: {
  SetDevValue?: RowBuilder;
  Doorlock?: LockRowBuilder;
}): void {
  if (given.SetDevValue) builders.SetDevValue = given.SetDevValue;
  if (given.Doorlock) builders.Doorlock = given.Doorlock;
}

/** Back to the plain and door-lock rows of this file (a fresh page). */
export function resetActionRowBuilders(): void {
  builders.SetDevValue = plainRow;
  builders.Doorlock = lockRow;
}

const recordInputs = new WeakMap<Document, HTMLInputElement>();

/** The hidden input `inputId` + n that carries the row's device record for the panels. */
function recordInput(doc: Document, record: string, n: RowKey): HTMLInputElement {
  let prepared = recordInputs.get(doc);
  if (!prepared) recordInputs.set(doc, (prepared = elIn(doc, "input", { type: "hidden", id: "" })));
  const input = prepared.cloneNode(false) as HTMLInputElement;
  input.id = ROW_IDS.input + n;
  input.value = record;
  return input;
}

/**
 * Puts the lock's stored value beside its password field (`lockPwdStored_` + device id): the save
 * sends it while no six digits are typed, and a re-pick carries it with the row's other fields.
 */
function keepStoredLockValue(doc: Document, node: HTMLElement, id: string, stored: string): void {
  const kept = elIn(doc, "input", { type: "hidden", id: ROW_IDS.lockStored + id });
  kept.value = stored;
  const typed = node.querySelector(`[id="${ROW_IDS.lockPassword + id}"]`);
  if (typed) typed.after(kept);
  else node.append(kept);
}

/** The elements of one planned row, in page order. */
export function buildRow(doc: Document, row: PlannedRow): HTMLElement[] {
  if (row.kind === "key") return [keyRow(doc, row)];
  const record = JSON.stringify(row.device);
  if (row.kind === "lock") {
    const node = builders.Doorlock(doc, row.device, row.n, row.i, row.password, record);
    if (row.stored !== undefined)
      keepStoredLockValue(doc, node, fieldText(row.device, "device_id"), row.stored);
    return [recordInput(doc, record, row.n), node];
  }
  return [recordInput(doc, record, row.n), builders.SetDevValue(doc, row.device, row.n, record)];
}
