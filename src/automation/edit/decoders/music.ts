/** Decoders of the background-music hosts ("sbk" and "wise"): every stored value counts. Never grey. */
import { F, W } from "../../../codec/row-fields.ts";
import { shown, hidden, type Decoder } from "./types.ts";

/** `MusicValues`: the "sbk" host. */
export const MusicValues: Decoder = (group) => {
  // These starting values stand in for attributes the group lacks, so an empty list still gives a
  // playing, switched-on row at volume "0".
  let power: string = W.on;
  let volume = "0";
  let play: string = W.on;
  let name = "";
  let prompt = "";
  for (const { attr_id: a, attr_value: v } of group.valueList) {
    // Only the exact value "on" reads as on; any other stored 00 turns the row's word to off.
    if (a === "00") power = v === "on" ? W.on : W.off;
    else if (a === "01") volume = v;
    else if (a === "03") play = v === "1" ? W.on : W.off;
    else if (a === "04") name = v;
    else if (a === "05") prompt = v;
  }
  // Fields are returned whatever was stored, so planEditRows makes a decoded row here, not a
  // pass-through one.
  return {
    fields: [
      hidden(F.MusicName, name),
      hidden(F.MusicScene, ""),
      hidden(F.InputVoicePrompt, prompt),
      hidden(F.MusicPlayStop, play),
      shown(F.MusicSwitch, power),
      shown(F.InputVolumeControl, volume, { caption: "音量：" }),
    ],
    off: false,
  };
};

/** `Music1Values`: the "wise" host. */
export const Music1Values: Decoder = (group) => {
  let volume = "0";
  let song = "";
  for (const { attr_id: a, attr_value: v } of group.valueList) {
    // A repeated attribute takes its last value: 01 as "20" and then "35" leaves "35".
    if (a === "01") volume = v;
    else if (a === "06") song = v;
  }
  return {
    fields: [hidden(F.SceneName, song), shown(F.Input1VolumeControl, volume, { caption: "音量：" })],
    off: false,
  };
};
