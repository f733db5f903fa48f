/**
 * The air-conditioner companion page of an action row: the socket choice ("插座关" / "插座开") and,
 * with the socket on, one learned key of the companion's appliances. The page asks for the appliances
 * (`jsGetInfraredChildDevices`) and then for the keys of each learned appliance, 500 ms times its
 * position in the whole appliance list; every key answer appends its keys. "完成" writes the row's value
 * list into `infraredStudyObjValueId` + row key.
 */
import { callHostWithError, errorText } from "../../bridge/host.ts";
import { parseRecord } from "../../bridge/json-record.ts";
import { GetScrollTop } from "../../common/scroll.ts";
import { GetInfraredChildDevicesSimulateData } from "../../devices/samples.ts";
import { setChildren, elIn } from "../../kit/el.ts";
import { hideLoading, showLoading } from "../../kit/loading.ts";
import { longToast } from "../../kit/toast.ts";
import { hide, setShown } from "../../kit/visibility.ts";
import { AutomationReturn } from "../nav/back.ts";
import { BACK_EFFECTS } from "../save/back-effects.ts";
import { fieldText, parseRecordText } from "../entries/dom.ts";
import { autoState } from "../nav/state.ts";
import { AutomationShowChildrenDivsDiv, setSlotButton } from "../nav/views.ts";
import { childDevicesArg, pacedKeyRequests } from "../../common/infrared-args.ts";
import { configList } from "./args.ts";
import { companionPreset, companionValue } from "./companion-value.ts";
import {
  COMPANION_VIEW,
  KEY_GROUP,
  KEYS_SECTION,
  NO_KEYS,
  QUERYING,
  SOCKET_GROUP,
  openCompanionKeys,
  radioCell,
} from "./companion-keys.ts";
import { studyAnswer } from "./requests.ts";
import {
  COMPANION_FLOW,
  irState,
  moveTicket,
  sentRequests,
  stillCurrent,
  takeTicket,
  tokens,
  type Ticket,
} from "./state.ts";
import type { RowKey } from "../entries/row-plan.ts";
import "../entries/checklists.css";

type Rec = Record<string, unknown>;

export const VALUE_FIELD = "infraredStudyObjValueId";

/** `GetAirConditionList`: opens the companion page of action row n (the request for its appliances). */
export function GetAirConditionList(device: Rec, n: RowKey, singleChoice: unknown): void {
  irState._InfraredSearchFun = COMPANION_FLOW;
  autoState.scrollTopValue = GetScrollTop();
  showLoading("查询中..");
  irState._infraredDevStudyObj = device;
  irState._infraredDevStudyCount = n;
  irState._isRadioStudyInfrared = !!singleChoice;
  const ticket = takeTicket(tokens.companion);
  const withdraw = sentRequests.companion.push(ticket);
  const result = callHostWithError(
    "jsGetInfraredChildDevices",
    childDevicesArg(fieldText(device, "device_id")),
    "ios-first",
  );
  if (result.outcome !== "sent") withdraw();
  if (result.outcome === "failed") {
    childDevicesAnswer("", ticket);
    longToast(errorText(result.error));
  } else if (result.outcome === "none") hideLoading();
}

/** `GetAirConditionDiv`: the tap on a companion's action row. */
export function GetAirConditionDiv(device: Rec, n: RowKey): void {
  GetAirConditionList(device, n, true);
}

function socketCell(doc: Document, value: "off" | "on", label: string, checked: boolean): HTMLElement {
  const radio = elIn(doc, "input", { type: "radio", name: SOCKET_GROUP, value });
  radio.checked = checked;
  radio.addEventListener("change", showDetails016213Fun);
  return radioCell(doc, "powerCtl", label, radio);
}

/** The companion page of `device` for row n; the key section waits with "查询中" (or says no key can come). */
export function buildCompanionPage(doc: Document, device: Rec, n: RowKey, waiting: boolean): HTMLElement {
  const section = elIn(
    doc,
    "div",
    { id: KEYS_SECTION, class: "irCompanionKeys kit-hidden" },
    elIn(doc, "div", { class: "irCompanionHeading" }, "功能选择"),
    elIn(
      doc,
      "ul",
      { class: "kit-list irKeyList" },
      elIn(doc, "li", { class: "emptyLi" }, waiting ? QUERYING : NO_KEYS),
    ),
  );
  return elIn(
    doc,
    "div",
    { id: `InfraredStudyUiID${n}`, class: "irCompanion" },
    elIn(doc, "div", { class: "irCompanionHeading" }, fieldText(device, "device_name")),
    elIn(
      doc,
      "ul",
      { class: "kit-list irKeyList" },
      socketCell(doc, "off", "插座关", true),
      socketCell(doc, "on", "插座开", false),
    ),
    section,
  );
}

