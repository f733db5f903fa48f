/**
 * What a view switch or a back tap does, worked out from the page state alone. The page modules
 * (`views.ts`, `back.ts`) carry the plans out.
 */
import {
  CHECKLIST_VIEW_BY_TITLE,
  DEV_COMPLETE,
  EDIT_RETURN_BY_TITLE,
  INFRARED_COMPLETE,
  INFRARED_MULTI_LISTS,
  KIND_LIST_VIEW,
  MAIN_VIEW_BY_TITLE,
  RETURN_TABLE,
  lookup,
  type Destination,
} from "./nav-tables.ts";

/** The state a switch or a back tap reads. */
export interface NavState {
  isEdit: boolean;
  /** The new page's back target ("" leaves the page). */
  returnUrl: string;
  /** The title shown now. */
  currentTitle: string;
}

export type SwitchPlan =
  /** Show `view` with `title` (unless empty) and `slot`; the back target becomes `returnUrl`. */
  | { kind: "show"; view: string; title: string; slot: string; returnUrl: string }
  /** Edit page: back to the edit main view through the edit switcher. */
  | { kind: "edit-main" }
  /** Edit page: back to the action-device re-pick list "设备列表". */
  | { kind: "edit-device-list" };

/**
 * `AutomationShowChildrenDivsDiv` (view, title, back, slot): `back` is a back target to remember or
 * one of the return markers.
 */
export function planSwitch(
  state: NavState,
  view: string,
  title: string,
  back: string,
  slot: string,
): SwitchPlan {
  const keep = state.returnUrl;
  const show = (returnUrl: string): SwitchPlan => ({ kind: "show", view, title, slot, returnUrl });
  const fromMemory = (table: Readonly<Record<string, Destination>>): SwitchPlan => {
    const target = lookup(table, keep);
    if (target)
      return {
        kind: "show",
        view: target.view,
        title: target.title,
        slot: target.slot,
        returnUrl: target.back,
      };
    // Outside the table: the remembered view under the title and slot given; with nothing remembered,
    // the view given, so that the page never ends up with no view at all.
    return { kind: "show", view: keep !== "" ? keep : view, title, slot, returnUrl: keep };
  };
  switch (back) {
    case "DevSetDiv":
      return show(lookup(MAIN_VIEW_BY_TITLE, state.currentTitle) ?? keep);
    case "InfraredSet1": {
      const table = state.isEdit ? MAIN_VIEW_BY_TITLE : CHECKLIST_VIEW_BY_TITLE;
      return show(lookup(table, state.currentTitle) ?? keep);
    }
    case "DevComplete":
      return state.isEdit ? { kind: "edit-main" } : fromMemory(DEV_COMPLETE);
    case "InfraredSet1Complete":
      return state.isEdit ? { kind: "edit-device-list" } : fromMemory(INFRARED_COMPLETE);
    default:
      return show(back);
  }
}

export type ReturnPlan =
  | { kind: "edit-main" }
  /** `jsReturn` and the toast "返回app". */
  | { kind: "leave" }
  /** Show the destination; `clearWizards` empties the four wizards' pages first. */
  | { kind: "show"; to: Destination; clearWizards: boolean };

/** `AutomationReturn`, the new page's back arrow (also run by the companion list's completion). */
export function planReturn(state: NavState): ReturnPlan {
  if (state.isEdit) return { kind: "edit-main" };
  if (state.returnUrl === "") return { kind: "leave" };
  const row = lookup(RETURN_TABLE, state.returnUrl);
  if (row) return { kind: "show", to: row, clearWizards: row.view === KIND_LIST_VIEW };
  // A view outside the table (nothing registers one today): shown under the title in force, and the
  // next back goes to the kind list rather than out of the page.
  return {
    kind: "show",
    to: { view: state.returnUrl, title: "", slot: "", back: KIND_LIST_VIEW },
    clearWizards: false,
  };
}

export interface EditNavState {
  /** The view shown now. */
  shownView: string;
  currentTitle: string;
  editMainMenuTitle: string;
  editMainPageDivID: string;
}

export type EditReturnPlan =
  | { kind: "edit-device-list" }
  | { kind: "leave" }
  | { kind: "edit-show"; to: Destination }
  | { kind: "edit-main" };

/** `EditReturn`, the edit page's back arrow, tested in this order. */
export function planEditReturn(state: EditNavState): EditReturnPlan {
  if (INFRARED_MULTI_LISTS.includes(state.shownView)) return { kind: "edit-device-list" };
  if (state.currentTitle === state.editMainMenuTitle) return { kind: "leave" };
  const step = lookup(EDIT_RETURN_BY_TITLE, state.currentTitle);
  if (step) return { kind: "edit-show", to: step };
  // Without an edit main view (the edit answer has not been applied) there is nowhere to go back to
  // inside the page: leave it, as on its first view.
  if (state.editMainPageDivID === "") return { kind: "leave" };
  return { kind: "edit-main" };
}
