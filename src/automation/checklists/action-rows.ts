/**
 * The action rows of a wizard's last page: `DevicesListMainDiv` with the caption "执行设备" and one row
 * per ticked device of the device checklist (one per chosen key for infrared remotes), numbered from 0.
 */
import { byIdIn, fieldText, parseRecordText } from "../entries/dom.ts";
import { inEntry } from "../entries/entry-find.ts";
import { ENTRY_IDS, entryKind, keyLabelId, lockHolderId } from "../entries/entry-kind.ts";
import { tickedBoxes } from "./page-reads.ts";
import { buildRow } from "./row-builders.ts";
import { planActionRows, type TickedDevice } from "../entries/row-plan.ts";
import { elIn } from "../../kit/el.ts";
import { ACTION_ROWS_ID } from "../entries/action-rows-id.ts";

export const DEVICES_CAPTION = "执行设备";

/** The ticked devices of a checklist, in list order, with their list positions and key labels. */
export function tickedDevices(doc: Document, devListId: string): TickedDevice[] {
  const out: TickedDevice[] = [];
  for (const box of tickedBoxes(byIdIn(doc, devListId))) {
    const device = parseRecordText(box.value);
    if (!device) continue;
    const i = Number(box.id.slice(ENTRY_IDS.box.length));
    const label = keyLabelId(device);
    const holder = entryKind(device) === "lock" ? lockHolderId(fieldText(device, "device_id"), i) : null;
    out.push({
      i,
      device,
      keyLabel: label === null ? "" : (inEntry(doc, box, label)?.textContent ?? ""),
      lockPassword: holder === null ? "" : (inEntry(doc, box, holder)?.textContent ?? ""),
    });
  }
  return out;
}

/** `GetSelectDevHtml`: `DevicesListMainDiv` with the rows of the ticked devices of `devListId`. */
export function GetSelectDevHtml(doc: Document, devListId: string): HTMLElement {
  const container = elIn(doc, "div", { id: ACTION_ROWS_ID, class: "autoActionRows" });
  const ticked = tickedDevices(doc, devListId);
  if (ticked.length === 0) return container;
  container.appendChild(elIn(doc, "div", { class: "autoCaption" }, DEVICES_CAPTION));
  const fragment = doc.createDocumentFragment();
  for (const row of planActionRows(ticked)) fragment.append(...buildRow(doc, row));
  container.appendChild(fragment);
  return container;
}
