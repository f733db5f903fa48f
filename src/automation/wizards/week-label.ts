/**
 * The weekday label of the time automation: the text that stands for a set of lit weekday tiles, and
 * the way back from a label to the days it names (the weekday pop-up starts from it).
 */
import { WEEK_TILES } from "../pickers/time-texts.ts";
import { LIT } from "../pickers/weekdays.ts";

/** Sets of days with a name of their own, by their joined day names. */
const NAMED_SETS: Readonly<Record<string, string>> = {
  "周六,周日": "周末",
  "周一,周二,周三,周四,周五": "工作日",
  "周一,周二,周三,周四,周五,周六,周日": "每天",
};

/** The day digits each named label stands for (0 is Sunday). */
const NAMED_DIGITS: Readonly<Record<string, string>> = {
  工作日: "1,2,3,4,5",
  周末: "0,6",
  每天: "0,1,2,3,4,5,6",
};

/** Day names in the order their digits replace them ("周日" is 0, "周六" 6). */
const DAY_NAMES = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"] as const;

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The label of the lit tiles, given as their texts ("一" … "日") in strip order: "" for none; the
 * names of the weekend, the working week and every day; otherwise the day names joined by ",".
 */
export function weekLabel(litTileTexts: readonly string[]): string {
  if (litTileTexts.length === 0) return "";
  const joined = litTileTexts.map((text) => `周${text}`).join(",");
  return own(NAMED_SETS, joined) ?? joined;
}

/**
 * The day digits a label names: "工作日" "1,2,3,4,5", "周末" "0,6", "每天" "0,1,2,3,4,5,6"; any other
 * text has each day name replaced by its digit ("周一,周日" gives "1,0").
 */
export function labelDigits(label: string): string {
  const named = own(NAMED_DIGITS, label);
  if (named !== undefined) return named;
  let digits = label;
  DAY_NAMES.forEach((name, digit) => {
    digits = digits.split(name).join(String(digit));
  });
  return digits;
}

/** The texts of the lit tiles inside `container`, in strip order (Monday first, Sunday last). */
export function litTileTexts(container: ParentNode | null | undefined): string[] {
  if (!container) return [];
  const lit: string[] = [];
  for (const tile of WEEK_TILES) {
    const node = container.querySelector(`[id="week${tile.day}"]`);
    if (node?.classList.contains(LIT)) lit.push(tile.text);
  }
  return lit;
}

/** `GetWeekSelect`: the label of the lit tiles of the container `containerId`; "" when none is lit. */
export function GetWeekSelect(containerId: string): string {
  return weekLabel(litTileTexts(document.getElementById(containerId)));
}
