/**
 * The one writer of decoded row words: builds a rebuilt row's value area from the words a decoder
 * gave. Every saved text goes in as text (or an input's value), never as markup.
 */
import { paintSwatch } from "../../common/swatch.ts";
import { HIDDEN } from "../../kit/visibility.ts";
import type { FieldForm, Piece, RowWords, Word } from "./types.ts";

export const wordText = (word: Word | undefined): string =>
  word === undefined ? "" : typeof word === "string" ? word : word.text;
export const wordShown = (word: Word | undefined): boolean =>
  word === undefined || typeof word === "string" ? true : word.shown;

function fieldNode(
  doc: Document,
  id: string,
  form: FieldForm,
  word: Word | undefined,
  small: boolean,
): HTMLElement {
  const text = wordText(word);
  if (form === "input") {
    const input = doc.createElement("input");
    input.type = "hidden";
    input.id = id;
    input.value = text;
    return input;
  }
  const node = doc.createElement("span");
  node.id = id;
  node.textContent = text;
  // hidden when not shown, the swatch look, the small print: in this order
  const classes: string[] = [];
  if (form === "hidden" || !wordShown(word)) classes.push(HIDDEN);
  if (form === "swatch") classes.push("showDataDiv");
  if (small) classes.push("smallText");
  if (classes.length > 0) node.className = classes.join(" ");
  if (form === "swatch" && text !== "") paintSwatch(node, text);
  return node;
}

function appendPieces(
  doc: Document,
  parent: HTMLElement,
  pieces: readonly Piece[],
  rowWords: RowWords,
  n: number,
): void {
  for (const piece of pieces) {
    if (typeof piece === "string") parent.appendChild(doc.createTextNode(piece));
    else if ("br" in piece) parent.appendChild(doc.createElement("br"));
    else if ("hiddenPart" in piece) {
      const part = doc.createElement("span");
      part.className = HIDDEN;
      appendPieces(doc, part, piece.hiddenPart, rowWords, n);
      parent.appendChild(part);
    } else {
      const suffix = piece.suffix ?? "";
      const word = rowWords.words[`${piece.field}${suffix}`];
      parent.appendChild(
        fieldNode(doc, `${piece.field}${n}${suffix}`, piece.form, word, piece.small === true),
      );
    }
  }
}

/** The value area of row `n` holding the decoded words. */
export function buildValueArea(doc: Document, rowWords: RowWords, n: number): HTMLElement {
  const area = doc.createElement("div");
  area.className = rowWords.className;
  if (rowWords.self) {
    area.id = `${rowWords.self}${n}`;
    area.textContent = wordText(rowWords.words[rowWords.self]);
  }
  appendPieces(doc, area, rowWords.pieces, rowWords, n);
  return area;
}
