/*
 * Checks the page that builds test scenes by hand: devices are chosen, attribute pairs are typed
 * in, and a save sends one record to the host. The helpers act on the page as a user would, while
 * savedRecords reads back what the host received. Pair numbers are kept in session storage, so
 * some tests look there as well as at the page. The last groups cover the answers to a save,
 * running without a host, and the way in from the add-scene page.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage, USER_AGENTS, type Platform } from "./fake-host.ts";

const PAGE = "scene/testSceneAutomation/index.html";

/**
 * Tests pick devices by index, so the order matters. The first two share a type and the start of
 * their ids, and the second has a # in its id, which must come through input names and the save
 * unchanged.
 */
const DEVICES = [
  {
    device_id: "158d00a1b2c3d4e5f6-ir_tv01",
    device_name: "红外电视",
    device_type: "0162",
    zone_id: "it_subdev_0",
  },
  {
    device_id: "158d00a1b2c3d4e5f6-lib#stb01",
    device_name: "码库机顶盒",
    device_type: "0162",
    zone_id: "it_subdev_1",
  },
  { device_id: "00124b00a1c2e3f40111", device_name: "调光灯", device_type: "0101", zone_id: "1" },
];
const DEV_LIST_ANSWER = JSON.stringify({ errorCode: "0", device_list: DEVICES });
/**
 * The save test expects these two values in the record as user_id and host_id.
 */
const CONFIG_ANSWER = JSON.stringify({ user_id: "0123456789ABCDEF0123456789ABCDEF", hostId: "0a1b2c3d4e5f" });
/**
 * Month and day carry no leading zero, but the time does: 2020-3-1 08:05:09 matches and 2020-03-01
 * 08:05:09 does not.
 */
const DATE_TIME = /^\d{4}-[1-9]\d?-[1-9]\d? \d{2}:\d{2}:\d{2}$/;

/** Opens the chooser, ticks the devices with these names and confirms. */
async function addDevices(page: Page, names: string[]): Promise<void> {
  // The exact match is needed because 增加一个设备 is also the beginning of the button 增加一个设备的值, and
  // names match by substring otherwise.
  await page.getByRole("button", { name: "增加一个设备", exact: true }).click();
  for (const name of names)
    await page
      .locator(".testChooserLine", { hasText: `${name}：` })
      .locator("input")
      .check();
  await page.getByRole("button", { name: "确定" }).click();
}

/**
 * Finds a device's block through the input named after its id. The quotes in the selector are
 * needed because ids may contain characters such as #.
 */
function block(page: Page, deviceId: string) {
  return page.locator(".testDeviceBlock").filter({ has: page.locator(`input[name="${deviceId}_deviceId"]`) });
}

async function addPair(page: Page, deviceId: string, attrId: string, attrValue: string): Promise<void> {
  const device = block(page, deviceId);
  await device.getByRole("button", { name: "增加一个设备的值" }).click();
  // A new pair is added at the end of the block, so the last inputs are the ones the click just
  // made; earlier pairs stay untouched.
  await device.locator('input[name^="attrId_"]').last().fill(attrId);
  await device.locator('input[name^="attrValue_"]').last().fill(attrValue);
}

/**
 * Gives one parsed value for each save call, in call order; each is an array holding the record. A
 * call without an argument makes JSON.parse throw, which fails the test.
 */
async function savedRecords(host: { callsTo(op: string): Promise<{ arg: string | undefined }[]> }) {
  return (await host.callsTo("jsSaveScene")).map((c) => JSON.parse(c.arg ?? ""));
}

