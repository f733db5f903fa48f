/*
 * Checks how a flat list of stored actions becomes the rows of the edit page, stage by stage.
 * groupStoredActions joins neighbouring actions into groups, completeGroups fills those groups
 * from the action-device list and drops some, and planEditRows goes from both inputs to rows with
 * a kind, a position and the stored data they need. The inputs are plain objects, so no page is
 * built. The order of the actions matters throughout, because joining depends on neighbours and
 * positions are counted along the list.
 */
import { describe, expect, it } from "vitest";
import { completeGroups, groupStoredActions } from "../../src/automation/edit/groups.ts";
import { planEditRows } from "../../src/automation/edit/rebuild-plan.ts";

/**
 * The same order_index goes into each action, so the row breaks expected below follow from the
 * sequence, device and attributes, not from stored numbering. extra is spread last and can add a
 * remark or override a default.
 */
const act = (device_id: string, device_type: string, attr_id: string, attr_value: string, extra = {}) => ({
  device_id,
  device_type,
  attr_id,
  attr_value,
  order_index: "0",
  delay_time: "0",
  action_id: "x",
  ...extra,
});
/**
 * Its device_id "0" has no entry in the device list used further down.
 */
const PUSH = act("0", "auto_push_msg", "00", "到家了");

describe("grouping of stored actions", () => {
  // Each expected pair is a group's device_id and its number of values. In the special-type case
  // lumin 30 stands alone, lumin 40 takes status off with it, and lumin 50 opens a third row,
  // giving 1, 2, 1. Infrared groups count 0 because the key's value sits on the group itself, not
  // in valueList.
  it.each([
    ["an empty list", [], []],
    [
      "two consecutive actions of one switch: one row",
      [act("s", "0002", "status", "on"), act("s", "0002", "onoff", "on")],
      [["s", 2]],
    ],
    [
      "one device apart from itself: two rows",
      [act("a", "0002", "status", "on"), act("b", "0002", "status", "on"), act("a", "0002", "status", "off")],
      [
        ["a", 1],
        ["b", 1],
        ["a", 1],
      ],
    ],
    [
      "sbk music: one row whatever device comes first",
      [
        act("w", "B001", "01", "3"),
        act("m", "B002", "00", "on"),
        act("m", "B002", "01", "5"),
        act("m", "B002", "03", "1"),
        act("m", "B002", "04", "歌"),
        act("m", "B002", "05", ""),
      ],
      [
        ["w", 1],
        ["m", 5],
      ],
    ],
    [
      "a special type whose first attribute comes again starts the next row",
      [
        act("d", "0101", "lumin", "30"),
        act("d", "0101", "lumin", "40"),
        act("d", "0101", "status", "off"),
        act("d", "0101", "lumin", "50"),
      ],
      [
        ["d", 1],
        ["d", 2],
        ["d", 1],
      ],
    ],
    [
      "infrared keys never join; a learned key names transponder and key",
      [
        act("T", "it_subdevit_subdev_0", "K", "k1", { remark: "开" }),
        act("T", "it_subdevit_subdev_0", "K", "k2"),
      ],
      [
        ["T-K", 0],
        ["T-K", 0],
      ],
    ],
    [
      "an action without device type is passed over, but stays the previous one",
      [act("s", "0002", "status", "on"), act("s", "", "x", "y"), act("s", "0002", "onoff", "off")],
      [["s", 2]],
    ],
  ])("%s", (_name, actions, expected) => {
    // Compares order and sizes only; the values inside valueList are checked in the completion
    // tests.
    expect(groupStoredActions(actions).map(({ group }) => [group.device_id, group.valueList.length])).toEqual(
      expected,
    );
  });

  it("a learned key's group carries transponder, key and name; a library key's its name", () => {
    // The learned key's group id is built from two parts, T and K, giving "T-K". The library key's
    // device_id already contains its key part and stays as it is.
    const [learned, library] = groupStoredActions([
      act("T", "it_subdevit_subdev_0", "K", "k1", { remark: "开机" }),
      act("X-1#2#3", "it_subdevit_subdev_1", "1#2#3", "k9", { remark: "音量+" }),
    ]).map((g) => g.group);
    // At this stage key_id holds the transponder T and the key's own value is in attr_value. In
    // the planned row key_id holds the value instead, so the two shapes must not be mixed up.
    expect(learned).toMatchObject({
      device_id: "T-K",
      san_device_id: "T",
      key_id: "T",
      key_name: "开机",
      attr_value: "k1",
      valueList: [],
    });
    expect(library).toMatchObject({
      device_id: "X-1#2#3",
      keyname: "音量+",
      attr_value: "k9",
      valueList: [],
    });
  });
});

