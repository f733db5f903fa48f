import { askLockPassword, RETRY_DIGITS } from "../../common/lock-password.ts";
import { isLockPassword } from "../../common/lock-scramble.ts";
import { ScrollTop } from "../../common/scroll.ts";
import { maybeId } from "../../kit/el.ts";
import { findEntryBox } from "./entry-find.ts";
import { toast } from "../../kit/toast.ts";

const LOCK_FIELD_PREFIX = "lockPwd_";

/**
 * Unticks the checklist box `InputDevId` + k of the lock: a device automation numbers its trigger and
 * action checklists alike, so the box meant is the one that holds this lock.
 */
function untick(fieldId: string, k: string | number): void {
  const deviceId = fieldId.startsWith(LOCK_FIELD_PREFIX) ? fieldId.slice(LOCK_FIELD_PREFIX.length) : "";
  const box = findEntryBox(document, k, deviceId) ?? maybeId<HTMLInputElement>(`InputDevId${k}`);
  if (box) box.checked = false;
}

/** Stops the tap that opened a prompt from reaching the entry or row behind it. */
function stopTap(): void {
  (window as unknown as { event?: Event }).event?.stopPropagation();
}

/**
 * The automation row prompt: six digits replace the value of the hidden input `fieldId`
 * (`lockPwd_` + device id); anything else, or cancel, unticks `InputDevId` + k and leaves the input
 * as it was. While the prompt is open the page is scrolled to the top.
 */
export function ShowLockPwd000A3(fieldId: string, k: string | number): void {
  stopTap();
  askLockPassword((index, value) => {
    if (index === 1 && isLockPassword(value)) {
      const input = maybeId<HTMLInputElement>(fieldId);
      if (input) input.value = value;
      return;
    }
    if (index === 1) toast(RETRY_DIGITS);
    untick(fieldId, k);
  });
  // The dialog keeps the position it opened at and goes back to it when it closes.
  ScrollTop(0);
}
