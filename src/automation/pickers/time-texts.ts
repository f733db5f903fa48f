/**
 * The texts of the automation pages' time, time-window, weekday and arming choices, and the few rules
 * over them. Time texts are two-digit hour, ":", two-digit minute; a window is two of them joined by
 * "-" and may run over midnight (its end before its start).
 */
import { PrefixInteger } from "../../common/text.ts";
import type { PickerItem } from "../../kit/popup-picker.ts";

export interface TimeRow {
  caption: string;
  /** The row's fixed value; the custom row has none until a time is picked. */
  value: string | null;
}

/** The time-of-day list: sunrise, sunset, or a picked time. */
export const TIME_OF_DAY_ROWS: readonly TimeRow[] = [
  { caption: "日出", value: "06:00" },
  { caption: "日落", value: "18:00" },
  { caption: "自定义", value: null },
];

/** The time-window list; 晚上 runs over midnight. */
export const TIME_WINDOW_ROWS: readonly TimeRow[] = [
  { caption: "全天", value: "00:00-23:59" },
  { caption: "上午", value: "06:00-12:00" },
  { caption: "下午", value: "12:00-17:00" },
  { caption: "晚上", value: "17:00-06:00" },
  { caption: "自定义", value: null },
];

/** Captions of the window picker's four wheels: start hour, start minute, end hour, end minute. */
export const WINDOW_CAPTIONS = ["开始 \u3000时", "分", "时", "分 \u3000结束"] as const;

/** The arming modes in the order the picker shows them; the page keeps the text. */
export const ARMING_ITEMS: readonly PickerItem[] = [
  { value: "-1", text: "一直都执行" },
  { value: "1", text: "布防执行" },
  { value: "0", text: "撤防执行" },
];

/** The weekday tiles in strip order, Monday first: the day's digit (0 is Sunday) and its text. */
export const WEEK_TILES = [
  { day: "1", text: "一" },
  { day: "2", text: "二" },
  { day: "3", text: "三" },
  { day: "4", text: "四" },
  { day: "5", text: "五" },
  { day: "6", text: "六" },
  { day: "0", text: "日" },
] as const;

function twoDigitItems(count: number): PickerItem[] {
  return Array.from({ length: count }, (_, i) => {
    const text = PrefixInteger(i, 2);
    return { text, value: text };
  });
}

/** The hour wheel of the window picker: "00" to "23". */
export function Get24hourJsonObj(): PickerItem[] {
  return twoDigitItems(24);
}

/** The minute wheel of the window picker: "00" to "59". */
export function Get60MinuteJsonObj(): PickerItem[] {
  return twoDigitItems(60);
}

/** The window text of the four chosen wheel texts, as they stand: "23:00-01:00". */
export function windowText([startHour, startMinute, endHour, endMinute]: readonly string[]): string {
  return `${startHour}:${startMinute}-${endHour}:${endMinute}`;
}

/**
 * Where the four wheels of the window picker stand for a window text "HH:MM-HH:MM" (start hour, start
 * minute, end hour, end minute); null for any other text, such as the empty value of an unpicked row.
 */
export function windowStarts(text: string): number[] | null {
  const parts = /^(\d\d):(\d\d)-(\d\d):(\d\d)$/.exec(text.trim());
  if (!parts) return null;
  const starts = parts.slice(1).map(Number);
  const [startHour, startMinute, endHour, endMinute] = starts;
  return startHour < 24 && endHour < 24 && startMinute < 60 && endMinute < 60 ? starts : null;
}

/**
 * The row of the time-of-day list that starts selected for `time`: 日出 for "06:00", 日落 for "18:00",
 * none (-1) for the empty text, 自定义 for any other text.
 */
export function autoTimeChoice(time: string): number {
  const fixed = TIME_OF_DAY_ROWS.findIndex((row) => row.value === time);
  if (fixed >= 0) return fixed;
  return time === "" ? -1 : TIME_OF_DAY_ROWS.length - 1;
}

/** A value handed in from a stored record as text: a missing value is the empty text. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A tile is lit when the digits text holds its day's digit anywhere ("1,3,0" lights 一, 三 and 日). */
export function isDayLit(digits: string, day: string): boolean {
  return digits.includes(day);
}
