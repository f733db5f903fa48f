/**
 * The three variants of the steam-room panel, chosen by the device's `device_type_zone_id` when the
 * panel opens: headings, slider ranges, the first function and the number of colour swatches.
 */
import { F, type FieldName } from "../../codec/row-fields.ts";
import { STEAM_ROOM_KIND, STEAM_TOGGLE, type BathLook, type BathToggle } from "../../panel-kit/bath-kinds.ts";

export interface SteamRoomVariant extends BathLook {
  /** The first toggle (送风, 照明, 消毒 follow). */
  first: BathToggle;
  colours: 7 | 8;
}

const INFRARED: BathToggle = { label: "红外", field: F.lightTechnologyRoomInfrared, picture: 4 };

/** The ranges and colours of the light room and the second steam room. */
const WIDE = { temperature: { min: 25, max: 60 }, timer: { min: 5, max: 60 }, colours: 8 } as const;

export const LIGHT_ROOM: SteamRoomVariant = { ...WIDE, temperatureTitle: "红外温度", first: INFRARED };

export const STEAM_ROOM_SECOND: SteamRoomVariant = {
  ...WIDE,
  temperatureTitle: "蒸汽温度",
  first: STEAM_TOGGLE,
};

export const STEAM_ROOM: SteamRoomVariant = { ...STEAM_ROOM_KIND.look, colours: 7, first: STEAM_TOGGLE };

const BY_CODE: Readonly<Record<string, SteamRoomVariant>> = {
  "016250": LIGHT_ROOM,
  "016242": STEAM_ROOM_SECOND,
};

export function steamRoomVariant(code: string): SteamRoomVariant {
  return Object.prototype.hasOwnProperty.call(BY_CODE, code) ? BY_CODE[code] : STEAM_ROOM;
}

/** The completion writes the light room's infrared field only for the zone "50". */
export const LIGHT_ROOM_ZONE = "50";

export function firstFunctionFieldOfZone(zone: string): FieldName {
  return zone === LIGHT_ROOM_ZONE ? F.lightTechnologyRoomInfrared : F.BathroomSteam;
}
