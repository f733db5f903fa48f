/**
 * The one writer of decoded words: puts a decoder's words into a rebuilt action row (the row the
 * action-row builder made for the device, keyed by its `device_id`). A field the row holds gets its
 * word, shown or hidden; a field it lacks is added; a value field the words do not name is taken out,
 * so that the row saves exactly what was stored. Stored texts go in as text or an input's value.
 */
import { itemSpans } from "../../kit/item-text.ts";
import { F, type FieldName } from "../../codec/row-fields.ts";
import { paintSwatch } from "../../common/swatch.ts";
import { elIn } from "../../kit/el.ts";
import { HIDDEN, setShown } from "../../kit/visibility.ts";
import type { FieldWord, RowWords } from "./decoders/types.ts";

export const LOOKS = {
  lit: ["YesSelectBackgroundColorGray", "YesDevSelectBackgroundColorGray"],
  grey: ["NoSelectBackgroundColorGray", "NoDevSelectBackgroundColorGray"],
} as const;

/** Every value-field prefix a row may hold (the row skeleton's own fields aside). */
const VALUE_FIELDS: ReadonlySet<string> = new Set(
  Object.values(F).filter((f) => f !== F.inputId && f !== F.delayNum_),
);

function idsIn(row: Element): Map<string, Element> {
  const map = new Map<string, Element>();
  if (row.id) map.set(row.id, row);
  const nodes = row.querySelectorAll("[id]");
  for (let i = 0; i < nodes.length; i++) {
    const node = nodes[i];
    if (!map.has(node.id)) map.set(node.id, node);
  }
  return map;
}

/** Drops both looks' classes from `node` and gives it `wanted` (a node that has just these classes already is left as it is). */
function giveLook(node: Element | undefined, base: string, on: string, off: string, wanted: string): void {
  if (!node || node.className === `${base} ${wanted}`) return;
  node.classList.remove(on, off);
  node.classList.add(wanted);
}

/** Gives the row container and icon box the lit or grey look. */
export function setRowLook(ids: Map<string, Element>, key: string, lit: boolean): void {
  const [rowOn, iconOn] = LOOKS.lit;
  const [rowOff, iconOff] = LOOKS.grey;
  giveLook(ids.get(`devDiv${key}`), "devDiv", rowOn, rowOff, lit ? rowOn : rowOff);
  giveLook(ids.get(`devImgDiv${key}`), "devImgDiv", iconOn, iconOff, lit ? iconOn : iconOff);
}

/** Writes `text` as the node's one text (a node that holds just that text already is left as it is). */
function writeText(node: Element, text: string): void {
  const only = node.firstChild;
  const same =
    only === null
      ? text === ""
      : text !== "" && only === node.lastChild && only.nodeType === 3 && only.nodeValue === text;
  if (same) return;
  node.textContent = text;
}

/** Shows or hides a field (one with no class to drop, or with just the hidden one, is left as it is). */
function showField(node: Element, shown: boolean): void {
  const classes = node.getAttribute("class");
  if (shown ? classes === null : classes === HIDDEN) return;
  setShown(node, shown);
}

function put(node: Element, word: FieldWord): void {
  if (node instanceof HTMLInputElement) node.value = word.text;
  else writeText(node, word.text);
  if (word.swatch && node instanceof HTMLElement) {
    if (word.text !== "") paintSwatch(node, word.text);
    else {
      node.style.backgroundColor = "";
      node.style.color = "";
    }
  }
  if (word.mark !== undefined) node.setAttribute("type", word.mark);
  if (!(node instanceof HTMLInputElement)) showField(node, word.shown);
}

function made(doc: Document, key: string, word: FieldWord): { part: HTMLElement; node: Element } {
  const id = word.field + key;
  if (word.input) {
    const node = elIn(doc, "input", { type: "hidden", id });
    return { part: node, node };
  }
  const node = elIn(doc, "span", { id, class: word.swatch ? "showDataDiv" : null });
  const part = elIn(doc, "span", { class: "autoEditPart" }, word.caption ?? null, node, word.unit ?? null);
  return { part, node };
}

/** Writes `words` into `row` (the row container, keyed by `key`). */
export function writeRowWords(doc: Document, row: HTMLElement, key: string, words: RowWords): void {
  const ids = idsIn(row);
  const named = new Set(words.fields.map((w) => w.field));
  if (words.summary !== undefined) {
    // The dryer's value block is made anew: its text and its hidden inputs together.
    const motor = ids.get(F.ClothesDry_motor + key);
    const block = motor?.parentElement;
    if (block && block !== row) block.remove();
    else motor?.remove();
    for (const field of named) ids.get(field + key)?.remove();
    const fresh = elIn(doc, "div", { class: "ValueDiv autoEditValue" }, ...itemSpans(doc, words.summary));
    for (const word of words.fields) {
      const { part, node } = made(doc, key, word);
      put(node, word);
      fresh.appendChild(part);
    }
    row.appendChild(fresh);
  } else {
    let holder: HTMLElement | null = null;
    for (const word of words.fields) {
      const existing = ids.get(word.field + key);
      if (existing) {
        put(existing, word);
        continue;
      }
      holder ??= row.appendChild(elIn(doc, "div", { class: "ValueDiv autoEditValue" }));
      const { part, node } = made(doc, key, word);
      put(node, word);
      if (!word.shown && !word.input) setShown(part, false);
      holder.appendChild(part);
    }
  }
  for (const [id, node] of ids) {
    if (id.length <= key.length || !id.endsWith(key)) continue;
    const prefix = id.slice(0, id.length - key.length);
    if (VALUE_FIELDS.has(prefix) && !named.has(prefix as FieldName)) node.remove();
  }
  setRowLook(ids, key, !words.off);
}
