/*
 * Checks the conversions between saved device codes and the values shown for them: lamp colours,
 * towel-rack states, steam-room lamp colours and fan gear words. Most cases are table rows of
 * input and expected result, with one test run per row. Where a conversion has a reverse, both
 * directions are exercised, and the rows also pin down where the two are not exact inverses. The
 * tests share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  HexToHSL,
  HSLToHex,
  HSLtoRGB,
  RGBtoHSL,
  correctValues,
  hex2rgb,
  rgb2hex,
} from "../../src/common/colour.ts";
import { gearsToCN } from "../../src/common/fan-gears.ts";
import {
  colorToSerialNumberInSteamRoom,
  serialNumberToColorInSteamRoom,
} from "../../src/common/steam-room-colour.ts";
import { towelRackDataSerialNumber, towelRackNumberSerialData } from "../../src/common/towel-rack.ts";

/**
 * Builds the h#s#l text that HSLToHex takes, so a result can be compared as one string or fed
 * straight back into the reverse conversion.
 */
const joined = ({ h, s, l }: { h: number; s: number; l: number }): string => `${h}#${s}#${l}`;

describe("HexToHSL: colour text to device colour", () => {
  // Lightness equals the strongest plus the weakest channel: white is 255 + 255 = 510, #fffbfb is
  // 255 + 251 = 506. Hue is a fraction of 254 with the decimals dropped, so blue at two thirds
  // gives 169.33 and then 169. For #fffffe the channel spread 1 is divided by 508 - 509 = -1,
  // which is how saturation becomes -254.
  it.each([
    ["#ffffff", "0#0#510"],
    ["#000000", "0#0#0"],
    ["#ff0000", "0#256#255"],
    ["#00ff00", "84#256#255"],
    ["#0000ff", "169#256#255"],
    ["#ffa500", "27#256#255"],
    ["#800080", "211#254#128"],
    ["#ffff00", "42#256#255"],
    // the 254 scale lets saturation leave 0..254 near white
    ["#fffbfb", "0#508#506"],
    ["#fffffe", "42#-254#509"],
    ["#fefefe", "0#0#508"],
    ["#808080", "0#0#256"],
    // read in either case, "#" optional, a text that is no number reads as black
    ["#FFA500", "27#256#255"],
    ["ffa500", "27#256#255"],
    ["zz", "0#0#0"],
    ["", "0#0#0"],
  ])("%s → %s", (colour, device) => {
    expect(joined(HexToHSL(colour))).toBe(device);
  });

  // Here 255 + 253 = 508, so the divisor 508 - 508 is zero. An unguarded division would put
  // Infinity into the h#s#l text; saturation 0 keeps it readable, and the reverse conversion then
  // yields white.
  it("gives a colour with channels 255 and 253 (divisor zero on the 254 scale) no saturation", () => {
    const hsl = HexToHSL("#fffdfd");
    expect(hsl.s).toBe(0);
    expect(Number.isFinite(hsl.h) && Number.isFinite(hsl.l)).toBe(true);
    expect(HSLToHex(joined(hsl))).toBe("#FFFFFF");
  });

  // 254 counts as a full channel, so (254, 254, 0) is pure yellow, one sixth of the way round the
  // hue circle.
  it("splits into its steps", () => {
    expect(hex2rgb("#ffa500")).toEqual({ r: 255, g: 165, b: 0 });
    expect(RGBtoHSL(0, 0, 0)).toEqual({ h: 0, s: 0, l: 0 });
    // a tie for the strongest channel goes to the earlier one (red before green)
    expect(RGBtoHSL(254, 254, 0).h).toBeCloseTo(1 / 6, 12);
  });
});

describe("HSLToHex: device colour to colour text", () => {
  it.each([
    ["0#0#510", "#FFFFFF"],
    ["0#0#0", "#FFFFFF"],
    ["0#256#255", "#FF0000"],
    ["42#256#255", "#FFFC00"],
    // every zero-saturation colour comes back white
    ["0#0#508", "#FFFFFF"],
    ["0#0#256", "#FFFFFF"],
  ])("%s → %s", (device, colour) => {
    expect(HSLToHex(device)).toBe(colour);
  });

  // Yellow's hue of 42.33 is stored as 42, and reading that back gives green FC (252) where it
  // began as FF (255).
  it("does not bring every colour back unchanged (the two scales differ)", () => {
    expect(HSLToHex(joined(HexToHSL("#ffff00")))).toBe("#FFFC00");
  });

  // Saturation 256 pushes a channel slightly past 1 and another slightly below 0. Both are
  // clamped, 0.5 becomes 127.5 and rounds up to 128, and NaN turns into 0.
  it("keeps channels that fall just outside 0..1 within 0..255", () => {
    expect(HSLtoRGB(0, 256, 255)).toEqual({ r: 255, g: 0, b: 0 });
    expect(correctValues(1.002, -0.002, 0.5)).toEqual({ r: 255, g: 0, b: 128 });
    expect(correctValues(NaN, 1, 0)).toEqual({ r: 0, g: 255, b: 0 });
  });

  // 171.9 is cut to 171, which is AB; 10 needs its leading zero to keep the text at six digits.
  it("writes two upper-case digits per channel, fractions dropped", () => {
    expect(rgb2hex(10, 171.9, 255)).toBe("#0AABFF");
  });
});

