/**
 * The background music of an automation: the rows of the "sbk" (`GetMusicB002Html`) and "wise"
 * (`GetMusicB001Html`) hosts and their full-page panels (`SetMusicB002` in `MusicB002DevDvi`,
 * `SetMusicB001` in `MusicB001DevDvi`), drawn by the music requests before they ask the host for the
 * list that fills them. "完成" writes the row; a "完成" with no item chosen (nothing tapped, or the list
 * not arrived yet) keeps the name the row had.
 */
import { recText } from "../../bridge/json-record.ts";
import { F } from "../../codec/row-fields.ts";
import { elIn, maybeId } from "../../kit/el.ts";
import { firstSelected } from "../../panel-kit/choice-list.ts";
import { MUSIC_IDS, sbkPanelParts, wisePanelBody, type MusicPanelLook } from "../../panel-kit/music-panel.ts";
import { writeSbkFields, writeWiseVolume } from "../../panel-kit/music-writes.ts";
import { writeRow } from "../../panel-kit/row-io.ts";
import { AddEventListenerOnOff } from "./panel-switch.ts";
import { earlierText, setRowLook } from "./action-row-parts.ts";
import {
  PANEL_PICTURES,
  drawFullPanel,
  isPanelOpen,
  returnFromPanel,
  showFullPanel,
} from "./full-panel-frame.ts";
import type { DeviceRecord, RowValueBuilder } from "./panel-registry.ts";

export const SBK_VIEW = "MusicB002DevDvi";
export const WISE_VIEW = "MusicB001DevDvi";

const ID = MUSIC_IDS;
const OFF = "关";

/** The sbk row's words: an earlier row's where it has them, else a new row's. */
export function sbkRowWords(doc: Document, id: string): Record<string, string> {
  const earlier = (field: Parameters<typeof earlierText>[1], fallback: string): string =>
    earlierText(doc, field, id) ?? fallback;
  return {
    [F.MusicSwitch]: earlier(F.MusicSwitch, "开") === OFF ? OFF : "开",
    [F.InputVolumeControl]: earlier(F.InputVolumeControl, "0"),
    [F.MusicPlayStop]: earlier(F.MusicPlayStop, "开"),
    [F.InputVoicePrompt]: earlier(F.InputVoicePrompt, ""),
    [F.MusicScene]: earlier(F.MusicScene, ""),
    [F.MusicName]: earlier(F.MusicName, ""),
  };
}

const field = (doc: Document, prefix: string, id: string, text: string, hidden: boolean): HTMLElement =>
  elIn(doc, "span", { id: `${prefix}${id}`, class: hidden ? "kit-hidden" : null }, text);

/** `GetMusicB002Html`: 开 音量：0 on a new row; hidden play word, voice prompt, music scene and name. */
export const GetMusicB002Html: RowValueBuilder = (doc, device) => {
  const id = recText(device, "device_id");
  const w = sbkRowWords(doc, id);
  const block = elIn(
    doc,
    "div",
    { class: "ValueDiv" },
    field(doc, F.MusicSwitch, id, w[F.MusicSwitch], false),
    " 音量：",
    field(doc, F.InputVolumeControl, id, w[F.InputVolumeControl], false),
    field(doc, F.MusicPlayStop, id, w[F.MusicPlayStop], true),
    field(doc, F.InputVoicePrompt, id, w[F.InputVoicePrompt], true),
    field(doc, F.MusicScene, id, w[F.MusicScene], true),
    field(doc, F.MusicName, id, w[F.MusicName], true),
  );
  return { look: w[F.MusicSwitch] === OFF ? "grey" : "lit", block };
};

/** `GetMusicB001Html`: "音量：" and the volume, the song hidden; always the lit look. */
export const GetMusicB001Html: RowValueBuilder = (doc, device) => {
  const id = recText(device, "device_id");
  const block = elIn(
    doc,
    "div",
    { class: "ValueDiv" },
    "音量：",
    field(doc, F.Input1VolumeControl, id, earlierText(doc, F.Input1VolumeControl, id) ?? "0", false),
    field(doc, F.SceneName, id, earlierText(doc, F.SceneName, id) ?? "", true),
  );
  return { look: "lit", block };
};

/** The automation pages' music panels: their own pictures, a clearable prompt, a named volume. */
const LOOK: MusicPanelLook = {
  pictureSrc: (name) => `${PANEL_PICTURES}${name}.png`,
  promptClear: true,
  volumeLabel: "音量",
};

/** `SetMusicB002`: draws and shows the sbk panel of the row's device; its list stays empty until the answer. */
export function SetMusicB002(device: DeviceRecord): void {
  const id = recText(device, "device_id");
  drawFullPanel(SBK_VIEW, device, sbkPanelParts(LOOK, id), () => MusicDevicesComplete(id));
  showFullPanel(SBK_VIEW, device);
  AddEventListenerOnOff(`${ID.power}${id}`, id);
  AddEventListenerOnOff(`${ID.playStop}${id}`, id);
}

/** `SetMusicB001`: draws and shows the wise panel of the row's device; its song list stays empty until the answer. */
export function SetMusicB001(device: DeviceRecord): void {
  const id = recText(device, "device_id");
  const body = wisePanelBody(LOOK, id);
  drawFullPanel(WISE_VIEW, device, [body], () => Music1DevicesComplete(id));
  showFullPanel(WISE_VIEW, device);
}

/** The name of the chosen item of a list; null when none is chosen (or the list has not arrived). */
export function chosenName(listId: string): string | null {
  const item = firstSelected(maybeId(listId));
  return item ? (item.querySelector("a")?.textContent ?? item.textContent ?? "") : null;
}

/** `MusicDevicesComplete`: writes the sbk panel into the row and returns to the rows. */
export function MusicDevicesComplete(id: string): void {
  const name = chosenName(`${ID.sceneList}${id}`);
  const on = writeSbkFields(id);
  if (name !== null) writeRow(F.MusicName, id, name);
  setRowLook(id, on ? "lit" : "grey");
  returnFromPanel();
}

/** `Music1DevicesComplete`: writes the wise panel's volume and song into the row and returns. */
export function Music1DevicesComplete(id: string): void {
  const name = chosenName(`${ID.songList}${id}`);
  writeWiseVolume(id);
  if (name !== null) writeRow(F.SceneName, id, name);
  returnFromPanel();
}

/** Whether a music answer still has its panel: the panel of that host is the one shown. */
export function musicPanelOpen(kind: "wise" | "sbk", device: DeviceRecord): boolean {
  return isPanelOpen(kind === "sbk" ? SBK_VIEW : WISE_VIEW, recText(device, "device_id"));
}
