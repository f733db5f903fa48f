/**
 * The range slider: a horizontal bar with one handle, or two that mark a range, made on a hidden
 * input that holds its value at all times (one number, or the lower and the upper number joined by
 * ","). Scale numbers stand under the bar, each handle shows its value in the slider's format, and
 * the lit part of the bar runs from its start to the handle (or from the handle to its end), or
 * between the two handles.
 *
 * The handles are focusable sliders for assistive technology and move by touch or mouse (a press on
 * the bar takes the nearest handle there, then the drag goes on) and by keys (arrows a step, Page
 * Up/Down ten steps, Home/End as far as the handle may go). Handles meet but never pass each other.
 * The slider reports every movement the user makes; setting its value from code reports nothing.
 */
import "./range-slider.css";
import { followPress } from "./press-follow.ts";
import { fractionAtPoint, fractionOf, type Bar } from "./slider-scale.ts";
import {
  handleForMove,
  handleForPress,
  handleLimits,
  keyedRangeValue,
  parseRangeValue,
  rangeValueText,
  valueAtFraction,
} from "./range-slider-scale.ts";

export interface RangeSliderOptions {
  min: number;
  /** Upper bound; one not above `min` gives a range of one step. */
  max: number;
  step?: number;
  /** Numbers written under the bar at their places. */
  scale?: readonly number[];
  /** The text a value is shown as, such as 220 → "220V" (default: the number). */
  format?: (value: number) => string;
  /** Width of the slider in pixels. */
  width?: number;
  /** Two handles mark a range; one handle (the default) a single value. */
  handles?: 1 | 2;
  /** A theme class of the slider element, such as "theme-dynamic". */
  theme?: string;
  /** With one handle, the lit part of the bar: from its start to the handle (default) or above it. */
  lit?: "below" | "above";
  /** The accessible name of the slider (the handles of a range add 下限 and 上限). */
  label?: string;
  /** Runs on each movement by the user, with the value as the hidden input now holds it. */
  onMove?: (value: string) => void;
}

export interface RangeSlider {
  element: HTMLElement;
  /** The value as the hidden input holds it. */
  value(): string;
  values(): number[];
  /** Sets the value from its text ("220" or "100,300"), held to the bounds, without reporting. */
  setValue(text: string): void;
}

function make<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className: string) {
  const node = doc.createElement(tag);
  node.className = className;
  return node;
}

/** Makes the slider on `input` and places it right after the input; the input keeps the value. */
export function createRangeSlider(input: HTMLInputElement, options: RangeSliderOptions): RangeSlider {
  const doc = input.ownerDocument;
  const min = options.min;
  const step = options.step && options.step > 0 ? options.step : 1;
  const max = options.max > min ? options.max : min + step;
  const count = options.handles === 2 ? 2 : 1;
  const format = options.format ?? ((value: number) => String(value));
  const lit = count === 1 && options.lit === "above" ? "above" : "below";

  const element = make(doc, "div", `kit-range-slider${options.theme ? ` ${options.theme}` : ""}`);
  if (options.width && options.width > 0) element.style.width = `${options.width}px`;
  const bar = make(doc, "div", "kit-range-bar");
  const fill = make(doc, "div", "kit-range-fill");
  bar.appendChild(fill);
  const handles = Array.from({ length: count }, (_, i) => {
    const handle = make(doc, "div", "kit-range-handle");
    handle.setAttribute("role", "slider");
    handle.setAttribute("tabindex", "0");
    handle.setAttribute("aria-orientation", "horizontal");
    if (options.label) {
      const name = count === 2 ? `${options.label}${i === 0 ? "下限" : "上限"}` : options.label;
      handle.setAttribute("aria-label", name);
    }
    handle.appendChild(make(doc, "span", "kit-range-label"));
    bar.appendChild(handle);
    return handle;
  });
  element.appendChild(bar);
  if (options.scale && options.scale.length > 0) {
    const scale = make(doc, "div", "kit-range-scale");
    for (const number of options.scale) {
      const mark = make(doc, "span", "kit-range-mark");
      mark.style.left = `${fractionOf(number, min, max) * 100}%`;
      mark.textContent = String(number);
      scale.appendChild(mark);
    }
    element.appendChild(scale);
  }

  let values = parseRangeValue(input.value, count, min, max, step);
  const place = (value: number) => fractionOf(value, min, max) * 100;
  const show = (next: number[]) => {
    values = next;
    values.forEach((value, i) => {
      const handle = handles[i];
      const [low, high] = handleLimits(values, i, min, max);
      handle.style.left = `${place(value)}%`;
      handle.setAttribute("aria-valuemin", String(low));
      handle.setAttribute("aria-valuemax", String(high));
      handle.setAttribute("aria-valuenow", String(value));
      handle.setAttribute("aria-valuetext", format(value));
      const label = handle.firstChild as HTMLElement;
      label.textContent = format(value);
    });
    const from = count === 2 ? place(values[0]) : lit === "above" ? place(values[0]) : 0;
    const to = count === 2 ? place(values[1]) : lit === "above" ? 100 : place(values[0]);
    fill.style.left = `${from}%`;
    fill.style.width = `${to - from}%`;
    input.value = rangeValueText(values);
  };
  show(values);

  /** Moves handle `index` towards `value` as far as its neighbour allows; reports a change. */
  const moveTo = (index: number, value: number) => {
    const [low, high] = handleLimits(values, index, min, max);
    const held = Math.min(high, Math.max(low, value));
    if (held === values[index]) return;
    const next = values.slice();
    next[index] = held;
    show(next);
    options.onMove?.(input.value);
  };

  /** The pressed handle takes the focus, so that keys go on where the finger or mouse left it. */
  const focusHandle = (index: number) => {
    const handle = handles[index];
    if (doc.activeElement === handle) return;
    try {
      handle.focus({ preventScroll: true });
    } catch {
      handle.focus();
    }
  };

  // the bar is measured once per press: it does not move while a finger is on it
  let measured: Bar = { left: 0, top: 0, width: 0, height: 0 };
  let active = 0;
  const valueAt = (x: number, y: number) =>
    valueAtFraction(fractionAtPoint(x, y, measured, false), min, max, step);
  followPress(bar, {
    down: (x, y, target) => {
      measured = bar.getBoundingClientRect();
      const value = valueAt(x, y);
      const pressed = handles.findIndex((handle) => target instanceof Node && handle.contains(target));
      active = values.length === 2 && values[0] === values[1] ? -1 : pressed >= 0 ? pressed : -1;
      if (active < 0) active = handleForPress(values, value);
      focusHandle(active < 0 ? 0 : active);
      if (active >= 0) moveTo(active, value);
      return true;
    },
    move: (x, y) => {
      const value = valueAt(x, y);
      if (active < 0) {
        if (value === values[0]) return;
        active = handleForMove(value, values[0]);
        focusHandle(active);
      }
      moveTo(active, value);
    },
  });

  handles.forEach((handle, index) =>
    handle.addEventListener("keydown", (event) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const [low, high] = handleLimits(values, index, min, max);
      const value = keyedRangeValue(event.key, values[index], low, high, step);
      if (value === null) return;
      event.preventDefault();
      moveTo(index, value);
    }),
  );

  input.parentNode?.insertBefore(element, input.nextSibling);
  return {
    element,
    value: () => input.value,
    values: () => values.slice(),
    setValue: (text) => show(parseRangeValue(text, count, min, max, step)),
  };
}
