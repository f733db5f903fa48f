/*
 * Checks the two guards that keep an input's text within a length. They treat excess differently:
 * CheckSceneName cuts the text down to the limit, while CheckStrlength empties the field, and both
 * show a toast.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CheckSceneName, CheckStrlength } from "../../src/common/input-guards.ts";

/**
 * The input is never attached to the document, so clearing the body after each test removes the
 * toasts and nothing the guards need.
 */
function field(text: string): HTMLInputElement {
  const input = document.createElement("input");
  input.value = text;
  return input;
}
const toasts = (): string[] =>
  Array.from(document.querySelectorAll(".kit-toast"), (n) => n.textContent ?? "");

afterEach(() => document.body.replaceChildren());

describe("input length guards", () => {
  it("cuts a 16-character scene name to 15 with the toast", () => {
    const input = field("一二三四五六七八九十一二三四五六");
    CheckSceneName(input, 15);
    expect(input.value).toBe("一二三四五六七八九十一二三四五");
    expect(toasts()).toEqual(["最多输入15个字符"]);
  });

  it("leaves a name of 15 characters alone", () => {
    const input = field("a".repeat(15));
    // The limit is inclusive: 15 characters with a limit of 15 neither change the text nor raise a
    // toast.
    CheckSceneName(input, 15);
    expect(input.value).toBe("a".repeat(15));
    expect(toasts()).toEqual([]);
  });

  it("empties a 100-character automation name with the long toast", () => {
    const input = field("x".repeat(100));
    // The return value is the text left in the field, here empty.
    expect(CheckStrlength(input, 99)).toBe("");
    expect(input.value).toBe("");
    expect(toasts()).toEqual(["请输入长度小于99的数据！"]);
  });

  it("keeps 99 characters", () => {
    const input = field("x".repeat(99));
    expect(CheckStrlength(input, 99)).toBe("x".repeat(99));
  });
});
