/**
 * Round trip over plain values: rows encoded as the save does, the stored actions planned back into
 * rows as the edit page does, those rows encoded again (pass-through rows sending their stored actions).
 * And the same on the page: the stored actions rebuilt into the edit page's rows (row builders and the
 * decoders' writer), read by the save's encoder and its door-lock check.
 */
import { GetDevValueApiStr } from "../../src/codec/automation-encoder.ts";
import type { FieldName } from "../../src/codec/row-fields.ts";
import { planEditRows, type EditRow } from "../../src/automation/edit/rebuild-plan.ts";
import { ACTION_ROWS_ID } from "../../src/automation/entries/action-rows-id.ts";
import { rebuildActionRows } from "../../src/automation/edit/rebuild.ts";
import { encodeEditActions, mergePassedActions } from "../../src/automation/edit/save.ts";
import { installActionRows } from "../../src/automation/panels/action-row-install.ts";
import { readLockActions } from "../../src/automation/save/page-reader.ts";
import { lockRefusal } from "../../src/automation/save/prepare.ts";
import type { Refusal } from "../../src/automation/save/refusals.ts";
import { counterIds } from "../fixtures/plain-row.ts";
import { plainAutomationList, type PlainAutomationRow } from "../fixtures/plain-automation.ts";

/** The rows of a plan as the encoder reads them. */
export function rowsOfPlan(plan: readonly EditRow[]): PlainAutomationRow[] {
  return plan.map((row): PlainAutomationRow => {
    const device = JSON.parse(JSON.stringify(row.group)) as Record<string, unknown>;
    if (row.kind === "key") return { device, indexed: { [row.field]: JSON.stringify(row.key) } };
    if (row.kind === "pass") return { device };
    if (row.kind === "lock")
      return {
        device,
        fields: row.stored === undefined ? { lockPwd_: "" } : { lockPwd_: "", lockPwdStored_: row.stored },
      };
    const fields: Partial<Record<FieldName, string>> = {};
    const marks: Partial<Record<FieldName, string>> = {};
    const hidden: FieldName[] = [];
    for (const w of row.words.fields) {
      fields[w.field] = w.text;
      if (!w.shown) hidden.push(w.field);
      if (w.mark !== undefined) marks[w.field] = w.mark;
    }
    return { device, fields, hidden, marks };
  });
}

export function encodeRows(
  rows: readonly PlainAutomationRow[],
  triggers: Array<Record<string, unknown>> = [],
) {
  return GetDevValueApiStr(plainAutomationList(rows, triggers), counterIds()) as unknown as Array<
    Record<string, string>
  >;
}

/** The stored actions planned back into rows and saved again. */
export function saveAgain(
  stored: ReadonlyArray<Record<string, unknown>>,
  devList: readonly unknown[],
  triggers: Array<Record<string, unknown>> = [],
) {
  const plan = planEditRows(stored, devList);
  const encoded = encodeRows(rowsOfPlan(plan), triggers);
  const passed = plan.flatMap((row) =>
    row.kind === "pass" ? [{ index: row.n, actions: row.actions as Array<Record<string, unknown>> }] : [],
  );
  return mergePassedActions(encoded, passed, counterIds()) as Array<Record<string, string>>;
}

/** A record without its fresh identifier. */
export const essentials = (records: ReadonlyArray<Record<string, unknown>>) =>
  records.map(({ action_id: _id, ...rest }) => rest);

/** The stored actions rebuilt into the edit page's action rows and saved again unchanged. */
export function saveAgainOnPage(
  stored: ReadonlyArray<Record<string, unknown>>,
  devList: readonly unknown[],
): { actions: Array<Record<string, string>>; refusal: Refusal | null } {
  installActionRows();
  const rows = document.createElement("div");
  rows.id = ACTION_ROWS_ID;
  rows.append(rebuildActionRows(document, stored, devList));
  document.body.replaceChildren(rows);
  return {
    actions: encodeEditActions("c", document) as Array<Record<string, string>>,
    refusal: lockRefusal(readLockActions(document)),
  };
}
