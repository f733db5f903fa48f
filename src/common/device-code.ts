import { recText } from "../bridge/json-record.ts";

/**
 * The saved device type of a device: its `device_type` followed directly by its `zone_id`
 * ("0162" + "13" = "016213"; "0300" + "" = "0300"). A missing `zone_id` counts as "".
 */
export function device_type_zone_id(record: Readonly<Record<string, unknown>>): string {
  return recText(record, "device_type") + recText(record, "zone_id");
}
