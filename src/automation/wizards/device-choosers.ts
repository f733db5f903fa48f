/**
 * Which state chooser a trigger device of the device-controlled wizard gets, by its kind
 * (`app_device_type` / `app_device_subtype`). Pure: a record goes in, the chooser's settings come out.
 * A kind the table does not list has no chooser, and such a device is not offered as a trigger.
 */
import { codeText, type DeviceRecord } from "../../devices/device-record.ts";
import { lookup } from "../nav/nav-tables.ts";

export type DeviceChooser =
  /** The two-option list (door locks keep the first option only). */
  | { widget: "two-option"; first: string; second: string }
  /** The percentage list with its caption ("% 亮度", "% 打开"). */
  | { widget: "percentage"; caption: string }
  /** "打开" / "关闭" ("关闭" selected) and the six metrics. */
  | { widget: "electric-box" };

const OPEN_CLOSE: DeviceChooser = { widget: "two-option", first: "打开", second: "关闭" };
const POWER: DeviceChooser = { widget: "two-option", first: "上电", second: "断电" };
const BRIGHTNESS: DeviceChooser = { widget: "percentage", caption: "% 亮度" };
const OPENING: DeviceChooser = { widget: "percentage", caption: "% 打开" };
const ELECTRIC_BOX: DeviceChooser = { widget: "electric-box" };

/** The chooser table, keyed by type and subtype joined with "/" (an empty subtype stays empty). */
export const DEVICE_CHOOSERS: Readonly<Record<string, DeviceChooser>> = {
  "gateLock/gateLock_zigbee": OPEN_CLOSE,
  "gateLock/gateLock_nbiot": OPEN_CLOSE,
  "electricBox/main": OPEN_CLOSE,
  "socket/": OPEN_CLOSE,
  "powerCtl/": OPEN_CLOSE,
  "switch/": OPEN_CLOSE,
  "acoustoOpticAlarm/": OPEN_CLOSE,
  "curtain/": OPEN_CLOSE,
  "inductionCard/": POWER,
  "switch/color": BRIGHTNESS,
  "switch/light": BRIGHTNESS,
  "switch/lightElectric": BRIGHTNESS,
  "curtain/progress": OPENING,
  "electricBox/subbranch": ELECTRIC_BOX,
  "electricBox/mainBranch": ELECTRIC_BOX,
};

/** A device's kind as the table keys it: type "/" subtype, a missing part read as "". */
export function kindKey(record: DeviceRecord): string {
  return `${codeText(record.app_device_type) ?? ""}/${codeText(record.app_device_subtype) ?? ""}`;
}

/** The chooser of a trigger device, or null for a kind the table does not list. */
export function deviceChooser(record: DeviceRecord): DeviceChooser | null {
  return lookup(DEVICE_CHOOSERS, kindKey(record)) ?? null;
}

/**
 * The trigger list as the checklist draws it: every device without a chooser is replaced by a gap,
 * which the checklist skips, so that the other devices keep their list positions. Anything that is
 * not a list stays as it is.
 */
export function triggerDevicesWithChooser(list: unknown): unknown {
  if (!Array.isArray(list)) return list;
  return list.map((item: unknown) =>
    item && typeof item === "object" && !Array.isArray(item) && deviceChooser(item as DeviceRecord)
      ? item
      : null,
  );
}
