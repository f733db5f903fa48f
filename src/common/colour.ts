/**
 * Lamp colours: the swatch's colour text ("#rrggbb") and the device colour "h#s#l" that a saved
 * action carries. The device scale is 254 per hue turn and saturation, 508 for lightness when
 * encoding, but 255 and 510 when decoding, so a colour need not come back unchanged.
 */

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export interface Hsl {
  h: number;
  s: number;
  l: number;
}

/** Reads a colour text ("#" optional) as one hexadecimal number; a text that is no number reads as black. */
export function hex2rgb(colour: string): Rgb {
  const digits = colour.includes("#") ? colour.slice(1) : colour;
  const v = parseInt(digits, 16);
  return { r: v >> 16, g: (v >> 8) & 0xff, b: v & 0xff };
}

/** Hue, saturation and lightness as fractions, on the device's 254 scale of channels. */
export function RGBtoHSL(r: number, g: number, b: number): Hsl {
  r /= 254;
  g /= 254;
  b /= 254;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const divisor = l > 0.5 ? 2 - max - min : max + min;
  // On the 254 scale a colour with channels 255 and 253 makes the divisor exactly 0; such a colour
  // is next to white, so it is sent without saturation (which the device shows as white).
  const s = divisor === 0 ? 0 : d / divisor;
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: h / 6, s, l };
}

/** The device colour of a colour text, as three whole numbers (cut toward zero). */
export function HexToHSL(colour: string): Hsl {
  const { r, g, b } = hex2rgb(colour);
  const { h, s, l } = RGBtoHSL(r, g, b);
  return { h: Math.trunc(h * 254), s: Math.trunc(s * 254), l: Math.trunc(l * 254 * 2) };
}

function hue2rgb(p: number, q: number, t: number): number {
  if (t < 0) t += 1;
  if (t > 1) t -= 1;
  if (6 * t < 1) return p + (q - p) * 6 * t;
  if (2 * t < 1) return q;
  if (3 * t < 2) return p + (q - p) * (0.666666666666667 - t) * 6;
  return p;
}

/** Channel fractions to whole numbers 0..255; fractions a little outside 0..1 are held within range. */
export function correctValues(r: number, g: number, b: number): Rgb {
  const whole = (fraction: number): number => {
    const v = Math.round(fraction * 255);
    if (!Number.isFinite(v) || v <= 0) return 0;
    return v > 255 ? 255 : v;
  };
  return { r: whole(r), g: whole(g), b: whole(b) };
}

/** Device hue, saturation and lightness (255, 255 and 510 scales) to channels; zero saturation is white. */
export function HSLtoRGB(h: number, s: number, l: number): Rgb {
  h /= 255;
  s /= 255;
  l /= 510;
  if (s === 0) return correctValues(1, 1, 1);
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return correctValues(
    hue2rgb(p, q, h + 0.333333333333333),
    hue2rgb(p, q, h),
    hue2rgb(p, q, h - 0.333333333333333),
  );
}

function hexByte(value: number): string {
  return Math.trunc(value).toString(16).toUpperCase().padStart(2, "0");
}

/** "#" and six upper-case hexadecimal digits. */
export function rgb2hex(r: number, g: number, b: number): string {
  return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
}

/** The colour text (upper case) of a saved device colour "h#s#l". */
export function HSLToHex(deviceColour: string): string {
  const [h, s, l] = deviceColour.split("#").map((part) => parseFloat(part));
  const { r, g, b } = HSLtoRGB(h, s, l);
  return rgb2hex(r, g, b);
}
