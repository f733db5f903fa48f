/*
 * Checks the arithmetic of a scrolling picker wheel without any page elements. A track offset in
 * pixels stands for a row, with more negative offsets for later rows. Drags, flicks, taps, keys
 * and mouse-wheel turns each have a function that yields an offset, a speed, a row or a pixel
 * distance. Rows are held to the list, but offsets may lie outside it until they are turned into a
 * row.
 */
import { describe, expect, it } from "vitest";
import {
  ROW_PX,
  clockText,
  draggedOffset,
  flungOffset,
  heldIndex,
  indexAt,
  keyIndex,
  offsetOf,
  releaseSpeed,
  tappedIndex,
  wheelPixels,
} from "../../src/kit/wheel-picker-scale.ts";

describe("the arithmetic of a picker wheel", () => {
  // Fractions round to the nearest row. NaN and an empty list both give 0, so callers get a number
  // even when there is no row to show.
  it.each([
    [3, 10, 3],
    [-2, 10, 0],
    [12, 10, 9],
    [2.6, 10, 3],
    [NaN, 10, 0],
    [4, 0, 0],
  ])("row %d of %d rows is held to %d", (index, count, held) => {
    expect(heldIndex(index, count)).toBe(held);
  });

  it("puts row n in the middle by moving the track up n rows", () => {
    // toBe tells 0 from -0, so a bare negation of row 0 would fail here.
    expect(offsetOf(0)).toBe(0);
    expect(offsetOf(3)).toBe(-3 * ROW_PX);
  });

  it.each([
    [0, 0],
    [-17, 0], // less than half a row: back to the first
    [-18, 1], // half a row: the next
    [-3 * ROW_PX - 10, 3],
    [40, 0], // dragged past the top
    [-100 * ROW_PX, 23], // past the bottom
  ])("a track released at %d px settles on row %d of 24", (offset, index) => {
    expect(indexAt(offset, 24)).toBe(index);
  });

  // Only the part beyond an end is slowed: 30 px past the top or the bottom moves the track 10 px
  // past it.
  it("follows the finger within the list and a third of its pace past the ends", () => {
    expect(draggedOffset(-50, 10)).toBe(-50);
    expect(draggedOffset(30, 10)).toBe(10);
    expect(draggedOffset(offsetOf(9) - 30, 10)).toBe(offsetOf(9) - 10);
  });

  // A fast release adds speed times 300: -100 + 2 * 300 = 500. That is well past the top and is
  // not held back here; indexAt brings such an offset to row 0.
  it.each([
    [-100, 0.2, -100], // slow: settles where it is
    [-100, -1, -400], // a flick up carries on 300 ms at its speed
    [-100, 2, 500],
    [-100, NaN, -100],
  ])("a track released at %d px moving %d px/ms comes to rest at %d px", (offset, speed, rest) => {
    expect(flungOffset(offset, speed)).toBe(rest);
  });

  // In the first case the position at 0 ms is too old to count, which leaves (60 - 10) / 100 =
  // 0.5. The rested finger has one position left in that window, so its speed is 0. Time runs
  // between positions, not up to the lift: (40 - 100) / 30 = -2.
  it.each([
    [
      "the last 100 ms",
      [
        { y: 0, t: 0 },
        { y: 10, t: 900 },
        { y: 60, t: 1000 },
      ],
      1000,
      0.5,
    ],
    [
      "a finger that rested before lifting",
      [
        { y: 0, t: 0 },
        { y: 50, t: 100 },
      ],
      200,
      0,
    ],
    ["a single position", [{ y: 5, t: 100 }], 100, 0],
    ["no positions", [], 100, 0],
    [
      "upwards",
      [
        { y: 100, t: 0 },
        { y: 40, t: 30 },
      ],
      40,
      -2,
    ],
  ])("the release speed over %s", (_name, samples, liftedAt, speed) => {
    expect(releaseSpeed(samples, liftedAt)).toBe(speed);
  });

  it.each([
    [5, 0, 5],
    [5, 40, 6], // a row below the middle
    [5, -80, 3], // two rows above
    [0, -80, 0], // above the first row
    [9, 200, 9],
  ])("a tap from row %d at %d px from the middle rolls to row %d", (current, from, index) => {
    expect(tappedIndex(current, from, 10)).toBe(index);
  });

  // A page is five rows, and steps past either end stop at the first or last row.
  it.each([
    ["ArrowDown", 5, 6],
    ["ArrowUp", 5, 4],
    ["ArrowUp", 0, 0],
    ["ArrowDown", 59, 59],
    ["PageDown", 5, 10],
    ["PageDown", 57, 59],
    ["PageUp", 3, 0],
    ["Home", 30, 0],
    ["End", 3, 59],
  ])("%s from row %d of 60 goes to row %d", (key, current, index) => {
    expect(keyIndex(key, current, 60)).toBe(index);
  });

  // Null sets an unhandled key apart from one that leaves the row where it is, such as ArrowUp on
  // row 0.
  it("takes no other key", () => {
    expect(keyIndex("a", 3, 60)).toBeNull();
    expect(keyIndex("Enter", 3, 60)).toBeNull();
  });

  // The modes are those of a wheel event's deltaMode: 0 for pixels, 1 for lines, 2 for pages. A
  // line counts as one row and a page as five, the same step as PageDown.
  it.each([
    [100, 0, 100],
    [3, 1, 3 * ROW_PX],
    [1, 2, 5 * ROW_PX],
  ])("a wheel delta of %d in mode %d is %d px", (delta, mode, pixels) => {
    expect(wheelPixels(delta, mode)).toBe(pixels);
  });

  it.each([
    [0, 0, "00:00"],
    [7, 5, "07:05"],
    [23, 59, "23:59"],
    [12, 30, "12:30"],
  ])("the time %d:%d reads %s", (hour, minute, text) => {
    expect(clockText(hour, minute)).toBe(text);
  });
});
