/*
 * Checks how saved settings of switches, lamps, curtains, music players, clothes dryers and door
 * locks become the fields of an edit row, and which decoder a type and subtype lead to. The tests
 * build a group, pass it to SetEditValue and compare the words, the layout pieces or both. A null
 * result means that nothing could be decoded, which differs from a decoded row without fields.
 * Devices disagree on how repeated or absent pairs are treated, so the tables fix these rules one
 * device at a time.
 */
import { describe, expect, it } from "vitest";
import { PasswordEncryption } from "../../src/common/lock-scramble.ts";
import { SetEditValue } from "../../src/scene/decoders/dispatch.ts";
import { group } from "./support/groups.ts";

type Pairs = ReadonlyArray<readonly [string, string]>;
/**
 * Turns a failed decode into null, so that it cannot be confused with an empty set of fields.
 */
const words = (type: string, subtype: string | undefined, pairs: Pairs, extra = {}) =>
  SetEditValue(group(type, subtype, pairs, extra))?.words ?? null;

describe("plain switches", () => {
  // The first pair decides: with status on followed by off the word is 开. The attributes may also
  // be the numeric keys 00 and 01.
  it.each<[Pairs, string | null]>([
    [[["status", "on"]], "开"],
    [[["status", "off"]], "关"],
    [[["onoff", "on"]], "开"],
    [[["01", "01"]], "关"],
    [[["00", "on"]], "开"],
    [
      [
        ["status", "on"],
        ["status", "off"],
      ],
      "开",
    ],
  ])("%j shows %j", (pairs, word) => {
    expect(words("switch", "", pairs)).toEqual({ SwitchOnOff: word });
  });

  // The first pair is about brightness, so there is no power state to show and the whole result is
  // null, not an empty word.
  it("gives nothing for a first pair of another attribute", () => {
    expect(SetEditValue(group("socket", "", [["lumin", "5"]]))).toBeNull();
  });

  it("makes the value area itself the switch field", () => {
    expect(SetEditValue(group("powerCtl", "main", [["status", "on"]]))).toMatchObject({
      self: "SwitchOnOff",
    });
  });
});

describe("lamps", () => {
  // Off is shown as brightness 0, while status on says nothing about brightness and leaves it
  // empty. A 00 pair saved as on gives 0 for a light but passes through as "on" for a colour lamp.
  // The colour comes from the 01 pair, converted from device form to hex text.
  it.each<[string, Pairs, Record<string, unknown>]>([
    ["light", [["00", "on"]], { RangeValue_: "0" }],
    ["light", [["lumin", "55"]], { RangeValue_: "55" }],
    ["lightElectric", [["status", "off"]], { RangeValue_: "0" }],
    ["light", [["status", "on"]], { RangeValue_: "" }],
    ["light", [["00", "37"]], { RangeValue_: "37" }],
    ["color", [["lumin", "60"]], { ColorValue: "", RangeValue_: "60" }],
    [
      "color",
      [
        ["lumin", "60"],
        ["01", "0#256#255"],
      ],
      { ColorValue: "#FF0000", RangeValue_: "60" },
    ],
    ["color", [["00", "on"]], { ColorValue: "", RangeValue_: "on" }],
  ])("%s %j", (subtype, pairs, expected) => {
    expect(words("switch", subtype, pairs)).toEqual(expected);
  });

  // The swatch is the converted hex text, while value holds the saved text unchanged. Keeping both
  // matters because the colour conversion is not reversible in every case.
  it("keeps a colour lamp's saved device colour with its row", () => {
    const decoded = SetEditValue(
      group("switch", "color", [
        ["lumin", "60"],
        ["01", "42#256#255"],
      ]),
    );
    expect(decoded?.savedColour).toEqual({ swatch: "#FFFC00", value: "42#256#255" });
  });

  // All four fields are present in every row, and the shown flags tell which of colour and colour
  // temperature is in use. The hidden temperature holds color_temp_min, or 0 when the group has
  // none; saving a colour reveals the swatch, saving a temperature reveals the caption and number.
  it.each<[Pairs, Record<string, string> | undefined, Record<string, unknown>]>([
    [
      [["lumin", "40"]],
      { color_temp_min: "100" },
      {
        ColorValue: { text: "#ffffff", shown: false },
        colortempShow: { text: "色温:", shown: false },
        colorTemp: { text: "100", shown: false },
        RangeValue_: "40",
      },
    ],
    [
      [["lumin", "40"]],
      undefined,
      {
        ColorValue: { text: "#ffffff", shown: false },
        colortempShow: { text: "色温:", shown: false },
        colorTemp: { text: "0", shown: false },
        RangeValue_: "40",
      },
    ],
    [
      [
        ["lumin", "70"],
        ["01", "0#256#255"],
      ],
      { color_temp_min: "100" },
      {
        ColorValue: { text: "#FF0000", shown: true },
        colortempShow: { text: "色温:", shown: false },
        colorTemp: { text: "100", shown: false },
        RangeValue_: "70",
      },
    ],
    [
      [
        ["lumin", "70"],
        ["color_temp", "250"],
      ],
      { color_temp_min: "100" },
      {
        ColorValue: { text: "#ffffff", shown: false },
        colortempShow: { text: "色温:", shown: true },
        colorTemp: { text: "250", shown: true },
        RangeValue_: "70",
      },
    ],
  ])("rgbcw %j", (pairs, extra, expected) => {
    // An undefined extra falls back to the default empty object of the helper.
    expect(words("switch", "rgbcw", pairs, extra)).toEqual(expected);
  });

  // Unlike rgbcw, this lamp produces a field only for what was saved, so status on alone decodes
  // to a row without fields.
  it.each<[Pairs, Record<string, string>]>([
    [
      [
        ["status", "off"],
        ["color_temp", "300"],
      ],
      { RangeValue_: "0", colorTemp: "300" },
    ],
    [
      [
        ["lumin", "40"],
        ["color_temp", "200"],
      ],
      { RangeValue_: "40", colorTemp: "200" },
    ],
    [[["color_temp", "200"]], { colorTemp: "200" }],
    [[["status", "on"]], {}],
  ])("cct %j", (pairs, expected) => {
    expect(words("switch", "cct", pairs)).toEqual(expected);
  });

  // The temperature comes first because it was saved first. The repeated brightness adds no second
  // piece, but its later value, 50, replaces 40. Plain switches do the opposite and keep the first
  // pair.
  it("lays the colour-temperature lamp's pieces out in saved order, each field once", () => {
    const decoded = SetEditValue(
      group("switch", "cct", [
        ["color_temp", "200"],
        ["lumin", "40"],
        ["lumin", "50"],
      ]),
    );
    expect(decoded?.pieces).toEqual([
      "色温:",
      { field: "colorTemp", form: "text" },
      "亮度:",
      { field: "RangeValue_", form: "text" },
      "\u00a0",
    ]);
    expect(decoded?.words.RangeValue_).toBe("50");
  });
});

