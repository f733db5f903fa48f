/** Built-in song and music-scene lists of the automation pages' background-music panels. */
import type { MusicItem } from "./host-records.ts";

/** Four songs, ids "1" to "4". */
export function GetAutomationMusicListSimulateData(): MusicItem[] {
  return ["1", "2", "3", "4"].map((id) => ({ id, name: `示例歌曲${id}` }));
}

/** Five music scenes with short numeric ids, the last two equal. */
export function GetAutomationMusicSceneListSimulateData(): MusicItem[] {
  const pairs: ReadonlyArray<readonly [string, string]> = [
    ["1", "起床音乐"],
    ["2", "用餐音乐"],
    ["3", "休闲音乐"],
    ["10", "聚会音乐"],
    ["10", "睡眠音乐"],
  ];
  return pairs.map(([id, name]) => ({ id, name }));
}
