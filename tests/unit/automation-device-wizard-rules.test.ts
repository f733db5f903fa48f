/*
 * Checks the rules behind the device and sensor wizards as plain functions and tables, without a
 * page. Step tables say which page or save a step opens; choosers map a device record to the
 * widget it gets, or to null. Condition functions turn the state of that widget into text, and the
 * name functions join those texts with the time window. Refusals decide at three points whether
 * the user may go on. The same null for a device without a chooser runs through the checklist, the
 * condition text and the test for a usable condition.
 */
import { describe, expect, it } from "vitest";
import type { DeviceRecord } from "../../src/devices/device-record.ts";
import { RETURN_TABLE } from "../../src/automation/nav/nav-tables.ts";
import { deviceChooser, triggerDevicesWithChooser } from "../../src/automation/wizards/device-choosers.ts";
import { deviceConditionText, isClosedCondition } from "../../src/automation/wizards/device-conditions.ts";
import { conditionLine, triggerDefaultName } from "../../src/automation/wizards/device-sensor-parts.ts";
import { TRIGGER_REFUSALS, triggerRefusal } from "../../src/automation/wizards/device-sensor-refusals.ts";
import {
  DEVICE_WIZARD,
  DevicesControlledHtml1,
  DevicesControlledHtml3,
} from "../../src/automation/wizards/device-wizard.ts";
import {
  SENSOR_WIZARD,
  SensorAutomationHtml1,
  SensorAutomationHtml3,
} from "../../src/automation/wizards/sensor-wizard.ts";
import { stepTarget } from "../../src/automation/wizards/wizard-table.ts";
import { sensorChooser } from "../../src/automation/wizards/sensor-choosers.ts";
import { isUsableCondition } from "../../src/automation/wizards/sensor-conditions.ts";

/**
 * more is spread last, so a case can add device_type and zone_id or override the defaults. An
 * undefined type or subtype stays in the record as a key without a value.
 */
const device = (
  type: string | undefined,
  subtype: string | undefined,
  more: DeviceRecord = {},
): DeviceRecord => ({
  device_id: "D1",
  device_name: "设备",
  app_device_type: type,
  app_device_subtype: subtype,
  ...more,
});

describe("step tables", () => {
  // Both wizards share one shape and differ in prefix, title and builders. Pages 1 and 3 carry a
  // continuation because they wait for a list answer; 2 and 4 have undefined there.
  it.each([
    [DEVICE_WIZARD, "DevicesControlled", "设备自动化", DevicesControlledHtml1, DevicesControlledHtml3],
    [SENSOR_WIZARD, "SensorAutomation", "传感自动化", SensorAutomationHtml1, SensorAutomationHtml3],
  ] as const)(
    "%#: four pages with the back arrow's rows, 下一步 then 完成, the builders of the two pages a list answer builds",
    (wizard, prefix, title, first, third) => {
      expect(
        wizard.pages.map((p) => [p.name, p.step, p.view, p.title, p.slot, p.back, p.button, p.continuation]),
      ).toEqual([
        ["triggers", 1, `${prefix}1`, title, "NextDivID1", "TypeBigDiv", "下一步", first],
        ["conditions", 2, `${prefix}2`, title, "NextDivID2", `${prefix}1`, "下一步", undefined],
        ["lists", 3, `${prefix}3`, title, "NextDivID3", `${prefix}2`, "下一步", third],
        ["header", 4, `${prefix}4`, title, "NextDivID4", `${prefix}3`, "完成", undefined],
      ]);
      // The back arrow reads its own table, so title, slot and target are kept in two places. A
      // change to one of them has to be made in both, or this loop fails.
      for (const page of wizard.pages)
        expect(RETURN_TABLE[page.view]).toMatchObject({
          title: page.title,
          slot: page.slot,
          back: page.back,
        });
      // The save is the step after the fourth page, not a page itself.
      expect(wizard.saveStep).toBe(5);
    },
  );

  // A step may come as a number or as a digit string, so 2 and "2" count alike. Values outside 1
  // to 5, the empty string and null open nothing instead of throwing.
  it.each([
    [1, "page", "triggers"],
    ["2", "page", "conditions"],
    [3, "page", "lists"],
    [4, "page", "header"],
    [5, "save", "device"],
    ["5", "save", "device"],
    [0, "none", undefined],
    [6, "none", undefined],
    ["", "none", undefined],
    [null, "none", undefined],
  ])("device wizard step %j opens %s %s", (step, kind, what) => {
    const target = stepTarget(DEVICE_WIZARD, step);
    // The kind is compared first, so a wrong one fails here and does not merely skip the narrowed
    // checks that follow.
    expect(target.kind).toBe(kind);
    if (target.kind === "page") expect(target.page.name).toBe(what);
    if (target.kind === "save") expect(target.saveKind).toBe(what);
  });

  it("the sensor wizard's save is of kind sensor", () => {
    expect(stepTarget(SENSOR_WIZARD, 5)).toEqual({ kind: "save", saveKind: "sensor" });
  });
});

