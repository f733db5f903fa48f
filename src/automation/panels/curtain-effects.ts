/**
 * What the automation curtain pop-over writes, as plain values: for each round button and for each
 * slider position, the value word, the readout, the hidden percentage and the row's look.
 */
import { W } from "../../codec/row-fields.ts";
import type { Look } from "./panel-registry.ts";

export type CurtainCommand = "close" | "stop" | "open";

export interface CurtainEffect {
  /** The value text and `CurtainSwitchOnOff`. */
  word: string;
  /** The readout and the slider's position. */
  position: number;
  /** What `CurtainRangeValue` becomes; null leaves it as it is. */
  percent: string | null;
  look: Look;
}

/** The round buttons left to right. */
export const ROUND_BUTTONS: ReadonlyArray<readonly [CurtainCommand, string]> = [
  ["close", W.curtainClose],
  ["stop", W.curtainStop],
  ["open", W.curtainOpen],
];

export const BUTTON_EFFECTS: Readonly<Record<CurtainCommand, CurtainEffect>> = {
  close: { word: W.curtainClose, position: 0, percent: "0", look: "grey" },
  stop: { word: W.curtainStop, position: 0, percent: null, look: "lit" },
  open: { word: W.curtainOpen, position: 100, percent: "100", look: "lit" },
};

/** A slider movement to p: "关闭" at 0, "打开" at 100, the number in between; lit above 0. */
export function sliderEffect(p: number): CurtainEffect {
  const word = p === 0 ? W.curtainClose : p === 100 ? W.curtainOpen : String(p);
  return { word, position: p, percent: String(p), look: p > 0 ? "lit" : "grey" };
}

/** The position a stored percentage opens at: its whole number, 0 for "stop", "" or anything else. */
export function openingPosition(stored: string): number {
  const p = parseInt(stored, 10);
  return Number.isNaN(p) ? 0 : Math.min(100, Math.max(0, p));
}
