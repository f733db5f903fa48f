/**
 * The argument texts of the panel host queries and the plain work on their answers. Pure: plain values
 * in, plain values out.
 *
 * An infrared sub-device's `device_id` is the transponder's address, "-" and a second part: the learned
 * remote's `type_id`, or the code-library ids `typeid`, `brandid` and `remoteid` joined by "#".
 */
import { foldWhiteSpace } from "../../bridge/json-record.ts";
import {
  argText,
  childDevicesArg,
  keysBelongTo,
  pacedRequests,
  studyKeyArg,
  subDeviceParts,
  type PacedRequest,
} from "../../common/infrared-args.ts";

export { childDevicesArg, foldWhiteSpace, keysBelongTo, studyKeyArg, subDeviceParts };

/** `jsGetInfraredDevStudyKeyList` for one appliance behind a companion. */
export function childKeyArg(child: { type_id?: unknown; device_id?: unknown }): string {
  return argText([
    ["type_id", textOrUndefined(child.type_id)],
    ["device_id", textOrUndefined(child.device_id)],
  ]);
}

/** The code-library ids of a library sub-device, or null when its id has no second part. */
export function libraryIds(
  deviceId: string,
): { typeid: string | undefined; brandid: string | undefined; remoteid: string | undefined } | null {
  const { second } = subDeviceParts(deviceId);
  if (second === undefined) return null;
  const [typeid, brandid, remoteid] = second.split("#");
  return { typeid, brandid, remoteid };
}

/** `jsGetInfraredDevCommonKeyList`: the three library ids and `keyid` "all"; null when none can be formed. */
export function commonKeyArg(deviceId: string): string | null {
  const ids = libraryIds(deviceId);
  if (!ids) return null;
  return argText([
    ["typeid", ids.typeid],
    ["brandid", ids.brandid],
    ["remoteid", ids.remoteid],
    ["keyid", "all"],
  ]);
}

function textOrUndefined(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The key requests of a companion's appliances (see `pacedRequests`). */
export function pacedKeyRequests(
  children: ReadonlyArray<{ type_id?: unknown; device_id?: unknown }>,
): PacedRequest[] {
  return pacedRequests(children, childKeyArg);
}

/** The list under `key`: the array, or null when it is missing, null or not a list. */
export function listOf(record: Record<string, unknown>, key: string): Array<Record<string, unknown>> | null {
  const value = record[key];
  if (!Array.isArray(value)) return null;
  return value.filter((item): item is Record<string, unknown> => !!item && typeof item === "object");
}
