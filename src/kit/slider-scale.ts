/**
 * The arithmetic of a slider bar: whole-number values between a lower and an upper bound, and the
 * place of a value along the bar as a fraction from the lower end (0) to the upper end (1).
 */

export interface Bar {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** `value` held to the bounds as a whole number; a value that is not a number gives `min`. */
export function wholeWithin(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, Math.trunc(value)));
}

/** Where `value` sits along the bar, from 0 (at `min`) to 1 (at `max`). */
export function fractionOf(value: number, min: number, max: number): number {
  if (max <= min) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/** The whole-number value nearest to the place `fraction` along the bar. */
export function valueAt(fraction: number, min: number, max: number): number {
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return Math.round(min + f * (max - min));
}

/**
 * The place of a pointer at (x, y) along a bar: a vertical bar has its lower end at the bottom, a
 * horizontal one at the left. Points beyond an end count as that end.
 */
export function fractionAtPoint(x: number, y: number, bar: Bar, vertical: boolean): number {
  const along = vertical ? (bar.top + bar.height - y) / bar.height : (x - bar.left) / bar.width;
  return Number.isFinite(along) ? Math.min(1, Math.max(0, along)) : 0;
}

/** What each key does to a slider, as a range input does: a step either way, ten steps, or an end. */
export const SLIDER_KEYS: Readonly<Record<string, { by: number } | { to: "min" | "max" }>> = {
  ArrowUp: { by: 1 },
  ArrowRight: { by: 1 },
  ArrowDown: { by: -1 },
  ArrowLeft: { by: -1 },
  PageUp: { by: 10 },
  PageDown: { by: -10 },
  Home: { to: "min" },
  End: { to: "max" },
};

/** The value after pressing `key` on a slider at `value`, held to the bounds; null for other keys. */
export function keyedValue(key: string, value: number, min: number, max: number): number | null {
  if (!Object.prototype.hasOwnProperty.call(SLIDER_KEYS, key)) return null;
  const move = SLIDER_KEYS[key];
  if ("to" in move) return move.to === "min" ? min : max;
  return wholeWithin(value + move.by, min, max);
}
