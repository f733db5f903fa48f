/*
 * Opens the automation edit page in a browser against a fake host and checks how stored trigger
 * conditions are shown, re-picked and sent back on save. The constants build canned host answers,
 * openEdit feeds them to the page, and savedConditions and savedActions unpack the jsSaveAuto
 * request for comparison. Fixtures are tied together by device id: a condition or action belongs
 * to a listed device when the ids match, so an id has to change everywhere at once. savedActions
 * does not wait for the save, so savedConditions has to run before it.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage, type FakeHost, type Platform } from "./fake-host.ts";
import { HOST_CONFIG } from "./view-reads.ts";

const EDIT = "scene/Automation/EditAutomation.html";

type Rec = Record<string, string>;
/**
 * The argument order differs from the record's: zone_id comes last because only the door sensor
 * passes one. Its "0402" and "0015" joined give "04020015", the obj_type its stored condition
 * uses.
 */
const device = (
  device_id: string,
  device_name: string,
  device_type: string,
  app_device_type: string,
  app_device_subtype = "",
  zone_id = "",
): Rec => ({ device_id, device_name, device_type, zone_id, app_device_type, app_device_subtype });

/**
 * w1 is listed here and is also a trigger in DEVICE_RECORD, which is what lets a test check that a
 * trigger is not offered as an action device. k2 has no stored action, so it is the one expected
 * to start unticked.
 */
const ACTION_DEVICES = [
  device("s1", "客厅开关", "0002", "switch"),
  device("c1", "主卧窗帘", "0202", "curtain"),
  device("w1", "走廊开关", "0002", "switch"),
  device("k2", "书房开关", "0002", "switch"),
  device("L1", "大门锁", "000A", "gateLock", "gateLock_zigbee"),
];
const AUTO_ANSWER = JSON.stringify({ errorCode: "0", device_list: ACTION_DEVICES, scene_list: [] });
/**
 * Covers the trigger devices w1, e1 and d1 of DEVICE_RECORD but not zz, which leaves one stored
 * condition without a device to show it on.
 */
const CONTROLLED_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    device("w1", "走廊开关", "0002", "switch"),
    device("e1", "电箱", "41709", "electricBox", "subbranch"),
    device("d1", "调光灯", "0101", "switch", "light"),
  ],
});
const SENSOR_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    device("m1", "门磁", "0402", "sensor", "doorsensor", "0015"),
    device("h1", "温湿度", "0302", "sensor", "temAndHum"),
  ],
});

/**
 * cond_detail_id is derived from device and attribute, so two conditions on one device stay
 * distinct: e1 gives CD-e1-status and CD-e1-voltage. Some tests compare the whole saved record, so
 * each field here counts, not only the four arguments.
 */
const cond = (obj_id: string, obj_type: string, attr_id: string, attr_value: string): Rec => ({
  attr_id,
  attr_operchar: "Open",
  attr_value,
  cond_descrption: "设备自动化时间条件",
  cond_detail_id: `CD-${obj_id}-${attr_id}`,
  cond_express: "",
  cond_id: "C-9",
  obj_id,
  obj_name: obj_id,
  obj_type,
  remark: "",
  status: "1",
});
/**
 * Leads both records, and the saved list is expected to start with it too; that is why several
 * tests drop index 0 with slice(1) before comparing device conditions.
 */
const WINDOW = { ...cond("O1", "time", "0,1,2,3,4,5,6", "08:00-18:00"), cond_descrption: "" };
/**
 * The value "0" is the one expected to read 撤防执行 on the page.
 */
const ARMING = { ...cond("0a1b2c3d4e5f", "security", "01", "0"), attr_operchar: "安防模式" };
/**
 * zz appears in no device list, so it gets no row, yet the save must still carry it.
 */
const MISSING = cond("zz", "0002", "status", "on");

/**
 * The lock's attr_value is expected in #lockPwdStored_L1 while #lockPwd_L1 stays empty, and it has
 * to survive a save in which nobody types a password.
 */
