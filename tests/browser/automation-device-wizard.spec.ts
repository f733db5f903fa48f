/*
 * Walks the device-controlled wizard of the automation page, from the kind list over the pages
 * `DevicesControlled1` to `DevicesControlled4` and on to the save. With a host, the trigger
 * devices are requested first and the action devices when page 2 is left, and the saved JSON is
 * compared as a whole text. Without a host, the built-in lists take the place of the answers and
 * the save ends in a toast. The last two tests cover an action list that arrives after the user
 * went back, and the accessibility of pages 2 to 4.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { openPage, type Platform } from "./fake-host.ts";
import { HOST_CONFIG, entry, normalised, shownViews } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";
/**
 * The argument of the first list request, for devices that can act as triggers; `AUTO` is that of
 * the second, for actions. Both are compared as text, so the order of the properties counts.
 */
const CONTROLLED = '{"type":"auto","subtype":"auto_cond_ccd"}';
const AUTO = '{"type":"auto","subtype":"auto_action"}';

/**
 * Three kinds with different outcomes: the lamp has a plain state, the alarm is not offered, and
 * the breaker also has metrics. Type and zone are joined in the save, so `417` and `09` become
 * `41709`.
 */
const TRIGGER_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    { device_id: "L1", device_name: "客厅灯", device_type: "0002", zone_id: "", room: "客厅" },
    { device_id: "X1", device_name: "声光报警器", device_type: "0403", zone_id: "002800", room: "客厅" },
    { device_id: "B1", device_name: "电箱分路", device_type: "417", zone_id: "09", room: "厨房" },
  ],
});
/**
 * L1 is listed again. Because it is a trigger in the test, 卧室灯 is the one device left to act on.
 */
const ACTION_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    { device_id: "L1", device_name: "客厅灯", device_type: "0002", zone_id: "", room: "客厅" },
    { device_id: "A2", device_name: "卧室灯", device_type: "0002", zone_id: "", room: "主卧" },
  ],
  scene_list: [
    { scene_id: "S1", scene_img: "0", scene_name: "回家" },
    { scene_id: "S2", scene_img: "3", scene_name: "离家" },
  ],
});

/**
 * Turns each row into name, state text and a colour word, where `grey` stands for the grey
 * background class and `yes` for its absence. It reads once, so wait for the view before calling
 * it.
 */
const summaryRows = (page: Page, view: string) =>
  page
    .locator(`#${view} .DeviceItme`)
    .evaluateAll((rows) =>
      rows.map((r) => [
        r.querySelector(".autoSummaryName")?.textContent,
        r.querySelector(".showDiv2Row")?.textContent,
        r.classList.contains("NoSelectBackgroundColorGray") ? "grey" : "yes",
      ]),
    );

/**
 * Expected on page 3 and again on page 4. 电压 is the one metric listed because the test unticks the
 * others.
 */
const DEVICE_CONDITIONS = [
  ["客厅灯", "关闭", "grey"],
  ["电箱分路", "打开;电压:>=300;", "yes"],
];

/**
 * What the host receives for 客厅灯 "关闭", 电箱分路 "打开" with 电压 at or above 300, the window 上午, the
 * scene 离家 and no action device, the header unchanged: the window, then one condition per state and
 * metric, in row order.
 */
