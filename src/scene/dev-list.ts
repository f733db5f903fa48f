import { callHostWithError } from "../bridge/host.ts";
import type { DeviceRecord } from "../devices/device-record.ts";
import { hideLoading, showLoading } from "../kit/loading.ts";
import { readSceneDevList } from "./dev-list-answer.ts";

/** The scene device-list request: compact JSON, `type` then `subtype`. */
export const SCENE_DEV_LIST_REQUEST = JSON.stringify({ type: "scene", subtype: "" });
export const DEV_LIST_LOADING_TEXT = "查询设备列表中..";
export const DEV_LIST_STORAGE_KEY = "devList";

/** The current device list in the host's order, after the kind fill-in and the gear rewrite. */
export let appData_devList: DeviceRecord[] = [];

/** Draws the chooser from `appData_devList`; `texts` holds each record's JSON text, in list order. */
export type DevListDrawer = (texts: readonly string[]) => void;

/** The edit-scene answer's device list replaces the current one (the chooser then leaves out rows' devices). */
export function replaceSceneDevList(list: DeviceRecord[]): void {
  appData_devList = list;
}

const drawers: DevListDrawer[] = [];

/** Runs `draw` after every device-list answer. */
export function onDevListAnswer(draw: DevListDrawer): void {
  drawers.push(draw);
}

/**
 * The host's device-list answer: hides the loading indicator, replaces `appData_devList` (the built-in
 * sample for the empty text), stores it in session storage "devList" and draws the chooser.
 */
export function jsRespondsToGetSceneDevList(text?: string | null): void {
  hideLoading();
  appData_devList = readSceneDevList(text);
  // Each record is written once: the list's JSON text is its records' texts joined, as JSON.stringify writes it.
  const texts = appData_devList.map((record) => JSON.stringify(record));
  try {
    sessionStorage.setItem(DEV_LIST_STORAGE_KEY, `[${texts.join(",")}]`);
  } catch (error) {
    console.error("[devList] could not keep the device list", error);
  }
  for (const draw of drawers) draw(texts);
}

/**
 * Asks the host for the devices a scene may act on (iOS when the platform is iOS, else the Android path)
 * under the loading indicator; without a host the sample list is drawn at once.
 */
export function GetDevList(): void {
  // Shown before the call so that an answer given inside the call still hides it.
  showLoading(DEV_LIST_LOADING_TEXT);
  const { outcome, error } = callHostWithError("jsGetDevList", SCENE_DEV_LIST_REQUEST, "ios-else-android");
  if (outcome === "failed") {
    hideLoading();
    console.error("[devList] no host to ask for devices", error);
    jsRespondsToGetSceneDevList("");
  }
}
