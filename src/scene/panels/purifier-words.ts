/** The air purifier's codes and words, and what its completion writes, over plain values. */
import { W } from "../../codec/row-fields.ts";

/**
 * A code is an index into these lists, so their order matters: mode "1" reads 自动 and intensity "1"
 * reads 二级.
 */
export const PURIFIER_MODES = ["手动", "自动", "睡眠"] as const;
export const PURIFIER_INTENSITIES = ["一级", "二级", "三级"] as const;

/**
 * Accepts exactly one digit inside the list: with three words "2" gives the last, while "3", "10"
 * and an empty code give an empty string instead of undefined.
 */
const wordOf = (words: readonly string[], code: string): string =>
  /^\d$/.test(code) && Number(code) < words.length ? words[Number(code)] : "";

/** The intensity is offered, and written, only in the manual mode (code numerically 0). */
export const manualMode = (code: string): boolean => Number(code) === 0;

export interface PurifierPanel {
  on: boolean;
  mode: string;
  intensity: string;
  childLock: boolean;
  anion: boolean;
}

export interface PurifierWords {
  AirpurifierSwitch: string;
  AirpurifierModelValueSpan: string;
  AirpurifierModelValueSpanValueShow: string;
  AirpurifierIntensitySpan: string;
  AirpurifierIntensitySpanShow: string;
  AirpurifierChildLock: string;
  AirpurifierAnion: string;
}

const onOff = (on: boolean): string => (on ? W.on : W.off);

/**
 * Outside manual mode the panel's intensity is dropped: mode "1" with intensity "2" yields code
 * "0" and an empty word. An empty mode counts as manual, since Number("") is 0, yet its own word
 * stays empty.
 */
export function purifierWords(panel: PurifierPanel): PurifierWords {
  const manual = manualMode(panel.mode);
  return {
    AirpurifierSwitch: onOff(panel.on),
    AirpurifierModelValueSpan: panel.mode,
    AirpurifierModelValueSpanValueShow: wordOf(PURIFIER_MODES, panel.mode),
    AirpurifierIntensitySpan: manual ? panel.intensity : "0",
    AirpurifierIntensitySpanShow: manual ? wordOf(PURIFIER_INTENSITIES, panel.intensity) : "",
    AirpurifierChildLock: onOff(panel.childLock),
    AirpurifierAnion: onOff(panel.anion),
  };
}