const STORED_ACTIONS = [
  {
    attr_value: "on",
    order_index: "0",
    action_id: "A1",
    device_type: "0002",
    delay_time: "0",
    attr_id: "status",
    device_id: "s1",
  },
  {
    attr_value: "open",
    order_index: "1",
    action_id: "A2",
    device_type: "0202",
    delay_time: "0",
    attr_id: "status",
    device_id: "c1",
  },
  {
    attr_value: "5b3e95a16cc5",
    order_index: "2",
    action_id: "A3",
    device_type: "000A",
    delay_time: "0",
    attr_id: "status",
    device_id: "L1",
  },
];

/**
 * link_type decides which main view opens: "device" is expected to give 设备自动化 and "linkage" 传感自动化.
 * Here config is a nested object, whereas in the save request it is a JSON string that needs a
 * second parse.
 */
function editAnswer(link_type: string, conds: unknown[]): string {
  return JSON.stringify({
    errorCode: "0",
    trigger: { cond_id: "C-9", link_id: "L-9", cond_name: "联动", cond_img: "", cond_detail_list: conds },
    automation: {
      link_type,
      link_name: "联动",
      status: "1",
      auto_push_msg: "0",
      editHomePage: "1",
      create_date: "2024-01-02 03:04:05",
      link_img: "",
      user_id: "creator",
      config: { scene_list: [], action_list: STORED_ACTIONS, condition_list: [] },
    },
  });
}

/**
 * Seven conditions must come out of an unchanged save as seven, but not in this order: ARMING sits
 * third here and is expected last. The two e1 entries share one row on the page.
 */
const DEVICE_RECORD = editAnswer("device", [
  WINDOW,
  cond("w1", "0002", "status", "off"),
  ARMING,
  cond("e1", "41709", "status", "on"),
  cond("e1", "41709", "voltage", "100~250"),
  cond("d1", "0101", "status", "50"),
  MISSING,
]);
/**
 * Kept as a constant so that the saved record can be compared with it field by field. Its "30~60"
 * differs in form from the "14_>_null" of the temperature condition beside it.
 */
const SENSOR_OLD_FORM = cond("h1", "0302", "sensor_humi", "30~60");
/**
 * The door sensor's "01" is expected back as "1", while both h1 values must return unchanged.
 */
const SENSOR_RECORD = editAnswer("linkage", [
  WINDOW,
  cond("m1", "04020015", "status", "01"),
  cond("h1", "0302", "sensor_temp", "14_>_null"),
  SENSOR_OLD_FORM,
]);

/**
 * Call it before openEdit, or errors thrown while the page loads are missed. The returned array
 * keeps filling afterwards, so tests compare it with [] as their last step.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

/**
 * The device list answers are ordered: action devices, then the trigger devices given as second,
 * then action devices again. Swapping the first two would offer trigger devices as actions.
 */
async function openEdit(page: Page, platform: Platform, record: string, second: string) {
  return openPage(page, EDIT, {
    platform,
    answers: {
      jsGetConfig: HOST_CONFIG,
      jsGetEditAutoInfo: record,
      jsGetDevList: [AUTO_ANSWER, second, AUTO_ANSWER],
      jsSaveAuto: '{"errorCode":"0"}',
    },
  });
}

/**
 * The click returns before the request need have arrived, so the call count is polled; if two
 * saves have already gone out it never meets 1 and the test fails. The conditions sit two parses
 * deep, under the trigger config's action_list.
 */
async function savedConditions(host: FakeHost): Promise<Rec[]> {
  await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(1);
  const [call] = await host.callsTo("jsSaveAuto");
  const request = JSON.parse(call.arg ?? "") as { trigger: Rec[]; automation: Rec[] };
  return (JSON.parse(request.trigger[0].config) as { action_list: Rec[] }).action_list;
}

/**
 * With no save recorded yet, call is undefined and reading its arg throws, so await
 * savedConditions first.
 */
