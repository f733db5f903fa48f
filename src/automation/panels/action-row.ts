/**
 * The automation action row of a device: the container `devDiv`, the icon box `devImgDiv` with the
 * unlit icon, the name `DevNameDiv`, the hidden record `devDivJson` (class `devDivJsonValue`, which the
 * encoder walks) and the value block of the device's kind, all named by the `device_id`. The tap on the
 * container runs the dispatch with the row's own record and key. The hidden `inputId` + row key in
 * front of the row is the caller's; a caller that has the record as JSON already hands it in.
 */
import { recText } from "../../bridge/json-record.ts";
import { F, fieldId } from "../../codec/row-fields.ts";
import { automationDeviceIcoSrc, getDeviceIcoDynamic } from "../../devices/automation-icons.ts";
import { elIn } from "../../kit/el.ts";
import { giveRowIcon } from "../entries/row-icons.ts";
import { ShowLockPwd000A3 } from "../entries/lock-prompts.ts";
import { GetDoorLock, unsupportedDefault } from "./action-row-defaults.ts";
import { ICON_BOX, LOOK_CLASSES, ROW, drawValueBlock } from "./action-row-parts.ts";
import { AutpmationSetDevValue } from "./dispatch.ts";
import {
  actionKind,
  dispatchKey,
  type DeviceRecord,
  type RowKey,
  type ValueBlock,
} from "./panel-registry.ts";
import "./panels.css";

/** Runs `fn` on a tap, and on Enter or Space while the row has the focus. */
function onTap(row: HTMLElement, fn: () => void): void {
  row.addEventListener("click", fn);
  row.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    fn();
  });
}

/** The tap of a device's row: the dispatch with the row's own record and key. */
export function openOnTap(row: HTMLElement, device: DeviceRecord, rowKey: RowKey): void {
  onTap(row, () => AutpmationSetDevValue(device, rowKey));
}

/**
 * The fixed part of a row: container > [icon box > icon, name, record]. Ids and classes stand empty in
 * the order they are written, the icon's address and the texts are the row's own.
 */
function makeSkeleton(doc: Document): HTMLElement {
  return elIn(
    doc,
    "div",
    { id: "", class: "", role: "button", tabindex: 0 },
    elIn(doc, "div", { id: "", class: "" }, elIn(doc, "img", { class: "devImg", alt: "" })),
    elIn(doc, "div", { id: "", class: "DevNameDiv" }),
    elIn(doc, "div", { id: "", class: "devDivJsonValue kit-hidden" }),
  );
}

const skeletons = new WeakMap<Document, HTMLElement>();

/** The row skeleton around a value block, copied from the document's one prepared skeleton. */
function skeleton(doc: Document, device: DeviceRecord, value: ValueBlock, json: string): HTMLElement {
  const id = recText(device, "device_id");
  const look = LOOK_CLASSES[value.look];
  let prepared = skeletons.get(doc);
  if (!prepared) skeletons.set(doc, (prepared = makeSkeleton(doc)));
  const row = prepared.cloneNode(true) as HTMLElement;
  const box = row.firstChild as HTMLElement;
  const name = box.nextSibling as HTMLElement;
  const record = name.nextSibling as HTMLElement;
  row.id = ROW + id;
  row.className = `${ROW} ${look.row}`;
  box.id = ICON_BOX + id;
  box.className = `${ICON_BOX} ${look.icon}`;
  giveRowIcon(box.firstChild as HTMLImageElement, automationDeviceIcoSrc(getDeviceIcoDynamic(device, false)));
  name.id = `DevNameDiv${id}`;
  name.appendChild(doc.createTextNode(recText(device, "device_name")));
  record.id = `devDivJson${id}`;
  record.appendChild(doc.createTextNode(json));
  row.appendChild(value.block);
  return row;
}

/**
 * `SetDevValue`: the action row of a device with the value block and look of its kind; a kind that no
 * panel registered is greyed with the hidden "不支持该设备" and holds no value field.
 */
export function SetDevValue(
  doc: Document,
  device: DeviceRecord,
  rowKey: RowKey,
  json = JSON.stringify(device),
): HTMLElement {
  const id = recText(device, "device_id");
  const builder = actionKind(dispatchKey(device))?.row;
  const value = builder
    ? builder(doc, device, rowKey)
    : drawValueBlock(doc, unsupportedDefault(), id, rowKey);
  const row = skeleton(doc, device, value, json);
  openOnTap(row, device, rowKey);
  return row;
}

/**
 * `Doorlock`: the lock's row, lit, with the hidden "开锁" and the hidden `lockPwd_` + device_id holding
 * the six digits typed on its checklist entry (number i); a tap asks for them again.
 */
export function Doorlock(
  doc: Document,
  device: DeviceRecord,
  rowKey: RowKey,
  i: number,
  password: string,
  json = JSON.stringify(device),
): HTMLElement {
  const id = recText(device, "device_id");
  const value = drawValueBlock(doc, GetDoorLock(), id, rowKey);
  const field = elIn(doc, "input", { type: "hidden", id: fieldId(F.lockPwd_, id) });
  field.value = password;
  value.block.appendChild(field);
  const row = skeleton(doc, device, value, json);
  onTap(row, () => ShowLockPwd000A3(fieldId(F.lockPwd_, id), i));
  return row;
}
