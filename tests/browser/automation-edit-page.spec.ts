/*
 * Checks the automation edit page as a whole against a fake host: which requests it sends and in
 * what order, what each kind of automation shows, and what saving, deleting and re-picking scenes
 * send back. editAnswer builds the stored record, LIST_ANSWER the devices and scenes it refers to,
 * and openEdit hands both to the page. Tests then read the page, or take the save request apart
 * through savedRequest. Stored actions find their device through matching ids and types, so STORED
 * and DEVICES have to change together. The last tests cover failing answers and a page without a
 * host.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage, type FakeHost, type Platform } from "./fake-host.ts";
import { HOST_CONFIG, storedAction as action } from "./view-reads.ts";

const EDIT = "scene/Automation/EditAutomation.html";
/**
 * Compared with the raw argument text, so key order and spacing matter, not just the parsed
 * content.
 */
const AUTO_LIST = '{"type":"auto","subtype":"auto_action"}';

type Rec = Record<string, string>;

/** Stored actions in the form the save writes them: seven rows (a door lock, a companion passed through), then the push message. */
const STORED: Rec[] = [
  action("0", "s1", "0002", "status", "off"),
  action("1", "c1", "0202", "status", "open"),
  action("2", "t1", "D0010017", "onoff", "on"),
  action("2", "t1", "D0010017", "temp", "24"),
  action("2", "t1", "D0010017", "model", "1"),
  action("2", "t1", "D0010017", "wind_speed", "2"),
  action("3", "L1", "000A", "status", "5b3e95a16cc5"),
  action("4", "k1", "0210", "lumin", "50"),
  action("4", "k1", "0210", "01", "0#254#254"),
  action("5", "p1", "016213", "status", "off"),
  action("6", "T1", "it_subdevit_subdev_0", "K1", "k01"),
];
/**
 * Stored among the actions but shown in the #infoPush field instead of a device row. Its
 * order_index "0" repeats that of the first action, so order_index is not unique in the list.
 */
const PUSH = {
  attr_value: "到家了",
  device_id: "0",
  delay_time: "0",
  attr_id: "00",
  action_id: "00",
  device_type: "auto_push_msg",
  order_index: "0",
};

/**
 * One entry for each of the seven expected rows; the eleven stored actions shrink to seven because
 * t1 has four and k1 two. Some keys are joined from parts: p1's "0162" and "13" make the stored
 * type "016213", and T1-K1 combines the stored device_id "T1" with the attr_id "K1".
 */
const DEVICES = [
  {
    device_id: "s1",
    device_name: "客厅开关",
    device_type: "0002",
    zone_id: "",
    app_device_type: "switch",
    app_device_subtype: "",
  },
  {
    device_id: "c1",
    device_name: "主卧窗帘",
    device_type: "0202",
    zone_id: "",
    app_device_type: "curtain",
    app_device_subtype: "",
  },
  {
    device_id: "t1",
    device_name: "温控器",
    device_type: "D0010017",
    zone_id: "",
    app_device_type: "thermostat",
    app_device_subtype: "thermostat_1",
  },
  {
    device_id: "L1",
    device_name: "大门锁",
    device_type: "000A",
    zone_id: "",
    app_device_type: "gateLock",
    app_device_subtype: "gateLock_zigbee",
  },
  {
    device_id: "k1",
    device_name: "彩灯",
    device_type: "0210",
    zone_id: "",
    app_device_type: "switch",
    app_device_subtype: "color",
  },
  {
    device_id: "p1",
    device_name: "空调伴侣",
    device_type: "0162",
    zone_id: "13",
    app_device_type: "infraredTransponder",
    app_device_subtype: "infraredTransponder_1",
  },
  {
    device_id: "T1-K1",
    device_name: "电视开机",
    device_type: "it_subdev",
    zone_id: "it_subdev_0",
    app_device_type: "it_subdev_0",
    app_device_subtype: "",
  },
];
/**
 * S2 is offered here but absent from the stored record, so the scene re-pick starts with one
 * ticked and one unticked scene.
 */
const LIST_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: DEVICES,
  scene_list: [
    { scene_id: "S1", scene_img: "3", scene_name: "回家", room: "" },
    { scene_id: "S2", scene_img: "5", scene_name: "离家", room: "" },
  ],
});

