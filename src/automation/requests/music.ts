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

/** What each music host asks, where its answer goes and which state keeps its device and items. */
interface MusicHost {
  readonly op: string;
  readonly answer: (text?: string | null) => void;
  readonly ids: MusicListIds;
  readonly sample: () => MusicItem[];
  readonly device: "_musicObjDev" | "_musicScene";
  readonly items: "appData_musicList" | "appData_musicSceneList";
}

const HOSTS: Record<"wise" | "sbk", MusicHost> = {
  wise: {
    op: "jsGetMusicList",
    answer: jsRespondsToGetMusicList,
    ids: SONG_LIST_IDS,
    sample: GetAutomationMusicListSimulateData,
    device: "_musicObjDev",
    items: "appData_musicList",
  },
  sbk: {
    op: "jsGetMusicSceneList",
    answer: jsRespondsGetMusicSceneList,
    ids: MUSIC_SCENE_LIST_IDS,
    sample: GetAutomationMusicSceneListSimulateData,
    device: "_musicScene",
    items: "appData_musicSceneList",
  },
};

/** Keeps the device, draws its panel, then asks its host for the list. */
function openAndAsk(kind: "wise" | "sbk", device: DeviceRecord): void {
  const host = HOSTS[kind];
  musicState[host.device] = device;
  panels[kind]?.(device);
  ask(host.op, device, host.answer);
}

/** Fills the open panel's list from the answer and keeps its items; an answer for a panel left is dropped. */
function takeAnswer(kind: "wise" | "sbk", text?: string | null): void {
  const host = HOSTS[kind];
  const device = musicState[host.device];
  if (!panelStillOpen(kind, device)) return;
  const items = fill(textOf(text), device, host.ids, host.sample);
  if (items) musicState[host.items] = items;
}

/** `GetMusicList`: the panel of a wise host, then its songs. */
export function GetMusicList(device: DeviceRecord): void {
  openAndAsk("wise", device);
}

/** `jsRespondsToGetMusicList`: the host's songs (the sample for the empty text). */
export function jsRespondsToGetMusicList(text?: string | null): void {
  takeAnswer("wise", text);
}

/** `GetMusicSceneList`: the panel of an sbk host, then its music scenes. */
export function GetMusicSceneList(device: DeviceRecord): void {
  openAndAsk("sbk", device);
}

/** `jsRespondsGetMusicSceneList`: the host's music scenes (the sample for the empty text). */
export function jsRespondsGetMusicSceneList(text?: string | null): void {
  takeAnswer("sbk", text);
}
