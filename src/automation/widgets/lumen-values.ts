/** The checks of a lumen entry box and the value its block holds. */

export interface Clamped {
  /** The box's text after the check. */
  text: string;
  /** The toast to show, or null when the text stands. */
  toast: string | null;
}

/**
 * A typed number held to the item's bounds: below the lower bound it becomes the lower bound with
 * "最小值不能小于" and the bound, above the upper bound the upper bound with "最大值不能大于" and the
 * bound. An empty text, or one that is no number, is not tested.
 */
export function clampEntry(text: string, lower: number, upper: number): Clamped {
  const trimmed = text.trim();
  const value = trimmed === "" ? NaN : Number(trimmed);
  if (!Number.isFinite(value)) return { text, toast: null };
  if (value < lower) return { text: String(lower), toast: `最小值不能小于${lower}` };
  if (value > upper) return { text: String(upper), toast: `最大值不能大于${upper}` };
  return { text, toast: null };
}

/** The block's value: the first box's text, then "," and the second's when there is a second that is not empty. */
export function lumenValue(first: string, second: string | null): string {
  return second !== null && second !== "" ? `${first},${second}` : first;
}
