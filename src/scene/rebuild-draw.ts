/**
 * Draws the planned rows of a rebuilt scene with the row builder of the add page: each row its key or
 * value fields, its icon (lit or not) and its look. Host texts go in only as text or values.
 */
import { F } from "../codec/row-fields.ts";
import { getDeviceIco, getDeviceIcoDynamic } from "../devices/icons.ts";
import { buildValueArea } from "./decoders/write.ts";
import { recText } from "../bridge/json-record.ts";
import type { PlannedRow } from "./rebuild-plan.ts";
import { drawRow, jsonArea } from "./row-builder.ts";
import { queueRowIcon } from "./row-icons.ts";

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
    case "libraryKey": {
      const learned = row.kind === "learnedKey";
      return {
        name: (learned ? g.key_name : g.keyname) ?? "",
        icon: getDeviceIco(recText(g, "zone_id"), ""),
        off: false,
        values: jsonArea(
          doc,
          learned ? F.infraredStudyObjValueId : F.infraredCommonObjValueId,
          row.n,
          JSON.stringify(row.key),
        ),
      };
    }
    case "companion":
      return {
        name: g.device_name,
        icon: getDeviceIcoDynamic(g, false),
        off: false,
        values: jsonArea(doc, F.infraredStudyObjValueId, row.n, JSON.stringify(row.items)),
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

/**
 * One rebuilt row n, its record kept as JSON in `inputId` + n. `last`: its delay bar is hidden. Its
 * icon's address waits in the row-icon queue.
 */
export function drawRebuiltRow(
  doc: Document,
  row: PlannedRow,
  recordJson: string,
  last: boolean,
): HTMLElement {
  const look = lookOf(doc, row);
  return drawRow(doc, row.n, {
    name: look.name,
    room: recText(row.group, "room"),
    icon: look.icon,
    placeIcon: queueRowIcon,
    offLook: look.off,
    namedFrame: true,
    valueArea: look.values,
    recordText: recordJson,
    delay: row.group.delay_time,
    delayHidden: last,
  });
}
