/*
 * Checks how stored automation conditions become the text of edit rows, and how conditions without
 * a text survive until the save. The value decoders turn one attribute and value into a phrase;
 * decodeDeviceConditions and decodeSensorConditions match conditions to a device list by id and
 * return rows plus a kept list. That list is filtered by keptAfterRepick, placed in the page by
 * keptConditionsHolder, found again by readSavePage and sent on by saveConditions. The tests work
 * on plain objects except the page reader test, which needs document.body, and the hook empties it
 * afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  AnalyticAirBorneSensor,
  AnalyticElectricBox,
  AnalyticOnOffStatus,
  AnalyticTempHumiLumen,
  decodeDeviceConditions,
  decodeSensorConditions,
  triggerDeviceConditions,
} from "../../src/automation/edit/conditions-decode.ts";
import { keptAfterRepick } from "../../src/automation/edit/condition-repick.ts";
import { keptConditionsHolder } from "../../src/automation/edit/conditions.ts";
import { saveConditions } from "../../src/automation/save/prepare.ts";
import { readSavePage } from "../../src/automation/save/page-reader.ts";
import type { AutomationSavePage } from "../../src/automation/save/page-input.ts";
import { el, setChildren } from "../../src/kit/el.ts";

afterEach(() => setChildren(document.body));

/**
 * The defaults describe a plain switch with code 0002 and no zone. Cases pass device_type and
 * zone_id where the wording depends on them, as for the curtain 0202 with zone win103.
 */
const dev = (device_id: string, type: string, subtype: string, device_type = "0002", zone_id = "") => ({
  device_id,
  device_name: `设备${device_id}`,
  app_device_type: type,
  app_device_subtype: subtype,
  device_type,
  zone_id,
});
/**
 * The default obj_type x is none of time, security or community, so the condition counts as a
 * device condition.
 */
const cond = (obj_id: string, attr_id: string, attr_value: string, obj_type = "x") => ({
  obj_id,
  attr_id,
  attr_value,
  obj_type,
});

describe("condition value decoders", () => {
  // The attribute is checked as well as the value: on under lumin gives an empty text, although on
  // under status gives 打开.
  const onOff: Array<[string, string, string]> = [
    ["status", "on", "打开"],
    ["status", "open", "打开"],
    ["onoff", "off", "关闭"],
    ["status", "close", "关闭"],
    ["lumin", "on", ""],
  ];
  it.each(onOff)("AnalyticOnOffStatus %s=%s gives %s", (attr_id, attr_value, text) => {
    expect(AnalyticOnOffStatus({ attr_id, attr_value })).toBe(text);
  });

  // Pieces end in a semicolon so that several can be joined into one row text. The off state has
  // none, because 关闭 stands alone.
  const box: Array<[string, string, string]> = [
    ["voltage", "100~250", "电压:100~250;"],
    ["current", "0~20", "电流:0~20;"],
    ["temp", "0~80", "温度:0~80;"],
    ["temperature", "1~2", "温度:1~2;"],
    ["power", "0~900", "功率:0~900;"],
    ["energy", "0~10", "总功耗:0~10;"],
    ["leakage", "5~1000", "漏电流:5~1000;"],
    ["status", "on", "打开;"],
    ["onoff", "off", "关闭"],
    ["other", "1", ""],
  ];
  it.each(box)("AnalyticElectricBox %s=%s gives %s", (attr_id, attr_value, text) => {
    expect(AnalyticElectricBox({ attr_id, attr_value })).toBe(text);
  });

  // The codes 01, 02 and 03 read 优, 良 and 差. An attribute outside the known ones gives an empty
  // text even when its code is valid, as sensor_co2 shows.
  const air: Array<[string, string, string]> = [
    ["sensor_pm_25", "01", "PM2.5:优;"],
    ["sensor_voc", "03", "VOC:差;"],
    ["sensor_voc", "02", "VOC:良;"],
    ["sensor_co2", "01", ""],
  ];
  it.each(air)("AnalyticAirBorneSensor %s=%s gives %s", (attr_id, attr_value, text) => {
    expect(AnalyticAirBorneSensor({ attr_id, attr_value })).toBe(text);
  });

  // A readable value has three parts joined by underscores: a number, an operator, then a second
  // number or null. So 14_>_null reads >=14 and 14_in_44 reads 14~44. The attributes 00, 01 and 02
  // are short forms for temperature, humidity and lumen. The older form 14~44, an unknown operator
  // and an unknown attribute all give an empty text.
  const climate: Array<[string, string, string]> = [
    ["sensor_temp", "14_>_null", "温度:>=14;"],
    ["sensor_temp", "34_<_null", "温度:<=34;"],
    ["sensor_temp", "14_in_44", "温度:14~44;"],
    ["sensor_humi", "30_in_60", "湿度:30~60;"],
    ["01", "30_>_null", "湿度:>=30;"],
    ["sensor_lumen", "500_<_null", "流明:<=500;"],
    ["02", "1_in_2", "流明:1~2;"],
    ["00", "5_>_null", "温度:>=5;"],
    ["sensor_temp", "14~44", ""],
    ["sensor_temp", "14_=_null", ""],
    ["sensor_pm", "1_>_null", ""],
  ];
  it.each(climate)("AnalyticTempHumiLumen %s=%s gives %s", (attr_id, attr_value, text) => {
    expect(AnalyticTempHumiLumen({ attr_id, attr_value })).toBe(text);
  });
});

