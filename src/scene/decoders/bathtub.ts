/*
 * Rebuilds a bathtub row by laying its saved bytes over the values of a new row, each byte going
 * to the field its position stands for. The result is then laid out as hidden fields, a swatch,
 * the switch and the temperature.
 */
import {
  BATHTUB_ELEMENTS as ELEMENTS,
  BATHTUB_HIDDEN,
  GetBathtubBathroomLightColor,
} from "../../codec/bath-frames.ts";
import { BATHTUB_NEW_ROW, F, W } from "../../codec/row-fields.ts";
import { byteNumber, frameBytes } from "./bath-values.ts";
import type { ActionGroup, Piece, RowWords } from "./types.ts";
import { fromPairs } from "../../common/own-keys.ts";

/** `BathtubValues`: the saved frames (read only when the first pair is "status") back into the fields. */
export function BathtubValues(group: ActionGroup): RowWords {
  // The temperature stands after the spread so that "19" replaces any value the new row brings for
  // it.
  const words: Record<string, string> = {
    ...fromPairs(BATHTUB_NEW_ROW),
    [F.BathtubTemperature]: "19",
  };
  const first = group.valueList[0];
  if (first && first.attr_id === "status") {
    frameBytes(first.attr_value).forEach((byte, i) => {
      // Surplus bytes are dropped, while a short frame leaves the remaining fields at their
      // defaults.
      if (i >= ELEMENTS.length) return;
      if (i === 0) words[F.BathtubSwitch] = byte === "01" ? W.on : W.off;
      else if (i === 1 || i === 2) words[ELEMENTS[i]] = byteNumber(byte);
      else if (i === 11) words[F.BathtubColorValueDiv] = GetBathtubBathroomLightColor(byte);
      else words[ELEMENTS[i]] = byte;
    });
  }
  const pieces: Piece[] = [
    ...BATHTUB_HIDDEN.map((field): Piece => ({ field, form: "hidden" })),
    { field: F.BathtubColorValueDiv, form: "swatch" },
    { field: F.BathtubSwitch, form: "text" },
    { field: F.BathtubTemperature, form: "text" },
    "℃",
  ];
  return { className: "ValueDiv", words, pieces };
}