describe("device choosers by kind", () => {
  // Type and subtype decide together. A plain curtain gets two options, with progress it gets a
  // percentage; a switch with an empty or absent subtype gets two options, but electric and rgbcw
  // give null instead of falling back to that pair. The constructor row makes sure a name that
  // plain objects inherit is not taken for a kind.
  it.each([
    ["gateLock", "gateLock_zigbee", { widget: "two-option", first: "打开", second: "关闭" }],
    ["gateLock", "gateLock_nbiot", { widget: "two-option", first: "打开", second: "关闭" }],
    ["electricBox", "main", { widget: "two-option", first: "打开", second: "关闭" }],
    ["socket", "", { widget: "two-option", first: "打开", second: "关闭" }],
    ["powerCtl", "", { widget: "two-option", first: "打开", second: "关闭" }],
    ["switch", "", { widget: "two-option", first: "打开", second: "关闭" }],
    ["switch", undefined, { widget: "two-option", first: "打开", second: "关闭" }],
    ["acoustoOpticAlarm", "", { widget: "two-option", first: "打开", second: "关闭" }],
    ["curtain", "", { widget: "two-option", first: "打开", second: "关闭" }],
    ["inductionCard", "", { widget: "two-option", first: "上电", second: "断电" }],
    ["switch", "color", { widget: "percentage", caption: "% 亮度" }],
    ["switch", "light", { widget: "percentage", caption: "% 亮度" }],
    ["switch", "lightElectric", { widget: "percentage", caption: "% 亮度" }],
    ["curtain", "progress", { widget: "percentage", caption: "% 打开" }],
    ["electricBox", "subbranch", { widget: "electric-box" }],
    ["electricBox", "mainBranch", { widget: "electric-box" }],
    ["switch", "electric", null],
    ["switch", "rgbcw", null],
    ["gateLock", "gateLock_zigbee_qn", null],
    ["sensor", "doorsensor", null],
    [undefined, undefined, null],
    ["constructor", "", null],
  ])("%s / %s → %j", (type, subtype, chooser) => {
    expect(deviceChooser(device(type, subtype))).toEqual(chooser);
  });

  it("the trigger checklist leaves devices without a chooser out as gaps, so the others keep their positions", () => {
    const list = [
      device("switch", ""),
      device("switch", "rgbcw"),
      "junk",
      device(undefined, undefined),
      device("inductionCard", ""),
    ];
    // The result keeps the length of the input, with null for strings, records without a type and
    // kinds without a chooser. 感应卡-like entries after a gap thus keep their index: the last record
    // here is still at 4. A missing list stays undefined, which is different from an empty one.
    expect(triggerDevicesWithChooser(list)).toEqual([list[0], null, null, null, list[4]]);
    expect(triggerDevicesWithChooser(undefined)).toBeUndefined();
  });
});

