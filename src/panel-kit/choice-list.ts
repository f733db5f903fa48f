/**
 * The UI kit's single-choice list as the scene panels use it: items of a `kit-list`, the chosen one
 * carrying `kit-selected` and a ticked radio mark. A tap marks the tapped item and unmarks the others.
 */
import { el, type Child } from "../kit/el.ts";

export const SELECTED = "kit-selected";

export function markItem(item: Element, selected: boolean): void {
  item.classList.toggle(SELECTED, selected);
  item.querySelector(".kit-radio")?.classList.toggle("kit-checked", selected);
}

/** One item of a single-choice list, marked or not, that does not listen to taps itself. */
export function choiceCell(id: string, selected: boolean, children: Child[]): HTMLLIElement {
  const item = el("li", { id, class: "kit-choice" }, ...children, el("span", { class: "kit-radio" }));
  markItem(item, selected);
  return item;
}

/** One item of a single-choice list; `onTap` runs after the marks moved to it. */
export function choiceItem(
  id: string,
  selected: boolean,
  children: Child[],
  onTap?: (item: HTMLLIElement) => void,
): HTMLLIElement {
  const item = choiceCell(id, selected, children);
  item.addEventListener("click", () => {
    const list = item.parentElement;
    for (const other of Array.from(list?.children ?? [])) markItem(other, other === item);
    onTap?.(item);
  });
  return item;
}

/** The first marked item of the list, or null. */
export function firstSelected(list: Element | null): Element | null {
  return list?.querySelector(`:scope > li.${SELECTED}`) ?? null;
}
