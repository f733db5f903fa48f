/*
 * Checks the pure rules behind the lamp and clothes-dryer panels. The lamp part turns raw device
 * texts into a scale, then converts between colour temperature and slider position on that scale,
 * and covers the brightness cut-off and the icon key. The dryer part feeds one choice object
 * through the summary and the "anything chosen" test, and checks the motor words and minute lists
 * that go with it.
 */
import { describe, expect, it } from "vitest";
import { minuteItems } from "../../src/panel-kit/dryer-controls.ts";
import {
  anythingChosen,
  dryerSummary,
  motorWord,
  type DryerChoice,
} from "../../src/panel-kit/dryer-state.ts";
import {
  LAMP_WORD,
  ctPosition,
  lampBrightness,
  positionCt,
  rgbcwScale,
  wholeNumber,
} from "../../src/panel-kit/lamp-rules.ts";
import { lampIconKey } from "../../src/scene/panels/lamp-parts.ts";

describe("low brightness on the lamp sliders", () => {
  // With the lamp word, values up to 10 drop to 0 and 11 is the first to pass unchanged. Without
  // the word the same 7 and 10 are kept.
  it.each([
    [0, LAMP_WORD, 0],
    [1, LAMP_WORD, 0],
    [7, LAMP_WORD, 0],
    [10, LAMP_WORD, 0],
    [11, LAMP_WORD, 11],
    [100, LAMP_WORD, 100],
    [7, undefined, 7],
    [10, undefined, 10],
  ])("%i with word %s gives %i", (value, word, expected) => {
    expect(lampBrightness(value, word)).toBe(expected);
  });
});

