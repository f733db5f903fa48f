import { kindsByJoinedCode, type DeviceKind } from "./kind-table.ts";
import { codeText, type DeviceRecord } from "./device-record.ts";

/** Number of scene icons, the pictures "0" to "49". */
export const icoAllCoutn = 50;

/**
 * Saved device types whose consecutive actions may make up more than one row when a saved action list is
 * rebuilt, per page family. The automation list is the scene list without the air-conditioner companion.
 */
export const SpecialDeviceType = {
  scene: ["B002_NET", "B001_NET", "B002", "B001", "0101", "A004", "0162", "0161", "A006", "016213"],
  automation: ["B002_NET", "B001_NET", "B002", "B001", "0101", "A004", "0162", "0161", "A006"],
} as const satisfies Record<string, readonly string[]>;

export type PageFamilyName = keyof typeof SpecialDeviceType;

/** True when the saved device type is one of the family's special types (exact text equality). */
export function isSpecialDeviceType(family: PageFamilyName, savedType: string): boolean {
  return (SpecialDeviceType[family] as readonly string[]).includes(savedType);
}

/** The catalog kind whose joined codes equal the device's `device_type` + `zone_id`, if any. */
export function catalogEntryFor(record: DeviceRecord): DeviceKind | undefined {
  const type = codeText(record.device_type);
  const zone = codeText(record.zone_id);
  if (type === null || zone === null) return undefined;
  return kindsByJoinedCode().get(type + zone);
}

/** True when the record carries a kind: an `app_device_type` that is present, not null and not "". */
export function hasDeviceKind(record: DeviceRecord): boolean {
  const kind = record.app_device_type;
  return kind !== undefined && kind !== null && kind !== "";
}

/** Fills the kind of one record from the catalog when it lacks one; a record without a match is left alone. */
export function fillOneDeviceKind(record: DeviceRecord): void {
  if (hasDeviceKind(record)) return;
  const entry = catalogEntryFor(record);
  if (!entry) return;
  record.app_device_type = entry.app_device_type;
  record.app_device_subtype = entry.app_device_subtype;
}

/** Fills in place the kind of every record of the list that lacks one. A missing list is left alone. */
export function FillDeviceKind(list: DeviceRecord[] | null | undefined): void {
  if (!Array.isArray(list)) return;
  for (const record of list) {
    if (record && typeof record === "object") fillOneDeviceKind(record);
  }
}
