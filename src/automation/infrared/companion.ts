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
import { automationDeviceIcoSrc, getDeviceIco } from "../../devices/automation-icons.ts";
import { setChildren, elIn } from "../../kit/el.ts";
import { hideLoading, showLoading } from "../../kit/loading.ts";
import { longToast } from "../../kit/toast.ts";
import { hide, setShown } from "../../kit/visibility.ts";
import { AutomationReturn } from "../nav/back.ts";
import { fieldText, parseRecordText } from "../checklists/dom.ts";
import { autoState } from "../nav/state.ts";
import { AutomationShowChildrenDivsDiv, setSlotButton } from "../nav/views.ts";
import { childDevicesArg, pacedKeyRequests } from "../../common/infrared-args.ts";
import { configList } from "./args.ts";
import { companionPreset, companionValue } from "./companion-value.ts";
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
import type { RowKey } from "../checklists/row-plan.ts";
import "../checklists/checklists.css";

type Rec = Record<string, unknown>;

export const COMPANION_VIEW = "InfraredChildStudyRadioDiv";
export const SOCKET_GROUP = "rdo_default_016213";
export const KEY_GROUP = "rdo_do_016213";
export const KEYS_SECTION = "detailFunDiv016213";
export const QUERYING = "查询中";
/** Shown instead of "查询中" once no key can come (no learned appliance, or every answer is in and none had keys). */
export const NO_KEYS = "暂无可选功能";
export const VALUE_FIELD = "infraredStudyObjValueId";

/** The open companion page: key answers still to come and keys listed so far. */
let page: { pending: number; keyCount: number; storedKeyIds: string[] } | null = null;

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

/** One choice line of the companion page: picture of the kind `iconKind`, the label, the radio. */
function radioCell(doc: Document, iconKind: string, label: string, radio: HTMLInputElement): HTMLElement {
  return elIn(
    doc,
    "li",
    {},
    elIn(
      doc,
      "label",
      {},
      elIn(doc, "img", {
        class: "irKeyIcon",
        alt: "",
        src: automationDeviceIcoSrc(getDeviceIco(iconKind, "")),
      }),
      elIn(doc, "span", { class: "irKeyName" }, label),
      radio,
    ),
  );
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
  page = { pending: requests.length, keyCount: 0, storedKeyIds: preset.keyIds };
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

function keyCell(doc: Document, key: Rec): HTMLElement {
  const radio = elIn(doc, "input", { type: "radio", name: KEY_GROUP, value: fieldText(key, "key_id") });
  radio.setAttribute("data-key", JSON.stringify(key));
  return radioCell(doc, "it_subdev_0", fieldText(key, "key_name"), radio);
}

/**
 * `CreateInfraredStudyDevHtml`: appends the keys of one appliance to the companion page of row n, in
 * answer order, and chooses the row's stored key when it is among them and no key is chosen yet.
 */
export function CreateInfraredStudyDevHtml(n: RowKey, keys: readonly Rec[] | null): void {
  const container = document.getElementById(COMPANION_VIEW)?.querySelector(`[id="InfraredStudyUiID${n}"]`);
  const list = container?.querySelector(`[id="${KEYS_SECTION}"] ul`);
  if (!page || !list) return;
  page.pending = Math.max(0, page.pending - 1);
  const found = keys ?? [];
  if (found.length > 0 && page.keyCount === 0) setChildren(list);
  for (const key of found) list.appendChild(keyCell(document, key));
  page.keyCount += found.length;
  if (page.keyCount === 0 && page.pending === 0)
    setChildren(list, elIn(document, "li", { class: "emptyLi" }, NO_KEYS));
  const radios = Array.from(list.querySelectorAll<HTMLInputElement>(`input[name="${KEY_GROUP}"]`));
  if (radios.some((radio) => radio.checked)) return;
  for (const id of page.storedKeyIds) {
    const match = radios.find((radio) => radio.value === id);
    if (match) {
      match.checked = true;
      return;
    }
  }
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
  AutomationReturn();
}

/** Back to the state of a freshly loaded page. */
export function resetCompanionPage(): void {
  page = null;
}
