import { jsRespondsToGetConfig } from "../bridge/config.ts";
import { resetDeviceIconFolder } from "../bridge/icon-folder.ts";
import { registerResponder } from "../bridge/responders.ts";
import { wireBack } from "./back.ts";
import { wireFormControls } from "./form-controls.ts";
import { wireOrdering } from "./ordering.ts";
import { wirePrompt } from "./prompt.ts";
import { resetSceneState, sceneState } from "./state.ts";

/** What both scene pages set up before they start: page globals, the configuration answer, the shell's controls. */
export function startShell(menuTitle: string): void {
  resetSceneState();
  resetDeviceIconFolder();
  sceneState._menuTitle = menuTitle;
  registerResponder("jsRespondsToGetConfig", jsRespondsToGetConfig);
  wireBack();
  wirePrompt();
  wireOrdering();
  wireFormControls();
}
