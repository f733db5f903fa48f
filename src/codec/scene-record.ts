/** The saved scene record, its configuration text and its save and delete requests (pure). */
import { parseRecord, recText } from "../bridge/json-record.ts";
import type { ActionRecord } from "./scene-encoder.ts";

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

/**
 * The saved scene: 24 keys in this order, every value a text. The identifiers are the host's
 * configuration values as they stand (`Id`), so that a key the configuration lacks stays absent.
 */
export interface SceneRecord<Id = string> {
  create_date: string;
  scene_status: "1";
  exec_type: "user";
  update_date: string;
  opcode: "w";
  scene_id: string;
  scene_type_id: "user";
  scene_type: "testtype";
  type: "config";
  user_id: Id;
  scene_name: string;
  config: string;
  scene_user_id: "";
  remark: "";
  scene_img: string;
  opcmd: "10014";
  host_id: Id;
  subtype: "tuvex-config";
  status: "0";
  editHomePage: "0" | "1";
  area_two_id: string;
  area_two_name: string;
  area_one_id: string;
  area_one_name: "";
}

/** What a page gives a scene record; every other key has a fixed value. */
export interface SceneRecordFields<Id = string> {
  create_date: string;
  update_date: string;
  scene_id: string;
  user_id: Id;
  scene_name: string;
  /** The scene's actions, in order (the records of the page's own encoder). */
  actions: readonly object[];
  scene_img: string;
  host_id: Id;
  editHomePage: "0" | "1";
  area_two_id: string;
  area_two_name: string;
  area_one_id: string;
}

/** The scene configuration text: `linkage`, `action_list` and `task`, in this order. */
export function sceneConfigText(actions: readonly object[]): string {
  return JSON.stringify({ linkage: [], action_list: actions, task: [] });
}

/** The scene record of the fields, its keys in the order the host reads them. */
export function sceneRecord<Id>(fields: SceneRecordFields<Id>): SceneRecord<Id> {
  return {
    create_date: fields.create_date,
    scene_status: "1",
    exec_type: "user",
    update_date: fields.update_date,
    opcode: "w",
    scene_id: fields.scene_id,
    scene_type_id: "user",
    scene_type: "testtype",
    type: "config",
    user_id: fields.user_id,
    scene_name: fields.scene_name,
    config: sceneConfigText(fields.actions),
    scene_user_id: "",
    remark: "",
    scene_img: fields.scene_img,
    opcmd: "10014",
    host_id: fields.host_id,
    subtype: "tuvex-config",
    status: "0",
    editHomePage: fields.editHomePage,
    area_two_id: fields.area_two_id,
    area_two_name: fields.area_two_name,
    area_one_id: fields.area_one_id,
    area_one_name: "",
  };
}

/** The scene editor's record of its form. */
export function buildSceneRecord(form: SceneForm): SceneRecord {
  return sceneRecord({
    create_date: form.create_date,
    update_date: form.update_date,
    scene_id: form.scene_id,
    user_id: form.user_id,
    scene_name: form.scene_name,
    actions: form.actions,
    scene_img: form.scene_img,
    host_id: form.host_id,
    editHomePage: form.homePage ? "1" : "0",
    area_two_id: form.area?.area_id ?? "",
    area_two_name: form.area?.area_name ?? "",
    area_one_id: form.area?.parent_id ?? "",
  });
}

/** The save request: the JSON text of a list holding the one record. */
export function saveRequestText(record: SceneRecord<unknown>): string {
  return JSON.stringify([record]);
}

/** The delete request, `{"scene_id": "<id>" }`, with the identifier escaped as a JSON text. */
export function deleteRequestText(sceneId: string): string {
  return `{"scene_id": ${JSON.stringify(sceneId)} }`;
}

/** The chosen area from the text of `AreaInDivIDValue`; null for none ("" or "未设置") or an unreadable text. */
export function parseChosenArea(stored: string): ChosenArea | null {
  if (stored === "" || stored === "未设置") return null;
  const a = parseRecord(stored);
  if (a)
    return {
      area_id: recText(a, "area_id"),
      area_name: recText(a, "area_name"),
      parent_id: recText(a, "parent_id"),
    };
  console.error("[scene-save] the chosen area is not a JSON record; saved without area");
  return null;
}
