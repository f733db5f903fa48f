/*
 * Checks two pure decisions behind a scene row: which named opener a tap leads to, with which
 * arguments, and what a typed delay turns into. Both functions are called on plain values with no
 * page involved, so a tap result is compared as a name and an argument list.
 */
import { describe, expect, it } from "vitest";
import { typedDelay } from "../../src/scene/delay.ts";
import { rowTapCall } from "../../src/scene/tap-dispatch.ts";

/**
 * The default device_type and zone_id are not infrared ones, so the app pair alone decides the
 * result. The extras are spread last so that a case can override them.
 */
const dev = (app_device_type: string, app_device_subtype: string, extra: Record<string, string> = {}) => ({
  device_id: "d",
  device_type: "0101",
  zone_id: "01",
  app_device_type,
  app_device_subtype,
  ...extra,
});

describe("row tap: the opener of each kind", () => {
  // The word "record" marks where the device object itself is expected, and 7 is the row number.
  // The argument order belongs to each opener: GetMusicList takes the number first, SetThermostat
  // the record first.
  it.each<[string, string, string, unknown[] | null]>([
    ["switch", "", "AlterIco", [7]],
    ["socket", "mainBranch", "AlterIco", [7]],
    ["switch", "electric", "AlterIco", [7]],
    ["powerCtl", "color", "AdjustmentColorORBrightnessLight", [7]],
    ["switch", "light", "BrightnessLight", [7]],
    ["switch", "lightElectric", "BrightnessLight", [7]],
    ["switch", "cct", "LightColorTempSet", [undefined, 7]],
    ["switch", "rgbcw", "AdjustColorAndBrightness", [7]],
    ["switch", "progress", "CurtainSet", [true, 7]],
    ["curtain", "", "CurtainSet", [false, 7]],
    ["curtain", "progress", "CurtainSet", [true, 7]],
    ["thermostat", "thermostat_4", "setNewTrend_FreshAir", ["record", 7]],
    ["thermostat", "thermostat_2", "SetThermostat", ["record", 7]],
    ["switch", "other", "SetThermostat", ["record", 7]],
    ["485AC", "", "AirCondictioningSet", [7]],
    ["485AC", "485AC_1", "SetThermostat", ["record", 7]],
    ["bgMusic", "sbk", "GetMusicSceneList", [7, "record"]],
    ["bgMusic", "wise", "GetMusicList", [7, "record"]],
    ["bgMusic", "other", "Bathheater", ["record", 7]],
    ["bathroom", "bathtub", "BathtubSet", [7]],
    ["bathroom", "lightRoom_0", "BathroomSet", ["record", 7]],
    ["airCleaner", "airCleaner_0", "AirpurifierSet", ["record", 7]],
    ["towelRack", "towelRack_0", "towelRackSet", ["record", 7]],
    ["towelRack", "x", "Bathheater", ["record", 7]],
    ["bathroomMaster", "", "Bathheater", ["record", 7]],
    ["clothesDryer", "clothesDryer_0", "ShowClothesDryer", [7]],
    ["infraredTransponder", "infraredTransponder_1", "ShowAirConditionPartner", [7]],
    ["infraredTransponder", "other", "ShowIndexLockPwd000A", [7]],
    ["gateLock", "x", "ShowIndexLockPwd000A", [7]],
  ])("%s/%s opens %s", (type, subtype, name, args) => {
    const device = dev(type, subtype);
    const call = rowTapCall(device, 7);
    expect(call?.name).toBe(name);
    expect(call?.args).toEqual(args?.map((a) => (a === "record" ? device : a)));
  });

  it.each([
    ["airCleaner", "airCleaner_1"],
    ["clothesDryer", "clothesDryer_1"],
    ["houseNumber", ""],
    ["", ""],
  ])("%s/%s opens nothing", (type, subtype) => {
    expect(rowTapCall(dev(type, subtype), 1)).toBeNull();
  });

  it("sends infrared sub-devices to their single-choice key lists first", () => {
    // Both records also match the plain switch case, which would give AlterIco, so the infrared
    // device_type has to be tested before the family. The zone then picks the list.
    const learned = dev("switch", "", { device_type: "it_subdev", zone_id: "it_subdev_0" });
    const library = dev("switch", "", { device_type: "it_subdev", zone_id: "x" });
    expect(rowTapCall(learned, 2)).toEqual({ name: "GetInfraredDevStudyKeyList", args: [learned, 2, true] });
    expect(rowTapCall(library, 2)).toEqual({ name: "GetInfraredDevCommonKeyList", args: [library, 2, true] });
  });
});

describe("typed delay", () => {
  // Fractions are cut, not rounded, so 5.9 gives "5". Text without a number gives null, not a
  // refusal message.
  it.each([
    ["99", { delay: "99" }],
    ["0", { delay: "0" }],
    ["5.9", { delay: "5" }],
    ["12.7", { delay: "12" }],
    ["100", { refuse: "您好,延时最多不超过100秒。" }],
    ["-1", { refuse: "您好,延时不能是负数。" }],
    ["", null],
    ["abc", null],
  ])("%j gives %j", (text, outcome) => {
    expect(typedDelay(text)).toEqual(outcome);
  });
});
