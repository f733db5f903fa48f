/** Attribute pairs of scene thermostat and air-conditioner rows, by the device-code groups. */
import { inGroup } from "./device-codes.ts";
import { F, W, type RowReader } from "./row-fields.ts";
import type { Pair } from "./scene-pairs.ts";

/**
 * Keyed by the fan field's text, not its shown word; "4" goes out as "5", and a text outside the
 * table becomes "auto" in `fanPair`.
 */
export const FAN_WITH_AUTO: Readonly<Record<string, string>> = { "1": "1", "2": "2", "3": "3", "4": "5" };
const FAN_FROM_WORD: Readonly<Record<string, string>> = {
  [W.fanLow]: "1",
  [W.fanMid]: "2",
  [W.fanHigh]: "3",
  [W.on]: "4",
  [W.fanAuto]: "5",
};
export const FAN_WORDS: Readonly<Record<string, string>> = { "1": "low", "2": "mid", "3": "high" };

export const MODE_34: Readonly<Record<string, string>> = { [W.cool]: "3", [W.heat]: "4" };
export const MODE_0_TO_3: Readonly<Record<string, string>> = {
  [W.cool]: "0",
  [W.heat]: "1",
  [W.fan]: "2",
  [W.dry]: "3",
};
const MODE_3478: Readonly<Record<string, string>> = {
  [W.cool]: "3",
  [W.heat]: "4",
  [W.fan]: "7",
  [W.dry]: "8",
};
export const MODE_WORDS: Readonly<Record<string, string>> = {
  [W.cool]: "cool",
  [W.heat]: "heat",
  [W.fan]: "fan",
  [W.dry]: "dry",
};

/**
 * The own-property test keeps a text such as "constructor" from finding an inherited member, so
 * every miss is undefined and the caller's `??` fallback applies.
 */
export const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * Null means the row has no fan setting to send; `thermostatPairs` drops it. The code's group
 * picks both the attribute name and the value vocabulary.
 */
function fanPair(row: RowReader, code: string): Pair | null {
  if (!row.has(F.AirCondictioningFanspeed)) return null;
  const f = row.text(F.AirCondictioningFanspeed);
  if (f === "") return null;
  if (inGroup("fanCodesWithAuto", code))
    return { attr: "wind_speed", value: own(FAN_WITH_AUTO, f) ?? "auto" };
  if (inGroup("fanCodesUnchanged", code)) return { attr: "wind_speed", value: f };
  if (inGroup("fanFromWord", code)) {
    // The shown word decides here, and the field's own text is sent only when the word is not in
    // the table: "自动" gives "5" whatever `f` holds.
    const word = row.text(F.AirCondictioningFanspeedValueShow);
    return { attr: "wind_speed", value: own(FAN_FROM_WORD, word) ?? f };
  }
  return { attr: "fanspeed", value: own(FAN_WORDS, f) ?? "auto" };
}

/**
 * The same word is encoded differently by group: "制热" becomes "4", "1", "4" or "heat" in the order
 * of the tests below.
 */
function modePair(row: RowReader, code: string): Pair | null {
  if (!row.has(F.AirCondictioningModelValue)) return null;
  const w = row.text(F.AirCondictioningModelValue);
  if (inGroup("modeCodes34", code)) return { attr: "model", value: own(MODE_34, w) ?? w };
  if (inGroup("modeCodes0to3", code)) return { attr: "model", value: own(MODE_0_TO_3, w) ?? w };
  if (inGroup("modeCodes3478", code)) return { attr: "model", value: own(MODE_3478, w) ?? w };
  return { attr: "mode", value: own(MODE_WORDS, w) ?? "auto" };
}

function temperaturePair(row: RowReader, code: string): Pair | null {
  if (!row.has(F.AirCondictioningInputTemperature)) return null;
  const value = row.text(F.AirCondictioningInputTemperature);
  if (value === "") return null;
  if (inGroup("coolOrHeatTemp", code)) {
    const mode = row.text(F.AirCondictioningModelValue);
    // Only cooling and heating name a temperature attribute on these models.
    const attr = mode === W.cool ? "cool_temp" : mode === W.heat ? "heat_temp" : undefined;
    // In other modes `attr` is undefined but the pair is not null, so it passes the filter in
    // `thermostatPairs`; the scene encoder then drops it and logs the note.
    return { attr, value, note: `no temperature attribute in mode "${mode}" for ${code}` };
  }
  if (inGroup("heatTemp", code)) return { attr: "heat_temp", value };
  return { attr: "temp", value };
}

/** Switch, then (when on) fan, mode and temperature. */
export function thermostatPairs(row: RowReader, code: string): Pair[] {
  // Any text but "关" counts as on, including the "" of a missing field.
  const off = row.text(F.AirCondictioningSwitch) === W.off;
  const words = inGroup("onOffWords", code);
  const onoff: Pair = { attr: "onoff", value: words ? (off ? "off" : "on") : off ? "0" : "1" };
  if (off) return [onoff];
  // Order affects timing: `placeDelays` normally gives the row delay to the first and last pair
  // and "0" to those between, so four pairs with delay "5" get 5, 0, 0, 5.
  const rest = [fanPair(row, code), modePair(row, code), temperaturePair(row, code)];
  return [onoff, ...rest.filter((p): p is Pair => p !== null)];
}
