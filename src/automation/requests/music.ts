/**
 * The song list of a "wise" (B001) background-music host and the music-scene list of an "sbk" (B002)
 * host: the opener shows the device's panel and asks; the answer fills the panel's list and marks the
 * row's current choice.
 */
import { ReturnResult } from "../../bridge/result.ts";
import { ScrollTop } from "../../common/scroll.ts";
import {
  GetAutomationMusicListSimulateData,
  GetAutomationMusicSceneListSimulateData,
} from "../../devices/automation-samples-music.ts";
import type { DeviceRecord } from "../../devices/device-record.ts";
import type { MusicItem } from "../../devices/host-records.ts";
import { hideLoading } from "../../kit/loading.ts";
import { foldWhiteSpace } from "./answer-text.ts";
import { askHost } from "./ask-host.ts";
import { readMusicAnswer } from "./music-answer.ts";
import { MUSIC_SCENE_LIST_IDS, SONG_LIST_IDS, fillMusicList, type MusicListIds } from "./music-list.ts";

const LOG = "[auto-music]";

/** The panel builders of the two music hosts, registered by the panels. */
export interface MusicPanels {
  wise?: (device: DeviceRecord) => void;
  sbk?: (device: DeviceRecord) => void;
  /** Whether the panel of that host is still the one shown; an answer for a panel left is dropped. */
  isOpen?: (kind: "wise" | "sbk", device: DeviceRecord) => boolean;
}

/** False when the panels tell that the user has left the panel the answer was asked for. */
function panelStillOpen(kind: "wise" | "sbk", device: DeviceRecord | null): boolean {
  return !device || !panels.isOpen || panels.isOpen(kind, device);
}

const panels: MusicPanels = {};

export function registerMusicPanels(builders: MusicPanels): void {
  Object.assign(panels, builders);
}

export interface MusicState {
  /** The songs of the last answer, and the wise host whose panel is open. */
  appData_musicList: MusicItem[];
  _musicObjDev: DeviceRecord | null;
  /** The music scenes of the last answer, and the sbk host whose panel is open. */
  appData_musicSceneList: MusicItem[];
  _musicScene: DeviceRecord | null;
}

export const musicState: MusicState = {
  appData_musicList: [],
  _musicObjDev: null,
  appData_musicSceneList: [],
  _musicScene: null,
};

function ask(op: string, device: DeviceRecord, answer: (text: string) => void): void {
  const outcome = askHost(op, JSON.stringify(device));
  if (outcome === "no-host") answer("");
  else if (outcome === "not-sent")
    console.error(`${LOG} ${op} has no host form on this platform; nothing asked`);
}

function fill(
  text: string,
  device: DeviceRecord | null,
  ids: MusicListIds,
  sample: () => MusicItem[],
): MusicItem[] | null {
  const raw = text;
  if (raw === "") hideLoading();
  else if (!ReturnResult(foldWhiteSpace(raw))) return null;
  const reading = readMusicAnswer(raw, sample);
  if (!reading) {
    console.error(`${LOG} the music answer is not a JSON record; the list stays as it is`);
    return null;
  }
  if (device) fillMusicList(ids, String(device.device_id ?? ""), reading.items);
  ScrollTop(0);
  return reading.items ?? [];
}

const textOf = (text: unknown): string => (text === undefined || text === null ? "" : String(text));

/** `GetMusicList`: the panel of a wise host, then its songs. */
export function GetMusicList(device: DeviceRecord): void {
  musicState._musicObjDev = device;
  panels.wise?.(device);
  ask("jsGetMusicList", device, jsRespondsToGetMusicList);
}

/** `jsRespondsToGetMusicList`: the host's songs (the sample for the empty text). */
export function jsRespondsToGetMusicList(text?: string | null): void {
  if (!panelStillOpen("wise", musicState._musicObjDev)) return;
  const items = fill(
    textOf(text),
    musicState._musicObjDev,
    SONG_LIST_IDS,
    GetAutomationMusicListSimulateData,
  );
  if (items) musicState.appData_musicList = items;
}

/** `GetMusicSceneList`: the panel of an sbk host, then its music scenes. */
export function GetMusicSceneList(device: DeviceRecord): void {
  musicState._musicScene = device;
  panels.sbk?.(device);
  ask("jsGetMusicSceneList", device, jsRespondsGetMusicSceneList);
}

/** `jsRespondsGetMusicSceneList`: the host's music scenes (the sample for the empty text). */
export function jsRespondsGetMusicSceneList(text?: string | null): void {
  if (!panelStillOpen("sbk", musicState._musicScene)) return;
  const items = fill(
    textOf(text),
    musicState._musicScene,
    MUSIC_SCENE_LIST_IDS,
    GetAutomationMusicSceneListSimulateData,
  );
  if (items) musicState.appData_musicSceneList = items;
}
