/*
 * Exercises small DOM helpers on elements placed in the test document: class, id and radio
 * lookups, button colouring, event stopping and delayed scrolling. The helpers mostly find their
 * elements through the document, so each test appends its own first and the hook empties the body
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  GetNumber,
  GetRadioSelect,
  IsElementExist,
  IsIncludeCss,
  RoundBtnFontColor,
  stopEvt,
} from "../../src/common/dom-utils.ts";
import { GetScrollTop, ScrollTop } from "../../src/common/scroll.ts";
import { el } from "../../src/kit/el.ts";

afterEach(() => {
  document.body.replaceChildren();
  // Restored here so that fake timers do not leak into the next test even when an assertion fails
  // midway.
  vi.useRealTimers();
});

describe("element and class tests", () => {
  it("reads classes, ids, radio groups and row numbers", () => {
    document.body.append(
      el("div", { id: "sw", class: "kit-switch kit-active" }),
      el("input", { type: "radio", name: "mode", value: "a" }),
      el("input", { type: "radio", name: "mode", value: "b", checked: true }),
      el("input", { type: "radio", name: "other", value: "c" }),
    );
    expect(IsIncludeCss("sw", "kit-active")).toBe(true);
    expect(IsIncludeCss("sw", "kit-hidden")).toBe(false);
    expect(IsElementExist("sw")).toBe(true);
    expect(IsElementExist("nope")).toBe(false);
    expect(GetRadioSelect("mode")).toBe("b");
    // The group exists but has nothing checked, which gives undefined and not an empty text.
    expect(GetRadioSelect("other")).toBeUndefined();
    expect(GetNumber(el("div", { id: "SortableListDiv12" }))).toBe("12");
  });

  it("marks the chosen round button", () => {
    const open = el("div", { class: "RoundBtn" }, "打开");
    const close = el("div", { class: "RoundBtn" }, "关闭");
    document.body.append(open, close);
    // The button is picked by its text; the one that does not match is painted black.
    RoundBtnFontColor("关闭");
    expect(open.style.color).toBe("#000000");
    expect(close.style.color).toBe("#fc8614");
  });

  it("stops an event from reaching the enclosing elements", () => {
    const outer = el("div");
    const inner = el("span");
    outer.append(inner);
    document.body.append(outer);
    const reached = vi.fn();
    outer.addEventListener("click", reached);
    inner.addEventListener("click", stopEvt);
    // A click bubbles, so without stopEvt the listener on the outer element would run.
    inner.click();
    expect(reached).not.toHaveBeenCalled();
  });
});

describe("delayed scroll of the view area", () => {
  it("applies 80 ms later, in the order asked", () => {
    vi.useFakeTimers();
    const area = el("div", { class: "main" });
    document.body.append(area);
    let top = 0;
    // An own property replaces real scrolling, which needs layout, and keeps whatever value is
    // written.
    Object.defineProperty(area, "scrollTop", { get: () => top, set: (v: number) => (top = v) });
    ScrollTop(300);
    ScrollTop(0);
    vi.advanceTimersByTime(79);
    expect(GetScrollTop()).toBe(0);
    // Asked at 79 ms, so due at 159 ms. The first two requests both fall due at 80 ms and run in
    // order, 300 then 0, which leaves 0; the last advance reaches 160 ms and applies 120.
    ScrollTop(120);
    vi.advanceTimersByTime(1);
    expect(top).toBe(0);
    vi.advanceTimersByTime(80);
    expect(GetScrollTop()).toBe(120);
  });
});
