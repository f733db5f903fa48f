/**
 * Device-code tables of the climate panels (thermostats, central air conditioner, fresh-air units,
 * 485 air conditioners): type words, mode orders, fan option sets, temperature ranges. Pure.
 */
import { GEAR_SETS, gearsToCN } from "../../common/fan-gears.ts";
import { W, type RowDevice } from "../../codec/row-fields.ts";
import type { MarkerOption } from "../../panel-kit/option-markers.ts";
import { recText } from "../../bridge/json-record.ts";

const has = (list: readonly string[], code: string): boolean => list.includes(code);

/** The word at the left of the thermostat panel's head line; "" for a code the table lacks. */
const TYPE_WORDS: Readonly<Record<string, string>> = {
  D0010017: "空调",
  D0010018: "地暖",
  D0010019: "新风",
  "0300": "空调",
  "0300WK_FFFFFF01": "空调",
  "0300WK_FFFFFF04": "空调",
  "0300WK_00FFFF05_1": "空调",
  "0300WK_00FFFF04_1": "空调",
  "0300QJ00R50460300TRLB": "空调",
  "0300WK_FFFFFF02": "地暖",
  "0300WK_00FFFF05_2": "地暖",
  "0300WK_00FFFF04_2": "地暖",
  "0300WK_FFFFFF03": "新风",
  "0300WK_FFFFFF06": "新风",
  "0300WK_00FFFF04_3": "新风",
};

export function typeWord(code: string): string {
  return Object.prototype.hasOwnProperty.call(TYPE_WORDS, code) ? TYPE_WORDS[code] : "";
}

/** Named codes and subtypes whose panel differs from the full one. */
export const HEAD_ONLY_CODE = "0300WK_00FFFF04_2";
export const NO_TEMPERATURE_CODE = "0300WK_FFFFFF03";
export const NO_FAN_CODE = "0300WK_00FFFF04_1";
export const TWO_MODE_CODE = "0300";
export const FAN_HIDDEN_IN_MODE_2_CODE = "0300WK_00FFFF05_1";
export const TEMPERATURE_ONLY_SUBTYPE = "thermostat_7";
export const FAN_ONLY_SUBTYPE = "thermostat_10";
/** Codes whose completion writes power and temperature only (temperature-only floor heating). */
export const NO_FAN_NO_MODE_WRITE_CODES = ["0300WK_00FFFF05_2", "0300WK_FFFFFF02"] as const;

/** The two orders of the mode words; a mode code is a position in one of them. */
export const MODES_DRY_THIRD = [W.cool, W.heat, W.dry, W.fan] as const;
export const MODES_FAN_THIRD = [W.cool, W.heat, W.fan, W.dry] as const;

/** Codes whose modes run 制冷, 制热, 除湿, 送风. */
export const DRY_THIRD_CODES = [
  "0300WK_FFFFFF01",
  "0300WK_FFFFFF04",
  "0300WK_00FFFF05_1",
  "0300WK_00FFFF04_1",
] as const;
/**
 * The mode order of a thermostat-panel device: dehumidify third for its four codes, fan third for
 * every other code (a code in neither list is shown and written in the same order).
 * `null` (the 485 panel, which has no device code) runs dehumidify third.
 */
export function modeOrder(code: string | null): readonly string[] {
  if (code === null || has(DRY_THIRD_CODES, code)) return MODES_DRY_THIRD;
  return MODES_FAN_THIRD;
}

/** The mode options the thermostat panel shows: two for "0300", four for every other code. */
export function modeOptions(code: string): MarkerOption[] {
  const words = modeOrder(code).slice(0, code === TWO_MODE_CODE ? 2 : 4);
  return words.map((word, i) => ({ value: String(i), word }));
}

/** The word written for mode code m; any code outside the order writes "制冷". */
export function modeWord(code: string | null, m: string): string {
  const order = modeOrder(code);
  return /^[0-3]$/.test(m) ? (order[Number(m)] ?? W.cool) : W.cool;
}

/** Codes whose mode tap re-sets the temperature section and slider. */
export const MODE_TAP_CODES = [
  "D0010019",
  "0300QJ00R50460300TRLB",
  "0300WK_FFFFFF01",
  "0300WK_FFFFFF04",
  "0300WK_00FFFF05_1",
  "0300WK_00FFFF04_1",
] as const;

/** Codes whose completion empties the temperature in modes "2" and "3". */
export const NO_TEMPERATURE_IN_MODES_2_3 = [
  "0300WK_FFFFFF01",
  "0300WK_FFFFFF04",
  "0300WK_00FFFF04_1",
  "0300WK_00FFFF05_1",
  "0300QJ00R50460300TRLB",
] as const;

/** Whether the completion writes a temperature in mode m; the temperature section is shown exactly then. */
export function modeHasTemperature(code: string, m: string): boolean {
  return !(has(NO_TEMPERATURE_IN_MODES_2_3, code) && (m === "2" || m === "3"));
}

/** Fan option sets: the words of positions 1, 2, … */
export const PLAIN_THREE = ["低档", "中档", "高档"] as const;
export const PLAIN_FOUR = ["低档", "中档", "高档", "AUTO"] as const;

