/**
 * Generated rows of every kind the scene encoder writes, with the words the default rows and the
 * device panels put into their fields (each field present only where the kind's row has it).
 */
import fc from "fast-check";
import { PasswordEncryption as _unused } from "../../../src/common/lock-scramble.ts";
import { gearsToCN } from "../../../src/common/fan-gears.ts";
import { TOWEL_RACK_CODES } from "../../../src/common/towel-rack.ts";
import type { PlainRow } from "./round-trip.ts";

void _unused;

type Fields = PlainRow["fields"];
type Device = Record<string, unknown>;
/** A row before it gets its device identity: its kind's device fields and its value fields. */
export interface RowDraft {
  /**
   * sceneOf spreads these fields over the identity it makes, so a device_id, device_name or room
   * set here would replace the generated one.
   */
  device: Device;
  /**
   * Not used when the draft has keys: sceneOf then makes its rows from the keys alone.
   */
  fields: Fields;
  /** Extra rows of the same device (infrared keys of one remote). */
  keys?: Fields[];
}

const onOff = fc.constantFrom("开", "关");
/**
 * Kept as text because row fields hold words, not numbers. Both ends, "0" and "100", can occur.
 */
const percent = fc.integer({ min: 0, max: 100 }).map(String);
/**
 * The padding keeps six digits for small numbers: 255 is "ff" and becomes "#0000ff".
 */
const hexColour = fc.integer({ min: 0, max: 0xffffff }).map((v) => `#${v.toString(16).padStart(6, "0")}`);
/**
 * Random short strings seldom look like markup, so the empty text and a text with tags and an
 * entity are offered as choices of their own.
 */
const savedText = fc.oneof(fc.constant(""), fc.string({ maxLength: 12 }), fc.constant("<b>&amp;</b>"));
const toggles = fc.constantFrom("00", "01");
/**
 * A fixed palette shared by the bathtub and steam room rows. The steam room row also uses it to
 * decide which colours some zones may keep.
 */
const BATH_COLOURS = ["#ffffff", "#ff0000", "#00ff00", "#0000ff", "#ffff00", "#ffa500", "#800080"];
const kind = (app_device_type: string, app_device_subtype: string) => ({
  app_device_type,
  app_device_subtype,
});

/**
 * Type, subtype, family and word are drawn independently, so any of them can meet. All these rows
 * have the one on/off field.
 */
const switchRow: fc.Arbitrary<RowDraft> = fc
  .record({
    type: fc.constantFrom("0002", "0403", "0100"),
    subtype: fc.constantFrom("", "main", "subbranch", "electric"),
    family: fc.constantFrom("switch", "socket", "powerCtl", "electricBox", "acoustoOpticAlarm"),
    word: onOff,
  })
  .map(({ type, subtype, family, word }) => ({
    device: { device_type: type, zone_id: "R507K0002", ...kind(family, subtype) },
    fields: { SwitchOnOff: word },
  }));

const dimmerRow: fc.Arbitrary<RowDraft> = fc
  .record({
    subtype: fc.constantFrom("light", "lightElectric"),
    type: fc.constantFrom("0101", "0105"),
    b: percent,
  })
  .map(({ subtype, type, b }) => ({
    device: { device_type: type, zone_id: "", ...kind("switch", subtype) },
    fields: { RangeValue_: b },
  }));

/**
 * With brightness "0" the colour text is empty but the field still counts as shown. With any other
 * brightness it holds the drawn colour.
 */
const colourRow: fc.Arbitrary<RowDraft> = fc
  .record({ b: percent, colour: hexColour })
  .map(({ b, colour }) => ({
    device: { device_type: "0210", zone_id: "", ...kind("switch", "color") },
    fields: { ColorValue: { text: b === "0" ? "" : colour, shown: true }, RangeValue_: b },
  }));

