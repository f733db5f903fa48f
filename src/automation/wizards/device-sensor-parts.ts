/**
 * Pieces both trigger wizards (device-controlled and sensor) share: the trigger block of page 2 with
 * its hidden device record, the condition summary row of pages 3 and 4 as the save reads it, the
 * devices ticked in a checklist.
 */
import { itemSpans } from "../../kit/item-text.ts";
import { automationDeviceIcoSrc, getDeviceIcoDynamic } from "../../devices/automation-icons.ts";
import { codeText, type DeviceRecord } from "../../devices/device-record.ts";
import { el, maybeId, type Child } from "../../kit/el.ts";
import { parseRecordText } from "../entries/dom.ts";
import { tickedBoxes } from "../checklists/page-reads.ts";
import { unsetText } from "../save/refusals.ts";
import { deviceName } from "../widgets/device-id.ts";
import "./device-sensor.css";

const idOf = (record: DeviceRecord): string => codeText(record.device_id) ?? "";
const nameOf = (record: DeviceRecord): string => codeText(record.device_name) ?? "";

function icon(record: DeviceRecord): HTMLImageElement {
  return el("img", {
    class: "autoDevIcoImg",
    alt: "",
    src: automationDeviceIcoSrc(getDeviceIcoDynamic(record, false)),
  });
}

export interface BlockClasses {
  /** `devControlledItem` (device wizard) or `sensorAutomationItem`. */
  block: string;
  /** The hidden record's class: `devDivJsonValue` or `sensorevDivJsonValue`. */
  json: string;
  /** The icon's background class. */
  icon: string;
}

/**
 * One trigger block of page 2 (index k from 0): id "DevAutoItemBigDiv" + `zone_id` + k, a title row with
 * the icon and the name, the record as JSON text in "devDivJson" + `device_id` + k, then the chooser.
 */
export function triggerBlock(
  record: DeviceRecord,
  k: number,
  classes: BlockClasses,
  chooser: Child,
): HTMLElement {
  return el(
    "div",
    {
      id: `DevAutoItemBigDiv${codeText(record.zone_id) ?? ""}${k}`,
      class: `${classes.block} autoTriggerBlock`,
    },
    el(
      "div",
      { class: "autoTriggerTitle" },
      el("div", { class: `autoDevIco ${classes.icon}` }, icon(record)),
      el("span", { class: "autoTriggerName" }, nameOf(record)),
    ),
    el(
      "div",
      { id: `devDivJson${idOf(record)}${k}`, class: `${classes.json} kit-hidden`, hidden: true },
      JSON.stringify(record),
    ),
    chooser,
  );
}

/** The blocks of class `blockClass` in the view, each with the record its hidden element holds. */
export function blocksIn(
  viewId: string,
  blockClass: string,
  jsonClass: string,
): Array<{ block: Element; record: DeviceRecord }> {
  const view = maybeId(viewId);
  if (!view) return [];
  const found: Array<{ block: Element; record: DeviceRecord }> = [];
  for (const block of Array.from(view.getElementsByClassName(blockClass))) {
    const hidden = block.getElementsByClassName(jsonClass)[0];
    const record = parseRecordText(hidden?.textContent ?? "");
    if (record) found.push({ block, record: record as DeviceRecord });
    else console.error("[automation-wizard] a trigger block holds no device record; it is left out");
  }
  return found;
}

export interface RowClasses {
  /** `YesSelectBackgroundColorGray` or, for a condition "关闭", `NoSelectBackgroundColorGray`. */
  row: string;
  /** The icon holder's class. */
  icon: string;
}

/**
 * A condition summary row: class `DeviceItme`, the icon holder "devImgDiv" + `device_id`, the name, the
 * condition text (`showDiv2Row`) and the record as JSON text in "devDivJson" + `device_id`.
 */
export function summaryRow(record: DeviceRecord, text: string, classes: RowClasses): HTMLElement {
  const id = idOf(record);
  return el(
    "div",
    { class: `DeviceItme ${classes.row}` },
    el("div", { id: `devImgDiv${id}`, class: `autoDevIco ${classes.icon}` }, icon(record)),
    el("span", { class: "autoSummaryName" }, nameOf(record)),
    el("span", { class: "showDiv2Row" }, ...itemSpans(document, text)),
    el(
      "div",
      { id: `devDivJson${id}`, class: "devDivJsonValue kit-hidden", hidden: true },
      JSON.stringify(record),
    ),
  );
}

/** The summary rows with the condition lines of the default name, or the refusal naming the first trigger without a condition. */
export type Summary = { rows: HTMLElement[]; conditions: string } | { refusal: string };

/** A block's condition text and row classes, or null when its chooser gives no condition. */
export type BlockCondition = (record: DeviceRecord) => { text: string; classes: RowClasses } | null;

/**
 * The summary rows of the trigger blocks of the view `viewId`, in page order, and their condition
 * lines. A block without a condition refuses with "请设置" and its name; then no row of this run is made.
 */
export function summarizeBlocks(viewId: string, block: BlockClasses, condition: BlockCondition): Summary {
  const rows: HTMLElement[] = [];
  let conditions = "";
  for (const { record } of blocksIn(viewId, block.block, block.json)) {
    const found = condition(record);
    if (!found) return { refusal: unsetText(deviceName(record)) };
    rows.push(summaryRow(record, found.text, found.classes));
    conditions += conditionLine(record, found.text);
  }
  return { rows, conditions };
}

/** One line of a default name: the device's name, "：", its condition and "；". */
export function conditionLine(record: DeviceRecord, text: string): string {
  return `${nameOf(record)}：${text}；`;
}

/** A new automation's default name: the condition lines, one blank, the time window. */
export function triggerDefaultName(conditions: string, window: string): string {
  return `${conditions} ${window}`;
}

/** The records of the ticked entries of a device checklist, in list order. */
export function tickedRecords(listId: string): DeviceRecord[] {
  const records: DeviceRecord[] = [];
  for (const box of tickedBoxes(maybeId(listId))) {
    const record = parseRecordText(box.value);
    if (record) records.push(record as DeviceRecord);
  }
  return records;
}
