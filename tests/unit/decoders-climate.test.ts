/*
 * Checks how saved settings of climate and bathroom devices are turned back into the fields of an
 * edit row. Each test builds a group from a type, a subtype and ordered attribute pairs, passes it
 * to SetEditValue and compares the resulting words, or in one case the layout pieces. For bathtubs
 * and one steam-room form the saved value is a frame list, which the tests produce with
 * ArirORAirBathValue so that encoder and decoder are checked against each other. The tables matter
 * most where one saved value means different things on different devices.
 */
import { describe, expect, it } from "vitest";
import { ArirORAirBathValue } from "../../src/codec/bath-frames.ts";
import { SetEditValue } from "../../src/scene/decoders/dispatch.ts";
import { group } from "./support/groups.ts";

/**
 * The order of the pairs is significant: the frame-based decoders below look at the first pair.
 */
type Pairs = ReadonlyArray<readonly [string, string]>;
/**
 * Field name of the temperature caption, kept as a constant so that it can serve as a computed key
 * and in the field lists.
 */
const T = "AirCondictioningInputTemperaturetext";

/**
 * Splits a combined device code after four characters: "0300WK_FFFFFF04" becomes type 0300 with
 * zone WK_FFFFFF04, and plain "0300" gets an empty zone. Codes that do not start with D001 are all
 * given type 0300. Entries in extra are spread last and so override type and zone. The result is
 * undefined when nothing was decoded, which makes the matchers below fail.
 */
function thermostat(code: string, subtype: string, pairs: Pairs, extra: Record<string, unknown> = {}) {
  const [type, zone] = code.startsWith("D001") ? ["D001", code.slice(4)] : ["0300", code.slice(4)];
  return SetEditValue(group("thermostat", subtype, pairs, { device_type: type, zone_id: zone, ...extra }))
    ?.words;
}

