/**
 * The key requests of the automation pages: the learned keys of a remote
 * (`jsGetInfraredDevStudyKeyList`) and the keys of a code-library remote
 * (`jsGetInfraredDevCommonKeyList`), each opening a key list as a checklist (several keys, from a
 * device checklist) or as a single-choice list (the key of one action row). While the companion page
 * waits for its appliances' keys, learned-key answers go to that page instead.
 *
 * Without a host (the call fails) the request answers itself with the built-in samples. Each answer
 * belongs to the oldest request of its operation not yet answered; an answer for a list the user has
 * left, for a request since replaced, or whose keys belong to another remote than asked for, is dropped.
 */
import { callHost } from "../../bridge/host.ts";
import { foldWhiteSpace, parseRecord } from "../../bridge/json-record.ts";
import { commonKeyArg, libraryIds, studyKeyArg, subDeviceParts } from "../../common/infrared-args.ts";
import { ReturnResult } from "../../bridge/result.ts";
import { GetScrollTop } from "../../common/scroll.ts";
import { hideLoading, showLoading } from "../../kit/loading.ts";
import { autoState } from "../nav/state.ts";
import { AutomationShowChildrenDivsDiv } from "../nav/views.ts";
import { configList, keysOf } from "./args.ts";
import { CreateInfraredStudyDevHtml } from "./companion-keys.ts";
import { GetInfraredCommonDevHtml, GetInfraredStudyDevHtml } from "./key-lists.ts";
import { GetInfraredCommonRadioHtml, GetInfraredStudyRadioHtml } from "./radio-keys.ts";
import { automationLearnedKeySamples, automationLibraryKeySamples } from "./samples.ts";
import {
  COMPANION_FLOW,
  irState,
  sentRequests,
  stillCurrent,
  takeTicket,
  tokens,
  type Ticket,
} from "./state.ts";
import type { RowKey } from "../entries/row-plan.ts";

type Rec = Record<string, unknown>;

export const QUERYING_TEXT = "查询中..";
/** The title of the key checklists, in every wizard kind. */
export const CHECKLIST_TITLE = "时间自动化";

const idOf = (device: Rec): string =>
  typeof device.device_id === "string" ? device.device_id : String(device.device_id ?? "");

/**
 * Reads an answer: the samples for the empty text, else the record (white space folded); null after a
 * failed result check or for text that is not JSON (logged).
 */
function readAnswer(text: string, samples: () => object[]): { keys: Rec[] | null } | null {
  if (text === "") {
    hideLoading();
    return { keys: samples() as Rec[] };
  }
  // Folded first, so that the result check also reads an answer with full-width spaces.
  const folded = foldWhiteSpace(text);
  if (!ReturnResult(folded)) return null;
  const record = parseRecord(folded);
  if (!record) {
    console.error("[automation-infrared] key answer is not a JSON record");
    return null;
  }
  return { keys: configList(record) };
}

/** `GetInfraredDevStudyKeyList`: asks for the learned keys of remote `device` (list position or row n). */
export function GetInfraredDevStudyKeyList(device: Rec, n: RowKey, singleChoice: unknown): void {
  autoState.scrollTopValue = GetScrollTop();
  showLoading(QUERYING_TEXT);
  irState._infraredDevStudyObj = device;
  irState._infraredDevStudyCount = n;
  irState._isRadioStudyInfrared = !!singleChoice;
  irState._InfraredSearchFun = "";
  irState.studyTypeId = subDeviceParts(idOf(device)).second;
  const ticket = takeTicket(tokens.study);
  const withdraw = sentRequests.study.push({ companion: false, ticket });
  const outcome = callHost("jsGetInfraredDevStudyKeyList", studyKeyArg(idOf(device)), "ios-else-android");
  if (outcome === "sent") return;
  withdraw();
  if (outcome === "failed") studyAnswer("", ticket);
}

