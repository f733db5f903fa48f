import type { LangCode } from "./language.ts";
import { setChildren } from "../kit/el.ts";

/** One entry of the translation table: the same text in each of the guide's languages. */
export type LangEntry = Readonly<Record<LangCode, string>>;
export type LangTable = Readonly<Record<string, LangEntry>>;
/** Looks up the entry of one key; undefined when the table holds no such key. */
export type LangSource = (key: string) => LangEntry | undefined;

/** The source that reads a whole table. */
export function fromTable(table: LangTable): LangSource {
  return (key) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined);
}

/** The only markup the table's texts hold. */
const LINE_BREAK = "<br/>";

/** Fills a heading or block with a table text; its line-break tags break the line, nothing else is markup. */
export function setMarkedContent(node: Element, text: string): void {
  const doc = node.ownerDocument;
  const parts = text.split(LINE_BREAK);
  const children: Node[] = [];
  parts.forEach((part, i) => {
    if (i > 0) children.push(doc.createElement("br"));
    if (part !== "") children.push(doc.createTextNode(part));
  });
  setChildren(node, ...children);
}

const HEADINGS = "h1,h2,h3,h4,h5,h6";

/**
 * Translates every marked element (`data-i18`="1") of the document into `lang`: headings first, then
 * blocks, then input buttons, each in document order. Headings and blocks take the text as content,
 * inputs as their value. Elements with a missing or empty key are skipped.
 */
export function translateMarked(doc: Document, entryOf: LangSource, lang: LangCode): void {
  const marked = Array.from(doc.querySelectorAll<HTMLElement>('[data-i18="1"]'));
  const isInput = (n: HTMLElement): n is HTMLInputElement => n.tagName === "INPUT";
  const headings = marked.filter((n) => n.matches(HEADINGS));
  const inputs = marked.filter(isInput);
  const blocks = marked.filter((n) => !isInput(n) && !n.matches(HEADINGS));
  for (const node of [...headings, ...blocks, ...inputs]) {
    const key = node.getAttribute("data-key");
    if (!key) continue;
    const text = entryOf(key)?.[lang];
    if (text === undefined) {
      console.error("[guide] no translation entry for key", key);
      continue;
    }
    if (isInput(node)) node.value = text;
    else setMarkedContent(node, text);
  }
}
