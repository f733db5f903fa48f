/**
 * What a checklist reads from the page when it is built: the devices ticked as triggers of a device
 * automation, and the devices of the condition summary rows of the sensor and device last pages.
 */
import { byIdIn, fieldText, parseRecordText } from "../entries/dom.ts";

export const TRIGGER_LIST_ID = "devicesControlledCriteriaDevUi";
/** The last pages whose condition summary rows pre-tick a checklist. */
export const SUMMARY_VIEWS = ["SensorAutomation4", "DevicesControlled4"] as const;

/** The text an element holds: an input's value, any other element's text. */
export function heldText(node: Element | null): string {
  if (!node) return "";
  return node.tagName === "INPUT" ? (node as HTMLInputElement).value : (node.textContent ?? "");
}

/** The ticked checkboxes of a list, in list order. */
export function tickedBoxes(list: Element | null): HTMLInputElement[] {
  if (!list) return [];
  return Array.from(list.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')).filter(
    (b) => b.checked,
  );
}

/** `device_id`s of the devices ticked in the trigger checklist, when the page has it. */
export function triggerIds(doc: Document): Set<string> {
  const ids = new Set<string>();
  for (const box of tickedBoxes(byIdIn(doc, TRIGGER_LIST_ID))) {
    const record = parseRecordText(box.value);
    if (record) ids.add(fieldText(record, "device_id"));
  }
  return ids;
}

/** `device_id`s of the condition summary rows (`.DeviceItme` with a `.devDivJsonValue` record). */
export function summaryIds(doc: Document): Set<string> {
  const ids = new Set<string>();
  for (const viewId of SUMMARY_VIEWS) {
    const view = byIdIn(doc, viewId);
    if (!view) continue;
    for (const item of Array.from(view.querySelectorAll(".DeviceItme"))) {
      const record = parseRecordText(heldText(item.querySelector(".devDivJsonValue")));
      if (record) ids.add(fieldText(record, "device_id"));
    }
  }
  return ids;
}
