/**
 * Draws the planned rows of a rebuilt scene: each row has the skeleton of a row made on the add page,
 * its key or value fields, its icon (lit or not) and its look.
 */
import { F } from "../codec/row-fields.ts";
import { deviceIcoSrc, getDeviceIco, getDeviceIcoDynamic } from "../devices/icons.ts";
import { el } from "../kit/el.ts";
import { HIDDEN } from "../kit/visibility.ts";
import { buildValueArea } from "./decoders/write.ts";
import { groupText } from "./decoders/types.ts";
import type { PlannedRow } from "./rebuild-plan.ts";

const NORMAL_FRAME = "YesDevSelectBackgroundColorGray";
const OFF_FRAME = "NoDevSelectBackgroundColorGray";
const OFF_BODY = "NoSelectBackgroundColorGray";

function hiddenField(doc: Document, field: string, n: number, json: unknown): HTMLElement {
  const node = doc.createElement("span");
  node.id = `${field}${n}`;
  node.className = HIDDEN;
  node.textContent = JSON.stringify(json);
  return node;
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
        icon: getDeviceIco(groupText(g, "zone_id"), ""),
        off: false,
        values: el("div", { class: "ValueDiv" }, hiddenField(doc, F.infraredStudyObjValueId, row.n, row.key)),
      };
    case "libraryKey":
      return {
        name: g.keyname ?? "",
        icon: getDeviceIco(groupText(g, "zone_id"), ""),
        off: false,
        values: el(
          "div",
          { class: "ValueDiv" },
          hiddenField(doc, F.infraredCommonObjValueId, row.n, row.key),
        ),
      };
    case "companion":
      return {
        name: g.device_name,
        icon: getDeviceIcoDynamic(g, false),
        off: false,
        values: el(
          "div",
          { class: "ValueDiv" },
          hiddenField(doc, F.infraredStudyObjValueId, row.n, row.items),
        ),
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
  const room = groupText(row.group, "room");
  const record = doc.createElement("input");
  record.type = "hidden";
  record.id = `inputId${n}`;
  record.value = recordJson;
  const body = el(
    "div",
    { id: `GroupDiv${n}`, class: look.off ? `GroupDiv ${OFF_BODY}` : "GroupDiv", "data-row": n },
    el("span", { id: `order${n}`, class: HIDDEN }, String(n)),
    record,
    el(
      "div",
      { id: `AimgId${n}`, class: look.off ? OFF_FRAME : NORMAL_FRAME },
      el("img", { id: `imgId${n}`, class: "DevImg", src: deviceIcoSrc(look.icon), alt: "" }),
    ),
    el(
      "div",
      { class: "DevTextDiv" },
      el("div", { id: `DevNameDiv${n}`, class: "DevNameDiv" }, look.name),
      el("div", { id: `RoomNameDiv${n}`, class: "RoomNameDiv" }, `房间：${room === "" ? "未设置" : room}`),
    ),
    el("div", { id: "DeleteIocDiv", class: "DeleteIocDiv", role: "button", "aria-label": "删除" }),
    look.values,
  );
  return el(
    "div",
    { id: `SortableListDiv${n}`, class: "SortableListDiv" },
    el("div", { class: `OrderItemTextDiv ${HIDDEN}` }, "长按拖动排序"),
    body,
    el(
      "div",
      { id: `NumberDiv${n}`, class: last ? `DelayTimeDiv ${HIDDEN}` : "DelayTimeDiv" },
      "|",
      el("span", { id: `delayNum_${n}`, class: "DelayTimeDiv_Time" }, row.group.delay_time),
      "|",
    ),
  );
}
