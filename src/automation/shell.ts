import { jsRespondsToGetConfig } from "../bridge/config.ts";
import { registerResponder } from "../bridge/responders.ts";
import { maybeId } from "../kit/el.ts";
import { exitOverlay, isOverlayOpen } from "../panel-kit/overlay-frame.ts";
import { closePopup, isPopupOpen } from "./wizards/popup-frame.ts";
import { bindButton } from "./nav/bind-button.ts";
import { resetAutoState } from "./nav/state.ts";

/**
 * The back arrow while a pop-over or pop-up is open closes it as a tap outside does (a pop-over's
 * write-back runs and may keep it open) and stays on the view: leaving would draw the page before
 * with the pop-over still over it, and a user who goes back from a dialog expects the dialog to go.
 * True when there was one to close.
 */
export function closeOpenDialog(): boolean {
  if (isOverlayOpen()) {
    exitOverlay();
    return true;
  }
  if (isPopupOpen()) {
    closePopup();
    return true;
  }
  return false;
}

/**
 * What both automation pages set up before they start: page globals, the configuration answer and
 * the back arrow (each page brings its own back action and prompt).
 */
export function startAutomationShell(back: () => void): void {
  resetAutoState();
  registerResponder("jsRespondsToGetConfig", jsRespondsToGetConfig);
  bindButton(maybeId("ReturnBtn"), () => {
    if (!closeOpenDialog()) back();
  });
}
