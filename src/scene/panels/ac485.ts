/**
 * The 485 air-conditioner panel (`AirCondictioningSet`): power, temperature 16 to 30 ℃, four mode
 * pictures and a fan slider 1 to 3. It reads everything from the row's fields and has no device code.
 * Its pictures always come from the `devIco` folder, whichever icon set the host chose.
 */
import { OLD_DEVICE_ICON_FOLDER } from "../../bridge/icon-folder.ts";
import { MODES_DRY_THIRD } from "./climate-codes.ts";
import { CLIMATE_IDS as ID } from "./climate-ids.ts";
import { ac485ModeTiles, ac485Panel, showAc485Mode, type Ac485Look } from "../../panel-kit/ac485-panel.ts";
import { drawPagePanel } from "../../panel-kit/page-panel.ts";
import { AirCondictioningDevicesComplete } from "./thermostat-complete.ts";
import { showPagePanel } from "./panel-views.ts";
import { AddEventListenerOnOff } from "../../panel-kit/power-switches.ts";
import { ShowCurtainValue } from "../../panel-kit/readout.ts";

type N = string | number;

/** Pictures from `devIco`; the ids name the sections too, so each section carries its id. */
const LOOK: Ac485Look = { ids: ID, folder: OLD_DEVICE_ICON_FOLDER };

/** The four mode options, in code order; option i is chosen when i as text equals `chosen`. */
export function GetAirCondictioningModelSelectIcoHtml(n: N, chosen: string, _count = 4): HTMLElement {
  return ac485ModeTiles(n, chosen, {
    ...LOOK,
    words: MODES_DRY_THIRD,
    keys: false,
    onPick: (code) => AirCondictioningModelSelect(n, code, 4),
  });
}

/** A tap on mode option i: the holder takes i, option i shows its chosen picture, the others their plain one. */
export function AirCondictioningModelSelect(n: N, code: string, count = 4): void {
  showAc485Mode(LOOK, n, code, count);
}

/** Opens the 485 air-conditioner panel of row n. */
export function AirCondictioningSet(n: N): void {
  const content = ac485Panel(n, LOOK, (mode) => GetAirCondictioningModelSelectIcoHtml(n, mode, 4));
  drawPagePanel(content, () => AirCondictioningDevicesComplete(n));
  AddEventListenerOnOff(`${ID.power}${n}`, n);
  ShowCurtainValue(`${ID.temperatureSlider}${n}`, `${ID.readout}${n}`);
  showPagePanel();
}
