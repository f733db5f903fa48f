/** The encoders' row reader over a scene row's elements: inputs by value, other fields by text. */
import { fieldId, type FieldName, type RowReader } from "../codec/row-fields.ts";
import { GetNumber } from "../common/dom-utils.ts";
import { fieldText } from "../kit/el.ts";
import { isHidden } from "../kit/visibility.ts";

/** Reads row `SortableListDiv` + n of its document; each field is looked up and read once. */
class DomRowReader implements RowReader {
  private readonly nodes: Partial<Record<FieldName, Element | null>> = {};
  private readonly texts: Partial<Record<FieldName, string>> = {};

  constructor(
    private readonly doc: Document,
    private readonly n: string,
  ) {}

  private find(field: FieldName): Element | null {
    let node = this.nodes[field];
    if (node === undefined) {
      node = this.doc.getElementById(fieldId(field, this.n));
      this.nodes[field] = node;
    }
    return node;
  }

  text(field: FieldName): string {
    let text = this.texts[field];
    if (text === undefined) {
      const node = this.find(field);
      text = fieldText(node);
      this.texts[field] = text;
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
}

export function domRowReader(row: Element): RowReader {
  return new DomRowReader(row.ownerDocument, GetNumber(row));
}