describe("towel rack codes", () => {
  // The on/off word wins over model and timer, hence 关机 with 烘干 still gives 1. Otherwise the code
  // is the model's first code plus the timer: 烘干 starts at 10, so timer 3 gives 13. 消毒 stops at
  // timer 2, because 7 + 3 would collide with the first 烘干 code.
  it.each([
    ["关机", "", "", "1"],
    ["关机", "烘干", "2", "1"],
    ["待机", "烘干", "2", "2"],
    ["", "智能", "0", "3"],
    ["", "智能", "3", "6"],
    ["", "消毒", "0", "7"],
    ["", "消毒", "2", "9"],
    ["", "烘干", "0", "10"],
    ["", "烘干", "3", "13"],
    ["", "吹风", "0", "14"],
    ["", "吹风", "3", "17"],
    ["", "消毒", "3", ""],
    ["", "", "0", ""],
    ["", "", "", ""],
  ])("state %j / %j / %j → code %j", (onoff, model, timing, code) => {
    expect(towelRackDataSerialNumber(onoff, model, timing)).toBe(code);
  });

  it("takes a timer code given as a number", () => {
    expect(towelRackDataSerialNumber("", "烘干", 1)).toBe("11");
  });

  // The same timer code reads differently per model: 1 is 2小时 for 智能 but 45分钟 for 消毒.
  // "constructor" is a name plain objects inherit, so a lookup must not mistake it for a table
  // entry.
  it.each([
    ["1", { onoff: "关机", model: "", timing: "", timingShow: "" }],
    ["2", { onoff: "待机", model: "", timing: "", timingShow: "" }],
    ["4", { onoff: "", model: "智能", timing: "1", timingShow: "2小时" }],
    ["8", { onoff: "", model: "消毒", timing: "1", timingShow: "45分钟" }],
    ["9", { onoff: "", model: "消毒", timing: "2", timingShow: "60分钟" }],
    ["12", { onoff: "", model: "烘干", timing: "2", timingShow: "3小时" }],
    ["16", { onoff: "", model: "吹风", timing: "2", timingShow: "3小时" }],
    ["18", { onoff: "", model: "", timing: "", timingShow: "" }],
    ["", { onoff: "", model: "", timing: "", timingShow: "" }],
    ["constructor", { onoff: "", model: "", timing: "", timingShow: "" }],
  ])("code %j → %j", (code, state) => {
    expect(towelRackNumberSerialData(code)).toEqual(state);
  });

  it("compares a numeric code as its text", () => {
    expect(towelRackNumberSerialData(5)).toEqual({
      onoff: "",
      model: "智能",
      timing: "2",
      timingShow: "3小时",
    });
  });

  // Codes 1 and 2 carry no model or timer, so the loop starts at 3.
  it("round-trips every code from 3 to 17 through its state", () => {
    for (let code = 3; code <= 17; code++) {
      const { onoff, model, timing } = towelRackNumberSerialData(code);
      expect(towelRackDataSerialNumber(onoff, model, timing)).toBe(String(code));
    }
  });
});

describe("steam-room lamp colours", () => {
  // Matching is exact and lower-case, and whatever does not match falls back to 8, the automatic
  // colour change.
  it.each([
    ["#ffffff", "1"],
    ["#ff0000", "2"],
    ["#00ff00", "3"],
    ["#0000ff", "4"],
    ["#ffff00", "5"],
    ["#ffa500", "6"],
    ["#800080", "7"],
    ["automaticColorChange", "8"],
    ["#FFFFFF", "8"],
    ["", "8"],
  ])("colour %j → code %j", (colour, code) => {
    expect(colorToSerialNumberInSteamRoom(colour)).toBe(code);
  });

  // Unknown codes give an empty text, unlike the fallback in the other direction, and "01" is not
  // read as the number 1.
  it.each([
    ["1", "#ffffff"],
    ["4", "#0000ff"],
    ["7", "#800080"],
    ["8", "automaticColorChange"],
    ["9", ""],
    ["0", ""],
    ["01", ""],
    ["", ""],
  ])("code %j → colour %j", (code, colour) => {
    expect(serialNumberToColorInSteamRoom(code)).toBe(colour);
  });
});

describe("gearsToCN", () => {
  // A position has meaning only within its gear set: 3 is 高 in sets 00 and 02, 自动 in 03 and
  // nothing in 01. Unknown sets and positions give an empty word.
  it.each([
    ["00", "1", "低"],
    ["00", "2", "中"],
    ["00", "3", "高"],
    ["00", "4", ""],
    ["01", "1", "低"],
    ["01", "2", "高"],
    ["01", "3", ""],
    ["02", "3", "高"],
    ["02", "4", "自动"],
    ["03", "3", "自动"],
    ["04", "1", "开"],
    ["04", "2", "自动"],
    ["05", "1", ""],
    ["", "1", ""],
    ["00", "0", ""],
    ["00", "", ""],
  ])("gear set %j, position %j → %j", (set, position, word) => {
    expect(gearsToCN(set, position)).toBe(word);
  });
});