describe("thermostats", () => {
  // The saved model number is translated per device, and so is the code it turns into. Saved 8 is
  // 除湿 on WK_FFFFFF04 and WK_FFFFFF03, but with code 2 on the first and 3 on the second, while on
  // plain 0300 it is 制冷 with code 0. On D0010017 the saved number is kept as the code. A change
  // for one device must therefore not be carried over to the others.
  it.each<[string, string, Pairs, Record<string, string>]>([
    [
      "0300WK_FFFFFF04",
      "thermostat_1",
      [["model", "8"]],
      { AirCondictioningModel: "2", AirCondictioningModelValue: "除湿" },
    ],
    [
      "0300WK_FFFFFF04",
      "thermostat_1",
      [["model", "7"]],
      { AirCondictioningModel: "3", AirCondictioningModelValue: "送风" },
    ],
    [
      "0300WK_FFFFFF03",
      "thermostat_6",
      [["model", "8"]],
      { AirCondictioningModel: "3", AirCondictioningModelValue: "除湿" },
    ],
    [
      "0300",
      "thermostat_3",
      [["model", "4"]],
      { AirCondictioningModel: "1", AirCondictioningModelValue: "制热" },
    ],
    [
      "0300",
      "thermostat_3",
      [["model", "8"]],
      { AirCondictioningModel: "0", AirCondictioningModelValue: "制冷" },
    ],
    [
      "D0010017",
      "thermostat_0",
      [["model", "2"]],
      { AirCondictioningModel: "2", AirCondictioningModelValue: "送风" },
    ],
    [
      "D0010017",
      "thermostat_0",
      [["model", "3"]],
      { AirCondictioningModel: "3", AirCondictioningModelValue: "除湿" },
    ],
  ])("%s saved %j", (code, subtype, pairs, expected) => {
    // Fields not named in the row are ignored here, so the defaults that accompany a model are not
    // pinned by this table.
    expect(thermostat(code, subtype, pairs)).toMatchObject(expected);
  });

  // With power as the sole saved pair, the other fields show each type's starting values: 21 with
  // a caption for thermostat_0, but empty temperature and caption for thermostat_1 and an empty
  // fan for thermostat_8.
  it.each<[string, string, Record<string, string>]>([
    [
      "D0010017",
      "thermostat_0",
      { AirCondictioningSwitch: "关", AirCondictioningInputTemperature: "21", [T]: "温度:" },
    ],
    ["0300WK_FFFFFF01", "thermostat_1", { AirCondictioningInputTemperature: "", [T]: "" }],
    [
      "0300WK_00FFFF05_1",
      "thermostat_8",
      { AirCondictioningFanspeed: "", AirCondictioningFanspeedValueShow: "" },
    ],
  ])("%s saved off shows off and its type's defaults", (code, subtype, expected) => {
    expect(thermostat(code, subtype, [["onoff", "off"]])).toMatchObject(expected);
  });

  // Power may be saved under onoff or status, and as 1/0 or on/off; the four forms must end in the
  // same two words.
  it.each<[Pairs, string]>([
    [[["onoff", "1"]], "开"],
    [[["onoff", "0"]], "关"],
    [[["status", "on"]], "开"],
    [[["status", "off"]], "关"],
  ])("power saved %j reopens %j", (pairs, word) => {
    expect(thermostat("0300WK_FFFFFF06", "thermostat_10", pairs, { wind_speed_seq: "04" })).toMatchObject({
      AirCondictioningSwitch: word,
    });
  });

  // The expected pair is the position within the gear set, then its word. On 0300WK_00FFFF05_1 the
  // saved number is a fan code and has to be translated: 3 with the two-step set 01 becomes
  // position 2, 高, and 5 with set 03 becomes position 3, 自动. On D0010017 with set 01, a saved 2 is
  // already a valid position and is kept, while 3 is not and is read as a fan code, again giving
  // position 2. An unknown set such as 07 leaves both texts empty.
  it.each<[string, string | undefined, string, [string, string]]>([
    ["0300WK_00FFFF05_1", "01", "3", ["2", "高"]],
    ["0300WK_00FFFF05_1", undefined, "4", ["", ""]],
    ["0300WK_00FFFF05_1", undefined, "5", ["4", "自动"]],
    ["0300WK_00FFFF05_1", "04", "4", ["1", "开"]],
    ["0300WK_00FFFF05_1", "04", "5", ["2", "自动"]],
    ["0300WK_00FFFF05_1", "03", "5", ["3", "自动"]],
    ["0300WK_00FFFF05_1", "07", "1", ["", ""]],
    // devices that save the gear position itself ("5" for the automatic fan on "0300")
    ["0300", undefined, "5", ["4", "自动"]],
    ["0300", "03", "2", ["2", "高"]],
    ["0300WK_FFFFFF01", "01", "2", ["2", "高"]],
    ["0300WK_FFFFFF01", undefined, "3", ["3", "高"]],
    // a value that is no position of the device's gear set reads as the device's own fan code
    ["D0010017", "01", "3", ["2", "高"]],
    ["D0010017", "01", "2", ["2", "高"]],
    ["D0010017", "01", "1", ["1", "低"]],
    ["D0010017", "04", "5", ["2", "自动"]],
    ["D0010017", "04", "3", ["1", "低"]],
    ["D0010017", undefined, "5", ["4", "自动"]],
    ["0300", "01", "3", ["2", "高"]],
  ])("%s gear set %j wind_speed %j", (code, seq, value, [fanCode, word]) => {
    // Leaves the key out altogether when the row has no gear set, so the decoder has to manage
    // without one.
    const extra = seq === undefined ? {} : { wind_speed_seq: seq };
    expect(thermostat(code, "thermostat_8", [["wind_speed", value]], extra)).toMatchObject({
      AirCondictioningFanspeed: fanCode,
      AirCondictioningFanspeedValueShow: word,
    });
  });

  // Words saved under fanspeed and mode become numeric codes: auto gives fan 4 and dry gives model
  // 3. The 485 air conditioners below turn the same dry into 2, so the two translations cannot be
  // merged.
  it("a fan saved as a word on a device outside the fan-code groups reopens as its code", () => {
    expect(
      thermostat("0300WK_FFFFFF09", "thermostat_2", [
        ["onoff", "1"],
        ["fanspeed", "auto"],
        ["mode", "dry"],
        ["temp", "24"],
      ]),
    ).toMatchObject({
      AirCondictioningSwitch: "开",
      AirCondictioningFanspeed: "4",
      AirCondictioningFanspeedValueShow: "自动",
      AirCondictioningModel: "3",
      AirCondictioningModelValue: "除湿",
      AirCondictioningInputTemperature: "24",
    });
  });

  // The same four attributes are saved for each row, so a field that does not appear is left out
  // because of the device type and not for want of a value.
  it.each<[string, string, string[]]>([
    ["0300WK_00FFFF04_2", "thermostat_9", ["AirCondictioningSwitch"]],
    ["0300WK_FFFFFF02", "thermostat_7", ["AirCondictioningSwitch", T, "AirCondictioningInputTemperature"]],
    [
      "0300WK_FFFFFF03",
      "thermostat_6",
      [
        "AirCondictioningSwitch",
        "AirCondictioningFanspeedValueShow",
        "AirCondictioningFanspeed",
        "AirCondictioningModelValue",
        "AirCondictioningModel",
      ],
    ],
    [
      "0300WK_FFFFFF06",
      "thermostat_10",
      ["AirCondictioningSwitch", "AirCondictioningFanspeedValueShow", "AirCondictioningFanspeed"],
    ],
    [
      "0300WK_00FFFF04_1",
      "thermostat_11",
      [
        "AirCondictioningSwitch",
        T,
        "AirCondictioningInputTemperature",
        "AirCondictioningModelValue",
        "AirCondictioningModel",
      ],
    ],
  ])("%s has only its own fields", (code, subtype, fields) => {
    const words = thermostat(code, subtype, [
      ["onoff", "on"],
      ["wind_speed", "2"],
      ["model", "3"],
      ["temp", "22"],
    ]);
    // Both lists are sorted because only the set of fields matters; the expected one is copied
    // first, as sort would reorder the table row in place. A failed decode turns into an empty
    // list and shows up as a plain mismatch.
    expect(Object.keys(words ?? {}).sort()).toEqual([...fields].sort());
  });

  // Order is part of this check. The numeric codes travel as hidden pieces while their words are
  // displayed, and the codes run fan then model whereas the words run model then fan. The caption
  // piece names the temperature field with suffix "text", which together spell the caption's own
  // field name.
  it("lays the full thermostat row out as switch, caption, temperature, codes and words", () => {
    const decoded = SetEditValue(
      group("thermostat", "thermostat_3", [["onoff", "on"]], { device_type: "0300", zone_id: "" }),
    );
    expect(decoded?.pieces).toEqual([
      { field: "AirCondictioningSwitch", form: "text" },
      { field: "AirCondictioningInputTemperature", form: "text", suffix: "text" },
      { field: "AirCondictioningInputTemperature", form: "text" },
      { field: "AirCondictioningFanspeed", form: "hidden" },
      { field: "AirCondictioningModel", form: "hidden" },
      { field: "AirCondictioningModelValue", form: "text" },
      { field: "AirCondictioningFanspeedValueShow", form: "text" },
    ]);
  });
});

