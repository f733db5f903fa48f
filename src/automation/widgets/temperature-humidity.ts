/** The temperature, humidity and lumen thresholds of a sensor: one block per item in one holder. */
import "./widgets.css";
import type { DeviceRecord } from "../../devices/device-record.ts";
import { deviceId } from "./device-id.ts";

import type { ItemRange } from "./items.ts";
import { Get3RangeSlideSetHtml } from "./threshold-blocks.ts";
import { elIn } from "../../kit/el.ts";

export const THRESHOLD_HOLDER_PREFIX = "temperatureHumidityItemDiv";

/** The holder `temperatureHumidityItemDiv` + D with the blocks of the items given. */
export function GetTemperatureHumidityHtml(
  doc: Document,
  record: DeviceRecord,
  labels: readonly string[],
  units: readonly string[],
  ranges: readonly ItemRange[],
): HTMLDivElement {
  return elIn(
    doc,
    "div",
    { id: THRESHOLD_HOLDER_PREFIX + deviceId(record), class: "thresholdHolder" },
    ...Get3RangeSlideSetHtml(doc, record, labels, units, ranges),
  );
}
