/**
 * The attribute pairs of each kind of scene row, in the order they are saved. Each rule reads the row
 * through its reader and returns the pairs; the encoder places delays and wraps them into records.
 */
import { NumberCharTo16Int } from "../common/text.ts";
import { PasswordEncryption } from "../common/lock-scramble.ts";
import { colorToSerialNumberInSteamRoom } from "../common/steam-room-colour.ts";
import { towelRackDataSerialNumber } from "../common/towel-rack.ts";
import {
  ArirORAirBathValue,
  BATHTUB_ELEMENTS,
  GetBathtubBathroomLightColorValue,
  STEAM_ROOM_ELEMENTS,
} from "./bath-frames.ts";
import { inGroup, SWITCH_ONOFF_TYPE } from "./device-codes.ts";
import { F, W, type FieldName, type RowDevice, type RowReader, type SceneRowKind } from "./row-fields.ts";
import { swatchDeviceColour } from "./saved-colour.ts";
import type { Pair } from "./pair.ts";
import { thermostatPairs } from "./scene-climate-pairs.ts";
import { recText, parseRecord } from "../bridge/json-record.ts";

/**
 * What each rule is given: the row's reader, the device record the row acts on, and the device
 * code that the group tests take. `code` is read only by the steam room and thermostat rules.
 */
export interface PairContext {
  row: RowReader;
  device: RowDevice;
  code: string;
}

/** The least brightness sent as a brightness; below it a lamp is switched off. */
export const lightMinValue = 1;

/**
 * Only the exact text `W.off` gives "off"; an empty or unknown text counts as on. Callers that
 * need a strict "on" compare with `W.on` themselves.
 */
const onOff = (text: string): string => (text === W.off ? "off" : "on");
/**
 * The same rule for fields that hold "00" for off: "01" gives "on", and so does an empty text.
 */
const offWhen00 = (text: string): string => (text === W.bathOff ? "off" : "on");

/**
 * The brightness text decides the first pair: "50" gives `lumin` "50", while "0" or an empty text
 * (which `Number` reads as 0) gives `status` "off". The text itself is sent, not the parsed
 * number.
 */
function lampPairs({ row, device }: PairContext): Pair[] {
  const b = row.text(F.RangeValue_);
  const brightness = Number(b);
  const pairs: Pair[] = [
    brightness >= lightMinValue ? { attr: "lumin", value: b } : { attr: "status", value: "off" },
  ];
  const colour = row.text(F.ColorValue);
  // A default row writes "#ffffff" as colour, so a filled field does not prove that the lamp has
  // one; the `shown` test keeps the colour of a hidden field out of the action.
  if (brightness !== 0 && colour !== "" && row.shown(F.ColorValue)) {
    pairs.push({ attr: "01", value: swatchDeviceColour(device, colour) });
  }
  // At brightness 0 an "rgbcw" lamp sends no colour temperature, so its action is the single pair
  // `status` "off". Other subtypes still send a shown temperature after the "off".
  const rgbcwOff = recText(device, "app_device_subtype") === "rgbcw" && brightness === 0;
  if (row.text(F.colorTemp) !== "" && row.shown(F.colorTemp) && !rgbcwOff)
    pairs.push({ attr: "color_temp", value: row.text(F.colorTemp) });
  return pairs;
}

/**
 * The order of the tests matters. Stop comes first because the position field may still hold a
 * number, such as the default "0", which would otherwise win. Any filled position then beats the
 * open and close words: open with "40" sends "40", open with an empty position sends "open".
 */
function curtainPairs({ row }: PairContext): Pair[] {
  const word = row.text(F.CurtainSwitchOnOff);
  const position = row.text(F.CurtainRangeValue);
  let value: string;
  if (word === W.curtainStop) value = "stop";
  else if (position !== "") value = position;
  else if (word === W.curtainClose) value = "close";
  else if (word === W.curtainOpen) value = "open";
  else value = word;
  return [{ attr: "status", value }];
}

/**
 * The two switches fall back differently: the host counts as on only for `W.on`, but playing is
 * "0" only for `W.off`. With both fields empty the pairs are `00` "off" and `03` "1".
 */