describe("device condition texts", () => {
  // One chooser per widget shape, taken from the real lookup, so the texts below are checked
  // against what a device would in fact get.
  const twoOption = deviceChooser(device("switch", ""));
  const card = deviceChooser(device("inductionCard", ""));
  const percent = deviceChooser(device("curtain", "progress"));
  const box = deviceChooser(device("electricBox", "subbranch"));
  // Mirrors what is read off a block: the selected option's text, the percentage and the joined
  // thresholds. Which parts count depends on the chooser.
  const reading = (option: string, percentage = "", thresholds = "") => ({ option, percentage, thresholds });
  // For a percentage the option text still contains the tap hint, so the result comes from the
  // percentage part. For an electric box the thresholds count at 打开 alone: 打开 with 电压:>=250; gives
  // 打开;电压:>=250; whereas 关闭 drops them. Nothing selected, or no chooser, gives an empty text.
  it.each([
    ["a switch set to 打开", twoOption, reading("打开"), "打开", false],
    ["a switch set to 关闭", twoOption, reading("关闭"), "关闭", true],
    ["an induction card set to 断电", card, reading("断电"), "断电", false],
    ["an untouched dimmer", percent, reading("100% 打开(点击此进行修改)", "100% 打开"), "100% 打开", false],
    ["an electric box left at 关闭", box, reading("关闭", "", "电压:>=100;"), "关闭", true],
    ["an electric box 打开, every metric unticked", box, reading("打开"), "打开;", false],
    [
      "an electric box 打开, 电压 高于 250",
      box,
      reading("打开", "", "电压:>=250;"),
      "打开;电压:>=250;",
      false,
    ],
    [
      "an electric box 打开 with three thresholds",
      box,
      reading("打开", "", "电压:>=250;电流:10~20;漏电流:<=500;"),
      "打开;电压:>=250;电流:10~20;漏电流:<=500;",
      false,
    ],
    ["a switch with nothing selected", twoOption, reading(""), "", false],
    ["a kind without a chooser, never a silent 打开", null, reading("打开"), "", false],
  ])("%s gives %j", (_what, chooser, given, text, grey) => {
    expect(deviceConditionText(chooser, given)).toBe(text);
    // Greyness looks at the reading without the chooser, so 关闭 is grey for a switch and a box
    // alike, and 断电 is not.
    expect(isClosedCondition(given)).toBe(grey);
  });
});

describe("sensor choosers by subtype", () => {
  // Shortens a threshold chooser to its labels. Another widget or null is passed through whole, so
  // a wrong kind shows up in the failure message.
  const labels = (record: DeviceRecord) => {
    const chooser = sensorChooser(record);
    return chooser?.widget === "threshold" ? chooser.items.map((i) => i.label) : chooser;
  };
  // Two-option sensors report a change in either direction, while the gas, smoke and CO kinds have
  // one fixed event and nothing to choose. As with devices, an unknown subtype and an inherited
  // name such as toString both give null.
  it.each([
    ["doorsensor", { widget: "two-option", first: "检测到开门时", second: "检测到关门时" }],
    ["waterlogging", { widget: "two-option", first: "检测到浸水时", second: "检测到消警时" }],
    ["sos", { widget: "two-option", first: "检测到报警时", second: "检测到消警时" }],
    ["humanBodyInfrared", { widget: "two-option", first: "检测到有人时", second: "检测到没人时" }],
    ["combustibleGas", { widget: "fixed-event", caption: "检测到燃气时" }],
    ["smoke", { widget: "fixed-event", caption: "检测到烟雾时" }],
    ["CO", { widget: "fixed-event", caption: "检测到一氧化碳时" }],
    ["airQuality", { widget: "air-quality", items: ["PM2.5", "VOC"], grades: ["优", "良", "差"] }],
    ["acoustoOptic", null],
    ["", null],
    ["toString", null],
  ])("sensor / %s → %j", (subtype, chooser) => {
    expect(sensorChooser(device("sensor", subtype))).toEqual(chooser);
  });

  it("a device that is no sensor has no chooser, whatever its subtype", () => {
    // The type is checked before the subtype, so doorsensor on a switch does not count.
    expect(sensorChooser(device("switch", "doorsensor"))).toBeNull();
  });

  // 流明 is offered for 0162 with zone 06. The first and third rows hold the same characters, 0302,
  // split differently over the two fields, and must give the same two items.
  it.each([
    ["0302", "", ["温度", "湿度"]],
    ["0162", "06", ["温度", "湿度", "流明"]],
    ["03", "02", ["温度", "湿度"]],
  ])("temAndHum of device_type %s and zone_id %j offers %j", (type, zone, items) => {
    expect(labels(device("sensor", "temAndHum", { device_type: type, zone_id: zone }))).toEqual(items);
  });
});

