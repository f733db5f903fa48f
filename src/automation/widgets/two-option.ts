/**
 * The two-option widget: a single-choice list of two events or states, of which the record's
 * `attr_value` chooses the starting one. Door locks offer the first option only.
 */
import "./widgets.css";
import { codeText, type DeviceRecord } from "../../devices/device-record.ts";
import { LOCK_TYPES } from "../../common/lock-password.ts";
import { captionOption, choiceList } from "./choice-list.ts";
import { deviceId, deviceName } from "./device-id.ts";

export function isDoorLock(record: DeviceRecord): boolean {
  return LOCK_TYPES.has(codeText(record.device_type) ?? "");
}

/**
 * The option that starts selected (0 the first, 1 the second) for a record's `attr_value`: a value
 * equal to 0 as a number ("0") selects the second; missing, empty, 1 ("1") or anything else the first.
 */
export function startOption(attrValue: unknown): 0 | 1 {
  const text = codeText(attrValue);
  if (text === null || text.trim() === "") return 0;
  return Number(text) === 0 ? 1 : 0;
}

/** The list `prefix` + D with the two captions, or with the first only for a door lock. */
export function GetDevAutomaionOpenCloseHtml(
  doc: Document,
  record: DeviceRecord,
  first: string,
  second: string,
  prefix: string,
): HTMLUListElement {
  const captions = isDoorLock(record) ? [first] : [first, second];
  const start = captions.length === 1 ? 0 : startOption(record.attr_value);
  return choiceList(
    doc,
    prefix + deviceId(record),
    captions.map((caption, i) => captionOption(doc, caption, i === start)),
    deviceName(record),
  );
}
