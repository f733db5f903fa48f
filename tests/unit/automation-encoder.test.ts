/*
 * Checks how GetDevValueApiStr turns the rows of an automation into the flat list of action
 * records, and how pushMessageAction writes its own record. A test describes rows as plain
 * objects, plainAutomationList turns them into the encoder's input, and counterIds supplies
 * predictable action ids. Many tables reduce the records to pairs of attribute and value, which
 * pins the pairs a row gives and their order; the last group looks at whole records, their row
 * index and key order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PasswordEncryption } from "../../src/common/lock-scramble.ts";
import { GetDevValueApiStr, pushMessageAction } from "../../src/codec/automation-encoder.ts";
import { BATHTUB_REGISTERS, STEAM_ROOM_REGISTERS, registerFrame } from "../../src/codec/bath-frames.ts";
import { counterIds } from "../fixtures/plain-row.ts";
import { plainAutomationList, type PlainAutomationRow } from "../fixtures/plain-automation.ts";

/**
 * The default identifier joins type and zone, so 0101 with 01 gives id-010101. The spread comes
 * last, so a case can replace device_id, as the infrared rows do, or add the app fields.
 */
const dev = (device_type: string, zone_id: string, extra: Record<string, unknown> = {}) => ({
  device_id: `id-${device_type}${zone_id}`,
  device_name: `name-${device_type}`,
  device_type,
  zone_id,
  ...extra,
});

type Row = Omit<PlainAutomationRow, "device"> & { device?: PlainAutomationRow["device"] };

/** Attribute and value of each record of the rows. */
function pairsOf(rows: PlainAutomationRow[], triggers: Array<Record<string, unknown> | string> = []) {
  // A new counterIds per call restarts the ids, and the mapping then drops them together with
  // index and device. The pairs stay in the encoder's order, so a swapped pair fails the
  // comparison.
  return GetDevValueApiStr(plainAutomationList(rows, triggers), counterIds()).map((r) => [
    r.attr_id,
    r.attr_value,
  ]);
}

/** The frames of a value list, each element written to its register in turn. */
const frames = (zone: string, registers: readonly string[], elements: string[]) =>
  elements.map((e, i) => registerFrame(zone, registers[i], e)).join("#");

/**
 * Cases change the mode word and leave AirCondictioningModel at 0, or change the fan code and
 * leave AirCondictioningFanspeedValueShow at 低. The results still follow the change (制热 gives
 * heat, code 2 gives mid), so the encoder has to read the mode from the word and the fan from the
 * code.
 */
const THERMOSTAT_DEFAULTS = {
  AirCondictioningSwitch: "开",
  AirCondictioningInputTemperature: "21",
  AirCondictioningModelValue: "制冷",
  AirCondictioningModel: "0",
  AirCondictioningFanspeed: "1",
  AirCondictioningFanspeedValueShow: "低",
} as const;

/**
 * The case's fields are spread after the defaults and win over them, even as empty strings.
 * Without a mark, marks is an empty object, not an entry that holds undefined.
 */
const thermostat = (fields: Row["fields"], mark?: string): PlainAutomationRow => ({
  device: dev("0300", "", { app_device_type: "thermostat", app_device_subtype: "thermostat_0" }),
  fields: { ...THERMOSTAT_DEFAULTS, ...fields },
  marks: mark === undefined ? {} : { AirCondictioningSwitch: mark },
});

// Some tests silence console.warn or console.error. Without the restore the stub would stay in
// place and swallow the messages of later tests.
afterEach(() => vi.restoreAllMocks());

