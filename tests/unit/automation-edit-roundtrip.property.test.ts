/*
 * Property tests that an automation opened and saved without changes gives back the actions it was
 * stored with. fast-check draws drafts of devices, automationOf turns them into a device list and
 * a stored action list, and check sends both through two round trips, one over plain values and
 * one over the built page. KINDS drafts describe a row that is encoded first to get its stored
 * actions, while STORED_KINDS drafts give attribute pairs directly. The action identifiers are
 * left out of the comparison, since saving makes new ones.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { BATH_LIGHT_COLOURS } from "../../src/codec/bath-frames.ts";
import { PasswordEncryption } from "../../src/common/lock-scramble.ts";
import type { PlainAutomationRow } from "../fixtures/plain-automation.ts";
import { encodeRows, essentials, saveAgain, saveAgainOnPage } from "./automation-edit-support.ts";

/**
 * Besides the list's own fields, a draft's device may hold device_suffix, which automationOf
 * removes and uses to form the device_id.
 */
type Dev = Record<string, unknown>;
/**
 * A device of the list and either the row the panels would have left for it (keyed by its id) or the
 * attribute pairs it was stored with (values no row of this page makes: another app's, an older one's).
 */
type Draft = { device: Dev } & (
  | { row: (device: Dev) => PlainAutomationRow }
  | { stored: ReadonlyArray<readonly [attr_id: string, attr_value: string]> }
);

/**
 * Both ends are included, and the number becomes text because row fields and stored values are
 * strings.
 */
const n = (min: number, max: number) => fc.integer({ min, max }).map(String);
/**
 * fast-check shrinks a failing choice towards the first item, so the plainest option is best put
 * first.
 */
const pick = <T>(...items: T[]) => fc.constantFrom(...items);
/**
 * Leaves out device_id and device_name, which depend on the draft's position and are added by
 * automationOf. extra comes last and can replace the default app types.
 */
const dev = (device_type: string, zone_id: string, extra: Dev = {}): Dev => ({
  device_type,
  zone_id,
  app_device_type: "k",
  app_device_subtype: "",
  ...extra,
});
/**
 * Takes the device in a second call, because the finished device with its id exists only once
 * automationOf has placed the draft.
 */
const plain =
  (fields: PlainAutomationRow["fields"], hidden: PlainAutomationRow["hidden"] = [], marks = {}) =>
  (device: Dev): PlainAutomationRow => ({ device, fields, hidden, marks });

/**
 * Pairs of device type and zone. The same type can appear with and without a zone, as "0002" does,
 * because the joined code tells such devices apart.
 */
const SWITCH_CODES: Array<[string, string]> = [
  ["41709", ""],
  ["41609", ""],
  ["016209", ""],
  ["0051", ""],
  ["0009", ""],
  ["A005", ""],
  ["0002", ""],
  ["0100", ""],
  ["0403", ""],
  ["0002", "_485"],
  ["A003", "_485"],
];
/**
 * Read from the codec's own table, so a colour added there is drawn here as well.
 */
const COLOURS = Object.keys(BATH_LIGHT_COLOURS);
/**
 * Six separate digits from 0 to 15 keep leading zeros: 15, 0, 10, 0, 0, 1 gives "#f0a001".
 */
const hex = fc
  .array(fc.integer({ min: 0, max: 15 }), { minLength: 6, maxLength: 6 })
  .map((d) => `#${d.map((x) => x.toString(16)).join("")}`);
/**
 * Two characters wide, unlike the bathtub's O3 field, which takes "0" or "1"; the steam room's O3
 * does use this form.
 */
const flag = pick("00", "01");

/**
 * Each kind must produce field values in the form its panel leaves them, including linked and
 * hidden fields. A progress curtain at 35 has "35" in both the switch field and the hidden range
 * field, while a word such as 暂停 leaves the range at "0". The rgbcw lamp hides colour and
 * temperature independently, so all four combinations occur. The dryer keeps a time even for a
 * function that is off. The property names become test titles.
 */
