/**
 * Installs the edit page's condition blocks (the sensor and device main views ask for them), their
 * re-picks.
 */
import { ShowDevicerEditDevList, ShowSensorEditDevList } from "./condition-repick.ts";
import {
  GetEditDeviceAutomationValueHtml,
  GetEditSensorAutomationValueHtml,
  setConditionRepicks,
} from "./conditions.ts";
import { setEditConditionBlocks } from "./main-views-hooks.ts";

export function installConditionEditing(): void {
  setEditConditionBlocks({
    sensor: GetEditSensorAutomationValueHtml,
    device: GetEditDeviceAutomationValueHtml,
  });
  setConditionRepicks({ device: ShowDevicerEditDevList, sensor: () => ShowSensorEditDevList() });
}
