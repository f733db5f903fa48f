/**
 * Which condition chooser a sensor of the sensor wizard gets, by its `app_device_subtype` (of type
 * "sensor"). Pure. A sensor of any other subtype has no chooser; the wizard names it when it steps on.
 */
import { codeText, type DeviceRecord } from "../../devices/device-record.ts";
import { lookup } from "../nav/nav-tables.ts";
import {
  AIR_QUALITY_GRADES,
  AIR_QUALITY_ITEMS,
  temperatureHumidityItems,
  type ThresholdItem,
} from "../widgets/items.ts";

export type SensorChooser =
  | { widget: "two-option"; first: string; second: string }
  | { widget: "fixed-event"; caption: string }
  /** The thresholds of the sensor's own items (温度, 湿度 and, but for the code "0302", 流明). */
  | { widget: "threshold"; items: readonly ThresholdItem[] }
  | { widget: "air-quality"; items: readonly string[]; grades: readonly string[] };

type SubtypeChooser = SensorChooser | ((record: DeviceRecord) => SensorChooser);

const twoOption = (first: string, second: string): SensorChooser => ({ widget: "two-option", first, second });
const fixedEvent = (caption: string): SensorChooser => ({ widget: "fixed-event", caption });

/** The chooser table by subtype. */
export const SENSOR_CHOOSERS: Readonly<Record<string, SubtypeChooser>> = {
  airQuality: { widget: "air-quality", items: AIR_QUALITY_ITEMS, grades: AIR_QUALITY_GRADES },
  temAndHum: (record) => ({ widget: "threshold", items: temperatureHumidityItems(record) }),
  doorsensor: twoOption("检测到开门时", "检测到关门时"),
  waterlogging: twoOption("检测到浸水时", "检测到消警时"),
  sos: twoOption("检测到报警时", "检测到消警时"),
  humanBodyInfrared: twoOption("检测到有人时", "检测到没人时"),
  combustibleGas: fixedEvent("检测到燃气时"),
  smoke: fixedEvent("检测到烟雾时"),
  CO: fixedEvent("检测到一氧化碳时"),
};

/** The chooser of a sensor, or null for a record that is no sensor or of a subtype the table lacks. */
export function sensorChooser(record: DeviceRecord): SensorChooser | null {
  if (codeText(record.app_device_type) !== "sensor") return null;
  const entry = lookup(SENSOR_CHOOSERS, codeText(record.app_device_subtype) ?? "");
  if (entry === undefined) return null;
  return typeof entry === "function" ? entry(record) : entry;
}
