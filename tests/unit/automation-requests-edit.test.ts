/*
 * Checks how the edit page talks to its host: asking for the stored record and keeping it, sending
 * a delete request built from it, and judging the answers. The kept record lives in the modules,
 * so each test imports fresh copies and reaches them through shared variables. Order matters
 * within a test: the host is put in place, a record with errorCode 0 arrives, and only then does a
 * delete send anything. Results are read from the recorded host calls, the loading indicator and
 * the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deleteRequestText, editLinkId } from "../../src/automation/requests/delete-request.ts";
import { judgeHostResult } from "../../src/automation/requests/host-result.ts";
import { installTestHost, installThrowingHost, removeTestHost, toasts } from "./automation-requests-host.ts";

/**
 * These are types only and vanish at run time, so naming the modules here does not load them
 * before the reset that precedes each test.
 */
type Edit = typeof import("../../src/automation/requests/edit-record.ts");
type Del = typeof import("../../src/automation/requests/delete.ts");
type Install = typeof import("../../src/automation/page-requests.ts");

/** Main-view builders that build nothing, for tests of what the edit page does before them. */
const NO_BUILDERS = { time() {}, sensor() {}, device() {}, community() {} };

/** The host's answer to the edit request, as the host calls it. */
const hostAnswers = (text: string): void =>
  (window as unknown as { jsRespondsGetEditAutoInfo: (t: string) => void }).jsRespondsGetEditAutoInfo(text);

/** Handlers that keep each record handed over in `seen`. */
const keeping = (seen: unknown[]) => ({ deleteEnabled: () => {}, record: (r: unknown) => seen.push(r) });

let edit: Edit;
let del: Del;
let install: Install;

const CONFIRMED = JSON.stringify({
  errorCode: "0",
  trigger: { link_id: "L-1", cond_id: "C-1" },
  automation: {},
});

/**
 * The indicator's element may not exist yet; that counts as hidden.
 */
const loadingShown = (): boolean =>
  document.getElementById("kit-loading")?.classList.contains("kit-visible") ?? false;
const loadingText = (): string => document.querySelector("#kit-loading .kit-loading-text")?.textContent ?? "";

beforeEach(async () => {
  // Has to come before the imports: otherwise they would return the modules already loaded, with
  // the record kept by the previous test. All three are imported after the same reset, so they
  // share one copy of the modules they have in common.
  vi.resetModules();
  document.body.replaceChildren();
  edit = await import("../../src/automation/requests/edit-record.ts");
  del = await import("../../src/automation/requests/delete.ts");
  install = await import("../../src/automation/page-requests.ts");
});
afterEach(() => removeTestHost());

describe("the delete argument", () => {
  it.each([
    ["7D1E4A9C", '{"link_id": "7D1E4A9C" }'],
    ['a"b', '{"link_id": "a\\"b" }'],
    ["a\\b", '{"link_id": "a\\\\b" }'],
    ["行\n", '{"link_id": "行\\n" }'],
  ])("%j is sent as %s", (id, text) => {
    // The exact text matters here, with a space after the colon and another before the closing
    // brace, which JSON.stringify on an object would not produce. Parsing it back shows that
    // quotes, backslashes and line breaks in the id are escaped properly.
    expect(deleteRequestText(id)).toBe(text);
    expect(JSON.parse(deleteRequestText(id))).toEqual({ link_id: id });
  });

  // A link id is given out only for a confirmed record, with the code as "0" or the number 0, and
  // only if it is a non-empty string. The number 5 is not turned into text; it gives null like a
  // missing link.
  it.each<[string, unknown, string | null]>([
    ["a confirmed record", { errorCode: "0", trigger: { link_id: "L" } }, "L"],
    ["a numeric code 0", { errorCode: 0, trigger: { link_id: "L" } }, "L"],
    ["a failed record", { errorCode: "-1", trigger: { link_id: "L" } }, null],
    ["no errorCode", { trigger: { link_id: "L" } }, null],
    ["no trigger", { errorCode: "0" }, null],
    ["a trigger of the wrong type", { errorCode: "0", trigger: "L" }, null],
    ["a numeric link", { errorCode: "0", trigger: { link_id: 5 } }, null],
    ["an empty link", { errorCode: "0", trigger: { link_id: "" } }, null],
  ])("%s gives %j", (_label, record, id) => {
    expect(editLinkId(record as Record<string, unknown>)).toBe(id);
  });
});

