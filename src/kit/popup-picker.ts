/**
 * A one-column pop-up picker: a sheet at the bottom of the screen over a dimmed mask, above any open
 * pop-over. A tap chooses an item; "确定" confirms the chosen one, "取消" or a tap on the mask cancels.
 * By keys, as a select list: the list has the focus when it opens, the arrows, Home and End choose,
 * Enter confirms and Escape cancels; both buttons take the focus and answer Enter and Space. Tab stays
 * inside the sheet, and the focus goes back where it was when the sheet closes.
 */
import { el } from "./el.ts";
import { focusedElement, holdFocus, type ModalFocus } from "./modal-focus.ts";

export interface PickerItem {
  value: string;
  text: string;
}

export interface PopupPickerOptions {
  items: readonly PickerItem[];
  onConfirm: (item: PickerItem) => void;
  onCancel: () => void;
}

export const PICKER_CLASS = "kit-picker";
const CHOSEN = "kit-picker-chosen";

/** Shows the picker with its first item chosen; it removes itself when confirmed or cancelled. */
export function showPopupPicker(options: PopupPickerOptions): HTMLElement {
  let chosen = 0;
  const items = options.items.map((item, i) => {
    const node = el(
      "li",
      {
        class: i === 0 ? `kit-picker-item ${CHOSEN}` : "kit-picker-item",
        role: "option",
        "aria-selected": String(i === 0),
      },
      item.text,
    );
    node.dataset.index = String(i);
    return node;
  });
  const list = el("ul", { class: "kit-picker-list", role: "listbox", tabindex: 0 }, ...items);
  const choose = (index: number): void => {
    if (!items[index]) return;
    items[chosen].classList.remove(CHOSEN);
    items[chosen].setAttribute("aria-selected", "false");
    chosen = index;
    items[chosen].classList.add(CHOSEN);
    items[chosen].setAttribute("aria-selected", "true");
    items[chosen].scrollIntoView?.({ block: "nearest" });
  };
  list.addEventListener("click", (event) => {
    const item = event.target instanceof Element ? event.target.closest("li") : null;
    if (!item || !list.contains(item)) return;
    choose(Number(item.dataset.index));
  });
  const cancel = el("div", { class: "kit-picker-cancel", role: "button", tabindex: 0 }, "取消");
  const confirm = el("div", { class: "kit-picker-confirm", role: "button", tabindex: 0 }, "确定");
  for (const button of [cancel, confirm]) {
    button.addEventListener("keydown", (event) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      event.stopPropagation();
      button.click();
    });
  }
  const moves: Record<string, () => number> = {
    ArrowUp: () => Math.max(0, chosen - 1),
    ArrowDown: () => Math.min(items.length - 1, chosen + 1),
    Home: () => 0,
    End: () => items.length - 1,
  };
  const sheet = el(
    "div",
    { class: PICKER_CLASS },
    el("div", { class: "kit-picker-bar" }, cancel, confirm),
    list,
  );
  const mask = el("div", { class: "kit-picker-mask" });
  const root = el("div", { class: "kit-picker-root" }, mask, sheet);
  const before = focusedElement();
  let focus: ModalFocus | null = null;
  const close = () => {
    root.remove();
    focus?.release();
    focus = null;
  };
  cancel.addEventListener("click", () => {
    close();
    options.onCancel();
  });
  mask.addEventListener("click", () => {
    close();
    options.onCancel();
  });
  confirm.addEventListener("click", () => {
    close();
    const item = options.items[chosen];
    if (item) options.onConfirm(item);
  });
  root.addEventListener("keydown", (event) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === "Escape") cancel.click();
    else if (event.key === "Enter" && event.target === list) confirm.click();
    else if (Object.prototype.hasOwnProperty.call(moves, event.key) && event.target === list)
      choose(moves[event.key]());
    else return;
    event.preventDefault();
  });
  document.body.appendChild(root);
  focus = holdFocus(sheet, { first: list }, before);
  return root;
}
