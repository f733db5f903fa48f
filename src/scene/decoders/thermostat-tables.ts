/** The thermostat decoder's tables: saved mode and fan values back to the panel's codes and words. */
import { W } from "../../codec/row-fields.ts";

export type CodeWord = readonly [code: string, word: string];

/** Saved `model` → mode code (the mode's position in the device's panel) and word, by device code. */
export const MODEL_BY_CODE: ReadonlyArray<readonly [readonly string[], Readonly<Record<string, CodeWord>>]> =
  [
    [
      ["0300WK_FFFFFF03", "0300QJ00R50460300TRLB"],
      { "3": ["0", W.cool], "4": ["1", W.heat], "8": ["3", W.dry], "7": ["2", W.fan] },
    ],
    [
      ["0300WK_FFFFFF01", "0300WK_FFFFFF04", "0300WK_00FFFF05_1", "0300WK_00FFFF04_1"],
      { "3": ["0", W.cool], "4": ["1", W.heat], "8": ["2", W.dry], "7": ["3", W.fan] },
    ],
  ];
/** Any other device of type "0300": cooling and heating only. */
export const MODEL_OTHER_0300: Readonly<Record<string, CodeWord>> = {
  "3": ["0", W.cool],
  "4": ["1", W.heat],
};
/** Any other device type: the saved value is the mode code itself. */
export const MODEL_OTHER: Readonly<Record<string, CodeWord>> = {
  "0": ["0", W.cool],
  "1": ["1", W.heat],
  "2": ["2", W.fan],
  "3": ["3", W.dry],
};

/** Saved `mode` words (devices outside every mode-code group); any other word is automatic. */
export const MODE_WORDS: Readonly<Record<string, CodeWord>> = {
  cool: ["0", W.cool],
  heat: ["1", W.heat],
  fan: ["2", W.fan],
  dry: ["3", W.dry],
};
export const MODE_AUTO: CodeWord = ["auto", W.fanAuto];

/** Saved `fanspeed` words (devices outside every fan-code group) → fan code. */
export const FANSPEED_CODES: Readonly<Record<string, string>> = { low: "1", mid: "2", high: "3", auto: "4" };

/** Words of the fan codes of a device without a gear set. */
export const FAN_WORDS: Readonly<Record<string, string>> = {
  "1": W.fanLow,
  "2": W.fanMid,
  "3": W.fanHigh,
  "4": W.fanAuto,
};

/**
 * Devices whose fan is saved from the fan word: the saved value is the device's own code, and the row
 * holds the gear position and word of the device's gear set ("not present": no gear set).
 */
export const WIND_SPEED_BY_GEAR_SET: Readonly<Record<string, Readonly<Record<string, CodeWord>>>> = {
  "00": { "1": ["1", W.fanLow], "2": ["2", W.fanMid], "3": ["3", W.fanHigh] },
  "01": { "1": ["1", W.fanLow], "3": ["2", W.fanHigh] },
  "02": { "1": ["1", W.fanLow], "2": ["2", W.fanMid], "3": ["3", W.fanHigh], "5": ["4", W.fanAuto] },
  "03": { "1": ["1", W.fanLow], "3": ["2", W.fanHigh], "5": ["3", W.fanAuto] },
  "04": { "4": ["1", "开"], "5": ["2", W.fanAuto] },
};
export const WIND_SPEED_NO_GEAR_SET: Readonly<Record<string, CodeWord>> = {
  "1": ["1", W.fanLow],
  "2": ["2", W.fanMid],
  "3": ["3", W.fanHigh],
  "5": ["4", W.fanAuto],
};

/** Devices whose saved temperature stays empty in the dehumidify and fan modes. */
export const NO_DEFAULT_TEMPERATURE: readonly string[] = [
  "0300WK_FFFFFF01",
  "0300WK_FFFFFF04",
  "0300WK_00FFFF05_1",
  "0300WK_00FFFF04_1",
  "0300QJ00R50460300TRLB",
];
