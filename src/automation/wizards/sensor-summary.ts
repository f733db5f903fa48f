/**
 * `GetSensorAutomationStep2ValueHtml`: the condition summary rows of the sensor wizard, made from the
 * condition choosers of the sensor blocks of page 2 at the moment of the step, and the condition text
 * its default name is made of.
 */
import { summarizeBlocks, type BlockClasses, type Summary } from "./device-sensor-parts.ts";
import { sensorChooser } from "./sensor-choosers.ts";
import { isUsableCondition, readSensorCondition } from "./sensor-conditions.ts";

export const SENSOR_ICON_CLASS = "SensorDevBackground";

export const SENSOR_BLOCK: BlockClasses = {
  block: "sensorAutomationItem",
  json: "sensorevDivJsonValue",
  icon: SENSOR_ICON_CLASS,
};

const SENSOR_ROW = { row: "YesSelectBackgroundColorGray", icon: SENSOR_ICON_CLASS };

/**
 * The rows of all sensor blocks of the view `viewId`, in page order, and the condition lines. A sensor
 * without a condition (no chooser, every metric unticked, a threshold without its number) refuses with
 * "请设置" and its name; then no row of this run is made.
 */
export function GetSensorAutomationStep2ValueHtml(viewId: string): Summary {
  return summarizeBlocks(viewId, SENSOR_BLOCK, (record) => {
    const chooser = sensorChooser(record);
    const text = readSensorCondition(record, chooser);
    return isUsableCondition(chooser, text) ? { text, classes: SENSOR_ROW } : null;
  });
}