export const KINDS: Record<string, fc.Arbitrary<Draft>> = {
  switch: fc.record({ code: pick(...SWITCH_CODES), w: pick("开", "关") }).map(({ code, w }) => ({
    device: dev(code[0], code[1]),
    row: plain({ SwitchOnOff: w }),
  })),
  curtain: fc
    .record({
      code: pick(["0202", ""], ["0203", ""], ["0202", "_485"], ["0202", "win103"]),
      w: pick("关闭", "暂停", "打开"),
    })
    .map(({ code, w }) => ({ device: dev(code[0], code[1]), row: plain({ CurtainSwitchOnOff: w }) })),
  progressCurtain: fc.oneof(pick("关闭", "暂停", "打开"), n(1, 99)).map((w) => ({
    device: dev("0202", "win104"),
    row: plain({ CurtainSwitchOnOff: w, CurtainRangeValue: /^\d+$/.test(w) ? w : "0" }, [
      "CurtainRangeValue",
    ]),
  })),
  dimmer: fc.record({ t: pick("0101", "A004"), b: n(0, 100) }).map(({ t, b }) => ({
    device: dev(t, ""),
    row: plain({ RangeValue: b }),
  })),
  colourLamp: fc
    .record({
      code: pick(["0210", ""], ["0102", ""], ["0102", "QJ00R507K010204"], ["0102", "QJ00R5046010204"]),
      b: n(0, 100),
      c: hex,
    })
    .map(({ code, b, c }) => ({
      device: dev(code[0], code[1]),
      row: plain({ RangeValue: b, ColorValue: c }),
    })),
  rgbcw: fc
    .record({ b: n(0, 100), c: hex, cShown: fc.boolean(), t: n(2700, 6500), tShown: fc.boolean() })
    .map(({ b, c, cShown, t, tShown }) => ({
      device: dev("0102", "QJ00R507K010205", { color_temp_min: "2700", color_temp_max: "6500" }),
      row: plain({ RangeValue: b, ColorValue: c, colorTemp: t, colortempShow: "色温:" }, [
        ...(cShown ? [] : (["ColorValue"] as const)),
        ...(tShown ? [] : (["colorTemp", "colortempShow"] as const)),
      ]),
    })),
  cctLamp: fc.record({ b: n(0, 100), t: fc.oneof(fc.constant(""), n(100, 500)) }).map(({ b, t }) => ({
    device: dev("0220", ""),
    row: plain({ RangeValue_: b, colorTemp: t }),
  })),
  bathtub: fc
    .record({
      on: pick("开", "关"),
      time: n(1, 60),
      temp: n(19, 45),
      flags: fc.array(flag, { minLength: 7, maxLength: 7 }),
      o3: pick("0", "1"),
      colour: pick(...COLOURS),
    })
    .map(({ on, time, temp, flags, o3, colour }) => ({
      device: dev("0162", "10"),
      row: plain({
        BathtubSwitch: on,
        BathtubTimeClose: time,
        BathtubTemperature: temp,
        BathtubWater: flags[0],
        BathtubShower: flags[1],
        BathtubBubbleBath: flags[2],
        BathtubSurfing: flags[3],
        BathtubLights: flags[4],
        BathtubO3: o3,
        BathtubConstant: flags[5],
        BathtubDrainage: flags[6],
        BathtubColorValueDiv: colour,
        BathtubModelValueSpan: "0",
      }),
    })),
  steamRoom: fc
    .record({
      zone: pick("40", "41"),
      on: pick("开", "关"),
      time: n(1, 60),
      temp: n(19, 60),
      flags: fc.array(flag, { minLength: 4, maxLength: 4 }),
      colour: pick(...COLOURS),
    })
    .map(({ zone, on, time, temp, flags, colour }) => ({
      device: dev("0162", zone),
      row: plain({
        BathroomSwitch: on,
        BathroomTimeClose: time,
        BathroomTemperature: temp,
        BathroomSteam: flags[0],
        BathroomFan: flags[1],
        BathroomLight: flags[2],
        BathroomO3: flags[3],
        BathroomColorValueDiv: colour,
        BathroomModelValueSpan: "0",
      }),
    })),
  airConditioner: fc
    .record({
      code: pick(["A001", "_485"], ["A006", "0001"], ["0166", ""]),
      on: pick("开", "关"),
      t: n(16, 30),
      mode: pick("制冷", "制热", "除湿", "送风", "自动"),
      fan: pick("1", "2", "3"),
    })
    .map(({ code, on, t, mode, fan }) => ({
      device: dev(code[0], code[1]),
      row: plain({
        AirCondictioningSwitch: on,
        AirCondictioningInputTemperature: t,
        AirCondictioningModelValue: mode,
        AirCondictioningModel: "0",
        AirCondictioningFanspeed: fan,
        AirCondictioningFanspeedValueShow: "低",
      }),
    })),
  thermostat: fc
    .record({
      t: pick("D0010017", "D0010018", "D0010019"),
      on: pick("开", "关"),
      temp: n(16, 30),
      mode: pick("制冷", "制热", "送风", "除湿"),
      fan: pick("1", "2", "3", "4"),
    })
    .map(({ t, on, temp, mode, fan }) => ({
      device: dev(t, ""),
      row: plain(
        {
          AirCondictioningSwitch: on,
          AirCondictioningInputTemperature: temp,
          AirCondictioningModelValue: mode,
          AirCondictioningModel: "0",
          AirCondictioningFanspeed: fan,
          AirCondictioningFanspeedValueShow: "低",
        },
        [],
        { AirCondictioningSwitch: t },
      ),
    })),
  thermostat0300: fc
    .record({
      on: pick("开", "关"),
      temp: n(16, 30),
      mode: pick("制冷", "制热"),
      fan: pick("1", "2", "3", "4"),
    })
    .map(({ on, temp, mode, fan }) => ({
      device: dev("0300", ""),
      row: plain(
        {
          AirCondictioningSwitch: on,
          AirCondictioningInputTemperature: temp,
          AirCondictioningModelValue: mode,
          AirCondictioningModel: "0",
          AirCondictioningFanspeed: fan,
          AirCondictioningFanspeedValueShow: "低",
        },
        [],
        { AirCondictioningSwitch: "0300" },
      ),
    })),
  musicSbk: fc
    .record({
      z: pick("", "_NET"),
      on: pick("开", "关"),
      v: n(0, 100),
      play: pick("开", "关"),
      name: fc.string({ maxLength: 6 }),
      prompt: fc.string({ maxLength: 6 }),
    })
    .map(({ z, on, v, play, name, prompt }) => ({
      device: dev("B002", z),
      row: plain({
        MusicSwitch: on,
        InputVolumeControl: v,
        MusicPlayStop: play,
        MusicName: name,
        InputVoicePrompt: prompt,
        MusicScene: "",
      }),
    })),
  musicWise: fc
    .record({ z: pick("", "_NET"), v: n(0, 100), song: fc.string({ maxLength: 6 }) })
    .map(({ z, v, song }) => ({
      device: dev("B001", z),
      row: plain({ Input1VolumeControl: v, SceneName: song }),
    })),
  clothesDryer: fc
    .record({
      motor: pick("", "rising", "stop", "falling"),
      light: pick("on", "off"),
      fns: fc.array(fc.record({ on: fc.boolean(), t: n(1, 180) }), { minLength: 3, maxLength: 3 }),
    })
    .map(({ motor, light, fns }) => ({
      device: dev("0164", ""),
      row: plain({
        ClothesDry_motor: motor,
        ClothesDry_lighting: light,
        ClothesDry_heating: fns[0].on ? "on" : "off",
        ClothesDry_heatingTime: fns[0].t,
        ClothesDry_wind: fns[1].on ? "on" : "off",
        ClothesDry_windTime: fns[1].t,
        ClothesDry_disinfection: fns[2].on ? "on" : "off",
        ClothesDry_disinfectionTime: fns[2].t,
      }),
    })),
  learnedKey: fc.record({ k: n(1, 40), key: fc.stringMatching(/^[0-9a-f]{4,8}$/) }).map(({ k, key }) => ({
    device: { device_type: "it_subdev", zone_id: "it_subdev_0", device_suffix: `-${k}` },
    // The key refers to the transponder, not to the device's own id. For a draft at position 2
    // with k = 7 the listed device is "T2-7", the key's device_id is "T2" and its type_id is "7".
    row: (device) => ({
      device,
      indexed: {
        infraredStudyObjValueId: JSON.stringify({
          key_name: "键",
          delay_time: "",
          key_id: key,
          device_id: String(device.transponder),
          type_id: k,
          remark: "",
        }),
      },
    }),
  })),
  libraryKey: fc
    .record({ tbr: pick("1#2#3", "7#8#9"), key: fc.stringMatching(/^[0-9a-f]{4,8}$/) })
    .map(({ tbr, key }) => ({
      device: { device_type: "it_subdev", zone_id: "it_subdev_1", device_suffix: `-${tbr}` },
      // Only name and key value are given here; the three-part key type lives in the device_id,
      // for example "T0-1#2#3".
      row: (device) => ({
        device,
        indexed: { infraredCommonObjValueId: JSON.stringify({ keyname: "键", keyid: key }) },
      }),
    })),
  doorLock: fc
    .stringMatching(/^\d{6}$/)
    .map((pwd) => ({ device: dev("000A", ""), row: plain({ lockPwd_: pwd }) })),
  companion: pick("off", "on").map((status) => ({
    device: dev("0162", "13", {
      app_device_type: "infraredTransponder",
      app_device_subtype: "infraredTransponder_1",
    }),
    // Here the field holds an array of status entries, not a single key object as for the two
    // infrared kinds above. Once stored, the action is expected to come back as a pass-through
    // row, so this kind also exercises the merge.
    row: (device) => ({
      device,
      indexed: { infraredStudyObjValueId: JSON.stringify([{ key: "status", value: status, delay: 0 }]) },
    }),
  })),
};

