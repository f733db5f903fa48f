/**
 * The items the wizards hand the threshold and air-quality widgets, as the tables they are: label,
 * unit and range (lower bound, middle, upper bound), in the order the widgets show them.
 */
import { codeText, type DeviceRecord } from "../../devices/device-record.ts";

export type ItemRange = readonly [lower: number, middle: number, upper: number];

export interface ThresholdItem {
  label: string;
  unit: string;
  range: ItemRange;
}

/** The item that gets a typed entry instead of a slider. */
export const LUMEN = "流明";

export const ELECTRIC_BOX_ITEMS: readonly ThresholdItem[] = [
  { label: "电压", unit: "V", range: [100, 200, 300] },
  { label: "电流", unit: "A", range: [0, 10, 50] },
  { label: "温度", unit: "℃", range: [0, 100, 200] },
  { label: "功率", unit: "W", range: [0, 1000, 2000] },
  { label: "总功耗", unit: "度", range: [0, 500, 1000] },
  { label: "漏电流", unit: "MA", range: [0, 500, 1000] },
];

export const TEMPERATURE_HUMIDITY_ITEMS: readonly ThresholdItem[] = [
  { label: "温度", unit: "℃", range: [0, 50, 100] },
  { label: "湿度", unit: "%", range: [0, 50, 100] },
  { label: LUMEN, unit: "LM", range: [0, 10000, 20000] },
];

/** The device code (`device_type` and `zone_id` joined) of the sensor that measures no light. */
const NO_LUMEN_CODE = "0302";

/** The temperature and humidity sensor's items: its own code alone decides whether 流明 is offered. */
export function temperatureHumidityItems(record: DeviceRecord): readonly ThresholdItem[] {
  const code = (codeText(record.device_type) ?? "") + (codeText(record.zone_id) ?? "");
  return code === NO_LUMEN_CODE
    ? TEMPERATURE_HUMIDITY_ITEMS.filter((item) => item.label !== LUMEN)
    : TEMPERATURE_HUMIDITY_ITEMS;
}

export const AIR_QUALITY_ITEMS: readonly string[] = ["PM2.5", "VOC"];
export const AIR_QUALITY_GRADES: readonly string[] = ["优", "良", "差"];

/** The three lists the threshold builders take, from the item table. */
export function itemColumns(items: readonly ThresholdItem[]): {
  labels: string[];
  units: string[];
  ranges: ItemRange[];
} {
  return {
    labels: items.map((item) => item.label),
    units: items.map((item) => item.unit),
    ranges: items.map((item) => item.range),
  };
}
