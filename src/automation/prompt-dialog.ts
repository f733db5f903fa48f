import { promptDialog, wirePromptDialog, type PromptDialogParts } from "../common/prompt-dialog.ts";
import type { PromptRequest } from "../common/page-prompt.ts";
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

/**
 * Opens the new page's own prompt dialog. The default text is the field's placeholder; the caller's
 * button labels are not shown (the dialog keeps "确认" and "取消").
 */
export function openAutomationPrompt(request: PromptRequest): void {
  dialog.open(request);
}

/** Closes the dialog: 1 for "确认", 0 for "取消" or the backdrop. The callback hears of it first. */
export function closePrompt(index: number): void {
  dialog.close(index);
}

/** Wires the dialog's buttons, its backdrop and the Escape key, and makes it the page's prompt. */
export function wireAutomationPrompt(): void {
  wirePromptDialog(PARTS, dialog);
}
