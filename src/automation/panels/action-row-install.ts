/**
 * Puts the automation action rows in place: the kinds of this folder's rows and panels go into the
 * registry, the checklists build their rows with `SetDevValue` and `Doorlock`.
 */
import { registerActionRowBuilders } from "../checklists/row-builders.ts";
import { GetMusicList, GetMusicSceneList } from "../requests/music.ts";
import { recText } from "../../bridge/json-record.ts";
import {
  CCT_KEY,
  COLOUR_LAMP_KEY,
  COMPANION_KEY,
  CURTAIN_KEY,
  DIMMER_KEYS,
  DRYER_KEY,
  PROGRESS_CURTAIN_KEY,
  RGBCW_KEY,
  ROW_DEFAULTS,
  SWITCH_KEYS,
} from "./action-row-defaults.ts";
import { drawValueBlock, earlierText } from "./action-row-parts.ts";
import { Doorlock, SetDevValue } from "./action-row.ts";
import { openCompanion } from "./companion.ts";
import { SetCurtainSetHtml } from "./curtain.ts";
import { SetSwitchDevice } from "./dispatch.ts";
import { GetClotherDryer } from "./dryer.ts";
import { LightColorTempSet, SetBrightnessLight } from "./light-dimmer.ts";
import { GetBrightnessLightHtml_rgbcw } from "./light-rgbcw.ts";
import { actionKind, registerActionKind, type DeviceRecord, type PanelOpener } from "./panel-registry.ts";

const id = (device: DeviceRecord): string => recText(device, "device_id");

/** The row taps of this folder's kinds. */
const OPENERS: ReadonlyArray<readonly [readonly string[], PanelOpener]> = [
  [SWITCH_KEYS, (device) => SetSwitchDevice(id(device))],
  [[COLOUR_LAMP_KEY], (device, n) => SetBrightnessLight(true, n, "RangeValue", null, id(device))],
  [DIMMER_KEYS, (device, n) => SetBrightnessLight(false, n, "RangeValue", null, id(device))],
  [[CCT_KEY], (device, n) => LightColorTempSet(device, n)],
  [[RGBCW_KEY], (device, n) => GetBrightnessLightHtml_rgbcw(true, n, "RangeValue", null, id(device))],
  [[CURTAIN_KEY], (device) => SetCurtainSetHtml(false, device)],
  [[PROGRESS_CURTAIN_KEY], (device) => SetCurtainSetHtml(true, device)],
  [[DRYER_KEY], (device, n) => GetClotherDryer(device, n)],
  [[COMPANION_KEY], openCompanion],
];

/** The music rows ask for their lists; the music requests draw the panels (an opener given for them wins). */
const MUSIC_OPENERS: ReadonlyArray<readonly [string, PanelOpener]> = [
  ["bgMusicsbk", (device) => GetMusicSceneList({ ...device } as never)],
  ["bgMusicwise", (device) => GetMusicList({ ...device } as never)],
];

let installed = false;

/** Registers the rows, the panels and the step; once per page (later calls do nothing). */
export function installActionRows(): void {
  if (installed) return;
  installed = true;
  for (const [keys, start] of ROW_DEFAULTS) {
    registerActionKind(keys, {
      row: (doc, device, rowKey) =>
        drawValueBlock(
          doc,
          start(device, (field) => earlierText(doc, field, id(device))),
          id(device),
          rowKey,
        ),
    });
  }
  for (const [keys, open] of OPENERS) registerActionKind(keys, { open });
  for (const [key, open] of MUSIC_OPENERS) if (!actionKind(key)?.open) registerActionKind([key], { open });
  registerActionRowBuilders({
    SetDevValue: (doc, device, n, record) => SetDevValue(doc, device, n, record),
    Doorlock: (doc, device, n, i, password, record) => Doorlock(doc, device, n, i, password, record),
  });
}
