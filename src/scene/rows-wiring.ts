/** Wires the action rows of a scene page: row creation from the chooser, row taps, save and delete. */
import { maybeId } from "../kit/el.ts";
import { tickedChooserDevices } from "./chooser.ts";
import { ShowIndexLockPwd000A } from "./lock-prompts.ts";
import { registerOpener } from "./openers.ts";
import { wireRowTaps } from "./row-tap.ts";
import { CreateAddSceneHtml } from "./rows.ts";
import { wireSceneSave } from "./save.ts";

/** `update`: the edit-scene page (saves under the loaded scene's identity, can delete it). */
export function wireSceneRows(update: boolean): void {
  maybeId("SelectDevicesComplete")?.addEventListener("click", () =>
    CreateAddSceneHtml(tickedChooserDevices()),
  );
  registerOpener("ShowIndexLockPwd000A", ShowIndexLockPwd000A);
  wireRowTaps();
  wireSceneSave(update);
}
