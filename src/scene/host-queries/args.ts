/**
 * The argument texts of the panel host queries and the plain work on their answers. Pure: plain values
 * in, plain values out.
 *
 * An infrared sub-device's `device_id` is the transponder's address, "-" and a second part: the learned
 * remote's `type_id`, or the code-library ids `typeid`, `brandid` and `remoteid` joined by "#".
 */
import { foldWhiteSpace } from "../../bridge/json-record.ts";
import {
  childDevicesArg,
  commonKeyArg,
  keysBelongTo,
  libraryIds,
  pacedKeyRequests,
  studyKeyArg,
  subDeviceParts,
} from "../../common/infrared-args.ts";

export {
  childDevicesArg,
  commonKeyArg,
  foldWhiteSpace,
  keysBelongTo,
  libraryIds,
  pacedKeyRequests,
  studyKeyArg,
  subDeviceParts,
};

/** The list under `key`: the array, or null when it is missing, null or not a list. */
export function listOf(record: Record<string, unknown>, key: string): Array<Record<string, unknown>> | null {
  const value = record[key];
  if (!Array.isArray(value)) return null;
  return value.filter((item): item is Record<string, unknown> => !!item && typeof item === "object");
}
