/**
 * The steam room of an automation: its action row's value block (`GetBathroomHtml`) and its full-page
 * panel (`SetBathroom`) with power, temperature 25 to 48 ℃ ("进水温度"), switch-off timer 15 to 60 min,
 * four function toggles (蒸汽, 送风, 照明, 消毒) and seven light colours. Only `BathroomComplete` writes
 * the row, whatever the power.
 */
import { recText } from "../../bridge/json-record.ts";
import { F, type FieldName } from "../../codec/row-fields.ts";
import type { Bounds } from "../../panel-kit/bath-layout.ts";
import {
  bathColours,
  bathToggles,
  completeBathPanel,
  openBathPanel,
  selectBathColour,
  type BathPanelKind,
} from "./bath-panel.ts";
import { bathRowBlock, type BathField } from "./bathtub-row.ts";
import type { DeviceRecord, RowValueBuilder } from "./panel-registry.ts";

export const STEAM_ROOM_VIEW = "BathroomDevDvi";
export const STEAM_ROOM_TEMPERATURE: Bounds = { min: 25, max: 48 };
export const STEAM_ROOM_TIMER: Bounds = { min: 15, max: 60 };
export const STEAM_ROOM_COLOURS = 7;

/** The row's fields in the order the encoder reads them, with the words of a new row. */
export const STEAM_ROOM_FIELDS: readonly BathField[] = [
  { field: F.BathroomSwitch, word: "开", shown: true },
  { field: F.BathroomTimeClose, word: "15", shown: true, unit: "min" },
  { field: F.BathroomTemperature, word: "25", shown: true, unit: "℃" },
  { field: F.BathroomSteam, word: "00" },
  { field: F.BathroomFan, word: "00" },
  { field: F.BathroomLight, word: "00" },
  { field: F.BathroomO3, word: "00" },
  { field: F.BathroomColorValueDiv, word: "#ffffff", swatch: true },
  { field: F.BathroomModelValueSpan, word: "0" },
];

/** The four toggles in panel order (picture `BathroomModel_` + index). */
export const STEAM_ROOM_TOGGLES: ReadonlyArray<{ label: string; field: FieldName }> = [
  { label: "蒸汽", field: F.BathroomSteam },
  { label: "送风", field: F.BathroomFan },
  { label: "照明", field: F.BathroomLight },
  { label: "消毒", field: F.BathroomO3 },
];

export const STEAM_ROOM_IDS = {
  power: "BathroomSwitch_",
  body: "BathroomMainDiv_",
  temperatureReadout: "BathroomTemperatureSpan_",
  temperatureSlider: "BathroomInputTemperature_",
  timerReadout: "BathroomTimeCloseSpan_",
  timerSlider: "BathroomInputTimeClose_",
  model: "BathroomModelValueSpan_",
  icons: "BathroomModelIcoId_",
} as const;

const SWATCHES = { swatchPrefix: "BathroomColorDivId_", holderPrefix: "BathroomColorValueSpan_" };

/** The steam-room panel's kind table for the shared bath panel. */
export const STEAM_ROOM_PANEL: BathPanelKind = {
  view: STEAM_ROOM_VIEW,
  ids: STEAM_ROOM_IDS,
  swatches: SWATCHES,
  temperature: STEAM_ROOM_TEMPERATURE,
  timer: STEAM_ROOM_TIMER,
  colours: STEAM_ROOM_COLOURS,
  togglePicture: "BathroomModel_",
  toggles: STEAM_ROOM_TOGGLES,
  fields: {
    power: F.BathroomSwitch,
    timeClose: F.BathroomTimeClose,
    temperature: F.BathroomTemperature,
    model: F.BathroomModelValueSpan,
    colour: F.BathroomColorValueDiv,
  },
};

/** `GetBathroomHtml`: the value block of a steam-room row, from an earlier row of the device when there is one. */
export const GetBathroomHtml: RowValueBuilder = (doc, device) =>
  bathRowBlock(doc, recText(device, "device_id"), STEAM_ROOM_FIELDS, F.BathroomSwitch);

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
  count = STEAM_ROOM_COLOURS,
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
