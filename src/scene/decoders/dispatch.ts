/**
 * `SetEditValue`: picks a rebuilt row's decoder by its device kind and returns the row words, or null
 * when the kind has no value field. The lines are tried in order: a line whose type matches but none of
 * whose subtypes does either ends the search (its fall-back) or goes on testing the subtype alone
 * against the following lines.
 */
import { AirCondictioningValues } from "./air-conditioner.ts";
import { bath_heater } from "./bath-heater.ts";
import { BathroomValues } from "./bathroom.ts";
import { BathtubValues } from "./bathtub.ts";
import { ClotherDryerValues } from "./dryer.ts";
import { setNewTrend_FreshAirValues } from "./fresh-air.ts";
import { InfraredValues } from "./infrared.ts";
import { ColorLightCctRange, ColorLightRange, LightRange, colorTempValues } from "./lights.ts";
import { GetLockValues } from "./lock.ts";
import { Music1Values, MusicValues } from "./music.ts";
import { AirpurifierValues } from "./purifier.ts";
import { OnOffOrdinarySwitch } from "./switches.ts";
import { thermostatValues } from "./thermostat.ts";
import { editTowelRack } from "./towel-rack.ts";
import { CSOCurtainRangeSwitch, CSOCurtainSwitch } from "./curtains.ts";
import { type ActionGroup, type Decoder, type RowWords } from "./types.ts";
import { recText } from "../../bridge/json-record.ts";
import { IR_SUBDEV } from "../../codec/device-codes.ts";

/** A line's end when no subtype matched: continue with the next lines, a decoder, or no field. */
type NoMatch = "continue" | Decoder | null;

interface Line {
  types: readonly string[];
  /** Subtype → decoder; `*` matches any subtype. */
  subtypes: Readonly<Record<string, Decoder>>;
  noMatch: NoMatch;
  /** What the kind's own line gives when none of its subtypes matches, where that differs. */
  ownNoMatch?: Decoder | null;
}

const SWITCH_TYPES = ["electricBox", "socket", "powerCtl", "switch", "acoustoOpticAlarm"];

export const EDIT_VALUE_LINES: readonly Line[] = [
  {
    types: SWITCH_TYPES,
    subtypes: {
      "": OnOffOrdinarySwitch,
      main: OnOffOrdinarySwitch,
      subbranch: OnOffOrdinarySwitch,
      mainBranch: OnOffOrdinarySwitch,
      // the metering switch has the plain on/off row
      electric: OnOffOrdinarySwitch,
      color: ColorLightRange,
      light: LightRange,
      lightElectric: LightRange,
      cct: colorTempValues,
      rgbcw: ColorLightCctRange,
    },
    noMatch: "continue",
  },
  {
    types: ["curtain"],
    subtypes: { "": CSOCurtainSwitch, progress: CSOCurtainRangeSwitch },
    noMatch: "continue",
  },
  {
    types: ["bathroom"],
    subtypes: {
      bathtub: BathtubValues,
      steamRoom: BathroomValues,
      lightRoom_0: BathroomValues,
      steamRoom_1: BathroomValues,
    },
    noMatch: "continue",
  },
  // other purifiers have no row of their own (no value field, no action)
  {
    types: ["airCleaner"],
    subtypes: { airCleaner_0: AirpurifierValues },
    noMatch: "continue",
    ownNoMatch: null,
  },
  { types: ["485AC"], subtypes: { "485AC_0": AirCondictioningValues }, noMatch: thermostatValues },
  {
    types: ["thermostat"],
    subtypes: { thermostat_4: setNewTrend_FreshAirValues, thermostat_5: setNewTrend_FreshAirValues },
    noMatch: thermostatValues,
  },
  { types: ["towelRack"], subtypes: { towelRack_0: editTowelRack }, noMatch: "continue" },
  { types: ["bathroomMaster"], subtypes: { "*": bath_heater }, noMatch: null },
  { types: ["bgMusic"], subtypes: { sbk: MusicValues, wise: Music1Values }, noMatch: "continue" },
  { types: [IR_SUBDEV], subtypes: { "*": InfraredValues }, noMatch: null },
  // other dryers have no row of their own (no value field, no action)
  {
    types: ["clothesDryer"],
    subtypes: { clothesDryer_0: ClotherDryerValues },
    noMatch: "continue",
    ownNoMatch: null,
  },
  { types: ["gateLock"], subtypes: { "*": GetLockValues }, noMatch: null },
];

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

function subtypeDecoder(line: Line, subtype: string | undefined): Decoder | undefined {
  if (has(line.subtypes, "*")) return line.subtypes["*"];
  return subtype !== undefined && has(line.subtypes, subtype) ? line.subtypes[subtype] : undefined;
}

/** The decoder of a kind; null when the kind gets no value field. */
export function editDecoder(type: string, subtype: string | undefined): Decoder | null {
  const start = EDIT_VALUE_LINES.findIndex((line) => line.types.includes(type));
  if (start < 0) return null;
  const own = EDIT_VALUE_LINES[start];
  const found = subtypeDecoder(own, subtype);
  if (found) return found;
  if (own.ownNoMatch !== undefined) return own.ownNoMatch;
  if (own.noMatch !== "continue") return own.noMatch;
  for (const line of EDIT_VALUE_LINES.slice(start + 1)) {
    const next = subtypeDecoder(line, subtype);
    if (next) return next;
    if (line.noMatch !== "continue") return line.noMatch;
  }
  return null;
}

/**
 * `SetEditValue`: the row words of a rebuilt group, or null when no decoder applies. A missing or
 * empty `zone_id` counts as "". A subtype that is missing (not a text) matches no subtype test.
 */
export function SetEditValue(group: ActionGroup): RowWords | null {
  if (recText(group, "zone_id") === "") group.zone_id = "";
  const subtype = typeof group.app_device_subtype === "string" ? group.app_device_subtype : undefined;
  const decoder = editDecoder(recText(group, "app_device_type"), subtype);
  return decoder ? decoder(group) : null;
}
