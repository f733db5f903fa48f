/*
 * Checks how a flat list of saved actions turns back into scene rows. groupActions folds
 * neighbouring actions of one device into a group with a valueList, sortGroups puts groups in
 * order, and joinGroups adds the fields of the matching device. The functions from rebuild-rows
 * then read such groups: whether the icon is lit, whether the row has the off look, and which
 * records a companion or a learned key gives.
 */
import { describe, expect, it } from "vitest";
import { SpecialDeviceType } from "../../src/devices/kind.ts";
import { groupActions, joinGroups, sortGroups, type SavedAction } from "../../src/scene/rebuild-groups.ts";
import { companionItems, iconLit, learnedKeyRecord, offLook } from "../../src/scene/rebuild-rows.ts";
import { group } from "./support/groups.ts";

const special = SpecialDeviceType.scene;
/**
 * Counts on across the whole file and is not reset, so an action's order depends on what ran
 * before it; no test of groupActions checks that field.
 */
let order = 0;
/**
 * The fields in `more` are spread last and replace the defaults, which is how the delay tests set
 * delay_time.
 */
const act = (
  device_id: string,
  device_type: string,
  attr_id: string,
  attr_value: string,
  more = {},
): SavedAction => ({
  device_id,
  device_type,
  attr_id,
  attr_value,
  remark: `${device_id} name`,
  order: String(order++),
  delay_time: "0",
  ...more,
});

describe("groupActions", () => {
  it("gives a switch, a lamp, a music player and two learned keys one row each", () => {
    const groups = groupActions(
      [
        act("sw", "0002R1", "status", "on"),
        act("lamp", "0210", "lumin", "40"),
        act("lamp", "0210", "01", "0#256#255"),
        act("music", "B001", "00", "on"),
        act("music", "B001", "01", "20"),
        act("music", "B001", "05", ""),
        act("music", "B001", "04", ""),
        act("music", "B001", "03", "1"),
        act("T1", "it_subdevit_subdev_0", "tv", "k1"),
        act("T1", "it_subdevit_subdev_0", "tv", "k2"),
      ],
      special,
    );
    // Ten actions give five rows: 1 + 2 + 5 + 1 + 1 pairs. The two T1 actions share device and
    // attribute, yet each learned key keeps a row of its own.
    expect(groups.map((g) => [g.device_id, g.valueList.length])).toEqual([
      ["sw", 1],
      ["lamp", 2],
      ["music", 5],
      ["T1-tv", 1],
      ["T1-tv", 1],
    ]);
    // A learned key's group is named after transponder and attribute, T1-tv, so the plain id T1
    // has to be kept in san_device_id and key_id. The saved remark becomes key_name.
    expect(groups[3]).toMatchObject({
      san_device_id: "T1",
      key_id: "T1",
      key_name: "T1 name",
      attr_value: "k1",
    });
    // The key itself is in the group's attr_value; the list holds one empty pair in its place.
    expect(groups[3].valueList).toEqual([{ attr_id: "", attr_value: "" }]);
  });

  it("joins two adjacent saves of one ordinary device", () => {
    const groups = groupActions(
      [act("sw", "0002", "status", "on"), act("sw", "0002", "status", "off")],
      special,
    );
    // For type 0002 a repeated attribute does not split the row: both status values end up in one
    // valueList.
    expect(groups).toHaveLength(1);
    expect(groups[0].valueList.map((p) => p.attr_value)).toEqual(["on", "off"]);
  });

  it("keeps two adjacent rows of one special device apart, also after another device", () => {
    const groups = groupActions(
      [
        act("sw", "0002", "status", "on"),
        act("m", "B002", "00", "on"),
        act("m", "B002", "01", "10"),
        act("m", "B002", "00", "off"),
        act("m", "B002", "01", "30"),
      ],
      special,
    );
    // The second "00" of device m begins a new row, so on/10 and off/30 stay separate pairs of
    // values. Joined, the four values would read as one row with two power states.
    expect(groups.map((g) => g.valueList.map((p) => p.attr_value))).toEqual([
      ["on"],
      ["on", "10"],
      ["off", "30"],
    ]);
  });

  it("starts a new special row when the same attribute repeats", () => {
    const groups = groupActions([act("d", "0101", "lumin", "5"), act("d", "0101", "lumin", "6")], special);
    expect(groups).toHaveLength(2);
  });

  it("takes the companion's delay from its last action and its first pair's delay", () => {
    const [g] = groupActions(
      [
        act("c", "016213", "onoff", "on", { delay_time: "5" }),
        act("c", "016213", "ac", "key9", { delay_time: "10" }),
      ],
      special,
    );
    // The row takes 10 from the last action, while the first pair keeps its own 5; the last pair
    // carries no delay.
    expect(g.delay_time).toBe("10");
    expect(g.valueList).toEqual([
      { attr_id: "onoff", attr_value: "on", delay_time: "5" },
      { attr_id: "ac", attr_value: "key9" },
    ]);
    // The delay of 5 that was stored with the onoff pair comes out on the infr item, and the key
    // id moves from the attribute value into key_id, with its attribute as type_id.
    expect(companionItems(g)).toEqual([
      { key: "onoff", value: "on" },
      {
        key: "infr",
        value: {
          date_time: "0",
          device_id: "c",
          img_id: "0",
          key_id: "key9",
          key_name: "",
          key_seq: "0",
          remark: "",
          type_id: "ac",
        },
        delay: "5",
      },
    ]);
  });

  // Two device codes have 3 s taken off the row delay, each for one attribute only: 7 - 3 = 4 for
  // onoff, 8 - 3 = 5 for model. The result stops at 0, so 2 gives 0 and not -1. The same purifier
  // starting with onoff keeps 8, and the code ending in _3 keeps 7.
  it.each([
    ["0300WK_00FFFF04_1", "onoff", "7", "4"],
    ["0300WK_00FFFF04_1", "onoff", "2", "0"],
    ["0162AP_A3B", "model", "8", "5"],
    ["0162AP_A3B", "onoff", "8", "8"],
    ["0300WK_00FFFF04_3", "onoff", "7", "7"],
  ])("%s starting with %s at %s s reopens with row delay %s", (type, attr, delay, expected) => {
    const [g] = groupActions([act("t", type, attr, "on", { delay_time: delay })], special);
    expect(g.delay_time).toBe(expected);
  });
});

