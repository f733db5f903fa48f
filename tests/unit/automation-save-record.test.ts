/*
 * Checks how the four kinds of trigger ("time", "sensor", "device" and "community") become the
 * request text given to jsSaveAuto, and which inputs are refused before anything is built. `page`
 * makes the wizard input, `save` runs prepareAutomationSave on it with counted identifiers and a
 * fixed clock, and `saved` unwraps the result or throws. The two `config` fields are JSON text
 * inside the request, so they are parsed again before their contents can be compared. Identifiers
 * are numbered in the order the code draws them, so an added or moved draw shifts the expected
 * values. Later groups cover new and stored identities, then refusals.
 */
import { describe, expect, it } from "vitest";
import { freshIdentity, storedIdentity } from "../../src/automation/save/identity.ts";
import type { AutomationSavePage, TriggerValues } from "../../src/automation/save/page-input.ts";
import {
  prepareAutomationSave,
  type PreparedSave,
  type SaveContext,
} from "../../src/automation/save/prepare.ts";
import type { SaveIdentity } from "../../src/automation/save/record.ts";
import { isRefusal, type Refusal } from "../../src/automation/save/refusals.ts";
import { getNowFormatDate } from "../../src/common/dates.ts";
import { uuid } from "../../src/common/unique-id.ts";

/**
 * The minute has a single digit. The expected records repeat this text as it stands, so a save
 * that padded or reformatted the date would fail them.
 */
const NOW = "2019-03-27 14:7:24";

/** One action as the automation action encoder gives it. */
const ACTION = {
  attr_value: "on",
  order_index: "0",
  action_id: "act-0",
  device_type: "0001",
  delay_time: "0",
  attr_id: "status",
  device_id: "lamp-1",
};

/**
 * The counter lives in the closure, so each call of `ids` starts its own sequence. The postfix
 * increment makes the first identifier "id0", not "id1".
 */
function ids(): () => string {
  let n = 0;
  return () => `id${n++}`;
}

/**
 * `more` is spread last and so wins over the defaults. By default the push switch is on with an
 * empty text, which gives the flag "1" but no push action, and the arming text adds no condition.
 */
const page = (trigger: TriggerValues, more: Partial<AutomationSavePage> = {}): AutomationSavePage => ({
  name: "早起",
  enabled: true,
  homePage: true,
  arming: "一直都执行",
  pushOn: true,
  pushText: "",
  trigger,
  scenes: [],
  locks: [],
  ...more,
});

/** A new automation's save, with counted identifiers "id0", "id1", ... and the clock fixed at NOW. */
function save(p: AutomationSavePage, over: Partial<SaveContext> = {}): PreparedSave | Refusal {
  // The identity and the conditions must draw from the same source. freshIdentity takes "id0" for
  // the trigger and "id1" for the automation, so conditions start at "id2"; two separate counters
  // would hand out "id0" twice. When a test passes an identity, freshIdentity is not called and
  // the conditions start at "id0".
  const newId = over.newId ?? ids();
  return prepareAutomationSave(p, {
    identity: over.identity ?? freshIdentity(newId, NOW, "user-1"),
    user_id: "user-1",
    host_id: "host-1",
    now: () => NOW,
    newId,
    // The stub ignores the trigger identifier it is given. `over` is spread after it, so a test
    // can swap in an empty or recording encoder.
    encodeActions: () => [ACTION],
    ...over,
  });
}

/**
 * Throwing with the refusal text makes an unexpected refusal readable in the test output, and it
 * narrows the type so that callers can reach `request` and `text` without a check.
 */
function saved(result: PreparedSave | Refusal): PreparedSave {
  if (isRefusal(result)) throw new Error(`refused: ${result.refusal}`);
  return result;
}

/**
 * Reads the conditions of the first trigger record. The key is `action_list` although it holds
 * conditions here; the automation's own `action_list` is a different list, read through
 * automationConfig.
 */
