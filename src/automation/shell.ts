import { jsRespondsToGetConfig } from "../bridge/config.ts";
import { registerResponder } from "../bridge/responders.ts";
import { maybeId } from "../kit/el.ts";
import { resetAutoState } from "./state.ts";

/** Binds a button of the page: tap, Enter and Space. */
export function bindButton(node: HTMLElement | null, fn: () => void): void {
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
 * What both automation pages set up before they start: page globals, the configuration answer and
 * the back arrow (each page brings its own back action and prompt).
 */
export function startAutomationShell(back: () => void): void {
  resetAutoState();
  registerResponder("jsRespondsToGetConfig", jsRespondsToGetConfig);
  bindButton(maybeId("ReturnBtn"), back);
}
