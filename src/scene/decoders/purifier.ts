/*
 * Rebuilds an air purifier row from its saved pairs. Switch-like attributes go through one on/off
 * rule, while mode and wind speed are accepted only when their code is in a word table. The row
 * then holds both the hidden code and the visible word, which have to stay in step. Pairs are
 * applied in order, so a later duplicate wins.
 */
import { F, W } from "../../codec/row-fields.ts";
import type { ActionGroup, RowWords } from "./types.ts";

const MODE_WORDS: Readonly<Record<string, string>> = { "0": "手动", "1": "自动", "2": "睡眠" };
const INTENSITY_WORDS: Readonly<Record<string, string>> = { "0": "一级", "1": "二级", "2": "三级" };
/**
 * Checks own keys only, so a saved text such as "toString" does not match a property inherited
 * from Object.prototype.
 */
const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);
/**
 * Anything but "off" reads as on, an empty value included.
 */
const onOff = (value: string): string => (value === "off" ? W.off : W.on);

/** `AirpurifierValues`: air purifiers. */
export function AirpurifierValues(group: ActionGroup): RowWords {
  let power: string = W.on;
  let childLock: string = W.on;
  let anion: string = W.on;
  let mode = "0";
  let intensity = "0";
  // Stays empty until a known wind speed is saved, so the row then holds code "0" without showing
  // a level; "1" gives code "1" and 二级.
  let intensityWord = "";
  for (const { attr_id, attr_value } of group.valueList) {
    if (attr_id === "onoff") power = onOff(attr_value);
    else if (attr_id === "child_lock") childLock = onOff(attr_value);
    else if (attr_id === "anion") anion = onOff(attr_value);
    else if (attr_id === "model" && has(MODE_WORDS, attr_value)) mode = attr_value;
    else if (attr_id === "wind_speed" && has(INTENSITY_WORDS, attr_value)) {
      intensity = attr_value;
      intensityWord = INTENSITY_WORDS[attr_value];
    }
  }
  return {
    className: "ValueDiv",
    words: {
      [F.AirpurifierModelValueSpan]: mode,
      [F.AirpurifierIntensitySpan]: intensity,
      [F.AirpurifierSwitch]: power,
      [F.AirpurifierModelValueSpanValueShow]: MODE_WORDS[mode],
      [F.AirpurifierIntensitySpanShow]: intensityWord,
      [F.AirpurifierChildLock]: childLock,
      [F.AirpurifierAnion]: anion,
    },
    pieces: [
      { field: F.AirpurifierModelValueSpan, form: "hidden" },
      { field: F.AirpurifierIntensitySpan, form: "hidden" },
      { field: F.AirpurifierSwitch, form: "text" },
      { field: F.AirpurifierModelValueSpanValueShow, form: "text" },
      { field: F.AirpurifierIntensitySpanShow, form: "text" },
      { br: true },
      "童锁:",
      { field: F.AirpurifierChildLock, form: "text" },
      "负离子:",
      { field: F.AirpurifierAnion, form: "text" },
    ],
  };
}