const triggerConfig = (s: PreparedSave) => JSON.parse(s.request.trigger[0].config).action_list;
const automationConfig = (s: PreparedSave) => JSON.parse(s.request.automation[0].config);

describe("the whole text jsSaveAuto is given", () => {
  it("time kind: 07:30 on 周一,周三,周日, armed, one scene, one action and a push message", () => {
    // The identifiers run: "id0" trigger, "id1" automation, "id2" the time condition's obj_id,
    // "id3" its cond_detail_id, "id4" the security condition's cond_detail_id. The security
    // condition takes the host identifier as obj_id, so it draws just one.
    const p = page(
      { kind: "time", time: "07:30", weeks: "周一,周三,周日" },
      {
        arming: "布防执行",
        pushText: "起床了",
        scenes: [{ scene_id: "s1", scene_img: "3", scene_name: "回家" }],
      },
    );
    // An exact text comparison pins key order and escaping as well as values. String.raw keeps the
    // backslashes, which belong to the quotes of the nested config text. The weekdays 周一,周三,周日
    // come out as "1,3,0": Sunday is 0 and stays last, because the input order is kept and not
    // sorted.
    expect(saved(save(p)).text).toBe(
      String.raw`{"trigger":[{"cond_descrption":"定时条件","cond_id":"id0","cond_name":"早起","config":"{\"action_list\":[{\"attr_id\":\"1,3,0\",\"attr_operchar\":\"in\",\"attr_value\":\"07:30\",\"cond_descrption\":\"\",\"cond_detail_id\":\"id3\",\"cond_express\":\"\",\"cond_id\":\"id0\",\"obj_id\":\"id2\",\"obj_name\":\"早起\",\"obj_type\":\"time\",\"remark\":\"\",\"status\":\"1\"},{\"cond_express\":\"\",\"status\":\"0\",\"cond_detail_id\":\"id4\",\"attr_value\":\"1\",\"cond_descrption\":\"\",\"cond_id\":\"id0\",\"obj_type\":\"security\",\"remark\":\"\",\"attr_id\":\"01\",\"obj_id\":\"host-1\",\"obj_name\":\"布防执行\",\"attr_operchar\":\"安防模式\"}]}","create_date":"2019-03-27 14:7:24","create_userid":"user-1","host_id":"host-1","opcmd":"10022","opcode":"w","remark":"","scene_status":"1","subtype":"tuvex-config","type":"config","update_date":"2019-03-27 14:7:24","user_id":"user-1","xor":"0"}],"automation":[{"auto_push_msg":"1","config":"{\"scene_list\":[{\"scene_id\":\"s1\",\"order_index\":\"0\",\"scene_img\":\"3\",\"scene_name\":\"回家\"}],\"action_list\":[{\"attr_value\":\"on\",\"order_index\":\"0\",\"action_id\":\"act-0\",\"device_type\":\"0001\",\"delay_time\":\"0\",\"attr_id\":\"status\",\"device_id\":\"lamp-1\"},{\"attr_value\":\"起床了\",\"device_id\":\"0\",\"delay_time\":\"0\",\"attr_id\":\"00\",\"action_id\":\"00\",\"device_type\":\"auto_push_msg\",\"order_index\":\"0\"}],\"condition_list\":[{\"cond_id\":\"id0\",\"order_index\":\"0\",\"cond_name\":\"早起\",\"cond_img\":\"0\"}]}","create_date":"2019-03-27 14:7:24","exec_status":"0","exec_type":"user","host_id":"host-1","link_id":"id1","link_img":"","link_name":"早起","link_type":"time","opcmd":"10018","opcode":"w","remark":"","status":"1","subtype":"tuvex-config","type":"config","user_id":"user-1","xor":"0","editHomePage":"1"}]}`,
    );
  });

  it("sensor kind: a door sensor in the evening, disabled, not on the home page, no push", () => {
    const door = {
      device_id: "door-1",
      device_name: "门磁",
      device_type: "0402",
      zone_id: "",
      app_device_type: "sensor",
      app_device_subtype: "doorsensor",
    };
    // The push text "x" is present while the switch is off, so the expected "0" flag and the lack
    // of a push action show that the switch decides, not the text.
    const p = page(
      { kind: "sensor", window: "17:00-06:00", rows: [{ device: door, value: "检测到开门时" }] },
      {
        name: "门磁：检测到开门时； 17:00-06:00",
        enabled: false,
        homePage: false,
        pushOn: false,
        pushText: "x",
      },
    );
    const s = saved(save(p));
    // The window comes first as a "time" condition over the days 0 to 6, taking "id2" and "id3";
    // the sensor row follows with "id4" and its own device identifier as obj_id. The row text
    // 检测到开门时 is stored as the value "1".
    expect(s.request.trigger[0].config).toBe(
      '{"action_list":[' +
        '{"cond_express":"","status":"1","cond_detail_id":"id3","attr_value":"17:00-06:00","cond_descrption":"","cond_id":"id0","obj_type":"time","remark":"","attr_id":"0,1,2,3,4,5,6","obj_id":"id2","obj_name":"17:00-06:00","attr_operchar":"Open"},' +
        '{"cond_express":"","status":"1","cond_detail_id":"id4","attr_value":"1","cond_descrption":"传感自动化时间条件","cond_id":"id0","obj_type":"0402","remark":"","attr_id":"status","obj_id":"door-1","obj_name":"门磁","attr_operchar":"门磁"}' +
        "]}",
    );
    expect(s.request.automation[0].config).toBe(
      '{"scene_list":[],"action_list":[' +
        '{"attr_value":"on","order_index":"0","action_id":"act-0","device_type":"0001","delay_time":"0","attr_id":"status","device_id":"lamp-1"}' +
        '],"condition_list":[{"cond_id":"id0","order_index":"0","cond_name":"门磁：检测到开门时； 17:00-06:00","cond_img":"0"}]}',
    );
    // JSON.stringify writes keys in the order of the literal, so reordering the keys here changes
    // what is asserted. The two config texts are taken from the result because the assertions
    // above have already pinned them.
    expect(s.text).toBe(
      JSON.stringify({
        trigger: [
          {
            cond_descrption: "定时条件",
            cond_id: "id0",
            cond_name: "门磁：检测到开门时； 17:00-06:00",
            config: s.request.trigger[0].config,
            create_date: NOW,
            create_userid: "user-1",
            host_id: "host-1",
            opcmd: "10022",
            opcode: "w",
            remark: "",
            scene_status: "1",
            subtype: "tuvex-config",
            type: "config",
            update_date: NOW,
            user_id: "user-1",
            xor: "0",
          },
        ],
        automation: [
          {
            auto_push_msg: "0",
            config: s.request.automation[0].config,
            create_date: NOW,
            exec_status: "0",
            exec_type: "user",
            host_id: "host-1",
            link_id: "id1",
            link_img: "",
            link_name: "门磁：检测到开门时； 17:00-06:00",
            link_type: "linkage",
            opcmd: "10018",
            opcode: "w",
            remark: "",
            status: "0",
            subtype: "tuvex-config",
            type: "config",
            user_id: "user-1",
            xor: "0",
            editHomePage: "0",
          },
        ],
      }),
    );
  });

  it("device kind: a switch and an electric box, disarmed, two scenes in their order", () => {
    const lamp = {
      device_id: "sw-1",
      device_name: "客厅灯",
      device_type: "0001",
      zone_id: "",
      app_device_type: "switch",
      app_device_subtype: "",
    };
    // The zone is appended to the device type in the saved condition: "417" and "09" give obj_type
    // "41709". The lamp has an empty zone, so its type stays "0001".
    const box = {
      device_id: "box-1",
      device_name: "电箱",
      device_type: "417",
      zone_id: "09",
      app_device_type: "electricBox",
      app_device_subtype: "subbranch",
    };
    // One row can yield several conditions. The box text "打开;电压:<=220;" is split at the semicolons
    // into a status condition "on" and a voltage condition "100~220", where the upper limit
    // becomes a range with 100 as its lower end.
    const p = page(
      {
        kind: "device",
        window: "06:00-12:00",
        rows: [
          { device: lamp, value: "打开" },
          { device: box, value: "打开;电压:<=220;" },
        ],
      },
      {
        name: "客厅灯：打开； 06:00-12:00",
        arming: "撤防执行",
        scenes: [
          { scene_id: "s2", scene_img: "7", scene_name: "离家" },
          { scene_id: "s1", scene_img: "3", scene_name: "回家" },
        ],
      },
    );
    const s = saved(save(p));
    // Five conditions in a fixed order: the window, the lamp, two for the box, then security. Both
    // box conditions repeat the same obj_id but have their own cond_detail_id, "id5" and "id6",
    // which pushes the security condition to "id7".
    expect(s.request.trigger[0].config).toBe(
      '{"action_list":[' +
        '{"cond_express":"","status":"1","cond_detail_id":"id3","attr_value":"06:00-12:00","cond_descrption":"","cond_id":"id0","obj_type":"time","remark":"","attr_id":"0,1,2,3,4,5,6","obj_id":"id2","obj_name":"06:00-12:00","attr_operchar":"Open"},' +
        '{"cond_express":"","status":"1","cond_detail_id":"id4","attr_value":"on","cond_descrption":"设备自动化时间条件","cond_id":"id0","obj_type":"0001","remark":"","attr_id":"status","obj_id":"sw-1","obj_name":"客厅灯","attr_operchar":"Open"},' +
        '{"cond_express":"","status":"1","cond_detail_id":"id5","cond_descrption":"设备自动化条件","cond_id":"id0","obj_type":"41709","remark":"","obj_id":"box-1","obj_name":"电箱","attr_operchar":"Open","attr_id":"status","attr_value":"on"},' +
        '{"cond_express":"","status":"1","cond_detail_id":"id6","cond_descrption":"设备自动化条件","cond_id":"id0","obj_type":"41709","remark":"","obj_id":"box-1","obj_name":"电箱","attr_operchar":"Open","attr_id":"voltage","attr_value":"100~220"},' +
        '{"cond_express":"","status":"0","cond_detail_id":"id7","attr_value":"0","cond_descrption":"","cond_id":"id0","obj_type":"security","remark":"","attr_id":"01","obj_id":"host-1","obj_name":"撤防执行","attr_operchar":"安防模式"}' +
        "]}",
    );
    // order_index follows the position in the page's list and not the scene identifier: "s2" was
    // listed first and gets "0", "s1" gets "1".
    expect(s.request.automation[0].config).toBe(
      '{"scene_list":[' +
        '{"scene_id":"s2","order_index":"0","scene_img":"7","scene_name":"离家"},' +
        '{"scene_id":"s1","order_index":"1","scene_img":"3","scene_name":"回家"}' +
        '],"action_list":[' +
        '{"attr_value":"on","order_index":"0","action_id":"act-0","device_type":"0001","delay_time":"0","attr_id":"status","device_id":"lamp-1"}' +
        '],"condition_list":[{"cond_id":"id0","order_index":"0","cond_name":"客厅灯：打开； 06:00-12:00","cond_img":"0"}]}',
    );
    // A partial match is enough for the fields that differ by kind; the full set of keys and their
    // order is checked under "record parts".
    expect(s.request.automation[0]).toMatchObject({
      link_type: "device",
      link_id: "id1",
      status: "1",
      editHomePage: "1",
    });
  });

  it("community kind: 业主出场 all day, no scene, no action", () => {
    // The order differs from the sensor and device kinds: the event condition comes first and the
    // window second. Both use the fixed obj_id "home", so no identifier is drawn for it and the
    // cond_detail_id values start at "id2".
    const p = page(
      { kind: "community", event: "业主出场", window: "00:00-23:59" },
      { name: "业主出场 00:00-23:59" },
    );
    // With no action and an empty push text, the action list is saved as an empty array instead of
    // being left out.
    const s = saved(save(p, { encodeActions: () => [] }));
    expect(s.request.trigger[0].config).toBe(
      '{"action_list":[' +
        '{"cond_express":"","status":"0","cond_detail_id":"id2","attr_value":"002","cond_descrption":"社区自动化条件","cond_id":"id0","obj_type":"community","remark":"","attr_id":"00","obj_id":"home","obj_name":"业主出场","attr_operchar":"社区条件"},' +
        '{"cond_express":"","status":"1","cond_detail_id":"id3","attr_value":"00:00-23:59","cond_descrption":"社区自动化条件","cond_id":"id0","obj_type":"time","remark":"","attr_id":"0,1,2,3,4,5,6","obj_id":"home","obj_name":"业主出场","attr_operchar":"in"}' +
        "]}",
    );
    expect(s.request.automation[0].config).toBe(
      '{"scene_list":[],"action_list":[],"condition_list":[{"cond_id":"id0","order_index":"0","cond_name":"业主出场 00:00-23:59","cond_img":"0"}]}',
    );
    expect(s.request.automation[0].link_type).toBe("community");
  });
});

