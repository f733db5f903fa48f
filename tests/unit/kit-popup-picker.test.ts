/*
 * Drives a one-column pop-up picker by keyboard and checks the chosen option, the callback that
 * runs and the removal from the page. The helper gives a new picker with new mocks at each call,
 * since confirming or cancelling takes the old one out of the document.
 */
import { describe, expect, it, vi } from "vitest";
import { showPopupPicker } from "../../src/kit/popup-picker.ts";

const ITEMS = [
  { value: "1", text: "30分钟" },
  { value: "2", text: "60分钟" },
  { value: "3", text: "90分钟" },
];

function picker() {
  document.body.replaceChildren();
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const root = showPopupPicker({ items: ITEMS, onConfirm, onCancel });
  const list = root.querySelector<HTMLElement>('[role="listbox"]')!;
  const press = (target: Element, key: string) =>
    target.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
  // Queries the options anew at each call, so the answer is the state after the latest key, as
  // strings in list order.
  const selected = () =>
    Array.from(root.querySelectorAll('[role="option"]'), (o) => o.getAttribute("aria-selected"));
  return { root, list, press, selected, onConfirm, onCancel };
}

describe("the kit pop-up picker by keys", () => {
  it("opens with the list focused and the first item chosen", () => {
    const { list, selected } = picker();
    expect(document.activeElement).toBe(list);
    expect(selected()).toEqual(["true", "false", "false"]);
  });

  // The choice stops at both ends instead of wrapping: three downs go 1, 2, 3, 3, and down, up, up
  // goes 1, 2, 1, 1.
  it.each<[string[], string]>([
    [["ArrowDown"], "2"],
    [["ArrowDown", "ArrowDown", "ArrowDown"], "3"],
    [["ArrowDown", "ArrowUp", "ArrowUp"], "1"],
    [["End"], "3"],
    [["End", "Home"], "1"],
  ])("the keys %j, then Enter, confirm the item %s", (keys, value) => {
    const { root, list, press, onConfirm, onCancel } = picker();
    for (const key of keys) press(list, key);
    press(list, "Enter");
    // Comparing the whole call list checks count and argument together: one call, with the full
    // item and not just its value.
    expect(onConfirm.mock.calls).toEqual([[ITEMS.find((i) => i.value === value)]]);
    expect(onCancel).not.toHaveBeenCalled();
    expect(root.isConnected).toBe(false);
  });

  it("Escape cancels; the buttons answer Enter and Space", () => {
    const first = picker();
    first.press(first.list, "Escape");
    expect([first.onCancel.mock.calls.length, first.root.isConnected]).toEqual([1, false]);
    for (const [label, key] of [
      ["取消", " "],
      ["确定", "Enter"],
    ]) {
      const p = picker();
      // The buttons are found by role and caption, so they need not be native button elements;
      // that is why their tab stop and keys are checked here.
      const button = Array.from(p.root.querySelectorAll<HTMLElement>('[role="button"]')).find(
        (b) => b.textContent === label,
      )!;
      expect(button.tabIndex).toBe(0);
      p.press(button, key);
      // No arrow key came before, so confirming hands over the first item.
      expect(label === "取消" ? p.onCancel.mock.calls.length : p.onConfirm.mock.calls).toEqual(
        label === "取消" ? 1 : [[ITEMS[0]]],
      );
    }
  });
});
