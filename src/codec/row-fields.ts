/**
 * The value fields of an action row: the one place that spells their names, words and defaults.
 *
 * A row keeps its device's target state in named fields; the element id of a field is its prefix
 * followed by the row key (the scene row number, or the device identifier in an automation), such as
 * `SwitchOnOff3`. The shown words are the values. Default rows, panels, decoders and encoders all read
 * and write the fields through these names.
 */

/** Field prefixes, exactly as the pages name them. */
export const F = {
  // row skeleton read by the encoders
  inputId: "inputId",
  delayNum_: "delayNum_",
  // switch family
  SwitchOnOff: "SwitchOnOff",
  // lamps
  RangeValue_: "RangeValue_",
  RangeValue: "RangeValue",
  ColorValue: "ColorValue",
  colorTemp: "colorTemp",
  colortempShow: "colortempShow",
  // curtains
  CurtainSwitchOnOff: "CurtainSwitchOnOff",
  CurtainRangeValue: "CurtainRangeValue",
  // background music "sbk"
  MusicSwitch: "MusicSwitch",
  InputVolumeControl: "InputVolumeControl",
  InputVoicePrompt: "InputVoicePrompt",
  MusicName: "MusicName",
  MusicPlayStop: "MusicPlayStop",
  MusicScene: "MusicScene",
  // background music "wise"
  Input1VolumeControl: "Input1VolumeControl",
  SceneName: "SceneName",
  // thermostats, air conditioners, fresh-air units
  AirCondictioningSwitch: "AirCondictioningSwitch",
  AirCondictioningInputTemperature: "AirCondictioningInputTemperature",
  AirCondictioningModelValue: "AirCondictioningModelValue",
  AirCondictioningModel: "AirCondictioningModel",
  AirCondictioningFanspeed: "AirCondictioningFanspeed",
  AirCondictioningFanspeedValueShow: "AirCondictioningFanspeedValueShow",
  // towel rack and bath heater (both use BathroomSwitch)
  BathroomSwitch: "BathroomSwitch",
  towelRackModel: "towelRackModel",
  towelRacktiming: "towelRacktiming",
  towelRacktimingShow: "towelRacktimingShow",
  bathheaterIllumination: "bathheaterIllumination",
  bathheaterair: "bathheaterair",
  bathheaterwarmBraw: "bathheaterwarmBraw",
  // bathtub
  BathtubSwitch: "BathtubSwitch",
  BathtubTimeClose: "BathtubTimeClose",
  BathtubTemperature: "BathtubTemperature",
  BathtubWater: "BathtubWater",
  BathtubShower: "BathtubShower",
  BathtubBubbleBath: "BathtubBubbleBath",
  BathtubSurfing: "BathtubSurfing",
  BathtubLights: "BathtubLights",
  BathtubO3: "BathtubO3",
  BathtubConstant: "BathtubConstant",
  BathtubDrainage: "BathtubDrainage",
  BathtubColorValueDiv: "BathtubColorValueDiv",
  BathtubModelValueSpan: "BathtubModelValueSpan",
  // steam room and light room
  BathroomTimeClose: "BathroomTimeClose",
  BathroomTemperature: "BathroomTemperature",
  BathroomSteam: "BathroomSteam",
  lightTechnologyRoomInfrared: "lightTechnologyRoomInfrared",
  BathroomFan: "BathroomFan",
  BathroomLight: "BathroomLight",
  BathroomO3: "BathroomO3",
  BathroomColorValueDiv: "BathroomColorValueDiv",
  BathroomModelValueSpan: "BathroomModelValueSpan",
  // air purifier
  AirpurifierSwitch: "AirpurifierSwitch",
  AirpurifierModelValueSpan: "AirpurifierModelValueSpan",
  AirpurifierIntensitySpan: "AirpurifierIntensitySpan",
  AirpurifierChildLock: "AirpurifierChildLock",
  AirpurifierAnion: "AirpurifierAnion",
  AirpurifierModelValueSpanValueShow: "AirpurifierModelValueSpanValueShow",
  AirpurifierIntensitySpanShow: "AirpurifierIntensitySpanShow",
  // infrared keys and the air-conditioner companion
  infraredStudyObjValueId: "infraredStudyObjValueId",
  infraredCommonObjValueId: "infraredCommonObjValueId",
  // clothes dryer (inputs)
  ClothesDry_motor: "ClothesDry_motor",
  ClothesDry_lighting: "ClothesDry_lighting",
  ClothesDry_heating: "ClothesDry_heating",
  ClothesDry_heatingTime: "ClothesDry_heatingTime",
  ClothesDry_wind: "ClothesDry_wind",
  ClothesDry_windTime: "ClothesDry_windTime",
  ClothesDry_disinfection: "ClothesDry_disinfection",
  ClothesDry_disinfectionTime: "ClothesDry_disinfectionTime",
  // door lock (inputs): scene row, automation row
  lockPwd000A2_: "lockPwd000A2_",
  lockPwd_: "lockPwd_",
  // the value a rebuilt automation lock row was stored with, sent again until new digits are typed
  lockPwdStored_: "lockPwdStored_",
  // infrared placeholder of the scene default row (no value of its own)
  ValueSpan: "ValueSpan",
} as const;

