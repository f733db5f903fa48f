/*
 * Checks how a climate device's code, gear set and row values turn into options, words,
 * temperature limits, a panel layout and finally the texts written back. The tables call the small
 * lookup functions first, then thermostatLayout, which decides the controls a device gets, and
 * last climateWrites, which lists the writes in order. A code is the device type followed by the
 * zone id, and null stands for the 485 panel. The functions are fed plain values, so no page has
 * to be built.
 */
import { describe, expect, it } from "vitest";
import {
  fanOptions,
  fanWord,
  freshAirOptions,
  freshAirPosition,
  freshAirWrite,
  modeHasTemperature,
  modeOptions,
  modeWord,
  openingBounds,
  tapBounds,
  typeWord,
} from "../../src/scene/panels/climate-codes.ts";
import { climateWrites, type ClimatePanelState } from "../../src/scene/panels/climate-writes.ts";
import { thermostatLayout } from "../../src/scene/panels/thermostat-layout.ts";

const words = (options: { word: string }[]): string[] => options.map((o) => o.word);

describe("mode orders", () => {
  // The position of a mode, not its word, is what gets stored, so the order matters. "0300" has
  // two modes; the other codes have four and differ only in whether 除湿 or 送风 comes third. An
  // unknown code takes the order with 送风 third.
  it.each([
    ["0300", ["制冷", "制热"]],
    ["0300WK_FFFFFF01", ["制冷", "制热", "除湿", "送风"]],
    ["0300WK_FFFFFF04", ["制冷", "制热", "除湿", "送风"]],
    ["0300WK_00FFFF05_1", ["制冷", "制热", "除湿", "送风"]],
    ["0300WK_00FFFF04_1", ["制冷", "制热", "除湿", "送风"]],
    ["D0010017", ["制冷", "制热", "送风", "除湿"]],
    ["D0010018", ["制冷", "制热", "送风", "除湿"]],
    ["D0010019", ["制冷", "制热", "送风", "除湿"]],
    ["0300WK_FFFFFF03", ["制冷", "制热", "送风", "除湿"]],
    ["0300QJ00R50460300TRLB", ["制冷", "制热", "送风", "除湿"]],
    ["9999unknown", ["制冷", "制热", "送风", "除湿"]],
  ])("%s shows %j", (code, expected) => {
    expect(words(modeOptions(code))).toEqual(expected);
    expect(modeOptions(code).map((o) => o.value)).toEqual(expected.map((_, i) => String(i)));
  });

  // The same digit means different things per code: "2" is 除湿 for 0300WK_FFFFFF01 but 送风 for
  // D0010017. Matching is on the exact text, so "01" is not read as 1 and falls back to the first
  // word, 制冷, as do "" and "7".
  it.each([
    ["0300WK_FFFFFF01", "2", "除湿"],
    ["0300WK_FFFFFF01", "3", "送风"],
    ["D0010017", "2", "送风"],
    ["D0010017", "3", "除湿"],
    ["0300", "1", "制热"],
    // a code in neither list writes the words it shows
    ["9999unknown", "2", "送风"],
    // the 485 panel has no code: dehumidify third
    [null, "2", "除湿"],
    [null, "3", "送风"],
    [null, "7", "制冷"],
    ["D0010017", "", "制冷"],
    ["D0010017", "01", "制冷"],
  ])("%s writes mode %j as %s", (code, m, word) => {
    expect(modeWord(code, m)).toBe(word);
  });
});

describe("type words", () => {
  it.each([
    ["D0010017", "空调"],
    ["D0010018", "地暖"],
    ["D0010019", "新风"],
    ["0300WK_00FFFF04_2", "地暖"],
    ["0300WK_FFFFFF06", "新风"],
    ["0300QJ00R50460300TRLB", "空调"],
    ["whatever", ""],
  ])("%s → %j", (code, word) => expect(typeWord(code)).toBe(word));
});

