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
 * The key requests of a companion's appliances: one per learned remote (its argument made by
 * `keyArg`), 500 ms times its position in the whole list (appliances of other types count for the
 * position but are not asked).
 */
export function pacedRequests<C extends { type_id?: unknown }>(
  children: readonly C[],
  keyArg: (child: C) => string,
): PacedRequest[] {
  const out: PacedRequest[] = [];
  children.forEach((child, position) => {
    if (!isLearnedRemote(child)) return;
    out.push({ delayMs: KEY_REQUEST_PACE_MS * position, arg: keyArg(child), typeId: String(child.type_id) });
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
