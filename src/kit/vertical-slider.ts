/**
 * Sliders of the setting pop-overs, over noUiSlider: vertical (0 at the bottom) or horizontal, whole
 * steps, a filled part below the handle, dragging by touch or mouse anywhere on the bar. The slider
 * reports every movement the user makes; setting it from code reports nothing.
 */
import noUiSlider, { type API } from "nouislider";
import "nouislider/dist/nouislider.css";
import { el } from "./el.ts";

export interface SliderOptions {
  id: string;
  /** Upper bound; the lower bound is `min` (default 0). */
  max: number;
  min?: number;
  /** Start value; held to the bounds; a value that is not a number starts at `min`. */
  value: number;
  vertical?: boolean;
  /** Colour of the filled part (a CSS colour). */
  fill?: string;
  /** Background of the bar, such as a gradient strip. */
  track?: string;
  class?: string;
  /** Runs on each movement by the user with the whole-number value. */
  onMove?: (value: number) => void;
}

export interface Slider {
  element: HTMLElement;
  value(): number;
  /** Moves the handle without reporting a movement. */
  set(value: number): void;
}

const WHOLE = {
  to: (v: number): number => Math.round(v),
  from: (v: string): number => Number(v),
};

function startValue(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, Math.trunc(value)));
}

/** A slider in its own block element (id `options.id`). */
export function createSlider(options: SliderOptions): Slider {
  const min = options.min ?? 0;
  const max = options.max > min ? options.max : min + 1;
  const vertical = options.vertical !== false;
  const element = el("div", {
    id: options.id,
    class: `kit-slider ${vertical ? "kit-slider-vertical" : "kit-slider-horizontal"}${
      options.class ? ` ${options.class}` : ""
    }`,
  });
  const api: API = noUiSlider.create(element, {
    range: { min, max },
    start: startValue(options.value, min, max),
    step: 1,
    connect: "lower",
    orientation: vertical ? "vertical" : "horizontal",
    direction: vertical ? "rtl" : "ltr",
    behaviour: "tap-drag",
    animate: false,
    format: WHOLE,
  });
  const connect = element.querySelector<HTMLElement>(".noUi-connect");
  if (connect && options.fill) connect.style.background = options.fill;
  if (options.track) element.style.background = options.track;
  const onMove = options.onMove;
  if (onMove) api.on("slide", (values) => onMove(Number(values[0])));
  return {
    element,
    value: () => Number(api.get()),
    set: (value) => api.set(startValue(value, min, max), false),
  };
}
