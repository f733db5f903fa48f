/*
 * Pins the constant tables and small functions behind the time pickers: wheel items, the joined
 * window text, the starting row and the lit weekdays. Each test passes plain values and compares
 * what comes back, so no page is built and nothing carries over from one test to the next. Strings
 * are compared exactly, down to blanks and leading zeros.
 */
import { describe, expect, it } from "vitest";
import {
  ARMING_ITEMS,
  Get24hourJsonObj,
  Get60MinuteJsonObj,
  TIME_OF_DAY_ROWS,
  TIME_WINDOW_ROWS,
  WEEK_TILES,
  WINDOW_CAPTIONS,
  autoTimeChoice,
  isDayLit,
  windowText,
} from "../../src/automation/pickers/time-texts.ts";

describe("the automation time texts", () => {
  it("offers the hours 00 to 23 and the minutes 00 to 59, each text its own value", () => {
    const hours = Get24hourJsonObj();
    const minutes = Get60MinuteJsonObj();
    expect(hours.map((item) => item.text)).toEqual(
      Array.from({ length: 24 }, (_, i) => String(i).padStart(2, "0")),
    );
    expect(minutes).toHaveLength(60);
    expect(minutes[0]).toEqual({ text: "00", value: "00" });
    expect(minutes[7]).toEqual({ text: "07", value: "07" });
    expect(minutes[59]).toEqual({ text: "59", value: "59" });
    expect(hours.every((item) => item.text === item.value)).toBe(true);
  });

  it.each([
    [["08", "00", "17", "30"], "08:00-17:30"],
    [["23", "00", "01", "00"], "23:00-01:00"], // over midnight, kept
    [["08", "30", "08", "30"], "08:30-08:30"], // start and end equal, kept
    [["00", "00", "23", "59"], "00:00-23:59"],
  ])("the wheels %j give the window %s", (wheels, text) => {
    expect(windowText(wheels)).toBe(text);
  });

  it("captions the window wheels with the ideographic spaces", () => {
    expect(WINDOW_CAPTIONS).toEqual(["开始 　时", "分", "时", "分 　结束"]);
    // Spelled with escapes because the blanks are hard to tell apart in the literals above: an
    // ordinary space comes first, then an ideographic one.
    expect(WINDOW_CAPTIONS[0]).toBe("开始\u0020\u3000时");
    expect(WINDOW_CAPTIONS[3]).toBe("分\u0020\u3000结束");
  });

  it("holds the time-of-day and window rows with their values", () => {
    expect(TIME_OF_DAY_ROWS.map((row) => [row.caption, row.value])).toEqual([
      ["日出", "06:00"],
      ["日落", "18:00"],
      ["自定义", null],
    ]);
    expect(TIME_WINDOW_ROWS.map((row) => [row.caption, row.value])).toEqual([
      ["全天", "00:00-23:59"],
      ["上午", "06:00-12:00"],
      ["下午", "12:00-17:00"],
      ["晚上", "17:00-06:00"],
      ["自定义", null],
    ]);
  });

  it("holds the arming modes in picker order", () => {
    expect(ARMING_ITEMS).toEqual([
      { value: "-1", text: "一直都执行" },
      { value: "1", text: "布防执行" },
      { value: "0", text: "撤防执行" },
    ]);
  });

  // Matching is by exact text. "6:00" lacks its leading zero and "06:00 " has a trailing blank, so
  // neither equals the sunrise value and both fall to row 2, the custom row; the empty text gives
  // -1, no row at all.
  it.each([
    ["06:00", 0],
    ["18:00", 1],
    ["", -1],
    ["07:15", 2],
    ["6:00", 2],
    ["06:00 ", 2],
  ])("the time %j starts row %d selected", (time, row) => {
    expect(autoTimeChoice(time)).toBe(row);
  });

  // The lit text follows tile order, not digit order: "1,3,0" ends in 日 because day 0 has the last
  // tile.
  it.each([
    ["1,3,0", "一三日"],
    ["0,6", "六日"],
    ["", ""],
    ["0123456", "一二三四五六日"],
    ["135", "一三五"], // the separators play no part
  ])("the digits %j light %s", (digits, lit) => {
    expect(
      WEEK_TILES.filter((tile) => isDayLit(digits, tile.day))
        .map((tile) => tile.text)
        .join(""),
    ).toBe(lit);
  });

  it("orders the weekday tiles Monday first, Sunday last", () => {
    expect(WEEK_TILES.map((tile) => `${tile.day}${tile.text}`)).toEqual([
      "1一",
      "2二",
      "3三",
      "4四",
      "5五",
      "6六",
      "0日",
    ]);
  });
});
