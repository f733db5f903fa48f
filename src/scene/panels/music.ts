/**
 * The background-music panels: `MusicSet` ("sbk" hosts: power, voice prompt, volume, play/pause and a
 * music scene) and `Music1Set` ("wise" hosts: volume and a song), with their completions. The lists
 * start empty; the host's answer fills them (`fillMusicList`) and marks the row's current choice.
 */
import { F } from "../../codec/row-fields.ts";
import { MUSIC_PICTURES } from "../../devices/panel-pictures.ts";
import { deviceIcoSrc } from "../../devices/icons.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import { createRange, rangeValue } from "../../kit/range.ts";
import { isSwitchOn } from "../../kit/switch.ts";
import type { MusicItem } from "../../devices/host-records.ts";
import { choiceItem, firstSelected } from "../../panel-kit/choice-list.ts";
import { drawPagePanel } from "../../panel-kit/page-panel.ts";
import { rowText, writeRow } from "../../panel-kit/row-io.ts";
import { returnToForm, showPagePanel } from "./panel-views.ts";
import { AddEventListenerOnOff, powerSwitch } from "../../panel-kit/power-switches.ts";

type N = string | number;

/** Set on a list once the host's answer has filled it; a list without it has not heard from the host. */
export const FILLED_ATTR = "data-filled";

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

export const EMPTY_SONGS = "音乐列表没有相关数据";
export const EMPTY_SCENES = "场景列表没有相关数据";

const picture = (name: string): HTMLImageElement =>
  el("img", { class: "panelIcon", alt: "", src: deviceIcoSrc(name) });

const heading = (text: string): HTMLElement => el("div", { class: "panelSectionTitle" }, text);

function volumeRow(id: string, value: string): HTMLElement {
  return el(
    "div",
    { class: "panelRangeRow" },
    picture(MUSIC_PICTURES.volumeLow),
    createRange({ id, min: 0, max: 100, value }),
    picture(MUSIC_PICTURES.volumeHigh),
  );
}

/** `MusicSet`: the "sbk" panel of row n, preset from the row's fields. */
export function MusicSet(n: N): void {
  const on = rowText(F.MusicSwitch, n) !== "关";
  const playing = on ? rowText(F.MusicPlayStop, n) !== "关" : true;
  const volume = on ? rowText(F.InputVolumeControl, n) : "0";
  const prompt = el("input", {
    id: `${MUSIC_IDS.prompt}${n}`,
    type: "text",
    class: "kit-input-clear",
    placeholder: "请输入语音提示",
  });
  prompt.value = rowText(F.InputVoicePrompt, n);
  const scene = el("input", { id: `${MUSIC_IDS.scene}${n}`, type: "hidden" });
  scene.value = rowText(F.MusicScene, n);
  const head = el(
    "div",
    { class: "panelHead" },
    picture(MUSIC_PICTURES.power),
    el("span", { class: "panelHeadLabel" }, "开关机"),
    powerSwitch(`${MUSIC_IDS.power}${n}`, on, "开关机"),
  );
  const list = el(
    "div",
    { id: `${MUSIC_IDS.listSection}${n}`, class: playing ? "panelSection" : "panelSection kit-hidden" },
    heading("场景名称"),
    scene,
    el("ul", { id: `${MUSIC_IDS.sceneList}${n}`, class: "kit-list" }),
  );
  const body = el(
    "div",
    { id: `${MUSIC_IDS.main}${n}`, class: on ? "panelSection" : "panelSection kit-hidden" },
    el("div", { class: "panelInputRow" }, prompt),
    heading("音量设置"),
    volumeRow(`${MUSIC_IDS.volume}${n}`, volume),
    heading("暂停播放设置"),
    el(
      "div",
      { class: "panelHead" },
      picture(MUSIC_PICTURES.playPause),
      el("span", { class: "panelHeadLabel" }, "播放暂停"),
      powerSwitch(`${MUSIC_IDS.playStop}${n}`, playing, "播放暂停"),
    ),
    list,
  );
  drawPagePanel([head, body], () => MusicDevicesComplete(n));
  AddEventListenerOnOff(`${MUSIC_IDS.power}${n}`, n);
  AddEventListenerOnOff(`${MUSIC_IDS.playStop}${n}`, n);
  showPagePanel();
}