describe("sensor conditions that can be saved", () => {
  const threshold = sensorChooser(device("sensor", "temAndHum", { device_type: "0162", zone_id: "06" }));
  const door = sensorChooser(device("sensor", "doorsensor"));
  // A threshold text must be complete in all its parts: 温度:>=30;流明:>=; is refused because the
  // second part has no number, even though the first is fine. 流明:10; is refused too, having
  // neither a comparison sign nor a range such as 20~60. For the other choosers shown, an empty
  // text is what fails.
  it.each([
    [door, "检测到开门时", true],
    [door, "", false],
    [null, "", false],
    [threshold, "温度:<=10;", true],
    [threshold, "温度:>=30;湿度:20~60;流明:10~500;", true],
    [threshold, "", false],
    [threshold, "温度:>=30;流明:>=;", false],
    [threshold, "流明:10;", false],
  ])("%j %j → %s", (chooser, text, usable) => {
    expect(isUsableCondition(chooser, text)).toBe(usable);
  });
});

describe("default names", () => {
  it.each([
    [
      [
        ["客厅灯", "打开"],
        ["窗帘", "60% 打开"],
      ],
      "06:00-12:00",
      "客厅灯：打开；窗帘：60% 打开； 06:00-12:00",
    ],
    [[["门磁", "检测到开门时"]], "00:00-23:59", "门磁：检测到开门时； 00:00-23:59"],
    [[["电箱分路1", "关闭"]], "17:00-06:00", "电箱分路1：关闭； 17:00-06:00"],
  ])("%j in %s → %s", (lines, window, name) => {
    // Each line is name, full-width colon, text, full-width semicolon, and the lines are joined
    // without a space. The name function then adds one space and the window, so 门磁：检测到开门时； becomes
    // 门磁：检测到开门时； 00:00-23:59.
    const conditions = lines.map(([device_name, text]) => conditionLine({ device_name }, text)).join("");
    expect(triggerDefaultName(conditions, window)).toBe(name);
  });
});

describe("refusals", () => {
  // An undefined window means no row is chosen; an empty one means 自定义 is chosen but no times are
  // picked. Leaving page 1 looks at the ticks, so the missing window passes there. Asking for the
  // lists refuses undefined but lets the empty string through, and the arrival of the list refuses
  // both, with different texts.
  it.each([
    ["conditions", { ticked: 0, window: undefined }, TRIGGER_REFUSALS.noDevice],
    ["conditions", { ticked: 2, window: undefined }, null],
    ["lists", { ticked: 1, window: undefined }, TRIGGER_REFUSALS.noWindowRow],
    ["lists", { ticked: 1, window: "" }, null],
    ["lists", { ticked: 1, window: "00:00-23:59" }, null],
    ["listArrived", { ticked: 1, window: undefined }, TRIGGER_REFUSALS.noWindowRow],
    ["listArrived", { ticked: 1, window: "" }, TRIGGER_REFUSALS.noWindow],
    ["listArrived", { ticked: 1, window: "22:00-06:30" }, null],
  ] as const)("%s with %j → %s", (point, choice, toast) => {
    expect(triggerRefusal(point, choice)).toBe(toast);
  });

  it("the texts as the user reads them", () => {
    // The cases above compare against the same constants the code returns, so a changed wording
    // would pass them. This pins the literal texts, including 你 in the first two and 您 in the
    // last.
    expect(TRIGGER_REFUSALS).toEqual({
      noDevice: "你还没选择设备！",
      noWindowRow: "你还没选择时间！",
      noWindow: "您还没选择时间！",
    });
  });
});
