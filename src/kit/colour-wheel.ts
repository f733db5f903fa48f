/**
 * The colour wheel of the setting pop-overs, over iro.js: wheel form only (no lightness slider),
 * drawn inline. Its value is "#" and six hexadecimal digits; it reports each colour the user picks.
 */
import iro from "@jaames/iro";

export interface ColourWheelOptions {
  /** Diameter in pixels. */
  width: number;
  /** Start colour ("#" and six hexadecimal digits); anything else starts the wheel at white. */
  start: string;
  /** Runs on each colour the user picks (not on the start colour). */
  onPick: (hex: string) => void;
}

const HEX = /^#[0-9a-fA-F]{6}$/;

/** Draws the wheel into `host` (replacing what it held). */
export function createColourWheel(host: HTMLElement, options: ColourWheelOptions): void {
  host.replaceChildren();
  const picker = iro.ColorPicker(host, {
    width: options.width,
    color: HEX.test(options.start) ? options.start : "#ffffff",
    layout: [{ component: iro.ui.Wheel }],
  });
  picker.on("input:change", (colour: { hexString: string }) => options.onPick(colour.hexString));
}
