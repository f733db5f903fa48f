/*
 * Checks an on/off switch made from a plain element: its role, name and tab stop, and how clicks
 * and keys change it. The state lives in aria-checked, and a change is announced by a toggle event
 * whose detail carries the new state.
 */
import { describe, expect, it, vi } from "vitest";
import { createSwitch, isSwitchOn, makeSwitch, type ToggleDetail } from "../../src/kit/switch.ts";

function mounted(on: boolean) {
  const node = createSwitch({ id: "s", "aria-label": "开关机" }, on);
  document.body.replaceChildren(node);
  const toggles = vi.fn();
  node.addEventListener("toggle", (e) =>
    toggles((e as unknown as CustomEvent<ToggleDetail>).detail.isActive),
  );
  return { node, toggles };
}

const key = (target: Element, name: string, extra: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true, ...extra });
  target.dispatchEvent(event);
  return event;
};

describe("the kit switch", () => {
  it("is a focusable switch named by its caption, its state kept in aria-checked", () => {
    const { node } = mounted(true);
    expect([node.getAttribute("role"), node.tabIndex, node.getAttribute("aria-label")]).toEqual([
      "switch",
      0,
      "开关机",
    ]);
    expect(node.getAttribute("aria-checked")).toBe("true");
    node.click();
    expect(node.getAttribute("aria-checked")).toBe("false");
  });

  // The third column lists the states announced. A repeated key event, as sent while a key is held
  // down, must not flip the switch back and forth.
  it.each<[string, KeyboardEventInit, boolean[]]>([
    [" ", {}, [false]],
    ["Enter", {}, [false]],
    [" ", { repeat: true }, []],
    ["Enter", { ctrlKey: true }, []],
    ["ArrowRight", {}, []],
  ])("the key %j %j toggles it as a tap does: %j", (name, extra, expected) => {
    const { node, toggles } = mounted(true);
    const event = key(node, name, extra);
    expect(toggles.mock.calls.map(([v]) => v)).toEqual(expected);
    expect(isSwitchOn(node)).toBe(expected.length ? expected[0] : true);
    // A repeated Space toggles nothing but is still used up, so holding it does not scroll the
    // page; with Ctrl the key is left to the browser.
    expect(event.defaultPrevented).toBe(name === " " || name === "Enter" ? !extra.ctrlKey : false);
  });

  it("a switch of the page markup keeps the tab order it was given", () => {
    const node = document.createElement("div");
    // This writes the attribute, which is what tells a chosen -1 from a div without one, whose
    // property reads -1 too.
    node.tabIndex = -1;
    makeSwitch(node);
    expect(node.tabIndex).toBe(-1);
  });
});
