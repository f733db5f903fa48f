/**
 * The door-lock entry of an automation device checklist: a tap that ticks it asks for the lock's
 * password (masked, six digits) and keeps it on the entry for the lock's action row. The trigger
 * checklist of a device automation asks nothing.
 */
import { askLockPassword, RETRY_DIGITS } from "../../common/lock-password.ts";
import { isLockPassword } from "../../common/lock-scramble.ts";
import { ScrollTop } from "../../common/scroll.ts";
import { toast } from "../../kit/toast.ts";
import { findEntryBox, inEntry } from "../entries/entry-find.ts";
import { ENTRY_IDS, lockHolderId } from "../entries/entry-kind.ts";
import { TRIGGER_LIST_ID } from "./page-reads.ts";

/**
 * `ShowLockPwd000A`: asks only when the entry's box `InputDevId` + i is ticked. Six digits become the
 * text of the entry's holder (`device_id` + i); anything else shows "请重新输入6位的数字密码" and
 * unticks the box, and so does cancel. The page then scrolls to the top.
 */
export function ShowLockPwd000A(
  deviceId: string,
  i: number | string,
  entry: Element | null,
  event?: Event,
): void {
  const doc = entry?.ownerDocument ?? document;
  const box =
    entry?.querySelector<HTMLInputElement>(`input[id="${ENTRY_IDS.box}${i}"]`) ??
    findEntryBox(doc, i, deviceId);
  if (!box?.checked) return;
  event?.stopPropagation();
  if (entry?.closest(`[id="${TRIGGER_LIST_ID}"]`)) return;
  askLockPassword((index, value) => {
    if (index === 1 && isLockPassword(value)) {
      const holder = inEntry(doc, box, lockHolderId(deviceId, i));
      if (holder) holder.textContent = value;
    } else {
      if (index === 1) toast(RETRY_DIGITS);
      box.checked = false;
    }
    ScrollTop(0);
  });
}