describe("automation encoder: pairs of each kind", () => {
  // Type and zone stay fixed, so the subtype has to select the encoding. At brightness 0, color
  // and rgbcw give status off alone and drop colour and temperature, whereas cct still sends
  // color_temp after it. The cct rows also hold their brightness in RangeValue_ instead of
  // RangeValue.
  const lamp = (subtype: string, extra: Record<string, unknown> = {}) =>
    dev("0102", "01", { app_device_type: "switch", app_device_subtype: subtype, ...extra });
  // The same device serves the plain and the progress curtain; a non-empty CurtainRangeValue tells
  // them apart. Closed is close or 0, open is open or 100, and paused is stop for both.
  const curtain = dev("0201", "01", { app_device_type: "curtain" });
  // The first eleven fields fill one frame each, and the twelfth frame follows the colour, 01 for
  // white and 02 for red, while the mode stays 0. Time and temperature are decimal texts sent as
  // two hex digits, 15 as 0f and 25 as 19. The forms " 00" and "0" both have to come out as 00.
  const bathtubDefaults = {
    BathtubSwitch: "开",
    BathtubTimeClose: "15",
    BathtubTemperature: "25",
    BathtubWater: "00",
    BathtubShower: "00",
    BathtubBubbleBath: "00",
    BathtubSurfing: "00",
    BathtubLights: "00",
    BathtubO3: "0",
    BathtubConstant: " 00",
    BathtubDrainage: "00",
    BathtubColorValueDiv: "#ffffff",
    BathtubModelValueSpan: "0",
  };
  // Same scheme with eight frames: temperature 48 becomes 30 in hex, and blue gives 04 in the last
  // frame. Switching off changes the first element to 00 and still sends the rest. Type 0162 alone
  // does not mean a steam room, since zones 13 and 03 are other devices further down.
  const steamRoomDefaults = {
    BathroomSwitch: "开",
    BathroomTimeClose: "15",
    BathroomTemperature: "25",
    BathroomSteam: "00",
    BathroomFan: "00",
    BathroomLight: "00",
    BathroomO3: "00",
    BathroomColorValueDiv: "#ffffff",
    BathroomModelValueSpan: "0",
  };

  // Hidden fields are treated by kind: a hidden swatch sends no colour for light and rgbcw, yet
  // the cct lamp sends a hidden colour temperature. A colour is encoded from its swatch, #00ff00
  // as 84#256#255, unless savedColor has the same swatch; then its stored value goes out
  // unchanged. In the sbk music rows the prompt field stands before the name, but the pairs come
  // as 04 then 05, so the order is the encoder's and not the row's.
  it.each<[string, PlainAutomationRow, string[][]]>([
    ["switch on", { device: dev("0101", "01"), fields: { SwitchOnOff: "开" } }, [["status", "on"]]],
    ["switch off", { device: dev("0101", "01"), fields: { SwitchOnOff: "关" } }, [["status", "off"]]],
    [
      "switch with any other word",
      { device: dev("0101", "01"), fields: { SwitchOnOff: "x" } },
      [["status", "on"]],
    ],
    [
      "colour lamp at 35 with red shown",
      { device: lamp("color"), fields: { RangeValue: "35", ColorValue: "#ff0000" } },
      [
        ["lumin", "35"],
        ["01", "0#256#255"],
      ],
    ],
    [
      "colour lamp at 0 whose swatch still shows white",
      { device: lamp("color"), fields: { RangeValue: "0", ColorValue: "#ffffff" } },
      [["status", "off"]],
    ],
    [
      "dimmer with its swatch hidden",
      { device: lamp("light"), fields: { RangeValue: "50", ColorValue: "#ff0000" }, hidden: ["ColorValue"] },
      [["lumin", "50"]],
    ],
    [
      "rgbcw lamp at 60 with colour and colour temperature both shown",
      { device: lamp("rgbcw"), fields: { RangeValue: "60", ColorValue: "#00ff00", colorTemp: "2700" } },
      [
        ["lumin", "60"],
        ["01", "84#256#255"],
        ["color_temp", "2700"],
      ],
    ],
    [
      "rgbcw lamp at 60 with only the colour temperature shown",
      {
        device: lamp("rgbcw"),
        fields: { RangeValue: "60", ColorValue: "#00ff00", colorTemp: "2700" },
        hidden: ["ColorValue"],
      },
      [
        ["lumin", "60"],
        ["color_temp", "2700"],
      ],
    ],
    [
      "rgbcw lamp at 0 with a colour temperature shown",
      { device: lamp("rgbcw"), fields: { RangeValue: "0", ColorValue: "", colorTemp: "2700" } },
      [["status", "off"]],
    ],
    [
      "colour lamp keeps the saved colour while its swatch is unchanged",
      {
        device: lamp("color", { savedColor: { swatch: "#FFFC00", value: "42#256#255" } }),
        fields: { RangeValue: "20", ColorValue: "#FFFC00" },
      },
      [
        ["lumin", "20"],
        ["01", "42#256#255"],
      ],
    ],
    [
      "colour-temperature lamp at 0 with a hidden colour temperature",
      { device: lamp("cct"), fields: { RangeValue_: "0", colorTemp: "300" }, hidden: ["colorTemp"] },
      [
        ["status", "off"],
        ["color_temp", "300"],
      ],
    ],
    [
      "colour-temperature lamp at 40 without colour temperature",
      { device: lamp("cct"), fields: { RangeValue_: "40", colorTemp: "" } },
      [["lumin", "40"]],
    ],
    ["curtain closed", { device: curtain, fields: { CurtainSwitchOnOff: "关闭" } }, [["status", "close"]]],
    ["curtain paused", { device: curtain, fields: { CurtainSwitchOnOff: "暂停" } }, [["status", "stop"]]],
    ["curtain open", { device: curtain, fields: { CurtainSwitchOnOff: "打开" } }, [["status", "open"]]],
    [
      "curtain with an empty position field",
      { device: curtain, fields: { CurtainSwitchOnOff: "打开", CurtainRangeValue: "" } },
      [["status", "open"]],
    ],
    [
      "progress curtain closed",
      { device: curtain, fields: { CurtainSwitchOnOff: "关闭", CurtainRangeValue: "0" } },
      [["status", "0"]],
    ],
    [
      "progress curtain paused",
      { device: curtain, fields: { CurtainSwitchOnOff: "暂停", CurtainRangeValue: "0" } },
      [["status", "stop"]],
    ],
    [
      "progress curtain open",
      { device: curtain, fields: { CurtainSwitchOnOff: "打开", CurtainRangeValue: "100" } },
      [["status", "100"]],
    ],
    [
      "progress curtain at a percentage",
      { device: curtain, fields: { CurtainSwitchOnOff: "45", CurtainRangeValue: "45" } },
      [["status", "45"]],
    ],
    [
      "sbk music in its order, playing",
      {
        device: dev("0501", "01"),
        fields: {
          MusicSwitch: "开",
          InputVolumeControl: "40",
          InputVoicePrompt: "hi",
          MusicName: "m",
          MusicPlayStop: "开",
          MusicScene: "",
        },
      },
      [
        ["00", "on"],
        ["01", "40"],
        ["03", "1"],
        ["04", "m"],
        ["05", "hi"],
      ],
    ],
    [
      "sbk music switched off plays only for 开",
      {
        device: dev("0501", "01"),
        fields: {
          MusicSwitch: "关",
          InputVolumeControl: "0",
          InputVoicePrompt: "",
          MusicName: "",
          MusicPlayStop: "",
        },
      },
      [
        ["00", "off"],
        ["01", "0"],
        ["03", "0"],
        ["04", ""],
        ["05", ""],
      ],
    ],
    [
      "wise music",
      { device: dev("0502", "01"), fields: { Input1VolumeControl: "30", SceneName: "song" } },
      [
        ["01", "30"],
        ["06", "song"],
      ],
    ],
    [
      "bathtub switched on",
      {
        device: dev("0163", "10"),
        fields: { ...bathtubDefaults, BathtubWater: "01", BathtubColorValueDiv: "#ff0000" },
      },
      [
        [
          "status",
          frames("10", BATHTUB_REGISTERS, [
            "01",
            "0f",
            "19",
            "01",
            "00",
            "00",
            "00",
            "00",
            "00",
            "00",
            "00",
            "02",
          ]),
        ],
      ],
    ],
    [
      "bathtub switched off sends all twelve frames",
      { device: dev("0163", "11"), fields: { ...bathtubDefaults, BathtubSwitch: "关" } },
      [
        [
          "status",
          frames("11", BATHTUB_REGISTERS, [
            "00",
            "0f",
            "19",
            "00",
            "00",
            "00",
            "00",
            "00",
            "00",
            "00",
            "00",
            "01",
          ]),
        ],
      ],
    ],
    [
      "steam room switched on",
      {
        device: dev("0162", "40"),
        fields: { ...steamRoomDefaults, BathroomSteam: "01", BathroomTemperature: "48" },
      },
      [["status", frames("40", STEAM_ROOM_REGISTERS, ["01", "0f", "30", "01", "00", "00", "00", "01"])]],
    ],
    [
      "steam room switched off sends all eight frames",
      { device: dev("0162", "41"), fields: { ...steamRoomDefaults, BathroomSwitch: "关" } },
      [["status", frames("41", STEAM_ROOM_REGISTERS, ["00", "0f", "19", "00", "00", "00", "00", "01"])]],
    ],
    [
      "steam room 016242 goes as frames too",
      { device: dev("0162", "42"), fields: { ...steamRoomDefaults, BathroomColorValueDiv: "#0000ff" } },
      [["status", frames("42", STEAM_ROOM_REGISTERS, ["01", "0f", "19", "00", "00", "00", "00", "04"])]],
    ],
    [
      "clothes dryer with heating on",
      {
        device: dev("0164", "01"),
        fields: {
          ClothesDry_motor: "",
          ClothesDry_lighting: "on",
          ClothesDry_heating: "on",
          ClothesDry_heatingTime: "90",
          ClothesDry_wind: "off",
          ClothesDry_windTime: "180",
          ClothesDry_disinfection: "on",
          ClothesDry_disinfectionTime: "30",
        },
      },
      [
        ["lighting", "on"],
        ["heating", "on#90"],
        ["wind", "off"],
        ["disinfection", "on#30"],
      ],
    ],
    [
      "clothes dryer with its motor first",
      {
        device: dev("0164", "01"),
        fields: {
          ClothesDry_motor: "falling",
          ClothesDry_lighting: "off",
          ClothesDry_heating: "off",
          ClothesDry_wind: "on",
          ClothesDry_windTime: "60",
          ClothesDry_disinfection: "off",
        },
      },
      [
        ["motor", "falling"],
        ["lighting", "off"],
        ["heating", "off"],
        ["wind", "on#60"],
        ["disinfection", "off"],
      ],
    ],
    [
      "door lock",
      { device: dev("000A", "01"), fields: { lockPwd_: "123456" } },
      [["status", PasswordEncryption("123456")]],
    ],
    [
      "door lock with fewer than six digits",
      { device: dev("nb_lock", ""), fields: { lockPwd_: "12" } },
      [["status", PasswordEncryption("12")]],
    ],
    [
      "door lock rebuilt from its stored value, no digits typed: the stored value",
      { device: dev("000A", ""), fields: { lockPwd_: "", lockPwdStored_: "5B3E95A16CC5" } },
      [["status", "5B3E95A16CC5"]],
    ],
    [
      "door lock rebuilt from its stored value, five digits typed: the stored value",
      { device: dev("000A", ""), fields: { lockPwd_: "12345", lockPwdStored_: "zz" } },
      [["status", "zz"]],
    ],
    [
      "door lock rebuilt from its stored value, six new digits typed: those digits scrambled",
      { device: dev("nb_lock", ""), fields: { lockPwd_: "654321", lockPwdStored_: "5b3e95a16cc5" } },
      [["status", PasswordEncryption("654321")]],
    ],
    ["unsupported device", { device: dev("9999", "01"), fields: {} }, []],
  ])("%s", (_name, row, expected) => {
    // Two rules from the table: a dryer function that is on carries its time, as in on#90, while
    // one that is off sends a bare off even with a time filled in. For a door lock, fewer than six
    // typed digits give way to the stored value if the row has one, and that value is sent as it
    // stands. Without a stored value even two digits are scrambled.
    expect(pairsOf([row])).toEqual(expected);
  });
});