describe("fan options and words", () => {
  // The gear set is only looked at for some codes: "0300" offers its four options with null and
  // with "01" alike, while 0300WK_FFFFFF06 changes from three options to two. A gear set outside
  // the known ones, "07" or the empty text, gives no options instead of a default list.
  it.each([
    ["0300", null, ["低档", "中档", "高档", "AUTO"]],
    ["0300", "01", ["低档", "中档", "高档", "AUTO"]],
    ["D0010017", null, ["低档", "中档", "高档"]],
    ["0300WK_FFFFFF06", "00", ["低", "中", "高"]],
    ["0300WK_FFFFFF06", "01", ["低", "高"]],
    ["0300WK_FFFFFF06", "02", ["低", "中", "高", "自动"]],
    ["0300WK_FFFFFF06", "03", ["低", "高", "自动"]],
    ["0300WK_FFFFFF06", "04", ["开", "自动"]],
    ["0300WK_FFFFFF06", "07", []],
    ["0300WK_FFFFFF06", "", []],
  ])("%s with gears %j offers %j", (code, gears, expected) => {
    expect(words(fanOptions(code, gears))).toEqual(expected);
  });

  // Positions count from 1 within the gear set, so "2" is 中 without a set but 高 under "01", which
  // has only 低 and 高. Unknown positions end differently: "0300" words "9" as 自动, D0010017 words
  // "4" as 低, and under set "00" position "4" gives no word while "7" gives 低.
  it.each([
    ["0300", null, "1", "低"],
    ["0300", null, "3", "高"],
    ["0300", null, "4", "自动"],
    ["0300", null, "9", "自动"],
    ["D0010017", null, "2", "中"],
    ["D0010017", null, "4", "低"],
    ["D0010017", null, "", "低"],
    ["0300WK_FFFFFF06", "01", "2", "高"],
    // a gear set words the chosen position for every code
    ["0300WK_00FFFF04_3", "01", "2", "高"],
    ["0300WK_00FFFF04_3", "04", "1", "开"],
    ["0300WK_00FFFF05_1", "02", "4", "自动"],
    ["0300WK_00FFFF05_1", "00", "4", ""],
    ["0300WK_00FFFF05_1", "00", "7", "低"],
    // the two gear codes without a gear set write no word
    ["0300WK_FFFFFF06", null, "2", ""],
    // the 485 panel
    [null, null, "3", "高"],
    [null, null, "0", "低"],
  ])("%s gears %j position %j → %j", (code, gears, p, word) => {
    expect(fanWord(code, gears, p)).toBe(word);
  });
});

describe("temperature", () => {
  // Whether a mode has a temperature depends on code and mode together: mode "3" has none for
  // 0300QJ00R50460300TRLB but has one for D0010017.
  it.each([
    ["0300WK_FFFFFF01", "2", false],
    ["0300WK_FFFFFF01", "3", false],
    ["0300WK_FFFFFF01", "0", true],
    ["0300QJ00R50460300TRLB", "3", false],
    ["D0010019", "2", true],
    ["D0010017", "3", true],
  ])("%s in mode %s has a temperature: %s", (code, m, expected) => {
    expect(modeHasTemperature(code, m)).toBe(expected);
  });

  const ranges = { cool_temp_min: "18", cool_temp_max: "28", heat_temp_min: "20", heat_temp_max: "30" };
  // thermostat_7 takes the heating range in any mode, so mode "0" still opens at 20 to 30, and 12
  // to 31 without a range. The other subtypes here pick the range by mode and default to 16 to 32.
  // Each limit falls back on its own: a record with only cool_temp_min 17 gives 17 to 32, and an
  // unreadable "x" gives 16.
  it.each([
    [{}, "thermostat_7", "", { min: 12, max: 31 }],
    [ranges, "thermostat_7", "0", { min: 20, max: 30 }],
    [ranges, "thermostat_8", "0", { min: 18, max: 28 }],
    [ranges, "thermostat_8", "1", { min: 20, max: 30 }],
    [ranges, "thermostat_8", "2", { min: 16, max: 32 }],
    [{}, "thermostat_8", "0", { min: 16, max: 32 }],
    [{ cool_temp_min: 17 }, "thermostat_0", "0", { min: 17, max: 32 }],
    [{ cool_temp_min: "x" }, "thermostat_0", "0", { min: 16, max: 32 }],
  ])("record %j subtype %s mode %j → %j", (device, subtype, m, bounds) => {
    expect(openingBounds(device, subtype, m)).toEqual(bounds);
  });

  // Unlike the opening limits, a tap has no default range: null tells the caller that this mode,
  // or a device without ranges, brings no new limits.
  it("a mode tap switches to the device's cooling or heating range only", () => {
    expect(tapBounds(ranges, "0")).toEqual({ min: 18, max: 28 });
    expect(tapBounds(ranges, "1")).toEqual({ min: 20, max: 30 });
    expect(tapBounds(ranges, "2")).toBeNull();
    expect(tapBounds({}, "0")).toBeNull();
  });
});

