/*
 * Tests how the texts shown on an automation page become the condition records that are saved.
 * Each trigger kind has a builder that returns either a list of conditions or a refusal holding
 * one message for the user. The sensor and device builders put the time window first and then go
 * through the rows, handing some values to parsers for thresholds, air quality or electric boxes;
 * a refusal from the threshold parser replaces the whole list. Identifiers come from the context
 * passed in, so the tests can follow the order in which they are drawn.
 */
import { describe, expect, it } from "vitest";
import { COND_KEY_ORDERS, type CondContext, type CondDetail } from "../../src/automation/save/cond-detail.ts";
import type { SummaryRow } from "../../src/automation/save/page-input.ts";
import { isRefusal } from "../../src/automation/save/refusals.ts";
import {
  GetAirBorneSensorValueList,
  GetElectricBoxValueList,
  GetTemperatureHumidityValueList,
} from "../../src/automation/save/row-parsers.ts";
import { listItems, parseThreshold } from "../../src/automation/save/thresholds.ts";
import {
  GetSaveAutomationCommunityData,
  GetSaveAutomationDeviceControlledData,
  GetSaveAutomationSensorData,
  GetSaveAutomationTimeData,
  armingCondition,
  deviceStateValue,
  weekdayList,
} from "../../src/automation/save/trigger-conditions.ts";
import type { DeviceRecord } from "../../src/devices/device-record.ts";

/**
 * Every call starts a new count at n0, so an expected id such as n2 says that two ids were drawn
 * before it. Sharing one context between builders would shift the numbers.
 */
function ctx(): CondContext {
  let n = 0;
  return { cond_id: "C", newId: () => `n${n++}` };
}

const device = (
  device_type: string,
  zone_id: string,
  type = "",
  subtype = "",
  name = "设备",
): DeviceRecord => ({
  device_id: `d-${device_type}${zone_id}`,
  device_name: name,
  device_type,
  zone_id,
  app_device_type: type,
  app_device_subtype: subtype,
});

/**
 * Narrows the result to the list; an unexpected refusal fails the test with its own message
 * instead of a type error further on.
 */
const conditionsOf = (result: CondDetail[] | { refusal: string }): CondDetail[] => {
  if (isRefusal(result)) throw new Error(`refused: ${result.refusal}`);
  return result;
};

/** attr_id and attr_value of each condition. */
const pairs = (result: CondDetail[] | { refusal: string }): string[][] =>
  conditionsOf(result).map((c) => [c.attr_id, c.attr_value]);

// Sunday is 0. Single days keep the order of the label, so 周一,周三,周日 gives 1,3,0 unsorted, while
// the group words give fixed lists.
describe("weekday list", () => {
  it.each([
    ["工作日", "1,2,3,4,5"],
    ["周末", "0,6"],
    ["每天", "0,1,2,3,4,5,6"],
    ["周一,周三,周日", "1,3,0"],
    ["周五,周六", "5,6"],
    ["", ""],
  ])("%j gives %j", (label, days) => expect(weekdayList(label)).toBe(days));
});

describe("time of day", () => {
  it("07:30 on 周一,周三,周日 is one condition in the time-of-day key order", () => {
    // The id for obj_id is drawn before the one for cond_detail_id, hence n0 and n1. The weekdays
    // go into attr_id and the time into attr_value.
    const [c] = conditionsOf(GetSaveAutomationTimeData("07:30", "周一,周三,周日", "早起", ctx()));
    expect(c).toEqual({
      attr_id: "1,3,0",
      attr_operchar: "in",
      attr_value: "07:30",
      cond_descrption: "",
      cond_detail_id: "n1",
      cond_express: "",
      cond_id: "C",
      obj_id: "n0",
      obj_name: "早起",
      obj_type: "time",
      remark: "",
      status: "1",
    });
    // toEqual ignores the order of keys in an object, so the order is checked separately.
    expect(Object.keys(c)).toEqual(COND_KEY_ORDERS.timeOfDay);
  });

  // The time is checked before the weekdays: with both empty, only the message about the time
  // comes back.
  it.each([
    ["", "工作日", "您还没选择时间！"],
    ["06:00", "", "您还没选择重复周期！"],
    ["", "", "您还没选择时间！"],
  ])("time %j and weekdays %j refuse with the one toast %s", (time, weeks, toast) => {
    expect(GetSaveAutomationTimeData(time, weeks, "n", ctx())).toEqual({ refusal: toast });
  });
});

