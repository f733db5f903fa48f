/**
 * A lamp row rebuilt from a saved scene keeps the device colour it was saved with. The two colour
 * directions use different scales (a device colour decoded to a swatch and encoded again drifts), so
 * while the swatch still shows the colour that was decoded, the encoder sends the saved value unchanged.
 *
 * The rebuild stores `{ swatch, value }` under `savedColor` in the row's device record (the JSON of
 * `inputId` + n); the encoder asks `savedColourValue` before converting the swatch.
 */
import { HexToHSL } from "../common/colour.ts";

export const SAVED_COLOUR_KEY = "savedColor";

export interface SavedColour {
  /** The swatch text the rebuild wrote ("#" and six hexadecimal digits). */
  swatch: string;
  /** The device colour as saved (hue, saturation and lightness joined by "#"). */
  value: string;
}

/** The saved device colour when `swatch` is still the colour the rebuild showed; otherwise null. */
export function savedColourValue(record: unknown, swatch: string): string | null {
  if (!record || typeof record !== "object") return null;
  const saved = (record as Record<string, unknown>)[SAVED_COLOUR_KEY];
  if (!saved || typeof saved !== "object") return null;
  const { swatch: shown, value } = saved as Partial<SavedColour>;
  if (typeof shown !== "string" || typeof value !== "string" || shown === "") return null;
  return shown.toLowerCase() === swatch.trim().toLowerCase() ? value : null;
}

/**
 * The device colour a lamp's swatch is sent as: the saved value while the swatch still shows it,
 * otherwise the swatch through `HexToHSL`, hue, saturation and lightness joined by "#".
 */
export function swatchDeviceColour(record: unknown, swatch: string): string {
  const saved = savedColourValue(record, swatch);
  if (saved !== null) return saved;
  const { h, s, l } = HexToHSL(swatch);
  return `${h}#${s}#${l}`;
}
