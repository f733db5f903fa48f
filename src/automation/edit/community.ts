/** The event of a stored community automation: its last community condition as one of the four words. */
import { valueText } from "../../bridge/json-record.ts";

type Cond = Readonly<Record<string, unknown>>;

/** "car" with "001" is 车辆进场; any other obj_id counts as an owner. */
export function communityWord(cond: Cond): string {
  const car = valueText(cond.obj_id) === "car";
  const entering = valueText(cond.attr_value) === "001";
  if (car) return entering ? "车辆进场" : "车辆出场";
  return entering ? "业主进场" : "业主出场";
}

/** The word of the last community condition, "" when there is none. */
export function communityEvent(conds: readonly Cond[]): string {
  const list = conds.filter((c) => c.obj_type === "community");
  const last = list[list.length - 1];
  return last ? communityWord(last) : "";
}