const EXPECTED_DEVICE_SAVE = JSON.stringify({
  trigger: [
    {
      cond_descrption: "定时条件",
      cond_id: "ID0",
      cond_name: "客厅灯：关闭；电箱分路：打开;电压:>=300;； 06:00-12:00",
      config: JSON.stringify({
        action_list: [
          {
            cond_express: "",
            status: "1",
            cond_detail_id: "ID1",
            attr_value: "06:00-12:00",
            cond_descrption: "",
            cond_id: "ID0",
            obj_type: "time",
            remark: "",
            attr_id: "0,1,2,3,4,5,6",
            obj_id: "ID2",
            obj_name: "06:00-12:00",
            attr_operchar: "Open",
          },
          {
            cond_express: "",
            status: "1",
            cond_detail_id: "ID3",
            attr_value: "off",
            cond_descrption: "设备自动化时间条件",
            cond_id: "ID0",
            obj_type: "0002",
            remark: "",
            attr_id: "status",
            obj_id: "L1",
            obj_name: "客厅灯",
            attr_operchar: "Open",
          },
          {
            cond_express: "",
            status: "1",
            cond_detail_id: "ID4",
            cond_descrption: "设备自动化条件",
            cond_id: "ID0",
            obj_type: "41709",
            remark: "",
            obj_id: "B1",
            obj_name: "电箱分路",
            attr_operchar: "Open",
            attr_id: "status",
            attr_value: "on",
          },
          {
            cond_express: "",
            status: "1",
            cond_detail_id: "ID5",
            cond_descrption: "设备自动化条件",
            cond_id: "ID0",
            obj_type: "41709",
            remark: "",
            obj_id: "B1",
            obj_name: "电箱分路",
            attr_operchar: "Open",
            attr_id: "voltage",
            attr_value: "300~300",
          },
        ],
      }),
      create_date: "DATE",
      create_userid: "0123456789abcdef0123456789abcdef",
      host_id: "0a1b2c3d4e5f",
      opcmd: "10022",
      opcode: "w",
      remark: "",
      scene_status: "1",
      subtype: "tuvex-config",
      type: "config",
      update_date: "DATE",
      user_id: "0123456789abcdef0123456789abcdef",
      xor: "0",
    },
  ],
  automation: [
    {
      auto_push_msg: "1",
      config: JSON.stringify({
        scene_list: [
          {
            scene_id: "S2",
            order_index: "0",
            scene_img: "3",
            scene_name: "离家",
          },
        ],
        action_list: [],
        condition_list: [
          {
            cond_id: "ID0",
            order_index: "0",
            cond_name: "客厅灯：关闭；电箱分路：打开;电压:>=300;； 06:00-12:00",
            cond_img: "0",
          },
        ],
      }),
      create_date: "DATE",
      exec_status: "0",
      exec_type: "user",
      host_id: "0a1b2c3d4e5f",
      link_id: "ID6",
      link_img: "",
      link_name: "客厅灯：关闭；电箱分路：打开;电压:>=300;； 06:00-12:00",
      link_type: "device",
      opcmd: "10018",
      opcode: "w",
      remark: "",
      status: "1",
      subtype: "tuvex-config",
      type: "config",
      user_id: "0123456789abcdef0123456789abcdef",
      xor: "0",
      editHomePage: "1",
    },
  ],
});

