/** What the thermostat panel shows for a device and the row's words. Pure. */
import { type RowDevice } from "../../codec/row-fields.ts";
import {
  FAN_HIDDEN_IN_MODE_2_CODE,
  FAN_ONLY_SUBTYPE,
  HEAD_ONLY_CODE,
  NO_FAN_CODE,
  NO_TEMPERATURE_CODE,
  TEMPERATURE_ONLY_SUBTYPE,
  fanOptions,
  gearSetOf,
  modeHasTemperature,
  modeOptions,
  openingBounds,
  typeWord,
  type Bounds,
} from "./climate-codes.ts";
import type { MarkerOption } from "../../panel-kit/option-markers.ts";
import { recText } from "../../bridge/json-record.ts";
import { device_type_zone_id } from "../../common/device-code.ts";

/** The row's words the panel starts from. */
export interface ThermostatRow {
  power: string;
  temperature: string;
  fan: string;
  mode: string;
}

export interface ThermostatLayout {
  code: string;
  typeWord: string;
  /** The record's `wind_speed_seq`, null without the key. */
  gears: string | null;
  powerOn: boolean;
  /** The head line alone, no body. */
  headOnly: boolean;
  /**
   * Null means the layout has no such section; `shown` false means the section exists but is
   * hidden for the current mode, with its bounds and value still filled in.
   */
  temperature: { shown: boolean; bounds: Bounds; value: string } | null;
  mode: { options: MarkerOption[]; chosen: string } | null;
  fan: { options: MarkerOption[]; chosen: string; shown: boolean } | null;
}

export function thermostatLayout(device: RowDevice, row: ThermostatRow): ThermostatLayout {
  const code = device_type_zone_id(device);
  const subtype = recText(device, "app_device_subtype");
  const gears = gearSetOf(device);
  // Just the exact word 开 counts as on; an empty or different text gives off.
  const base = { code, typeWord: typeWord(code), gears, powerOn: row.power === "开" };
  // Tested before the subtypes, so this code yields the bare head whatever the subtype is; `base`
  // still carries power, gears and type word.
  if (code === HEAD_ONLY_CODE) return { ...base, headOnly: true, temperature: null, mode: null, fan: null };

  const temperatureOnly = subtype === TEMPERATURE_ONLY_SUBTYPE;
  const fanOnly = subtype === FAN_ONLY_SUBTYPE;
  // The temperature-only floor heating has no mode: its section always shows.
  const m = temperatureOnly ? "" : row.mode;
  // Visibility and bounds both use `m`, not `row.mode`, so a mode left in the row of a
  // temperature-only device has no influence here.
  const temperature =
    code === NO_TEMPERATURE_CODE || fanOnly
      ? null
      : {
          shown: temperatureOnly || modeHasTemperature(code, m),
          bounds: openingBounds(device, subtype, m),
          value: row.temperature,
        };
  // Has to follow the temperature, which this layout still carries, and precede the mode and fan,
  // which it leaves null.
  if (temperatureOnly) return { ...base, headOnly: false, temperature, mode: null, fan: null };

  const mode = fanOnly ? null : { options: modeOptions(code), chosen: row.mode };
  // For the code that hides the fan, row mode "2" sets `shown` to false but keeps the options and
  // the choice; mode "1" shows them.
  const fan =
    code === NO_FAN_CODE
      ? null
      : {
          options: fanOptions(code, gears),
          chosen: row.fan,
          shown: !(code === FAN_HIDDEN_IN_MODE_2_CODE && row.mode === "2"),
        };
  return { ...base, headOnly: false, temperature, mode, fan };
}
