/**
 * Decoder of the clothes dryer: one part per stored value; the fields are hidden inputs. Without a
 * stored motor action the row carries an empty motor code and reads "电机:无" first, as a new row does.
 */
import { F, W, type FieldName } from "../../../codec/row-fields.ts";
import { NBSP, type Decoder, type FieldWord } from "./types.ts";

const TIMED: Readonly<Record<string, readonly [label: string, on: FieldName, time: FieldName]>> = {
  heating: ["烘干:", F.ClothesDry_heating, F.ClothesDry_heatingTime],
  wind: ["风干:", F.ClothesDry_wind, F.ClothesDry_windTime],
  disinfection: ["消毒:", F.ClothesDry_disinfection, F.ClothesDry_disinfectionTime],
};

/**
 * Only these two codes have their own word; any other motor value, an empty one included, reads
 * "上升" while its field keeps the stored code.
 */
const MOTOR_WORDS: Readonly<Record<string, string>> = { falling: "下降", stop: "暂停" };

const input = (field: FieldName, text: string): FieldWord => ({ field, text, shown: false, input: true });

/** `ClotherDryerValues`. */
export const ClotherDryerValues: Decoder = (group) => {
  // Keyed by field, so that a repeated attribute leaves one input, holding the later value at the
  // place of the first.
  const fields = new Map<FieldName, FieldWord>();
  const parts: string[] = [];
  let motor = false;
  const sep = NBSP + NBSP;
  for (const { attr_id: a, attr_value: v } of group.valueList) {
    if (Object.prototype.hasOwnProperty.call(TIMED, a)) {
      const [label, on, time] = TIMED[a];
      const off = v === W.dryerOff;
      parts.push(`${sep}${label}${off ? W.off : W.on}`);
      fields.set(on, input(on, off ? W.dryerOff : W.dryerOn));
      // The time is what follows the first "#": "x#30" gives "30". Without a "#", `indexOf` is -1
      // and the slice from 0 keeps the whole value. An off function gets the time "1".
      fields.set(time, input(time, off ? "1" : v.slice(v.indexOf("#") + 1)));
    } else if (a === "motor") {
      motor = true;
      const word = Object.prototype.hasOwnProperty.call(MOTOR_WORDS, v) ? MOTOR_WORDS[v] : "上升";
      parts.push(`电机:${word}`);
      fields.set(F.ClothesDry_motor, input(F.ClothesDry_motor, v));
    } else if (a === "lighting") {
      parts.push(`${sep}照明:${v === W.dryerOff ? W.off : W.on}`);
      fields.set(F.ClothesDry_lighting, input(F.ClothesDry_lighting, v));
    }
  }
  if (!motor) {
    // Put in front because the motor part carries no separator, while the parts already collected
    // begin with one.
    parts.unshift("电机:无");
    fields.set(F.ClothesDry_motor, input(F.ClothesDry_motor, ""));
  }
  return { fields: [...fields.values()], off: false, summary: parts.join("") };
};
