/**
 * The lamp pop-overs of the scene rows: the dimmer, the colour lamp (brightness, then the colour
 * wheel) and the colour-temperature lamp (colour temperature 0 to 500, and brightness). Sliders write
 * the row while they move; each pop-over hands the frame the lamp write-back (the wheel's colour and the icon).
 */
import { F, fieldId, type RowDevice } from "../../codec/row-fields.ts";
import { GetScrollTop } from "../../common/scroll.ts";
import { deviceIcoSrc, getDeviceIcoDynamic } from "../../devices/icons.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import type { Slider } from "../../kit/vertical-slider.ts";
import { sceneState } from "../state.ts";
import { colourBlock } from "../../panel-kit/colour-block.ts";
import {
  NO_COLOUR_AT_ZERO,
  READOUT,
  clearSwatch,
  lampWriteBack,
  ensureLampField,
  overlayHead,
  readout,
  switchButton,
} from "./lamp-parts.ts";
import { lampBrightness, wholeNumber } from "../../panel-kit/lamp-rules.ts";
import { PANEL } from "../../panel-kit/overlay-frame.ts";
import { ExitDevSet, openScenePopOver } from "./exit-dev-set.ts";
import { rowRecord, rowText, writeRow } from "../../panel-kit/row-io.ts";
import { ColorTemperatureTontrol, getVerticalInpurRange } from "../../panel-kit/sliders.ts";
import { toast } from "../../kit/toast.ts";

export const LAMP_FILL = "#FFEFD5";
export const SLIDER = "RangeValue";
export const SLIDER_BLOCK = "VerticalRange";

const T = {
  dimmer: "",
  colour: "色彩调整",
  ct: "色温调整",
  ctBrightness: "色温亮度调整",
  brightness: "亮度调整",
} as const;

/** `BrightnessLight`: the dimmer's brightness pop-over. */
export function BrightnessLight(n: number): void {
  GetBrightnessLightHtml(T.dimmer, n);
}

/** `AdjustmentColorORBrightnessLight`: the colour lamp's brightness pop-over, leading to its colour. */
export function AdjustmentColorORBrightnessLight(n: number): void {
  GetBrightnessLightHtml(T.colour, n);
}

/** `GetBrightnessLightHtml`: opens the frame around the vertical slider pop-over. */
export function GetBrightnessLightHtml(title: string, n: number): void {
  openScenePopOver(n, () => InitVerticalRange(PANEL, title, n), lampWriteBack(n));
}

/** The switch button of each vertical slider pop-over, by title. */
function verticalSwitch(title: string, n: number): HTMLElement | null {
  if (title === T.colour) return switchButton(T.colour, () => ShowColorSet(n));
  if (title === T.ct) return switchButton(T.brightness, () => ShowBrightnessLightSet(n, T.ctBrightness));
  if (title === T.ctBrightness) return switchButton(T.ct, () => ShowColorTemperatureLightSet(n));
  return null;
}

/**
 * `InitVerticalRange`: fills the container with a vertical slider pop-over of row n, bound to the
 * brightness, or for "色温调整" to the colour temperature on the fixed 0 to 500 scale. The slider is
 * always filled in "#FFEFD5".
 */
export function InitVerticalRange(container: string, title: string, n: number): void {
  const ct = title === T.ct;
  const field = ct ? F.colorTemp : F.RangeValue_;
  ensureLampField(n, field);
  const shown = readout(n, rowText(field, n));
  let slider: Slider | null = null;
  const changeProcess = (value: number, word?: string) => {
    const v = lampBrightness(value, word);
    if (v !== value) slider?.set(v);
    shown.textContent = String(v);
    writeRow(field, n, String(v));
    if (v === 0) clearSwatch(n);
  };
  const bind = { processPoint: wholeNumber(rowText(field, n)), duration: ct ? 500 : 100, changeProcess };
  slider = ct ? ColorTemperatureTontrol(SLIDER, bind) : getVerticalInpurRange(SLIDER, LAMP_FILL, bind);
  const button = verticalSwitch(title, n);
  const content = el(
    "div",
    { class: "overlayContent" },
    ...overlayHead(n, title === T.ctBrightness ? T.brightness : title),
    el("div", { id: SLIDER_BLOCK, class: SLIDER_BLOCK }, slider.element),
    shown,
    button,
  );
  setChildren(maybeId(container), content);
}

/** `ShowColorSet`: from the colour lamp's brightness to its colour wheel; refused at brightness 0. */
export function ShowColorSet(n: number): void {
  if (maybeId(`${READOUT}${n}`)?.textContent === "0") {
    toast(NO_COLOUR_AT_ZERO);
    return;
  }
  ExitDevSet();
  GetAdjustmentColorHtml(true, n);
}

/** `ShowBrightnessLightSet`: closes the open pop-over and opens the brightness one with the title. */
export function ShowBrightnessLightSet(n: number, title: string = T.colour): void {
  ExitDevSet();
  GetBrightnessLightHtml(title, n);
}

/** `GetAdjustmentColorHtml`: the colour lamp's colour pop-over (remembers the list's place again). */
export function GetAdjustmentColorHtml(brightnessButton: boolean, n: number): void {
  sceneState.scrollTopValue = GetScrollTop();
  openScenePopOver(n, () => GetColorHtml(PANEL, brightnessButton, n), lampWriteBack(n));
}

/** `GetColorHtml`: the lit icon, the name, the wheel with its preview, and the button back to brightness. */
export function GetColorHtml(container: string, brightnessButton: boolean, n: number): void {
  const record: RowDevice = rowRecord(n) ?? {};
  const icon = el("img", {
    class: "overlayIcon",
    alt: "",
    src: deviceIcoSrc(getDeviceIcoDynamic(record, true)),
  });
  const name = typeof record.device_name === "string" ? record.device_name : "";
  const content = el(
    "div",
    { class: "overlayContent" },
    icon,
    el("div", { class: "overlayName" }, name),
    colourBlock(n),
    brightnessButton ? switchButton(T.brightness, () => ShowBrightnessLightSet(n)) : null,
  );
  setChildren(maybeId(container), content);
}

/**
 * `LightColorTempSet`: the colour-temperature pop-over of a cct lamp. The record (read from the row
 * when not given) is what the automation pages pass; the scene pop-over reads the row itself.
 */
export function LightColorTempSet(_device: RowDevice | undefined, n: number, _deviceId?: string): void {
  openScenePopOver(n, () => InitVerticalRange(PANEL, T.ct, n), lampWriteBack(n));
}

/** `ShowColorTemperatureLightSet`: closes the open pop-over and opens the colour-temperature one. */
export function ShowColorTemperatureLightSet(n: number, deviceId?: string): void {
  ExitDevSet();
  const record = maybeId(fieldId(F.inputId, n)) ? rowRecord(n) : rowRecord(deviceId ?? "");
  LightColorTempSet(record ?? undefined, n, deviceId);
}
