/**
 * The 485 air conditioner of an automation: its row (`Get485AirHtml`) and its full-page panel
 * (`Set485Air`) in `485AirDevDvi`: power line "开关机", "温度" (16 to 30 ℃), four mode tiles 制冷,
 * 制热, 除湿, 送风 (codes 0 to 3) and the fan slider "风速" 1 to 3 (低, 中, 高).
 */
import { recText } from "../../bridge/json-record.ts";
import { ac485ModeTiles, ac485Panel, showAc485Mode, type Ac485Look } from "../../panel-kit/ac485-panel.ts";
import { ShowCurtainValue } from "../../panel-kit/readout.ts";
import { AddEventListenerOnOff } from "./panel-switch.ts";
import { PANEL_PICTURES, drawFullPanel, showFullPanel } from "./full-panel-frame.ts";
import type { DeviceRecord, RowValueBuilder } from "./panel-registry.ts";
import {
  AirCondictioningDevicesComplete,
  CLIMATE_IDS as ID,
  CLIMATE_VIEW,
  rememberClimatePanel,
} from "./thermostat-complete.ts";
import { MODE_WORDS } from "./thermostat-codes.ts";
import { climateRowBlock } from "./thermostat-row.ts";

/** `Get485AirHtml`: the value block of a 485 air-conditioner row (no device code on its switch field). */
export const Get485AirHtml: RowValueBuilder = (doc, device) =>
  climateRowBlock(doc, recText(device, "device_id"), "ac485", null);

/** Pictures from the panels' folder; the ids name no section, so the sections carry no id. */
const LOOK: Ac485Look = { ids: ID, folder: PANEL_PICTURES };

/** `GetAirCondictioningIntensitySelectIcoHtml`: the four mode tiles, the current one in its "press" picture. */
export function GetAirCondictioningIntensitySelectIcoHtml(
  id: string,
  chosen: string,
  count = 4,
): HTMLElement {
  return ac485ModeTiles(id, chosen, {
    ...LOOK,
    words: MODE_WORDS.ac485.slice(0, count),
    keys: true,
    onPick: (code) => AirCondictioningModelSelect(id, code, count),
  });
}

/** `AirCondictioningModelSelect`: mode `code` becomes the panel's mode, its tile alone in "press". */
export function AirCondictioningModelSelect(id: string, code: string, count = 4): void {
  showAc485Mode(LOOK, id, code, count);
}

/** `Set485Air`: draws and shows the 485 air-conditioner panel of the row's device. */
export function Set485Air(device: DeviceRecord): void {
  const id = recText(device, "device_id");
  rememberClimatePanel("ac485", "");
  const content = ac485Panel(id, LOOK, (mode) => GetAirCondictioningIntensitySelectIcoHtml(id, mode, 4));
  drawFullPanel(CLIMATE_VIEW, device, content, () => AirCondictioningDevicesComplete(id));
  AddEventListenerOnOff(`${ID.power}${id}`, id);
  ShowCurtainValue(`${ID.temperatureSlider}${id}`, `${ID.readout}${id}`);
  showFullPanel(CLIMATE_VIEW, device);
}
