/**
 * The steam-room and light-room panel (`BathroomSet`): power, a temperature, a switch-off timer, four
 * function toggles (no interlock) and seven or eight light colours, by the variant of the device code.
 * `BathroomComplete` (row number, zone) copies the panel into the row; the zone "50" writes the light
 * room's infrared field, any other zone the steam field.
 */
import { getDefaultIcoPath } from "../../bridge/icon-folder.ts";
import { F, type RowDevice } from "../../codec/row-fields.ts";
import { el, maybeId } from "../../kit/el.ts";
import { HIDDEN } from "../../kit/visibility.ts";
import { bathHead, section, sliderSection, switchWord, textOf } from "../../panel-kit/bath-layout.ts";
import {
  colourSwatches,
  paintRowSwatch,
  selectSwatch,
  swatchChoice,
} from "../../panel-kit/colour-swatches.ts";
import { drawPagePanel } from "../../panel-kit/page-panel.ts";
import { functionToggles } from "./function-toggles.ts";
import { valueLabelId, valueLabelText } from "../../panel-kit/function-toggles.ts";
import { rowField, rowText, writeRow } from "../../panel-kit/row-io.ts";
import {
  LIGHT_ROOM,
  LIGHT_ROOM_ZONE,
  STEAM_ROOM,
  STEAM_ROOM_FUNCTIONS,
  firstFunctionFieldOfZone,
  steamRoomVariant,
  type SteamRoomVariant,
} from "./steam-room-variants.ts";
import { recText } from "../../bridge/json-record.ts";
import { device_type_zone_id } from "../../common/device-code.ts";
import { returnToForm, showPagePanel } from "./panel-views.ts";
import { AddEventListenerOnOff, powerOn } from "../../panel-kit/power-switches.ts";
import { ShowCurtainValue } from "../../panel-kit/readout.ts";

type N = string | number;

export const BATHROOM_IDS = {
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
const ID = BATHROOM_IDS;
const PICTURE = "BathroomModel_";

/** The four toggles of row n: 红外 first for the zone "50", 蒸汽 first otherwise. */
export function GetBathroomModelHtml(n: N, _count = 4, zone = ""): HTMLElement {
  const first = (zone === LIGHT_ROOM_ZONE ? LIGHT_ROOM : STEAM_ROOM).first;
  const items = [first, ...STEAM_ROOM_FUNCTIONS].map((f) => ({
    label: f.label,
    field: f.field,
    picture: `${PICTURE}${f.picture}`,
    text: rowText(f.field, n),
  }));
  return functionToggles(getDefaultIcoPath(), ID.icons, n, items);
}

export function BathroomColorSelect(n: N, colour: string, index: number, count: number): void {
  selectSwatch(SWATCHES, n, colour, index, count);
}

export function GetBathroomColorHtml(n: N, colour: string, count: number): HTMLElement[] {
  return colourSwatches(SWATCHES, n, colour, count, (_id, c, i) => BathroomColorSelect(n, c, i, count));
}

function variantBody(variant: SteamRoomVariant, n: N, on: boolean, zone: string): HTMLElement {
  const lightRoom = variant === LIGHT_ROOM;
  return el(
    "div",
    { id: `${ID.body}${n}`, class: on ? "" : HIDDEN },
    sliderSection(
      variant.temperatureTitle,
      `${ID.temperatureReadout}${n}`,
      "℃",
      `${ID.temperatureSlider}${n}`,
      variant.temperature,
      rowText(F.BathroomTemperature, n),
    ),
    sliderSection(
      "定时关机",
      `${ID.timerReadout}${n}`,
      " min",
      `${ID.timerSlider}${n}`,
      variant.timer,
      rowText(F.BathroomTimeClose, n),
    ),
    el("span", { id: `${ID.model}${n}`, class: HIDDEN }, rowText(F.BathroomModelValueSpan, n)),
    section("功能", GetBathroomModelHtml(n, 4, lightRoom ? zone : "")),
    section("变色灯", ...GetBathroomColorHtml(n, rowText(F.BathroomColorValueDiv, n), variant.colours)),
  );
}

/** Opens the steam-room or light-room panel of row n, in the variant of the device's code. */
export function BathroomSet(device: RowDevice, n: N): void {
  const variant = steamRoomVariant(device_type_zone_id(device));
  const zone = recText(device, "zone_id");
  const on = powerOn(rowText(F.BathroomSwitch, n));
  drawPagePanel([bathHead(`${ID.power}${n}`, on), variantBody(variant, n, on, zone)], () =>
    BathroomComplete(n, zone),
  );
  AddEventListenerOnOff(`${ID.power}${n}`, n);
  ShowCurtainValue(`${ID.temperatureSlider}${n}`, `${ID.temperatureReadout}${n}`);
  ShowCurtainValue(`${ID.timerSlider}${n}`, `${ID.timerReadout}${n}`);
  showPagePanel();
}

/** "完成": writes the steam-room fields of row n, then returns to the form. */
export function BathroomComplete(n: N, zone: string): void {
  writeRow(F.BathroomSwitch, n, switchWord(`${ID.power}${n}`));
  writeRow(F.BathroomTemperature, n, textOf(`${ID.temperatureReadout}${n}`));
  writeRow(F.BathroomTimeClose, n, textOf(`${ID.timerReadout}${n}`));
  writeRow(F.BathroomModelValueSpan, n, textOf(`${ID.model}${n}`));
  for (const f of STEAM_ROOM_FUNCTIONS) writeRow(f.field, n, valueLabelText(f.field, n));
  const first = firstFunctionFieldOfZone(zone);
  // A panel drawn in the other variant has no label for this field: the row keeps its word.
  if (maybeId(valueLabelId(first, n))) writeRow(first, n, valueLabelText(first, n));
  paintRowSwatch(rowField(F.BathroomColorValueDiv, n), swatchChoice(SWATCHES, n));
  returnToForm();
}
