/**
 * The automation action encoder's view of the page: the rows of `DevicesListMainDiv` in document order
 * (their hidden device records), their value fields by id (prefix + `device_id`, or prefix + row
 * number for the infrared key fields), and the trigger sensors of a sensor automation. Each field is
 * looked up and read once.
 */
import { uuid } from "../../common/unique-id.ts";
import {
  GetDevValueApiStr,
  type AutomationActionList,
  type AutomationRowReader,
} from "../../codec/automation-encoder.ts";
import type { FieldName } from "../../codec/row-fields.ts";
import { isHidden } from "../../kit/visibility.ts";
import { ACTION_ROWS_ID } from "../entries/action-rows-id.ts";
import { heldText } from "./page-reads.ts";

/** The view whose condition summary rows name the trigger sensors. */
export const SENSOR_LAST_PAGE = "SensorAutomation4";

/** Finds a field by id inside the list: the page's element of that id when it lies in the list. */
type Finder = (id: string) => Element | null;

function finderIn(doc: Document, rows: Element | null): Finder {
  let scanned: Map<string, Element> | null = null;
  return (id) => {
    const node = doc.getElementById(id);
    if (!rows) return null;
    if (node && rows.contains(node)) return node;
    if (!node) return null;
    // The id names an element outside the list first (an id used twice on the page): look inside.
    if (!scanned) {
      scanned = new Map();
      for (const inner of Array.from(rows.querySelectorAll("[id]")))
        if (!scanned.has(inner.id)) scanned.set(inner.id, inner);
    }
    return scanned.get(id) ?? null;
  };
}

class FieldReader implements AutomationRowReader {
  private readonly nodes = new Map<FieldName, Element | null>();
  private readonly texts = new Map<FieldName, string>();
  constructor(
    private readonly find: Finder,
    private readonly key: string,
  ) {}
  private node(field: FieldName): Element | null {
    let node = this.nodes.get(field);
    if (node === undefined) {
      node = this.find(field + this.key);
      this.nodes.set(field, node);
    }
    return node;
  }
  text(field: FieldName): string {
    let text = this.texts.get(field);
    if (text === undefined) {
      text = heldText(this.node(field));
      this.texts.set(field, text);
    }
    return text;
  }
  has(field: FieldName): boolean {
    return this.node(field) !== null;
  }
  shown(field: FieldName): boolean {
    const node = this.node(field);
    return node !== null && !isHidden(node);
  }
  mark(field: FieldName): string {
    return this.node(field)?.getAttribute("type") ?? "";
  }
}

/**
 * The action list of the rows in `scope`'s `DevicesListMainDiv` (the page's first one without a
 * scope, or when the scope has none). Fields are looked up when the encoder asks for them.
 */
export function pageActionList(doc: Document, scope?: Element | null): AutomationActionList {
  const rows =
    (scope ? scope.querySelector(`[id="${ACTION_ROWS_ID}"]`) : null) ?? doc.getElementById(ACTION_ROWS_ID);
  const records = Array.from(rows?.getElementsByClassName("devDivJsonValue") ?? [], (node) => heldText(node));
  const sensors = doc.getElementById(SENSOR_LAST_PAGE);
  const triggers = Array.from(sensors?.querySelectorAll(".DeviceItme") ?? []).map((item) =>
    heldText(Array.from(item.children).find((child) => child.classList.contains("devDivJsonValue")) ?? null),
  );
  const find = finderIn(doc, rows);
  // Rows of one device (the keys of one remote) share its readers and so read each field once.
  const readers = new Map<string, FieldReader>();
  const fields = (key: string): FieldReader => {
    let reader = readers.get(key);
    if (!reader) {
      reader = new FieldReader(find, key);
      readers.set(key, reader);
    }
    return reader;
  };
  return { rows: records, triggers, fields };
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