describe("fresh-air levels", () => {
  it.each([
    ["0002QJ00R507K000222", ["低档", "高档", "关闭"]],
    ["0002QJ00R507K000225", ["低档", "高档", "关闭"]],
    ["0002QJ00R507K000223", ["低档", "中档", "高档", "关闭"]],
    ["0002QJ00R5046000222", ["低档", "中档", "高档", "关闭"]],
  ])("%s offers %j", (code, expected) => expect(words(freshAirOptions(code))).toEqual(expected));

  // Opening and writing back are inverse for the known codes: "03" opens at "3" and returns as
  // "03". An unknown "05" is kept as the position but is written with an empty code and the word
  // 低档.
  it.each([
    ["01", "1", "01", "低档"],
    ["02", "2", "02", "中档"],
    ["03", "3", "03", "高档"],
    ["off", "4", "off", "关闭"],
    ["", "", "", "低档"],
    ["05", "05", "", "低档"],
  ])("row code %j opens at %j and is written back as %j %j", (row, position, code, word) => {
    expect(freshAirPosition(row)).toBe(position);
    expect(freshAirWrite(position)).toEqual({ code, word });
  });
});

/**
 * Builds a record whose type and zone join to the code, for example "0300" and "WK_00FFFF04_2" to
 * 0300WK_00FFFF04_2; extra adds or overrides fields such as wind_speed_seq.
 */
const dev = (device_type: string, zone_id: string, app_device_subtype: string, extra = {}) => ({
  device_type,
  zone_id,
  app_device_type: "thermostat",
  app_device_subtype,
  ...extra,
});
const ROW = { power: "开", temperature: "24", fan: "2", mode: "0" };

describe("thermostat layout", () => {
  it("0300WK_00FFFF04_2 is the head line alone", () => {
    const l = thermostatLayout(dev("0300", "WK_00FFFF04_2", "thermostat_9"), ROW);
    expect(l).toMatchObject({ headOnly: true, temperature: null, mode: null, fan: null, typeWord: "地暖" });
  });

  it("temperature only for thermostat_7: 12 to 31 without a heat range", () => {
    // Mode "3" is set on purpose: this device has no mode control, and its temperature stays shown
    // whatever the row's mode says.
    const l = thermostatLayout(dev("0300", "WK_FFFFFF02", "thermostat_7"), { ...ROW, mode: "3" });
    expect(l.temperature).toEqual({ shown: true, bounds: { min: 12, max: 31 }, value: "24" });
    expect(l.mode).toBeNull();
    expect(l.fan).toBeNull();
  });

  // A control the device lacks is null in the layout, which is not the same as one that exists but
  // is hidden in the current mode.
  it.each([
    ["0300", "WK_FFFFFF03", "thermostat_6", false, true, true],
    ["0300", "WK_FFFFFF06", "thermostat_10", false, false, true],
    ["0300", "WK_00FFFF04_1", "thermostat_11", true, true, false],
    ["D001", "0017", "thermostat_0", true, true, true],
  ])("%s%s (%s): temperature %s, mode %s, fan %s", (type, zone, subtype, t, m, f) => {
    const l = thermostatLayout(dev(type, zone, subtype), ROW);
    expect(l.temperature !== null).toBe(t);
    expect(l.mode !== null).toBe(m);
    expect(l.fan !== null).toBe(f);
  });

  // Both controls exist here, so they are objects with shown set to false and can come back on a
  // mode change. Mode "2" hides temperature and fan, mode "3" only the temperature.
  it("hides the temperature in modes without one, and the fan of 0300WK_00FFFF05_1 in mode 2", () => {
    const code = dev("0300", "WK_00FFFF05_1", "thermostat_8");
    expect(thermostatLayout(code, { ...ROW, mode: "2" })).toMatchObject({
      temperature: { shown: false },
      fan: { shown: false },
    });
    expect(thermostatLayout(code, { ...ROW, mode: "3" })).toMatchObject({
      temperature: { shown: false },
      fan: { shown: true },
    });
    // a mode that has a temperature shows it
    expect(thermostatLayout(dev("D001", "0017", "thermostat_0"), { ...ROW, mode: "3" })).toMatchObject({
      temperature: { shown: true },
    });
  });

  it("carries the gear set and power state", () => {
    const l = thermostatLayout(dev("0300", "WK_FFFFFF06", "thermostat_10", { wind_speed_seq: "01" }), {
      ...ROW,
      power: "",
    });
    expect(l.gears).toBe("01");
    // Only the text 开 is used for on in these rows; an empty power text must come out as off.
    expect(l.powerOn).toBe(false);
    expect(words(l.fan!.options)).toEqual(["低", "高"]);
  });
});

/**
 * A complete panel state in which a case overrides just what it is about. The overrides come last,
 * so an explicit null for fan or mode removes that control.
 */