async function savedActions(host: FakeHost): Promise<Rec[]> {
  const [call] = await host.callsTo("jsSaveAuto");
  const request = JSON.parse(call.arg ?? "") as { automation: Rec[] };
  return (JSON.parse(request.automation[0].config) as { action_list: Rec[] }).action_list;
}

/**
 * Leaves out ids and descriptive fields so that expected lists show only type, device, attribute
 * and value.
 */
const brief = (list: Rec[]) => list.map((c) => [c.obj_type, c.obj_id, c.attr_id, c.attr_value]);

for (const platform of ["ios", "android"] as const) {
  test.describe(`${platform}: stored conditions of a device automation`, () => {
    test("each trigger device shows its summary row; saved unchanged, every condition goes back once", async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const host = await openEdit(page, platform, DEVICE_RECORD, CONTROLLED_ANSWER);
      await expect(page.locator("#MenuTitle")).toHaveText("设备自动化");
      const rows = page.locator("#DeviceDevDivId .DeviceItme");
      // An array makes toHaveText check count and order as well, so this also proves that zz has
      // no row. The two e1 conditions, "on" and "100~250", fold into the single text
      // 打开;电压:100~250;.
      await expect(rows.locator(".showDiv2Row")).toHaveText(["关闭", "打开;电压:100~250;", "50"]);
      // A pattern is used because a plain string would have to equal the whole class attribute.
      await expect(rows.nth(0)).toHaveClass(/NoSelectBackgroundColorGray/);
      await expect(rows.nth(1)).toHaveClass(/YesSelectBackgroundColorGray/);
      await expect(page.locator("#SecurityInDiv")).toHaveText("撤防执行");
      await page.locator("#NextDivID4").click();
      const conditions = await savedConditions(host);
      // The window's obj_id is compared with itself, so no particular value is demanded of it.
      expect(brief(conditions)).toEqual([
        ["time", conditions[0].obj_id, "0,1,2,3,4,5,6", "08:00-18:00"],
        ["0002", "w1", "status", "off"],
        ["41709", "e1", "status", "on"],
        ["41709", "e1", "voltage", "100~250"],
        ["0101", "d1", "status", "50"],
        ["0002", "zz", "status", "on"],
        ["security", "0a1b2c3d4e5f", "01", "0"],
      ]);
      // the condition of the device missing from the list goes back exactly as stored
      expect(conditions[5]).toEqual(MISSING);
      expect(errors).toEqual([]);
    });

    test("re-picking: 设备选择 with the shown devices ticked, 设备设置, back twice keeps the rows; 下一步 replaces them", async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const host = await openEdit(page, platform, DEVICE_RECORD, CONTROLLED_ANSWER);
      await expect(page.locator("#MenuTitle")).toHaveText("设备自动化");
      await page.getByText("编辑执行条件").click();
      await expect(page.locator("#MenuTitle")).toHaveText("设备选择");
      const boxes = page.locator("#devicesControlledCriteriaDevUi input[type=checkbox]");
      await expect(boxes).toHaveCount(3);
      // boxes.all() does not wait for elements, so the count check above must come first; on an
      // empty list this loop would pass without checking anything.
      for (const box of await boxes.all()) await expect(box).toBeChecked();
      await page.locator("#NextDivID1").click();
      await expect(page.locator("#MenuTitle")).toHaveText("设备设置");
      await expect(page.locator("#DevicesControlled2 .devControlledItem")).toHaveCount(3);
      await page.locator("#ReturnBtn").click();
      await expect(page.locator("#MenuTitle")).toHaveText("设备选择");
      await page.locator("#ReturnBtn").click();
      await expect(page.locator("#MenuTitle")).toHaveText("设备自动化");
      await expect(page.locator("#DeviceDevDivId .showDiv2Row")).toHaveCount(3);

      await page.getByText("编辑执行条件").click();
      // These clicks untick two of the three ticked devices, leaving only w1.
      await page.locator("#devicesControlledCriteriaDevUi li", { hasText: "电箱" }).click();
      await page.locator("#devicesControlledCriteriaDevUi li", { hasText: "调光灯" }).click();
      await page.locator("#NextDivID1").click();
      await page.locator("#NextDivID2").click();
      await expect(page.locator("#MenuTitle")).toHaveText("设备自动化");
      // w1 was stored as "off" and showed 关闭. Passing through 设备设置 without choosing anything is
      // expected to give 打开, and "on" in the save.
      await expect(page.locator("#DeviceDevDivId .showDiv2Row")).toHaveText(["打开"]);
      await page.locator("#NextDivID4").click();
      const conditions = await savedConditions(host);
      // The conditions of e1 and d1 go with their unticked devices. The zz condition stays, since
      // it had no box to untick.
      expect(brief(conditions).slice(1)).toEqual([
        ["0002", "w1", "status", "on"],
        ["0002", "zz", "status", "on"],
        ["security", "0a1b2c3d4e5f", "01", "0"],
      ]);
      expect(errors).toEqual([]);
    });

    test("re-picking the action devices: the trigger is not offered, the rows keep their words, a new device gets its row", async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const host = await openEdit(page, platform, DEVICE_RECORD, CONTROLLED_ANSWER);
      await expect(page.locator("#MenuTitle")).toHaveText("设备自动化");
      await expect(page.locator("#SwitchOnOffs1")).toHaveText("开");
      await expect(page.locator("#lockPwd_L1")).toHaveValue("");
      await expect(page.locator("#lockPwdStored_L1")).toHaveValue("5b3e95a16cc5");
      await page.getByText("编辑执行设备").click();
      await expect(page.locator("#MenuTitle")).toHaveText("设备列表");
      const list = page.locator("#EditAutomationDevicesUi");
      // Five action devices were answered and four are offered: 走廊开关 (w1) is missing because it is
      // a trigger. The input positions checked below follow this order.
      await expect(list.locator(".autoDevName")).toHaveText(["客厅开关", "主卧窗帘", "书房开关", "大门锁"]);
      await expect(list.locator("input").nth(0)).toBeChecked();
      await expect(list.locator("input").nth(1)).toBeChecked();
      await expect(list.locator("input").nth(2)).not.toBeChecked();
      await expect(list.locator("input").nth(3)).toBeChecked();
      await list.locator("li", { hasText: "书房开关" }).click();
      await page.locator("#EditBtnDiv").click();
      await expect(page.locator("#MenuTitle")).toHaveText("设备自动化");
      // The new device takes its place from the device list, before the lock, rather than being
      // appended.
      await expect(page.locator("#DevicesListMainDiv .DevNameDiv")).toHaveText([
        "客厅开关",
        "主卧窗帘",
        "书房开关",
        "大门锁",
      ]);
      await expect(page.locator("#SwitchOnOffs1")).toHaveText("开");
      await expect(page.locator("#devDivs1")).toHaveClass(/YesSelectBackgroundColorGray/);
      await expect(page.locator("#CurtainSwitchOnOffc1")).toHaveText("打开");
      await expect(page.locator("#lockPwdStored_L1")).toHaveValue("5b3e95a16cc5");
      await page.locator("#NextDivID4").click();
      // Awaited only for its polling; the result is not needed, but savedActions reads the call
      // without waiting.
      await savedConditions(host);
      const actions = await savedActions(host);
      // k2 was added without choosing a state and is expected to be saved as "off".
      expect(actions.map((a) => [a.device_id, a.attr_id, a.attr_value])).toEqual([
        ["s1", "status", "on"],
        ["c1", "status", "open"],
        ["k2", "status", "off"],
        // the lock keeps its stored value through the re-pick
        ["L1", "status", "5b3e95a16cc5"],
      ]);
      expect(errors).toEqual([]);
    });
  });

  test.describe(`${platform}: stored conditions of a sensor automation`, () => {
    test("the sensor rows; an older value form is kept and saved as stored", async ({ page }) => {
      const errors = pageErrors(page);
      const host = await openEdit(page, platform, SENSOR_RECORD, SENSOR_ANSWER);
      await expect(page.locator("#MenuTitle")).toHaveText("传感自动化");
      // "14_>_null" reads as >=14. The humidity condition adds nothing to the h1 row, although it
      // is still saved.
      await expect(page.locator("#SensorDevDivId .showDiv2Row")).toHaveText(["检测到开门时", "温度:>=14;"]);
      await page.locator("#NextDivID4").click();
      const conditions = await savedConditions(host);
      expect(brief(conditions).slice(1)).toEqual([
        ["04020015", "m1", "status", "1"],
        ["0302", "h1", "sensor_temp", "14_>_null"],
        ["0302", "h1", "sensor_humi", "30~60"],
      ]);
      expect(conditions[3]).toEqual(SENSOR_OLD_FORM);
      expect(errors).toEqual([]);
    });

    test("re-picking sensors: 自动化传感器, 传感器设置 starts from the stored option; an unticked sensor takes its kept condition with it", async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const host = await openEdit(page, platform, SENSOR_RECORD, SENSOR_ANSWER);
      await expect(page.locator("#MenuTitle")).toHaveText("传感自动化");
      await page.getByText("编辑执行条件").click();
      await expect(page.locator("#MenuTitle")).toHaveText("自动化传感器");
      // A click on a ticked sensor unticks it, so only the door sensor m1 goes on to the settings
      // step.
      await page.locator("#sensorDevSensorUi li", { hasText: "温湿度" }).click();
      await page.locator("#NextDivID1").click();
      await expect(page.locator("#MenuTitle")).toHaveText("传感器设置");
      await page.locator("#NextDivID2").click();
      await expect(page.locator("#MenuTitle")).toHaveText("传感自动化");
      await expect(page.locator("#SensorDevDivId .showDiv2Row")).toHaveText(["检测到开门时"]);
      await page.locator("#NextDivID4").click();
      const conditions = await savedConditions(host);
      // Both h1 conditions must be gone, including the "30~60" one that never had text in the row.
      expect(brief(conditions).slice(1)).toEqual([["04020015", "m1", "status", "1"]]);
      expect(errors).toEqual([]);
    });
  });
}

