/**
 * The air-conditioner companion's choice page in the view `InfraredStudyChildDiv` ("已学习列表"): the
 * socket state (radios `rdo_default_016213`), one learned key of its appliances (radios `rdo_do_016213`,
 * which the per-remote key answers append) and the key's delay (`Control_Delay_016213`, "5" at first).
 * "完成" writes the choice list onto the chooser entry (`Select016213DevOperSure`) or into the row
 * (`IndexSelect016213DevOper`).
 */
import { F, type RowDevice } from "../../codec/row-fields.ts";
import { inputBox } from "../../common/input-box.ts";
import { ScrollTop } from "../../common/scroll.ts";
import { deviceIcoSrc, getDeviceIco } from "../../devices/icons.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import { longToast } from "../../kit/toast.ts";
import { sceneState } from "../state.ts";
import { ShowChildrenDivsDiv } from "../views.ts";
import {
  companionChoice,
  isSocketItem,
  storedChoice,
  storedKeyId,
  typedKeyDelay,
  type CompanionItem,
  type SocketState,
} from "./companion-choice.ts";
import { returnToForm } from "./panel-views.ts";
import { rowText, writeRow } from "../../panel-kit/row-io.ts";
import { recText } from "../../bridge/json-record.ts";
import { showChooserView } from "../chooser.ts";
import { IR_LEARNED_ZONE } from "../../codec/device-codes.ts";
import { PANEL_BUTTON_SLOT } from "../../panel-kit/page-panel.ts";

export const COMPANION_VIEW = "InfraredStudyChildDiv";
export const SOCKET_GROUP = "rdo_default_016213";
export const KEY_GROUP = "rdo_do_016213";
export const DELAY_ID = "Control_Delay_016213";
export const KEYS_SECTION = "detailFunDiv016213";
export const QUERYING = "查询中";
/** Shown instead of "查询中" once it is clear that no key will come (no learned appliance, or none has keys). */
export const NO_KEYS = "暂无可选功能";
export const CHOOSE_SOMETHING = "您好,请选择功能选项。";

/** What the open companion page knows beyond its radios. */
interface CompanionPage {
  device: RowDevice;
  k: number;
  fromRow: boolean;
  /** Key answers still to come, and keys listed so far. */
  pending: number;
  keyCount: number;
  /** Row flow: the row's stored choice (restored when the page opens and as keys arrive). */
  stored: CompanionItem[];
}

let page: CompanionPage | null = null;

const icon = (kind: string): HTMLImageElement =>
  el("img", { class: "irKeyIcon", alt: "", src: deviceIcoSrc(getDeviceIco(kind, "")) });

function radioItem(group: string, value: string, dataVal: string, label: string, kind: string): HTMLElement {
  const radio = el("input", { type: "radio", name: group, value, "data-val": dataVal });
  return el("li", {}, el("label", {}, icon(kind), el("span", { class: "irKeyName" }, label), radio));
}

function keyList(): HTMLElement | null {
  return maybeId(KEYS_SECTION)?.querySelector("ul") ?? null;
}

function placeholder(text: string): HTMLElement {
  return el("li", { class: "emptyLi" }, text);
}

/**
 * Builds and shows the companion page for the companion `device` (chooser index or row number k) and
 * the appliances' key answers still to come (`pending`). In the row flow the row's stored choice is
 * restored (socket radio and delay now, the key as the answers bring it).
 */
export function drawCompanionPage(device: RowDevice, k: number, fromRow: boolean, pending: number): void {
  const view = maybeId(COMPANION_VIEW);
  if (!view) return;
  const json = JSON.stringify(device);
  const holder = el("input", { type: "hidden", id: String(k) });
  holder.value = json;
  const delay = el("input", { type: "hidden", id: DELAY_ID });
  delay.value = "5";
  const container = el(
    "div",
    { id: `InfraredStudyUiID${k}` },
    el("div", { class: "panelSectionTitle" }, recText(device, "device_name")),
    el(
      "ul",
      { class: "kit-list" },
      radioItem(SOCKET_GROUP, "off", json, "插座关", "powerCtl"),
      radioItem(SOCKET_GROUP, "on", json, "插座开", "powerCtl"),
    ),
    delay,
    el(
      "div",
      { id: KEYS_SECTION, class: "panelSection" },
      el("div", { class: "panelSectionTitle" }, "功能选择"),
      el("ul", { class: "kit-list" }, placeholder(pending > 0 ? QUERYING : NO_KEYS)),
    ),
  );
  setChildren(view, holder, container);

  const button = el(
    "div",
    { id: "InfraredStudyChildComplete", class: "EditDevicesComplete", role: "button" },
    "完成",
  );
  button.addEventListener("click", () =>
    fromRow ? IndexSelect016213DevOper(device, k) : Select016213DevOperSure(device, k),
  );
  setChildren(maybeId("EditBtnDiv"), button);
  if (!fromRow) {
    const box = maybeId<HTMLInputElement>(`InputDevId${k}`);
    if (box) box.checked = true;
  }
  ShowChildrenDivsDiv(COMPANION_VIEW, "已学习列表", PANEL_BUTTON_SLOT);

  const stored = fromRow ? storedChoice(rowText(F.infraredStudyObjValueId, k)) : [];
  page = { device, k, fromRow, pending, keyCount: 0, stored };
  for (const item of stored) {
    if (isSocketItem(item)) checkRadio(SOCKET_GROUP, item.value === "on" ? "on" : "off");
    else delay.value = String(item.delay ?? "");
  }
}

