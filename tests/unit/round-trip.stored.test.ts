/*
 * Starts from actions as the host stores them, rebuilds rows with the matching device, encodes
 * those rows and expects the stored essentials back. Unlike a round trip that starts from
 * generated rows, this covers stored forms such as 1/0 for power. Each case is a name, the saved
 * actions and one device record.
 */
import { describe, expect, it } from "vitest";
import type { ActionRecord } from "../../src/codec/scene-encoder.ts";
import { encode, essentials, rebuild } from "./support/round-trip.ts";

type Stored = [attr_id: string, attr_value: string, delay_time: string, device_id?: string];

/** Saved actions as the host stores them (ids and names as any app wrote them). */
function stored(deviceId: string, deviceType: string, pairs: readonly Stored[]): ActionRecord[] {
  // The order restarts at 0 with each call, so lists put together from several calls have to be
  // numbered again.
  return pairs.map(([attr_id, attr_value, delay_time, device_id], i) => ({
    status: "0",
    cond_id: "0",
    attr_value,
    device_id: device_id ?? deviceId,
    attr_id,
    order: String(i),
    remark: "名称",
    action_id: `X${i}`,
    device_type: deviceType,
    scene_id: "S",
    delay_time,
  }));
}

/**
 * An action's device_type is the device's type and zone_id run together: "0300" and
 * "WK_00FFFF05_1" make "0300WK_00FFFF05_1". The two arguments here must add up to the code given
 * to stored.
 */
const dev = (
  device_id: string,
  device_type: string,
  zone_id: string,
  type: string,
  subtype: string,
  more = {},
) => ({
  device_id,
  device_name: "名称",
  device_type,
  zone_id,
  app_device_type: type,
  app_device_subtype: subtype,
  ...more,
});

/**
 * In the cases with the extra 3 s, one action is saved later than the row's own delay: the
 * thermostat's switch at 9 for a row at 6, the purifier's mode at 7 for a row at 4. Rebuilding has
 * to take the 3 s off and encoding has to add them again. The learned key is saved under T1, but
 * its device is listed as T1-tv. The colour lamp must give back 42#256#255 exactly, not a value
 * worked out again from a swatch.
 */
const CASES: Array<[string, ActionRecord[], Record<string, unknown>]> = [
  [
    "the sample thermostat, on in dehumidify mode",
    stored("t1", "0300WK_00FFFF05_1", [
      ["onoff", "on", "0"],
      ["model", "8", "0"],
    ]),
    dev("t1", "0300", "WK_00FFFF05_1", "thermostat", "thermostat_8", { wind_speed_seq: "04" }),
  ],
  [
    "a thermostat saved with 1/0 power",
    stored("t2", "0300WK_FFFFFF06", [
      ["onoff", "1", "3"],
      ["wind_speed", "5", "3"],
    ]),
    dev("t2", "0300", "WK_FFFFFF06", "thermostat", "thermostat_10", { wind_speed_seq: "04" }),
  ],
  [
    "a thermostat saved off as 0",
    stored("t3", "0300WK_FFFFFF06", [["onoff", "0", "4"]]),
    dev("t3", "0300", "WK_FFFFFF06", "thermostat", "thermostat_10"),
  ],
  [
    "a 485 air conditioner on automatic fan and mode",
    stored("ac", "A001_485", [
      ["onoff", "1", "2"],
      ["fanspeed", "auto", "0"],
      ["mode", "auto", "0"],
      ["temp", "24", "2"],
    ]),
    dev("ac", "A001", "_485", "485AC", "485AC_0"),
  ],
  [
    "a thermostat whose switch carries the extra 3 s",
    stored("t4", "0300WK_00FFFF04_1", [
      ["onoff", "on", "9"],
      ["model", "4", "0"],
      ["heat_temp", "26", "6"],
    ]),
    dev("t4", "0300", "WK_00FFFF04_1", "thermostat", "thermostat_11"),
  ],
  [
    "an air purifier whose mode carries the extra 3 s",
    stored("ap", "0162AP_A3B", [
      ["onoff", "on", "4"],
      ["model", "1", "7"],
      ["child_lock", "off", "0"],
      ["anion", "on", "4"],
    ]),
    dev("ap", "0162", "AP_A3B", "airCleaner", "airCleaner_0"),
  ],
  [
    "a colour lamp whose stored colour would drift if converted",
    stored("cl", "0210", [
      ["lumin", "80", "1"],
      ["01", "42#256#255", "1"],
    ]),
    dev("cl", "0210", "", "switch", "color"),
  ],
  [
    "an rgbcw lamp with a colour temperature",
    stored("rg", "0102QJ00R507K010205", [
      ["lumin", "30", "0"],
      ["color_temp", "250", "0"],
    ]),
    dev("rg", "0102", "QJ00R507K010205", "switch", "rgbcw", { color_temp_min: "100", color_temp_max: "300" }),
  ],
  [
    "a clothes dryer saved without a motor command",
    stored("cd", "0162CD01", [
      ["lighting", "on", "2"],
      ["heating", "off", "0"],
      ["wind", "on#45", "0"],
      ["disinfection", "off", "2"],
    ]),
    dev("cd", "0162", "CD01", "clothesDryer", "clothesDryer_0"),
  ],
  [
    "an air-conditioner companion with a key delay",
    stored("cp", "016213", [
      ["onoff", "on", "5"],
      ["ac", "k1", "10"],
    ]),
    dev("cp", "0162", "13", "infraredTransponder", "infraredTransponder_1"),
  ],
  [
    "a learned infrared key",
    stored("T1", "it_subdevit_subdev_0", [["tv", "k7", "3"]]),
    dev("T1-tv", "it_subdev", "it_subdev_0", "it_subdev", ""),
  ],
  [
    "a progress curtain at 45 %",
    stored("cu", "0202win104", [["status", "45", "0"]]),
    dev("cu", "020", "2win104", "curtain", "progress"),
  ],
];

describe("stored scenes saved again unchanged", () => {
  it.each(CASES)("%s", (_name, actions, device) => {
    // The device list holds just the case's one device, and the stored actions themselves are the
    // expected result.
    expect(essentials(encode(rebuild(actions, [device])))).toEqual(essentials(actions));
  });

  it("two adjacent saves of one music system stay two rows and save back in order", () => {
    // Both calls of stored number their actions 0 to 4; the map at the end renumbers the joined
    // list 0 to 9. Without it two actions would share each number and the order of the two saves
    // would be lost.
    const actions = [
      ...stored("m", "B001", [
        ["00", "on", "1"],
        ["01", "20", "0"],
        ["05", "", "0"],
        ["04", "", "0"],
        ["03", "1", "1"],
      ]),
      ...stored("m", "B001", [
        ["00", "off", "2"],
        ["01", "0", "0"],
        ["05", "", "0"],
        ["04", "", "0"],
        ["03", "0", "2"],
      ]),
    ].map((a, i) => ({ ...a, order: String(i) }));
    const rows = rebuild(actions, [dev("m", "B001", "", "bgMusic", "sbk")]);
    // The attribute "00" coming a second time is what separates the saves, and each row keeps its
    // own delay, 1 and 2.
    expect(rows).toHaveLength(2);
    expect(essentials(encode(rows))).toEqual(essentials(actions));
  });
});
