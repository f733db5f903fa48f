/**
 * A rebuilt row drawn the plain way, one created element at a time: the reference that the page's
 * faster drawing (rows cloned from prepared templates) must match node for node.
 */
import { F } from "../../../src/codec/row-fields.ts";
import { deviceIcoSrc, getDeviceIco, getDeviceIcoDynamic } from "../../../src/devices/icons.ts";
import { HIDDEN } from "../../../src/kit/visibility.ts";
import { VALUE_DIV } from "../../../src/scene/defaults.ts";
import { type Piece, type RowWords, type Word } from "../../../src/scene/decoders/types.ts";
import { RAINBOW } from "../../../src/common/swatch.ts";
import type { PlannedRow } from "../../../src/scene/rebuild-plan.ts";
import { NORMAL_LOOK, OFF_LOOK, OFF_ROW, ROW } from "../../../src/scene/row-builder.ts";
import { recText } from "../../../src/bridge/json-record.ts";

/**
 * A missing word reads as "", a plain string stands for itself, and an object gives its text
 * field.
 */
const text = (word: Word | undefined): string =>
  word === undefined ? "" : typeof word === "string" ? word : word.text;
/**
 * Only an object word whose shown flag is false hides its span; a missing word or a plain string
 * counts as shown.
 */
const shown = (word: Word | undefined): boolean =>
  word === undefined || typeof word === "string" ? true : word.shown;

/**
 * An empty className is skipped because class="" would still be an attribute, and nodeShape would
 * list it. A content of "" needs no such care: setting textContent to "" creates no text node.
 */
function div(doc: Document, className: string, content?: string, id?: string): HTMLElement {
  const node = doc.createElement("div");
  if (id !== undefined) node.id = id;
  if (className) node.className = className;
  if (content !== undefined) node.textContent = content;
  return node;
}

/**
 * Appends the pieces to parent in list order, after whatever it already holds. A hidden part calls
 * back into this function with its own span as the parent, so parts nest as deep as the list does
 * and keep the same words and row number.
 */
function pieces(
  doc: Document,
  parent: HTMLElement,
  list: readonly Piece[],
  words: RowWords,
  n: number,
): void {
  for (const piece of list) {
    if (typeof piece === "string") parent.appendChild(doc.createTextNode(piece));
    else if ("br" in piece) parent.appendChild(doc.createElement("br"));
    else if ("hiddenPart" in piece) {
      const part = doc.createElement("span");
      part.className = HIDDEN;
      pieces(doc, part, piece.hiddenPart, words, n);
      parent.appendChild(part);
    } else {
      const suffix = piece.suffix ?? "";
      // The row number sits between field and suffix in the id but is absent from the word's key:
      // field "f", suffix "_b" and row 3 look up "f_b" and give the id "f3_b".
      const word = words.words[`${piece.field}${suffix}`];
      const id = `${piece.field}${n}${suffix}`;
      if (piece.form === "input") {
        const input = doc.createElement("input");
        // The type is set before the value because a hidden input keeps its value in the value
        // attribute, which nodeShape reads, even when the text is "". On a text input the
        // assignment would leave that attribute unset.
        input.type = "hidden";
        input.id = id;
        input.value = text(word);
        parent.appendChild(input);
        continue;
      }
      const node = doc.createElement("span");
      node.id = id;
      node.textContent = text(word);
      // The order in which classes are added matters, HIDDEN first, then showDataDiv, then
      // smallText, since nodeShape compares the class attribute as one string.
      if (piece.form === "hidden" || !shown(word)) node.classList.add(HIDDEN);
      if (piece.form === "swatch") {
        node.classList.add("showDataDiv");
        if (text(word) === "automaticColorChange") node.style.backgroundImage = RAINBOW;
        else if (text(word) !== "") {
          // Background and text get the same colour, so the colour's written value blends into its
          // patch. An empty word skips both and leaves the span without a style.
          node.style.backgroundColor = text(word);
          node.style.color = text(word);
        }
      }
      if (piece.small) node.classList.add("smallText");
      parent.appendChild(node);
    }
  }
}

function valueArea(doc: Document, words: RowWords, n: number): HTMLElement {
  const area = doc.createElement("div");
  area.className = words.className;
  // With self set, the area itself carries that word's id and text. This must come before the
  // pieces are added, because setting textContent removes the children already there.
  if (words.self) {
    area.id = `${words.self}${n}`;
    area.textContent = text(words.words[words.self]);
  }
  pieces(doc, area, words.pieces, words, n);
  return area;
}

