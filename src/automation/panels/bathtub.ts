/**
 * The bathtub of an automation: its action row's value block (`GetBathtuHtml`) and its full-page panel
 * (`SetBathtu`) with power, inlet water temperature 25 to 48 ℃, switch-off timer 15 to 60 min, eight
 * function toggles that change one flag each, and seven light colours. Only `BathtubComplete` writes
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

export const BATHTUB_VIEW = "BathtuDevDvi";
export const BATHTUB_TEMPERATURE: Bounds = { min: 25, max: 48 };
export const BATHTUB_TIMER: Bounds = { min: 15, max: 60 };
export const BATHTUB_COLOURS = 7;

/** The row's fields in the order the encoder reads them, with the words of a new row. */
export const BATHTUB_FIELDS: readonly BathField[] = [
  { field: F.BathtubSwitch, word: "开", shown: true },
  { field: F.BathtubTimeClose, word: "15", shown: true, unit: "min" },
  { field: F.BathtubTemperature, word: "25", shown: true, unit: "℃" },
  { field: F.BathtubWater, word: "00" },
  { field: F.BathtubShower, word: "00" },
  { field: F.BathtubBubbleBath, word: "00" },
  { field: F.BathtubSurfing, word: "00" },
  { field: F.BathtubLights, word: "00" },
  { field: F.BathtubO3, word: "0" },
  { field: F.BathtubConstant, word: "00" },
  { field: F.BathtubDrainage, word: "00" },
  { field: F.BathtubColorValueDiv, word: "#ffffff", swatch: true },
  { field: F.BathtubModelValueSpan, word: "0" },
];

/** The eight toggles in panel order (picture `BathtubModel_` + index). */
export const BATHTUB_TOGGLES: ReadonlyArray<{ label: string; field: FieldName }> = [
  { label: "进水", field: F.BathtubWater },
  { label: "花洒", field: F.BathtubShower },
  { label: "泡泡浴", field: F.BathtubBubbleBath },
  { label: "冲浪", field: F.BathtubSurfing },
  { label: "照明", field: F.BathtubLights },
  { label: "排毒", field: F.BathtubO3 },
  { label: "恒温", field: F.BathtubConstant },
  { label: "排水", field: F.BathtubDrainage },
];

export const BATHTUB_IDS = {
  power: "BathtubSwitch_",
  body: "BathtubMainDiv_",
  temperatureReadout: "BathtubTemperatureSpan_",
  temperatureSlider: "BathtubInputTemperature_",
  timerReadout: "BathtubTimeCloseSpan_",
  timerSlider: "BathtubInputTimeClose_",
  model: "BathtubModelValueSpan_",
  icons: "BathtubModelIcoId_",
} as const;

const SWATCHES = { swatchPrefix: "BathtubColorDivId_", holderPrefix: "BathtubColorValueSpan_" };

/** The bathtub panel's kind table for the shared bath panel. */
export const BATHTUB_PANEL: BathPanelKind = {
  view: BATHTUB_VIEW,
  ids: BATHTUB_IDS,
  swatches: SWATCHES,
  temperature: BATHTUB_TEMPERATURE,
  timer: BATHTUB_TIMER,
  colours: BATHTUB_COLOURS,
  togglePicture: "BathtubModel_",
  toggles: BATHTUB_TOGGLES,
  fields: {
    power: F.BathtubSwitch,
    timeClose: F.BathtubTimeClose,
    temperature: F.BathtubTemperature,
    model: F.BathtubModelValueSpan,
    colour: F.BathtubColorValueDiv,
  },
};

/** `GetBathtuHtml`: the value block of a bathtub row, from an earlier row of the device when there is one. */
export const GetBathtuHtml: RowValueBuilder = (doc, device) =>
  bathRowBlock(doc, recText(device, "device_id"), BATHTUB_FIELDS, F.BathtubSwitch);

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
  count = BATHTUB_COLOURS,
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
