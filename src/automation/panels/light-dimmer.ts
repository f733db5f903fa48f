/**
 * The brightness and colour-temperature pop-over of the automation lamps (`SetBrightnessLight`,
 * `InitVerticalRange`): one slider that writes its field while it moves: the brightness `RangeValue`
 * of dimmers and colour lamps (0 to 100), the colour temperature `colorTemp` of a cct lamp (0 to 500)
 * or its brightness `RangeValue_`, or a device condition's percentage `DCDevAutoRangeValue`; and the
 * colour lamp's colour pop-over (the wheel, written back when it closes).
 */
import { F, fieldId, type FieldName } from "../../codec/row-fields.ts";
import { paintSwatch } from "../../common/swatch.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import { wholeNumber } from "../../panel-kit/lamp-rules.ts";
import { PANEL } from "../../panel-kit/overlay-frame.ts";
import { ColorTemperatureTontrol, getVerticalInpurRange } from "../../panel-kit/sliders.ts";
import { recText } from "../../bridge/json-record.ts";
import { automationDeviceIcoSrc, getDeviceIco } from "../../devices/automation-icons.ts";
import { colourBlock } from "../../panel-kit/colour-block.ts";
import { toast } from "../../kit/toast.ts";
import { ExitDevSet, openAutomationPopOver } from "./exit-dev-set.ts";
import {
  LAMP_FILL,
  NO_COLOUR_AT_ZERO,
  READOUT,
  SLIDER,
  lightHead,
  modeButton,
  readout,
  recordAt,
} from "./light-parts.ts";
import type { DeviceRecord, RowKey } from "./panel-registry.ts";

/** The modes of the pop-over: a colour flag (true: colour lamp, false: dimmer) or a mode title. */
export type LightMode = boolean | string;
export const CT_TITLE = "色温调整";
export const CT_BRIGHTNESS_TITLE = "色温亮度调整";
export const COLOUR_BUTTON = "色彩调整";
export const BRIGHTNESS_BUTTON = "亮度调整";
export const SLIDER_BLOCK = "VerticalRange";

/** The field the slider edits and its maximum, by mode. */
export function sliderTarget(mode: LightMode, prefix: string, d: string): { id: string; max: number } {
  if (mode === CT_TITLE) return { id: fieldId(F.colorTemp, d), max: 500 };
  if (mode === CT_BRIGHTNESS_TITLE) return { id: fieldId(F.RangeValue_, d), max: 100 };
  return { id: `${prefix}${d}`, max: 100 };
}

/**
 * A cct lamp stored without its brightness has no `RangeValue_`: the first movement of its brightness
 * slider puts the field in front of the colour temperature, so that the row keeps both.
 */
function ensureBrightnessField(d: string): HTMLElement | null {
  const block = maybeId(`devDiv${d}`)?.querySelector(".ValueDiv");
  if (!block) return null;
  const field = el("span", { id: fieldId(F.RangeValue_ as FieldName, d) }, "0");
  block.prepend("亮度:", field, "%\u00a0");
  return field;
}

/** `SetBrightnessLight`: opens the pop-over; its close is `ExitDevSet` with the row key. */
export function SetBrightnessLight(
  mode: LightMode,
  n: RowKey,
  prefix: string,
  _unused: unknown,
  d: string,
): void {
  openAutomationPopOver(n, () => InitVerticalRange(LAMP_FILL, PANEL, mode, n, prefix, d));
}

