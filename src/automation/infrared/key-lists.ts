/**
 * The infrared key lists of the automation pages, built from the last key list received: two
 * checklists opened from a device checklist (the ticked keys go onto the remote's checklist entry). The
 * single-choice lists of a key row are the panels' (panels/infrared-keys.ts).
 */
import { ScrollTop } from "../../common/scroll.ts";
import { automationDeviceIcoSrc, getDeviceIco } from "../../devices/automation-icons.ts";
import { setChildren, elIn } from "../../kit/el.ts";
import { fieldText, parseRecordText } from "../entries/dom.ts";
import { findEntryBox, inEntry } from "../entries/entry-find.ts";
import { labelKeys, type RowKey } from "../entries/row-plan.ts";
import { autoState } from "../nav/state.ts";
import { AutomationShowChildrenDivsDiv, setSlotButton, slotAction } from "../nav/views.ts";
import { irState } from "./state.ts";
import "../entries/checklists.css";

type Rec = Record<string, unknown>;

/** The two kinds of key: learned keys of a remote, and keys of the infrared code library. */
export interface KeyKind {
  checkView: string;
  radioView: string;
  listPrefix: string;
  labelPrefix: string;
  field: "infraredStudyObjValueId" | "infraredCommonObjValueId";
  idKey: string;
  nameKey: string;
  icon: string;
  keys: () => Rec[] | null;
}

export const LEARNED: KeyKind = {
  checkView: "InfraredStudyChildDiv",
  radioView: "InfraredChildStudyRadioDiv",
  listPrefix: "InfraredStudyUiID",
  labelPrefix: "infraredStudyValue",
  field: "infraredStudyObjValueId",
  idKey: "key_id",
  nameKey: "key_name",
  icon: "it_subdev_0",
  keys: () => irState.appData_infraredStudyDevList,
};

export const LIBRARY: KeyKind = {
  checkView: "InfraredCommonChildDiv",
  radioView: "InfraredChildCommonRadioDiv",
  listPrefix: "InfraredCommonUiID",
  labelPrefix: "infraredCommonValue",
  field: "infraredCommonObjValueId",
  idKey: "keyid",
  nameKey: "keyname",
  icon: "it_subdev",
  keys: () => irState.appData_infraredCommonDevList,
};

/** The one line of a checklist when the answer carried no key list. */
export const NO_LIST = "服务器没有数据";

export function keyIcon(doc: Document, kind: KeyKind): HTMLImageElement {
  return elIn(doc, "img", {
    class: "irKeyIcon",
    alt: "",
    src: automationDeviceIcoSrc(getDeviceIco(kind.icon, "")),
  });
}

/** The remote's own box in the device checklist (the number alone may also name a trigger's box). */
const remoteBox = (device: Rec, n: RowKey): HTMLInputElement | null =>
  findEntryBox(document, n, fieldText(device, "device_id"));

/** The remote's hidden key label on its checklist entry. */
const keyLabel = (kind: KeyKind, device: Rec, n: RowKey): HTMLElement | null =>
  inEntry(document, remoteBox(device, n), kind.labelPrefix + fieldText(device, "device_id"));

/**
 * The checklist of `keys` in list `listPrefix` + n; the keys kept on the remote's entry from an earlier
 * visit start ticked. A missing list gives the one line "服务器没有数据".
 */
export function buildKeyChecklist(
  doc: Document,
  kind: KeyKind,
  n: RowKey,
  keys: readonly Rec[] | null,
  earlier: readonly Rec[],
): HTMLUListElement {
  const list = elIn(doc, "ul", { id: `${kind.listPrefix}${n}`, class: "kit-list irKeyList" });
  if (keys === null) {
    list.appendChild(elIn(doc, "li", { class: "emptyLi" }, NO_LIST));
    return list;
  }
  const chosen = new Set(earlier.map((key) => fieldText(key, kind.idKey)));
  for (const key of keys) {
    const name = fieldText(key, kind.nameKey);
    const box = elIn(doc, "input", { type: "checkbox", class: "irKeyBox", "aria-label": name });
    box.value = JSON.stringify(key);
    box.checked = chosen.has(fieldText(key, kind.idKey));
    list.appendChild(
      elIn(
        doc,
        "li",
        {},
        elIn(doc, "label", {}, keyIcon(doc, kind), elIn(doc, "span", { class: "irKeyName" }, name), box),
      ),
    );
  }
  return list;
}

function showChecklist(kind: KeyKind, device: Rec, n: RowKey, complete: () => void): void {
  const view = document.getElementById(kind.checkView);
  if (!view) return;
  const earlier = labelKeys(keyLabel(kind, device, n)?.textContent ?? "");
  setChildren(view, buildKeyChecklist(document, kind, n, kind.keys(), earlier));
  replacedDone = slotAction("EditBtnDiv");
  setSlotButton("EditBtnDiv", "完成", complete);
  const box = remoteBox(device, n);
  if (box) box.checked = true;
}

/** `GetInfraredStudyDevHtml`: the learned-key checklist of the remote at list position n. */
export function GetInfraredStudyDevHtml(device: Rec, n: RowKey): void {
  showChecklist(LEARNED, device, n, () => SelectInfraredStudyChildComplete(device, n));
}

/** `GetInfraredCommonDevHtml`: the code-library key checklist of the remote at list position n. */
export function GetInfraredCommonDevHtml(device: Rec, n: RowKey): void {
  showChecklist(LIBRARY, device, n, () => SelectInfraredCommonChildComplete(device, n));
}

/** The ticked keys of a key checklist, in list order. */
export function tickedKeys(list: Element | null): Rec[] {
  const out: Rec[] = [];
  for (const box of Array.from(list?.querySelectorAll<HTMLInputElement>('input[type="checkbox"]') ?? [])) {
    if (!box.checked) continue;
    const key = parseRecordText(box.value);
    if (key) out.push(key);
  }
  return out;
}

/** The header action that the open key checklist replaced (the re-pick list's "完成" on the edit page). */
let replacedDone: (() => void) | undefined;

function completeChecklist(kind: KeyKind, device: Rec, n: RowKey): void {
  const view = document.getElementById(kind.checkView);
  const keys = tickedKeys(view?.querySelector(`[id="${kind.listPrefix}${n}"]`) ?? null);
  if (keys.length === 0) {
    const box = remoteBox(device, n);
    if (box) box.checked = false;
  } else {
    const label = keyLabel(kind, device, n);
    if (label) label.textContent = JSON.stringify(keys);
  }
  // On the edit page the list of action devices gets its own "完成" back.
  const done = replacedDone;
  if (autoState.isEdit && done) setSlotButton("EditBtnDiv", "完成", done);
  AutomationShowChildrenDivsDiv("", "", "InfraredSet1Complete", "");
  ScrollTop(autoState.scrollTopValue);
}

/** `SelectInfraredStudyChildComplete`: "完成" of the learned-key checklist. */
export function SelectInfraredStudyChildComplete(device: Rec, n: RowKey): void {
  completeChecklist(LEARNED, device, n);
}

/** `SelectInfraredCommonChildComplete`: "完成" of the code-library key checklist. */
export function SelectInfraredCommonChildComplete(device: Rec, n: RowKey): void {
  completeChecklist(LIBRARY, device, n);
}
