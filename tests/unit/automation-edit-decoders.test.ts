/*
 * Pins how a stored action group becomes the field texts of an edit row. decoderOf picks a decoder
 * by the device code, which is device_type followed by zone_id, and the decoder takes the group
 * and that code and returns fields, an off flag and, for the dryer, a summary. The decode helper
 * flattens this into short strings, so a table case can compare texts, order, visibility and the
 * off look at once. No state is shared between tests.
 */
import { describe, expect, it } from "vitest";
import { decoderOf } from "../../src/automation/edit/decoders/dispatch.ts";
import type { ActionGroup } from "../../src/automation/edit/groups.ts";
import { BATHTUB_REGISTERS, registerFrame } from "../../src/codec/bath-frames.ts";

/**
 * The pairs keep their order, which matters to decoders that look at the first attribute. The
 * extra fields are spread last, so they can add to the group or override it; the rgbcw case
 * supplies color_temp_min this way.
 */
const group = (
  device_type: string,
  zone_id: string,
  pairs: Array<[string, string]>,
  extra = {},
): ActionGroup => ({
  device_id: "d",
  delay_time: "0",
  device_type,
  zone_id,
  valueList: pairs.map(([attr_id, attr_value]) => ({ attr_id, attr_value })),
  ...extra,
});

/** The decoded words as "field=text" (hidden fields in brackets) and the look. */
function decode(g: ActionGroup) {
  // For example, device type 0202 with zone win104 gives 0202win104, while an empty zone leaves
  // the type alone.
  const code = `${String(g.device_type)}${String(g.zone_id)}`;
  // Null covers two cases: no decoder for the code, and a decoder that finds no value it can use.
  const words = decoderOf(code)?.(g, code) ?? null;
  if (!words) return null;
  // An input field counts as visible even when shown is not set, so brackets mark just the fields
  // that are neither shown nor inputs.
  return {
    fields: words.fields.map((w) => (w.shown || w.input ? `${w.field}=${w.text}` : `[${w.field}=${w.text}]`)),
    off: words.off,
  };
}

const f = (...fields: string[]) => fields;

