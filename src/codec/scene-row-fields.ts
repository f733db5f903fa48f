/**
 * The scene pages' part of the row fields: what a default row writes and the chain that tells a row's
 * kind. Apart from the shared field table, so that the automation pages, which build and read rows
 * their own way, do not carry it.
 */
import { device_type_zone_id } from "../common/device-code.ts";
import { fromPairs } from "../common/own-keys.ts";
import { inGroup, isCompanion } from "./device-codes.ts";
import {
  BATHTUB_NEW_ROW,
  F,
  STEAM_ROOM_NEW_ROW,
  W,
  type FieldName,
  type RowDevice,
  type RowReader,
  type SceneRowKind,
} from "./row-fields.ts";

/** What a scene default row writes into each field (where every kind writes the same). */
export const SCENE_DEFAULT: Partial<Record<FieldName, string>> = {
  [F.delayNum_]: "0",
  [F.SwitchOnOff]: W.off,
  [F.RangeValue_]: "0",
  [F.ColorValue]: "#ffffff",
  [F.colorTemp]: "0",
  [F.CurtainSwitchOnOff]: W.curtainClose,
  [F.CurtainRangeValue]: "0",
  [F.MusicSwitch]: W.on,
  [F.InputVolumeControl]: "0",
  [F.InputVoicePrompt]: "",
  [F.MusicName]: "",
  [F.MusicPlayStop]: W.on,
  [F.MusicScene]: "",
  [F.Input1VolumeControl]: "0",
  [F.SceneName]: "",
  [F.AirCondictioningSwitch]: W.on,
  [F.AirCondictioningInputTemperature]: "21",
  [F.AirCondictioningModelValue]: W.cool,
  [F.AirCondictioningModel]: "0",
  [F.AirCondictioningFanspeed]: "1",
  [F.AirCondictioningFanspeedValueShow]: W.fanLow,
  [F.BathroomSwitch]: W.on,
  [F.towelRackModel]: W.towelSmart,
  [F.towelRacktiming]: "0",
  [F.towelRacktimingShow]: "1小时",
  [F.bathheaterIllumination]: W.heaterLight,
  [F.bathheaterair]: "",
  [F.bathheaterwarmBraw]: "",
  ...fromPairs(BATHTUB_NEW_ROW),
  [F.BathtubConstant]: " 00",
  ...fromPairs(STEAM_ROOM_NEW_ROW),
  [F.lightTechnologyRoomInfrared]: "00",
  [F.AirpurifierSwitch]: W.on,
  [F.AirpurifierModelValueSpan]: "0",
  [F.AirpurifierIntensitySpan]: "0",
  [F.AirpurifierChildLock]: W.on,
  [F.AirpurifierAnion]: W.on,
  [F.AirpurifierModelValueSpanValueShow]: "手动",
  [F.AirpurifierIntensitySpanShow]: "一级",
  [F.ClothesDry_motor]: "",
  [F.ClothesDry_lighting]: W.dryerOn,
  [F.ClothesDry_heating]: W.dryerOff,
  [F.ClothesDry_heatingTime]: "180",
  [F.ClothesDry_wind]: W.dryerOff,
  [F.ClothesDry_windTime]: "180",
  [F.ClothesDry_disinfection]: W.dryerOff,
  [F.ClothesDry_disinfectionTime]: "30",
  [F.ValueSpan]: "",
};

type KindTest = (row: RowReader, device: RowDevice, code: string) => boolean;

const filled =
  (field: FieldName): KindTest =>
  (row) =>
    row.text(field) !== "";
const exists =
  (field: FieldName): KindTest =>
  (row) =>
    row.has(field);

/**
 * The scene chain: tested in order, the first test that holds decides the row's kind. The towel rack
 * and bath heater come before the steam room because they reuse `BathroomSwitch`.
 */
export const SCENE_KIND_CHAIN: ReadonlyArray<readonly [SceneRowKind, KindTest]> = [
  ["switch", filled(F.SwitchOnOff)],
  ["lamp", filled(F.RangeValue_)],
  ["curtain", filled(F.CurtainSwitchOnOff)],
  ["musicSbk", exists(F.MusicSwitch)],
  ["musicWise", exists(F.Input1VolumeControl)],
  ["thermostat", exists(F.AirCondictioningSwitch)],
  ["freshAir", (_r, _d, code) => inGroup("freshAir", code)],
  ["towelRack", (_r, _d, code) => inGroup("towelRack", code)],
  ["bathHeater", (_r, _d, code) => inGroup("bathHeater", code)],
  ["bathtub", exists(F.BathtubSwitch)],
  ["steamRoom", exists(F.BathroomSwitch)],
  ["airPurifier", exists(F.AirpurifierSwitch)],
  ["acCompanion", (_r, d) => isCompanion(d)],
  ["learnedKey", exists(F.infraredStudyObjValueId)],
  ["libraryKey", exists(F.infraredCommonObjValueId)],
  ["clothesDryer", exists(F.ClothesDry_motor)],
  ["doorLock", exists(F.lockPwd000A2_)],
];

/** The kind of a scene row, or null for a row that yields no action. */
export function sceneRowKind(row: RowReader, device: RowDevice): SceneRowKind | null {
  const code = device_type_zone_id(device);
  for (const [kind, test] of SCENE_KIND_CHAIN) if (test(row, device, code)) return kind;
  return null;
}
