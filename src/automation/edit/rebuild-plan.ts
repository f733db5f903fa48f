/**
 * The rows of a stored automation's action list, planned without the page: grouped, completed from the
 * action-device list, decoded. A row's position is the number of rows planned before it; infrared key
 * rows carry their key record, decoded rows their words, and rows without a decoder (or whose decoder
 * finds no value field) their stored actions, which the save sends back unchanged.
 */
import { valueText } from "../../bridge/json-record.ts";
import { device_type_zone_id } from "../../common/device-code.ts";
import { decoderOf } from "./decoders/dispatch.ts";
import { LOCK_TYPES } from "../../common/lock-password.ts";
import { storedLockValue } from "./decoders/lock.ts";
import type { RowWords } from "./decoders/types.ts";
import { completeGroups, groupStoredActions, type ActionGroup, type StoredAction } from "./groups.ts";

export const LEARNED_FIELD = "infraredStudyObjValueId";
export const LIBRARY_FIELD = "infraredCommonObjValueId";

export type EditRow =
  | {
      kind: "key";
      n: number;
      group: ActionGroup;
      field: typeof LEARNED_FIELD | typeof LIBRARY_FIELD;
      key: Record<string, string>;
      name: string;
    }
  | { kind: "device"; n: number; group: ActionGroup; code: string; words: RowWords }
  | { kind: "lock"; n: number; group: ActionGroup; stored: string | undefined }
  | { kind: "pass"; n: number; group: ActionGroup; code: string; actions: StoredAction[] };

function keyRow(group: ActionGroup, n: number): EditRow {
  const name = valueText(group.device_name);
  const afterDash = group.device_id.slice(group.device_id.indexOf("-") + 1);
  if (valueText(group.zone_id) === "it_subdev_0") {
    const key: Record<string, string> = {};
    if (group.key_name !== undefined) key.key_name = group.key_name;
    Object.assign(key, {
      delay_time: "",
      key_id: valueText(group.attr_value),
      device_id: valueText(group.san_device_id),
      type_id: afterDash,
      remark: "",
    });
    return { kind: "key", n, group, field: LEARNED_FIELD, key, name };
  }
  const key: Record<string, string> = { keyname: name, keyid: valueText(group.attr_value) };
  for (const k of ["typeid", "typename", "keyvalue", "keynum", "remoteid", "brandid", "brandname"])
    key[k] = "";
  return { kind: "key", n, group, field: LIBRARY_FIELD, key, name };
}

/** The planned rows of `actions` (the stored `action_list`) over the action-device list. */
export function planEditRows(actions: readonly unknown[], devList: readonly unknown[]): EditRow[] {
  const rows: EditRow[] = [];
  for (const stored of completeGroups(groupStoredActions(actions), devList)) {
    const { group } = stored;
    const n = rows.length;
    if (valueText(group.device_type) === "it_subdev") {
      rows.push(keyRow(group, n));
      continue;
    }
    if (LOCK_TYPES.has(valueText(group.device_type))) {
      rows.push({ kind: "lock", n, group, stored: storedLockValue(group) });
      continue;
    }
    if (valueText(group.zone_id) === "") group.zone_id = "";
    const code = device_type_zone_id(group);
    const decoder = decoderOf(code);
    const words = decoder ? decoder(group, code) : null;
    if (words && words.fields.length > 0) {
      if (words.record) Object.assign(group, words.record);
      rows.push({ kind: "device", n, group, code, words });
    } else rows.push({ kind: "pass", n, group, code, actions: stored.actions });
  }
  return rows;
}
