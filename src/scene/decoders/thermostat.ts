import { inGroup } from "../../codec/device-codes.ts";
import { F, W } from "../../codec/row-fields.ts";
import { gearsToCN } from "../../common/fan-gears.ts";
import {
  FAN_WORDS,
  FANSPEED_CODES,
  MODE_AUTO,
  MODE_WORDS,
  MODEL_BY_CODE,
  MODEL_OTHER,
  MODEL_OTHER_0300,
  NO_DEFAULT_TEMPERATURE,
  WIND_SPEED_BY_GEAR_SET,
  WIND_SPEED_NO_GEAR_SET,
  type CodeWord,
} from "./thermostat-tables.ts";
import { captionKey, type ActionGroup, type Piece, type RowWords } from "./types.ts";
import { recText } from "../../bridge/json-record.ts";
import { device_type_zone_id } from "../../common/device-code.ts";

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);
const TEMPERATURE_ATTRS = new Set(["temperature", "temp", "cool_temp", "heat_temp"]);
const TEMPERATURE_CAPTION = captionKey(F.AirCondictioningInputTemperature, "text");

function modelCodeWord(code: string, deviceType: string, value: string): CodeWord | null {
  for (const [codes, table] of MODEL_BY_CODE)
    if (codes.includes(code)) return has(table, value) ? table[value] : null;
  const table = deviceType === "0300" ? MODEL_OTHER_0300 : MODEL_OTHER;
  return has(table, value) ? table[value] : null;
}

/** The word of a gear position: the device's gear set when it has one, else low/middle/high/automatic. */
function positionWord(gearSet: string, position: string): string {
  if (gearSet !== "") return gearsToCN(gearSet, position);
  return has(FAN_WORDS, position) ? FAN_WORDS[position] : "";
}

/** A saved `wind_speed` that is the device's own fan code, by the device's gear set. */
function windSpeedCode(gearSet: string, value: string): CodeWord | null {
  const table = gearSet === "" ? WIND_SPEED_NO_GEAR_SET : WIND_SPEED_BY_GEAR_SET[gearSet];
  return table && has(table, value) ? table[value] : null;
}

/**
 * A saved `wind_speed` back to gear position and word, undoing the encoder's rule for the device:
 * devices whose fan is saved from the word carry the device's own code; the others save the position
 * (with "5" for the automatic fan "4" on the devices that send it so), so a value that is a position
 * of the device's gear set reopens as that position. Any other value (saved by another app or an
 * older version) is read as the device's own fan code.
 */
function windSpeed(code: string, gearSet: string, value: string): CodeWord | null {
  const withAuto = inGroup("fanCodesWithAuto", code);
  if (withAuto || inGroup("fanCodesUnchanged", code)) {
    const position = withAuto && value === "5" ? "4" : value;
    const word = positionWord(gearSet, position);
    if (word !== "") return [position, word];
  }
  return windSpeedCode(gearSet, value);
}

function fanspeed(gearSet: string, value: string): CodeWord | null {
  if (!has(FANSPEED_CODES, value)) return null;
  const position = FANSPEED_CODES[value];
  return [position, positionWord(gearSet, position) || FAN_WORDS[position]];
}

/**
 * `thermostatValues`: thermostats, floor heating, fresh-air thermostats, the central air conditioner,
 * and the rows that fall through to it. Power saved as "on"/"off" or "1"/"0" reopens on/off; a fan or
 * mode saved as a word (`fanspeed`, `mode`) reopens as the panel's code and word.
 */
export function thermostatValues(group: ActionGroup): RowWords {
  const code = device_type_zone_id(group);
  const deviceType = recText(group, "device_type");
  const subtype = recText(group, "app_device_subtype");
  const gearSet = recText(group, "wind_speed_seq");
  const noDefaultTemp = NO_DEFAULT_TEMPERATURE.includes(code);
  let power: string = W.on;
  let temperature = noDefaultTemp ? "" : "21";
  let caption = noDefaultTemp ? "" : "温度:";
  let fan: CodeWord = code === "0300WK_00FFFF05_1" ? ["", ""] : ["1", W.fanLow];
  let mode: CodeWord = ["0", W.cool];
  for (const { attr_id, attr_value } of group.valueList) {
    if (attr_id === "status" || attr_id === "onoff") {
      if (attr_value === "off" || attr_value === "0") power = W.off;
      else if (attr_value === "on" || attr_value === "1") power = W.on;
    } else if (TEMPERATURE_ATTRS.has(attr_id)) {
      temperature = attr_value;
      caption = "温度:";
    } else if (attr_id === "model") mode = modelCodeWord(code, deviceType, attr_value) ?? mode;
    else if (attr_id === "mode") mode = has(MODE_WORDS, attr_value) ? MODE_WORDS[attr_value] : MODE_AUTO;
    else if (attr_id === "wind_speed") fan = windSpeed(code, gearSet, attr_value) ?? fan;
    else if (attr_id === "fanspeed") fan = fanspeed(gearSet, attr_value) ?? fan;
  }

  const pieces: Piece[] = [{ field: F.AirCondictioningSwitch, form: "text" }];
  const words: RowWords["words"] = { [F.AirCondictioningSwitch]: power };
  const hasTemperature =
    code !== "0300WK_00FFFF04_2" && code !== "0300WK_FFFFFF03" && subtype !== "thermostat_10";
  if (hasTemperature) {
    pieces.push(
      { field: F.AirCondictioningInputTemperature, form: "text", suffix: "text" },
      { field: F.AirCondictioningInputTemperature, form: "text" },
    );
    words[TEMPERATURE_CAPTION] = caption;
    words[F.AirCondictioningInputTemperature] = temperature;
  }
  const fanFields = (): void => {
    words[F.AirCondictioningFanspeed] = fan[0];
    words[F.AirCondictioningFanspeedValueShow] = fan[1];
  };
  const modeFields = (): void => {
    words[F.AirCondictioningModel] = mode[0];
    words[F.AirCondictioningModelValue] = mode[1];
  };
  if (code !== "0300WK_00FFFF04_2" && subtype !== "thermostat_7") {
    if (code === "0300WK_00FFFF04_1") {
      pieces.push(
        { field: F.AirCondictioningModel, form: "hidden" },
        { field: F.AirCondictioningModelValue, form: "text" },
      );
      modeFields();
    } else if (subtype === "thermostat_10") {
      pieces.push(
        { field: F.AirCondictioningFanspeed, form: "hidden" },
        { field: F.AirCondictioningFanspeedValueShow, form: "text" },
      );
      fanFields();
    } else {
      pieces.push(
        { field: F.AirCondictioningFanspeed, form: "hidden" },
        { field: F.AirCondictioningModel, form: "hidden" },
        { field: F.AirCondictioningModelValue, form: "text" },
        { field: F.AirCondictioningFanspeedValueShow, form: "text" },
      );
      fanFields();
      modeFields();
    }
  }
  return { className: "ValueDiv", words, pieces };
}