for (const platform of ["ios", "android"] as const satisfies readonly Platform[]) {
  test(`${platform}: a device automation from the kind list to the save, with the host's texts at each step`, async ({
    page,
  }) => {
    const host = await openPage(page, NEW, {
      platform,
      answers: {
        jsGetConfig: HOST_CONFIG,
        jsGetDevList: [TRIGGER_ANSWER, ACTION_ANSWER],
        jsSaveAuto: '{"errorCode":"0"}',
      },
    });
    await page.getByText("设备受控时").click();
    await expect(page.locator("#MenuTitle")).toHaveText("设备自动化");
    expect((await host.callsTo("jsGetDevList")).map((c) => [c.arg, c.arity])).toEqual([[CONTROLLED, 1]]);
    // The alarm's kind has no state chooser: it is not offered.
    await expect(page.locator("#devicesControlledCriteriaDevUi .autoDevName")).toHaveText([
      "客厅灯",
      "电箱分路",
    ]);
    // Next with nothing ticked shows a toast and stays on page 1.
    await page.locator("#NextDivID1").click();
    await expect.poll(() => host.toasts()).toEqual(["你还没选择设备！"]);
    expect(await shownViews(page)).toEqual(["DevicesControlled1"]);

    await entry(page, "devicesControlledCriteriaDevUi", "客厅灯").click();
    await entry(page, "devicesControlledCriteriaDevUi", "电箱分路").click();
    await page.locator("#NextDivID1").click();
    expect(await shownViews(page)).toEqual(["DevicesControlled2"]);
    await expect(page.locator("#DevicesControlled2 .autoWizardHeading")).toHaveText(["当设备", "时间"]);
    // The breaker starts as 关闭 and its metrics are hidden; they appear once 打开 is chosen.
    await expect(page.locator("#devControlledItemUiIdB1 li.kit-selected")).toHaveText("关闭");
    await expect(page.locator("#electricityBoxItemDivB1")).toBeHidden();
    // Next without a time window is refused too. The request count stays at 1, which shows that
    // the action list is not asked for until page 2 is complete.
    await page.locator("#NextDivID2").click();
    await expect.poll(async () => (await host.toasts()).includes("你还没选择时间！")).toBe(true);
    expect(await host.callsTo("jsGetDevList")).toHaveLength(1);

    await page.locator("#devControlledItemUiIdL1 li", { hasText: "关闭" }).click();
    await page.locator("#devControlledItemUiIdB1 li", { hasText: "打开" }).click();
    await expect(page.locator("#electricityBoxItemDivB1")).toBeVisible();
    // The ids join device id and metric index: `B1` and 0 give `rangeSliderDivB10`, the slider for
    // 电压.
    const voltage = page.locator("#rangeSliderDivB10 [role='slider']");
    await voltage.focus();
    // End moves the slider to its upper limit, 300. That reads as `>=300` in the summary and is
    // saved as the range `300~300`.
    await page.keyboard.press("End");
    await expect(voltage).toHaveAttribute("aria-valuenow", "300");
    // Unticks the metrics 1 to 5, `checkedSelectB11` to `checkedSelectB15`, and leaves index 0,
    // 电压, as the one that is saved.
    for (let i = 1; i < 6; i++) await page.locator(`#checkedSelectB1${i}`).uncheck();
    await page.locator("#devAutomaionDayTimeUiId li", { hasText: "上午" }).click();
    await page.locator("#NextDivID2").click();
    await expect(page.locator("#DevicesControlled3")).toBeVisible();
    expect((await host.callsTo("jsGetDevList")).map((c) => c.arg)).toEqual([CONTROLLED, AUTO]);
    expect(await summaryRows(page, "DevicesControlled3")).toEqual(DEVICE_CONDITIONS);
    await expect(page.locator("#timeValueDeviceControlled3")).toHaveText("06:00-12:00");
    // The trigger devices are not offered as actions.
    await expect(page.locator("#devicesControlledDevUi .autoDevName")).toHaveText(["卧室灯"]);
    await page.locator("#devicesControlledSceneUi li", { hasText: "离家" }).click();
    await page.locator("#NextDivID3").click();

    expect(await shownViews(page)).toEqual(["DevicesControlled4"]);
    await expect(page.locator("#NextDivID4")).toHaveText("完成");
    // The suggested name is put together from the rows: each device as name：state followed by ；,
    // then a space and the window. The breaker's part ends in its own `;`, which is why `;；`
    // appears. The save uses this same text for the condition and for the automation.
    await expect(page.locator("#automationName")).toHaveValue(
      "客厅灯：关闭；电箱分路：打开;电压:>=300;； 06:00-12:00",
    );
    expect(await summaryRows(page, "DevicesControlled4")).toEqual(DEVICE_CONDITIONS);
    await expect(page.locator("#timeValueDeviceControlled")).toHaveText("06:00-12:00");
    await page.locator("#NextDivID4").click();
    await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(1);
    const [call] = await host.callsTo("jsSaveAuto");
    expect(call.arity).toBe(1);
    // Ids and dates differ from run to run, so the expected text has `ID0`, `ID1` and `DATE` in
    // their places, and equal ids must get the same number. The comparison is on text, so property
    // order is checked as well, also inside the nested `config` strings.
    expect(normalised(call.arg ?? "")).toBe(EXPECTED_DEVICE_SAVE);
    // The host answered the save with error code 0, after which the loading display has to go
    // away.
    await expect(page.locator("#kit-loading")).toBeHidden();
  });
}

