/** One attribute setting of a row. `attr` undefined: the pair cannot be sent (see `note`). */
export interface Pair {
  attr: string | undefined;
  value: string;
  /** Why the pair has no attribute, for the developer console. */
  note?: string;
  /** The record's device and remark when they are not the row device's (infrared keys). */
  deviceId?: string;
  remark?: string;
}