describe("sensor kind", () => {
  const airQuality = device("0401", "", "sensor", "airQuality", "空气");
  const door = device("0402", "", "sensor", "doorsensor", "门磁");

  it("gives the window, then each row's conditions in order", () => {
    const rows: SummaryRow[] = [
      { device: airQuality, value: "PM2.5:优;VOC:差;" },
      { device: door, value: "检测到开门时" },
    ];
    // One row can give several conditions: 优 becomes 01 and 差 becomes 03, each under the attribute
    // of its own quantity. The window applies to all seven days, as the weekday numbers in attr_id
    // show.
    const conditions = conditionsOf(GetSaveAutomationSensorData("17:00-06:00", rows, ctx()));
    expect(conditions.map((c) => [c.attr_id, c.attr_value, c.cond_descrption])).toEqual([
      ["0,1,2,3,4,5,6", "17:00-06:00", ""],
      ["sensor_pm_25", "01", "传感自动化条件"],
      ["sensor_voc", "03", "传感自动化条件"],
      ["status", "1", "传感自动化时间条件"],
    ]);
    expect(conditions[0]).toMatchObject({
      obj_type: "time",
      obj_id: "n0",
      obj_name: "17:00-06:00",
      attr_operchar: "Open",
    });
    for (const c of conditions) expect(Object.keys(c)).toEqual(COND_KEY_ORDERS.usual);
  });

  it("a door sensor closing carries its name as the operator", () => {
    // The first element skipped is the window, which has used n0 and n1, so the door's condition
    // gets n2.
    const [, c] = conditionsOf(
      GetSaveAutomationSensorData("00:00-23:59", [{ device: door, value: "检测到关门时" }], ctx()),
    );
    expect(c).toEqual({
      cond_express: "",
      status: "1",
      cond_detail_id: "n2",
      attr_value: "0",
      cond_descrption: "传感自动化时间条件",
      cond_id: "C",
      obj_type: "0402",
      remark: "",
      attr_id: "status",
      obj_id: "d-0402",
      obj_name: "门磁",
      attr_operchar: "门磁",
    });
  });

  // The expected value is 1 when the event is detected and 0 for its opposite: the alarm cleared
  // or nobody present.
  it.each([
    ["doorsensor", "检测到开门时", "1"],
    ["waterlogging", "检测到浸水时", "1"],
    ["waterlogging", "检测到消警时", "0"],
    ["sos", "检测到报警时", "1"],
    ["humanBodyInfrared", "检测到没人时", "0"],
    ["combustibleGas", "检测到燃气时", "1"],
    ["smoke", "检测到烟雾时", "1"],
    ["CO", "检测到一氧化碳时", "1"],
  ])("%s with %s gives %s", (subtype, value, expected) => {
    const rows = [{ device: device("04", "", "sensor", subtype), value }];
    // Index 0 is the window. Any text that is not empty will do for it; "w" passes through
    // unparsed.
    expect(pairs(GetSaveAutomationSensorData("w", rows, ctx()))[1]).toEqual(["status", expected]);
  });

  // Such a row is passed over without a refusal, and the window still comes back. The second row
  // is a switch, whose 打开 has no meaning among the sensors.
  it("a row of a kind without a rule gives no condition", () => {
    const rows = [
      { device: device("05", "", "sensor", "unknown"), value: "x" },
      { device: device("0001", ""), value: "打开" },
    ];
    expect(pairs(GetSaveAutomationSensorData("w", rows, ctx()))).toEqual([["0,1,2,3,4,5,6", "w"]]);
  });

  it("no window refuses with one toast", () => {
    expect(GetSaveAutomationSensorData("", [{ device: door, value: "检测到开门时" }], ctx())).toEqual({
      refusal: "您还没选择时间！",
    });
  });
});

