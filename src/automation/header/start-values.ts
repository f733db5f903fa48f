/**
 * The starting values of the automation header block: those of a new automation, or, on the edit
 * page, those read from the edit record (`AutomationEditInfo`).
 */

export const ARMING_TEXTS = {
  always: "一直都执行",
  armed: "布防执行",
  disarmed: "撤防执行",
} as const;
export type ArmingText = (typeof ARMING_TEXTS)[keyof typeof ARMING_TEXTS];

/** A stored arming condition's `attr_value` and the text it shows. */
const ARMING_BY_VALUE: Readonly<Record<string, ArmingText>> = {
  "0": ARMING_TEXTS.disarmed,
  "1": ARMING_TEXTS.armed,
};

export interface HeaderValues {
  name: string;
  enabled: boolean;
  homePage: boolean;
  arming: ArmingText;
  push: boolean;
  message: string;
}

export function newHeaderValues(defaultName: string): HeaderValues {
  return {
    name: defaultName,
    enabled: true,
    homePage: true,
    arming: ARMING_TEXTS.always,
    push: true,
    message: "",
  };
}

export const EDIT_READ_FAILURE = "获取编辑数据失败   errior:";

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** `owner[key]`; throws, as reading into a missing part of the record does, when `owner` is no record. */
function member(owner: unknown, key: string, path: string): unknown {
  if (!isRecord(owner)) throw new TypeError(`${path} is missing`);
  return owner[key];
}

function list(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${path} is not a list`);
  return value;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

const isOne = (value: unknown): boolean => text(value) === "1";

/**
 * The header's values for the automation being edited. The first arming condition (`obj_type`
 * "security") of the trigger's `cond_detail_list` decides the arming text; the record is only read,
 * never changed (the condition decoders pass arming conditions over, and the save sends the one the
 * arming row shows). A record that lacks a part is only logged:
 * what was read before stays, the rest keeps the values of a new automation.
 */
export function headerStartValues(record: unknown, defaultName: string): HeaderValues {
  const values = newHeaderValues(defaultName);
  try {
    const trigger = (): unknown => member(record, "trigger", "record");
    const automation = (): unknown => member(record, "automation", "record");
    if (defaultName === "") values.name = text(member(trigger(), "cond_name", "trigger"));
    values.enabled = isOne(member(automation(), "status", "automation"));
    const conditions = list(member(trigger(), "cond_detail_list", "trigger"), "cond_detail_list");
    const at = conditions.findIndex((c) => isRecord(c) && c.obj_type === "security");
    if (at >= 0) {
      const value = text((conditions[at] as Rec).attr_value);
      values.arming = Object.prototype.hasOwnProperty.call(ARMING_BY_VALUE, value)
        ? ARMING_BY_VALUE[value]
        : ARMING_TEXTS.always;
    }
    values.push = isOne(member(automation(), "auto_push_msg", "automation"));
    const config = member(automation(), "config", "automation");
    const actions = list(member(config, "action_list", "config"), "action_list");
    const pushAction = actions.find((a) => isRecord(a) && a.device_type === "auto_push_msg");
    values.message = isRecord(pushAction) ? text(pushAction.attr_value) : "";
    values.homePage = isOne(member(automation(), "editHomePage", "automation"));
  } catch (error) {
    console.error(EDIT_READ_FAILURE + String(error));
  }
  return values;
}
