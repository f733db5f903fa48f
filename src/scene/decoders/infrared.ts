import { F } from "../../codec/row-fields.ts";
import type { ActionGroup, RowWords } from "./types.ts";

/**
 * `InfraredValues`: the fall-back for rows whose kind the host declares infrared although their device
 * is not an infrared sub-device. The scene pages hold no learned keys of such a device, so the list of
 * matched keys is empty; the encoder reads no `ValueSpan`, so such a row saves no action.
 */
export function InfraredValues(_group: ActionGroup): RowWords {
  return {
    className: "ValueDiv ",
    words: { [F.ValueSpan]: "[]" },
    pieces: [{ field: F.ValueSpan, form: "hidden" }],
  };
}
