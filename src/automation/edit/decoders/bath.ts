/**
 * Decoders of the bathtub and the steam rooms: the first stored value, when it is the switch attribute,
 * is a "#"-joined list of register frames whose value bytes fill the fields in order. Never grey.
 */
import { F, W, type FieldName } from "../../../codec/row-fields.ts";
import {
  ArirORAirBathValueAnalysis,
  BATHTUB_ELEMENTS,
  GetBathtubBathroomLightColor,
  STEAM_ROOM_ELEMENTS,
} from "../../../codec/bath-frames.ts";
import { NumberCharTo10Int } from "../../../common/text.ts";
import { shown, hidden, type Decoder, type FieldWord } from "./types.ts";
import { fromPairs } from "../../../common/own-keys.ts";

/**
 * The code "01" counts as the switch attribute beside the two state names; a first value under
 * another attribute leaves the row on its starting words.
 */
const ATTRS = ["status", "onoff", "01"];

function bathDecoder(
  elements: readonly FieldName[],
  starts: Readonly<Partial<Record<FieldName, string>>>,
  model: FieldName,
): Decoder {
  // Roles go by position: the first three names are power, timer and temperature, and the last is
  // the colour, so reordering a list of elements changes both how bytes are read and which fields
  // show.
  const [power, timer, temperature] = elements;
  const colour = elements[elements.length - 1];
  return (group) => {
    // A fresh map per call, since the bytes overwrite entries and `starts` serves later rows of
    // the same decoder.
    const values = new Map<FieldName, string>(Object.entries(starts) as Array<[FieldName, string]>);
    const first = group.valueList[0];
    if (first && ATTRS.includes(first.attr_id)) {
      const bytes = ArirORAirBathValueAnalysis(first.attr_value.split("#"));
      bytes.forEach((byte, k) => {
        // Byte k belongs to element k. Surplus bytes are dropped, and a short list leaves the
        // remaining fields at their starts: with two bytes, switch and timer change while the
        // temperature stays "19".
        const field = elements[k];
        if (field === undefined) return;
        if (k === 0) values.set(field, byte === W.bathOn ? W.on : W.off);
        else if (k === 1 || k === 2) values.set(field, NumberCharTo10Int(byte));
        else if (field === colour) values.set(field, GetBathtubBathroomLightColor(byte));
        else values.set(field, byte);
      });
    }
    const fields: FieldWord[] = elements.map((field) => {
      const text = values.get(field) ?? "";
      if (field === colour) return shown(field, text, { swatch: true });
      if (field === power) return shown(field, text);
      if (field === temperature) return shown(field, text, { unit: "℃" });
      if (field === timer) return hidden(field, text, { unit: "min" });
      return hidden(field, text);
    });
    fields.push(hidden(model, "0"));
    return { fields, off: false };
  };
}

/**
 * Gives a run of fields one value. The callers pass `slice(3, -1)`, the elements between
 * temperature and colour, and spread the result first so that keys written after it win.
 */
const FLAGS = (fields: readonly FieldName[], value: string): Partial<Record<FieldName, string>> =>
  fromPairs(fields.map((f) => [f, value]));

/** `BathtubValues`. */
export const BathtubValues = bathDecoder(
  BATHTUB_ELEMENTS,
  {
    ...FLAGS(BATHTUB_ELEMENTS.slice(3, -1), "00"),
    [F.BathtubO3]: "0",
    [F.BathtubSwitch]: W.on,
    [F.BathtubTimeClose]: "15",
    [F.BathtubTemperature]: "19",
    [F.BathtubColorValueDiv]: "#ffffff",
  },
  F.BathtubModelValueSpan,
);

/** `BathroomValues`: steam rooms. */
export const BathroomValues = bathDecoder(
  STEAM_ROOM_ELEMENTS,
  {
    ...FLAGS(STEAM_ROOM_ELEMENTS.slice(3, -1), "00"),
    [F.BathroomSwitch]: W.on,
    [F.BathroomTimeClose]: "15",
    [F.BathroomTemperature]: "19",
    [F.BathroomColorValueDiv]: "#ffffff",
  },
  F.BathroomModelValueSpan,
);
