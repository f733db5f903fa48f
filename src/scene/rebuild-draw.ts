/**
 * Draws the planned rows of a rebuilt scene: each row has the skeleton of a row made on the add page
 * (cloned from one template, since a long scene draws thousands), its key or value fields, its icon
 * (lit or not) and its look. Host texts go in only as text or values.
 */
import { F } from "../codec/row-fields.ts";
import { deviceIcoSrc, getDeviceIco, getDeviceIcoDynamic } from "../devices/icons.ts";
import { HIDDEN } from "../kit/visibility.ts";
import { buildValueArea } from "./decoders/write.ts";
import { recText } from "../bridge/json-record.ts";
import type { PlannedRow } from "./rebuild-plan.ts";
import { NORMAL_LOOK, OFF_LOOK, OFF_ROW, ROW } from "./row-builder.ts";
import { queueRowIcon } from "./row-icons.ts";
import { VALUE_DIV } from "./defaults.ts";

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

function jsonArea(doc: Document, field: string, n: number, json: unknown): HTMLElement {
  const area = div(doc, VALUE_DIV);
  const node = doc.createElement("span");
  node.id = `${field}${n}`;
  node.className = HIDDEN;
  node.textContent = JSON.stringify(json);
  area.appendChild(node);
  return area;
}

interface RowLook {
  name: string;
  icon: string;
  off: boolean;
  values: HTMLElement | null;
}

function lookOf(doc: Document, row: PlannedRow): RowLook {
  const g = row.group;
  switch (row.kind) {
    case "learnedKey":
      return {
        name: g.key_name ?? "",
        icon: getDeviceIco(recText(g, "zone_id"), ""),
        off: false,
        values: jsonArea(doc, F.infraredStudyObjValueId, row.n, row.key),
      };
    case "libraryKey":
      return {
        name: g.keyname ?? "",
        icon: getDeviceIco(recText(g, "zone_id"), ""),
        off: false,
        values: jsonArea(doc, F.infraredCommonObjValueId, row.n, row.key),
      };
    case "companion":
      return {
        name: g.device_name,
        icon: getDeviceIcoDynamic(g, false),
        off: false,
        values: jsonArea(doc, F.infraredStudyObjValueId, row.n, row.items),
      };
    case "values":
      return {
        name: g.device_name,
        icon: getDeviceIcoDynamic(g, row.lit),
        off: row.offLook,
        values: row.words ? buildValueArea(doc, row.words, row.n) : null,
      };
  }
}

/** One rebuilt row n, its record kept as JSON in `inputId` + n. `last`: its delay bar is hidden. */
export function drawRebuiltRow(
  doc: Document,
  row: PlannedRow,
  recordJson: string,
  last: boolean,
): HTMLElement {
  const n = row.n;
  const look = lookOf(doc, row);
  const room = recText(row.group, "room");
  const node = template(doc).cloneNode(true) as HTMLElement;
  node.id = `${ROW.row}${n}`;
  const body = node.firstChild?.nextSibling as HTMLElement;
  body.id = `${ROW.body}${n}`;
  if (look.off) body.classList.add(OFF_ROW);
  const order = body.firstChild as HTMLElement;
  const record = order.nextSibling as HTMLInputElement;
  const frame = record.nextSibling as HTMLElement;
  const info = frame.nextSibling as HTMLElement;
  order.id = `${ROW.order}${n}`;
  order.textContent = String(n);
  record.id = `${F.inputId}${n}`;
  record.value = recordJson;
  frame.id = `${ROW.frame}${n}`;
  if (look.off) frame.className = OFF_LOOK;
  const icon = frame.firstChild as HTMLImageElement;
  icon.id = `${ROW.icon}${n}`;
  queueRowIcon(icon, deviceIcoSrc(look.icon));
  const name = info.firstChild as HTMLElement;
  const roomLine = info.lastChild as HTMLElement;
  name.id = `${ROW.name}${n}`;
  name.textContent = look.name;
  roomLine.id = `${ROW.room}${n}`;
  roomLine.textContent = `房间：${room === "" ? "未设置" : room}`;
  if (look.values) body.appendChild(look.values);
  const bar = node.lastChild as HTMLElement;
  bar.id = `${ROW.delayBar}${n}`;
  if (last) bar.classList.add(HIDDEN);
  const cell = bar.firstChild?.nextSibling as HTMLElement;
  cell.id = `${F.delayNum_}${n}`;
  cell.textContent = row.group.delay_time;
  return node;
}
