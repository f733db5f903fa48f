/*
 * Pins down the built-in device list: its size, how many devices of each type and zone it holds,
 * the form of their identifiers, and that callers get their own copy. One list is read up front
 * and shared by the tests that only look at it.
 */
import { describe, expect, it } from "vitest";
import { GetDevListSimulateData } from "../../src/testpage/samples.ts";

describe("test-page sample device list", () => {
  const list = GetDevListSimulateData();
  // Leaving out the zone counts the type across all zones.
  const count = (type: string, zone?: string) =>
    list.filter((d) => d.device_type === type && (zone === undefined || d.zone_id === zone)).length;

  it("holds 64 devices, each with its own identifier, name, type and zone", () => {
    expect(list).toHaveLength(64);
    expect(new Set(list.map((d) => d.device_id)).size).toBe(64);
    for (const d of list) {
      expect(typeof d.device_name).toBe("string");
      expect(typeof d.device_type).toBe("string");
      expect(typeof d.zone_id).toBe("string");
    }
  });

  // The counts add up to 64, the full length of the list, so a device added or removed has to be
  // matched both here and in the length checks.
  it.each([
    ["0002", undefined, 32],
    ["0162", "it_subdev_0", 4],
    ["0162", "it_subdev_1", 1],
    ["0162", "13", 1],
    ["0162", "10", 1],
    ["0162", "41", 1],
    ["B002", undefined, 2],
    ["B001", undefined, 1],
    ["0051", undefined, 2],
    ["0009", undefined, 2],
    ["416", undefined, 1],
    ["417", undefined, 2],
    ["0210", undefined, 2],
    ["0220", undefined, 1],
    ["0101", undefined, 1],
    ["0100", undefined, 1],
    ["000A", undefined, 1],
    ["0164", undefined, 1],
    ["0202win103", undefined, 1],
    ["0202win104", undefined, 1],
    ["A006", "0001", 1],
    ["A001_485", undefined, 1],
    ["0166", undefined, 1],
    ["A003_485", undefined, 1],
    ["0403", undefined, 1],
  ])("lists type %s zone %s %i times", (type, zone, n) => {
    expect(count(type, zone)).toBe(n);
  });

  it("uses device addresses or short test identifiers, infrared sub-devices behind an address", () => {
    const infrared = list.filter((d) => String(d.zone_id).startsWith("it_subdev"));
    // The pattern allows no "#", while the it_subdev_1 identifier checked below must contain one,
    // so that device cannot be among the three.
    const learned = infrared.filter((d) => /^[0-9a-f]{18}-[a-z0-9]*_[a-z0-9]*$/.test(d.device_id));
    expect(learned).toHaveLength(3);
    expect(infrared.find((d) => d.zone_id === "it_subdev_1")?.device_id).toMatch(/^[0-9a-f]{18}-.*#/);
    for (const d of list.filter((x) => !String(x.zone_id).startsWith("it_subdev"))) {
      expect(d.device_id).toMatch(/^([0-9a-f]{18}|[0-9a-f]{20}|[a-z_]+[0-9]+)$/);
    }
  });

  it("hands out a fresh copy each time", () => {
    const first = GetDevListSimulateData();
    // The change is made to a device, not to the array, so copying the array alone would not be
    // enough to pass.
    first[0].device_name = "changed";
    expect(GetDevListSimulateData()[0].device_name).not.toBe("changed");
  });
});
