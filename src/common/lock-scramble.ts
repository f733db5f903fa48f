/** The door-lock password: its plain form and the scramble that saved scenes and automations carry. */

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
