/**
 * The rgbcw lamp pop-over of the automation rows: the colour wheel (colour mode) or the colour-
 * temperature strip (colour-temperature mode), with a small brightness slider. The mode it was last
 * drawn in shows in the row: colour mode shows the swatch and hides the colour temperature, the other
 * mode the reverse, so the saved action carries the colour or the colour temperature.
 */
import { F, fieldId } from "../../codec/row-fields.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import { toast } from "../../kit/toast.ts";
import { setShown } from "../../kit/visibility.ts";
import { colourBlock } from "../../panel-kit/colour-block.ts";
import { ctPosition, positionCt, rgbcwScale, wholeNumber } from "../../panel-kit/lamp-rules.ts";
import { PANEL } from "../../panel-kit/overlay-frame.ts";
import { ColorTemperatureTontrol_rgbcw, getSmallSliderInpurRange } from "../../panel-kit/sliders.ts";
import { ExitDevSet, openAutomationPopOver } from "./exit-dev-set.ts";
import { LAMP_FILL, RGBCW_ZERO, SLIDER, lightHead, modeButton, readout, recordAt } from "./light-parts.ts";
import type { RowKey } from "./panel-registry.ts";

/** Mode true is the colour mode; this title the colour-temperature mode. */
export const RGBCW_CT_MODE = "色温调节";
export const CT_STRIP = "RangeValue_ColorTemp";

const rowNode = (field: typeof F.ColorValue | typeof F.colorTemp | typeof F.colortempShow, d: string) =>
  maybeId(fieldId(field, d));

/**
 * `GetBrightnessLightHtml_rgbcw`: opens the pop-over in `mode`; its close is `ExitDevSet` (device_id).
 * The pop-over always writes `RangeValue`, whatever field prefix the row's opener passes.
 */
export function GetBrightnessLightHtml_rgbcw(
  mode: boolean | string,
  n: RowKey,
  _prefix: string,
  _unused: unknown,
  d: string,
): void {
  openAutomationPopOver(d, () => InitVerticalRange_rgbcw(LAMP_FILL, PANEL, mode, n, d));
}

/** `InitVerticalRange_rgbcw`: draws the pop-over of device d (row key n) in `mode` into the parent. */
export function InitVerticalRange_rgbcw(
  fill: string,
  parentId: string,
  mode: boolean | string,
  n: RowKey,
  d: string,
): void {
  const colourMode = mode !== RGBCW_CT_MODE;
  // a device whose range is empty (minimum equal to maximum) keeps its strip at 0
  const scale = rgbcwScale(recordAt(n));
  const brightnessText = maybeId(fieldId(F.RangeValue, d))?.textContent ?? "";
  const shown = readout(n, brightnessText === "" ? "0" : brightnessText);
  const brightness = getSmallSliderInpurRange(SLIDER, fill, {
    processPoint: wholeNumber(brightnessText),
    duration: 100,
    changeProcess: (v) => {
      shown.textContent = String(v);
      const field = maybeId(fieldId(F.RangeValue, d));
      if (field) field.textContent = String(v);
      if (v !== 0) return;
      toast(RGBCW_ZERO);
      setShown(rowNode(F.ColorValue, d), false);
      const ct = rowNode(F.colorTemp, d);
      if (ct) ct.textContent = "0";
    },
  });
  const strip = ColorTemperatureTontrol_rgbcw(CT_STRIP, {
    processPoint: ctPosition(rowNode(F.colorTemp, d)?.textContent ?? "", scale),
    duration: 100,
    changeProcess: (p) => {
      const ct = rowNode(F.colorTemp, d);
      if (ct) ct.textContent = String(positionCt(p, scale));
    },
  });
  const colour = colourBlock(d);
  const stripBlock = el("div", { class: "VerticalRange rgbcwStrip" }, strip.element);
  setShown(colour, colourMode);
  setShown(stripBlock, !colourMode);
  const button = colourMode
    ? modeButton("色温调整", () => ShowColorTemperatureLightSet_rgbcw_auto(n, d))
    : modeButton("色彩亮度", () => colorShow_auto(n, d));
  setChildren(
    maybeId(parentId),
    el(
      "div",
      { class: "overlayContent rgbcwContent" },
      ...lightHead(d),
      colour,
      stripBlock,
      el("div", { class: "SmallSliderVerticalRange" }, brightness.element),
      shown,
      button,
    ),
  );
  setShown(rowNode(F.ColorValue, d), colourMode);
  setShown(rowNode(F.colorTemp, d), !colourMode);
  setShown(rowNode(F.colortempShow, d), !colourMode);
}

/** `ShowColorTemperatureLightSet_rgbcw_auto`: writes the wheel's colour, reopens in colour-temperature mode. */
export function ShowColorTemperatureLightSet_rgbcw_auto(n: RowKey, d: string): void {
  if (!ExitDevSet(d)) return;
  GetBrightnessLightHtml_rgbcw(RGBCW_CT_MODE, n, "RangeValue", null, d);
}

/** `colorShow_auto`: redraws the open pop-over in colour mode; it stays open. */
export function colorShow_auto(n: RowKey, d: string): void {
  InitVerticalRange_rgbcw(LAMP_FILL, PANEL, true, n, d);
}
