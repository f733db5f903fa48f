/**
 * The single-choice key lists of an infrared key row: the keys of the answer just received, each with
 * its record in a hidden input `infraredStudyDevJson` + i (`infraredCommonDevJson` for library
 * keys), the row's key marked (every entry with its identifier). A tap on a key completes the pick:
 * the key's record replaces the row's key, its name the row's name, and the rows come back at the
 * offset they had. The list shows no header button: a key is chosen by tapping it, and a "完成" that
 * an earlier panel or key checklist left in the slot is not offered.
 */
import "../nav/full-panel-frame.css";
import { GetScrollTop, ScrollTop } from "../../common/scroll.ts";
import { elIn, fieldText as nodeText, maybeId, setChildren } from "../../kit/el.ts";
import { fieldText, parseRecordText } from "../entries/dom.ts";
import { LEARNED, LIBRARY, NO_LIST, keyIcon, type KeyKind } from "./key-lists.ts";
import { autoState } from "../nav/state.ts";
import type { RowKey } from "../entries/row-plan.ts";
import { AutomationShowChildrenDivsDiv } from "../nav/views.ts";

type Rec = Record<string, unknown>;

/** The per-variant parts the single-choice lists add to the key kinds. */
export interface RadioVariant {
  kind: KeyKind;
  /** Hidden element per key: prefix + position in the key list. */
  jsonPrefix: string;
  /** Where the list opens: the top, or the rows' offset. */
  scroll: "top" | "rows";
  complete: (jsonId: string, n: RowKey) => void;
}

export const LEARNED_RADIO: RadioVariant = {
  kind: LEARNED,
  jsonPrefix: "infraredStudyDevJson",
  scroll: "top",
  complete: (id, n) => SelectInfraredStudyChildRadioComplete(id, n),
};

export const LIBRARY_RADIO: RadioVariant = {
  kind: LIBRARY,
  jsonPrefix: "infraredCommonDevJson",
  scroll: "rows",
  complete: (id, n) => SelectInfraredCommonChildRadioComplete(id, n),
};

/** The identifier of the key that row n holds now, or null. */
export function rowKeyId(kind: KeyKind, n: RowKey): string | null {
  const key = parseRecordText(maybeId(kind.field + n)?.textContent ?? "");
  return key ? fieldText(key, kind.idKey) : null;
}

function markChoice(item: Element, selected: boolean): void {
  item.classList.toggle("kit-selected", selected);
  item.setAttribute("aria-checked", String(selected));
  item.querySelector(".kit-radio")?.classList.toggle("kit-checked", selected);
}

/** The list `InfraredStudyUiID` + n of `keys`, the entries of key `current` marked; a tap runs `pick`. */
export function buildKeyRadioList(
  doc: Document,
  variant: RadioVariant,
  n: RowKey,
  keys: readonly Rec[] | null,
  current: string | null,
  pick: (jsonId: string) => void,
): HTMLUListElement {
  const { kind } = variant;
  const list = elIn(doc, "ul", {
    id: `${kind.listPrefix}${n}`,
    class: "kit-list irKeyList",
    role: "radiogroup",
  });
  if (keys === null) {
    list.appendChild(elIn(doc, "li", { class: "emptyLi" }, NO_LIST));
    return list;
  }
  keys.forEach((key, i) => {
    const jsonId = `${variant.jsonPrefix}${i}`;
    // A hidden input: the record is its value, so the entry's text is the key's name alone.
    const record = elIn(doc, "input", { type: "hidden", id: jsonId });
    record.value = JSON.stringify(key);
    const item = elIn(
      doc,
      "li",
      { class: "kit-choice", role: "radio", tabindex: 0 },
      elIn(doc, "span", { class: "irKeyBadge" }, keyIcon(doc, kind)),
      elIn(doc, "span", { class: "irKeyName" }, fieldText(key, kind.nameKey)),
      record,
      elIn(doc, "span", { class: "kit-radio" }),
    );
    markChoice(item, current !== null && fieldText(key, kind.idKey) === current);
    const choose = (): void => {
      for (const other of Array.from(list.children)) markChoice(other, other === item);
      pick(jsonId);
    };
    item.addEventListener("click", choose);
    item.addEventListener("keydown", (event) => {
      if (event.key === "Enter" || event.key === " ") {
        event.preventDefault();
        choose();
      }
    });
    list.appendChild(item);
  });
  return list;
}

function showRadioList(variant: RadioVariant, device: Rec, n: RowKey): void {
  const { kind } = variant;
  autoState.scrollTopValue = GetScrollTop();
  const view = maybeId(kind.radioView);
  if (!view) return;
  setChildren(
    view,
    buildKeyRadioList(document, variant, n, kind.keys(), rowKeyId(kind, n), (jsonId) =>
      variant.complete(jsonId, n),
    ),
  );
  // The placeholder slot: the list has no button of its own.
  AutomationShowChildrenDivsDiv(kind.radioView, fieldText(device, "device_name"), "DevSetDiv", "");
  ScrollTop(variant.scroll === "top" ? 0 : autoState.scrollTopValue);
}

/** `GetInfraredStudyRadioHtml`: the learned keys of row n's remote, the row's key marked; opens at the top. */
export function GetInfraredStudyRadioHtml(device: Rec, n: RowKey): void {
  showRadioList(LEARNED_RADIO, device, n);
}

/** `GetInfraredCommonRadioHtml`: the library keys of row n's remote, the row's key marked; opens at the rows' offset. */
export function GetInfraredCommonRadioHtml(device: Rec, n: RowKey): void {
  showRadioList(LIBRARY_RADIO, device, n);
}

function completeRadio(kind: KeyKind, jsonId: string, n: RowKey): void {
  const key = parseRecordText(nodeText(maybeId(jsonId)));
  if (key) {
    const field = maybeId(kind.field + n);
    if (field) field.textContent = JSON.stringify(key);
    const name = maybeId(`DevNameDiv${n}`);
    if (name) name.textContent = fieldText(key, kind.nameKey);
  } else console.error(`[automation-infrared] no key record under ${jsonId}; row ${n} keeps its key`);
  AutomationShowChildrenDivsDiv(kind.radioView, "时间自动化", "DevComplete", "NextDivID3");
  ScrollTop(autoState.scrollTopValue);
}

/** `SelectInfraredStudyChildRadioComplete`: the tapped learned key becomes row n's key. */
export function SelectInfraredStudyChildRadioComplete(jsonId: string, n: RowKey): void {
  completeRadio(LEARNED, jsonId, n);
}

/** `SelectInfraredCommonChildRadioComplete`: the tapped library key becomes row n's key. */
export function SelectInfraredCommonChildRadioComplete(jsonId: string, n: RowKey): void {
  completeRadio(LIBRARY, jsonId, n);
}
