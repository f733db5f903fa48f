/**
 * Thresholds of the condition summaries: ">=" and a number (at least), "<=" and a number (at most), or
 * two numbers joined by "~" (from, to). A threshold whose number is missing is no threshold.
 */

export type Threshold =
  | { mode: "atLeast"; value: string }
  | { mode: "atMost"; value: string }
  | { mode: "range"; from: string; to: string };

const NUMBER = /^-?[0-9]+(\.[0-9]+)?$/;

const isNumber = (text: string): boolean => NUMBER.test(text);

/** The threshold of a summary item, or null when a number is missing or is no number. */
export function parseThreshold(text: string): Threshold | null {
  const atMost = text.indexOf("<=");
  if (atMost >= 0) {
    const value = text.slice(atMost + 2);
    return atMost === 0 && isNumber(value) ? { mode: "atMost", value } : null;
  }
  const atLeast = text.indexOf(">=");
  if (atLeast >= 0) {
    const value = text.slice(atLeast + 2);
    return atLeast === 0 && isNumber(value) ? { mode: "atLeast", value } : null;
  }
  const tilde = text.indexOf("~");
  if (tilde < 0) return null;
  const from = text.slice(0, tilde);
  const to = text.slice(tilde + 1);
  return isNumber(from) && isNumber(to) ? { mode: "range", from, to } : null;
}

/**
 * The items of a list value: split at ";", the empty piece after the last ";" left out. A text
 * without any ";" is one piece.
 */
export function listItems(value: string): string[] {
  const pieces = value.split(";");
  if (pieces.length > 1 && pieces[pieces.length - 1] === "") pieces.pop();
  return pieces;
}

/** An item's name and the rest, split at its first ":" (the rest is "" without one). */
export function splitItem(item: string): { name: string; rest: string; hasColon: boolean } {
  const colon = item.indexOf(":");
  return colon < 0
    ? { name: item, rest: "", hasColon: false }
    : { name: item.slice(0, colon), rest: item.slice(colon + 1), hasColon: true };
}
