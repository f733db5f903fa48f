/**
 * The trigger conditions of the four automation kinds and the arming-mode condition. Each builder
 * returns the kind's conditions in order, or the refusal with the one toast to show.
 */
import type { DeviceRecord } from "../../devices/device-record.ts";
import { condDetail, type CondContext, type CondDetail } from "./cond-detail.ts";
import { own } from "./lookup.ts";
import type { SummaryRow } from "./page-input.ts";
import { NO_TIME, NO_WEEKDAYS, refuse, type Refusal } from "./refusals.ts";
import {
  GetAirBorneSensorValueList,
  GetElectricBoxValueList,
  GetTemperatureHumidityValueList,
  conditionDevice,
} from "./row-parsers.ts";

export type Conditions = CondDetail[] | Refusal;

const EVERY_DAY = "0,1,2,3,4,5,6";
const WEEK_LABELS: Readonly<Record<string, string>> = { 工作日: "1,2,3,4,5", 周末: "0,6", 每天: EVERY_DAY };
const DAY_NAMES = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"] as const;

/** The weekday list of a label: "工作日" "1,2,3,4,5", "周末" "0,6", "每天" all; "周一,周三,周日" "1,3,0". */
export function weekdayList(label: string): string {
  const named = own(WEEK_LABELS, label);
  if (named !== undefined) return named;
  return DAY_NAMES.reduce((days, day, n) => days.split(day).join(String(n)), label);
}

/** `GetSaveAutomationTimeData`: the time of day on the chosen weekdays, named by the automation. */
export function GetSaveAutomationTimeData(
  time: string,
  weeks: string,
  name: string,
  ctx: CondContext,
): Conditions {
  if (time === "") return refuse(NO_TIME);
  const days = weekdayList(weeks);
  if (days === "") return refuse(NO_WEEKDAYS);
  const obj_id = ctx.newId();
  const values = {
    attr_id: days,
    attr_operchar: "in",
    attr_value: time,
    cond_descrption: "",
    obj_id,
    obj_name: name,
    obj_type: "time",
    status: "1",
  };
  return [condDetail(values, ctx, "timeOfDay")];
}

/** The daily time window of the sensor and device kinds. */
function windowCondition(window: string, ctx: CondContext): CondDetail {
  const obj_id = ctx.newId();
  return condDetail(
    {
      status: "1",
      attr_value: window,
      cond_descrption: "",
      obj_type: "time",
      attr_id: EVERY_DAY,
      obj_id,
      obj_name: window,
      attr_operchar: "Open",
    },
    ctx,
  );
}

/** The event text of each event sensor; any other value of its row is the second option. */
const SENSOR_EVENTS: Readonly<Record<string, string>> = {
  doorsensor: "检测到开门时",
  waterlogging: "检测到浸水时",
  combustibleGas: "检测到燃气时",
  smoke: "检测到烟雾时",
  sos: "检测到报警时",
  humanBodyInfrared: "检测到有人时",
  CO: "检测到一氧化碳时",
};

const kindOf = (device: DeviceRecord): { type: string; subtype: string } => ({
  type: typeof device.app_device_type === "string" ? device.app_device_type : "",
  subtype: typeof device.app_device_subtype === "string" ? device.app_device_subtype : "",
});

function sensorRowConditions(row: SummaryRow, ctx: CondContext): Conditions {
  const { type, subtype } = kindOf(row.device);
  if (type !== "sensor") return [];
  if (subtype === "airQuality") return GetAirBorneSensorValueList(row.device, row.value, ctx);
  if (subtype === "temAndHum") return GetTemperatureHumidityValueList(row.device, row.value, ctx);
  const event = own(SENSOR_EVENTS, subtype);
  if (event === undefined) return [];
  const device = conditionDevice(row.device);
  return [
    condDetail(
      {
        status: "1",
        attr_value: row.value === event ? "1" : "0",
        cond_descrption: "传感自动化时间条件",
        attr_id: "status",
        ...device,
        attr_operchar: device.obj_name,
      },
      ctx,
    ),
  ];
}

/** Runs the window and each row's conditions after it, stopping at the first refusal. */
function windowAndRows(
  window: string,
  rows: readonly SummaryRow[],
  ctx: CondContext,
  rowConditions: (row: SummaryRow, ctx: CondContext) => Conditions,
): Conditions {
  if (window === "") return refuse(NO_TIME);
  const conditions = [windowCondition(window, ctx)];
  for (const row of rows) {
    const more = rowConditions(row, ctx);
    if (!Array.isArray(more)) return more;
    conditions.push(...more);
  }
  return conditions;
}

