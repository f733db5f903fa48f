/*
 * Drives the wheel and time pickers through the DOM the way a user would, with key, pointer, touch
 * and mouse-wheel events, and checks the chosen items, the ARIA state and the callbacks. Most
 * cases open a picker with mock callbacks, send events straight to a wheel and read back the
 * chosen texts. Drags also need a made-up layout and a hand-moved clock, since rows follow from
 * pixel distance and the roll-on from speed. The pixel sums below rest on a row of 36 px, the
 * height that the worked numbers in the cases imply.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { showTimePicker, showWheelPicker } from "../../src/kit/wheel-picker.ts";
import { ROW_PX } from "../../src/kit/wheel-picker-scale.ts";

/**
 * The value comes from the position, not the text, so the third item of any list is `v2`; the
 * confirm case relies on this to tell items apart.
 */
const items = (...texts: string[]) => texts.map((text, i) => ({ value: `v${i}`, text }));
/**
 * Spreading the string gives ten one-letter items, rows 0 to 9, so a chosen letter shows its row
 * directly: "e" is row 4 and "j" is the last row.
 */
const letters = items(..."abcdefghij");

/**
 * Opens a picker with two wheels of different length. `extra` is spread last and so replaces whole
 * options, including `wheels`; a callback passed that way would be the one in use, while the mocks
 * returned here would stay uncalled.
 */
function picker(extra: Partial<Parameters<typeof showWheelPicker>[0]> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const shown = showWheelPicker({
    wheels: [
      { items: letters, caption: "开始 　时" },
      { items: items("x", "y", "z"), caption: "分 　结束", label: "结束" },
    ],
    onConfirm,
    onCancel,
    ...extra,
  });
  // The mocks travel with the picker's own `wheels`, `chosen`, `confirm` and `cancel`, so a case
  // can act and assert on one object.
  return { ...shown, onConfirm, onCancel };
}

/** The wheel laid out 180 px high from y = 400, so its middle is at y = 490. */
function laidOut(wheel: HTMLElement) {
  // The test DOM does no layout, so the rectangle is set on this one element. At 36 px a row, 180
  // px shows five rows, two on each side of the middle one.
  wheel.getBoundingClientRect = () =>
    ({ left: 0, top: 400, width: 100, height: 180, right: 100, bottom: 580, x: 0, y: 400 }) as DOMRect;
  return wheel;
}

/** The clock the wheels read for the pace of a drag, moved on by hand. */
function clock() {
  let now = 1000;
  // Must be in place before the first press, so that the press and the moves after it are timed on
  // one scale. The runner's `restoreMocks` setting puts the real clock back between tests.
  vi.spyOn(performance, "now").mockImplementation(() => now);
  return (ms: number) => void (now += ms);
}

/**
 * Every event has the same pointer id, so a down, its moves and its up count as one finger. `y` is
 * a viewport coordinate, on the same scale as the rectangle from `laidOut`.
 */
const press = (target: Element, type: string, y: number) =>
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: 50,
      clientY: y,
      pointerId: 1,
      pointerType: "touch",
    }),
  );
const key = (target: Element, name: string) =>
  target.dispatchEvent(new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true }));
/**
 * Asks only for a `chosen` method, so it takes the result of either picker, and gives one text per
 * wheel in wheel order.
 */
const chosenTexts = (shown: { chosen(): { text: string }[] }) => shown.chosen().map((item) => item.text);
const track = (wheel: HTMLElement) => wheel.querySelector<HTMLElement>(".kit-wheel-track")!;

// Several cases end with their picker still open. Emptying the body removes its sheet, so the
// document-wide queries of the next case find only their own. Real timers come back here too, even
// when the case with the faked date fails halfway.
afterEach(() => {
  document.body.textContent = "";
  vi.useRealTimers();
});

