/*
 * Tests a horizontal slider with one or two handles in two layers: first the pure functions that
 * turn text, keys and positions into values, then the built element. The element tests place a bar
 * of known size, send pointer and key events to it, and compare the hidden input's text, the ARIA
 * attributes and the reported movements. The input holds the value as text, with a comma between
 * two handles, and the lower handle must not pass the upper one.
 */
import { describe, expect, it, vi } from "vitest";
import { createRangeSlider, type RangeSliderOptions } from "../../src/kit/range-slider.ts";
import {
  handleForPress,
  keyedRangeValue,
  onStep,
  parseRangeValue,
  valueAtFraction,
} from "../../src/kit/range-slider-scale.ts";

/** A slider on a hidden input whose bar lies at x 10 to 310 (300 px), so 3 px is 1 % of the bar. */
function laidOut(options: RangeSliderOptions, start = "") {
  const holder = document.createElement("div");
  const input = document.createElement("input");
  input.type = "hidden";
  // Set before the slider is built, because the slider takes its first value from the input.
  input.value = start;
  holder.appendChild(input);
  document.body.replaceChildren(holder);
  const slider = createRangeSlider(input, options);
  const bar = slider.element.querySelector<HTMLElement>(".kit-range-bar")!;
  const box = { left: 10, top: 50, width: 300, height: 6 };
  // Defined on this one element, so other boxes keep their real measurements. A press at x 160 is
  // then 150 of 300 px, which is half of the range.
  bar.getBoundingClientRect = () =>
    ({
      ...box,
      right: box.left + box.width,
      bottom: box.top + box.height,
      x: box.left,
      y: box.top,
    }) as DOMRect;
  const handles = Array.from(slider.element.querySelectorAll<HTMLElement>(".kit-range-handle"));
  return { slider, input, bar, handles };
}

/**
 * The height 53 is the middle of the 6 px bar that starts at 50; only x differs between calls.
 * Events of one drag need the same pointerId.
 */
const press = (target: Element, type: string, x: number, pointerId = 1) =>
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, clientX: x, clientY: 53, pointerId, pointerType: "touch" }),
  );

/**
 * Hands back the event, since a key can be handled, and its default prevented, without the value
 * changing.
 */
