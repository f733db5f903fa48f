/*
 * Checks the text shown for a save answer: errorCode or errCode picks it, as text or number, and
 * an unknown or unreadable answer is quoted after the failure text.
 */
import { describe, expect, it } from "vitest";
import { saveStatusText } from "../../src/testpage/save-status.ts";

describe("test-page save status", () => {
  // "toString" is a property name that plain objects inherit, yet it must count as unknown.
  it.each([
    ['{"errorCode":"0"}', "情景添加成功"],
    ['{"errorCode":0}', "情景添加成功"],
    ['{"errorCode":"-1"}', "操作失败！"],
    ['{"errorCode":"-2"}', "操作超时！"],
    ['{"errCode":"-2"}', "操作超时！"],
    ['{"errorCode":"toString"}', '保存失败，未知错误{"errorCode":"toString"}'],
    ['{"errorCode":"7"}', '保存失败，未知错误{"errorCode":"7"}'],
    ["not json", "保存失败，未知错误not json"],
    ["", "保存失败，未知错误"],
  ])("%j → %s", (answer, text) => {
    expect(saveStatusText(answer)).toBe(text);
  });
});
