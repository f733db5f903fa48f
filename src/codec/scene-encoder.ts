/**
 * The scene action encoder: the rows of a scene, in on-screen order, become its `action_list`. Each
 * row's kind (the scene chain of the row fields) chooses its attribute pairs; each pair becomes one
 * record carrying the row's delay by the delay rules; `order` numbers the whole list.
 */
import { DELAY_PLUS_3 } from "./device-codes.ts";
import { F, type RowDevice, type RowReader } from "./row-fields.ts";
import { sceneRowKind } from "./scene-row-fields.ts";
import type { Pair } from "./pair.ts";
import { KIND_PAIRS } from "./scene-pairs.ts";
import { companionKeyPair } from "./companion-key.ts";
import { recText, parseRecord } from "../bridge/json-record.ts";
import { device_type_zone_id } from "../common/device-code.ts";

/** One attribute setting of one device, scene form; keys in this order, every value a text. */
export interface ActionRecord {
  status: string;
  cond_id: string;
  attr_value: string;
  device_id: string;
  attr_id: string;
  order: string;
  remark: string;
  action_id: string;
  device_type: string;
  scene_id: string;
  delay_time: string;
}

/** A pair placed on the row: its delay and the device it goes to. */
interface PlacedPair extends Pair {
  delay: string;
}

const LOG = "[scene-encoder]";

function parseDevice(row: RowReader): RowDevice | null {
  const device = parseRecord(row.text(F.inputId));
  if (device) return device;
  console.error(`${LOG} a row's device record is not a JSON record; the row is left out`);
  return null;
}

const wholeSeconds = (delay: string): number => {
  const n = parseInt(delay, 10);
  return Number.isNaN(n) ? 0 : n;
};

/** Delay rules: the two +3 s cases, else the first and last pair take the row delay, the rest "0". */
function placeDelays(pairs: Pair[], code: string, rowDelay: string): PlacedPair[] {
  const last = pairs.length - 1;
  const plus3 = DELAY_PLUS_3.find((c) => c.code === code)?.attr;
  const placed = pairs as PlacedPair[];
  for (let t = 0; t <= last; t++) {
    placed[t].delay =
      placed[t].attr === plus3 ? String(wholeSeconds(rowDelay) + 3) : t === 0 || t === last ? rowDelay : "0";
  }
  return placed;
}

interface CompanionItem {
  key?: unknown;
  value?: unknown;
  delay?: unknown;
}

const delayText = (delay: unknown): string =>
  typeof delay === "number" || typeof delay === "string" ? String(delay) : "0";

/**
 * The air-conditioner companion: its choice list gives the pairs; the key items' delays, then the row
 * delay, are handed out to the records in order; every record goes to the last key's device.
 */
function companionPairs(row: RowReader, device: RowDevice, rowDelay: string): PlacedPair[] {
  let items: unknown;
  try {
    items = JSON.parse(row.text(F.infraredStudyObjValueId));
  } catch {
    items = null;
  }
  if (!Array.isArray(items)) {
    console.error(`${LOG} the companion's choice list is not a JSON list; the row is left out`);
    return [];
  }
  let deviceId = recText(device, "device_id");
  const pairs: Pair[] = [];
  const delays: string[] = [];
  for (const item of items as CompanionItem[]) {
    if (item?.key === "status" || item?.key === "onoff") {
      pairs.push({ attr: "onoff", value: delayText(item.value) });
      continue;
    }
    const keyed = companionKeyPair(item?.value, deviceId);
    pairs.push(keyed.pair);
    deviceId = keyed.deviceId;
    delays.push(delayText(item?.delay));
  }
  delays.push(rowDelay);
  return pairs.map((pair, t) => Object.assign(pair, { deviceId, delay: delays[t] ?? "0" }));
}

function rowPairs(row: RowReader): { device: RowDevice; pairs: PlacedPair[] } | null {
  const device = parseDevice(row);
  if (!device) return null;
  const kind = sceneRowKind(row, device);
  if (kind === null) return null;
  const code = device_type_zone_id(device);
  const rowDelay = row.text(F.delayNum_);
  if (kind === "acCompanion") return { device, pairs: companionPairs(row, device, rowDelay) };
  const pairs = KIND_PAIRS[kind]({ row, device, code }).filter((pair) => {
    if (pair.attr !== undefined) return true;
    console.warn(`${LOG} left out a setting without attribute: ${pair.note ?? kind}`);
    return false;
  });
  return { device, pairs: placeDelays(pairs, code, rowDelay) };
}

/**
 * `GetDevValueApiStr`: the action records of the rows (in on-screen order) of the scene `sceneId`.
 * `newId` gives each record a fresh `action_id`. A row of no kind gives nothing.
 */
export function GetDevValueApiStr(
  rows: Iterable<RowReader>,
  sceneId: string,
  newId: () => string,
): ActionRecord[] {
  const records: ActionRecord[] = [];
  for (const row of rows) {
    const found = rowPairs(row);
    if (!found) continue;
    const { device, pairs } = found;
    for (const pair of pairs) {
      if (pair.attr === undefined) {
        console.warn(`${LOG} left out a setting without attribute: ${pair.note ?? "companion"}`);
        continue;
      }
      records.push({
        status: "0",
        cond_id: "0",
        attr_value: pair.value,
        device_id: pair.deviceId ?? recText(device, "device_id"),
        attr_id: pair.attr,
        order: "",
        remark: pair.remark ?? recText(device, "device_name"),
        action_id: newId(),
        device_type: device_type_zone_id(device),
        scene_id: sceneId,
        delay_time: pair.delay,
      });
    }
  }
  records.forEach((record, i) => (record.order = String(i)));
  return records;
}