const key = (target: Element, name: string) => {
  const event = new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

/**
 * Gives lowest, highest, current and spoken value in that order; several tests cut off the last
 * with slice(0, 3).
 */
const aria = (handle: Element) =>
  ["aria-valuemin", "aria-valuemax", "aria-valuenow", "aria-valuetext"].map((name) =>
    handle.getAttribute(name),
  );

const percent = { min: 0, max: 100 };

describe("the range slider's arithmetic", () => {
  // Each row holds value, min, max, step and the expected result. With a step of 7, 97 is 13.86
  // steps and goes to 14, giving 98; 100 is 14.29 steps and gives 98 as well, so the upper bound
  // is not reached when the steps do not meet it. NaN falls back to the lower bound.
  it.each([
    [50.4, 0, 100, 1, 50],
    [-3, 0, 100, 1, 0],
    [250, 100, 300, 1, 250],
    [40, 100, 300, 1, 100],
    [999, 100, 300, 1, 300],
    [NaN, 100, 300, 1, 100],
    [0.35, 0, 1, 0.1, 0.4],
    [97, 0, 100, 7, 98],
    [100, 0, 100, 7, 98],
  ])("onStep(%s) between %s and %s by %s is %s", (value, min, max, step, held) => {
    // The comparison is exact, so the result 0.4 must not carry a binary rounding tail.
    expect(onStep(value, min, max, step)).toBe(held);
  });

  // A missing or unreadable part falls back to the bound that belongs to its handle: "x,200" gives
  // 100 and 200, "120" gives 120 and 300. Values in the wrong order are sorted, and with one
  // handle a second value is dropped.
  it.each([
    ["", 1, [100]],
    ["220", 1, [220]],
    ["abc", 1, [100]],
    ["", 2, [100, 300]],
    ["0,300", 2, [100, 300]],
    ["150,250", 2, [150, 250]],
    ["250,150", 2, [150, 250]],
    ["x,200", 2, [100, 200]],
    ["120", 2, [120, 300]],
    ["150,250", 1, [150]],
  ] as const)("the text %j gives %s handle(s) the values %j", (text, handles, values) => {
    expect(parseRangeValue(text, handles, 100, 300)).toEqual(values);
  });

  // Page keys move by ten steps and are then held to the bounds: 95 + 10 stops at 100, and 12 - 10
  // stops at 10.
  it.each([
    ["ArrowRight", 50, 51],
    ["ArrowUp", 50, 51],
    ["ArrowLeft", 50, 49],
    ["ArrowDown", 50, 49],
    ["PageUp", 50, 60],
    ["PageDown", 50, 40],
    ["PageUp", 95, 100],
    ["PageDown", 12, 10],
    ["Home", 50, 10],
    ["End", 50, 100],
  ])("%s from %d between 10 and 100 gives %d", (name, value, next) => {
    expect(keyedRangeValue(name, value, 10, 100)).toBe(next);
  });

  it("other keys leave the value alone; a step of 5 moves by 5 and 50", () => {
    // Null means the key is not one for the slider, which differs from a known key that gives the
    // same value.
    expect(keyedRangeValue("a", 50, 0, 100)).toBeNull();
    expect(keyedRangeValue("Enter", 50, 0, 100)).toBeNull();
    expect(keyedRangeValue("ArrowRight", 50, 0, 100, 5)).toBe(55);
    expect(keyedRangeValue("PageDown", 50, 0, 100, 5)).toBe(0);
  });

  it("a press takes the nearer handle; between two handles at one place it waits for the movement", () => {
    expect(handleForPress([20, 80], 40)).toBe(0);
    expect(handleForPress([20, 80], 60)).toBe(1);
    // At 50 both handles are 30 away, and the tie goes to the lower one.
    expect(handleForPress([20, 80], 50)).toBe(0);
    expect(handleForPress([50, 50], 30)).toBe(0);
    expect(handleForPress([50, 50], 70)).toBe(1);
    // With both handles at 50 and the press there too, neither direction is known yet, so -1
    // defers the choice. A press at 30 or 70 settles it at once.
    expect(handleForPress([50, 50], 50)).toBe(-1);
    expect(handleForPress([50], 90)).toBe(0);
  });

  it("the place along the bar is put on a step", () => {
    expect(valueAtFraction(0.5, 100, 300)).toBe(200);
    // 0.123 of 1000 is 123, which the step of 10 brings to 120. Fractions outside 0 to 1 are held
    // to the bounds, and NaN gives the lower one.
    expect(valueAtFraction(0.123, 0, 1000, 10)).toBe(120);
    expect(valueAtFraction(2, 0, 50)).toBe(50);
    expect(valueAtFraction(NaN, 0, 50)).toBe(0);
  });
});

describe("the range slider", () => {
  it("sits right after its input, with the theme class, width, scale and a handle per value", () => {
    const { slider, input } = laidOut({
      min: 100,
      max: 300,
      scale: [100, 200, 300],
      width: 240,
      theme: "theme-dynamic-Overtop",
      format: (v) => `${v}V`,
      label: "电压",
    });
    expect(input.nextSibling).toBe(slider.element);
    expect(slider.element.className).toBe("kit-range-slider theme-dynamic-Overtop");
    expect(slider.element.style.width).toBe("240px");
    const marks = Array.from(slider.element.querySelectorAll<HTMLElement>(".kit-range-mark"));
    // Marks are placed by value within the bounds: 200 is 100 of the 200 units above 100, hence
    // 50%.
    expect(marks.map((m) => [m.textContent, m.style.left])).toEqual([
      ["100", "0%"],
      ["200", "50%"],
      ["300", "100%"],
    ]);
    const handles = slider.element.querySelectorAll(".kit-range-handle");
    expect(handles).toHaveLength(1);
    expect(handles[0].getAttribute("role")).toBe("slider");
    expect(handles[0].getAttribute("tabindex")).toBe("0");
    expect(handles[0].getAttribute("aria-label")).toBe("电压");
  });

  it("an empty input starts the one handle at the lower bound, and the input holds that value", () => {
    const { slider, input, handles } = laidOut({ min: 100, max: 300, format: (v) => `${v}V` });
    // The slider writes its starting value back, so a form reading the input gets 100 even if
    // nobody touches the slider.
    expect(input.value).toBe("100");
    expect(slider.value()).toBe("100");
    expect(aria(handles[0])).toEqual(["100", "300", "100", "100V"]);
    expect(handles[0].textContent).toBe("100V");
  });

  it("two handles stand at the ends of an empty input; each tells its own reach and value text", () => {
    const { input, handles } = laidOut({
      min: 0,
      max: 50,
      handles: 2,
      format: (v) => `${v}A`,
      label: "电流",
    });
    expect(input.value).toBe("0,50");
    // Both reaches run over the full range here because the handles stand at the outer ends.
    expect(aria(handles[0])).toEqual(["0", "50", "0", "0A"]);
    expect(aria(handles[1])).toEqual(["0", "50", "50", "50A"]);
    // The one label given is extended with a word for the lower and the upper limit, so the two
    // handles can be told apart by name.
    expect(handles.map((h) => h.getAttribute("aria-label"))).toEqual(["电流下限", "电流上限"]);
  });

  it("keys move the focused handle by a step, ten steps or to the end of its reach, and report it", () => {
    const onMove = vi.fn();
    // Starting at 20 and 80, the handled keys below lead through 21, 31, then 79 and 69 for the
    // upper handle, after which End takes the lower one to 69, where the upper one stands.
    const { input, handles } = laidOut({ ...percent, handles: 2, onMove }, "20,80");
    const [low, high] = handles;
    expect(key(low, "ArrowRight").defaultPrevented).toBe(true);
    key(low, "PageUp");
    key(high, "ArrowDown");
    key(high, "PageDown");
    key(low, "End");
    expect(input.value).toBe("69,69");
    key(high, "Home"); // cannot pass the lower handle: no movement
    key(high, "End");
    key(low, "Home");
    // The handle is already at 0, so nothing is reported, but the key is still used up and cannot
    // scroll the page.
    expect(key(low, "Home").defaultPrevented).toBe(true);
    expect(key(low, "x").defaultPrevented).toBe(false);
    // Seven entries for nine slider keys: the two that could not move a handle report nothing.
    expect(onMove.mock.calls.map(([v]) => v)).toEqual([
      "21,80",
      "31,80",
      "31,79",
      "31,69",
      "69,69",
      "69,100",
      "0,100",
    ]);
    expect(aria(low)).toEqual(["0", "100", "0", "0"]);
  });

  it("the lower handle's reach ends at the upper handle and the other way round", () => {
    // The inner limits follow the other handle: the lower one reaches 0 to 60, the upper one 30 to
    // 100.
    const { handles } = laidOut({ ...percent, handles: 2 }, "30,60");
    expect(aria(handles[0]).slice(0, 3)).toEqual(["0", "60", "30"]);
    expect(aria(handles[1]).slice(0, 3)).toEqual(["30", "100", "60"]);
  });

  it("a press on the bar takes the nearer handle there, focused, and the drag follows, never past the other", () => {
    const onMove = vi.fn();
    const { slider, bar, input } = laidOut({ ...percent, handles: 2, onMove }, "20,80");
    // 30 px stand for 10%, so this x is 90 px into the bar. The lower handle is 10 away and the
    // upper one 50, so the lower one jumps here.
    press(bar, "pointerdown", 10 + 3 * 30); // 30: the lower handle
    press(bar, "pointermove", 10 + 3 * 30.2); // still 30
    press(bar, "pointermove", 10 + 3 * 50);
    press(bar, "pointermove", 10 + 3 * 95); // beyond the upper handle: stops at 80
    press(bar, "pointerup", 10 + 3 * 95);
    expect(document.activeElement).toBe(slider.element.querySelectorAll(".kit-range-handle")[0]);
    press(bar, "pointermove", 10); // no longer pressed
    // The movement to 30.2 lands on the same step and adds no entry; the one after the release is
    // ignored.
    expect(onMove.mock.calls.map(([v]) => v)).toEqual(["30,80", "50,80", "80,80"]);
    expect(input.value).toBe("80,80");
  });

  it("from two handles standing together, the first movement says which one the drag takes", () => {
    const { bar, input, handles } = laidOut({ ...percent, handles: 2 }, "50,50");
    // The event goes to the upper handle, but both stand at 50, so being the target must not
    // decide which one is dragged.
    press(handles[1], "pointerdown", 10 + 3 * 50);
    press(bar, "pointermove", 10 + 3 * 40);
    press(bar, "pointerup", 10 + 3 * 40);
    expect(input.value).toBe("40,50");
    // The focus follows the handle the movement chose, so that later arrow keys go on with the
    // same one.
    expect(document.activeElement).toBe(handles[0]);
    laidOut({ ...percent, handles: 2 }, "50,50");
    const again = laidOut({ ...percent, handles: 2 }, "50,50");
    press(again.handles[0], "pointerdown", 10 + 3 * 50);
    press(again.bar, "pointermove", 10 + 3 * 70);
    expect(again.input.value).toBe("50,70");
  });

  it("a pressed handle is the one that moves, even where the other is nearer", () => {
    const { bar, input, handles } = laidOut({ ...percent, handles: 2 }, "40,45");
    // 44 is nearer to the upper handle at 45. If distance decided, the upper one would be dragged
    // down against the lower one and 40 would stay in the text.
    press(handles[0], "pointerdown", 10 + 3 * 44);
    press(bar, "pointermove", 10 + 3 * 10);
    expect(input.value).toBe("10,45");
  });

  it("lights the bar below one handle, above it, or between two", () => {
    const fill = (options: RangeSliderOptions, start: string) => {
      const { slider } = laidOut(options, start);
      const part = slider.element.querySelector<HTMLElement>(".kit-range-fill")!;
      return [part.style.left, part.style.width];
    };
    expect(fill(percent, "30")).toEqual(["0%", "30%"]);
    // Lit above, the part starts at the handle and takes the rest: 30% from the left, 70% wide.
    expect(fill({ ...percent, lit: "above" }, "30")).toEqual(["30%", "70%"]);
    expect(fill({ ...percent, handles: 2 }, "30,70")).toEqual(["30%", "40%"]);
  });

  it("setting the value moves the handles, held to the bounds, without reporting", () => {
    const onMove = vi.fn();
    const { slider, input, handles } = laidOut({ min: 100, max: 300, handles: 2, onMove });
    // The rows cover a value below the bounds, one that fits, one in reverse order and an empty
    // text, which resets both handles to the ends.
    for (const [given, held] of [
      ["0,300", "100,300"],
      ["150,250", "150,250"],
      ["260,120", "120,260"],
      ["", "100,300"],
    ]) {
      slider.setValue(given);
      expect(input.value).toBe(held);
      expect(slider.value()).toBe(held);
    }
    slider.setValue("150,250");
    expect(slider.values()).toEqual([150, 250]);
    // 150 lies 50 above the lower bound in a range of 200, hence 25%; 250 gives 75%.
    expect(handles.map((h) => h.style.left)).toEqual(["25%", "75%"]);
    expect(onMove).not.toHaveBeenCalled();
  });

  it("moves in steps counted from the lower bound", () => {
    const { bar, input, handles } = laidOut({ min: 0, max: 1000, step: 10 });
    press(bar, "pointerdown", 10 + 3 * 12.3); // 123 → 120
    expect(input.value).toBe("120");
    key(handles[0], "ArrowRight");
    // Ten steps of 10 add 100: 120 becomes 130 by the arrow and 230 by this key.
    key(handles[0], "PageUp");
    expect(input.value).toBe("230");
  });

  it("follows a mouse press without pointer events too", () => {
    const saved = window.PointerEvent;
    // an engine without pointer events (iOS 12) follows touch and mouse events
    Object.defineProperty(window, "PointerEvent", { value: undefined, configurable: true });
    try {
      // Built only after the global is gone, so the slider finds no pointer events whether it
      // looks for them when built or when pressed.
      const { bar, input } = laidOut(percent);
      bar.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, clientX: 10 + 3 * 40, button: 0 }));
      // Movement and release are sent to the document and not to the bar, because a mouse drag has
      // to go on when the cursor leaves the bar.
      document.dispatchEvent(new MouseEvent("mousemove", { bubbles: true, clientX: 10 + 3 * 60 }));
      document.dispatchEvent(new MouseEvent("mouseup", { bubbles: true, clientX: 10 + 3 * 60 }));
      expect(input.value).toBe("60");
    } finally {
      // Put back even when an expectation fails, since the press helper constructs PointerEvent in
      // other tests.
      Object.defineProperty(window, "PointerEvent", { value: saved, configurable: true });
    }
  });

  it("an upper bound not above the lower one gives a one-step range", () => {
    // The upper bound becomes 6, one default step above 5, and the start value 9 is held to it.
    const { handles } = laidOut({ min: 5, max: 5 }, "9");
    expect(aria(handles[0]).slice(0, 3)).toEqual(["5", "6", "6"]);
  });
});