describe("record parts", () => {
  const time: TriggerValues = { kind: "time", time: "06:00", weeks: "工作日" };

  // Arming maps to "1" and disarming to "0". The length of 2 rules out a duplicate, and reading
  // index 1 proves the security condition stands after the time condition.
  it.each([
    ["布防执行", "1"],
    ["撤防执行", "0"],
  ])("arming %s appends one security condition %s, last", (arming, value) => {
    const conditions = triggerConfig(saved(save(page(time, { arming }))));
    expect(conditions).toHaveLength(2);
    expect(conditions[1]).toMatchObject({
      obj_type: "security",
      attr_value: value,
      obj_name: arming,
      obj_id: "host-1",
    });
  });

  it("arming 一直都执行 adds no condition", () => {
    expect(triggerConfig(saved(save(page(time))))).toHaveLength(1);
  });

  // The flag follows the switch alone, while the message action needs both the switch and a text.
  // Switch on with an empty text therefore gives the flag "1" and no message.
  it.each([
    ["switch on with a text", true, "到家了", "1", ["到家了"]],
    ["switch on with an empty text", true, "", "1", []],
    ["switch off with a text", false, "到家了", "0", []],
    ["switch off with an empty text", false, "", "0", []],
  ])("push %s", (_case, pushOn, pushText, flag, pushed) => {
    const s = saved(save(page(time, { pushOn, pushText })));
    expect(s.request.automation[0].auto_push_msg).toBe(flag);
    const actions = automationConfig(s).action_list;
    expect(actions[0]).toEqual(ACTION);
    // Dropping the first entry, already checked to be the encoder's action, leaves what the push
    // setting added. That also fixes the position of the message: after the chosen actions.
    expect(actions.slice(1).map((a: { attr_value: string }) => a.attr_value)).toEqual(pushed);
  });

  it("the push message alone when no action was chosen", () => {
    const s = saved(save(page(time, { pushText: "hi" }), { encodeActions: () => [] }));
    // The message action carries the order_index "0" here and also when it follows another action,
    // as in the time test above. It is not numbered on from the chosen actions.
    expect(automationConfig(s).action_list).toEqual([
      {
        attr_value: "hi",
        device_id: "0",
        delay_time: "0",
        attr_id: "00",
        action_id: "00",
        device_type: "auto_push_msg",
        order_index: "0",
      },
    ]);
  });

  it("the scenes are numbered in their order from 0", () => {
    const scenes = ["a", "b", "c"].map((id) => ({
      scene_id: id,
      scene_img: "1",
      scene_name: id.toUpperCase(),
    }));
    // The numbers are written as text, "0" to "2", so numeric indexes would fail this comparison.
    expect(automationConfig(saved(save(page(time, { scenes })))).scene_list).toEqual([
      { scene_id: "a", order_index: "0", scene_img: "1", scene_name: "A" },
      { scene_id: "b", order_index: "1", scene_img: "1", scene_name: "B" },
      { scene_id: "c", order_index: "2", scene_img: "1", scene_name: "C" },
    ]);
  });

  it("an empty name is saved empty", () => {
    const s = saved(save(page(time, { name: "" })));
    // The name is copied to three places: the trigger, the automation and the condition list
    // inside the automation's config. An empty name is no reason for a refusal, and no default
    // replaces it.
    expect([s.request.trigger[0].cond_name, s.request.automation[0].link_name]).toEqual(["", ""]);
    expect(automationConfig(s).condition_list[0].cond_name).toBe("");
  });

  it("the encoder is given the trigger's identifier", () => {
    const given: string[] = [];
    // The comma expression records the identifier and then returns the empty action list. The
    // result of the save is not needed, since the encoder runs during the call. "id0" is the
    // cond_id, so the identity must exist before the actions are encoded.
    save(page(time), { encodeActions: (condId) => (given.push(condId), []) });
    expect(given).toEqual(["id0"]);
  });

  it("holds every key in order", () => {
    const s = saved(save(page(time)));
    // toEqual ignores key order when it compares objects, but not the order of an array. Comparing
    // the lists from Object.keys is what makes the order count.
    expect(Object.keys(s.request)).toEqual(["trigger", "automation"]);
    expect(Object.keys(s.request.trigger[0])).toEqual([
      "cond_descrption",
      "cond_id",
      "cond_name",
      "config",
      "create_date",
      "create_userid",
      "host_id",
      "opcmd",
      "opcode",
      "remark",
      "scene_status",
      "subtype",
      "type",
      "update_date",
      "user_id",
      "xor",
    ]);
    expect(Object.keys(s.request.automation[0])).toEqual([
      "auto_push_msg",
      "config",
      "create_date",
      "exec_status",
      "exec_type",
      "host_id",
      "link_id",
      "link_img",
      "link_name",
      "link_type",
      "opcmd",
      "opcode",
      "remark",
      "status",
      "subtype",
      "type",
      "user_id",
      "xor",
      "editHomePage",
    ]);
    expect(Object.keys(automationConfig(s))).toEqual(["scene_list", "action_list", "condition_list"]);
  });
});

