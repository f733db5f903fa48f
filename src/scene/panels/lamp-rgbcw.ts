/**
 * The rgbcw lamp pop-over: the colour wheel (colour mode) or the colour-temperature strip (colour-
 * temperature mode), with a brightness slider. The mode is recorded in the row itself: colour mode
 * shows the swatch and hides the colour temperature, the other mode the reverse.
 */
import { F, fieldId } from "../../codec/row-fields.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import { setShown } from "../../kit/visibility.ts";
import { colourBlock } from "../../panel-kit/colour-block.ts";
import { RGBCW_ZERO, lampWriteBack, overlayHead, readout, switchButton } from "./lamp-parts.ts";
import { ctPosition, positionCt, rgbcwScale, wholeNumber } from "../../panel-kit/lamp-rules.ts";
import { LAMP_FILL, SLIDER, SLIDER_BLOCK } from "./lamps.ts";
import { PANEL } from "../../panel-kit/overlay-frame.ts";
import { ExitDevSet, openScenePopOver } from "./exit-dev-set.ts";
import { rowRecord, rowText, writeRow } from "../../panel-kit/row-io.ts";
import { ColorTemperatureTontrol_rgbcw, getSmallSliderInpurRange } from "../../panel-kit/sliders.ts";
import { toast } from "../../kit/toast.ts";

export const COLOUR_MODE = "色彩亮度调整";
export const CT_MODE = "色温调整";
export const CT_SLIDER = "RangeValue_ColorTemp";
export const SMALL_BLOCK = "SmallSliderVerticalRange";

/** `AdjustColorAndBrightness`: the row tap opens the pop-over in colour mode. */
export function AdjustColorAndBrightness(n: number): void {
  GetBrightnessLightHtml_rgbcw(COLOUR_MODE, n);
}

/** `GetBrightnessLightHtml_rgbcw`: opens the frame around the rgbcw pop-over. */
export function GetBrightnessLightHtml_rgbcw(title: string, n: number): void {
  openScenePopOver(n, () => InitVerticalRange_rgbcw(PANEL, title, n), lampWriteBack(n));
}

const rowNode = (field: typeof F.ColorValue | typeof F.colorTemp | typeof F.colortempShow, n: number) =>
  maybeId(fieldId(field, n));

/** Puts row n into colour mode (swatch shown) or colour-temperature mode (temperature shown). */
function setRowMode(n: number, colourMode: boolean): void {
  setShown(rowNode(F.ColorValue, n), colourMode);
  setShown(rowNode(F.colorTemp, n), !colourMode);
  setShown(rowNode(F.colortempShow, n), !colourMode);
}

/** `InitVerticalRange_rgbcw`: fills the container with the rgbcw pop-over in the title's mode. */
export function InitVerticalRange_rgbcw(container: string, title: string, n: number): void {
  const colourMode = title !== CT_MODE;
  const scale = rgbcwScale(rowRecord(n));
  const shown = readout(n, rowText(F.RangeValue_, n));
  const brightness = getSmallSliderInpurRange(SLIDER, LAMP_FILL, {
    processPoint: wholeNumber(rowText(F.RangeValue_, n)),
    duration: 100,
    changeProcess: (v) => {
      shown.textContent = String(v);
      writeRow(F.RangeValue_, n, String(v));
      if (v !== 0) return;
      toast(RGBCW_ZERO);
      setShown(rowNode(F.ColorValue, n), false);
      writeRow(F.colorTemp, n, "0");
    },
  });
  const ct = ColorTemperatureTontrol_rgbcw(CT_SLIDER, {
    processPoint: ctPosition(rowText(F.colorTemp, n), scale),
    duration: 100,
    changeProcess: (p) => writeRow(F.colorTemp, n, String(positionCt(p, scale))),
  });
  const colour = colourBlock(n);
  const ctBlock = el("div", { id: SLIDER_BLOCK, class: `${SLIDER_BLOCK} rgbcwStrip` }, ct.element);
  setShown(colour, colourMode);
  setShown(ctBlock, !colourMode);
  const button = colourMode
    ? switchButton("色温调节", () => ShowColorTemperatureLightSet_rgbcw(n))
    : switchButton("色彩亮度", () => colorShow(n));
  const content = el(
    "div",
    { class: "overlayContent rgbcwContent" },
    ...overlayHead(n, title),
    colour,
    ctBlock,
    el("div", { id: SMALL_BLOCK, class: SMALL_BLOCK }, brightness.element),
    shown,
    button,
  );
  setChildren(maybeId(container), content);
  setRowMode(n, colourMode);
}

/** `ShowColorTemperatureLightSet_rgbcw`: writes the wheel's colour, reopens in colour-temperature mode. */
export function ShowColorTemperatureLightSet_rgbcw(n: number): void {
  ExitDevSet();
  GetBrightnessLightHtml_rgbcw(CT_MODE, n);
}

/** `colorShow`: redraws the open pop-over in colour mode, without closing it or writing a value. */
export function colorShow(n: number): void {
  InitVerticalRange_rgbcw(PANEL, COLOUR_MODE, n);
}
