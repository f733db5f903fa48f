/**
 * The saved automation: the trigger record (operation "10022") with its conditions and the automation
 * record (operation "10018") with its scenes, actions and condition reference, every value a text.
 */
import { pushMessageAction } from "../../codec/automation-encoder.ts";
import type { CondDetail } from "./cond-detail.ts";
import type { AutomationKind } from "../nav/kind-table.ts";
import type { ChosenScene, KeptCondition } from "./page-input.ts";

/** The trigger's keys, in the order the host reads them. */
export interface TriggerRecord {
  cond_descrption: string;
  cond_id: string;
  cond_name: string;
  config: string;
  create_date: string;
  create_userid: string;
  host_id: string;
  opcmd: string;
  opcode: string;
  remark: string;
  scene_status: string;
  subtype: string;
  type: string;
  update_date: string;
  user_id: string;
  xor: string;
}

/** The automation's keys, in the order the host reads them. */
export interface AutomationRecord {
  auto_push_msg: string;
  config: string;
  create_date: string;
  exec_status: string;
  exec_type: string;
  host_id: string;
  link_id: string;
  link_img: string;
  link_name: string;
  link_type: string;
  opcmd: string;
  opcode: string;
  remark: string;
  status: string;
  subtype: string;
  type: string;
  user_id: string;
  xor: string;
  editHomePage: string;
}

export interface AutomationSaveRequest {
  trigger: [TriggerRecord];
  automation: [AutomationRecord];
}

/** A chosen scene as the automation saves it, numbered from "0". */
export interface SavedSceneRef {
  scene_id: string;
  order_index: string;
  scene_img: string;
  scene_name: string;
}

/** The automation's one reference to its trigger. */
export interface ConditionRef {
  cond_id: string;
  order_index: string;
  cond_name: string;
  cond_img: string;
}

/**
 * The device actions as the automation action encoder gives them, in row order. The save carries
 * them as they stand, so any record type of the encoder fits.
 */
export type EncodedActions = readonly object[];

export interface AutomationConfig {
  scene_list: SavedSceneRef[];
  action_list: object[];
  condition_list: [ConditionRef];
}

/** Which automation a save writes: kept from the stored record on the edit page, fresh on a new one. */
export interface SaveIdentity {
  cond_id: string;
  link_id: string;
  create_date: string;
  link_img: string;
  create_userid: string;
}

/** Everything a record needs besides the page. */
export interface RecordContext {
  identity: SaveIdentity;
  /** The configuration's `user_id` and `hostId`. */
  user_id: string;
  host_id: string;
  update_date: string;
}

/** The parts of the page the records carry, with the conditions already built. */
export interface RecordContent {
  kind: AutomationKind;
  name: string;
  enabled: boolean;
  homePage: boolean;
  pushOn: boolean;
  /** The push text when one is pushed, else "". */
  pushText: string;
  scenes: readonly ChosenScene[];
  actions: EncodedActions;
  /** The conditions built from the page, the kept stored ones as they were stored. */
  conditions: readonly (CondDetail | KeptCondition)[];
}

export const LINK_TYPES: Readonly<Record<AutomationKind, string>> = {
  time: "time",
  sensor: "linkage",
  device: "device",
  community: "community",
};

const flag = (on: boolean): string => (on ? "1" : "0");

export function savedScenes(scenes: readonly ChosenScene[]): SavedSceneRef[] {
  return scenes.map((scene, n) => ({
    scene_id: scene.scene_id,
    order_index: String(n),
    scene_img: scene.scene_img,
    scene_name: scene.scene_name,
  }));
}

/** The automation's configuration text: scenes, actions (the push message last), the trigger reference. */
export function automationConfigText(content: RecordContent, cond_id: string): string {
  const action_list: object[] = [...content.actions];
  if (content.pushText !== "") action_list.push(pushMessageAction(content.pushText));
  const config: AutomationConfig = {
    scene_list: savedScenes(content.scenes),
    action_list,
    condition_list: [{ cond_id, order_index: "0", cond_name: content.name, cond_img: "0" }],
  };
  return JSON.stringify(config);
}

export function buildTriggerRecord(content: RecordContent, ctx: RecordContext): TriggerRecord {
  const { identity } = ctx;
  return {
    cond_descrption: "定时条件",
    cond_id: identity.cond_id,
    cond_name: content.name,
    config: JSON.stringify({ action_list: content.conditions }),
    create_date: identity.create_date,
    create_userid: identity.create_userid,
    host_id: ctx.host_id,
    opcmd: "10022",
    opcode: "w",
    remark: "",
    scene_status: "1",
    subtype: "tuvex-config",
    type: "config",
    update_date: ctx.update_date,
    user_id: ctx.user_id,
    xor: "0",
  };
}

export function buildAutomationRecord(content: RecordContent, ctx: RecordContext): AutomationRecord {
  const { identity } = ctx;
  return {
    auto_push_msg: flag(content.pushOn),
    config: automationConfigText(content, identity.cond_id),
    create_date: identity.create_date,
    exec_status: "0",
    exec_type: "user",
    host_id: ctx.host_id,
    link_id: identity.link_id,
    link_img: identity.link_img,
    link_name: content.name,
    link_type: LINK_TYPES[content.kind],
    opcmd: "10018",
    opcode: "w",
    remark: "",
    status: flag(content.enabled),
    subtype: "tuvex-config",
    type: "config",
    user_id: ctx.user_id,
    xor: "0",
    editHomePage: flag(content.homePage),
  };
}

export function buildAutomationSaveRequest(
  content: RecordContent,
  ctx: RecordContext,
): AutomationSaveRequest {
  return { trigger: [buildTriggerRecord(content, ctx)], automation: [buildAutomationRecord(content, ctx)] };
}

/** The text `jsSaveAuto` is given. */
export const saveAutoText = (request: AutomationSaveRequest): string => JSON.stringify(request);