// The mark decides attribute names and values together. No mark, or an unlisted one, gives onoff
// as 1 or 0 and words for mode and fan. Mark 0300 names the temperature cool_temp or heat_temp by
// mode and renumbers the fan, 4 becoming 5. The D001 marks keep the fan code and number the modes:
// 0 cooling, 1 heating, 2 fan, 3 drying.
describe("automation encoder: thermostat vocabularies by the type mark", () => {
  // Unknown input falls back differently per vocabulary: fan code 7 under 0300 becomes auto, 自动
  // under D0010017 passes through untranslated, and the general mode word x becomes auto.
  // Switching off cuts the result to the onoff pair although the other fields are still filled.
  it.each<[string, Row["fields"], string | undefined, string[][]]>([
    [
      "defaults without a mark",
      {},
      undefined,
      [
        ["onoff", "1"],
        ["temp", "21"],
        ["mode", "cool"],
        ["fanspeed", "low"],
      ],
    ],
    [
      "defaults with the mark 0300",
      {},
      "0300",
      [
        ["onoff", "on"],
        ["cool_temp", "21"],
        ["model", "3"],
        ["wind_speed", "1"],
      ],
    ],
    [
      "0300 heating at 26 with automatic fan",
      {
        AirCondictioningModelValue: "制热",
        AirCondictioningFanspeed: "4",
        AirCondictioningInputTemperature: "26",
      },
      "0300",
      [
        ["onoff", "on"],
        ["heat_temp", "26"],
        ["model", "4"],
        ["wind_speed", "5"],
      ],
    ],
    [
      "0300 with a fan code it does not know",
      { AirCondictioningFanspeed: "7" },
      "0300",
      [
        ["onoff", "on"],
        ["cool_temp", "21"],
        ["model", "3"],
        ["wind_speed", "auto"],
      ],
    ],
    [
      "D0010017 in fan mode, fan code unchanged",
      { AirCondictioningModelValue: "送风", AirCondictioningFanspeed: "2" },
      "D0010017",
      [
        ["onoff", "on"],
        ["temp", "21"],
        ["model", "2"],
        ["wind_speed", "2"],
      ],
    ],
    [
      "D0010018 heating",
      { AirCondictioningModelValue: "制热", AirCondictioningFanspeed: "3" },
      "D0010018",
      [
        ["onoff", "on"],
        ["temp", "21"],
        ["model", "1"],
        ["wind_speed", "3"],
      ],
    ],
    [
      "D0010019 drying",
      { AirCondictioningModelValue: "除湿" },
      "D0010019",
      [
        ["onoff", "on"],
        ["temp", "21"],
        ["model", "3"],
        ["wind_speed", "1"],
      ],
    ],
    [
      "D0010017 with a mode word outside its table",
      { AirCondictioningModelValue: "自动" },
      "D0010017",
      [
        ["onoff", "on"],
        ["temp", "21"],
        ["model", "自动"],
        ["wind_speed", "1"],
      ],
    ],
    [
      "another model's mark takes the general vocabulary",
      { AirCondictioningModelValue: "制热", AirCondictioningFanspeed: "2" },
      "0300WK_FFFFFF01",
      [
        ["onoff", "1"],
        ["temp", "21"],
        ["mode", "heat"],
        ["fanspeed", "mid"],
      ],
    ],
    [
      "general vocabulary: drying, high fan",
      { AirCondictioningModelValue: "除湿", AirCondictioningFanspeed: "3" },
      undefined,
      [
        ["onoff", "1"],
        ["temp", "21"],
        ["mode", "dry"],
        ["fanspeed", "high"],
      ],
    ],
    [
      "general vocabulary: fan mode, automatic fan",
      { AirCondictioningModelValue: "送风", AirCondictioningFanspeed: "4" },
      undefined,
      [
        ["onoff", "1"],
        ["temp", "21"],
        ["mode", "fan"],
        ["fanspeed", "auto"],
      ],
    ],
    [
      "general vocabulary: any other mode word is auto",
      { AirCondictioningModelValue: "x" },
      undefined,
      [
        ["onoff", "1"],
        ["temp", "21"],
        ["mode", "auto"],
        ["fanspeed", "low"],
      ],
    ],
    [
      "empty temperature and fan code are sent as they are",
      { AirCondictioningInputTemperature: "", AirCondictioningFanspeed: "" },
      "D0010017",
      [
        ["onoff", "on"],
        ["temp", ""],
        ["model", "0"],
        ["wind_speed", ""],
      ],
    ],
    ["switched off without a mark", { AirCondictioningSwitch: "关" }, undefined, [["onoff", "0"]]],
    ["switched off with the mark 0300", { AirCondictioningSwitch: "关" }, "0300", [["onoff", "off"]]],
  ])("%s", (_name, fields, mark, expected) => {
    expect(pairsOf([thermostat(fields, mark)])).toEqual(expected);
  });

  it("sends only the fields the row has", () => {
    // Built by hand, because the thermostat helper would add default temperature, mode and fan. A
    // missing field gives no pair, unlike an empty one, which is sent as an empty text.
    const row: PlainAutomationRow = {
      device: dev("A001", "_485", { app_device_type: "485AC" }),
      fields: { AirCondictioningSwitch: "开" },
    };
    expect(pairsOf([row])).toEqual([["onoff", "1"]]);
  });

  it("leaves out the temperature of a 0300 row in a mode that names no temperature, with a console note", () => {
    // The stub keeps the note out of the output and counts it. Under 0300 the mode supplies the
    // name of the temperature attribute; 送风 supplies none, so the 21 is dropped, while the rest of
    // the row is still sent with the mode word as it stands.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(pairsOf([thermostat({ AirCondictioningModelValue: "送风" }, "0300")])).toEqual([
      ["onoff", "on"],
      ["model", "送风"],
      ["wind_speed", "1"],
    ]);
    expect(warn).toHaveBeenCalledOnce();
  });
});

