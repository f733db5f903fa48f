import { F, W } from "../../codec/row-fields.ts";
import { NBSP, type ActionGroup, type RowWords } from "./types.ts";

/** Saved `mode` → mode code and word of the 485 air-conditioner panel; "auto" (any other) is automatic. */
const MODES: Readonly<Record<string, readonly [string, string]>> = {
  cool: ["0", W.cool],
  heat: ["1", W.heat],
  dry: ["2", W.dry],
  fan: ["3", W.fan],
};
/** Saved `fanspeed` → fan code and word; "auto" is the automatic fan. */
const FANS: Readonly<Record<string, readonly [string, string]>> = {
  low: ["1", W.fanLow],
  mid: ["2", W.fanMid],
  high: ["3", W.fanHigh],
  auto: ["4", W.fanAuto],
};

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * `AirCondictioningValues`: 485 air conditioners. A mode or fan saved as "auto" reopens as automatic
 * ("自动"), which the encoder sends back as "auto".
 */
export function AirCondictioningValues(group: ActionGroup): RowWords {
  let power: string = W.on;
  let temperature = "21";
  let [modeCode, modeWord]: readonly [string, string] = ["0", W.cool];
  let [fanCode, fanWord]: readonly [string, string] = ["1", W.fanLow];
  for (const { attr_id, attr_value } of group.valueList) {
    if (attr_id === "onoff" || attr_id === "status") power = attr_value === "0" ? W.off : W.on;
    else if (attr_id === "temperature" || attr_id === "temp") temperature = attr_value;
    else if (attr_id === "mode")
      [modeCode, modeWord] = has(MODES, attr_value) ? MODES[attr_value] : ["auto", W.fanAuto];
    else if (attr_id === "fanspeed" && has(FANS, attr_value)) [fanCode, fanWord] = FANS[attr_value];
  }
  return {
    className: "ValueDiv",
    words: {
      [F.AirCondictioningFanspeed]: fanCode,
      [F.AirCondictioningModel]: modeCode,
      [F.AirCondictioningModelValue]: modeWord,
      [F.AirCondictioningFanspeedValueShow]: fanWord,
      [F.AirCondictioningSwitch]: power,
      [F.AirCondictioningInputTemperature]: temperature,
    },
    pieces: [
      { field: F.AirCondictioningFanspeed, form: "hidden" },
      { field: F.AirCondictioningModel, form: "hidden" },
      { field: F.AirCondictioningModelValue, form: "hidden" },
      { field: F.AirCondictioningFanspeedValueShow, form: "hidden" },
      { field: F.AirCondictioningSwitch, form: "text" },
      `${NBSP}${NBSP}温度：`,
      { field: F.AirCondictioningInputTemperature, form: "text" },
    ],
  };
}
