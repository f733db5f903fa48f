/**
 * What a device of a checklist is, as far as the checklists and the action rows care: a learned
 * infrared remote, a code-library remote, a door lock, or a plain device. Pure.
 */
import { IR_LEARNED_ZONE, IR_SUBDEV } from "../../codec/device-codes.ts";
import { LOCK_TYPES } from "../../common/lock-password.ts";
import { fieldText } from "./dom.ts";

export type EntryKind = "learned" | "library" | "lock" | "plain";

export function entryKind(device: Readonly<Record<string, unknown>>): EntryKind {
  const type = fieldText(device, "device_type");
  if (type === IR_SUBDEV) return fieldText(device, "zone_id") === IR_LEARNED_ZONE ? "learned" : "library";
  if (LOCK_TYPES.has(type)) return "lock";
  return "plain";
}

/** Id prefixes of the checklist entries' elements. */
export const ENTRY_IDS = {
  box: "InputDevId",
  icon: "devImgId",
  learnedLabel: "infraredStudyValue",
  libraryLabel: "infraredCommonValue",
} as const;

/** The hidden key label of an infrared entry, or null for other kinds. */
export function keyLabelId(device: Readonly<Record<string, unknown>>): string | null {
  const kind = entryKind(device);
  const id = fieldText(device, "device_id");
  if (kind === "learned") return ENTRY_IDS.learnedLabel + id;
  if (kind === "library") return ENTRY_IDS.libraryLabel + id;
  return null;
}

/** The hidden password element of a door-lock entry at list position i: its `device_id` followed by i. */
export function lockHolderId(deviceId: string, i: number | string): string {
  return `${deviceId}${i}`;
}
