/**
 * The device checklists of the automation wizards: the trigger sensors, the trigger devices and the
 * devices that act. One entry per device of the list kind's source list, numbered by its list position.
 * Built in one pass into a detached list; one tap handler serves every entry.
 */
import { automationDeviceIcoSrc, getDeviceIcoDynamic } from "../../devices/automation-icons.ts";
import { GetInfraredDevCommonKeyList, GetInfraredDevStudyKeyList } from "../infrared/requests.ts";
import "../entries/checklists.css";
import { fieldText, parseRecordText } from "../entries/dom.ts";
import { ENTRY_IDS, entryKind, keyLabelId, lockHolderId } from "../entries/entry-kind.ts";
import { ShowLockPwd000A } from "./lock-prompt.ts";
import { summaryIds, triggerIds } from "./page-reads.ts";
import { planDeviceChecklist, type PlannedEntry } from "./plan.ts";
import { listOfKind } from "./sources.ts";
import { elIn } from "../../kit/el.ts";

export const NO_DEVICES = "没有相关设备";

/** The parts every entry has, made once per list and cloned for each device (cheaper than building). */
function prototypeEntry(doc: Document, bgClass: string): HTMLLIElement {
  return elIn(
    doc,
    "li",
    { class: "autoDevLi" },
    elIn(
      doc,
      "div",
      { class: `autoDevIco ${bgClass}` },
      elIn(doc, "img", { class: "autoDevIcoImg", alt: "", loading: "lazy" }),
    ),
    elIn(doc, "span", { class: "autoDevName" }),
    elIn(doc, "input", { type: "checkbox", name: "checkbox", class: "autoDevBox", devicetype: "device" }),
  );
}

function entry(
  doc: Document,
  proto: HTMLLIElement,
  { i, device, json, ticked }: PlannedEntry,
): HTMLLIElement {
  const id = fieldText(device, "device_id");
  const name = fieldText(device, "device_name");
  const li = proto.cloneNode(true) as HTMLLIElement;
  const icon = li.firstElementChild!.firstElementChild as HTMLImageElement;
  const nameNode = li.children[1] as HTMLElement;
  const box = li.lastElementChild as HTMLInputElement;
  icon.id = ENTRY_IDS.icon + id;
  icon.src = automationDeviceIcoSrc(getDeviceIcoDynamic(device, false));
  nameNode.textContent = name;
  box.id = ENTRY_IDS.box + i;
  box.setAttribute("aria-label", name);
  box.value = json;
  box.checked = ticked;
  const label = keyLabelId(device);
  if (label !== null) li.insertBefore(elIn(doc, "label", { id: label, class: "kit-hidden" }), nameNode);
  else if (entryKind(device) === "lock")
    li.insertBefore(elIn(doc, "span", { id: lockHolderId(id, i), class: "kit-hidden" }), nameNode);
  return li;
}

/** The list position of an entry's box (the number after `InputDevId`). */
function position(box: HTMLInputElement): number {
  return Number(box.id.slice(ENTRY_IDS.box.length));
}

/**
 * A tap on an entry. An infrared remote opens its key list (which ticks the box), so the tap itself does
 * not toggle it; other entries toggle, and a door lock then asks for its password when ticked.
 */
function onEntryTap(event: Event): void {
  const target = event.target as Element | null;
  const li = target?.closest?.("li.autoDevLi") ?? null;
  const box = li?.querySelector<HTMLInputElement>("input.autoDevBox");
  if (!li || !box) return;
  const device = parseRecordText(box.value);
  const kind = device ? entryKind(device) : "plain";
  if (kind === "learned" || kind === "library") {
    if (target === box) event.preventDefault();
    if (!device) return;
    const open = kind === "learned" ? GetInfraredDevStudyKeyList : GetInfraredDevCommonKeyList;
    open(device, position(box), false);
    return;
  }
  if (target !== box) box.checked = !box.checked;
  if (kind === "lock" && device) ShowLockPwd000A(fieldText(device, "device_id"), position(box), li, event);
}

/**
 * `GetDevCheckboxListHtml`: the checklist `listId` of the list kind ("sensor", "controlled", "auto")
 * with its icons on the background class `bgClass`. Devices of the condition summary rows start ticked;
 * in an "auto" list the devices ticked as triggers are left out. An empty list shows "没有相关设备".
 */
export function GetDevCheckboxListHtml(
  doc: Document,
  listId: string,
  kind: string,
  bgClass: string,
  source: unknown = listOfKind(kind),
): HTMLUListElement {
  const list = elIn(doc, "ul", { id: listId, class: "kit-list autoDevList" });
  const triggers = kind === "auto" ? triggerIds(doc) : new Set<string>();
  const entries = planDeviceChecklist(source, kind, { triggerIds: triggers, summaryIds: summaryIds(doc) });
  // No device at all (an empty, missing or wholly unreadable list); a list whose devices are all
  // triggers stays empty without the line.
  if (entries.length === 0 && triggers.size === 0) {
    list.appendChild(elIn(doc, "li", { class: "emptyLi" }, NO_DEVICES));
    return list;
  }
  const proto = prototypeEntry(doc, bgClass);
  const fragment = doc.createDocumentFragment();
  for (const planned of entries) fragment.appendChild(entry(doc, proto, planned));
  list.appendChild(fragment);
  list.addEventListener("click", onEntryTap);
  return list;
}
