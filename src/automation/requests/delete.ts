/** "移除自动化" of the edit page: asks the host to delete the automation being edited, without a question. */
import { callHost } from "../../bridge/host.ts";
import { showLoading } from "../../kit/loading.ts";
import { deleteRequestText, editLinkId } from "./delete-request.ts";
import { appData_objEditAutomationData } from "./edit-record.ts";
import { notSent, reportHostAnswer } from "./host-answer.ts";

export const DELETE_LOADING_TEXT = "正在执行..";

/** `jsDeleteAuto`: nothing before a confirmed record has arrived; a call that does not go out shows "操作失败！". */
export function jsDeleteAuto(): void {
  const linkId = editLinkId(appData_objEditAutomationData());
  if (linkId === null) {
    console.warn("[auto-delete] no confirmed automation to delete yet");
    return;
  }
  showLoading(DELETE_LOADING_TEXT);
  const outcome = callHost("jsDeleteAuto", deleteRequestText(linkId), "ios-first");
  if (outcome !== "sent") notSent("delete", outcome);
}

/** `jsRespondsDeleteAuto`: the host's answer to `jsDeleteAuto`. */
export function jsRespondsDeleteAuto(text?: string | null): void {
  reportHostAnswer("delete", text);
}
