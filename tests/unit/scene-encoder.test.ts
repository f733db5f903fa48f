/*
 * Feeds hand-made scene rows to GetDevValueApiStr and compares the records that come back. A row
 * starts as a device record plus the form fields a case fills in; plainRow turns the two into a
 * RowReader, from which the encoder works out the attribute/value pairs and their delays. The
 * first group looks at the pairs with a row delay of 0, the next at how a row's delay is spread
 * over its records, and the last two at infrared keys and at the list as a whole, with its
 * numbering and skipped rows.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HexToHSL } from "../../src/common/colour.ts";
import { PasswordEncryption } from "../../src/common/lock-scramble.ts";
import { ArirORAirBathValue } from "../../src/codec/bath-frames.ts";
import type { FieldName, RowReader } from "../../src/codec/row-fields.ts";
import { GetDevValueApiStr } from "../../src/codec/scene-encoder.ts";
import { counterIds, plainRow } from "../fixtures/plain-row.ts";

/**
 * Partial lets a case name just the fields its device needs, while a misspelt field name still
 * fails to compile.
 */
type Fields = Partial<Record<FieldName, string>>;

/**
 * Type and zone are joined in the id but not in the name: dev("0101", "01") gives id-010101 and
 * name-0101. The extra properties are spread last, so they can replace a default, which the
 * infrared tests use to set their own device_id.
 */
const dev = (device_type: string, zone_id: string, extra: Record<string, unknown> = {}) => ({
  device_id: `id-${device_type}${zone_id}`,
  device_name: `name-${device_type}`,
  device_type,
  zone_id,
  ...extra,
});

/** Attribute, value and delay of each record. */
function encode(...rows: RowReader[]): Array<[string, string, string]> {
  // Every call takes a fresh counterIds, so action ids start again and no test depends on how many
  // records an earlier one made.
  return GetDevValueApiStr(rows, "s1", counterIds()).map((r) => [r.attr_id, r.attr_value, r.delay_time]);
}

/**
 * Encodes a single row. A field listed in hidden can still have a value in fields, which is how a
 * case tells "not shown" apart from "not filled in".
 */
function one(device: Record<string, unknown>, fields: Fields, delay = "0", hidden: FieldName[] = []) {
  return encode(plainRow(device, fields, { delay, hidden }));
}

// The console spies below count calls and silence the output. Without this reset their
// replacements would stay in place for later tests, and real messages would be swallowed there.
afterEach(() => vi.restoreAllMocks());

