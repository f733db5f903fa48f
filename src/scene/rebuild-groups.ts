/**
 * The pure core of the saved-scene rebuild: consecutive saved actions become device groups, the groups
 * are ordered and joined with the home's device list, and each kept group gets its row number.
 */
import { valueText } from "../bridge/json-record.ts";
import { COMPANION, DELAY_PLUS_3, IR_LEARNED_ZONE, IR_SUBDEV } from "../codec/device-codes.ts";
import type { ActionGroup, ValuePair } from "./decoders/types.ts";

/** One saved action as the rebuild reads it (values as the host sent them). */
export type SavedAction = Readonly<Record<string, unknown>>;

const IR_SAVED = IR_SUBDEV;
const LEARNED_SAVED_TYPE = IR_SUBDEV + IR_LEARNED_ZONE;
const COMPANION_SAVED_TYPE = COMPANION.device_type + COMPANION.zone_id;

/** The delay a group takes from its first action, without the 3 s the encoder adds on two models. */
function firstDelay(action: SavedAction): string {
  const delay = valueText(action.delay_time);
  const type = valueText(action.device_type);
  const attr = valueText(action.attr_id);
  if (!DELAY_PLUS_3.some((c) => c.code === type && c.attr === attr)) return delay;
  const seconds = parseInt(delay, 10);
  return Number.isNaN(seconds) ? delay : String(Math.max(0, seconds - 3));
}

function newGroup(action: SavedAction): ActionGroup {
  const type = valueText(action.device_type);
  const deviceId = valueText(action.device_id);
  const attrId = valueText(action.attr_id);
  const remark = valueText(action.remark);
  const learned = type === LEARNED_SAVED_TYPE;
  const infrared = type.includes(IR_SAVED);
  const group: ActionGroup = {
    device_id: learned ? `${deviceId}-${attrId}` : deviceId,
    device_name: remark,
    delay_time: firstDelay(action),
    remark,
    order: valueText(action.order),
    valueList: [],
  };
  if (learned) group.san_device_id = deviceId;
  if (infrared) group.attr_value = valueText(action.attr_value);
  if (learned) {
    group.key_id = deviceId;
    group.key_name = remark;
  } else if (infrared) group.keyname = remark;
  const pair: ValuePair = infrared
    ? { attr_id: "", attr_value: "" }
    : { attr_id: attrId, attr_value: valueText(action.attr_value) };
  if (type === COMPANION_SAVED_TYPE) pair.delay_time = valueText(action.delay_time);
  group.valueList.push(pair);
  return group;
}

/**
 * Groups consecutive actions into rows. Actions of one device join; infrared keys never do; for a
 * special saved type an action joins only while the attribute changes, and the first attribute of the
 * group being built, when it comes again, starts the next row (so adjacent rows of one device stay apart).
 */
export function groupActions(actions: readonly SavedAction[], special: readonly string[]): ActionGroup[] {
  const groups: ActionGroup[] = [];
  const specials = new Set(special);
  let current: ActionGroup | null = null;
  let currentInfrared = false;
  let prev: SavedAction | null = null;
  for (const action of actions) {
    if (!action || typeof action !== "object") continue;
    const type = valueText(action.device_type);
    const sameDevice = prev !== null && valueText(action.device_id) === valueText(prev.device_id);
    let join = false;
    if (current !== null && !currentInfrared && !type.includes(IR_SAVED) && sameDevice) {
      const attr = valueText(action.attr_id);
      join = specials.has(type)
        ? attr !== current.valueList[0].attr_id && attr !== valueText(prev?.attr_id)
        : true;
    }
    if (join && current) {
      current.valueList.push({
        attr_id: valueText(action.attr_id),
        attr_value: valueText(action.attr_value),
      });
      if (type === COMPANION_SAVED_TYPE) current.delay_time = valueText(action.delay_time);
    } else {
      current = newGroup(action);
      currentInfrared = type.includes(IR_SAVED);
      groups.push(current);
    }
    prev = action;
  }
  return groups;
}

/** Groups in ascending numeric `order`, equal orders (and orders that are no number) keeping their place. */
export function sortGroups(groups: readonly ActionGroup[]): ActionGroup[] {
  const key = (g: ActionGroup): number => {
    const n = Number(g.order);
    return g.order.trim() === "" || Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
  };
  return groups
    .map((group, i) => ({ group, i, k: key(group) }))
    .sort((a, b) => (a.k === b.k ? a.i - b.i : a.k < b.k ? -1 : 1))
    .map((e) => e.group);
}

const JOINED_KEYS = [
  "zone_id",
  "device_name",
  "device_type",
  "device_img",
  "room",
  "app_device_type",
  "app_device_subtype",
] as const;

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The gear set as two digits: "0" followed by its number ("4" → "04"). */
function gearSetText(value: unknown): string {
  const n = parseInt(valueText(value), 10);
  return Number.isNaN(n) ? valueText(value) : `0${n}`;
}

/** Copies the device list's fields into the group (`remark` becomes the device name). */
export function joinDevice(group: ActionGroup, device: Readonly<Record<string, unknown>>): ActionGroup {
  for (const key of JOINED_KEYS) {
    if (key === "device_name") {
      group.device_name = valueText(device.device_name);
      group.remark = group.device_name;
    } else group[key] = device[key];
  }
  if (present(device.color_temp_min)) {
    group.color_temp_min = device.color_temp_min;
    group.color_temp_max = device.color_temp_max;
  } else if (present(device.wind_speed_seq)) group.wind_speed_seq = gearSetText(device.wind_speed_seq);
  else if (present(device.heat_temp_min)) {
    group.heat_temp_min = device.heat_temp_min;
    group.heat_temp_max = device.heat_temp_max;
  } else if (present(device.cool_temp_min)) {
    group.cool_temp_min = device.cool_temp_min;
    group.cool_temp_max = device.cool_temp_max;
  }
  return group;
}

/**
 * Each group joined with the first device of the list with exactly its `device_id`; groups whose device
 * is not in the list are dropped. The kept groups' positions are their row numbers.
 */
export function joinGroups(groups: readonly ActionGroup[], devList: readonly unknown[]): ActionGroup[] {
  const byId = new Map<string, Readonly<Record<string, unknown>>>();
  for (const device of devList) {
    if (!device || typeof device !== "object") continue;
    const record = device as Readonly<Record<string, unknown>>;
    const id = record.device_id;
    if (typeof id === "string" && !byId.has(id)) byId.set(id, record);
  }
  const kept: ActionGroup[] = [];
  for (const group of groups) {
    const device = byId.get(group.device_id);
    if (device) kept.push(joinDevice(group, device));
  }
  return kept;
}
