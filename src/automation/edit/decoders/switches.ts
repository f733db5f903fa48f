/** Decoders of the switch family and the curtains: only the first stored value counts. */
import { F, W } from "../../../codec/row-fields.ts";
import { valueText } from "../../../bridge/json-record.ts";
import { shown, hidden, type Decoder } from "./types.ts";

const SWITCH_ATTRS = ["status", "onoff", "01", "00"];
const CURTAIN_ATTRS = ["status", "onoff", "01"];

/** `OnOffOrdinarySwitch`: "on" is "开" (the sound-and-light alarm: anything but "off"). */
export const OnOffOrdinarySwitch: Decoder = (group) => {
  const first = group.valueList[0];
  if (!first || !SWITCH_ATTRS.includes(first.attr_id)) return null;
  const alarm = valueText(group.device_type) === "0403";
  const on = alarm ? first.attr_value !== "off" : first.attr_value === "on";
  return { fields: [shown(F.SwitchOnOff, on ? W.on : W.off)], off: !on };
};

const CURTAIN_WORDS: Readonly<Record<string, string>> = {
  close: W.curtainClose,
  stop: W.curtainStop,
  open: W.curtainOpen,
};

/** `CSOCurtainSwitch`: close, stop, open; anything else reads as closed. */
export const CSOCurtainSwitch: Decoder = (group) => {
  const first = group.valueList[0];
  if (!first || !CURTAIN_ATTRS.includes(first.attr_id)) return null;
  const word = Object.prototype.hasOwnProperty.call(CURTAIN_WORDS, first.attr_value)
    ? CURTAIN_WORDS[first.attr_value]
    : W.curtainClose;
  return { fields: [shown(F.CurtainSwitchOnOff, word)], off: word === W.curtainClose };
};

const PROGRESS: Readonly<Record<string, readonly [string, string]>> = {
  "0": [W.curtainClose, "0"],
  "100": [W.curtainOpen, "100"],
  stop: [W.curtainStop, "stop"],
  open: [W.curtainOpen, "100"],
  close: [W.curtainClose, "0"],
};

/** `CSOCurtainRangeSwitch`: the word and the hidden progress; a percentage stands as both. */
export const CSOCurtainRangeSwitch: Decoder = (group) => {
  const first = group.valueList[0];
  if (!first || !CURTAIN_ATTRS.includes(first.attr_id)) return null;
  const v = first.attr_value;
  const [word, progress] = Object.prototype.hasOwnProperty.call(PROGRESS, v) ? PROGRESS[v] : [v, v];
  return {
    fields: [
      shown(F.CurtainSwitchOnOff, word),
      hidden(F.CurtainRangeValue, progress, { caption: "进度:", unit: "%" }),
    ],
    off: word === W.curtainClose,
  };
};
