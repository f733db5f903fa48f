/** The saved scene record and its configuration text (pure). */
import type { ActionRecord } from "../codec/scene-encoder.ts";

/** The chosen area, as the area picker keeps it. */
export interface ChosenArea {
  area_id: string;
  area_name: string;
  parent_id: string;
}

export interface SceneForm {
  scene_id: string;
  create_date: string;
  update_date: string;
  user_id: string;
  host_id: string;
  scene_name: string;
  scene_img: string;
  homePage: boolean;
  area: ChosenArea | null;
  actions: readonly ActionRecord[];
}

/** The saved scene: 24 keys in this order, every value a text. */
export interface SceneRecord {
  create_date: string;
  scene_status: string;
  exec_type: string;
  update_date: string;
  opcode: string;
  scene_id: string;
  scene_type_id: string;
  scene_type: string;
  type: string;
  user_id: string;
  scene_name: string;
  config: string;
  scene_user_id: string;
  remark: string;
  scene_img: string;
  opcmd: string;
  host_id: string;
  subtype: string;
  status: string;
  editHomePage: string;
  area_two_id: string;
  area_two_name: string;
  area_one_id: string;
  area_one_name: string;
}

/** The scene configuration text: `linkage`, `action_list` and `task`, in this order. */
export function sceneConfigText(actions: readonly ActionRecord[]): string {
  return JSON.stringify({ linkage: [], action_list: actions, task: [] });
}

export function buildSceneRecord(form: SceneForm): SceneRecord {
  return {
    create_date: form.create_date,
    scene_status: "1",
    exec_type: "user",
    update_date: form.update_date,
    opcode: "w",
    scene_id: form.scene_id,
    scene_type_id: "user",
    scene_type: "testtype",
    type: "config",
    user_id: form.user_id,
    scene_name: form.scene_name,
    config: sceneConfigText(form.actions),
    scene_user_id: "",
    remark: "",
    scene_img: form.scene_img,
    opcmd: "10014",
    host_id: form.host_id,
    subtype: "tuvex-config",
    status: "0",
    editHomePage: form.homePage ? "1" : "0",
    area_two_id: form.area?.area_id ?? "",
    area_two_name: form.area?.area_name ?? "",
    area_one_id: form.area?.parent_id ?? "",
    area_one_name: "",
  };
}

/** The save request: the JSON text of a list holding the one record. */
export function saveRequestText(record: SceneRecord): string {
  return JSON.stringify([record]);
}

/** The delete request, `{"scene_id": "<id>" }`, with the identifier escaped as a JSON text. */
export function deleteRequestText(sceneId: string): string {
  return `{"scene_id": ${JSON.stringify(sceneId)} }`;
}

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The chosen area from the text of `AreaInDivIDValue`; null for none ("" or "未设置") or an unreadable text. */
export function parseChosenArea(stored: string): ChosenArea | null {
  if (stored === "" || stored === "未设置") return null;
  try {
    const area: unknown = JSON.parse(stored);
    if (!area || typeof area !== "object") return null;
    const a = area as Record<string, unknown>;
    return { area_id: text(a.area_id), area_name: text(a.area_name), parent_id: text(a.parent_id) };
  } catch {
    console.error("[scene-save] the chosen area is not a JSON record; saved without area");
    return null;
  }
}
