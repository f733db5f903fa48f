/**
 * The key section of the air-conditioner companion page: the keys of the companion's appliances as
 * their answers come in, and the stored key chosen again once it is among them.
 */
import { automationDeviceIcoSrc, getDeviceIco } from "../../devices/automation-icons.ts";
import { elIn, setChildren } from "../../kit/el.ts";
import { fieldText } from "../entries/dom.ts";
import type { RowKey } from "../entries/row-plan.ts";

type Rec = Record<string, unknown>;

export const COMPANION_VIEW = "InfraredChildStudyRadioDiv";
export const SOCKET_GROUP = "rdo_default_016213";
export const KEY_GROUP = "rdo_do_016213";
export const KEYS_SECTION = "detailFunDiv016213";
export const QUERYING = "查询中";
/** Shown instead of "查询中" once no key can come (no learned appliance, or every answer is in and none had keys). */
export const NO_KEYS = "暂无可选功能";

/** The open companion page: key answers still to come and keys listed so far. */
let page: { pending: number; keyCount: number; storedKeyIds: string[] } | null = null;

/** The page is open with `pending` key answers to come; `storedKeyIds` are the row's stored keys. */
export function openCompanionKeys(pending: number, storedKeyIds: string[]): void {
  page = { pending, keyCount: 0, storedKeyIds };
}

/** One choice line of the companion page: picture of the kind `iconKind`, the label, the radio. */
export function radioCell(
  doc: Document,
  iconKind: string,
  label: string,
  radio: HTMLInputElement,
): HTMLElement {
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

/** Back to the state of a freshly loaded page. */
export function resetCompanionPage(): void {
  page = null;
}
