/**
 * Puts the device-controlled and sensor wizards into the pages' table of named steps: their step
 * dispatchers (run by the kind list and the header buttons) and the list continuations that build
 * their pages 1 and 3.
 */
import { registerContinuation } from "../requests/continuations.ts";
import { continuationOf } from "./wizard-table.ts";
import { DEVICE_FLOW, DevicesControlledHtml1, DevicesControlledHtml3 } from "./device-wizard.ts";
import { SENSOR_FLOW, SensorAutomationHtml1, SensorAutomationHtml3 } from "./sensor-wizard.ts";

export function installTriggerWizards(): void {
  registerContinuation(continuationOf(DEVICE_FLOW.wizard, "triggers"), DevicesControlledHtml1);
  registerContinuation(continuationOf(DEVICE_FLOW.wizard, "lists"), DevicesControlledHtml3);
  registerContinuation(continuationOf(SENSOR_FLOW.wizard, "triggers"), SensorAutomationHtml1);
  registerContinuation(continuationOf(SENSOR_FLOW.wizard, "lists"), SensorAutomationHtml3);
}
