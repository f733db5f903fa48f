/*
 * Checks how device records get their app type and subtype from their model code, and the lists of
 * codes that accompany this. FillDeviceKind joins device_type and zone_id, looks the result up and
 * writes both halves of the kind into the record itself. It does so only where the record has no
 * kind yet, so most rows here probe what counts as a missing kind or a missing code.
 */
import { describe, expect, it } from "vitest";
import type { DeviceRecord } from "../../src/devices/device-record.ts";
import { device_type_zone_id } from "../../src/common/device-code.ts";
import {
  FillDeviceKind,
  icoAllCoutn,
  isSpecialDeviceType,
  SpecialDeviceType,
} from "../../src/devices/kind.ts";

/**
 * The record is copied because FillDeviceKind writes into the list's objects, and the rows of the
 * tables should stay as written.
 */
const filled = (record: DeviceRecord): DeviceRecord => {
  const list = [{ ...record }];
  FillDeviceKind(list);
  return list[0];
};

describe("FillDeviceKind", () => {
  // Only the joined text matters: "020" + "2win104" is 0202win104, so the split between the fields
  // is irrelevant, and the number 13 joins like the text "13". An empty zone is valid, but a
  // missing or null one prevents a match.
  it.each<[string, DeviceRecord, string | undefined | null, string | undefined | null]>([
    [
      "joins type and zone before comparing",
      { device_type: "020", zone_id: "2win104" },
      "curtain",
      "progress",
    ],
    [
      "companion by zone 13",
      { device_type: "0162", zone_id: "13" },
      "infraredTransponder",
      "infraredTransponder_1",
    ],
    ["editable scene panel by an empty zone", { device_type: "0162", zone_id: "" }, "sceneSwitch", "nSwitch"],
    ["electric box by zone 09", { device_type: "0162", zone_id: "09" }, "electricBox", "main"],
    [
      "a numeric zone is joined as its digits",
      { device_type: "0162", zone_id: 13 },
      "infraredTransponder",
      "infraredTransponder_1",
    ],
    ["an unknown model keeps no kind", { device_type: "417", zone_id: "07" }, undefined, undefined],
    ["a missing zone matches nothing", { device_type: "0300" }, undefined, undefined],
    ["a null zone matches nothing", { device_type: "0300", zone_id: null }, undefined, undefined],
    ["a missing type matches nothing", { zone_id: "0202win104" }, undefined, undefined],
    ["the match is case-sensitive", { device_type: "000a", zone_id: "" }, undefined, undefined],
  ])("%s", (_name, record, type, subtype) => {
    const out = filled(record);
    expect(out.app_device_type).toBe(type);
    expect(out.app_device_subtype).toBe(subtype);
  });

  // Null and the empty text count as no kind, while a single blank counts as one. On a match both
  // halves are replaced, so the old subtype "light" becomes cct; without a match neither half is
  // touched.
  it.each<[string, DeviceRecord, string | null, string | null | undefined]>([
    [
      "a present kind without subtype stays",
      { device_type: "0220", zone_id: "", app_device_type: "switch" },
      "switch",
      undefined,
    ],
    [
      "a blank kind counts as present",
      { device_type: "0220", zone_id: "", app_device_type: " " },
      " ",
      undefined,
    ],
    ["a null kind is filled", { device_type: "0220", zone_id: "", app_device_type: null }, "switch", "cct"],
    [
      "an empty kind has both halves replaced",
      { device_type: "0220", zone_id: "", app_device_type: "", app_device_subtype: "light" },
      "switch",
      "cct",
    ],
    [
      "an empty kind without match keeps both halves",
      { device_type: "0221", zone_id: "", app_device_type: "", app_device_subtype: "light" },
      "",
      "light",
    ],
  ])("%s", (_name, record, type, subtype) => {
    const out = filled(record);
    expect(out.app_device_type).toBe(type);
    expect(out.app_device_subtype).toBe(subtype);
  });

  it("fills in place, keeps other fields and leaves a missing list alone", () => {
    const record: DeviceRecord = { device_id: "x", device_type: "0164", zone_id: "", extra: { a: 1 } };
    const list = [record];
    FillDeviceKind(list);
    // Identity is checked, not just equality: callers keep their own reference to the record and
    // must see the kind appear on it.
    expect(list[0]).toBe(record);
    expect(record).toEqual({
      device_id: "x",
      device_type: "0164",
      zone_id: "",
      extra: { a: 1 },
      app_device_type: "clothesDryer",
      app_device_subtype: "clothesDryer_0",
    });
    expect(() => FillDeviceKind(undefined)).not.toThrow();
    expect(() => FillDeviceKind(null)).not.toThrow();
  });
});

describe("catalog constants", () => {
  it("counts 50 scene icons", () => {
    expect(icoAllCoutn).toBe(50);
  });

  // The whole code must match: 0101 is in the lists, but a longer code that begins with it is not.
  it.each([
    ["0101", true, true],
    ["0101QJ00R5046010121", false, false],
    ["016213", true, false],
    ["A0060001", false, false],
    ["B002_NET", true, true],
  ])("saved type %s: scene %s, automation %s", (type, scene, automation) => {
    expect(isSpecialDeviceType("scene", type)).toBe(scene);
    expect(isSpecialDeviceType("automation", type)).toBe(automation);
  });

  it("the automation list is the scene list without 016213", () => {
    // Arrays are compared in order, so 016213 must also be the last entry of the scene list.
    expect([...SpecialDeviceType.automation, "016213"]).toEqual([...SpecialDeviceType.scene]);
  });

  // A missing zone adds nothing to the joined code here, whereas FillDeviceKind leaves a record
  // without a zone unfilled.
  it.each([
    [{ device_type: "0162", zone_id: "13" }, "016213"],
    [{ device_type: "it_subdev", zone_id: "it_subdev_0" }, "it_subdevit_subdev_0"],
    [{ device_type: "0300", zone_id: "" }, "0300"],
    [{ device_type: "0300" }, "0300"],
  ])("device_type_zone_id of %o is %s", (record, joined) => {
    expect(device_type_zone_id(record)).toBe(joined);
  });
});
