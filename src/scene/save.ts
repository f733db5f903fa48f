/** "保存" and "移除情景" of the scene pages, and the host's answers to them. */
import { addData_config } from "../bridge/config.ts";
import { callHost } from "../bridge/host.ts";
import { registerResponder } from "../bridge/responders.ts";
import { ReturnResult } from "../bridge/result.ts";
import { GetDevValueApiStr } from "../codec/scene-encoder.ts";
import { GetDateTimeNow } from "../common/dates.ts";
import { IsIncludeCss } from "../common/dom-utils.ts";
import { GetFileName } from "../common/paths.ts";
import { uuid } from "../common/unique-id.ts";
import { maybeId } from "../kit/el.ts";
import { hideLoading, showLoading } from "../kit/loading.ts";
import { longToast, toast } from "../kit/toast.ts";
import { keptSceneKeys } from "./edit-record.ts";
import { ROWS_ID } from "./ordering.ts";
import { domRowReader } from "./row-reader.ts";
import { sceneRows } from "./rows.ts";
import {
  buildSceneRecord,
  deleteRequestText,
  parseChosenArea,
  saveRequestText,
} from "../codec/scene-record.ts";
import { recText } from "../bridge/json-record.ts";

export const NAME_MISSING = "您好，请填写情景名称。";
export const NO_ROWS = "您好，当前情景没有任何设备，请添加设备。";
export const SAVE_FAILED = "保存失败，未知错误";
export const SAVE_TIMEOUT = "等待超时，请稍后再试。";
const LOG = "[scene-save]";

/** True from sending a save until its answer: a second "保存" meanwhile does nothing. */
let saveOutstanding = false;

const configText = (key: "user_id" | "hostId"): string => recText(addData_config, key);

function sceneImgIndex(): string {
  const img = maybeId<HTMLImageElement>("sceneImg");
  return img ? GetFileName(img.getAttribute("src") ?? "") : "0";
}

/** `SaveScene`: checks the form, encodes the rows in their on-screen order and hands the record to the host. */
export function SaveScene(update: boolean): void {
  if (saveOutstanding) return;
  // The edit page keeps the loaded scene's identity; it saves nothing before a scene is loaded.
  const kept = update ? keptSceneKeys() : null;
  if (update && !kept) return;
  const name = maybeId<HTMLInputElement>("sceneName")?.value ?? "";
  if (name === "") {
    longToast(NAME_MISSING);
    return;
  }
  const rows = sceneRows(maybeId(ROWS_ID));
  if (rows.length === 0) {
    toast(NO_ROWS);
    return;
  }
  showLoading("保存中..");
  const now = GetDateTimeNow();
  const identity = kept ?? { scene_id: uuid(), create_date: now };
  const actions = GetDevValueApiStr(rows.map(domRowReader), identity.scene_id, uuid);
  const record = buildSceneRecord({
    ...identity,
    update_date: now,
    user_id: configText("user_id"),
    host_id: configText("hostId"),
    scene_name: name,
    scene_img: sceneImgIndex(),
    homePage: IsIncludeCss("HomePageSwitchDiv", "kit-active"),
    area: parseChosenArea(maybeId("AreaInDivIDValue")?.textContent ?? ""),
    actions,
  });
  const outcome = callHost("jsSaveScene", saveRequestText(record), "ios-first");
  if (outcome === "sent") {
    saveOutstanding = true;
    return;
  }
  hideLoading();
  toast(SAVE_FAILED);
  console.error(
    `${LOG} jsSaveScene ${outcome === "none" ? "has no host form on this platform" : "call failed"}`,
  );
}

const codeOf = (answer: Record<string, unknown>, key: string): string | null => {
  const value = answer[key];
  return typeof value === "string" || typeof value === "number" ? String(value) : null;
};

/** `jsRespondsToSaveScene`: silent on success; the time-out and any other failure show their toasts. */
export function jsRespondsToSaveScene(text?: string | null): void {
  hideLoading();
  saveOutstanding = false;
  const raw = text ?? "";
  let answer: unknown;
  try {
    answer = JSON.parse(raw);
  } catch {
    return;
  }
  const record = answer && typeof answer === "object" ? (answer as Record<string, unknown>) : {};
  if (codeOf(record, "errorCode") === "0") return;
  if (codeOf(record, "errCode") === "-2") toast(SAVE_TIMEOUT);
  else toast(SAVE_FAILED + raw);
}

/** `jsDeleteScene`: asks the host to delete the loaded scene (no question first). */
export function jsDeleteScene(): void {
  const kept = keptSceneKeys();
  if (!kept) return;
  showLoading("正在执行..");
  const outcome = callHost("jsDeleteScene", deleteRequestText(kept.scene_id), "ios-first");
  if (outcome !== "sent") jsRespondsDeleteScene("");
}

/** `jsRespondsDeleteScene`: the result check shows "操作失败！" or "操作超时！"; success is silent. */
export function jsRespondsDeleteScene(text?: string | null): void {
  ReturnResult(text ?? "");
}

/** Wires "保存" (and on the edit page "移除情景") and puts both answers on window. */
export function wireSceneSave(update: boolean): void {
  registerResponder("jsRespondsToSaveScene", jsRespondsToSaveScene);
  maybeId("Save")?.addEventListener("click", () => SaveScene(update));
  if (update) {
    registerResponder("jsRespondsDeleteScene", jsRespondsDeleteScene);
    maybeId("BtnDeleteSc")?.addEventListener("click", jsDeleteScene);
  }
}
