/*
 * Walks the sensor automation wizard from the kind list to its last page, with a fake host on two
 * platforms and without a host on the page's built-in data. The hosted test provokes the message
 * of each step left incomplete, goes back to drop a sensor, and compares the one save request with
 * EXPECTED_SENSOR_SAVE. The hostless test covers the lumen entry and its upper limit, and the last
 * test checks pages 2 to 4 for accessibility. Page 2 lets the user on once a time is chosen and
 * the sensors are set, so the steps in each test depend on those before them.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { openPage, type Platform } from "./fake-host.ts";
import { HOST_CONFIG, entry, normalised, shownViews } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";
const SENSORS = '{"type":"auto","subtype":"auto_cond_sensor"}';
const AUTO = '{"type":"auto","subtype":"auto_action"}';

/**
 * Four sensors with different kinds of condition rows. In the save, obj_type is device_type
 * followed by zone_id: 0402 and 0015 give 04020015, 0162 and 01 give 016201, and 0302 with an
 * empty zone stays 0302.
 */
const SENSOR_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    { device_id: "D1", device_name: "门磁", device_type: "0402", zone_id: "0015", room: "客厅" },
    { device_id: "T1", device_name: "温湿度", device_type: "0302", zone_id: "", room: "次卧" },
    { device_id: "Q1", device_name: "空气质量", device_type: "0162", zone_id: "01", room: "客厅" },
    { device_id: "X1", device_name: "声光报警器", device_type: "0403", zone_id: "002800", room: "客厅" },
  ],
});
/**
 * What page 3 offers as targets: one device and one scene, both found again in the checks of that
 * page.
 */
const ACTION_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [{ device_id: "A2", device_name: "卧室灯", device_type: "0002", zone_id: "", room: "主卧" }],
  scene_list: [{ scene_id: "S1", scene_img: "0", scene_name: "回家" }],
});

/**
 * Reads name and value of each summary row as a pair. evaluateAll does not wait for rows to
 * appear, so the view has to be built before this is called.
 */
const summaryRows = (page: Page, view: string) =>
  page
    .locator(`#${view} .DeviceItme`)
    .evaluateAll((rows) =>
      rows.map((r) => [
        r.querySelector(".autoSummaryName")?.textContent,
        r.querySelector(".showDiv2Row")?.textContent,
      ]),
    );

/**
 * What the host receives for 门磁 "检测到关门时", 温湿度 with 温度 in the range 0 to 100 (湿度 unticked),
 * 空气质量 with PM2.5 "良" (VOC unticked), the window 晚上 and the scene 回家, the header unchanged: the
 * window, then each sensor's conditions in row order.
 */