describe("temperature, humidity and lumen thresholds", () => {
  const sensor = device("0302", "", "sensor", "temAndHum", "温湿度");
  // One bound becomes number, sign and null, so <=10 gives 10_<_null; a range such as 20~60 gives
  // 20_in_60. Negative and decimal numbers are kept as written, and the last semicolon may be
  // absent.
  it.each([
    ["温度:<=10;", [["sensor_temp", "10_<_null"]]],
    [
      "温度:>=30;湿度:20~60;",
      [
        ["sensor_temp", "30_>_null"],
        ["sensor_humi", "20_in_60"],
      ],
    ],
    ["温度:<=-5;", [["sensor_temp", "-5_<_null"]]],
    ["流明:10~500;", [["sensor_lumen", "10_in_500"]]],
    ["流明:>=12.5", [["sensor_lumen", "12.5_>_null"]]],
  ])("%s gives %j", (value, expected) => {
    const conditions = conditionsOf(GetTemperatureHumidityValueList(sensor, value, ctx()));
    expect(conditions.map((c) => [c.attr_id, c.attr_value])).toEqual(expected);
    for (const c of conditions)
      expect(c).toMatchObject({ attr_operchar: "Open", status: "1", obj_name: "温湿度" });
  });

  // The cases cover a missing number after a sign, a range open on one side, a number without a
  // sign, a text that is no number and a label without a colon.
  it.each(["流明:>=;", "温度:<=;", "湿度:~60;", "流明:10;", "流明:;", "温度:>=abc;", "温度"])(
    "%s lacks a number: refused with 请设置 and the sensor's name, never saved",
    (value) => {
      expect(GetTemperatureHumidityValueList(sensor, value, ctx())).toEqual({ refusal: "请设置温湿度" });
      // The builder passes the row's refusal on in place of its list, so the window is not
      // returned alone.
      expect(GetSaveAutomationSensorData("w", [{ device: sensor, value }], ctx())).toEqual({
        refusal: "请设置温湿度",
      });
    },
  );
});

describe("air quality", () => {
  const sensor = device("0401", "", "sensor", "airQuality");
  // Unknown names and levels are dropped, not refused. "constructor" checks that the name lookup
  // does not find properties every object inherits, and 中 is not a known level.
  it.each([
    ["PM2.5:优;", [["sensor_pm_25", "01"]]],
    [
      "PM2.5:良;VOC:差;",
      [
        ["sensor_pm_25", "02"],
        ["sensor_voc", "03"],
      ],
    ],
    ["VOC:优", [["sensor_voc", "01"]]],
    ["constructor:优;PM2.5:中;", []],
  ])("%s gives %j", (value, expected) => {
    // This parser returns a plain list with no refusal, so the result is mapped directly.
    expect(GetAirBorneSensorValueList(sensor, value, ctx()).map((c) => [c.attr_id, c.attr_value])).toEqual(
      expected,
    );
  });
});

