/**
 * Puts the automation pages' host requests in place: the host's answers on window, the edit page's
 * chain of list requests, and on the edit page the delete button.
 */
import { registerResponder } from "../bridge/responders.ts";
import { maybeId } from "../kit/el.ts";
import { jsRespondsToSaveAuto } from "./save/save.ts";
import { bindButton } from "./nav/bind-button.ts";
import { jsDeleteAuto, jsRespondsDeleteAuto } from "./requests/delete.ts";
import { jsRespondsToGetSceneDevList, requireDeviceList } from "./requests/dev-list.ts";
import { editRecordBuilder, type EditBuilders } from "./requests/edit-dispatch.ts";
import { jsRespondsGetEditAutoInfo, onDeleteEnabled, onEditRecord } from "./requests/edit-record.ts";
import { jsRespondsGetMusicSceneList, jsRespondsToGetMusicList } from "./requests/music.ts";

export type AutomationPage = "new" | "edit";

const DELETE_BUTTON = "BtnDeleteSc";

function wireDeleteButton(): void {
  const button = maybeId(DELETE_BUTTON);
  if (!button) return;
  button.setAttribute("aria-disabled", "true");
  bindButton(button, jsDeleteAuto);
  onDeleteEnabled((enabled) => maybeId(DELETE_BUTTON)?.setAttribute("aria-disabled", String(!enabled)));
}

/** The new page; or the edit page with the builders of its main views, which its record's answer runs. */
export function installAutomationRequests(page: "new"): void;
export function installAutomationRequests(page: "edit", builders: EditBuilders): void;
export function installAutomationRequests(page: AutomationPage, builders?: EditBuilders): void {
  registerResponder("jsRespondsToGetSceneDevList", jsRespondsToGetSceneDevList);
  registerResponder("jsRespondsToGetMusicList", jsRespondsToGetMusicList);
  registerResponder("jsRespondsGetMusicSceneList", jsRespondsGetMusicSceneList);
  registerResponder("jsRespondsToSaveAuto", jsRespondsToSaveAuto);
  registerResponder("jsRespondsGetEditAutoInfo", jsRespondsGetEditAutoInfo);
  registerResponder("jsRespondsDeleteAuto", jsRespondsDeleteAuto);
  requireDeviceList(page === "edit");
  if (page === "edit") {
    if (builders) onEditRecord(editRecordBuilder(builders));
    wireDeleteButton();
  }
}
