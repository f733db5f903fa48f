/**
 * What `AirCondictioningDevicesComplete` writes into the row, from the open climate panel's state.
 * Pure: the panel state in, the fields and words out, in writing order.
 */
import { F, W, type FieldName } from "../../codec/row-fields.ts";
import {
  FAN_HIDDEN_IN_MODE_2_CODE,
  HEAD_ONLY_CODE,
  NO_FAN_NO_MODE_WRITE_CODES,
  NO_TEMPERATURE_CODE,
  fanWord,
  modeHasTemperature,
  modeWord,
} from "./climate-codes.ts";

/** The open panel as the completion finds it; a null part is one the panel does not show. */
export interface ClimatePanelState {
  /** The thermostat panel's device code; null for the 485 panel (no `deviceName`). */
  code: string | null;
  /** The `wind_speed_seq` on the head line, null without it. */
  gears: string | null;
  powerOn: boolean;
  /** Readout text. */
  temperature: string | null;
  /** Fan position text (hidden holder or the 485 fan slider). */
  fan: string | null;
  /** Mode code text (hidden holder). */
  mode: string | null;
}

export type Write = { field: FieldName; text: string } | { caption: FieldName; text: string };

const has = (list: readonly string[], code: string | null): boolean => code !== null && list.includes(code);

export function climateWrites(s: ClimatePanelState): Write[] {
  const out: Write[] = [{ field: F.AirCondictioningSwitch, text: s.powerOn ? W.on : W.off }];
  if (s.code === HEAD_ONLY_CODE) return out;
  const m = s.mode ?? "";
  const T = F.AirCondictioningInputTemperature;
  if (s.code !== NO_TEMPERATURE_CODE && s.temperature !== null) {
    if (s.code !== null && !modeHasTemperature(s.code, m))
      out.push({ field: T, text: "" }, { caption: T, text: "" });
    else out.push({ caption: T, text: "温度:" }, { field: T, text: s.temperature });
  }
  if (has(NO_FAN_NO_MODE_WRITE_CODES, s.code)) return out;
  if (s.fan !== null) {
    if (s.code === FAN_HIDDEN_IN_MODE_2_CODE && m === "2")
      out.push(
        { field: F.AirCondictioningFanspeed, text: "" },
        { field: F.AirCondictioningFanspeedValueShow, text: "" },
      );
    else
      out.push(
        { field: F.AirCondictioningFanspeed, text: s.fan },
        { field: F.AirCondictioningFanspeedValueShow, text: fanWord(s.code, s.gears, s.fan) },
      );
  }
  if (s.mode !== null)
    out.push(
      { field: F.AirCondictioningModel, text: m },
      { field: F.AirCondictioningModelValue, text: modeWord(s.code, m) },
    );
  return out;
}
