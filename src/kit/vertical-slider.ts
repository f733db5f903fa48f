/**
 * Sliders of the setting pop-overs: vertical (0 at the bottom) or horizontal, whole steps, a filled
 * part below the handle, dragging by touch or mouse anywhere on the bar (a tap jumps there, then the
 * drag goes on), and keys once focused (arrows a step, Page Up/Down ten, Home/End the ends). The
 * slider reports every movement the user makes; setting it from code reports nothing.
 */
import "./slider.css";
import { el } from "./el.ts";
import { followPress } from "./press-follow.ts";
import { fractionAtPoint, fractionOf, keyedValue, valueAt, wholeWithin, type Bar } from "./slider-scale.ts";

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
  /** The slider's accessible name, for a slider without a caption of its own. */
  label?: string;
  /** Runs on each movement by the user with the whole-number value. */
  onMove?: (value: number) => void;
}

export interface Slider {
  element: HTMLElement;
  value(): number;
  /** Moves the handle without reporting a movement. */
  set(value: number): void;
}

/** A slider in its own block element (id `options.id`), which is the bar. */
export function createSlider(options: SliderOptions): Slider {
  const min = options.min ?? 0;
  const max = options.max > min ? options.max : min + 1;
  const vertical = options.vertical !== false;
  const fill = el("div", { class: "kit-slider-fill" });
  const handle = el("div", { class: "kit-slider-handle" });
  const element = el(
    "div",
    {
      id: options.id,
      class: `kit-slider ${vertical ? "kit-slider-vertical" : "kit-slider-horizontal"}${
        options.class ? ` ${options.class}` : ""
      }`,
      role: "slider",
      tabindex: 0,
      "aria-label": options.label,
      "aria-orientation": vertical ? "vertical" : "horizontal",
      "aria-valuemin": min,
      "aria-valuemax": max,
    },
    el("div", { class: "kit-slider-clip" }, fill),
    handle,
  );
  if (options.fill) fill.style.background = options.fill;
  if (options.track) element.style.background = options.track;

  let current = min;
  const show = (value: number) => {
    current = value;
    const place = `${fractionOf(value, min, max) * 100}%`;
    if (vertical) {
      fill.style.height = place;
      handle.style.bottom = place;
    } else {
      fill.style.width = place;
      handle.style.left = place;
    }
    element.setAttribute("aria-valuenow", String(value));
  };
  show(wholeWithin(options.value, min, max));

  // the bar is measured once per press: it does not move while a finger is on it
  let bar: Bar = { left: 0, top: 0, width: 0, height: 0 };
  const follow = (x: number, y: number) => {
    const value = valueAt(fractionAtPoint(x, y, bar, vertical), min, max);
    if (value === current) return;
    show(value);
    options.onMove?.(value);
  };
  followPress(element, {
    down: (x, y) => {
      bar = element.getBoundingClientRect();
      follow(x, y);
      return true;
    },
    move: follow,
  });

  element.addEventListener("keydown", (event) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const value = keyedValue(event.key, current, min, max);
    if (value === null) return;
    event.preventDefault();
    if (value === current) return;
    show(value);
    options.onMove?.(value);
  });

  return {
    element,
    value: () => current,
    set: (value) => show(wholeWithin(value, min, max)),
  };
}