/**
 * Only days and time vary. The days are a comma-separated list, so "1,3" is expected to show as
 * 周一,周三.
 */
const time = (attr_id: string, attr_value: string) => ({
  attr_id,
  attr_operchar: "in",
  attr_value,
  cond_descrption: "",
  cond_detail_id: "CD1",
  cond_express: "",
  cond_id: "C-77",
  obj_id: "O1",
  obj_name: "早安",
  obj_type: "time",
  remark: "",
  status: "1",
});

/**
 * The automation carries link_id "other" while the trigger has "L-77"; saving and deleting are
 * both expected to use the trigger's. link_name is empty, so the name 早安 can only come from
 * cond_name. extra is spread last and shallowly, so a config passed there would replace the whole
 * config object.
 */
function editAnswer(link_type: string, conds: unknown[], extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    errorCode: "0",
    trigger: { cond_id: "C-77", link_id: "L-77", cond_name: "早安", cond_img: "", cond_detail_list: conds },
    automation: {
      link_type,
      link_name: "",
      status: "1",
      auto_push_msg: "1",
      editHomePage: "0",
      create_date: "2024-01-02 03:04:05",
      link_img: "pic.png",
      user_id: "creator-15",
      link_id: "other",
      config: {
        scene_list: [
          { scene_id: "S1", link_id: "L-77", scene_img: "3", order_index: "0", scene_name: "回家" },
        ],
        action_list: [...STORED, PUSH],
        condition_list: [],
      },
      ...extra,
    },
  });
}

/**
 * The security condition is stored without an attr_id, yet the save is expected to send "01" for
 * it.
 */
const TIME_RECORD = editAnswer("time", [
  time("1,3", "07:30"),
  { obj_type: "security", attr_value: "1", cond_id: "C-77" },
]);

/**
 * Has to be attached before the page opens to catch errors during loading; the array goes on
 * filling after it is returned.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

/**
 * By default every list request gets the same answer, including the trigger list request of
 * linkage and device automations. Pass lists to make a request fail.
 */
async function openEdit(
  page: Page,
  platform: Platform,
  record: string,
  lists = [LIST_ANSWER, LIST_ANSWER, LIST_ANSWER],
) {
  return openPage(page, EDIT, {
    platform,
    answers: {
      jsGetConfig: HOST_CONFIG,
      jsGetEditAutoInfo: record,
      jsGetDevList: lists,
      jsSaveAuto: '{"errorCode":"0"}',
    },
  });
}

/**
 * Waits until exactly one save has been recorded, then requires that it was called with a single
 * argument. The config fields in the result are still JSON strings, so callers parse them again.
 */
async function savedRequest(host: FakeHost) {
  await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(1);
  const [call] = await host.callsTo("jsSaveAuto");
  expect(call.arity).toBe(1);
  return JSON.parse(call.arg ?? "") as {
    trigger: Array<Record<string, string>>;
    automation: Array<Record<string, string>>;
  };
}

/**
 * The save gives device actions new ids, so action_id has to be left out before comparing. It
 * builds new objects and leaves the fixtures untouched.
 */
const withoutIds = (records: Array<Record<string, unknown>>) =>
  records.map(({ action_id: _a, ...rest }) => rest);