/**
 * The JSON goes into a hidden span inside an otherwise empty value area, so the row holds the
 * value without showing it.
 */
function jsonArea(doc: Document, field: string, n: number, json: unknown): HTMLElement {
  const area = div(doc, VALUE_DIV);
  const node = doc.createElement("span");
  node.id = `${field}${n}`;
  node.className = HIDDEN;
  node.textContent = JSON.stringify(json);
  area.appendChild(node);
  return area;
}

/** Row n of a planned row, its record JSON in `inputId` + n; `last`: its delay bar is hidden. */
export function rowByHand(doc: Document, row: PlannedRow, recordJson: string, last: boolean): HTMLElement {
  const { n, group: g } = row;
  let name = g.device_name;
  let icon: string;
  let off = false;
  let values: HTMLElement | null;
  if (row.kind === "learnedKey" || row.kind === "libraryKey") {
    // A key without a name gives an empty name; it does not fall back to the device name set
    // above.
    name = (row.kind === "learnedKey" ? g.key_name : g.keyname) ?? "";
    icon = getDeviceIco(recText(g, "zone_id"), "");
    const field = row.kind === "learnedKey" ? F.infraredStudyObjValueId : F.infraredCommonObjValueId;
    values = jsonArea(doc, field, n, row.key);
  } else if (row.kind === "companion") {
    icon = getDeviceIcoDynamic(g, false);
    values = jsonArea(doc, F.infraredStudyObjValueId, n, row.items);
  } else {
    icon = getDeviceIcoDynamic(g, row.lit);
    // Only this branch can set off, so key and companion rows keep the normal look. Without words,
    // values is null and the row gets no value area at all.
    off = row.offLook;
    values = row.words ? valueArea(doc, row.words, n) : null;
  }
  const node = div(doc, ROW.row, undefined, `${ROW.row}${n}`);
  node.appendChild(div(doc, `${ROW.sortHint} ${HIDDEN}`, "长按拖动排序"));
  const body = div(doc, off ? `${ROW.bodyClass} ${OFF_ROW}` : ROW.bodyClass, undefined, `${ROW.body}${n}`);
  body.appendChild(div(doc, HIDDEN, String(n), `${ROW.order}${n}`));
  const record = doc.createElement("input");
  record.type = "hidden";
  record.id = `${F.inputId}${n}`;
  record.value = recordJson;
  body.appendChild(record);
  const frame = div(doc, off ? OFF_LOOK : NORMAL_LOOK, undefined, `${ROW.frame}${n}`);
  const img = doc.createElement("img");
  img.alt = "";
  img.id = `${ROW.icon}${n}`;
  img.src = deviceIcoSrc(icon);
  frame.appendChild(img);
  body.appendChild(frame);
  const info = div(doc, "devInfoDiv");
  const room = recText(g, "room");
  info.append(
    div(doc, "", name, `${ROW.name}${n}`),
    div(doc, "", `房间：${room === "" ? "未设置" : room}`, `${ROW.room}${n}`),
  );
  body.appendChild(info);
  const trash = div(doc, ROW.trash, "×", ROW.trash);
  trash.setAttribute("role", "button");
  trash.setAttribute("aria-label", "删除");
  body.appendChild(trash);
  if (values) body.appendChild(values);
  node.appendChild(body);
  // The last row's bar is built in full and merely gets HIDDEN as a second class, so its delay
  // cell and id are still in the document.
  const bar = div(
    doc,
    last ? `${ROW.delayBarClass} ${HIDDEN}` : ROW.delayBarClass,
    undefined,
    `${ROW.delayBar}${n}`,
  );
  // The two bars are text nodes of their own on either side of the cell, and nodeShape counts them
  // as such.
  bar.append("|", div(doc, ROW.delayCellClass, g.delay_time, `${F.delayNum_}${n}`), "|");
  node.appendChild(bar);
  return node;
}

/**
 * A node as comparable text: element names, their attributes in name order and their children, text
 * nodes one by one (so a split or an empty text node counts).
 */
export function nodeShape(node: Node): string {
  // Node type 3 is a text node. Quoting it keeps a split visible: one node gives "ab", two give
  // "a""b". Any other node is treated as an element.
  if (node.nodeType === 3) return JSON.stringify(node.nodeValue);
  const el = node as Element;
  const attrs = Array.from(el.attributes)
    .map((a) => `${a.name}=${JSON.stringify(a.value)}`)
    .sort()
    .join(" ");
  return `<${el.tagName.toLowerCase()} ${attrs}>${Array.from(el.childNodes, nodeShape).join("")}</>`;
}