describe("curtains", () => {
  // Without a progress subtype a number such as 45 counts as closed. With it, 0 and 100 become
  // words, values between them are shown as they are, and the range field repeats the saved value
  // even when it is "stop".
  it.each<[string, string, Record<string, string>]>([
    ["", "close", { CurtainSwitchOnOff: "关闭" }],
    ["", "stop", { CurtainSwitchOnOff: "暂停" }],
    ["", "open", { CurtainSwitchOnOff: "打开" }],
    ["", "45", { CurtainSwitchOnOff: "关闭" }],
    ["progress", "0", { CurtainSwitchOnOff: "关闭", CurtainRangeValue: "0" }],
    ["progress", "100", { CurtainSwitchOnOff: "打开", CurtainRangeValue: "100" }],
    ["progress", "stop", { CurtainSwitchOnOff: "暂停", CurtainRangeValue: "stop" }],
    ["progress", "45", { CurtainSwitchOnOff: "45", CurtainRangeValue: "45" }],
  ])("%j saved %j", (subtype, value, expected) => {
    expect(words("curtain", subtype, [["status", value]])).toEqual(expected);
  });

  it.each([[""], ["progress"]])("%j gives nothing without a status pair", (subtype) => {
    expect(SetEditValue(group("curtain", subtype, [["lumin", "1"]]))).toBeNull();
  });
});

describe("background music", () => {
  // Settings are found by key, not by position, as 05 stands before 04 and 03. The prompt comes
  // back with its markup characters unchanged, and MusicScene stays empty because no pair fills
  // it.
  it("sbk: every saved setting comes back", () => {
    expect(
      words("bgMusic", "sbk", [
        ["00", "on"],
        ["01", "35"],
        ["05", "<b>欢迎</b>"],
        ["04", "晚餐"],
        ["03", "0"],
      ]),
    ).toEqual({
      MusicName: "晚餐",
      MusicScene: "",
      InputVoicePrompt: "<b>欢迎</b>",
      MusicPlayStop: "关",
      MusicSwitch: "开",
      InputVolumeControl: "35",
    });
  });

  // Play shows 开 although the power is off: it is a default and does not follow the power state.
  it("sbk saved off shows power off, play on and volume 0", () => {
    expect(words("bgMusic", "sbk", [["00", "off"]])).toMatchObject({
      MusicSwitch: "关",
      MusicPlayStop: "开",
      InputVolumeControl: "0",
    });
  });

  // This model uses its own field names, reads the song from 06 and gives no field for the saved
  // power pair.
  it("wise: volume and song", () => {
    expect(
      words("bgMusic", "wise", [
        ["00", "on"],
        ["01", "20"],
        ["06", "月光"],
      ]),
    ).toEqual({ SceneName: "月光", Input1VolumeControl: "20" });
  });
});

