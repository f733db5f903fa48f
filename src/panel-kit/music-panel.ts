/**
 * The parts of the background-music panels that both editors draw alike: the "sbk" panel's power head
 * and body (voice prompt, volume, play/pause and the music-scene list section), the "wise" panel's
 * body (volume and the song list).
 * Each editor passes its own look: where its pictures live, whether the prompt has a clear button and
 * whether the volume slider carries an accessible name.
 */
import { F } from "../codec/row-fields.ts";
import { MUSIC_PICTURES } from "../devices/panel-pictures.ts";
import { el } from "../kit/el.ts";
import { createRange } from "../kit/range.ts";
import { powerSwitch } from "./power-switches.ts";
import { rowText } from "./row-io.ts";

/** The id prefixes of the panels' parts, each followed by the row's key. */
export const MUSIC_IDS = {
  power: "MusicSwitch_",
  main: "MusicMainDivID_",
  prompt: "InputVoicePrompt_",
  volume: "InputVolumeControl_",
  playStop: "MusicPlayStop_",
  listSection: "MusicDivList_",
  scene: "MusicScene_",
  sceneList: "MusicUlID_",
  sceneItem: "MusicLiId_",
  sceneLink: "MusicLiAId_",
  wiseVolume: "Input1VolumeControl_",
  songList: "Music1UlID_",
  songItem: "Music1LiId_",
  songLink: "Music1LiAId_",
} as const;

const OFF = "关";

/** How one editor draws the music panels. */
export interface MusicPanelLook {
  /** The address of a panel picture, by its name. */
  readonly pictureSrc: (name: string) => string;
  /** Whether the voice-prompt input has a "×" button that empties it. */
  readonly promptClear: boolean;
  /** The volume slider's accessible name, when it carries one. */
  readonly volumeLabel?: string;
}

/** What the "sbk" panel opens with. */
export interface SbkPreset {
  readonly on: boolean;
  readonly playing: boolean;
  readonly volume: string;
  readonly prompt: string;
  readonly scene: string;
}

/** The "sbk" preset from the row's fields: an off row opens playing, at volume "0". */
export function readSbkPreset(key: string | number): SbkPreset {
  const on = rowText(F.MusicSwitch, key) !== OFF;
  return {
    on,
    playing: on ? rowText(F.MusicPlayStop, key) !== OFF : true,
    volume: on ? rowText(F.InputVolumeControl, key) : "0",
    prompt: rowText(F.InputVoicePrompt, key),
    scene: rowText(F.MusicScene, key),
  };
}

const picture = (look: MusicPanelLook, name: string): HTMLImageElement =>
  el("img", { class: "panelIcon", alt: "", src: look.pictureSrc(name) });

const heading = (text: string): HTMLElement => el("div", { class: "panelSectionTitle" }, text);

const section = (id: string, shown: boolean, ...children: HTMLElement[]): HTMLElement =>
  el("div", { id, class: shown ? "panelSection" : "panelSection kit-hidden" }, ...children);

/** A head line: picture, caption and the switch `id` named by the caption. */
function switchHead(look: MusicPanelLook, pictureName: string, caption: string, id: string, on: boolean) {
  return el(
    "div",
    { class: "panelHead" },
    picture(look, pictureName),
    el("span", { class: "panelHeadLabel" }, caption),
    powerSwitch(id, on, caption),
  );
}

/** The volume slider `id` (0 to 100) between its quiet and loud pictures. */
export function musicVolumeRow(look: MusicPanelLook, id: string, value: string): HTMLElement {
  const range = createRange({ id, min: 0, max: 100, value, label: look.volumeLabel ?? "音量" });
  return el(
    "div",
    { class: "panelRangeRow" },
    picture(look, MUSIC_PICTURES.volumeLow),
    range,
    picture(look, MUSIC_PICTURES.volumeHigh),
  );
}

/** The voice-prompt line, with its clear button when the look has one. */
function promptRow(look: MusicPanelLook, id: string, value: string): HTMLElement {
  const input = el("input", { id, type: "text", class: "kit-input-clear", placeholder: "请输入语音提示" });
  input.value = value;
  if (!look.promptClear) return el("div", { class: "panelInputRow" }, input);
  const clear = el("button", { type: "button", class: "panelInputClear", "aria-label": "清除" }, "×");
  clear.addEventListener("click", () => {
    input.value = "";
    input.focus();
  });
  return el("div", { class: "panelInputRow" }, input, clear);
}

/** The "sbk" panel of row `key` (preset from its fields): its power head and body; the scene list stays empty. */
export function sbkPanelParts(
  look: MusicPanelLook,
  key: string | number,
  preset: SbkPreset = readSbkPreset(key),
): [HTMLElement, HTMLElement] {
  const scene = el("input", { id: `${MUSIC_IDS.scene}${key}`, type: "hidden" });
  scene.value = preset.scene;
  const head = switchHead(look, MUSIC_PICTURES.power, "开关机", `${MUSIC_IDS.power}${key}`, preset.on);
  const list = section(
    `${MUSIC_IDS.listSection}${key}`,
    preset.playing,
    heading("场景名称"),
    scene,
    el("ul", { id: `${MUSIC_IDS.sceneList}${key}`, class: "kit-list" }),
  );
  const body = section(
    `${MUSIC_IDS.main}${key}`,
    preset.on,
    promptRow(look, `${MUSIC_IDS.prompt}${key}`, preset.prompt),
    heading("音量设置"),
    musicVolumeRow(look, `${MUSIC_IDS.volume}${key}`, preset.volume),
    heading("暂停播放设置"),
    switchHead(look, MUSIC_PICTURES.playPause, "播放暂停", `${MUSIC_IDS.playStop}${key}`, preset.playing),
    list,
  );
  return [head, body];
}

/** The "wise" panel's body of row `key`: the volume (the row's, unless given) and the (empty) song list. */
export function wisePanelBody(
  look: MusicPanelLook,
  key: string | number,
  volume: string = rowText(F.Input1VolumeControl, key),
): HTMLElement {
  return el(
    "div",
    { class: "panelSection" },
    heading("音量设置"),
    musicVolumeRow(look, `${MUSIC_IDS.wiseVolume}${key}`, volume),
    heading("音乐场景"),
    el("ul", { id: `${MUSIC_IDS.songList}${key}`, class: "kit-list" }),
  );
}
