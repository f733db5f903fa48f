/**
 * The plan of a saved scene's rows: every kept group with its row number and what its row holds. Pure;
 * `rebuild.ts` draws it. Infrared keys and the air-conditioner companion carry their key records; every
 * other row carries the words its decoder gave (or none).
 */
import { IR_LEARNED_ZONE, IR_SUBDEV, isCompanion } from "../codec/device-codes.ts";
import { SAVED_COLOUR_KEY } from "../codec/saved-colour.ts";
import { SetEditValue } from "./decoders/dispatch.ts";
import { type ActionGroup, type RowWords } from "./decoders/types.ts";
import { groupActions, joinGroups, sortGroups, type SavedAction } from "./rebuild-groups.ts";
import {
  companionItems,
  iconLit,
  learnedKeyRecord,
  libraryKeyRecord,
  offLook,
  type CompanionItem,
} from "./rebuild-rows.ts";
import { recText } from "../bridge/json-record.ts";

export type PlannedRow =
  | { kind: "learnedKey"; n: number; group: ActionGroup; key: Record<string, string> }
  | { kind: "libraryKey"; n: number; group: ActionGroup; key: Record<string, string> }
  | { kind: "companion"; n: number; group: ActionGroup; items: CompanionItem[] }
  | { kind: "values"; n: number; group: ActionGroup; words: RowWords | null; lit: boolean; offLook: boolean };

function planRow(group: ActionGroup, n: number): PlannedRow {
  const type = recText(group, "device_type");
  const zone = recText(group, "zone_id");
  if (type === IR_SUBDEV)
    return zone === IR_LEARNED_ZONE
      ? { kind: "learnedKey", n, group, key: learnedKeyRecord(group) }
      : { kind: "libraryKey", n, group, key: libraryKeyRecord(group) };
  if (isCompanion(group)) return { kind: "companion", n, group, items: companionItems(group) };
  const lit = iconLit(group);
  const look = offLook(group);
  const words = SetEditValue(group);
  if (words?.savedColour) group[SAVED_COLOUR_KEY] = words.savedColour;
  return { kind: "values", n, group, words, lit, offLook: look };
}

/** The rows of a saved action list joined with the home's devices, numbered 0, 1, 2, … without gaps. */
export function planSceneRows(
  actions: readonly SavedAction[],
  devList: readonly unknown[],
  special: readonly string[],
): PlannedRow[] {
  const groups = joinGroups(sortGroups(groupActions(actions, special)), devList);
  return groups.map((group, n) => planRow(group, n));
}
