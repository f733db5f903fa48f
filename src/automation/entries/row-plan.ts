/**
 * The action rows that the ticked devices of a checklist give, in order and numbered from 0 across all
 * devices. Pure: the ticked records, with the keys chosen for infrared remotes, go in.
 */
import { fieldText } from "./dom.ts";
import { entryKind } from "./entry-kind.ts";

export interface TickedDevice {
  /** List position of the device (the number that ends its checkbox id). */
  i: number;
  device: Record<string, unknown>;
  /** The text of an infrared remote's hidden key label ("" when no key was chosen). */
  keyLabel: string;
  /** The password a door lock's entry holds ("" when none was entered). */
  lockPassword?: string;
}

/** The row key: the row index on the new page and at a re-pick, the `device_id` on a rebuilt row. */
export type RowKey = string | number;

export type PlannedRow =
  | {
      kind: "key";
      n: number;
      device: Record<string, unknown>;
      key: Record<string, unknown>;
      field: "infraredStudyObjValueId" | "infraredCommonObjValueId";
      name: string;
    }
  | {
      kind: "lock";
      n: RowKey;
      device: Record<string, unknown>;
      i: number;
      password: string;
      /** The value a lock rebuilt from a stored automation was stored with. */
      stored?: string;
    }
  | { kind: "device"; n: RowKey; device: Record<string, unknown> };

/** The key records of a key label: a JSON list of records; anything else holds none. */
export function labelKeys(text: string): Array<Record<string, unknown>> {
  if (text.trim() === "") return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (key): key is Record<string, unknown> => !!key && typeof key === "object" && !Array.isArray(key),
    );
  } catch {
    return [];
  }
}

/** One row per ticked device, except infrared remotes: one row per chosen key, none without keys. */
export function planActionRows(ticked: readonly TickedDevice[]): PlannedRow[] {
  const rows: PlannedRow[] = [];
  for (const { i, device, keyLabel, lockPassword = "" } of ticked) {
    const kind = entryKind(device);
    if (kind === "learned" || kind === "library") {
      const learned = kind === "learned";
      for (const key of labelKeys(keyLabel)) {
        rows.push({
          kind: "key",
          n: rows.length,
          device,
          key,
          field: learned ? "infraredStudyObjValueId" : "infraredCommonObjValueId",
          name: fieldText(key, learned ? "key_name" : "keyname"),
        });
      }
    } else if (kind === "lock")
      rows.push({ kind: "lock", n: rows.length, device, i, password: lockPassword });
    else rows.push({ kind: "device", n: rows.length, device });
  }
  return rows;
}
