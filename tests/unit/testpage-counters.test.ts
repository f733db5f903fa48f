/*
 * Checks how pair numbers are handed out per device on the test page, with the last number kept in
 * sessionStorage under "deviceValueId" plus the device id. Since that storage outlives a single
 * test, it is emptied before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clearCounters, readCounter, takePairNumber } from "../../src/testpage/counters.ts";

describe("test-page pair counters", () => {
  beforeEach(() => sessionStorage.clear());

  it("counts each device's pairs from 1 and stores the last number as text", () => {
    expect([takePairNumber("a_1", 0), takePairNumber("a_1", 1), takePairNumber("b#2", 0)]).toEqual([1, 2, 1]);
    expect(sessionStorage.getItem("deviceValueIda_1")).toBe("2");
    expect(sessionStorage.getItem("deviceValueIdb#2")).toBe("1");
  });

  // Both sources can raise the next number: a stored 3 with no pairs shown gives 4, and so do 3
  // shown pairs with nothing stored. Text that is no number counts as nothing stored.
  it.each([
    ["a stored counter (after a reload)", "3", 0, 4],
    ["pairs still on the page after a save cleared the counter", null, 3, 4],
    ["an unreadable counter", "x", 0, 1],
  ])("continues from %s", (_case, stored, shown, next) => {
    if (stored !== null) sessionStorage.setItem("deviceValueIddev", stored);
    expect(takePairNumber("dev", shown)).toBe(next);
    expect(readCounter("dev")).toBe(next);
  });

  it("clears only its own counters and keeps the other entries of the session", () => {
    sessionStorage.setItem("deviceValueIda", "2");
    sessionStorage.setItem("deviceValueIdb", "5");
    sessionStorage.setItem("devList", "[]");
    sessionStorage.setItem("clicks", "3");
    sessionStorage.setItem("controlClicks", "1");
    clearCounters();
    expect(Object.keys(sessionStorage).sort()).toEqual(["clicks", "controlClicks", "devList"]);
  });
});
