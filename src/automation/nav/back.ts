import { callHost } from "../../bridge/host.ts";
import { ScrollTop } from "../../common/scroll.ts";
import { maybeId, setChildren } from "../../kit/el.ts";
import { longToast } from "../../kit/toast.ts";
import { ALL_WIZARD_PAGES, EDIT_DEVICE_LIST } from "./nav-tables.ts";
import { planEditReturn, planReturn } from "./nav-plan.ts";
import { autoState } from "./state.ts";
import {
  AutomationShowChildrenDivsDiv,
  EditAutomationShowChildrenDivsDiv,
  currentTitle,
  setSlotButton,
  shownView,
  showEditMain,
} from "./views.ts";

export const LEAVE_TOAST = "返回app";

/** Asks the host to close the page (iOS: the empty text; Android: no argument) and shows "返回app". */
export function leaveToApp(): void {
  // Without a host, or on another platform, nothing is sent; the toast shows in every case.
  callHost("jsReturn", undefined, "ios-first");
  longToast(LEAVE_TOAST);
}

/** What a back arrow ends beyond the views it shows. */
export interface BackEffects {
  /** Runs whenever a back arrow leaves the view shown (a list answer still due is then dropped). */
  readonly left: () => void;
  /** Runs after the four wizards' pages were emptied (back to the kind list): what they held is gone. */
  readonly wizardPagesEmptied: () => void;
}

function run(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    console.error("[automation] back listener failed", error);
  }
}

function emptyWizardPages(effects: BackEffects): void {
  for (const id of ALL_WIZARD_PAGES) setChildren(maybeId(id));
  run(effects.wizardPagesEmptied);
}

/** The new page's back arrow; on the edit page (the companion list's completion) back to the main view. */
export function AutomationReturn(effects: BackEffects): void {
  run(effects.left);
  const plan = planReturn({
    isEdit: autoState.isEdit,
    returnUrl: autoState.returnUrl,
    currentTitle: currentTitle(),
  });
  if (plan.kind === "edit-main") showEditMain();
  else if (plan.kind === "leave") leaveToApp();
  else {
    if (plan.clearWizards) emptyWizardPages(effects);
    const { view, title, slot, back } = plan.to;
    AutomationShowChildrenDivsDiv(view, title, back, slot);
  }
  ScrollTop(autoState.scrollTopValue);
}

/** The re-pick list of action devices, with its own "完成" back in the header slot. */
function showEditDeviceList(completeRepick: () => void): void {
  EditAutomationShowChildrenDivsDiv(EDIT_DEVICE_LIST.view, EDIT_DEVICE_LIST.title, EDIT_DEVICE_LIST.slot);
  setSlotButton(EDIT_DEVICE_LIST.slot, "完成", completeRepick);
}

/**
 * The edit page's back arrow; `completeRepick` is the "完成" of the re-pick list of action devices,
 * `left` what leaving the view shown ends.
 */
export function EditReturn(completeRepick: () => void, left: BackEffects["left"]): void {
  run(left);
  const plan = planEditReturn({
    shownView: shownView(),
    currentTitle: currentTitle(),
    editMainMenuTitle: autoState.editMainMenuTitle,
    editMainPageDivID: autoState.editMainPageDivID,
  });
  switch (plan.kind) {
    case "edit-device-list":
      showEditDeviceList(completeRepick);
      return;
    case "leave":
      leaveToApp();
      return;
    case "edit-show":
      EditAutomationShowChildrenDivsDiv(plan.to.view, plan.to.title, plan.to.slot);
      return;
    case "edit-main":
      showEditMain();
  }
}
