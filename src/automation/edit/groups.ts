/**
 * The stored actions of an automation grouped back into action rows: consecutive actions of one device
 * make one row, infrared keys one row each, and each row is completed from the current action-device
 * list. Pure: the stored list and the device list in, the planned rows out.
 */
import { valueText } from "../../bridge/json-record.ts";
import { isSpecialDeviceType } from "../../devices/kind.ts";

export type StoredAction = Readonly<Record<string, unknown>>;

export interface ValuePair {
  attr_id: string;
  attr_value: string;
}

/** One rebuilt row's record (serialized as the row's device record). */
export interface ActionGroup {
  device_id: string;
  device_name?: string;
  remark?: string;
  delay_time: string;
  valueList: ValuePair[];
  san_device_id?: string;
  key_id?: string;
  key_name?: string;
  keyname?: string;
  attr_value?: string;
  [key: string]: unknown;
}

/** A group and the stored actions it was made of (what a pass-through row sends back). */
export interface StoredGroup {
  group: ActionGroup;
  actions: StoredAction[];
  infrared: boolean;
}

const IR = "it_subdev";
const LEARNED_TYPE = "it_subdevit_subdev_0";

function startGroup(action: StoredAction): StoredGroup {
  const type = valueText(action.device_type);
  const deviceId = valueText(action.device_id);
  const attrId = valueText(action.attr_id);
  const hasRemark = action.remark !== undefined && action.remark !== null;
  const remark = valueText(action.remark);
  const group: ActionGroup = { device_id: deviceId, delay_time: valueText(action.delay_time), valueList: [] };
  if (hasRemark) {
    group.device_name = remark;
    group.remark = remark;
  }
  const infrared = type.includes(IR);
  if (type === LEARNED_TYPE) {
    group.device_id = `${deviceId}-${attrId}`;
    group.san_device_id = deviceId;
    group.key_id = deviceId;
    if (hasRemark) group.key_name = remark;
    group.attr_value = valueText(action.attr_value);
  } else if (infrared) {
    if (hasRemark) group.keyname = remark;
    group.attr_value = valueText(action.attr_value);
  } else group.valueList.push({ attr_id: attrId, attr_value: valueText(action.attr_value) });
  return { group, actions: [action], infrared };
}

/**
 * Groups the stored actions in stored order. Actions without a `device_type` are passed over (but stay
 * the previous action of the next one).
 */
export function groupStoredActions(actions: readonly unknown[]): StoredGroup[] {
  const groups: StoredGroup[] = [];
  let last: StoredGroup | null = null;
  let prev: StoredAction | null = null;
  for (const item of actions) {
    const action = (item && typeof item === "object" ? item : {}) as StoredAction;
    const type = valueText(action.device_type);
    const before = prev;
    prev = action;
    if (type === "") continue;
    const attr = valueText(action.attr_id);
    const sameDevice = before !== null && valueText(action.device_id) === valueText(before.device_id);
    let join: boolean;
    if (type.includes(IR)) join = false;
    else if (isSpecialDeviceType("automation", type))
      // The group's own first attribute coming again starts the next row (not the list's first
      // attribute: a host with that attribute elsewhere in the list would split one device's row).
      join = sameDevice && attr !== last?.group.valueList[0]?.attr_id && attr !== valueText(before?.attr_id);
    else join = sameDevice;
    if (join && last) {
      last.group.valueList.push({ attr_id: attr, attr_value: valueText(action.attr_value) });
      last.actions.push(action);
      continue;
    }
    const started = startGroup(action);
    groups.push(started);
    if (!started.infrared) last = started;
  }
  return groups;
}

const LISTED_FIELDS = [
  "zone_id",
  "device_type",
  "room",
  "device_img",
  "app_device_type",
  "app_device_subtype",
];

/** The device-list fields joined into each group; groups whose device is not listed are left out. */
export function completeGroups(groups: readonly StoredGroup[], devList: readonly unknown[]): StoredGroup[] {
  const byId = new Map<string, Record<string, unknown>>();
  for (const d of devList) {
    if (!d || typeof d !== "object") continue;
    const id = valueText((d as Record<string, unknown>).device_id);
    if (!byId.has(id)) byId.set(id, d as Record<string, unknown>);
  }
  const kept: StoredGroup[] = [];
  for (const stored of groups) {
    const listed = byId.get(stored.group.device_id);
    if (!listed) continue;
    const group = stored.group;
    for (const key of LISTED_FIELDS) if (listed[key] !== undefined) group[key] = listed[key];
    group.device_name = valueText(listed.device_name);
    group.remark = valueText(listed.device_name);
    if (listed.color_temp_min !== undefined) {
      group.color_temp_min = listed.color_temp_min;
      group.color_temp_max = listed.color_temp_max;
    }
    if (valueText(group.device_type) === "") continue;
    kept.push(stored);
  }
  return kept;
}
