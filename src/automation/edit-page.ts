import { GetConfig } from "../bridge/config.ts";
import { setPagePrompt } from "../common/page-prompt.ts";
import { maybeId } from "../kit/el.ts";
import { hideLoading, showLoading } from "../kit/loading.ts";
import { kitPrompt } from "../kit/prompt.ts";
import { EditDevListSelectComplete } from "./edit/device-repick.ts";
import { EditReturn } from "./nav/back.ts";
import { bindButton } from "./nav/bind-button.ts";
import { BACK_EFFECTS } from "./save/back-effects.ts";
import { startAutomationShell } from "./shell.ts";
import { autoState } from "./nav/state.ts";

export const EDIT_LOADING_TEXT = "正在加载数据,请稍等....";

/** What the edit page's start needs of the record and delete requests. */
export interface EditPageRequests {
  /** Sends the request for the automation being edited (its answer builds the page). */
  requestEditRecord?: () => void;
  /** The delete button "移除自动化". */
  deleteAutomation?: () => void;
}

/** The edit page's shell: its back arrow, and the kit's prompt for the door-lock prompts. */
export function startEditPageShell(): void {
  startAutomationShell(() => EditReturn(EditDevListSelectComplete, BACK_EFFECTS.left));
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

/**
 * The edit-automation page's start: the loading text, `isEdit`, the configuration request and then
 * the edit request; the indicator hides once both are sent. Until the answers come the page shows
 * only the delete button under an empty title.
 */
export function PageOnload(requests: EditPageRequests = {}): void {
  startEditPageShell();
  const remove = requests.deleteAutomation;
  if (remove) bindButton(maybeId("BtnDeleteSc"), () => remove());
  showLoading(EDIT_LOADING_TEXT);
  autoState.isEdit = true;
  try {
    GetConfig();
    requests.requestEditRecord?.();
  } catch (error) {
    console.error("[automation] edit page start-up failed", error);
  } finally {
    hideLoading();
  }
}