describe("identities and dates", () => {
  const time: TriggerValues = { kind: "time", time: "06:00", weeks: "每天" };
  // Matches a random (version 4) UUID in lower case: the third group starts with 4 and the fourth
  // with 8, 9, a or b.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  // Hours and minutes may have one or two digits, seconds must have two. "14:7:24" fits, "14:7:4"
  // does not.
  const DATE = /^\d{4}-\d{2}-\d{2} \d{1,2}:\d{1,2}:\d{2}$/;

  it("a new automation gets fresh identifiers and the current date, in their form", () => {
    const now = getNowFormatDate();
    const s = saved(
      prepareAutomationSave(page(time, { arming: "布防执行" }), {
        identity: freshIdentity(uuid, now, "user-1"),
        user_id: "user-1",
        host_id: "host-1",
        // This reads the real clock again, possibly a second after `now` was taken for the
        // identity. The test therefore checks the form of the dates and does not expect them to be
        // equal.
        now: () => getNowFormatDate(),
        newId: uuid,
        encodeActions: () => [],
      }),
    );
    const [trigger] = s.request.trigger;
    const [automation] = s.request.automation;
    const conditions = triggerConfig(s);
    // Five identifiers are gathered: trigger, automation, two condition details and the time
    // condition's obj_id. The security condition's obj_id is left out because it is the host
    // identifier, not a generated one.
    const all = [
      trigger.cond_id,
      automation.link_id,
      ...conditions.map((c: { cond_detail_id: string }) => c.cond_detail_id),
      conditions[0].obj_id,
    ];
    for (const id of all) expect(id).toMatch(UUID);
    // A Set drops duplicates, so equal sizes mean that no identifier was used twice within one
    // save.
    expect(new Set(all).size).toBe(all.length);
    for (const date of [trigger.create_date, trigger.update_date, automation.create_date])
      expect(date).toMatch(DATE);
    expect(automation.link_img).toBe("");
    expect(trigger.create_userid).toBe("user-1");
  });

  // The stored identity is put together from both parts of the answer: cond_id and link_id come
  // from the trigger, the creation date, picture and creator from the automation. Its `user_id`
  // becomes `create_userid`.
  const editAnswer = {
    errorCode: "0",
    trigger: { cond_id: "cond-9", link_id: "link-9", cond_name: "旧" },
    automation: {
      create_date: "2018-01-02 3:4:05",
      link_img: "pic-4",
      user_id: "creator-2",
      link_type: "time",
    },
  };

  it("an edit keeps the trigger and automation identifiers, creation date, picture and creator", () => {
    const identity = storedIdentity(editAnswer);
    expect(identity).toEqual({
      cond_id: "cond-9",
      link_id: "link-9",
      create_date: "2018-01-02 3:4:05",
      link_img: "pic-4",
      create_userid: "creator-2",
    });
    // The cast is needed because storedIdentity can return null; the comparison above has already
    // ruled that out. Empty rows leave the window as the sole condition.
    const s = saved(
      save(page({ kind: "sensor", window: "00:00-23:59", rows: [] }), { identity: identity as SaveIdentity }),
    );
    const [trigger] = s.request.trigger;
    const [automation] = s.request.automation;
    // An edit keeps the creator and creation date but records the current user and the current
    // time as the updater's: user_id is "user-1" while create_userid stays "creator-2".
    expect(trigger).toMatchObject({
      cond_id: "cond-9",
      create_date: "2018-01-02 3:4:05",
      create_userid: "creator-2",
      update_date: NOW,
      user_id: "user-1",
      host_id: "host-1",
    });
    expect(automation).toMatchObject({
      link_id: "link-9",
      create_date: "2018-01-02 3:4:05",
      link_img: "pic-4",
      user_id: "user-1",
    });
    expect(automationConfig(s).condition_list[0].cond_id).toBe("cond-9");
    const [window] = triggerConfig(s);
    // No identifiers went into a fresh identity, so counting starts at the condition itself.
    // obj_id gets "id0" and cond_detail_id "id1", which shows that obj_id is drawn first.
    expect(window).toMatchObject({ cond_id: "cond-9", cond_detail_id: "id1", obj_id: "id0" });
  });

  it("every edit save gives each condition a new identifier", () => {
    const identity = storedIdentity(editAnswer) as SaveIdentity;
    const p = page(time);
    // Random identifiers are passed in because the default counter restarts with each `save` call;
    // both saves would then yield the same "id1" and the test could not tell reuse from a new
    // draw.
    const first = triggerConfig(saved(save(p, { identity, newId: uuid })))[0];
    const second = triggerConfig(saved(save(p, { identity, newId: uuid })))[0];
    expect(first.cond_detail_id).not.toBe(second.cond_detail_id);
    expect(first.obj_id).not.toBe(second.obj_id);
  });

  // Both identifiers are required. A missing or empty one gives null, so an edit cannot turn into
  // a save under half an identity.
  it.each([
    ["no record", null],
    ["no trigger", { automation: {} }],
    ["an empty cond_id", { trigger: { cond_id: "", link_id: "l" } }],
    ["no link_id", { trigger: { cond_id: "c" } }],
  ])("an edit answer with %s has no identity to save under", (_case, answer) => {
    expect(storedIdentity(answer)).toBeNull();
  });

  it("a stored automation without its record parts keeps empty texts", () => {
    // A numeric cond_id is turned into text, 7 into "7". The automation part may be absent; its
    // fields then become empty texts and the identity still counts as usable.
    expect(storedIdentity({ trigger: { cond_id: 7, link_id: "l" } })).toEqual({
      cond_id: "7",
      link_id: "l",
      create_date: "",
      link_img: "",
      create_userid: "",
    });
  });
});