describe("sortGroups and joinGroups", () => {
  it("sorts by numeric order, keeping ties in place", () => {
    const groups = [
      { ...group("x", "", []), device_id: "a", order: "10" },
      { ...group("x", "", []), device_id: "b", order: "2" },
      { ...group("x", "", []), device_id: "c", order: "2" },
    ];
    // Compared as text, "10" would come before "2". The two groups with order 2 stay as they were
    // given, b before c.
    expect(sortGroups(groups).map((g) => g.device_id)).toEqual(["b", "c", "a"]);
  });

  it("drops groups without a device and joins the device's fields", () => {
    const kept = joinGroups(
      [
        { ...group("", "", [["status", "on"]]), device_id: "a" },
        { ...group("", "", []), device_id: "gone" },
        { ...group("", "", []), device_id: "t" },
      ],
      [
        {
          device_id: "a",
          device_name: "灯",
          device_type: "0002",
          zone_id: "1",
          room: "客厅",
          app_device_type: "switch",
        },
        {
          device_id: "t",
          device_name: "温控",
          device_type: "0300",
          zone_id: "",
          wind_speed_seq: 4,
          heat_temp_min: "5",
        },
      ],
    );
    // No device in the list has the id "gone", so that group is left out.
    expect(kept.map((g) => g.device_id)).toEqual(["a", "t"]);
    // The device's current name also replaces the group's remark.
    expect(kept[0]).toMatchObject({
      device_name: "灯",
      remark: "灯",
      room: "客厅",
      app_device_type: "switch",
    });
    // The number 4 becomes the two-digit text "04", the form in which gear sets are looked up.
    expect(kept[1].wind_speed_seq).toBe("04");
    expect(kept[1].heat_temp_min).toBeUndefined();
  });
});

describe("row looks", () => {
  // Lamp rows need no status pair to be lit: color with lumin 50 and cct with lumin 40 are lit,
  // but color with only its colour is not. A progress curtain at 100 and a thermostat that is on
  // both stay unlit.
  it.each<[string, string, Array<[string, string]>, boolean]>([
    ["switch", "", [["status", "on"]], true],
    ["switch", "", [["status", "off"]], false],
    [
      "switch",
      "color",
      [
        ["01", "1#2#3"],
        ["lumin", "50"],
      ],
      true,
    ],
    ["switch", "color", [["01", "1#2#3"]], false],
    ["switch", "light", [["status", "off"]], false],
    [
      "switch",
      "cct",
      [
        ["lumin", "40"],
        ["color_temp", "3"],
      ],
      true,
    ],
    [
      "switch",
      "cct",
      [
        ["status", "off"],
        ["color_temp", "3"],
      ],
      false,
    ],
    ["curtain", "", [["status", "open"]], true],
    ["curtain", "", [["status", "close"]], false],
    ["curtain", "progress", [["status", "100"]], false],
    ["thermostat", "thermostat_0", [["onoff", "on"]], false],
  ])("%s/%s %j lit: %s", (type, subtype, pairs, lit) => {
    expect(iconLit(group(type, subtype, pairs))).toBe(lit);
  });

  // R507 counts only at the start of zone_id: QJ00R507K0002 contains it further in and gets no off
  // look. The saved value must be off as well.
  it.each<[string, string, string, boolean]>([
    ["0002", "R507K00024301", "off", true],
    ["0002", "QJ00R507K0002", "off", false],
    ["0002", "R507", "on", false],
    ["0300", "", "off", false],
  ])("%s/%s saved %s: off look %s", (device_type, zone_id, value, expected) => {
    expect(offLook(group("switch", "", [["status", value]], { device_type, zone_id }))).toBe(expected);
  });

  it("rebuilds a learned key with its transponder and family", () => {
    const [g] = groupActions([act("T9", "it_subdevit_subdev_0", "fan", "k7")], special);
    // The group's id T9-fan is split again into device_id and type_id. The saved name goes to
    // key_name, and both remark and delay_time come out empty although the action had a remark and
    // the delay "0".
    expect(learnedKeyRecord(g)).toEqual({
      key_name: "T9 name",
      delay_time: "",
      key_id: "k7",
      device_id: "T9",
      type_id: "fan",
      remark: "",
    });
  });
});