describe("the edit record", () => {
  for (const platform of ["ios", "android"] as const)
    it(`${platform}: asks with jsGetEditAutoInfo and the empty text`, () => {
      const calls = installTestHost(platform);
      edit.GetEditAutomationInfo(keeping([]));
      // The request carries one argument, the empty text, rather than no argument.
      expect(calls).toEqual([{ op: "jsGetEditAutoInfo", args: [""] }]);
    });

  it.each(["none", "plain"] as const)(
    "without a host (%s) keeps the sample record and hands it over",
    (platform) => {
      installTestHost(platform);
      const seen: unknown[] = [];
      edit.GetEditAutomationInfo(keeping(seen));
      expect(edit.appData_objEditAutomationData()).toMatchObject({
        errorCode: "0",
        automation: { link_name: "每天14:07" },
      });
      // The sample takes the same way as a host's answer: it is kept, passed to the handler once,
      // and its errorCode of "0" turns delete on.
      expect(seen).toEqual([edit.appData_objEditAutomationData()]);
      expect(edit.isDeleteEnabled()).toBe(true);
    },
  );

  it("folds white space, keeps the parsed record and hands it over; unreadable text keeps it, shows 操作失败！ and hands nothing over", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const seen: unknown[] = [];
    // The string holds a real tab inside a JSON string, which JSON.parse refuses, so white space
    // has to be folded before parsing. The ideographic space becomes an ordinary one in the same
    // step, giving "晚 安".
    edit.jsRespondsGetEditAutoInfo(
      '{"errorCode":"0","trigger":{"link_id":"L\t1"},"automation":{"link_name":"晚\u3000安"}}',
      keeping(seen),
    );
    const kept = edit.appData_objEditAutomationData();
    expect(kept).toEqual({ errorCode: "0", trigger: { link_id: "L 1" }, automation: { link_name: "晚 安" } });
    // The last three are valid JSON but not objects, and they are refused just like the broken
    // text. The identity check below shows that the kept record is not even replaced by an equal
    // one.
    for (const bad of ["{oops", "null", "[1]", "5"]) edit.jsRespondsGetEditAutoInfo(bad, keeping(seen));
    expect(edit.appData_objEditAutomationData()).toBe(kept);
    expect(seen).toHaveLength(1);
    expect(toasts()).toEqual(["操作失败！", "操作失败！", "操作失败！", "操作失败！"]);
  });

  it("an unreadable first answer leaves the empty record, with delete off", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    edit.jsRespondsGetEditAutoInfo("{oops");
    expect(edit.appData_objEditAutomationData()).toEqual({});
    expect(edit.isDeleteEnabled()).toBe(false);
  });
});

describe("移除自动化", () => {
  // The button must be in the document before installAutomationRequests runs, because that call
  // already marks it as disabled.
  const button = (): HTMLElement => {
    const node = document.createElement("div");
    node.id = "BtnDeleteSc";
    document.body.append(node);
    return node;
  };

  for (const platform of ["ios", "android"] as const)
    it(`${platform}: sends exactly {"link_id": "<id>" } under 正在执行..`, () => {
      const calls = installTestHost(platform);
      edit.jsRespondsGetEditAutoInfo(CONFIRMED);
      del.jsDeleteAuto();
      expect(calls).toEqual([{ op: "jsDeleteAuto", args: ['{"link_id": "L-1" }'] }]);
      // No answer has come yet, so the indicator stays up; taking it down is left to the delete
      // answer.
      expect([loadingShown(), loadingText()]).toEqual([true, "正在执行.."]);
    });

  it("is off until a record with errorCode 0 arrived: before, and after a failed record, nothing is sent", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const calls = installTestHost("ios");
    const node = button();
    install.installAutomationRequests("edit", NO_BUILDERS);
    expect(node.getAttribute("aria-disabled")).toBe("true");
    node.click();
    // This record has a usable link id, so the errorCode alone keeps delete off. The empty call
    // list further down covers both clicks, the one before any record and the one after the failed
    // one.
    hostAnswers('{"errorCode":"-1","trigger":{"link_id":"L-1"}}');
    node.click();
    expect(calls).toEqual([]);
    expect(node.getAttribute("aria-disabled")).toBe("true");
    hostAnswers(CONFIRMED);
    expect(node.getAttribute("aria-disabled")).toBe("false");
    node.click();
    expect(calls).toEqual([{ op: "jsDeleteAuto", args: ['{"link_id": "L-1" }'] }]);
  });

  // In these cases the request cannot go out and no answer will follow, so jsDeleteAuto has to
  // hide the indicator itself; otherwise it would cover the page for good.
  it.each<[string, () => void]>([
    ["a throwing call", () => installThrowingHost()],
    ["no host", () => installTestHost("none")],
    ["no platform form", () => installTestHost("other")],
    ["a plain browser", () => installTestHost("plain")],
  ])("%s hides the indicator and shows 操作失败！", (_label, setUp) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    setUp();
    edit.jsRespondsGetEditAutoInfo(CONFIRMED);
    del.jsDeleteAuto();
    expect(loadingShown()).toBe(false);
    expect(toasts()).toEqual(["操作失败！"]);
  });
});

