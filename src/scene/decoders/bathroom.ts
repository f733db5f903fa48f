/*
 * Rebuilds the value field of a steam-room or light-room row from its saved pairs. The device code
 * picks one of two readers: one goes by attribute name, the other by byte position in register
 * frames. Both write into the same map of defaults, so a field the saved data does not mention
 * keeps its starting value. The map is then copied into hidden pieces, a colour swatch and the
 * visible switch and temperature.
 */
import {
  GetBathtubBathroomLightColor,
  STEAM_ROOM_ELEMENTS,
  STEAM_ROOM_HIDDEN,
} from "../../codec/bath-frames.ts";
import { inGroup } from "../../codec/device-codes.ts";
import { F, W, type FieldName } from "../../codec/row-fields.ts";
import { serialNumberToColorInSteamRoom } from "../../common/steam-room-colour.ts";
import { byteNumber, frameBytes } from "./bath-values.ts";
import { type ActionGroup, type Piece, type RowWords } from "./types.ts";
import { device_type_zone_id } from "../../common/device-code.ts";

/**
 * Only the exact text "off" gives the off byte; an empty or unknown value counts as on.
 */
const onByte = (value: string): string => (value === "off" ? W.bathOff : W.bathOn);

/** Attribute form: saved attribute → the field it sets. */
const SWITCH_ATTRS: Readonly<Record<string, FieldName>> = {
  steam: F.BathroomSteam,
  infrared: F.lightTechnologyRoomInfrared,
  exhaust_fan: F.BathroomFan,
  lighting: F.BathroomLight,
  ozone: F.BathroomO3,
  anion: F.BathroomO3,
};

/**
 * Ids under which the first pair is read as frames; with any other id the row keeps its defaults.
 */
const FRAME_FIRST_ATTRS = new Set(["status", "onoff", "00"]);

/**
 * Builds a new map on each call, because the readers change it in place and a shared one would
 * carry values from row to row.
 */
function defaults(): Record<string, string> {
  return {
    [F.BathroomSwitch]: W.on,
    [F.BathroomTemperature]: "25",
    [F.BathroomTimeClose]: "15",
    [F.BathroomColorValueDiv]: "",
    [F.BathroomSteam]: "00",
    [F.BathroomFan]: "00",
    [F.BathroomLight]: "00",
    [F.BathroomO3]: "00",
    [F.lightTechnologyRoomInfrared]: "00",
    [F.BathroomModelValueSpan]: "0",
  };
}

function attributeForm(group: ActionGroup, w: Record<string, string>): void {
  // Pairs apply in saved order, so the later wins where two share a field: `ozone` "on" then
  // `anion` "off" leaves `BathroomO3` at the off byte.
  for (const { attr_id, attr_value } of group.valueList) {
    if (attr_id === "onoff") w[F.BathroomSwitch] = attr_value === "off" ? W.off : W.on;
    else if (attr_id === "steam_temp" || attr_id === "infrared_temp") w[F.BathroomTemperature] = attr_value;
    else if (attr_id === "work_timing" || attr_id === "timed_shutdown") w[F.BathroomTimeClose] = attr_value;
    else if (Object.prototype.hasOwnProperty.call(SWITCH_ATTRS, attr_id))
      w[SWITCH_ATTRS[attr_id]] = onByte(attr_value);
    else if (attr_id === "color_lamp_color")
      w[F.BathroomColorValueDiv] = serialNumberToColorInSteamRoom(attr_value);
  }
}

function frameForm(group: ActionGroup, w: Record<string, string>): void {
  const first = group.valueList[0];
  if (!first || !FRAME_FIRST_ATTRS.has(first.attr_id)) return;
  // The index decides how a byte is read: 0 is the switch, 1 and 2 turn from hexadecimal to
  // decimal ("19" becomes "25"), 7 is looked up as a colour, and the others are kept as they are.
  // Bytes beyond the element list are dropped.
  frameBytes(first.attr_value).forEach((byte, i) => {
    if (i >= STEAM_ROOM_ELEMENTS.length) return;
    if (i === 0) w[F.BathroomSwitch] = byte === "01" ? W.on : W.off;
    else if (i === 1 || i === 2) w[STEAM_ROOM_ELEMENTS[i]] = byteNumber(byte);
    else if (i === 7) w[F.BathroomColorValueDiv] = GetBathtubBathroomLightColor(byte);
    else w[STEAM_ROOM_ELEMENTS[i]] = byte;
  });
}

/**
 * `BathroomValues`: steam rooms and the light room. The devices "016242" and "016250" were saved as
 * attributes, every other one as register frames (as the encoder chooses).
 */
export function BathroomValues(group: ActionGroup): RowWords {
  const code = device_type_zone_id(group);
  const attributes = inGroup("steamRoomAttributes", code);
  const lightRoom = inGroup("lightRoom", code);
  const w = defaults();
  if (attributes) attributeForm(group, w);
  else frameForm(group, w);
  const fourth = lightRoom ? F.lightTechnologyRoomInfrared : F.BathroomSteam;
  // Swapping inside the list keeps the order of the hidden pieces the same for both kinds of room.
  const hidden = STEAM_ROOM_HIDDEN.map((field) => (field === F.BathroomSteam ? fourth : field));
  const words: RowWords["words"] = {};
  for (const field of hidden) words[field] = w[field];
  words[F.BathroomSwitch] = w[F.BathroomSwitch];
  words[F.BathroomTemperature] = w[F.BathroomTemperature];
  const colour = w[F.BathroomColorValueDiv];
  // In attribute form the swatch is marked as shown only when there is a colour; the frame form
  // passes the bare text.
  words[F.BathroomColorValueDiv] = attributes ? { text: colour, shown: colour !== "" } : colour;
  const pieces: Piece[] = [
    ...hidden.map((field): Piece => ({ field, form: "hidden" })),
    { field: F.BathroomColorValueDiv, form: "swatch" },
    { field: F.BathroomSwitch, form: "text" },
    { field: F.BathroomTemperature, form: "text" },
    "℃",
  ];
  return { className: "ValueDiv", words, pieces };
}
