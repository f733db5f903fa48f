/**
 * The argument texts of the infrared key requests that the scene and automation pages both send, and
 * the checks of their answers. Pure: plain values in, plain values out.
 *
 * An infrared sub-device's `device_id` is the transponder's address, "-" and a second part: the learned
 * remote's `type_id`, or the code-library ids `typeid`, `brandid` and `remoteid` joined by "#".
 */

/** The address (before the first "-") and the second part (up to the next "-" or the end). */
export function subDeviceParts(deviceId: string): { address: string; second: string | undefined } {
  const dash = deviceId.indexOf("-");
  if (dash < 0) return { address: deviceId, second: undefined };
  const rest = deviceId.slice(dash + 1);
  const next = rest.indexOf("-");
  return { address: deviceId.slice(0, dash), second: next < 0 ? rest : rest.slice(0, next) };
}

/** Compact JSON of the pairs in the given order; a pair whose value is missing is left out. */
export function argText(pairs: ReadonlyArray<readonly [string, string | undefined]>): string {
  const record: Record<string, string> = {};
  for (const [key, value] of pairs) if (value !== undefined) record[key] = value;
  return JSON.stringify(record);
}

/** `jsGetInfraredDevStudyKeyList` for a learned sub-device: its remote's type id and the address. */
export function studyKeyArg(deviceId: string): string {
  const { address, second } = subDeviceParts(deviceId);
  return argText([
    ["type_id", second],
    ["device_id", address],
  ]);
}

/** The three code-library ids of a library remote; those its id does not give are undefined. */
export function libraryIds(deviceId: string): {
  typeid: string | undefined;
  brandid: string | undefined;
  remoteid: string | undefined;
} {
  const { second } = subDeviceParts(deviceId);
  const [typeid, brandid, remoteid] = second === undefined ? [] : second.split("#");
  return { typeid, brandid, remoteid };
}

/**
 * `jsGetInfraredDevCommonKeyList` for a code-library remote: the three ids from the part after "-"
 * split at "#", and `keyid` "all". The request is always made; an id that the remote's id does not
 * give is left out (a remote without a second part asks with `keyid` alone).
 */
export function commonKeyArg(deviceId: string): string {
  const { typeid, brandid, remoteid } = libraryIds(deviceId);
  return argText([
    ["typeid", typeid],
    ["brandid", brandid],
    ["remoteid", remoteid],
    ["keyid", "all"],
  ]);
}

/** `jsGetInfraredDevStudyKeyList` of an appliance behind a companion: its own `type_id` and `device_id`. */
export function childKeyArg(child: Readonly<Record<string, unknown>>): string {
  return argText([
    ["type_id", keyText(child.type_id)],
    ["device_id", keyText(child.device_id)],
  ]);
}

/** A text as it stands, a finite number as digits; anything else is left out of the request. */
function keyText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** `jsGetInfraredChildDevices`: the companion's `device_id`. */
export function childDevicesArg(deviceId: string): string {
  return argText([["device_id", deviceId]]);
}

/** Milliseconds between the key requests of two neighbouring appliances of a companion. */
export const KEY_REQUEST_PACE_MS = 500;

/** A learned remote behind a companion: its `type_id` contains "default_device". */
export function isLearnedRemote(child: { type_id?: unknown }): boolean {
  return typeof child.type_id === "string" && child.type_id.includes("default_device");
}

export interface PacedRequest {
  delayMs: number;
  arg: string;
  typeId: string;
}

/**
 * The key requests of a companion's appliances: one per learned remote, 500 ms times its position in
 * the whole list (appliances of other types count for the position but are not asked).
 */
export function pacedKeyRequests(children: ReadonlyArray<Record<string, unknown>>): PacedRequest[] {
  const out: PacedRequest[] = [];
  children.forEach((child, position) => {
    if (!isLearnedRemote(child)) return;
    out.push({
      delayMs: KEY_REQUEST_PACE_MS * position,
      arg: childKeyArg(child),
      typeId: String(child.type_id),
    });
  });
  return out;
}

/**
 * True when no key of `keys` belongs to another remote than asked for: for every field of `expected`,
 * a key that carries that field as text must carry one of the expected texts. Keys without the field
 * are not held against the answer.
 */
export function keysBelongTo(
  keys: ReadonlyArray<Record<string, unknown>>,
  expected: Readonly<Record<string, ReadonlySet<string>>>,
): boolean {
  return keys.every((key) =>
    Object.entries(expected).every(([field, allowed]) => {
      const value = key[field];
      return typeof value !== "string" || allowed.has(value);
    }),
  );
}
