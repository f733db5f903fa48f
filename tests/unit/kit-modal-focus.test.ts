/*
 * Checks how the focus is taken, kept and handed back while a modal sheet is open, using synthetic
 * key events and the document's active element. The fixture rebuilds the body with a focused
 * opener, holdFocus then moves the focus into the sheet, and release returns it. The last test
 * follows the same hand-back through the pop-up picker.
 */
import { describe, expect, it, vi } from "vitest";
import { holdFocus } from "../../src/kit/modal-focus.ts";
import { showPopupPicker } from "../../src/kit/popup-picker.ts";

/**
 * Returns the event so that a test can read defaultPrevented, which is true when the key was
 * handled by code. A synthetic Tab moves no focus by itself, so a change of the active element
 * comes from a key handler.
 */
const press = (target: Element, key: string, shiftKey = false) => {
  const event = new KeyboardEvent("keydown", { key, shiftKey, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

/** An opener button in the page and a sheet of three controls (one hidden) after it. */
function page() {
  document.body.replaceChildren();
  const opener = document.createElement("button");
  opener.textContent = "开";
  const sheet = document.createElement("div");
  const [a, b, c] = ["a", "b", "c"].map((name) => {
    const button = document.createElement("button");
    button.id = name;
    sheet.appendChild(button);
    return button;
  });
  c.classList.add("kit-hidden");
  // A hidden input cannot take the focus, so it must not count as the last control of the sheet.
  const hiddenField = document.createElement("input");
  hiddenField.type = "hidden";
  sheet.appendChild(hiddenField);
  document.body.append(opener, sheet);
  // Has to come before holdFocus, because the element focused at that moment is the one release
  // goes back to.
  opener.focus();
  return { opener, sheet, a, b, c };
}

describe("the focus rules of a modal sheet", () => {
  it("moves the focus to the first shown control and wraps Tab and Shift+Tab at the ends", () => {
    const { sheet, a, b } = page();
    holdFocus(sheet);
    expect(document.activeElement).toBe(a);
    expect(press(a, "Tab", true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(b);
    // the hidden third control is skipped: Tab from the second goes round to the first
    expect(press(b, "Tab").defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(a);
    // inside the run the browser moves the focus itself
    expect(press(a, "Tab").defaultPrevented).toBe(false);
  });

  it("asks the sheet to close on Escape and gives the focus back once, to a still present opener", () => {
    const { opener, sheet, a } = page();
    const onEscape = vi.fn();
    const focus = holdFocus(sheet, { onEscape });
    press(a, "Escape");
    expect(onEscape).toHaveBeenCalledTimes(1);
    sheet.remove();
    focus.release();
    expect(document.activeElement).toBe(opener);
    // The sheet is detached by now, but an event on this button still bubbles up to it. The Escape
    // below would therefore still reach a listener left on the sheet, and the call count stays at
    // 1 only if release took it off.
    a.focus();
    focus.release();
    expect(press(a, "Escape").defaultPrevented).toBe(false);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it("leaves the focus alone when the opener has left the page", () => {
    const { opener, sheet } = page();
    const focus = holdFocus(sheet);
    opener.remove();
    focus.release();
    expect(document.activeElement).not.toBe(opener);
  });

  it("lets a sheet without controls hold the focus itself, so that Escape reaches it", () => {
    document.body.replaceChildren();
    const sheet = document.createElement("div");
    document.body.appendChild(sheet);
    const onEscape = vi.fn();
    holdFocus(sheet, { onEscape });
    expect(document.activeElement).toBe(sheet);
    // With no control to go to, Tab must keep the focus on the sheet, or the Escape that follows
    // would have no place to land.
    press(sheet, "Tab");
    expect(document.activeElement).toBe(sheet);
    press(sheet, "Escape");
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it("gives the focus back to the control that opened the one-column picker, by confirm and by Escape", () => {
    // Both keys close the picker, so each round needs a new page and a new picker.
    for (const key of ["Enter", "Escape"]) {
      const { opener } = page();
      const root = showPopupPicker({
        items: [{ value: "1", text: "30分钟" }],
        onConfirm: vi.fn(),
        onCancel: vi.fn(),
      });
      const list = root.querySelector<HTMLElement>('[role="listbox"]')!;
      expect(document.activeElement).toBe(list);
      press(list, key);
      expect(root.isConnected).toBe(false);
      expect(document.activeElement).toBe(opener);
    }
  });
});