test.describe("on the oldest web views we ship to", () => {
  // Chrome 70 and Safari 12 have neither built-in; the page must decode and save without them.
  const withoutNewerBuiltIns = () => {
    // Playwright serialises this function and runs it inside the page, so it cannot use variables
    // from the surrounding file.
    const object = Object as unknown as Record<string, unknown>;
    delete object.hasOwn;
    delete object.fromEntries;
  };
  for (const [kind, record, second, title, list, shown] of [
    [
      "device",
      DEVICE_RECORD,
      CONTROLLED_ANSWER,
      "设备自动化",
      "#DeviceDevDivId",
      ["关闭", "打开;电压:100~250;", "50"],
    ],
    ["sensor", SENSOR_RECORD, SENSOR_ANSWER, "传感自动化", "#SensorDevDivId", ["检测到开门时", "温度:>=14;"]],
  ] as const) {
    test(`a stored ${kind} automation shows its conditions and saves`, async ({ page }) => {
      // Has to be registered before openEdit navigates, because init scripts apply only to
      // documents loaded afterwards.
      await page.addInitScript(withoutNewerBuiltIns);
      const errors = pageErrors(page);
      const host = await openEdit(page, "android", record, second);
      await expect(page.locator("#MenuTitle")).toHaveText(title);
      // The table is declared as const, which makes shown a readonly tuple; the spread passes a
      // mutable copy.
      await expect(page.locator(`${list} .showDiv2Row`)).toHaveText([...shown]);
      await page.locator("#NextDivID4").click();
      // The time window alone would count as one, so more than one proves that device or sensor
      // conditions were saved too.
      expect((await savedConditions(host)).length).toBeGreaterThan(1);
      expect(errors).toEqual([]);
    });
  }
});
