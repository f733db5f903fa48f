import { callHostWithError, errorText } from "../bridge/host.ts";
import { hideLoading, showLoading } from "../kit/loading.ts";
import { toast } from "../kit/toast.ts";
import { rebuildFromAnswer } from "./rebuild.ts";

/** `jsRespondsGetEditSceneInfo`: the host's answer; hides the indicator and rebuilds the scene from it. */
export function jsRespondsGetEditSceneInfo(text?: string | null): void {
  hideLoading();
  rebuildFromAnswer(typeof text === "string" ? text : "");
}

/**
 * `GetEditSceneData`: asks the host for the scene being edited (iOS: the empty text; otherwise Android,
 * with no argument). The indicator shows before the call, so an answer that comes at once still hides
 * it. Without a host the failure is shown and the sample scene is used.
 */
export function GetEditSceneData(): void {
  showLoading("正在执行..");
  const { outcome, error } = callHostWithError("jsGetEditSceneInfo", undefined, "ios-else-android");
  if (outcome === "failed") {
    toast(`chucuo:${errorText(error)}`);
    jsRespondsGetEditSceneInfo("");
  }
}