// With exactly one readable trigger, the alarm's on is replaced by the sort of alarm that the
// trigger stands for; otherwise the value stays on or off.
describe("automation encoder: the sound-and-light alarm", () => {
  const alarm = (word: string): PlainAutomationRow => ({
    device: dev("0403", "01", { app_device_type: "acoustoOpticAlarm" }),
    fields: { SwitchOnOff: word },
  });
  const sensor = (device_type: string, zone_id: string) => dev(device_type, zone_id);

  // Type and zone have to be read together: 0402 covers doors, leaks, gas, smoke and buttons, and
  // gas alone has four combinations here. An unlisted one such as 0402 with 0099 gives plain on.
  it.each<[string, string, string, string]>([
    ["door contact", "0402", "0015", "door"],
    ["water leak", "0402", "002a", "leak"],
    ["combustible gas 0402002b", "0402", "002b", "gas"],
    ["combustible gas 016203", "0162", "03", "gas"],
    ["combustible gas 040203", "0402", "03", "gas"],
    ["carbon monoxide", "0402", "8001", "gas"],
    ["smoke", "0402", "0028", "fire"],
    ["emergency button", "0402", "002c", "sos"],
    ["security remote", "0402", "0115", "sos"],
    ["any other sensor", "0402", "0099", "on"],
  ])("triggered by one %s sounds %s", (_name, type, zone, value) => {
    expect(pairsOf([alarm("开")], [sensor(type, zone)])).toEqual([["status", value]]);
  });

  // Off wins over a smoke sensor that would otherwise give fire. With two triggers neither fire
  // nor door is chosen. The text { is passed as a raw device record, cannot be parsed, and leaves
  // the alarm without a usable trigger.
  it.each<[string, Array<Record<string, unknown> | string>, string, string]>([
    ["one smoke sensor, switched off", [sensor("0402", "0028")], "关", "off"],
    ["two trigger sensors", [sensor("0402", "0028"), sensor("0402", "0015")], "开", "on"],
    ["no trigger sensor", [], "开", "on"],
    ["a trigger record that does not parse", ["{"], "开", "on"],
  ])("%s: %s", (_name, triggers, word, value) => {
    expect(pairsOf([alarm(word)], triggers)).toEqual([["status", value]]);
  });

  it("other switches send plain on whatever triggers the automation", () => {
    // The smoke sensor that turns the alarm's value into fire must not reach an ordinary switch,
    // whose status is on or off.
    const row: PlainAutomationRow = { device: dev("0101", "01"), fields: { SwitchOnOff: "开" } };
    expect(pairsOf([row], [sensor("0402", "0028")])).toEqual([["status", "on"]]);
  });
});

