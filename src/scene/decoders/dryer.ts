import { F, W, type FieldName } from "../../codec/row-fields.ts";
import { NBSP, type ActionGroup, type Piece, type RowWords, type Words } from "./types.ts";

const MOTOR_WORDS: Readonly<Record<string, string>> = { falling: "下降", stop: "暂停" };

/** The three timed functions: caption, state input and minutes input. */
const TIMED: Readonly<Record<string, readonly [string, FieldName, FieldName]>> = {
  heating: ["烘干:", F.ClothesDry_heating, F.ClothesDry_heatingTime],
  wind: ["风干:", F.ClothesDry_wind, F.ClothesDry_windTime],
  disinfection: ["消毒:", F.ClothesDry_disinfection, F.ClothesDry_disinfectionTime],
};

const shownOnOff = (value: string): string => (value === W.dryerOff ? W.off : W.on);

/**
 * `ClotherDryerValues`: one piece per saved pair, in saved order. A row always carries the motor input
 * (empty, shown "电机:无", when no motor command was saved), so the encoder recognises it as a dryer.
 * A field that two pairs set appears once, where it first stood, with the later pair's value.
 */
export function ClotherDryerValues(group: ActionGroup): RowWords {
  const words: Words = {};
  const pieces: Piece[] = [];
  const seen = new Set<string>();
  const input = (field: FieldName): Piece => ({ field, form: "input" });
  if (!group.valueList.some((p) => p.attr_id === "motor")) {
    pieces.push("电机:无", input(F.ClothesDry_motor));
    words[F.ClothesDry_motor] = "";
  }
  for (const { attr_id, attr_value } of group.valueList) {
    const first = !seen.has(attr_id);
    seen.add(attr_id);
    if (attr_id === "motor") {
      if (first) pieces.push(`电机:${MOTOR_WORDS[attr_value] ?? "上升"}`, input(F.ClothesDry_motor));
      words[F.ClothesDry_motor] = attr_value;
    } else if (attr_id === "lighting") {
      if (first) pieces.push(`${NBSP}${NBSP}照明:${shownOnOff(attr_value)}`, input(F.ClothesDry_lighting));
      words[F.ClothesDry_lighting] = attr_value;
    } else if (Object.prototype.hasOwnProperty.call(TIMED, attr_id)) {
      const [caption, state, minutes] = TIMED[attr_id];
      const on = attr_value !== W.dryerOff;
      if (first) pieces.push(`${NBSP}${NBSP}${caption}${on ? W.on : W.off}`, input(state), input(minutes));
      words[state] = on ? W.dryerOn : W.dryerOff;
      const hash = attr_value.indexOf("#");
      words[minutes] = on ? (hash < 0 ? "" : attr_value.slice(hash + 1)) : "1";
    }
  }
  return { className: "ValueDiv", words, pieces };
}
