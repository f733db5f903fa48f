/**
 * The device-controlled automation wizard ("设备受控时"): the trigger devices, a state per device and
 * the daily window, the recap over the scene and device checklists, the header page whose "完成"
 * saves. `DevicesControlledNextPage` (step) is its dispatcher; its steps are `DEVICE_WIZARD`'s.
 * Only devices of a kind with a state chooser are offered as triggers.
 */
import { automationLists } from "../requests/dev-list.ts";
import { triggerDevicesWithChooser } from "./device-choosers.ts";
import { buildListsPage, buildTriggerPage, runTriggerStep, type TriggerFlow } from "./device-sensor-flow.ts";
import { DEVICE_PAGES } from "../nav/nav-tables.ts";
import { defineWizard, triggerSpecs, type TriggerWizard } from "./wizard-table.ts";
import { DEVICE_BLOCK, GetDevControlledStep2ValueHtml } from "./device-summary.ts";
import { DEVICE_TRIGGER_LIST, deviceConditionBlocks, deviceConditionSliders } from "./trigger-blocks.ts";

export { DEVICE_TRIGGER_LIST };

/** `devicesControlledCriteriaDevUi`, `devAutomaionDayTimeUiId`, `devicesControlledSceneUi`, `devicesControlledDevUi`. */
export const DEVICE_WINDOW_LIST = "devAutomaionDayTimeUiId";
export const DEVICE_SCENE_LIST = "devicesControlledSceneUi";
export const DEVICE_DEV_LIST = "devicesControlledDevUi";
/** The window of page 4 that the save reads, and page 3's recap of it. */
export const DEVICE_LAST_TIME = "timeValueDeviceControlled";
export const DEVICE_RECAP_TIME = "timeValueDeviceControlled3";

/** "设备受控时": trigger devices; a state per device and the window; recap and checklists; header. */
export const DEVICE_WIZARD: TriggerWizard = {
  ...defineWizard(
    "DevicesControlledNextPage",
    "device",
    DEVICE_PAGES,
    triggerSpecs(DevicesControlledHtml1, DevicesControlledHtml3),
    (step) => DevicesControlledNextPage(step),
  ),
  listKind: "controlled",
};

export const DEVICE_FLOW: TriggerFlow = {
  wizard: DEVICE_WIZARD,
  triggerHeading: "选择自动化设备",
  triggerList: DEVICE_TRIGGER_LIST,
  iconClass: DEVICE_BLOCK.icon,
  triggerSource: () => triggerDevicesWithChooser(automationLists.appData_controlledDevList),
  conditionBlocks: deviceConditionBlocks,
  initSliders: deviceConditionSliders,
  windowList: DEVICE_WINDOW_LIST,
  summary: GetDevControlledStep2ValueHtml,
  recapTime: DEVICE_RECAP_TIME,
  sceneList: DEVICE_SCENE_LIST,
  devList: DEVICE_DEV_LIST,
  lastTime: DEVICE_LAST_TIME,
};

/** `DevicesControlledHtml1`: page 1, the trigger checklist (the continuation of step 1's list). */
export function DevicesControlledHtml1(): void {
  buildTriggerPage(DEVICE_FLOW);
}

/** `DevicesControlledHtml3`: page 3, the recap and checklists (the continuation of step 3's list). */
export function DevicesControlledHtml3(): void {
  buildListsPage(DEVICE_FLOW);
}

/** `DevicesControlledNextPage` (step): 1 the trigger list, 2 page 2, 3 the action list, 4 page 4, 5 the save. */
export function DevicesControlledNextPage(step: unknown): void {
  runTriggerStep(DEVICE_FLOW, step);
}
