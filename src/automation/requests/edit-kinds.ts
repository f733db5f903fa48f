/**
 * The kinds of automation the edit page opens, by the stored `link_type`, with the first step of each
 * kind's chain of list requests. Pure.
 */
import { kindOfLinkType, type AutomationKind, type KindEntry } from "../nav/kind-table.ts";
import { errorCodeOf, isRecord } from "./answer-text.ts";

export interface EditKind extends KindEntry {
  /** What the answer of the first ("auto") list request runs. */
  readonly continuation: string;
}

const CONTINUATIONS: Readonly<Record<AutomationKind, string>> = {
  time: "EditCreateTimeAutomationHtml",
  sensor: "GetAutomationSensorDevListSensor",
  device: "GetAutomationSensorDevListDevice",
  community: "EditCommunityAutomationHtml",
};

/** The kind of a confirmed record, or null (another `errorCode`, or a `link_type` of no kind). */
export function editKindOf(record: Record<string, unknown>): EditKind | null {
  if (errorCodeOf(record) !== "0") return null;
  const automation = record.automation;
  const kind = kindOfLinkType(isRecord(automation) ? automation.link_type : undefined);
  return kind ? { ...kind, continuation: CONTINUATIONS[kind.kind] } : null;
}