describe("device condition rows", () => {
  // A level such as 50 or 45 is shown as the bare number, with no unit or label. An electric box
  // joins its conditions in stored order, while two state conditions on one switch do not join:
  // the later one replaces the earlier.
  const cases: Array<[string, ReturnType<typeof dev>, Array<ReturnType<typeof cond>>, string]> = [
    ["a switch on", dev("1", "switch", ""), [cond("1", "status", "on")], "打开"],
    ["a socket off", dev("1", "socket", "", "0051"), [cond("1", "status", "off")], "关闭"],
    ["a door lock", dev("1", "gateLock", "gateLock_zigbee", "000A"), [cond("1", "status", "on")], "打开"],
    ["a curtain closed", dev("1", "curtain", "", "0202"), [cond("1", "status", "close")], "关闭"],
    [
      "the curtain motor 0202win103",
      dev("1", "curtain", "", "0202", "win103"),
      [cond("1", "status", "open")],
      "打开",
    ],
    [
      "a dimmer at 50 (the bare number)",
      dev("1", "switch", "light", "0101"),
      [cond("1", "status", "50")],
      "50",
    ],
    [
      "a progress curtain",
      dev("1", "curtain", "progress", "0202", "win104"),
      [cond("1", "status", "45")],
      "45",
    ],
    ["an induction card 00", dev("1", "inductionCard", "", "016232"), [cond("1", "status", "00")], "断电"],
    ["an induction card 01", dev("1", "inductionCard", "", "016232"), [cond("1", "status", "01")], "上电"],
    [
      "a switched-on electric box",
      dev("1", "electricBox", "subbranch", "41709"),
      [cond("1", "status", "on"), cond("1", "voltage", "100~250"), cond("1", "current", "0~20")],
      "打开;电压:100~250;电流:0~20;",
    ],
    [
      "an electric box off",
      dev("1", "electricBox", "mainBranch", "41609"),
      [cond("1", "status", "off")],
      "关闭",
    ],
    [
      "the last of two state conditions wins",
      dev("1", "switch", ""),
      [cond("1", "status", "on"), cond("1", "status", "off")],
      "关闭",
    ],
  ];
  it.each(cases)("%s shows its text", (_name, device, conditions, text) => {
    const decoded = decodeDeviceConditions([device], conditions);
    expect(decoded.rows).toEqual([{ device, text }]);
    // Nothing may be left over here, not even the earlier of two state conditions. If it were
    // kept, the save would send both on and off.
    expect(decoded.kept).toEqual([]);
  });

  it("rows follow the list order, not the stored order", () => {
    const a = dev("A", "switch", "");
    const b = dev("B", "socket", "");
    // The conditions are given B first and the devices A first, so the two possible orders can be
    // told apart.
    const decoded = decodeDeviceConditions([a, b], [cond("B", "status", "on"), cond("A", "status", "off")]);
    expect(decoded.rows.map((r) => [r.device.device_id, r.text])).toEqual([
      ["A", "关闭"],
      ["B", "打开"],
    ]);
  });
});

