/**
 * Which devices a checklist shows, at which list positions, and which start ticked. Pure: the source
 * list and the ids read from the page go in, the entries come out.
 */
import { fieldText } from "../entries/dom.ts";

export interface PlannedEntry {
  /** Position in the source list (every record counts, also those left out). */
  i: number;
  device: Record<string, unknown>;
  /** The record as JSON text, exactly as the checkbox carries it. */
  json: string;
  ticked: boolean;
}

export interface ChecklistPage {
  /** `device_id`s ticked in the trigger checklist of a device automation. */
  triggerIds: ReadonlySet<string>;
  /** `device_id`s of the condition summary rows already on the page. */
  summaryIds: ReadonlySet<string>;
}

/** A record the checklist can draw: an object with a `device_id` text (or number). */
function usable(item: unknown): item is Record<string, unknown> {
  if (!item || typeof item !== "object" || Array.isArray(item)) return false;
  const id = (item as Record<string, unknown>).device_id;
  return typeof id === "string" || (typeof id === "number" && Number.isFinite(id));
}

/**
 * The entries of a checklist of `kind` over `list`. A record that is missing or malformed (not an
 * object, no `device_id`) is skipped and the rest are drawn; in an "auto" list a device ticked as
 * trigger is left out. Either way the later entries keep their list positions.
 */
export function planDeviceChecklist(list: unknown, kind: string, page: ChecklistPage): PlannedEntry[] {
  if (!Array.isArray(list)) return [];
  const entries: PlannedEntry[] = [];
  for (let i = 0; i < list.length; i++) {
    const item: unknown = list[i];
    if (!usable(item)) continue;
    const id = fieldText(item, "device_id");
    if (kind === "auto" && page.triggerIds.has(id)) continue;
    entries.push({ i, device: item, json: JSON.stringify(item), ticked: page.summaryIds.has(id) });
  }
  return entries;
}

/** The scenes a scene checklist shows: every record that is an object, in list order. */
export function planSceneChecklist(list: unknown): Array<{ scene: Record<string, unknown>; json: string }> {
  if (!Array.isArray(list)) return [];
  const out: Array<{ scene: Record<string, unknown>; json: string }> = [];
  for (const item of list as unknown[]) {
    if (!item || typeof item !== "object" || Array.isArray(item)) continue;
    out.push({ scene: item as Record<string, unknown>, json: JSON.stringify(item) });
  }
  return out;
}
