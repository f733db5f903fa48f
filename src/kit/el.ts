/** Tiny element builder: host text only ever goes in as text or attribute values, never as markup. */
export type Child = Node | string | number | null | undefined | false;
export type Attrs = Record<string, string | number | boolean | null | undefined>;

/** An element of `doc` with its attributes and children (views take the document they build in). */
export function elIn<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  attrs: Attrs = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) {
    if (value === null || value === undefined || value === false) continue;
    if (name === "class") node.className = String(value);
    else if (value === true) node.setAttribute(name, "");
    else node.setAttribute(name, String(value));
  }
  append(node, ...children);
  return node;
}

/** An element of the page's document (see `elIn`). */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  return elIn(document, tag, attrs, ...children);
}

/** The document a node belongs to (a document is its own). */
const docOf = (node: Node): Document => node.ownerDocument ?? (node as Document);

/** Appends the children to `parent`; texts become text nodes of the parent's document. */
export function append(parent: Node, ...children: Child[]): void {
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    parent.appendChild(typeof child === "object" ? child : docOf(parent).createTextNode(String(child)));
  }
}

/**
 * Replaces every child of `parent` with `children` (a missing parent is left alone). Older web views
 * (before Safari 14 and Chrome 86) have no `replaceChildren`; the new children go in as one fragment.
 */
export function setChildren(parent: Node | null | undefined, ...children: Child[]): void {
  if (!parent) return;
  parent.textContent = "";
  if (children.length === 0) return;
  const fragment = docOf(parent).createDocumentFragment();
  append(fragment, ...children);
  parent.appendChild(fragment);
}

/** Element by id; throws with the id when the page lacks it. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const node = document.getElementById(id);
  if (!node) throw new Error(`missing element #${id}`);
  return node as T;
}

/** A form field's text: an input's value, any other element's text; "" for a missing node. */
export function fieldText(node: Element | null): string {
  if (!node) return "";
  return node instanceof HTMLInputElement ? node.value : (node.textContent ?? "");
}

/** Writes a form field's text (an input's value, any other element's text); a missing node is left alone. */
export function setFieldText(node: Element | null, text: string): void {
  if (!node) return;
  if (node instanceof HTMLInputElement) node.value = text;
  else node.textContent = text;
}

export function maybeId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}
