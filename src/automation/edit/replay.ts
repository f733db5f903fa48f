/**
 * The replay of a device's settings after the action re-pick: the new row of a device that stays gets
 * what its row held before. Every value field of the old row (fields are named by prefix and
 * `device_id`) is written into the new row's field of the same id: its text (an input's value), its
 * shown or hidden state and its `type` mark; a field the new row lacks is taken over whole. The row
 * and icon looks come along. Fields named by the row key (the companion's value) are carried by the
 * caller, who knows both keys.
 */
import { isHidden, setShown } from "../../kit/visibility.ts";

/** The classes of the row looks (lit and grey) on `devDiv` + key and `devImgDiv` + key. */
export const LOOK_CLASSES = [
  "YesSelectBackgroundColorGray",
  "NoSelectBackgroundColorGray",
  "YesDevSelectBackgroundColorGray",
  "NoDevSelectBackgroundColorGray",
  "devDivOn",
  "themeMenuBackgroundColor",
] as const;

/** Value fields named by the row key; the caller carries them. */
const KEYED_BY_ROW = ["infraredStudyObjValueId", "infraredCommonObjValueId", "inputId"];

const isField = (node: Element): boolean => node.tagName === "INPUT" || node.tagName === "TEXTAREA";

/** Copies the look classes of `from` onto `to` (the others stay). */
export function copyLook(from: Element | null, to: Element | null): void {
  if (!from || !to) return;
  for (const name of LOOK_CLASSES) to.classList.toggle(name, from.classList.contains(name));
}

/** Writes the held value of one field into another: text or value, shown state, `type` mark. */
export function copyField(from: Element, to: Element): void {
  if (isField(from) && isField(to)) (to as HTMLInputElement).value = (from as HTMLInputElement).value;
  else if (from.children.length === 0 && to.children.length === 0) to.textContent = from.textContent;
  setShown(to, !isHidden(from));
  const mark = from.getAttribute("type");
  if (mark !== null && !isField(to)) to.setAttribute("type", mark);
}

/**
 * Replays the old row `oldRow` (still on the page) of device `deviceId` into its new row `newRow`
 * (not yet on the page). Only elements whose id ends with the device id are value fields here.
 */
export function replayRow(oldRow: Element, newRow: Element, deviceId: string): void {
  if (deviceId === "") return;
  copyLook(oldRow, newRow);
  const byId = new Map<string, Element>();
  for (const node of Array.from(newRow.querySelectorAll("[id]"))) byId.set(node.id, node);
  for (const node of Array.from(oldRow.querySelectorAll("[id]"))) {
    if (!node.id.endsWith(deviceId) || KEYED_BY_ROW.some((p) => node.id.startsWith(p))) continue;
    const target = byId.get(node.id);
    if (target) {
      if (node.id.startsWith("devImgDiv")) copyLook(node, target);
      else if (target.children.length === 0 || isField(target)) copyField(node, target);
      continue;
    }
    // A field the new row lacks (a decoder wrote it into the old one): it comes along whole, unless
    // an ancestor of it comes along already.
    const parentCarried =
      node.parentElement &&
      node.parentElement !== oldRow &&
      node.parentElement.id.endsWith(deviceId) &&
      !byId.has(node.parentElement.id);
    if (!parentCarried) newRow.appendChild(node.cloneNode(true));
  }
}
