/**
 * What a back arrow ends on both automation pages: the list answer still due is dropped, and the
 * kind list shown again forgets the automation the wizards built (its next save is a new one).
 */
import type { BackEffects } from "../nav/back.ts";
import { cancelAutomationDevList } from "../requests/dev-list.ts";
import { automationSaveState } from "./save-state.ts";

export const BACK_EFFECTS: BackEffects = {
  left: cancelAutomationDevList,
  wizardPagesEmptied: () => automationSaveState.forget(),
};
