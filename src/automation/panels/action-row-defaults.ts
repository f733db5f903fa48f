/**
 * The words each kind of automation action row starts with, and its look. Pure: the device record and
 * the words of an earlier row of the same device (a list built again) go in, the row's parts come out.
 * An untouched row is saved from exactly these words.
 */
import { recText } from "../../bridge/json-record.ts";
import { F, W, type FieldName } from "../../codec/row-fields.ts";
import { dryerSummary, type DryerChoice } from "../../panel-kit/dryer-state.ts";
import { defaultCompanionValue } from "../infrared/companion-value.ts";
import type { DeviceRecord, Look } from "./panel-registry.ts";

/** One piece of a value block. */
export type RowPart =
  /** Shown text between fields; `item`: a text of items that wraps only between them (the dryer's). */
  | { text: string; item?: boolean }
  | {
      field: FieldName;
      value: string;
      /** Hidden input holding its value (the clothes dryer). */
      input?: boolean;
      hidden?: boolean;
      /** A colour swatch: its text is the colour, painted as its background and text colour. */
      swatch?: boolean;
      /** Named by the row key instead of the `device_id` (the companion's field). */
      byRowKey?: boolean;
    }
  /** A hidden group of parts (a progress curtain's percentage). */
  | { hiddenGroup: RowPart[] };

export interface RowDefault {
  look: Look;
  parts: RowPart[];
}

/** The text of an earlier row's field of the same device, or null when there is none. */
export type EarlierWords = (field: FieldName) => string | null;

export const UNSUPPORTED_LABEL = "不支持该设备";
export const LOCK_LABEL = "开锁";
export const WHITE = "#ffffff";

export const SWITCH_KEYS = [
  "electricBoxsubbranch",
  "electricBoxmainBranch",
  "electricBoxmain",
  "socket",
  "powerCtl",
  "switch",
  "acoustoOpticAlarm",
] as const;
export const COLOUR_LAMP_KEY = "switchcolor";
export const DIMMER_KEYS = ["switchlight", "switchlightElectric"] as const;
export const CCT_KEY = "switchcct";
export const RGBCW_KEY = "switchrgbcw";
export const CURTAIN_KEY = "curtain";
export const PROGRESS_CURTAIN_KEY = "curtainprogress";
export const DRYER_KEY = "clothesDryerclothesDryer_0";
export const COMPANION_KEY = "infraredTransponderinfraredTransponder_1";

const kept = (earlier: EarlierWords, field: FieldName, fallback: string): string =>
  earlier(field) ?? fallback;

/** A switch-like row: "关", grey; a list built again starts every switch anew. */
export function GetSwitchValueHtml(): RowDefault {
  return { look: "grey", parts: [{ field: F.SwitchOnOff, value: W.off }] };
}

/** A colour lamp: swatch "#ffffff" and brightness "0" %, both kept from an earlier row. */
export function GetBrightnessLightColorHtml(earlier: EarlierWords): RowDefault {
  return {
    look: "lit",
    parts: [
      { field: F.ColorValue, value: kept(earlier, F.ColorValue, WHITE), swatch: true },
      { field: F.RangeValue, value: kept(earlier, F.RangeValue, "0") },
      { text: "%" },
    ],
  };
}

/** A dimmer: brightness "0" %, kept from an earlier row. */
export function GetBrightnessLightHtml(earlier: EarlierWords): RowDefault {
  return {
    look: "lit",
    parts: [{ field: F.RangeValue, value: kept(earlier, F.RangeValue, "0") }, { text: "%" }],
  };
}

/** A colour-temperature lamp: "亮度:" "0" "%", then "色温:" "0" (a list built again starts anew). */
export function GetLightColorTemp(): RowDefault {
  return {
    look: "lit",
    parts: [
      { text: "亮度:" },
      { field: F.RangeValue_, value: "0" },
      { text: "%\u00a0色温:" },
      { field: F.colorTemp, value: "0" },
    ],
  };
}

/** The record's `color_temp_min` as text, "0" when it has none. */
export function minimumColourTemperature(device: DeviceRecord): string {
  return recText(device, "color_temp_min") || "0";
}

