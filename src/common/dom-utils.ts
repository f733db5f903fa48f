/** Element, event and class tests of the editor pages. */

/** True when the element with that id carries the class (a kit switch is on when it carries `kit-active`). */
export function IsIncludeCss(id: string, className: string): boolean {
  return document.getElementById(id)?.classList.contains(className) ?? false;
}

export function IsElementExist(id: string): boolean {
  return document.getElementById(id) !== null;
}

/** The value of the ticked radio input of the group `name`; undefined when none is ticked. */
export function GetRadioSelect(name: string): string | undefined {
  const radios = document.querySelectorAll<HTMLInputElement>('input[type="radio"]');
  for (const radio of Array.from(radios)) if (radio.name === name && radio.checked) return radio.value;
  return undefined;
}

export const ROW_PREFIX = "SortableListDiv";

/** The number of a scene action row, as text: its id without the prefix "SortableListDiv". */
export function GetNumber(row: Element): string {
  return row.id.replace(ROW_PREFIX, "");
}

/** Stops `event` from reaching the enclosing elements. */
export function stopEvt(event: Event): void {
  event.stopPropagation();
}

/** Marks the chosen circular button: "#fc8614" on the `RoundBtn` whose text is `text`, "#000000" on the others. */
export function RoundBtnFontColor(text: string): void {
  for (const button of Array.from(document.getElementsByClassName("RoundBtn"))) {
    const chosen = button.textContent === text;
    (button as HTMLElement).style.color = chosen ? "#fc8614" : "#000000";
    button.setAttribute("aria-pressed", String(chosen));
  }
}
