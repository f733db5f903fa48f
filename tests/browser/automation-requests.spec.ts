/*
 * Browser tests for what the automation pages ask of their host and how they take its answers. A
 * fake host records the calls and gives configured answers; where none is configured, a test can
 * send one itself with respond. The edit page is followed from its record through the device lists
 * to the delete request, whose text is compared character by character. The last group feeds
 * malformed and very large answers to both pages and checks that they still work afterwards.
 */
import { expect, test, type Page } from "@playwright/test";
import { USER_AGENTS, openPage, type FakeHost } from "./fake-host.ts";

const NEW = "scene/Automation/Automation.html";
const EDIT = "scene/Automation/EditAutomation.html";

/**
 * These requests are compared as raw text, so key order and the absence of spaces matter as much
 * as the values.
 */
const AUTO_LIST = '{"type":"auto","subtype":"auto_action"}';
const SENSOR_LIST = '{"type":"auto","subtype":"auto_cond_sensor"}';
const CONTROLLED_LIST = '{"type":"auto","subtype":"auto_cond_ccd"}';

/** A saved automation as the host hands it to the edit page. */
function editAnswer(
  linkType: string,
  linkId = "9F3A2C4E6B8D0A1C3E5F7A9B1D3F5A7C9E1B",
  errorCode = "0",
): string {
  // Only the link type, the identifier and the error code vary between tests. An error code other
  // than "0" makes a record the page must not act on.
  return JSON.stringify({
    errorCode,
    trigger: { cond_id: "C1", link_id: linkId, cond_name: "", cond_detail_list: [] },
    automation: {
      link_type: linkType,
      link_name: "回家开灯",
      status: "1",
      config: { action_list: [], scene_list: [] },
    },
  });
}

/**
 * One device and one scene are enough here: the tests look at which lists are requested, not at
 * how the entries are drawn.
 */
const LIST_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [{ device_id: "d1", device_name: "开关1", device_type: "0002", zone_id: "" }],
  scene_list: [{ scene_id: "S1", scene_img: "0", scene_name: "回家" }],
});

/**
 * The returned array goes on filling as errors occur, so this must run before openPage for load
 * errors to be caught.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

/**
 * Drops the arity and keeps the order of the calls, for tests that compare the whole sequence.
 */
const opsOf = async (host: FakeHost): Promise<Array<[string, string | undefined]>> =>
  (await host.calls()).map((c) => [c.op, c.arg]);

const loading = (page: Page) => page.locator("#kit-loading");
/** The loading indicator is not shown (it may not have been made at all). */
const noLoading = (page: Page) => expect(page.locator("#kit-loading.kit-visible")).toHaveCount(0);

