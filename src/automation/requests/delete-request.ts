/** The delete request of the edit page: which automation, and the argument text the host reads. Pure. */
import { errorCodeOf, isRecord } from "./answer-text.ts";

/**
 * The link identifier to delete: the `link_id` of the record's `trigger`, when the record is one the
 * host confirmed (`errorCode` "0") and the identifier is a text that is not empty; else null.
 */
export function editLinkId(record: Record<string, unknown>): string | null {
  if (errorCodeOf(record) !== "0") return null;
  const trigger = record.trigger;
  if (!isRecord(trigger)) return null;
  const id = trigger.link_id;
  return typeof id === "string" && id !== "" ? id : null;
}

/**
 * `{"link_id": "<id>" }`: one blank after the colon and one before the closing brace, no other blank;
 * the identifier is written as a JSON text, so quotes and backslashes in it are escaped.
 */
export function deleteRequestText(linkId: string): string {
  return `{"link_id": ${JSON.stringify(linkId)} }`;
}