describe("device kind", () => {
  // Dimmable kinds take the number from the text, so "80% 亮度" gives 80. Others translate words by
  // kind: 打开 is open for type 0202 but on for 0001. A text without a translation, such as 暂停 or an
  // empty one, gives on.
  it.each([
    [device("0101", ""), "80% 亮度", "80"],
    [device("A004", ""), "35", "35"],
    [device("0202", "win104"), "60% 打开", "60"],
    [device("0001", "", "switch", "color"), "35% 亮度", "35"],
    [device("0001", "", "switch", "lightElectric"), "100% 亮度", "100"],
    [device("0202", ""), "打开", "open"],
    [device("0203", ""), "关闭", "close"],
    [device("0202", "_485"), "暂停", "on"],
    [device("0202", "win103"), "关闭", "close"],
    [device("0162", "32"), "上电", "01"],
    [device("0162", "32"), "断电", "00"],
    [device("0162", "32"), "x", "on"],
    [device("0001", ""), "打开", "on"],
    [device("0001", ""), "关闭", "off"],
    [device("0001", ""), "", "on"],
  ])("%j with %j gives %j", (dev, value, expected) => expect(deviceStateValue(dev, value)).toBe(expected));

  it("gives the window, then one device-state condition per row", () => {
    const rows = [{ device: device("0001", "", "switch", "", "客厅灯"), value: "打开" }];
    const conditions = conditionsOf(GetSaveAutomationDeviceControlledData("06:00-12:00", rows, ctx()));
    expect(conditions[1]).toEqual({
      cond_express: "",
      status: "1",
      cond_detail_id: "n2",
      attr_value: "on",
      cond_descrption: "设备自动化时间条件",
      cond_id: "C",
      obj_type: "0001",
      remark: "",
      attr_id: "status",
      obj_id: "d-0001",
      obj_name: "客厅灯",
      attr_operchar: "Open",
    });
  });

  it("an electric box gives its parser's conditions in the electric-box key order", () => {
    const box = device("417", "09", "electricBox", "subbranch", "电箱");
    // The device's type and zone appear joined in obj_type, here 417 and 09 as 41709. One row
    // yields three conditions, one for each part between semicolons.
    const rows = [{ device: box, value: "打开;电压:<=220;漏电流:>=500;" }];
    const conditions = conditionsOf(GetSaveAutomationDeviceControlledData("w", rows, ctx()));
    // A bound given on one side is completed to a range with a limit for that quantity: voltage
    // <=220 becomes 100~220 and leakage >=500 becomes 500~1000.
    expect(conditions.slice(1).map((c) => [c.attr_id, c.attr_value])).toEqual([
      ["status", "on"],
      ["voltage", "100~220"],
      ["leakage", "500~1000"],
    ]);
    expect(conditions[1]).toEqual({
      cond_express: "",
      status: "1",
      cond_detail_id: "n2",
      cond_descrption: "设备自动化条件",
      cond_id: "C",
      obj_type: "41709",
      remark: "",
      obj_id: "d-41709",
      obj_name: "电箱",
      attr_operchar: "Open",
      attr_id: "status",
      attr_value: "on",
    });
    expect(Object.keys(conditions[1])).toEqual(COND_KEY_ORDERS.electricBox);
  });
});

describe("electric box parser", () => {
  const box = device("416", "09", "electricBox", "mainBranch", "总闸");
  // The limit that is filled in depends on the quantity: current <=10 starts at 0, while
  // temperature >=150 ends at 200. A range with both ends is kept as it is.
  it.each([
    ["关闭", [["status", "off"]]],
    ["打开;", [["status", "on"]]],
    [
      "打开;电压:100~220;",
      [
        ["status", "on"],
        ["voltage", "100~220"],
      ],
    ],
    [
      "打开;电流:<=10;温度:>=150;功率:<=2000;总功耗:0~300;",
      [
        ["status", "on"],
        ["current", "0~10"],
        ["temp", "150~200"],
        ["power", "0~2000"],
        ["energy", "0~300"],
      ],
    ],
  ])("%s gives %j", (value, expected) =>
    expect(pairs(GetElectricBoxValueList(box, value, ctx()))).toEqual(expected),
  );

  // The valid 打开 in front does not save the row: one incomplete threshold refuses all of it.
  it.each(["打开;电压:>=;", "打开;电流:<=;", "打开;温度:10~;"])(
    "%s is refused with 请设置 and the box's name",
    (value) => {
      expect(GetElectricBoxValueList(box, value, ctx())).toEqual({ refusal: "请设置总闸" });
    },
  );
});

