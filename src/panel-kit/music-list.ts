/**
 * The song list of a "wise" music panel and the music-scene list of an "sbk" one, filled from the
 * host's items: one single-choice cell per item (its name as a link), the chosen one marked; an answer
 * without a list gives one empty-list line. Each editor passes its own look of the list.
 */
import type { MusicItem } from "../devices/host-records.ts";
import { el, maybeId, setChildren } from "../kit/el.ts";
import { choiceCell, choiceItem } from "./choice-list.ts";
import { MUSIC_IDS } from "./music-panel.ts";

/** The id prefixes of one list, its cells and their links (each followed by the row's key), and its empty line. */
export interface MusicListIds {
  readonly list: string;
  readonly item: string;
  readonly link: string;
  readonly empty: string;
}

export const SONG_LIST: MusicListIds = {
  list: MUSIC_IDS.songList,
  item: MUSIC_IDS.songItem,
  link: MUSIC_IDS.songLink,
  empty: "音乐列表没有相关数据",
};

export const SCENE_LIST: MusicListIds = {
  list: MUSIC_IDS.sceneList,
  item: MUSIC_IDS.sceneItem,
  link: MUSIC_IDS.sceneLink,
  empty: "场景列表没有相关数据",
};

/** How one editor's music lists look and take taps. */
export interface MusicListLook {
  /** The style of the empty-list line, when it has one. */
  readonly emptyStyle?: string;
  /** Whether each cell takes its own taps; otherwise the editor has the list take them. */
  readonly cellTaps: boolean;
}

/**
 * Fills the list of row `key` with `items` (null: the empty-list line), marking the cell whose name
 * equals `chosen` exactly (null marks none). Returns the list, or null when the page has no such list.
 */
export function fillMusicCells(
  ids: MusicListIds,
  key: string | number,
  items: readonly MusicItem[] | null,
  chosen: string | null,
  look: MusicListLook,
): HTMLElement | null {
  const list = maybeId(`${ids.list}${key}`);
  if (!list) return null;
  if (items === null) {
    setChildren(list, el("li", { class: "emptyLi", style: look.emptyStyle }, ids.empty));
    return list;
  }
  const cell = look.cellTaps ? choiceItem : choiceCell;
  setChildren(
    list,
    ...items.map((item, i) => {
      const name = String(item.name ?? "");
      return cell(`${ids.item}${key}${i}`, name === chosen, [
        el("a", { id: `${ids.link}${key}_${i}` }, name),
      ]);
    }),
  );
  return list;
}