/**
 * The chosen item's link text; when the host's list has not arrived, the row's stored choice (an
 * empty list must not erase it).
 */
function chosenName(listId: string, stored: string): string {
  const list = maybeId(listId);
  if (!list || !list.hasAttribute(FILLED_ATTR)) return stored;
  return firstSelected(list)?.querySelector("a")?.textContent ?? "";
}

/** `MusicDevicesComplete`: writes the "sbk" panel into row n and returns to the form. */
export function MusicDevicesComplete(n: N): void {
  const name = chosenName(`${MUSIC_IDS.sceneList}${n}`, rowText(F.MusicName, n));
  if (isSwitchOn(maybeId(`${MUSIC_IDS.power}${n}`))) {
    writeRow(F.MusicSwitch, n, "开");
    writeRow(F.InputVoicePrompt, n, maybeId<HTMLInputElement>(`${MUSIC_IDS.prompt}${n}`)?.value ?? "");
    writeRow(F.MusicScene, n, maybeId<HTMLInputElement>(`${MUSIC_IDS.scene}${n}`)?.value ?? "");
    writeRow(F.InputVolumeControl, n, rangeValue(maybeId<HTMLInputElement>(`${MUSIC_IDS.volume}${n}`)));
    writeRow(F.MusicPlayStop, n, isSwitchOn(maybeId(`${MUSIC_IDS.playStop}${n}`)) ? "开" : "关");
  } else {
    writeRow(F.MusicSwitch, n, "关");
    writeRow(F.InputVoicePrompt, n, "");
    writeRow(F.MusicScene, n, "");
    writeRow(F.InputVolumeControl, n, "0");
    writeRow(F.MusicPlayStop, n, "关");
  }
  writeRow(F.MusicName, n, name);
  returnToForm();
}

/** `Music1Set`: the "wise" panel of row n. */
export function Music1Set(n: N): void {
  const body = el(
    "div",
    { class: "panelSection" },
    heading("音量设置"),
    volumeRow(`${MUSIC_IDS.wiseVolume}${n}`, rowText(F.Input1VolumeControl, n)),
    heading("音乐场景"),
    el("ul", { id: `${MUSIC_IDS.songList}${n}`, class: "kit-list" }),
  );
  drawPagePanel([body], () => Music1DevicesComplete(n));
  showPagePanel();
}

/** `Music1DevicesComplete`: writes the "wise" panel into row n and returns to the form. */
export function Music1DevicesComplete(n: N): void {
  const name = chosenName(`${MUSIC_IDS.songList}${n}`, rowText(F.SceneName, n));
  writeRow(F.Input1VolumeControl, n, rangeValue(maybeId<HTMLInputElement>(`${MUSIC_IDS.wiseVolume}${n}`)));
  writeRow(F.SceneName, n, name);
  returnToForm();
}

export interface MusicListIds {
  list: string;
  item: string;
  link: string;
  empty: string;
}

export const SONG_LIST: MusicListIds = {
  list: MUSIC_IDS.songList,
  item: MUSIC_IDS.songItem,
  link: MUSIC_IDS.songLink,
  empty: EMPTY_SONGS,
};
export const SCENE_LIST: MusicListIds = {
  list: MUSIC_IDS.sceneList,
  item: MUSIC_IDS.sceneItem,
  link: MUSIC_IDS.sceneLink,
  empty: EMPTY_SCENES,
};

/**
 * Fills the list of row n's panel: one item per entry, marked when its name equals `chosen` exactly;
 * a missing list gives the one empty-list line. Returns false when the panel's list is gone.
 */
export function fillMusicList(
  ids: MusicListIds,
  n: N,
  items: readonly MusicItem[] | null,
  chosen: string,
): boolean {
  const list = maybeId(`${ids.list}${n}`);
  if (!list) return false;
  if (items === null) {
    setChildren(list, el("li", { class: "emptyLi" }, ids.empty));
  } else {
    setChildren(
      list,
      ...items.map((item, i) => {
        const name = String(item.name ?? "");
        return choiceItem(`${ids.item}${n}${i}`, name === chosen, [
          el("a", { id: `${ids.link}${n}_${i}` }, name),
        ]);
      }),
    );
  }
  list.setAttribute(FILLED_ATTR, "");
  return true;
}