/**
 * Colour and temperature are both present as fields, so each needs its own shown flag; a plain
 * string would count as shown. At most one of the two is shown, and mode "none" shows neither. The
 * device either carries both limits, 100 and 300, which are also the ends of the drawn
 * temperature, or has neither.
 */
const rgbcwRow: fc.Arbitrary<RowDraft> = fc
  .record({
    b: percent,
    mode: fc.constantFrom("colour", "temperature", "none"),
    colour: hexColour,
    temp: fc.integer({ min: 100, max: 300 }).map(String),
    min: fc.option(fc.constant("100"), { nil: undefined }),
  })
  .map(({ b, mode, colour, temp, min }) => {
    // Brightness "0" overrides the mode for both values: the colour becomes a hidden "#ffffff" and
    // the temperature a hidden "0". The 色温 label follows the mode alone, so it can be shown while
    // the temperature beside it is hidden.
    const off = b === "0";
    return {
      device: {
        device_type: "0102",
        zone_id: "QJ00R507K010205",
        ...kind("switch", "rgbcw"),
        ...(min ? { color_temp_min: min, color_temp_max: "300" } : {}),
      },
      fields: {
        ColorValue: { text: off ? "#ffffff" : colour, shown: !off && mode === "colour" },
        colortempShow: { text: "色温:", shown: mode === "temperature" },
        colorTemp: { text: off ? "0" : temp, shown: !off && mode === "temperature" },
        RangeValue_: b,
      },
    };
  });

/**
 * Unlike the rgbcw lamp, the temperature stays shown and keeps its value even at brightness "0".
 */
const cctRow: fc.Arbitrary<RowDraft> = fc
  .record({ b: percent, temp: fc.integer({ min: 0, max: 500 }).map(String) })
  .map(({ b, temp }) => ({
    device: { device_type: "0106", zone_id: "", ...kind("switch", "cct") },
    fields: { RangeValue_: b, colorTemp: { text: temp, shown: true } },
  }));

/**
 * A plain curtain has only a word. A curtain with progress also has a position that must fit the
 * word: 关闭 and 暂停 go with "0", 打开 with "100", and a dragged position repeats itself, such as "37"
 * with "37". Drawing word and position separately would produce pairs that do not match.
 */
const curtainRow: fc.Arbitrary<RowDraft> = fc.oneof(
  fc.constantFrom("关闭", "暂停", "打开").map((word) => ({
    device: { device_type: "0203", zone_id: "", ...kind("curtain", "") },
    fields: { CurtainSwitchOnOff: word },
  })),
  fc
    .oneof(
      fc.constantFrom<[string, string]>(["关闭", "0"], ["暂停", "0"], ["打开", "100"]),
      percent.map((p): [string, string] => [p, p]),
    )
    .map(([word, position]) => ({
      device: { device_type: "020", zone_id: "2win104", ...kind("curtain", "progress") },
      fields: { CurtainSwitchOnOff: word, CurtainRangeValue: position },
    })),
);

/**
 * The two music subtypes use different fields, even for the volume, so each has its own generator.
 * In the first one the drawn scene text goes into MusicName, and MusicScene stays empty.
 */
const musicRow: fc.Arbitrary<RowDraft> = fc.oneof(
  fc
    .record({ power: onOff, volume: percent, speech: savedText, scene: savedText, play: onOff })
    .map(({ power, volume, speech, scene, play }) => ({
      device: { device_type: "B001", zone_id: "", ...kind("bgMusic", "sbk") },
      fields: {
        MusicName: scene,
        MusicScene: "",
        InputVoicePrompt: speech,
        MusicPlayStop: play,
        MusicSwitch: power,
        InputVolumeControl: volume,
      },
    })),
  fc.record({ volume: percent, song: savedText }).map(({ volume, song }) => ({
    device: { device_type: "B002_NET", zone_id: "", ...kind("bgMusic", "wise") },
    fields: { SceneName: song, Input1VolumeControl: volume },
  })),
);

/**
 * Describes which fields a thermostat's row has and which values they may take. thermostatRow
 * turns one entry and a few drawn values into a draft.
 */
