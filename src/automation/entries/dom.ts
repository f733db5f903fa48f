/**
 * Reading the checklists' and key lists' elements and records in a given document (tests hand the
 * builders a document of their own; elements come from `elIn` of src/kit/el.ts).
 */
import { parseRecord, recText } from "../../bridge/json-record.ts";

/** An element of `doc` by exact id (ids carry host identifiers, so no selector is built from them). */
export function byIdIn<T extends HTMLElement = HTMLElement>(doc: Document, id: string): T | null {
  return doc.getElementById(id) as T | null;
}

/** The text of a record's field: texts as they stand, numbers as digits, anything else "". */
export function fieldText(record: Readonly<Record<string, unknown>> | null | undefined, key: string): string {
  return record ? recText(record, key) : "";
}

/** A JSON record read back from an element's text or value; null when it is not a record. */
export function parseRecordText(text: string | null | undefined): Record<string, unknown> | null {
  return text ? parseRecord(text) : null;
}
