/** Which device kinds a scene row treats as plain on/off switches. */
import { type RowDevice } from "../codec/row-fields.ts";
import { recText } from "../bridge/json-record.ts";

/** The `app_device_type`s of the switch family. */
export const SWITCH_FAMILY: readonly string[] = [
  "electricBox",
  "socket",
  "powerCtl",
  "switch",
  "acoustoOpticAlarm",
];

/**
 * Subtypes of the switch family that make a plain on/off row. The metering switch ("electric") is
 * switched like any other plain switch.
 */
export const PLAIN_SWITCH_SUBTYPES: readonly string[] = ["", "main", "subbranch", "mainBranch", "electric"];

/** A plain on/off device: the switch family with a plain subtype. */
export function isPlainSwitch(device: RowDevice): boolean {
  return (
    SWITCH_FAMILY.includes(recText(device, "app_device_type")) &&
    PLAIN_SWITCH_SUBTYPES.includes(recText(device, "app_device_subtype"))
  );
}

/** A plain switch starts in the off look, unless its `zone_id` contains "QJ". */
export function startsInOffLook(device: RowDevice): boolean {
  return isPlainSwitch(device) && !recText(device, "zone_id").includes("QJ");
}
