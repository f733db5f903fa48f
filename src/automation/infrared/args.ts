/**
 * The argument texts of the infrared requests of the automation pages and the plain work on their
 * answers. Pure.
 *
 * An infrared sub-device's `device_id` is the transponder's address, "-" and a second part: a learned
 * remote's `type_id`, or the code-library ids `typeid`, `brandid` and `remoteid` joined by "#".
 */

/** The part before the first "-" and the part after it (up to a further "-"). */
export function splitSubDeviceId(deviceId: string): { address: string; second: string | undefined } {
  const pieces = deviceId.split("-");
  return { address: pieces[0], second: pieces[1] };
}

/** Compact JSON of the pairs in their order; a pair without a value is left out. */
function argText(pairs: ReadonlyArray<readonly [string, string | undefined]>): string {
  const record: Record<string, string> = {};
  for (const [key, value] of pairs) if (value !== undefined) record[key] = value;
  return JSON.stringify(record);
}

/** `jsGetInfraredDevStudyKeyList` of a learned remote: {"type_id","device_id"}. */
export function studyKeyArg(deviceId: string): string {
  const { address, second } = splitSubDeviceId(deviceId);
  return argText([
    ["type_id", second],
    ["device_id", address],
  ]);
}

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
  const { second } = splitSubDeviceId(deviceId);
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

/** `jsGetInfraredChildDevices`: {"device_id"} of the companion. */
export function childDevicesArg(deviceId: string): string {
  return argText([["device_id", deviceId]]);
}

function textOf(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Milliseconds between the key requests of neighbouring appliances of a companion. */
export const KEY_REQUEST_PACE_MS = 500;

/** A learned appliance behind a companion: its `type_id` contains "default_device". */
export function isLearnedAppliance(child: Readonly<Record<string, unknown>>): boolean {
  return typeof child.type_id === "string" && child.type_id.includes("default_device");
}

export interface PacedRequest {
  delayMs: number;
  arg: string;
  typeId: string;
}

/**
 * The key requests under a companion: one per learned appliance, 500 ms times its position in the
 * whole appliance list (other appliances count for the position and get no request).
 */
export function pacedKeyRequests(children: ReadonlyArray<Record<string, unknown>>): PacedRequest[] {
  const out: PacedRequest[] = [];
  children.forEach((child, position) => {
    if (!isLearnedAppliance(child)) return;
    out.push({
      delayMs: KEY_REQUEST_PACE_MS * position,
      arg: childKeyArg(child),
      typeId: String(child.type_id),
    });
  });
  return out;
}

/** Every run of white space made one blank, so that full-width spaces do not break the JSON. */
export function foldWhiteSpace(text: string): string {
  return text.replace(/\s+/g, " ");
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
  return keys.every((key) => typeof key[field] !== "string" || allowed.has(key[field] as string));
}
