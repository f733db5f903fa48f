/*
 * Checks how a "#"-separated list of hex value bytes is turned into register frames for a bath
 * zone, and how those frames are turned back into values. The position of a value in the list
 * selects its register from the zone's table, so order carries meaning in both directions. Lamp
 * colours are mapped to codes and back by a separate pair of functions.
 */
import { describe, expect, it } from "vitest";
import {
  ArirORAirBathValue,
  ArirORAirBathValueAnalysis,
  GetBathtubBathroomLightColor,
  GetBathtubBathroomLightColorValue,
} from "../../src/codec/bath-frames.ts";

/** Checksums may be written in either case, so frames are compared as upper case. */
const upper = (text: string): string => text.toUpperCase();

describe("ArirORAirBathValue: value list to register frames", () => {
  // The second list element goes to the second register of the zone, 000D, and hex 28 is 40.
  it("writes a steam room's timer of 40 minutes into register 000D", () => {
    const frames = ArirORAirBathValue("00#28", "41").split("#");
    expect(upper(frames[1])).toBe(upper("4154084157000D01286A02"));
  });

  it("sends a switched-off bathtub as the one power frame", () => {
    expect(upper(ArirORAirBathValue("00", "10"))).toBe(upper("4154081057000101008F3D"));
  });

  // The first 18 characters run up to the end of the value byte, so comparing them without
  // upper-casing proves that 0f stays lower case. Characters 10 to 13 are the register.
  it("makes eight frames of the default steam-room list, values keeping their case", () => {
    const frames = ArirORAirBathValue("01#0f#19#00#00#00#00#01", "40").split("#");
    expect(frames).toHaveLength(8);
    expect(frames[1].slice(0, 18)).toBe("4154084057000D010f");
    expect(upper(frames[1])).toBe(upper("4154084057000D010f7B27"));
    expect(upper(frames[7])).toBe(upper("4154084057000601016A18"));
    expect(frames.map((f) => f.slice(10, 14))).toEqual([
      "0001",
      "000D",
      "0003",
      "0002",
      "0009",
      "0004",
      "0005",
      "0006",
    ]);
  });

  // The list is 00 to 0b, one distinct value per register. The expected order is not ascending, so
  // sorting the table would send values to the wrong registers.
  it("walks the bathtub register table in order", () => {
    const list = Array.from({ length: 12 }, (_, i) => i.toString(16).padStart(2, "0")).join("#");
    const frames = ArirORAirBathValue(list, "12").split("#");
    expect(frames.map((f) => f.slice(10, 14))).toEqual([
      "0001",
      "0017",
      "0013",
      "0012",
      "0007",
      "0003",
      "0002",
      "0005",
      "0006",
      "000F",
      "000C",
      "000D",
    ]);
    for (const f of frames) {
      expect(f).toMatch(/^41540812570[0-9A-F]{3}01[0-9a-f]{2}[0-9A-F]{4}$/);
    }
  });

  it.each(["10", "11", "12", "20", "40", "41", "42"])("makes frames for bath zone %s", (zone) => {
    expect(ArirORAirBathValue("01", zone)).toMatch(new RegExp(`^415408${zone}5700010101[0-9A-F]{4}$`));
  });

  // An unknown zone yields an empty string instead of an error, and a lone "4" is not matched as a
  // prefix of 40.
  it.each(["13", "21", "", "4"])("makes no frames for zone %j", (zone) => {
    expect(ArirORAirBathValue("01#0f", zone)).toBe("");
  });

  // Nine registers exist for zone 40, so the tenth value is dropped without an error.
  it("makes no frame for elements past the end of the register table", () => {
    const list = Array.from({ length: 10 }, () => "00").join("#");
    expect(ArirORAirBathValue(list, "40").split("#")).toHaveLength(9);
  });
});

describe("ArirORAirBathValueAnalysis: frames back to value bytes", () => {
  // The input array itself is overwritten and returned; a caller that still needs the frames must
  // copy them first. The value is at characters 16 and 17, here 28 and 00.
  it("takes the value byte out of each frame, in place", () => {
    const frames = ["4154084157000D01286A02", "4154081057000101008F3D"];
    const result = ArirORAirBathValueAnalysis(frames);
    expect(result).toBe(frames);
    expect(result).toEqual(["28", "00"]);
  });

  // The round trip holds for 0f because neither direction changes the case of a value.
  it("gives back the value list that made the frames", () => {
    const list = "01#0f#19#00#00#00#00#01";
    expect(ArirORAirBathValueAnalysis(ArirORAirBathValue(list, "40").split("#")).join("#")).toBe(list);
  });
});

describe("bath lamp colour codes", () => {
  // Matching is case-sensitive: #FF0000 is not recognised as #ff0000 and gets the default code 01,
  // as do the empty string and other unlisted words.
  it.each([
    ["#ffffff", "01"],
    ["#ff0000", "02"],
    ["#00ff00", "03"],
    ["#0000ff", "04"],
    ["#ffff00", "05"],
    ["#ffa500", "06"],
    ["#800080", "07"],
    ["", "01"],
    ["automaticColorChange", "01"],
    ["#FF0000", "01"],
  ])("colour %j → code %j", (colour, code) => {
    expect(GetBathtubBathroomLightColorValue(colour)).toBe(code);
  });

  // Codes need their leading zero, so "2" falls back to white just like the unlisted "08".
  it.each([
    ["01", "#ffffff"],
    ["02", "#ff0000"],
    ["05", "#ffff00"],
    ["07", "#800080"],
    ["08", "#ffffff"],
    ["", "#ffffff"],
    ["2", "#ffffff"],
  ])("code %j → colour %j", (code, colour) => {
    expect(GetBathtubBathroomLightColor(code)).toBe(colour);
  });
});