// An infrared row keeps its choice as JSON text in a field numbered by the row, given here as
// indexed. The tests compare the device as a third column, because a learned key sends its record
// to the device named inside the key.
describe("automation encoder: infrared keys and the air-conditioner companion", () => {
  const companion = dev("0162", "13", { device_id: "comp-1" });
  const learned = { key_id: "k7", key_name: "制冷26", device_id: "ir-dev", type_id: "t3", remark: "" };
  const encode = (rows: PlainAutomationRow[]) =>
    GetDevValueApiStr(plainAutomationList(rows), counterIds()).map((r) => [
      r.attr_id,
      r.attr_value,
      r.device_id,
    ]);

  // The list is read front to back, and an off status ends the reading, so a key after it is
  // ignored. After on, an infr item adds the pair t3 and k7 and also redirects the status pair
  // before it from comp-1 to ir-dev. Without a key the status stays with the companion.
  it.each<[string, unknown[], string[][]]>([
    ["the default list", [{ key: "status", value: "off", delay: 0 }], [["status", "off", "comp-1"]]],
    [
      "switched off, reading stops before the key",
      [
        { key: "status", value: "off", delay: 0 },
        { key: "infr", value: learned },
      ],
      [["status", "off", "comp-1"]],
    ],
    [
      "switched on with a key: every record goes to the key's device",
      [
        { key: "status", value: "on", delay: 0 },
        { key: "infr", value: learned },
      ],
      [
        ["status", "on", "ir-dev"],
        ["t3", "k7", "ir-dev"],
      ],
    ],
    ["switched on without a key", [{ key: "status", value: "on", delay: 0 }], [["status", "on", "comp-1"]]],
  ])("companion %s", (_name, items, expected) => {
    expect(
      encode([{ device: companion, indexed: { infraredStudyObjValueId: JSON.stringify(items) } }]),
    ).toEqual(expected);
  });

  it("a learned key goes to the key's device under the key family", () => {
    // The row's own identifier is ir1-t3, yet the record has to go to ir-dev, the device_id inside
    // the key.
    const device = dev("it_subdev", "it_subdev_0", { device_id: "ir1-t3" });
    expect(encode([{ device, indexed: { infraredStudyObjValueId: JSON.stringify(learned) } }])).toEqual([
      ["t3", "k7", "ir-dev"],
    ]);
  });

  it("a library key keeps the row device and sends the remote as attribute", () => {
    // This key record names no device, so the row's full identifier stays the target. The
    // attribute is the part after the dash, and the value comes from keyid, spelled without the
    // underscore of a learned key's key_id.
    const device = dev("it_subdev", "2#30#400", { device_id: "ir1-2#30#400" });
    const key = { keyid: "77", keyname: "power" };
    expect(encode([{ device, indexed: { infraredCommonObjValueId: JSON.stringify(key) } }])).toEqual([
      ["2#30#400", "77", "ir1-2#30#400"],
    ]);
  });

  it("reads a key row's field by the row's position, not by its device identifier", () => {
    // A decoy stored under fields, while the right key is under indexed. Three switches with one
    // record each stand before the key row, so its index is 3 and its record is records[3].
    const other = { ...learned, key_id: "wrong" };
    const sw = (n: number): PlainAutomationRow => ({
      device: dev("0101", `0${n}`),
      fields: { SwitchOnOff: "开" },
    });
    const keyRow: PlainAutomationRow = {
      device: dev("it_subdev", "it_subdev_0", { device_id: "ir1-t3" }),
      fields: { infraredStudyObjValueId: JSON.stringify(other) },
      indexed: { infraredStudyObjValueId: JSON.stringify(learned) },
    };
    const records = GetDevValueApiStr(plainAutomationList([sw(1), sw(2), sw(3), keyRow]), counterIds());
    expect(records[3]).toMatchObject({ attr_id: "t3", attr_value: "k7", order_index: "3" });
  });

  it.each<[string, string]>([
    ["learned", "infraredStudyObjValueId"],
    ["library", "infraredCommonObjValueId"],
  ])("leaves out a %s key whose device names no key family, with a console note", (_name, field) => {
    // The key holds both key_id and keyid, so the same record suits the learned and the library
    // field. The identifier has no dash and thus no part after it to use as the attribute.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const device = dev("it_subdev", "it_subdev_0", { device_id: "nodash" });
    expect(encode([{ device, indexed: { [field]: JSON.stringify({ key_id: "k", keyid: "k" }) } }])).toEqual(
      [],
    );
    expect(warn).toHaveBeenCalledOnce();
  });

  it("leaves out a companion whose list does not parse, with a console error", () => {
    // The text breaks off early and cannot be parsed. The failure has to stay within the row and
    // not leave the encoder as an exception.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(encode([{ device: companion, indexed: { infraredStudyObjValueId: "[{" } }])).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
  });
});

