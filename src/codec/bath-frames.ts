import crc16xmodem from "crc/calculators/crc16xmodem";
import { F, type FieldName } from "./row-fields.ts";

/**
 * Bathtubs and steam rooms are driven one register at a time: a saved value is a list of register-write
 * frames joined by "#", one frame per element of the device's value list (two hex digits each).
 *
 * Frame (22 hex characters): "4154" header, "08" length, zone, "57" write, register (4 digits),
 * "01" value count, the value, CRC-16/XMODEM of the 9 bytes before it (high byte first).
 */

/** Element i of a bathtub's value list goes to register i. */
export const BATHTUB_REGISTERS = [
  "0001", // power
  "0017", // timed switch-off, remaining minutes
  "0013", // inlet water set temperature
  "0012", // water inlet
  "0007", // shower
  "0003", // air pump (bubble bath)
  "0002", // water pump (surf)
  "0005", // ordinary light
  "0006", // disinfection (ozone)
  "000F", // constant temperature
  "000C", // drainage
  "000D", // colour lamp colour
] as const;

/**
 * Element i of a steam room's value list goes to register i. The lists that the encoders build have
 * eight elements, so the eighth (the colour code) lands in "0006"; the decoders read it back from there.
 */
export const STEAM_ROOM_REGISTERS = [
  "0001", // power
  "000D", // timed switch-off, remaining time
  "0003", // steam temperature setting
  "0002", // steam generator
  "0009", // fan
  "0004", // ordinary light
  "0005", // ozone
  "0006", // colour lamp on/off
  "0007", // colour lamp colour setting
] as const;

/**
 * Element i of a bathtub's value list and the row field it carries (beside `BATHTUB_REGISTERS`): the
 * switch, then ten settings, then the colour lamp's colour.
 */
export const BATHTUB_ELEMENTS: readonly FieldName[] = [
  F.BathtubSwitch,
  F.BathtubTimeClose,
  F.BathtubTemperature,
  F.BathtubWater,
  F.BathtubShower,
  F.BathtubBubbleBath,
  F.BathtubSurfing,
  F.BathtubLights,
  F.BathtubO3,
  F.BathtubConstant,
  F.BathtubDrainage,
  F.BathtubColorValueDiv,
];

/** Element i of a steam room's value list and the row field it carries (beside `STEAM_ROOM_REGISTERS`). */
export const STEAM_ROOM_ELEMENTS: readonly FieldName[] = [
  F.BathroomSwitch,
  F.BathroomTimeClose,
  F.BathroomTemperature,
  F.BathroomSteam,
  F.BathroomFan,
  F.BathroomLight,
  F.BathroomO3,
  F.BathroomColorValueDiv,
];

/** The hidden fields at the head of a bathtub row's value area, in the row's order. */
export const BATHTUB_HIDDEN: readonly FieldName[] = [
  F.BathtubDrainage,
  F.BathtubConstant,
  F.BathtubO3,
  F.BathtubLights,
  F.BathtubSurfing,
  F.BathtubBubbleBath,
  F.BathtubShower,
  F.BathtubWater,
  F.BathtubModelValueSpan,
  F.BathtubTimeClose,
];

/** The hidden fields at the head of a steam room row's value area, in the row's order. */
export const STEAM_ROOM_HIDDEN: readonly FieldName[] = [
  F.BathroomO3,
  F.BathroomLight,
  F.BathroomFan,
  F.BathroomSteam,
  F.BathroomModelValueSpan,
  F.BathroomTimeClose,
];

const BATHTUB_ZONES = ["10", "11", "12"];
const STEAM_ROOM_ZONES = ["20", "40", "41", "42"];

/** The register table of a zone, or null when the zone is no bath zone. */
export function registersOfZone(zone: string): readonly string[] | null {
  if (BATHTUB_ZONES.includes(zone)) return BATHTUB_REGISTERS;
  if (STEAM_ROOM_ZONES.includes(zone)) return STEAM_ROOM_REGISTERS;
  return null;
}

function hexBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length >> 1);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

/** CRC-16/XMODEM over the bytes a hex text denotes, as four upper-case hex digits. */
export function crcOfHex(hex: string): string {
  return crc16xmodem(hexBytes(hex)).toString(16).toUpperCase().padStart(4, "0");
}

/** One register-write frame; register and value keep the letter case they come with. */
export function registerFrame(zone: string, register: string, value: string): string {
  const body = `415408${zone}57${register}01${value}`;
  return body + crcOfHex(body);
}

/**
 * The frames of a value list for a device in `zone`, joined by "#"; "" for a zone that is no bath zone.
 * Elements past the end of the register table have no register to go to and make no frame.
 */
export function ArirORAirBathValue(value: string, zone: string): string {
  const registers = registersOfZone(zone);
  if (!registers) return "";
  return value
    .split("#")
    .slice(0, registers.length)
    .map((element, i) => registerFrame(zone, registers[i], element))
    .join("#");
}

/** Replaces each frame of the list, in place, by its value byte (characters 16 and 17); returns the list. */
export function ArirORAirBathValueAnalysis(frames: string[]): string[] {
  for (let i = 0; i < frames.length; i++) frames[i] = frames[i].substring(16, 18);
  return frames;
}

/** Colour code (one byte) → lamp colour, for bathtubs and steam rooms alike. */
export const BATH_LIGHT_COLOURS: Readonly<Record<string, string>> = {
  "01": "#ffffff",
  "02": "#ff0000",
  "03": "#00ff00",
  "04": "#0000ff",
  "05": "#ffff00",
  "06": "#ffa500",
  "07": "#800080",
};

/** The colour code of a lamp colour (exact match); any other text gives "01". */
export function GetBathtubBathroomLightColorValue(colour: string): string {
  for (const [code, known] of Object.entries(BATH_LIGHT_COLOURS)) if (known === colour) return code;
  return "01";
}

/** The lamp colour of a colour code; any other code gives "#ffffff". */
export function GetBathtubBathroomLightColor(code: string): string {
  return Object.prototype.hasOwnProperty.call(BATH_LIGHT_COLOURS, code)
    ? BATH_LIGHT_COLOURS[code]
    : "#ffffff";
}
