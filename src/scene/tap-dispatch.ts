/**
 * Which opener a tap on a scene row calls, by the row's device. Kinds are tried in table order; a kind
 * whose subtype tests all fail goes on to the following kinds, down to the first line that matches.
 */
import { IR_LEARNED_ZONE, IR_SUBDEV } from "../codec/device-codes.ts";
import { type RowDevice } from "../codec/row-fields.ts";
import type { OpenerCall } from "./openers.ts";
import { PLAIN_SWITCH_SUBTYPES, SWITCH_FAMILY } from "./row-kind.ts";
import { recText } from "../bridge/json-record.ts";

type Line = (subtype: string, device: RowDevice, n: number) => OpenerCall | null | "none";

interface TapKind {
  types: readonly string[];
  line: Line;
}

const among = (list: readonly string[], s: string) => list.includes(s);

const TAP_TABLE: readonly TapKind[] = [
  {
    types: SWITCH_FAMILY,
    line: (s, _d, n) => {
      if (among(PLAIN_SWITCH_SUBTYPES, s)) return { name: "AlterIco", args: [n] };
      if (s === "color") return { name: "AdjustmentColorORBrightnessLight", args: [n] };
      if (s === "light" || s === "lightElectric") return { name: "BrightnessLight", args: [n] };
      if (s === "cct") return { name: "LightColorTempSet", args: [undefined, n] };
      if (s === "rgbcw") return { name: "AdjustColorAndBrightness", args: [n] };
      return null;
    },
  },
  {
    types: ["curtain"],
    line: (s, _d, n) =>
      s === ""
        ? { name: "CurtainSet", args: [false, n] }
        : s === "progress"
          ? { name: "CurtainSet", args: [true, n] }
          : null,
  },
  {
    types: ["thermostat"],
    line: (s, d, n) =>
      s === "thermostat_4" || s === "thermostat_5"
        ? { name: "setNewTrend_FreshAir", args: [d, n] }
        : { name: "SetThermostat", args: [d, n] },
  },
  {
    types: ["485AC"],
    line: (s, d, n) =>
      s === "485AC_0" || s === ""
        ? { name: "AirCondictioningSet", args: [n] }
        : { name: "SetThermostat", args: [d, n] },
  },
  {
    types: ["bgMusic"],
    line: (s, d, n) =>
      s === "sbk"
        ? { name: "GetMusicSceneList", args: [n, d] }
        : s === "wise"
          ? { name: "GetMusicList", args: [n, d] }
          : null,
  },
  {
    types: ["bathroom"],
    line: (s, d, n) =>
      s === "bathtub"
        ? { name: "BathtubSet", args: [n] }
        : among(["steamRoom", "steamRoom_1", "lightRoom_0"], s)
          ? { name: "BathroomSet", args: [d, n] }
          : null,
  },
  // A purifier of another model has no panel of its own: its tap does nothing.
  {
    types: ["airCleaner"],
    line: (s, d, n) => (s === "airCleaner_0" ? { name: "AirpurifierSet", args: [d, n] } : null),
  },
  {
    types: ["towelRack"],
    line: (s, d, n) => (s === "towelRack_0" ? { name: "towelRackSet", args: [d, n] } : null),
  },
  { types: ["bathroomMaster"], line: (_s, d, n) => ({ name: "Bathheater", args: [d, n] }) },
  // A dryer of another model gets the unsupported-kind row: nothing to open.
  {
    types: ["clothesDryer"],
    line: (s, _d, n) => (s === "clothesDryer_0" ? { name: "ShowClothesDryer", args: [n] } : "none"),
  },
  {
    types: ["infraredTransponder"],
    line: (s, _d, n) =>
      s === "infraredTransponder_1" ? { name: "ShowAirConditionPartner", args: [n] } : null,
  },
  { types: ["gateLock"], line: (_s, _d, n) => ({ name: "ShowIndexLockPwd000A", args: [n] }) },
];

/** Kinds whose other subtypes open nothing instead of falling through to an unrelated panel. */
const OWN_SUBTYPE_ONLY: Readonly<Record<string, string>> = { airCleaner: "airCleaner_0" };

/** The opener call of a tap on row n, or null when the tap opens nothing. */
export function rowTapCall(device: RowDevice, n: number): OpenerCall | null {
  if (recText(device, "device_type") === IR_SUBDEV) {
    const name =
      recText(device, "zone_id") === IR_LEARNED_ZONE
        ? "GetInfraredDevStudyKeyList"
        : "GetInfraredDevCommonKeyList";
    return { name, args: [device, n, true] };
  }
  const type = recText(device, "app_device_type");
  const subtype = recText(device, "app_device_subtype");
  if (Object.prototype.hasOwnProperty.call(OWN_SUBTYPE_ONLY, type) && OWN_SUBTYPE_ONLY[type] !== subtype)
    return null;
  const start = TAP_TABLE.findIndex((k) => k.types.includes(type));
  if (start < 0) return null;
  for (let i = start; i < TAP_TABLE.length; i++) {
    const call = TAP_TABLE[i].line(subtype, device, n);
    if (call === "none") return null;
    if (call) return call;
  }
  return null;
}