for (const platform of ["ios", "android"] as const satisfies Platform[]) {
  test.describe(`test page on ${platform}`, () => {
    test("asks for the configuration and the scene device list", async ({ page }) => {
      const host = await openPage(page, PAGE, { platform, answers: { jsGetDevList: DEV_LIST_ANSWER } });
      await expect(page).toHaveTitle("测试情景,自动化添加数据");
      // Compares the whole call list, so the order counts and an extra call fails. It polls
      // because the calls may come after the title is set.
      await expect
        .poll(() => host.calls())
        .toEqual([
          { op: "jsGetConfig", arg: "", arity: 1 },
          { op: "jsGetDevList", arg: '{"type":"scene","subtype":""}', arity: 1 },
        ]);
    });

    test("saves two devices with three pairs as the exact scene record", async ({ page }) => {
      const host = await openPage(page, PAGE, {
        platform,
        answers: { jsGetConfig: CONFIG_ANSWER, jsGetDevList: DEV_LIST_ANSWER },
      });
      // The names are given in the reverse of the list order, so the saved actions show that the
      // list decides the order, not the ticking.
      await addDevices(page, ["码库机顶盒", "红外电视"]);
      await expect(page.locator(".testDeviceBlock")).toHaveCount(2);
      const tv = DEVICES[0].device_id;
      const stb = DEVICES[1].device_id;
      await expect(block(page, tv).locator(`input[name="${tv}_deviceName"]`)).toHaveValue("红外电视");
      await expect(block(page, tv).locator(`input[name="${tv}_deviceType"]`)).toHaveValue("0162");
      await addPair(page, tv, "key_power", "on");
      // A pair left blank is not dropped: it is saved as the second action with empty strings.
      await addPair(page, tv, "", "");
      await addPair(page, stb, "key#1", "1-2");
      // Numbers run separately for each device: the television's second pair ends in _2, while the
      // first pair of the other device ends in _1.
      await expect(page.locator(`input[name="attrId_${tv}_2"]`)).toHaveCount(1);
      await expect(page.locator(`input[name="attrValue_${stb}_1"]`)).toHaveValue("1-2");

      await page.getByRole("button", { name: "保存情景" }).click();
      await expect(page.locator("#testStatusLine")).toHaveText("情景正在添加,请勿点击!");
      const calls = await host.callsTo("jsSaveScene");
      expect(calls).toHaveLength(1);
      expect(calls[0].arity).toBe(1);
      const sent = JSON.parse(calls[0].arg ?? "");
      // The record travels inside an array, even when there is just one.
      expect(sent).toHaveLength(1);
      const record = sent[0];
      // The key order is checked on its own, because toEqual on objects ignores it.
      expect(Object.keys(record)).toEqual([
        "create_date",
        "scene_status",
        "exec_type",
        "update_date",
        "opcode",
        "scene_id",
        "scene_type_id",
        "scene_type",
        "type",
        "user_id",
        "scene_name",
        "config",
        "scene_user_id",
        "remark",
        "scene_img",
        "opcmd",
        "host_id",
        "subtype",
        "status",
        "editHomePage",
        "area_two_id",
        "area_two_name",
        "area_one_id",
        "area_one_name",
      ]);
      expect(record).toEqual({
        create_date: expect.stringMatching(DATE_TIME),
        scene_status: "1",
        exec_type: "user",
        update_date: expect.stringMatching(DATE_TIME),
        opcode: "w",
        scene_id: expect.stringMatching(/\S/),
        scene_type_id: "user",
        scene_type: "testtype",
        type: "config",
        user_id: "0123456789ABCDEF0123456789ABCDEF",
        scene_name: expect.stringMatching(/^测试情景\d{4}-[1-9]\d?-[1-9]\d? \d{2}:\d{2}:\d{2}$/),
        config: expect.any(String),
        scene_user_id: "",
        remark: "",
        scene_img: "1",
        opcmd: "10014",
        host_id: "0a1b2c3d4e5f",
        subtype: "tuvex-config",
        status: "0",
        editHomePage: "1",
        area_two_id: "",
        area_two_name: "",
        area_one_id: "",
        area_one_name: "",
      });
      // config is a JSON string inside the JSON record, so it needs a second parse.
      const config = JSON.parse(record.config);
      expect(Object.keys(config)).toEqual(["linkage", "action_list", "task"]);
      expect(config.linkage).toEqual([]);
      expect(config.task).toEqual([]);
      const ids = config.action_list.map((a: { action_id: string }) => a.action_id);
      // Three action ids and the scene id make 4 only if none of them repeat.
      expect(new Set([...ids, record.scene_id]).size).toBe(4);
      // Builds an expected action with its keys in the order they are sent. The action id is
      // generated by the page, so it is copied from the received action at index i.
      const action = (order: string, attr_id: string, attr_value: string, device_id: string, i: number) => ({
        attr_value,
        cond_id: "0",
        action_id: ids[i],
        device_type: "0162",
        order,
        remark: "",
        delay_time: "0",
        attr_id,
        device_id,
        status: "0",
      });
      // Blocks in the order they were added (list order of the chooser), pairs in number order.
      const expected = [
        action("1", "key_power", "on", tv, 0),
        action("2", "", "", tv, 1),
        action("3", "key#1", "1-2", stb, 2),
      ];
      // Comparing the text of each action checks the key order as well as the values.
      expect(config.action_list.map((a: object) => JSON.stringify(a))).toEqual(
        expected.map((a) => JSON.stringify(a)),
      );
    });

    test("sends jsReturn from 返回app", async ({ page }) => {
      const host = await openPage(page, PAGE, { platform });
      await page.getByRole("button", { name: "返回app" }).click();
      // iOS gets one empty string while Android gets no argument at all, so the arity is 1 on one
      // and 0 on the other.
      expect(await host.callsTo("jsReturn")).toEqual([
        platform === "ios"
          ? { op: "jsReturn", arg: "", arity: 1 }
          : { op: "jsReturn", arg: undefined, arity: 0 },
      ]);
    });
  });
}