describe("completion from the action-device list", () => {
  // The two entries carry different optional fields: room and the app types on one, the colour
  // temperature range on the other.
  const list = [
    {
      device_id: "s",
      device_name: "开关",
      device_type: "0002",
      zone_id: "",
      room: "客厅",
      app_device_type: "switch",
      app_device_subtype: "",
    },
    {
      device_id: "c",
      device_name: "色温灯",
      device_type: "0220",
      zone_id: "",
      color_temp_min: "100",
      color_temp_max: "500",
    },
  ];
  it("takes the listed fields and name, and drops the push message and unlisted devices", () => {
    // Four groups go in and two come out, still in stored order.
    const kept = completeGroups(
      groupStoredActions([
        act("s", "0002", "status", "on"),
        PUSH,
        act("gone", "0002", "status", "on"),
        act("c", "0220", "color_temp", "300"),
      ]),
      list,
    );
    // remark ends up as the listed name although these actions were stored without one. toEqual
    // treats an undefined property like a missing one, so this doesn't tell the two apart.
    expect(kept.map((k) => k.group)).toEqual([
      {
        device_id: "s",
        delay_time: "0",
        valueList: [{ attr_id: "status", attr_value: "on" }],
        zone_id: "",
        device_type: "0002",
        room: "客厅",
        app_device_type: "switch",
        app_device_subtype: "",
        device_name: "开关",
        remark: "开关",
      },
      {
        device_id: "c",
        delay_time: "0",
        valueList: [{ attr_id: "color_temp", attr_value: "300" }],
        zone_id: "",
        device_type: "0220",
        device_name: "色温灯",
        remark: "色温灯",
        color_temp_min: "100",
        color_temp_max: "500",
      },
    ]);
  });

  it("a list holding only the push message yields no row", () => {
    // Listed devices get no row of their own: rows come from stored actions, and the list is only
    // looked up.
    expect(planEditRows([PUSH], list)).toEqual([]);
  });

  it("a group dropped before an infrared key does not shift the key row's position", () => {
    const rows = planEditRows(
      [
        act("gone", "0002", "status", "on"),
        act("s", "0002", "status", "on"),
        act("T", "it_subdevit_subdev_0", "K", "k1", { remark: "开机" }),
      ],
      [...list, { device_id: "T-K", device_name: "电视", device_type: "it_subdev", zone_id: "it_subdev_0" }],
    );
    // Positions are counted after dropping: "gone" uses none, so s is 0 and the key is 1, not 2.
    expect(rows.map((r) => [r.kind, r.n])).toEqual([
      ["device", 0],
      ["key", 1],
    ]);
    // The row's name comes from the device list, while key_name comes from the stored remark. The
    // stored attr_id K becomes type_id, and the value k1 becomes key_id.
    expect(rows[1]).toMatchObject({
      field: "infraredStudyObjValueId",
      name: "电视",
      key: { key_name: "开机", delay_time: "", key_id: "k1", device_id: "T", type_id: "K", remark: "" },
    });
  });

  it("a library key row holds its listed name and key", () => {
    // No remark is stored here, so the keyname expected below can only come from the list.
    const [row] = planEditRows(
      [act("X-1#2#3", "it_subdevit_subdev_1", "1#2#3", "k9")],
      [{ device_id: "X-1#2#3", device_name: "空调遥控", device_type: "it_subdev", zone_id: "it_subdev_1" }],
    );
    expect(row).toMatchObject({
      field: "infraredCommonObjValueId",
      key: {
        keyname: "空调遥控",
        keyid: "k9",
        typeid: "",
        typename: "",
        keyvalue: "",
        keynum: "",
        remoteid: "",
        brandid: "",
        brandname: "",
      },
    });
  });

  // The samples cover both letter cases, text that is not hexadecimal and the empty string; %j
  // puts quotes round them in the title, so the empty one stays visible.
  it.each(["5b3e95a16cc5", "5B3E95A16CC5", "zz", "ffffffffffff", ""])(
    "a door lock stored %j keeps that value and no password",
    (value) => {
      const [row] = planEditRows(
        [act("L", "000A", "status", value)],
        [{ device_id: "L", device_name: "门锁", device_type: "000A", zone_id: "" }],
      );
      expect(row).toMatchObject({ kind: "lock", stored: value });
      // toMatchObject ignores extra properties, so the absence of a password needs its own
      // assertion.
      expect(row).not.toHaveProperty("password");
    },
  );

  it.each([
    ["the companion", "0162", "13", "016213"],
    ["a switch of an attribute no decoder reads", "0002", "", "0002"],
  ])("%s passes its stored actions through", (_n, device_type, zone_id, code) => {
    // Stored actions carry type and zone as one string, "0162" + "13" = "016213", while the device
    // list keeps them apart. The row's code is the joined form.
    const stored = act(
      "L",
      device_type + zone_id,
      device_type === "0002" ? "level" : "status",
      "0a1b2c3d4e5f",
    );
    const [row] = planEditRows([stored], [{ device_id: "L", device_name: "门锁", device_type, zone_id }]);
    expect(row).toMatchObject({ kind: "pass", code, actions: [stored] });
  });
});
