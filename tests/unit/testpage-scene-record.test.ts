/*
 * Checks the two steps that turn chosen devices into a save request: blocks of attribute pairs
 * become a flat list of actions, and the actions become a scene record with its configuration as
 * JSON text. Identifiers and times come from functions passed in, so the expected results can be
 * written out exactly. The last test also runs the record through the codec's request text.
 */
import { describe, expect, it } from "vitest";
import { saveRequestText as testSaveRequest } from "../../src/codec/scene-record.ts";
import { buildTestActions, buildTestSceneRecord, type TestBlock } from "../../src/testpage/test-scene.ts";

/**
 * Each call returns the prefix with the next number, starting at 1, and each counter keeps its own
 * count.
 */
function counter(prefix: string): () => string {
  let n = 0;
  return () => `${prefix}${++n}`;
}

/**
 * Two devices with three pairs between them, so that numbering has to run on from one device to
 * the next. The empty pair must still become an action, here number 2.
 */
const blocks: TestBlock[] = [
  {
    device: { device_id: "158d00a1b2c3d4e5f6-ir_tv01", device_type: "0162", zone_id: "it_subdev_0" },
    pairs: [
      { attr_id: "key", attr_value: "power" },
      { attr_id: "", attr_value: "" },
    ],
  },
  {
    device: { device_id: "dev#2-b", device_type: "0002", zone_id: "1" },
    pairs: [{ attr_id: "onoff", attr_value: "1" }],
  },
];

describe("test-page actions", () => {
  it("numbers the actions from 1 across devices, in block then pair order, keys in the host's order", () => {
    const actions = buildTestActions(blocks, counter("a"));
    // Key order is checked through Object.keys because toEqual on the objects themselves ignores
    // it.
    expect(actions.map((a) => Object.keys(a))).toEqual(
      Array(3).fill([
        "attr_value",
        "cond_id",
        "action_id",
        "device_type",
        "order",
        "remark",
        "delay_time",
        "attr_id",
        "device_id",
        "status",
      ]),
    );
    expect(actions).toEqual([
      {
        attr_value: "power",
        cond_id: "0",
        action_id: "a1",
        device_type: "0162",
        order: "1",
        remark: "",
        delay_time: "0",
        attr_id: "key",
        device_id: "158d00a1b2c3d4e5f6-ir_tv01",
        status: "0",
      },
      expect.objectContaining({ attr_id: "", attr_value: "", order: "2", action_id: "a2" }),
      expect.objectContaining({
        attr_id: "onoff",
        attr_value: "1",
        order: "3",
        device_type: "0002",
        device_id: "dev#2-b",
      }),
    ]);
  });

  it("gives no actions for devices without pairs", () => {
    expect(buildTestActions([{ device: { device_id: "x" }, pairs: [] }], counter("a"))).toEqual([]);
  });
});

describe("test-page scene record", () => {
  // Every reading of this clock differs in its last digit, so the record shows which reading went
  // where: 1 to the creation date, 2 to the update date and 3 to the scene name.
  const clock = counter("2026-1-5 9:07:0");

  it("has the scene record's keys in order, its fixed values and the configuration's identifiers", () => {
    // With just the second device passed in, its action gets order "1"; in the full list above it
    // had "3".
    const actions = buildTestActions(blocks.slice(1), () => "id-1");
    const record = buildTestSceneRecord({
      actions,
      config: { user_id: "USER", hostId: "host" },
      now: clock,
      sceneId: "scene-1",
    });
    // Comparing entries rather than the object makes the order of the keys part of the check. The
    // config entry is a string, so the key order inside it counts as well.
    expect(Object.entries(record)).toEqual([
      ["create_date", "2026-1-5 9:07:01"],
      ["scene_status", "1"],
      ["exec_type", "user"],
      ["update_date", "2026-1-5 9:07:02"],
      ["opcode", "w"],
      ["scene_id", "scene-1"],
      ["scene_type_id", "user"],
      ["scene_type", "testtype"],
      ["type", "config"],
      ["user_id", "USER"],
      ["scene_name", "测试情景2026-1-5 9:07:03"],
      [
        "config",
        '{"linkage":[],"action_list":[{"attr_value":"1","cond_id":"0","action_id":"id-1","device_type":"0002",' +
          '"order":"1","remark":"","delay_time":"0","attr_id":"onoff","device_id":"dev#2-b","status":"0"}],"task":[]}',
      ],
      ["scene_user_id", ""],
      ["remark", ""],
      ["scene_img", "1"],
      ["opcmd", "10014"],
      ["host_id", "host"],
      ["subtype", "tuvex-config"],
      ["status", "0"],
      ["editHomePage", "1"],
      ["area_two_id", ""],
      ["area_two_name", ""],
      ["area_one_id", ""],
      ["area_one_name", ""],
    ]);
  });

  it("sends a one-item array, and leaves out identifiers the configuration lacks", () => {
    const record = buildTestSceneRecord({
      actions: [],
      config: {},
      now: () => "2026-1-5 9:07:00",
      sceneId: "s",
    });
    // The parsed request is examined instead of the record because JSON leaves out a property
    // whose value is undefined, and what matters is what gets sent.
    const sent = JSON.parse(testSaveRequest(record));
    expect(sent).toHaveLength(1);
    expect(sent[0]).not.toHaveProperty("user_id");
    expect(sent[0]).not.toHaveProperty("host_id");
    expect(sent[0].config).toBe('{"linkage":[],"action_list":[],"task":[]}');
  });
});