interface ThermostatModel {
  /**
   * The first four characters become device_type and the rest zone_id.
   */
  code: string;
  type: string;
  subtype: string;
  /**
   * A part that is not listed leaves its fields out of the row altogether, so the row reader
   * reports them as missing rather than empty.
   */
  parts: ReadonlyArray<"temperature" | "fan" | "mode">;
  /**
   * Must not be empty when parts lists "mode", or the row would get an empty mode word.
   */
  modes: readonly string[];
  /** Gear positions the panel offers, and the gear set the device carries. */
  gears: readonly string[];
  /**
   * Two characters, of which the device record carries only the second: "03" is stored as
   * wind_speed_seq "3". Without a set the record has no such entry, and the gear words come from
   * FAN_WORDS.
   */
  gearSet?: string;
  /** Temperature emptied in the dehumidify and fan modes. */
  emptiesTemperature?: boolean;
}
const FOUR_MODES = ["制冷", "制热", "除湿", "送风"];
/**
 * One entry is one combination to try, not one code. "0300WK_00FFFF05_1" stands here twice, with
 * set "04" and two gears and without a set and with three, so the same code is tried in both
 * wordings. Each entry is equally likely to be drawn.
 */
const THERMOSTATS: readonly ThermostatModel[] = [
  {
    code: "0300",
    type: "thermostat",
    subtype: "thermostat_3",
    parts: ["temperature", "fan", "mode"],
    modes: ["制冷", "制热"],
    gears: ["1", "2", "3", "4"],
  },
  {
    code: "D0010017",
    type: "thermostat",
    subtype: "thermostat_0",
    parts: ["temperature", "fan", "mode"],
    modes: FOUR_MODES,
    gears: ["1", "2", "3"],
  },
  {
    code: "D0010018",
    type: "thermostat",
    subtype: "thermostat_0",
    parts: ["temperature", "fan", "mode"],
    modes: FOUR_MODES,
    gears: ["1", "2", "3"],
    gearSet: "03",
  },
  {
    code: "0300WK_FFFFFF01",
    type: "thermostat",
    subtype: "thermostat_1",
    parts: ["temperature", "fan", "mode"],
    modes: FOUR_MODES,
    gears: ["1", "2", "3"],
    emptiesTemperature: true,
  },
  {
    code: "0300WK_FFFFFF04",
    type: "thermostat",
    subtype: "thermostat_2",
    parts: ["temperature", "fan", "mode"],
    modes: FOUR_MODES,
    gears: ["1", "2"],
    gearSet: "01",
    emptiesTemperature: true,
  },
  {
    code: "0300WK_00FFFF05_1",
    type: "thermostat",
    subtype: "thermostat_8",
    parts: ["temperature", "fan", "mode"],
    modes: FOUR_MODES,
    gears: ["1", "2"],
    gearSet: "04",
    emptiesTemperature: true,
  },
  {
    code: "0300WK_00FFFF05_1",
    type: "thermostat",
    subtype: "thermostat_8",
    parts: ["temperature", "fan", "mode"],
    modes: FOUR_MODES,
    gears: ["1", "2", "3"],
    emptiesTemperature: true,
  },
  {
    code: "0300WK_FFFFFF06",
    type: "thermostat",
    subtype: "thermostat_10",
    parts: ["fan"],
    modes: [],
    gears: ["1", "2"],
    gearSet: "04",
  },
  {
    code: "0300WK_00FFFF04_3",
    type: "thermostat",
    subtype: "thermostat_10",
    parts: ["fan"],
    modes: [],
    gears: ["1", "2", "3", "4"],
    gearSet: "02",
  },
  {
    code: "0300WK_FFFFFF03",
    type: "thermostat",
    subtype: "thermostat_6",
    parts: ["fan", "mode"],
    modes: FOUR_MODES,
    gears: ["1", "2", "3"],
  },
  {
    code: "0300WK_00FFFF04_1",
    type: "thermostat",
    subtype: "thermostat_11",
    parts: ["temperature", "mode"],
    modes: FOUR_MODES,
    gears: [],
    emptiesTemperature: true,
  },
  {
    code: "0300WK_FFFFFF02",
    type: "thermostat",
    subtype: "thermostat_7",
    parts: ["temperature"],
    modes: [],
    gears: [],
  },
  {
    code: "0300WK_00FFFF05_2",
    type: "thermostat",
    subtype: "thermostat_7",
    parts: ["temperature"],
    modes: [],
    gears: [],
  },
  { code: "0300WK_00FFFF04_2", type: "thermostat", subtype: "thermostat_9", parts: [], modes: [], gears: [] },
  {
    code: "0300QJ00R50460300TRLB",
    type: "485AC",
    subtype: "485AC_1",
    parts: ["temperature", "fan", "mode"],
    modes: FOUR_MODES,
    gears: ["1", "2", "3"],
    emptiesTemperature: true,
  },
  {
    code: "0300WK_FFFFFF09",
    type: "thermostat",
    subtype: "thermostat_2",
    parts: ["temperature", "fan", "mode"],
    modes: FOUR_MODES,
    gears: ["1", "2", "3"],
  },
];
/**
 * Covers the gears "1" to "4", so it has a word for each gear of the entries without a gear set
 * and of the air conditioner row.
 */