// Within a chain the first field that applies decides. The two chains are independent, so a row
// with a switch word and a curtain word gives a pair from each.
describe("automation encoder: the two chains", () => {
  // An empty word does not end a chain: with SwitchOnOff empty the brightness 30 is used, and with
  // CurtainSwitchOnOff empty the music fields are reached. The row without InputVoicePrompt has no
  // Input1VolumeControl either, so neither music form applies and it gives nothing, although
  // MusicSwitch is filled.
  it.each<[string, PlainAutomationRow, string[][]]>([
    [
      "an empty switch word goes on to the brightness",
      { device: dev("0102", "01"), fields: { SwitchOnOff: "", RangeValue: "30" } },
      [["lumin", "30"]],
    ],
    [
      "RangeValue is taken before RangeValue_",
      { device: dev("0102", "01"), fields: { RangeValue: "30", RangeValue_: "70", colorTemp: "300" } },
      [
        ["lumin", "30"],
        ["color_temp", "300"],
      ],
    ],
    [
      "a row gives the first chain's pairs, then the second's",
      { device: dev("0201", "01"), fields: { SwitchOnOff: "开", CurtainSwitchOnOff: "打开" } },
      [
        ["status", "on"],
        ["status", "open"],
      ],
    ],
    [
      "music is sbk only with a voice-prompt field",
      {
        device: dev("0501", "01"),
        fields: { MusicSwitch: "开", InputVolumeControl: "40", MusicPlayStop: "开" },
      },
      [],
    ],
    [
      "an empty curtain word goes on down the second chain",
      {
        device: dev("0502", "01"),
        fields: { CurtainSwitchOnOff: "", Input1VolumeControl: "30", SceneName: "" },
      },
      [
        ["01", "30"],
        ["06", ""],
      ],
    ],
  ])("%s", (_name, row, expected) => {
    expect(pairsOf([row])).toEqual(expected);
  });
});

