/**
 * The sensor automation wizard ("传感检测到异常"): the sensors, a condition per sensor and the daily
 * window, the recap over the scene and device checklists, the header page whose "完成" saves.
 * `SensorAutomationNextPage` (step) is its dispatcher; its steps are `SENSOR_WIZARD`'s. A sensor whose
 * subtype has no chooser is offered, and stepping on names it ("请设置" and its name).
 */
import { automationLists } from "../requests/dev-list.ts";
import { buildListsPage, buildTriggerPage, runTriggerStep, type TriggerFlow } from "./device-sensor-flow.ts";
import { SENSOR_PAGES } from "../nav/nav-tables.ts";
import { defineWizard, triggerSpecs, type TriggerWizard } from "./wizard-table.ts";
import { GetSensorAutomationStep2ValueHtml, SENSOR_BLOCK } from "./sensor-summary.ts";
import {
  SENSOR_BLOCKS,
  SENSOR_TRIGGER_LIST,
  sensorConditionBlocks,
  sensorConditionSliders,
} from "./trigger-blocks.ts";

export { SENSOR_BLOCKS, SENSOR_TRIGGER_LIST };

/** `sensorDevSensorUi`, `sensorDayTimeUiId`, `sensorSceneUi` and `sensorDevUi` ("sensorDevUiId"). */
export const SENSOR_WINDOW_LIST = "sensorDayTimeUiId";
export const SENSOR_SCENE_LIST = "sensorSceneUi";
export const SENSOR_DEV_LIST = "sensorDevUiId";
/** The window of page 4 that the save reads, and page 3's recap of it. */
export const SENSOR_LAST_TIME = "sensorDayTimeUiId4";
export const SENSOR_RECAP_TIME = "sensorDayTimeUiId3";

/** "传感检测到异常": sensors; a condition per sensor and the window; recap and checklists; header. */
export const SENSOR_WIZARD: TriggerWizard = {
  ...defineWizard(
    "SensorAutomationNextPage",
    "sensor",
    SENSOR_PAGES,
    triggerSpecs(SensorAutomationHtml1, SensorAutomationHtml3),
    (step) => SensorAutomationNextPage(step),
  ),
  listKind: "sensor",
};

export const SENSOR_FLOW: TriggerFlow = {
  wizard: SENSOR_WIZARD,
  triggerHeading: "选择自动化传感器",
  triggerList: SENSOR_TRIGGER_LIST,
  iconClass: SENSOR_BLOCK.icon,
  triggerSource: () => automationLists.appData_sensorDevList,
  conditionBlocks: sensorConditionBlocks,
  initSliders: sensorConditionSliders,
  windowList: SENSOR_WINDOW_LIST,
  summary: GetSensorAutomationStep2ValueHtml,
  recapTime: SENSOR_RECAP_TIME,
  sceneList: SENSOR_SCENE_LIST,
  devList: SENSOR_DEV_LIST,
  lastTime: SENSOR_LAST_TIME,
};

/** `SensorAutomationHtml1`: page 1, the sensor checklist (the continuation of step 1's list). */
export function SensorAutomationHtml1(): void {
  buildTriggerPage(SENSOR_FLOW);
}

/** `SensorAutomationHtml3`: page 3, the recap and checklists (the continuation of step 3's list). */
export function SensorAutomationHtml3(): void {
  buildListsPage(SENSOR_FLOW);
}

/** `SensorAutomationNextPage` (step): 1 the sensor list, 2 page 2, 3 the action list, 4 page 4, 5 the save. */
export function SensorAutomationNextPage(step: unknown): void {
  runTriggerStep(SENSOR_FLOW, step);
}
