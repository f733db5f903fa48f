/**
 * The trigger values of a stored automation as its main view shows them: the time and weekday label of
 * a time automation, the time window of the other kinds. Pure: the record's condition list in, texts out.
 */
import { valueText } from "../../bridge/json-record.ts";

type Cond = Readonly<Record<string, unknown>>;

const DAY_NAMES: Readonly<Record<string, string>> = {
  "0": "周日",
  "1": "周一",
  "2": "周二",
  "3": "周三",
  "4": "周四",
  "5": "周五",
  "6": "周六",
};

const WHOLE_LABELS: Readonly<Record<string, string>> = {
  "1,2,3,4,5": "工作日",
  "0,6": "周末",
  "0,1,2,3,4,5,6": "每天",
};

/** The weekday label of a stored day list ("1,3,0" → "周一,周三,周日"). */
export function weekdayLabel(attrId: string): string {
  if (Object.prototype.hasOwnProperty.call(WHOLE_LABELS, attrId)) return WHOLE_LABELS[attrId];
  if (attrId === "") return "";
  return attrId
    .split(",")
    .map((day) => (Object.prototype.hasOwnProperty.call(DAY_NAMES, day) ? DAY_NAMES[day] : day))
    .join(",");
}

/** The record's trigger conditions (an empty list when it has none). */
export function storedConditions(record: unknown): Cond[] {
  const trigger = (record as { trigger?: { cond_detail_list?: unknown } } | null)?.trigger;
  const list = trigger?.cond_detail_list;
  return Array.isArray(list) ? list.filter((c): c is Cond => !!c && typeof c === "object") : [];
}

const timeConditions = (conds: readonly Cond[]): Cond[] => conds.filter((c) => c.obj_type === "time");

/**
 * The rows "时间" and "周期" of a time automation from its first time condition. Without one both
 * are empty, and the save then refuses with its toast.
 */
export function timeRows(conds: readonly Cond[]): { time: string; weeks: string } {
  const first = timeConditions(conds)[0];
  if (!first) return { time: "", weeks: "" };
  return { time: valueText(first.attr_value), weeks: weekdayLabel(valueText(first.attr_id)) };
}

/** The time window as stored: of the first time condition, or the last one for a community automation. */
export function windowText(conds: readonly Cond[], last = false): string {
  const times = timeConditions(conds);
  const chosen = last ? times[times.length - 1] : times[0];
  return chosen ? valueText(chosen.attr_value) : "";
}