describe("automation encoder: the list", () => {
  it("gives an empty list for no rows", () => {
    expect(GetDevValueApiStr(plainAutomationList([]), counterIds())).toEqual([]);
  });

  it("marks every record with its row's index, whatever number of records each row gives", () => {
    // The rows give 4, 0, 1 and 2 records, seven in all. The unsupported one gives none but still
    // uses up index 1, so the switch has index 2. The index follows the row's position, while the
    // action ids count records without a gap.
    const rows: PlainAutomationRow[] = [
      thermostat({}),
      { device: dev("9999", "01"), fields: {} },
      { device: dev("0101", "01"), fields: { SwitchOnOff: "开" } },
      { device: dev("0102", "01"), fields: { RangeValue: "10", ColorValue: "#ff0000" } },
    ];
    const records = GetDevValueApiStr(plainAutomationList(rows), counterIds());
    expect(records.map((r) => r.order_index)).toEqual(["0", "0", "0", "0", "2", "3", "3"]);
    expect(records.map((r) => r.delay_time)).toEqual(Array(7).fill("0"));
    expect(records.map((r) => r.action_id)).toEqual(["a0", "a1", "a2", "a3", "a4", "a5", "a6"]);
  });

  it("leaves out a row whose device record does not parse and keeps the others' indexes", () => {
    // The first device is the raw text {, which is not JSON. Its row is lost, but the second row
    // must not move up to index 0.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const records = GetDevValueApiStr(
      plainAutomationList([{ device: "{" }, { device: dev("0101", "01"), fields: { SwitchOnOff: "关" } }]),
      counterIds(),
    );
    expect(records).toEqual([
      expect.objectContaining({ attr_id: "status", attr_value: "off", order_index: "1" }),
    ]);
    expect(error).toHaveBeenCalledOnce();
  });

  it("sends the texts of the fields as they read, markup characters included", () => {
    // Texts must pass unchanged in both directions: & and < are not escaped, and &amp; in the name
    // is not turned back into &.
    const row: PlainAutomationRow = {
      device: dev("0501", "01"),
      fields: {
        MusicSwitch: "开",
        InputVolumeControl: "40",
        InputVoicePrompt: "Tom & <Jerry>",
        MusicName: "a&amp;b",
        MusicPlayStop: "开",
      },
    };
    expect(pairsOf([row]).slice(3)).toEqual([
      ["04", "a&amp;b"],
      ["05", "Tom & <Jerry>"],
    ]);
  });

  it("writes the seven keys in their order", () => {
    const rows: PlainAutomationRow[] = [
      { device: dev("0101", "01"), fields: { SwitchOnOff: "开" } },
      thermostat({ AirCondictioningSwitch: "关" }, "0300"),
      {
        device: dev("it_subdev", "it_subdev_0", { device_id: "ir9-t3" }),
        indexed: {
          infraredStudyObjValueId: JSON.stringify({ key_id: "k1", device_id: "ir9", type_id: "t3" }),
        },
      },
    ];
    // JSON.stringify writes these keys in the order they were added, so comparing texts pins the
    // key order, which toEqual would ignore. The text also shows device_type as type and zone
    // joined: 0101 and 01 give 010101, and 0300 with an empty zone stays 0300.
    const text = JSON.stringify(GetDevValueApiStr(plainAutomationList(rows), counterIds()));
    expect(text).toBe(
      "[" +
        '{"attr_value":"on","order_index":"0","action_id":"a0","device_type":"010101","delay_time":"0","attr_id":"status","device_id":"id-010101"},' +
        '{"attr_value":"off","order_index":"1","action_id":"a1","device_type":"0300","delay_time":"0","attr_id":"onoff","device_id":"id-0300"},' +
        '{"attr_value":"k1","order_index":"2","action_id":"a2","device_type":"it_subdevit_subdev_0","delay_time":"0","attr_id":"t3","device_id":"ir9"}' +
        "]",
    );
  });

  it("the push-message action has its own seven keys and index 0", () => {
    // Built from the message alone, without rows or an id source. Its key order differs from that
    // of an encoded row, with device_id second, so it is compared as text too.
    expect(JSON.stringify(pushMessageAction("有人回家"))).toBe(
      '{"attr_value":"有人回家","device_id":"0","delay_time":"0","attr_id":"00","action_id":"00","device_type":"auto_push_msg","order_index":"0"}',
    );
  });
});
