/** Makes the sliders of the threshold widgets once their page is in place. */
import type { DeviceRecord } from "../../devices/device-record.ts";
import type { ItemRange } from "./items.ts";
import { ChangeRangeSlide } from "./threshold-blocks.ts";

/** For each device, the slider of each item below the number of units, in its chosen mode. */
export function ElectricRangeBoxInit(
  doc: Document,
  records: readonly DeviceRecord[],
  units: readonly string[],
  ranges: readonly ItemRange[],
): void {
  for (const record of records) {
    for (let i = 0; i < units.length; i++) ChangeRangeSlide(doc, i, record, units, ranges);
  }
}
