/**
 * Puts the full-page panels of the automation pages in place: the rows and openers of the bathtub,
 * steam room, thermostats and 485 air conditioners, the music rows with their panels for the music
 * requests, and the infrared single-choice key lists.
 */
import { registerMusicPanels } from "../requests/music.ts";
import { Get485AirHtml, Set485Air } from "./ac485.ts";
import { GetBathtuHtml, SetBathtu } from "./bathtub.ts";
import { GetMusicB001Html, GetMusicB002Html, SetMusicB001, SetMusicB002, musicPanelOpen } from "./music.ts";
import { registerActionKind } from "./panel-registry.ts";
import { GetBathroomHtml, SetBathroom } from "./steam-room.ts";
import { GetThermostatHtml, SetThermostat } from "./thermostat.ts";

export const THERMOSTAT_KEYS = [
  "thermostatthermostat_0",
  "thermostatthermostat_3",
  "thermostatthermostat_1",
  "thermostatthermostat_2",
] as const;
export const AC485_KEYS = ["485AC", "485AC485AC_0"] as const;

export function installFullPanels(): void {
  registerActionKind(["bathroombathtub"], { row: GetBathtuHtml, open: (device) => SetBathtu(device) });
  registerActionKind(["bathroomsteamRoom"], { row: GetBathroomHtml, open: (device) => SetBathroom(device) });
  registerActionKind(THERMOSTAT_KEYS, { row: GetThermostatHtml, open: (device) => SetThermostat(device) });
  registerActionKind(AC485_KEYS, { row: Get485AirHtml, open: (device) => Set485Air(device) });
  registerActionKind(["bgMusicsbk"], { row: GetMusicB002Html });
  registerActionKind(["bgMusicwise"], { row: GetMusicB001Html });
  registerMusicPanels({ sbk: SetMusicB002, wise: SetMusicB001, isOpen: musicPanelOpen });
}
