/**
 * The re-pick of the trigger devices (device automation) and sensors (sensor automation) from the
 * edit main view's "编辑执行条件": the trigger checklist with the devices of the summary rows ticked,
 * the choosers of the ticked ones ("设备设置" / "传感器设置"), and "下一步" putting their summary rows
 * in place of the block's rows. The lists are those fetched at start; no list is asked for again.
 * The back arrow on the chooser view returns to the checklist, on the checklist to the main view
 * (the shell's `EditReturn`), with the block unchanged.
 */
import { valueText } from "../../bridge/json-record.ts";
import type { DeviceRecord } from "../../devices/device-record.ts";
import { maybeId, setChildren, type Child } from "../../kit/el.ts";
import { toast } from "../../kit/toast.ts";
import { GetDevCheckboxListHtml } from "../checklists/device-checklist.ts";
import { automationLists } from "../requests/lists.ts";
import { encodeEditActions } from "./save.ts";
import { SaveAutomation } from "../save/save.ts";
import type { KeptCondition } from "../save/page-input.ts";
import { KEPT_CONDITION_CLASS } from "../save/page-reader.ts";
import { EditAutomationShowChildrenDivsDiv, setSlotButton, showEditMain } from "../nav/views.ts";
import { triggerDevicesWithChooser } from "../wizards/device-choosers.ts";
import { tickedRecords, type Summary } from "../wizards/device-sensor-parts.ts";
import { DEVICE_BLOCK, GetDevControlledStep2ValueHtml } from "../wizards/device-summary.ts";
import { heading } from "../wizards/page-parts.ts";
import { GetSensorAutomationStep2ValueHtml, SENSOR_ICON_CLASS } from "../wizards/sensor-summary.ts";
import {
  DEVICE_TRIGGER_LIST,
  SENSOR_TRIGGER_LIST,
  deviceConditionBlocks,
  deviceConditionSliders,
  sensorConditionBlocks,
  sensorConditionSliders,
} from "../wizards/trigger-blocks.ts";
import { DEVICE_CONDITIONS_ID, SENSOR_CONDITIONS_ID, keptConditionsHolder } from "./conditions.ts";

export interface ConditionRepick {
  /** Checklist view, its title, list id, list kind, icon background and heading. */
  listView: string;
  listTitle: string;
  listId: string;
  listKind: "controlled" | "sensor";
  iconClass: string;
  listHeading: string;
  source: () => unknown;
  /** Chooser view and its title. */
  setView: string;
  setTitle: string;
  blocks: (records: readonly DeviceRecord[]) => Child[];
  initSliders: (records: readonly DeviceRecord[]) => void;
  summary: (viewId: string) => Summary;
  /** The main view's summary block and the save kind of its "完成". */
  blockId: string;
  saveKind: "device" | "sensor";
}

export const DEVICE_REPICK: ConditionRepick = {
  listView: "DevicesControlled1",
  listTitle: "设备选择",
  listId: DEVICE_TRIGGER_LIST,
  listKind: "controlled",
  iconClass: DEVICE_BLOCK.icon,
  listHeading: "选择自动化设备",
  // Only devices with a state chooser can be set again; the others keep their stored conditions.
  source: () => triggerDevicesWithChooser(automationLists.appData_controlledDevList),
  setView: "DevicesControlled2",
  setTitle: "设备设置",
  blocks: deviceConditionBlocks,
  initSliders: deviceConditionSliders,
  summary: GetDevControlledStep2ValueHtml,
  blockId: DEVICE_CONDITIONS_ID,
  saveKind: "device",
};

export const SENSOR_REPICK: ConditionRepick = {
  listView: "SensorAutomation1",
  listTitle: "自动化传感器",
  listId: SENSOR_TRIGGER_LIST,
  listKind: "sensor",
  iconClass: SENSOR_ICON_CLASS,
  listHeading: "选择自动化传感器",
  source: () => automationLists.appData_sensorDevList,
  setView: "SensorAutomation2",
  setTitle: "传感器设置",
  blocks: sensorConditionBlocks,
  initSliders: sensorConditionSliders,
  summary: GetSensorAutomationStep2ValueHtml,
  blockId: SENSOR_CONDITIONS_ID,
  saveKind: "sensor",
};

