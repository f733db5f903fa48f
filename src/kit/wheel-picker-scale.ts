/** The arithmetic of a picker wheel: item rows of one height, the chosen row in the middle of the window. */

/** Height of one row of a wheel, in CSS pixels (the style sheet uses the same figure). */
export const ROW_PX = 36;
/** Rows shown at once; the chosen one is the middle one. Page Up/Down move by this many. */
export const ROWS_SHOWN = 5;

/** `index` held to a list of `count` rows (0 for an empty list; a non-number gives 0). */
export function heldIndex(index: number, count: number): number {
  if (!Number.isFinite(index) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** The track's offset (pixels, 0 or less) that puts row `index` in the middle. */
export function offsetOf(index: number): number {
  return index === 0 ? 0 : -index * ROW_PX;
}

/** The row a released track settles on: the nearest to the middle, held to the list. */
export function indexAt(offset: number, count: number): number {
  return heldIndex(-offset / ROW_PX, count);
}

/**
 * Where a dragged track is drawn: it follows the finger, and past either end it goes on at a third of
 * the finger's pace, so that the end is felt.
 */
export function draggedOffset(offset: number, count: number): number {
  const top = 0;
  const bottom = offsetOf(Math.max(count - 1, 0));
  if (offset > top) return top + (offset - top) / 3;
  if (offset < bottom) return bottom + (offset - bottom) / 3;
  return offset;
}

/** A release slower than this (pixels per ms) just settles; a faster one is a flick. */
export const FLICK_SPEED = 0.3;
/** How far a flick carries on: its speed times this many ms. */
export const FLICK_CARRY_MS = 300;

/** Where a track released at `offset` moving at `speed` (pixels per ms, down positive) comes to rest. */
export function flungOffset(offset: number, speed: number): number {
  if (!Number.isFinite(speed) || Math.abs(speed) < FLICK_SPEED) return offset;
  return offset + speed * FLICK_CARRY_MS;
}

/**
 * The speed of a finger from its recent positions (y, time in ms), oldest first, as it lifts at
 * `liftedAt`: the movement over the last 100 ms; 0 when it rested longer than 80 ms before lifting.
 */
export function releaseSpeed(samples: ReadonlyArray<{ y: number; t: number }>, liftedAt: number): number {
  const last = samples[samples.length - 1];
  if (!last || liftedAt - last.t > 80) return 0;
  const first = samples.find((sample) => last.t - sample.t <= 100) ?? last;
  const span = last.t - first.t;
  return span > 0 ? (last.y - first.y) / span : 0;
}

/** The row a tap lands on: the chosen row plus the whole rows between the window's middle and the tap. */
export function tappedIndex(current: number, fromMiddle: number, count: number): number {
  return heldIndex(current + Math.round(fromMiddle / ROW_PX), count);
}

/** The row a key moves to from `current`, or null for a key the wheel does not take. */
export function keyIndex(key: string, current: number, count: number): number | null {
  const steps: Record<string, number> = {
    ArrowUp: -1,
    ArrowDown: 1,
    PageUp: -ROWS_SHOWN,
    PageDown: ROWS_SHOWN,
    Home: -Infinity,
    End: Infinity,
  };
  const step = steps[key];
  if (step === undefined) return null;
  if (step === -Infinity) return 0;
  if (step === Infinity) return heldIndex(count - 1, count);
  return heldIndex(current + step, count);
}

/** A mouse wheel's delta in pixels: line deltas are rows, page deltas a window of rows. */
export function wheelPixels(delta: number, deltaMode: number): number {
  if (deltaMode === 1) return delta * ROW_PX;
  if (deltaMode === 2) return delta * ROW_PX * ROWS_SHOWN;
  return delta;
}

/** A whole number as two digits: 7 gives "07". */
export function twoDigits(n: number): string {
  return String(n).padStart(2, "0").slice(-2);
}

/** The time of day as the time picker yields it: two-digit hour, ":", two-digit minute. */
export function clockText(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}
