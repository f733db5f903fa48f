/*
 * Checks the sample data for automations: device lists, scenes, music lists and one saved
 * automation. The factories are called directly, and the tests fix the size of each list, the form
 * of its identifiers and how many devices carry each type and zone. Devices also go through
 * catalogEntryFor, which must find a kind for them apart from the stated exceptions. The saved
 * automation refers to action devices by device_id, so changing one sample can fail the test of
 * another.
 */
import { describe, expect, it } from "vitest";
import {
  GetAutomationActionSampleDevices,
  GetAutomationSampleScenes,
} from "../../src/devices/automation-samples.ts";
import {
  GetAutomationControlledSampleDevices,
  GetAutomationSensorSampleDevices,
} from "../../src/devices/automation-samples-triggers.ts";
import {
  GetAutomationMusicListSimulateData,
  GetAutomationMusicSceneListSimulateData,
} from "../../src/devices/automation-samples-music.ts";
import { GetEditEditAutomationSimulatedData } from "../../src/devices/automation-samples-edit.ts";
import { catalogEntryFor } from "../../src/devices/kind.ts";
import type { DeviceRecord } from "../../src/devices/device-record.ts";

/**
 * An absent zone_id would read "undefined", so a code such as "0002/" means a zone that is present
 * and empty.
 */
const code = (d: DeviceRecord): string => `${String(d.device_type)}/${String(d.zone_id)}`;

/** How many records of each type/zone code. */
function tally(list: DeviceRecord[]): Record<string, number> {
  const out: Record<string, number> = {};
  // The first record of a code finds no entry yet; without the fallback to 0 the sum would be NaN.
  for (const d of list) out[code(d)] = (out[code(d)] ?? 0) + 1;
  return out;
}

// The rows hold the factories, not finished lists, so each test makes its own list and may alter
// it.
describe.each([
  ["action devices", GetAutomationActionSampleDevices, 82],
  ["trigger devices", GetAutomationControlledSampleDevices, 45],
  ["sensors", GetAutomationSensorSampleDevices, 22],
] as const)("the sample %s", (_label, make, count) => {
  it(`has ${count} records with distinct addresses of 4 to 38 characters`, () => {
    const list = make();
    expect(list).toHaveLength(count);
    const ids = list.map((d) => String(d.device_id));
    expect(new Set(ids).size).toBe(count);
    for (const id of ids) expect(id).toMatch(/^.{4,38}$/);
    // Arrays compare by position, so this fixes the order of the first four keys; further keys may
    // follow.
    for (const d of list)
      expect(Object.keys(d).slice(0, 4)).toEqual(["device_id", "device_name", "device_type", "zone_id"]);
  });

  it("is made anew on every call", () => {
    const first = make();
    // The change is made to a record, so a factory that copied only the array and shared its
    // records would fail here.
    first[0].device_name = "changed";
    expect(make()[0].device_name).not.toBe("changed");
  });
});

