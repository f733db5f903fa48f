import { promptDialog, wirePromptDialog, type PromptDialogParts } from "../common/prompt-dialog.ts";
import type { PromptRequest } from "../common/page-prompt.ts";
import { sceneState } from "./state.ts";

const PARTS: PromptDialogParts = {
  confirmId: "promptConfirm",
  cancelId: "promptCancel",
  state: sceneState,
  emptyPlaceholder: "blank",
  bodyOnClose: "as-before",
};
const dialog = promptDialog(PARTS);

/** Opens the scene page's prompt dialog (the buttons keep their labels "确认" and "取消"). */
export function openPrompt(request: PromptRequest): void {
  dialog.open(request);
}

/** Closes the prompt: 1 for "确认", 0 for "取消" or the backdrop. The callback hears of it first. */
export function closePrompt(index: number): void {
  dialog.close(index);
}

/** Wires the dialog's buttons and backdrop and makes it the page's prompt. */
export function wirePrompt(): void {
  wirePromptDialog(PARTS, dialog);
}
