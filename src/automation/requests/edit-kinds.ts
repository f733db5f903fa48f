/**
 * The kinds of automation the edit page opens, by the stored `link_type`: each kind's main view, title,
 * header slot and the first step of its chain of list requests. Pure.
 */
import { errorCodeOf, isRecord } from "./answer-text.ts";

export interface EditKind {
  readonly view: string;
  readonly title: string;
  readonly slot: string;
  /** What the answer of the first ("auto") list request runs. */
  readonly continuation: string;
}

/** By the automation's `link_type`. */
export const EDIT_KINDS: Readonly<Record<string, EditKind>> = {
  time: {
    view: "TimeAuto3",
    title: "时间自动化",
    slot: "NextDivID3",
    continuation: "EditCreateTimeAutomationHtml",
  },
  linkage: {
    view: "SensorAutomation4",
    title: "传感自动化",
    slot: "NextDivID4",
    continuation: "GetAutomationSensorDevListSensor",
  },
  device: {
    view: "DevicesControlled4",
    title: "设备自动化",
    slot: "NextDivID4",
    continuation: "GetAutomationSensorDevListDevice",
  },
  community: {
    view: "CommunityAutomation3",
    title: "社区自动化",
    slot: "NextDivID3",
    continuation: "EditCommunityAutomationHtml",
  },
};

/** The kind of a confirmed record, or null (another `errorCode`, or a `link_type` of no kind). */
export function editKindOf(record: Record<string, unknown>): EditKind | null {
  if (errorCodeOf(record) !== "0") return null;
  const automation = record.automation;
  const type = isRecord(automation) ? automation.link_type : undefined;
  if (typeof type !== "string" || !Object.prototype.hasOwnProperty.call(EDIT_KINDS, type)) return null;
  return EDIT_KINDS[type];
}