/**
 * Shared by both lock types in STORED_KINDS, "000A" and "nb_lock".
 */
const lockKind = { app_device_type: "gateLock", app_device_subtype: "gateLock_zigbee" };
/**
 * Kept as text so that a password with leading zeros, such as "004217", stays six digits long.
 */
const digits = fc.stringMatching(/^\d{6}$/);

/** Stored values of a door lock: scrambles as this page writes them and as others may have. */
const storedLockValue = fc.oneof(
  digits.map(PasswordEncryption),
  digits.map((d) => PasswordEncryption(d).toUpperCase()),
  fc.stringMatching(/^[0-9a-fA-F]{0,14}$/),
  fc.string({ maxLength: 14 }),
);

/**
 * The caller must pair the subtype with the right zone: "0017" goes with thermostat_0, "0018" with
 * thermostat_1, "0019" with thermostat_2, and type "0300" with thermostat_3.
 */
const thermostatKind = (subtype: string) => ({ app_device_type: "thermostat", app_device_subtype: subtype });

/** Every fan code a thermostat is stored with ("4" only ever by the D001 rows, "5" by the "0300" row and others). */
const D001_FANS = ["1", "2", "3", "4", "5", "auto"];
const FANS_0300 = ["1", "2", "3", "5", "auto"];