describe("rgbcw colour-temperature strip", () => {
  const device = { color_temp_min: "153", color_temp_max: "370" };
  // Each bound falls back by itself, to 0 or 500, so a minimum of 2700 stands beside the default
  // maximum of 500. Texts and numbers are both accepted, and a null record gives both defaults.
  it.each([
    [{}, { min: 0, max: 500 }],
    [null, { min: 0, max: 500 }],
    [device, { min: 153, max: 370 }],
    [{ color_temp_min: "2700" }, { min: 2700, max: 500 }],
    [
      { color_temp_min: 153, color_temp_max: 370 },
      { min: 153, max: 370 },
    ],
  ])("scale of %j is %j", (record, scale) => {
    expect(rgbcwScale(record)).toEqual(scale);
  });

  // The position is (ct - min) / (max - min) * 100 with the fraction cut towards zero: 261 gives
  // 108 / 217, or 49.77, hence 49, and 0 gives -70.5, hence -70. Values outside the scale are not
  // clamped. Unreadable text and a scale of zero width both give 0.
  it.each([
    ["153", device, 0],
    ["370", device, 100],
    ["261", device, 49],
    ["262", device, 50],
    ["0", device, -70],
    ["185", {}, 37],
    ["abc", {}, 0],
    ["", {}, 0],
    ["300", { color_temp_min: "300", color_temp_max: "300" }, 0],
  ])("ct %s sits at position %i", (ct, record, position) => {
    expect(ctPosition(ct, rgbcwScale(record))).toBe(position);
  });

  // The way back also drops the fraction: position 50 on 153..370 is 153 + 108.5, written as 261.
  // Since 261 reads back as position 49, the two conversions are not exact inverses. A zero-width
  // scale gives its one value for position 64.
  it.each([
    [50, device, 261],
    [0, device, 153],
    [100, device, 370],
    [37, {}, 185],
    [64, { color_temp_min: "300", color_temp_max: "300" }, 300],
  ])("position %i writes %i", (position, record, ct) => {
    expect(positionCt(position, rgbcwScale(record))).toBe(ct);
  });

  // The fraction is cut, not rounded, and leading blanks are skipped; text without a number gives
  // NaN, which callers have to handle.
  it.each([
    ["12", 12],
    ["12.7", 12],
    [" 40", 40],
    ["x", NaN],
  ])("%j read as a whole number is %d", (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});

describe("lamp icon key on closing", () => {
  // The comparison is with the exact text "0": "00" and the empty text both give the Open key,
  // although neither names a brightness above zero.
  it.each([
    ["0", "switch_light"],
    ["5", "switch_lightOpen"],
    ["00", "switch_lightOpen"],
    ["", "switch_lightOpen"],
  ])("brightness %j gives %s", (brightness, key) => {
    expect(lampIconKey("switch_light", brightness)).toBe(key);
  });
});

describe("clothes dryer summary", () => {
  // The patch is shallow: a case that passes states or minutes replaces the whole object, so it
  // has to list every function again.
  const choice = (patch: Partial<DryerChoice> = {}): DryerChoice => ({
    motor: "",
    motorText: "无",
    states: { lighting: "on", heating: "off", wind: "off", disinfection: "off" },
    minutes: { heating: "180", wind: "180", disinfection: "30" },
    ...patch,
  });
  const text = (c: DryerChoice) =>
    dryerSummary(c)
      .map((p) => ("text" in p ? p.text : ""))
      .join("");
  // Summary parts carry either display text or a field with its value. This keeps the field pairs
  // in order, while the text helper above turns them into empty strings.
  const fields = (c: DryerChoice) =>
    dryerSummary(c).flatMap((p) => ("field" in p ? [[p.field, p.value]] : []));

  it("the default choice reads 电机:无 and the four functions, two no-break spaces apart", () => {
    expect(text(choice())).toBe(
      "电机:无\u00a0\u00a0照明:开\u00a0\u00a0烘干:关\u00a0\u00a0风干:关\u00a0\u00a0消毒:关",
    );
    // The minutes are listed even for functions that are off, so the stored times survive a choice
    // that does not use them.
    expect(fields(choice())).toEqual([
      ["ClothesDry_motor", ""],
      ["ClothesDry_lighting", "on"],
      ["ClothesDry_heating", "off"],
      ["ClothesDry_heatingTime", "180"],
      ["ClothesDry_wind", "off"],
      ["ClothesDry_windTime", "180"],
      ["ClothesDry_disinfection", "off"],
      ["ClothesDry_disinfectionTime", "30"],
    ]);
  });

  it("a motor and a timed function show their words and keep their minutes", () => {
    const c = choice({
      motor: "falling",
      motorText: "下降",
      states: { lighting: "off", heating: "on", wind: "off", disinfection: "off" },
      minutes: { heating: "45", wind: "180", disinfection: "30" },
    });
    expect(text(c)).toBe(
      "电机:下降\u00a0\u00a0照明:关\u00a0\u00a0烘干:开\u00a0\u00a0风干:关\u00a0\u00a0消毒:关",
    );
    expect(fields(c)).toContainEqual(["ClothesDry_heatingTime", "45"]);
  });

  // Lighting is on in the default choice, which makes the first case true. The second case still
  // has minutes for three functions, yet counts as nothing chosen; a motor code, even "stop", is
  // enough.
  it.each([
    [choice(), true],
    [choice({ states: { lighting: "off", heating: "off", wind: "off", disinfection: "off" } }), false],
    [
      choice({
        motor: "stop",
        states: { lighting: "off", heating: "off", wind: "off", disinfection: "off" },
      }),
      true,
    ],
    [choice({ states: { lighting: "off", heating: "off", wind: "off", disinfection: "on" } }), true],
  ])("something chosen: case %#", (c, chosen) => {
    expect(anythingChosen(c)).toBe(chosen);
  });

  it.each([
    ["rising", "上升"],
    ["stop", "暂停"],
    ["falling", "下降"],
    ["", "无"],
    ["up", "无"],
  ])("motor %j reads %s", (code, word) => {
    expect(motorWord(code)).toBe(word);
  });

  // A list that starts at the longest time, ends at 1 and has as many items as that time has room
  // for each minute once, for example 30 items from 30 to 1.
  it.each([
    ["heating", 180],
    ["wind", 180],
    ["disinfection", 30],
  ] as const)("the %s picker lists %i down to 1 minute", (f, longest) => {
    const items = minuteItems(f);
    expect(items).toHaveLength(longest);
    expect(items[0]).toEqual({ value: String(longest), text: `${longest}分钟` });
    expect(items[items.length - 1]).toEqual({ value: "1", text: "1分钟" });
  });
});
