/**
 * The three modes of a threshold item and what each asks of the slider, and the texts the condition
 * summary makes of an item's mode and value.
 */
import type { ItemRange } from "./items.ts";

export const MODES = ["范围", "低于", "高于"] as const;
export type Mode = (typeof MODES)[number];

/** The mode every item starts in. */
export const START_MODE: Mode = "高于";

export const THEME = "theme-dynamic";
/** The theme that lights the bar from the handle to its end, the part above the value. */
export const THEME_ABOVE = "theme-dynamic-Overtop";

export interface ModeSlider {
  handles: 1 | 2;
  theme: string;
  lit: "below" | "above";
  /** The value set on the fresh slider, or null to leave the slider's own start. */
  preset: string | null;
}

export function isMode(text: string | null | undefined): text is Mode {
  return (MODES as readonly string[]).includes(text ?? "");
}

/**
 * The slider of an item in `mode`: two handles spanning the whole bar in 范围 (from the item's own
 * lower bound, so that the voltage range starts at 100), one handle lit from the start in 低于, one
 * lit up to the end in 高于.
 */
export function modeSlider(mode: Mode, range: ItemRange): ModeSlider {
  if (mode === "范围") return { handles: 2, theme: THEME, lit: "below", preset: `${range[0]},${range[2]}` };
  if (mode === "低于") return { handles: 1, theme: THEME, lit: "below", preset: null };
  return { handles: 1, theme: THEME_ABOVE, lit: "above", preset: null };
}

/** A value as the slider shows it: the number followed by the unit, such as "220V". */
export function valueText(value: number | string, unit: string): string {
  return `${value}${unit}`;
}

/** The threshold of an item: ">=" or "<=" and the value, or for 范围 the two numbers joined by "~". */
export function thresholdText(mode: Mode, value: string): string {
  if (mode === "高于") return `>=${value}`;
  if (mode === "低于") return `<=${value}`;
  return value.split(",").join("~");
}

/** One ticked item of the summary: its label, ":", its threshold and ";". */
export function itemConditionText(label: string, mode: Mode, value: string): string {
  return `${label}:${thresholdText(mode, value)};`;
}

/** The slider's width: 80 percent of the page width, in whole pixels. */
export function sliderWidth(pageWidth: number): number {
  return Number.isFinite(pageWidth) && pageWidth > 0 ? Math.round(pageWidth * 0.8) : 0;
}
