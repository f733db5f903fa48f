/*
 * Turns the first saved pair of a curtain into the word its row shows. Both decoders return null
 * when that pair is missing or is not "status", so the caller gets no row words. They part ways on
 * a value without a word: one falls back to closed, the other shows the value itself.
 */
import { F, W } from "../../codec/row-fields.ts";
import { NBSP, type ActionGroup, type RowWords } from "./types.ts";

const PLAIN_WORDS: Readonly<Record<string, string>> = {
  close: W.curtainClose,
  stop: W.curtainStop,
  open: W.curtainOpen,
};

/** `CSOCurtainSwitch`: curtains without position; first pair only. */
export function CSOCurtainSwitch(group: ActionGroup): RowWords | null {
  const first = group.valueList[0];
  if (!first || first.attr_id !== "status") return null;
  // The own-property test keeps a saved text such as "constructor" from matching a member
  // inherited by the table.
  const word = Object.prototype.hasOwnProperty.call(PLAIN_WORDS, first.attr_value)
    ? PLAIN_WORDS[first.attr_value]
    : W.curtainClose;
  return {
    className: "ValueDiv ",
    self: F.CurtainSwitchOnOff,
    words: { [F.CurtainSwitchOnOff]: word },
    pieces: [],
  };
}

const POSITION_WORDS: Readonly<Record<string, string>> = {
  "0": W.curtainClose,
  "100": W.curtainOpen,
  stop: W.curtainStop,
};

/** `CSOCurtainRangeSwitch`: curtains with position; a position other than 0 and 100 shows as itself. */
export function CSOCurtainRangeSwitch(group: ActionGroup): RowWords | null {
  const first = group.valueList[0];
  if (!first || first.attr_id !== "status") return null;
  const value = first.attr_value;
  const word = Object.prototype.hasOwnProperty.call(POSITION_WORDS, value) ? POSITION_WORDS[value] : value;
  // The raw value travels beside the word: "100" gives the open word with "100" in
  // `CurtainRangeValue`, and "40" fills both fields with "40".
  return {
    className: "ValueDiv ",
    words: { [F.CurtainSwitchOnOff]: word, [F.CurtainRangeValue]: value },
    pieces: [
      { field: F.CurtainSwitchOnOff, form: "text" },
      `${NBSP}${NBSP}`,
      { hiddenPart: ["进度:", { field: F.CurtainRangeValue, form: "text" }] },
    ],
  };
}