export type FieldName = (typeof F)[keyof typeof F];

/** The mark on `AirCondictioningSwitch` that holds the device's `device_type_zone_id`. */
export const TYPE_MARK = "type";

/** Element id of a field: its prefix followed by the row key. */
export function fieldId(field: FieldName, key: string | number): string {
  return `${field}${key}`;
}

/** Id of the caption in front of a field (the thermostat temperature's "温度:"). */
export function captionId(field: FieldName, key: string | number): string {
  return `${field}${key}text`;
}

/** The words the fields hold. */
export const W = {
  on: "开",
  off: "关",
  curtainClose: "关闭",
  curtainStop: "暂停",
  curtainOpen: "打开",
  cool: "制冷",
  heat: "制热",
  dry: "除湿",
  fan: "送风",
  fanLow: "低",
  fanMid: "中",
  fanHigh: "高",
  fanAuto: "自动",
  towelOff: "关机",
  towelStandby: "待机",
  towelRunning: " ",
  towelSmart: "智能",
  towelDisinfect: "消毒",
  towelBlow: "吹风",
  towelDry: "烘干",
  heaterLight: "照明",
  heaterNightLight: "夜灯",
  heaterAirChange: "换气",
  heaterWind: "送风",
  heaterStrongWarm: "强暖",
  heaterWeakWarm: "弱暖",
  bathOn: "01",
  bathOff: "00",
  dryerOn: "on",
  dryerOff: "off",
} as const;

/** A bathtub row's fields in the order the encoders read them, with the words of a new row. */
export const BATHTUB_NEW_ROW: ReadonlyArray<readonly [FieldName, string]> = [
  [F.BathtubSwitch, W.on],
  [F.BathtubTimeClose, "15"],
  [F.BathtubTemperature, "25"],
  [F.BathtubWater, "00"],
  [F.BathtubShower, "00"],
  [F.BathtubBubbleBath, "00"],
  [F.BathtubSurfing, "00"],
  [F.BathtubLights, "00"],
  [F.BathtubO3, "0"],
  [F.BathtubConstant, "00"],
  [F.BathtubDrainage, "00"],
  [F.BathtubColorValueDiv, "#ffffff"],
  [F.BathtubModelValueSpan, "0"],
];

/** A steam-room row's fields in the order the encoders read them, with the words of a new row. */
export const STEAM_ROOM_NEW_ROW: ReadonlyArray<readonly [FieldName, string]> = [
  [F.BathroomSwitch, W.on],
  [F.BathroomTimeClose, "15"],
  [F.BathroomTemperature, "25"],
  [F.BathroomSteam, "00"],
  [F.BathroomFan, "00"],
  [F.BathroomLight, "00"],
  [F.BathroomO3, "00"],
  [F.BathroomColorValueDiv, "#ffffff"],
  [F.BathroomModelValueSpan, "0"],
];

/**
 * Reads one row's fields by prefix. The DOM implements it over the row's elements (inputs by value,
 * other fields by text); tests give a plain object. `text` of a missing field is "".
 */
export interface RowReader {
  text(field: FieldName): string;
  has(field: FieldName): boolean;
  shown(field: FieldName): boolean;
}

/** A device record as a row carries it (parsed JSON; values are texts, numbers tolerated). */
export type RowDevice = Readonly<Record<string, unknown>>;

export type SceneRowKind =
  | "switch"
  | "lamp"
  | "curtain"
  | "musicSbk"
  | "musicWise"
  | "thermostat"
  | "freshAir"
  | "towelRack"
  | "bathHeater"
  | "bathtub"
  | "steamRoom"
  | "airPurifier"
  | "acCompanion"
  | "learnedKey"
  | "libraryKey"
  | "clothesDryer"
  | "doorLock";