describe("the kit wheel picker", () => {
  it("is a modal sheet of focusable list boxes with their captions and the page's button texts", () => {
    const shown = picker({ confirmText: "　确　认　", cancelText: "　取　消　", title: "时间段" });
    const sheet = document.querySelector(".kit-wheel-picker")!;
    expect(sheet.getAttribute("role")).toBe("dialog");
    expect(sheet.getAttribute("aria-modal")).toBe("true");
    expect(sheet.getAttribute("aria-label")).toBe("时间段");
    expect(sheet.querySelector(".kit-wheel-confirm")!.textContent).toBe("　确　认　");
    expect(sheet.querySelector(".kit-wheel-cancel")!.textContent).toBe("　取　消　");
    expect([...sheet.querySelectorAll(".kit-wheel-caption")].map((c) => c.textContent)).toEqual([
      "开始 　时",
      "分 　结束",
    ]);
    const [first, second] = shown.wheels;
    expect(first.getAttribute("role")).toBe("listbox");
    expect(first.tabIndex).toBe(0);
    // The caption is shown with its spacing untouched, but the accessible name has the mixed run
    // of spaces reduced to one. The second wheel's explicit `label` wins over its caption.
    expect(first.getAttribute("aria-label")).toBe("开始 时");
    expect(second.getAttribute("aria-label")).toBe("结束");
    expect(document.activeElement).toBe(first);
    const options = first.querySelectorAll("[role=option]");
    expect(options).toHaveLength(10);
    // Focus stays on the list box itself while the active option is named by id, so each option
    // needs an id and this attribute must follow the choice.
    expect(first.getAttribute("aria-activedescendant")).toBe(options[0].id);
    expect(options[0].getAttribute("aria-selected")).toBe("true");
    expect(chosenTexts(shown)).toEqual(["a", "x"]);
  });

  it("has the kit's own button texts when the page gives none, and no caption row without captions", () => {
    showWheelPicker({ wheels: [{ items: letters }], onConfirm: () => {} });
    expect(document.querySelector(".kit-wheel-confirm")!.textContent).toBe("确定");
    expect(document.querySelector(".kit-wheel-cancel")!.textContent).toBe("取消");
    expect(document.querySelector(".kit-wheel-captions")).toBeNull();
  });

  it("moves the focused wheel by the keys and marks the chosen row", () => {
    const shown = picker();
    const [first, second] = shown.wheels;
    // The steps build on each other. A page is five rows: from "b" (row 1) PageDown gives row 6,
    // "g"; the next would be row 11 and stops at row 9, "j". ArrowUp on the first row stays there,
    // and PageUp from row 9 lands on row 4, "e".
    const steps: Array<[string, string]> = [
      ["ArrowDown", "b"],
      ["ArrowDown", "c"],
      ["ArrowUp", "b"],
      ["PageDown", "g"],
      ["PageDown", "j"],
      ["Home", "a"],
      ["ArrowUp", "a"],
      ["End", "j"],
      ["PageUp", "e"],
    ];
    for (const [name, text] of steps) {
      key(first, name);
      expect(chosenTexts(shown)[0]).toBe(text);
    }
    // Keys act on the wheel that receives them: the second goes to its end while the first keeps
    // "e".
    key(second, "End");
    expect(chosenTexts(shown)).toEqual(["e", "z"]);
    const chosen = first.querySelector(".kit-wheel-chosen")!;
    expect(chosen.textContent).toBe("e");
    expect(chosen.getAttribute("aria-selected")).toBe("true");
    expect(first.getAttribute("aria-activedescendant")).toBe(chosen.id);
    // The old row must lose its mark when a new one gets it; checking just the chosen row would
    // miss a leftover.
    expect(first.querySelectorAll("[aria-selected=true]")).toHaveLength(1);
    expect(track(first).style.transform).toBe(`translateY(${-4 * ROW_PX}px)`);
  });

  it("follows a drag and snaps to the nearest row when released", () => {
    const later = clock();
    const shown = picker();
    const wheel = laidOut(shown.wheels[0]);
    press(wheel, "pointerdown", 490);
    later(200);
    // 82 px up is 2.28 rows. While the finger is down the track shows those exact 82 px; on
    // release it settles at 72 px, row 2, "c".
    press(wheel, "pointermove", 490 - 2 * ROW_PX - 10);
    later(200); // held still before lifting: no flick
    expect(wheel.classList.contains("kit-wheel-dragging")).toBe(true);
    expect(track(wheel).style.transform).toBe(`translateY(${-2 * ROW_PX - 10}px)`);
    press(wheel, "pointerup", 490 - 2 * ROW_PX - 10);
    expect(wheel.classList.contains("kit-wheel-dragging")).toBe(false);
    expect(track(wheel).style.transform).toBe(`translateY(${-2 * ROW_PX}px)`);
    expect(chosenTexts(shown)[0]).toBe("c");
    // dragged far past the end it settles on the last row
    press(wheel, "pointerdown", 490);
    later(100);
    press(wheel, "pointermove", 0);
    later(100);
    press(wheel, "pointermove", -2000);
    later(100);
    press(wheel, "pointerup", -2000);
    expect(chosenTexts(shown)[0]).toBe("j");
  });

  it("a flick rolls on past where the finger lifted, a slow drag does not", () => {
    const later = clock();
    const shown = picker({ wheels: [{ items: items(...Array.from({ length: 60 }, (_, i) => String(i))) }] });
    const wheel = laidOut(shown.wheels[0]);
    const drag = (path: number[], stepMs: number) => {
      press(wheel, "pointerdown", path[0]);
      for (const y of path.slice(1)) {
        later(stepMs);
        press(wheel, "pointermove", y);
      }
      later(stepMs);
      press(wheel, "pointerup", path[path.length - 1]);
    };
    // 72 px dragged plus 540 px of roll make 612 px, which is exactly 17 rows.
    drag([490, 470, 450, 430, 418], 10); // 72 px up in 40 ms: 1.8 px/ms carries 540 px more
    expect(chosenTexts(shown)[0]).toBe("17");
    // The longer transition belongs to the flick alone; the slow drag that follows must clear it
    // again, hence the empty string below.
    expect(track(wheel).style.transitionDuration).toBe("0.5s");
    drag([490, 480, 470, 460, 454], 100); // the same way at 0.1 px/ms: one row
    expect(chosenTexts(shown)[0]).toBe("18");
    expect(track(wheel).style.transitionDuration).toBe("");
    // Row 18 lies at 648 px. The 300 px drag alone would leave 348 px, about row 10, so reaching
    // row 0 proves that the roll-on works downwards and stops at the first row.
    drag([300, 400, 500, 600], 10); // flicked down hard: to the first row
    expect(chosenTexts(shown)[0]).toBe("0");
  });

  it("rolls a tapped row to the middle", () => {
    const shown = picker();
    const wheel = laidOut(shown.wheels[0]);
    press(wheel, "pointerdown", 490 + 2 * ROW_PX); // two rows below the middle
    // A finger is rarely quite still, so 3 px of movement must still count as a tap; taken as a
    // drag it would snap back to row 0.
    press(wheel, "pointermove", 490 + 2 * ROW_PX + 3); // hardly moves
    press(wheel, "pointerup", 490 + 2 * ROW_PX + 3);
    expect(chosenTexts(shown)[0]).toBe("c");
    // Counted from the row now in the middle: one above "c" is "b".
    press(wheel, "pointerdown", 490 - ROW_PX);
    press(wheel, "pointerup", 490 - ROW_PX);
    expect(chosenTexts(shown)[0]).toBe("b");
  });

  it("on an engine without pointer events a finger drags it by touch events", () => {
    const later = clock();
    // The stub lasts only while the picker is built, so the picker has to choose between pointer
    // and touch events at that moment, not on each press.
    vi.stubGlobal("PointerEvent", undefined);
    const shown = picker();
    vi.unstubAllGlobals();
    const wheel = laidOut(shown.wheels[0]);
    const touch = (type: string, y: number) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      const list = [{ identifier: 3, clientX: 50, clientY: y }];
      // A plain event has no touch list, so one is attached. It can be read by index or through
      // `item()`, as a real list can, and the identifier stays the same from start to end.
      Object.defineProperty(event, "changedTouches", { value: Object.assign(list, { item: () => list[0] }) });
      wheel.dispatchEvent(event);
      return event;
    };
    touch("touchstart", 490);
    later(200);
    expect(touch("touchmove", 490 - ROW_PX * 4).defaultPrevented).toBe(true); // the page does not scroll
    // The pause before lifting keeps the speed down, so the wheel stops at the four dragged rows,
    // "e", without rolling on.
    later(200);
    touch("touchend", 490 - ROW_PX * 4);
    expect(chosenTexts(shown)[0]).toBe("e");
  });

  it("keeps the row when the engine takes the press over", () => {
    const shown = picker();
    const wheel = laidOut(shown.wheels[0]);
    // The press is two rows below the middle, where a normal lift would choose "c"; staying on "a"
    // shows that a cancelled press is not treated as a tap.
    press(wheel, "pointerdown", 490 + 2 * ROW_PX);
    press(wheel, "pointercancel", 490 + 2 * ROW_PX);
    expect(chosenTexts(shown)[0]).toBe("a");
  });

  it("rolls a row for each row's height of mouse wheel, in either direction", () => {
    const shown = picker();
    const wheel = shown.wheels[0];
    const roll = (deltaY: number, deltaMode = 0) => {
      const event = new WheelEvent("wheel", { deltaY, deltaMode, bubbles: true, cancelable: true });
      wheel.dispatchEvent(event);
      return event;
    };
    expect(roll(ROW_PX).defaultPrevented).toBe(true);
    expect(chosenTexts(shown)[0]).toBe("b");
    roll(100); // a mouse notch: two whole rows and a rest
    expect(chosenTexts(shown)[0]).toBe("d");
    roll(10); // 28 + 10: one more row
    expect(chosenTexts(shown)[0]).toBe("e");
    roll(-10); // the other way starts afresh
    expect(chosenTexts(shown)[0]).toBe("e");
    // The -10 before was too little for a row; together they make -40, enough for one row back.
    roll(-30);
    expect(chosenTexts(shown)[0]).toBe("d");
    // `deltaMode` 1 counts in lines rather than pixels, so a delta of 1 here is worth a whole row.
    roll(-1, 1); // one line
    expect(chosenTexts(shown)[0]).toBe("c");
  });

  it("confirms with every wheel's chosen item and closes", () => {
    const shown = picker();
    key(shown.wheels[0], "ArrowDown");
    key(shown.wheels[1], "End");
    document.querySelector<HTMLElement>(".kit-wheel-confirm")!.click();
    // The nesting reads as one call, with one argument, which is an array holding one item per
    // wheel. Whole items are passed, value and text.
    expect(shown.onConfirm.mock.calls).toEqual([[[letters[1], { value: "v2", text: "z" }]]]);
    expect(shown.onCancel).not.toHaveBeenCalled();
    expect(document.querySelector(".kit-wheel-root")).toBeNull();
    shown.confirm(); // closed already: nothing more
    shown.cancel();
    expect(shown.onConfirm).toHaveBeenCalledTimes(1);
    expect(shown.onCancel).not.toHaveBeenCalled();
  });

  it("Enter on a wheel confirms, Escape cancels", () => {
    const first = picker();
    key(first.wheels[0], "Enter");
    expect(first.onConfirm).toHaveBeenCalledTimes(1);
    const second = picker();
    key(second.wheels[1], "Escape");
    expect(second.onCancel).toHaveBeenCalledTimes(1);
    expect(second.onConfirm).not.toHaveBeenCalled();
    expect(document.querySelector(".kit-wheel-root")).toBeNull();
  });

  it.each([".kit-wheel-cancel", ".kit-wheel-mask"])("a tap on %s cancels and closes", (target) => {
    const shown = picker();
    // Moves the choice first, so that cancelling is shown to drop a changed choice as well.
    key(shown.wheels[0], "ArrowDown");
    document.querySelector<HTMLElement>(target)!.click();
    expect(shown.onCancel).toHaveBeenCalledTimes(1);
    expect(shown.onConfirm).not.toHaveBeenCalled();
    expect(document.querySelector(".kit-wheel-root")).toBeNull();
  });

  it("gives the focus back where it was when it closes", () => {
    const opener = document.createElement("button");
    document.body.appendChild(opener);
    // The opener has to hold the focus before the picker opens, because opening moves it to the
    // first wheel.
    opener.focus();
    const shown = picker();
    expect(document.activeElement).toBe(shown.wheels[0]);
    shown.cancel();
    expect(document.activeElement).toBe(opener);
  });

  it("keeps Tab inside the sheet", () => {
    const shown = picker();
    const last = shown.wheels[1];
    last.focus();
    const tab = new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true });
    last.dispatchEvent(tab);
    // A scripted key event moves no focus by itself, so the move seen next is the picker's own
    // work. Preventing the default stops a browser from adding its own step.
    expect(tab.defaultPrevented).toBe(true);
    // The cancel button is the first stop in the sheet and the last wheel the final one, so Tab
    // wraps forwards here and Shift+Tab wraps back.
    expect(document.activeElement).toBe(document.querySelector(".kit-wheel-cancel"));
    const back = new KeyboardEvent("keydown", {
      key: "Tab",
      shiftKey: true,
      bubbles: true,
      cancelable: true,
    });
    document.activeElement!.dispatchEvent(back);
    expect(document.activeElement).toBe(last);
  });

  it("one picker is open at a time: a new one cancels the open one", () => {
    const first = picker();
    const second = picker();
    expect(first.onCancel).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll(".kit-wheel-root")).toHaveLength(1);
    // The picker that replaced the first must still work; closing the old one may not disable it.
    second.confirm();
    expect(second.onConfirm).toHaveBeenCalledTimes(1);
  });

  it("starts each wheel at its given row", () => {
    const shown = picker({
      wheels: [
        { items: letters, start: 4 },
        { items: letters, start: 99 },
      ],
    });
    // Row 99 does not exist in a list of ten, so the start is held to the last row, "j".
    expect(chosenTexts(shown)).toEqual(["e", "j"]);
  });
});