test.describe("test page pairs and counters", () => {
  test("pair numbers continue after a reload and the save sends only the pairs on the page", async ({
    page,
  }) => {
    const host = await openPage(page, PAGE, { platform: "ios", answers: { jsGetDevList: DEV_LIST_ANSWER } });
    const lamp = DEVICES[2].device_id;
    await addDevices(page, ["调光灯"]);
    for (const n of [1, 2, 3]) await addPair(page, lamp, `a${n}`, `v${n}`);
    // The counter is stored under deviceValueId followed by the device id, and holds the highest
    // number given so far.
    expect(await page.evaluate(() => sessionStorage.getItem("deviceValueId00124b00a1c2e3f40111"))).toBe("3");
    // These two entries stand beside the counter so that the end of the test can show the save
    // leaves them in place.
    await page.evaluate(() => {
      sessionStorage.setItem("devList", "[]");
      sessionStorage.setItem("clicks", "4");
    });

    // Session storage outlives a reload but the blocks do not, so the counter says 3 while the
    // page is empty.
    await page.reload();
    await expect(page.locator(".testDeviceBlock")).toHaveCount(0);
    await addDevices(page, ["调光灯"]);
    await addPair(page, lamp, "onoff", "1");
    // The stored 3 leads to 4, although this is the only pair on the page.
    await expect(page.locator(`input[name="attrId_${lamp}_4"]`)).toHaveValue("onoff");
    await page.getByRole("button", { name: "保存情景" }).click();

    const [record] = (await savedRecords(host)).flat();
    const actions = JSON.parse(record.config).action_list;
    // order counts the actions being sent, not the input's number: pair 4 is sent with order "1".
    // The three pairs from before the reload are not sent.
    expect(actions).toEqual([expect.objectContaining({ attr_id: "onoff", attr_value: "1", order: "1" })]);
    const session = await page.evaluate(() => Object.keys(sessionStorage).sort());
    // The device's counter is gone after the save, while the other two entries remain. The keys
    // were sorted because storage gives them in no fixed order.
    expect(session).toEqual(["clicks", "devList"]);
  });

  test("a second save sends the same pairs again, and a new pair after it takes the next number", async ({
    page,
  }) => {
    const host = await openPage(page, PAGE, {
      platform: "android",
      answers: { jsGetDevList: DEV_LIST_ANSWER },
    });
    const lamp = DEVICES[2].device_id;
    await addDevices(page, ["调光灯"]);
    await addPair(page, lamp, "level", "80");
    await addPair(page, lamp, "onoff", "1");
    const save = page.getByRole("button", { name: "保存情景" });
    await save.click();
    await save.click();
    await addPair(page, lamp, "color", "#fff");
    // The saves keep the pairs on the page, and the next number goes on from them: 1 and 2 are
    // there, so this pair is 3.
    await expect(page.locator(`input[name="attrId_${lamp}_3"]`)).toHaveValue("color");
    await save.click();

    const lists = (await savedRecords(host)).map((sent) => JSON.parse(sent[0].config).action_list);
    // Keeps order, attribute and value only, because the action ids are generated by the page.
    const pairs = lists.map((list: { attr_id: string; attr_value: string; order: string }[]) =>
      list.map((a) => [a.order, a.attr_id, a.attr_value]),
    );
    expect(pairs).toEqual([
      [
        ["1", "level", "80"],
        ["2", "onoff", "1"],
      ],
      [
        ["1", "level", "80"],
        ["2", "onoff", "1"],
      ],
      [
        ["1", "level", "80"],
        ["2", "onoff", "1"],
        ["3", "color", "#fff"],
      ],
    ]);
    const sceneIds = (await savedRecords(host)).map((sent) => sent[0].scene_id);
    // Each save makes a new scene id, even when the pairs are the same as before.
    expect(new Set(sceneIds).size).toBe(3);
  });

  test("the chooser offers only devices without a block, and 关闭 adds nothing", async ({ page }) => {
    await openPage(page, PAGE, { platform: "ios", answers: { jsGetDevList: DEV_LIST_ANSWER } });
    await addDevices(page, ["调光灯"]);
    await page.getByRole("button", { name: "增加一个设备", exact: true }).click();
    await expect(page.locator("#testChooserBox")).toBeVisible();
    // The lamp already has a block, so it is left out and the other two keep their list order.
    await expect(page.locator(".testChooserLine")).toHaveText(["红外电视：", "码库机顶盒："]);
    const values = await page
      .locator(".testChooserLine input")
      .evaluateAll((boxes) =>
        boxes.map((b) => [(b as HTMLInputElement).value, (b as HTMLInputElement).checked]),
      );
    expect(values).toEqual([
      [DEVICES[0].device_id, false],
      [DEVICES[1].device_id, false],
    ]);
    // A box is ticked before closing, so the count below shows that the tick is discarded: the
    // lamp's block is still the only one.
    await page.locator(".testChooserLine input").first().check();
    await page.getByRole("button", { name: "关闭" }).click();
    await expect(page.locator("#testChooserBox")).toBeHidden();
    await expect(page.locator(".testDeviceBlock")).toHaveCount(1);
  });
});

