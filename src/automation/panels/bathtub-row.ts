/**
 * The value block of the bath rows (bathtub and steam room): every field keeps the word of an earlier
 * row of the device still on the page, else takes its default. Shown: the power word, the timer with
 * "min", the temperature with "℃" and a round colour swatch (hidden for no colour); the function flags
 * and the carried mode are hidden. The grey look goes with the power word "关".
 */
import type { FieldName } from "../../codec/row-fields.ts";
import { paintSwatch } from "../../common/swatch.ts";
import { elIn } from "../../kit/el.ts";
import type { BathFields } from "../../panel-kit/bath-kinds.ts";
import "../../panel-kit/bath-panels.css";
import { earlierText } from "./action-row-parts.ts";
import type { ValueBlock } from "./panel-registry.ts";

/** The fields of a new row in the order the encoder reads them, each with its word. */
export type BathWords = ReadonlyArray<readonly [FieldName, string]>;

/** How each field shows in the block: the power word, the timer with "min", the temperature with "℃". */
function shownUnit(field: FieldName, kind: BathFields): string | null {
  if (field === kind.power) return "";
  if (field === kind.timeClose) return "min";
  if (field === kind.temperature) return "℃";
  return null;
}

/** The words of the row of device `id`: an earlier row's, else the defaults. */
export function bathRowWords(doc: Document, id: string, fields: BathWords): Map<FieldName, string> {
  const words = new Map<FieldName, string>();
  for (const [field, word] of fields) words.set(field, earlierText(doc, field, id) ?? word);
  return words;
}

export function bathRowBlock(doc: Document, id: string, fields: BathWords, kind: BathFields): ValueBlock {
  const words = bathRowWords(doc, id, fields);
  const shown: Node[] = [];
  const hidden: Node[] = [];
  for (const [field] of fields) {
    const word = words.get(field) ?? "";
    const unit = shownUnit(field, kind);
    if (field === kind.colour) {
      const swatch = elIn(doc, "span", { id: `${field}${id}`, class: word === "" ? "kit-hidden" : "" }, word);
      if (word !== "") paintSwatch(swatch, word);
      shown.push(swatch);
    } else if (unit !== null) {
      shown.push(elIn(doc, "span", { id: `${field}${id}` }, word));
      shown.push(doc.createTextNode(unit ? `${unit} ` : " "));
    } else hidden.push(elIn(doc, "span", { id: `${field}${id}`, class: "kit-hidden" }, word));
  }
  const block = elIn(doc, "div", { class: "ValueDiv" }, ...shown, ...hidden);
  return { look: words.get(kind.power) === "关" ? "grey" : "lit", block };
}
