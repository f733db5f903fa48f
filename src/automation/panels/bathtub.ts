/**
 * The bathtub of an automation: its action row's value block (`GetBathtuHtml`) and its full-page panel
 * (`SetBathtu`) with power, inlet water temperature 25 to 48 ℃, switch-off timer 15 to 60 min, eight
 * function toggles that change one flag each, and seven light colours. Only `BathtubComplete` writes
 * the row, whatever the power.
 */
import { BATHTUB_NEW_ROW } from "../../codec/row-fields.ts";
import { BATHTUB_FUNCTIONS, BATHTUB_KIND } from "../../panel-kit/bath-kinds.ts";
import {
  bathColours,
  bathRow,
  bathToggles,
  completeBathPanel,
  openBathPanel,
  selectBathColour,
  type BathPanelKind,
} from "./bath-panel.ts";
import type { DeviceRecord, RowValueBuilder } from "./panel-registry.ts";

export const BATHTUB_VIEW = "BathtuDevDvi";

/** The bathtub panel's kind table for the shared bath panel. */
export const BATHTUB_PANEL: BathPanelKind = {
  view: BATHTUB_VIEW,
  kind: BATHTUB_KIND,
  toggles: BATHTUB_FUNCTIONS,
  words: BATHTUB_NEW_ROW,
};

/** `GetBathtuHtml`: the value block of a bathtub row, from an earlier row of the device when there is one. */
export const GetBathtuHtml: RowValueBuilder = (doc, device) => bathRow(BATHTUB_PANEL, doc, device);

/** `GetBathtubModelHtml`: the toggles, each lit when its row flag is "01". */
export function GetBathtubModelHtml(id: string): HTMLElement {
  return bathToggles(BATHTUB_PANEL, id);
}

/** `BathtubColorSelect`: a tap on colour tile `index`. */
export function BathtubColorSelect(
  _tile: string,
  id: string,
  colour: string,
  index: number,
  count = BATHTUB_KIND.look.colours,
): void {
  selectBathColour(BATHTUB_PANEL, id, colour, index, count);
}

/** `GetBathtubColorHtml`: the chosen colour's holder and the tiles, the row's colour marked. */
export function GetBathtubColorHtml(id: string, colour: string): HTMLElement[] {
  return bathColours(BATHTUB_PANEL, id, colour, (tile, c, i) => BathtubColorSelect(tile, id, c, i));
}

/** `SetBathtu`: draws and shows the bathtub panel of the row's device. */
export function SetBathtu(device: DeviceRecord): void {
  openBathPanel(BATHTUB_PANEL, device, {
    toggles: GetBathtubModelHtml,
    colours: GetBathtubColorHtml,
    complete: BathtubComplete,
  });
}

/** `BathtubComplete`: writes every bathtub field of the row, its look by the power, then returns. */
export function BathtubComplete(id: string): void {
  completeBathPanel(BATHTUB_PANEL, id);
}
