/**
 * The value block of the thermostat and 485 air-conditioner rows: power, mode word, fan word and
 * temperature with "℃" shown; fan and mode codes hidden. A new row reads 开 制冷 低 21℃; a row built
 * while an earlier row of the device is on the page takes over its power word, temperature and codes
 * and names the codes with its family's words. A thermostat row's switch field carries the device's
 * `device_type_zone_id` as `type` from the start, so the save speaks the thermostat's vocabulary.
 */
import { F, TYPE_MARK, type FieldName } from "../../codec/row-fields.ts";
import { elIn } from "../../kit/el.ts";
import { earlierText } from "./action-row-parts.ts";
import type { ValueBlock } from "./panel-registry.ts";
import { modeWord, rowFanWord, type ClimateFamily } from "./thermostat-codes.ts";

export interface ClimateRowWords {
  power: string;
  temperature: string;
  fan: string;
  mode: string;
}

export const NEW_CLIMATE_ROW: ClimateRowWords = { power: "开", temperature: "21", fan: "1", mode: "0" };

/** The starting words of the row of device `id`. */
export function climateRowWords(doc: Document, id: string): ClimateRowWords {
  const earlier = (prefix: FieldName, fallback: string): string => earlierText(doc, prefix, id) ?? fallback;
  return {
    power: earlier(F.AirCondictioningSwitch, NEW_CLIMATE_ROW.power),
    temperature: earlier(F.AirCondictioningInputTemperature, NEW_CLIMATE_ROW.temperature),
    fan: earlier(F.AirCondictioningFanspeed, NEW_CLIMATE_ROW.fan),
    mode: earlier(F.AirCondictioningModel, NEW_CLIMATE_ROW.mode),
  };
}

/** `code` is the thermostat's `device_type_zone_id`, null for a 485 air conditioner. */
export function climateRowBlock(
  doc: Document,
  id: string,
  family: ClimateFamily,
  code: string | null,
): ValueBlock {
  const w = climateRowWords(doc, id);
  const span = (prefix: string, text: string, hidden = false) =>
    elIn(doc, "span", { id: `${prefix}${id}`, class: hidden ? "kit-hidden" : "" }, text);
  const power = span(F.AirCondictioningSwitch, w.power);
  if (code !== null) power.setAttribute(TYPE_MARK, code);
  const block = elIn(
    doc,
    "div",
    { class: "ValueDiv" },
    power,
    " ",
    span(F.AirCondictioningModelValue, modeWord(family, w.mode)),
    " ",
    span(F.AirCondictioningFanspeedValueShow, rowFanWord(w.fan, family === "thermostat")),
    " ",
    span(F.AirCondictioningInputTemperature, w.temperature),
    "℃",
    span(F.AirCondictioningFanspeed, w.fan, true),
    span(F.AirCondictioningModel, w.mode, true),
  );
  return { look: w.power === "关" ? "grey" : "lit", block };
}
