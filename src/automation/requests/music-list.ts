/**
 * The single-choice song or music-scene list of a background-music panel, filled from the host's items:
 * one cell per item, the one whose name equals the row's current choice marked.
 */
import type { MusicItem } from "../../devices/host-records.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";

/** The ids of one of the two lists (each followed by the device's `device_id`). */
export interface MusicListIds {
  readonly list: string;
  readonly cell: string;
  readonly link: string;
  /** The row field holding the current choice. */
  readonly chosen: string;
  /** The line shown when the answer has no list. */
  readonly empty: string;
}

export const SONG_LIST_IDS: MusicListIds = {
  list: "Music1UlID_",
  cell: "Music1LiId_",
  link: "Music1LiAId_",
  chosen: "SceneName",
  empty: "音乐列表没有相关数据",
};

export const MUSIC_SCENE_LIST_IDS: MusicListIds = {
  list: "MusicUlID_",
  cell: "MusicLiId_",
  link: "MusicLiAId_",
  chosen: "MusicName",
  empty: "场景列表没有相关数据",
};

const SELECTED = "kit-selected";

function mark(cell: Element, selected: boolean): void {
  cell.classList.toggle(SELECTED, selected);
  cell.querySelector(".kit-radio")?.classList.toggle("kit-checked", selected);
}

/** Moves the mark to the tapped cell of the list. */
function onListTap(event: Event): void {
  const target = event.target as Element | null;
  const cell = target?.closest?.("li.kit-choice");
  const list = event.currentTarget as Element;
  if (!cell || cell.parentElement !== list) return;
  for (const other of Array.from(list.children)) mark(other, other === cell);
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
  const list = maybeId(`${ids.list}${deviceId}`);
  if (!list) return false;
  if (items === null) {
    setChildren(list, el("li", { class: "emptyLi", style: "color:orange" }, ids.empty));
    return true;
  }
  const chosen = maybeId(`${ids.chosen}${deviceId}`)?.textContent ?? null;
  setChildren(
    list,
    ...items.map((item, i) => {
      const cell = el(
        "li",
        { id: `${ids.cell}${deviceId}${i}`, class: "kit-choice" },
        el("a", { id: `${ids.link}${deviceId}_${i}` }, item.name),
        el("span", { class: "kit-radio" }),
      );
      mark(cell, chosen !== null && item.name === chosen);
      return cell;
    }),
  );
  if (!list.hasAttribute("data-choice-list")) {
    list.setAttribute("data-choice-list", "");
    list.addEventListener("click", onListTap);
  }
  return true;
}
