/*
 * Pins down the sample data used in place of the host's answers: how many records each list has,
 * which fields they carry or lack, and the forms of their ids. Irregular details are checked on
 * purpose-built counts, such as names ending in a space or a repeated id, so tidying the samples
 * makes these tests fail. The scene list is also run through FillDeviceKind to show which records
 * the catalog can complete.
 */
import { describe, expect, it } from "vitest";
import { FillDeviceKind } from "../../src/devices/kind.ts";
import {
  addData_SecondLevelAreaListSimulation,
  GetAutomationDevListSimulateData,
  GetDevListSimulateData,
  GetInfraredChildDevicesSimulateData,
  GetInfraredCommonChildSimulateDev,
  GetInfraredStudyKeyListSimulateData,
  GetMusicListSimulateData,
  GetMusicSceneListSimulateData,
  GetSecondLevelAreaListSimulateData,
} from "../../src/devices/samples.ts";

/**
 * Between 3 and 33 letters, digits or underscores, with nothing before or after.
 */
const ID_FORM = /^[A-Za-z0-9_]{3,33}$/;

describe("sample device lists", () => {
  it("the scene list has 25 devices, six without a kind, five of which the catalog fills", () => {
    const list = GetDevListSimulateData();
    expect(list).toHaveLength(25);
    // Seven records come without a kind. FillDeviceKind writes into the records themselves, so the
    // same list is filtered again below and only 417/07 is left.
    expect(list.filter((d) => d.app_device_type === undefined)).toHaveLength(6);
    FillDeviceKind(list);
    const unfilled = list.filter((d) => d.app_device_type === undefined);
    expect(unfilled.map((d) => `${d.device_type}/${d.zone_id}`)).toEqual(["417/07"]);
    expect(list[2]).toMatchObject({ app_device_type: "curtain", app_device_subtype: "progress" });
    expect(list[21]).toMatchObject({ app_device_type: "thermostat", app_device_subtype: "thermostat_7" });
    // The trailing space belongs to the sample value, so code that reads this limit meets text
    // that is not a bare number.
    expect(list[22]).toMatchObject({ heat_temp_max: "40 " });
    // Just two devices name a gear set, both with one digit and not in the two-digit form "04".
    expect(list.map((d) => d.wind_speed_seq).filter((w) => w !== undefined)).toEqual(["4", "2"]);
  });

  it("the automation list has 19 devices, all with their kind", () => {
    const list = GetAutomationDevListSimulateData();
    expect(list).toHaveLength(19);
    expect(list.every((d) => typeof d.app_device_type === "string" && d.app_device_type !== "")).toBe(true);
    expect(list.some((d) => "wind_speed_seq" in d)).toBe(false);
  });

  it.each([
    ["scene", GetDevListSimulateData],
    ["automation", GetAutomationDevListSimulateData],
  ])("the %s list has distinct identifiers of the host's forms", (_name, make) => {
    const list = make();
    const ids = list.map((d) => d.device_id as string);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(ID_FORM);
    // Three devices use type and zone_id run together as their id; one other form, 18 uppercase
    // hex digits, is counted on the next line.
    expect(list.filter((d) => d.device_id === `${d.device_type}${d.zone_id}`)).toHaveLength(3);
    expect(ids.filter((id) => /^[0-9A-F]{18}$/.test(id))).toHaveLength(1);
    // Uses `in`, so even a field present with the value undefined would fail.
    expect(list.every((d) => !("room" in d) && !("device_img" in d))).toBe(true);
    expect(list.filter((d) => String(d.device_name).endsWith(" "))).toHaveLength(2);
  });

  it("gives new records on every call", () => {
    const first = GetDevListSimulateData();
    // Changes the first list in two ways, by hand and through FillDeviceKind; the second list must
    // show neither change, which a shared array or shared records would.
    first[12].wind_speed_seq = "04";
    FillDeviceKind(first);
    const second = GetDevListSimulateData();
    expect(second[12].wind_speed_seq).toBe("4");
    expect(second[0].app_device_type).toBeUndefined();
    expect(second[0]).not.toBe(first[0]);
  });
});

