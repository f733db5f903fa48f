/**
 * Decoders of the thermostats and air conditioners: every stored value counts, from the starting words
 * of a new row. A stored code the tables do not list keeps its own code, so that it is saved again as it
 * was stored (an air conditioner's mode "auto", a thermostat's unlisted fan code).
 */
import { F, W } from "../../../codec/row-fields.ts";
import { valueText } from "../../../bridge/json-record.ts";
import { shown, hidden, type Decoder, type RowWords } from "./types.ts";

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

type Pair2 = readonly [code: string, word: string];

const MODEL_0300: Readonly<Record<string, Pair2>> = { "3": ["0", W.cool], "4": ["1", W.heat] };
const MODEL_OTHER: Readonly<Record<string, Pair2>> = {
  "0": ["0", W.cool],
  "1": ["1", W.heat],
  "2": ["2", W.fan],
  "3": ["3", W.dry],
};
/**
 * Stored fan codes, per thermostat. The "0300" row holds its AUTO as code "4", which the save sends
 * as "5"; the other thermostats send their row's code unchanged, so their stored "5" stays "5".
 */
const WIND_0300: Readonly<Record<string, Pair2>> = {
  "1": ["1", W.fanLow],
  "2": ["2", W.fanMid],
  "3": ["3", W.fanHigh],
  "5": ["4", W.fanAuto],
};
const WIND_OTHER: Readonly<Record<string, Pair2>> = { ...WIND_0300, "5": ["5", W.fanAuto] };
const MODE_485: Readonly<Record<string, Pair2>> = {
  cool: ["0", W.cool],
  heat: ["1", W.heat],
  dry: ["2", W.dry],
  fan: ["3", W.fan],
};
const FAN_485: Readonly<Record<string, Pair2>> = {
  low: ["1", W.fanLow],
  mid: ["2", W.fanMid],
  high: ["3", W.fanHigh],
};

interface Climate {
  power: string;
  temperature: string;
  mode: Pair2;
  fan: Pair2;
}

const start = (): Climate => ({ power: W.on, temperature: "21", mode: ["0", W.cool], fan: ["1", W.fanLow] });

/** `thermostatValues`; the switch carries the device code as its `type` mark. */
export const thermostatValues: Decoder = (group, code) => {
  const c = start();
  const is0300 = valueText(group.device_type) === "0300";
  for (const { attr_id: a, attr_value: v } of group.valueList) {
    if (a === "status" || a === "onoff") c.power = v === "off" ? W.off : W.on;
    else if (a === "temperature" || a === "temp" || a === "cool_temp" || a === "heat_temp") c.temperature = v;
    else if (a === "model") c.mode = own(is0300 ? MODEL_0300 : MODEL_OTHER, v) ?? c.mode;
    else if (a === "wind_speed")
      c.fan =
        own(is0300 ? WIND_0300 : WIND_OTHER, v) ?? (v === "" ? c.fan : [v, v === "auto" ? W.fanAuto : v]);
  }
  return climateWords(c, code, "温度:");
};

/** `AirCondictioningValues`: 485 and zigbee air conditioners (no `type` mark). */
export const AirCondictioningValues: Decoder = (group) => {
  const c = start();
  for (const { attr_id: a, attr_value: v } of group.valueList) {
    if (a === "status" || a === "onoff") c.power = v === "0" ? W.off : W.on;
    else if (a === "temperature" || a === "temp") c.temperature = v;
    else if (a === "mode")
      c.mode = own(MODE_485, v) ?? (v === "auto" ? ["auto", W.fanAuto] : ["auto", c.mode[1]]);
    else if (a === "fanspeed") c.fan = own(FAN_485, v) ?? c.fan;
  }
  return climateWords(c, null, "温度：");
};

function climateWords(c: Climate, mark: string | null, caption: string): RowWords {
  const thermostat = mark !== null;
  const word = thermostat ? shown : hidden;
  return {
    fields: [
      shown(F.AirCondictioningSwitch, c.power, mark === null ? {} : { mark }),
      shown(F.AirCondictioningInputTemperature, c.temperature, { caption }),
      word(F.AirCondictioningModelValue, c.mode[1]),
      hidden(F.AirCondictioningModel, c.mode[0]),
      word(F.AirCondictioningFanspeedValueShow, c.fan[1]),
      hidden(F.AirCondictioningFanspeed, c.fan[0]),
    ],
    off: false,
  };
}