const FAN_WORDS: Record<string, string> = { "1": "低", "2": "中", "3": "高", "4": "自动" };

/**
 * The lengths of the mode and gear lists depend on the model drawn in the same record, so a single
 * natural number is drawn and reduced to each list by remainder. With pick 5, four modes and three
 * gears give index 1, 制热, and index 2, "3".
 */
const thermostatRow: fc.Arbitrary<RowDraft> = fc
  .record({
    model: fc.constantFrom(...THERMOSTATS),
    power: onOff,
    temp: fc.integer({ min: 5, max: 35 }).map(String),
    pick: fc.nat(),
  })
  .map(({ model, power, temp, pick }) => {
    const fields: Fields = { AirCondictioningSwitch: power };
    // The length check matters for models without modes: a remainder by 0 is NaN, and the lookup
    // would give undefined instead of an empty word. The gear below is handled alike.
    const mode = model.modes.length ? model.modes[pick % model.modes.length] : "";
    const gear = model.gears.length ? model.gears[pick % model.gears.length] : "";
    if (model.parts.includes("temperature")) {
      // Only cooling and heating keep a temperature on the models so marked. With 除湿,
      // "0300WK_FFFFFF01" gets an empty text, while "D0010017" keeps its drawn value.
      const empty = model.emptiesTemperature && mode !== "制冷" && mode !== "制热";
      fields.AirCondictioningInputTemperature = empty ? "" : temp;
    }
    if (model.parts.includes("fan")) {
      fields.AirCondictioningFanspeed = gear;
      // The shown word must belong to the gear just chosen, so it is derived from it, through the
      // device's own set where there is one, and not drawn separately.
      fields.AirCondictioningFanspeedValueShow = model.gearSet
        ? gearsToCN(model.gearSet, gear)
        : FAN_WORDS[gear];
    }
    if (model.parts.includes("mode")) {
      // This field is the same "0" in every row; the chosen mode is carried by the value field
      // below it.
      fields.AirCondictioningModel = "0";
      fields.AirCondictioningModelValue = mode;
    }
    // "D0010018" splits into "D001" and "0018", "0300WK_FFFFFF06" into "0300" and "WK_FFFFFF06". A
    // code that starts with neither prefix would silently get the type "0300".
    const [type, zone] = model.code.startsWith("D001")
      ? ["D001", model.code.slice(4)]
      : ["0300", model.code.slice(4)];
    return {
      device: {
        device_type: type,
        zone_id: zone,
        ...kind(model.type, model.subtype),
        ...(model.gearSet ? { wind_speed_seq: model.gearSet.slice(1) } : {}),
      },
      fields,
    };
  });

