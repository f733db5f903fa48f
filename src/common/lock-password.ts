import { toast } from "../kit/toast.ts";
import { isLockPassword } from "./lock-scramble.ts";
import { pagePrompt } from "./page-prompt.ts";

/** The prompt every door-lock entry opens: empty default, the title "请输入门锁密码", masked numeric field. */
export function askLockPassword(onAnswer: (index: number, value: string) => void): void {
  pagePrompt({
    defaultText: "",
    firstTitle: "",
    title: "请输入门锁密码",
    labels: ["取消", "确定"],
    masked: true,
    callback: ({ index, value }) => onAnswer(index, value),
  });
}

/** The device types of door locks: their action rows carry a password field. */
export const LOCK_TYPES: ReadonlySet<string> = new Set(["000A", "nb_lock"]);

export const RETRY_DIGITS = "请重新输入6位的数字密码";

function untick(k: string | number): void {
  const box = document.getElementById(`InputDevId${k}`) as HTMLInputElement | null;
  if (box) box.checked = false;
}

/**
 * The automation row prompt: six digits go into the hidden input `fieldId` (`lockPwd_` + device id);
 * anything else, or cancel, unticks the checklist box `InputDevId` + k.
 */
export function ShowLockPwd000A3(fieldId: string, k: string | number): void {
  askLockPassword((index, value) => {
    if (index === 1 && isLockPassword(value)) {
      const input = document.getElementById(fieldId) as HTMLInputElement | null;
      if (input) input.value = value;
      return;
    }
    if (index === 1) toast(RETRY_DIGITS);
    untick(k);
  });
}
