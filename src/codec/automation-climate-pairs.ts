/**
 * Attribute pairs of automation thermostat and air-conditioner rows. The vocabulary is chosen by the
 * `type` mark on the row's `AirCondictioningSwitch` (the device's `device_type_zone_id`, written by the
 * thermostat panel); a row without the mark takes the general vocabulary.
 */
import type { AutomationRowReader } from "./automation-row.ts";
import { F, W } from "./row-fields.ts";
import type { Pair } from "./scene-pairs.ts";
import { FAN_WITH_AUTO, FAN_WORDS, MODE_0_TO_3, MODE_34, MODE_WORDS, own } from "./scene-climate-pairs.ts";

/** Marks whose switch is sent as "on"/"off"; every other mark, and no mark, "1"/"0". */
export const ON_OFF_WORD_MARKS: readonly string[] = ["D0010017", "D0010018", "D0010019", "0300"];

/**
 * "codes0to3": mode codes 0 to 3, fan codes unchanged. "codes34": mode codes 3 and 4, fan codes with
 * automatic, cooling or heating temperature. Marks not listed take the general vocabulary.
 */
export const MARK_VOCABULARY: Readonly<Record<string, "codes0to3" | "codes34">> = {
  D0010017: "codes0to3",
  D0010018: "codes0to3",
  D0010019: "codes0to3",
  "0300": "codes34",
};

type Vocabulary = "codes0to3" | "codes34" | "general";

function vocabularyOf(mark: string): Vocabulary {
  return (own(MARK_VOCABULARY, mark) as Vocabulary | undefined) ?? "general";
}

function temperaturePair(row: AutomationRowReader, vocabulary: Vocabulary, mark: string): Pair | null {
  if (!row.has(F.AirCondictioningInputTemperature)) return null;
  const value = row.text(F.AirCondictioningInputTemperature);
  if (vocabulary !== "codes34") return { attr: "temp", value };
  const mode = row.text(F.AirCondictioningModelValue);
  // Only cooling and heating name a temperature attribute on this model.
  const attr = mode === W.cool ? "cool_temp" : mode === W.heat ? "heat_temp" : undefined;
  return { attr, value, note: `no temperature attribute in mode "${mode}" for ${mark}` };
}

function modePair(row: AutomationRowReader, vocabulary: Vocabulary): Pair | null {
  if (!row.has(F.AirCondictioningModelValue)) return null;
  const w = row.text(F.AirCondictioningModelValue);
  if (vocabulary === "codes34") return { attr: "model", value: own(MODE_34, w) ?? w };
  if (vocabulary === "codes0to3") return { attr: "model", value: own(MODE_0_TO_3, w) ?? w };
  return { attr: "mode", value: own(MODE_WORDS, w) ?? "auto" };
}

function fanPair(row: AutomationRowReader, vocabulary: Vocabulary): Pair | null {
  if (!row.has(F.AirCondictioningFanspeed)) return null;
  const f = row.text(F.AirCondictioningFanspeed);
  if (vocabulary === "codes34") return { attr: "wind_speed", value: own(FAN_WITH_AUTO, f) ?? "auto" };
  if (vocabulary === "codes0to3") return { attr: "wind_speed", value: f };
  return { attr: "fanspeed", value: own(FAN_WORDS, f) ?? "auto" };
}

/**
 * Switch, then (when on) temperature, mode and fan, each whenever its field exists, an empty text
 * included.
 */
export function automationThermostatPairs(row: AutomationRowReader): Pair[] {
  const mark = row.mark(F.AirCondictioningSwitch);
  const off = row.text(F.AirCondictioningSwitch) === W.off;
  const words = ON_OFF_WORD_MARKS.includes(mark);
  const onoff: Pair = { attr: "onoff", value: words ? (off ? "off" : "on") : off ? "0" : "1" };
  if (off) return [onoff];
  const vocabulary = vocabularyOf(mark);
  const rest = [temperaturePair(row, vocabulary, mark), modePair(row, vocabulary), fanPair(row, vocabulary)];
  return [onoff, ...rest.filter((p): p is Pair => p !== null)];
}
