/*
 * Tests a slider with one handle, standing or lying, that holds whole numbers. A helper builds it
 * with a known box, so that a client position maps to an exact value, and the tests then compare
 * the value, the ARIA attributes, the inline styles and the calls to onMove. Drags and keys report
 * through onMove, while set changes the slider silently. Movements are judged against the slider's
 * current value, which a handler may have changed in between.
 */
import { describe, expect, it, vi } from "vitest";
import { createSlider } from "../../src/kit/vertical-slider.ts";

/** A slider laid out at a fixed place: 64 × 240 upright, or 300 × 22 lying. */
function laidOut(options: Parameters<typeof createSlider>[0]) {
  const slider = createSlider(options);
  // Upright is the default: leaving the option out counts as vertical, and only an explicit false
  // lays the slider down.
  const vertical = options.vertical !== false;
  const box = vertical
    ? { left: 0, top: 100, width: 64, height: 240 }
    : { left: 10, top: 0, width: 300, height: 22 };
  // An upright slider spans y 100 to 340 with its lower end at the bottom, so 2.4 px are 1% of it.
  slider.element.getBoundingClientRect = () =>
    ({
      ...box,
      right: box.left + box.width,
      bottom: box.top + box.height,
      x: box.left,
      y: box.top,
    }) as DOMRect;
  document.body.replaceChildren(slider.element);
  return slider;
}

const press = (target: Element, type: string, x: number, y: number, pointerId = 1) =>
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId, pointerType: "touch" }),
  );

