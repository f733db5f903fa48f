import type { DeviceRecord } from "../devices/device-record.ts";

/** A listed device as this page keeps it: its `device_id` always as text (it names the block's fields). */
export type TestDevice = DeviceRecord & { device_id: string };

/** The listed records that can be shown: objects whose `device_id` is a text or a number (kept as text). */
export function readDeviceList(value: unknown): TestDevice[] {
  if (!Array.isArray(value)) return [];
  const list: TestDevice[] = [];
  for (const item of value) {
    if (!item || typeof item !== "object" || Array.isArray(item)) continue;
    const id = (item as { device_id?: unknown }).device_id;
    if (typeof id !== "string" && typeof id !== "number") continue;
    list.push({ ...(item as TestDevice), device_id: String(id) });
  }
  return list;
}

/** The text a record's field shows: "" for a missing field. */
export function fieldText(device: TestDevice, key: "device_id" | "device_name" | "device_type"): string {
  const value = device[key];
  return value === undefined || value === null ? "" : String(value);
}
