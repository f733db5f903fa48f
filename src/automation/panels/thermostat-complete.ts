/**
 * `AirCondictioningDevicesComplete`, the "完成" of the thermostat and 485 air-conditioner panels: the
 * panel's power, temperature, fan and mode go into the row (whatever the power), named with the words
 * of the family the open panel was drawn with.
 */
import { F, W, type FieldName } from "../../codec/row-fields.ts";
import { fieldText, maybeId } from "../../kit/el.ts";
import { isSwitchOn } from "../../kit/switch.ts";
import { writeRow } from "../../panel-kit/row-io.ts";
import { setRowLook } from "./action-row-parts.ts";
import { returnFromPanel } from "./full-panel-frame.ts";
import { fanWord, modeWord, thermostatLayout, type ClimateFamily } from "./thermostat-codes.ts";

export const CLIMATE_VIEW = "485AirDevDvi";

export const CLIMATE_IDS = {
  power: "AirCondictioningSwitch_",
  body: "AirCondictioningMainDiv_",
  readout: "AirCondictioningTemperatureSpan_",
  temperatureSlider: "AirCondictioningInputTemperature_",
  modeHolder: "AirCondictioningModelValueSpan_",
  /** The thermostat's gear holder, or the 485 panel's fan slider. */
  fan: "AirCondictioningFanspeed_",
  modeMarker: "AirCondictioningModelIcoId_",
  fanMarker: "AirCondictioningIntensityIcoId_",
} as const;

/** The panel drawn last into `485AirDevDvi`: its family and, for a thermostat, its device code. */
let drawn: { family: ClimateFamily; code: string } = { family: "ac485", code: "" };

export function rememberClimatePanel(family: ClimateFamily, code: string): void {
  drawn = { family, code };
}

/** The panel as "完成" reads it. */
export interface ClimatePanelState {
  family: ClimateFamily;
  code: string;
  powerOn: boolean;
  temperature: string;
  fan: string;
  mode: string;
}

/** The row's fields and words for a panel state, in writing order. Pure. */
export function climateWrites(s: ClimatePanelState): Array<[FieldName, string]> {
  const withAuto = s.family === "thermostat" && thermostatLayout(s.code).gears === 4;
  return [
    [F.AirCondictioningSwitch, s.powerOn ? W.on : W.off],
    [F.AirCondictioningInputTemperature, s.temperature],
    [F.AirCondictioningFanspeed, s.fan],
    [F.AirCondictioningFanspeedValueShow, fanWord(s.fan, withAuto)],
    [F.AirCondictioningModel, s.mode],
    [F.AirCondictioningModelValue, modeWord(s.family, s.mode)],
  ];
}

const textOf = (id: string): string => fieldText(maybeId(id));

export function AirCondictioningDevicesComplete(id: string): void {
  const ID = CLIMATE_IDS;
  const state: ClimatePanelState = {
    ...drawn,
    powerOn: isSwitchOn(maybeId(`${ID.power}${id}`)),
    temperature: textOf(`${ID.readout}${id}`),
    fan: textOf(`${ID.fan}${id}`),
    mode: textOf(`${ID.modeHolder}${id}`),
  };
  for (const [field, text] of climateWrites(state)) writeRow(field, id, text);
  setRowLook(id, state.powerOn ? "lit" : "grey");
  returnFromPanel();
}