const EXPECTED_SENSOR_SAVE = JSON.stringify({
  trigger: [
    {
      cond_descrption: "定时条件",
      cond_id: "ID0",
      cond_name: "门磁：检测到关门时；温湿度：温度:0~100;；空气质量：PM2.5:良;； 17:00-06:00",
      config: JSON.stringify({
        action_list: [
          {
            cond_express: "",
            status: "1",
            cond_detail_id: "ID1",
            attr_value: "17:00-06:00",
            cond_descrption: "",
            cond_id: "ID0",
            obj_type: "time",
            remark: "",
            attr_id: "0,1,2,3,4,5,6",
            obj_id: "ID2",
            obj_name: "17:00-06:00",
            attr_operchar: "Open",
          },
          {
            cond_express: "",
            status: "1",
            cond_detail_id: "ID3",
            attr_value: "0",
            cond_descrption: "传感自动化时间条件",
            cond_id: "ID0",
            obj_type: "04020015",
            remark: "",
            attr_id: "status",
            obj_id: "D1",
            obj_name: "门磁",
            attr_operchar: "门磁",
          },
          {
            cond_express: "",
            status: "1",
            cond_detail_id: "ID4",
            attr_value: "0_in_100",
            cond_descrption: "传感自动化条件",
            cond_id: "ID0",
            obj_type: "0302",
            remark: "",
            attr_id: "sensor_temp",
            obj_id: "T1",
            obj_name: "温湿度",
            attr_operchar: "Open",
          },
          {
            cond_express: "",
            status: "1",
            cond_detail_id: "ID5",
            attr_value: "02",
            cond_descrption: "传感自动化条件",
            cond_id: "ID0",
            obj_type: "016201",
            remark: "",
            attr_id: "sensor_pm_25",
            obj_id: "Q1",
            obj_name: "空气质量",
            attr_operchar: "Open",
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
            scene_id: "S1",
            order_index: "0",
            scene_img: "0",
            scene_name: "回家",
          },
        ],
        action_list: [],
        condition_list: [
          {
            cond_id: "ID0",
            order_index: "0",
            cond_name: "门磁：检测到关门时；温湿度：温度:0~100;；空气质量：PM2.5:良;； 17:00-06:00",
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
      link_name: "门磁：检测到关门时；温湿度：温度:0~100;；空气质量：PM2.5:良;； 17:00-06:00",
      link_type: "linkage",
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
  test(`${platform}: a sensor automation from the kind list to the save, with the host's texts at each step`, async ({
    page,
  }) => {
    // The list answers are used up in order: the sensors for page 1, then the action list twice,
    // because the test passes the time check on page 2 twice.
    const host = await openPage(page, NEW, {
      platform,
      answers: {
        jsGetConfig: HOST_CONFIG,
        jsGetDevList: [SENSOR_ANSWER, ACTION_ANSWER, ACTION_ANSWER],
        jsSaveAuto: '{"errorCode":"0"}',
      },
    });
    await page.getByText("传感检测到异常").click();
    await expect(page.locator("#MenuTitle")).toHaveText("传感自动化");
    expect((await host.callsTo("jsGetDevList")).map((c) => [c.arg, c.arity])).toEqual([[SENSORS, 1]]);
    await expect(page.locator("#SensorAutomation1 .autoWizardHeading")).toHaveText(["选择自动化传感器"]);
    await expect(page.locator("#sensorDevSensorUi .autoDevName")).toHaveText([
      "门磁",
      "温湿度",
      "空气质量",
      "声光报警器",
    ]);
    // Nothing is ticked yet, so the step must stay and say so.
    await page.locator("#NextDivID1").click();
    await expect.poll(() => host.toasts()).toEqual(["你还没选择设备！"]);

    for (const name of ["门磁", "温湿度", "空气质量", "声光报警器"])
      await entry(page, "sensorDevSensorUi", name).click();
    await page.locator("#NextDivID1").click();
    expect(await shownViews(page)).toEqual(["SensorAutomation2"]);
    await expect(page.locator("#SensorAutomation2 .autoWizardHeading")).toHaveText(["当前设备", "时间"]);
    await expect(page.locator("#SensorAutomation2DevBigDiv .sensorAutomationItem")).toHaveCount(4);
    // The 0302 sensor measures no light.
    await expect(page.locator("#temperatureHumidityItemDivT1 .electricityBoxItemDiv")).toHaveCount(2);
    // No time is chosen yet. The toast comes before any request for the action list, which the
    // count of 1 below confirms.
    await page.locator("#NextDivID2").click();
    // Earlier toasts stay in the host's list, so this looks for the text among them instead of
    // comparing the whole list.
    await expect.poll(async () => (await host.toasts()).includes("你还没选择时间！")).toBe(true);
    expect(await host.callsTo("jsGetDevList")).toHaveLength(1);

    // The alarm's subtype has no chooser: the step names it once the list has arrived.
    await page.locator("#sensorDayTimeUiId li", { hasText: "全天" }).click();
    await page.locator("#NextDivID2").click();
    await expect.poll(async () => (await host.toasts()).includes("请设置声光报警器")).toBe(true);
    expect(await shownViews(page)).toEqual(["SensorAutomation2"]);
    expect((await host.callsTo("jsGetDevList")).map((c) => c.arg)).toEqual([SENSORS, AUTO]);

    // Back on page 1 the earlier choice still stands, so one more tap on 声光报警器 takes it out and
    // leaves the other three sensors.
    await page.locator("#ReturnBtn").click();
    await entry(page, "sensorDevSensorUi", "声光报警器").click();
    await page.locator("#NextDivID1").click();
    await page.locator("#sensorItemUiIdD1 li", { hasText: "检测到关门时" }).click();
    // The row ids are the device id followed by the row's index: T10 is row 0 of T1, the
    // temperature, and T11 is row 1, the humidity that gets unticked below.
    await page.locator("#temperatureHumidityItemDivT1 label", { hasText: "范围" }).first().click();
    // A range has two handles. They are left where they start, which gives 0~100 in the summary
    // and 0_in_100 in the save.
    await expect(page.locator("#rangeSliderDivT10 [role='slider']")).toHaveCount(2);
    await page.locator("#checkedSelectT11").uncheck();
    await page.locator("#AirBorneSensorQ1 label", { hasText: "良" }).first().click();
    await page.locator("#checkedAirBorneSensorQ11").uncheck();
    // 晚上 stands for 17:00-06:00, a window that runs past midnight; the save keeps it as one
    // condition, placed before the sensors.
    await page.locator("#sensorDayTimeUiId li", { hasText: "晚上" }).click();
    await page.locator("#NextDivID2").click();
    await expect(page.locator("#SensorAutomation3")).toBeVisible();
    // Passing page 2 again requests the action list again, although the first answer had already
    // arrived.
    expect((await host.callsTo("jsGetDevList")).map((c) => c.arg)).toEqual([SENSORS, AUTO, AUTO]);
    const conditions = [
      ["门磁", "检测到关门时"],
      ["温湿度", "温度:0~100;"],
      ["空气质量", "PM2.5:良;"],
    ];
    // The unticked humidity and VOC rows leave no trace in the summary.
    expect(await summaryRows(page, "SensorAutomation3")).toEqual(conditions);
    await expect(page.locator("#sensorDayTimeUiId3")).toHaveText("17:00-06:00");
    await expect(page.locator("#sensorDevUiId .autoDevName")).toHaveText(["卧室灯"]);
    await page.locator("#sensorSceneUi li", { hasText: "回家" }).click();
    await page.locator("#NextDivID3").click();

    expect(await shownViews(page)).toEqual(["SensorAutomation4"]);
    await expect(page.locator("#NextDivID4")).toHaveText("完成");
    // The default name joins sensor and value with ： and the parts with ；, then adds the window.
    // Sensor values such as 温度:0~100; bring their own semicolon, hence the two different
    // semicolons side by side.
    await expect(page.locator("#automationName")).toHaveValue(
      "门磁：检测到关门时；温湿度：温度:0~100;；空气质量：PM2.5:良;； 17:00-06:00",
    );
    expect(await summaryRows(page, "SensorAutomation4")).toEqual(conditions);
    await expect(page.locator("#sensorDayTimeUiId4")).toHaveText("17:00-06:00");
    await page.locator("#NextDivID4").click();
    await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(1);
    const [call] = await host.callsTo("jsSaveAuto");
    expect(call.arity).toBe(1);
    // Compares the whole text, so the order of the keys and of the conditions counts as well. The
    // ids and dates of the request stand as ID0, ID1 and DATE after normalising.
    expect(normalised(call.arg ?? "")).toBe(EXPECTED_SENSOR_SAVE);
    await expect(page.locator("#kit-loading")).toBeHidden();
  });
}

test.describe("sensor wizard without a host", () => {
  test("the built-in sensors; a lumen entry left blank is named; then page 4 from the built-in lists", async ({
    page,
  }) => {
    // Collected from before the page opens, so errors during start-up count as well.
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const host = await openPage(page, NEW, { platform: "none" });
    await page.getByText("传感检测到异常").click();
    await expect(page.locator("#sensorDevSensorUi .autoDevName")).toHaveCount(22);
    await entry(page, "sensorDevSensorUi", "烟雾传感1").click();
    await entry(page, "sensorDevSensorUi", "温湿度光照1").click();
    await page.locator("#NextDivID1").click();
    // The smoke sensor shows a ready value without being touched, so it does not hold the user on
    // page 2.
    await expect(page.locator("#noSetDevShowValueId00124B005000000001")).toHaveText("检测到烟雾时");
    await page.locator("#sensorDayTimeUiId li", { hasText: "上午" }).click();
    await page.locator("#NextDivID2").click();
    // Temperature and humidity start with usable values; the blank lumen entry is what makes the
    // page name this sensor.
    await expect.poll(() => host.toasts()).toEqual(["请设置温湿度光照1"]);
    // The final 2 of the id is the row index: temperature is 0, humidity 1 and lumen 2.
    const lumen = page.locator("#electricityBoxItemDivdevId00124B0050000000132 input.liumingBox");
    // Lies above the limit on purpose: the field is set back to 20000 with a toast, and that
    // corrected value is what the summary shows as 流明:>=20000.
    await lumen.fill("25000");
    await expect.poll(async () => (await host.toasts()).includes("最大值不能大于20000")).toBe(true);
    await expect(lumen).toHaveValue("20000");
    await page.locator("#NextDivID2").click();
    await expect(page.locator("#SensorAutomation3")).toBeVisible();
    // Page 3 is left without picking a device or a scene, and the wizard still moves on to page 4.
    await page.locator("#NextDivID3").click();
    expect(await summaryRows(page, "SensorAutomation4")).toEqual([
      ["烟雾传感1", "检测到烟雾时"],
      ["温湿度光照1", "温度:>=0;湿度:>=0;流明:>=20000;"],
    ]);
    await expect(page.locator("#automationName")).toHaveValue(
      "烟雾传感1：检测到烟雾时；温湿度光照1：温度:>=0;湿度:>=0;流明:>=20000;； 06:00-12:00",
    );
    // With no host the lists come from the page itself, so no request may have gone out on the way
    // here.
    expect(await host.calls()).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test("pages 2 to 4 pass the accessibility checks", async ({ page }) => {
  // Waits for running animations before the scan, since half-faded text would distort the contrast
  // check. A cancelled animation rejects its promise, so the catch keeps it from failing the whole
  // wait.
  const violations = async (view: string) => {
    // The view slides in faded; it is checked as it stands once shown.
    await page.evaluate(() =>
      Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
    );
    // Turns each violation into its rule id and the elements concerned, so that a failed
    // comparison with the empty list says what to look for.
    return (await new AxeBuilder({ page }).include(`#${view}`).analyze()).violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`,
    );
  };
  await openPage(page, NEW, { platform: "none" });
  await page.getByText("传感检测到异常").click();
  for (const name of ["门磁1", "温湿度光照1", "空气质量1", "烟雾传感1"])
    await entry(page, "sensorDevSensorUi", name).click();
  await page.locator("#NextDivID1").click();
  // The lumen row starts blank and would hold the wizard on page 2, so it gets a value within the
  // limit.
  await page.locator("#electricityBoxItemDivdevId00124B0050000000132 input.liumingBox").fill("5");
  expect(await violations("SensorAutomation2")).toEqual([]);
  await page.locator("#sensorDayTimeUiId li", { hasText: "全天" }).click();
  await page.locator("#NextDivID2").click();
  await expect(page.locator("#SensorAutomation3")).toBeVisible();
  expect(await violations("SensorAutomation3")).toEqual([]);
  await page.locator("#NextDivID3").click();
  expect(await violations("SensorAutomation4")).toEqual([]);
});
