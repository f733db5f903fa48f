/**
 * The panels that a row tap opens, by name. Each panel module registers its opener here when the page
 * starts; a tap on a row whose panel is not registered does nothing.
 */
import type { RowDevice } from "../codec/row-fields.ts";

/** Row number n as the tap passes it. */
type N = number;

/** Every opener a row tap can call, with its arguments. */
export interface SceneOpeners {
  AlterIco: (n: N) => void;
  AdjustmentColorORBrightnessLight: (n: N) => void;
  BrightnessLight: (n: N) => void;
  LightColorTempSet: (device: RowDevice | undefined, n: N) => void;
  AdjustColorAndBrightness: (n: N) => void;
  CurtainSet: (withPosition: boolean, n: N) => void;
  setNewTrend_FreshAir: (device: RowDevice, n: N) => void;
  SetThermostat: (device: RowDevice, n: N) => void;
  AirCondictioningSet: (n: N) => void;
  GetMusicSceneList: (n: N, device: RowDevice) => void;
  GetMusicList: (n: N, device: RowDevice) => void;
  BathtubSet: (n: N) => void;
  BathroomSet: (device: RowDevice, n: N) => void;
  AirpurifierSet: (device: RowDevice, n: N) => void;
  towelRackSet: (device: RowDevice, n: N) => void;
  Bathheater: (device: RowDevice, n: N) => void;
  ShowClothesDryer: (n: N, device?: RowDevice) => void;
  ShowAirConditionPartner: (n: N) => void;
  ShowIndexLockPwd000A: (n: N) => void;
  GetInfraredDevStudyKeyList: (device: RowDevice, n: N, singleChoice: boolean) => void;
  GetInfraredDevCommonKeyList: (device: RowDevice, n: N, singleChoice: boolean) => void;
  /** The air-conditioner companion's choice, opened from the chooser (n: the chooser index). */
  GetInfraredDevStudyKeyList2: (device: RowDevice, n: N, singleChoice: boolean) => void;
}

export type OpenerName = keyof SceneOpeners;

/** A call of one opener with its arguments. */
export type OpenerCall = { [K in OpenerName]: { name: K; args: Parameters<SceneOpeners[K]> } }[OpenerName];

const openers: Partial<SceneOpeners> = {};

export function registerOpener<K extends OpenerName>(name: K, fn: SceneOpeners[K]): void {
  openers[name] = fn;
}

/** Runs the call's opener; false when that panel is not registered. */
export function runOpener(call: OpenerCall): boolean {
  const fn = openers[call.name] as ((...args: unknown[]) => void) | undefined;
  if (!fn) return false;
  fn(...call.args);
  return true;
}

/** Forgets every opener: a scene page's wiring starts from none. */
export function resetOpeners(): void {
  for (const name of Object.keys(openers) as OpenerName[]) delete openers[name];
}
