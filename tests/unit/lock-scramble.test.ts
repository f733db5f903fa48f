/*
 * Pins down the door-lock password rules: which texts count as a password, and how six digits
 * become 12 hex characters and return. Expected values are built from the exported masks rather
 * than written out, so these checks hold for whatever mask values the module exports.
 */
import { describe, expect, it } from "vitest";
import {
  isLockPassword,
  LOCK_PASSWORD_MASKS,
  PasswordDecryption,
  PasswordEncryption,
} from "../../src/common/lock-scramble.ts";

describe("door-lock password", () => {
  it("keeps six one-byte masks", () => {
    expect(LOCK_PASSWORD_MASKS).toHaveLength(6);
    for (const mask of LOCK_PASSWORD_MASKS)
      expect(mask >= 0 && mask <= 255 && Number.isInteger(mask)).toBe(true);
  });

  // Length and digit type both matter: signs, inner or leading blanks and full-width digits are
  // refused, even where the text is six characters long.
  it.each([
    ["123456", true],
    ["000000", true],
    ["12345", false],
    ["1234567", false],
    ["12 456", false],
    ["-12345", false],
    ["+12345", false],
    [" 123456", false],
    ["12345a", false],
    ["１２３４５６", false],
    ["", false],
  ])("%j is a password: %s", (text, ok) => {
    expect(isLockPassword(text)).toBe(ok);
  });

  it.each(["123456", "000000", "999999", "907153"])(
    "%s scrambles into 12 hex characters and back",
    (plain) => {
      const scrambled = PasswordEncryption(plain);
      expect(scrambled).toMatch(/^[0-9a-f]{12}$/);
      expect(PasswordDecryption(scrambled)).toBe(plain);
    },
  );

  it("scrambles each position with its own mask", () => {
    // The text "012345" puts digit m at position m, so each byte is m ^ mask. Padding matters
    // because toString(16) gives one character for values below 16.
    const expected = LOCK_PASSWORD_MASKS.map((mask, m) => (m ^ mask).toString(16).padStart(2, "0")).join("");
    expect(PasswordEncryption("012345")).toBe(expected);
  });

  it("scrambles an empty or short text as the digit 0 in the missing positions", () => {
    expect(PasswordEncryption("")).toBe(PasswordEncryption("000000"));
    expect(PasswordEncryption("12")).toBe(PasswordEncryption("120000"));
    // A non-digit keeps its place and counts as 0, so "1a2b" reads as 1, 0, 2, 0 and two missing
    // zeros.
    expect(PasswordEncryption("1a2b")).toBe(PasswordEncryption("102000"));
  });

  it("changes only the two characters of a position that differs", () => {
    const a = PasswordEncryption("123456");
    const b = PasswordEncryption("123956");
    // The fourth digit differs (4 against 9), and at two characters per digit position 3 occupies
    // indexes 6 and 7.
    const differing = [...a].map((c, i) => (c === b[i] ? -1 : i)).filter((i) => i >= 0);
    expect(differing.every((i) => i === 6 || i === 7)).toBe(true);
    expect(a.slice(0, 6) + a.slice(8)).toBe(b.slice(0, 6) + b.slice(8));
  });
});
