/*
 * Pins the exact output of the scene encoder and of the request builders. Table cases describe
 * devices with the form fields set on them, turn these into row readers, encode all rows of a case
 * in one call and compare a compact text per record. The second half compares complete request
 * strings, because key order and spacing count there as much as the values. Identifiers come from
 * a counter, which makes the output repeatable.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FieldName } from "../../src/codec/row-fields.ts";
import { GetDevValueApiStr } from "../../src/codec/scene-encoder.ts";
import { buildSceneRecord, deleteRequestText, saveRequestText } from "../../src/codec/scene-record.ts";
import { SCENE_DEV_LIST_REQUEST } from "../../src/scene/dev-list.ts";
import { counterIds, plainRow } from "../fixtures/plain-row.ts";

type Fields = Partial<Record<FieldName, string>>;
/**
 * `fields` holds only the form fields a case sets. `delay` is text, like the other form values,
 * and counts as "0" when left out.
 */
type Row = { device: Record<string, unknown>; fields: Fields; delay?: string };

/**
 * Builds a device whose id joins type and zone: `dev("0101", "01")` gets the id `d-010101` and the
 * name `n-0101`. `extra` is spread last, so it can add a subtype or replace any of these.
 */
const dev = (device_type: string, zone_id: string, extra: Record<string, unknown> = {}) => ({
  device_id: `d-${device_type}${zone_id}`,
  device_name: `n-${device_type}`,
  device_type,
  zone_id,
  ...extra,
});

/** `attr_id=attr_value@delay_time` of each record, in list order. */
function wire(...rows: Row[]): string[] {
  // All rows go into one encoder call, so a case with several rows also checks their order and
  // that one row's delay does not leak into the next.
  const readers = rows.map((r) => plainRow(r.device, r.fields, { delay: r.delay ?? "0" }));
  // Only attribute, value and delay are kept; a wrong device or action id would go unnoticed here,
  // and the last case of the file covers those keys.
  return GetDevValueApiStr(readers, "s", counterIds()).map(
    (r) => `${r.attr_id}=${r.attr_value}@${r.delay_time}`,
  );
}

afterEach(() => vi.restoreAllMocks());

