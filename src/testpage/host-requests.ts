import { DEFAULT_CONFIG, type HostConfig } from "../bridge/config.ts";
import { callHost, callHostWithError, type CallOutcome } from "../bridge/host.ts";
import { isEmpty } from "../common/text.ts";
import { readDeviceList, type TestDevice } from "./device.ts";
import { GetDevListSimulateData } from "./samples.ts";
import { parseRecord } from "../bridge/json-record.ts";

/** The host's configuration; empty until its answer arrives. Only `user_id` and `hostId` are read. */
export let addData_config: HostConfig = {};

/** The host's device list in host order; empty until its answer arrives. */
export let devList: TestDevice[] = [];

/** The built-in configuration used without a host (the editors' sample identifiers). */
export function defaultTestConfig(): HostConfig {
  const { language, menuHeight, user_id, hostId, tColor } = DEFAULT_CONFIG;
  return { language, menuHeight, user_id, hostId, tColor };
}

/** The configuration answer: the empty text selects the built-in one; an unreadable one changes nothing. */
export function jsRespondsToGetConfig(text?: string | null): void {
  if (isEmpty(text)) {
    addData_config = defaultTestConfig();
    return;
  }
  const value = parseRecord(text as string);
  if (value) addData_config = value as HostConfig;
  else console.error("[testpage] configuration answer is not a JSON record");
}

export function GetConfig(): void {
  if (callHost("jsGetConfig", "", "android-else-ios") === "failed") jsRespondsToGetConfig("");
}

export const DEV_LIST_REQUEST = JSON.stringify({ type: "scene", subtype: "" });

/** The device-list answer: the empty text selects the built-in sample list. */
export function jsRespondsToGetSceneDevList(text?: string | null): void {
  if (isEmpty(text)) {
    devList = GetDevListSimulateData();
    return;
  }
  try {
    const answer: unknown = JSON.parse((text as string).replace(/\s+/g, " "));
    const list =
      answer && typeof answer === "object" ? (answer as { device_list?: unknown }).device_list : undefined;
    devList = readDeviceList(list);
  } catch (error) {
    console.warn("****error：", error, "*".repeat(57));
  }
}

export function GetDevList(): void {
  const { outcome, error } = callHostWithError("jsGetDevList", DEV_LIST_REQUEST, "ios-else-android");
  if (outcome === "failed") {
    console.error("****Error:", error, "*".repeat(60));
    jsRespondsToGetSceneDevList("");
  }
}

/** Sends the save request; the request text is never logged (it holds what the developer typed). */
export function sendSaveScene(request: string): CallOutcome {
  const outcome = callHost("jsSaveScene", request, "ios-first");
  if (outcome === "failed") console.error("[testpage] jsSaveScene did not reach the host; nothing was saved");
  return outcome;
}

/** Asks the host to close the page; a failing call is ignored. */
export function returnApp(): void {
  callHost("jsReturn", undefined, "ios-first");
}

/** The state of a freshly loaded page, which the page's start puts in place. */
export function resetTestPageState(): void {
  addData_config = {};
  devList = [];
}