test.describe("edit page: the record and its lists", () => {
  for (const platform of ["ios", "android"] as const) {
    test(`${platform}: asks for the record with the empty text next to the configuration`, async ({
      page,
    }) => {
      const host = await openPage(page, EDIT, { platform });
      // The whole call log is compared, so an additional call would fail as well. The arity of 1
      // shows that the empty text is really passed and not left out.
      await expect
        .poll(() => host.calls())
        .toEqual([
          { op: "jsGetConfig", arg: "", arity: 1 },
          { op: "jsGetEditAutoInfo", arg: "", arity: 1 },
        ]);
    });

    // Pairs each link type with the list its trigger devices come from. The action list comes
    // first in both cases.
    for (const [type, second] of [
      ["linkage", SENSOR_LIST],
      ["device", CONTROLLED_LIST],
    ] as const)
      test(`${platform}: a ${type} automation asks for the action devices and scenes, then the trigger devices`, async ({
        page,
      }) => {
        const errors = pageErrors(page);
        const host = await openPage(page, EDIT, {
          platform,
          answers: {
            jsGetConfig: "",
            jsGetEditAutoInfo: editAnswer(type),
            jsGetDevList: [LIST_ANSWER, LIST_ANSWER],
          },
        });
        await expect
          .poll(async () => (await host.callsTo("jsGetDevList")).map((c) => c.arg))
          .toEqual([AUTO_LIST, second]);
        // The poll has already seen two requests, and this checks that each passed exactly one
        // argument.
        expect((await host.callsTo("jsGetDevList")).map((c) => c.arity)).toEqual([1, 1]);
        expect(errors).toEqual([]);
      });

    test(`${platform}: a time automation asks for the action list only`, async ({ page }) => {
      const host = await openPage(page, EDIT, {
        platform,
        answers: { jsGetConfig: "", jsGetEditAutoInfo: editAnswer("time"), jsGetDevList: LIST_ANSWER },
      });
      await expect
        .poll(async () => (await host.callsTo("jsGetDevList")).map((c) => c.arg))
        .toEqual([AUTO_LIST]);
      // The poll ends as soon as the first request is seen. The pause gives an unwanted second
      // request time to appear before the count is taken.
      await page.waitForTimeout(50);
      expect((await host.callsTo("jsGetDevList")).length).toBe(1);
    });
  }

  test("a list answer given twice resumes the chain once", async ({ page }) => {
    // No list answer is configured, so the chain stops after its first request and the test
    // supplies the answers by hand.
    const host = await openPage(page, EDIT, {
      platform: "ios",
      answers: { jsGetConfig: "", jsGetEditAutoInfo: editAnswer("linkage") },
    });
    await expect.poll(async () => (await host.callsTo("jsGetDevList")).length).toBe(1);
    // The first answer makes the page ask for the sensor list and the second answers that request.
    // The third finds nothing waiting and must not start another request, so the log ends at four
    // calls.
    await host.respond("jsRespondsToGetSceneDevList", LIST_ANSWER);
    await host.respond("jsRespondsToGetSceneDevList", LIST_ANSWER);
    await host.respond("jsRespondsToGetSceneDevList", LIST_ANSWER);
    expect(await opsOf(host)).toEqual([
      ["jsGetConfig", ""],
      ["jsGetEditAutoInfo", ""],
      ["jsGetDevList", AUTO_LIST],
      ["jsGetDevList", SENSOR_LIST],
    ]);
  });

  test("a list answer of 操作超时！ ends the chain with its toast", async ({ page }) => {
    const host = await openPage(page, EDIT, {
      platform: "android",
      answers: {
        jsGetConfig: "",
        jsGetEditAutoInfo: editAnswer("device"),
        jsGetDevList: '{"errorCode":"-2"}',
      },
    });
    await expect.poll(() => host.toasts()).toEqual(["操作超时！"]);
    // Only the action list was requested. A device automation would ask for its trigger devices
    // next, and the failed answer stops that.
    expect((await host.callsTo("jsGetDevList")).map((c) => c.arg)).toEqual([AUTO_LIST]);
  });

  test("a record the host did not confirm asks for no list", async ({ page }) => {
    const host = await openPage(page, EDIT, {
      platform: "ios",
      answers: { jsGetConfig: "", jsGetEditAutoInfo: editAnswer("time", "L1", "-1") },
    });
    // Waits until the page has dropped its start-up class. An immediate look at the empty call
    // list would pass before the page had done anything.
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    await page.waitForTimeout(50);
    expect(await host.callsTo("jsGetDevList")).toEqual([]);
  });

  for (const [label, userAgent] of [
    ["a plain browser", undefined],
    ["an iOS web view without its host", USER_AGENTS.ios],
  ] as const)
    test(`in ${label} the sample time automation runs its chain to the time builder, with no host call`, async ({
      page,
    }) => {
      const logs: string[] = [];
      // Attached before the page opens, so messages logged during loading are included.
      page.on("console", (m) => logs.push(m.text()));
      const errors = pageErrors(page);
      const host = await openPage(page, EDIT, { platform: "none", userAgent });
      await expect(page.locator("html")).not.toHaveClass(/isShow/);
      // The chain ends in the time builder: the main view shows the sample's time.
      await expect(page.locator("#TimeValue3")).toHaveText("14:08");
      // Only messages with this tag count as a failure of the list chain; other console output is
      // let through.
      expect(logs.filter((l) => l.includes("[auto-lists]"))).toEqual([]);
      // Even with the iOS user agent, nothing may be recorded as sent to a host.
      expect(await host.calls()).toEqual([]);
      await expect(page.locator("#BtnDeleteSc")).toHaveAttribute("aria-disabled", "false");
      expect(errors).toEqual([]);
    });
});