describe("the delete answer", () => {
  // Empty text and null count as success, while text that is present must parse to an object with
  // errorCode 0, as string or number. So "{}" and a bare "0" string both fail, and -2 is the one
  // code with its own message.
  it.each<[unknown, string[]]>([
    ['{"errorCode":"0"}', []],
    ['{"errorCode":0}', []],
    ["", []],
    [null, []],
    ['{"errorCode":"-1"}', ["操作失败！"]],
    ['{"errorCode":"-2"}', ["操作超时！"]],
    ['{"errorCode":-2}', ["操作超时！"]],
    ['{"errorCode":"7"}', ["操作失败！"]],
    ["{}", ["操作失败！"]],
    ["{oops", ["操作失败！"]],
    ["null", ["操作失败！"]],
    ['"0"', ["操作失败！"]],
    ['{"errorCode":{"a":1}}', ["操作失败！"]],
  ])("%j shows %j and hides the indicator", (text, shown) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    installTestHost("ios");
    edit.jsRespondsGetEditAutoInfo(CONFIRMED);
    del.jsDeleteAuto();
    expect(loadingText()).toBe("正在执行..");
    // Drops anything logged up to now, so the last logged error checked below comes from judging
    // the answer and not from the steps before it.
    error.mockClear();
    del.jsRespondsDeleteAuto(text as string);
    expect(loadingShown()).toBe(false);
    expect(toasts()).toEqual(shown);
    if (shown.length > 0) expect(String(error.mock.calls.at(-1)?.[0])).toMatch(/^\[auto-delete\]/);
  });

  it("a very long answer is judged without being logged whole", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The answer is handled without a delete having been sent. Its code is 100,000 characters
    // long, and the first logged argument must stay under 200, so the code has to be cut before it
    // is logged.
    del.jsRespondsDeleteAuto(JSON.stringify({ errorCode: "x".repeat(100_000) }));
    expect(toasts()).toEqual(["操作失败！"]);
    expect(String(error.mock.calls[0][0]).length).toBeLessThan(200);
  });
});

describe("judgeHostResult", () => {
  // An empty answer is ok, but an empty errorCode inside an answer is not: the first says nothing,
  // the second names a code other than 0.
  it.each([
    ["", "ok"],
    ['{"errorCode":"0"}', "ok"],
    ['{"errorCode":"-2"}', "timeout"],
    ['{"errorCode":"-1"}', "failed"],
    ['{"errorCode":""}', "failed"],
    ["[]", "failed"],
  ])("%j is %s", (text, outcome) => {
    expect(judgeHostResult(text).outcome).toBe(outcome);
  });
});