describe("sample code-library keys", () => {
  it("is a JSON text of six keys of one remote, five marked as test data", () => {
    // The sample is JSON text and not an object, so it has to be parsed just as a real answer
    // would be.
    const answer = JSON.parse(GetInfraredCommonChildSimulateDev());
    expect(answer.errorCode).toBe("0");
    expect(answer.config).toHaveLength(6);
    // Comparing the arrays from Object.keys also fixes the order of the fields.
    expect(Object.keys(answer.config[0])).toEqual([
      "typeid",
      "typename",
      "keyvalue",
      "keyname",
      "keynum",
      "remoteid",
      "brandid",
      "keyid",
      "brandname",
    ]);
    // Each keyvalue is a comma-separated list; the first has two parts, the second three and the
    // others four.
    expect(answer.config.map((k: { keyvalue: string }) => k.keyvalue.split(",").length)).toEqual([
      2, 3, 4, 4, 4, 4,
    ]);
    expect(answer.config.filter((k: { keyname: string }) => k.keyname.includes("模拟数据"))).toHaveLength(5);
    expect(new Set(answer.config.map((k: { remoteid: string }) => k.remoteid)).size).toBe(1);
    for (const key of answer.config) {
      expect(key.keyid).toMatch(/^\d{5,7}$/);
      expect(key.remoteid).toMatch(/^\d{4}$/);
      expect(key.brandid).toMatch(/^\d$/);
      expect(key.brandname).toHaveLength(2);
    }
  });
});

describe("sample areas", () => {
  it("lists 14 areas of one parent, counting down from 14", () => {
    const { areaList } = GetSecondLevelAreaListSimulateData();
    expect(areaList).toHaveLength(14);
    // The number in the name is 14 minus the index: index 0 is 14 and index 13 is 1.
    expect(areaList[0].area_name).toBe("2级区域模拟数据14");
    expect(areaList[13].area_name).toBe("2级区域模拟数据1");
    expect(new Set(areaList.map((a) => a.parent_id))).toEqual(new Set(["201801220957570000011"]));
    expect(new Set(areaList.map((a) => a.area_id)).size).toBe(14);
    for (const a of areaList) {
      expect(a.area_id).toMatch(/^[0-9a-z]{23,26}$/);
      expect(a).toMatchObject({
        status: "0",
        remark: "",
        area_type_code: "003",
        area_img: "04",
        area_lock_flag: "on",
      });
    }
    // The exported constant equals a fresh call by value. Its records are frozen, so code that
    // wants to change an area has to work on a copy.
    expect(addData_SecondLevelAreaListSimulation).toEqual({ areaList });
    expect(Object.isFrozen(addData_SecondLevelAreaListSimulation.areaList[0])).toBe(true);
  });
});

describe("sample panel lists", () => {
  it("has five songs and five music scenes with the ids 1 to 4", () => {
    // The last two songs share the id 4, so an id alone does not tell them apart; the fifth is
    // checked by its name.
    expect(GetMusicListSimulateData().map((m) => m.id)).toEqual(["1", "2", "3", "4", "4"]);
    expect(GetMusicListSimulateData()[4].name).toBe("样例歌曲5");
    expect(GetMusicSceneListSimulateData().map((m) => m.name)).toEqual([
      "音乐场景1",
      "模拟数据4",
      "模拟数据6",
      "模拟数据9",
      "模拟数据11",
    ]);
  });

  it("has three learned remotes and eight keys on one transponder", () => {
    const children = GetInfraredChildDevicesSimulateData();
    expect(children.map((c) => c.type_id)).toEqual([
      "default_device_0001",
      "default_device_0002",
      "default_device_0003",
    ]);
    // The three remotes differ in type_id only as far as identity goes: they share one transponder
    // id.
    expect(new Set(children.map((c) => c.device_id)).size).toBe(1);
    expect(children[0].device_id).toMatch(/^[0-9A-F]{18}$/);
    const keys = GetInfraredStudyKeyListSimulateData();
    expect(keys.map((k) => k.key_name)).toEqual([
      "25度",
      "24度制冷",
      "20度制冷",
      "开",
      "关",
      "左右风",
      "模式",
      "减",
    ]);
    // Only the last key has a picture number other than 0.
    expect(keys.map((k) => k.img_id)).toEqual(["0", "0", "0", "0", "0", "0", "0", "6"]);
    for (const k of keys) expect(k.key_id).toHaveLength(16);
  });
});
