/*
 * Shows the saved step of a fresh-air unit as a word and keeps its code in a hidden field,
 * starting from the lowest step.
 */
import { F } from "../../codec/row-fields.ts";
import type { ActionGroup, RowWords } from "./types.ts";

const STEP_WORDS: Readonly<Record<string, string>> = {
  "01": "低档",
  "02": "中档",
  "03": "高档",
  off: "关闭",
};

/** `setNewTrend_FreshAirValues`: fresh-air units with four steps. */
export function setNewTrend_FreshAirValues(group: ActionGroup): RowWords {
  let code = "01";
  let word = "低档";
  for (const { attr_id, attr_value } of group.valueList) {
    // Both ids set the same step, so the last one counts: "02" then "off" ends with the code "off"
    // and the word "关闭".
    if (attr_id !== "status" && attr_id !== "onoff") continue;
    code = attr_value;
    if (Object.prototype.hasOwnProperty.call(STEP_WORDS, attr_value)) word = STEP_WORDS[attr_value];
  }
  return {
    className: "ValueDiv",
    words: { [F.AirCondictioningFanspeed]: code, [F.AirCondictioningFanspeedValueShow]: word },
    pieces: [
      { field: F.AirCondictioningFanspeed, form: "hidden" },
      { field: F.AirCondictioningFanspeedValueShow, form: "text" },
    ],
  };
}
