import { callHost } from "../bridge/host.ts";
import { hideLoading, showLoading } from "../kit/loading.ts";
import { toast } from "../kit/toast.ts";

/** What the edit page does with the host's answer to `jsGetEditSceneInfo` (the rebuild installs its own). */
let onEditSceneAnswer: (text: string) => void = () => {};

export function setEditSceneAnswerHandler(fn: (text: string) => void): void {
  onEditSceneAnswer = fn;
}

/** The host's answer: hides the indicator and hands the text on. */
export function jsRespondsGetEditSceneInfo(text?: string | null): void {
  hideLoading();
  onEditSceneAnswer(text ?? "");
}

/**
 * Asks the host for the scene being edited (iOS: the empty text; otherwise Android, with no argument).
 * The indicator shows before the call, so an answer that comes at once still hides it. Without a host
 * the sample scene is used.
 */
export function GetEditSceneData(): void {
  showLoading("正在执行..");
  if (callHost("jsGetEditSceneInfo", undefined, "ios-else-android") === "failed") {
    toast("chucuo:no host");
    jsRespondsGetEditSceneInfo("");
  }
}
