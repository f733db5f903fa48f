/**
 * The value area of each default row, as data: its fields in order with their first texts, captions
 * and shown or hidden state. `defaultValueArea` is pure; `SetDefaultValue` draws it into the row.
 */
import { gearsToCN } from "../common/fan-gears.ts";
import { F, W, type FieldName, type RowDevice } from "../codec/row-fields.ts";
import { SCENE_DEFAULT } from "../codec/scene-row-fields.ts";
import { defaultRowKind, type DefaultRowKind } from "./default-kind.ts";
import { recText } from "../bridge/json-record.ts";
import { device_type_zone_id } from "../common/device-code.ts";
import { BATHTUB_HIDDEN, STEAM_ROOM_HIDDEN } from "../codec/bath-frames.ts";

/**
 * The tag `t` tells the three shapes apart; array order is the order of the row's contents.
 */
export type AreaItem =
  | {
      t: "field";
      field: FieldName;
      text: string;
      /**
       * False for fields that only carry a code or value; items made by `input` are false as well.
       */
      shown: boolean;
      /** A hidden input whose value is the value (clothes dryer, door lock). */
      input?: boolean;
      /** A colour swatch: background, text colour and text are the colour. */
      swatch?: boolean;
      /**
       * Extra name and value pairs for the field; the thermostat's power field carries the device
       * code under `type` this way.
       */
      attrs?: Readonly<Record<string, string>>;
    }
  /** Fixed text; with `captionOf` it is the caption element of that field (id: field + n + "text"). */
  | { t: "text"; text: string; captionOf?: FieldName }
  | { t: "br" };

export interface ValueArea {
  kind: DefaultRowKind;
  /** Extra classes of the value area besides `ValueDiv`. */
  classes: readonly string[];
  /** When set, the area is this single field itself (plain switch, plain curtain). */
  single: boolean;
  /**
   * Often the very array held in `ITEMS`, shared by all rows of that kind, so changing it in place
   * would alter the defaults of later rows.
   */
  items: readonly AreaItem[];
}

/**
 * A field without an entry in `SCENE_DEFAULT` starts empty instead of undefined.
 */
const d = (field: FieldName): string => SCENE_DEFAULT[field] ?? "";
/**
 * The default applies only when `text` is left out: an explicit "" stays empty, as the towel
 * rack's switch uses it.
 */
const shown = (field: FieldName, text = d(field)): AreaItem => ({ t: "field", field, text, shown: true });
const hidden = (field: FieldName, text = d(field)): AreaItem => ({ t: "field", field, text, shown: false });
const swatch = (field: FieldName): AreaItem => ({
  t: "field",
  field,
  text: d(field),
  shown: true,
  swatch: true,
});
const input = (field: FieldName, text = d(field)): AreaItem => ({
  t: "field",
  field,
  text,
  shown: false,
  input: true,
});
const text = (value: string): AreaItem => ({ t: "text", text: value });
/**
 * These caption objects are reused across several row kinds, so they must stay unchanged.
 */
const BRIGHTNESS = text("亮度:");
const COLOUR_TEMP = text("色温:");
const VOLUME = text("音量：");
const CELSIUS = text("℃");
const NBSP2 = "\u00a0\u00a0";

/** A record value that is there: a non-empty text or a number. */
function given(device: RowDevice, key: string): string | null {
  // Empty becomes null because `??` passes over null but not "", and the callers chain their
  // fallbacks with `??`.
  const value = recText(device, key);
  return value === "" ? null : value;
}

type ThermostatPart = "power" | "temperature" | "fanCode" | "modeCode" | "modeWord" | "fanWord";
/**
 * The order here is the order in the row: both hidden codes come before the visible words, and the
 * mode word before the fan word, as the thermostat decoder also lays them out.
 */
const FULL_FORM: readonly ThermostatPart[] = [
  "power",
  "temperature",
  "fanCode",
  "modeCode",
  "modeWord",
  "fanWord",
];
/**
 * Subtypes missing here, such as thermostat_8, get `FULL_FORM`.
 */
const THERMOSTAT_FORMS: Readonly<Record<string, readonly ThermostatPart[]>> = {
  thermostat_9: ["power"],
  thermostat_6: ["power", "fanCode", "modeCode", "modeWord", "fanWord"],
  thermostat_10: ["power", "fanCode", "fanWord"],
  thermostat_7: ["power", "temperature"],
  thermostat_11: ["power", "temperature", "modeCode", "modeWord"],
};
/**
 * Starting temperatures that replace the general default; a minimum reported by the device still
 * takes precedence unless the row is `fixed`.
 */
