/**
 * The three variants of the steam-room panel, chosen by the device's `device_type_zone_id` when the
 * panel opens: headings, slider ranges, the first function and the number of colour swatches.
 */
import { F, type FieldName } from "../../codec/row-fields.ts";

export interface SteamRoomVariant {
  temperatureTitle: string;
  temperature: { min: number; max: number };
  timer: { min: number; max: number };
  /** The first toggle: label, row field and picture number (送风, 照明, 消毒 follow). */
  first: { label: string; field: FieldName; picture: number };
  colours: 7 | 8;
}

const STEAM = { label: "蒸汽", field: F.BathroomSteam, picture: 0 };
const INFRARED = { label: "红外", field: F.lightTechnologyRoomInfrared, picture: 4 };

export const LIGHT_ROOM: SteamRoomVariant = {
  temperatureTitle: "红外温度",
  temperature: { min: 25, max: 60 },
  timer: { min: 5, max: 60 },
  first: INFRARED,
  colours: 8,
};

export const STEAM_ROOM_SECOND: SteamRoomVariant = {
  temperatureTitle: "蒸汽温度",
  temperature: { min: 25, max: 60 },
  timer: { min: 5, max: 60 },
  first: STEAM,
  colours: 8,
};

export const STEAM_ROOM: SteamRoomVariant = {
  temperatureTitle: "进水温度",
  temperature: { min: 25, max: 48 },
  timer: { min: 15, max: 60 },
  first: STEAM,
  colours: 7,
};

const BY_CODE: Readonly<Record<string, SteamRoomVariant>> = {
  "016250": LIGHT_ROOM,
  "016242": STEAM_ROOM_SECOND,
};

export function steamRoomVariant(code: string): SteamRoomVariant {
  return Object.prototype.hasOwnProperty.call(BY_CODE, code) ? BY_CODE[code] : STEAM_ROOM;
}

/** The toggles after the first one: label, row field, picture number. */
export const STEAM_ROOM_FUNCTIONS: ReadonlyArray<{ label: string; field: FieldName; picture: number }> = [
  { label: "送风", field: F.BathroomFan, picture: 1 },
  { label: "照明", field: F.BathroomLight, picture: 2 },
  { label: "消毒", field: F.BathroomO3, picture: 3 },
];

/** The completion writes the light room's infrared field only for the zone "50". */
export const LIGHT_ROOM_ZONE = "50";

export function firstFunctionFieldOfZone(zone: string): FieldName {
  return zone === LIGHT_ROOM_ZONE ? F.lightTechnologyRoomInfrared : F.BathroomSteam;
}