// Beyond the plain on/off words, the pairs depend on other fields of the row. Off drops settings
// that are still filled in: 016242 at 45 degrees sends just onoff off, and A001_485 with fan 2
// just onoff 0. A clothes dryer adds the running time only to a part that is on, so heating on
// with 90 becomes on#90, while wind off with 180 stays off.
describe("scene encoder: pairs of each kind", () => {
  // Builds the h#s#l text that a lamp sends as attribute 01. It uses the same HexToHSL as its
  // source of numbers, so it checks that the colour gets through; the literal 0#256#255 for
  // #ff0000 in the table pins the scale itself.
  const hsl = (c: string) => {
    const { h, s, l } = HexToHSL(c);
    return `${h}#${s}#${l}`;
  };
  // The lamps share the device 010201 and differ in subtype alone, so a difference between the
  // color, cct and rgbcw cases comes from app_device_subtype.
  const lamp = (subtype: string) => dev("0102", "01", { app_device_subtype: subtype });
  // Type and zone together select the attribute names and codes: 开 is sent as onoff 1 by A001_485
  // but as onoff on by 0300WK_FFFFFF02. An empty zone leaves the bare type 0300, which has its own
  // codes, such as wind_speed 5 for the fan word 自动 although the fan field holds 4.
  const thermo = (type: string, zone: string) => dev(type, zone, { app_device_type: "thermostat" });

  // Each entry holds a title, the device, its fields, the hidden fields and the expected pairs in
  // sending order. Brightness 0 switches a lamp off: color and rgbcw then send status off alone,
  // while cct still adds its color_temp. A hidden field does not count, so an rgbcw lamp at 60
  // with its swatch hidden sends color_temp 250 and not #00ff00. A saved colour wins while its
  // swatch equals the field: #FFFC00 sends the stored 42#256#255. One mode word can have several
  // codes: 除湿 is dry for A001_485 and 8 for 0300WK_00FFFF05_1.
  it.each<[string, Record<string, unknown>, Fields, FieldName[], Array<[string, string]>]>([
    ["switch on", dev("0101", "01"), { SwitchOnOff: "开" }, [], [["status", "on"]]],
    ["switch off", dev("0101", "01"), { SwitchOnOff: "关" }, [], [["status", "off"]]],
    ["alarm switch 0403 any other word", dev("0403", "01"), { SwitchOnOff: "x" }, [], [["onoff", "on"]]],
    [
      "dimmer 35 with red shown",
      lamp("color"),
      { RangeValue_: "35", ColorValue: "#ff0000" },
      [],
      [
        ["lumin", "35"],
        ["01", "0#256#255"],
      ],
    ],
    [
      "dimmer 0 with colour",
      lamp("color"),
      { RangeValue_: "0", ColorValue: "#ff0000" },
      [],
      [["status", "off"]],
    ],
    [
      "hidden colour not sent",
      lamp("color"),
      { RangeValue_: "50", ColorValue: "#ff0000" },
      ["ColorValue"],
      [["lumin", "50"]],
    ],
    [
      "cct at 0 with colour temperature shown",
      lamp("cct"),
      { RangeValue_: "0", colorTemp: "300" },
      [],
      [
        ["status", "off"],
        ["color_temp", "300"],
      ],
    ],
    [
      "rgbcw at 0 with colour temperature",
      lamp("rgbcw"),
      { RangeValue_: "0", colorTemp: "300" },
      [],
      [["status", "off"]],
    ],
    [
      "rgbcw at 60, swatch hidden, temperature shown",
      lamp("rgbcw"),
      { RangeValue_: "60", ColorValue: "#00ff00", colorTemp: "250" },
      ["ColorValue"],
      [
        ["lumin", "60"],
        ["color_temp", "250"],
      ],
    ],
    [
      "kept saved colour while the swatch is unchanged",
      { ...lamp("color"), savedColor: { swatch: "#FFFC00", value: "42#256#255" } },
      { RangeValue_: "20", ColorValue: "#FFFC00" },
      [],
      [
        ["lumin", "20"],
        ["01", "42#256#255"],
      ],
    ],
    ["curtain closed", dev("0201", "01"), { CurtainSwitchOnOff: "关闭" }, [], [["status", "close"]]],
    ["curtain open", dev("0201", "01"), { CurtainSwitchOnOff: "打开" }, [], [["status", "open"]]],
    ["curtain other text", dev("0201", "01"), { CurtainSwitchOnOff: "x&<y" }, [], [["status", "x&<y"]]],
    [
      "progress curtain paused",
      dev("0201", "02"),
      { CurtainSwitchOnOff: "暂停", CurtainRangeValue: "0" },
      [],
      [["status", "stop"]],
    ],
    [
      "progress curtain open",
      dev("0201", "02"),
      { CurtainSwitchOnOff: "打开", CurtainRangeValue: "100" },
      [],
      [["status", "100"]],
    ],
    [
      "progress curtain at 45",
      dev("0201", "02"),
      { CurtainSwitchOnOff: "45", CurtainRangeValue: "45" },
      [],
      [["status", "45"]],
    ],
    [
      "sbk music in its order",
      dev("0501", "01"),
      {
        MusicSwitch: "开",
        InputVolumeControl: "40",
        InputVoicePrompt: "hi",
        MusicName: "m",
        MusicPlayStop: "关",
        MusicScene: "",
      },
      [],
      [
        ["00", "on"],
        ["01", "40"],
        ["05", "hi"],
        ["04", "m"],
        ["03", "0"],
      ],
    ],
    [
      "wise music",
      dev("0502", "01"),
      { Input1VolumeControl: "30", SceneName: "song" },
      [],
      [
        ["01", "30"],
        ["06", "song"],
      ],
    ],
    [
      "thermostat 0300 heating, auto fan, 26",
      thermo("0300", ""),
      {
        AirCondictioningSwitch: "开",
        AirCondictioningInputTemperature: "26",
        AirCondictioningFanspeed: "4",
        AirCondictioningModel: "1",
        AirCondictioningModelValue: "制热",
        AirCondictioningFanspeedValueShow: "自动",
      },
      [],
      [
        ["onoff", "on"],
        ["wind_speed", "5"],
        ["model", "4"],
        ["heat_temp", "26"],
      ],
    ],
    [
      "485 air conditioner with an unknown fan code",
      thermo("A001", "_485"),
      {
        AirCondictioningSwitch: "开",
        AirCondictioningInputTemperature: "21",
        AirCondictioningFanspeed: "7",
        AirCondictioningModelValue: "除湿",
      },
      [],
      [
        ["onoff", "1"],
        ["fanspeed", "auto"],
        ["mode", "dry"],
        ["temp", "21"],
      ],
    ],
    [
      "485 air conditioner off",
      thermo("A001", "_485"),
      { AirCondictioningSwitch: "关", AirCondictioningFanspeed: "2" },
      [],
      [["onoff", "0"]],
    ],
    [
      "thermostat_9 has only its switch",
      thermo("0300", "WK_FFFFFF02"),
      { AirCondictioningSwitch: "开" },
      [],
      [["onoff", "on"]],
    ],
    [
      "D0010017 fan unchanged, mode 0 to 3",
      thermo("D001", "0017"),
      { AirCondictioningSwitch: "开", AirCondictioningFanspeed: "2", AirCondictioningModelValue: "送风" },
      [],
      [
        ["onoff", "on"],
        ["wind_speed", "2"],
        ["model", "2"],
      ],
    ],
    [
      "fan from the fan word, mode 3/4/7/8",
      thermo("0300", "WK_00FFFF05_1"),
      {
        AirCondictioningSwitch: "开",
        AirCondictioningFanspeed: "2",
        AirCondictioningFanspeedValueShow: "中",
        AirCondictioningModelValue: "除湿",
      },
      [],
      [
        ["onoff", "on"],
        ["wind_speed", "2"],
        ["model", "8"],
      ],
    ],
    [
      "heating group takes heat_temp, other devices mode words",
      thermo("0300", "WK_FFFFFF02"),
      {
        AirCondictioningSwitch: "开",
        AirCondictioningModelValue: "制冷",
        AirCondictioningInputTemperature: "18",
      },
      [],
      [
        ["onoff", "on"],
        ["mode", "cool"],
        ["heat_temp", "18"],
      ],
    ],
    [
      "fresh air",
      dev("0002", "QJ00R5046000223"),
      { AirCondictioningFanspeed: "02", AirCondictioningFanspeedValueShow: "中档" },
      [],
      [["onoff", "02"]],
    ],
    [
      "towel rack running smart 1 h",
      dev("0162", "45"),
      { BathroomSwitch: "", towelRackModel: "智能", towelRacktiming: "0" },
      [],
      [["onoff", "3"]],
    ],
    [
      "towel rack on standby",
      dev("0162", "45"),
      { BathroomSwitch: "待机", towelRackModel: "", towelRacktiming: "" },
      [],
      [["onoff", "2"]],
    ],
    [
      "bath heater with nothing chosen",
      dev("0162", "ST_30"),
      { BathroomSwitch: "开", bathheaterIllumination: "", bathheaterair: "", bathheaterwarmBraw: "" },
      [],
      [["lighting", "off"]],
    ],
    [
      "bath heater night light, air and warmth",
      dev("0162", "ST_121"),
      {
        BathroomSwitch: "开",
        bathheaterIllumination: "夜灯",
        bathheaterair: "送风",
        bathheaterwarmBraw: "弱暖",
      },
      [],
      [
        ["night_light", "on"],
        ["wind", "on"],
        ["low_warm", "on"],
      ],
    ],
    [
      "bath heater off",
      dev("0162", "ST_30"),
      { BathroomSwitch: "关", bathheaterIllumination: "照明" },
      [],
      [["onoff", "off"]],
    ],
    [
      "bathtub off",
      dev("0163", "10"),
      { BathtubSwitch: "关", BathtubTemperature: "25" },
      [],
      [["status", "4154081057000101008F3D"]],
    ],
    [
      "light room 016250 on",
      dev("0162", "50"),
      {
        BathroomSwitch: "开",
        BathroomTemperature: "40",
        lightTechnologyRoomInfrared: "01",
        BathroomTimeClose: "30",
        BathroomO3: "00",
        BathroomFan: "01",
        BathroomLight: "00",
        BathroomColorValueDiv: "automaticColorChange",
      },
      [],
      [
        ["onoff", "on"],
        ["infrared_temp", "40"],
        ["infrared", "on"],
        ["work_timing", "30"],
        ["anion", "off"],
        ["exhaust_fan", "on"],
        ["lighting", "off"],
        ["color_lamp", "on"],
        ["color_lamp_color", "8"],
      ],
    ],
    [
      "steam room 016242 on without colour",
      dev("0162", "42"),
      {
        BathroomSwitch: "开",
        BathroomTemperature: "45",
        BathroomTimeClose: "20",
        BathroomSteam: "01",
        BathroomO3: "01",
        BathroomFan: "00",
        BathroomLight: "01",
        BathroomColorValueDiv: "",
      },
      [],
      [
        ["onoff", "on"],
        ["steam_temp", "45"],
        ["work_timing", "20"],
        ["steam", "on"],
        ["ozone", "on"],
        ["exhaust_fan", "off"],
        ["lighting", "on"],
        ["color_lamp", "off"],
      ],
    ],
    [
      "steam room 016242 off",
      dev("0162", "42"),
      { BathroomSwitch: "关", BathroomTemperature: "45" },
      [],
      [["onoff", "off"]],
    ],
    [
      "air purifier manual",
      dev("0162AP", "_A3C"),
      {
        AirpurifierSwitch: "开",
        AirpurifierModelValueSpan: "0",
        AirpurifierIntensitySpan: "2",
        AirpurifierChildLock: "关",
        AirpurifierAnion: "开",
      },
      [],
      [
        ["onoff", "on"],
        ["model", "0"],
        ["wind_speed", "2"],
        ["child_lock", "off"],
        ["anion", "on"],
      ],
    ],
    [
      "clothes dryer with heating on",
      dev("0164", "01"),
      {
        ClothesDry_motor: "",
        ClothesDry_lighting: "on",
        ClothesDry_heating: "on",
        ClothesDry_heatingTime: "90",
        ClothesDry_wind: "off",
        ClothesDry_windTime: "180",
        ClothesDry_disinfection: "on",
        ClothesDry_disinfectionTime: "30",
      },
      [],
      [
        ["lighting", "on"],
        ["heating", "on#90"],
        ["wind", "off"],
        ["disinfection", "on#30"],
      ],
    ],
    [
      "clothes dryer motor first",
      dev("0164", "01"),
      {
        ClothesDry_motor: "rising",
        ClothesDry_lighting: "off",
        ClothesDry_heating: "off",
        ClothesDry_wind: "off",
        ClothesDry_disinfection: "off",
      },
      [],
      [
        ["motor", "rising"],
        ["lighting", "off"],
        ["heating", "off"],
        ["wind", "off"],
        ["disinfection", "off"],
      ],
    ],
    [
      "door lock",
      dev("000A", "01"),
      { lockPwd000A2_: "123456" },
      [],
      [["onoff", PasswordEncryption("123456")]],
    ],
  ])("%s", (_name, device, fields, hidden, expected) => {
    // The delay is cut off here because it has its own group below. toEqual on the whole array
    // also fails on a surplus record or a changed order, so an entry proves what is left out as
    // well as what is sent.
    const got = one(device, fields, "0", hidden).map(([a, v]) => [a, v]);
    expect(got).toEqual(expected);
  });

  it("sends a swatch colour through the device colour scale", () => {
    // The lamp sends its brightness too; toContainEqual looks for the colour record alone and
    // leaves that one to the table.
    expect(one(lamp("color"), { RangeValue_: "80", ColorValue: "#800080" })).toContainEqual([
      "01",
      hsl("#800080"),
      "0",
    ]);
  });

  it("sends a switched-on bathtub as twelve register frames", () => {
    // Time and temperature must arrive as two-digit hex, 15 as 0f and 25 as 19, and the colour
    // #ff0000 as 02. The "0" of BathtubO3 and the " 00" of BathtubConstant, with its leading
    // blank, have to give the same result as a plain 00.
    const fields: Fields = {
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
      BathtubColorValueDiv: "#ff0000",
    };
    // Takes the first record only; the zone 11 matters because it is also handed to the frame
    // builder in the expected value.
    const [[attr, value]] = one(dev("0163", "11"), fields);
    expect(attr).toBe("status");
    // The expected text comes from the same frame builder, so this pins the twelve bytes and the
    // zone given to it, not the layout of a frame. The fixed text of the "bathtub off" entry
    // covers a literal frame.
    expect(value).toBe(ArirORAirBathValue("01#0f#19#00#00#00#00#00#00#00#00#02", "11"));
    // One frame per input byte, still joined by "#"; a lost or merged frame would change the
    // count.
    expect(value.split("#")).toHaveLength(12);
  });

  // Unlike 016242, which sends a lone onoff off, device 016240 puts its switch into the first
  // byte. 关 becomes 00 and the other seven bytes follow as usual: 0f for 15, 19 for 25, four times
  // 00, and 01 for #ffffff.
  it("sends any other steam room as eight frames whatever its switch reads", () => {
    const fields: Fields = {
      BathroomSwitch: "关",
      BathroomTimeClose: "15",
      BathroomTemperature: "25",
      BathroomSteam: "00",
      BathroomFan: "00",
      BathroomLight: "00",
      BathroomO3: "00",
      BathroomColorValueDiv: "#ffffff",
    };
    expect(one(dev("0162", "40"), fields)).toEqual([
      ["status", ArirORAirBathValue("00#0f#19#00#00#00#00#01", "40"), "0"],
    ]);
  });
});

