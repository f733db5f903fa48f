import { F } from "../../codec/row-fields.ts";
import { HSLToHex } from "../../common/colour.ts";
import { NBSP, type ActionGroup, type Piece, type RowWords, type ValuePair } from "./types.ts";
import { recText } from "../../bridge/json-record.ts";

/**
 * The brightness of a lamp group: "00" (dimmers read "off"/"on" as 0), "status" "off" as 0, "lumin"
 * as it stands; the later pair wins. Empty when the group has none.
 */
function brightness(pairs: readonly ValuePair[], onOffAsZero: boolean): string {
  let b = "";
  for (const { attr_id, attr_value } of pairs) {
    if (attr_id === "00") b = onOffAsZero && (attr_value === "off" || attr_value === "on") ? "0" : attr_value;
    else if (attr_id === "status") b = attr_value === "off" ? "0" : b;
    else if (attr_id === "lumin") b = attr_value;
  }
  return b;
}

/** The last saved colour pair ("01"), if any. */
const savedColour = (pairs: readonly ValuePair[]): string | undefined =>
  pairs.filter((p) => p.attr_id === "01").pop()?.attr_value;

/** `LightRange`: dimmers ("light", "lightElectric"). */
export function LightRange(group: ActionGroup): RowWords {
  return {
    className: "ValueDiv ",
    words: { [F.RangeValue_]: brightness(group.valueList, true) },
    pieces: [" 亮度:", { field: F.RangeValue_, form: "text" }, "%"],
  };
}

/** `ColorLightRange`: colour lamps ("color"); the swatch is empty without a colour pair. */
export function ColorLightRange(group: ActionGroup): RowWords {
  const saved = savedColour(group.valueList);
  const swatch = saved === undefined ? "" : HSLToHex(saved);
  const result: RowWords = {
    className: "ValueDiv ",
    words: { [F.ColorValue]: swatch, [F.RangeValue_]: brightness(group.valueList, false) },
    pieces: [
      { field: F.ColorValue, form: "swatch" },
      `${NBSP}${NBSP}亮度:`,
      { field: F.RangeValue_, form: "text" },
      "%",
    ],
  };
  if (saved !== undefined) result.savedColour = { swatch, value: saved };
  return result;
}

/** `ColorLightCctRange`: lamps with colour and colour temperature ("rgbcw"). */
export function ColorLightCctRange(group: ActionGroup): RowWords {
  const saved = savedColour(group.valueList);
  const swatch = saved === undefined ? "#ffffff" : HSLToHex(saved);
  const temps = group.valueList.filter((p) => p.attr_id === "color_temp");
  const min = recText(group, "color_temp_min");
  const temp = temps.length ? temps[temps.length - 1].attr_value : min !== "" ? min : "0";
  const tempShown = temps.length > 0;
  const result: RowWords = {
    className: "ValueDiv ",
    words: {
      [F.ColorValue]: { text: swatch, shown: saved !== undefined },
      [F.colortempShow]: { text: "色温:", shown: tempShown },
      [F.colorTemp]: { text: temp, shown: tempShown },
      [F.RangeValue_]: brightness(group.valueList, false),
    },
    pieces: [
      { field: F.ColorValue, form: "swatch" },
      NBSP,
      { field: F.colortempShow, form: "text", small: true },
      { field: F.colorTemp, form: "text", small: true },
      `${NBSP}亮度:`,
      { field: F.RangeValue_, form: "text" },
    ],
  };
  if (saved !== undefined) result.savedColour = { swatch, value: saved };
  return result;
}

/**
 * `colorTempValues`: colour-temperature lamps ("cct"), one piece per saved pair in saved order. A field
 * that two pairs set appears once, where it first stood, with the later pair's value.
 */
export function colorTempValues(group: ActionGroup): RowWords {
  const words: RowWords["words"] = {};
  const pieces: Piece[] = [];
  const put = (
    field: typeof F.RangeValue_ | typeof F.colorTemp,
    caption: string,
    value: string,
    after: string,
  ) => {
    if (words[field] === undefined) pieces.push(caption, { field, form: "text" }, ...(after ? [after] : []));
    words[field] = value;
  };
  for (const { attr_id, attr_value } of group.valueList) {
    if (attr_id === "00" || attr_id === "lumin") put(F.RangeValue_, "亮度:", attr_value, NBSP);
    else if (attr_id === "status" && attr_value === "off") put(F.RangeValue_, "亮度:", "0", NBSP);
    else if (attr_id === "color_temp") put(F.colorTemp, "色温:", attr_value, "");
  }
  return { className: "ValueDiv", words, pieces };
}
