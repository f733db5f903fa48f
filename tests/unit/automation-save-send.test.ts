/*
 * Drives a save from the wizard's last page to the host and back. `freshPage` picks the platform,
 * reloads the modules and installs a fake bridge that collects messages in `sent`; `timePage`
 * builds the DOM the save reads. SaveAutomation then sends a request, and jsRespondsToSaveAuto
 * ends it with an answer. Between the two the save is outstanding and further saves are ignored.
 * The tests follow the automation's identity across repeated saves, refusals, leaving the page and
 * editing. freshPage must run before the other helpers, because it assigns the module variables
 * they use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el, setChildren } from "../../src/kit/el.ts";

/**
 * These are type-only imports that load nothing at run time. The modules themselves are imported
 * inside freshPage, after the user agent is set.
 */
type SaveModule = typeof import("../../src/automation/save/save.ts");
type StateModule = typeof import("../../src/automation/save/save-state.ts");
type NavModule = typeof import("../../src/automation/nav/state.ts");
type EditModule = typeof import("../../src/automation/requests/edit-record.ts");

const AGENTS = {
  ios: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15",
  android: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36",
  other: "Mozilla/5.0 (X11; Linux x86_64)",
};
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Describes the two globals through which a host is reached. They are optional so that the cleanup
 * after each test may delete them.
 */
type W = { webkit?: unknown; androidNotify?: unknown };
const w = window as unknown as W;

let save: SaveModule;
let state: StateModule;
let sent: string[];
let nav: NavModule;
let editRecords: EditModule;

/** The wizards' rows are not what these tests read: the save gets no actions. */
const noActions = (): [] => [];

/** The edit page, holding the edit answer `record` (none: the page before its answer). */
function editPage(record?: object): void {
  // The flag alone puts the page in edit mode. Without a record the page is in the state before
  // the host's answer, and a save then has no identity to use.
  nav.autoState.isEdit = true;
  if (record) editRecords.jsRespondsGetEditAutoInfo(JSON.stringify(record));
}

/** The last page of a time automation, as the wizard leaves it. */
function timePage(time = "06:00", password?: string): void {
  const sw = (id: string) => el("div", { id, class: "kit-active" });
  const name = el("textarea", { id: "automationName" });
  name.value = "工作日06:00";
  const rows = el("div", { id: "DevicesListMainDiv" });
  // `undefined` means no lock row at all, while an empty string means a lock whose password is
  // missing. The two lead to different outcomes, hence the explicit comparison.
  if (password !== undefined) {
    rows.appendChild(
      el(
        "div",
        { class: "devDivJsonValue" },
        JSON.stringify({ device_id: "lk", device_name: "大门锁", device_type: "000A" }),
      ),
    );
    // The input is tied to its lock by the suffix of its id, which must equal the device_id "lk"
    // in the JSON row above.
    const input = el("input", { id: "lockPwd_lk" });
    input.value = password;
    rows.appendChild(input);
  }
  setChildren(
    document.body,
    el(
      "div",
      { id: "TimeAuto3" },
      name,
      sw("StatusSwitchDiv"),
      sw("HomePageSwitchDiv"),
      el("span", { id: "SecurityInDiv" }, "一直都执行"),
      sw("infoPushSwitch"),
      el("input", { id: "infoPush" }),
      el("span", { id: "TimeValue3" }, time),
      el("span", { id: "WeeksValue3" }, "工作日"),
      rows,
    ),
  );
}

async function freshPage(platform: keyof typeof AGENTS, host = true): Promise<void> {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(AGENTS[platform]);
  // Module state such as an outstanding save or a kept identity would otherwise leak between
  // tests. The imports must come after this reset, so that `save`, `state` and `nav` belong to the
  // same new set of modules.
  vi.resetModules();
  const config = await import("../../src/bridge/config.ts");
  config.jsRespondsToGetConfig(JSON.stringify({ user_id: "user-1", hostId: "host-1" }));
  save = await import("../../src/automation/save/save.ts");
  state = await import("../../src/automation/save/save-state.ts");
  sent = [];
  nav = await import("../../src/automation/nav/state.ts");
  editRecords = await import("../../src/automation/requests/edit-record.ts");
  if (host && platform === "ios")
    w.webkit = { messageHandlers: { jsSaveAuto: { postMessage: (t: string) => sent.push(t) } } };
  // Spreading the arguments makes an extra argument appear as an extra entry, so the checks on the
  // length of `sent` also cover the call's shape.
  if (host && platform === "android") w.androidNotify = { jsSaveAuto: (...a: string[]) => sent.push(...a) };
}

const toasts = (): string[] =>
  Array.from(document.querySelectorAll(".kit-toast")).map((t) => t.textContent ?? "");
const loadingShown = (): boolean =>
  document.getElementById("kit-loading")?.classList.contains("kit-visible") ?? false;
const sentRecord = (n: number) => JSON.parse(sent[n]);

// Fake timers also freeze Date, and no test here advances them. Anything due after a delay stays
// pending, and dates taken within one test are equal.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  delete w.webkit;
  delete w.androidNotify;
  vi.useRealTimers();
  setChildren(document.body);
});