test.describe("test page save result", () => {
  // Codes 0, -1 and -2 have their own texts. Another code, here 9, shows the answer itself after
  // the message.
  for (const [answer, text] of [
    ['{"errorCode":"0"}', "情景添加成功"],
    ['{"errorCode":"-1"}', "操作失败！"],
    ['{"errorCode":"-2"}', "操作超时！"],
    ['{"errorCode":"9"}', '保存失败，未知错误{"errorCode":"9"}'],
  ]) {
    test(`the status line shows ${text} for ${answer}`, async ({ page }) => {
      const host = await openPage(page, PAGE, {
        platform: "ios",
        answers: { jsGetDevList: DEV_LIST_ANSWER, jsSaveScene: answer },
        delayMs: 50,
      });
      // the chooser offers the list the page holds when it opens: the host's, once it has answered
      await host.answered("jsGetDevList");
      await addDevices(page, ["调光灯"]);
      await page.getByRole("button", { name: "保存情景" }).click();
      // The text below is read once, without retrying, so the answer has to arrive first;
      // otherwise the in-progress text might be read.
      await host.answered("jsSaveScene");
      expect(await page.locator("#testStatusLine").textContent()).toBe(text);
    });
  }
});

test.describe("test page without a host", () => {
  test("lists the 64 sample devices and sends nothing on saving", async ({ page }) => {
    const host = await openPage(page, PAGE, { platform: "none" });
    await page.getByRole("button", { name: "增加一个设备", exact: true }).click();
    // The samples stand in for the host's device list, which cannot arrive here.
    await expect(page.locator(".testChooserLine")).toHaveCount(64);
    await page.locator(".testChooserLine input").nth(0).check();
    await page.locator(".testChooserLine input").nth(40).check();
    await page.getByRole("button", { name: "确定" }).click();
    await expect(page.locator(".testDeviceBlock")).toHaveCount(2);
    // Two blocks each have this button, so first() is needed; the second device stays without a
    // pair.
    await page.getByRole("button", { name: "增加一个设备的值" }).first().click();
    await page.getByRole("button", { name: "保存情景" }).click();
    // With no host to answer, the line stays at its in-progress text.
    await expect(page.locator("#testStatusLine")).toHaveText("情景正在添加,请勿点击!");
    expect(await host.calls()).toEqual([]);
  });

  test("a save that cannot reach the host logs nothing that was typed", async ({ page }) => {
    const messages: string[] = [];
    // The listener is attached before the page opens, so messages from start-up are collected too.
    page.on("console", (m) => messages.push(m.text()));
    // The user agent says iOS but no host is installed, so the page tries to send the save and
    // cannot.
    await openPage(page, PAGE, { platform: "none", userAgent: USER_AGENTS.ios });
    await page.getByRole("button", { name: "增加一个设备", exact: true }).click();
    await page.locator(".testChooserLine input").first().check();
    await page.getByRole("button", { name: "确定" }).click();
    await page.getByRole("button", { name: "增加一个设备的值" }).click();
    await page.locator('input[name^="attrId_"]').fill("secret_attr");
    await page.locator('input[name^="attrValue_"]').fill("secret_value");
    await page.getByRole("button", { name: "保存情景" }).click();
    // Waits for the message about the failed call first. Without it the next check could pass
    // merely because nothing had been logged yet.
    await expect.poll(() => messages.some((m) => m.includes("jsSaveScene"))).toBe(true);
    // Looks for the typed values and also for key names of the record, so logging the whole record
    // would fail as well.
    expect(messages.join("\n")).not.toMatch(/secret|action_list|attr_id/);
  });
});

test("the tenth tap on the add-scene title opens this page, which then asks the host for its lists", async ({
  page,
}) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "android" });
  // The clicks are awaited one after another, so the page receives ten separate taps in order.
  for (let i = 0; i < 10; i++) await page.locator("#MenuTitle").click();
  await expect(page).toHaveTitle("测试情景,自动化添加数据");
  // The pattern is anchored at the end, so an address with a query or a fragment after the file
  // name would fail.
  expect(page.url()).toMatch(/\/scene\/testSceneAutomation\/index\.html$/);
  // Polls because the new page asks for its list after loading. The list must hold exactly one
  // request, so a repeated one would show.
  await expect
    .poll(async () => (await host.callsTo("jsGetDevList")).map((c) => c.arg))
    .toEqual(['{"type":"scene","subtype":""}']);
});