describe("clothes dryer", () => {
  // The motor field must exist even when empty, and its piece then reads 无. Functions that are off
  // get a time of 1.
  it("without a motor command still carries an empty motor input", () => {
    const decoded = SetEditValue(
      group("clothesDryer", "clothesDryer_0", [
        ["lighting", "on"],
        ["heating", "off"],
        ["wind", "off"],
        ["disinfection", "off"],
      ]),
    );
    expect(decoded?.words).toEqual({
      ClothesDry_motor: "",
      ClothesDry_lighting: "on",
      ClothesDry_heating: "off",
      ClothesDry_heatingTime: "1",
      ClothesDry_wind: "off",
      ClothesDry_windTime: "1",
      ClothesDry_disinfection: "off",
      ClothesDry_disinfectionTime: "1",
    });
    expect(decoded?.pieces[0]).toBe("电机:无");
  });

  // A value such as on#120 is split at the # into state and time. A bare on leaves the time empty,
  // whereas off gives 1 as in the test above.
  it.each<[string, string, Record<string, string>, string]>([
    ["motor", "falling", { ClothesDry_motor: "falling" }, "电机:下降"],
    ["motor", "stop", { ClothesDry_motor: "stop" }, "电机:暂停"],
    ["motor", "rising", { ClothesDry_motor: "rising" }, "电机:上升"],
    ["heating", "on#120", { ClothesDry_heating: "on", ClothesDry_heatingTime: "120" }, "\u00a0\u00a0烘干:开"],
    ["wind", "on", { ClothesDry_wind: "on", ClothesDry_windTime: "" }, "\u00a0\u00a0风干:开"],
    ["lighting", "off", { ClothesDry_lighting: "off" }, "\u00a0\u00a0照明:关"],
  ])("%s %j", (attr, value, expected, shown) => {
    const decoded = SetEditValue(group("clothesDryer", "clothesDryer_0", [[attr, value]]));
    expect(decoded?.words).toMatchObject(expected);
    // Compares whole pieces, so the two leading non-breaking spaces are part of the match; the
    // motor piece has none.
    expect(decoded?.pieces).toContain(shown);
  });
});

describe("door lock", () => {
  // The input is produced by PasswordEncryption, so this checks that decoding undoes the
  // scrambling, not what the scrambled text looks like.
  it("gives back the six digits that were scrambled", () => {
    expect(words("gateLock", "", [["onoff", PasswordEncryption("837261")]])).toEqual({
      lockPwd000A2_: "837261",
    });
  });

  // The result is an empty row, not null: the lock is recognised even with nothing saved.
  it("without a pair holds no password field", () => {
    expect(words("gateLock", "", [])).toEqual({});
  });
});

describe("dispatch", () => {
  // A null field means that the pair of type and subtype has no decoder result at all. The
  // fallbacks differ by type: a switch with an undefined or unknown subtype is decoded like a
  // thermostat, although an empty subtype is a plain switch; an unknown towel rack is decoded like
  // a bath heater; an unknown air cleaner or dryer gives null.
  it.each<[string, string | undefined, string | null]>([
    ["switch", "electric", "SwitchOnOff"],
    ["switch", undefined, "AirCondictioningSwitch"],
    ["switch", "weird", "AirCondictioningSwitch"],
    ["485AC", "485AC_1", "AirCondictioningSwitch"],
    ["towelRack", "towelRack_9", "bathheaterIllumination"],
    ["bgMusic", "other", "ValueSpan"],
    ["airCleaner", "airCleaner_1", null],
    ["clothesDryer", "clothesDryer_1", null],
    ["sceneSwitch", "", null],
    ["sensor", "x", null],
    ["it_subdev", "", "ValueSpan"],
  ])("%s / %j decodes into %j", (type, subtype, field) => {
    const decoded = SetEditValue(group(type, subtype, [["onoff", "on"]]));
    if (field === null) expect(decoded).toBeNull();
    else expect(decoded?.words).toHaveProperty(field);
  });

  // SetEditValue writes to the group it receives, so the test keeps a reference and inspects that
  // same object afterwards. Callers that share a group will see its zone change from undefined to
  // an empty text.
  it("sets a missing zone to the empty text", () => {
    const g = group("switch", "", [["status", "on"]], { zone_id: undefined });
    SetEditValue(g);
    expect(g.zone_id).toBe("");
  });
});
