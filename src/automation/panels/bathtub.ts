/**
 * The bathtub of an automation: its action row's value block (`GetBathtuHtml`) and its full-page panel
 * (`SetBathtu`) with power, inlet water temperature 25 to 48 ℃, switch-off timer 15 to 60 min, eight
 * function toggles that change one flag each, and seven light colours. Only `BathtubComplete` writes
 * the row, whatever the power.
 */
import { F, type FieldName } from "../../codec/row-fields.ts";
import { HIDDEN } from "../../kit/visibility.ts";
import {
  bathHead,
  section,
  sliderSection,
  switchWord,
  textOf,
  type Bounds,
} from "../../panel-kit/bath-layout.ts";
import {
  colourSwatches,
  paintRowSwatch,
  selectSwatch,
  swatchChoice,
} from "../../panel-kit/colour-swatches.ts";
import { flipToggle, functionToggles, valueLabelText } from "../../panel-kit/function-toggles.ts";
import { powerOn } from "../../panel-kit/power-switches.ts";
import { ShowCurtainValue } from "../../panel-kit/readout.ts";
import { rowField, rowText, writeRow } from "../../panel-kit/row-io.ts";
import { AddEventListenerOnOff } from "../panel-switch.ts";
import { bathRowBlock, type BathField } from "./bathtub-row.ts";
import { PANEL_PICTURES, drawFullPanel, returnFromPanel, showFullPanel } from "./full-panel-frame.ts";
import { setRowLook } from "./action-row-parts.ts";
import type { DeviceRecord, RowValueBuilder } from "./panel-registry.ts";
import { recText } from "../../bridge/json-record.ts";
import { el } from "../../kit/el.ts";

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

const ID = BATHTUB_IDS;
const SWATCHES = { swatchPrefix: "BathtubColorDivId_", holderPrefix: "BathtubColorValueSpan_" };

/** `GetBathtuHtml`: the value block of a bathtub row, from an earlier row of the device when there is one. */
export const GetBathtuHtml: RowValueBuilder = (doc, device) =>
  bathRowBlock(doc, recText(device, "device_id"), BATHTUB_FIELDS, F.BathtubSwitch);

/** `IcoOnOff`: a tap on a function picture flips that function alone. */
export function IcoOnOff(icon: HTMLImageElement, mark: string, labelId: string): void {
  flipToggle(icon, mark, labelId);
}

/** `GetBathtubModelHtml`: the eight toggles, each lit when its row flag is "01". */
export function GetBathtubModelHtml(id: string): HTMLElement {
  const items = BATHTUB_TOGGLES.map((t, i) => ({
    ...t,
    picture: `BathtubModel_${i}`,
    text: rowText(t.field, id),
  }));
  return functionToggles(PANEL_PICTURES, ID.icons, id, items, IcoOnOff);
}

/** `BathtubColorSelect`: a tap on colour tile `index`. */
export function BathtubColorSelect(
  _tile: string,
  id: string,
  colour: string,
  index: number,
  count = BATHTUB_COLOURS,
): void {
  selectSwatch(SWATCHES, id, colour, index, count);
}

/** `GetBathtubColorHtml`: the chosen colour's holder and the seven tiles, the row's colour marked. */
export function GetBathtubColorHtml(id: string, colour: string): HTMLElement[] {
  return colourSwatches(SWATCHES, id, colour, BATHTUB_COLOURS, (tile, c, i) =>
    BathtubColorSelect(tile, id, c, i),
  );
}

/** `SetBathtu`: draws and shows the bathtub panel of the row's device. */
export function SetBathtu(device: DeviceRecord): void {
  const id = recText(device, "device_id");
  const on = powerOn(rowText(F.BathtubSwitch, id));
  const body = el(
    "div",
    { id: `${ID.body}${id}`, class: on ? "" : HIDDEN },
    sliderSection(
      "进水温度",
      `${ID.temperatureReadout}${id}`,
      "℃",
      `${ID.temperatureSlider}${id}`,
      BATHTUB_TEMPERATURE,
      rowText(F.BathtubTemperature, id),
    ),
    sliderSection(
      "定时关机",
      `${ID.timerReadout}${id}`,
      " min",
      `${ID.timerSlider}${id}`,
      BATHTUB_TIMER,
      rowText(F.BathtubTimeClose, id),
    ),
    el("span", { id: `${ID.model}${id}`, class: HIDDEN }, rowText(F.BathtubModelValueSpan, id)),
    section("功能", GetBathtubModelHtml(id)),
    section("变色灯", ...GetBathtubColorHtml(id, rowText(F.BathtubColorValueDiv, id))),
  );
  drawFullPanel(BATHTUB_VIEW, device, [bathHead(`${ID.power}${id}`, on, PANEL_PICTURES), body], () =>
    BathtubComplete(id),
  );
  AddEventListenerOnOff(`${ID.power}${id}`, id);
  ShowCurtainValue(`${ID.temperatureSlider}${id}`, `${ID.temperatureReadout}${id}`);
  ShowCurtainValue(`${ID.timerSlider}${id}`, `${ID.timerReadout}${id}`);
  showFullPanel(BATHTUB_VIEW, device);
}

/** `BathtubComplete`: writes every bathtub field of the row, its look by the power, then returns. */
export function BathtubComplete(id: string): void {
  const power = switchWord(`${ID.power}${id}`);
  writeRow(F.BathtubSwitch, id, power);
  writeRow(F.BathtubTimeClose, id, textOf(`${ID.timerReadout}${id}`));
  writeRow(F.BathtubTemperature, id, textOf(`${ID.temperatureReadout}${id}`));
  writeRow(F.BathtubModelValueSpan, id, textOf(`${ID.model}${id}`));
  for (const t of BATHTUB_TOGGLES) writeRow(t.field, id, valueLabelText(t.field, id));
  paintRowSwatch(rowField(F.BathtubColorValueDiv, id), swatchChoice(SWATCHES, id));
  setRowLook(id, powerOn(power) ? "lit" : "grey");
  returnFromPanel();
}
