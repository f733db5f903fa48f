/** The kinds of automation the edit page opens, by the stored `link_type`. Pure. */
import { kindOfLinkType, type KindEntry } from "../nav/kind-table.ts";
import { errorCodeOf, isRecord } from "./answer-text.ts";

/** The kind of a confirmed record, or null (another `errorCode`, or a `link_type` of no kind). */
export function editKindOf(record: Record<string, unknown>): KindEntry | null {
  if (errorCodeOf(record) !== "0") return null;
  const automation = record.automation;
  return kindOfLinkType(isRecord(automation) ? automation.link_type : undefined);
}
