/**
 * Which default row a device gets: an ordered chain of cases by `app_device_type`. A device enters at
 * the case of its type; when none of that case's subtype tests matches it goes on to the next case.
 */
import { type RowDevice } from "../codec/row-fields.ts";
import { PLAIN_SWITCH_SUBTYPES, SWITCH_FAMILY } from "./row-kind.ts";
import { recText } from "../bridge/json-record.ts";
import { IR_SUBDEV } from "../codec/device-codes.ts";
import { fromPairs } from "../common/own-keys.ts";

export type DefaultRowKind =
  | "onoff"
  | "colorLamp"
  | "dimmer"
  | "cctLamp"
  | "rgbcwLamp"
  | "curtain"
  | "progressCurtain"
  | "bathtub"
  | "steamRoom"
  | "lightRoom"
  | "airPurifier"
  | "freshAir"
  | "thermostat"
  | "thermostat485"
  | "towelRack"
  | "bathHeater"
  | "ac485"
  | "sbk"
  | "wise"
  | "irPlaceholder"
  | "clothesDryer"
  | "doorLock"
  | "unsupported";

interface Case {
  types: readonly string[];
  /** The row for this subtype, or null to go on to the next case. */
  pick: (subtype: string) => DefaultRowKind | null;
}

const bySubtype =
  (table: Readonly<Record<string, DefaultRowKind>>, otherwise: DefaultRowKind | null = null) =>
  (subtype: string): DefaultRowKind | null =>
    Object.prototype.hasOwnProperty.call(table, subtype) ? table[subtype] : otherwise;

const plainSwitches = fromPairs(PLAIN_SWITCH_SUBTYPES.map((s) => [s, "onoff" as const]));

const CHAIN: readonly Case[] = [
  {
    types: SWITCH_FAMILY,
    pick: bySubtype({
      ...plainSwitches,
      color: "colorLamp",
      light: "dimmer",
      lightElectric: "dimmer",
      cct: "cctLamp",
      rgbcw: "rgbcwLamp",
    }),
  },
  { types: ["curtain"], pick: bySubtype({ "": "curtain", progress: "progressCurtain" }) },
  {
    types: ["bathroom"],
    pick: bySubtype({
      bathtub: "bathtub",
      steamRoom: "steamRoom",
      steamRoom_1: "steamRoom",
      lightRoom_0: "lightRoom",
    }),
  },
  { types: ["airCleaner"], pick: bySubtype({ airCleaner_0: "airPurifier" }) },
  {
    types: ["thermostat"],
    pick: bySubtype({ thermostat_4: "freshAir", thermostat_5: "freshAir" }, "thermostat"),
  },
  { types: ["towelRack"], pick: bySubtype({ towelRack_0: "towelRack" }, "bathHeater") },
  { types: ["bathroomMaster"], pick: () => "bathHeater" },
  { types: ["485AC"], pick: bySubtype({ "485AC_0": "ac485", "": "ac485" }, "thermostat485") },
  { types: ["bgMusic"], pick: bySubtype({ sbk: "sbk", wise: "wise" }, "irPlaceholder") },
  { types: [IR_SUBDEV], pick: () => "irPlaceholder" },
  { types: ["clothesDryer"], pick: bySubtype({ clothesDryer_0: "clothesDryer" }) },
  { types: ["gateLock"], pick: () => "doorLock" },
];

/**
 * Kinds whose other subtypes would fall into an unrelated row (a purifier into the thermostat row, a
 * dryer into the door lock): they get the unsupported-kind row instead.
 */
const OWN_SUBTYPE_ONLY: Readonly<Record<string, string>> = {
  airCleaner: "airCleaner_0",
  clothesDryer: "clothesDryer_0",
};

export function defaultRowKind(device: RowDevice): DefaultRowKind {
  const type = recText(device, "app_device_type");
  const subtype = recText(device, "app_device_subtype");
  if (Object.prototype.hasOwnProperty.call(OWN_SUBTYPE_ONLY, type) && OWN_SUBTYPE_ONLY[type] !== subtype)
    return "unsupported";
  const start = CHAIN.findIndex((c) => c.types.includes(type));
  if (start < 0) return "unsupported";
  for (let i = start; i < CHAIN.length; i++) {
    const kind = CHAIN[i].pick(subtype);
    if (kind !== null) return kind;
  }
  return "unsupported";
}
