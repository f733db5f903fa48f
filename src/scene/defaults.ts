/** `SetDefaultValue`: draws a device's default value area (class `ValueDiv`) for row n. */
import { captionId, fieldId, type RowDevice } from "../codec/row-fields.ts";
import { HIDDEN } from "../kit/visibility.ts";
import { defaultValueArea, type AreaItem, type ValueArea } from "./default-fields.ts";

export const VALUE_DIV = "ValueDiv";
export const SWATCH_CLASS = "showDataDiv";

function fieldElement(doc: Document, item: Extract<AreaItem, { t: "field" }>, n: number): HTMLElement {
  const id = fieldId(item.field, n);
  if (item.input) {
    const node = doc.createElement("input");
    node.type = "hidden";
    node.id = id;
    node.setAttribute("value", item.text);
    node.value = item.text;
    return node;
  }
  const node = doc.createElement("span");
  node.id = id;
  node.textContent = item.text;
  if (!item.shown) node.classList.add(HIDDEN);
  if (item.swatch) {
    node.classList.add(SWATCH_CLASS);
    node.style.backgroundColor = item.text;
    node.style.color = item.text;
  }
  for (const [name, value] of Object.entries(item.attrs ?? {})) node.setAttribute(name, value);
  return node;
}

function itemNode(doc: Document, item: AreaItem, n: number): Node {
  switch (item.t) {
    case "field":
      return fieldElement(doc, item, n);
    case "br":
      return doc.createElement("br");
    case "text": {
      if (!item.captionOf) return doc.createTextNode(item.text);
      const caption = doc.createElement("span");
      caption.id = captionId(item.captionOf, n);
      caption.textContent = item.text;
      return caption;
    }
  }
}

/** Draws a value area for row n: one element of class `ValueDiv` holding the fields in order. */
export function drawValueArea(doc: Document, area: ValueArea, n: number): HTMLElement {
  const [first] = area.items;
  if (area.single && first?.t === "field") {
    const node = fieldElement(doc, first, n);
    node.classList.add(VALUE_DIV);
    return node;
  }
  const node = doc.createElement("div");
  node.classList.add(VALUE_DIV, ...area.classes);
  for (const item of area.items) node.appendChild(itemNode(doc, item, n));
  return node;
}

/** The chooser's password holder of the device at chooser index i. */
export const chooserPasswordId = (i: number | string): string => `lockPwd000A_${i}`;

/**
 * `SetDefaultValue`: the value area of a new row n for `device`. The only thing it reads from the page
 * is the door-lock password typed in the chooser for the device at chooser index `chooserIndex`.
 */
export function SetDefaultValue(
  doc: Document,
  device: RowDevice,
  n: number,
  chooserIndex?: number,
): HTMLElement {
  const holder =
    chooserIndex === undefined
      ? null
      : (doc.getElementById(chooserPasswordId(chooserIndex)) as HTMLInputElement | null);
  const password = holder && "value" in holder ? String(holder.value ?? "") : "";
  return drawValueArea(doc, defaultValueArea(device, password), n);
}