function checkRadio(group: string, value: string): void {
  for (const radio of radios(group)) if (radio.value === value) radio.checked = true;
}

function radios(group: string): HTMLInputElement[] {
  return Array.from(
    maybeId(COMPANION_VIEW)?.querySelectorAll<HTMLInputElement>(`input[name="${group}"]`) ?? [],
  );
}

/**
 * `CreateInfraredStudyDevHtml`: appends the keys of one appliance to the companion page (one radio per
 * key, in answer order); in the row flow it ticks the row's stored key when it is among them.
 */
export function CreateInfraredStudyDevHtml(keys: ReadonlyArray<Record<string, unknown>> | null): void {
  const list = keyList();
  if (!page || !list) return;
  page.pending = Math.max(0, page.pending - 1);
  const found = keys ?? [];
  if (found.length > 0 && page.keyCount === 0) setChildren(list);
  for (const key of found) {
    const item = radioItem(
      KEY_GROUP,
      recText(key, "key_id"),
      JSON.stringify(key),
      recText(key, "key_name"),
      IR_LEARNED_ZONE,
    );
    item.querySelector("input")?.addEventListener("click", () => showSetTime());
    list.append(item);
  }
  page.keyCount += found.length;
  if (page.keyCount === 0 && page.pending === 0) setChildren(list, placeholder(NO_KEYS));
  // The stored key is ticked when it arrives, unless the user has chosen a key meanwhile.
  if (radios(KEY_GROUP).some((radio) => radio.checked)) return;
  for (const stored of page.stored) {
    if (isSocketItem(stored)) continue;
    const id = storedKeyId(stored);
    if (id !== null) checkRadio(KEY_GROUP, id);
  }
}

/** `showSetTime`: asks for the key delay; a valid entry becomes the delay as a whole number. */
export function showSetTime(): void {
  const field = maybeId<HTMLInputElement>(DELAY_ID);
  if (!field) return;
  inputBox("设备执行延时设置(秒）", field.value, "建议延时不低于5秒,默认5秒", "number", (text) => {
    const outcome = typedKeyDelay(text);
    if (outcome === null) return;
    if ("refuse" in outcome) longToast(outcome.refuse);
    else field.value = outcome.delay;
  });
}

function chosen(k: number): { socket: SocketState | null; key: Record<string, unknown> | null } {
  const container = maybeId(COMPANION_VIEW)?.querySelector(`[id="InfraredStudyUiID${k}"]`);
  const socketRadio = container?.querySelector<HTMLInputElement>(`input[name="${SOCKET_GROUP}"]:checked`);
  const keyRadio = container?.querySelector<HTMLInputElement>(`input[name="${KEY_GROUP}"]:checked`);
  let key: Record<string, unknown> | null = null;
  if (keyRadio) {
    try {
      key = JSON.parse(keyRadio.getAttribute("data-val") ?? "") as Record<string, unknown>;
    } catch {
      console.error("[companion] a key radio holds no key record");
    }
  }
  const value = socketRadio?.value;
  return { socket: value === "on" || value === "off" ? value : null, key };
}

function delayText(): string {
  return maybeId<HTMLInputElement>(DELAY_ID)?.value ?? "";
}

/** `Select016213DevOperSure`: "完成" from the chooser; the choice goes onto the chooser entry. */
export function Select016213DevOperSure(device: RowDevice, i: number): void {
  const kept = sceneState.devListPageScrollTop;
  const { socket, key } = chosen(i);
  if (socket === null && key === null) {
    longToast(CHOOSE_SOMETHING);
    return;
  }
  const label = maybeId(`infraredStudyValue${recText(device, "device_id")}`);
  if (label) label.textContent = JSON.stringify(companionChoice(socket, key, delayText()));
  showChooserView();
  ScrollTop(kept);
}

/**
 * `IndexSelect016213DevOper`: "完成" from a companion row; the choice replaces the row's list. While
 * some appliance's keys have not arrived, a stored key that could not be shown yet is kept.
 */
export function IndexSelect016213DevOper(_device: RowDevice, n: number): void {
  const { socket, key } = chosen(n);
  if (socket !== null || key !== null) {
    const items: CompanionItem[] = companionChoice(socket, key, delayText());
    const waiting = page !== null && page.k === n && page.fromRow && page.pending > 0;
    if (key === null && waiting) {
      const storedKey = page?.stored.find((item) => !isSocketItem(item));
      if (storedKey) items.push(storedKey);
    }
    writeRow(F.infraredStudyObjValueId, n, JSON.stringify(items));
  }
  returnToForm();
}
