/**
 * A one-column pop-up picker: a sheet at the bottom of the screen over a dimmed mask, above any open
 * pop-over. A tap chooses an item; "确定" confirms the chosen one, "取消" or a tap on the mask cancels.
 */
import { el } from "./el.ts";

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
      { class: i === 0 ? `kit-picker-item ${CHOSEN}` : "kit-picker-item", role: "option" },
      item.text,
    );
    node.dataset.index = String(i);
    return node;
  });
  const list = el("ul", { class: "kit-picker-list", role: "listbox" }, ...items);
  list.addEventListener("click", (event) => {
    const item = event.target instanceof Element ? event.target.closest("li") : null;
    if (!item || !list.contains(item)) return;
    items[chosen].classList.remove(CHOSEN);
    chosen = Number(item.dataset.index);
    item.classList.add(CHOSEN);
  });
  const cancel = el("div", { class: "kit-picker-cancel", role: "button" }, "取消");
  const confirm = el("div", { class: "kit-picker-confirm", role: "button" }, "确定");
  const sheet = el(
    "div",
    { class: PICKER_CLASS },
    el("div", { class: "kit-picker-bar" }, cancel, confirm),
    list,
  );
  const mask = el("div", { class: "kit-picker-mask" });
  const root = el("div", { class: "kit-picker-root" }, mask, sheet);
  const close = () => root.remove();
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
  document.body.appendChild(root);
  return root;
}
