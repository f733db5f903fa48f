import { promptDialog, wirePromptDialog, type PromptDialogParts } from "../common/prompt-dialog.ts";
import { autoState } from "./nav/state.ts";

const PARTS: PromptDialogParts = {
  confirmId: "promptSureBtn",
  cancelId: "promptCancleBtn",
  state: autoState,
  keys: true,
  emptyPlaceholder: "none",
  bodyOnClose: "plain",
};
const dialog = promptDialog(PARTS);

/** Wires the dialog's buttons, its backdrop and the Escape key, and makes it the page's prompt. */
export function wireAutomationPrompt(): void {
  wirePromptDialog(PARTS, dialog);
}