test.describe("device-controlled wizard without a host", () => {
  test("the built-in trigger devices without the alarm, and page 4 from the built-in lists", async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const host = await openPage(page, NEW, { platform: "none" });
    await page.getByText("设备受控时").click();
    await expect(page.locator("#DevicesControlled1")).toBeVisible();
    const names = await page.locator("#devicesControlledCriteriaDevUi .autoDevName").allTextContents();
    // The alarm and the 0100 switch match no catalog kind, so they have no state chooser.
    expect(names).toHaveLength(43);
    // From index 33 on, 43 - 33 = 10 names remain, and all ten are spelled out here.
    expect(names.slice(33)).toEqual([
      "门锁1",
      "门锁2",
      "门锁3",
      "插座1",
      "插座2",
      "电箱主路1",
      "电箱分路1",
      "电箱分路2",
      "窗帘开关1",
      "感应卡1",
    ]);
    await entry(page, "devicesControlledCriteriaDevUi", "门锁1").click();
    await entry(page, "devicesControlledCriteriaDevUi", "感应卡1").click();
    // A door lock among the triggers asks for no password.
    await expect(page.locator("#PromptDiv")).toBeHidden();
    await page.locator("#NextDivID1").click();
    await expect(page.locator("#DevicesControlled2 .devControlledItem")).toHaveCount(2);
    // Just the card reader's state is changed. 门锁1 is left alone and still shows 打开 in the summary
    // below, so that is its starting state.
    await page.locator("#devControlledItemUiId00124B00400000002B li", { hasText: "断电" }).click();
    await page.locator("#devAutomaionDayTimeUiId li", { hasText: "全天" }).click();
    await page.locator("#NextDivID2").click();
    await page.locator("#NextDivID3").click();
    // 断电 is not grey, so the grey background does not follow from every state that means no power.
    expect(await summaryRows(page, "DevicesControlled4")).toEqual([
      ["门锁1", "打开", "yes"],
      ["感应卡1", "断电", "yes"],
    ]);
    await expect(page.locator("#automationName")).toHaveValue("门锁1：打开；感应卡1：断电； 00:00-23:59");
    // The window row opens the window picker; cancelling it keeps the window.
    await page
      .locator("#DevicesControlled4 .autoTriggerRow", { has: page.locator("#timeValueDeviceControlled") })
      .click();
    await expect(page.locator(".kit-wheel-picker")).toBeVisible();
    await expect(page.locator(".kit-wheel-caption")).toHaveText([
      "开始 \u3000时",
      "分",
      "时",
      "分 \u3000结束",
    ]);
    await page.keyboard.press("Escape");
    await expect(page.locator(".kit-wheel-picker")).toHaveCount(0);
    await expect(page.locator("#timeValueDeviceControlled")).toHaveText("00:00-23:59");
    await page.locator("#NextDivID4").click();
    // With no host the save fails at once. The exact comparison also shows that no earlier step
    // raised a toast.
    await expect.poll(() => host.toasts()).toEqual(["操作失败！"]);
    // Back goes page by page to the kind list, which empties the wizard's pages.
    for (const view of ["DevicesControlled3", "DevicesControlled2", "DevicesControlled1", "TypeBigDiv"]) {
      await page.locator("#ReturnBtn").click();
      expect(await shownViews(page)).toEqual([view]);
    }
    await expect(page.locator("#DevicesControlled4")).toBeEmpty();
    // The whole walk, lists and save included, ran without a single call to a host.
    expect(await host.calls()).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test("a late action list for a page 2 the user left builds nothing", async ({ page }) => {
  // Just the trigger list is preset, so the second request stays open until the test answers it.
  const host = await openPage(page, NEW, {
    platform: "android",
    answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: [TRIGGER_ANSWER] },
  });
  await page.getByText("设备受控时").click();
  await entry(page, "devicesControlledCriteriaDevUi", "客厅灯").click();
  await page.locator("#NextDivID1").click();
  await page.locator("#devAutomaionDayTimeUiId li", { hasText: "全天" }).click();
  await page.locator("#NextDivID2").click();
  // Wait until the request is out before going back; otherwise the answer below would not belong
  // to an abandoned page 2.
  await expect.poll(async () => (await host.callsTo("jsGetDevList")).length).toBe(2);
  await page.locator("#ReturnBtn").click();
  expect(await shownViews(page)).toEqual(["DevicesControlled1"]);
  await host.respond("jsRespondsToGetSceneDevList", ACTION_ANSWER);
  expect(await shownViews(page)).toEqual(["DevicesControlled1"]);
  // The late list must neither move the user on nor leave content behind in a page that is not
  // open.
  await expect(page.locator("#DevicesControlled3")).toBeEmpty();
});

test("pages 2 to 4 pass the accessibility checks", async ({ page }) => {
  // An animation that is cancelled rejects its `finished` promise. The catch turns that into a
  // normal end, so that one cancelled animation does not abort the check.
  const violations = async (view: string) => {
    // The view slides in faded; it is checked as it stands once shown.
    await page.evaluate(() =>
      Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
    );
    return (await new AxeBuilder({ page }).include(`#${view}`).analyze()).violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`,
    );
  };
  await openPage(page, NEW, { platform: "none" });
  await page.getByText("设备受控时").click();
  for (const name of ["开关1", "电箱分路1", "门锁1"])
    await entry(page, "devicesControlledCriteriaDevUi", name).click();
  await page.locator("#NextDivID1").click();
  await page.locator("#devControlledItemUiId00124B004000000028 li", { hasText: "打开" }).click();
  // Checked after a state has been set to 打开 and before a window is chosen, so the page is
  // examined half filled in.
  expect(await violations("DevicesControlled2")).toEqual([]);
  await page.locator("#devAutomaionDayTimeUiId li", { hasText: "全天" }).click();
  await page.locator("#NextDivID2").click();
  await expect(page.locator("#DevicesControlled3")).toBeVisible();
  expect(await violations("DevicesControlled3")).toEqual([]);
  await page.locator("#NextDivID3").click();
  expect(await violations("DevicesControlled4")).toEqual([]);
});