describe("refusals: one toast for the first missing input, nothing built", () => {
  const temp = {
    device_id: "t1",
    device_name: "卧室温湿度",
    device_type: "0301",
    zone_id: "",
    app_device_type: "sensor",
    app_device_subtype: "temAndHum",
  };
  const box = {
    device_id: "b1",
    device_name: "电箱",
    device_type: "416",
    zone_id: "09",
    app_device_type: "electricBox",
    app_device_subtype: "mainBranch",
  };
  // The order of the checks is part of what is tested: the window is reported before a lock, and
  // locks are reported one by one, so a good first lock does not hide a bad second. The window "w"
  // shows that this step needs a non-empty text and no particular format.
  it.each([
    [
      "a time automation without a time",
      page({ kind: "time", time: "", weeks: "工作日" }),
      "您还没选择时间！",
    ],
    [
      "a time automation without weekdays",
      page({ kind: "time", time: "06:00", weeks: "" }),
      "您还没选择重复周期！",
    ],
    [
      "a sensor automation without a window",
      page({ kind: "sensor", window: "", rows: [] }),
      "您还没选择时间！",
    ],
    [
      "a device automation without a window",
      page({ kind: "device", window: "", rows: [] }),
      "您还没选择时间！",
    ],
    [
      "a community automation without a window",
      page({ kind: "community", event: "车辆进场", window: "" }),
      "您还没选择时间！",
    ],
    [
      "a lumen threshold without its number",
      page({ kind: "sensor", window: "w", rows: [{ device: temp, value: "温度:>=30;流明:>=;" }] }),
      "请设置卧室温湿度",
    ],
    [
      "an electric-box threshold without its number",
      page({ kind: "device", window: "w", rows: [{ device: box, value: "打开;电流:<=;" }] }),
      "请设置电箱",
    ],
    [
      "a door lock without a password",
      page(
        { kind: "time", time: "06:00", weeks: "每天" },
        { locks: [{ device_name: "大门锁", password: "", kept: false }] },
      ),
      "请输入大门锁的6位数字密码",
    ],
    [
      "a door lock with five digits, after a good one",
      page(
        { kind: "time", time: "06:00", weeks: "每天" },
        {
          locks: [
            { device_name: "前门", password: "123456", kept: false },
            { device_name: "后门", password: "12345", kept: false },
          ],
        },
      ),
      "请输入后门的6位数字密码",
    ],
    [
      "a missing window before a door lock without a password",
      page(
        { kind: "device", window: "", rows: [] },
        { locks: [{ device_name: "锁", password: "", kept: false }] },
      ),
      "您还没选择时间！",
    ],
  ])("%s", (_case, p, toast) => {
    // The flag proves that a refusal returns before the actions are encoded. The comparison of the
    // whole result also shows that no partial request comes along with the toast.
    let encoded = false;
    const result = save(p, { encodeActions: () => ((encoded = true), []) });
    expect(result).toEqual({ refusal: toast });
    expect(encoded).toBe(false);
  });

  // Leading zeros count as digits because the password is text: "000123" has six. When a stored
  // value is kept, the typed digits do not block the save, whether there are none or five.
  it.each([
    ["six digits", "000123", false],
    ["a kept stored value and no digits", "", true],
    ["a kept stored value and five digits", "12345", true],
  ])("a door lock with %s saves", (_case, password, kept) => {
    const p = page(
      { kind: "time", time: "06:00", weeks: "每天" },
      { locks: [{ device_name: "锁", password, kept }] },
    );
    expect(isRefusal(save(p))).toBe(false);
  });
});
