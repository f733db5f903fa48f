/** The encoders' row reader over a scene row's elements: inputs by value, other fields by text. */
import { fieldId, type FieldName, type RowReader } from "../codec/row-fields.ts";
import { GetNumber } from "../common/dom-utils.ts";
import { isHidden } from "../kit/visibility.ts";

/** Reads row `row` (`SortableListDiv` + n) of its document. */
export function domRowReader(row: Element): RowReader {
  const doc = row.ownerDocument;
  const n = GetNumber(row);
  const find = (field: FieldName): Element | null => doc.getElementById(fieldId(field, n));
  return {
    text(field) {
      const node = find(field);
      if (!node) return "";
      return node instanceof HTMLInputElement ? node.value : (node.textContent ?? "");
    },
    has: (field) => find(field) !== null,
    shown: (field) => {
      const node = find(field);
      return node !== null && !isHidden(node);
    },
  };
}
