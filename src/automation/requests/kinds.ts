/**
 * The device lists the automation pages ask for: each list kind with the request the host reads and the
 * page lists its answer fills. Pure data and text.
 */

/** A list kind of the automation pages. */
export type DevListKind = "auto" | "controlled" | "sensor";

interface KindEntry {
  readonly type: string;
  readonly subtype: string;
  /** "auto" also brings the scenes an automation can run. */
  readonly withScenes: boolean;
}

export const DEV_LIST_KINDS: Readonly<Record<DevListKind, KindEntry>> = {
  auto: { type: "auto", subtype: "auto_action", withScenes: true },
  controlled: { type: "auto", subtype: "auto_cond_ccd", withScenes: false },
  sensor: { type: "auto", subtype: "auto_cond_sensor", withScenes: false },
};

export function isDevListKind(kind: unknown): kind is DevListKind {
  return typeof kind === "string" && Object.prototype.hasOwnProperty.call(DEV_LIST_KINDS, kind);
}

/**
 * The `jsGetDevList` argument of a kind: compact JSON, `type` first, then `subtype`. Any other kind
 * asks with the empty record "{}".
 */
export function devListRequestText(kind: string): string {
  if (!isDevListKind(kind)) return "{}";
  const { type, subtype } = DEV_LIST_KINDS[kind];
  return JSON.stringify({ type, subtype });
}