describe("wire audit: scene action records of the worked cases", () => {
  // Sets the switch to on before spreading the given fields, so a case can leave it out or, as the
  // 485 case does, override it with off.
  const thermostat = (type: string, zone: string, fields: Fields, delay = "0"): Row => ({
    device: dev(type, zone, { app_device_type: "thermostat" }),
    fields: { AirCondictioningSwitch: "开", ...fields },
    delay,
  });

  // Delays are the least obvious part. In the first case the lamp's colour record gets 0 while its
  // neighbours keep the row's 5. The purifier's mode comes at 7, three after the row's 4, and its
  // child lock at 0. The companion's switch takes the 5 given on the key after it, and that key
  // takes the row's 2. Some fields yield no record: the purifier's intensity of 0, the dryer's
  // empty motor, the fan code of an air conditioner that is switched off. The curtain's position
  // matters only when it is not paused.
  it.each<[string, Row[], string[]]>([
    [
      "three pairs with row delay 5",
      [
        {
          device: dev("0102", "01", { app_device_subtype: "cct" }),
          fields: { RangeValue_: "35", ColorValue: "#ff0000", colorTemp: "300" },
          delay: "5",
        },
      ],
      ["lumin=35@5", "01=0#256#255@0", "color_temp=300@5"],
    ],
    [
      "cct lamp at 0 keeps its colour temperature; rgbcw does not",
      [
        {
          device: dev("0102", "01", { app_device_subtype: "cct" }),
          fields: { RangeValue_: "0", colorTemp: "300" },
        },
        {
          device: dev("0102", "02", { app_device_subtype: "rgbcw" }),
          fields: { RangeValue_: "0", colorTemp: "300" },
        },
      ],
      ["status=off@0", "color_temp=300@0", "status=off@0"],
    ],
    [
      "0300WK_00FFFF04_1 switch +3 s, the row after it keeps its own delay",
      [
        thermostat("0300", "WK_00FFFF04_1", {}, "2"),
        { device: dev("0403", "01"), fields: { SwitchOnOff: "开" }, delay: "2" },
      ],
      ["onoff=on@5", "onoff=on@2"],
    ],
    [
      "purifier on, mode 1, row delay 4",
      [
        {
          device: dev("0162", "AP_A3B"),
          fields: {
            AirpurifierSwitch: "开",
            AirpurifierModelValueSpan: "1",
            AirpurifierIntensitySpan: "0",
            AirpurifierChildLock: "开",
            AirpurifierAnion: "开",
          },
          delay: "4",
        },
      ],
      ["onoff=on@4", "model=1@7", "child_lock=on@0", "anion=on@4"],
    ],
    [
      "0300 on in heating, fan 4, 26 degrees",
      [
        thermostat("0300", "", {
          AirCondictioningFanspeed: "4",
          AirCondictioningModelValue: "制热",
          AirCondictioningInputTemperature: "26",
        }),
      ],
      ["onoff=on@0", "wind_speed=5@0", "model=4@0", "heat_temp=26@0"],
    ],
    [
      "485 air conditioner: fan code outside 1 to 3, then switched off",
      [
        thermostat("A001", "_485", { AirCondictioningFanspeed: "4" }),
        thermostat("A001", "_485", { AirCondictioningSwitch: "关", AirCondictioningFanspeed: "4" }),
      ],
      ["onoff=1@0", "fanspeed=auto@0", "onoff=0@0"],
    ],
    [
      "bath heater on with every word empty",
      [
        {
          device: dev("0162", "ST_30"),
          fields: {
            BathroomSwitch: "开",
            bathheaterIllumination: "",
            bathheaterair: "",
            bathheaterwarmBraw: "",
          },
        },
      ],
      ["lighting=off@0"],
    ],
    [
      "sbk music order 00 01 05 04 03",
      [
        {
          device: dev("0500", "01"),
          fields: {
            MusicSwitch: "开",
            InputVolumeControl: "30",
            InputVoicePrompt: "hi",
            MusicName: "m",
            MusicPlayStop: "关",
          },
        },
      ],
      ["00=on@0", "01=30@0", "05=hi@0", "04=m@0", "03=0@0"],
    ],
    [
      "fresh air 0002QJ00R5046000223 at 02",
      [{ device: dev("0002", "QJ00R5046000223"), fields: { AirCondictioningFanspeed: "02" } }],
      ["onoff=02@0"],
    ],
    [
      "companion: switch then one key of delay 5, row delay 2",
      [
        {
          device: dev("0162", "13"),
          fields: {
            infraredStudyObjValueId: JSON.stringify([
              { key: "onoff", value: "on", delay: 0 },
              {
                key: "infr",
                value: { key_id: "k1", type_id: "7", device_id: "tr-1", key_name: "K" },
                delay: "5",
              },
            ]),
          },
          delay: "2",
        },
      ],
      ["onoff=on@5", "7=k1@2"],
    ],
    [
      "steam room 016242 on, colour automaticColorChange",
      [
        {
          device: dev("0162", "42"),
          fields: {
            BathroomSwitch: "开",
            BathroomTemperature: "40",
            BathroomTimeClose: "20",
            BathroomSteam: "01",
            BathroomO3: "00",
            BathroomFan: "00",
            BathroomLight: "01",
            BathroomColorValueDiv: "automaticColorChange",
          },
          delay: "1",
        },
      ],
      [
        "onoff=on@1",
        "steam_temp=40@0",
        "work_timing=20@0",
        "steam=on@0",
        "ozone=off@0",
        "exhaust_fan=off@0",
        "lighting=on@0",
        "color_lamp=on@0",
        "color_lamp_color=8@1",
      ],
    ],
    [
      "dryer: no motor, heating on for 60 minutes",
      [
        {
          device: dev("0162", "CD"),
          fields: {
            ClothesDry_motor: "",
            ClothesDry_lighting: "on",
            ClothesDry_heating: "on",
            ClothesDry_heatingTime: "60",
            ClothesDry_wind: "off",
            ClothesDry_windTime: "180",
            ClothesDry_disinfection: "off",
            ClothesDry_disinfectionTime: "30",
          },
        },
      ],
      ["lighting=on@0", "heating=on#60@0", "wind=off@0", "disinfection=off@0"],
    ],
    [
      "progress curtain: pause wins over the position, else the position",
      [
        { device: dev("0103", "01"), fields: { CurtainSwitchOnOff: "暂停", CurtainRangeValue: "40" } },
        { device: dev("0103", "02"), fields: { CurtainSwitchOnOff: "打开", CurtainRangeValue: "100" } },
        { device: dev("0103", "03"), fields: { CurtainSwitchOnOff: "打开" } },
      ],
      ["status=stop@0", "status=100@0", "status=open@0"],
    ],
  ])("%s", (_name, rows, expected) => {
    // Keeps warnings raised during encoding out of the test output. They are not checked, and the
    // spy is removed after each case.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Compares the whole list, so a surplus, missing or reordered record fails as surely as a
    // wrong value.
    expect(wire(...rows)).toEqual(expected);
  });
});

