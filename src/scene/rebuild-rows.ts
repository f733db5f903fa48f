/**
 * What a rebuilt row shows besides its value fields: whether its icon is lit, whether it has the off
 * look, and the key records of infrared-key and air-conditioner-companion rows. Pure.
 */
import { type ActionGroup, type ValuePair } from "./decoders/types.ts";
import { recText } from "../bridge/json-record.ts";

const SWITCH_TYPES = ["electricBox", "socket", "powerCtl", "switch", "acoustoOpticAlarm"];
const DIMMABLE = ["color", "light", "lightElectric"];

/** The icon-lit rule of a rebuilt row. */
export function iconLit(group: ActionGroup): boolean {
  const type = recText(group, "app_device_type");
  const subtype = recText(group, "app_device_subtype");
  const pairs = group.valueList;
  const first = pairs[0];
  if (!first) return false;
  if (SWITCH_TYPES.includes(type)) {
    if (subtype === "") return first.attr_value === "on" || first.attr_value === "01";
    if (DIMMABLE.includes(subtype)) {
      const pair = first.attr_id === "01" ? pairs[1] : first;
      return pair !== undefined && pair.attr_value !== "off" && pair.attr_value !== "0";
    }
    if (subtype === "cct")
      return pairs.some(
        (p) => (p.attr_id === "00" || p.attr_id === "lumin") && p.attr_value !== "0" && p.attr_value !== "00",
      );
    return false;
  }
  return type === "curtain" && subtype === "" && first.attr_value !== "close";
}

const OFF_LOOK_TYPES = ["0002", "0100", "A003_485", "0002_485", "0051", "416", "0009", "417", "0403"];

/** A row saved "off" of these plain device types (outside the "QJ" zones) is drawn greyed. */
export function offLook(group: ActionGroup): boolean {
  return (
    group.valueList[0]?.attr_value === "off" &&
    OFF_LOOK_TYPES.includes(recText(group, "device_type")) &&
    !recText(group, "zone_id").includes("QJ")
  );
}

/** The part of an identifier after its first "-" (the infrared key family). */
const afterDash = (id: string): string => {
  const i = id.indexOf("-");
  return i < 0 ? "" : id.slice(i + 1);
};

/** The learned key a rebuilt learned-key row carries, keys in the row builder's order. */
export function learnedKeyRecord(group: ActionGroup): Record<string, string> {
  return {
    key_name: group.key_name ?? "",
    delay_time: "",
    key_id: group.attr_value ?? "",
    device_id: group.san_device_id ?? "",
    type_id: afterDash(group.device_id),
    remark: "",
  };
}

/** The code-library key a rebuilt library-key row carries; only its name and key are known. */
export function libraryKeyRecord(group: ActionGroup): Record<string, string> {
  return {
    typeid: "",
    typename: "",
    keyvalue: "",
    keyname: group.keyname ?? "",
    keynum: "",
    remoteid: "",
    brandid: "",
    keyid: group.attr_value ?? "",
    brandname: "",
  };
}

export interface CompanionItem {
  key: string;
  value: string | Record<string, string>;
  delay?: string;
}

/**
 * The companion's choice list rebuilt from its pairs. The encoder put the key's delay on the switch
 * record and the row delay on the key record; exchanging the first two pairs' delays undoes that.
 */
export function companionItems(group: ActionGroup): CompanionItem[] {
  const pairs: ValuePair[] = group.valueList.map((p) => ({ ...p }));
  if (pairs.length >= 2) {
    const first = pairs[0].delay_time;
    const second = pairs[1].delay_time;
    if (second === undefined) delete pairs[0].delay_time;
    else pairs[0].delay_time = second;
    if (first === undefined) delete pairs[1].delay_time;
    else pairs[1].delay_time = first;
  }
  return pairs.map((pair) => {
    const item: CompanionItem =
      pair.attr_id === "onoff"
        ? { key: "onoff", value: pair.attr_value }
        : {
            key: "infr",
            value: {
              date_time: "0",
              device_id: group.device_id,
              img_id: "0",
              key_id: pair.attr_value,
              key_name: "",
              key_seq: "0",
              remark: "",
              type_id: pair.attr_id,
            },
          };
    if (pair.delay_time !== undefined) item.delay = pair.delay_time;
    return item;
  });
}