function sbkPairs({ row }: PairContext): Pair[] {
  return [
    { attr: "00", value: row.text(F.MusicSwitch) === W.on ? "on" : "off" },
    { attr: "01", value: row.text(F.InputVolumeControl) },
    { attr: "05", value: row.text(F.InputVoicePrompt) },
    { attr: "04", value: row.text(F.MusicName) },
    { attr: "03", value: row.text(F.MusicPlayStop) === W.off ? "0" : "1" },
  ];
}

/**
 * Switch, model and timing travel together as one code under `onoff`, so there is no separate pair
 * for the model or the time.
 */
function towelRackPairs({ row }: PairContext): Pair[] {
  const value = towelRackDataSerialNumber(
    row.text(F.BathroomSwitch),
    row.text(F.towelRackModel),
    row.text(F.towelRacktiming),
  );
  return [{ attr: "onoff", value }];
}

/**
 * The empty key makes "no light chosen" an explicit `lighting` "off". The air and warmth tables
 * have no such key, so an empty choice there adds no pair.
 */
const HEATER_LIGHT: Readonly<Record<string, Pair>> = {
  "": { attr: "lighting", value: "off" },
  [W.heaterLight]: { attr: "lighting", value: "on" },
  [W.heaterNightLight]: { attr: "night_light", value: "on" },
};
const HEATER_AIR: Readonly<Record<string, Pair>> = {
  [W.heaterAirChange]: { attr: "air_change", value: "on" },
  [W.heaterWind]: { attr: "wind", value: "on" },
};
const HEATER_WARM: Readonly<Record<string, Pair>> = {
  [W.heaterStrongWarm]: { attr: "high_warm", value: "on" },
  [W.heaterWeakWarm]: { attr: "low_warm", value: "on" },
};

/**
 * Switched off, the heater sends `onoff` "off" alone. Otherwise no `onoff` pair is sent, only the
 * chosen functions: a default row, with the light chosen and air and warmth empty, gives just
 * `lighting` "on".
 */
function bathHeaterPairs({ row }: PairContext): Pair[] {
  if (row.text(F.BathroomSwitch) === W.off) return [{ attr: "onoff", value: "off" }];
  const pick = (table: Readonly<Record<string, Pair>>, field: FieldName): Pair[] => {
    const text = row.text(field);
    // The own-property test keeps a text such as "toString" from matching something inherited from
    // `Object.prototype`. The pair is copied because the tables are shared by all rows, and a
    // later change to a returned pair must not reach them.
    return Object.prototype.hasOwnProperty.call(table, text) ? [{ ...table[text] }] : [];
  };
  return [
    ...pick(HEATER_LIGHT, F.bathheaterIllumination),
    ...pick(HEATER_AIR, F.bathheaterair),
    ...pick(HEATER_WARM, F.bathheaterwarmBraw),
  ];
}

/** The bathtub's settings: every element between the switch and the colour. */
const BATHTUB_SETTINGS = BATHTUB_ELEMENTS.slice(1, -1);

/** A bathtub's whole value list: `power` ("01" or "00"), then its settings and its colour. */
export function bathtubValueList(row: RowReader, power: string): string[] {
  // Values are known by position only, so their order must stay that of `BATHTUB_ELEMENTS`:
  // `power` stands in for the switch, and the colour comes last.
  return [
    power,
    ...BATHTUB_SETTINGS.map((f) => NumberCharTo16Int(row.text(f))),
    GetBathtubBathroomLightColorValue(row.text(F.BathtubColorValueDiv)),
  ];
}

/**
 * A tub that is off sends the lone "00" without settings; one that is on sends "01" and the whole
 * list joined by "#". Either text is then wrapped together with the device's `zone_id`.
 */
function bathtubPairs({ row, device }: PairContext): Pair[] {
  const list = row.text(F.BathtubSwitch) === W.on ? bathtubValueList(row, W.bathOn) : [W.bathOff];
  return [{ attr: "status", value: ArirORAirBathValue(list.join("#"), recText(device, "zone_id")) }];
}

