/*
 * Turns a music row's saved attribute pairs into the words and layout of its value area. Both
 * decoders start from defaults, let each recognised pair overwrite one of them, then return the
 * words with the pieces that order them. Unknown ids are skipped, a repeated id keeps its last
 * value, and an empty list yields the defaults.
 */
import { F, W } from "../../codec/row-fields.ts";
import { NBSP, type ActionGroup, type RowWords } from "./types.ts";

/** `MusicValues`: background music with music scenes and speech ("sbk"). */
export function MusicValues(group: ActionGroup): RowWords {
  const w = {
    power: W.on as string,
    play: W.on as string,
    speech: "",
    scene: "",
    volume: "0",
  };
  for (const { attr_id, attr_value } of group.valueList) {
    // Only the exact text "on" counts as on here, while play under "03" is on only for "1";
    // anything else turns them off.
    if (attr_id === "00") w.power = attr_value === "on" ? W.on : W.off;
    else if (attr_id === "01") w.volume = attr_value;
    else if (attr_id === "03") w.play = attr_value === "1" ? W.on : W.off;
    else if (attr_id === "04") w.scene = attr_value;
    else if (attr_id === "05") w.speech = attr_value;
  }
  return {
    className: "ValueDiv ",
    words: {
      [F.MusicName]: w.scene,
      [F.MusicScene]: "",
      [F.InputVoicePrompt]: w.speech,
      [F.MusicPlayStop]: w.play,
      [F.MusicSwitch]: w.power,
      [F.InputVolumeControl]: w.volume,
    },
    pieces: [
      { field: F.MusicName, form: "hidden" },
      { field: F.MusicScene, form: "hidden" },
      { field: F.InputVoicePrompt, form: "hidden" },
      { field: F.MusicPlayStop, form: "hidden" },
      { field: F.MusicSwitch, form: "text" },
      `${NBSP}${NBSP}音量：`,
      { field: F.InputVolumeControl, form: "text" },
    ],
  };
}

/** `Music1Values`: background music with songs ("wise"). */
export function Music1Values(group: ActionGroup): RowWords {
  // Values stay text and are not checked as numbers: "01" with "35" shows "35".
  let volume = "0";
  let song = "";
  for (const { attr_id, attr_value } of group.valueList) {
    if (attr_id === "01") volume = attr_value;
    else if (attr_id === "06") song = attr_value;
  }
  return {
    className: "ValueDiv ",
    words: { [F.SceneName]: song, [F.Input1VolumeControl]: volume },
    pieces: [
      { field: F.SceneName, form: "hidden" },
      `${NBSP}${NBSP}音量：`,
      { field: F.Input1VolumeControl, form: "text" },
    ],
  };
}