describe("485 air conditioners", () => {
  const ac = (pairs: Pairs) =>
    SetEditValue(group("485AC", "485AC_0", pairs, { device_type: "A001", zone_id: "_485" }))?.words;

  // Numbers and words are both accepted. Automatic mode keeps "auto" as its code, while the other
  // words turn into digits, and the temperature may be saved as temp or temperature.
  it.each<[Pairs, Record<string, string>]>([
    [[["onoff", "0"]], { AirCondictioningSwitch: "关" }],
    [[["onoff", "1"]], { AirCondictioningSwitch: "开" }],
    [[["mode", "auto"]], { AirCondictioningModel: "auto", AirCondictioningModelValue: "自动" }],
    [[["mode", "dry"]], { AirCondictioningModel: "2", AirCondictioningModelValue: "除湿" }],
    [[["fanspeed", "auto"]], { AirCondictioningFanspeed: "4", AirCondictioningFanspeedValueShow: "自动" }],
    [[["fanspeed", "mid"]], { AirCondictioningFanspeed: "2", AirCondictioningFanspeedValueShow: "中" }],
    [[["temp", "26"]], { AirCondictioningInputTemperature: "26" }],
    [[["temperature", "18"]], { AirCondictioningInputTemperature: "18" }],
  ])("%j", (pairs, expected) => {
    expect(ac(pairs)).toMatchObject(expected);
  });

  // With no pairs the row consists of defaults alone. The exact comparison also shows that this
  // device has no temperature caption field, unlike the full thermostat row.
  it("starts from on, 21 °C, cooling and a low fan", () => {
    expect(ac([])).toEqual({
      AirCondictioningFanspeed: "1",
      AirCondictioningModel: "0",
      AirCondictioningModelValue: "制冷",
      AirCondictioningFanspeedValueShow: "低",
      AirCondictioningSwitch: "开",
      AirCondictioningInputTemperature: "21",
    });
  });
});

describe("fresh-air units", () => {
  // The onoff attribute carries a fan speed here, not just power. An unknown value such as 04
  // keeps its code but borrows the word 低档, and no switch field is produced.
  it.each<[string, [string, string]]>([
    ["01", ["01", "低档"]],
    ["03", ["03", "高档"]],
    ["off", ["off", "关闭"]],
    ["04", ["04", "低档"]],
  ])("saved %j", (value, [code, word]) => {
    expect(SetEditValue(group("thermostat", "thermostat_4", [["onoff", value]]))?.words).toEqual({
      AirCondictioningFanspeed: code,
      AirCondictioningFanspeedValueShow: word,
    });
  });
});