function steamRoomAttributePairs(row: RowReader, lightRoom: boolean): Pair[] {
  const power = row.text(F.BathroomSwitch);
  const pairs: Pair[] = [{ attr: "onoff", value: onOff(power) }];
  // Settings follow only when the switch reads exactly `W.on`; a room that is off sends its
  // `onoff` pair alone.
  if (power !== W.on) return pairs;
  const temperature = row.text(F.BathroomTemperature);
  const timing = row.text(F.BathroomTimeClose);
  // One field serves both room types: it goes out as `anion` for a light room and as `ozone` for a
  // steam room.
  const o3 = offWhen00(row.text(F.BathroomO3));
  if (lightRoom)
    pairs.push(
      { attr: "infrared_temp", value: temperature },
      { attr: "infrared", value: offWhen00(row.text(F.lightTechnologyRoomInfrared)) },
      { attr: "work_timing", value: timing },
      { attr: "anion", value: o3 },
    );
  else
    pairs.push(
      { attr: "steam_temp", value: temperature },
      { attr: "work_timing", value: timing },
      { attr: "steam", value: offWhen00(row.text(F.BathroomSteam)) },
      { attr: "ozone", value: o3 },
    );
  pairs.push(
    { attr: "exhaust_fan", value: offWhen00(row.text(F.BathroomFan)) },
    { attr: "lighting", value: offWhen00(row.text(F.BathroomLight)) },
  );
  // An empty colour means the lamp is off, and then no `color_lamp_color` is sent. Otherwise the
  // lamp is switched on before its colour is given.
  const colour = row.text(F.BathroomColorValueDiv);
  if (colour === "") pairs.push({ attr: "color_lamp", value: "off" });
  else
    pairs.push(
      { attr: "color_lamp", value: "on" },
      { attr: "color_lamp_color", value: colorToSerialNumberInSteamRoom(colour) },
    );
  return pairs;
}

/** A steam room as register frames: its elements whatever its switch reads. */
export function steamRoomFramePairs({ row, device }: PairContext): Pair[] {
  // the switch as a byte, the time and temperature as hex, the colour as its code, the rest as they stand
  const last = STEAM_ROOM_ELEMENTS.length - 1;
  // The conversion is chosen by index, so reordering or inserting in `STEAM_ROOM_ELEMENTS` changes
  // which fields become hex and which one is read as the colour.
  const list = STEAM_ROOM_ELEMENTS.map((field, i) => {
    const text = row.text(field);
    if (i === 0) return text === W.on ? W.bathOn : W.bathOff;
    if (i === 1 || i === 2) return NumberCharTo16Int(text);
    return i === last ? GetBathtubBathroomLightColorValue(text) : text;
  });
  return [{ attr: "status", value: ArirORAirBathValue(list.join("#"), recText(device, "zone_id")) }];
}

/**
 * Codes in the "steamRoomAttributes" group get named attributes, and only there does "lightRoom"
 * matter; any other code gets the register frame.
 */
function steamRoomPairs(ctx: PairContext): Pair[] {
  const { row, code } = ctx;
  if (inGroup("steamRoomAttributes", code)) return steamRoomAttributePairs(row, inGroup("lightRoom", code));
  return steamRoomFramePairs(ctx);
}

function airPurifierPairs({ row }: PairContext): Pair[] {
  const power = row.text(F.AirpurifierSwitch);
  const pairs: Pair[] = [{ attr: "onoff", value: onOff(power) }];
  if (power !== W.on) return pairs;
  const mode = row.text(F.AirpurifierModelValueSpan);
  pairs.push({ attr: "model", value: mode });
  // The wind speed goes along only in mode 0, which an empty mode text also counts as. A default
  // row therefore sends `model` "0" and `wind_speed` "0"; in mode "2" the speed is left out.
  if (Number(mode) === 0) pairs.push({ attr: "wind_speed", value: row.text(F.AirpurifierIntensitySpan) });
  pairs.push(
    { attr: "child_lock", value: onOff(row.text(F.AirpurifierChildLock)) },
    { attr: "anion", value: onOff(row.text(F.AirpurifierAnion)) },
  );
  return pairs;
}

/** The part of an infrared sub-device's identifier after its first "-" (up to a second one). */
export function keyAttribute(deviceId: string): string | undefined {
  // "12-34-56" gives "34"; "12" and "12-" both give undefined.
  const parts = deviceId.split("-");
  return parts.length > 1 && parts[1] !== "" ? parts[1] : undefined;
}