// A row's delay belongs to the row, not to each record: the first and the last record carry it and
// those between carry 0. The exceptions below add 3 s to one record or take the delay from an
// infrared key.
describe("scene encoder: delays", () => {
  // Light, air and warmth are all chosen, which gives three records, the smallest number that has
  // one in the middle. The switch word 开 adds no record of its own on this heater.
  const heater = {
    BathroomSwitch: "开",
    bathheaterIllumination: "照明",
    bathheaterair: "换气",
    bathheaterwarmBraw: "强暖",
  };

  it("puts the row delay on the first and last record and 0 between", () => {
    expect(one(dev("0162", "ST_30"), heater, "5").map((r) => r[2])).toEqual(["5", "0", "5"]);
  });

  // Here the first record is also the last, and the delay must not be counted twice.
  it("a row of one record carries the row delay once", () => {
    expect(one(dev("0101", "01"), { SwitchOnOff: "开" }, "7")).toEqual([["status", "on", "7"]]);
  });

  // The switch gets 2 + 3 = 5. The lock row behind it has the same delay of 2 and must still show
  // 2, which proves that the extra seconds do not leak into the next row.
  it("adds 3 s to the switch of 0300WK_00FFFF04_1; the next row keeps its own delay", () => {
    const thermo = plainRow(dev("0300", "WK_00FFFF04_1"), { AirCondictioningSwitch: "开" }, { delay: "2" });
    const lock = plainRow(dev("000A", "01"), { lockPwd000A2_: "000000" }, { delay: "2" });
    expect(encode(thermo, lock).map((r) => r[2])).toEqual(["5", "2"]);
  });

  // The mode record lies in the middle, where a 0 would be usual, yet it gets the row delay plus
  // 3: 4 + 3 = 7. The child lock, also in the middle, keeps 0, and the first and last records keep
  // 4. With mode 1 no wind_speed is sent, though the intensity field is filled, whereas mode 0 in
  // the table does send it.
  it("adds 3 s to the mode of the 0162AP_A3B purifier", () => {
    const fields: Fields = {
      AirpurifierSwitch: "开",
      AirpurifierModelValueSpan: "1",
      AirpurifierIntensitySpan: "0",
      AirpurifierChildLock: "关",
      AirpurifierAnion: "开",
    };
    expect(one(dev("0162AP", "_A3B"), fields, "4")).toEqual([
      ["onoff", "on", "4"],
      ["model", "1", "7"],
      ["child_lock", "off", "0"],
      ["anion", "on", "4"],
    ]);
  });

  // The sum has to be numeric: an empty text counts as 0 and gives 3, not an empty or NaN delay.
  it("counts an empty row delay as 0 in the +3 s case", () => {
    expect(one(dev("0300", "WK_00FFFF04_1"), { AirCondictioningSwitch: "开" }, "")).toEqual([
      ["onoff", "on", "3"],
    ]);
  });

  it("gives the companion's switch the key's delay and the key the row delay, all to the key's device", () => {
    // The key decides the second record: type_id t3 becomes the attribute and key_id k9 the value.
    // Its device_id ir-1 replaces the row's id-016213 on both records, while the remark stays the
    // row's device name and key_name goes unused.
    const key = { key_name: "cool 26", key_id: "k9", device_id: "ir-1", type_id: "t3" };
    // The switch entry's own delay of 0 is not what gets sent. The 5 stored with the key moves to
    // the switch record, and the key record takes the row delay of 2.
    const list = [
      { key: "onoff", value: "on", delay: 0 },
      { key: "infr", value: key, delay: "5" },
    ];
    const records = GetDevValueApiStr(
      [plainRow(dev("0162", "13"), { infraredStudyObjValueId: JSON.stringify(list) }, { delay: "2" })],
      "s1",
      counterIds(),
    );
    expect(records.map((r) => [r.attr_id, r.attr_value, r.delay_time, r.device_id, r.remark])).toEqual([
      ["onoff", "on", "5", "ir-1", "name-0162"],
      ["t3", "k9", "2", "ir-1", "name-0162"],
    ]);
  });

  it("a companion list with only its switch carries the row delay", () => {
    // With no infr entry in the list there is no key delay to borrow, so the row's 6 is used; the
    // entry's own 0 is again passed over.
    const list = [{ key: "onoff", value: "off", delay: 0 }];
    expect(one(dev("0162", "13"), { infraredStudyObjValueId: JSON.stringify(list) }, "6")).toEqual([
      ["onoff", "off", "6"],
    ]);
  });
});

