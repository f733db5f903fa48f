/**
 * The edit page's flow: the builders the chain of list requests runs once the lists have arrived (each
 * kind's main view), and the scene re-pick. The chain itself starts from the edit answer (requests/).
 */
import { registerContinuation } from "../requests/continuations.ts";
import { editChainStep } from "../requests/edit-dispatch.ts";
import {
  EditCommunityAutomationHtml,
  EditCreateTimeAutomationHtml,
  EditDeviceAutomationHtml,
  EditSensorAutomationHtml,
} from "./main-views.ts";
import { ShowEditSceneList } from "./scenes.ts";

export function installAutomationEdit(): void {
  // A builder runs for the kind of the record held, also when a newer record of another kind came in
  // while its lists were on their way.
  registerContinuation("EditCreateTimeAutomationHtml", editChainStep("time", EditCreateTimeAutomationHtml));
  registerContinuation("EditSensorAutomationHtml", editChainStep("sensor", EditSensorAutomationHtml));
  registerContinuation("EditDeviceAutomationHtml", editChainStep("device", EditDeviceAutomationHtml));
  registerContinuation(
    "EditCommunityAutomationHtml",
    editChainStep("community", EditCommunityAutomationHtml),
  );
  registerContinuation("ShowEditSceneList", ShowEditSceneList);
}
