/**
 * The stored trigger conditions of a device or sensor automation read back into the texts of their
 * summary rows: the inverse of the save's condition encoders. Pure: the trigger list and the stored
 * conditions go in; one text per device that has one comes out, in list order, with the conditions
 * that no row shows (a device missing from the list, an older value form, a kind without a rule),
 * which the save sends again unchanged.
 */
import { valueText } from "../../bridge/json-record.ts";
import { device_type_zone_id } from "../../common/device-code.ts";
import type { DeviceRecord } from "../../devices/device-record.ts";
import { hasOwn } from "../../common/own-keys.ts";

export type StoredCondition = Readonly<Record<string, unknown>>;

/** Conditions of these object types belong to the time rows, the community row and the header. */
const NOT_TRIGGER_DEVICE = new Set(["time", "community", "security"]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === "object" && !Array.isArray(value);

const isStatus = (attr_id: string): boolean => attr_id === "status" || attr_id === "onoff";

/** `AnalyticOnOffStatus`: "打开" for "on"/"open", else "关闭"; "" for an attribute other than the state. */
export function AnalyticOnOffStatus(obj: StoredCondition): string {
  if (!isStatus(valueText(obj.attr_id))) return "";
  const value = valueText(obj.attr_value);
  return value === "on" || value === "open" ? "打开" : "关闭";
}

const ELECTRIC_BOX_LABELS: Readonly<Record<string, string>> = {
  voltage: "电压",
  current: "电流",
  temp: "温度",
  temperature: "温度",
  power: "功率",
  energy: "总功耗",
  leakage: "漏电流",
};

/** `AnalyticElectricBox`: one piece of an electric box's text ("电压:100~250;", "打开;", "关闭"). */
export function AnalyticElectricBox(obj: StoredCondition): string {
  const attr_id = valueText(obj.attr_id);
  const value = valueText(obj.attr_value);
  if (isStatus(attr_id)) return value === "on" ? "打开;" : "关闭";
  const label = hasOwn(ELECTRIC_BOX_LABELS, attr_id) ? ELECTRIC_BOX_LABELS[attr_id] : undefined;
  return label === undefined ? "" : `${label}:${value};`;
}

const AIR_LABELS: Readonly<Record<string, string>> = { sensor_pm_25: "PM2.5", sensor_voc: "VOC" };
const AIR_GRADES: Readonly<Record<string, string>> = { "01": "优", "02": "良", "03": "差" };

/** `AnalyticAirBorneSensor`: "PM2.5:优;" or "VOC:差;"; "" for another attribute. */
export function AnalyticAirBorneSensor(obj: StoredCondition): string {
  const attr_id = valueText(obj.attr_id);
  if (!hasOwn(AIR_LABELS, attr_id)) return "";
  const grade = valueText(obj.attr_value).replace(/0[123]/g, (code) => AIR_GRADES[code]);
  return `${AIR_LABELS[attr_id]}:${grade};`;
}

const CLIMATE_LABELS: Readonly<Record<string, string>> = {
  sensor_temp: "温度",
  "00": "温度",
  sensor_humi: "湿度",
  "01": "湿度",
  sensor_lumen: "流明",
  "02": "流明",
};

/** `AnalyticTempHumiLumen`: "14_>_null" "温度:>=14;", "34_<_null" "温度:<=34;", "14_in_44" "温度:14~44;". */
export function AnalyticTempHumiLumen(obj: StoredCondition): string {
  const attr_id = valueText(obj.attr_id);
  if (!hasOwn(CLIMATE_LABELS, attr_id)) return "";
  const label = CLIMATE_LABELS[attr_id];
  const [first = "", operator, second = ""] = valueText(obj.attr_value).split("_");
  if (operator === "<") return `${label}:<=${first};`;
  if (operator === ">") return `${label}:>=${first};`;
  if (operator === "in") return `${label}:${first}~${second};`;
  return "";
}

/** How one condition changes a device's text: the new text, or null when it changes nothing. */
type Rule = (obj: StoredCondition, text: string) => string | null;

const replacing =
  (decode: (obj: StoredCondition) => string): Rule =>
  (obj) => {
    const word = decode(obj);
    return word === "" ? null : word;
  };
const appending =
  (decode: (obj: StoredCondition) => string): Rule =>
  (obj, text) => {
    const piece = decode(obj);
    return piece === "" ? null : text + piece;
  };
const stateWord =
  (on: (value: string) => boolean, first: string, second: string): Rule =>
  (obj) =>
    isStatus(valueText(obj.attr_id)) ? (on(valueText(obj.attr_value)) ? first : second) : null;

const ON_OFF = replacing(AnalyticOnOffStatus);
const PERCENT = replacing((obj) => valueText(obj.attr_value));

/** Device rules by kind (type and subtype joined); the curtain motor "0202win103" has its own. */
const DEVICE_RULES: Readonly<Record<string, Rule>> = {
  electricBoxmain: ON_OFF,
  socket: ON_OFF,
  powerCtl: ON_OFF,
  switch: ON_OFF,
  acoustoOpticAlarm: ON_OFF,
  gateLockgateLock_zigbee: ON_OFF,
  gateLockgateLock_nbiot: ON_OFF,
  curtain: ON_OFF,
  switchcolor: PERCENT,
  switchlight: PERCENT,
  switchlightElectric: PERCENT,
  curtainprogress: PERCENT,
  inductionCard: stateWord((v) => v === "01", "上电", "断电"),
  electricBoxsubbranch: appending(AnalyticElectricBox),
  electricBoxmainBranch: appending(AnalyticElectricBox),
};
const CURTAIN_MOTOR = stateWord((v) => v === "open", "打开", "关闭");

const isOne = (value: unknown): boolean => Number(valueText(value)) === 1;
const sensorWord = (first: string, second: string): Rule =>
  replacing((obj) => (isOne(obj.attr_value) ? first : second));
const sensorEvent =
  (text: string): Rule =>
  () =>
    text;

const SENSOR_RULES: Readonly<Record<string, Rule>> = {
  sensorairQuality: appending(AnalyticAirBorneSensor),
  sensortemAndHum: appending(AnalyticTempHumiLumen),
  sensordoorsensor: sensorWord("检测到开门时", "检测到关门时"),
  sensorwaterlogging: sensorWord("检测到浸水时", "检测到消警时"),
  sensorcombustibleGas: sensorEvent("检测到燃气时"),
  sensorsmoke: sensorEvent("检测到烟雾时"),
  sensorsos: sensorWord("检测到报警时", "检测到消警时"),
  sensorhumanBodyInfrared: sensorWord("检测到有人时", "检测到没人时"),
  sensorCO: sensorEvent("检测到一氧化碳时"),
};

const kindOf = (device: DeviceRecord): string =>
  valueText(device.app_device_type) + valueText(device.app_device_subtype);

function deviceRule(device: DeviceRecord): Rule | undefined {
  const kind = kindOf(device);
  if (kind === "curtain" && device_type_zone_id(device) === "0202win103") return CURTAIN_MOTOR;
  return hasOwn(DEVICE_RULES, kind) ? DEVICE_RULES[kind] : undefined;
}

function sensorRule(device: DeviceRecord): Rule | undefined {
  const kind = kindOf(device);
  return hasOwn(SENSOR_RULES, kind) ? SENSOR_RULES[kind] : undefined;
}

export interface DecodedRow {
  device: DeviceRecord;
  text: string;
}

export interface DecodedConditions {
  /** One per device with a text, in the order of the trigger list. */
  rows: DecodedRow[];
  /** The trigger-device conditions no row shows, in stored order. */
  kept: StoredCondition[];
  /** Per sensor: the `attr_value` of its last condition (the sensor re-pick starts its choosers there). */
  lastValues: Map<string, string>;
}

/** The trigger-device conditions of a stored list: neither time, community nor arming conditions. */
export function triggerDeviceConditions(conditions: unknown): StoredCondition[] {
  if (!Array.isArray(conditions)) return [];
  return conditions.filter(
    (c): c is StoredCondition => isRecord(c) && !NOT_TRIGGER_DEVICE.has(valueText(c.obj_type)),
  );
}

function decode(
  devices: unknown,
  conditions: unknown,
  ruleOf: (device: DeviceRecord) => Rule | undefined,
): DecodedConditions {
  const pending = triggerDeviceConditions(conditions);
  const shown = new Set<StoredCondition>();
  const rows: DecodedRow[] = [];
  const lastValues = new Map<string, string>();
  const seen = new Set<string>();
  for (const item of Array.isArray(devices) ? devices : []) {
    if (!isRecord(item)) continue;
    const device = item as DeviceRecord;
    const id = valueText(device.device_id);
    // A device listed twice gets one row: the conditions are its once.
    if (id === "" || seen.has(id)) continue;
    seen.add(id);
    const rule = ruleOf(device);
    let text = "";
    const used: StoredCondition[] = [];
    for (const condition of pending) {
      if (valueText(condition.obj_id) !== id) continue;
      lastValues.set(id, valueText(condition.attr_value));
      const next = rule ? rule(condition, text) : null;
      if (next === null) continue;
      text = next;
      used.push(condition);
    }
    if (text === "") continue;
    rows.push({ device, text });
    for (const condition of used) shown.add(condition);
  }
  return { rows, kept: pending.filter((c) => !shown.has(c)), lastValues };
}

/** The device automation's rows (`GetEditDeviceAutomationValueHtml`'s texts). */
export function decodeDeviceConditions(devices: unknown, conditions: unknown): DecodedConditions {
  return decode(devices, conditions, deviceRule);
}

/** The sensor automation's rows (`GetEditSensorAutomationValueHtml`'s texts). */
export function decodeSensorConditions(sensors: unknown, conditions: unknown): DecodedConditions {
  return decode(sensors, conditions, sensorRule);
}

/** A device row is greyed when its text holds "关闭". */
export const isClosedText = (text: string): boolean => text.includes("关闭");
