/**
 * The scene action row: one numbered skeleton shared by default rows, infrared key rows and the
 * air-conditioner companion. Host texts (names, rooms, records) go in only as text or values.
 */
import { IR_LEARNED_ZONE } from "../codec/device-codes.ts";
import { F, SCENE_DEFAULT, fieldId, type RowDevice } from "../codec/row-fields.ts";
import { deviceIcoSrc, getDeviceIco, getDeviceIcoDynamic } from "../devices/icons.ts";
import { HIDDEN } from "../kit/visibility.ts";
import { SetDefaultValue, VALUE_DIV } from "./defaults.ts";
import { startsInOffLook } from "./row-kind.ts";
import { recText } from "../bridge/json-record.ts";

/** Ids and classes of the row skeleton. */
export const ROW = {
  row: "SortableListDiv",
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
  /** Picture name of the icon. */
  icon: string;
  offLook: boolean;
  /** Default rows name their icon frame `AimgId` + n; key and companion rows leave it unnamed. */
  namedFrame: boolean;
  valueArea: HTMLElement;
  /** The record text for `inputId` (default: the record as JSON). */
  recordText?: string;
}

function div(doc: Document, id: string | null, className: string | null, text?: string): HTMLElement {
  const node = doc.createElement("div");
  if (id !== null) node.id = id;
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function roomLine(device: RowDevice): string {
  const room = recText(device, "room");
  return `房间：${room === "" ? "未设置" : room}`;
}

/** The row skeleton of row n around its value area. */
export function rowSkeleton(doc: Document, device: RowDevice, n: number, parts: RowParts): HTMLElement {
  const row = div(doc, `${ROW.row}${n}`, ROW.row);
  row.appendChild(div(doc, null, `${ROW.sortHint} ${HIDDEN}`, "长按拖动排序"));

  const body = div(doc, `${ROW.body}${n}`, parts.offLook ? `${ROW.bodyClass} ${OFF_ROW}` : ROW.bodyClass);
  body.appendChild(div(doc, `${ROW.order}${n}`, HIDDEN, String(n)));
  const record = doc.createElement("input");
  record.type = "hidden";
  record.id = fieldId(F.inputId, n);
  record.value = parts.recordText ?? JSON.stringify(device);
  body.appendChild(record);

  const frame = div(
    doc,
    parts.namedFrame ? `${ROW.frame}${n}` : null,
    parts.offLook ? OFF_LOOK : NORMAL_LOOK,
  );
  const icon = doc.createElement("img");
  icon.id = `${ROW.icon}${n}`;
  icon.alt = "";
  icon.src = deviceIcoSrc(parts.icon);
  frame.appendChild(icon);
  body.appendChild(frame);

  const info = div(doc, null, "devInfoDiv");
  info.appendChild(div(doc, `${ROW.name}${n}`, null, parts.name));
  info.appendChild(div(doc, `${ROW.room}${n}`, null, roomLine(device)));
  body.appendChild(info);

  const trash = div(doc, ROW.trash, ROW.trash);
  trash.setAttribute("role", "button");
  trash.setAttribute("aria-label", "删除");
  trash.textContent = "×";
  body.appendChild(trash);
  body.appendChild(parts.valueArea);
  row.appendChild(body);

  const bar = div(doc, `${ROW.delayBar}${n}`, ROW.delayBarClass);
  bar.appendChild(doc.createTextNode("|"));
  bar.appendChild(div(doc, fieldId(F.delayNum_, n), ROW.delayCellClass, SCENE_DEFAULT[F.delayNum_]));
  bar.appendChild(doc.createTextNode("|"));
  row.appendChild(bar);
  return row;
}

/** A hidden JSON field inside its value area. */
function jsonArea(
  doc: Document,
  field: typeof F.infraredStudyObjValueId | typeof F.infraredCommonObjValueId,
  n: number,
  json: string,
): HTMLElement {
  const area = div(doc, null, VALUE_DIV);
  area.appendChild(div(doc, fieldId(field, n), HIDDEN, json));
  return area;
}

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
  return rowSkeleton(doc, device, n, {
    name: recText(device, "device_name"),
    icon: getDeviceIcoDynamic(device, false),
    offLook: startsInOffLook(device),
    namedFrame: true,
    valueArea: SetDefaultValue(doc, device, n, chooserIndex),
    recordText,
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
  return rowSkeleton(doc, device, n, {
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
    recordText,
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
  return rowSkeleton(doc, device, n, {
    name: recText(device, "device_name"),
    icon: getDeviceIco(device.app_device_type, device.app_device_subtype),
    offLook: false,
    namedFrame: false,
    valueArea: jsonArea(doc, F.infraredStudyObjValueId, n, choices),
    recordText,
  });
}
