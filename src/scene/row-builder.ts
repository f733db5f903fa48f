/**
 * The scene action row: one numbered skeleton, copied from one template, shared by the rows made on
 * the page (default rows, infrared key rows, the air-conditioner companion) and the rows of a rebuilt
 * scene. Host texts (names, rooms, records) go in only as text or values.
 */
import { IR_LEARNED_ZONE } from "../codec/device-codes.ts";
import { F, fieldId, type FieldName, type RowDevice } from "../codec/row-fields.ts";
import { SCENE_DEFAULT } from "../codec/scene-row-fields.ts";
import { deviceIcoSrc, getDeviceIco, getDeviceIcoDynamic } from "../devices/icons.ts";
import { HIDDEN } from "../kit/visibility.ts";
import { SetDefaultValue, VALUE_DIV } from "./defaults.ts";
import { startsInOffLook } from "./row-kind.ts";
import { recText } from "../bridge/json-record.ts";
import { ROW_PREFIX } from "../common/dom-utils.ts";

/** Ids and classes of the row skeleton. */
export const ROW = {
  row: ROW_PREFIX,
  body: "GroupDiv",
  order: "order",
  frame: "AimgId",
  icon: "imgId",
  name: "DevNameDiv",
  room: "RoomNameDiv",
  trash: "DeleteIocDiv",
  delayBar: "NumberDiv",
  bodyClass: "devChildItemDiv",
  sortHint: "OrderItemTextDiv",
  delayBarClass: "DelayTimeDiv",
  delayCellClass: "DelayTimeDiv_Time",
} as const;

export const NORMAL_LOOK = "YesDevSelectBackgroundColorGray";
export const OFF_LOOK = "NoDevSelectBackgroundColorGray";
export const OFF_ROW = "NoSelectBackgroundColorGray";

export interface RowParts {
  /** The name shown (the device's, or the key's). */
  name: string;
  /** The device's room as it stands ("" for none). */
  room: string;
  /** Picture name of the icon. */
  icon: string;
  /**
   * Gives the icon its address; by default at once (a long rebuilt list queues the addresses of the
   * rows below the first screenful).
   */
  placeIcon?: (icon: HTMLImageElement, src: string) => void;
  offLook: boolean;
  /** Rows name their icon frame `AimgId` + n, but for key and companion rows made on the page. */
  namedFrame: boolean;
  valueArea: HTMLElement | null;
  /** The record text for `inputId` + n. */
  recordText: string;
  /** The delay cell's text. */
  delay: string;
  /** The last row of a rebuilt list hides its delay bar. */
  delayHidden?: boolean;
}

function div(doc: Document, className: string, text?: string): HTMLElement {
  const node = doc.createElement("div");
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The fixed part of a row, in document order: row > [sort hint, body > [order, record input, icon
 * frame > icon, info > [name, room], trash], delay bar > ["|", delay cell, "|"]]. The order, name, room
 * and delay cell are left empty for the row's texts (a text written into an empty node is cheaper than
 * one replacing the text node of a copy).
 */
function makeTemplate(doc: Document): HTMLElement {
  const row = div(doc, ROW.row);
  row.appendChild(div(doc, `${ROW.sortHint} ${HIDDEN}`, "长按拖动排序"));
  const body = div(doc, ROW.bodyClass);
  body.appendChild(div(doc, HIDDEN));
  const record = doc.createElement("input");
  record.type = "hidden";
  body.appendChild(record);
  const frame = div(doc, NORMAL_LOOK);
  const icon = doc.createElement("img");
  icon.alt = "";
  frame.appendChild(icon);
  body.appendChild(frame);
  const info = div(doc, "devInfoDiv");
  info.append(div(doc, ""), div(doc, ""));
  body.appendChild(info);
  const trash = div(doc, ROW.trash, "×");
  trash.id = ROW.trash;
  trash.setAttribute("role", "button");
  trash.setAttribute("aria-label", "删除");
  body.appendChild(trash);
  row.appendChild(body);
  const bar = div(doc, ROW.delayBarClass);
  bar.append("|", div(doc, ROW.delayCellClass), "|");
  row.appendChild(bar);
  return row;
}

const templates = new WeakMap<Document, HTMLElement>();
function template(doc: Document): HTMLElement {
  let t = templates.get(doc);
  if (!t) templates.set(doc, (t = makeTemplate(doc)));
  return t;
}

const giveNow = (icon: HTMLImageElement, src: string): void => {
  icon.src = src;
};

/** The room line under the name: "房间：" and the room, or "未设置" for none. */
export const roomLine = (room: string): string => `房间：${room === "" ? "未设置" : room}`;