describe("sensor condition rows", () => {
  // The second column is the subtype, which picks the wording: status 1 reads 检测到浸水时 for
  // waterlogging and 检测到有人时 for humanBodyInfrared.
  const cases: Array<[string, string, Array<ReturnType<typeof cond>>, string]> = [
    ["door sensor 01", "doorsensor", [cond("s", "status", "01")], "检测到开门时"],
    ["door sensor 0", "doorsensor", [cond("s", "status", "0")], "检测到关门时"],
    ["water 1", "waterlogging", [cond("s", "status", "1")], "检测到浸水时"],
    ["water 0", "waterlogging", [cond("s", "status", "0")], "检测到消警时"],
    ["gas", "combustibleGas", [cond("s", "status", "1")], "检测到燃气时"],
    ["smoke", "smoke", [cond("s", "status", "1")], "检测到烟雾时"],
    ["sos 0", "sos", [cond("s", "status", "0")], "检测到消警时"],
    ["human body 1", "humanBodyInfrared", [cond("s", "status", "1")], "检测到有人时"],
    ["human body 0", "humanBodyInfrared", [cond("s", "status", "0")], "检测到没人时"],
    ["CO", "CO", [cond("s", "status", "1")], "检测到一氧化碳时"],
    [
      "air quality",
      "airQuality",
      [cond("s", "sensor_pm_25", "01"), cond("s", "sensor_voc", "03")],
      "PM2.5:优;VOC:差;",
    ],
    ["temperature", "temAndHum", [cond("s", "sensor_temp", "14_>_null")], "温度:>=14;"],
  ];
  it.each(cases)("%s shows its text", (_name, subtype, conditions, text) => {
    // The device type is 0402 for all cases, so the differences in text come from the subtype and
    // the conditions.
    const sensor = dev("s", "sensor", subtype, "0402");
    const decoded = decodeSensorConditions([sensor], conditions);
    expect(decoded.rows).toEqual([{ device: sensor, text }]);
    expect(decoded.kept).toEqual([]);
    // lastValues holds the raw stored value, not the text. The air quality case shows two readings
    // but remembers 03, the value of its second condition.
    expect(decoded.lastValues.get("s")).toBe(conditions[conditions.length - 1].attr_value);
  });
});

describe("stored conditions no row shows are kept", () => {
  const timeCond = cond("t", "0,1,2,3,4,5,6", "08:00-18:00", "time");
  const arming = cond("h", "01", "1", "security");
  const community = cond("car", "00", "001", "community");
  // The columns are the device list, the stored conditions and how many of those conditions must
  // be kept.
  const cases: Array<[string, unknown[], unknown[], number]> = [
    ["a device missing from the current list", [dev("1", "switch", "")], [cond("9", "status", "on")], 1],
    [
      "an older plain range on a temperature sensor",
      [dev("s", "sensor", "temAndHum")],
      [cond("s", "sensor_temp", "14~44")],
      1,
    ],
    ["a kind without a rule", [dev("1", "airCondition", "")], [cond("1", "status", "on")], 1],
    [
      "a curtain motor attribute with no text",
      [dev("1", "curtain", "", "0202", "win103")],
      [cond("1", "lumin", "3")],
      1,
    ],
    ["no trigger list at all", [], [cond("1", "status", "on"), cond("2", "status", "off")], 2],
  ];
  it.each(cases)("%s", (_name, devices, conditions, keptCount) => {
    // The time, arming and community entries surround the device conditions to show that they do
    // not leak into the kept list.
    const all = [timeCond, ...conditions, arming, community];
    const decoded = decodeDeviceConditions(devices, all);
    // The expected list is formed by walking the devices in order, so this holds when the rows
    // follow the device list and no device has two rows.
    expect(decoded.rows).toEqual(
      (devices as Array<ReturnType<typeof dev>>)
        .filter((d) => decoded.rows.some((r) => r.device === d))
        .map((d) => ({ device: d, text: decoded.rows.find((r) => r.device === d)!.text })),
    );
    // Kept conditions must come out in stored order with their fields unchanged.
    expect(decoded.kept).toEqual(conditions.slice(0, keptCount));
  });

  it("the temperature sensor with a readable and an older condition shows one and keeps the other", () => {
    const sensor = dev("s", "sensor", "temAndHum");
    const old = cond("s", "sensor_humi", "30~60");
    // The decision is made for each condition, not for each device: the temperature value is
    // readable and makes the row, while 30~60 lacks the underscore form and is kept.
    const decoded = decodeSensorConditions([sensor], [cond("s", "sensor_temp", "14_>_null"), old]);
    expect(decoded.rows).toEqual([{ device: sensor, text: "温度:>=14;" }]);
    expect(decoded.kept).toEqual([old]);
  });

  it("time, community and arming conditions are neither rows nor kept", () => {
    // The string and the null show that entries which are not objects are dropped rather than
    // causing an error.
    expect(triggerDeviceConditions([timeCond, arming, community, "x", null])).toEqual([]);
  });

  it("a re-pick drops the kept conditions of devices ticked now or shown before, and keeps the others", () => {
    const kept = [cond("gone", "status", "on"), cond("ticked", "x", "1"), cond("unticked", "y", "2")];
    // The first set holds the devices ticked now, the second those shown before. A condition of a
    // device that was shown and then unticked has to go, or the save would bring the device back.
    // The id gone is in neither set, so the user never had a chance to remove it and it stays.
    expect(keptAfterRepick(kept, new Set(["ticked"]), new Set(["unticked"]))).toEqual([kept[0]]);
  });
});

