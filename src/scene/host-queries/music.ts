/**
 * The list queries of the background-music panels: the songs of a "wise" host (`jsGetMusicList`) and
 * the music scenes of an "sbk" host (`jsGetMusicSceneList`). The opener draws its panel at once and
 * asks; the answer fills the panel's list and marks the row's current choice.
 */
import { F, type RowDevice } from "../../codec/row-fields.ts";
import { callHostWithError } from "../../bridge/host.ts";
import { GetMusicListSimulateData, GetMusicSceneListSimulateData } from "../../devices/samples.ts";
import type { MusicItem } from "../../devices/host-records.ts";
import { Music1Set, MusicSet, fillMusicList } from "../panels/music.ts";
import { SCENE_LIST, SONG_LIST } from "../../panel-kit/music-list.ts";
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

/** `GetMusicList`: the "wise" panel of row n, then the song request. */
export function GetMusicList(n: number, device: RowDevice): void {
  hostLists._musicCount = n;
  Music1Set(n);
  const ticket = takeTicket(tokens.music);
  hostLists.musicTicket = ticket;
  const result = callHostWithError("jsGetMusicList", requestRecord(device), "ios-else-android");
  if (result.outcome === "failed") songAnswer("", ticket);
}

function songAnswer(text: string, ticket: Ticket | null): void {
  if (!stillCurrent(tokens.music, ticket)) return;
  const record = text === "" ? { musicList: GetMusicListSimulateData() } : parseRecord(foldWhiteSpace(text));
  if (!record) return;
  const items = musicItems(record);
  hostLists.appData_musicList = items ?? [];
  const n = hostLists._musicCount;
  fillMusicList(SONG_LIST, n, items, rowText(F.SceneName, n));
}

/** `jsRespondsToGetMusicList`: the host's song list (white space folded before it is read). */
export function jsRespondsToGetMusicList(text?: string | null): void {
  songAnswer(text ?? "", hostLists.musicTicket);
}

/** `GetMusicSceneList`: the "sbk" panel of row n, then the music-scene request. */
export function GetMusicSceneList(n: number, device: RowDevice): void {
  hostLists._musicSceneCount = n;
  MusicSet(n);
  const ticket = takeTicket(tokens.musicScene);
  hostLists.musicSceneTicket = ticket;
  const result = callHostWithError("jsGetMusicSceneList", requestRecord(device), "ios-else-android");
  if (result.outcome === "failed") sceneAnswer("", ticket);
}

function sceneAnswer(text: string, ticket: Ticket | null): void {
  if (!stillCurrent(tokens.musicScene, ticket)) return;
  const record = text === "" ? { musicList: GetMusicSceneListSimulateData() } : parseRecord(text);
  if (!record) return;
  const items = musicItems(record);
  hostLists.appData_musicSceneList = items ?? [];
  const n = hostLists._musicSceneCount;
  fillMusicList(SCENE_LIST, n, items, rowText(F.MusicName, n));
}

/** `jsRespondsGetMusicSceneList`: the host's music-scene list (read as it comes). */
export function jsRespondsGetMusicSceneList(text?: string | null): void {
  sceneAnswer(text ?? "", hostLists.musicSceneTicket);
}