describe("community kind", () => {
  it("业主出场 all day gives the event, then its window", () => {
    // Here the event comes first and the window second, the reverse of the sensor and device
    // builders. Both conditions take obj_id from the event, so only the two detail ids are drawn,
    // n0 and n1.
    const conditions = conditionsOf(GetSaveAutomationCommunityData("业主出场", "00:00-23:59", ctx()));
    expect(conditions).toEqual([
      {
        cond_express: "",
        status: "0",
        cond_detail_id: "n0",
        attr_value: "002",
        cond_descrption: "社区自动化条件",
        cond_id: "C",
        obj_type: "community",
        remark: "",
        attr_id: "00",
        obj_id: "home",
        obj_name: "业主出场",
        attr_operchar: "社区条件",
      },
      {
        cond_express: "",
        status: "1",
        cond_detail_id: "n1",
        attr_value: "00:00-23:59",
        cond_descrption: "社区自动化条件",
        cond_id: "C",
        obj_type: "time",
        remark: "",
        attr_id: "0,1,2,3,4,5,6",
        obj_id: "home",
        obj_name: "业主出场",
        attr_operchar: "in",
      },
    ]);
    for (const c of conditions) expect(Object.keys(c)).toEqual(COND_KEY_ORDERS.usual);
  });

  // The direction decides the code, 001 for entering and 002 for leaving, and the subject decides
  // obj_id. An empty event is not refused; it gives empty values.
  it.each([
    ["车辆进场", "001", "car"],
    ["车辆出场", "002", "car"],
    ["业主进场", "001", "home"],
    ["", "", ""],
  ])("%j gives %j and %j", (event, code, obj) => {
    const [c] = conditionsOf(GetSaveAutomationCommunityData(event, "w", ctx()));
    expect([c.attr_value, c.obj_id]).toEqual([code, obj]);
  });

  it("no window refuses with one toast", () => {
    expect(GetSaveAutomationCommunityData("车辆进场", "", ctx())).toEqual({ refusal: "您还没选择时间！" });
  });
});

describe("arming mode", () => {
  it.each([
    ["布防执行", "1"],
    ["撤防执行", "0"],
  ])("%s gives the security condition %s", (text, value) => {
    // A single condition comes back rather than a list, and the host's id passed in becomes its
    // obj_id.
    expect(armingCondition(text, "host-1", ctx())).toEqual({
      cond_express: "",
      status: "0",
      cond_detail_id: "n0",
      attr_value: value,
      cond_descrption: "",
      cond_id: "C",
      obj_type: "security",
      remark: "",
      attr_id: "01",
      obj_id: "host-1",
      obj_name: text,
      attr_operchar: "安防模式",
    });
  });

  // No arming condition is a normal result, hence null and not a refusal. "toString" checks again
  // that inherited property names do not count as known texts.
  it.each(["一直都执行", "", "toString"])("%j gives none", (text) =>
    expect(armingCondition(text, "h", ctx())).toBeNull(),
  );
});

describe("summary grammar helpers", () => {
  // Only one empty item at the end is removed: "a;;b;" keeps the gap in the middle, and an empty
  // text still gives one empty item.
  it.each([
    ["PM2.5:优;", ["PM2.5:优"]],
    ["关闭", ["关闭"]],
    ["打开;", ["打开"]],
    ["a;;b;", ["a", "", "b"]],
    ["", [""]],
  ])("%j splits into %j", (value, items) => expect(listItems(value)).toEqual(items));

  // The sign must stand at the very start, so "x<=5" is no threshold, and neither is a bare
  // number. Numbers stay texts, which keeps "-5" exactly as typed.
  it.each([
    [">=30", { mode: "atLeast", value: "30" }],
    ["<=-5", { mode: "atMost", value: "-5" }],
    ["20~60", { mode: "range", from: "20", to: "60" }],
    [">=", null],
    ["x<=5", null],
    ["~", null],
    ["30", null],
  ])("%j reads as %j", (text, threshold) => expect(parseThreshold(text)).toEqual(threshold));
});
