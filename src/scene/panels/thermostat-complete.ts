/** `AirCondictioningDevicesComplete`: the "完成" of the thermostat and the 485 air-conditioner panels. */
import { fieldText, maybeId } from "../../kit/el.ts";
import { isSwitchOn } from "../../kit/switch.ts";
import { CLIMATE_IDS as ID, CODE_ATTR, GEARS_ATTR } from "./climate-ids.ts";
import { climateWrites, type ClimatePanelState } from "./climate-writes.ts";
import { PANEL_VIEW } from "../../panel-kit/page-panel.ts";
import { writeCaption, writeRow } from "../../panel-kit/row-io.ts";
import { returnToForm } from "./panel-views.ts";

function textOf(id: string): string | null {
  const node = maybeId(id);
  return node ? fieldText(node) : null;
}

/** Reads the open panel of row n. */
export function climatePanelState(n: string | number): ClimatePanelState {
  const name = maybeId(PANEL_VIEW)?.querySelector(`#${ID.deviceName}`) ?? null;
  return {
    code: name ? (name.getAttribute(CODE_ATTR) ?? "") : null,
    gears: name?.getAttribute(GEARS_ATTR) ?? null,
    powerOn: isSwitchOn(maybeId(`${ID.power}${n}`)),
    temperature: textOf(`${ID.readout}${n}`),
    fan: textOf(`${ID.fan}${n}`),
    mode: textOf(`${ID.modeHolder}${n}`),
  };
}

/** Writes power, temperature, fan and mode of the open panel into row n and returns to the form. */
export function AirCondictioningDevicesComplete(n: string | number): void {
  for (const w of climateWrites(climatePanelState(n))) {
    if ("field" in w) writeRow(w.field, n, w.text);
    else writeCaption(w.caption, n, w.text);
  }
  returnToForm();
}