/** `InitVerticalRange`: draws the slider pop-over of device d (row key n) into the parent. */
export function InitVerticalRange(
  fill: string,
  parentId: string,
  mode: LightMode,
  n: RowKey,
  prefix: string,
  d: string,
): void {
  const target = sliderTarget(mode, prefix, d);
  const start = maybeId(target.id)?.textContent ?? "";
  // an empty or missing field counts as 0
  const shown = readout(n, start === "" ? "0" : start);
  const bind = {
    processPoint: wholeNumber(start),
    duration: target.max,
    changeProcess: (v: number) => {
      const text = String(v);
      shown.textContent = text;
      const field = maybeId(target.id) ?? (mode === CT_BRIGHTNESS_TITLE ? ensureBrightnessField(d) : null);
      if (field) field.textContent = text;
      const swatch = maybeId(fieldId(F.ColorValue, d));
      if (v === 0 && swatch) {
        swatch.textContent = "";
        paintSwatch(swatch, "#ffffff");
      }
    },
  };
  const slider =
    mode === CT_TITLE ? ColorTemperatureTontrol(SLIDER, bind) : getVerticalInpurRange(SLIDER, fill, bind);
  let button: HTMLElement | null = null;
  if (mode === true) button = modeButton(COLOUR_BUTTON, () => ShowColorSet(n));
  else if (mode === CT_TITLE)
    button = modeButton(BRIGHTNESS_BUTTON, () => ShowBrightnessLightSet(n, d, CT_BRIGHTNESS_TITLE));
  else if (mode === CT_BRIGHTNESS_TITLE)
    button = modeButton(CT_TITLE, () => ShowColorTemperatureLightSet(n, d));
  setChildren(
    maybeId(parentId),
    el(
      "div",
      { class: "overlayContent" },
      ...lightHead(d),
      el("div", { id: SLIDER_BLOCK, class: SLIDER_BLOCK }, slider.element),
      shown,
      button,
    ),
  );
}

/** `ShowColorSet`: from the colour lamp's brightness to its colour; refused at brightness 0. */
export function ShowColorSet(n: RowKey): void {
  if (maybeId(`${READOUT}${n}`)?.textContent === "0") {
    toast(NO_COLOUR_AT_ZERO);
    return;
  }
  const record = recordAt(n);
  if (!record) {
    console.error(`[automation-panels] row ${n} holds no device record`);
    return;
  }
  // the brightness pop-over is replaced without closing: its slider has written the brightness
  GetAdjustmentColorHtml(true, record, n);
}

/** `GetAdjustmentColorHtml`: the colour pop-over of a colour lamp; its close is `ExitDevSet` (device_id). */
export function GetAdjustmentColorHtml(button: boolean, record: DeviceRecord, n: RowKey): void {
  openAutomationPopOver(recText(record, "device_id"), () => GetColorHtml(PANEL, button, record, n));
}

/** `GetColorHtml`: the kind's icon, the device's name, the wheel at the row's colour, "调光亮度". */
export function GetColorHtml(parentId: string, button: boolean, record: DeviceRecord, n: RowKey): void {
  const d = recText(record, "device_id");
  const icon = automationDeviceIcoSrc(
    getDeviceIco(recText(record, "app_device_type"), recText(record, "app_device_subtype")),
  );
  setChildren(
    maybeId(parentId),
    el(
      "div",
      { class: "overlayContent" },
      el("img", { class: "overlayIcon", alt: "", src: icon }),
      el("div", { class: "overlayName" }, recText(record, "device_name")),
      colourBlock(d),
      button ? modeButton("调光亮度", () => ShowBrightnessLightSet(n, d, true)) : null,
    ),
  );
}

/** `ShowBrightnessLightSet`: closes the open pop-over (writing its colour back) and opens the brightness one. */
export function ShowBrightnessLightSet(n: RowKey, d: string, mode: LightMode): void {
  if (!ExitDevSet(d)) return;
  SetBrightnessLight(mode, n, "RangeValue", null, d);
}

/**
 * `LightColorTempSet`: the colour-temperature pop-over of a cct lamp (the record read from
 * `inputId` + n when not given); its close is `ExitDevSet` with the row key.
 */
export function LightColorTempSet(record: DeviceRecord | null | undefined, n: RowKey): void {
  const device = record ?? recordAt(n);
  const d = device ? recText(device, "device_id") : "";
  openAutomationPopOver(n, () => InitVerticalRange(LAMP_FILL, PANEL, CT_TITLE, n, "colorTemp", d));
}

/** `ShowColorTemperatureLightSet`: closes the open pop-over and opens the colour-temperature one. */
export function ShowColorTemperatureLightSet(n: RowKey, d: string): void {
  if (!ExitDevSet(n)) return;
  const record = maybeId(fieldId(F.inputId, n)) ? recordAt(n) : recordAt(d);
  LightColorTempSet(record, n);
}