describe("bathtubs", () => {
  // Decodes for zone 10 throughout, even in the test whose frames are built with "11".
  const tub = (pairs: Pairs) =>
    SetEditValue(group("bathroom", "bathtub", pairs, { device_type: "0162", zone_id: "10" }))?.words;

  // Off is saved as a single value, so the remaining fields have nothing to read and must fall
  // back: 15 for the closing time, 19 for the temperature and white for the lamp. Ozone uses "0"
  // where the other switches use "00".
  it("saved off decodes to off with every other field at its default", () => {
    expect(tub([["status", ArirORAirBathValue("00", "10")]])).toEqual({
      BathtubSwitch: "关",
      BathtubTimeClose: "15",
      BathtubTemperature: "19",
      BathtubWater: "00",
      BathtubShower: "00",
      BathtubBubbleBath: "00",
      BathtubSurfing: "00",
      BathtubLights: "00",
      BathtubO3: "0",
      BathtubConstant: "00",
      BathtubDrainage: "00",
      BathtubColorValueDiv: "#ffffff",
      BathtubModelValueSpan: "0",
    });
  });

  // Time and temperature are hexadecimal: 1e is 30 and 28 is 40. The eight switches after them
  // alternate 01 and 00, so reading one place too early or too late would swap the values and
  // fail. The last value, 03, is the lamp colour code for green.
  it("saved on gives every frame's value back", () => {
    const frames = ArirORAirBathValue("01#1e#28#01#00#01#00#01#00#01#00#03", "11");
    expect(tub([["status", frames]])).toMatchObject({
      BathtubSwitch: "开",
      BathtubTimeClose: "30",
      BathtubTemperature: "40",
      BathtubWater: "01",
      BathtubBubbleBath: "01",
      BathtubLights: "01",
      BathtubConstant: "01",
      BathtubColorValueDiv: "#00ff00",
    });
  });

  // Colour code 9 has no entry, and the bathtub then uses white as its swatch instead of leaving
  // it empty.
  it("a colour code outside the table shows white", () => {
    expect(tub([["status", ArirORAirBathValue("01#0f#19#00#00#00#00#00#00#00#00#09", "10")]])).toMatchObject({
      BathtubColorValueDiv: "#ffffff",
    });
  });

  // Without frames the switch stays at its default 开, so "nothing read" and "saved off" are
  // different results.
  it("reads nothing when the first pair is not the frame list", () => {
    expect(tub([["onoff", "x"]])).toMatchObject({ BathtubSwitch: "开", BathtubTemperature: "19" });
  });
});

describe("steam rooms and the light room", () => {
  // Returns the whole decoded row or null, so callers reach for the words themselves. The zone
  // chooses between the attribute form (42, 50) and the frame form (40).
  const room = (zone: string, subtype: string, pairs: Pairs) =>
    SetEditValue(group("bathroom", subtype, pairs, { device_type: "0162", zone_id: zone }));

  // Code 8 yields the text automaticColorChange instead of a hex colour, and the swatch is marked
  // as shown. The infrared temperature fills the general temperature field; anion is accepted but
  // leaves no field in the result.
  it("the light room with automatic colour change shows the rainbow swatch text", () => {
    const decoded = room("50", "lightRoom_0", [
      ["onoff", "on"],
      ["infrared_temp", "45"],
      ["infrared", "on"],
      ["work_timing", "20"],
      ["anion", "off"],
      ["color_lamp", "on"],
      ["color_lamp_color", "8"],
    ]);
    expect(decoded?.words).toEqual({
      BathroomO3: "00",
      BathroomLight: "00",
      BathroomFan: "00",
      lightTechnologyRoomInfrared: "01",
      BathroomModelValueSpan: "0",
      BathroomTimeClose: "20",
      BathroomColorValueDiv: { text: "automaticColorChange", shown: true },
      BathroomSwitch: "开",
      BathroomTemperature: "45",
    });
  });

  // The swatch is an object with a text and a shown flag, so hiding it does not remove the field
  // from the row.
  it("a colour lamp saved off leaves the swatch hidden and empty", () => {
    expect(room("50", "lightRoom_0", [["color_lamp", "off"]])?.words.BathroomColorValueDiv).toEqual({
      text: "",
      shown: false,
    });
  });

  // The temperature comes from steam_temp here, where the light room uses infrared_temp. A colour
  // code is enough to show the swatch, even without a color_lamp pair.
  it("the steam room 016242 reads its attributes", () => {
    expect(
      room("42", "steamRoom_1", [
        ["onoff", "on"],
        ["steam_temp", "50"],
        ["steam", "on"],
        ["ozone", "on"],
        ["exhaust_fan", "off"],
        ["lighting", "on"],
        ["color_lamp_color", "2"],
      ])?.words,
    ).toMatchObject({
      BathroomSteam: "01",
      BathroomO3: "01",
      BathroomFan: "00",
      BathroomLight: "01",
      BathroomTemperature: "50",
      BathroomColorValueDiv: { text: "#ff0000", shown: true },
    });
  });

  // Hexadecimal 28 is 40 minutes, 2d is 45 degrees, and the closing 04 is blue. The colour is a
  // plain string in this form, not the text-and-shown object of the attribute form.
  it("frame form gives each frame's value back", () => {
    const frames = ArirORAirBathValue("01#28#2d#01#00#01#00#04", "40");
    expect(room("40", "steamRoom", [["status", frames]])?.words).toEqual({
      BathroomO3: "00",
      BathroomLight: "01",
      BathroomFan: "00",
      BathroomSteam: "01",
      BathroomModelValueSpan: "0",
      BathroomTimeClose: "40",
      BathroomColorValueDiv: "#0000ff",
      BathroomSwitch: "开",
      BathroomTemperature: "45",
    });
  });

  // The saved 20 is deliberately not picked up: the frame form reads no single attributes, so time
  // stays at 15 and temperature at 25. The colour default is empty, where the bathtub has white.
  it("frame form whose first pair is another attribute keeps the defaults", () => {
    expect(room("40", "steamRoom", [["work_timing", "20"]])?.words).toMatchObject({
      BathroomTimeClose: "15",
      BathroomTemperature: "25",
      BathroomColorValueDiv: "",
    });
  });
});