const SUBTYPE_TEMPERATURE: Readonly<Record<string, string>> = {
  thermostat_7: "12",
  thermostat_8: "16",
  thermostat_11: "16",
};

/**
 * Reads own keys only, so a subtype text that happens to name an inherited object property gives
 * undefined and the caller's fallback applies.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The thermostat row in the form of its subtype; `fixed` keeps the defaults whatever the device's ranges. */
function thermostatItems(device: RowDevice, fixed: boolean): AreaItem[] {
  const subtype = recText(device, "app_device_subtype");
  let temperature = own(SUBTYPE_TEMPERATURE, subtype) ?? d(F.AirCondictioningInputTemperature);
  let fanWord = d(F.AirCondictioningFanspeedValueShow);
  if (!fixed) {
    // The cooling minimum wins over the heating one, then the subtype's value, then the general
    // default. For thermostat_7 with only `heat_temp_min` "18" this gives "18"; with neither
    // minimum it stays "12".
    temperature = given(device, "cool_temp_min") ?? given(device, "heat_temp_min") ?? temperature;
    const gears = given(device, "wind_speed_seq");
    // The word for position "1" of the device's own gear set; only the word changes, the hidden
    // fan code keeps its default.
    if (gears !== null) fanWord = gearsToCN(gears, "1");
  }
  // Every part is prepared and the form then picks from them, so a new part needs an entry here as
  // well as in the forms that show it.
  const items: Record<ThermostatPart, AreaItem[]> = {
    power: [
      {
        t: "field",
        field: F.AirCondictioningSwitch,
        text: d(F.AirCondictioningSwitch),
        shown: true,
        attrs: { type: device_type_zone_id(device) },
      },
    ],
    temperature: [
      { t: "text", text: "温度:", captionOf: F.AirCondictioningInputTemperature },
      shown(F.AirCondictioningInputTemperature, temperature),
    ],
    fanCode: [hidden(F.AirCondictioningFanspeed)],
    modeCode: [hidden(F.AirCondictioningModel)],
    modeWord: [shown(F.AirCondictioningModelValue)],
    fanWord: [shown(F.AirCondictioningFanspeedValueShow, fanWord)],
  };
  // `flatMap` joins the parts into one flat list. Temperature adds two items, its caption and its
  // field, so thermostat_11 with four parts yields five items.
  return (own(THERMOSTAT_FORMS, subtype) ?? FULL_FORM).flatMap((part) => items[part]);
}

const LIGHT_ROOM_HIDDEN: readonly FieldName[] = [
  F.lightTechnologyRoomInfrared,
  F.BathroomO3,
  F.BathroomLight,
  F.BathroomFan,
  F.BathroomModelValueSpan,
  F.BathroomTimeClose,
];

/**
 * Hidden fields come first, then swatch, power, temperature and the degree sign; the light room's
 * six hidden fields thus make ten items.
 */
const bathroomItems = (
  hiddenFields: readonly FieldName[],
  colour: FieldName,
  power: FieldName,
  temp: FieldName,
) => [...hiddenFields.map((f) => hidden(f)), swatch(colour), shown(power), shown(temp), CELSIUS];

/**
 * The visible state is fixed wording inside the label, while the values sit in hidden inputs after
 * it. A changed default for such a field therefore needs its label changed too.
 */
const dryerFunction = (label: string, fields: FieldName[]): AreaItem[] => [
  text(label),
  ...fields.map((f) => input(f)),
];

