/**
 * The automation action encoder: the rows of an automation's device list become its device actions.
 * Each row's kinds (the two automation chains) choose its attribute pairs; each pair becomes one
 * record marked with the row's index in the list. Automation actions carry no delays.
 */
import { alarmOnValue } from "./alarm-values.ts";
import { automationRowKinds } from "./automation-kinds.ts";
import { FIRST_PAIRS, SECOND_PAIRS } from "./automation-pairs.ts";
import { asRecord } from "./companion-key.ts";
import type { AutomationActionList, AutomationPairContext } from "./automation-row.ts";
import type { RowDevice } from "./row-fields.ts";
import type { Pair } from "./pair.ts";
import { recText } from "../bridge/json-record.ts";
import { device_type_zone_id } from "../common/device-code.ts";

export type { AutomationActionList, AutomationRowReader } from "./automation-row.ts";

/** One attribute setting of one device, automation form; keys in this order, every value a text. */
export interface AutomationActionRecord {
  attr_value: string;
  /** The row's index in the list; all records of one row share it. */
  order_index: string;
  action_id: string;
  device_type: string;
  delay_time: string;
  attr_id: string;
  device_id: string;
}

/** The push-message action that follows the device actions; keys in this order. */
export interface PushMessageAction {
  attr_value: string;
  device_id: "0";
  delay_time: "0";
  attr_id: "00";
  action_id: "00";
  device_type: "auto_push_msg";
  order_index: "0";
}

const LOG = "[automation-encoder]";

/**
 * The device records of the rows, each text parsed once: the rows of one device (the keys of one
 * remote) hold the same text. The records are only read.
 */
function deviceParser(): (text: string) => RowDevice | null {
  const parsed = new Map<string, RowDevice | null>();
  return (text) => {
    let device = parsed.get(text);
    if (device === undefined) {
      device = asRecord(text);
      parsed.set(text, device);
    }
    if (!device) console.error(`${LOG} a row's device record is not a JSON record; the row is left out`);
    return device;
  };
}

type SentPair = Pair & { attr: string };

function rowPairs(ctx: AutomationPairContext): SentPair[] {
  const { first, second } = automationRowKinds(ctx.row, ctx.indexed);
  const pairs = [
    ...(first === null ? [] : FIRST_PAIRS[first](ctx)),
    ...(second === null ? [] : SECOND_PAIRS[second](ctx)),
  ];
  return pairs.filter((pair): pair is SentPair => {
    if (pair.attr !== undefined) return true;
    console.warn(`${LOG} left out a setting without attribute: ${pair.note ?? second ?? first}`);
    return false;
  });
}

/**
 * `GetDevValueApiStr`: the device actions of an automation's rows, in document order, each record
 * marked with its row's index. `newId` gives each record a fresh `action_id`. A row of no kind, and
 * a row whose device record does not parse, give nothing but keep their index.
 */
export function GetDevValueApiStr(list: AutomationActionList, newId: () => string): AutomationActionRecord[] {
  const alarmOn = alarmOnValue(list.triggers.map((text) => asRecord(text)));
  const parseDevice = deviceParser();
  const records: AutomationActionRecord[] = [];
  let i = -1;
  for (const text of list.rows) {
    i++;
    const device = parseDevice(text);
    if (!device) continue;
    const index = String(i);
    const deviceId = recText(device, "device_id");
    const ctx: AutomationPairContext = {
      row: list.fields(deviceId),
      indexed: list.fields(index),
      device,
      code: device_type_zone_id(device),
      alarmOn,
    };
    for (const pair of rowPairs(ctx)) {
      records.push({
        attr_value: pair.value,
        order_index: index,
        action_id: newId(),
        device_type: ctx.code,
        delay_time: "0",
        attr_id: pair.attr,
        device_id: pair.deviceId ?? deviceId,
      });
    }
  }
  return records;
}

/** The push-message action for `message`, placed after the device actions. */
export function pushMessageAction(message: string): PushMessageAction {
  return {
    attr_value: message,
    device_id: "0",
    delay_time: "0",
    attr_id: "00",
    action_id: "00",
    device_type: "auto_push_msg",
    order_index: "0",
  };
}
