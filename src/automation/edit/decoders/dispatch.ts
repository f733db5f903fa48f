/** Which decoder a rebuilt row takes, by its device code (`device_type` followed by `zone_id`). */
import { ColorLightRange, ColorLightRange_rgbcw, ColorTempValues, LightRange } from "./lights.ts";
import { BathroomValues, BathtubValues } from "./bath.ts";
import { AirCondictioningValues, thermostatValues } from "./climate.ts";
import { ClotherDryerValues } from "./dryer.ts";
import { Music1Values, MusicValues } from "./music.ts";
import { CSOCurtainRangeSwitch, CSOCurtainSwitch, OnOffOrdinarySwitch } from "./switches.ts";
import type { Decoder } from "./types.ts";

/**
 * Codes match whole, not by prefix: "0102QJ00R507K010204" takes `ColorLightRange` while
 * "0102QJ00R507K010205" takes `ColorLightRange_rgbcw`. Keep a code in one list only, because the
 * map built from this table holds the last decoder given for a repeated code.
 */
export const DECODER_CODES: ReadonlyArray<readonly [Decoder, readonly string[]]> = [
  [
    OnOffOrdinarySwitch,
    ["41709", "41609", "016209", "0051", "0009", "A005", "0002", "0100", "0403", "0002_485", "A003_485"],
  ],
  [CSOCurtainSwitch, ["0202", "0203", "0202_485", "0202win103"]],
  [CSOCurtainRangeSwitch, ["0202win104"]],
  [ColorLightRange, ["0210", "0102", "0102QJ00R507K010204", "0102QJ00R5046010204"]],
  [ColorLightRange_rgbcw, ["0102QJ00R507K010205"]],
  [LightRange, ["0101", "A004"]],
  [ColorTempValues, ["0220"]],
  [BathtubValues, ["016210"]],
  [BathroomValues, ["016240", "016241"]],
  [AirCondictioningValues, ["A001_485", "A0060001", "0166"]],
  [thermostatValues, ["D0010017", "0300", "D0010018", "D0010019"]],
  [MusicValues, ["B002_NET", "B002"]],
  [Music1Values, ["B001_NET", "B001"]],
  [ClotherDryerValues, ["0164"]],
];

/**
 * Flattened once at load into pairs of code and decoder. A Map, unlike a plain object, finds no
 * inherited names such as "constructor".
 */
const BY_CODE = new Map<string, Decoder>(
  DECODER_CODES.flatMap(([decoder, codes]) => codes.map((code) => [code, decoder] as const)),
);

/** The decoder of a device code, or null (the row then passes its stored actions through). */
export function decoderOf(code: string): Decoder | null {
  // The map answers undefined for an unlisted code; callers are promised null.
  return BY_CODE.get(code) ?? null;
}
