/**
 * The value block of the bath rows (bathtub and steam room): every field keeps the word of an earlier
 * row of the device still on the page, else takes its default. Shown: the power word, the timer with
 * "min", the temperature with "℃" and a round colour swatch (hidden for no colour); the function flags
 * and the carried mode are hidden. The grey look goes with the power word "关".
 */
import type { FieldName } from "../../codec/row-fields.ts";
import { paintSwatch } from "../../common/swatch.ts";
import { elIn } from "../../kit/el.ts";
import "../../panel-kit/bath-panels.css";
import { earlierText } from "./action-row-parts.ts";
import type { ValueBlock } from "./panel-registry.ts";

export interface BathField {
  field: FieldName;
  /** The word of a new row. */
  word: string;
  shown?: boolean;
  /** Shown after the word. */
  unit?: string;
  /** The colour swatch. */
  swatch?: boolean;
}

/** The words of the row of device `id`: an earlier row's, else the defaults. */
export function bathRowWords(
  doc: Document,
  id: string,
  fields: readonly BathField[],
): Map<FieldName, string> {
  const words = new Map<FieldName, string>();
  for (const f of fields) words.set(f.field, earlierText(doc, f.field, id) ?? f.word);
  return words;
}

export function bathRowBlock(
  doc: Document,
  id: string,
  fields: readonly BathField[],
  power: FieldName,
): ValueBlock {
  const words = bathRowWords(doc, id, fields);
  const shown: Node[] = [];
  const hidden: Node[] = [];
  for (const f of fields) {
    const word = words.get(f.field) ?? "";
    if (f.swatch) {
      const swatch = elIn(
        doc,
        "span",
        { id: `${f.field}${id}`, class: word === "" ? "kit-hidden" : "" },
        word,
      );
      if (word !== "") paintSwatch(swatch, word);
      shown.push(swatch);
    } else if (f.shown) {
      shown.push(elIn(doc, "span", { id: `${f.field}${id}` }, word));
      shown.push(doc.createTextNode(f.unit ? `${f.unit} ` : " "));
    } else hidden.push(elIn(doc, "span", { id: `${f.field}${id}`, class: "kit-hidden" }, word));
  }
  const block = elIn(doc, "div", { class: "ValueDiv" }, ...shown, ...hidden);
  return { look: words.get(power) === "关" ? "grey" : "lit", block };
}
