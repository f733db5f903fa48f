/**
 * The words and codes of the automation thermostat and 485 air-conditioner rows and panels. Pure.
 *
 * A thermostat panel is drawn and written with the thermostat table alone, whatever its
 * `device_type_zone_id`: a device outside the four known codes gets no heading, four modes and three
 * gears, and the row then holds the words its panel showed.
 */
import { W } from "../../codec/row-fields.ts";

export type ClimateFamily = "thermostat" | "ac485";

/** Mode code → word, per family. */
export const MODE_WORDS: Readonly<Record<ClimateFamily, readonly string[]>> = {
  thermostat: [W.cool, W.heat, W.fan, W.dry],
  ac485: [W.cool, W.heat, W.dry, W.fan],
};

/** Fan code → the row's word (code 4 is the "0300" thermostat's AUTO). */
export const FAN_ROW_WORDS: Readonly<Record<string, string>> = {
  "1": W.fanLow,
  "2": W.fanMid,
  "3": W.fanHigh,
};
export const FAN_AUTO_CODE = "4";

/** The thermostat panel's gear labels, gear 1 first. */
export const GEAR_LABELS = ["低档", "中档", "高档", "AUTO"] as const;

/** A thermostat code's heading word, its number of modes and of gears. */
export interface ThermostatLayout {
  heading: string;
  modes: 2 | 4;
  gears: 3 | 4;
}

export const THERMOSTAT_LAYOUTS: Readonly<Record<string, ThermostatLayout>> = {
  D0010017: { heading: "空调", modes: 4, gears: 3 },
  "0300": { heading: "空调", modes: 2, gears: 4 },
  D0010018: { heading: "地暖", modes: 4, gears: 3 },
  D0010019: { heading: "新风", modes: 4, gears: 3 },
};

/** A thermostat code outside the table. */
export const OTHER_THERMOSTAT: ThermostatLayout = { heading: "", modes: 4, gears: 3 };

export function thermostatLayout(code: string): ThermostatLayout {
  return Object.prototype.hasOwnProperty.call(THERMOSTAT_LAYOUTS, code)
    ? THERMOSTAT_LAYOUTS[code]
    : OTHER_THERMOSTAT;
}

/** The mode word of a code; any other code gives "制冷". */
export function modeWord(family: ClimateFamily, code: string): string {
  const words = MODE_WORDS[family];
  const i = /^[0-3]$/.test(code) ? Number(code) : -1;
  return i >= 0 && i < words.length ? words[i] : W.cool;
}

/**
 * The fan word of a code: 1 低, 2 中, 3 高; 4 (AUTO) 自动 on a four-gear thermostat ("0300"), whose
 * other codes are 自动 too; anything else 低.
 */
export function fanWord(code: string, withAuto: boolean): string {
  if (Object.prototype.hasOwnProperty.call(FAN_ROW_WORDS, code)) return FAN_ROW_WORDS[code];
  return withAuto ? W.fanAuto : W.fanLow;
}

/** The fan word of a row being built: a four-gear thermostat's code 4 is 自动, any other unknown code 低. */
export function rowFanWord(code: string, withAuto: boolean): string {
  if (Object.prototype.hasOwnProperty.call(FAN_ROW_WORDS, code)) return FAN_ROW_WORDS[code];
  return withAuto && code === FAN_AUTO_CODE ? W.fanAuto : W.fanLow;
}

/** The thermostat's temperature slider (step 1). */
export const THERMOSTAT_TEMPERATURE = { min: 16, max: 32 } as const;
