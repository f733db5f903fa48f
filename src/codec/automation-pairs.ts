/**
 * The attribute pairs of each kind of automation row, in the order they are saved. Where a kind is
 * saved as in a scene (the "wise" music host, the clothes dryer, the infrared keys, the bath value
 * lists), the scene rule is called; the rules below are the automation's own.
 */
import { PasswordEncryption, isLockPassword } from "../common/lock-scramble.ts";
import type { AutomationFirstKind, AutomationSecondKind } from "./automation-kinds.ts";
import { automationThermostatPairs } from "./automation-climate-pairs.ts";
import type { AutomationPairContext } from "./automation-row.ts";
import { ArirORAirBathValue } from "./bath-frames.ts";
import { SWITCH_ONOFF_TYPE, isCompanion } from "./device-codes.ts";
import { F, W, type FieldName } from "./row-fields.ts";
import { recText, valueText } from "../bridge/json-record.ts";
import { companionKeyPair } from "./companion-key.ts";
import { swatchDeviceColour } from "./saved-colour.ts";
import {
  bathtubValueList,
  clothesDryerPairs,
  learnedKeyPairs,
  libraryKeyPairs,
  lightMinValue,
  musicWisePairs,
  steamRoomFramePairs,
  type PairContext,
} from "./scene-pairs.ts";
import type { Pair } from "./pair.ts";

type Rule = (ctx: AutomationPairContext) => Pair[];

function switchPairs({ row, device, alarmOn }: AutomationPairContext): Pair[] {
  const off = row.text(F.SwitchOnOff) === W.off;
  const alarm = recText(device, "device_type") === SWITCH_ONOFF_TYPE;
  return [{ attr: "status", value: off ? "off" : alarm ? alarmOn : "on" }];
}

/** Brightness from `field`: at least `lightMinValue` is sent as `lumin`, below it the lamp goes off. */
function brightnessPair(ctx: AutomationPairContext, field: FieldName): { pair: Pair; lit: boolean } {
  const b = ctx.row.text(field);
  const lit = Number(b) >= lightMinValue;
  return { pair: lit ? { attr: "lumin", value: b } : { attr: "status", value: "off" }, lit };
}

const shownText = (ctx: AutomationPairContext, field: FieldName): string =>
  ctx.row.shown(field) ? ctx.row.text(field) : "";

/** Colour, dimmable and rgbcw lamps: the colour and colour temperature only while lit and shown. */
function lampPairs(ctx: AutomationPairContext): Pair[] {
  const { pair, lit } = brightnessPair(ctx, F.RangeValue);
  const pairs = [pair];
  if (!lit) return pairs;
  const colour = shownText(ctx, F.ColorValue);
  if (colour !== "") pairs.push({ attr: "01", value: swatchDeviceColour(ctx.device, colour) });
  const temperature = shownText(ctx, F.colorTemp);
  if (temperature !== "") pairs.push({ attr: "color_temp", value: temperature });
  return pairs;
}

/** Colour-temperature lamps: the colour temperature whenever it is non-empty, shown or not. */
function cctLampPairs(ctx: AutomationPairContext): Pair[] {
  const pairs = [brightnessPair(ctx, F.RangeValue_).pair];
  const temperature = ctx.row.text(F.colorTemp);
  if (temperature !== "") pairs.push({ attr: "color_temp", value: temperature });
  return pairs;
}

/**
 * A lamp row with a colour temperature and no brightness field of either kind (a colour-temperature
 * lamp saved with its colour temperature alone): the colour temperature only.
 */
function cctTemperaturePairs(ctx: AutomationPairContext): Pair[] {
  if (ctx.row.has(F.RangeValue) || ctx.row.has(F.RangeValue_)) return [];
  return [{ attr: "color_temp", value: ctx.row.text(F.colorTemp) }];
}

/** Curtain words; a curtain with a position field sends the closed and open ends as percentages. */
const CURTAIN_WORDS: Readonly<Record<string, string>> = {
  [W.curtainClose]: "close",
  [W.curtainStop]: "stop",
  [W.curtainOpen]: "open",
};
const CURTAIN_POSITIONS: Readonly<Record<string, string>> = {
  [W.curtainClose]: "0",
  [W.curtainStop]: "stop",
  [W.curtainOpen]: "100",
};

