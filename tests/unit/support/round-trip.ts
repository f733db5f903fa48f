/**
 * The save → rebuild → save loop without a page: rows are plain field objects read by the encoder's
 * row reader; the rebuilt rows are the rebuild plan's words and key records.
 */
import { F, type FieldName, type RowReader } from "../../../src/codec/row-fields.ts";
import { GetDevValueApiStr, type ActionRecord } from "../../../src/codec/scene-encoder.ts";
import { SpecialDeviceType } from "../../../src/devices/kind.ts";
import type { Word } from "../../../src/scene/decoders/types.ts";
import { planSceneRows, type PlannedRow } from "../../../src/scene/rebuild-plan.ts";

/** One row as the encoder sees it: its device record, its delay and its value fields. */
export interface PlainRow {
  device: Record<string, unknown>;
  delay: string;
  fields: Partial<Record<string, Word>>;
}

export function plainReader(row: PlainRow): RowReader {
  const all: Partial<Record<string, Word>> = {
    ...row.fields,
    [F.inputId]: JSON.stringify(row.device),
    [F.delayNum_]: row.delay,
  };
  const word = (field: FieldName): Word | undefined => all[field];
  return {
    has: (field) => word(field) !== undefined,
    text: (field) => {
      const w = word(field);
      return w === undefined ? "" : typeof w === "string" ? w : w.text;
    },
    shown: (field) => {
      const w = word(field);
      return w !== undefined && (typeof w === "string" || w.shown);
    },
  };
}

let ids = 0;
export const encode = (rows: readonly PlainRow[], sceneId = "SCENE"): ActionRecord[] =>
  GetDevValueApiStr(rows.map(plainReader), sceneId, () => `A${ids++}`);

/** A planned row as the encoder would read it from the page. */
export function plannedAsPlain(row: PlannedRow): PlainRow {
  const device = JSON.parse(JSON.stringify(row.group)) as Record<string, unknown>;
  const delay = row.group.delay_time;
  switch (row.kind) {
    case "learnedKey":
      return { device, delay, fields: { [F.infraredStudyObjValueId]: JSON.stringify(row.key) } };
    case "libraryKey":
      return { device, delay, fields: { [F.infraredCommonObjValueId]: JSON.stringify(row.key) } };
    case "companion":
      return { device, delay, fields: { [F.infraredStudyObjValueId]: JSON.stringify(row.items) } };
    case "values":
      return { device, delay, fields: { ...(row.words?.words ?? {}) } };
  }
}

/** The host's stored form of saved actions: what the rebuild reads back. */
export function rebuild(actions: readonly ActionRecord[], devList: readonly unknown[]): PlainRow[] {
  const stored = JSON.parse(JSON.stringify(actions)) as Record<string, unknown>[];
  return planSceneRows(stored, devList, SpecialDeviceType.scene).map(plannedAsPlain);
}

/** What must survive an unchanged save, per action. */
export const essentials = (records: readonly ActionRecord[]) =>
  records.map(({ attr_id, attr_value, device_id, device_type, delay_time, order }) => ({
    attr_id,
    attr_value,
    device_id,
    device_type,
    delay_time,
    order,
  }));
