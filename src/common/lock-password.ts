import { toast } from "../kit/toast.ts";
import { pagePrompt } from "./page-prompt.ts";

/**
 * The door-lock scramble's six one-byte masks, one per digit position (position 0 first). Saved scenes
 * and automations depend on these values: the scramble and its reverse must use the same table.
 */
export const LOCK_PASSWORD_MASKS: readonly number[] = Object.freeze([0x5a, 0x3c, 0x96, 0xa5, 0x69, 0xc3]);

const SIX_DIGITS = /^[0-9]{6}$/;

/** True for exactly six digits 0 to 9, nothing before or after. */
export function isLockPassword(text: string): boolean {
  return SIX_DIGITS.test(text);
}

/** Scrambles a plain password into 12 lower-case hex characters; a missing or non-digit character counts as 0. */
export function PasswordEncryption(plain: string): string {
  return LOCK_PASSWORD_MASKS.map((mask, m) => {
    const c = plain.charAt(m);
    const digit = c >= "0" && c <= "9" ? c.charCodeAt(0) - 48 : 0;
    return (digit ^ mask).toString(16).padStart(2, "0");
  }).join("");
}

/** The reverse of `PasswordEncryption`: six hex pairs unmasked and written in decimal one after another. */
export function PasswordDecryption(scrambled: string): string {
  return LOCK_PASSWORD_MASKS.map((mask, i) => {
    const byte = parseInt(scrambled.slice(2 * i, 2 * i + 2), 16);
    return String((Number.isNaN(byte) ? 0 : byte) ^ mask);
  }).join("");
}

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

export const RETRY_DIGITS = "请重新输入6位的数字密码";

function untick(k: string | number): void {
  const box = document.getElementById(`InputDevId${k}`) as HTMLInputElement | null;
  if (box) box.checked = false;
}

/**
 * The automation row prompt: six digits go into the hidden input `fieldId` (`lockPwd_` + device id);
 * anything else, or cancel, unticks the checklist box `InputDevId` + k.
 */
export function ShowLockPwd000A3(fieldId: string, k: string | number, _unused?: unknown): void {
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