/** Stored thermostats: switched off (just "onoff"), or on with temperature, mode and fan, in the save's order. */
const storedThermostat = (
  device: Dev,
  modes: readonly string[],
  fans: readonly string[],
  temperatureOf: (mode: string) => string,
) =>
  fc
    .record({ on: fc.boolean(), temp: n(16, 32), mode: pick(...modes), fan: pick(...fans) })
    .map(({ on, temp, mode, fan }): Draft => ({
      device,
      stored: on
        ? [
            ["onoff", "on"],
            [temperatureOf(mode), temp],
            ["model", mode],
            ["wind_speed", fan],
          ]
        : [["onoff", "off"]],
    }));

/**
 * The D001 kind draws zone and subtype as one pair and uses chain to build the rest from it, so a
 * mismatched pair can't arise. For type "0300" the mode selects the temperature attribute: on, 22,
 * mode "4", fan "auto" is stored as onoff on, heat_temp 22, model 4, wind_speed auto. The D001
 * devices use "temp" for each mode. Temperatures reach 32 here, beyond the 30 of the row
 * generators.
 */
export const STORED_KINDS: Record<string, fc.Arbitrary<Draft>> = {
  storedDoorLock: fc
    .record({ t: pick("000A", "nb_lock"), value: storedLockValue })
    .map(({ t, value }) => ({ device: dev(t, "", lockKind), stored: [["status", value]] })),
  storedThermostat: fc
    .constantFrom(["0017", "thermostat_0"], ["0018", "thermostat_1"], ["0019", "thermostat_2"])
    .chain(([zone, subtype]) =>
      storedThermostat(
        dev("D001", zone, thermostatKind(subtype)),
        ["0", "1", "2", "3"],
        D001_FANS,
        () => "temp",
      ),
    ),
  storedThermostat0300: storedThermostat(
    dev("0300", "", thermostatKind("thermostat_3")),
    ["3", "4"],
    FANS_0300,
    (m) => (m === "3" ? "cool_temp" : "heat_temp"),
  ),
};

