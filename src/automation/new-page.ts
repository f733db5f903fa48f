import { GetConfig } from "../bridge/config.ts";
import { maybeId } from "../kit/el.ts";
import { AutomationReturn } from "./nav/back.ts";
import { wireKindList } from "./kinds.ts";
import { BACK_EFFECTS } from "./save/back-effects.ts";
import { wireAutomationPrompt } from "./prompt-dialog.ts";
import { startAutomationShell } from "./shell.ts";

/** The new page's shell: its back arrow, its own prompt dialog and the kind list. */
export function startNewPageShell(): void {
  startAutomationShell(() => AutomationReturn(BACK_EFFECTS));
  wireAutomationPrompt();
  wireKindList(maybeId("TypeBigDiv"));
}

/**
 * The new-automation page's start: asks for the configuration. The page stays hidden until it (or,
 * without a host, the built-in one) is applied, and then shows the kind list under "新建自动化".
 */
export function PageOnload(): void {
  startNewPageShell();
  GetConfig();
}
