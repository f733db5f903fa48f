/**
 * The lists the automation pages got from the host, one per list kind. Each has no value until the
 * first answer of its kind, and each answer replaces the lists of its kind; nothing is merged.
 */
import type { DeviceRecord } from "../../devices/device-record.ts";
import type { DevListLists, SceneRef } from "./dev-list-answer.ts";

export interface AutomationLists {
  /** The devices that can act in an automation (kind "auto"). */
  appData_devList: DeviceRecord[] | undefined;
  /** The scenes an automation can run (kind "auto"). */
  appData_sceneList: SceneRef[] | undefined;
  /** The devices whose state can trigger an automation (kind "controlled"). */
  appData_controlledDevList: DeviceRecord[] | undefined;
  /** The sensors (kind "sensor"). */
  appData_sensorDevList: DeviceRecord[] | undefined;
}

function initial(): AutomationLists {
  return {
    appData_devList: undefined,
    appData_sceneList: undefined,
    appData_controlledDevList: undefined,
    appData_sensorDevList: undefined,
  };
}

export const automationLists: AutomationLists = initial();

/** Stores an answer's lists under its kind; another kind stores nothing. */
export function storeLists(kind: string, lists: DevListLists): void {
  switch (kind) {
    case "auto":
      automationLists.appData_devList = lists.devices;
      automationLists.appData_sceneList = lists.scenes ?? [];
      return;
    case "controlled":
      automationLists.appData_controlledDevList = lists.devices;
      return;
    case "sensor":
      automationLists.appData_sensorDevList = lists.devices;
      return;
  }
}

/** Back to the state of a freshly loaded page. */
export function resetAutomationLists(): void {
  Object.assign(automationLists, initial());
}
