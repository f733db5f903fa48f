/**
 * The infrared key lists of the scene pages: two checklists opened from the device chooser (ticked keys
 * are kept on the chooser entry; "完成" of the chooser makes one row per kept key) and two single-choice
 * lists opened from a key row (the tapped key replaces the row's key).
 */
import { F, type RowDevice } from "../../codec/row-fields.ts";
import { ScrollTop } from "../../common/scroll.ts";
import { deviceIcoSrc, getDeviceIco } from "../../devices/icons.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import { ROW } from "../row-builder.ts";
import { sceneState } from "../state.ts";
import { ShowChildrenDivsDiv, showForm } from "../views.ts";
import { choiceItem } from "../../panel-kit/choice-list.ts";
import { rowText, writeRow } from "../../panel-kit/row-io.ts";
import { recText } from "../../bridge/json-record.ts";
import { showChooserView } from "../chooser.ts";
import { PANEL_BUTTON_SLOT } from "../../panel-kit/page-panel.ts";

type Key = Record<string, unknown>;

/** The two kinds of key: learned keys of a remote, and keys of the infrared code library. */
interface KeyKind {
  checkView: string;
  radioView: string;
  listPrefix: string;
  holderPrefix: string;
  radioJsonPrefix: string;
  field: typeof F.infraredStudyObjValueId | typeof F.infraredCommonObjValueId;
  idKey: string;
  nameKey: string;
  icon: string;
  /** The one line of a checklist when the answer carried no key list. */
  noList: string;
  completeId: string;
}

export const LEARNED: KeyKind = {
  checkView: "InfraredStudyChildDiv",
  radioView: "InfraredChildStudyRadioDiv",
  listPrefix: "InfraredStudyUiID",
  holderPrefix: "infraredStudyValue",
  radioJsonPrefix: "infraredStudyDevJson",
  field: F.infraredStudyObjValueId,
  idKey: "key_id",
  nameKey: "key_name",
  icon: "it_subdev_0",
  noList: "红外暂时还未学习到新的指令",
  completeId: "InfraredStudyChildComplete",
};

export const LIBRARY: KeyKind = {
  checkView: "InfraredCommonChildDiv",
  radioView: "InfraredChildCommonRadioDiv",
  listPrefix: "InfraredCommonUiID",
  holderPrefix: "infraredCommonValue",
  radioJsonPrefix: "infraredCommonDevJson",
  field: F.infraredCommonObjValueId,
  idKey: "keyid",
  nameKey: "keyname",
  icon: "it_subdev",
  noList: "服务器没有数据",
  completeId: "InfraredCommonChildComplete",
};

export const LEARNED_TITLE = "已学习列表";
const CHOOSER_BOX = "InputDevId";

function keyIcon(kind: KeyKind): HTMLImageElement {
  return el("img", { class: "irKeyIcon", alt: "", src: deviceIcoSrc(getDeviceIco(kind.icon, "")) });
}

const noListLine = (kind: KeyKind): HTMLElement => el("li", { class: "emptyLi" }, kind.noList);

function setChooserBox(i: number | string, checked: boolean): void {
  const box = maybeId<HTMLInputElement>(`${CHOOSER_BOX}${i}`);
  if (box) box.checked = checked;
}

function completeButton(kind: KeyKind, complete: () => void): void {
  const button = el("div", { id: kind.completeId, class: "EditDevicesComplete", role: "button" }, "完成");
  button.addEventListener("click", complete);
  setChildren(maybeId("EditBtnDiv"), button);
}

/** The checklist of `keys`: every key unticked, its record as the box's value. */
function checklist(kind: KeyKind, i: number, keys: readonly Key[] | null): HTMLElement {
  const list = el("ul", { id: `${kind.listPrefix}${i}`, class: "kit-list irKeyList" });
  if (keys === null) {
    list.append(noListLine(kind));
    return list;
  }
  for (const key of keys) {
    const box = el("input", { type: "checkbox", class: "irKeyBox" });
    box.value = JSON.stringify(key);
    list.append(
      el(
        "li",
        {},
        el("label", {}, keyIcon(kind), el("span", { class: "irKeyName" }, recText(key, kind.nameKey)), box),
      ),
    );
  }
  return list;
}

function showChecklist(
  kind: KeyKind,
  device: RowDevice,
  i: number,
  keys: readonly Key[] | null,
  title: string,
  complete: () => void,
): void {
  const view = maybeId(kind.checkView);
  if (!view) return;
  const parts: HTMLElement[] = [];
  if (kind === LEARNED) {
    const holder = el("input", { type: "hidden", id: `InfraredStudyInputID${i}` });
    holder.value = JSON.stringify(device);
    parts.push(holder);
  }
  parts.push(checklist(kind, i, keys));
  setChildren(view, ...parts);
  completeButton(kind, complete);
  setChooserBox(i, true);
  ShowChildrenDivsDiv(kind.checkView, title, PANEL_BUTTON_SLOT);
}

