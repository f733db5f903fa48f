/** Decoders of the lamps: every stored value counts, a later one overwrites an earlier one. */
import { F } from "../../../codec/row-fields.ts";
import { SAVED_COLOUR_KEY } from "../../../codec/saved-colour.ts";
import { HSLToHex } from "../../../common/colour.ts";
import { valueText } from "../../../bridge/json-record.ts";
import { shown, type Decoder, type RowWords } from "./types.ts";
import type { ActionGroup } from "../groups.ts";

/** `LightRange`: dimmers. */
export const LightRange: Decoder = (group) => {
  // Stays "" when none of these attributes is stored. List order decides: "lumin" 80 followed by
  // "status" gives "0", the reverse gives "80".
  let b = "";
  for (const { attr_id: a, attr_value: v } of group.valueList) {
    if (a === "00") b = v === "off" || v === "on" ? "0" : v;
    else if (a === "onoff") b = v === "off" ? "0" : v;
    else if (a === "status") b = "0";
    else if (a === "lumin") b = v;
  }
  return { fields: [shown(F.RangeValue, b, { caption: "亮度:", unit: "%" })], off: false };
};

/**
 * `temperature` is null until a value is stored, which keeps a stored empty text apart from none;
 * the other two use "" for none.
 */
interface LampState {
  brightness: string;
  saved: string;
  temperature: string | null;
}

/**
 * Shared by both colour lamp decoders. Attributes outside these branches are skipped; "status",
 * whatever its value, sets the brightness to "0" until a later "00" or "lumin" replaces it.
 */
function lampState(group: ActionGroup): LampState {
  const state: LampState = { brightness: "", saved: "", temperature: null };
  for (const { attr_id: a, attr_value: v } of group.valueList) {
    if (a === "00" || a === "lumin") state.brightness = v;
    else if (a === "status") state.brightness = "0";
    else if (a === "01") state.saved = v;
    else if (a === "color_temp") state.temperature = v;
  }
  return state;
}

/** The swatch and, with it, the stored colour kept in the row's record (so that it goes out unchanged). */
function colourWords(saved: string): { swatch: string; record?: RowWords["record"] } {
  // Without a stored colour there is no record either, and the conversion is not called on an
  // empty text.
  if (saved === "") return { swatch: "" };
  const swatch = HSLToHex(saved);
  return { swatch, record: { [SAVED_COLOUR_KEY]: { swatch, value: saved } } };
}

/** `ColorLightRange`: colour lamps. */
export const ColorLightRange: Decoder = (group) => {
  const state = lampState(group);
  const { swatch, record } = colourWords(state.saved);
  return {
    fields: [
      shown(F.ColorValue, swatch, { swatch: true }),
      shown(F.RangeValue, state.brightness, { caption: "亮度:", unit: "%" }),
    ],
    off: false,
    record,
  };
};

/** `ColorLightRange_rgbcw`: the swatch and the colour temperature are shown only when stored. */
export const ColorLightRange_rgbcw: Decoder = (group) => {
  const state = lampState(group);
  const { swatch, record } = colourWords(state.saved);
  const min = group.color_temp_min;
  // Falls back from the stored value to the group's minimum, then to "0". The minimum is compared
  // with undefined and null rather than tested for truth, so a minimum of 0 counts.
  const temperature = state.temperature ?? (min !== undefined && min !== null ? valueText(min) : "0");
  // Read from the state, because `temperature` is already filled by the fallback. A fallback value
  // thus goes into the row as a field that is not shown.
  const withTemperature = state.temperature !== null;
  return {
    fields: [
      { field: F.ColorValue, text: swatch, shown: state.saved !== "", swatch: true },
      { field: F.colortempShow, text: "色温:", shown: withTemperature },
      { field: F.colorTemp, text: temperature, shown: withTemperature },
      shown(F.RangeValue, state.brightness, { caption: "亮度:", unit: "%" }),
    ],
    off: false,
    record,
  };
};

/** `ColorTempValues`: only the stored attributes give fields. */
export const ColorTempValues: Decoder = (group) => {
  // Keyed by field, so brightness and "status" share one entry and the later one wins; with
  // neither stored, the row has no brightness field. Fields come out in the order they were first
  // set.
  const fields = new Map<string, ReturnType<typeof shown>>();
  for (const { attr_id: a, attr_value: v } of group.valueList) {
    if (a === "color_temp") fields.set(F.colorTemp, shown(F.colorTemp, v, { caption: "色温:" }));
    else if (a === "00" || a === "lumin")
      fields.set(F.RangeValue_, shown(F.RangeValue_, v, { caption: "亮度:", unit: "%" }));
    else if (a === "status")
      fields.set(F.RangeValue_, shown(F.RangeValue_, "0", { caption: "亮度:", unit: "%" }));
  }
  return { fields: [...fields.values()], off: false };
};
