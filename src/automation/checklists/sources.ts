/** The page lists the checklists are built from, as the device-list answers stored them. */
import { automationLists } from "../requests/dev-list.ts";

/** The source list of a checklist kind; any other kind has none. */
export function listOfKind(kind: string): unknown {
  switch (kind) {
    case "sensor":
      return automationLists.appData_sensorDevList;
    case "controlled":
      return automationLists.appData_controlledDevList;
    case "auto":
      return automationLists.appData_devList;
    default:
      return undefined;
  }
}

/** The scenes an automation can run. */
export function sceneSource(): unknown {
  return automationLists.appData_sceneList;
}
