/*
 * Checks the conversions behind a colour wheel: hue, saturation and value to hexadecimal text and
 * back, and a point on the wheel to a colour and back. Hue is in degrees, while saturation and
 * value run from 0 to 1. The tables fix single results, and the round trips then chain the
 * functions to show that they undo each other.
 */
import { describe, expect, it } from "vitest";
import { colourAt, hexToHsv, hsvToHex, isHexColour, offsetOf, type Hsv } from "../../src/kit/wheel-colour.ts";

describe("colour as hexadecimal text", () => {
  // Hue wraps round, so 360 equals 0 and -60 equals 300. Channels are rounded: hue 90 puts red at
  // half of 255, 127.5, which becomes 128, or 80 in hexadecimal.
  it.each([
    [{ h: 0, s: 1, v: 1 }, "#ff0000"],
    [{ h: 60, s: 1, v: 1 }, "#ffff00"],
    [{ h: 90, s: 1, v: 1 }, "#80ff00"],
    [{ h: 120, s: 1, v: 1 }, "#00ff00"],
    [{ h: 180, s: 1, v: 1 }, "#00ffff"],
    [{ h: 240, s: 1, v: 1 }, "#0000ff"],
    [{ h: 300, s: 1, v: 1 }, "#ff00ff"],
    [{ h: 360, s: 1, v: 1 }, "#ff0000"],
    [{ h: -60, s: 1, v: 1 }, "#ff00ff"],
    [{ h: 0, s: 0, v: 1 }, "#ffffff"],
    [{ h: 0, s: 0.5, v: 1 }, "#ff8080"],
    [{ h: 200, s: 0.06, v: 1 }, "#f0faff"],
    [{ h: 0, s: 0, v: 0 }, "#000000"],
    [{ h: 30, s: 1, v: 0.5 }, "#804000"],
  ] as Array<[Hsv, string]>)("%j is %s", (colour, hex) => {
    expect(hsvToHex(colour)).toBe(hex);
  });

  it.each([
    ["#ff0000", true],
    ["#2A8B7c", true],
    ["#fff", false],
    ["ff0000", false],
    ["#ff00001", false],
    ["#gg0000", false],
    ["", false],
    ["rgb(1,2,3)", false],
  ])("%j is a wheel colour: %s", (text, expected) => {
    expect(isHexColour(text)).toBe(expected);
  });

  // Saturation for #ff8080 is 1 - 128/255, about 0.498, not the 0.5 that would produce it, hence
  // the comparison to two decimals. Unreadable text gives white.
  it.each([
    ["#ff0000", { h: 0, s: 1, v: 1 }],
    ["#00FFFF", { h: 180, s: 1, v: 1 }],
    ["#ff8080", { h: 0, s: 0.498, v: 1 }],
    ["#804000", { h: 30, s: 1, v: 0.502 }],
    ["#ffffff", { h: 0, s: 0, v: 1 }],
    ["#000000", { h: 0, s: 0, v: 0 }],
    ["#ff00ff", { h: 300, s: 1, v: 1 }],
    ["not a colour", { h: 0, s: 0, v: 1 }],
    ["", { h: 0, s: 0, v: 1 }],
  ])("%s reads as %j", (hex, colour) => {
    const read = hexToHsv(hex);
    expect(read.h).toBeCloseTo(colour.h, 2);
    expect(read.s).toBeCloseTo(colour.s, 2);
    expect(read.v).toBeCloseTo(colour.v, 2);
  });

  it.each(["#ff0000", "#2a8b7c", "#123456", "#fedcba", "#ffffff", "#000000"])(
    "%s survives the way there and back",
    (hex) => {
      expect(hsvToHex(hexToHsv(hex))).toBe(hex);
    },
  );
});

describe("points of the wheel and their colours", () => {
  const R = 100;
  // Hue grows anticlockwise from the right, so straight up, at negative dy, is 90. Distance over
  // radius is the saturation, held to 1: 250 px out picks the same red as 100. The diagonal point
  // has hue 45, where green is 0.75 of 255, or bf.
  it.each([
    // offset from the centre (y downward), colour picked there
    [{ dx: 0, dy: 0 }, "#ffffff"],
    [{ dx: 100, dy: 0 }, "#ff0000"],
    [{ dx: 0, dy: -100 }, "#80ff00"],
    [{ dx: -100, dy: 0 }, "#00ffff"],
    [{ dx: 0, dy: 100 }, "#8000ff"],
    [{ dx: 50, dy: 0 }, "#ff8080"],
    [{ dx: 250, dy: 0 }, "#ff0000"],
    [{ dx: 70.7107, dy: -70.7107 }, "#ffbf00"],
  ])("%j picks %s", (offset, hex) => {
    expect(hsvToHex(colourAt(offset, R))).toBe(hex);
  });

  // Value plays no part in the position: 0.3 still sits on the rim. Saturation 0 lands in the
  // centre whatever the hue, and 2 is held to the rim.
  it.each([
    // colour, where its handle sits
    [
      { h: 0, s: 1, v: 1 },
      { dx: 100, dy: 0 },
    ],
    [
      { h: 90, s: 1, v: 1 },
      { dx: 0, dy: -100 },
    ],
    [
      { h: 180, s: 0.5, v: 1 },
      { dx: -50, dy: 0 },
    ],
    [
      { h: 270, s: 1, v: 0.3 },
      { dx: 0, dy: 100 },
    ],
    [
      { h: 45, s: 0, v: 1 },
      { dx: 0, dy: 0 },
    ],
    [
      { h: 0, s: 2, v: 1 },
      { dx: 100, dy: 0 },
    ],
  ] as Array<[Hsv, { dx: number; dy: number }]>)("%j sits at %j", (colour, offset) => {
    const at = offsetOf(colour, R);
    // An exact comparison would fail here, as the cosine of 90 degrees comes out as a tiny number
    // instead of 0.
    expect(at.dx).toBeCloseTo(offset.dx, 6);
    expect(at.dy).toBeCloseTo(offset.dy, 6);
  });

  // These colours all have a channel at ff, that is, full value. A darker one would come back
  // brighter, because a point on the wheel keeps no value.
  it.each(["#ff0000", "#2a8bff", "#ffc0cb", "#80ff00", "#ffffff"])(
    "the handle of %s picks the same colour back",
    (hex) => {
      expect(hsvToHex(colourAt(offsetOf(hexToHsv(hex), R), R))).toBe(hex);
    },
  );
});
