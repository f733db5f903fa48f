import type { DeviceRecord } from "../devices/device-record.ts";
import { IR_LEARNED_ZONE, IR_SUBDEV } from "../codec/device-codes.ts";

/** How a chooser entry acts on a tap, by its device (first match wins). */
export type ChooserEntryKind = "learned" | "library" | "companion" | "lock" | "plain";

export function chooserEntryKind(device: DeviceRecord): ChooserEntryKind {
  if (device.device_type === IR_SUBDEV) return device.zone_id === IR_LEARNED_ZONE ? "learned" : "library";
  if (
    device.app_device_type === "infraredTransponder" &&
    device.app_device_subtype === "infraredTransponder_1"
  )
    return "companion";
  if (device.device_type === "000A") return "lock";
  return "plain";
}

/** Id prefixes of the chooser's elements. */
export const CHOOSER_IDS = {
  list: "choseDeviceUl",
  entry: "li_",
  box: "InputDevId",
  learnedHolder: "infraredStudyValue",
  libraryHolder: "infraredCommonValue",
  companionHolder: "infraredStudyValue",
  lockHolder: "lockPwd000A_",
} as const;

/** Device types that the hidden select-all ticks. */
export const SELECT_ALL_TYPES: ReadonlySet<string> = new Set([
  "0102",
  "0100",
  "0220",
  "A005",
  "A004",
  "0002",
  "0002_485",
  "A003_485",
  "0101",
  "0210",
]);

/**
 * The heading tap counter: what a tap stores and whether it selects. Missing (or unreadable) stores 1;
 * below 3 counts one up; 3 or more selects and stays.
 */
export function nextClicks(stored: string | null): { store: string | null; select: boolean } {
  const count = stored === null ? NaN : Number(stored);
  if (!Number.isFinite(count)) return { store: "1", select: false };
  if (count < 3) return { store: String(count + 1), select: false };
  return { store: null, select: true };
}
