import type { IconTable } from "./icon-tables.ts";

/** The fields of a device record that its picture depends on. */
export interface IconDevice {
  device_img?: unknown;
  app_device_type?: unknown;
  app_device_subtype?: unknown;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/** The kind key: the type alone, or type + "_" + subtype when the subtype is not empty. */
export function kindKey(type: unknown, subtype: unknown): string {
  const base = isBlank(type) ? "" : String(type);
  return isBlank(subtype) ? base : `${base}_${String(subtype)}`;
}

/** The table's picture for a key; `none` for a key without a (non-empty) entry of its own. */
export function iconForKey(table: IconTable, key: string): string {
  const name = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof name === "string" && name !== "" ? name : table.none;
}

/**
 * The icon key of a device: the part of its chosen picture (`device_img`) after the last "_" (all of
 * it without "_"), else its kind key; "Open" appended for the lit picture.
 */
export function deviceIconKey(device: IconDevice, lit: boolean): string {
  const img = device.device_img;
  const key = isBlank(img)
    ? kindKey(device.app_device_type, device.app_device_subtype)
    : String(img).slice(String(img).lastIndexOf("_") + 1);
  return lit ? `${key}Open` : key;
}

/** Look-ups over one table: the picture of a kind, and of a device (unlit or lit). */
export function iconLookups(table: IconTable) {
  return {
    getDeviceIco: (type: unknown, subtype?: unknown): string => iconForKey(table, kindKey(type, subtype)),
    getDeviceIcoDynamic: (device: IconDevice, lit: boolean): string =>
      iconForKey(table, deviceIconKey(device ?? {}, lit === true)),
  };
}
