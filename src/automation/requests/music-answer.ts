/** Reading the song and music-scene answers of the background-music panels. Pure. */
import type { MusicItem } from "../../devices/host-records.ts";
import { foldWhiteSpace, isRecord, parseAnswerRecord } from "./answer-text.ts";

/**
 * The items of a music answer: the empty text gives the sample; other text is folded and parsed, and
 * its `musicList` taken (entries that are not records are left out, names read as text). `items` is
 * null when the answer has no `musicList` list at all; the whole result is null for unreadable text.
 */
export function readMusicAnswer(
  text: string,
  sample: () => MusicItem[],
): { items: MusicItem[] | null } | null {
  if (text === "") return { items: sample() };
  const answer = parseAnswerRecord(foldWhiteSpace(text));
  if (!answer) return null;
  const list = answer.musicList;
  if (!Array.isArray(list)) return { items: null };
  const items: MusicItem[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    items.push({ ...entry, id: textOf(entry.id), name: textOf(entry.name) } as MusicItem);
  }
  return { items };
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}
