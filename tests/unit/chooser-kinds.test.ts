/*
 * Pins down two decisions of the device chooser: which kind of entry a device record becomes, and
 * how the stored click count moves on until a click selects.
 */
import { describe, expect, it } from "vitest";
import type { DeviceRecord } from "../../src/devices/device-record.ts";
import { chooserEntryKind, nextClicks } from "../../src/scene/chooser-kinds.ts";

describe("chooserEntryKind", () => {
  // For "it_subdev" the zone decides: "it_subdev_0" is learned, "it_subdev_5" is library, whatever
  // app_device_type says. Type "0162" is a companion only with the app fields present.
  it.each<[DeviceRecord, string]>([
    [{ device_type: "it_subdev", zone_id: "it_subdev_0" }, "learned"],
    [{ device_type: "it_subdev", zone_id: "it_subdev_5" }, "library"],
    [{ device_type: "it_subdev", zone_id: "it_subdev_0", app_device_type: "infraredTransponder" }, "learned"],
    [
      {
        device_type: "0162",
        zone_id: "13",
        app_device_type: "infraredTransponder",
        app_device_subtype: "infraredTransponder_1",
      },
      "companion",
    ],
    [{ device_type: "0162", zone_id: "13" }, "plain"],
    [{ device_type: "000A", zone_id: "R507K000A03" }, "lock"],
    [{ device_type: "nb_lock", zone_id: "" }, "plain"],
    [{ device_type: "0002", zone_id: "" }, "plain"],
  ])("%o acts as %s", (device, kind) => {
    expect(chooserEntryKind(device)).toBe(kind);
  });
});

describe("nextClicks", () => {
  // Starting from null the stored text goes "1", "2", "3", and the fourth click selects and stores
  // null. An unreadable "x" starts over at "1", while "7" selects like "3".
  it.each<[string | null, string | null, boolean]>([
    [null, "1", false],
    ["x", "1", false],
    ["1", "2", false],
    ["2", "3", false],
    ["3", null, true],
    ["7", null, true],
  ])("stored %o: stores %o, selects %s", (stored, store, select) => {
    expect(nextClicks(stored)).toEqual({ store, select });
  });
});