/** Runs a learned-key answer for the companion page (its own ticket) or for a key list. */
export function studyAnswer(text: string, ticket: Ticket | null): void {
  const companion = irState._InfraredSearchFun === COMPANION_FLOW;
  const kind = companion ? tokens.companion : tokens.study;
  if (!stillCurrent(kind, ticket)) {
    if (!companion && ticket && kind.isCurrent(ticket.token)) hideLoading();
    return;
  }
  const answer = readAnswer(text, automationLearnedKeySamples);
  if (companion) {
    // A failed or unreadable answer still counts as arrived: the page stops waiting for it.
    const keys = answer?.keys ?? [];
    if (text !== "" && !keysOf(keys, "type_id", irState.companionTypes)) return;
    irState.appData_infraredStudyDevList = keys;
    CreateInfraredStudyDevHtml(irState._infraredDevStudyCount, keys);
    return;
  }
  if (!answer) return;
  const keys = answer.keys;
  const asked = irState.studyTypeId;
  if (text !== "" && keys && asked !== undefined && !keysOf(keys, "type_id", new Set([asked]))) return;
  irState.appData_infraredStudyDevList = keys;
  const device = irState._infraredDevStudyObj ?? {};
  const n = irState._infraredDevStudyCount;
  if (irState._isRadioStudyInfrared) {
    GetInfraredStudyRadioHtml(device, n);
    return;
  }
  GetInfraredStudyDevHtml(device, n);
  AutomationShowChildrenDivsDiv("InfraredStudyChildDiv", CHECKLIST_TITLE, "InfraredSet1", "EditBtnDiv");
}

/** `jsRespondsGetInfraredDevStudyKeyList`: the host's learned keys. */
export function jsRespondsGetInfraredDevStudyKeyList(text?: string | null): void {
  const request = sentRequests.study.take();
  // A key list's answer while the companion page waits (or the other way round) is not for what is open.
  if (!request || request.companion !== (irState._InfraredSearchFun === COMPANION_FLOW)) return;
  studyAnswer(text ?? "", request.ticket);
}

/** `GetInfraredDevCommonKeyList`: asks for the keys of code-library remote `device`. */
export function GetInfraredDevCommonKeyList(device: Rec, n: RowKey, singleChoice: unknown): void {
  autoState.scrollTopValue = GetScrollTop();
  showLoading(QUERYING_TEXT);
  irState._infraredDevCommonObj = device;
  irState._infraredDevCommonCount = n;
  irState._isRadioCommonInfrared = !!singleChoice;
  irState.commonIds = libraryIds(idOf(device));
  const ticket = takeTicket(tokens.common);
  const withdraw = sentRequests.common.push(ticket);
  const outcome = callHost("jsGetInfraredDevCommonKeyList", commonKeyArg(idOf(device)), "ios-else-android");
  if (outcome === "sent") return;
  withdraw();
  if (outcome === "failed") commonAnswer("", ticket);
}

function commonAnswer(text: string, ticket: Ticket | null): void {
  if (!stillCurrent(tokens.common, ticket)) {
    if (ticket && tokens.common.isCurrent(ticket.token)) hideLoading();
    return;
  }
  const answer = readAnswer(text, automationLibraryKeySamples);
  if (!answer) return;
  const keys = answer.keys;
  if (text !== "" && keys) {
    for (const [field, asked] of Object.entries(irState.commonIds))
      if (asked !== undefined && !keysOf(keys, field, new Set([asked]))) return;
  }
  irState.appData_infraredCommonDevList = keys;
  const device = irState._infraredDevCommonObj ?? {};
  const n = irState._infraredDevCommonCount;
  if (irState._isRadioCommonInfrared) {
    GetInfraredCommonRadioHtml(device, n);
    return;
  }
  GetInfraredCommonDevHtml(device, n);
  AutomationShowChildrenDivsDiv("InfraredCommonChildDiv", CHECKLIST_TITLE, "InfraredSet1", "EditBtnDiv");
}

/** `jsRespondsGetInfraredDevCommonKeyList`: the host's code-library keys. */
export function jsRespondsGetInfraredDevCommonKeyList(text?: string | null): void {
  commonAnswer(text ?? "", sentRequests.common.take());
}
