/**
 * The platform form of every host request of the scene pages: which path each takes on iOS, on
 * Android, on a platform that is neither (with a host object present) and without a host, with the
 * exact argument text and, on Android, the arity.
 */
import { expect, test, type Page } from "@playwright/test";
import { STORED_ANSWER } from "../fixtures/edit-scene-answer.ts";
import { openPage, USER_AGENTS, type FakeHost, type HostCall, type Platform } from "./fake-host.ts";
import { complete, device, openChooser, tick } from "./scene-save-flow.ts";

const ADD = "scene/AddScene.html";
const EDIT = "scene/EditScene.html";
/** A desktop agent that is neither iOS nor Android. */
const OTHER_AGENT =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";

/**
 * A form pairs the host object that openPage installs with the browser agent, so the two can
 * disagree. When userAgent is left out, openPage chooses the agent.
 */
type Form = { name: string; platform: Platform; userAgent?: string };
const FORMS: Form[] = [
  { name: "iOS", platform: "ios" },
  { name: "Android", platform: "android" },
  { name: "other platform, Android object", platform: "android", userAgent: OTHER_AGENT },
  { name: "other platform, iOS handlers", platform: "ios", userAgent: OTHER_AGENT },
  { name: "no host, desktop agent", platform: "none" },
  { name: "no host, iOS agent", platform: "none", userAgent: USER_AGENTS.ios },
  { name: "no host, Android agent", platform: "none", userAgent: USER_AGENTS.android },
];
/** Forms 0 and 1 reach the host; 2 to 4 are neither iOS nor Android; 5 and 6 have no host at all. */
const noHostAgent = (f: number) => f >= 5;

/**
 * An iOS call with nothing to say is still expected with one argument, the empty text, so its
 * arity is 1.
 */
const ios = (op: string, arg: string): HostCall => ({ op, arg, arity: 1 });
/**
 * The test is for undefined, not for a falsy value: android("jsReturn") expects arity 0, while
 * android("jsGetConfig", "") expects arity 1. Since toEqual passes over properties that are
 * undefined, arity is what tells the two apart.
 */
const android = (op: string, arg?: string): HostCall =>
  arg === undefined ? { op, arg: undefined, arity: 0 } : { op, arg, arity: 1 };

/**
 * Compared as text, so key order and the absence of blanks count as well as the values.
 */
const DEV_LIST = `{"type":"scene","subtype":""}`;

/** Expected calls of each operation, by form (same order as FORMS); [] = nothing reaches the host. */
const START: Array<[string, string, HostCall[][]]> = [
  [
    ADD,
    "jsGetConfig",
    [[ios("jsGetConfig", "")], [android("jsGetConfig", "")], [], [ios("jsGetConfig", "")], [], [], []],
  ],
  [
    EDIT,
    "jsGetEditSceneInfo",
    [
      [ios("jsGetEditSceneInfo", "")],
      [android("jsGetEditSceneInfo")],
      [android("jsGetEditSceneInfo")],
      [],
      [],
      [],
      [],
    ],
  ],
];

/**
 * Gives openPage no answers, so the tests that use it look at what is sent, or at what the page
 * does when sending fails.
 */
async function open(page: Page, path: string, form: Form): Promise<FakeHost> {
  return openPage(page, path, { platform: form.platform, userAgent: form.userAgent });
}

// The index f picks the row of each expectation table below. Adding or moving a form means
// changing those tables, START and the noHostAgent limit in step.
FORMS.forEach((form, f) => {
  for (const [path, op, expected] of START) {
    test(`${form.name}: ${path} start-up sends ${op} in its form`, async ({ page }) => {
      const host = await open(page, path, form);
      // The calls are read once, without retrying, so the page must have finished loading before
      // an empty list means that nothing was sent.
      await page.waitForLoadState("load");
      expect(await host.callsTo(op)).toEqual(expected[f]);
    });
  }

  test(`${form.name}: 添加设备 sends jsGetDevList (iOS, otherwise Android) under its loading text`, async ({
    page,
  }) => {
    const host = await open(page, ADD, form);
    await page.locator("#AddDevicesDiv").click();
    // Row 2 holds a call although the agent is a desktop one: whatever is not iOS tries the
    // Android object. Row 3 has just iOS handlers, so the same attempt finds nothing to call.
    const expected = [
      [ios("jsGetDevList", DEV_LIST)],
      [android("jsGetDevList", DEV_LIST)],
      [android("jsGetDevList", DEV_LIST)],
      [],
      [],
      [],
      [],
    ][f];
    expect(await host.callsTo("jsGetDevList")).toEqual(expected);
    if (expected.length > 0) {
      await expect(page.locator("#kit-loading")).toHaveClass(/kit-visible/);
      await expect(page.locator("#kit-loading .kit-loading-text")).toHaveText("查询设备列表中..");
    } else {
      // The call failed: the sample list is drawn at once, with no indicator left.
      await expect(page.locator("#choseDeviceUl > li")).not.toHaveCount(0);
      // The negated check retries until the class is gone, so an indicator that shows briefly
      // during the failed call does not break it.
      await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
    }
  });

  test(`${form.name}: the area row sends jsGetAreaList (Android first, then iOS, else nothing)`, async ({
    page,
  }) => {
    const host = await open(page, ADD, form);
    await page.locator("#AreaDiv").click();
    // Unlike the device list, row 2 is empty here: with a desktop agent the Android object is left
    // alone.
    const expected = [[ios("jsGetAreaList", "")], [android("jsGetAreaList", "")], [], [], [], [], []][f];
    expect(await host.callsTo("jsGetAreaList")).toEqual(expected);
    if (noHostAgent(f)) {
      // The call fails: its error as a long toast, then the sample areas.
      await expect(page.locator("#AreaInUi .RegionalFont")).not.toHaveCount(0);
      // Read after the sample areas have appeared, because toasts() is a single reading and the
      // failure must have been handled by then.
      expect((await host.toasts()).length).toBe(1);
    } else if (expected.length === 0) {
      // Forms 2 to 4 come here: the tap leaves the page under its own title and raises no toast.
      await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
      expect(await host.toasts()).toEqual([]);
    }
  });

  test(`${form.name}: the back arrow sends jsReturn (iOS "", Android no argument, else nothing)`, async ({
    page,
  }) => {
    const host = await open(page, ADD, form);
    await page.locator("#ReturnBtn").click();
    const expected = [[ios("jsReturn", "")], [android("jsReturn")], [], [], [], [], []][f];
    expect(await host.callsTo("jsReturn")).toEqual(expected);
  });
});

