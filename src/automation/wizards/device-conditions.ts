/**
 * The state choosers of the device-controlled wizard's page 2 and the condition each gives: the
 * chooser element of a trigger device by its kind, and the condition text read back from it.
 */
import type { DeviceRecord } from "../../devices/device-record.ts";
import { SetBrightnessLight } from "../panels/light-dimmer.ts";
import { selectedCaption } from "../widgets/choice-list.ts";
import { deviceId } from "../widgets/device-id.ts";
import { CLOSE, ELECTRIC_BOX_HOLDER_PREFIX, GetElectricBoxHtml, OPEN } from "../widgets/electric-box.ts";
import { ELECTRIC_BOX_ITEMS, itemColumns } from "../widgets/items.ts";
import { GetDevAutomaionRangeHtml, readPercentage } from "../widgets/percentage.ts";
import { readThresholds } from "../widgets/threshold-reader.ts";
import { GetDevAutomaionOpenCloseHtml } from "../widgets/two-option.ts";
import { deviceChooser, type DeviceChooser } from "./device-choosers.ts";

/** The list prefixes of the two-option (and electric-box) and the percentage choosers. */
export const DEVICE_OPTION_LIST = "devControlledItemUiId";
export const DEVICE_PERCENT_LIST = "DCControlledItemUiId";

/** The electric box's metrics as the widget and its sliders take them. */
export const ELECTRIC_BOX_COLUMNS = itemColumns(ELECTRIC_BOX_ITEMS);

/** The chooser element of a trigger device, or null for a kind without one. */
export function deviceChooserElement(record: DeviceRecord): HTMLElement | null {
  const chooser = deviceChooser(record);
  if (!chooser) return null;
  switch (chooser.widget) {
    case "two-option":
      return GetDevAutomaionOpenCloseHtml(
        document,
        record,
        chooser.first,
        chooser.second,
        DEVICE_OPTION_LIST,
      );
    case "percentage":
      return GetDevAutomaionRangeHtml(
        document,
        record,
        chooser.caption,
        DEVICE_PERCENT_LIST,
        (prefix, id) => {
          SetBrightnessLight(false, "", prefix, null, id);
        },
      );
    case "electric-box": {
      const { labels, units, ranges } = ELECTRIC_BOX_COLUMNS;
      return GetElectricBoxHtml(document, record, labels, units, ranges);
    }
  }
}

/** What a chooser holds now: the selected option's caption, and the percentage or the thresholds. */
export interface DeviceReading {
  /** The caption of the selected option ("" when none is selected). */
  option: string;
  /** The percentage widget's "100% 亮度" ("" without one). */
  percentage: string;
  /** The electric box's thresholds "电压:>=250;" ("" without any). */
  thresholds: string;
}

/**
 * The condition text of a device: a percentage "100% 亮度"; an electric box "打开;" and its thresholds,
 * or "关闭"; any other chooser its option ("打开", "断电"). "" when nothing is chosen (or the kind has no
 * chooser): such a device gives no condition at all, never a silent "打开".
 */
export function deviceConditionText(chooser: DeviceChooser | null, reading: DeviceReading): string {
  if (!chooser) return "";
  switch (chooser.widget) {
    case "percentage":
      return reading.percentage;
    case "electric-box":
      if (reading.option === OPEN) return `${OPEN};${reading.thresholds}`;
      return reading.option === CLOSE ? CLOSE : "";
    case "two-option":
      return reading.option;
  }
}

/** The grey row is the one of a device whose selected option is "关闭". */
export function isClosedCondition(reading: DeviceReading): boolean {
  return reading.option === CLOSE;
}

/** Reads a device's chooser from the page. */
export function readDeviceChooser(record: DeviceRecord): DeviceReading {
  const id = deviceId(record);
  const percentList = document.getElementById(DEVICE_PERCENT_LIST + id);
  const list = percentList ?? document.getElementById(DEVICE_OPTION_LIST + id);
  return {
    option: selectedCaption(list),
    percentage: percentList ? readPercentage(document, id) : "",
    thresholds: readThresholds(document, ELECTRIC_BOX_HOLDER_PREFIX + id),
  };
}
