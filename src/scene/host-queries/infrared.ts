/**
 * The infrared queries: the learned keys of a remote (`jsGetInfraredDevStudyKeyList`), the keys of a
 * code-library remote (`jsGetInfraredDevCommonKeyList`) and the appliances behind an air-conditioner
 * companion (`jsGetInfraredChildDevices`), whose answer builds the companion page and then asks for the
 * keys of each learned appliance, 500 ms apart per position.
 *
 * Without a host (the call fails) the opener shows the failure in a long toast and answers itself with
 * the built-in samples. Each answer belongs to the oldest request of its operation not yet answered; an
 * answer for a list the user has left, for a request since replaced, or whose keys belong to another
 * remote than the one asked for, is dropped.
 */
import { type RowDevice } from "../../codec/row-fields.ts";
import { callHostWithError, errorText, type PlatformForm } from "../../bridge/host.ts";
import { GetScrollTop } from "../../common/scroll.ts";
import {
  GetInfraredChildDevicesSimulateData,
  GetInfraredCommonChildSimulateDev,
  GetInfraredStudyKeyListSimulateData,
} from "../../devices/samples.ts";
import { maybeId } from "../../kit/el.ts";
import { hideLoading, showLoading } from "../../kit/loading.ts";
import { longToast } from "../../kit/toast.ts";
import type { RequestTokens } from "../../bridge/responders.ts";
import { CreateInfraredStudyDevHtml, drawCompanionPage } from "../panels/ac-companion.ts";
import {
  GetInfraredCommonDevHtml,
  GetInfraredCommonRadioHtml,
  GetInfraredStudyDevHtml,
  GetInfraredStudyRadioHtml,
} from "../panels/ir-keys.ts";
import { rowRecord } from "../../panel-kit/row-io.ts";
import { sceneState } from "../state.ts";
import {
  childDevicesArg,
  commonKeyArg,
  keysBelongTo,
  libraryIds,
  listOf,
  pacedKeyRequests,
  studyKeyArg,
  subDeviceParts,
} from "./args.ts";
import {
  COMPANION_CHOOSER_FLOW,
  COMPANION_ROW_FLOW,
  STUDY_FLOW,
  hostLists,
  reTicket,
  sentRequests,
  stillCurrent,
  takeTicket,
  tokens,
  type Ticket,
} from "./context.ts";
import { parseRecord, recText } from "../../bridge/json-record.ts";
import { fromPairs } from "../../common/own-keys.ts";

export const QUERYING_TEXT = "查询中..";

/** Which request an internal answer (the samples after a failed call) belongs to. */
interface Via {
  kind: RequestTokens;
  ticket: Ticket;
}

/** The remotes whose learned keys the companion page asked for. */
let companionTypes: ReadonlySet<string> = new Set();

/** Sends; `withdraw` takes the request's place in its answer queue back when nothing was sent. */
function send(op: string, arg: string, form: PlatformForm, withdraw: () => void, fallback: () => void): void {
  const result = callHostWithError(op, arg, form);
  if (result.outcome === "sent") return;
  withdraw();
  if (result.outcome !== "failed") return;
  longToast(errorText(result.error));
  fallback();
}

const idOf = (device: RowDevice): string => recText(device, "device_id");

const inCompanionFlow = (): boolean =>
  sceneState._InfraredSearchFun === COMPANION_CHOOSER_FLOW ||
  sceneState._InfraredSearchFun === COMPANION_ROW_FLOW;

/** Notes which key flow a tap started, for which device and row, and where the list was scrolled. */
function beginKeyFlow(
  flow: typeof sceneState._InfraredSearchFun,
  device: RowDevice,
  n: number,
  singleChoice: boolean,
): void {
  sceneState._InfraredSearchFun = flow;
  sceneState.devListPageScrollTop = GetScrollTop();
  hostLists._infraredDevStudyObj = device;
  hostLists._infraredDevStudyCount = n;
  hostLists._isRadioStudyInfrared = singleChoice;
}