// Keys arrive as JSON text in one of two fields: infraredStudyObjValueId for a learned key,
// infraredCommonObjValueId for a library key. The two spell their properties differently, key_id
// and key_name against keyid and keyname.
describe("scene encoder: infrared keys", () => {
  const learned = {
    key_name: "power",
    delay_time: "",
    key_id: "k1",
    device_id: "tr-9",
    type_id: "tt",
    remark: "",
  };

  it("a learned key goes to the key's device under the key family", () => {
    // The attribute 9 is the middle part of this row id, tr-9-x, and not the key's type_id tt. The
    // record is then addressed to tr-9, the device_id stored in the key, with the key's name as
    // remark.
    const device = dev("it_subdev", "it_subdev_0", { device_id: "tr-9-x" });
    const [r] = GetDevValueApiStr(
      [plainRow(device, { infraredStudyObjValueId: JSON.stringify(learned) })],
      "s1",
      counterIds(),
    );
    expect([r.attr_id, r.attr_value, r.device_id, r.remark]).toEqual(["9", "k1", "tr-9", "power"]);
  });

  it("a library key keeps the row device and sends the remote as attribute", () => {
    const key = { keyname: "vol+", keyid: "33" };
    // Here the whole text after the dash, 1#2#3, is the attribute, and the full row id is kept as
    // the target device.
    const device = dev("it_subdev", "it_subdev_1", { device_id: "tr-1#2#3" });
    const [r] = GetDevValueApiStr(
      [plainRow(device, { infraredCommonObjValueId: JSON.stringify(key) })],
      "s1",
      counterIds(),
    );
    expect([r.attr_id, r.attr_value, r.device_id, r.remark]).toEqual(["1#2#3", "33", "tr-1#2#3", "vol+"]);
  });

  it("leaves out a key whose device names no key family, with a console note", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The key itself still names tr-9, so leaving the record out shows that the family is read
    // from the row's device id. Without a dash there is no part to take, and the row yields
    // nothing instead of throwing.
    const device = dev("it_subdev", "it_subdev_0", { device_id: "nodash" });
    expect(one(device, { infraredStudyObjValueId: JSON.stringify(learned) })).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });

  // The mode word 送风 gives this thermostat no attribute for the 24 degrees, so that record is
  // dropped with one warning. The mode then becomes the last record and carries the row delay of
  // 3, which shows that the delays are spread over the records that are really sent.
  it("leaves out a temperature that its mode names no attribute for", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const fields: Fields = {
      AirCondictioningSwitch: "开",
      AirCondictioningInputTemperature: "24",
      AirCondictioningModelValue: "送风",
    };
    expect(one(dev("0300", "", { app_device_type: "thermostat" }), fields, "3")).toEqual([
      ["onoff", "on", "3"],
      ["model", "送风", "3"],
    ]);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("scene encoder: the list", () => {
  it("gives an empty list for no rows", () => {
    expect(GetDevValueApiStr([], "s1", counterIds())).toEqual([]);
  });

  it("skips rows of no kind; an empty switch word goes on down the chain", () => {
    const unknown = plainRow(dev("9999", "01"), {});
    // An empty SwitchOnOff must not claim the row as a switch, so the present but empty field is
    // passed over and the curtain word decides.
    const emptySwitch = plainRow(dev("0201", "01"), { SwitchOnOff: "", CurtainSwitchOnOff: "打开" });
    expect(encode(unknown, emptySwitch)).toEqual([["status", "open", "0"]]);
  });

  it("writes the eleven keys in order and numbers the whole list", () => {
    const a = plainRow(dev("0101", "01"), { SwitchOnOff: "开" }, { delay: "1" });
    // The name holds markup characters and has to reach the remark unescaped. The empty SceneName
    // still produces its 06 record, so this row adds two records to the first row's one.
    const b = plainRow(dev("0502", "01", { device_name: "a & <b>" }), {
      Input1VolumeControl: "5",
      SceneName: "",
    });
    const records = GetDevValueApiStr([a, b], "scene-7", counterIds());
    // order runs on across rows, 0 for the switch and then 1 and 2 for the music row, and the
    // action ids a0 to a2 keep step with it. The device_type of a record is type and zone joined,
    // 010101.
    expect(records).toEqual([
      {
        status: "0",
        cond_id: "0",
        attr_value: "on",
        device_id: "id-010101",
        attr_id: "status",
        order: "0",
        remark: "name-0101",
        action_id: "a0",
        device_type: "010101",
        scene_id: "scene-7",
        delay_time: "1",
      },
      expect.objectContaining({
        attr_id: "01",
        order: "1",
        remark: "a & <b>",
        action_id: "a1",
        delay_time: "0",
      }),
      expect.objectContaining({ attr_id: "06", order: "2", action_id: "a2" }),
    ]);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(records[0])).toEqual([
      "status",
      "cond_id",
      "attr_value",
      "device_id",
      "attr_id",
      "order",
      "remark",
      "action_id",
      "device_type",
      "scene_id",
      "delay_time",
    ]);
  });

  it("leaves out a row whose device record does not parse", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // inputId carries the device record as JSON, and "{" cannot be parsed. The other fields answer
    // 开 and count as present and shown, so the bad device record is the one reason for the row to
    // be left out.
    const broken: RowReader = {
      text: (f) => (f === "inputId" ? "{" : "开"),
      has: () => true,
      shown: () => true,
    };
    expect(GetDevValueApiStr([broken], "s1", counterIds())).toEqual([]);
    // An unreadable row is reported through console.error, whereas a single dropped record above
    // goes to console.warn.
    expect(error).toHaveBeenCalledOnce();
  });
});
