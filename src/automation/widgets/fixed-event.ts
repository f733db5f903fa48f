/** The fixed-event widget: a single-choice list of one selected option, the event's caption. */
import "./widgets.css";
import type { DeviceRecord } from "../../devices/device-record.ts";
import { choiceList, choiceOption } from "./choice-list.ts";
import { deviceId, deviceName } from "./device-id.ts";
import { elIn } from "../../kit/el.ts";

/** The list `listPrefix` + D; the caption stands in the element `textPrefix` + D. */
export function GetDevNoSetHtml(
  doc: Document,
  record: DeviceRecord,
  caption: string,
  listPrefix: string,
  textPrefix: string,
): HTMLUListElement {
  const id = deviceId(record);
  const text = elIn(doc, "span", { id: textPrefix + id, class: "AutoOptionCaption" }, caption);
  return choiceList(doc, listPrefix + id, [choiceOption(doc, true, [text])], deviceName(record));
}
