/**
 * The edit page's main-view builders, one per kind, which the chain of list requests runs once the
 * lists have arrived. The chain itself starts from the edit answer (requests/).
 */
import type { EditBuilders } from "../requests/edit-dispatch.ts";
import {
  EditCommunityAutomationHtml,
  EditCreateTimeAutomationHtml,
  EditDeviceAutomationHtml,
  EditSensorAutomationHtml,
} from "./main-views.ts";

export const EDIT_BUILDERS: EditBuilders = {
  time: EditCreateTimeAutomationHtml,
  sensor: EditSensorAutomationHtml,
  device: EditDeviceAutomationHtml,
  community: EditCommunityAutomationHtml,
};