function parseKey(row: RowReader, field: FieldName): Record<string, unknown> | null {
  const key = parseRecord(row.text(field));
  if (key) return key;
  console.error(`[scene-encoder] the key record of a row is not a JSON record (${field})`);
  return null;
}

/**
 * The attribute comes from the row's device, while the value and its name come from the key
 * record. An unreadable record yields no pair. If the identifier has no second part, `attr` stays
 * undefined and `note` says why.
 */
function keyPairs(ctx: PairContext, learned: boolean): Pair[] {
  const key = parseKey(ctx.row, learned ? F.infraredStudyObjValueId : F.infraredCommonObjValueId);
  if (!key) return [];
  const deviceId = recText(ctx.device, "device_id");
  const pair: Pair = {
    attr: keyAttribute(deviceId),
    value: recText(key, learned ? "key_id" : "keyid"),
    remark: recText(key, learned ? "key_name" : "keyname"),
    note: `infrared device "${deviceId}" names no key family`,
  };
  if (learned) pair.deviceId = recText(key, "device_id");
  return [pair];
}

/**
 * Joins a running function with its time, as in "on#180". Any other state is sent as it stands and
 * its time is dropped, so the "180" of a default row has no effect while heating is off.
 */
function heatingLike(row: RowReader, on: FieldName, time: FieldName): string {
  const value = row.text(on);
  return value === W.dryerOn ? `on#${row.text(time)}` : value;
}

export function clothesDryerPairs({ row }: PairContext): Pair[] {
  const pairs: Pair[] = [];
  // The row's kind is decided by the motor field being present, not filled, so an empty motor text
  // does arrive here. It means no motor action, and the other four pairs are still sent.
  const motor = row.text(F.ClothesDry_motor);
  if (motor !== "") pairs.push({ attr: "motor", value: motor });
  pairs.push(
    { attr: "lighting", value: row.text(F.ClothesDry_lighting) },
    { attr: "heating", value: heatingLike(row, F.ClothesDry_heating, F.ClothesDry_heatingTime) },
    { attr: "wind", value: heatingLike(row, F.ClothesDry_wind, F.ClothesDry_windTime) },
    {
      attr: "disinfection",
      value: heatingLike(row, F.ClothesDry_disinfection, F.ClothesDry_disinfectionTime),
    },
  );
  return pairs;
}

/** A learned infrared key: its `key_id`, named by `key_name`, sent through the key's own transponder. */
export const learnedKeyPairs = (ctx: PairContext): Pair[] => keyPairs(ctx, true);
/** A library infrared key: its `keyid`, named by `keyname`. */
export const libraryKeyPairs = (ctx: PairContext): Pair[] => keyPairs(ctx, false);
/** The "wise" music host: volume and song. */
export const musicWisePairs = ({ row }: PairContext): Pair[] => [
  { attr: "01", value: row.text(F.Input1VolumeControl) },
  { attr: "06", value: row.text(F.SceneName) },
];

/** Pair rules of every kind but the air-conditioner companion, which carries its own delays. */
export const KIND_PAIRS: Readonly<
  Record<Exclude<SceneRowKind, "acCompanion">, (ctx: PairContext) => Pair[]>
> = {
  // The attribute's name depends on the device type, but the value is "on" or "off" either way.
  switch: ({ row, device }) => [
    {
      attr: recText(device, "device_type") === SWITCH_ONOFF_TYPE ? "onoff" : "status",
      value: onOff(row.text(F.SwitchOnOff)),
    },
  ],
  lamp: lampPairs,
  curtain: curtainPairs,
  musicSbk: sbkPairs,
  musicWise: musicWisePairs,
  thermostat: ({ row, code }) => thermostatPairs(row, code),
  // The fan speed text itself is the `onoff` value, "1" for a default row.
  freshAir: ({ row }) => [{ attr: "onoff", value: row.text(F.AirCondictioningFanspeed) }],
  towelRack: towelRackPairs,
  bathHeater: bathHeaterPairs,
  bathtub: bathtubPairs,
  steamRoom: steamRoomPairs,
  airPurifier: airPurifierPairs,
  learnedKey: learnedKeyPairs,
  libraryKey: libraryKeyPairs,
  clothesDryer: clothesDryerPairs,
  doorLock: ({ row }) => [{ attr: "onoff", value: PasswordEncryption(row.text(F.lockPwd000A2_)) }],
};
