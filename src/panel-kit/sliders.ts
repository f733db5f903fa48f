/**
 * The slider builders of the device pop-overs, shared with the automation panels. Each slider runs
 * from 0 to its maximum in whole steps; the binding gives its start (`processPoint`), its maximum
 * (`duration`) and the handler that runs on every movement (`changeProcess`). The two brightness
 * builders pass the lamp word to the handler, which applies the low-brightness rule on it.
 */
import { createSlider, type Slider, type SliderOptions } from "../kit/vertical-slider.ts";
import { LAMP_WORD } from "./lamp-rules.ts";

export interface SliderBinding {
  processPoint: number;
  duration: number;
  changeProcess: (value: number, word?: string) => void;
}

/** Shading of the colour-temperature strips, from cold white to warm. */
const CT_STRIP = (direction: string) => `linear-gradient(to ${direction}, #ffffff, #FFEFD5)`;
export const CURTAIN_FILL = "#fc8614";

type SliderLook = Omit<SliderOptions, "id" | "max" | "value" | "onMove">;

/** A slider bound to its binding; `word` goes to the handler with every movement. */
function boundSlider(id: string, bind: SliderBinding, look: SliderLook, word?: string): Slider {
  return createSlider({
    id,
    max: bind.duration,
    value: bind.processPoint,
    ...look,
    onMove: (v) => bind.changeProcess(v, word),
  });
}

/** `getVerticalInpurRange`: the big vertical brightness slider, 0 at the bottom, filled in `fill`. */
export function getVerticalInpurRange(id: string, fill: string, bind: SliderBinding): Slider {
  return boundSlider(id, bind, { label: "亮度", fill, class: "overlayBigSlider" }, LAMP_WORD);
}

/** `getSmallSliderInpurRange`: the small brightness slider of the rgbcw pop-over. */
export function getSmallSliderInpurRange(id: string, fill: string, bind: SliderBinding): Slider {
  return boundSlider(
    id,
    bind,
    { label: "亮度", fill, vertical: false, class: "overlaySmallSlider" },
    LAMP_WORD,
  );
}

/** `ColorTemperatureTontrol`: the vertical colour-temperature strip of the cct pop-over. */
export function ColorTemperatureTontrol(id: string, bind: SliderBinding): Slider {
  return boundSlider(id, bind, {
    label: "色温",
    fill: "transparent",
    track: CT_STRIP("top"),
    class: "overlayBigSlider",
  });
}

/** `ColorTemperatureTontrol_rgbcw`: the same strip, lying, in the rgbcw pop-over. */
export function ColorTemperatureTontrol_rgbcw(id: string, bind: SliderBinding): Slider {
  return boundSlider(id, bind, {
    label: "色温",
    fill: "transparent",
    track: CT_STRIP("right"),
    vertical: false,
    class: "overlaySmallSlider",
  });
}

/** `getInpurRange`: the horizontal 0 to 100 position slider of the curtain pop-over. */
export function getInpurRange(id: string, bind: SliderBinding): Slider {
  return boundSlider(id, bind, {
    label: "位置",
    fill: CURTAIN_FILL,
    vertical: false,
    class: "overlayCurtainSlider",
  });
}
