/**
 * The percentage widget: one selected option showing the percentage ("100" at first) and its caption
 * with a hint that a tap changes it. The tap opens the brightness overlay of the device, which writes
 * the chosen percentage into the value display.
 */
import "./widgets.css";
import type { DeviceRecord } from "../../devices/device-record.ts";
import { choiceList, choiceOption } from "./choice-list.ts";
import { deviceId, deviceName } from "./device-id.ts";
import { elIn } from "../../kit/el.ts";

export const PERCENT_VALUE_PREFIX = "DCDevAutoRangeValue";
export const PERCENT_CAPTION_PREFIX = "DevAutoRangeunitValue";
export const PERCENT_START = "100";
export const EDIT_HINT = "(点击此进行修改)";

/** The caption display's text: the caption followed by the hint. */
export function percentageCaption(caption: string): string {
  return caption + EDIT_HINT;
}

/** The condition the summary takes: the value, then the caption without the hint ("100% 亮度"). */
export function percentageText(value: string, shownCaption: string): string {
  return value + shownCaption.split(EDIT_HINT).join("");
}

/**
 * Opens the brightness overlay for the device `id`, starting at the number in the display named by
 * `valuePrefix` + `id`, and writing every move back there.
 */
export type PercentageOpener = (valuePrefix: string, id: string) => void;

/** The list `prefix` + D holding the value display `DCDevAutoRangeValue` + D and the caption display. */
export function GetDevAutomaionRangeHtml(
  doc: Document,
  record: DeviceRecord,
  caption: string,
  prefix: string,
  open?: PercentageOpener,
): HTMLUListElement {
  const id = deviceId(record);
  const value = elIn(
    doc,
    "span",
    { id: PERCENT_VALUE_PREFIX + id, class: "AutoPercentValue" },
    PERCENT_START,
  );
  const shown = elIn(
    doc,
    "span",
    { id: PERCENT_CAPTION_PREFIX + id, class: "AutoPercentCaption" },
    percentageCaption(caption),
  );
  const option = choiceOption(
    doc,
    true,
    [elIn(doc, "span", { class: "AutoOptionCaption" }, value, shown)],
    () => open?.(PERCENT_VALUE_PREFIX, id),
  );
  return choiceList(doc, prefix + id, [option], deviceName(record));
}

/** The percentage condition of device `id` as the page now shows it ("" when the widget is missing). */
export function readPercentage(doc: Document, id: string): string {
  const value = doc.getElementById(PERCENT_VALUE_PREFIX + id);
  const shown = doc.getElementById(PERCENT_CAPTION_PREFIX + id);
  return value && shown ? percentageText(value.textContent ?? "", shown.textContent ?? "") : "";
}
