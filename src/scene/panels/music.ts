/**
 * The background-music panels: `MusicSet` ("sbk" hosts: power, voice prompt, volume, play/pause and a
 * music scene) and `Music1Set` ("wise" hosts: volume and a song), with their completions. The lists
 * start empty; the host's answer fills them (`fillMusicList`) and marks the row's current choice.
 */
import { F } from "../../codec/row-fields.ts";
import { deviceIcoSrc } from "../../devices/icons.ts";
import { maybeId } from "../../kit/el.ts";
import type { MusicItem } from "../../devices/host-records.ts";
import { firstSelected } from "../../panel-kit/choice-list.ts";
import { fillMusicCells, type MusicListIds } from "../../panel-kit/music-list.ts";
import { MUSIC_IDS, sbkPanelParts, wisePanelBody, type MusicPanelLook } from "../../panel-kit/music-panel.ts";
import { writeSbkFields, writeWiseVolume } from "../../panel-kit/music-writes.ts";
import { drawPagePanel } from "../../panel-kit/page-panel.ts";
import { rowText, writeRow } from "../../panel-kit/row-io.ts";
import { returnToForm, showPagePanel } from "./panel-views.ts";
import { AddEventListenerOnOff } from "../../panel-kit/power-switches.ts";

type N = string | number;

/** Set on a list once the host's answer has filled it; a list without it has not heard from the host. */
export const FILLED_ATTR = "data-filled";

/** The scene pages' music panels: pictures from the device icons, a plain prompt, an unnamed volume. */
const LOOK: MusicPanelLook = { pictureSrc: deviceIcoSrc, promptClear: false };

/** `MusicSet`: the "sbk" panel of row n, preset from the row's fields. */
export function MusicSet(n: N): void {
  drawPagePanel(sbkPanelParts(LOOK, n), () => MusicDevicesComplete(n));
  AddEventListenerOnOff(`${MUSIC_IDS.power}${n}`, n);
  AddEventListenerOnOff(`${MUSIC_IDS.playStop}${n}`, n);
  showPagePanel();
}

/**
 * The chosen item's link text; when the host's list has not arrived, the row's stored choice (an
 * empty list must not erase it).
 */
function chosenName(listId: string, stored: string): string {
  const list = maybeId(listId);
  if (!list || !list.hasAttribute(FILLED_ATTR)) return stored;
  return firstSelected(list)?.querySelector("a")?.textContent ?? "";
}

/** `MusicDevicesComplete`: writes the "sbk" panel into row n and returns to the form. */
export function MusicDevicesComplete(n: N): void {
  const name = chosenName(`${MUSIC_IDS.sceneList}${n}`, rowText(F.MusicName, n));
  writeSbkFields(n);
  writeRow(F.MusicName, n, name);
  returnToForm();
}

/** `Music1Set`: the "wise" panel of row n. */
export function Music1Set(n: N): void {
  drawPagePanel([wisePanelBody(LOOK, n)], () => Music1DevicesComplete(n));
  showPagePanel();
}

/** `Music1DevicesComplete`: writes the "wise" panel into row n and returns to the form. */
export function Music1DevicesComplete(n: N): void {
  const name = chosenName(`${MUSIC_IDS.songList}${n}`, rowText(F.SceneName, n));
  writeWiseVolume(n);
  writeRow(F.SceneName, n, name);
  returnToForm();
}

/**
 * Fills the list of row n's panel: one item per entry, marked when its name equals `chosen` exactly;
 * a missing list gives the one empty-list line. Returns false when the panel's list is gone.
 */
export function fillMusicList(
  ids: MusicListIds,
  n: N,
  items: readonly MusicItem[] | null,
  chosen: string,
): boolean {
  const list = fillMusicCells(ids, n, items, chosen, { cellTaps: true });
  if (!list) return false;
  list.setAttribute(FILLED_ATTR, "");
  return true;
}
