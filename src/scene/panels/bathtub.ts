/**
 * The bathtub panel (`BathtubSet`): power, inlet water temperature 25 to 48 ℃, switch-off timer 15 to
 * 60 min, eight function toggles with their interlocks and seven light colours. `BathtubComplete`
 * copies the panel into the row, whether the power is on or off.
 */
import { getDefaultIcoPath } from "../../bridge/icon-folder.ts";
import { F } from "../../codec/row-fields.ts";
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
import { BATHTUB_FUNCTIONS } from "./bathtub-interlocks.ts";
import {
  colourSwatches,
  paintRowSwatch,
  selectSwatch,
  swatchChoice,
} from "../../panel-kit/colour-swatches.ts";
import { drawPagePanel } from "../../panel-kit/page-panel.ts";
import { BATHTUB_ICON_PREFIX, BATHTUB_PICTURE_PREFIX, functionToggles } from "./function-toggles.ts";
import { valueLabelText } from "../../panel-kit/function-toggles.ts";
import { rowField, rowText, writeRow } from "../../panel-kit/row-io.ts";
import { returnToForm, showPagePanel } from "./panel-views.ts";
import { AddEventListenerOnOff, powerOn } from "../../panel-kit/power-switches.ts";
import { ShowCurtainValue } from "../../panel-kit/readout.ts";

type N = string | number;

export const BATHTUB_TEMPERATURE: Bounds = { min: 25, max: 48 };
export const BATHTUB_TIMER: Bounds = { min: 15, max: 60 };
export const BATHTUB_COLOURS = 7;

export const BATHTUB_IDS = {
  power: "BathtubSwitch_",
  body: "BathtubMainDiv_",
  temperatureReadout: "BathtubTemperatureSpan_",
  temperatureSlider: "BathtubInputTemperature_",
  timerReadout: "BathtubTimeCloseSpan_",
  timerSlider: "BathtubInputTimeClose_",
  model: "BathtubModelValueSpan_",
} as const;

const SWATCHES = { swatchPrefix: "BathtubColorDivId_", holderPrefix: "BathtubColorValueSpan_" };
const ID = BATHTUB_IDS;

/** The eight toggles of row n, each starting from its row field's text. */
export function GetBathtubModelHtml(n: N, count = BATHTUB_FUNCTIONS.length): HTMLElement {
  const items = BATHTUB_FUNCTIONS.slice(0, count).map((f, i) => ({
    ...f,
    picture: `${BATHTUB_PICTURE_PREFIX}${i}`,
    text: rowText(f.field, n),
  }));
  return functionToggles(getDefaultIcoPath(), BATHTUB_ICON_PREFIX, n, items);
}

/** A tap on a swatch. */
export function BathtubColorSelect(
  _id: string,
  n: N,
  colour: string,
  index: number,
  count = BATHTUB_COLOURS,
): void {
  selectSwatch(SWATCHES, n, colour, index, count);
}

/** The holder and the seven swatches, the one equal to `colour` framed. */
export function GetBathtubColorHtml(n: N, colour: string, count = BATHTUB_COLOURS): HTMLElement[] {
  return colourSwatches(SWATCHES, n, colour, count, (id, c, i) => BathtubColorSelect(id, n, c, i, count));
}

/** Opens the bathtub panel of row n. */
export function BathtubSet(n: N): void {
  const on = powerOn(rowText(F.BathtubSwitch, n));
  const body = el(
    "div",
    { id: `${ID.body}${n}`, class: on ? "" : HIDDEN },
    sliderSection(
      "进水温度",
      `${ID.temperatureReadout}${n}`,
      "℃",
      `${ID.temperatureSlider}${n}`,
      BATHTUB_TEMPERATURE,
      rowText(F.BathtubTemperature, n),
    ),
    sliderSection(
      "定时关机",
      `${ID.timerReadout}${n}`,
      " min",
      `${ID.timerSlider}${n}`,
      BATHTUB_TIMER,
      rowText(F.BathtubTimeClose, n),
    ),
    el("span", { id: `${ID.model}${n}`, class: HIDDEN }, rowText(F.BathtubModelValueSpan, n)),
    section("功能", GetBathtubModelHtml(n)),
    section("变色灯", ...GetBathtubColorHtml(n, rowText(F.BathtubColorValueDiv, n))),
  );
  drawPagePanel([bathHead(`${ID.power}${n}`, on), body], () => BathtubComplete(n));
  AddEventListenerOnOff(`${ID.power}${n}`, n);
  ShowCurtainValue(`${ID.temperatureSlider}${n}`, `${ID.temperatureReadout}${n}`);
  ShowCurtainValue(`${ID.timerSlider}${n}`, `${ID.timerReadout}${n}`);
  showPagePanel();
}

/** "完成": writes every bathtub field of row n in frame order, then returns to the form. */
export function BathtubComplete(n: N): void {
  writeRow(F.BathtubSwitch, n, switchWord(`${ID.power}${n}`));
  writeRow(F.BathtubTimeClose, n, textOf(`${ID.timerReadout}${n}`));
  writeRow(F.BathtubTemperature, n, textOf(`${ID.temperatureReadout}${n}`));
  for (const f of BATHTUB_FUNCTIONS) writeRow(f.field, n, valueLabelText(f.field, n));
  paintRowSwatch(rowField(F.BathtubColorValueDiv, n), swatchChoice(SWATCHES, n));
  writeRow(F.BathtubModelValueSpan, n, textOf(`${ID.model}${n}`));
  returnToForm();
}