test.describe("edit page: 移除自动化", () => {
  for (const platform of ["ios", "android"] as const)
    test(`${platform}: sends exactly {"link_id": "<id>" } under 正在执行.., without a question`, async ({
      page,
    }) => {
      const host = await openPage(page, EDIT, {
        platform,
        answers: { jsGetConfig: "", jsGetEditAutoInfo: editAnswer("time", "9F3A2C4E6B8D") },
      });
      // The button is enabled once a confirmed record is in, so this wait ensures the identifier
      // is known before the click.
      await expect(page.locator("#BtnDeleteSc")).toHaveAttribute("aria-disabled", "false");
      await page.locator("#BtnDeleteSc").click();
      // The spaces after the colon and before the closing brace are part of the expected text.
      // Plain JSON.stringify output would have neither and would fail here.
      expect(await host.callsTo("jsDeleteAuto")).toEqual([
        { op: "jsDeleteAuto", arg: '{"link_id": "9F3A2C4E6B8D" }', arity: 1 },
      ]);
      // No answer to the delete is configured, so the indicator is still up when it is checked.
      await expect(loading(page)).toHaveClass(/kit-visible/);
      await expect(page.locator("#kit-loading .kit-loading-text")).toHaveText("正在执行..");
    });

  test("the button also answers the keyboard", async ({ page }) => {
    const host = await openPage(page, EDIT, {
      platform: "android",
      answers: { jsGetConfig: "", jsGetEditAutoInfo: editAnswer("sensor", "K1") },
    });
    await expect(page.locator("#BtnDeleteSc")).toHaveAttribute("aria-disabled", "false");
    // Focus and Enter replace the click, so the test fails if the control cannot be reached or
    // triggered without a pointer.
    await page.locator("#BtnDeleteSc").focus();
    await page.keyboard.press("Enter");
    expect((await host.callsTo("jsDeleteAuto")).map((c) => c.arg)).toEqual(['{"link_id": "K1" }']);
  });

  test("an identifier with quotes is escaped inside the fixed spacing", async ({ page }) => {
    const host = await openPage(page, EDIT, {
      platform: "ios",
      answers: { jsGetConfig: "", jsGetEditAutoInfo: editAnswer("time", 'a"b\\c') },
    });
    await expect(page.locator("#BtnDeleteSc")).toHaveAttribute("aria-disabled", "false");
    await page.locator("#BtnDeleteSc").click();
    const [call] = await host.callsTo("jsDeleteAuto");
    // The identifier is a"b\c. Its quote becomes \" and its backslash \\, while the spacing around
    // the value stays as it was. The next check parses the text and must get the original
    // identifier back.
    expect(call.arg).toBe('{"link_id": "a\\"b\\\\c" }');
    expect(JSON.parse(String(call.arg))).toEqual({ link_id: 'a"b\\c' });
  });

  // In both cases the page has no confirmed identifier: either no record came, or one came with an
  // error code.
  for (const [label, answers] of [
    ["before the record arrived", { jsGetConfig: "" }],
    [
      "after a record with errorCode -1",
      { jsGetConfig: "", jsGetEditAutoInfo: editAnswer("time", "L1", "-1") },
    ],
  ] as const)
    test(`${label} nothing is sent`, async ({ page }) => {
      const host = await openPage(page, EDIT, { platform: "android", answers });
      await expect(page.locator("html")).not.toHaveClass(/isShow/);
      await page.waitForTimeout(50);
      await expect(page.locator("#BtnDeleteSc")).toHaveAttribute("aria-disabled", "true");
      // Force skips Playwright's own check that the element is enabled, so the click really
      // reaches the button and the page itself has to ignore it.
      await page.locator("#BtnDeleteSc").click({ force: true });
      expect(await host.callsTo("jsDeleteAuto")).toEqual([]);
      await noLoading(page);
    });

  test("without a host the delete shows 操作失败！ and hides the indicator", async ({ page }) => {
    const host = await openPage(page, EDIT, { platform: "none" });
    await expect(page.locator("#BtnDeleteSc")).toHaveAttribute("aria-disabled", "false");
    await page.locator("#BtnDeleteSc").click();
    // The failure is reported by the page itself, as no host is there to answer.
    await expect.poll(() => host.toasts()).toEqual(["操作失败！"]);
    await noLoading(page);
  });

  // Code 0 and an empty answer show no toast, and -2 has the timeout text. Other codes such as 7,
  // and text that is not JSON, fall under the general failure.
  for (const [answer, toasts] of [
    ['{"errorCode":"0"}', []],
    ["", []],
    ['{"errorCode":"-1"}', ["操作失败！"]],
    ['{"errorCode":"-2"}', ["操作超时！"]],
    ['{"errorCode":"7"}', ["操作失败！"]],
    ["not json", ["操作失败！"]],
  ] as const)
    test(`the delete answer ${JSON.stringify(answer)} shows ${JSON.stringify(toasts)} and stays on the page`, async ({
      page,
    }) => {
      const host = await openPage(page, EDIT, {
        platform: "ios",
        answers: { jsGetConfig: "", jsGetEditAutoInfo: editAnswer("time"), jsDeleteAuto: answer },
      });
      await expect(page.locator("#BtnDeleteSc")).toHaveAttribute("aria-disabled", "false");
      // Read before the delete, so that the comparison at the end shows the page has not moved on.
      const title = await page.locator("#MenuTitle").textContent();
      await page.locator("#BtnDeleteSc").click();
      await noLoading(page);
      await expect.poll(() => host.toasts()).toEqual(toasts);
      await expect(page.locator("#MenuTitle")).toHaveText(title ?? "");
    });
});

