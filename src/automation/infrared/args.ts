/**
 * The argument texts of the infrared requests of the automation pages and the plain work on their
 * answers. Pure.
 *
 * An infrared sub-device's `device_id` is the transponder's address, "-" and a second part: a learned
 * remote's `type_id`, or the code-library ids `typeid`, `brandid` and `remoteid` joined by "#".
 */
import {
  argText,
  childDevicesArg,
  keysBelongTo,
  pacedRequests,
  studyKeyArg,
  subDeviceParts,
  type PacedRequest,
} from "../../common/infrared-args.ts";

export { childDevicesArg, studyKeyArg };

/** `jsGetInfraredDevStudyKeyList` of an appliance behind a companion: its own `type_id` and `device_id`. */
export function childKeyArg(child: Readonly<Record<string, unknown>>): string {
  return argText([
    ["type_id", textOf(child.type_id)],
    ["device_id", textOf(child.device_id)],
  ]);
}

/** The three code-library ids of a library remote (missing ones undefined). */
export function libraryIds(deviceId: string): {
  typeid: string | undefined;
  brandid: string | undefined;
  remoteid: string | undefined;
} {
  const { second } = subDeviceParts(deviceId);
  const [typeid, brandid, remoteid] = second === undefined ? [] : second.split("#");
  return { typeid, brandid, remoteid };
}

/** `jsGetInfraredDevCommonKeyList`: {"typeid","brandid","remoteid","keyid":"all"}. */
export function commonKeyArg(deviceId: string): string {
  const { typeid, brandid, remoteid } = libraryIds(deviceId);
  return argText([
    ["typeid", typeid],
    ["brandid", brandid],
    ["remoteid", remoteid],
    ["keyid", "all"],
  ]);
}

function textOf(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The key requests under a companion: one per learned appliance, 500 ms times its position in the
 * whole appliance list (other appliances count for the position and get no request).
 */
export function pacedKeyRequests(children: ReadonlyArray<Record<string, unknown>>): PacedRequest[] {
  return pacedRequests(children, childKeyArg);
}

/**
 * The answer's `config` list: its records (items that are no records are dropped), or null when the
 * answer carries no list there.
 */
export function configList(record: Readonly<Record<string, unknown>>): Array<Record<string, unknown>> | null {
  const value = record.config;
  if (!Array.isArray(value)) return null;
  return value.filter(
    (item): item is Record<string, unknown> => !!item && typeof item === "object" && !Array.isArray(item),
  );
}

/**
 * True when no key names another remote than the ones asked for: a key that carries `field` as text
 * must carry one of `allowed`. Keys without the field are not held against the answer.
 */
export function keysOf(
  keys: ReadonlyArray<Record<string, unknown>>,
  field: string,
  allowed: ReadonlySet<string>,
): boolean {
  return keysBelongTo(keys, { [field]: allowed });
}