describe("decoders by device code", () => {
  // Each case lists a name, the group, the expected fields in order and the off flag. A curtain
  // motor holds a position beside its text: open gives 100, while 0 reads 关闭 and sets off. A
  // dimmer stored off gives RangeValue=0 but leaves off false. For the rgbcw lamp the colour
  // 0#254#254 becomes #FE0000, and with no stored colour temperature the hidden field takes
  // color_temp_min, 2700.
  it.each([
    ["a switch stored off: grey 关", group("0002", "", [["status", "off"]]), f("SwitchOnOff=关"), true],
    ["a switch stored on", group("0002", "_485", [["onoff", "on"]]), f("SwitchOnOff=开"), false],
    ["the alarm stored door: lit 开", group("0403", "", [["status", "door"]]), f("SwitchOnOff=开"), false],
    ["the alarm stored off", group("0403", "", [["status", "off"]]), f("SwitchOnOff=关"), true],
    [
      "a curtain stored close: grey 关闭",
      group("0202", "", [["status", "close"]]),
      f("CurtainSwitchOnOff=关闭"),
      true,
    ],
    [
      "a curtain stored stop",
      group("0202", "win103", [["status", "stop"]]),
      f("CurtainSwitchOnOff=暂停"),
      false,
    ],
    [
      "a curtain motor stored 45",
      group("0202", "win104", [["status", "45"]]),
      f("CurtainSwitchOnOff=45", "[CurtainRangeValue=45]"),
      false,
    ],
    [
      "a curtain motor stored open",
      group("0202", "win104", [["status", "open"]]),
      f("CurtainSwitchOnOff=打开", "[CurtainRangeValue=100]"),
      false,
    ],
    [
      "a curtain motor stored 0",
      group("0202", "win104", [["status", "0"]]),
      f("CurtainSwitchOnOff=关闭", "[CurtainRangeValue=0]"),
      true,
    ],
    ["a dimmer stored lumin", group("0101", "", [["lumin", "60"]]), f("RangeValue=60"), false],
    ["a dimmer stored off", group("A004", "", [["status", "off"]]), f("RangeValue=0"), false],
    ["a dimmer stored 00 on", group("A004", "", [["00", "on"]]), f("RangeValue=0"), false],
    [
      "a colour lamp without colour",
      group("0210", "", [["lumin", "20"]]),
      f("ColorValue=", "RangeValue=20"),
      false,
    ],
    [
      "an rgbcw lamp with brightness and colour only hides the colour temperature",
      group(
        "0102",
        "QJ00R507K010205",
        [
          ["lumin", "50"],
          ["01", "0#254#254"],
        ],
        { color_temp_min: "2700" },
      ),
      f("ColorValue=#FE0000", "[colortempShow=色温:]", "[colorTemp=2700]", "RangeValue=50"),
      false,
    ],
    [
      "a colour-temperature lamp with both",
      group("0220", "", [
        ["lumin", "30"],
        ["color_temp", "300"],
      ]),
      f("RangeValue_=30", "colorTemp=300"),
      false,
    ],
    [
      "a colour-temperature lamp with colour temperature only",
      group("0220", "", [["color_temp", "300"]]),
      f("colorTemp=300"),
      false,
    ],
    [
      "a thermostat 0300 with model 4 and wind speed 5",
      group("0300", "", [
        ["onoff", "on"],
        ["heat_temp", "28"],
        ["model", "4"],
        ["wind_speed", "5"],
      ]),
      f(
        "AirCondictioningSwitch=开",
        "AirCondictioningInputTemperature=28",
        "AirCondictioningModelValue=制热",
        "[AirCondictioningModel=1]",
        "AirCondictioningFanspeedValueShow=自动",
        "[AirCondictioningFanspeed=4]",
      ),
      false,
    ],
    [
      "a thermostat's unlisted fan code is kept",
      group("D0010017", "", [
        ["onoff", "on"],
        ["wind_speed", "4"],
      ]),
      f(
        "AirCondictioningSwitch=开",
        "AirCondictioningInputTemperature=21",
        "AirCondictioningModelValue=制冷",
        "[AirCondictioningModel=0]",
        "AirCondictioningFanspeedValueShow=4",
        "[AirCondictioningFanspeed=4]",
      ),
      false,
    ],
    [
      "an air conditioner stored mode auto keeps it",
      group("A001", "_485", [
        ["onoff", "1"],
        ["temp", "25"],
        ["mode", "auto"],
        ["fanspeed", "high"],
      ]),
      f(
        "AirCondictioningSwitch=开",
        "AirCondictioningInputTemperature=25",
        "[AirCondictioningModelValue=自动]",
        "[AirCondictioningModel=auto]",
        "[AirCondictioningFanspeedValueShow=高]",
        "[AirCondictioningFanspeed=3]",
      ),
      false,
    ],
    [
      "sbk music with all five values",
      group("B002", "", [
        ["00", "off"],
        ["01", "30"],
        ["03", "0"],
        ["04", "夜曲"],
        ["05", "提示"],
      ]),
      f(
        "[MusicName=夜曲]",
        "[MusicScene=]",
        "[InputVoicePrompt=提示]",
        "[MusicPlayStop=关]",
        "MusicSwitch=关",
        "InputVolumeControl=30",
      ),
      false,
    ],
    [
      "wise music",
      group("B001", "_NET", [
        ["00", "on"],
        ["01", "12"],
        ["06", "晴天"],
      ]),
      f("[SceneName=晴天]", "Input1VolumeControl=12"),
      false,
    ],
    [
      "a dryer with heating on for 120 minutes and no motor",
      group("0164", "", [
        ["lighting", "on"],
        ["heating", "on#120"],
      ]),
      f("ClothesDry_lighting=on", "ClothesDry_heating=on", "ClothesDry_heatingTime=120", "ClothesDry_motor="),
      false,
    ],
  ])("%s", (_name, g, fields, off) => {
    // The whole list is compared, so an extra, missing or reordered field fails, as does a change
    // between shown and hidden.
    expect(decode(g)).toEqual({ fields, off });
  });

  // The same wind speed 5 is held as 4 by thermostat 0300 in the table above, but stays 5 for
  // these codes. Using one fan mapping for both would change what one of them holds.
  it.each(["D0010017", "D0010018", "D0010019"])(
    "a thermostat %s stored with wind speed 5 shows 自动 and holds the code 5",
    (code) => {
      // The code is cut after four characters, D001 and 0017, and decode joins it again. The table
      // case passes D0010017 whole as the device type, and both ways reach the same code.
      const g = group(code.slice(0, 4), code.slice(4), [
        ["onoff", "on"],
        ["temp", "26"],
        ["model", "2"],
        ["wind_speed", "5"],
      ]);
      expect(decode(g)?.fields).toEqual(
        f(
          "AirCondictioningSwitch=开",
          "AirCondictioningInputTemperature=26",
          "AirCondictioningModelValue=送风",
          "[AirCondictioningModel=2]",
          "AirCondictioningFanspeedValueShow=自动",
          "[AirCondictioningFanspeed=5]",
        ),
      );
    },
  );

  it("the thermostat's switch carries its device code as its type mark; the air conditioner's none", () => {
    // Calls the decoder directly because decode drops the mark.
    const marks = (g: ActionGroup) => {
      const code = `${String(g.device_type)}${String(g.zone_id)}`;
      return decoderOf(code)?.(g, code)?.fields.find((w) => w.field === "AirCondictioningSwitch")?.mark;
    };
    // The group has no stored values, so the switch field and its mark must be produced from the
    // code alone.
    expect(marks(group("D0010019", "", []))).toBe("D0010019");
    expect(marks(group("0166", "", []))).toBeUndefined();
  });

  it("a bathtub reads its frames' value bytes; a dryer shows 电机:无 first", () => {
    // One hex byte per register, matched by position. 1e becomes 30 for the closing time, 28
    // becomes 40 for the temperature, and the last byte 03 gives the colour #00ff00. These twelve
    // bytes line up with the first twelve expected fields.
    const values = ["01", "1e", "28", "01", "00", "01", "00", "01", "00", "01", "00", "03"];
    // All frames travel in a single status value joined by #, so the decoder has to split them
    // before reading a byte.
    const frames = values.map((v, i) => registerFrame("10", BATHTUB_REGISTERS[i], v)).join("#");
    expect(decode(group("0162", "10", [["status", frames]]))?.fields).toEqual([
      "BathtubSwitch=开",
      "[BathtubTimeClose=30]",
      "BathtubTemperature=40",
      "[BathtubWater=01]",
      "[BathtubShower=00]",
      "[BathtubBubbleBath=01]",
      "[BathtubSurfing=00]",
      "[BathtubLights=01]",
      "[BathtubO3=00]",
      "[BathtubConstant=01]",
      "[BathtubDrainage=00]",
      "BathtubColorValueDiv=#00ff00",
      "[BathtubModelValueSpan=0]",
    ]);
    const dryer = decoderOf("0164")?.(group("0164", "", [["lighting", "off"]]), "0164");
    // The motor part appears as 无 although no motor value is stored. The gap is two non-breaking
    // spaces, so ordinary spaces would not match.
    expect(dryer?.summary).toBe("电机:无\u00a0\u00a0照明:关");
  });

  // Codes are not matched by prefix. 0002 and 0101 have decoders, but the longer codes that begin
  // with them have none, and 016213 has none although 016210 is the bathtub.
  it.each([["000A"], ["016213"], ["0002R507K00024301"], ["0101QJ00R5046010121"]])(
    "%s has no decoder",
    (code) => {
      expect(decoderOf(code)).toBeNull();
    },
  );

  it("a switch or curtain whose first attribute is none of theirs gives no value field", () => {
    // Unlike the codes above, 0002 and 0202 do have decoders. Null here comes from the decoder
    // itself, which yields no fields for an attribute it does not know.
    expect(decode(group("0002", "", [["level", "3"]]))).toBeNull();
    expect(decode(group("0202", "", [["position", "3"]]))).toBeNull();
  });
});
