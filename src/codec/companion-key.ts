/**
 * The learned-key items of an air-conditioner companion's choice list, read alike by the scene and
 * the automation encoders: each item's value is the key record (or its JSON text).
 */
import { parseRecord, recText } from "../bridge/json-record.ts";
import type { Pair } from "./pair.ts";

/** A record, or the JSON text of one; null for anything else. */
export function asRecord(value: unknown): Record<string, unknown> | null {
  if (typeof value === "string") return parseRecord(value);
  return value && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * The pair of one key item (its family `type_id` and `key_id`), and the device the companion's
 * records go to from here: the key's `device_id` when it names one, else `deviceId`.
 */
export function companionKeyPair(value: unknown, deviceId: string): { pair: Pair; deviceId: string } {
  const key = asRecord(value) ?? {};
  const typeId = recText(key, "type_id");
  return {
    pair: {
      attr: typeId === "" ? undefined : typeId,
      value: recText(key, "key_id"),
      note: "a companion key without type_id",
    },
    deviceId: key.device_id !== undefined ? recText(key, "device_id") : deviceId,
  };
}