/**
 * The gear and its word are set from the same draw, so they agree. The temperature is kept in all
 * five modes, unlike on the thermostats that empty it.
 */
const airConditionerRow: fc.Arbitrary<RowDraft> = fc
  .record({
    power: onOff,
    temp: fc.integer({ min: 16, max: 30 }).map(String),
    mode: fc.constantFrom("制冷", "制热", "除湿", "送风", "自动"),
    fan: fc.constantFrom("1", "2", "3", "4"),
  })
  .map(({ power, temp, mode, fan }) => ({
    device: { device_type: "A001", zone_id: "_485", ...kind("485AC", "485AC_0") },
    fields: {
      AirCondictioningFanspeed: fan,
      AirCondictioningModel: "0",
      AirCondictioningModelValue: mode,
      AirCondictioningFanspeedValueShow: FAN_WORDS[fan],
      AirCondictioningSwitch: power,
      AirCondictioningInputTemperature: temp,
    },
  }));

/**
 * The shown word is 低档 for every step, even "off", so only the step field tells these rows apart.
 */
const freshAirRow: fc.Arbitrary<RowDraft> = fc
  .record({
    zone: fc.constantFrom("QJ00R507K000222", "QJ00R5046000225"),
    step: fc.constantFrom("01", "02", "03", "off"),
  })
  .map(({ zone, step }) => ({
    device: { device_type: "0002", zone_id: zone, ...kind("thermostat", "thermostat_4") },
    fields: { AirCondictioningFanspeed: step, AirCondictioningFanspeedValueShow: "低档" },
  }));

/**
 * Draws whole states from the shared table instead of one value per field, so only combinations
 * listed there occur. A state added to the table is covered without a change here.
 */
const towelRackRow: fc.Arbitrary<RowDraft> = fc
  .constantFrom(...Object.values(TOWEL_RACK_CODES))
  .map((state) => ({
    device: { device_type: "0162", zone_id: "45", ...kind("towelRack", "towelRack_0") },
    fields: {
      BathroomSwitch: state.onoff,
      towelRackModel: state.model,
      towelRacktimingShow: state.timingShow,
      towelRacktiming: state.timing,
    },
  }));

/**
 * The empty word means that nothing is chosen in that group. The groups are drawn apart from the
 * power word, so a row that is 关 can still have a light, air or warmth word.
 */
const bathHeaterRow: fc.Arbitrary<RowDraft> = fc
  .record({
    zone: fc.constantFrom("ST_30", "ST_121"),
    power: onOff,
    light: fc.constantFrom("照明", "夜灯", ""),
    air: fc.constantFrom("换气", "送风", ""),
    warm: fc.constantFrom("强暖", "弱暖", ""),
  })
  .map(({ zone, power, light, air, warm }) => ({
    device: { device_type: "0162", zone_id: zone, ...kind("bathroomMaster", "") },
    fields: {
      BathroomSwitch: power,
      bathheaterIllumination: light,
      bathheaterair: air,
      bathheaterwarmBraw: warm,
    },
  }));

/**
 * The seven toggles are drawn as one array of fixed length, so the indexes 0 to 6 exist. Index 5
 * is special: its "00" is written with a leading space, and trimming it would put a different word
 * into the row. The ozone field is drawn separately because it can also be a single "0".
 */
