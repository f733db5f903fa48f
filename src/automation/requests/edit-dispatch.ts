/**
 * The edit page's hand-over once its record is kept: a record the host confirmed (`errorCode` "0")
 * names the main view, title and header slot of its kind and starts the chain of list requests whose
 * last answer runs the kind's page builder; the action devices and scenes always come first.
 */
import { autoState } from "../state.ts";
import { errorCodeOf, isRecord } from "./answer-text.ts";
import { GetAutomationSensorDevList } from "./dev-list.ts";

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

/** `CreateEditAutomationHtml`: the back target is emptied in every case; a confirmed record starts its chain. */
export function CreateEditAutomationHtml(record: Record<string, unknown>): void {
  autoState.returnUrl = "";
  const kind = editKindOf(record);
  if (!kind) return;
  autoState.editMainPageDivID = kind.view;
  autoState.editMainMenuTitle = kind.title;
  autoState.editMainPageBtnDivDiv = kind.slot;
  GetAutomationSensorDevList("auto", "", kind.continuation, kind.view);
}
