/*
 * Checks how ReturnResult reads the host's answer text. Only an errorCode of -1 or -2 gives false
 * and a toast; other answers, even unreadable ones, count as success, and the loading indicator is
 * hidden in the cases tried of both outcomes. Toasts are read from the document, which is emptied
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ReturnResult } from "../../src/bridge/result.ts";
import { isLoading, showLoading } from "../../src/kit/loading.ts";

const toasts = (): string[] => [...document.querySelectorAll(".kit-toast")].map((n) => n.textContent ?? "");

afterEach(() => {
  document.body.replaceChildren();
});

describe("ReturnResult", () => {
  it.each([
    ['{"errorCode":"-1"}', "操作失败！"],
    ['{"errorCode":"-2"}', "操作超时！"],
    ['{"errorCode":-1}', "操作失败！"],
    ['{"errorCode":-2}', "操作超时！"],
    ['{"errorCode":"-1","errorMsg":"x"}', "操作失败！"],
  ])("fails for %s with the long toast %j", (answer, toast) => {
    // The fake clock must be in place before the toast is made, or its timer would run in real
    // time. The toast is still there at 3499 ms and gone at 3500.
    vi.useFakeTimers();
    try {
      expect(ReturnResult(answer)).toBe(false);
      expect(toasts()).toEqual([toast]);
      vi.advanceTimersByTime(3499);
      expect(toasts()).toEqual([toast]);
      vi.advanceTimersByTime(1);
      expect(toasts()).toEqual([]);
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  // The array ["-1"] would equal "-1" if it were turned into text, so it shows that the code's
  // type matters.
  it.each([
    ['{"errorCode":"0"}'],
    ['{"errorCode":0}'],
    ["{}"],
    ['{"errorCode":"1"}'],
    ['{"errorCode":"-3"}'],
    ['{"errorCode":null}'],
    ['{"errorCode":["-1"]}'],
    ['{"errorCode":{"code":"-2"}}'],
    ['{"errCode":"-1"}'],
    ["[]"],
    ["-1"],
    ['"-1"'],
    ["true"],
  ])("succeeds silently for %s", (answer) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(ReturnResult(answer)).toBe(true);
    expect(toasts()).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([[""], [null], [undefined], ["not json"], ["{errorCode:-1}"], ["null"]])(
    "succeeds for %j (no host, unreadable or null) and tells the developer console",
    (answer) => {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      expect(ReturnResult(answer)).toBe(true);
      expect(toasts()).toEqual([]);
      expect(error).toHaveBeenCalledTimes(1);
    },
  );

  it.each([['{"errorCode":"0"}'], ['{"errorCode":"-1"}'], [""]])(
    "hides the loading indicator for %j",
    (answer) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      showLoading("正在执行..");
      expect(isLoading()).toBe(true);
      ReturnResult(answer);
      expect(isLoading()).toBe(false);
    },
  );
});