const bathtubRow: fc.Arbitrary<RowDraft> = fc
  .record({
    zone: fc.constantFrom("10", "11", "12"),
    power: onOff,
    minutes: fc.integer({ min: 15, max: 60 }).map(String),
    temp: fc.integer({ min: 25, max: 48 }).map(String),
    t: fc.array(toggles, { minLength: 7, maxLength: 7 }),
    o3: fc.constantFrom("0", "00", "01"),
    colour: fc.constantFrom(...BATH_COLOURS),
  })
  .map(({ zone, power, minutes, temp, t, o3, colour }) => ({
    device: { device_type: "0162", zone_id: zone, ...kind("bathroom", "bathtub") },
    fields: {
      BathtubSwitch: power,
      BathtubTimeClose: minutes,
      BathtubTemperature: temp,
      BathtubWater: t[0],
      BathtubShower: t[1],
      BathtubBubbleBath: t[2],
      BathtubSurfing: t[3],
      BathtubLights: t[4],
      BathtubO3: o3,
      BathtubConstant: t[5] === "00" ? " 00" : t[5],
      BathtubDrainage: t[6],
      BathtubColorValueDiv: colour,
      BathtubModelValueSpan: "0",
    },
  }));

/**
 * Zone and subtype are drawn as a pair, since they belong together: "42" comes only with
 * steamRoom_1 and "50" only with lightRoom_0.
 */
const steamRoomRow: fc.Arbitrary<RowDraft> = fc
  .record({
    room: fc.constantFrom<[string, string]>(
      ["42", "steamRoom_1"],
      ["50", "lightRoom_0"],
      ["40", "steamRoom"],
      ["41", "steamRoom"],
    ),
    power: onOff,
    minutes: fc.integer({ min: 15, max: 60 }).map(String),
    temp: fc.integer({ min: 25, max: 48 }).map(String),
    t: fc.array(toggles, { minLength: 4, maxLength: 4 }),
    colour: fc.constantFrom(...BATH_COLOURS, "automaticColorChange", ""),
  })
  .map(({ room: [zone, subtype], power, minutes, temp, t, colour }) => {
    // Decides how freely the colour may vary. Zones 42 and 50 keep any drawn colour, including
    // "automaticColorChange" and the empty text.
    const attributes = zone === "42" || zone === "50";
    // In zones 40 and 41 a colour outside the palette is replaced by white, so
    // "automaticColorChange" becomes "#ffffff" there.
    const shownColour = attributes ? colour : BATH_COLOURS.includes(colour) ? colour : "#ffffff";
    // The fourth toggle goes under a name that depends on the zone: the infrared field for "50",
    // the steam field otherwise. A row has one of the two, not both.
    return {
      device: { device_type: "0162", zone_id: zone, ...kind("bathroom", subtype) },
      fields: {
        BathroomO3: t[0],
        BathroomLight: t[1],
        BathroomFan: t[2],
        [zone === "50" ? "lightTechnologyRoomInfrared" : "BathroomSteam"]: t[3],
        BathroomModelValueSpan: "0",
        BathroomTimeClose: minutes,
        BathroomColorValueDiv: shownColour,
        BathroomSwitch: power,
        BathroomTemperature: temp,
      },
    };
  });

/**
 * The drawn intensity counts only in mode "0". In mode "2" a drawn intensity of "2" is written as
 * "0".
 */
const purifierRow: fc.Arbitrary<RowDraft> = fc
  .record({
    power: onOff,
    mode: fc.constantFrom("0", "1", "2"),
    intensity: fc.constantFrom("0", "1", "2"),
    lock: onOff,
    anion: onOff,
  })
  .map(({ power, mode, intensity, lock, anion }) => ({
    device: { device_type: "0162", zone_id: "AP_A3B", ...kind("airCleaner", "airCleaner_0") },
    fields: {
      AirpurifierModelValueSpan: mode,
      AirpurifierIntensitySpan: mode === "0" ? intensity : "0",
      AirpurifierSwitch: power,
      AirpurifierChildLock: lock,
      AirpurifierAnion: anion,
    },
  }));

/**
 * The three timed entries are heating, wind and disinfection, in that order. Minutes are drawn for
 * each whether it is on or off, so an "off" function still has a time in its row.
 */