/** The value-area items of every row kind but the thermostats and the door lock. */
const ITEMS: Partial<Record<DefaultRowKind, readonly AreaItem[]>> = {
  onoff: [shown(F.SwitchOnOff)],
  colorLamp: [swatch(F.ColorValue), BRIGHTNESS, shown(F.RangeValue_), text("%")],
  dimmer: [BRIGHTNESS, shown(F.RangeValue_), text("%")],
  cctLamp: [BRIGHTNESS, shown(F.RangeValue_), text("%"), COLOUR_TEMP, shown(F.colorTemp)],
  curtain: [shown(F.CurtainSwitchOnOff)],
  progressCurtain: [shown(F.CurtainSwitchOnOff), hidden(F.CurtainRangeValue)],
  freshAir: [hidden(F.AirCondictioningFanspeed, "01"), shown(F.AirCondictioningFanspeedValueShow, "低档")],
  ac485: [
    hidden(F.AirCondictioningFanspeed),
    hidden(F.AirCondictioningModel),
    hidden(F.AirCondictioningModelValue),
    hidden(F.AirCondictioningFanspeedValueShow),
    shown(F.AirCondictioningSwitch),
    text("温度："),
    shown(F.AirCondictioningInputTemperature),
  ],
  airPurifier: [
    hidden(F.AirpurifierModelValueSpan),
    hidden(F.AirpurifierIntensitySpan),
    shown(F.AirpurifierSwitch),
    shown(F.AirpurifierModelValueSpanValueShow),
    shown(F.AirpurifierIntensitySpanShow),
    { t: "br" },
    text("童锁:"),
    shown(F.AirpurifierChildLock),
    text("负离子:"),
    shown(F.AirpurifierAnion),
  ],
  bathtub: bathroomItems(BATHTUB_HIDDEN, F.BathtubColorValueDiv, F.BathtubSwitch, F.BathtubTemperature),
  steamRoom: bathroomItems(
    STEAM_ROOM_HIDDEN,
    F.BathroomColorValueDiv,
    F.BathroomSwitch,
    F.BathroomTemperature,
  ),
  lightRoom: bathroomItems(
    LIGHT_ROOM_HIDDEN,
    F.BathroomColorValueDiv,
    F.BathroomSwitch,
    F.BathroomTemperature,
  ),
  towelRack: [
    shown(F.BathroomSwitch, ""),
    shown(F.towelRackModel),
    shown(F.towelRacktimingShow),
    hidden(F.towelRacktiming),
  ],
  bathHeater: [
    shown(F.BathroomSwitch, W.on),
    shown(F.bathheaterIllumination),
    shown(F.bathheaterwarmBraw),
    shown(F.bathheaterair),
  ],
  sbk: [
    hidden(F.MusicName),
    hidden(F.MusicScene),
    hidden(F.InputVoicePrompt),
    hidden(F.MusicPlayStop),
    shown(F.MusicSwitch),
    VOLUME,
    shown(F.InputVolumeControl),
  ],
  wise: [hidden(F.SceneName), VOLUME, shown(F.Input1VolumeControl)],
  irPlaceholder: [hidden(F.ValueSpan)],
  clothesDryer: [
    ...dryerFunction("电机:无", [F.ClothesDry_motor]),
    ...dryerFunction(`${NBSP2}照明:开`, [F.ClothesDry_lighting]),
    ...dryerFunction(`${NBSP2}烘干:关`, [F.ClothesDry_heating, F.ClothesDry_heatingTime]),
    ...dryerFunction(`${NBSP2}风干:关`, [F.ClothesDry_wind, F.ClothesDry_windTime]),
    ...dryerFunction(`${NBSP2}消毒:关`, [F.ClothesDry_disinfection, F.ClothesDry_disinfectionTime]),
  ],
};

/**
 * Built per device rather than kept in `ITEMS`, because the colour temperature starts at the
 * device's own minimum, or "0" when none is given. Its caption and value both start hidden.
 */
function rgbcwItems(device: RowDevice): AreaItem[] {
  return [
    swatch(F.ColorValue),
    hidden(F.colortempShow, "色温:"),
    hidden(F.colorTemp, given(device, "color_temp_min") ?? "0"),
    BRIGHTNESS,
    shown(F.RangeValue_),
  ];
}

/**
 * The default value area of a device. `lockPassword` is the password typed for it in the chooser
 * (door locks only).
 */
export function defaultValueArea(device: RowDevice, lockPassword = ""): ValueArea {
  const kind = defaultRowKind(device);
  // `single` is set only for the two kinds whose `ITEMS` entry holds exactly one field, since that
  // field then stands for the whole area. Adding a second item to either would break this.
  const area = (items: readonly AreaItem[], classes: readonly string[] = []): ValueArea => ({
    kind,
    classes,
    single: kind === "onoff" || kind === "curtain",
    items,
  });
  switch (kind) {
    case "thermostat":
      return area(thermostatItems(device, false));
    case "thermostat485":
      // `true` makes this kind ignore the device's temperature minimums and gear set; the subtype
      // still decides the parts and the starting temperature.
      return area(thermostatItems(device, true));
    case "rgbcwLamp":
      return area(rgbcwItems(device));
    case "doorLock":
      // Without a typed password the hidden input is empty, because an explicit "" is passed on as
      // it is.
      return area([text("开锁"), input(F.lockPwd000A2_, lockPassword)]);
    case "clothesDryer":
      return area(ITEMS.clothesDryer ?? [], ["Hanger"]);
    case "unsupported":
      // Puts the device code into the row as plain text, with no field in the area.
      return area([text(`未知设备类型:${device_type_zone_id(device)}`)]);
    default:
      // `ITEMS` is partial, so a kind with neither a case above nor an entry there gets an empty
      // area instead of an error.
      return area(ITEMS[kind] ?? []);
  }
}