for (const platform of ["ios", "android"] as const) {
  test.describe(`${platform}: a stored time automation`, () => {
    test("asks for the record, then the action list, and shows the main view with its stored values", async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const host = await openEdit(page, platform, TIME_RECORD);
      // Waiting for the title lets the opening requests finish first; the call list below is read
      // once, without retrying.
      await expect(page.locator("#MenuTitle")).toHaveText("时间自动化");
      // The full list is compared, so this also proves that a time automation asks for no trigger
      // device list.
      expect((await host.calls()).map((c) => [c.op, c.arg])).toEqual([
        ["jsGetConfig", ""],
        ["jsGetEditAutoInfo", ""],
        ["jsGetDevList", AUTO_LIST],
      ]);
      const view = page.locator("#TimeAuto3");
      await expect(view.locator("#automationName")).toHaveValue("早安");
      await expect(view.locator("#TimeValue3")).toHaveText("07:30");
      await expect(view.locator("#WeeksValue3")).toHaveText("周一,周三");
      // The stored security value "1" reads as 布防执行.
      await expect(view.locator("#SecurityInDiv")).toHaveText("布防执行");
      await expect(view.locator("#infoPush")).toHaveValue("到家了");
      await expect(view.locator("#SceneListMainDiv .autoSceneName")).toHaveText(["回家"]);
      await expect(view.locator("#DevicesListMainDiv .DevNameDiv")).toHaveText([
        "客厅开关",
        "主卧窗帘",
        "温控器",
        "大门锁",
        "彩灯",
        "空调伴侣",
        "电视开机",
      ]);
      await expect(view.locator("#SwitchOnOffs1")).toHaveText("关");
      await expect(view.locator("#devDivs1")).toHaveClass(/NoSelectBackgroundColorGray/);
      await expect(view.locator("#CurtainSwitchOnOffc1")).toHaveText("打开");
      await expect(view.locator("#AirCondictioningSwitcht1")).toHaveAttribute("type", "D0010017");
      // The password field starts empty while the stored value is held in a separate element, so
      // an unchanged save can still send it.
      await expect(view.locator("#lockPwd_L1")).toHaveValue("");
      await expect(view.locator("#lockPwdStored_L1")).toHaveValue("5b3e95a16cc5");
      await expect(view.locator("#devDivp1")).toContainText("设备类型：016213");
      await expect(page.locator("#NextDivID3")).toHaveText("完成");
      await expect(page.locator("#DeleteDiv")).toBeVisible();
      expect(errors).toEqual([]);
    });

    test("完成 unchanged sends the same actions and scenes under the kept identities", async ({ page }) => {
      const host = await openEdit(page, platform, TIME_RECORD);
      await expect(page.locator("#TimeValue3")).toHaveText("07:30");
      await page.locator("#NextDivID3").click();
      const request = await savedRequest(host);
      const [trigger] = request.trigger;
      const [automation] = request.automation;
      // The creator and creation date come back from the record, while user_id differs from
      // "creator-15": whoever saves does not replace the creator.
      expect([
        trigger.cond_id,
        trigger.create_date,
        trigger.create_userid,
        trigger.user_id,
        trigger.host_id,
      ]).toEqual([
        "C-77",
        "2024-01-02 03:04:05",
        "creator-15",
        "0123456789abcdef0123456789abcdef",
        "0a1b2c3d4e5f",
      ]);
      // Here the trigger's "L-77" must win over the automation's own "other", and the empty stored
      // link_name is filled with the shown name.
      expect([
        automation.link_id,
        automation.create_date,
        automation.link_img,
        automation.link_name,
        automation.link_type,
      ]).toEqual(["L-77", "2024-01-02 03:04:05", "pic.png", "早安", "time"]);
      expect([automation.status, automation.editHomePage, automation.auto_push_msg]).toEqual(["1", "0", "1"]);
      const config = JSON.parse(automation.config) as {
        action_list: Rec[];
        scene_list: Rec[];
        condition_list: Rec[];
      };
      // Order is part of this comparison, which is what makes the index-by-index id check below
      // meaningful.
      expect(withoutIds(config.action_list)).toEqual(withoutIds([...STORED, PUSH]));
      // The slice leaves out the push message, so the rule that ids must be new covers only the
      // eleven device actions.
      expect(
        config.action_list.slice(0, STORED.length).every((a, i) => a.action_id !== STORED[i].action_id),
      ).toBe(true);
      // The stored scene also had a link_id; the saved one is expected without it.
      expect(config.scene_list).toEqual([
        { scene_id: "S1", order_index: "0", scene_img: "3", scene_name: "回家" },
      ]);
      // The record's condition_list was empty, but the save must send one entry that points at the
      // trigger's cond_id.
      expect(config.condition_list.map((c) => c.cond_id)).toEqual(["C-77"]);
      const conds = (JSON.parse(trigger.config) as { action_list: Rec[] }).action_list;
      expect(conds.map((c) => [c.obj_type, c.attr_id, c.attr_value, c.cond_id])).toEqual([
        ["time", "1,3", "07:30", "C-77"],
        ["security", "01", "1", "C-77"],
      ]);
      expect(await host.toasts()).toEqual([]);
    });

    test("移除自动化 sends the trigger's link_id", async ({ page }) => {
      const host = await openEdit(page, platform, TIME_RECORD);
      await expect(page.locator("#TimeValue3")).toHaveText("07:30");
      await page.locator("#BtnDeleteSc").click();
      // The argument is compared as text, so the spaces inside the braces are part of the
      // expectation.
      expect((await host.callsTo("jsDeleteAuto")).map((c) => c.arg)).toEqual(['{"link_id": "L-77" }']);
    });
  });
}

