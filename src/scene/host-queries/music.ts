/**
 * The list queries of the background-music panels: the songs of a "wise" host (`jsGetMusicList`) and
 * the music scenes of an "sbk" host (`jsGetMusicSceneList`). The opener draws its panel at once and
 * asks; the answer fills the panel's list and marks the row's current choice.
 *
 * The host answers each list's requests in the order they were sent, so an answer goes with the oldest
 * request of its list not yet answered; its ticket then tells whether that panel is still the one open.
 */
import { F, type FieldName, type RowDevice } from "../../codec/row-fields.ts";
import { AnswerQueue } from "../../bridge/answer-queue.ts";
import { callHostWithError } from "../../bridge/host.ts";
import { GetMusicListSimulateData, GetMusicSceneListSimulateData } from "../../devices/samples.ts";
import type { MusicItem } from "../../devices/host-records.ts";
import { Music1Set, MusicSet, fillMusicList } from "../panels/music.ts";
import { SCENE_LIST, SONG_LIST, type MusicListIds } from "../../panel-kit/music-list.ts";
import { rowText } from "../../panel-kit/row-io.ts";
import { foldWhiteSpace, listOf } from "./args.ts";
import { hostLists, stillCurrent, takeTicket, tokens, type Ticket } from "./context.ts";
import { parseRecord } from "../../bridge/json-record.ts";

/** The row record as the request sends it: an empty `zone_id` where it had none. */
export function requestRecord(device: RowDevice): string {
  return JSON.stringify(
    device.zone_id === undefined || device.zone_id === null ? { ...device, zone_id: "" } : device,
  );
}

function musicItems(record: Record<string, unknown>): MusicItem[] | null {
  const list = listOf(record, "musicList");
  return list === null ? null : (list as unknown as MusicItem[]);
}

/** What each music host asks and answers into: its panel, its list, the row field of its choice. */
interface MusicHost {
  readonly op: string;
  readonly panel: (n: number) => void;
  readonly tokens: "music" | "musicScene";
  readonly sample: () => MusicItem[];
  /** Whether the answer's white space is folded before it is read. */
  readonly fold: boolean;
  readonly list: MusicListIds;
  readonly chosen: FieldName;
  readonly row: "_musicCount" | "_musicSceneCount";
  readonly items: "appData_musicList" | "appData_musicSceneList";
}

const SONGS: MusicHost = {
  op: "jsGetMusicList",
  panel: (n) => Music1Set(n),
  tokens: "music",
  sample: GetMusicListSimulateData,
  fold: true,
  list: SONG_LIST,
  chosen: F.SceneName,
  row: "_musicCount",
  items: "appData_musicList",
};

const SCENES: MusicHost = {
  op: "jsGetMusicSceneList",
  panel: (n) => MusicSet(n),
  tokens: "musicScene",
  sample: GetMusicSceneListSimulateData,
  fold: false,
  list: SCENE_LIST,
  chosen: F.MusicName,
  row: "_musicSceneCount",
  items: "appData_musicSceneList",
};

/** The tickets of the requests sent and not yet answered, per list, oldest first. */
const sent: Record<MusicHost["tokens"], AnswerQueue<Ticket>> = {
  music: new AnswerQueue(),
  musicScene: new AnswerQueue(),
};

/** Draws row n's panel, then asks; a request that cannot reach the host takes the sample. */
function openAndAsk(host: MusicHost, n: number, device: RowDevice): void {
  hostLists[host.row] = n;
  host.panel(n);
  const ticket = takeTicket(tokens[host.tokens]);
  const withdraw = sent[host.tokens].push(ticket);
  const result = callHostWithError(host.op, requestRecord(device), "ios-else-android");
  if (result.outcome === "sent") return;
  withdraw();
  if (result.outcome === "failed") takeAnswer(host, "", ticket);
}

function takeAnswer(host: MusicHost, text: string, ticket: Ticket | null): void {
  if (!stillCurrent(tokens[host.tokens], ticket)) return;
  const record =
    text === "" ? { musicList: host.sample() } : parseRecord(host.fold ? foldWhiteSpace(text) : text);
  if (!record) return;
  const items = musicItems(record);
  hostLists[host.items] = items ?? [];
  const n = hostLists[host.row];
  fillMusicList(host.list, n, items, rowText(host.chosen, n));
}

/** `GetMusicList`: the "wise" panel of row n, then the song request. */
export function GetMusicList(n: number, device: RowDevice): void {
  openAndAsk(SONGS, n, device);
}

/** `jsRespondsToGetMusicList`: the host's song list (white space folded before it is read). */
export function jsRespondsToGetMusicList(text?: string | null): void {
  takeAnswer(SONGS, text ?? "", sent.music.take());
}

/** `GetMusicSceneList`: the "sbk" panel of row n, then the music-scene request. */
export function GetMusicSceneList(n: number, device: RowDevice): void {
  openAndAsk(SCENES, n, device);
}

/** `jsRespondsGetMusicSceneList`: the host's music-scene list (read as it comes). */
export function jsRespondsGetMusicSceneList(text?: string | null): void {
  takeAnswer(SCENES, text ?? "", sent.musicScene.take());
}
