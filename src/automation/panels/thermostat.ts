/**
 * The thermostat of an automation: its row (`GetThermostatHtml`) and its full-page panel
 * (`SetThermostat`) in `485AirDevDvi`: heading word and power switch, then "温度设置" (16 to 32 ℃),
 * "模式选择" (制冷, 制热, 送风, 除湿; the "0300" model 制冷 and 制热 only) and "强度选择" (低档, 中档,
 * 高档; the "0300" model also AUTO). Picks stay in the panel until "完成".
 */
import { recText } from "../../bridge/json-record.ts";
import { device_type_zone_id } from "../../common/device-code.ts";
import { F, TYPE_MARK } from "../../codec/row-fields.ts";
import { el, maybeId } from "../../kit/el.ts";
import { createRange } from "../../kit/range.ts";
import { choiceHolder, markerRow, paintMarkers } from "../../panel-kit/option-markers.ts";
import { degreeReadout, panelSection, powerBody } from "../../panel-kit/panel-parts.ts";
import { powerOn, powerSwitch } from "../../panel-kit/power-switches.ts";
import { ShowCurtainValue } from "../../panel-kit/readout.ts";
import { rowField, rowText } from "../../panel-kit/row-io.ts";
import { AddEventListenerOnOff } from "./panel-switch.ts";
import { drawFullPanel, showFullPanel } from "./full-panel-frame.ts";
import type { DeviceRecord, RowValueBuilder } from "./panel-registry.ts";
import {
  AirCondictioningDevicesComplete,
  CLIMATE_IDS as ID,
  CLIMATE_VIEW,
  rememberClimatePanel,
} from "./thermostat-complete.ts";
import { GEAR_LABELS, MODE_WORDS, THERMOSTAT_TEMPERATURE, thermostatLayout } from "./thermostat-codes.ts";
import { climateRowBlock } from "./thermostat-row.ts";

/** `GetThermostatHtml`: the value block of a thermostat row, its switch field marked with the device code. */
export const GetThermostatHtml: RowValueBuilder = (doc, device) =>
  climateRowBlock(doc, recText(device, "device_id"), "thermostat", device_type_zone_id(device));

const codes = (count: number, from: number): string[] =>
  Array.from({ length: count }, (_, i) => String(i + from));

/** `GetThermostatModelSelectIcoHtml`: the mode dots from code 0, the current one lit. */
export function GetThermostatModelSelectIcoHtml(id: string, chosen: string, count: number): HTMLElement {
  const options = MODE_WORDS.thermostat.slice(0, count).map((word, i) => ({ value: String(i), word }));
  return markerRow(options, ID.modeMarker, id, chosen, (c) => ThermostatModelSelect(id, c, count));
}

/** `GetThermostatIntensitySelectIcoHtml`: the gear dots from gear 1, the current one lit. */
export function GetThermostatIntensitySelectIcoHtml(id: string, chosen: string, count: number): HTMLElement {
  const options = GEAR_LABELS.slice(0, count).map((word, i) => ({ value: String(i + 1), word }));
  return markerRow(options, ID.fanMarker, id, chosen, (g) => ThermostatThermostatSelect(id, g, count + 1));
}

/** `ThermostatModelSelect`: mode `code` becomes the panel's mode, its dot alone lit. */
export function ThermostatModelSelect(id: string, code: string, count: number): void {
  const holder = maybeId(`${ID.modeHolder}${id}`);
  if (holder) holder.textContent = code;
  paintMarkers(codes(count, 0), ID.modeMarker, id, code);
}

/** `ThermostatThermostatSelect`: `gear` becomes the panel's fan code; `count` is the number of gears plus one. */
export function ThermostatThermostatSelect(id: string, gear: string, count: number): void {
  const holder = maybeId(`${ID.fan}${id}`);
  if (holder) holder.textContent = gear;
  paintMarkers(codes(count - 1, 1), ID.fanMarker, id, gear);
}

/** `SetThermostat`: draws and shows the thermostat panel of the row's device. */
export function SetThermostat(device: DeviceRecord): void {
  const id = recText(device, "device_id");
  const code = device_type_zone_id(device);
  const layout = thermostatLayout(code);
  rememberClimatePanel("thermostat", code);
  // The device code stays on the row's switch field, also when the panel is left without "完成".
  rowField(F.AirCondictioningSwitch, id)?.setAttribute(TYPE_MARK, code);
  const on = powerOn(rowText(F.AirCondictioningSwitch, id));
  const mode = rowText(F.AirCondictioningModel, id);
  const fan = rowText(F.AirCondictioningFanspeed, id);
  const T = THERMOSTAT_TEMPERATURE;
  const head = el(
    "div",
    { class: "panelHead" },
    el("span", { class: "panelHeadLabel" }, layout.heading),
    powerSwitch(`${ID.power}${id}`, on, layout.heading || "开关机"),
  );
  const body = powerBody(
    `${ID.body}${id}`,
    on,
    panelSection("温度设置", [
      degreeReadout(`${ID.readout}${id}`),
      el(
        "div",
        { class: "panelRangeRow" },
        el("span", {}, `${T.min}℃`),
        createRange({
          id: `${ID.temperatureSlider}${id}`,
          min: T.min,
          max: T.max,
          value: rowText(F.AirCondictioningInputTemperature, id),
          label: "温度设置",
        }),
        el("span", {}, `${T.max}℃`),
      ),
    ]),
    panelSection("模式选择", [
      choiceHolder(`${ID.modeHolder}${id}`, mode),
      GetThermostatModelSelectIcoHtml(id, mode, layout.modes),
    ]),
    panelSection("强度选择", [
      choiceHolder(`${ID.fan}${id}`, fan),
      GetThermostatIntensitySelectIcoHtml(id, fan, layout.gears),
    ]),
  );
  drawFullPanel(CLIMATE_VIEW, device, [head, body], () => AirCondictioningDevicesComplete(id));
  AddEventListenerOnOff(`${ID.power}${id}`, id);
  ShowCurtainValue(`${ID.temperatureSlider}${id}`, `${ID.readout}${id}`);
  showFullPanel(CLIMATE_VIEW, device);
}
