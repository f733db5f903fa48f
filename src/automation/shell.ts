import { jsRespondsToGetConfig } from "../bridge/config.ts";
import { registerResponder } from "../bridge/responders.ts";
import { setPagePrompt } from "../common/page-prompt.ts";
import { maybeId } from "../kit/el.ts";
import { kitPrompt } from "../kit/prompt.ts";
import { AutomationReturn, EditReturn } from "./back.ts";
import { wireKindList } from "./kinds.ts";
import { wireAutomationPrompt } from "./prompt-dialog.ts";
import { resetAutoState } from "./state.ts";
import type { AutomationPage } from "./view-table.ts";

function onActivate(node: HTMLElement | null, fn: () => void): void {
  if (!node) return;
  node.addEventListener("click", fn);
  node.addEventListener("keydown", (event) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      fn();
    }
  });
}

/**
 * What both automation pages set up before they start: page globals, the configuration answer, the
 * back arrow and the prompt (the page's own dialog on the new page, the kit's on the edit page).
 */
export function startAutomationShell(page: AutomationPage): void {
  resetAutoState();
  registerResponder("jsRespondsToGetConfig", jsRespondsToGetConfig);
  onActivate(maybeId("ReturnBtn"), page === "new" ? AutomationReturn : EditReturn);
  if (page === "new") {
    wireAutomationPrompt();
    wireKindList(maybeId("TypeBigDiv"));
  } else {
    setPagePrompt((request) =>
      kitPrompt({
        placeholder: request.defaultText,
        title: request.title,
        labels: request.labels,
        masked: request.masked,
        callback: request.callback,
      }),
    );
  }
}

/** Binds a button of the page (tap, Enter, Space). */
export const bindButton = onActivate;