// Forms 0 and 1 are the ones whose save reaches the host; the remaining five are covered by the
// next loop.
for (const form of FORMS.slice(0, 2)) {
  test(`${form.name}: 保存 sends one compact record list under "保存中.."`, async ({ page }) => {
    const host = await open(page, ADD, form);
    await openChooser(page, host, [device("sw1", "0101", "01", "switch", "")]);
    await tick(page, "sw1");
    await complete(page);
    await page.locator("#sceneName").fill("晚安");
    await page.locator("#Save").click();
    const [call] = await host.callsTo("jsSaveScene");
    expect(call.arity).toBe(1);
    // Anchored at the start, so the record list must open with these keys in this order and
    // without blanks; the creation date may be any text that is not empty.
    expect(call.arg).toMatch(/^\[\{"create_date":"[^"]+","scene_status":"1","exec_type":"user",/);
    // The config field is itself JSON text inside the record, hence the backslash before each
    // inner quote. The single ticked device gives the action its order "0".
    expect(call.arg).toMatch(
      /"config":"\{\\"linkage\\":\[\],\\"action_list\\":\[\{\\"status\\":\\"0\\",\\"cond_id\\":\\"0\\",\\"attr_value\\":\\"off\\",\\"device_id\\":\\"sw1\\",\\"attr_id\\":\\"status\\",\\"order\\":\\"0\\",/,
    );
    await expect(page.locator("#kit-loading .kit-loading-text")).toHaveText("保存中..");
  });
}

// Includes form 2, where the device list still goes to the Android object but the save does not.
for (const form of FORMS.slice(2)) {
  test(`${form.name}: 保存 sends nothing and says so`, async ({ page }) => {
    const host = await open(page, ADD, form);
    await openChooser(page, host, [device("sw1", "0101", "01", "switch", "")]);
    await tick(page, "sw1");
    await complete(page);
    await page.locator("#sceneName").fill("晚安");
    await page.locator("#Save").click();
    expect(await host.callsTo("jsSaveScene")).toEqual([]);
    await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
    // The whole list is compared, so a toast left by an earlier step would fail this as well as a
    // missing one.
    expect(await host.toasts()).toEqual(["保存失败，未知错误"]);
  });
}

FORMS.forEach((form, f) => {
  test(`${form.name}: 移除情景 sends jsDeleteScene in form B under "正在执行.."`, async ({ page }) => {
    const host = await openPage(page, EDIT, {
      platform: form.platform,
      userAgent: form.userAgent,
      answers: { jsGetConfig: "", jsGetEditSceneInfo: STORED_ANSWER },
    });
    // The delete tap must wait until the edit page has drawn its devices; this holds for the forms
    // without a host too.
    await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).not.toHaveCount(0);
    // Clears the toasts raised during start-up, so that the last check sees just those that the
    // delete tap brings.
    await page.evaluate(() => document.querySelectorAll(".kit-toast").forEach((t) => t.remove()));
    await page.locator("#BtnDeleteSc").click();
    const calls = await host.callsTo("jsDeleteScene");
    if (f < 2) {
      expect(calls).toHaveLength(1);
      expect(calls[0].arity).toBe(1);
      // The blanks after the colon and before the closing brace are part of the expected text;
      // JSON.stringify would not write them, so a change to it would fail here.
      expect(calls[0].arg).toMatch(/^\{"scene_id": "[^"]+" \}$/);
      await expect(page.locator("#kit-loading .kit-loading-text")).toHaveText("正在执行..");
    } else {
      expect(calls).toEqual([]);
      await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
      // Sent nowhere (neither platform) or failed: the answer check runs on the empty text, silently.
      expect(await host.toasts()).toEqual([]);
    }
  });
});
