/**
 * The trigger pages' condition blocks of the device and sensor wizards: a block per ticked device or
 * sensor with its chooser, and the sliders those choosers start. The edit page's condition re-picks
 * draw the same blocks; they live apart from the wizards' steps so that the edit page, which runs no
 * wizard, carries only these.
 */
import type { DeviceRecord } from "../../devices/device-record.ts";
import { el, type Child } from "../../kit/el.ts";
import { itemColumns } from "../widgets/items.ts";
import { ElectricRangeBoxInit } from "../widgets/slider-init.ts";
import { deviceChooser } from "./device-choosers.ts";
import { ELECTRIC_BOX_COLUMNS, deviceChooserElement } from "./device-conditions.ts";
import { triggerBlock } from "./device-sensor-parts.ts";
import { DEVICE_BLOCK } from "./device-summary.ts";
import { heading } from "./page-parts.ts";
import { sensorChooser } from "./sensor-choosers.ts";
import { sensorChooserElement } from "./sensor-conditions.ts";
import { SENSOR_BLOCK } from "./sensor-summary.ts";

/** `devicesControlledCriteriaDevUi` and `sensorDevSensorUi`: the trigger checklists. */
export const DEVICE_TRIGGER_LIST = "devicesControlledCriteriaDevUi";
export const SENSOR_TRIGGER_LIST = "sensorDevSensorUi";
export const SENSOR_BLOCKS = "SensorAutomation2DevBigDiv";

const isElectricBox = (record: DeviceRecord): boolean => deviceChooser(record)?.widget === "electric-box";

/** "当设备" and a block per device with its state chooser. */
export function deviceConditionBlocks(records: readonly DeviceRecord[]): Child[] {
  return [
    heading("当设备"),
    ...records.map((record, k) => triggerBlock(record, k, DEVICE_BLOCK, deviceChooserElement(record))),
  ];
}

export function deviceConditionSliders(records: readonly DeviceRecord[]): void {
  ElectricRangeBoxInit(
    document,
    records.filter(isElectricBox),
    ELECTRIC_BOX_COLUMNS.units,
    ELECTRIC_BOX_COLUMNS.ranges,
  );
}

/** "当前设备" and the sensors' blocks, each with its condition chooser. */
export function sensorConditionBlocks(records: readonly DeviceRecord[]): Child[] {
  return [
    heading("当前设备"),
    el(
      "div",
      { id: SENSOR_BLOCKS },
      ...records.map((record, k) => triggerBlock(record, k, SENSOR_BLOCK, sensorChooserElement(record))),
    ),
  ];
}

/** Each threshold chooser's sliders take its own sensor's items. */
export function sensorConditionSliders(records: readonly DeviceRecord[]): void {
  for (const record of records) {
    const chooser = sensorChooser(record);
    if (chooser?.widget !== "threshold") continue;
    const { units, ranges } = itemColumns(chooser.items);
    ElectricRangeBoxInit(document, [record], units, ranges);
  }
}
