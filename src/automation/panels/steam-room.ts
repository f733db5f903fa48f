/**
 * The steam room of an automation: its action row's value block (`GetBathroomHtml`) and its full-page
 * panel (`SetBathroom`) with power, temperature 25 to 48 ℃ ("进水温度"), switch-off timer 15 to 60 min,
 * four function toggles (蒸汽, 送风, 照明, 消毒) and seven light colours. Only `BathroomComplete` writes
 * the row, whatever the power.
 */
import { STEAM_ROOM_NEW_ROW } from "../../codec/row-fields.ts";
import { STEAM_ROOM_FUNCTIONS, STEAM_ROOM_KIND, STEAM_TOGGLE } from "../../panel-kit/bath-kinds.ts";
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

export const STEAM_ROOM_VIEW = "BathroomDevDvi";

/** The steam-room panel's kind table for the shared bath panel. */
export const STEAM_ROOM_PANEL: BathPanelKind = {
  view: STEAM_ROOM_VIEW,
  kind: STEAM_ROOM_KIND,
  toggles: [STEAM_TOGGLE, ...STEAM_ROOM_FUNCTIONS],
  words: STEAM_ROOM_NEW_ROW,
};

/** `GetBathroomHtml`: the value block of a steam-room row, from an earlier row of the device when there is one. */
export const GetBathroomHtml: RowValueBuilder = (doc, device) => bathRow(STEAM_ROOM_PANEL, doc, device);

/** `GetBathroomModelHtml`: the toggles, each lit when its row flag is "01". */
export function GetBathroomModelHtml(id: string): HTMLElement {
  return bathToggles(STEAM_ROOM_PANEL, id);
}

/** `BathroomColorSelect`: a tap on colour tile `index`. */
export function BathroomColorSelect(
  _tile: string,
  id: string,
  colour: string,
  index: number,
  count = STEAM_ROOM_KIND.look.colours,
): void {
  selectBathColour(STEAM_ROOM_PANEL, id, colour, index, count);
}

/** `GetBathroomColorHtml`: the chosen colour's holder and the tiles, the row's colour marked. */
export function GetBathroomColorHtml(id: string, colour: string): HTMLElement[] {
  return bathColours(STEAM_ROOM_PANEL, id, colour, (tile, c, i) => BathroomColorSelect(tile, id, c, i));
}

/** `SetBathroom`: draws and shows the steam-room panel of the row's device. */
export function SetBathroom(device: DeviceRecord): void {
  openBathPanel(STEAM_ROOM_PANEL, device, {
    toggles: GetBathroomModelHtml,
    colours: GetBathroomColorHtml,
    complete: BathroomComplete,
  });
}

/** `BathroomComplete`: writes every steam-room field of the row, its look by the power, then returns. */
export function BathroomComplete(id: string): void {
  completeBathPanel(STEAM_ROOM_PANEL, id);
}
