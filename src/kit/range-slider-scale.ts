/**
 * The arithmetic of the range slider: values on a grid of steps between two bounds, one or two of
 * them (the lower first), kept as text the way the slider's hidden input holds them: one number, or
 * two joined by ",".
 */

/** Places after the decimal point that a value keeps, so that steps such as 0.1 add up exactly. */
const PLACES = 6;

/** `value` held to the bounds and put on the nearest step counted from `min`; not a number gives `min`. */
export function onStep(value: number, min: number, max: number, step = 1): number {
  if (!Number.isFinite(value)) return min;
  const size = step > 0 ? step : 1;
  const held = Math.min(max, Math.max(min, value));
  let stepped = min + Math.round(Number(((held - min) / size).toFixed(PLACES))) * size;
  if (stepped > max) stepped -= size;
  return Number(stepped.toFixed(PLACES));
}

/** The value at the place `fraction` (0 at `min`, 1 at `max`) along the bar, on a step. */
export function valueAtFraction(fraction: number, min: number, max: number, step = 1): number {
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return onStep(min + f * (max - min), min, max, step);
}

/**
 * The values a text gives a slider with `handles` handles: each number held to the bounds and put on
 * a step; a missing or non-numeric lower number gives `min`, a missing or non-numeric upper one `max`;
 * two numbers in the wrong order are swapped, so that the handles never cross.
 */
export function parseRangeValue(text: string, handles: 1 | 2, min: number, max: number, step = 1): number[] {
  const parts = String(text).split(",");
  const read = (part: string | undefined, fallback: number) => {
    const trimmed = (part ?? "").trim();
    const parsed = trimmed === "" ? NaN : Number(trimmed);
    return Number.isFinite(parsed) ? onStep(parsed, min, max, step) : fallback;
  };
  if (handles === 1) return [read(parts[0], min)];
  const low = read(parts[0], min);
  const high = read(parts[1], max);
  return low <= high ? [low, high] : [high, low];
}

/** The text of the values as the hidden input holds them: "220", or "100,300". */
export function rangeValueText(values: readonly number[]): string {
  return values.map(String).join(",");
}

/** What each key does to a handle, as a range input does: a step either way, ten steps, or an end. */
export const RANGE_KEYS: Readonly<Record<string, { steps: number } | { to: "min" | "max" }>> = {
  ArrowUp: { steps: 1 },
  ArrowRight: { steps: 1 },
  ArrowDown: { steps: -1 },
  ArrowLeft: { steps: -1 },
  PageUp: { steps: 10 },
  PageDown: { steps: -10 },
  Home: { to: "min" },
  End: { to: "max" },
};

/** The value after `key` on a handle at `value` that may move between `low` and `high`; null for other keys. */
export function keyedRangeValue(
  key: string,
  value: number,
  low: number,
  high: number,
  step = 1,
): number | null {
  if (!Object.prototype.hasOwnProperty.call(RANGE_KEYS, key)) return null;
  const move = RANGE_KEYS[key];
  if ("to" in move) return move.to === "min" ? low : high;
  const next = Number((value + move.steps * (step > 0 ? step : 1)).toFixed(PLACES));
  return Math.min(high, Math.max(low, next));
}

/**
 * Where handle `index` of `values` may move: from the handle below it (or `min`) to the handle above
 * it (or `max`). Handles may meet but not pass each other.
 */
export function handleLimits(
  values: readonly number[],
  index: number,
  min: number,
  max: number,
): [number, number] {
  return [index > 0 ? values[index - 1] : min, index < values.length - 1 ? values[index + 1] : max];
}

/**
 * Which handle a press at `value` takes: the nearest one. Where two handles stand together, the press
 * is left open (-1) until the first movement says which way it goes (see `handleForMove`).
 */
export function handleForPress(values: readonly number[], value: number): number {
  if (values.length === 1) return 0;
  const [low, high] = values;
  if (low === high) return value < low ? 0 : value > high ? 1 : -1;
  return Math.abs(value - low) <= Math.abs(value - high) ? 0 : 1;
}

/** The handle that a movement to `value` takes from two handles standing together at `at`. */
export function handleForMove(value: number, at: number): number {
  return value < at ? 0 : 1;
}