const state = (s: Partial<ClimatePanelState>): ClimatePanelState => ({
  code: "D0010017",
  gears: null,
  powerOn: true,
  temperature: "25",
  fan: "2",
  mode: "0",
  ...s,
});
/**
 * Flattens the writes to one line of text each, "field=text" or "caption=text", so that the
 * expected lists also fix their order.
 */
const plain = (s: Partial<ClimatePanelState>): string[] =>
  climateWrites(state(s)).map((w) => ("field" in w ? `${w.field}=${w.text}` : `caption=${w.text}`));

describe("completion writes", () => {
  // A null temperature or fan leaves its fields untouched, with no write at all. A control that
  // exists but has no meaning in the chosen mode is cleared with empty texts instead, as in 除湿 for
  // 0300WK_FFFFFF01. The power-only code writes just the switch although the state still holds
  // temperature, fan and mode. An unknown mode "9" is stored as it is and only its word falls back
  // to 制冷.
  it.each([
    [
      "a full thermostat",
      {},
      [
        "AirCondictioningSwitch=开",
        "caption=温度:",
        "AirCondictioningInputTemperature=25",
        "AirCondictioningFanspeed=2",
        "AirCondictioningFanspeedValueShow=中",
        "AirCondictioningModel=0",
        "AirCondictioningModelValue=制冷",
      ],
    ],
    ["power only", { code: "0300WK_00FFFF04_2", powerOn: false }, ["AirCondictioningSwitch=关"]],
    [
      "temperature only",
      { code: "0300WK_FFFFFF02", fan: null, mode: null },
      ["AirCondictioningSwitch=开", "caption=温度:", "AirCondictioningInputTemperature=25"],
    ],
    [
      "no temperature in dehumidify",
      { code: "0300WK_FFFFFF01", mode: "2" },
      [
        "AirCondictioningSwitch=开",
        "AirCondictioningInputTemperature=",
        "caption=",
        "AirCondictioningFanspeed=2",
        "AirCondictioningFanspeedValueShow=中",
        "AirCondictioningModel=2",
        "AirCondictioningModelValue=除湿",
      ],
    ],
    [
      "no fan in dehumidify for 0300WK_00FFFF05_1",
      { code: "0300WK_00FFFF05_1", gears: "00", mode: "2" },
      [
        "AirCondictioningSwitch=开",
        "AirCondictioningInputTemperature=",
        "caption=",
        "AirCondictioningFanspeed=",
        "AirCondictioningFanspeedValueShow=",
        "AirCondictioningModel=2",
        "AirCondictioningModelValue=除湿",
      ],
    ],
    [
      "0300 AUTO",
      { code: "0300", fan: "4", mode: "1" },
      [
        "AirCondictioningSwitch=开",
        "caption=温度:",
        "AirCondictioningInputTemperature=25",
        "AirCondictioningFanspeed=4",
        "AirCondictioningFanspeedValueShow=自动",
        "AirCondictioningModel=1",
        "AirCondictioningModelValue=制热",
      ],
    ],
    [
      "fan only with gears, switched off",
      { code: "0300WK_00FFFF04_3", gears: "01", powerOn: false, temperature: null, mode: null },
      ["AirCondictioningSwitch=关", "AirCondictioningFanspeed=2", "AirCondictioningFanspeedValueShow=高"],
    ],
    [
      "no temperature for 0300WK_FFFFFF03",
      { code: "0300WK_FFFFFF03", temperature: null, mode: "3", fan: "1" },
      [
        "AirCondictioningSwitch=开",
        "AirCondictioningFanspeed=1",
        "AirCondictioningFanspeedValueShow=低",
        "AirCondictioningModel=3",
        "AirCondictioningModelValue=除湿",
      ],
    ],
    [
      "485 in 送风, off",
      { code: null, powerOn: false, temperature: "30", fan: "3", mode: "3" },
      [
        "AirCondictioningSwitch=关",
        "caption=温度:",
        "AirCondictioningInputTemperature=30",
        "AirCondictioningFanspeed=3",
        "AirCondictioningFanspeedValueShow=高",
        "AirCondictioningModel=3",
        "AirCondictioningModelValue=送风",
      ],
    ],
    [
      "485 with an unknown mode keeps the code and words it 制冷",
      { code: null, mode: "9" },
      [
        "AirCondictioningSwitch=开",
        "caption=温度:",
        "AirCondictioningInputTemperature=25",
        "AirCondictioningFanspeed=2",
        "AirCondictioningFanspeedValueShow=中",
        "AirCondictioningModel=9",
        "AirCondictioningModelValue=制冷",
      ],
    ],
  ])("%s", (_name, s, expected) => {
    expect(plain(s)).toEqual(expected);
  });
});