describe("wire audit: exact request texts", () => {
  // Built once while the tests are collected, then used by the save request case. Each input shows
  // up in the expected text: no home page becomes "0", a null area becomes four empty fields, and
  // the name keeps its outer spaces and its `&<` unescaped. The empty action list ends up inside
  // `config`, which is itself JSON text within the JSON, hence the escaped quotes.
  const record = buildSceneRecord({
    scene_id: "S1",
    create_date: "2019-2-14 15:02:29",
    update_date: "2019-2-14 15:02:30",
    user_id: "U",
    host_id: "H",
    scene_name: " a&<b ",
    scene_img: "0",
    homePage: false,
    area: null,
    actions: [],
  });

  // The delete request has a space after the colon and another before the closing brace, which
  // `JSON.stringify` would not write by default, so these are compared as text and not as parsed
  // objects. The identifier must still be escaped: `a"b` is sent with a backslash before the
  // quote.
  it.each<[string, string, string]>([
    ["device-list request", SCENE_DEV_LIST_REQUEST, `{"type":"scene","subtype":""}`],
    ["delete request", deleteRequestText("S1"), `{"scene_id": "S1" }`],
    ["delete request, escaped identifier", deleteRequestText(`a"b`), `{"scene_id": "a\\"b" }`],
    [
      "save request: one record, 24 keys in order, config text",
      saveRequestText(record),
      `[{"create_date":"2019-2-14 15:02:29","scene_status":"1","exec_type":"user","update_date":"2019-2-14 15:02:30","opcode":"w","scene_id":"S1","scene_type_id":"user","scene_type":"testtype","type":"config","user_id":"U","scene_name":" a&<b ","config":"{\\"linkage\\":[],\\"action_list\\":[],\\"task\\":[]}","scene_user_id":"","remark":"","scene_img":"0","opcmd":"10014","host_id":"H","subtype":"tuvex-config","status":"0","editHomePage":"0","area_two_id":"","area_two_name":"","area_one_id":"","area_one_name":""}]`,
    ],
  ])("%s", (_name, actual, expected) => {
    // Strict string equality, so a single changed space or swapped key fails.
    expect(actual).toBe(expected);
  });

  it("writes the eleven action keys in order", () => {
    // A plain switch gives its record first, and only that one is taken. With a fresh counter its
    // action id is `a0`.
    const [r] = GetDevValueApiStr(
      [plainRow(dev("0101", "01"), { SwitchOnOff: "开" }, { delay: "3" })],
      "S",
      counterIds(),
    );
    // Turned into text because an object comparison ignores key order. The record's `device_type`
    // is type and zone joined, "0101" and "01" giving "010101", while `remark` carries the device
    // name and the row delay passes through as the text "3".
    expect(JSON.stringify(r)).toBe(
      `{"status":"0","cond_id":"0","attr_value":"on","device_id":"d-010101","attr_id":"status","order":"0","remark":"n-0101","action_id":"a0","device_type":"010101","scene_id":"S","delay_time":"3"}`,
    );
  });
});
