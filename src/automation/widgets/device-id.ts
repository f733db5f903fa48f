import { codeText, type DeviceRecord } from "../../devices/device-record.ts";

/** The device's `device_id` as the widgets' ids carry it ("" when the record has none). */
export function deviceId(record: DeviceRecord): string {
  return codeText(record.device_id) ?? "";
}

/** The device's name as text ("" when the record has none). */
export function deviceName(record: DeviceRecord): string {
  return codeText(record.device_name) ?? "";
}