test.describe("hostile answers", () => {
  // The entries go from text that does not parse, through valid JSON of the wrong type or shape,
  // to markup in a name, a name of 200,000 characters and lists of 5,000 entries.
  const HOSTILE = [
    "not json",
    "null",
    "5",
    '"text"',
    "[]",
    '{"errorCode":{"a":1}}',
    '{"device_list":"abc","scene_list":7,"musicList":{}}',
    '{"device_list":[null,1,"x",{"device_name":"<img src=x onerror=alert(1)>"}]}',
    JSON.stringify({ device_list: [{ device_id: "x", device_name: "长".repeat(200_000) }] }),
    JSON.stringify({
      errorCode: "0",
      device_list: Array.from({ length: 5000 }, (_, i) => ({
        device_id: `d${i}`,
        device_type: "0002",
        zone_id: "",
      })),
      scene_list: Array.from({ length: 5000 }, (_, i) => ({ scene_id: `s${i}`, scene_name: `情景${i}` })),
      musicList: Array.from({ length: 5000 }, (_, i) => ({ id: `${i}`, name: `歌${i}` })),
    }),
  ];
  // The global functions through which the host delivers its answers. They are called here without
  // the page having made the matching request.
  const RESPONDERS = [
    "jsRespondsToGetSceneDevList",
    "jsRespondsToGetMusicList",
    "jsRespondsGetMusicSceneList",
    "jsRespondsToSaveAuto",
    "jsRespondsGetEditAutoInfo",
    "jsRespondsDeleteAuto",
  ];

  test("new page: every answer survives them and the kind list still leads on", async ({ page }) => {
    const errors = pageErrors(page);
    const host = await openPage(page, NEW, { platform: "ios", answers: { jsGetConfig: "" } });
    await expect(page.locator("#TypeBigDiv")).toBeVisible();
    // Six responders with ten texts make 60 answers, given one after another on the same page, so
    // damage left by one can show up in a later one.
    for (const name of RESPONDERS) for (const text of HOSTILE) await host.respond(name, text);
    expect(errors).toEqual([]);
    // The markup in the device name must not become a real image element.
    expect(await page.locator("img[src=x]").count()).toBe(0);
    await expect(page.locator("#MenuTitle")).toHaveText("新建自动化");
    await expect(page.locator("#TypeBigDiv")).toBeVisible();
  });

  test("edit page: every answer survives them and a confirmed record still enables 移除自动化", async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const host = await openPage(page, EDIT, { platform: "android", answers: { jsGetConfig: "" } });
    // Waits for the start to finish, so the answers meet a page that is already set up.
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    for (const name of RESPONDERS) for (const text of HOSTILE) await host.respond(name, text);
    expect(errors).toEqual([]);
    // An ordinary record after the bad ones. The button must become usable, which shows that no
    // earlier answer left the page stuck.
    await host.respond("jsRespondsGetEditAutoInfo", editAnswer("community", "L9"));
    await expect(page.locator("#BtnDeleteSc")).toHaveAttribute("aria-disabled", "false");
    await page.locator("#BtnDeleteSc").click();
    // The log holds this single delete, so none of the earlier answers caused one, and the
    // identifier comes from the last record.
    expect((await host.callsTo("jsDeleteAuto")).map((c) => c.arg)).toEqual(['{"link_id": "L9" }']);
    // Checked a second time to cover the valid record and the delete as well.
    expect(errors).toEqual([]);
  });
});
