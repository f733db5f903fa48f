/**
 * The electric-box widget: the list "打开" / "关闭" ("关闭" selected) and, under it, the threshold
 * holder with one block per metric, hidden while "关闭" is selected. The thresholds count only while
 * "打开" is selected.
 */
import "./widgets.css";
import type { DeviceRecord } from "../../devices/device-record.ts";
import { captionOption, choiceList } from "./choice-list.ts";
import { deviceId, deviceName } from "./device-id.ts";

import type { ItemRange } from "./items.ts";
import { Get3RangeSlideSetHtml } from "./threshold-blocks.ts";
import { elIn } from "../../kit/el.ts";

export const ELECTRIC_BOX_LIST_PREFIX = "devControlledItemUiId";
export const ELECTRIC_BOX_HOLDER_PREFIX = "electricityBoxItemDiv";
export const OPEN = "打开";
export const CLOSE = "关闭";

/** How long the holder takes to slide open or shut. */
export const SLIDE_MS = 249;
const HIDDEN = "kit-hidden";
const OPENING = "AutoSlideOpen";
const CLOSING = "AutoSlideClose";

const pending = new WeakMap<Element, ReturnType<typeof setTimeout>>();

/** Shows the holder `holderId`, sliding it open, or slides it shut and hides it. */
export function ElectricityBoxSet(doc: Document, show: boolean, holderId: string): void {
  const holder = doc.getElementById(holderId);
  if (!holder) return;
  const timer = pending.get(holder);
  if (timer !== undefined) clearTimeout(timer);
  pending.delete(holder);
  if (show) {
    holder.classList.remove(HIDDEN, CLOSING);
    holder.classList.add(OPENING);
    pending.set(
      holder,
      setTimeout(() => holder.classList.remove(OPENING), SLIDE_MS),
    );
    return;
  }
  if (holder.classList.contains(HIDDEN)) return;
  holder.classList.remove(OPENING);
  holder.classList.add(CLOSING);
  pending.set(
    holder,
    setTimeout(() => {
      holder.classList.remove(CLOSING);
      holder.classList.add(HIDDEN);
      pending.delete(holder);
    }, SLIDE_MS),
  );
}

/** The list `devControlledItemUiId` + D and the hidden holder `electricityBoxItemDiv` + D, in one box. */
export function GetElectricBoxHtml(
  doc: Document,
  record: DeviceRecord,
  labels: readonly string[],
  units: readonly string[],
  ranges: readonly ItemRange[],
): HTMLDivElement {
  const id = deviceId(record);
  const holderId = ELECTRIC_BOX_HOLDER_PREFIX + id;
  const list = choiceList(
    doc,
    ELECTRIC_BOX_LIST_PREFIX + id,
    [
      captionOption(doc, OPEN, false, () => ElectricityBoxSet(doc, true, holderId)),
      captionOption(doc, CLOSE, true, () => ElectricityBoxSet(doc, false, holderId)),
    ],
    deviceName(record),
  );
  const holder = elIn(
    doc,
    "div",
    { id: holderId, class: `thresholdHolder ${HIDDEN}` },
    ...Get3RangeSlideSetHtml(doc, record, labels, units, ranges),
  );
  return elIn(doc, "div", { class: "electricBoxWidget" }, list, holder);
}
