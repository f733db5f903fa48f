/**
 * Reads what the save needs from the page: the header block, the trigger values of the kind, the
 * condition summary rows, the chosen scenes and the door-lock rows, all inside the kind's main view.
 */
import { parseRecord, valueText } from "../../bridge/json-record.ts";
import type { DeviceRecord } from "../../devices/device-record.ts";
import { ACTIVE } from "../../kit/switch.ts";
import { KINDS, type AutomationKind } from "../nav/kind-table.ts";
import { ACTION_ROWS_ID } from "../entries/action-rows-id.ts";
import { LOCK_TYPES } from "../../common/lock-password.ts";
import type {
  AutomationSavePage,
  ChosenScene,
  KeptCondition,
  LockAction,
  SummaryRow,
  TriggerValues,
} from "./page-input.ts";

const LOG = "[automation-save]";

type Scope = Document | Element;

/** The element of a fixed id inside the scope. */
const find = (scope: Scope, id: string): Element | null => scope.querySelector(`[id="${id}"]`);

/** A field's text: the value of an input or text area, else the element's text. */
export function fieldText(node: Element | null | undefined): string {
  if (!node) return "";
  const tag = node.tagName;
  if (tag === "INPUT" || tag === "TEXTAREA") return (node as HTMLInputElement).value;
  return node.textContent ?? "";
}

const isOn = (scope: Scope, id: string): boolean => find(scope, id)?.classList.contains(ACTIVE) ?? false;
const textOf = (scope: Scope, id: string): string => fieldText(find(scope, id));

/** A hidden record's JSON; null (logged) when it is no JSON record. */
function parseHiddenRecord(json: string, what: string): Record<string, unknown> | null {
  const record = parseRecord(json);
  if (record) return record;
  console.error(`${LOG} ${what} is not a JSON record; it is left out`);
  return null;
}

/** The condition summary rows (class `DeviceItme`) of the view, in document order. */
export function readSummaryRows(scope: Scope): SummaryRow[] {
  const rows: SummaryRow[] = [];
  for (const row of Array.from(scope.querySelectorAll(".DeviceItme"))) {
    const hidden = Array.from(row.children).find((child) => child.classList.contains("devDivJsonValue"));
    const device = parseHiddenRecord(fieldText(hidden), "a condition row's device record");
    if (!device) continue;
    rows.push({ device: device as DeviceRecord, value: fieldText(row.querySelector(".showDiv2Row")) });
  }
  return rows;
}

/** The class of the hidden elements that carry a kept condition's stored record as JSON text. */
export const KEPT_CONDITION_CLASS = "storedCondition";

/** The kept trigger conditions (class `storedCondition`) of the view, in document order. */
export function readKeptConditions(scope: Scope): KeptCondition[] {
  const kept: KeptCondition[] = [];
  for (const node of Array.from(scope.querySelectorAll(`.${KEPT_CONDITION_CLASS}`))) {
    const condition = parseHiddenRecord(fieldText(node), "a kept condition");
    if (condition) kept.push(condition);
  }
  return kept;
}

/** `kept` when the view holds kept conditions (only the edit page does). */
function keptPart(scope: Scope): { kept?: KeptCondition[] } {
  const kept = readKeptConditions(scope);
  return kept.length > 0 ? { kept } : {};
}

/** The chosen scenes (class `autoScenJson` in `SceneListMainDiv`), in document order. */
export function readChosenScenes(scope: Scope): ChosenScene[] {
  const list = find(scope, "SceneListMainDiv");
  if (!list) return [];
  const scenes: ChosenScene[] = [];
  for (const node of Array.from(list.querySelectorAll(".autoScenJson"))) {
    const scene = parseHiddenRecord(fieldText(node), "a chosen scene's record");
    if (!scene) continue;
    scenes.push({
      scene_id: valueText(scene.scene_id),
      scene_img: valueText(scene.scene_img),
      scene_name: valueText(scene.scene_name),
    });
  }
  return scenes;
}

/**
 * The door-lock rows of `DevicesListMainDiv` with the passwords of their `lockPwd_` fields and whether
 * they keep a stored value.
 */
export function readLockActions(scope: Scope): LockAction[] {
  const list = find(scope, ACTION_ROWS_ID);
  if (!list) return [];
  const passwords = new Map<string, string>();
  const kept = new Set<string>();
  for (const input of Array.from(list.getElementsByTagName("input"))) {
    if (input.id.startsWith("lockPwd_")) passwords.set(input.id.slice("lockPwd_".length), input.value);
    else if (input.id.startsWith("lockPwdStored_")) kept.add(input.id.slice("lockPwdStored_".length));
  }
  const locks: LockAction[] = [];
  // The rows of one device (the keys of one remote) hold the same record text: each is parsed once.
  const parsed = new Map<string, Record<string, unknown> | null>();
  for (const node of Array.from(list.getElementsByClassName("devDivJsonValue"))) {
    const json = fieldText(node);
    let device = parsed.get(json);
    if (device === undefined)
      parsed.set(json, (device = parseHiddenRecord(json, "an action row's device record")));
    if (!device || !LOCK_TYPES.has(valueText(device.device_type))) continue;
    locks.push({
      device_name: valueText(device.device_name),
      password: passwords.get(valueText(device.device_id)) ?? "",
      kept: kept.has(valueText(device.device_id)),
    });
  }
  return locks;
}

function readTrigger(scope: Scope, kind: AutomationKind): TriggerValues {
  switch (kind) {
    case "time":
      return { kind, time: textOf(scope, "TimeValue3"), weeks: textOf(scope, "WeeksValue3") };
    case "sensor":
      return {
        kind,
        window: textOf(scope, "sensorDayTimeUiId4"),
        rows: readSummaryRows(scope),
        ...keptPart(scope),
      };
    case "device":
      return {
        kind,
        window: textOf(scope, "timeValueDeviceControlled"),
        rows: readSummaryRows(scope),
        ...keptPart(scope),
      };
    case "community":
      return {
        kind,
        event: textOf(scope, "communityCondition3"),
        window: textOf(scope, "communityAutoTime3"),
      };
  }
}

/** Everything the save of this kind reads, from the kind's main view (the whole document without one). */
export function readSavePage(doc: Document, kind: AutomationKind): AutomationSavePage {
  const scope: Scope = doc.getElementById(KINDS[kind].view) ?? doc;
  return {
    name: textOf(scope, "automationName"),
    enabled: isOn(scope, "StatusSwitchDiv"),
    homePage: isOn(scope, "HomePageSwitchDiv"),
    arming: textOf(scope, "SecurityInDiv"),
    pushOn: isOn(scope, "infoPushSwitch"),
    pushText: textOf(scope, "infoPush"),
    trigger: readTrigger(scope, kind),
    scenes: readChosenScenes(scope),
    locks: readLockActions(scope),
  };
}
