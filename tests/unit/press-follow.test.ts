/*
 * Drives followPress with hand-made touch and mouse events and reads back what its handlers were
 * told. A press goes through down, then moves, then one end; the down handler's answer decides
 * whether it is followed, and the move handler's answer decides whether the page may scroll. Each
 * case gets a fresh target and its own logs, and fake time is used where a touch and a mouse press
 * follow each other.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { followPress } from "../../src/kit/press-follow.ts";

/** A touch event as an engine without pointer events sends it. */
function touch(target: Element, type: string, points: Array<[number, number, number]>) {
  // The event must be cancelable, or preventDefault would leave defaultPrevented false and the
  // scrolling checks could not work.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const list = points.map(([identifier, clientX, clientY]) => ({ identifier, clientX, clientY }));
  // A plain Event has no changedTouches, so the list is attached by hand, with both index access
  // and item() as in a real TouchList.
  Object.defineProperty(event, "changedTouches", {
    value: Object.assign(list, { item: (i: number) => list[i] }),
  });
  target.dispatchEvent(event);
  return event;
}

const mouse = (target: EventTarget, type: string, x: number, y: number) =>
  target.dispatchEvent(
    new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 }),
  );

/**
 * The two flags are the answers of the handlers: whether a press is accepted, and whether its
 * moves are claimed.
 */
function followed(down = true, claims = true) {
  const target = document.createElement("div");
  document.body.replaceChildren(target);
  const seen: string[] = [];
  const ends: string[] = [];
  const stop = followPress(
    target,
    {
      // The comma expression logs the press first and then returns the flag, so refused presses
      // appear in the log too.
      down: (x, y) => (seen.push(`down ${x},${y}`), down),
      move: (x, y) => {
        seen.push(`move ${x},${y}`);
        return claims;
      },
      end: (lifted, input) => void ends.push(`${lifted ? "lifted" : "cancelled"} ${input}`),
    },
    false,
  );
  return { target, seen, ends, stop };
}

afterEach(() => vi.useRealTimers());

describe("following a press without pointer events", () => {
  it("follows one finger from touch start to its end and stops the page from scrolling", () => {
    const { target, seen } = followed();
    touch(target, "touchstart", [[4, 10, 20]]);
    const move = touch(target, "touchmove", [[4, 12, 30]]);
    touch(target, "touchmove", [[9, 99, 99]]); // another finger
    touch(target, "touchend", [[4, 12, 30]]);
    // The finger was lifted just before, so this move belongs to no press and must not be logged.
    touch(target, "touchmove", [[4, 50, 50]]);
    expect(seen).toEqual(["down 10,20", "move 12,30"]);
    expect(move.defaultPrevented).toBe(true);
  });

  it("tells how each press ended: a finger lifted or cancelled, the mouse button up", () => {
    const { target, ends } = followed();
    touch(target, "touchstart", [[1, 1, 1]]);
    touch(target, "touchend", [[1, 1, 1]]);
    touch(target, "touchstart", [[2, 1, 1]]);
    touch(target, "touchcancel", [[2, 1, 1]]);
    vi.useFakeTimers();
    // Two seconds pass so that the mouse press counts as a new one and is not dropped as the echo
    // of the touches above.
    vi.advanceTimersByTime(2000);
    mouse(target, "mousedown", 1, 1);
    mouse(document, "mouseup", 1, 1);
    expect(ends).toEqual(["lifted touch", "cancelled touch", "lifted mouse"]);
  });

  it("a move the handler leaves alone still scrolls the page", () => {
    const { target, seen } = followed(true, false);
    touch(target, "touchstart", [[2, 1, 1]]);
    // The move is still reported to the handler; its answer of false just leaves the browser's
    // default action in place.
    const move = touch(target, "touchmove", [[2, 1, 9]]);
    expect(move.defaultPrevented).toBe(false);
    expect(seen).toEqual(["down 1,1", "move 1,9"]);
  });

  it("stops following once told to, even mid-press", () => {
    const { target, seen, stop } = followed();
    mouse(target, "mousedown", 1, 2);
    // Stopping has to release the document listeners of the running press as well as those on the
    // target, which the later mouse and touch events check.
    stop();
    mouse(document, "mousemove", 3, 4);
    mouse(document, "mouseup", 3, 4);
    touch(target, "touchstart", [[1, 5, 5]]);
    expect(seen).toEqual(["down 1,2"]);
  });

  // The down handler is asked once and logs the press, but after its refusal the moves of that
  // finger go unreported.
  it("a press the handler refuses is not followed", () => {
    const { target, seen } = followed(false);
    touch(target, "touchstart", [[1, 10, 20]]);
    touch(target, "touchmove", [[1, 12, 30]]);
    expect(seen).toEqual(["down 10,20"]);
  });

  it("follows the mouse over the whole document until the button comes up", () => {
    const { target, seen } = followed();
    mouse(target, "mousedown", 1, 2);
    // Moves are sent to the document, not the target, because a mouse may leave the element while
    // its button is held.
    mouse(document, "mousemove", 3, 4);
    mouse(document, "mouseup", 3, 4);
    mouse(document, "mousemove", 5, 6);
    expect(seen).toEqual(["down 1,2", "move 3,4"]);
  });

  it("ignores the mouse press an engine sends right after a tap", () => {
    vi.useFakeTimers();
    const { target, seen } = followed();
    touch(target, "touchstart", [[1, 10, 20]]);
    touch(target, "touchend", [[1, 10, 20]]);
    // This press comes at once after the tap and is swallowed; the one two seconds later at 7,8 is
    // accepted, so the blocking wears off.
    mouse(target, "mousedown", 10, 20);
    vi.advanceTimersByTime(2000);
    mouse(target, "mousedown", 7, 8);
    expect(seen).toEqual(["down 10,20", "down 7,8"]);
  });
});
