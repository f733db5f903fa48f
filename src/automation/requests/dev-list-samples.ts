/** The built-in answers of the automation device-list request, per list kind. */
import { GetAutomationDevListSimulateData } from "../../devices/samples.ts";
import {
  GetAutomationActionSampleDevices,
  GetAutomationSampleScenes,
} from "../../devices/automation-samples.ts";
import {
  GetAutomationControlledSampleDevices,
  GetAutomationSensorSampleDevices,
} from "../../devices/automation-samples-triggers.ts";
import { listsOfAnswer, type DevListLists } from "./dev-list-answer.ts";

/**
 * The answer text the request gives itself without a host: the kind's sample under `device_list`, for
 * "auto" with the sample scenes under `scene_list`; any other kind an empty record.
 */
export function noHostAnswerText(kind: string): string {
  switch (kind) {
    case "auto":
      return JSON.stringify({
        device_list: GetAutomationActionSampleDevices(),
        scene_list: GetAutomationSampleScenes(),
      });
    case "controlled":
      return JSON.stringify({ device_list: GetAutomationControlledSampleDevices() });
    case "sensor":
      return JSON.stringify({ device_list: GetAutomationSensorSampleDevices() });
    default:
      return "{}";
  }
}

/**
 * The lists of an empty answer from a host: for "auto" the pages' 19-device sample with the sample
 * scenes, for the trigger kinds their samples; kinds filled from the catalog.
 */
export function emptyAnswerLists(kind: string): DevListLists {
  if (kind === "auto")
    return listsOfAnswer(
      { device_list: GetAutomationDevListSimulateData(), scene_list: GetAutomationSampleScenes() },
      kind,
    );
  return listsOfAnswer(JSON.parse(noHostAnswerText(kind)) as Record<string, unknown>, kind);
}