/** `GetInfraredStudyDevHtml`: the learned-key checklist of chooser entry i. */
export function GetInfraredStudyDevHtml(device: RowDevice, i: number, keys: readonly Key[] | null): void {
  showChecklist(LEARNED, device, i, keys, LEARNED_TITLE, () => SelectInfraredStudyChildComplete(device, i));
}

/** `GetInfraredCommonDevHtml`: the library-key checklist of chooser entry i, titled with the device's name. */
export function GetInfraredCommonDevHtml(device: RowDevice, i: number, keys: readonly Key[] | null): void {
  showChecklist(LIBRARY, device, i, keys, recText(device, "device_name"), () =>
    SelectInfraredCommonChildComplete(device, i),
  );
}

/** The ticked keys of a checklist, in list order. */
export function tickedKeys(list: Element | null): Key[] {
  const out: Key[] = [];
  for (const box of Array.from(list?.querySelectorAll<HTMLInputElement>('input[type="checkbox"]') ?? [])) {
    if (!box.checked) continue;
    try {
      out.push(JSON.parse(box.value) as Key);
    } catch {
      console.error("[ir-keys] a key box holds no key record");
    }
  }
  return out;
}

function completeChecklist(kind: KeyKind, device: RowDevice, i: number): void {
  const keys = tickedKeys(maybeId(kind.checkView)?.querySelector(`[id="${kind.listPrefix}${i}"]`) ?? null);
  if (keys.length === 0) setChooserBox(i, false);
  else {
    const holder = maybeId(`${kind.holderPrefix}${recText(device, "device_id")}`);
    if (holder) holder.textContent = JSON.stringify(keys);
  }
  const kept = sceneState.DevListScrollTopValue;
  showChooserView();
  ScrollTop(kept);
}

/** `SelectInfraredStudyChildComplete`: "完成" of the learned-key checklist. */
export function SelectInfraredStudyChildComplete(device: RowDevice, i: number): void {
  completeChecklist(LEARNED, device, i);
}

/** `SelectInfraredCommonChildComplete`: "完成" of the library-key checklist. */
export function SelectInfraredCommonChildComplete(device: RowDevice, i: number): void {
  completeChecklist(LIBRARY, device, i);
}

function rowKeyId(kind: KeyKind, n: number): string | null {
  try {
    const key: unknown = JSON.parse(rowText(kind.field, n));
    if (key && typeof key === "object") return recText(key as Key, kind.idKey);
  } catch {
    // a row without a readable key marks nothing
  }
  return null;
}

function showRadioList(kind: KeyKind, device: RowDevice, n: number, keys: readonly Key[] | null): void {
  const view = maybeId(kind.radioView);
  if (!view) return;
  const current = rowKeyId(kind, n);
  const list = el("ul", { id: `${kind.listPrefix}${n}`, class: "kit-list irKeyList" });
  if (keys === null) list.append(noListLine(kind));
  else
    keys.forEach((key, pos) => {
      const jsonId = `${kind.radioJsonPrefix}${pos}`;
      const item = choiceItem(
        `${kind.radioJsonPrefix}Li${pos}`,
        current !== null && recText(key, kind.idKey) === current,
        [
          keyIcon(kind),
          el("span", { class: "irKeyName" }, recText(key, kind.nameKey)),
          el("span", { class: "irKeyChevron" }, "›"),
          el("div", { id: jsonId, class: "kit-hidden" }, JSON.stringify(key)),
        ],
        () => completeRadio(kind, jsonId, n),
      );
      list.append(item);
    });
  setChildren(view, list);
  ShowChildrenDivsDiv(kind.radioView, recText(device, "device_name"), "");
}

/** `GetInfraredStudyRadioHtml`: the learned keys of row n's remote, the row's key marked. */
export function GetInfraredStudyRadioHtml(device: RowDevice, n: number, keys: readonly Key[] | null): void {
  showRadioList(LEARNED, device, n, keys);
}

/** `GetInfraredCommonRadioHtml`: the library keys of row n's remote, the row's key marked. */
export function GetInfraredCommonRadioHtml(device: RowDevice, n: number, keys: readonly Key[] | null): void {
  showRadioList(LIBRARY, device, n, keys);
}

function completeRadio(kind: KeyKind, jsonId: string, n: number): void {
  const text = maybeId(jsonId)?.textContent ?? "";
  let key: Key;
  try {
    key = JSON.parse(text) as Key;
  } catch {
    console.error("[ir-keys] the tapped key holds no key record");
    return;
  }
  writeRow(kind.field, n, JSON.stringify(key));
  const name = maybeId(`${ROW.name}${n}`);
  if (name) name.textContent = recText(key, kind.nameKey);
  const kept = sceneState.scrollTopValue;
  showForm();
  ScrollTop(kept);
}

/** `SelectInfraredStudyChildRadioComplete`: a tap on a key of the learned single-choice list. */
export function SelectInfraredStudyChildRadioComplete(jsonId: string, n: number): void {
  completeRadio(LEARNED, jsonId, n);
}

/** `SelectInfraredCommonChildRadioComplete`: a tap on a key of the library single-choice list. */
export function SelectInfraredCommonChildRadioComplete(jsonId: string, n: number): void {
  completeRadio(LIBRARY, jsonId, n);
}