/** Row n, copied from the one row template and filled with its parts. */
export function drawRow(doc: Document, n: number, parts: RowParts): HTMLElement {
  const node = template(doc).cloneNode(true) as HTMLElement;
  node.id = `${ROW.row}${n}`;
  const body = node.firstChild?.nextSibling as HTMLElement;
  body.id = `${ROW.body}${n}`;
  if (parts.offLook) body.classList.add(OFF_ROW);
  const order = body.firstChild as HTMLElement;
  const record = order.nextSibling as HTMLInputElement;
  const frame = record.nextSibling as HTMLElement;
  const info = frame.nextSibling as HTMLElement;
  order.id = `${ROW.order}${n}`;
  order.textContent = String(n);
  record.id = fieldId(F.inputId, n);
  record.value = parts.recordText;
  if (parts.namedFrame) frame.id = `${ROW.frame}${n}`;
  if (parts.offLook) frame.className = OFF_LOOK;
  const icon = frame.firstChild as HTMLImageElement;
  icon.id = `${ROW.icon}${n}`;
  (parts.placeIcon ?? giveNow)(icon, deviceIcoSrc(parts.icon));
  const name = info.firstChild as HTMLElement;
  const room = info.lastChild as HTMLElement;
  name.id = `${ROW.name}${n}`;
  name.textContent = parts.name;
  room.id = `${ROW.room}${n}`;
  room.textContent = roomLine(parts.room);
  if (parts.valueArea) body.appendChild(parts.valueArea);
  const bar = node.lastChild as HTMLElement;
  bar.id = `${ROW.delayBar}${n}`;
  if (parts.delayHidden) bar.classList.add(HIDDEN);
  const cell = bar.firstChild?.nextSibling as HTMLElement;
  cell.id = fieldId(F.delayNum_, n);
  cell.textContent = parts.delay;
  return node;
}

/** A value area holding one hidden JSON text (a key record, or the companion's choice list). */
export function jsonArea(doc: Document, field: FieldName, n: number, json: string): HTMLElement {
  const area = div(doc, VALUE_DIV);
  const node = doc.createElement("span");
  node.id = fieldId(field, n);
  node.className = HIDDEN;
  node.textContent = json;
  area.appendChild(node);
  return area;
}

/** The parts every row made on the page has: its record, its room and the default delay. */
const onPage = (device: RowDevice, recordText: string | undefined) => ({
  room: recText(device, "room"),
  recordText: recordText ?? JSON.stringify(device),
  delay: SCENE_DEFAULT[F.delayNum_] ?? "",
});

/**
 * `buildRow`: the default row n of a device (value fields from `SetDefaultValue`). `chooserIndex` is
 * the device's position in the chooser, whose password holder a door lock reads.
 */
export function buildRow(
  doc: Document,
  device: RowDevice,
  n: number,
  chooserIndex?: number,
  recordText?: string,
): HTMLElement {
  return drawRow(doc, n, {
    ...onPage(device, recordText),
    name: recText(device, "device_name"),
    icon: getDeviceIcoDynamic(device, false),
    offLook: startsInOffLook(device),
    namedFrame: true,
    valueArea: SetDefaultValue(doc, device, n, chooserIndex),
  });
}

/** A row for one infrared key of `device`: learned (`LearnedKey`) or from the code library (`LibraryKey`). */
export function buildKeyRow(
  doc: Document,
  device: RowDevice,
  n: number,
  key: Record<string, unknown>,
  recordText?: string,
): HTMLElement {
  const learned = recText(device, "zone_id") === IR_LEARNED_ZONE;
  return drawRow(doc, n, {
    ...onPage(device, recordText),
    name: recText(key, learned ? "key_name" : "keyname"),
    icon: getDeviceIco(recText(device, "zone_id"), ""),
    offLook: false,
    namedFrame: false,
    valueArea: jsonArea(
      doc,
      learned ? F.infraredStudyObjValueId : F.infraredCommonObjValueId,
      n,
      JSON.stringify(key),
    ),
  });
}

/** The companion's row: its choice list (`AcCompanionItem`s as JSON text) kept unchanged. */
export function buildCompanionRow(
  doc: Document,
  device: RowDevice,
  n: number,
  choices: string,
  recordText?: string,
): HTMLElement {
  return drawRow(doc, n, {
    ...onPage(device, recordText),
    name: recText(device, "device_name"),
    icon: getDeviceIco(device.app_device_type, device.app_device_subtype),
    offLook: false,
    namedFrame: false,
    valueArea: jsonArea(doc, F.infraredStudyObjValueId, n, choices),
  });
}
