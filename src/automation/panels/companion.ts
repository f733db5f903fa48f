/**
 * The air-conditioner companion's entry from its action row: the companion page of the automation
 * editor (src/automation/infrared/companion.ts) in single-choice mode, for this row's value field
 * `infraredStudyObjValueId` + row key.
 */
import { GetAirConditionDiv } from "../infrared/companion.ts";
import type { DeviceRecord, RowKey } from "./panel-registry.ts";

/** The row tap of a companion: its page, started from the row's current list. */
export function openCompanion(device: DeviceRecord, rowKey: RowKey): void {
  // the page names the row's value field by the row key as given (row index or device id)
  GetAirConditionDiv({ ...device }, rowKey);
}
