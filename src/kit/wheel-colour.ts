/**
 * The colours of the wheel: hue by angle (red to the right, rising anticlockwise), saturation by the
 * distance from the centre (white in the middle, full colour on the rim), always at full value. A
 * colour is written "#" and six lowercase hexadecimal digits.
 */

/** Hue in degrees [0, 360), saturation and value in [0, 1]. */
export interface Hsv {
  h: number;
  s: number;
  v: number;
}

/** A point relative to the wheel's centre, in the page's axes (y grows downward). */
export interface Offset {
  dx: number;
  dy: number;
}

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;
export const WHITE = "#ffffff";

export function isHexColour(text: string): boolean {
  return HEX_COLOUR.test(text);
}

const byte = (unit: number): string => {
  const n = Math.round(Math.min(1, Math.max(0, unit)) * 255);
  return (n < 16 ? "0" : "") + n.toString(16);
};

/** "#rrggbb" (lowercase) of a colour. */
export function hsvToHex({ h, s, v }: Hsv): string {
  const hue = (((h % 360) + 360) % 360) / 60;
  const chroma = v * s;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const low = v - chroma;
  const sector = Math.floor(hue);
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector] ?? [0, 0, 0];
  return `#${byte(r + low)}${byte(g + low)}${byte(b + low)}`;
}

/** The colour of "#" and six hexadecimal digits (either case); anything else is white. */
export function hexToHsv(text: string): Hsv {
  if (!isHexColour(text)) return { h: 0, s: 0, v: 1 };
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16) / 255);
  const top = Math.max(r, g, b);
  const span = top - Math.min(r, g, b);
  let h = 0;
  if (span > 0) {
    if (top === r) h = ((g - b) / span) % 6;
    else if (top === g) h = (b - r) / span + 2;
    else h = (r - g) / span + 4;
  }
  return { h: (h * 60 + 360) % 360, s: top === 0 ? 0 : span / top, v: top };
}

/** The colour under a point of a wheel of `radius`; points beyond the rim take the rim's colour. */
export function colourAt({ dx, dy }: Offset, radius: number): Hsv {
  const distance = Math.hypot(dx, dy);
  const s = radius > 0 ? Math.min(1, distance / radius) : 0;
  const h = distance === 0 ? 0 : ((Math.atan2(-dy, dx) * 180) / Math.PI + 360) % 360;
  return { h, s, v: 1 };
}

/** Where a colour's hue and saturation sit on a wheel of `radius` (its value plays no part). */
export function offsetOf({ h, s }: Hsv, radius: number): Offset {
  const angle = (h * Math.PI) / 180;
  const r = Math.min(1, Math.max(0, s)) * radius;
  return { dx: r * Math.cos(angle), dy: -r * Math.sin(angle) };
}

/**
 * What each key does to the wheel's colour: left and right turn the hue a degree (Page Up/Down ten),
 * up and down move a hundredth towards the rim or the centre, Home goes to the white centre and End
 * to the rim at the same hue.
 */
const WHEEL_KEYS: Readonly<Record<string, { hue: number } | { s: number } | { sTo: number }>> = {
  ArrowRight: { hue: 1 },
  ArrowLeft: { hue: -1 },
  PageUp: { hue: 10 },
  PageDown: { hue: -10 },
  ArrowUp: { s: 0.01 },
  ArrowDown: { s: -0.01 },
  Home: { sTo: 0 },
  End: { sTo: 1 },
};

/** The colour after pressing `key` on a wheel showing `colour` (at full value); null for other keys. */
export function keyedColour(key: string, colour: Hsv): Hsv | null {
  if (!Object.prototype.hasOwnProperty.call(WHEEL_KEYS, key)) return null;
  const move = WHEEL_KEYS[key];
  const s = Math.min(1, Math.max(0, colour.s));
  if ("hue" in move) return { h: (((Math.round(colour.h) + move.hue) % 360) + 360) % 360, s, v: 1 };
  if ("s" in move)
    return { h: colour.h, s: Math.min(1, Math.max(0, Math.round((s + move.s) * 100) / 100)), v: 1 };
  return { h: colour.h, s: move.sTo, v: 1 };
}
