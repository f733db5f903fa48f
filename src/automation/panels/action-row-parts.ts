/**
 * The DOM side of the automation action rows: the looks, the value block drawn from its parts, and
 * the words of an earlier row of the same device (read while the new rows are built).
 */
import { itemSpans } from "../../kit/item-text.ts";
import { fieldId, type FieldName } from "../../codec/row-fields.ts";
import { paintSwatch } from "../../common/swatch.ts";
import { elIn, fieldText, maybeId } from "../../kit/el.ts";
import type { RowDefault, RowPart } from "./action-row-defaults.ts";
import type { Look, RowKey, ValueBlock } from "./panel-registry.ts";

/** The row's and the icon box's class of each look. */
export const LOOK_CLASSES: Readonly<Record<Look, { row: string; icon: string }>> = {
  lit: { row: "YesSelectBackgroundColorGray", icon: "YesDevSelectBackgroundColorGray" },
  grey: { row: "NoSelectBackgroundColorGray", icon: "NoDevSelectBackgroundColorGray" },
};

export const ROW = "devDiv";
export const ICON_BOX = "devImgDiv";
export const VALUE_BLOCK = "ValueDiv";

/** Gives a row container and its icon box the classes of `look` (and drops the other look's). */
export function applyLook(row: Element | null, icon: Element | null, look: Look): void {
  const other: Look = look === "lit" ? "grey" : "lit";
  row?.classList.remove(LOOK_CLASSES[other].row);
  row?.classList.add(LOOK_CLASSES[look].row);
  icon?.classList.remove(LOOK_CLASSES[other].icon);
  icon?.classList.add(LOOK_CLASSES[look].icon);
}

/** The look of the row of `deviceId` on the page. */
export function setRowLook(deviceId: string, look: Look): void {
  applyLook(maybeId(ROW + deviceId), maybeId(ICON_BOX + deviceId), look);
}

/** The text of the field of an earlier row of this device still on the page, or null. */
export function earlierText(doc: Document, field: FieldName, deviceId: string): string | null {
  const node = doc.getElementById(fieldId(field, deviceId));
  return node ? fieldText(node) : null;
}

function partNodes(doc: Document, parts: readonly RowPart[], deviceId: string, rowKey: RowKey): Node[] {
  return parts.flatMap((part): Node | Node[] => {
    if ("text" in part) return part.item ? itemSpans(doc, part.text) : doc.createTextNode(part.text);
    if ("hiddenGroup" in part)
      return elIn(
        doc,
        "span",
        { class: "kit-hidden" },
        ...partNodes(doc, part.hiddenGroup, deviceId, rowKey),
      );
    const id = fieldId(part.field, part.byRowKey ? rowKey : deviceId);
    if (part.input) {
      const input = elIn(doc, "input", { type: "hidden", id });
      input.value = part.value;
      return input;
    }
    const node = elIn(
      doc,
      "span",
      {
        id,
        class: [part.hidden ? "kit-hidden" : "", part.swatch ? "autoSwatch" : ""].join(" ").trim() || null,
      },
      part.value,
    );
    if (part.swatch) paintSwatch(node, part.value || "#ffffff");
    return node;
  });
}

/** The value block of a row's parts, in `doc`. */
export function drawValueBlock(
  doc: Document,
  start: RowDefault,
  deviceId: string,
  rowKey: RowKey,
): ValueBlock {
  const block = elIn(doc, "div", { class: VALUE_BLOCK }, ...partNodes(doc, start.parts, deviceId, rowKey));
  return { look: start.look, block };
}
