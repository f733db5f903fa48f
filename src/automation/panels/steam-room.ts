/**
 * The steam room of an automation: its action row's value block (`GetBathroomHtml`) and its full-page
 * panel (`SetBathroom`) with power, temperature 25 to 48 ℃ ("进水温度"), switch-off timer 15 to 60 min,
 * four function toggles (蒸汽, 送风, 照明, 消毒) and seven light colours. Only `BathroomComplete` writes
 * the row, whatever the power.
 */
import { recText } from "../../bridge/json-record.ts";
import { F, type FieldName } from "../../codec/row-fields.ts";
import { el } from "../../kit/el.ts";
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
import { functionToggles, valueLabelText } from "../../panel-kit/function-toggles.ts";
import { powerOn } from "../../panel-kit/power-switches.ts";
import { ShowCurtainValue } from "../../panel-kit/readout.ts";
import { rowField, rowText, writeRow } from "../../panel-kit/row-io.ts";
import { AddEventListenerOnOff } from "../panel-switch.ts";
import { setRowLook } from "./action-row-parts.ts";
import { IcoOnOff } from "./bathtub.ts";
import { bathRowBlock, type BathField } from "./bathtub-row.ts";
import { PANEL_PICTURES, drawFullPanel, returnFromPanel, showFullPanel } from "./full-panel-frame.ts";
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

const ID = STEAM_ROOM_IDS;
const SWATCHES = { swatchPrefix: "BathroomColorDivId_", holderPrefix: "BathroomColorValueSpan_" };

/** `GetBathroomHtml`: the value block of a steam-room row, from an earlier row of the device when there is one. */
export const GetBathroomHtml: RowValueBuilder = (doc, device) =>
  bathRowBlock(doc, recText(device, "device_id"), STEAM_ROOM_FIELDS, F.BathroomSwitch);

/** `GetBathroomModelHtml`: the four toggles, each lit when its row flag is "01". */
export function GetBathroomModelHtml(id: string): HTMLElement {
  const items = STEAM_ROOM_TOGGLES.map((t, i) => ({
    ...t,
    picture: `BathroomModel_${i}`,
    text: rowText(t.field, id),
  }));
  return functionToggles(PANEL_PICTURES, ID.icons, id, items, IcoOnOff);
}

/** `BathroomColorSelect`: a tap on colour tile `index`. */
export function BathroomColorSelect(
  _tile: string,
  id: string,
  colour: string,
  index: number,
  count = STEAM_ROOM_COLOURS,
): void {
  selectSwatch(SWATCHES, id, colour, index, count);
}

/** `GetBathroomColorHtml`: the chosen colour's holder and the seven tiles, the row's colour marked. */
export function GetBathroomColorHtml(id: string, colour: string): HTMLElement[] {
  return colourSwatches(SWATCHES, id, colour, STEAM_ROOM_COLOURS, (tile, c, i) =>
    BathroomColorSelect(tile, id, c, i),
  );
}

/** `SetBathroom`: draws and shows the steam-room panel of the row's device. */
export function SetBathroom(device: DeviceRecord): void {
  const id = recText(device, "device_id");
  const on = powerOn(rowText(F.BathroomSwitch, id));
  const body = el(
    "div",
    { id: `${ID.body}${id}`, class: on ? "" : HIDDEN },
    sliderSection(
      "进水温度",
      `${ID.temperatureReadout}${id}`,
      "℃",
      `${ID.temperatureSlider}${id}`,
      STEAM_ROOM_TEMPERATURE,
      rowText(F.BathroomTemperature, id),
    ),
    sliderSection(
      "定时关机",
      `${ID.timerReadout}${id}`,
      " min",
      `${ID.timerSlider}${id}`,
      STEAM_ROOM_TIMER,
      rowText(F.BathroomTimeClose, id),
    ),
    el("span", { id: `${ID.model}${id}`, class: HIDDEN }, rowText(F.BathroomModelValueSpan, id)),
    section("功能", GetBathroomModelHtml(id)),
    section("变色灯", ...GetBathroomColorHtml(id, rowText(F.BathroomColorValueDiv, id))),
  );
  drawFullPanel(STEAM_ROOM_VIEW, device, [bathHead(`${ID.power}${id}`, on, PANEL_PICTURES), body], () =>
    BathroomComplete(id),
  );
  AddEventListenerOnOff(`${ID.power}${id}`, id);
  ShowCurtainValue(`${ID.temperatureSlider}${id}`, `${ID.temperatureReadout}${id}`);
  ShowCurtainValue(`${ID.timerSlider}${id}`, `${ID.timerReadout}${id}`);
  showFullPanel(STEAM_ROOM_VIEW, device);
}

/** `BathroomComplete`: writes every steam-room field of the row, its look by the power, then returns. */
export function BathroomComplete(id: string): void {
  const power = switchWord(`${ID.power}${id}`);
  writeRow(F.BathroomSwitch, id, power);
  writeRow(F.BathroomTimeClose, id, textOf(`${ID.timerReadout}${id}`));
  writeRow(F.BathroomTemperature, id, textOf(`${ID.temperatureReadout}${id}`));
  writeRow(F.BathroomModelValueSpan, id, textOf(`${ID.model}${id}`));
  for (const t of STEAM_ROOM_TOGGLES) writeRow(t.field, id, valueLabelText(t.field, id));
  paintRowSwatch(rowField(F.BathroomColorValueDiv, id), swatchChoice(SWATCHES, id));
  setRowLook(id, powerOn(power) ? "lit" : "grey");
  returnFromPanel();
}
