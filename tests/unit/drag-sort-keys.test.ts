/*
 * Sends keydown events to rows handled by DragSort and reads the new order back from the DOM. The
 * list helper builds a fresh area of four rows with a sorter on it and returns functions for
 * pressing keys and reading the order. Switching disabled changes both the rows' tabindex and
 * whether keys are acted on.
 */
import { describe, expect, it } from "vitest";
import { DragSort } from "../../src/kit/drag-sort.ts";

function list(disabled: boolean) {
  const el = document.createElement("div");
  for (const name of ["a", "b", "c", "d"]) {
    const row = document.createElement("div");
    row.className = "row";
    row.id = name;
    el.appendChild(row);
  }
  // A child that does not match the draggable selector, so the list holds more than its sortable
  // rows.
  el.appendChild(document.createElement("span"));
  // Replaces the list of the previous test, which keeps the row ids unique for getElementById.
  document.body.replaceChildren(el);
  const sort = new DragSort(el, {
    draggable: ".row",
    delay: 100,
    animation: 0,
    scrollEdge: 100,
    scrollSpeed: 5,
    disabled,
  });
  const order = () => Array.from(el.querySelectorAll(".row"), (r) => r.id).join("");
  const key = (id: string, name: string, extra: KeyboardEventInit = {}) => {
    // The event is sent to a row and must bubble to reach a listener on the list; it must be
    // cancelable for defaultPrevented to become true.
    const event = new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true, ...extra });
    document.getElementById(id)!.dispatchEvent(event);
    return event;
  };
  return { el, sort, order, key };
}

describe("drag-to-sort by keys", () => {
  it.each<[string, string, string]>([
    ["b", "ArrowUp", "bacd"],
    ["a", "ArrowUp", "abcd"],
    ["b", "ArrowDown", "acbd"],
    ["d", "ArrowDown", "abcd"],
    ["c", "Home", "cabd"],
    ["b", "End", "acdb"],
    ["b", "ArrowRight", "abcd"],
  ])("row %s with %s leaves the rows %s, the moved row keeping the focus", (id, name, expected) => {
    const { order, key } = list(false);
    document.getElementById(id)!.focus();
    key(id, name);
    expect(order()).toBe(expected);
    // Taking an element out and inserting it again can drop its focus, and the next key press
    // would then miss the row.
    expect(document.activeElement?.id).toBe(id);
  });

  it("rows take the focus only while sorting is on, and keys do nothing while it is off", () => {
    const { el, sort, order, key } = list(true);
    const tabs = () =>
      Array.from(el.querySelectorAll<HTMLElement>(".row"), (r) => r.getAttribute("tabindex"));
    expect(tabs()).toEqual([null, null, null, null]);
    expect(key("b", "ArrowUp").defaultPrevented).toBe(false);
    expect(order()).toBe("abcd");
    sort.disabled = false;
    expect(tabs()).toEqual(["0", "0", "0", "0"]);
    expect(key("b", "ArrowUp").defaultPrevented).toBe(true);
    // Row a is second at this point, so a plain ArrowUp would have moved it. The order staying
    // bacd shows that the Alt combination is ignored.
    expect(key("a", "ArrowUp", { altKey: true }).defaultPrevented).toBe(false);
    expect(order()).toBe("bacd");
    sort.disabled = true;
    expect(tabs()).toEqual([null, null, null, null]);
  });
});
