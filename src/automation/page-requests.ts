/**
 * Puts the automation pages' host requests in place: the host's answers on window and, on the edit
 * page, the handlers of its record's answer (the delete button, the chain of list requests).
 */
import { registerResponder } from "../bridge/responders.ts";
import { maybeId } from "../kit/el.ts";
import { jsRespondsToSaveAuto } from "./save/save.ts";
import { bindButton } from "./nav/bind-button.ts";
import { jsDeleteAuto, jsRespondsDeleteAuto } from "./requests/delete.ts";
import { jsRespondsToGetSceneDevList, requireDeviceList } from "./requests/dev-list.ts";
import { editRecordBuilder, type EditBuilders } from "./requests/edit-dispatch.ts";
import {
  GetEditAutomationInfo,
  jsRespondsGetEditAutoInfo,
  type EditRecordHandlers,
} from "./requests/edit-record.ts";
import { jsRespondsGetMusicSceneList, jsRespondsToGetMusicList } from "./requests/music.ts";

export type AutomationPage = "new" | "edit";

const DELETE_BUTTON = "BtnDeleteSc";

/** Binds the delete button, off until a confirmed record; gives what sets its state (nothing without it). */
function wireDeleteButton(): EditRecordHandlers["deleteEnabled"] {
  const button = maybeId(DELETE_BUTTON);
  if (!button) return () => {};
  button.setAttribute("aria-disabled", "true");
  bindButton(button, jsDeleteAuto);
  return (enabled) => maybeId(DELETE_BUTTON)?.setAttribute("aria-disabled", String(!enabled));
}

/**
 * The new page; or the edit page with the builders of its main views, which its record's answer
 * runs: for that page it gives the request for the record.
 */
export function installAutomationRequests(page: "new"): void;
export function installAutomationRequests(page: "edit", builders: EditBuilders): () => void;
export function installAutomationRequests(
  page: AutomationPage,
  builders?: EditBuilders,
): void | (() => void) {
  registerResponder("jsRespondsToGetSceneDevList", jsRespondsToGetSceneDevList);
  registerResponder("jsRespondsToGetMusicList", jsRespondsToGetMusicList);
  registerResponder("jsRespondsGetMusicSceneList", jsRespondsGetMusicSceneList);
  registerResponder("jsRespondsToSaveAuto", jsRespondsToSaveAuto);
  registerResponder("jsRespondsDeleteAuto", jsRespondsDeleteAuto);
  requireDeviceList(page === "edit");
  if (page !== "edit" || !builders) {
    registerResponder("jsRespondsGetEditAutoInfo", (text) => jsRespondsGetEditAutoInfo(text));
    return;
  }
  const handlers: EditRecordHandlers = {
    deleteEnabled: wireDeleteButton(),
    record: editRecordBuilder(builders),
  };
  registerResponder("jsRespondsGetEditAutoInfo", (text) => jsRespondsGetEditAutoInfo(text, handlers));
  return () => GetEditAutomationInfo(handlers);
}