/** `GetInfraredDevStudyKeyList`: asks for the learned keys of a sub-device (chooser entry or row). */
export function GetInfraredDevStudyKeyList(device: RowDevice, k: number, singleChoice: boolean): void {
  beginKeyFlow(STUDY_FLOW, device, k, singleChoice);
  hostLists.studyTypeId = subDeviceParts(idOf(device)).second;
  const ticket = takeTicket(tokens.studyKeys);
  const withdraw = sentRequests.studyKeys.push({ companion: false, ticket });
  send("jsGetInfraredDevStudyKeyList", studyKeyArg(idOf(device)), "ios-first", withdraw, () =>
    studyKeysAnswer("", { kind: tokens.studyKeys, ticket }),
  );
}

function studyKeysAnswer(text: string, via: Via): void {
  const companion = inCompanionFlow();
  const { kind, ticket } = via;
  if (!stillCurrent(kind, ticket)) return;
  const ownFlow = (kind === tokens.companion) === companion;
  if (!ownFlow) return;
  hideLoading();
  const record = text === "" ? { config: GetInfraredStudyKeyListSimulateData() } : parseRecord(text);
  if (!record) return;
  const keys = listOf(record, "config");
  if (text !== "" && keys) {
    const expected = companion
      ? companionTypes
      : new Set(hostLists.studyTypeId === undefined ? [] : [hostLists.studyTypeId]);
    if (expected.size > 0 && !keysBelongTo(keys, { type_id: expected })) return;
  }
  hostLists.appData_infraredStudyDevList = keys;
  const device = hostLists._infraredDevStudyObj ?? {};
  const k = hostLists._infraredDevStudyCount;
  if (hostLists._isRadioStudyInfrared) {
    GetInfraredStudyRadioHtml(device, k, keys);
    return;
  }
  sceneState.DevListScrollTopValue = GetScrollTop();
  if (companion) CreateInfraredStudyDevHtml(keys);
  else GetInfraredStudyDevHtml(device, k, keys);
}

/** `jsRespondsGetInfraredDevStudyKeyList`: learned keys, for a key list or for the companion page. */
export function jsRespondsGetInfraredDevStudyKeyList(text?: string | null): void {
  const request = sentRequests.studyKeys.take();
  if (!request) return;
  const kind = request.companion ? tokens.companion : tokens.studyKeys;
  studyKeysAnswer(text ?? "", { kind, ticket: request.ticket });
}

/** `GetInfraredDevCommonKeyList`: asks for the keys of a code-library remote (chooser entry or row). */
export function GetInfraredDevCommonKeyList(device: RowDevice, k: number, singleChoice: boolean): void {
  sceneState.devListPageScrollTop = GetScrollTop();
  showLoading(QUERYING_TEXT);
  hostLists._infraredDevCommonObj = device;
  hostLists._infraredDevCommonCount = k;
  hostLists._isRadioCommonInfrared = singleChoice;
  const ticket = takeTicket(tokens.commonKeys);
  const arg = commonKeyArg(idOf(device));
  const ids = libraryIds(idOf(device));
  hostLists.commonIds = fromPairs(Object.entries(ids).filter(([, value]) => value !== undefined));
  const withdraw = sentRequests.commonKeys.push(ticket);
  const result = callHostWithError("jsGetInfraredDevCommonKeyList", arg, "ios-first");
  if (result.outcome !== "sent") withdraw();
  if (result.outcome === "none") hideLoading();
  else if (result.outcome === "failed") {
    longToast(errorText(result.error));
    commonKeysAnswer("", ticket);
  }
}

