/*
 * Drives the device-list request from both ends: a test asks through GetAutomationSensorDevList,
 * reads what the recording host received, then plays the host by calling
 * jsRespondsToGetSceneDevList with an answer text. The outcome is read from automationLists, from
 * the toasts on the page and from whether the continuation ran. The waiting request and the lists
 * outlive a single test, so both are reset first. Where no host object exists, or its call throws,
 * the request answers itself from samples within the same call, and no answer is played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  GetAutomationSensorDevList,
  cancelAutomationDevList,
  jsRespondsToGetSceneDevList,
  resetDevListRequest,
} from "../../src/automation/requests/dev-list.ts";
import { devListRequestText } from "../../src/automation/requests/kinds.ts";
import { automationLists, resetAutomationLists } from "../../src/automation/requests/lists.ts";
import { foldWhiteSpace } from "../../src/automation/requests/answer-text.ts";
import {
  installTestHost,
  installThrowingHost,
  removeTestHost,
  toasts,
  type Call,
} from "./automation-requests-host.ts";

beforeEach(() => {
  document.body.replaceChildren();
  // Several tests end with a request still waiting; left in place, it would make the next
  // GetAutomationSensorDevList return false and send nothing.
  resetDevListRequest();
  resetAutomationLists();
});

afterEach(() => removeTestHost());

describe("the device-list argument", () => {
  // Three kinds of this table have a subtype of their own; the rest must give {}. The row toString
  // is there because every plain object inherits that name, so a bare property lookup in a table
  // would find a function.
  it.each([
    ["auto", '{"type":"auto","subtype":"auto_action"}'],
    ["controlled", '{"type":"auto","subtype":"auto_cond_ccd"}'],
    ["sensor", '{"type":"auto","subtype":"auto_cond_sensor"}'],
    ["scene", "{}"],
    ["", "{}"],
    ["toString", "{}"],
  ])("kind %j asks with %s", (kind, text) => {
    expect(devListRequestText(kind)).toBe(text);
  });
});

describe("the continuation", () => {
  it("a continuation that throws is logged; the lists are stored and the next request may go out", () => {
    installTestHost("ios");
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    GetAutomationSensorDevList("auto", () => {
      throw new Error("boom");
    });
    jsRespondsToGetSceneDevList('{"errorCode":"0","device_list":[{"device_id":"1"}]}');
    expect(error).toHaveBeenCalled();
    expect(automationLists.appData_devList).toHaveLength(1);
    // True means the request was taken, which needs the earlier one to be cleared although its
    // continuation threw.
    expect(GetAutomationSensorDevList("auto", () => {})).toBe(true);
  });
});

describe("the list request", () => {
  for (const platform of ["ios", "android"] as const) {
    it.each([
      ["auto", '{"type":"auto","subtype":"auto_action"}'],
      ["controlled", '{"type":"auto","subtype":"auto_cond_ccd"}'],
      ["sensor", '{"type":"auto","subtype":"auto_cond_sensor"}'],
    ])(`${platform}: kind %j sends jsGetDevList with %s`, (kind, text) => {
      const calls = installTestHost(platform);
      expect(GetAutomationSensorDevList(kind, () => {})).toBe(true);
      expect(calls).toEqual<Call[]>([{ op: "jsGetDevList", args: [text] }]);
      expect(document.getElementById("kit-loading")?.classList.contains("kit-visible") ?? false).toBe(false);
    });
  }

  // The host here is an androidNotify object under a desktop agent, and it would record any call
  // made to it. So the empty record proves that the agent is checked too, not just the presence of
  // an object.
  it("with a host on a platform that is neither sends nothing, and a later request may go out", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const calls = installTestHost("other");
    expect(GetAutomationSensorDevList("auto", () => {})).toBe(false);
    expect(calls).toEqual([]);
    expect(error).toHaveBeenCalled();
    const later = installTestHost("ios");
    expect(GetAutomationSensorDevList("auto", () => {})).toBe(true);
    expect(later).toHaveLength(1);
  });

  it("a second request while one is outstanding is ignored: one call, the continuation runs once", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const calls = installTestHost("ios");
    const runs: unknown[] = [];
    expect(GetAutomationSensorDevList("auto", () => runs.push("3"))).toBe(true);
    // The refused call must not take over the waiting one: the answer below still belongs to kind
    // auto, so the sensor list stays undefined and "s" is never pushed.
    expect(GetAutomationSensorDevList("sensor", () => runs.push("s"))).toBe(false);
    expect(calls).toHaveLength(1);
    jsRespondsToGetSceneDevList('{"errorCode":"0","device_list":[],"scene_list":[]}');
    jsRespondsToGetSceneDevList('{"errorCode":"0","device_list":[],"scene_list":[]}');
    expect(runs).toEqual(["3"]);
    expect(automationLists.appData_sensorDevList).toBeUndefined();
  });

  it("a cancelled request's late answer is dropped and the next request goes out", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const calls = installTestHost("android");
    const runs: string[] = [];
    GetAutomationSensorDevList("auto", () => runs.push("A"));
    cancelAutomationDevList();
    // Comes after the cancel and before any new request, so it has no request to belong to:
    // neither the list nor the continuation may be touched.
    jsRespondsToGetSceneDevList('{"device_list":[{"device_id":"1"}]}');
    expect(runs).toEqual([]);
    expect(automationLists.appData_devList).toBeUndefined();
    expect(GetAutomationSensorDevList("auto", () => runs.push("A"))).toBe(true);
    expect(calls).toHaveLength(2);
  });
});

describe("without a host", () => {
  // A null in the last column means the scene list must stay undefined, not become empty: of these
  // kinds just auto fills it, with 23 scenes beside its 82 devices.
  it.each([
    ["auto", 82, 23],
    ["controlled", 45, null],
    ["sensor", 22, null],
  ] as const)("kind %j answers itself with %i sample devices", (kind, devices, scenes) => {
    installTestHost("none");
    let runs = 0;
    GetAutomationSensorDevList(kind, () => runs++);
    const list =
      kind === "auto"
        ? automationLists.appData_devList
        : kind === "controlled"
          ? automationLists.appData_controlledDevList
          : automationLists.appData_sensorDevList;
    expect(list).toHaveLength(devices);
    if (scenes === null) expect(automationLists.appData_sceneList).toBeUndefined();
    else expect(automationLists.appData_sceneList).toHaveLength(scenes);
    // Checked straight after the request with nothing awaited, so the samples arrive and the
    // continuation runs before GetAutomationSensorDevList returns.
    expect(runs).toBe(1);
    // nothing stays outstanding: the next request answers itself too
    GetAutomationSensorDevList(kind, () => runs++);
    expect(runs).toBe(2);
  });

  // The agent text is the same as for "other"; the absent host object alone turns a refusal into
  // an answer from the samples.
  it("a plain browser of neither platform also gets the samples", () => {
    installTestHost("plain");
    expect(GetAutomationSensorDevList("controlled", () => {})).toBe(true);
    expect(automationLists.appData_controlledDevList).toHaveLength(45);
  });

  it("a throwing host call also falls back to the samples", () => {
    installThrowingHost();
    expect(GetAutomationSensorDevList("sensor", () => {})).toBe(true);
    expect(automationLists.appData_sensorDevList).toHaveLength(22);
  });

  it("the sample kinds are filled from the catalog; the alarm of zone 002800 stays without one", () => {
    installTestHost("none");
    GetAutomationSensorDevList("sensor", () => {});
    const sensors = automationLists.appData_sensorDevList ?? [];
    // An absent and an empty kind both count as unfilled. Of the 22 samples exactly one may
    // remain, so a catalog change that loses another match shows up here by type and zone.
    const unfilled = sensors.filter((d) => !d.app_device_type);
    expect(unfilled.map((d) => [d.device_type, d.zone_id])).toEqual([["0403", "002800"]]);
  });

  it("the edit page's chain asks for the action list and then the trigger list", async () => {
    const { editRecordBuilder } = await import("../../src/automation/requests/edit-dispatch.ts");
    installTestHost("none");
    const order: string[] = [];
    const other = (): number => order.push("another kind built");
    editRecordBuilder({
      time: other,
      device: other,
      community: other,
      // Reads the list lengths at the moment of building. A builder run before either answer would
      // push "undefined" in place of 82 or 22, and a second run or another builder would add an
      // entry to order.
      sensor: () =>
        order.push(
          `built ${String(automationLists.appData_devList?.length)} ${String(automationLists.appData_sensorDevList?.length)}`,
        ),
    })({ errorCode: "0", automation: { link_type: "linkage" } });
    expect(order).toEqual(["built 82 22"]);
  });
});

describe("the list answer", () => {
  // Leaves a request waiting and hands back the array its continuation will push to, so a test can
  // look at it again after playing the answer.
  const ask = (kind: string): unknown[] => {
    const seen: unknown[] = [];
    GetAutomationSensorDevList(kind, () => seen.push("arg"));
    return seen;
  };

  beforeEach(() => {
    // A working host is needed here: without one the request would answer itself and the played
    // answer would find nothing waiting.
    installTestHost("ios");
  });

  it.each([
    ['{"errorCode":"-1","device_list":[{"device_id":"x"}]}', "操作失败！"],
    ['{"errorCode":"-2","device_list":[{"device_id":"x"}]}', "操作超时！"],
    ['{"errorCode":-2}', "操作超时！"],
  ])("%s shows %s, changes no list and runs nothing", (text, toast) => {
    automationLists.appData_devList = [{ device_id: "earlier" }];
    const seen = ask("auto");
    jsRespondsToGetSceneDevList(text);
    expect(toasts()).toEqual([toast]);
    expect(seen).toEqual([]);
    expect(automationLists.appData_devList).toEqual([{ device_id: "earlier" }]);
  });

  it("an answer without errorCode is a success", () => {
    const seen = ask("controlled");
    jsRespondsToGetSceneDevList('{"device_list":[{"device_id":"c1","device_type":"0051","zone_id":""}]}');
    expect(automationLists.appData_controlledDevList).toEqual([
      {
        device_id: "c1",
        device_type: "0051",
        zone_id: "",
        app_device_type: "socket",
        app_device_subtype: "",
      },
    ]);
    expect(seen).toEqual(["arg"]);
  });

  it("kind auto also replaces the scene list; the other kinds leave it", () => {
    ask("auto");
    jsRespondsToGetSceneDevList('{"errorCode":"0","device_list":[],"scene_list":[{"scene_id":"S1"}]}');
    expect(automationLists.appData_sceneList).toEqual([{ scene_id: "S1" }]);
    ask("sensor");
    // S2 arrives with a sensor answer and must be ignored, so S1 from the auto answer stays. The
    // empty device list is stored as [], which differs from the undefined of a list never
    // answered.
    jsRespondsToGetSceneDevList('{"errorCode":"0","device_list":[],"scene_list":[{"scene_id":"S2"}]}');
    expect(automationLists.appData_sceneList).toEqual([{ scene_id: "S1" }]);
    expect(automationLists.appData_sensorDevList).toEqual([]);
  });

  // The first record shows that a kind already sent wins: the catalog gives switch for type 0002
  // with an empty zone, as the 5,000-device test expects, yet curtain stays. The second gains no
  // kind, and the third gains one while wind_speed_seq passes through.
  it("a record with a kind keeps it; one matching no catalog entry stays without; gears stay as sent", () => {
    ask("auto");
    jsRespondsToGetSceneDevList(
      JSON.stringify({
        device_list: [
          { device_type: "0002", zone_id: "", app_device_type: "curtain", app_device_subtype: "" },
          { device_type: "417", zone_id: "07" },
          { device_type: "0300", zone_id: "WK_FFFFFF06", wind_speed_seq: "2" },
        ],
      }),
    );
    expect(automationLists.appData_devList).toEqual([
      { device_type: "0002", zone_id: "", app_device_type: "curtain", app_device_subtype: "" },
      { device_type: "417", zone_id: "07" },
      {
        device_type: "0300",
        zone_id: "WK_FFFFFF06",
        wind_speed_seq: "2",
        app_device_type: "thermostat",
        app_device_subtype: "thermostat_10",
      },
    ]);
  });

  // TypeScript resolves these escapes, so the answer carries real tabs and line breaks. After 灯, a
  // tab and a line feed become one blank; after 回, the carriage return, line feed and blank do
  // too.
  it("runs of white space inside names arrive as one blank", () => {
    ask("auto");
    jsRespondsToGetSceneDevList(
      '{"device_list":[{"device_name":"客厅\u3000\u3000灯\t\n1"}],"scene_list":[{"scene_name":"回\r\n 家"}]}',
    );
    expect(automationLists.appData_devList?.[0].device_name).toBe("客厅 灯 1");
    expect(automationLists.appData_sceneList?.[0].scene_name).toBe("回 家");
  });

  it("the empty answer of a host gives the pages' samples and runs the continuation", () => {
    const seen = ask("auto");
    jsRespondsToGetSceneDevList("");
    // Nineteen, not the 82 of a missing host: an empty answer draws on a smaller set of devices,
    // though the scene count is 23 in both cases.
    expect(automationLists.appData_devList).toHaveLength(19);
    expect(automationLists.appData_devList?.every((d) => !!d.app_device_type)).toBe(true);
    expect(automationLists.appData_sceneList).toHaveLength(23);
    expect(seen).toEqual(["arg"]);
  });

  it("an answer with no request waiting is dropped", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    jsRespondsToGetSceneDevList('{"device_list":[{"device_id":"x"}]}');
    expect(automationLists.appData_devList).toBeUndefined();
  });
});

describe("hostile list answers", () => {
  beforeEach(() => {
    installTestHost("android");
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  const longName = "名".repeat(100_000);

  // In the expected column, "earlier" means the seeded list must still be there, a number gives
  // the length of the sample list, and an array the exact content. Text that yields no plain
  // record changes nothing and runs nothing. Inside a record the reading is lenient: a missing or
  // mistyped list becomes [], entries that are not records are dropped, and an errorCode that is
  // an object counts as success.
  it.each<[string, unknown, { devices: unknown; scenes: unknown; runs: number }]>([
    ["not JSON", "{oops", { devices: "earlier", scenes: "earlier", runs: 0 }],
    ["JSON null", "null", { devices: "earlier", scenes: "earlier", runs: 0 }],
    ["a number", "5", { devices: "earlier", scenes: "earlier", runs: 0 }],
    ["a list", "[1,2]", { devices: "earlier", scenes: "earlier", runs: 0 }],
    ["a null argument", null, { devices: 19, scenes: 23, runs: 1 }],
    ["no lists", '{"errorCode":"0"}', { devices: [], scenes: [], runs: 1 }],
    [
      "lists of the wrong type",
      '{"device_list":"abc","scene_list":{"a":1}}',
      { devices: [], scenes: [], runs: 1 },
    ],
    ["null lists", '{"device_list":null,"scene_list":null}', { devices: [], scenes: [], runs: 1 }],
    [
      "entries that are no records",
      '{"device_list":[1,null,"x",[2],{"device_id":"d"}],"scene_list":[null,{"scene_id":"s"}]}',
      { devices: [{ device_id: "d" }], scenes: [{ scene_id: "s" }], runs: 1 },
    ],
    [
      "a code of the wrong type",
      '{"errorCode":{"x":1},"device_list":[]}',
      { devices: [], scenes: [], runs: 1 },
    ],
    [
      "codes of the wrong type",
      '{"device_list":[{"device_type":5,"zone_id":null,"app_device_type":7}]}',
      { devices: [{ device_type: 5, zone_id: null, app_device_type: 7 }], scenes: [], runs: 1 },
    ],
    [
      "a very long name",
      JSON.stringify({ device_list: [{ device_name: longName }] }),
      { devices: [{ device_name: longName }], scenes: [], runs: 1 },
    ],
  ])("%s: no exception", (_label, text, expected) => {
    const earlierDevices = [{ device_id: "earlier" }];
    const earlierScenes = [{ scene_id: "earlier" }];
    automationLists.appData_devList = earlierDevices;
    automationLists.appData_sceneList = earlierScenes;
    let runs = 0;
    GetAutomationSensorDevList("auto", () => runs++);
    expect(() => jsRespondsToGetSceneDevList(text as string)).not.toThrow();
    const devices = automationLists.appData_devList;
    const scenes = automationLists.appData_sceneList;
    // Identity, not equality: a rebuilt list with the same content would fail.
    if (expected.devices === "earlier") expect(devices).toBe(earlierDevices);
    else if (typeof expected.devices === "number") expect(devices).toHaveLength(expected.devices);
    else expect(devices).toEqual(expected.devices);
    if (expected.scenes === "earlier") expect(scenes).toBe(earlierScenes);
    else if (typeof expected.scenes === "number") expect(scenes).toHaveLength(expected.scenes);
    else expect(scenes).toEqual(expected.scenes);
    expect(runs).toBe(expected.runs);
  });

  it("takes a 5,000-device list whole, in order, kinds filled", () => {
    const list = Array.from({ length: 5000 }, (_, i) => ({
      device_id: `d${i}`,
      device_type: "0002",
      zone_id: "",
    }));
    GetAutomationSensorDevList("controlled", () => {});
    jsRespondsToGetSceneDevList(JSON.stringify({ errorCode: "0", device_list: list }));
    const stored = automationLists.appData_controlledDevList ?? [];
    expect(stored).toHaveLength(5000);
    expect(stored[4999]).toEqual({
      device_id: "d4999",
      device_type: "0002",
      zone_id: "",
      app_device_type: "switch",
      app_device_subtype: "",
    });
  });
});

describe("the answer's white space", () => {
  it("is folded before parsing, so raw tabs inside texts do not spoil the answer", () => {
    installTestHost("ios");
    GetAutomationSensorDevList("sensor", () => {});
    // JSON.parse rejects a raw tab inside a string, so folding after parsing would be too late and
    // the whole answer would be lost.
    jsRespondsToGetSceneDevList('{"errorCode":"0","device_list":[{"device_name":"a\tb"}]}');
    expect(automationLists.appData_sensorDevList).toMatchObject([{ device_name: "a b" }]);
  });

  it("folds every kind of white space run into one blank", () => {
    expect(foldWhiteSpace("a \u3000\u00a0\r\n\tb")).toBe("a b");
    // The zero-width space is not white space to a JavaScript regular expression, so it stays.
    expect(foldWhiteSpace("a\u200bb")).toBe("a\u200bb");
  });
});