describe("air purifiers", () => {
  const purifier = (pairs: Pairs) => SetEditValue(group("airCleaner", "airCleaner_0", pairs))?.words;

  // The intensity keeps the code 0, but its visible text is empty.
  it("automatic mode without a fan intensity", () => {
    expect(purifier([["model", "1"]])).toMatchObject({
      AirpurifierModelValueSpan: "1",
      AirpurifierModelValueSpanValueShow: "自动",
      AirpurifierIntensitySpan: "0",
      AirpurifierIntensitySpanShow: "",
    });
  });

  // Intensity counts from zero, so the saved 2 is shown as 三级.
  it("manual mode with its intensity, child lock and anion", () => {
    expect(
      purifier([
        ["onoff", "on"],
        ["model", "0"],
        ["wind_speed", "2"],
        ["child_lock", "off"],
        ["anion", "on"],
      ]),
    ).toEqual({
      AirpurifierModelValueSpan: "0",
      AirpurifierIntensitySpan: "2",
      AirpurifierSwitch: "开",
      AirpurifierModelValueSpanValueShow: "手动",
      AirpurifierIntensitySpanShow: "三级",
      AirpurifierChildLock: "关",
      AirpurifierAnion: "开",
    });
  });
});

describe("towel racks and bath heaters", () => {
  // Code 8 is the first 消毒 code, 7, plus timer 1, hence 45分钟. Code 1 is an on/off state, so it
  // fills the switch and leaves model and timer empty.
  it.each<[string, Record<string, string>]>([
    [
      "8",
      { BathroomSwitch: "", towelRackModel: "消毒", towelRacktimingShow: "45分钟", towelRacktiming: "1" },
    ],
    ["1", { BathroomSwitch: "关机", towelRackModel: "", towelRacktimingShow: "", towelRacktiming: "" }],
  ])("towel-rack code %j", (code, expected) => {
    expect(SetEditValue(group("towelRack", "towelRack_0", [["onoff", code]]))?.words).toEqual(expected);
  });

  // For the heater's functions the attribute name picks the word and the value says whether it
  // appears. Without an onoff pair the switch reads 开, even if the sole pair saved is an off.
  it.each<[Pairs, Record<string, string>]>([
    [
      [["onoff", "off"]],
      { BathroomSwitch: "关", bathheaterIllumination: "", bathheaterwarmBraw: "", bathheaterair: "" },
    ],
    [
      [
        ["night_light", "on"],
        ["wind", "on"],
        ["low_warm", "on"],
      ],
      {
        BathroomSwitch: "开",
        bathheaterIllumination: "夜灯",
        bathheaterwarmBraw: "弱暖",
        bathheaterair: "送风",
      },
    ],
    [
      [["lighting", "off"]],
      { BathroomSwitch: "开", bathheaterIllumination: "", bathheaterwarmBraw: "", bathheaterair: "" },
    ],
  ])("bath heater %j", (pairs, expected) => {
    expect(SetEditValue(group("bathroomMaster", "", pairs))?.words).toEqual(expected);
  });
});