describe("the sample action devices", () => {
  const list = GetAutomationActionSampleDevices();

  it("leave 11 records without a room", () => {
    expect(list.filter((d) => d.room === undefined)).toHaveLength(11);
  });

  it("bring a kind only for the colour-and-temperature lamp, with its range", () => {
    // Comparing the whole filtered list with one element also proves that no second record has an
    // app_device_type.
    expect(list.filter((d) => d.app_device_type !== undefined)).toEqual([
      expect.objectContaining({
        app_device_type: "switch",
        app_device_subtype: "rgbcw",
        color_temp_min: "100",
        color_temp_max: "300",
      }),
    ]);
  });

  it("hold the stated make-up", () => {
    const t = tally(list);
    // Only the sum of the three codes is fixed, so records may move between them.
    expect((t["0002/"] ?? 0) + (t["0002_485/"] ?? 0) + (t["A003_485/"] ?? 0)).toBe(42);
    // toMatchObject passes over codes that are not listed. The counts here add up to 39, which
    // with the 42 above makes 81 of the 82 records.
    expect(t).toMatchObject({
      "0100/": 1,
      "A004/": 7,
      "0009/": 2,
      "0051/": 2,
      "000A/": 1,
      "0210/": 2,
      "0220/": 1,
      "0202/win103": 1,
      "0203/": 1,
      "0300/": 1,
      "D001/0017": 1,
      "D001/0018": 1,
      "D001/0019": 1,
      "0166/": 1,
      "A006/0001": 1,
      "0162/10": 1,
      "0162/41": 1,
      "0162/13": 1,
      "0164/": 1,
      "B001/": 1,
      "B002/": 2,
      "0403/": 1,
      "416/09": 1,
      "417/09": 2,
      "it_subdev/it_subdev_0": 3,
      "it_subdev/it_subdev_6": 1,
    });
  });

  it("name infrared remotes by transponder and remote", () => {
    const remotes = list.filter((d) => d.device_type === "it_subdev").map((d) => String(d.device_id));
    // filter keeps the list's order, so the three default_device remotes must come before the one
    // with the # form.
    for (const id of remotes.slice(0, 3)) expect(id).toMatch(/^[0-9A-F]+-default_device_\d{4}$/);
    expect(remotes[3]).toMatch(/^[0-9A-F]+-\d+#\d+#\d+$/);
  });

  it("every record but the rgbcw lamp finds its kind in the catalog", () => {
    // The second argument of expect is the failure message, so a miss names the code.
    for (const d of list) if (!d.app_device_type) expect(catalogEntryFor(d), code(d)).toBeDefined();
  });
});

describe("the sample trigger devices and sensors", () => {
  it("carry no kind; exactly the stated records match no catalog entry", () => {
    const unmatched = (list: DeviceRecord[]): string[] => list.filter((d) => !catalogEntryFor(d)).map(code);
    const controlled = GetAutomationControlledSampleDevices();
    const sensors = GetAutomationSensorSampleDevices();
    for (const d of [...controlled, ...sensors]) expect(d.app_device_type).toBeUndefined();
    // Codes come in list order, which toEqual checks too: 2 of the 45 trigger devices and 1 of the
    // 22 sensors have no entry.
    expect(unmatched(controlled)).toEqual(["0403/002800", "0100/0100"]);
    expect(unmatched(sensors)).toEqual(["0403/002800"]);
  });

  it("hold the stated make-up", () => {
    // The whole tally is compared here, so a code that is not listed fails as well.
    expect(tally(GetAutomationControlledSampleDevices())).toEqual({
      "0002/": 33,
      "000A/": 3,
      "0051/": 2,
      "416/09": 1,
      "417/09": 2,
      "0202/win103": 1,
      "0162/32": 1,
      "0403/002800": 1,
      "0100/0100": 1,
    });
    expect(tally(GetAutomationSensorSampleDevices())).toEqual({
      "0402/0028": 4,
      "0402/0015": 2,
      "0402/002a": 2,
      "0402/002b": 2,
      "0402/000d": 2,
      "0162/02": 1,
      "0402/0115": 3,
      "0162/01": 2,
      "0162/06": 2,
      "0302/": 1,
      "0403/002800": 1,
    });
  });
});

describe("the sample scenes", () => {
  const scenes = GetAutomationSampleScenes();
  it("are 23, with room, scene_id, scene_img and scene_name in that order, mostly icon 0", () => {
    expect(scenes).toHaveLength(23);
    for (const s of scenes) {
      expect(Object.keys(s)).toEqual(["room", "scene_id", "scene_img", "scene_name"]);
      // An id is either 32 upper-case hex digits or the dashed lower-case form; mixed case fits
      // neither.
      expect(s.scene_id).toMatch(
        /^([0-9A-F]{32}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/,
      );
    }
    expect(scenes.filter((s) => s.scene_img === "0").length).toBeGreaterThan(11);
    expect(new Set(scenes.map((s) => s.scene_id)).size).toBe(23);
  });
});

describe("the sample music lists", () => {
  it("hold four songs with the ids 1 to 4", () => {
    expect(GetAutomationMusicListSimulateData().map((s) => s.id)).toEqual(["1", "2", "3", "4"]);
  });
  it("hold five music scenes with short numeric ids, two of them equal", () => {
    const ids = GetAutomationMusicSceneListSimulateData().map((s) => s.id);
    expect(ids).toHaveLength(5);
    for (const id of ids) expect(id).toMatch(/^\d{1,3}$/);
    // Five ids with four distinct values leave exactly one equal pair.
    expect(new Set(ids).size).toBe(4);
  });
});

describe("the sample saved automation", () => {
  // The cast only informs the type checker; the expectations below test the actual shape.
  const record = GetEditEditAutomationSimulatedData() as {
    errorCode: string;
    trigger: Record<string, unknown> & { cond_detail_list: Array<Record<string, string>> };
    automation: Record<string, unknown> & {
      config: {
        action_list: Array<Record<string, string>>;
        condition_list: Array<Record<string, string>>;
        scene_list: unknown[];
      };
    };
  };

  it("is a confirmed time automation 每天14:07 whose trigger and automation share the link", () => {
    expect(record.errorCode).toBe("0");
    expect(record.automation).toMatchObject({
      link_type: "time",
      link_name: "每天14:07",
      status: "1",
      auto_push_msg: "1",
    });
    expect(record.trigger.link_id).toBe(record.automation.link_id);
    // The first condition of the configuration and the trigger must carry the same cond_id, as
    // they do the same link_id.
    expect(record.automation.config.condition_list[0].cond_id).toBe(record.trigger.cond_id);
    expect(record.trigger.cond_detail_list[0]).toMatchObject({
      attr_id: "0,1,2,3,4,5,6",
      attr_value: "14:08",
      obj_type: "time",
    });
    expect(String(record.automation.user_id)).toMatch(/^\d{15}$/);
  });

  it("acts with ten actions on four devices, three of them in the sample action list", () => {
    const actions = record.automation.config.action_list;
    expect(actions).toHaveLength(10);
    // The Set reduces the ten actions to the devices they address, in order of first appearance.
    const devices = [...new Set(actions.map((a) => a.device_id))];
    expect(devices).toHaveLength(4);
    for (const id of devices) expect(id).toMatch(/^\d{6,18}$/);
    const known = new Set(GetAutomationActionSampleDevices().map((d) => d.device_id));
    expect(devices.filter((id) => known.has(id))).toHaveLength(3);
    for (const a of actions)
      expect(Object.keys(a)).toEqual([
        "attr_value",
        "order_index",
        "action_id",
        "device_type",
        "delay_time",
        "attr_id",
        "device_id",
      ]);
    // Sorting leaves open which action has the 33-character id. The default sort compares as text,
    // which is harmless for lengths of two digits.
    expect(actions.map((a) => a.action_id.length).sort()).toEqual([33, 36, 36, 36, 36, 36, 36, 36, 36, 36]);
  });
});