function curtainPairs({ row }: AutomationPairContext): Pair[] {
  const word = row.text(F.CurtainSwitchOnOff);
  const table = row.text(F.CurtainRangeValue) !== "" ? CURTAIN_POSITIONS : CURTAIN_WORDS;
  const value = Object.prototype.hasOwnProperty.call(table, word) ? table[word] : word;
  return [{ attr: "status", value }];
}

/** The "sbk" music host: play only when the play field reads "开". */
function sbkPairs({ row }: AutomationPairContext): Pair[] {
  return [
    { attr: "00", value: row.text(F.MusicSwitch) === W.on ? "on" : "off" },
    { attr: "01", value: row.text(F.InputVolumeControl) },
    { attr: "03", value: row.text(F.MusicPlayStop) === W.on ? "1" : "0" },
    { attr: "04", value: row.text(F.MusicName) },
    { attr: "05", value: row.text(F.InputVoicePrompt) },
  ];
}

/** A bathtub always sends its whole value list, the switch element "01" or "00". */
function bathtubPairs({ row, device }: AutomationPairContext): Pair[] {
  const list = bathtubValueList(row, row.text(F.BathtubSwitch) === W.on ? W.bathOn : W.bathOff);
  return [{ attr: "status", value: ArirORAirBathValue(list.join("#"), recText(device, "zone_id")) }];
}

/**
 * The lock's value: the six digits typed for it, scrambled; a row rebuilt from a stored automation
 * sends the value it was stored with until six new digits are typed.
 */
function lockValue({ row }: AutomationPairContext): string {
  const typed = row.text(F.lockPwd_);
  if (!isLockPassword(typed) && row.has(F.lockPwdStored_)) return row.text(F.lockPwdStored_);
  return PasswordEncryption(typed);
}

const LOG = "[automation-encoder]";

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The air-conditioner companion: a "status" item gives the switch, and after "off" nothing more is
 * read; a key item gives the key's family and identifier. Every record goes to the last key's device.
 */
function companionPairs({ indexed, device }: AutomationPairContext): Pair[] {
  const items = parseJson(indexed.text(F.infraredStudyObjValueId));
  if (!Array.isArray(items)) {
    console.error(`${LOG} the companion's choice list is not a JSON list; the row is left out`);
    return [];
  }
  let deviceId = recText(device, "device_id");
  const pairs: Pair[] = [];
  for (const item of items as Array<Record<string, unknown> | null>) {
    if (item?.key === "status") {
      const value = valueText(item.value);
      pairs.push({ attr: "status", value });
      if (value === "off") break;
      continue;
    }
    const keyed = companionKeyPair(item?.value, deviceId);
    pairs.push(keyed.pair);
    deviceId = keyed.deviceId;
  }
  return pairs.map((pair) => Object.assign(pair, { deviceId }));
}

/** A scene rule run over the row's index-keyed fields (the infrared key records). */
const byIndex =
  (rule: (ctx: PairContext) => Pair[]): Rule =>
  (ctx) =>
    rule({ ...ctx, row: ctx.indexed });

export const FIRST_PAIRS: Readonly<Record<AutomationFirstKind, Rule>> = {
  switch: switchPairs,
  lamp: lampPairs,
  cctLamp: cctLampPairs,
  cctTemperature: cctTemperaturePairs,
};

export const SECOND_PAIRS: Readonly<Record<AutomationSecondKind, Rule>> = {
  curtain: curtainPairs,
  musicSbk: sbkPairs,
  musicWise: musicWisePairs,
  thermostat: ({ row }) => automationThermostatPairs(row),
  bathtub: bathtubPairs,
  steamRoom: steamRoomFramePairs,
  infraredStudy: (ctx) => (isCompanion(ctx.device) ? companionPairs(ctx) : byIndex(learnedKeyPairs)(ctx)),
  libraryKey: byIndex(libraryKeyPairs),
  clothesDryer: clothesDryerPairs,
  doorLock: (ctx) => [{ attr: "status", value: lockValue(ctx) }],
};
