/** The fresh-air panel (`setNewTrend_FreshAir`): one picker of fan levels with an off choice, no power switch. */
import { F, type RowDevice } from "../../codec/row-fields.ts";
import { el, maybeId } from "../../kit/el.ts";
import { freshAirOptions, freshAirPosition, freshAirWrite } from "./climate-codes.ts";
import { CLIMATE_IDS as ID, CODE_ATTR } from "./climate-ids.ts";
import { PANEL_VIEW, drawPagePanel } from "../../panel-kit/page-panel.ts";
import { choiceHolder, markerRow } from "../../panel-kit/option-markers.ts";
import { rowText, writeRow } from "../../panel-kit/row-io.ts";
import { ThermostatThermostatSelect } from "./thermostat.ts";
import { device_type_zone_id } from "../../common/device-code.ts";
import { returnToForm, showPagePanel } from "./panel-views.ts";

type N = string | number;

/** The level options of the open panel's device; the option at `chosen` is lit. */
export function GetNewTrend_FreshAirIntensitySelectIcoHtml(n: N, chosen: string, _count = 4): HTMLElement {
  const code = maybeId(PANEL_VIEW)?.getAttribute(CODE_ATTR) ?? "";
  return markerRow(freshAirOptions(code), ID.fanMarker, n, chosen, (p) =>
    ThermostatThermostatSelect(n, p, 5),
  );
}

/** Opens the fresh-air panel of row n. */
export function setNewTrend_FreshAir(device: RowDevice, n: N): void {
  maybeId(PANEL_VIEW)?.setAttribute(CODE_ATTR, device_type_zone_id(device));
  const position = freshAirPosition(rowText(F.AirCondictioningFanspeed, n));
  const content = el(
    "div",
    { class: "panelSection" },
    el("div", { class: "panelSectionTitle" }, "强度选择"),
    choiceHolder(`${ID.fan}${n}`, position),
    GetNewTrend_FreshAirIntensitySelectIcoHtml(n, position, 4),
  );
  drawPagePanel([content], () => setNewTrend_FreshAirDevicesComplete(n));
  showPagePanel();
}

/** Writes the chosen level's code and word into row n and returns to the form. */
export function setNewTrend_FreshAirDevicesComplete(n: N): void {
  const { code, word } = freshAirWrite(maybeId(`${ID.fan}${n}`)?.textContent ?? "");
  writeRow(F.AirCondictioningFanspeed, n, code);
  writeRow(F.AirCondictioningFanspeedValueShow, n, word);
  returnToForm();
}
