import { askLockPassword, RETRY_DIGITS } from "../common/lock-password.ts";
import { isLockPassword } from "../common/lock-scramble.ts";
import { maybeId } from "../kit/el.ts";
import { toast } from "../kit/toast.ts";

function box(i: string | number): HTMLInputElement | null {
  return maybeId<HTMLInputElement>(`InputDevId${i}`);
}

/**
 * The scene chooser prompt, run by a tap on a door-lock entry: asks only when the entry's box
 * `InputDevId` + i is ticked; six digits go into `lockPwd000A_` + i, anything else or cancel unticks the box.
 */
export function ShowLockPwd000A(_device: unknown, i: string | number, _entry?: unknown): void {
  if (!box(i)?.checked) return;
  askLockPassword((index, value) => {
    if (index === 1 && isLockPassword(value)) {
      const holder = maybeId<HTMLInputElement>(`lockPwd000A_${i}`);
      if (holder) holder.value = value;
      return;
    }
    if (index === 1) toast(RETRY_DIGITS);
    const ticked = box(i);
    if (ticked) ticked.checked = false;
  });
}

/** The scene row prompt: six digits replace the row's password `lockPwd000A2_` + n; else it stays. */
export function ShowIndexLockPwd000A(n: string | number): void {
  askLockPassword((index, value) => {
    if (index !== 1) return;
    if (!isLockPassword(value)) {
      toast("请重新输入6位的密码");
      return;
    }
    const field = maybeId<HTMLInputElement>(`lockPwd000A2_${n}`);
    if (field) field.value = value;
  });
}