describe("the kit time picker", () => {
  it("yields two-digit hour, colon, two-digit minute from its hour and minute wheels", () => {
    const onConfirm = vi.fn();
    const shown = showTimePicker({ start: "07:05", onConfirm });
    const [hours, minutes] = shown.wheels;
    expect(hours.querySelectorAll("[role=option]")).toHaveLength(24);
    expect(minutes.querySelectorAll("[role=option]")).toHaveLength(60);
    expect([...document.querySelectorAll(".kit-wheel-caption")].map((c) => c.textContent)).toEqual([
      "时",
      "分",
    ]);
    expect(chosenTexts(shown)).toEqual(["07", "05"]);
    key(hours, "ArrowDown");
    key(minutes, "ArrowUp");
    shown.confirm();
    // The result is a single text, not an array of items: 07 goes up to 08, 05 down to 04, and
    // both keep their leading zero.
    expect(onConfirm.mock.calls).toEqual([["08:04"]]);
  });

  it.each([
    ["End", "End", "23:59"],
    ["Home", "Home", "00:00"],
  ])("%s on both wheels picks %s", (hourKey, minuteKey, time) => {
    const onConfirm = vi.fn();
    // The start differs from both ends on each wheel, so the expected time can come only from the
    // keys.
    const shown = showTimePicker({ start: "12:30", onConfirm });
    key(shown.wheels[0], hourKey);
    key(shown.wheels[1], minuteKey);
    shown.confirm();
    expect(onConfirm).toHaveBeenCalledWith(time);
  });

  it("starts at the current time when given none", () => {
    // Only `Date` is faked; timers and the performance clock keep running. Just the hour and
    // minute matter, and 7 must match the row written "07".
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 28, 21, 7));
    const shown = showTimePicker({ onConfirm: () => {} });
    expect(chosenTexts(shown)).toEqual(["21", "07"]);
  });

  it("cancelled it yields nothing", () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    showTimePicker({ start: "01:02", onConfirm, onCancel }).cancel();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