/** One stored action as the save writes it. */
const storedAction = (device: Dev, index: number, [attr_id, attr_value]: readonly [string, string]) => ({
  attr_value,
  order_index: String(index),
  action_id: `s${index}`,
  device_type: `${String(device.device_type)}${String(device.zone_id)}`,
  delay_time: "0",
  attr_id,
  device_id: String(device.device_id),
});

/**
 * The stored automation of the drafts and its device list: each device listed once (ids by position),
 * its actions those its row saves, or those it was stored with.
 */
function automationOf(drafts: readonly Draft[]) {
  const devList: Dev[] = [];
  const stored: Array<Record<string, string>> = [];
  drafts.forEach((draft, i) => {
    // The suffix is a helper of the generators and must not reach the device list.
    const { device_suffix, ...rest } = draft.device;
    const transponder = `T${i}`;
    // Position makes each id unique: a plain device at 0 becomes "D0", a learned key at 1 with
    // suffix "-7" becomes "T1-7". Since neighbouring drafts never share an id, their actions can't
    // be joined into one row.
    const device: Dev = {
      ...rest,
      device_id: device_suffix === undefined ? `D${i}` : `${transponder}${String(device_suffix)}`,
      device_name: `设备${i}`,
      transponder,
    };
    devList.push(device);
    // Each row is encoded on its own, so the encoder can't know how many drafts came before it;
    // order_index is therefore set to the draft's position. The row function gets the same device
    // object that was just listed, so ids and transponder agree.
    const actions =
      "row" in draft
        ? encodeRows([draft.row(device)]).map((a) => ({ ...a, order_index: String(i) }))
        : draft.stored.map((pair) => storedAction(device, i, pair));
    // A draft without actions would leave a gap in the numbering: rows are counted afresh on
    // reopening, so the draft after it would come back one position lower. It would also go
    // untested without notice.
    expect(actions.length).toBeGreaterThan(0);
    stored.push(...actions);
  });
  return { devList, stored };
}

/**
 * Signals failure by throwing; fast-check counts a property that returns nothing as passed.
 */
const check = (drafts: readonly Draft[]) => {
  const { devList, stored } = automationOf(drafts);
  // The order of the actions counts as well as their content, since arrays are compared position
  // by position.
  expect(essentials(saveAgain(stored, devList))).toEqual(essentials(stored));
  const page = saveAgainOnPage(stored, devList);
  // The page's actions are encoded whether or not the door-lock check objects, so a refusal would
  // not show in them and has to be asserted separately.
  expect(page.refusal).toBeNull();
  expect(essentials(page.actions)).toEqual(essentials(stored));
};

/**
 * The names in the two tables must stay distinct, because a repeated one would silently replace
 * the earlier kind.
 */
const ALL_KINDS = { ...KINDS, ...STORED_KINDS };

describe("an automation opened and saved unchanged sends the same actions back", () => {
  // One test per kind, so a failure names the device type at fault.
  it.each(Object.keys(ALL_KINDS))("%s rows", (kind) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // At least one draft is needed, as an empty automation would compare two empty lists. Up to
    // four of a kind put similar rows side by side, which shows whether values leak from one row
    // into the next.
    fc.assert(fc.property(fc.array(ALL_KINDS[kind], { minLength: 1, maxLength: 4 }), check), {
      numRuns: 120,
    });
  });

  it("automations of mixed kinds", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Up to twelve drafts, each of a randomly drawn kind, put pass-through rows between encoded
    // ones. With a lamp, the companion and a switch, the companion's stored action has to return
    // at index 1, between the other two.
    fc.assert(
      fc.property(fc.array(fc.oneof(...Object.values(ALL_KINDS)), { minLength: 1, maxLength: 12 }), check),
      {
        numRuns: 300,
      },
    );
  });
});
