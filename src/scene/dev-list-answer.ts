import type { DeviceRecord } from "../devices/device-record.ts";
import { fillOneDeviceKind } from "../devices/kind.ts";
import { GetDevListSimulateData } from "../devices/samples.ts";

/**
 * Every run of white space, string values included, becomes one blank: tab, line feed, vertical tab, form
 * feed, carriage return, blank, no-break space and the other Unicode space separators, the line and
 * paragraph separators and the byte-order mark (exactly the set of `\s`).
 */
export function collapseWhiteSpace(text: string): string {
  return text.replace(/\s+/g, " ");
}

/**
 * The scene pages' gear rewrite: a record that has `wind_speed_seq` (any value, null included) gets "0"
 * followed by the value read as a decimal number ("4" and 4 give "04", "04" stays "04", "" and null give
 * "00"). A value that reads as no number is left as sent, so no gear set knows it.
 */
export function rewriteWindSpeedSeq(record: DeviceRecord): void {
  if (!Object.prototype.hasOwnProperty.call(record, "wind_speed_seq")) return;
  const value = record.wind_speed_seq;
  const number =
    value === null ? 0 : typeof value === "string" || typeof value === "number" ? Number(value) : NaN;
  if (Number.isFinite(number)) record.wind_speed_seq = `0${number}`;
}

function isRecord(value: unknown): value is DeviceRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The device list of a host answer text: its `device_list`, or an empty list (a parse failure is logged). */
function parseDeviceList(text: string): DeviceRecord[] {
  let answer: unknown;
  try {
    answer = JSON.parse(collapseWhiteSpace(text));
  } catch (error) {
    console.warn(`****error：${String(error)}${"*".repeat(60)}`);
    return [];
  }
  if (!isRecord(answer)) return [];
  const list = answer.device_list;
  return Array.isArray(list) ? (list as DeviceRecord[]) : [];
}

/**
 * The scene device list of an answer: the built-in sample for the empty text (no host), else the
 * answer's `device_list`; every record gets its kind filled from the catalog and its gears rewritten.
 * Entries that are not records stay in place (they keep the chooser indexes) and are not touched.
 */
export function readSceneDevList(text: string | null | undefined): DeviceRecord[] {
  const list =
    text === undefined || text === null || text === "" ? GetDevListSimulateData() : parseDeviceList(text);
  for (const record of list) {
    if (!isRecord(record)) continue;
    fillOneDeviceKind(record);
    rewriteWindSpeedSeq(record);
  }
  return list;
}
