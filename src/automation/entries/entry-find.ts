/**
 * Finds a checklist entry by its box number. The trigger checklist and the action checklist of a device
 * automation number their boxes the same way (`InputDevId` + list position), so one number can name a
 * box in each; the entry meant is the one whose record is the device's.
 */
import { fieldText, parseRecordText } from "./dom.ts";
import { ENTRY_IDS } from "./entry-kind.ts";

/** The box `InputDevId` + i that holds the device `deviceId` (else the first box of that number). */
export function findEntryBox(doc: Document, i: number | string, deviceId: string): HTMLInputElement | null {
  if (!/^\d+$/.test(String(i))) return null;
  const boxes = Array.from(doc.querySelectorAll<HTMLInputElement>(`input[id="${ENTRY_IDS.box}${i}"]`));
  return (
    boxes.find((box) => fieldText(parseRecordText(box.value), "device_id") === deviceId) ?? boxes[0] ?? null
  );
}

/** An element of the box's entry by exact id, else the page's element of that id. */
export function inEntry(doc: Document, box: Element | null, id: string): HTMLElement | null {
  const entry = box?.closest("li");
  // Ids carry host identifiers, so they are compared, not put into a selector.
  const found = Array.from(entry?.querySelectorAll<HTMLElement>("[id]") ?? []).find((node) => node.id === id);
  return found ?? doc.getElementById(id);
}
