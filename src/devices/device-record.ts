/**
 * One device as the host lists it in `device_list`. Values are texts (of `wind_speed_seq` a number is
 * accepted too); any other field a host adds stays in the record and travels with it unchanged.
 */
export interface DeviceRecord {
  device_id?: string;
  device_name?: string;
  device_type?: string | number | null;
  zone_id?: string | number | null;
  app_device_type?: string | null;
  app_device_subtype?: string | null;
  room?: string;
  device_img?: string;
  color_temp_min?: string;
  color_temp_max?: string;
  heat_temp_min?: string;
  heat_temp_max?: string;
  cool_temp_min?: string;
  cool_temp_max?: string;
  wind_speed_seq?: string | number | null;
  [key: string]: unknown;
}

/** A code as the gateway sends it: a text as it stands, a number as its decimal digits, else nothing. */
export function codeText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}
