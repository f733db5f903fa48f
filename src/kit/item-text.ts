/**
 * A value text made of items ("电机:无  照明:开", "温度:>=0;湿度:<=50;") shown so that a line breaks
 * only between items: each item stands in its own span that does not break inside. The spans hold the
 * text exactly as given, so the element's text reads back unchanged.
 */
import "./item-text.css";
import { elIn } from "./el.ts";

export const ITEM_CLASS = "kit-item";

const BLANK = /[ \u00a0\u3000]/;

/**
 * The items of `text`, which joined give `text` again: a new item starts at a run of blanks (which it
 * keeps in front) and after each ";".
 */
export function textItems(text: string): string[] {
  const items: string[] = [];
  let current = "";
  let prevBlank = false;
  for (const c of text) {
    const blank = BLANK.test(c);
    if (blank && !prevBlank && current !== "") {
      items.push(current);
      current = "";
    }
    current += c;
    prevBlank = blank;
    if (c === ";") {
      items.push(current);
      current = "";
      prevBlank = false;
    }
  }
  if (current !== "") items.push(current);
  return items;
}

/** One span of class `kit-item` per item of `text`, in order. */
export function itemSpans(doc: Document, text: string): HTMLElement[] {
  return textItems(text).map((item) => elIn(doc, "span", { class: ITEM_CLASS }, item));
}