test.describe("the other kinds' main views", () => {
  // Inside this describe block the name window means this helper and not the browser global. It
  // covers all seven days, and the spread comes first so that attr_operchar can be overridden.
  const window = (v: string) => ({ ...time("0,1,2,3,4,5,6", v), attr_operchar: "Open" });
  // Two events and two windows are stored, and the later of each is expected: home with "002"
  // shows 业主出场, and 17:00-06:00 replaces 08:00-09:00.
  test("a community automation shows its last event and last window", async ({ page }) => {
    const record = editAnswer("community", [
      { obj_type: "community", obj_id: "car", attr_value: "001", attr_id: "00" },
      { obj_type: "community", obj_id: "home", attr_value: "002", attr_id: "00" },
      window("08:00-09:00"),
      window("17:00-06:00"),
    ]);
    const host = await openEdit(page, "android", record);
    await expect(page.locator("#MenuTitle")).toHaveText("社区自动化");
    await expect(page.locator("#communityCondition3")).toHaveText("业主出场");
    await expect(page.locator("#communityAutoTime3")).toHaveText("17:00-06:00");
    // A community automation has no trigger devices to look up, so one list request is all that is
    // expected.
    expect((await host.callsTo("jsGetDevList")).map((c) => c.arg)).toEqual([AUTO_LIST]);
  });

  for (const [type, title, valueId, second] of [
    ["linkage", "传感自动化", "sensorDayTimeUiId4", '{"type":"auto","subtype":"auto_cond_sensor"}'],
    ["device", "设备自动化", "timeValueDeviceControlled", '{"type":"auto","subtype":"auto_cond_ccd"}'],
  ] as const)
    test(`a ${type} automation asks for its trigger list second and shows its first window`, async ({
      page,
    }) => {
      // The windows are in the opposite order to the community test. Both expect 17:00-06:00,
      // there as the last entry and here as the first, so the two rules cannot be mixed up
      // unnoticed.
      const host = await openEdit(
        page,
        "ios",
        editAnswer(type, [window("17:00-06:00"), window("08:00-09:00")]),
      );
      await expect(page.locator("#MenuTitle")).toHaveText(title);
      await expect(page.locator(`#${valueId}`)).toHaveText("17:00-06:00");
      expect((await host.callsTo("jsGetDevList")).map((c) => c.arg)).toEqual([AUTO_LIST, second]);
      await expect(page.locator("#DevicesListMainDiv .DevNameDiv")).toHaveCount(7);
    });

  test("a time automation without a time condition opens with empty rows; 完成 refuses", async ({ page }) => {
    const host = await openEdit(page, "ios", editAnswer("time", []));
    await expect(page.locator("#MenuTitle")).toHaveText("时间自动化");
    await expect(page.locator("#TimeValue3")).toHaveText("");
    await page.locator("#NextDivID3").click();
    // Waiting for the toast shows that the click was handled, which gives the check for no save
    // below its meaning.
    await expect.poll(() => host.toasts()).toEqual(["您还没选择时间！"]);
    expect(await host.callsTo("jsSaveAuto")).toEqual([]);
  });
});

for (const platform of ["ios", "android"] as const)
  test.describe(`${platform}: a list answer without its device list`, () => {
    // The second answer does have a scene list, so it shows that scenes alone are not enough to
    // build the view.
    for (const answer of ['{"errorCode":"0"}', '{"errorCode":"0","scene_list":[]}'])
      test(`${answer} fails with 操作失败！: nothing is built and 完成 saves nothing`, async ({ page }) => {
        const host = await openEdit(page, platform, TIME_RECORD, [answer]);
        await expect.poll(() => host.toasts()).toEqual(["操作失败！"]);
        expect((await host.calls()).map((c) => [c.op, c.arg])).toEqual([
          ["jsGetConfig", ""],
          ["jsGetEditAutoInfo", ""],
          ["jsGetDevList", AUTO_LIST],
        ]);
        await expect(page.locator("#TimeAuto3 .DevNameDiv")).toHaveCount(0);
        await expect(page.locator("#TimeValue3")).toHaveCount(0);
        // dispatchEvent fires the handler even if the button is hidden or covered, where click()
        // would wait for it to become clickable.
        await page.locator("#NextDivID3").dispatchEvent("click");
        // A missing call cannot be polled for, so a short pause gives an unwanted save time to
        // show up.
        await page.waitForTimeout(50);
        expect(await host.callsTo("jsSaveAuto")).toEqual([]);
      });
  });

