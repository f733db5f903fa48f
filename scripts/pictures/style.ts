/**
 * The one look of all pictures: a Material Design Icons glyph, flat, on a transparent ground (device
 * and panel pictures) or white on a round disc (scene pictures). Lit pictures ("Open", "press") are
 * drawn in the accent colour.
 */
import { DEVICE_GLYPHS, PANEL_GLYPHS, USER_ICON_GLYPHS } from "./glyphs.ts";

export const ACCENT = "#fc8614";
/** The two device-picture sets: "old" in `devIco`, "new" in `newdevIco`. */
export const SET_COLOURS = { old: "#7d8592", new: "#4a5568" } as const;
export type PictureSet = keyof typeof SET_COLOURS;
/** "-black" and "-break" pictures: the dark form of the same glyph. */
export const DARK = "#2d3139";
export const SCENE_DISC = "#444999";

const DEVICE_SIZE = 96;
const SCENE_SIZE = 120;

const LIT_MARK = /(Open|press)$/;
const DARK_MARK = /-(black|break)\d*$/;
const USER_ICON = /^ic_device_logo_switch_change(3|1|2|_\d\d)?$/;
const USER_ICON_NUMBERS: Record<string, number> = { "3": 0, "": 1, "1": 3, "2": 4 };

export interface Drawing {
  glyph: string;
  colour: string;
}

/** The glyph and colour of a device or panel picture, from its name; throws for a name without a glyph. */
export function drawingOf(name: string, set: PictureSet): Drawing {
  const lit = LIT_MARK.test(name);
  let base = name.replace(LIT_MARK, "");
  const dark = DARK_MARK.test(base);
  base = base.replace(DARK_MARK, "");
  const colour = lit ? ACCENT : dark ? DARK : SET_COLOURS[set];
  const user = USER_ICON.exec(base);
  if (user) {
    const suffix = user[1] ?? "";
    const n = suffix.startsWith("_") ? Number(suffix.slice(1)) : USER_ICON_NUMBERS[suffix];
    const glyph = USER_ICON_GLYPHS[n];
    if (glyph) return { glyph, colour };
  }
  const glyph = DEVICE_GLYPHS[base] ?? PANEL_GLYPHS[base];
  if (!glyph) throw new Error(`no glyph for picture "${name}"`);
  return { glyph, colour };
}

/** SVG of a device or panel picture: the glyph at three quarters of the square, centred. */
export function deviceSvg({ glyph, colour }: Drawing): string {
  const s = DEVICE_SIZE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">` +
    `<path transform="translate(12 12) scale(3)" fill="${colour}" d="${glyph}"/></svg>`
  );
}

/** SVG of a scene picture: the glyph in white on a round disc. */
export function sceneSvg(glyph: string): string {
  const s = SCENE_SIZE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">` +
    `<circle cx="60" cy="60" r="59" fill="${SCENE_DISC}"/>` +
    `<path transform="translate(30 30) scale(2.5)" fill="#ffffff" d="${glyph}"/></svg>`
  );
}
