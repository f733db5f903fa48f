/**
 * `SaveAutomation`, the "完成" of each kind's last page and of the edit page: reads the page, refuses
 * with one toast or hands the automation to the host with `jsSaveAuto`. While a save is outstanding a
 * further "完成" does nothing; the host's answer (`jsRespondsToSaveAuto`) ends it, whatever it says.
 */
import { addData_config } from "../../bridge/config.ts";
import { callHostWithError, errorText } from "../../bridge/host.ts";
import { getNowFormatDate } from "../../common/dates.ts";
import { uuid } from "../../common/unique-id.ts";
import { hideLoading, showLoading } from "../../kit/loading.ts";
import { toast } from "../../kit/toast.ts";
import { autoState } from "../nav/state.ts";
import { appData_objEditAutomationData } from "../requests/edit-record.ts";
import { reportHostAnswer } from "../requests/host-answer.ts";
import { freshIdentity, storedIdentity } from "./identity.ts";
import type { AutomationKind } from "../nav/kind-table.ts";
import { readSavePage } from "./page-reader.ts";
import { prepareAutomationSave } from "./prepare.ts";
import type { EncodedActions } from "./record.ts";
import { isRefusal } from "./refusals.ts";
import { automationSaveState } from "./save-state.ts";

export const SAVING = "正在保存..";
export const SAVE_CALL_FAILED = "操作失败！";
const LOG = "[automation-save]";

/**
 * The action encoder over the rows of `DevicesListMainDiv`, given the trigger's `cond_id`: the wizards'
 * rows and the edit page's rebuilt ones are read apart, so the page that saves hands its own.
 */
export type ActionEncoder = (cond_id: string) => EncodedActions;

const configText = (key: "user_id" | "hostId"): string => {
  const value = (addData_config as Record<string, unknown>)[key];
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
};

/** `SaveAutomation` (kind): "time", "sensor", "device" or "community", with the page's action encoder. */
export function SaveAutomation(kind: AutomationKind, encodeActions: ActionEncoder): void {
  if (automationSaveState.isOutstanding()) return;
  const edit = autoState.isEdit;
  const stored = edit ? storedIdentity(appData_objEditAutomationData()) : null;
  if (edit && !stored) {
    console.error(`${LOG} the edit page holds no stored automation; nothing saved`);
    return;
  }
  const user_id = configText("user_id");
  const identity = automationSaveState.identityFor(stored, () =>
    freshIdentity(uuid, getNowFormatDate(), user_id),
  );
  const prepared = prepareAutomationSave(readSavePage(document, kind), {
    identity,
    user_id,
    host_id: configText("hostId"),
    now: () => getNowFormatDate(),
    newId: uuid,
    encodeActions,
  });
  if (isRefusal(prepared)) {
    toast(prepared.refusal);
    return;
  }
  showLoading(SAVING);
  const call = callHostWithError("jsSaveAuto", prepared.text, "ios-first");
  if (call.outcome === "sent") {
    automationSaveState.sent(identity);
    return;
  }
  automationSaveState.notSent();
  hideLoading();
  toast(SAVE_CALL_FAILED);
  console.error(
    `${LOG} jsSaveAuto ${call.outcome === "none" ? "has no host form on this platform" : `call failed: ${errorText(call.error)}`}`,
  );
}

/**
 * `jsRespondsToSaveAuto`: the host's answer to `jsSaveAuto`. Every answer (success, "-1", "-2", text
 * that does not parse) ends the outstanding save with its toast, so that "完成" sends again; a success
 * keeps the saved identity, so that the next save of a new automation updates the one just stored. An
 * answer with no save outstanding answers nothing the page asked: it changes nothing, not even the
 * indicator, which may then be another request's.
 */
export function jsRespondsToSaveAuto(text?: string | null): void {
  if (!automationSaveState.isOutstanding()) {
    console.warn(`${LOG} a save answer came with no save outstanding; dropped`);
    return;
  }
  automationSaveState.answered(reportHostAnswer("save", text) === "ok");
}