test.describe("scenes re-pick", () => {
  test("asks for the list again, ticks the shown scenes, and 完成 puts the ticked ones in place", async ({
    page,
  }) => {
    const host = await openEdit(page, "ios", TIME_RECORD);
    await expect(page.locator("#TimeValue3")).toHaveText("07:30");
    await page.getByText("编辑执行情景").click();
    await expect(page.locator("#MenuTitle")).toHaveText("情景列表");
    // The second request is expected to repeat the first: opening the scene list fetches it again
    // instead of reusing the earlier answer.
    expect((await host.callsTo("jsGetDevList")).map((c) => c.arg)).toEqual([AUTO_LIST, AUTO_LIST]);
    const boxes = page.locator("#EditAutomationSceneUi input[type=checkbox]");
    // evaluateAll does not wait for elements, so the count has to be settled before the ticks are
    // read.
    await expect(boxes).toHaveCount(2);
    expect(await boxes.evaluateAll((b) => b.map((x) => (x as HTMLInputElement).checked))).toEqual([
      true,
      false,
    ]);
    // Clicks toggle: the first unticks the stored scene, the second ticks the new one.
    await page.locator("#EditAutomationSceneUi li", { hasText: "回家" }).click();
    await page.locator("#EditAutomationSceneUi li", { hasText: "离家" }).click();
    await page.locator("#EditBtnDiv").click();
    await expect(page.locator("#MenuTitle")).toHaveText("时间自动化");
    await expect(page.locator("#SceneListMainDiv .autoSceneName")).toHaveText(["离家"]);
    await page.locator("#NextDivID3").click();
    const request = await savedRequest(host);
    // Numbering starts again at "0" for the newly ticked scene. Its image "5" comes from the list
    // answer, since S2 was not in the record.
    expect((JSON.parse(request.automation[0].config) as { scene_list: unknown }).scene_list).toEqual([
      { scene_id: "S2", order_index: "0", scene_img: "5", scene_name: "离家" },
    ]);
  });
});

test.describe("answers that build nothing", () => {
  // Text that does not parse is expected to end in the same toast as error code -1; only -2 has
  // its own wording.
  for (const [answer, toastText] of [
    ['{"errorCode":"-1"}', "操作失败！"],
    ['{"errorCode":"-2"}', "操作超时！"],
    ["{not json", "操作失败！"],
  ] as const)
    test(`${answer} shows ${toastText} and asks for no list`, async ({ page }) => {
      const host = await openEdit(page, "android", answer);
      await expect.poll(() => host.toasts()).toEqual([toastText]);
      // A failed record must stop the sequence here, before any device list is requested.
      expect(await host.callsTo("jsGetDevList")).toEqual([]);
      await expect(page.locator("#TimeAuto3")).toBeEmpty();
    });
});

test("without a host the sample automation is shown and 完成 cannot reach a host", async ({ page }) => {
  const errors = pageErrors(page);
  const host = await openPage(page, EDIT, { platform: "none" });
  await expect(page.locator("#MenuTitle")).toHaveText("时间自动化");
  await expect(page.locator("#TimeValue3")).toHaveText("14:08");
  await expect(page.locator("#WeeksValue3")).toHaveText("每天");
  await expect(page.locator("#DevicesListMainDiv .DevNameDiv")).toHaveCount(3);
  await page.locator("#NextDivID3").click();
  await expect.poll(() => host.toasts()).toEqual(["操作失败！"]);
  // The sample is shown without a single host call, and the failed save leaves none either; the
  // toast is the only sign of it.
  expect(await host.calls()).toEqual([]);
  expect(errors).toEqual([]);
});
