/**
 * A panel's access to the value fields of scene row n: read at opening, written at completion. A field
 * the row lacks reads "" and is left alone when written.
 */
import { F, captionId, fieldId, type FieldName, type RowDevice } from "../codec/row-fields.ts";
import { fieldText, maybeId, setFieldText } from "../kit/el.ts";
import { parseRecord } from "../bridge/json-record.ts";

export function rowField(field: FieldName, n: string | number): HTMLElement | null {
  return maybeId(fieldId(field, n));
}

/** The field's word (an input's value, any other element's text); "" when the row lacks it. */
export function rowText(field: FieldName, n: string | number): string {
  return fieldText(rowField(field, n));
}

/** Writes the field's word; does nothing when the row lacks the field. */
export function writeRow(field: FieldName, n: string | number, text: string): void {
  setFieldText(rowField(field, n), text);
}

/** Writes the caption in front of a field ("温度:"); does nothing when the row lacks it. */
export function writeCaption(field: FieldName, n: string | number, text: string): void {
  const node = maybeId(captionId(field, n));
  if (node) node.textContent = text;
}

/** The device record the row carries in `inputId` + n, or null when it is missing or not a record. */
export function rowRecord(n: string | number): RowDevice | null {
  const node = maybeId<HTMLInputElement>(fieldId(F.inputId, n));
  if (!node) return null;
  const value = parseRecord(node.value);
  if (!value) console.error(`[scene-panels] row ${n} holds no device record`);
  return value;
}
