import { askLockPassword, RETRY_DIGITS } from "../common/lock-password.ts";
import { isLockPassword } from "../common/lock-scramble.ts";
import { ScrollTop } from "../common/scroll.ts";
import { maybeId } from "../kit/el.ts";
import { toast } from "../kit/toast.ts";

/** The trigger-device checklist of a device automation: its door locks ask for no password. */
export const devicesControlledCriteriaDevUi = "devicesControlledCriteriaDevUi";

function box(k: string | number): HTMLInputElement | null {
  return maybeId<HTMLInputElement>(`InputDevId${k}`);
}

function untick(k: string | number): void {
  const ticked = box(k);
  if (ticked) ticked.checked = false;
}

/** Stops the tap that opened a prompt from reaching the entry or row behind it. */
function stopTap(): void {
  (window as unknown as { event?: Event }).event?.stopPropagation();
}

/**
 * The automation checklist prompt, run by a tap on a door-lock entry: asks only when the entry's box
 * `InputDevId` + k is ticked, and not in the trigger-device checklist of a device automation. Six
 * digits become the text of the entry's holder (the device id followed by k); anything else, or
 * cancel, unticks the box. The page then scrolls to the top.
 */
export function ShowLockPwd000A(deviceId: string, k: string | number, entry?: Element | null): void {
  if (!box(k)?.checked) return;
  stopTap();
  if (entry?.closest(`#${devicesControlledCriteriaDevUi}`)) {
    ScrollTop(0);
    return;
  }
  askLockPassword((index, value) => {
    if (index === 1 && isLockPassword(value)) {
      const holder = maybeId(`${deviceId}${k}`);
      if (holder) holder.textContent = value;
    } else {
      if (index === 1) toast(RETRY_DIGITS);
      untick(k);
    }
    ScrollTop(0);
  });
}

/**
 * The automation row prompt: six digits replace the value of the hidden input `fieldId`
 * (`lockPwd_` + device id); anything else, or cancel, unticks `InputDevId` + k and leaves the input
 * as it was. The page then scrolls to the top.
 */
export function ShowLockPwd000A3(fieldId: string, k: string | number, _unused?: unknown): void {
  stopTap();
  askLockPassword((index, value) => {
    if (index === 1 && isLockPassword(value)) {
      const input = maybeId<HTMLInputElement>(fieldId);
      if (input) input.value = value;
    } else {
      if (index === 1) toast(RETRY_DIGITS);
      untick(k);
    }
    ScrollTop(0);
  });
}
