/**
 * What the bathtub and steam-room panels of an automation share: the page panel with power, a
 * temperature and a timer slider, the function toggles and the light colours, drawn and written back by
 * one kind table each (`bathtub.ts`, `steam-room.ts`).
 */
import { recText } from "../../bridge/json-record.ts";
import type { FieldName } from "../../codec/row-fields.ts";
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
import { flipToggle, functionToggles, valueLabelText } from "../../panel-kit/function-toggles.ts";
import { powerOn } from "../../panel-kit/power-switches.ts";
import { ShowCurtainValue } from "../../panel-kit/readout.ts";
import { rowField, rowText, writeRow } from "../../panel-kit/row-io.ts";
import { AddEventListenerOnOff } from "../panel-switch.ts";
import { setRowLook } from "./action-row-parts.ts";
import { PANEL_PICTURES, drawFullPanel, returnFromPanel, showFullPanel } from "./full-panel-frame.ts";
import type { DeviceRecord } from "./panel-registry.ts";

export interface BathPanelIds {
  power: string;
  body: string;
  temperatureReadout: string;
  temperatureSlider: string;
  timerReadout: string;
  timerSlider: string;
  model: string;
  icons: string;
}

/** One kind of bath panel: its view, element ids, ranges, toggles and the row fields it writes. */
export interface BathPanelKind {
  view: string;
  ids: BathPanelIds;
  swatches: { swatchPrefix: string; holderPrefix: string };
  temperature: Bounds;
  timer: Bounds;
  colours: number;
  /** Picture of toggle i: this prefix + i. */
  togglePicture: string;
  toggles: ReadonlyArray<{ label: string; field: FieldName }>;
  fields: {
    power: FieldName;
    timeClose: FieldName;
    temperature: FieldName;
    model: FieldName;
    colour: FieldName;
  };
}

/** `IcoOnOff`: a tap on a function picture flips that function alone. */
export function IcoOnOff(icon: HTMLImageElement, mark: string, labelId: string): void {
  flipToggle(icon, mark, labelId);
}

/** The kind's toggles, each lit when its row flag is "01". */
export function bathToggles(kind: BathPanelKind, id: string): HTMLElement {
  const items = kind.toggles.map((t, i) => ({
    ...t,
    picture: `${kind.togglePicture}${i}`,
    text: rowText(t.field, id),
  }));
  return functionToggles(PANEL_PICTURES, kind.ids.icons, id, items, IcoOnOff);
}

/** A tap on colour tile `index`. */
export function selectBathColour(
  kind: BathPanelKind,
  id: string,
  colour: string,
  index: number,
  count = kind.colours,
): void {
  selectSwatch(kind.swatches, id, colour, index, count);
}

/** The chosen colour's holder and the tiles, the row's colour marked; a tap runs `select`. */
export function bathColours(
  kind: BathPanelKind,
  id: string,
  colour: string,
  select: (tile: string, colour: string, index: number) => void,
): HTMLElement[] {
  return colourSwatches(kind.swatches, id, colour, kind.colours, select);
}

/** Draws and shows the kind's panel for the row's device; `toggles`, `colours` and `complete` are the kind's own. */
export function openBathPanel(
  kind: BathPanelKind,
  device: DeviceRecord,
  parts: {
    toggles(id: string): HTMLElement;
    colours(id: string, colour: string): HTMLElement[];
    complete(id: string): void;
  },
): void {
  const { ids, fields } = kind;
  const id = recText(device, "device_id");
  const on = powerOn(rowText(fields.power, id));
  const body = el(
    "div",
    { id: `${ids.body}${id}`, class: on ? "" : HIDDEN },
    sliderSection(
      "进水温度",
      `${ids.temperatureReadout}${id}`,
      "℃",
      `${ids.temperatureSlider}${id}`,
      kind.temperature,
      rowText(fields.temperature, id),
    ),
    sliderSection(
      "定时关机",
      `${ids.timerReadout}${id}`,
      " min",
      `${ids.timerSlider}${id}`,
      kind.timer,
      rowText(fields.timeClose, id),
    ),
    el("span", { id: `${ids.model}${id}`, class: HIDDEN }, rowText(fields.model, id)),
    section("功能", parts.toggles(id)),
    section("变色灯", ...parts.colours(id, rowText(fields.colour, id))),
  );
  drawFullPanel(kind.view, device, [bathHead(`${ids.power}${id}`, on, PANEL_PICTURES), body], () =>
    parts.complete(id),
  );
  AddEventListenerOnOff(`${ids.power}${id}`, id);
  ShowCurtainValue(`${ids.temperatureSlider}${id}`, `${ids.temperatureReadout}${id}`);
  ShowCurtainValue(`${ids.timerSlider}${id}`, `${ids.timerReadout}${id}`);
  showFullPanel(kind.view, device);
}

/** Writes every field of the kind into the row, its look by the power, then returns. */
export function completeBathPanel(kind: BathPanelKind, id: string): void {
  const { ids, fields } = kind;
  const power = switchWord(`${ids.power}${id}`);
  writeRow(fields.power, id, power);
  writeRow(fields.timeClose, id, textOf(`${ids.timerReadout}${id}`));
  writeRow(fields.temperature, id, textOf(`${ids.temperatureReadout}${id}`));
  writeRow(fields.model, id, textOf(`${ids.model}${id}`));
  for (const t of kind.toggles) writeRow(t.field, id, valueLabelText(t.field, id));
  paintRowSwatch(rowField(fields.colour, id), swatchChoice(kind.swatches, id));
  setRowLook(id, powerOn(power) ? "lit" : "grey");
  returnFromPanel();
}
