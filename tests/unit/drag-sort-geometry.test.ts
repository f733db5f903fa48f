/*
 * Tests the arithmetic behind drag sorting on plain numbers, without a DOM. Rows are spans of top
 * and height, the finger is a y on the same axis, and places count from 0. The groups cover where
 * a dragged row lands, how far the area scrolls near an edge, whether a move is long enough, and
 * where a key sends a row.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  keyedPlace,
  landingIndex,
  movedPast,
  scrollStep,
  type Span,
} from "../../src/kit/drag-sort-geometry.ts";

/** Rows of the given heights stacked from y = 100 with `gap` pixels between them. */
function stack(heights: readonly number[], gap = 6): Span[] {
  let top = 100;
  return heights.map((height) => {
    const span = { top, height };
    // The gap is added after each row, so the next top is the previous bottom plus the gap.
    top += height + gap;
    return span;
  });
}

describe("landingIndex", () => {
  // Three 50 px rows 6 px apart: middles at 125, 181, 237.
  const rows = stack([50, 50, 50]);
  // The results fit a count of the other rows whose middle lies above the finger. At y 200 with
  // row 0 dragged, 181 is above and 237 is not, giving index 1. At exactly 181 nothing is above,
  // giving 0.
  it.each([
    ["above every row", 0, 2, 0],
    ["just above the first row's middle", 124, 2, 0],
    ["just below the first row's middle", 126, 2, 1],
    ["on its own place", 237, 2, 2],
    ["below every row", 900, 0, 2],
    ["between the last two middles", 200, 0, 1],
    ["a finger exactly on a middle does not pass it", 181, 0, 0],
  ])("a finger %s (y %i) puts row %i at index %i", (_what, y, dragged, expected) => {
    expect(landingIndex(y, rows, dragged)).toBe(expected);
  });

  it("a single row stays where it is", () => {
    expect(landingIndex(-50, stack([69]), 0)).toBe(0);
    expect(landingIndex(5000, stack([69]), 0)).toBe(0);
  });

  it("does not flip back once the row has moved (rows of any heights)", () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 10, max: 300 }), { minLength: 2, maxLength: 12 }),
        fc.nat(),
        fc.integer({ min: -100, max: 4000 }),
        (heights, pick, y) => {
          // The remainder turns any natural number into a valid row index, whatever the length of
          // the list.
          const dragged = pick % heights.length;
          const to = landingIndex(y, stack(heights), dragged);
          const moved = heights.filter((_h, i) => i !== dragged);
          moved.splice(to, 0, heights[dragged]);
          // The rows are stacked again in their new order and asked with the same finger position.
          // A different answer would make rows of unequal height swap back and forth under a
          // resting finger.
          expect(landingIndex(y, stack(moved), to)).toBe(to);
        },
      ),
    );
  });
});

describe("scrollStep", () => {
  // A 600 px tall area from y 0, scrolled 300 of 1000 px.
  const area = { top: 0, bottom: 600, scrollTop: 300, scrollMax: 1000 };
  // Negative steps scroll up. The edge zone excludes its limit: 99 px scrolls, 100 px does not. A
  // step is cut to the distance left, so 998 of 1000 gives 2. Where both zones overlap the nearer
  // edge wins: y 60 in a 150 px area is 60 from the top and 90 from the bottom.
  it.each([
    ["at the top edge", 0, area, -5],
    ["99 px below the top", 99, area, -5],
    ["100 px below the top", 100, area, 0],
    ["in the middle", 300, area, 0],
    ["100 px above the bottom", 500, area, 0],
    ["99 px above the bottom", 501, area, 5],
    ["below the bottom", 650, area, 5],
    ["above the top (over a header)", -20, area, -5],
    ["near the top, 3 px from the start", 10, { ...area, scrollTop: 3 }, -3],
    ["near the top, already at the start", 10, { ...area, scrollTop: 0 }, 0],
    ["near the bottom, 2 px from the end", 590, { ...area, scrollTop: 998 }, 2],
    ["near the bottom, already at the end", 590, { ...area, scrollTop: 1000 }, 0],
    ["in a 150 px area, nearer the top", 60, { top: 0, bottom: 150, scrollTop: 50, scrollMax: 90 }, -5],
    ["in a 150 px area, nearer the bottom", 90, { top: 0, bottom: 150, scrollTop: 50, scrollMax: 90 }, 5],
    ["in an area lower on the page", 420, { top: 400, bottom: 700, scrollTop: 30, scrollMax: 90 }, -5],
  ])("a finger %s (y %i) scrolls by %i", (_what, y, scrollArea, expected) => {
    // The edge zone is 100 px deep and a full step is 5 px.
    expect(scrollStep(y, scrollArea, 100, 5)).toBe(expected);
  });
});

describe("movedPast", () => {
  // The straight-line distance counts: (3, 4) is exactly 5 and not past it, while (4, 4) is about
  // 5.7 and is, though neither axis alone exceeds 5.
  it.each([
    [0, 0, false],
    [5, 0, false],
    [3, 4, false],
    [0, -6, true],
    [4, 4, true],
  ])("a move of (%i, %i) is past 5 px: %s", (dx, dy, expected) => {
    expect(movedPast(dx, dy, 5)).toBe(expected);
  });
});

describe("keyedPlace", () => {
  // At either end the row's own place comes back, as with ArrowUp at 0; null is kept for keys that
  // do not sort.
  it.each<[string, number, number, number | null]>([
    ["ArrowUp", 2, 4, 1],
    ["ArrowUp", 0, 4, 0],
    ["ArrowDown", 2, 4, 3],
    ["ArrowDown", 3, 4, 3],
    ["Home", 2, 4, 0],
    ["End", 1, 4, 3],
    ["ArrowLeft", 1, 4, null],
    ["Enter", 1, 4, null],
  ])("%s moves the row at %i of %i to %s", (key, at, count, expected) => {
    expect(keyedPlace(key, at, count)).toBe(expected);
  });
});