/**
 * The rgbcw lamp: the swatch (its colour kept from an earlier row), "色温:" with
 * the device's minimum colour temperature, "亮度:" "0"; all shown.
 */
export function GetBrightnessLightColorAndcctHtml(device: DeviceRecord, earlier: EarlierWords): RowDefault {
  return {
    look: "lit",
    parts: [
      { field: F.ColorValue, value: kept(earlier, F.ColorValue, WHITE), swatch: true },
      { field: F.colortempShow, value: "色温:" },
      { field: F.colorTemp, value: minimumColourTemperature(device) },
      { text: "\u00a0亮度:" },
      { field: F.RangeValue, value: "0" },
    ],
  };
}

/** A curtain: "关闭" (kept from an earlier row); grey while "关闭". */
export function GetCurtainhValueHtml(progress: boolean, earlier: EarlierWords): RowDefault {
  const word = kept(earlier, F.CurtainSwitchOnOff, W.curtainClose);
  const parts: RowPart[] = [{ field: F.CurtainSwitchOnOff, value: word }];
  if (progress)
    parts.push({
      hiddenGroup: [{ text: "进度:" }, { field: F.CurtainRangeValue, value: "0" }, { text: "%" }],
    });
  return { look: word === W.curtainClose ? "grey" : "lit", parts };
}

/** The clothes dryer's starting choice: no motor, lighting on, the timed functions off. */
export const DRYER_START: DryerChoice = {
  motor: "",
  motorText: "无",
  states: { lighting: W.dryerOn, heating: W.dryerOff, wind: W.dryerOff, disinfection: W.dryerOff },
  minutes: { heating: "180", wind: "180", disinfection: "30" },
};

/** The dryer's summary as row parts: the words shown, the settings in hidden inputs. */
export function dryerParts(choice: DryerChoice): RowPart[] {
  return dryerSummary(choice).map((piece) =>
    "text" in piece
      ? { text: piece.text, item: true }
      : { field: piece.field, value: piece.value, input: true },
  );
}

/** The clothes dryer: "电机:无  照明:开  烘干:关  风干:关  消毒:关", lit. */
export function GetClotherDryerDefaultHtml(): RowDefault {
  return { look: "lit", parts: dryerParts(DRYER_START) };
}

/** The companion (the value `GetAirConditionDefaultHtml` of the checklists holds): the hidden list with the socket "off", named by the row key. */
export function companionDefault(): RowDefault {
  return {
    look: "lit",
    parts: [
      { field: F.infraredStudyObjValueId, value: defaultCompanionValue(), hidden: true, byRowKey: true },
    ],
  };
}

/** A door lock: the hidden "开锁" (the lock's password field is the lock row's own). */
export function GetDoorLock(): RowDefault {
  return { look: "lit", parts: [{ hiddenGroup: [{ text: LOCK_LABEL }] }] };
}

/** A kind the rows do not know: grey, the hidden "不支持该设备", no value field. */
export function unsupportedDefault(): RowDefault {
  return { look: "grey", parts: [{ hiddenGroup: [{ text: UNSUPPORTED_LABEL }] }] };
}

/** The starting row of each kind of this file, by dispatch key. */
export const ROW_DEFAULTS: ReadonlyArray<
  readonly [readonly string[], (device: DeviceRecord, earlier: EarlierWords) => RowDefault]
> = [
  [SWITCH_KEYS, () => GetSwitchValueHtml()],
  [[COLOUR_LAMP_KEY], (_d, earlier) => GetBrightnessLightColorHtml(earlier)],
  [DIMMER_KEYS, (_d, earlier) => GetBrightnessLightHtml(earlier)],
  [[CCT_KEY], () => GetLightColorTemp()],
  [[RGBCW_KEY], (d, earlier) => GetBrightnessLightColorAndcctHtml(d, earlier)],
  [[CURTAIN_KEY], (_d, earlier) => GetCurtainhValueHtml(false, earlier)],
  [[PROGRESS_CURTAIN_KEY], (_d, earlier) => GetCurtainhValueHtml(true, earlier)],
  [[DRYER_KEY], () => GetClotherDryerDefaultHtml()],
  [[COMPANION_KEY], () => companionDefault()],
];
