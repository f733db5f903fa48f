/**
 * The device-list answer of the automation pages, read into the lists of its kind. Pure: answer record
 * in, lists out; the kinds are filled from the catalog, nothing else in a record changes.
 */
import type { DeviceRecord } from "../../devices/device-record.ts";
import { fillOneDeviceKind } from "../../devices/kind.ts";
import { recordsOf } from "./answer-text.ts";
import { DEV_LIST_KINDS, isDevListKind } from "./kinds.ts";

/** A scene an automation can run, as the host lists it in `scene_list`. */
export interface SceneRef {
  room?: string;
  scene_id?: string;
  scene_img?: string;
  scene_name?: string;
  [key: string]: unknown;
}

/** The lists one answer gives: the devices, and for kind "auto" the scenes (else null). */
export interface DevListLists {
  devices: DeviceRecord[];
  scenes: SceneRef[] | null;
}

/** The lists of an answer record: a missing list is an empty list; each device gets its kind filled. */
export function listsOfAnswer(answer: Record<string, unknown>, kind: string): DevListLists {
  const devices = recordsOf(answer, "device_list") as DeviceRecord[];
  for (const device of devices) fillOneDeviceKind(device);
  const withScenes = isDevListKind(kind) && DEV_LIST_KINDS[kind].withScenes;
  return { devices, scenes: withScenes ? (recordsOf(answer, "scene_list") as SceneRef[]) : null };
}
