/**
 * The single-choice song or music-scene list of a background-music panel, filled from the host's items:
 * one cell per item, the one whose name equals the row's current choice marked.
 */
import type { MusicItem } from "../../devices/host-records.ts";
import { maybeId } from "../../kit/el.ts";
import { markItem } from "../../panel-kit/choice-list.ts";
import {
  SCENE_LIST,
  SONG_LIST,
  fillMusicCells,
  type MusicListIds as ListIds,
} from "../../panel-kit/music-list.ts";

/** The ids of one of the two lists (each followed by the device's `device_id`). */
export interface MusicListIds extends ListIds {
  /** The row field holding the current choice. */
  readonly chosen: string;
}

export const SONG_LIST_IDS: MusicListIds = { ...SONG_LIST, chosen: "SceneName" };

export const MUSIC_SCENE_LIST_IDS: MusicListIds = { ...SCENE_LIST, chosen: "MusicName" };

/** The automation pages' lists: an orange empty line; the list takes the taps of its cells. */
const LOOK = { emptyStyle: "color:orange", cellTaps: false } as const;

/** Moves the mark to the tapped cell of the list. */
function onListTap(event: Event): void {
  const target = event.target as Element | null;
  const cell = target?.closest?.("li.kit-choice");
  const list = event.currentTarget as Element;
  if (!cell || cell.parentElement !== list) return;
  for (const other of Array.from(list.children)) markItem(other, other === cell);
}

/**
 * Fills the list of device `deviceId` (when the panel put it in the page). `items` null writes the
 * empty line; an empty list leaves the list empty. Returns false when the page has no such list.
 */
export function fillMusicList(
  ids: MusicListIds,
  deviceId: string,
  items: readonly MusicItem[] | null,
): boolean {
  const chosen = items === null ? null : (maybeId(`${ids.chosen}${deviceId}`)?.textContent ?? null);
  const list = fillMusicCells(ids, deviceId, items, chosen, LOOK);
  if (!list) return false;
  if (items !== null && !list.hasAttribute("data-choice-list")) {
    list.setAttribute("data-choice-list", "");
    list.addEventListener("click", onListTap);
  }
  return true;
}
