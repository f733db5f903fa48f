/**
 * The song list of a "wise" (B001) background-music host and the music-scene list of an "sbk" (B002)
 * host: the opener shows the device's panel and asks; the answer fills the panel's list and marks the
 * row's current choice.
 *
 * The host answers each list's requests in the order they were sent, so an answer belongs to the
 * oldest request of its list not yet answered. Opening a panel abandons the requests of the panels
 * opened before it: their answers are dropped, never written into the panel open now.
 */
import { AnswerQueue } from "../../bridge/answer-queue.ts";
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
function panelStillOpen(kind: "wise" | "sbk", device: DeviceRecord): boolean {
  return !panels.isOpen || panels.isOpen(kind, device);
}

const panels: MusicPanels = {};

export function registerMusicPanels(builders: MusicPanels): void {
  Object.assign(panels, builders);
}

/** The devices whose list was asked for and not yet answered, per host kind, oldest first. */
const sent: Record<"wise" | "sbk", AnswerQueue<DeviceRecord>> = {
  wise: new AnswerQueue(),
  sbk: new AnswerQueue(),
};

function ask(kind: "wise" | "sbk", op: string, device: DeviceRecord): void {
  const queue = sent[kind];
  queue.abandon();
  const withdraw = queue.push(device);
  const outcome = askHost(op, JSON.stringify(device));
  if (outcome === "sent") return;
  withdraw();
  if (outcome === "no-host") answerFor(kind, device, "");
  else console.error(`${LOG} ${op} has no host form on this platform; nothing asked`);
}

function fill(text: string, device: DeviceRecord, ids: MusicListIds, sample: () => MusicItem[]): void {
  if (text === "") hideLoading();
  else if (!ReturnResult(foldWhiteSpace(text))) return;
  const reading = readMusicAnswer(text, sample);
  if (!reading) {
    console.error(`${LOG} the music answer is not a JSON record; the list stays as it is`);
    return;
  }
  fillMusicList(ids, String(device.device_id ?? ""), reading.items);
  ScrollTop(0);
}

const textOf = (text: unknown): string => (text === undefined || text === null ? "" : String(text));

/** What each music host asks and where its answer goes. */
interface MusicHost {
  readonly op: string;
  readonly ids: MusicListIds;
  readonly sample: () => MusicItem[];
}

const HOSTS: Record<"wise" | "sbk", MusicHost> = {
  wise: {
    op: "jsGetMusicList",
    ids: SONG_LIST_IDS,
    sample: GetAutomationMusicListSimulateData,
  },
  sbk: {
    op: "jsGetMusicSceneList",
    ids: MUSIC_SCENE_LIST_IDS,
    sample: GetAutomationMusicSceneListSimulateData,
  },
};

/** Draws the device's panel, then asks its host for the list. */
function openAndAsk(kind: "wise" | "sbk", device: DeviceRecord): void {
  panels[kind]?.(device);
  ask(kind, HOSTS[kind].op, device);
}

/** The answer of the oldest request not yet answered; dropped when it was abandoned or none waits. */
function takeAnswer(kind: "wise" | "sbk", text?: string | null): void {
  const device = sent[kind].take();
  if (!device) {
    console.warn(`${LOG} a music answer came for no panel still waiting for it; dropped`);
    return;
  }
  answerFor(kind, device, textOf(text));
}

/** Fills the panel's list from the answer; an answer for a panel left is dropped. */
function answerFor(kind: "wise" | "sbk", device: DeviceRecord, text: string): void {
  const host = HOSTS[kind];
  if (panelStillOpen(kind, device)) fill(text, device, host.ids, host.sample);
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

/** Back to the state of a freshly loaded page. */
export function resetMusicRequests(): void {
  sent.wise.clear();
  sent.sbk.clear();
}