function commonKeysAnswer(text: string, ticket: Ticket | null): void {
  if (!stillCurrent(tokens.commonKeys, ticket)) {
    if (ticket && tokens.commonKeys.isCurrent(ticket.token)) hideLoading();
    return;
  }
  sceneState.devListPageScrollTop = GetScrollTop();
  hideLoading();
  const record = text === "" ? parseRecord(GetInfraredCommonChildSimulateDev()) : parseRecord(text);
  if (!record) return;
  const keys = listOf(record, "config");
  if (text !== "" && keys && hostLists.commonIds) {
    const expected: Record<string, ReadonlySet<string>> = {};
    for (const [field, value] of Object.entries(hostLists.commonIds))
      if (value !== undefined) expected[field] = new Set([value]);
    if (!keysBelongTo(keys, expected)) return;
  }
  hostLists.appData_infraredCommonDevList = keys;
  const device = hostLists._infraredDevCommonObj ?? {};
  const k = hostLists._infraredDevCommonCount;
  if (hostLists._isRadioCommonInfrared) GetInfraredCommonRadioHtml(device, k, keys);
  else {
    GetInfraredCommonDevHtml(device, k, keys);
    sceneState.DevListScrollTopValue = GetScrollTop();
  }
}

/** `jsRespondsGetInfraredDevCommonKeyList`: the code-library keys. */
export function jsRespondsGetInfraredDevCommonKeyList(text?: string | null): void {
  commonKeysAnswer(text ?? "", sentRequests.commonKeys.take());
}

function askForChildren(device: RowDevice): void {
  const ticket = takeTicket(tokens.companion);
  const withdraw = sentRequests.companion.push(ticket);
  send("jsGetInfraredChildDevices", childDevicesArg(idOf(device)), "ios-first", withdraw, () =>
    childDevicesAnswer("", ticket),
  );
}

/**
 * `GetInfraredDevStudyKeyList2`: the tap on the companion's chooser entry. A tap that unticked the box
 * sends nothing (and an answer still on its way is dropped).
 */
export function GetInfraredDevStudyKeyList2(device: RowDevice, i: number, _singleChoice: boolean): void {
  beginKeyFlow(COMPANION_CHOOSER_FLOW, device, i, false);
  if (!maybeId<HTMLInputElement>(`InputDevId${i}`)?.checked) {
    tokens.companion.cancel();
    return;
  }
  askForChildren(device);
}

/** `ShowAirConditionPartner`: the tap on a companion row n opens its choice page. */
export function ShowAirConditionPartner(n: number): void {
  const device = rowRecord(n);
  if (!device) return;
  beginKeyFlow(COMPANION_ROW_FLOW, device, n, false);
  askForChildren(device);
}

function childDevicesAnswer(text: string, ticket: Ticket | null): void {
  if (!stillCurrent(tokens.companion, ticket) || !inCompanionFlow()) return;
  hideLoading();
  const record = text === "" ? { config: GetInfraredChildDevicesSimulateData() } : parseRecord(text);
  if (!record) return;
  const children = listOf(record, "config") ?? [];
  hostLists.appData_infraredStudyDevList = children;
  const requests = pacedKeyRequests(children);
  companionTypes = new Set(requests.map((r) => r.typeId));
  const device = hostLists._infraredDevStudyObj ?? {};
  const fromRow = sceneState._InfraredSearchFun === COMPANION_ROW_FLOW;
  drawCompanionPage(device, hostLists._infraredDevStudyCount, fromRow, requests.length);
  const pageTicket = reTicket(tokens.companion, ticket as Ticket);
  for (const request of requests) {
    setTimeout(() => {
      const withdraw = sentRequests.studyKeys.push({ companion: true, ticket: pageTicket });
      send("jsGetInfraredDevStudyKeyList", request.arg, "ios-else-android", withdraw, () =>
        studyKeysAnswer("", { kind: tokens.companion, ticket: pageTicket }),
      );
    }, request.delayMs);
  }
}

/** `jsRespondsGetInfraredChildDevices`: the companion's appliances; builds the companion page. */
export function jsRespondsGetInfraredChildDevices(text?: string | null): void {
  childDevicesAnswer(text ?? "", sentRequests.companion.take());
}