/** `GetSaveAutomationSensorData`: the window, then the conditions of each sensor row in order. */
export function GetSaveAutomationSensorData(
  window: string,
  rows: readonly SummaryRow[],
  ctx: CondContext,
): Conditions {
  return windowAndRows(window, rows, ctx, sensorRowConditions);
}

const PERCENT_CODES = ["0101", "A004", "0202win104"];
const CURTAIN_CODES = ["0202", "0203", "0202_485", "0202win103"];
const ELECTRIC_BOX_CODES = ["41709", "41609"];
const INDUCTION_CARD = "016232";

/** The device-state value of a trigger device, by the first rule that applies. */
export function deviceStateValue(device: DeviceRecord, value: string): string {
  const code = conditionDevice(device).obj_type;
  const { type, subtype } = kindOf(device);
  const percentKind = type === "switch" && (subtype === "color" || subtype === "lightElectric");
  if (PERCENT_CODES.includes(code) || percentKind) {
    const percent = value.indexOf("%");
    return percent < 0 ? value : value.slice(0, percent);
  }
  if (CURTAIN_CODES.includes(code)) return value === "打开" ? "open" : value === "关闭" ? "close" : "on";
  if (code === INDUCTION_CARD) return value === "上电" ? "01" : value === "断电" ? "00" : "on";
  return value === "关闭" ? "off" : "on";
}

function deviceRowConditions(row: SummaryRow, ctx: CondContext): Conditions {
  const device = conditionDevice(row.device);
  if (ELECTRIC_BOX_CODES.includes(device.obj_type))
    return GetElectricBoxValueList(row.device, row.value, ctx);
  return [
    condDetail(
      {
        status: "1",
        attr_value: deviceStateValue(row.device, row.value),
        cond_descrption: "设备自动化时间条件",
        attr_id: "status",
        ...device,
        attr_operchar: "Open",
      },
      ctx,
    ),
  ];
}

/** `GetSaveAutomationDeviceControlledData`: the window, then the conditions of each device row in order. */
export function GetSaveAutomationDeviceControlledData(
  window: string,
  rows: readonly SummaryRow[],
  ctx: CondContext,
): Conditions {
  return windowAndRows(window, rows, ctx, deviceRowConditions);
}

/** Community events: their code and the object they concern. */
const COMMUNITY_EVENTS: Readonly<Record<string, { code: string; obj: string }>> = {
  车辆进场: { code: "001", obj: "car" },
  车辆出场: { code: "002", obj: "car" },
  业主进场: { code: "001", obj: "home" },
  业主出场: { code: "002", obj: "home" },
};

/** `GetSaveAutomationCommunityData`: the community event, then its time window. */
export function GetSaveAutomationCommunityData(event: string, window: string, ctx: CondContext): Conditions {
  if (window === "") return refuse(NO_TIME);
  const { code, obj } = own(COMMUNITY_EVENTS, event) ?? { code: "", obj: "" };
  const shared = { obj_id: obj, obj_name: event, cond_descrption: "社区自动化条件" };
  return [
    condDetail(
      {
        status: "0",
        attr_value: code,
        obj_type: "community",
        attr_id: "00",
        ...shared,
        attr_operchar: "社区条件",
      },
      ctx,
    ),
    condDetail(
      {
        status: "1",
        attr_value: window,
        obj_type: "time",
        attr_id: EVERY_DAY,
        ...shared,
        attr_operchar: "in",
      },
      ctx,
    ),
  ];
}

const ARMING_VALUES: Readonly<Record<string, string>> = { 布防执行: "1", 撤防执行: "0" };

/** The arming-mode condition of "布防执行" ("1") or "撤防执行" ("0"); none for "一直都执行" or any other text. */
export function armingCondition(arming: string, hostId: string, ctx: CondContext): CondDetail | null {
  const value = own(ARMING_VALUES, arming);
  if (value === undefined) return null;
  return condDetail(
    {
      status: "0",
      attr_value: value,
      cond_descrption: "",
      obj_type: "security",
      attr_id: "01",
      obj_id: hostId,
      obj_name: arming,
      attr_operchar: "安防模式",
    },
    ctx,
  );
}
