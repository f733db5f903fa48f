/**
 * The edit page's action encoder: the rows of the shown main view through the automation encoder, and
 * the stored actions of its pass-through rows put back at those rows' places (with the row's index and
 * a fresh action identifier, everything else as stored).
 */
import { valueText } from "../../bridge/json-record.ts";
import { uuid } from "../../common/unique-id.ts";
import { isHidden } from "../../kit/visibility.ts";
import { encodePageActions } from "../checklists/action-list-reader.ts";
import { ACTION_ROWS_ID } from "../entries/action-rows-id.ts";
import { STORED_ACTIONS } from "./rebuild.ts";

type Rec = Record<string, unknown>;

/** A stored action in the encoder's key order. */
export function passedAction(action: Readonly<Rec>, index: number, newId: () => string): Rec {
  return {
    attr_value: valueText(action.attr_value),
    order_index: String(index),
    action_id: newId(),
    device_type: valueText(action.device_type),
    delay_time: action.delay_time === undefined ? "0" : valueText(action.delay_time),
    attr_id: valueText(action.attr_id),
    device_id: valueText(action.device_id),
  };
}

/** Puts each pass-through row's actions after the records of the rows before it. */
export function mergePassedActions(
  encoded: readonly object[],
  passed: ReadonlyArray<{ index: number; actions: readonly Rec[] }>,
  newId: () => string = uuid,
): object[] {
  const out = [...encoded];
  for (const { index, actions } of [...passed].sort((a, b) => a.index - b.index)) {
    let at = out.findIndex((r) => Number((r as Rec).order_index) > index);
    if (at < 0) at = out.length;
    out.splice(at, 0, ...actions.map((a) => passedAction(a, index, newId)));
  }
  return out;
}

/** The pass-through rows of a row list: their index among the rows and their stored actions. */
export function passedRows(rows: Element | null): Array<{ index: number; actions: Rec[] }> {
  const out: Array<{ index: number; actions: Rec[] }> = [];
  const records = Array.from(rows?.getElementsByClassName("devDivJsonValue") ?? []);
  records.forEach((record, index) => {
    const stored = Array.from(record.parentElement?.children ?? []).find((c) =>
      c.id.startsWith(STORED_ACTIONS),
    );
    if (!stored) return;
    try {
      const actions: unknown = JSON.parse(stored.textContent ?? "");
      if (Array.isArray(actions))
        out.push({ index, actions: actions.filter((a): a is Rec => !!a && typeof a === "object") });
    } catch {
      console.error("[auto-edit] a pass-through row's stored actions are unreadable; they are left out");
    }
  });
  return out;
}

/** `encodeActions` of the edit page's save. */
export function encodeEditActions(cond_id?: string, doc: Document = document): object[] {
  const shown = Array.from(doc.querySelectorAll("#BigMainDiv > .childrenDiv")).find(
    (view) => !isHidden(view),
  );
  const rows = shown?.querySelector(`[id="${ACTION_ROWS_ID}"]`) ?? doc.getElementById(ACTION_ROWS_ID);
  return mergePassedActions(encodePageActions(cond_id, doc), passedRows(rows));
}
