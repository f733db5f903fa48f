/**
 * Door locks: the row of a stored lock keeps the value the lock was stored with, so that saving
 * unchanged sends it back as it was; the password prompt replaces it only with six new digits. The
 * stored value is never read back into digits.
 */
import type { ActionGroup } from "../groups.ts";

/** The lock's stored `status` value; undefined when the group holds none (the row then asks, as a new one). */
export function storedLockValue(group: ActionGroup): string | undefined {
  return group.valueList.find((p) => p.attr_id === "status")?.attr_value;
}
