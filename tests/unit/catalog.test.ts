/*
 * Checks the device-type table against fixed totals, so that an added, dropped or retyped entry
 * shows up as a changed number. The table is fetched once by calling the imported function, and
 * the tests below read that same array without changing it. Some tests count entries with a shared
 * predicate helper, others collect values in a Set or a tally and compare the result.
 */
import { describe, expect, it } from "vitest";
import { deviceTypeList as catalog } from "../../src/devices/catalog.ts";

const deviceTypeList = catalog();

const count = (pred: (e: (typeof deviceTypeList)[number]) => boolean): number =>
  deviceTypeList.filter(pred).length;

describe("device-type catalog", () => {
  it("holds 124 entries of 15 keys, 14 texts and the flags object", () => {
    expect(deviceTypeList).toHaveLength(124);
    for (const entry of deviceTypeList) {
      expect(Object.keys(entry)).toHaveLength(15);
      // Each entry must have "special" as its one non-text value, so a number or a missing text in
      // another key fails here.
      for (const [key, value] of Object.entries(entry)) {
        if (key === "special") expect(typeof value).toBe("object");
        else expect(typeof value).toBe("string");
      }
    }
  });

  it("never repeats a joined type and subtype", () => {
    // The two texts are joined without a separator, so different pairs such as "ab" + "c" and "a"
    // + "bc" would also count as a repeat.
    const joined = deviceTypeList.map((e) => e.device_type + e.device_subtype);
    expect(new Set(joined).size).toBe(124);
  });

  it("has 79 kinds, 56 picture codes and 71 entries without flags", () => {
    expect(new Set(deviceTypeList.map((e) => `${e.app_device_type}/${e.app_device_subtype}`)).size).toBe(79);
    expect(new Set(deviceTypeList.map((e) => e.device_img_code)).size).toBe(56);
    expect(count((e) => Object.keys(e.special).length === 0)).toBe(71);
  });

  it("counts its families and ways of joining as listed", () => {
    const families: Record<string, number> = {};
    for (const e of deviceTypeList) families[e.mode_subtype] = (families[e.mode_subtype] ?? 0) + 1;
    // toEqual also fails on a family that is not listed; the ten counts add up to the 124 entries.
    expect(families).toEqual({
      "tuvex-zigbee": 108,
      music: 4,
      nbiot: 1,
      wifi: 1,
      delvan_company: 1,
      quellbarn_company: 3,
      piro_company: 2,
      sendavi_company: 1,
      roskel_company: 2,
      valtum_company: 1,
    });
    expect(count((e) => e.mode_type === "app")).toBe(124);
    expect(count((e) => e.add_device_type === "zigbee")).toBe(107);
    expect(deviceTypeList.filter((e) => e.add_device_subtype !== "").map((e) => e.device_type)).toEqual([
      "A006",
    ]);
    expect(count((e) => e.modify_img_code === "1")).toBe(7);
  });

  it("keeps numbers only in electricityCalType and emergencyAlert", () => {
    for (const e of deviceTypeList) {
      for (const [flag, value] of Object.entries(e.special)) {
        const numeric = flag === "electricityCalType" || flag === "emergencyAlert";
        expect(typeof value, `${e.device_type}/${e.device_subtype} ${flag}`).toBe(
          numeric ? "number" : "string",
        );
      }
    }
    expect(count((e) => e.special.emergencyAlert === 1)).toBe(6);
  });
});
