/**
 * Puts the automation pages' host requests in place: the host's answers on window, the edit page's
 * chain of list requests, and on the edit page the delete button.
 */
import { registerResponder } from "../bridge/responders.ts";
import { maybeId } from "../kit/el.ts";
import type { AutomationKind } from "./nav/kind-table.ts";
import { jsRespondsToSaveAuto } from "./save/save.ts";
import { bindButton } from "./nav/bind-button.ts";
import { registerContinuation } from "./requests/continuations.ts";
import { jsDeleteAuto, jsRespondsDeleteAuto } from "./requests/delete.ts";
import {
  GetAutomationSensorDevList,
  jsRespondsToGetSceneDevList,
  requireDeviceList,
} from "./requests/dev-list.ts";
import { CreateEditAutomationHtml, editChainStep } from "./requests/edit-dispatch.ts";
import { jsRespondsGetEditAutoInfo, onDeleteEnabled, onEditRecord } from "./requests/edit-record.ts";
import { jsRespondsGetMusicSceneList, jsRespondsToGetMusicList } from "./requests/music.ts";

export type AutomationPage = "new" | "edit";

/** The edit page's second list request, made when the action devices and scenes have arrived. */
const CHAINS: ReadonlyArray<readonly [name: string, type: AutomationKind, kind: string, next: string]> = [
  ["GetAutomationSensorDevListSensor", "sensor", "sensor", "EditSensorAutomationHtml"],
  ["GetAutomationSensorDevListDevice", "device", "controlled", "EditDeviceAutomationHtml"],
];

const DELETE_BUTTON = "BtnDeleteSc";

function wireDeleteButton(): void {
  const button = maybeId(DELETE_BUTTON);
  if (!button) return;
  button.setAttribute("aria-disabled", "true");
  bindButton(button, jsDeleteAuto);
  onDeleteEnabled((enabled) => maybeId(DELETE_BUTTON)?.setAttribute("aria-disabled", String(!enabled)));
}

export function installAutomationRequests(page: AutomationPage): void {
  registerResponder("jsRespondsToGetSceneDevList", jsRespondsToGetSceneDevList);
  registerResponder("jsRespondsToGetMusicList", jsRespondsToGetMusicList);
  registerResponder("jsRespondsGetMusicSceneList", jsRespondsGetMusicSceneList);
  registerResponder("jsRespondsToSaveAuto", jsRespondsToSaveAuto);
  registerResponder("jsRespondsGetEditAutoInfo", jsRespondsGetEditAutoInfo);
  registerResponder("jsRespondsDeleteAuto", jsRespondsDeleteAuto);
  for (const [name, type, kind, next] of CHAINS)
    registerContinuation(
      name,
      editChainStep(type, () => GetAutomationSensorDevList(kind, next, "SensorAutomation4")),
    );
  requireDeviceList(page === "edit");
  if (page === "edit") {
    onEditRecord(CreateEditAutomationHtml);
    wireDeleteButton();
  }
}