describe("完成 hands the automation to the host", () => {
  it.each(["ios", "android"] as const)(
    "on %s: jsSaveAuto gets the request's text, with the loading text",
    async (platform) => {
      await freshPage(platform);
      timePage();
      save.SaveAutomation("time", noActions);
      expect(sent).toHaveLength(1);
      const request = sentRecord(0);
      expect(Object.keys(request)).toEqual(["trigger", "automation"]);
      expect(request.trigger[0]).toMatchObject({
        opcmd: "10022",
        user_id: "user-1",
        host_id: "host-1",
        create_userid: "user-1",
      });
      expect(request.automation[0]).toMatchObject({
        opcmd: "10018",
        link_type: "time",
        link_name: "工作日06:00",
      });
      expect(request.trigger[0].cond_id).toMatch(UUID);
      expect(request.automation[0].link_id).toMatch(UUID);
      expect(request.trigger[0].create_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{1,2}:\d{2}$/);
      expect(document.getElementById("kit-loading")?.textContent).toBe("正在保存..");
      expect(loadingShown()).toBe(true);
    },
  );

  it("does nothing while a save is outstanding", async () => {
    await freshPage("ios");
    timePage();
    save.SaveAutomation("time", noActions);
    save.SaveAutomation("time", noActions);
    expect(sent).toHaveLength(1);
  });

  // The three values that mark an automation as the same one: trigger identifier, automation
  // identifier and creation date.
  const ids = (n: number) => {
    const r = sentRecord(n);
    return [r.trigger[0].cond_id, r.automation[0].link_id, r.trigger[0].create_date];
  };
  const conditionId = (n: number) =>
    JSON.parse(sentRecord(n).trigger[0].config).action_list[0].cond_detail_id;

  // An empty or null answer counts as success, but the text "null" parses to a value without an
  // errorCode and counts as failure. So do broken JSON, a bare string and an object as code.
  // Numbers and texts are treated alike: -2 and "-2" both give the timeout toast.
  it.each([
    ['{"errorCode":"0"}', [], true],
    ['{"errorCode":0}', [], true],
    ["", [], true],
    [null, [], true],
    ['{"errorCode":"-1"}', ["操作失败！"], false],
    ['{"errorCode":"-2"}', ["操作超时！"], false],
    ['{"errorCode":-2}', ["操作超时！"], false],
    ['{"errorCode":"7"}', ["操作失败！"], false],
    ["{}", ["操作失败！"], false],
    ["{oops", ["操作失败！"], false],
    ["null", ["操作失败！"], false],
    ['"0"', ["操作失败！"], false],
    ['{"errorCode":{"a":1}}', ["操作失败！"], false],
  ] as const)(
    "the answer %j ends the save with %j: 完成 sends again, the same automation only after a success",
    async (answer, shown, same) => {
      await freshPage("android");
      timePage();
      vi.spyOn(console, "error").mockImplementation(() => {});
      save.SaveAutomation("time", noActions);
      save.jsRespondsToSaveAuto(answer);
      expect(toasts()).toEqual(shown);
      expect(loadingShown()).toBe(false);
      save.SaveAutomation("time", noActions);
      expect(sent).toHaveLength(2);
      expect(loadingShown()).toBe(true);
      // After a failure just the two identifiers are compared. The clock stands still, so the
      // creation date may be the same in both requests.
      if (same) expect(ids(1)).toEqual(ids(0));
      else for (const n of [0, 1]) expect(ids(1)[n]).not.toBe(ids(0)[n]);
      // Condition identifiers are drawn anew for each request, even when the automation keeps its
      // identity.
      expect(conditionId(1)).not.toBe(conditionId(0));
    },
  );

  it("a success keeps the identity over later saves, also past a refusal between them", async () => {
    await freshPage("ios");
    timePage();
    vi.spyOn(console, "error").mockImplementation(() => {});
    save.SaveAutomation("time", noActions);
    save.jsRespondsToSaveAuto('{"errorCode":"0"}');
    save.SaveAutomation("time", noActions);
    save.jsRespondsToSaveAuto('{"errorCode":"-1"}');
    save.SaveAutomation("time", noActions);
    expect(sent).toHaveLength(3);
    // The first success fixes the identity. The later "-1" ends its own save but does not discard
    // what was already kept.
    expect(ids(1)).toEqual(ids(0));
    expect(ids(2)).toEqual(ids(0));
  });

  it("an answer with no save outstanding changes nothing: no toast, the indicator and the identity stay", async () => {
    await freshPage("ios");
    timePage();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    save.jsRespondsToSaveAuto('{"errorCode":"0"}');
    save.SaveAutomation("time", noActions);
    save.jsRespondsToSaveAuto('{"errorCode":"-1"}');
    vi.spyOn(console, "error").mockImplementation(() => {});
    save.jsRespondsToSaveAuto('{"errorCode":"0"}');
    save.jsRespondsToSaveAuto('{"errorCode":"-2"}');
    expect(toasts()).toEqual(["操作失败！"]);
    save.SaveAutomation("time", noActions);
    expect(loadingShown()).toBe(true);
    // This answer ends the second save, so the success after it has nothing to confirm. If it were
    // accepted, the third request would reuse the second one's identifiers.
    save.jsRespondsToSaveAuto('{"errorCode":"-2"}');
    save.jsRespondsToSaveAuto('{"errorCode":"0"}');
    save.SaveAutomation("time", noActions);
    expect(sent).toHaveLength(3);
    expect(ids(1)[0]).not.toBe(ids(0)[0]);
    expect(ids(2)[0]).not.toBe(ids(1)[0]);
    // One warning for each stray answer: one before the first save, two after its failure and one
    // after the second.
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it("leaving the automation forgets its identity, also for an answer still to come", async () => {
    await freshPage("ios");
    timePage();
    save.SaveAutomation("time", noActions);
    save.jsRespondsToSaveAuto('{"errorCode":"0"}');
    state.automationSaveState.forget();
    save.SaveAutomation("time", noActions);
    expect(ids(1)[0]).not.toBe(ids(0)[0]);
    // Forgetting during a save does not end it. The next call sends nothing and `sent` stays at 2
    // until the answer arrives, whose success then no longer keeps the identity.
    state.automationSaveState.forget();
    save.SaveAutomation("time", noActions);
    expect(sent).toHaveLength(2);
    save.jsRespondsToSaveAuto('{"errorCode":"0"}');
    expect(loadingShown()).toBe(false);
    save.SaveAutomation("time", noActions);
    expect(sent).toHaveLength(3);
    expect(ids(2)[0]).not.toBe(ids(1)[0]);
    expect(ids(2)[0]).not.toBe(ids(0)[0]);
  });

  it("the edit page saves under the stored identity", async () => {
    await freshPage("ios");
    timePage();
    editPage({
      trigger: { cond_id: "c-1", link_id: "l-1" },
      automation: { create_date: "2018-01-02 3:4:05", link_img: "p", user_id: "creator" },
    });
    save.SaveAutomation("time", noActions);
    const request = sentRecord(0);
    expect(request.trigger[0]).toMatchObject({
      cond_id: "c-1",
      create_date: "2018-01-02 3:4:05",
      create_userid: "creator",
    });
    expect(request.automation[0]).toMatchObject({ link_id: "l-1", link_img: "p" });
    vi.spyOn(console, "error").mockImplementation(() => {});
    for (const answer of ['{"errorCode":"-1"}', '{"errorCode":"0"}', '{"errorCode":"-2"}']) {
      save.jsRespondsToSaveAuto(answer);
      save.SaveAutomation("time", noActions);
    }
    // One request before the loop and one after each of its three answers make four. Unlike for a
    // new automation, a failure does not change the identity, because it comes from the stored
    // record.
    expect(sent.map((_t, n) => ids(n))).toEqual(Array(4).fill(["c-1", "l-1", "2018-01-02 3:4:05"]));
  });

  it("the edit page without a stored automation sends nothing", async () => {
    await freshPage("ios");
    timePage();
    editPage();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    save.SaveAutomation("time", noActions);
    expect(sent).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe("refusals and failures", () => {
  it.each([
    ["no time", "", undefined, "您还没选择时间！"],
    ["a lock without its password", "06:00", "", "请输入大门锁的6位数字密码"],
  ])("%s: one toast, no loading, nothing sent", async (_case, time, password, toast) => {
    await freshPage("ios");
    timePage(time, password);
    save.SaveAutomation("time", noActions);
    expect(toasts()).toEqual([toast]);
    expect(loadingShown()).toBe(false);
    expect(sent).toEqual([]);
    // Rebuilds the page with a time and no lock. The save going through shows that a refusal
    // leaves nothing outstanding.
    timePage();
    save.SaveAutomation("time", noActions);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ["without a host", "ios" as const, "none"],
    ["with a host whose call throws", "android" as const, "throwing"],
    ["on a platform that is neither iOS nor Android", "other" as const, "host"],
  ])("%s the indicator hides and 操作失败！ shows; 完成 works again", async (_case, platform, host) => {
    // In the throwing case freshPage installs no bridge, and the failing one is added below. For
    // "other" neither platform branch applies, whatever the second argument says.
    await freshPage(platform, host === "host");
    if (host === "throwing")
      w.androidNotify = {
        jsSaveAuto: () => {
          throw new Error("bridge down");
        },
      };
    timePage();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    save.SaveAutomation("time", noActions);
    expect(toasts()).toEqual(["操作失败！"]);
    expect(loadingShown()).toBe(false);
    expect(error).toHaveBeenCalledOnce();
    // The failure is handled within the call itself, without waiting for an answer. A second toast
    // and a second logged error prove that the save is free again; an outstanding one would have
    // made this call do nothing.
    save.SaveAutomation("time", noActions);
    expect(toasts()).toEqual(["操作失败！", "操作失败！"]);
    expect(error).toHaveBeenCalledTimes(2);
  });
});
