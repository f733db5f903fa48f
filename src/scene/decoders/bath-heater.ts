/*
 * Turns the saved pairs of a bath heater into four visible words: power, light, warmth and air. A
 * map that starts as switched on with three empty words is overwritten pair by pair, then laid out
 * in a fixed order.
 */
import { F, W } from "../../codec/row-fields.ts";
import type { ActionGroup, RowWords } from "./types.ts";

/** Saved attribute switched on → the field and word it sets. */
const ON_WORDS: Readonly<Record<string, readonly [string, string]>> = {
  lighting: [F.bathheaterIllumination, W.heaterLight],
  night_light: [F.bathheaterIllumination, W.heaterNightLight],
  high_warm: [F.bathheaterwarmBraw, W.heaterStrongWarm],
  low_warm: [F.bathheaterwarmBraw, W.heaterWeakWarm],
  air_change: [F.bathheaterair, W.heaterAirChange],
  wind: [F.bathheaterair, W.heaterWind],
};

/** `bath_heater`: bath heaters (the encoder saves `onoff` only for a heater switched off). */
export function bath_heater(group: ActionGroup): RowWords {
  const words: Record<string, string> = {
    [F.BathroomSwitch]: W.on,
    [F.bathheaterIllumination]: "",
    [F.bathheaterwarmBraw]: "",
    [F.bathheaterair]: "",
  };
  for (const { attr_id, attr_value } of group.valueList) {
    // The pair's presence alone sets the off word; its value is not read.
    if (attr_id === "onoff") words[F.BathroomSwitch] = W.off;
    else if (attr_value === "on" && Object.prototype.hasOwnProperty.call(ON_WORDS, attr_id)) {
      const [field, word] = ON_WORDS[attr_id];
      // Two attributes share each of these fields, so the later one wins: `high_warm` "on"
      // followed by `low_warm` "on" leaves only the weak-warm word.
      words[field] = word;
    }
  }
  return {
    className: "ValueDiv",
    words,
    pieces: [
      { field: F.BathroomSwitch, form: "text" },
      { field: F.bathheaterIllumination, form: "text" },
      { field: F.bathheaterwarmBraw, form: "text" },
      { field: F.bathheaterair, form: "text" },
    ],
  };
}
