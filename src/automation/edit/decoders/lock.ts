/**
 * Door locks: the stored scramble read back into its six digits, so that the lock's row holds them and
 * saving unchanged scrambles them into the same value. A stored value that is no scramble of six digits
 * leaves the password empty: the row then asks for it, as a newly chosen lock does.
 */
import { PasswordDecryption, PasswordEncryption, isLockPassword } from "../../../common/lock-scramble.ts";
import type { ActionGroup } from "../groups.ts";

export const LOCK_TYPES: readonly string[] = ["000A", "nb_lock"];

export function lockPassword(group: ActionGroup): string {
  const stored = group.valueList.find((p) => p.attr_id === "status")?.attr_value ?? "";
  const digits = PasswordDecryption(stored);
  return isLockPassword(digits) && PasswordEncryption(digits) === stored.toLowerCase() ? digits : "";
}