const optionsOf = (words: readonly string[]): MarkerOption[] =>
  words.map((word, i) => ({ value: String(i + 1), word }));

/** The device's `wind_speed_seq` when its record has the key, else null. */
export function gearSetOf(device: RowDevice): string | null {
  const value = device.wind_speed_seq;
  return value === undefined || value === null ? null : recText(device, "wind_speed_seq");
}

/** The fan options: plain four for "0300", the gear set of `wind_speed_seq`, else plain three. */
export function fanOptions(code: string, gears: string | null): MarkerOption[] {
  if (code === TWO_MODE_CODE) return optionsOf(PLAIN_FOUR);
  if (gears !== null) {
    const set = Object.prototype.hasOwnProperty.call(GEAR_SETS, gears) ? GEAR_SETS[gears] : [];
    return optionsOf(set);
  }
  return optionsOf(PLAIN_THREE);
}

const LOW_MID_HIGH: Readonly<Record<string, string>> = { "1": W.fanLow, "2": W.fanMid, "3": W.fanHigh };
/** Codes that always word the fan by their gear set (also without `wind_speed_seq`: then ""). */
const GEAR_WORD_CODES = ["0300WK_00FFFF05_1", "0300WK_FFFFFF06"] as const;

/**
 * The fan word written for position p. "0300": 低/中/高, 自动 for anything else. A device with a gear
 * set (and the two gear codes always): the gear word of p for positions 1 to 5, "低" otherwise. Every
 * other device: 低/中/高, "低" otherwise.
 */
export function fanWord(code: string | null, gears: string | null, p: string): string {
  const plain = Object.prototype.hasOwnProperty.call(LOW_MID_HIGH, p) ? LOW_MID_HIGH[p] : undefined;
  if (code === TWO_MODE_CODE) return plain ?? W.fanAuto;
  if (code !== null && (gears !== null || has(GEAR_WORD_CODES, code)))
    return /^[1-5]$/.test(p) ? gearsToCN(gears ?? "", p) : W.fanLow;
  return plain ?? W.fanLow;
}

export interface Bounds {
  min: number;
  max: number;
}

const DEFAULT_BOUNDS: Bounds = { min: 16, max: 32 };
const FLOOR_BOUNDS: Bounds = { min: 12, max: 31 };

const numberOf = (device: RowDevice, key: string): number | null => {
  const text = recText(device, key).trim();
  const value = text === "" ? NaN : Number(text);
  return Number.isFinite(value) ? value : null;
};

/** The device's range `prefix`_temp_min to `prefix`_temp_max when it has the minimum; a missing maximum keeps the fallback's. */
export function deviceBounds(device: RowDevice, prefix: "cool" | "heat", fallback: Bounds): Bounds | null {
  const min = numberOf(device, `${prefix}_temp_min`);
  if (min === null) return null;
  return { min, max: numberOf(device, `${prefix}_temp_max`) ?? fallback.max };
}

/** The temperature slider's bounds at opening. */
export function openingBounds(device: RowDevice, subtype: string, m: string): Bounds {
  if (subtype === TEMPERATURE_ONLY_SUBTYPE) return deviceBounds(device, "heat", FLOOR_BOUNDS) ?? FLOOR_BOUNDS;
  if (m === "0") return deviceBounds(device, "cool", DEFAULT_BOUNDS) ?? DEFAULT_BOUNDS;
  if (m === "1") return deviceBounds(device, "heat", DEFAULT_BOUNDS) ?? DEFAULT_BOUNDS;
  return DEFAULT_BOUNDS;
}

/** The bounds a mode tap switches to (listed codes only): cooling or heating range of the device, else none. */
export function tapBounds(device: RowDevice, c: string): Bounds | null {
  if (c === "0") return deviceBounds(device, "cool", DEFAULT_BOUNDS);
  if (c === "1") return deviceBounds(device, "heat", DEFAULT_BOUNDS);
  return null;
}

/** Fresh-air units: positions 1 to 4 and the row codes and words they stand for. */
export const FRESH_AIR_LEVELS = [
  { value: "1", code: "01", word: "低档" },
  { value: "2", code: "02", word: "中档" },
  { value: "3", code: "03", word: "高档" },
  { value: "4", code: "off", word: "关闭" },
] as const;
/** Units without the middle level. */
export const FRESH_AIR_NO_LEVEL_2 = ["0002QJ00R507K000222", "0002QJ00R507K000225"] as const;

export function freshAirOptions(code: string): MarkerOption[] {
  return FRESH_AIR_LEVELS.filter((l) => !(l.value === "2" && has(FRESH_AIR_NO_LEVEL_2, code))).map((l) => ({
    value: l.value,
    word: l.word,
  }));
}

/** The row's level code as a position ("01" → "1" … "off" → "4"); any other text stays. */
export function freshAirPosition(rowCode: string): string {
  return FRESH_AIR_LEVELS.find((l) => l.code === rowCode)?.value ?? rowCode;
}

/** The code and word written for a position; an unknown position writes "" and "低档". */
export function freshAirWrite(position: string): { code: string; word: string } {
  const level = FRESH_AIR_LEVELS.find((l) => l.value === position);
  return level ? { code: level.code, word: level.word } : { code: "", word: "低档" };
}
