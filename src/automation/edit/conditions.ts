/**
 * The condition block of the sensor and device main views: the caption "执行条件" with its re-pick
 * link "编辑执行条件", then the summary rows of the stored conditions (the rows the wizards' page 4
 * shows, so the save reads them alike) and, hidden, the stored conditions no row shows, which the
 * save sends again as they were.
 */
import { valueText } from "../../bridge/json-record.ts";
import { elIn } from "../../kit/el.ts";
import { KEPT_CONDITION_CLASS } from "../save/page-reader.ts";
import type { KeptCondition } from "../save/page-input.ts";
import { automationLists } from "../requests/lists.ts";
import { appData_objEditAutomationData } from "../requests/edit-record.ts";
import { summaryRow } from "../wizards/device-sensor-parts.ts";
import { ROW_OFF, ROW_ON } from "../wizards/device-summary.ts";
import { SENSOR_ICON_CLASS } from "../wizards/sensor-summary.ts";
import {
  decodeDeviceConditions,
  decodeSensorConditions,
  isClosedText,
  type DecodedConditions,
} from "./conditions-decode.ts";
import { captionWithLink } from "./caption-link.ts";

export const CONDITIONS_CAPTION = "执行条件";
export const CONDITIONS_EDIT = "编辑执行条件";
/** The summary blocks: `deviceDevDivId`, `sensorDevDivId`. */
export const DEVICE_CONDITIONS_ID = "DeviceDevDivId";
export const SENSOR_CONDITIONS_ID = "SensorDevDivId";
/** The holder of the kept conditions inside a block. */
export const KEPT_HOLDER_CLASS = "storedConditions";

const SENSOR_ROW = { row: "YesSelectBackgroundColorGray", icon: SENSOR_ICON_CLASS };

/** The stored conditions of the edit answer (`trigger.cond_detail_list`). */
export function storedTriggerConditions(record: unknown = appData_objEditAutomationData()): unknown {
  const trigger = (record as { trigger?: { cond_detail_list?: unknown } } | null)?.trigger;
  return trigger?.cond_detail_list;
}

/** The hidden holder of the kept conditions: one element per condition with its record as JSON text. */
export function keptConditionsHolder(doc: Document, kept: readonly KeptCondition[]): HTMLElement {
  return elIn(
    doc,
    "div",
    { class: `${KEPT_HOLDER_CLASS} kit-hidden`, hidden: true },
    ...kept.map((condition) => elIn(doc, "div", { class: KEPT_CONDITION_CLASS }, JSON.stringify(condition))),
  );
}

function block(
  doc: Document,
  id: string,
  rows: readonly HTMLElement[],
  kept: readonly KeptCondition[],
  repick: () => void,
): HTMLElement {
  return elIn(
    doc,
    "div",
    { class: "autoEditBlock autoEditConditions" },
    captionWithLink(doc, CONDITIONS_CAPTION, CONDITIONS_EDIT, repick),
    elIn(doc, "div", { id, class: "autoConditionRows" }, ...rows, keptConditionsHolder(doc, kept)),
  );
}

function logKept(decoded: DecodedConditions): void {
  if (decoded.kept.length > 0)
    console.warn(
      `[automation-edit] ${decoded.kept.length} stored condition(s) kept as stored (no row shows them)`,
    );
}

/**
 * `GetEditDeviceAutomationValueHtml`: the device condition block, whose link starts `repick`. Without a
 * trigger-device list there are no rows; every stored device condition is then kept.
 */
export function GetEditDeviceAutomationValueHtml(doc: Document, repick: () => void): HTMLElement {
  const decoded = decodeDeviceConditions(
    automationLists.appData_controlledDevList,
    storedTriggerConditions(),
  );
  logKept(decoded);
  const rows = decoded.rows.map(({ device, text }) =>
    summaryRow(device, text, isClosedText(text) ? ROW_OFF : ROW_ON),
  );
  return block(doc, DEVICE_CONDITIONS_ID, rows, decoded.kept, repick);
}

/**
 * `GetEditSensorAutomationValueHtml`: the sensor condition block. Each sensor with stored conditions
 * takes the `attr_value` of its last one into its list entry, where the re-pick's two-option choosers
 * start; its link starts `repick`.
 */
export function GetEditSensorAutomationValueHtml(doc: Document, repick: () => void): HTMLElement {
  const sensors = automationLists.appData_sensorDevList;
  const decoded = decodeSensorConditions(sensors, storedTriggerConditions());
  logKept(decoded);
  for (const sensor of Array.isArray(sensors) ? sensors : []) {
    if (!sensor || typeof sensor !== "object") continue;
    const value = decoded.lastValues.get(valueText((sensor as Record<string, unknown>).device_id));
    if (value !== undefined) (sensor as Record<string, unknown>).attr_value = value;
  }
  const rows = decoded.rows.map(({ device, text }) => summaryRow(device, text, SENSOR_ROW));
  return block(doc, SENSOR_CONDITIONS_ID, rows, decoded.kept, repick);
}
