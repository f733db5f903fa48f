/**
 * The automation action encoder's view of the page: the rows of `DevicesListMainDiv` in document order
 * (their hidden device records), their value fields by id (prefix + `device_id`, or prefix + row
 * number for the infrared key fields), and the trigger sensors of a sensor automation. The fields are
 * found in one pass over the list and each is read once.
 */
import { uuid } from "../../common/unique-id.ts";
import {
  GetDevValueApiStr,
  type AutomationActionList,
  type AutomationRowReader,
} from "../../codec/automation-encoder.ts";
import type { FieldName } from "../../codec/row-fields.ts";
import { isHidden } from "../../kit/visibility.ts";
import { ACTION_ROWS_ID } from "./action-rows.ts";
import { heldText } from "./page-reads.ts";

/** The view whose condition summary rows name the trigger sensors. */
export const SENSOR_LAST_PAGE = "SensorAutomation4";

class FieldReader implements AutomationRowReader {
  private readonly texts = new Map<FieldName, string>();
  constructor(
    private readonly nodes: ReadonlyMap<string, Element>,
    private readonly key: string,
  ) {}
  private find(field: FieldName): Element | null {
    return this.nodes.get(field + this.key) ?? null;
  }
  text(field: FieldName): string {
    let text = this.texts.get(field);
    if (text === undefined) {
      text = heldText(this.find(field));
      this.texts.set(field, text);
    }
    return text;
  }
  has(field: FieldName): boolean {
    return this.find(field) !== null;
  }
  shown(field: FieldName): boolean {
    const node = this.find(field);
    return node !== null && !isHidden(node);
  }
  mark(field: FieldName): string {
    return this.find(field)?.getAttribute("type") ?? "";
  }
}

/**
 * The action list of the rows in `scope`'s `DevicesListMainDiv` (the page's first one without a
 * scope, or when the scope has none). An id that appears twice names its first element.
 */
export function pageActionList(doc: Document, scope?: Element | null): AutomationActionList {
  const rows =
    (scope ? Array.from(scope.querySelectorAll(`[id="${ACTION_ROWS_ID}"]`))[0] : null) ??
    doc.getElementById(ACTION_ROWS_ID);
  const nodes = new Map<string, Element>();
  const records: string[] = [];
  for (const node of Array.from(rows?.querySelectorAll("[id], .devDivJsonValue") ?? [])) {
    if (node.id !== "" && !nodes.has(node.id)) nodes.set(node.id, node);
    if (node.classList.contains("devDivJsonValue")) records.push(heldText(node));
  }
  const sensors = doc.getElementById(SENSOR_LAST_PAGE);
  const triggers = Array.from(sensors?.querySelectorAll(".DeviceItme") ?? []).map((item) =>
    heldText(Array.from(item.children).find((child) => child.classList.contains("devDivJsonValue")) ?? null),
  );
  return { rows: records, triggers, fields: (key) => new FieldReader(nodes, key) };
}

/**
 * The save's encoder over the page (`GetDevValueApiStr`): the action records of the rows of the shown
 * view's `DevicesListMainDiv`. The trigger's `cond_id` is not read.
 */
export function encodePageActions(_cond_id?: string, doc: Document = document): object[] {
  const shown = Array.from(doc.querySelectorAll("#BigMainDiv > .childrenDiv")).find(
    (view) => !isHidden(view),
  );
  return GetDevValueApiStr(pageActionList(doc, shown ?? null), uuid);
}
