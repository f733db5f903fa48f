/**
 * Reads what the save needs from the page: the header block, the trigger values of the kind, the
 * condition summary rows, the chosen scenes and the door-lock rows, all inside the kind's main view.
 */
import type { DeviceRecord } from "../../devices/device-record.ts";
import { ACTIVE } from "../../kit/switch.ts";
import type {
  AutomationKind,
  AutomationSavePage,
  ChosenScene,
  LockAction,
  SummaryRow,
  TriggerValues,
} from "./page-input.ts";

/** The view whose "完成" saves each kind, on the new page's last wizard page and on the edit page. */
export const KIND_VIEWS: Readonly<Record<AutomationKind, string>> = {
  time: "TimeAuto3",
  sensor: "SensorAutomation4",
  device: "DevicesControlled4",
  community: "CommunityAutomation3",
};

const LOCK_TYPES = ["000A", "nb_lock"];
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

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** A hidden record's JSON; null (logged) when it is no JSON record. */
function parseRecord(json: string, what: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(json);
    if (value && typeof value === "object" && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // reported below
  }
  console.error(`${LOG} ${what} is not a JSON record; it is left out`);
  return null;
}

/** The condition summary rows (class `DeviceItme`) of the view, in document order. */
export function readSummaryRows(scope: Scope): SummaryRow[] {
  const rows: SummaryRow[] = [];
  for (const row of Array.from(scope.querySelectorAll(".DeviceItme"))) {
    const hidden = Array.from(row.children).find((child) => child.classList.contains("devDivJsonValue"));
    const device = parseRecord(fieldText(hidden), "a condition row's device record");
    if (!device) continue;
    rows.push({ device: device as DeviceRecord, value: fieldText(row.querySelector(".showDiv2Row")) });
  }
  return rows;
}

/** The chosen scenes (class `autoScenJson` in `SceneListMainDiv`), in document order. */
export function readChosenScenes(scope: Scope): ChosenScene[] {
  const list = find(scope, "SceneListMainDiv");
  if (!list) return [];
  const scenes: ChosenScene[] = [];
  for (const node of Array.from(list.querySelectorAll(".autoScenJson"))) {
    const scene = parseRecord(fieldText(node), "a chosen scene's record");
    if (!scene) continue;
    scenes.push({
      scene_id: text(scene.scene_id),
      scene_img: text(scene.scene_img),
      scene_name: text(scene.scene_name),
    });
  }
  return scenes;
}

/** The door-lock rows of `DevicesListMainDiv` with the passwords of their `lockPwd_` fields. */
export function readLockActions(scope: Scope): LockAction[] {
  const list = find(scope, "DevicesListMainDiv");
  if (!list) return [];
  const passwords = new Map<string, string>();
  for (const input of Array.from(list.getElementsByTagName("input"))) {
    if (input.id.startsWith("lockPwd_")) passwords.set(input.id.slice("lockPwd_".length), input.value);
  }
  const locks: LockAction[] = [];
  // The rows of one device (the keys of one remote) hold the same record text: each is parsed once.
  const parsed = new Map<string, Record<string, unknown> | null>();
  for (const node of Array.from(list.getElementsByClassName("devDivJsonValue"))) {
    const json = fieldText(node);
    let device = parsed.get(json);
    if (device === undefined) parsed.set(json, (device = parseRecord(json, "an action row's device record")));
    else if (!device)
      console.error(`${LOG} an action row's device record is not a JSON record; it is left out`);
    if (!device || !LOCK_TYPES.includes(text(device.device_type))) continue;
    locks.push({
      device_name: text(device.device_name),
      password: passwords.get(text(device.device_id)) ?? "",
    });
  }
  return locks;
}

function readTrigger(scope: Scope, kind: AutomationKind): TriggerValues {
  switch (kind) {
    case "time":
      return { kind, time: textOf(scope, "TimeValue3"), weeks: textOf(scope, "WeeksValue3") };
    case "sensor":
      return { kind, window: textOf(scope, "sensorDayTimeUiId4"), rows: readSummaryRows(scope) };
    case "device":
      return { kind, window: textOf(scope, "timeValueDeviceControlled"), rows: readSummaryRows(scope) };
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
  const scope: Scope = doc.getElementById(KIND_VIEWS[kind]) ?? doc;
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
