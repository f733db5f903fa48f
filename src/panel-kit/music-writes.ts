/**
 * The row fields that both editors' background-music completions write alike; each editor writes the
 * chosen list item and returns in its own way.
 */
import { F } from "../codec/row-fields.ts";
import { maybeId } from "../kit/el.ts";
import { rangeValue } from "../kit/range.ts";
import { isSwitchOn } from "../kit/switch.ts";
import { MUSIC_IDS } from "./music-panel.ts";
import { writeRow } from "./row-io.ts";

const OFF = "关";

type Key = string | number;

const inputValue = (prefix: string, key: Key): string =>
  maybeId<HTMLInputElement>(`${prefix}${key}`)?.value ?? "";
const sliderValue = (prefix: string, key: Key): string =>
  rangeValue(maybeId<HTMLInputElement>(`${prefix}${key}`));
const switchOn = (prefix: string, key: Key): boolean => isSwitchOn(maybeId(`${prefix}${key}`));

/**
 * Writes the "sbk" panel's switch, prompt, scene, volume and play word into row `key`, in that order
 * (an off panel writes 关, "", "", "0", 关). Returns whether the panel is on.
 */
export function writeSbkFields(key: Key): boolean {
  const on = switchOn(MUSIC_IDS.power, key);
  writeRow(F.MusicSwitch, key, on ? "开" : OFF);
  writeRow(F.InputVoicePrompt, key, on ? inputValue(MUSIC_IDS.prompt, key) : "");
  writeRow(F.MusicScene, key, on ? inputValue(MUSIC_IDS.scene, key) : "");
  writeRow(F.InputVolumeControl, key, on ? sliderValue(MUSIC_IDS.volume, key) : "0");
  writeRow(F.MusicPlayStop, key, on && switchOn(MUSIC_IDS.playStop, key) ? "开" : OFF);
  return on;
}

/** Writes the "wise" panel's volume into row `key`. */
export function writeWiseVolume(key: Key): void {
  writeRow(F.Input1VolumeControl, key, sliderValue(MUSIC_IDS.wiseVolume, key));
}