const LIST_SLOT = "NextDivID1";
const SET_SLOT = "NextDivID2";
const MAIN_SLOT = "NextDivID4";

/** Step 1: the trigger checklist, the devices of the summary rows ticked. */
export function showRepickList(repick: ConditionRepick): void {
  setChildren(
    maybeId(repick.listView),
    heading(repick.listHeading),
    GetDevCheckboxListHtml(document, repick.listId, repick.listKind, repick.iconClass, repick.source()),
  );
  setSlotButton(LIST_SLOT, "下一步", () => showRepickChoosers(repick));
  EditAutomationShowChildrenDivsDiv(repick.listView, repick.listTitle, LIST_SLOT);
}

/** Step 2: a chooser per ticked device, at its defaults (none ticked: an empty view). */
export function showRepickChoosers(repick: ConditionRepick): void {
  const records = tickedRecords(repick.listId);
  setChildren(maybeId(repick.setView), ...repick.blocks(records));
  setSlotButton(SET_SLOT, "下一步", () => completeRepick(repick));
  EditAutomationShowChildrenDivsDiv(repick.setView, repick.setTitle, SET_SLOT);
  repick.initSliders(records);
}

/** The record ids of the rows of a summary block. */
function rowIds(block: Element | null): Set<string> {
  const ids = new Set<string>();
  for (const row of Array.from(block?.querySelectorAll(".DeviceItme") ?? [])) {
    const hidden = Array.from(row.children).find((c) => c.classList.contains("devDivJsonValue"));
    try {
      const record: unknown = JSON.parse(hidden?.textContent ?? "");
      if (record && typeof record === "object") ids.add(valueText((record as DeviceRecord).device_id));
    } catch {
      // a row without a readable record names no device
    }
  }
  return ids;
}

/** The kept conditions of a summary block. */
export function keptIn(block: Element | null): KeptCondition[] {
  const kept: KeptCondition[] = [];
  for (const node of Array.from(block?.getElementsByClassName(KEPT_CONDITION_CLASS) ?? [])) {
    try {
      const value: unknown = JSON.parse(node.textContent ?? "");
      if (value && typeof value === "object" && !Array.isArray(value)) kept.push(value as KeptCondition);
    } catch {
      // unreadable: it was never a record
    }
  }
  return kept;
}

/**
 * The kept conditions that stay after a re-pick: those of devices the user had no say over. A device
 * ticked now has new conditions, and one shown before and now unticked is no trigger any more; the
 * conditions of both go.
 */
export function keptAfterRepick(
  kept: readonly KeptCondition[],
  ticked: ReadonlySet<string>,
  shownBefore: ReadonlySet<string>,
): KeptCondition[] {
  return kept.filter((c) => {
    const id = valueText(c.obj_id);
    return !ticked.has(id) && !shownBefore.has(id);
  });
}

/** Step 3: the summary rows of the choosers replace the block's rows, and the main view comes back. */
export function completeRepick(repick: ConditionRepick): void {
  const summary = repick.summary(repick.setView);
  if ("refusal" in summary) {
    toast(summary.refusal);
    return;
  }
  const block = maybeId(repick.blockId);
  if (block) {
    const ticked = new Set(tickedRecords(repick.listId).map((r) => valueText(r.device_id)));
    const kept = keptAfterRepick(keptIn(block), ticked, rowIds(block));
    setChildren(block, ...summary.rows, keptConditionsHolder(document, kept));
  } else console.error(`[automation-edit] the main view has no ${repick.blockId}; the re-pick is not shown`);
  setSlotButton(MAIN_SLOT, "完成", () => SaveAutomation(repick.saveKind, encodeEditActions));
  showEditMain();
}

/** `ShowDevicerEditDevList`: the device automation's trigger re-pick. */
export const ShowDevicerEditDevList = (): void => showRepickList(DEVICE_REPICK);
/** `ShowSensorEditDevList`: the sensor automation's sensor re-pick. */
export const ShowSensorEditDevList = (): void => showRepickList(SENSOR_REPICK);
