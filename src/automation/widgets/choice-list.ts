/**
 * The UI kit's single-choice list as the condition widgets use it: options of a `kit-list`, the
 * chosen one carrying `kit-selected` and a ticked radio mark. An option's caption is its first text
 * element. A tap (or Enter or Space on a focused option) marks the option and unmarks the others.
 */
import { elIn, type Child } from "../../kit/el.ts";

export const SELECTED = "kit-selected";

export function markOption(option: Element, selected: boolean): void {
  option.classList.toggle(SELECTED, selected);
  option.setAttribute("aria-checked", String(selected));
  option.querySelector(".kit-radio")?.classList.toggle("kit-checked", selected);
}

/** One option: its children (the caption first), then the radio mark; `onTap` runs after the marks moved. */
export function choiceOption(
  doc: Document,
  selected: boolean,
  children: Child[],
  onTap?: (option: HTMLLIElement) => void,
): HTMLLIElement {
  const option = elIn(
    doc,
    "li",
    { class: "kit-choice", role: "radio", tabindex: 0 },
    ...children,
    elIn(doc, "span", { class: "kit-radio", "aria-hidden": "true" }),
  );
  markOption(option, selected);
  option.addEventListener("click", () => {
    for (const other of Array.from(option.parentElement?.children ?? [])) markOption(other, other === option);
    onTap?.(option);
  });
  option.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    option.click();
  });
  return option;
}

/** An option whose caption is `caption` (as text). */
export function captionOption(
  doc: Document,
  caption: string,
  selected: boolean,
  onTap?: (option: HTMLLIElement) => void,
): HTMLLIElement {
  return choiceOption(doc, selected, [elIn(doc, "span", { class: "AutoOptionCaption" }, caption)], onTap);
}

/** The list `id` of the options; `name` (the device's name, as text) names it for assistive technology. */
export function choiceList(
  doc: Document,
  id: string,
  options: readonly HTMLLIElement[],
  name?: string,
): HTMLUListElement {
  return elIn(
    doc,
    "ul",
    { id, class: "kit-list AutoConditionList", role: "radiogroup", "aria-label": name || null },
    ...options,
  );
}

/** The selected option of a list, or null. */
export function selectedOption(list: Element | null): Element | null {
  return list?.querySelector(`:scope > li.${SELECTED}`) ?? null;
}

/** The caption of the selected option: the text of its first element ("" with none selected). */
export function selectedCaption(list: Element | null): string {
  return selectedOption(list)?.firstElementChild?.textContent ?? "";
}
