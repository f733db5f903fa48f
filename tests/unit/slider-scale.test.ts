/*
 * Checks the arithmetic of a slider without a page: limiting a value to its range, turning values
 * into places along the bar and back, and turning a finger position into a place.
 */
import { describe, expect, it } from "vitest";
import { fractionAtPoint, fractionOf, valueAt, wholeWithin } from "../../src/kit/slider-scale.ts";

describe("a slider's start and set values", () => {
  // Fractions are cut here, so 50.9 gives 50. Infinity goes to the lower end like NaN and is not
  // limited to the maximum.
  it.each([
    [50, 0, 100, 50],
    [50.9, 0, 100, 50],
    [-3, 0, 100, 0],
    [120, 0, 100, 100],
    [NaN, 0, 100, 0],
    [Infinity, 0, 500, 0],
    [5, 10, 20, 10],
  ])("%d within %d..%d is %d", (value, min, max, expected) => {
    expect(wholeWithin(value, min, max)).toBe(expected);
  });
});

describe("value and place along the bar", () => {
  it.each([
    // value, min, max, fraction
    [0, 0, 100, 0],
    [37, 0, 100, 0.37],
    [100, 0, 100, 1],
    [250, 0, 500, 0.5],
    [15, 10, 20, 0.5],
  ])("%d of %d..%d sits at %d and back", (value, min, max, fraction) => {
    expect(fractionOf(value, min, max)).toBeCloseTo(fraction, 10);
    expect(valueAt(fraction, min, max)).toBe(value);
  });

  // Here the result is rounded: 0.375 of 100 is 37.5 and gives 38, while 0.0009 of 500 is 0.45 and
  // gives 0.
  it.each([
    // fraction, min, max, nearest whole value
    [0.374, 0, 100, 37],
    [0.375, 0, 100, 38],
    [0.001, 0, 500, 1],
    [0.0009, 0, 500, 0],
    [-0.2, 0, 100, 0],
    [1.5, 0, 100, 100],
    [NaN, 0, 100, 0],
  ])("place %d of %d..%d gives %d", (fraction, min, max, expected) => {
    expect(valueAt(fraction, min, max)).toBe(expected);
  });

  // With min equal to max, a plain division by the range would be 0 / 0.
  it("an empty range sits at its lower end", () => {
    expect(fractionOf(5, 5, 5)).toBe(0);
  });
});

describe("the place of a finger on the bar", () => {
  // The bar's bottom is 340 and its right edge 84. A vertical bar fills upwards: y 220 gives (340
  // - 220) / 240 = 0.5.
  const bar = { left: 20, top: 100, width: 64, height: 240 };
  it.each([
    // x, y, vertical, fraction
    [50, 340, true, 0],
    [50, 100, true, 1],
    [50, 220, true, 0.5],
    [50, 400, true, 0],
    [50, 40, true, 1],
    [20, 150, false, 0],
    [52, 150, false, 0.5],
    [84, 150, false, 1],
    [0, 150, false, 0],
    [200, 150, false, 1],
  ])("(%d, %d) on a %s bar is at %d", (x, y, vertical, fraction) => {
    expect(fractionAtPoint(x, y, bar, vertical)).toBeCloseTo(fraction, 10);
  });

  it("a bar not laid out yet puts every point at the lower end", () => {
    expect(fractionAtPoint(5, 5, { left: 0, top: 0, width: 0, height: 0 }, false)).toBe(0);
    expect(fractionAtPoint(5, 5, { left: 0, top: 0, width: 0, height: 0 }, true)).toBe(0);
  });
});
