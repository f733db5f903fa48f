/**
 * The steam room of an automation: its action row's value block (`GetBathroomHtml`) and its full-page
 * panel (`SetBathroom`) with power, temperature 25 to 48 ℃ ("进水温度"), switch-off timer 15 to 60 min,
 * four function toggles (蒸汽, 送风, 照明, 消毒) and seven light colours. Only the panel's "完成" writes
 * the row, whatever the power.
 */
import { STEAM_ROOM_NEW_ROW } from "../../codec/row-fields.ts";
import { STEAM_ROOM_FUNCTIONS, STEAM_ROOM_KIND, STEAM_TOGGLE } from "../../panel-kit/bath-kinds.ts";
import { bathSteps, type BathPanelKind } from "./bath-panel.ts";
import type { RowValueBuilder } from "./panel-registry.ts";

export const STEAM_ROOM_VIEW = "BathroomDevDvi";

/** The steam-room panel's kind table for the shared bath panel. */
export const STEAM_ROOM_PANEL: BathPanelKind = {
  view: STEAM_ROOM_VIEW,
  kind: STEAM_ROOM_KIND,
  toggles: [STEAM_TOGGLE, ...STEAM_ROOM_FUNCTIONS],
  words: STEAM_ROOM_NEW_ROW,
};

const STEPS = bathSteps(STEAM_ROOM_PANEL);

/** `GetBathroomHtml`: the value block of a row, from an earlier row of the device when there is one. */
export const GetBathroomHtml: RowValueBuilder = STEPS.row;
/** `SetBathroom`: draws and shows the panel of the row's device. */
export const SetBathroom = STEPS.open;
