/**
 * The condition choosers of the sensor wizard's page 2 and the condition each gives: the chooser
 * element of a sensor by its subtype, and the condition text read back from it.
 */
import type { DeviceRecord } from "../../devices/device-record.ts";
import { listItems, parseThreshold, splitItem } from "../save/thresholds.ts";
import { GetAirBorneSensorHtml, readAirQuality } from "../widgets/air-quality.ts";
import { selectedCaption } from "../widgets/choice-list.ts";
import { deviceId } from "../widgets/device-id.ts";
import { GetDevNoSetHtml } from "../widgets/fixed-event.ts";
import { itemColumns } from "../widgets/items.ts";
import { GetTemperatureHumidityHtml, THRESHOLD_HOLDER_PREFIX } from "../widgets/temperature-humidity.ts";
import { readThresholds } from "../widgets/threshold-reader.ts";
import { GetDevAutomaionOpenCloseHtml } from "../widgets/two-option.ts";
import { sensorChooser, type SensorChooser } from "./sensor-choosers.ts";

/** `sensorItemUiId` and `noSetDevShowValueId`: the id prefixes of the option lists and the event text. */
export const SENSOR_OPTION_LIST = "sensorItemUiId";
export const SENSOR_EVENT_TEXT = "noSetDevShowValueId";

/** The chooser element of a sensor, or null for a subtype without one. */
export function sensorChooserElement(record: DeviceRecord): HTMLElement | null {
  const chooser = sensorChooser(record);
  if (!chooser) return null;
  switch (chooser.widget) {
    case "two-option":
      return GetDevAutomaionOpenCloseHtml(
        document,
        record,
        chooser.first,
        chooser.second,
        SENSOR_OPTION_LIST,
      );
    case "fixed-event":
      return GetDevNoSetHtml(document, record, chooser.caption, SENSOR_OPTION_LIST, SENSOR_EVENT_TEXT);
    case "threshold": {
      const { labels, units, ranges } = itemColumns(chooser.items);
      return GetTemperatureHumidityHtml(document, record, labels, units, ranges);
    }
    case "air-quality":
      return GetAirBorneSensorHtml(document, record, chooser.items, chooser.grades);
  }
}

/** What the chooser of a sensor now gives, read from the page by its kind ("" when it gives nothing). */
export function readSensorCondition(record: DeviceRecord, chooser: SensorChooser | null): string {
  if (!chooser) return "";
  const id = deviceId(record);
  switch (chooser.widget) {
    case "fixed-event":
      return document.getElementById(SENSOR_EVENT_TEXT + id)?.textContent ?? "";
    case "threshold":
      return readThresholds(document, THRESHOLD_HOLDER_PREFIX + id);
    case "two-option":
      return selectedCaption(document.getElementById(SENSOR_OPTION_LIST + id));
    case "air-quality":
      return readAirQuality(document, id);
  }
}

/**
 * Whether a condition text is usable: not empty, and every threshold of a threshold chooser has its
 * numbers ("流明:>=;" with the entry left blank, or a range with one number, is not), as the save
 * requires of it.
 */
export function isUsableCondition(chooser: SensorChooser | null, text: string): boolean {
  if (text === "") return false;
  if (chooser?.widget !== "threshold") return true;
  return listItems(text).every((item) => parseThreshold(splitItem(item).rest) !== null);
}
