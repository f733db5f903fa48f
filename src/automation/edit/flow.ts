/**
 * The edit page's flow: the builders the chain of list requests runs once the lists have arrived (each
 * kind's main view), and the scene re-pick. The chain itself starts from the edit answer (requests/).
 */
import { registerContinuation } from "../requests/continuations.ts";
import {
  EditCommunityAutomationHtml,
  EditCreateTimeAutomationHtml,
  EditDeviceAutomationHtml,
  EditSensorAutomationHtml,
} from "./main-views.ts";
import { ShowEditSceneList } from "./scenes.ts";

export function installAutomationEdit(): void {
  registerContinuation("EditCreateTimeAutomationHtml", EditCreateTimeAutomationHtml);
  registerContinuation("EditSensorAutomationHtml", EditSensorAutomationHtml);
  registerContinuation("EditDeviceAutomationHtml", EditDeviceAutomationHtml);
  registerContinuation("EditCommunityAutomationHtml", EditCommunityAutomationHtml);
  registerContinuation("ShowEditSceneList", ShowEditSceneList);
}
