import { el, type Attrs } from "./el.ts";

/** A plain horizontal range slider: a native `input type=range` with the class `kit-range`. */
export interface RangeOptions {
  id: string;
  min: number;
  max: number;
  step?: number;
  /** The start value as the row holds it: any text; see `rangeStart`. */
  value: string;
  class?: string;
  /** What assistive technology calls the slider: its caption. */
  label: string;
}

/**
 * The value a range slider starts at for `text`, as the native control settles it: a number is held
 * to the bounds and rounded to the nearest step (ties upward); an empty or non-numeric text gives the
 * middle of the range, rounded likewise.
 */
export function rangeStart(text: string, min: number, max: number, step = 1): number {
  const top = max < min ? min : max;
  const trimmed = text.trim();
  const parsed = trimmed === "" ? NaN : Number(trimmed);
  const raw = Number.isFinite(parsed) ? parsed : min + (top - min) / 2;
  const clamped = Math.min(top, Math.max(min, raw));
  let stepped = min + Math.floor((clamped - min) / step + 0.5) * step;
  if (stepped > top) stepped -= step;
  return Number(stepped.toFixed(6));
}

export function createRange(options: RangeOptions): HTMLInputElement {
  const step = options.step ?? 1;
  const attrs: Attrs = {
    type: "range",
    id: options.id,
    class: options.class ? `kit-range ${options.class}` : "kit-range",
    min: options.min,
    max: options.max,
    step,
    "aria-label": options.label,
  };
  const input = el("input", attrs);
  input.value = String(rangeStart(options.value, options.min, options.max, step));
  return input;
}

/** The slider's value as text ("" for a missing slider). */
export function rangeValue(input: HTMLInputElement | null): string {
  return input ? input.value : "";
}