describe("the edit page's hand-over", () => {
  type Dispatch = typeof import("../../src/automation/requests/edit-dispatch.ts");
  type State = typeof import("../../src/automation/nav/state.ts");
  let dispatch: Dispatch;
  let state: State;

  // Runs after the outer hook, so these imports come from the same reset as edit and install. The
  // state read here is therefore the one the installed answers write to.
  beforeEach(async () => {
    dispatch = await import("../../src/automation/requests/edit-dispatch.ts");
    state = await import("../../src/automation/nav/state.ts");
  });

  // The automation's link_type selects the whole row: main view, title, slot, lists and builder.
  // Time and community ask for the actions alone; linkage and device also ask for a list of
  // conditions.
  it.each([
    ["time", "TimeAuto3", "时间自动化", "NextDivID3", ["auto_action"], "time"],
    [
      "linkage",
      "SensorAutomation4",
      "传感自动化",
      "NextDivID4",
      ["auto_action", "auto_cond_sensor"],
      "sensor",
    ],
    ["device", "DevicesControlled4", "设备自动化", "NextDivID4", ["auto_action", "auto_cond_ccd"], "device"],
    ["community", "CommunityAutomation3", "社区自动化", "NextDivID3", ["auto_action"], "community"],
  ])("%s: main view %s titled %s in %s; lists %j, then %s", (type, view, title, slot, subtypes, builder) => {
    const calls = installTestHost("ios");
    const built: string[] = [];
    install.installAutomationRequests("edit", {
      time: () => built.push("time"),
      sensor: () => built.push("sensor"),
      device: () => built.push("device"),
      community: () => built.push("community"),
    });
    // Filled beforehand so that the check for an empty value proves it was cleared.
    state.autoState.returnUrl = "TimeAuto1";
    hostAnswers(
      JSON.stringify({ errorCode: "0", trigger: { link_id: "L" }, automation: { link_type: type } }),
    );
    expect([
      state.autoState.editMainPageDivID,
      state.autoState.editMainMenuTitle,
      state.autoState.editMainPageBtnDivDiv,
    ]).toEqual([view, title, slot]);
    expect(state.autoState.returnUrl).toBe("");
    // The test plays the host's part and feeds one empty list answer per expected request.
    // Afterwards the requests must have gone out in the order of the table, and exactly one
    // builder must have run.
    for (const _ of subtypes) {
      const answer = window as unknown as { jsRespondsToGetSceneDevList: (t: string) => void };
      answer.jsRespondsToGetSceneDevList('{"errorCode":"0","device_list":[],"scene_list":[]}');
    }
    expect(calls.map((c) => JSON.parse(String(c.args[0])).subtype)).toEqual(subtypes);
    expect(built).toEqual([builder]);
  });

  // "toString" is a name every plain object inherits, so a bare lookup in a table of kinds would
  // find a function there; it has to count as unknown. The failed record does have a valid kind,
  // which shows that the errorCode is checked as well.
  it.each([
    ["a failed record", { errorCode: "-1", automation: { link_type: "time" } }],
    ["no errorCode", { automation: { link_type: "time" } }],
    ["an unknown kind", { errorCode: "0", automation: { link_type: "toString" } }],
    ["no automation", { errorCode: "0" }],
  ])("%s asks for nothing and empties the back target", (_label, record) => {
    const calls = installTestHost("android");
    state.autoState.returnUrl = "TimeAuto1";
    dispatch.editRecordBuilder(NO_BUILDERS)(record);
    expect(calls).toEqual([]);
    expect(state.autoState.returnUrl).toBe("");
    expect(state.autoState.editMainPageDivID).toBe("");
  });
});

describe("installAutomationRequests", () => {
  const ANSWERS = [
    "jsRespondsToGetSceneDevList",
    "jsRespondsToGetMusicList",
    "jsRespondsGetMusicSceneList",
    "jsRespondsToSaveAuto",
    "jsRespondsGetEditAutoInfo",
    "jsRespondsDeleteAuto",
  ];

  it.each(["new", "edit"] as const)("puts the same six answers on window on the %s page", (page) => {
    const w = window as unknown as Record<string, unknown>;
    // Functions left on window by an earlier install would satisfy the check below, so they are
    // removed first.
    for (const name of ANSWERS) delete w[name];
    if (page === "new") install.installAutomationRequests(page);
    else install.installAutomationRequests(page, NO_BUILDERS);
    // Filtering for the names that are missing makes a failure list them.
    expect(ANSWERS.filter((name) => typeof w[name] !== "function")).toEqual([]);
  });

  it("binds the delete button only on the edit page", () => {
    const calls = installTestHost("ios");
    const node = document.createElement("div");
    node.id = "BtnDeleteSc";
    document.body.append(node);
    install.installAutomationRequests("new");
    // With a confirmed record kept, delete would be allowed. The click sends nothing because the
    // page named "new" never binds the button, not because delete is off.
    edit.jsRespondsGetEditAutoInfo(CONFIRMED);
    node.click();
    expect(calls).toEqual([]);
    expect(node.hasAttribute("aria-disabled")).toBe(false);
  });
});