function childDevicesAnswer(text: string, ticket: Ticket | null): void {
  if (!stillCurrent(tokens.companion, ticket) || irState._InfraredSearchFun !== COMPANION_FLOW) {
    if (ticket && tokens.companion.isCurrent(ticket.token)) hideLoading();
    return;
  }
  hideLoading();
  const record = text === "" ? { config: GetInfraredChildDevicesSimulateData() } : parseRecord(text);
  if (!record) {
    console.error("[automation-infrared] companion answer is not a JSON record");
    return;
  }
  const children = configList(record) ?? [];
  irState.appData_infraredStudyDevList = children;
  const requests = pacedKeyRequests(children);
  irState.companionTypes = new Set(requests.map((r) => r.typeId));
  const device = irState._infraredDevStudyObj ?? {};
  const n = irState._infraredDevStudyCount;
  const view = document.getElementById(COMPANION_VIEW);
  if (!view) return;
  setChildren(view, buildCompanionPage(document, device, n, requests.length > 0));
  setSlotButton("EditBtnDiv", "完成", () => Select016213DevOperSure(n));
  AutomationShowChildrenDivsDiv(COMPANION_VIEW, fieldText(device, "device_name"), "DevSetDiv", "EditBtnDiv");

  const preset = companionPreset(document.getElementById(VALUE_FIELD + n)?.textContent ?? "");
  if (preset.socketOn) {
    const on = view.querySelector<HTMLInputElement>(`input[name="${SOCKET_GROUP}"][value="on"]`);
    if (on) on.checked = true;
    showDetails016213Fun();
  }
  openCompanionKeys(requests.length, preset.keyIds);
  const pageTicket = moveTicket(ticket as Ticket);
  for (const request of requests) {
    setTimeout(() => {
      // The user has left the page (or opened another): its keys are no longer asked for.
      if (!stillCurrent(tokens.companion, pageTicket)) return;
      const withdraw = sentRequests.study.push({ companion: true, ticket: pageTicket });
      const result = callHostWithError("jsGetInfraredDevStudyKeyList", request.arg, "ios-else-android");
      if (result.outcome !== "sent") withdraw();
      if (result.outcome === "failed") {
        studyAnswer("", pageTicket);
        longToast(errorText(result.error));
      }
    }, request.delayMs);
  }
}

/** `jsRespondsGetInfraredChildDevices`: the companion's appliances; builds and shows its page. */
export function jsRespondsGetInfraredChildDevices(text?: string | null): void {
  childDevicesAnswer(text ?? "", sentRequests.companion.take());
}

function chosenSocket(): "off" | "on" {
  const view = document.getElementById(COMPANION_VIEW);
  const radio = view?.querySelector<HTMLInputElement>(`input[name="${SOCKET_GROUP}"]:checked`);
  return radio?.value === "on" ? "on" : "off";
}

/** `showDetails016213Fun`: the key section shows while the socket choice is "on". */
export function showDetails016213Fun(): void {
  const section = document.getElementById(KEYS_SECTION);
  if (chosenSocket() === "on") setShown(section, true);
  else hide(section);
}

/** `Select016213DevOperSure`: "完成" of the companion page; writes row n's value list and goes back. */
export function Select016213DevOperSure(n: RowKey): void {
  const view = document.getElementById(COMPANION_VIEW);
  const keyRadio = view?.querySelector<HTMLInputElement>(`input[name="${KEY_GROUP}"]:checked`);
  const key = keyRadio ? parseRecordText(keyRadio.getAttribute("data-key")) : null;
  const field = document.getElementById(VALUE_FIELD + n);
  if (field) field.textContent = JSON.stringify(companionValue(chosenSocket(), key));
  AutomationReturn(BACK_EFFECTS);
}
