/** The number rules of the lamp pop-overs: low brightness, and the rgbcw colour-temperature scale. */
import { type RowDevice } from "../codec/row-fields.ts";
import { recText } from "../bridge/json-record.ts";

/** The word the two brightness builders pass to the change handler. */
export const LAMP_WORD = "IntelligentLamp";

/** A brightness of 10 or less counts as off on the lamp sliders (those that pass `LAMP_WORD`). */
export function lampBrightness(value: number, word?: string): number {
  return word === LAMP_WORD && value <= 10 ? 0 : value;
}

/** A row text read as a whole number, NaN when it is not one ("12.7" → 12). */
export function wholeNumber(text: string): number {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? NaN : value;
}

export interface CtScale {
  min: number;
  max: number;
}

function recordNumber(device: RowDevice | null, key: string, fallback: number): number {
  if (!device || !Object.prototype.hasOwnProperty.call(device, key)) return fallback;
  const value = Number(recText(device, key));
  return Number.isFinite(value) ? value : fallback;
}

/** The device's colour-temperature range: `color_temp_min` (else 0) to `color_temp_max` (else 500). */
export function rgbcwScale(device: RowDevice | null): CtScale {
  return { min: recordNumber(device, "color_temp_min", 0), max: recordNumber(device, "color_temp_max", 500) };
}

/**
 * The strip position (0 to 100) of a colour temperature: the whole part of (ct − min) / range × 100.
 * A device whose range is empty (min equal to max) sits at position 0; a text that is no number too.
 */
export function ctPosition(ctText: string, scale: CtScale): number {
  const range = scale.max - scale.min;
  const ct = wholeNumber(ctText);
  if (range === 0 || Number.isNaN(ct)) return 0;
  return Math.trunc(((ct - scale.min) / range) * 100);
}

/** The colour temperature of a strip position: the whole part of range × p / 100 + min. */
export function positionCt(position: number, scale: CtScale): number {
  return Math.trunc(((scale.max - scale.min) * position) / 100 + scale.min);
}