const dryerRow: fc.Arbitrary<RowDraft> = fc
  .record({
    motor: fc.constantFrom("", "rising", "falling", "stop"),
    lighting: fc.constantFrom("on", "off"),
    timed: fc.array(fc.record({ on: fc.boolean(), minutes: fc.integer({ min: 1, max: 180 }).map(String) }), {
      minLength: 3,
      maxLength: 3,
    }),
  })
  .map(({ motor, lighting, timed: [h, w, d] }) => ({
    device: { device_type: "0162", zone_id: "CD01", ...kind("clothesDryer", "clothesDryer_0") },
    fields: {
      ClothesDry_motor: motor,
      ClothesDry_lighting: lighting,
      ClothesDry_heating: h.on ? "on" : "off",
      ClothesDry_heatingTime: h.minutes,
      ClothesDry_wind: w.on ? "on" : "off",
      ClothesDry_windTime: w.minutes,
      ClothesDry_disinfection: d.on ? "on" : "off",
      ClothesDry_disinfectionTime: d.minutes,
    },
  }));

/**
 * Six separate digits are joined instead of drawing one number, so leading zeros survive: 0, 0, 4,
 * 2, 1, 9 gives "004219".
 */
const lockRow: fc.Arbitrary<RowDraft> = fc
  .array(fc.integer({ min: 0, max: 9 }), { minLength: 6, maxLength: 6 })
  .map((digits) => ({
    device: { device_type: "000A", zone_id: "", ...kind("gateLock", "") },
    fields: { lockPwd000A2_: digits.join("") },
  }));

/** Learned keys of one remote; the device identifier is completed with the family when the id is known. */
const learnedKeysRow: fc.Arbitrary<RowDraft> = fc
  .array(fc.record({ id: fc.integer({ min: 1, max: 999 }).map(String), name: savedText }), {
    minLength: 1,
    maxLength: 3,
  })
  .map((keys) => ({
    device: { device_type: "it_subdev", zone_id: "it_subdev_0", ...kind("it_subdev", "") },
    fields: {},
    keys: keys.map((k) => ({
      infraredStudyObjValueId: JSON.stringify({
        key_name: k.name,
        delay_time: "",
        key_id: k.id,
        device_id: "",
        type_id: "tv",
        remark: "",
      }),
    })),
  }));

/**
 * These keys carry no device identifier, so sceneOf leaves them as they are. Their typeid "1",
 * brandid "2" and remoteid "3" are the same numbers that sceneOf puts after the device id in
 * "-1#2#3"; change both together.
 */
const libraryKeysRow: fc.Arbitrary<RowDraft> = fc
  .array(fc.record({ id: fc.integer({ min: 1, max: 999 }).map(String), name: savedText }), {
    minLength: 1,
    maxLength: 3,
  })
  .map((keys) => ({
    device: { device_type: "it_subdev", zone_id: "it_subdev_1", ...kind("it_subdev", "") },
    fields: {},
    keys: keys.map((k) => ({
      infraredCommonObjValueId: JSON.stringify({
        typeid: "1",
        typename: "",
        keyvalue: "",
        keyname: k.name,
        keynum: "",
        remoteid: "3",
        brandid: "2",
        keyid: k.id,
        brandname: "",
      }),
    })),
  }));

/**
 * One row holds the whole list as JSON. The socket item comes first, and the infrared item follows
 * only when a key was drawn, so the list has one or two items. The socket's delay is the number 0,
 * the infrared one a text. The empty device_id is filled in by sceneOf.
 */
const companionRow: fc.Arbitrary<RowDraft> = fc
  .record({
    socket: fc.constantFrom("on", "off"),
    key: fc.option(fc.integer({ min: 1, max: 99 }), { nil: undefined }),
    delay: fc.integer({ min: 0, max: 30 }),
  })
  .map(({ socket, key, delay }) => ({
    device: { device_type: "0162", zone_id: "13", ...kind("infraredTransponder", "infraredTransponder_1") },
    fields: {
      infraredStudyObjValueId: JSON.stringify([
        { key: "onoff", value: socket, delay: 0 },
        ...(key === undefined
          ? []
          : [
              {
                key: "infr",
                value: { key_name: "制冷", key_id: String(key), device_id: "", type_id: "ac" },
                delay: String(delay),
              },
            ]),
      ]),
    },
  }));