describe("the kit slider", () => {
  it("tells assistive technology its bounds and value", () => {
    // The fraction of 250.7 is cut off and not rounded, or the value would be 251. The given class
    // is added after the slider's own ones.
    const slider = laidOut({ id: "s", max: 500, value: 250.7, class: "big" });
    const bar = slider.element;
    expect(bar.id).toBe("s");
    expect(bar.className).toBe("kit-slider kit-slider-vertical big");
    expect(bar.getAttribute("role")).toBe("slider");
    expect(bar.getAttribute("aria-valuemin")).toBe("0");
    expect(bar.getAttribute("aria-valuemax")).toBe("500");
    expect(bar.getAttribute("aria-valuenow")).toBe("250");
    expect(bar.getAttribute("aria-orientation")).toBe("vertical");
    expect(bar.tabIndex).toBe(0);
    expect(bar.hasAttribute("aria-label")).toBe(false);
    expect(slider.value()).toBe(250);
    expect(laidOut({ id: "t", max: 9, value: 1, label: "亮度" }).element.getAttribute("aria-label")).toBe(
      "亮度",
    );
  });

  const key = (target: Element, name: string, extra: KeyboardEventInit = {}) =>
    target.dispatchEvent(
      new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true, ...extra }),
    );

  // Each row holds key, start value and result for a range of 5 to 100; null stands for no
  // movement and so no report. PageDown at 12 would give 2 and is held to 5, whereas ArrowDown at
  // 5 has nowhere to go.
  it.each<[string, number, number | null]>([
    ["ArrowUp", 50, 51],
    ["ArrowRight", 50, 51],
    ["ArrowDown", 50, 49],
    ["ArrowLeft", 50, 49],
    ["PageUp", 50, 60],
    ["PageDown", 50, 40],
    ["Home", 50, 5],
    ["End", 50, 100],
    ["PageUp", 95, 100],
    ["PageDown", 12, 5],
    ["ArrowDown", 5, null],
    ["End", 100, null],
    ["Enter", 50, null],
    ["a", 50, null],
  ])("%s at %d moves the slider to %s and reports it like a drag", (name, start, moved) => {
    // The keys mean the same in both directions, so up and right raise the value whichever way the
    // slider lies.
    for (const vertical of [true, false]) {
      const onMove = vi.fn();
      const slider = laidOut({ id: "s", min: 5, max: 100, value: start, vertical, onMove });
      key(slider.element, name);
      // One call with one argument at most: a key must not report twice, nor report an unchanged
      // value.
      expect(onMove.mock.calls).toEqual(moved === null ? [] : [[moved]]);
      expect(slider.value()).toBe(moved ?? start);
      expect(slider.element.getAttribute("aria-valuenow")).toBe(String(moved ?? start));
    }
  });

  it("a slider's keys do not scroll the page; other keys and shortcuts are left alone", () => {
    // Starts at the top so that End moves nothing; its default must be prevented all the same, or
    // the page would scroll at the end of the range. Tab stays free to leave the slider.
    const slider = laidOut({ id: "s", max: 100, value: 100 });
    const events = ["End", "PageDown", "Tab"].map(
      (name) => new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true }),
    );
    for (const event of events) slider.element.dispatchEvent(event);
    expect(events.map((e) => e.defaultPrevented)).toEqual([true, true, false]);
    const onMove = vi.fn();
    const other = laidOut({ id: "s", max: 100, value: 50, onMove });
    // With Alt or Ctrl held the key belongs to the browser, such as going back or jumping to the
    // top.
    key(other.element, "ArrowUp", { altKey: true });
    key(other.element, "Home", { ctrlKey: true });
    expect(onMove).not.toHaveBeenCalled();
  });

  // The same percentage sets the size of the fill and the offset of the handle, height and bottom
  // when upright, width and left when lying, so the fill ends where the handle stands.
  it.each([
    [true, 40, "height", "40%"],
    [false, 40, "width", "40%"],
  ])("vertical %s at %d fills %s %s below the handle", (vertical, value, side, place) => {
    const slider = laidOut({ id: "s", max: 100, value, vertical, fill: "#fc8614", track: "red" });
    const fill = slider.element.querySelector<HTMLElement>(".kit-slider-fill")!;
    const handle = slider.element.querySelector<HTMLElement>(".kit-slider-handle")!;
    expect(fill.style.getPropertyValue(side)).toBe(place);
    expect(handle.style.getPropertyValue(vertical ? "bottom" : "left")).toBe(place);
    expect(fill.style.background).toContain("#fc8614");
    expect(slider.element.style.background).toContain("red");
  });

  it("jumps to a tap and follows the drag, reporting each new whole value", () => {
    const onMove = vi.fn();
    const slider = laidOut({ id: "s", max: 100, value: 0, onMove });
    const bar = slider.element;
    // y 220 is 120 px above the lower end at 340, and 120 of 240 is 50%.
    press(bar, "pointerdown", 30, 220); // the middle of the bar
    press(bar, "pointermove", 30, 219.9); // still 50
    // 340 - 196 is 144 px, which is 60%.
    press(bar, "pointermove", 30, 196); // 60
    press(bar, "pointermove", 30, 20); // above the top: 100
    press(bar, "pointerup", 30, 20);
    press(bar, "pointermove", 30, 340); // no longer pressed
    // Four positions were sent during the press, but 219.9 gives 50 again and is not repeated in
    // the reports.
    expect(onMove.mock.calls).toEqual([[50], [60], [100]]);
    expect(slider.value()).toBe(100);
    expect(bar.getAttribute("aria-valuenow")).toBe("100");
  });

  it("a lying slider has its lower end at the left", () => {
    const onMove = vi.fn();
    laidOut({ id: "s", max: 100, value: 50, vertical: false, onMove });
    // 111 px into a width of 300 is 37%.
    press(document.getElementById("s")!, "pointerdown", 10 + 111, 11);
    expect(onMove.mock.calls).toEqual([[37]]);
  });

  it("set moves the handle without reporting, held to the bounds", () => {
    const onMove = vi.fn();
    const slider = laidOut({ id: "s", max: 100, value: 30, onMove });
    // The bounds default to 0 at the low end, so -5 and NaN both give 0, while 140 stops at 100.
    for (const [given, held] of [
      [70, 70],
      [-5, 0],
      [140, 100],
      [NaN, 0],
    ]) {
      slider.set(given);
      expect(slider.value()).toBe(held);
      expect(slider.element.getAttribute("aria-valuenow")).toBe(String(held));
    }
    expect(onMove).not.toHaveBeenCalled();
  });

  it("a handler that sets the slider during a drag is followed by the next movement", () => {
    const moves: number[] = [];
    const slider = laidOut({
      id: "s",
      max: 100,
      value: 0,
      onMove: (v) => {
        moves.push(v);
        // Runs inside the slider's own report, so the value is already 0 again when the
        // pointerdown returns.
        if (v <= 10) slider.set(0);
      },
    });
    press(slider.element, "pointerdown", 30, 340 - 16.8); // 7
    expect(slider.value()).toBe(0);
    // The finger has not moved, but the slider stands at 0, so 7 is a change and is reported once
    // more. Comparing with the last reported value instead would swallow it and leave the list at
    // 7, 11.
    press(slider.element, "pointermove", 30, 340 - 16.8); // 7 again, after the snap to 0
    press(slider.element, "pointermove", 30, 340 - 26.4); // 11
    // 11 is above the handler's limit of 10, so it is not reset and stays.
    expect(moves).toEqual([7, 7, 11]);
    expect(slider.value()).toBe(11);
  });

  it("a second finger does not take over the press", () => {
    const onMove = vi.fn();
    const slider = laidOut({ id: "s", max: 100, value: 0, onMove });
    press(slider.element, "pointerdown", 30, 220, 1);
    // The second pointer lands at the top, which would mean 100. Neither its press nor its
    // movement may count while pointer 1 is down.
    press(slider.element, "pointerdown", 30, 100, 2);
    press(slider.element, "pointermove", 30, 100, 2);
    expect(onMove.mock.calls).toEqual([[50]]);
  });

  it("an upper bound not above the lower one gives a one-step range", () => {
    // The upper bound is raised to 6, which keeps the range from being empty, and 9 is then held
    // to 6.
    const slider = laidOut({ id: "s", min: 5, max: 5, value: 9 });
    expect(slider.element.getAttribute("aria-valuemax")).toBe("6");
    expect(slider.value()).toBe(6);
  });
});