describe("the save sends kept conditions as stored, before the arming condition", () => {
  // The spread is shallow, so an override of trigger replaces the whole object and has to supply
  // kind, window, rows and kept.
  const page = (over: Partial<AutomationSavePage> = {}): AutomationSavePage => ({
    name: "n",
    enabled: true,
    homePage: true,
    arming: "布防执行",
    pushOn: false,
    pushText: "",
    trigger: { kind: "device", window: "08:00-18:00", rows: [], kept: [] },
    scenes: [],
    locks: [],
    ...over,
  });
  // Gives id1, id2 and so on, so new ids are distinct and predictable.
  let counter = 0;
  const ctx = { cond_id: "C", newId: () => `id${++counter}` };

  it("window, rows, kept as stored, arming last and once", () => {
    // The old cond_detail_id is there to show that a kept condition is not given a new id on its
    // way through the save.
    const kept = {
      obj_id: "9",
      attr_id: "status",
      attr_value: "on",
      obj_type: "0002",
      cond_detail_id: "OLD",
    };
    const conditions = saveConditions(
      page({
        trigger: {
          kind: "device",
          window: "08:00-18:00",
          rows: [{ device: dev("1", "switch", ""), value: "打开" }],
          kept: [kept],
        },
      }),
      ctx,
      "HOST",
    );
    // Checked before the cast below, because saveConditions may return something other than a
    // list.
    expect(Array.isArray(conditions)).toBe(true);
    const list = conditions as Array<Record<string, string>>;
    // The first 0002 is the condition made from the row and the second is the kept one.
    expect(list.map((c) => c.obj_type)).toEqual(["time", "0002", "0002", "security"]);
    // Compares identity, not content: the stored object itself is passed on, with no field added
    // or rewritten.
    expect(list[2]).toBe(kept);
    expect(list.filter((c) => c.obj_type === "security")).toHaveLength(1);
  });

  it("the page reader finds the kept conditions of the sensor and device main views", () => {
    const kept = [{ obj_id: "9", attr_id: "sensor_temp", attr_value: "14~44" }];
    // The ids matter here, since the reader finds the window and the kept conditions by them. The
    // holder sits among the device rows but must not be read as one, hence the empty rows below.
    const view = el(
      "div",
      { id: "SensorAutomation4" },
      el("span", { id: "sensorDayTimeUiId4" }, "00:00-23:59"),
      el("div", { id: "SensorDevDivId" }, keptConditionsHolder(document, kept)),
    );
    setChildren(document.body, view);
    const read = readSavePage(document, "sensor");
    expect(read.trigger).toEqual({ kind: "sensor", window: "00:00-23:59", rows: [], kept });
  });
});