/** Every kind the scene encoder writes. */
export const KIND_ROWS: Readonly<Record<string, fc.Arbitrary<RowDraft>>> = {
  switch: switchRow,
  dimmer: dimmerRow,
  colourLamp: colourRow,
  rgbcwLamp: rgbcwRow,
  cctLamp: cctRow,
  curtain: curtainRow,
  music: musicRow,
  thermostat: thermostatRow,
  airConditioner: airConditionerRow,
  freshAir: freshAirRow,
  towelRack: towelRackRow,
  bathHeater: bathHeaterRow,
  bathtub: bathtubRow,
  steamRoom: steamRoomRow,
  purifier: purifierRow,
  dryer: dryerRow,
  lock: lockRow,
  learnedKeys: learnedKeysRow,
  libraryKeys: libraryKeysRow,
  companion: companionRow,
};

/**
 * A scene: drafts given their own devices (distinct identifiers, as the chooser gives each device one
 * row), a delay per row, and the home's device list. Key rows of one remote share their device.
 */
export function sceneOf(
  drafts: readonly RowDraft[],
  delays: readonly number[],
): { rows: PlainRow[]; devList: Device[] } {
  const rows: PlainRow[] = [];
  const devList: Device[] = [];
  // Counts the rows made, not the drafts, so each key row of one remote takes the next delay.
  let d = 0;
  drafts.forEach((draft, i) => {
    const zone = String(draft.device.zone_id ?? "");
    // The position in the scene makes the identifier distinct, even when the same draft occurs
    // twice.
    const base = `dev${i}`;
    let deviceId = base;
    // Infrared devices need a longer identifier: a learned remote gets its key type added,
    // "dev0-tv", a library remote gets "dev0-1#2#3".
    if (draft.device.device_type === "it_subdev")
      deviceId = zone === "it_subdev_0" ? `${base}-tv` : `${base}-1#2#3`;
    // The same object goes into the device list and into each row of the device, so a change
    // through one would show in the others.
    const device: Device = { device_id: deviceId, device_name: `设备${i}`, room: "客厅", ...draft.device };
    devList.push(device);
    // Starts again when the delays run out: three rows with delays 5 and 9 get "5", "9", "5". With
    // an empty list the index is NaN and the fallback gives "0".
    const delay = () => String(delays[d++ % delays.length] ?? 0);
    if (draft.keys) {
      for (const key of draft.keys) {
        // A copy, because the identifier is written into it below and the caller's draft must stay
        // as it was drawn.
        const fields = { ...key };
        // Library keys lack this field and go into the row unchanged.
        if (fields.infraredStudyObjValueId) {
          const k = JSON.parse(String(fields.infraredStudyObjValueId)) as Record<string, string>;
          // A learned key gets the bare identifier, "dev0", while its device is "dev0-tv"; the
          // key's own type_id supplies the missing "tv".
          k.device_id = base;
          fields.infraredStudyObjValueId = JSON.stringify(k);
        }
        rows.push({ device, delay: delay(), fields });
      }
      // Ends this draft only; the loop goes on with the next one.
      return;
    }
    const fields = { ...draft.fields };
    // The zone is needed here because towel racks, bath heaters and other kinds share the type
    // "0162" but do not hold a JSON list.
    if (device.device_type === "0162" && zone === "13") {
      const items = JSON.parse(String(fields.infraredStudyObjValueId)) as Array<Record<string, unknown>>;
      // The socket item's value is a plain word, so only the infrared item has an object that can
      // take the identifier. Here it is the device's full id.
      for (const item of items)
        if (item.key === "infr") (item.value as Record<string, string>).device_id = deviceId;
      fields.infraredStudyObjValueId = JSON.stringify(items);
    }
    rows.push({ device, delay: delay(), fields });
  });
  return { rows, devList };
}
