/**
 * `GetDevControlledStep2ValueHtml`: the condition summary rows of the device-controlled wizard, made
 * from the state choosers of the blocks of page 2 at the moment of the step, and the condition text
 * its default name is made of.
 */
import { deviceChooser } from "./device-choosers.ts";
import { deviceConditionText, isClosedCondition, readDeviceChooser } from "./device-conditions.ts";
import { summarizeBlocks, type BlockClasses, type Summary } from "./device-sensor-parts.ts";

export const DEVICE_BLOCK: BlockClasses = {
  block: "devControlledItem",
  json: "devDivJsonValue",
  icon: "YesDevSelectBackgroundColorGray",
};

/** The row and icon classes of a condition and of a condition "关闭". */
export const ROW_ON = { row: "YesSelectBackgroundColorGray", icon: "YesDevSelectBackgroundColorGray" };
export const ROW_OFF = { row: "NoSelectBackgroundColorGray", icon: "NoDevSelectBackgroundColorGray" };

/**
 * The rows of all device blocks of the view `viewId`, in page order, each with its condition, and the
 * condition lines. A device whose chooser gives nothing (no chooser, nothing selected) refuses with
 * "请设置" and its name; then no row of this run is made.
 */
export function GetDevControlledStep2ValueHtml(viewId: string): Summary {
  return summarizeBlocks(viewId, DEVICE_BLOCK, (record) => {
    const reading = readDeviceChooser(record);
    const text = deviceConditionText(deviceChooser(record), reading);
    return text === "" ? null : { text, classes: isClosedCondition(reading) ? ROW_OFF : ROW_ON };
  });
}
