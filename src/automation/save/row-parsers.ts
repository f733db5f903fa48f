/**
 * The parsers of the list values of condition summary rows: air quality, the temperature, humidity
 * and lumen thresholds, and the electric box. Each turns one row into its conditions, in item order.
 */
import { device_type_zone_id, type DeviceRecord } from "../../devices/device-record.ts";
import { condDetail, type CondContext, type CondDetail, type CondValues } from "./cond-detail.ts";
import { own } from "./lookup.ts";
import { refuse, unsetText, type Refusal } from "./refusals.ts";
import { listItems, parseThreshold, splitItem } from "./thresholds.ts";

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The trigger device as its conditions name it. */
export function conditionDevice(device: DeviceRecord): Pick<CondValues, "obj_type" | "obj_id" | "obj_name"> {
  return {
    obj_type: device_type_zone_id(device),
    obj_id: text(device.device_id),
    obj_name: text(device.device_name),
  };
}

export const deviceName = (device: DeviceRecord): string => text(device.device_name);

const AIR_METRICS: Readonly<Record<string, string>> = { "PM2.5": "sensor_pm_25", VOC: "sensor_voc" };
const AIR_GRADES: Readonly<Record<string, string>> = { 优: "01", 良: "02", 差: "03" };

/** `GetAirBorneSensorValueList`: one condition per item "PM2.5:优"; an unknown name or grade gives none. */
export function GetAirBorneSensorValueList(
  device: DeviceRecord,
  value: string,
  ctx: CondContext,
): CondDetail[] {
  const conditions: CondDetail[] = [];
  for (const item of listItems(value)) {
    const { name, rest } = splitItem(item);
    const attr_id = own(AIR_METRICS, name);
    const grade = own(AIR_GRADES, rest);
    if (attr_id === undefined || grade === undefined) continue;
    conditions.push(sensorCondition(device, attr_id, grade, ctx));
  }
  return conditions;
}

function sensorCondition(
  device: DeviceRecord,
  attr_id: string,
  attr_value: string,
  ctx: CondContext,
): CondDetail {
  return condDetail(
    {
      status: "1",
      attr_value,
      cond_descrption: "传感自动化条件",
      attr_id,
      attr_operchar: "Open",
      ...conditionDevice(device),
    },
    ctx,
  );
}

const CLIMATE_METRICS: Readonly<Record<string, string>> = {
  温度: "sensor_temp",
  湿度: "sensor_humi",
  流明: "sensor_lumen",
};

/**
 * `GetTemperatureHumidityValueList`: one condition per item "温度:>=30" with the threshold code
 * "30_>_null", "10_<_null" or "20_in_60". A known metric whose threshold lacks its number refuses the
 * save with "请设置" and the sensor's name; an unknown metric gives no condition.
 */
export function GetTemperatureHumidityValueList(
  device: DeviceRecord,
  value: string,
  ctx: CondContext,
): CondDetail[] | Refusal {
  const conditions: CondDetail[] = [];
  for (const item of listItems(value)) {
    const { name, rest } = splitItem(item);
    const attr_id = own(CLIMATE_METRICS, name);
    if (attr_id === undefined) continue;
    const threshold = parseThreshold(rest);
    if (!threshold) return refuse(unsetText(deviceName(device)));
    const code =
      threshold.mode === "atMost"
        ? `${threshold.value}_<_null`
        : threshold.mode === "atLeast"
          ? `${threshold.value}_>_null`
          : `${threshold.from}_in_${threshold.to}`;
    conditions.push(sensorCondition(device, attr_id, code, ctx));
  }
  return conditions;
}

/** The electric box's metrics: name, `attr_id` and the bounds that close an open threshold. */
export const ELECTRIC_BOX_METRICS: Readonly<
  Record<string, { attr_id: string; lower: number; upper: number }>
> = {
  电压: { attr_id: "voltage", lower: 100, upper: 300 },
  电流: { attr_id: "current", lower: 0, upper: 50 },
  温度: { attr_id: "temp", lower: 0, upper: 200 },
  功率: { attr_id: "power", lower: 0, upper: 2000 },
  总功耗: { attr_id: "energy", lower: 0, upper: 1000 },
  漏电流: { attr_id: "leakage", lower: 0, upper: 1000 },
};

function electricBoxCondition(device: DeviceRecord, attr_id: string, attr_value: string, ctx: CondContext) {
  return condDetail(
    {
      status: "1",
      cond_descrption: "设备自动化条件",
      ...conditionDevice(device),
      attr_operchar: "Open",
      attr_id,
      attr_value,
    },
    ctx,
    "electricBox",
  );
}

/**
 * `GetElectricBoxValueList`: one condition per piece. A metric piece gives the metric's range ("<=220"
 * on 电压 is "100~220", ">=500" on 漏电流 "500~1000", a range stays); any other piece gives "status",
 * "on" when the text before its ":" is "打开", else "off". A metric whose threshold lacks its number
 * refuses the save with "请设置" and the device's name.
 */
export function GetElectricBoxValueList(
  device: DeviceRecord,
  value: string,
  ctx: CondContext,
): CondDetail[] | Refusal {
  const conditions: CondDetail[] = [];
  for (const piece of listItems(value)) {
    const { name, rest, hasColon } = splitItem(piece);
    const metric = hasColon ? own(ELECTRIC_BOX_METRICS, name) : undefined;
    if (metric === undefined) {
      conditions.push(electricBoxCondition(device, "status", name === "打开" ? "on" : "off", ctx));
      continue;
    }
    const threshold = parseThreshold(rest);
    if (!threshold) return refuse(unsetText(deviceName(device)));
    const range =
      threshold.mode === "atMost"
        ? `${metric.lower}~${threshold.value}`
        : threshold.mode === "atLeast"
          ? `${threshold.value}~${metric.upper}`
          : rest;
    conditions.push(electricBoxCondition(device, metric.attr_id, range, ctx));
  }
  return conditions;
}
