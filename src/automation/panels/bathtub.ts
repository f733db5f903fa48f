/**
 * The bathtub of an automation: its action row's value block (`GetBathtuHtml`) and its full-page panel
 * (`SetBathtu`) with power, inlet water temperature 25 to 48 ℃, switch-off timer 15 to 60 min, eight
 * function toggles that change one flag each, and seven light colours. Only the panel's "完成" writes
 * the row, whatever the power.
 */
import { BATHTUB_NEW_ROW } from "../../codec/row-fields.ts";
import { BATHTUB_FUNCTIONS, BATHTUB_KIND } from "../../panel-kit/bath-kinds.ts";
import { bathSteps, type BathPanelKind } from "./bath-panel.ts";
import type { RowValueBuilder } from "./panel-registry.ts";

export const BATHTUB_VIEW = "BathtuDevDvi";

/** The bathtub panel's kind table for the shared bath panel. */
export const BATHTUB_PANEL: BathPanelKind = {
  view: BATHTUB_VIEW,
  kind: BATHTUB_KIND,
  toggles: BATHTUB_FUNCTIONS,
  words: BATHTUB_NEW_ROW,
};

const STEPS = bathSteps(BATHTUB_PANEL);

/** `GetBathtuHtml`: the value block of a row, from an earlier row of the device when there is one. */
export const GetBathtuHtml: RowValueBuilder = STEPS.row;
/** `SetBathtu`: draws and shows the panel of the row's device. */
export const SetBathtu = STEPS.open;
