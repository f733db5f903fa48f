/*
 * Drives the full-page device panels of the automation wizard's last page and checks that what is
 * set there reaches the device's row and then the saved request. lastPage walks the time wizard
 * with canned host answers until there is one row per device. A test opens a panel from its row,
 * changes it and leaves by 完成, which writes the row, or by the back arrow, which does not.
 * savedActions then presses the final button and unpacks what the host was sent, so it has to come
 * last. Further tests scan two panels for accessibility and run the music panel without a host.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { openPage, type FakeHost, type Platform } from "./fake-host.ts";
import { HOST_CONFIG } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";

const device = (id: string, name: string, type: string, zone: string, kind: string, subtype: string) => ({
  device_id: id,
  device_name: name,
  device_type: type,
  zone_id: zone,
  room: "客厅",
  app_device_type: kind,
  app_device_subtype: subtype,
});

/**
 * The order matters: the actions expected after a save follow the order of this list.
 */
const DEVICES = [
  device("tub1", "浴缸", "0162", "10", "bathroom", "bathtub"),
  device("th1", "温控器", "0300", "", "thermostat", "thermostat_3"),
  device("ac1", "中央空调", "A001", "_485", "485AC", "485AC_0"),
  device("sbk1", "背景音乐", "B002", "", "bgMusic", "sbk"),
];
const SCENES_ANSWER = JSON.stringify({
  errorCode: "0",
  musicList: [
    { id: "1", name: "影院" },
    { id: "2", name: "派对" },
  ],
});

const MORE = [
  device("st1", "蒸汽房", "0162", "20", "bathroom", "steamRoom"),
  device("wise1", "华尔思", "B001", "", "bgMusic", "wise"),
];
const SONGS_ANSWER = JSON.stringify({ errorCode: "0", musicList: [{ id: "1", name: "晴天" }] });

async function lastPage(page: Page, platform: Platform, devices = DEVICES): Promise<FakeHost> {
  const host = await openPage(page, NEW, {
    platform,
    answers: {
      jsGetConfig: HOST_CONFIG,
      jsGetDevList: JSON.stringify({ errorCode: "0", device_list: devices, scene_list: [] }),
      jsGetMusicList: SONGS_ANSWER,
      jsGetMusicSceneList: SCENES_ANSWER,
      jsSaveAuto: '{"errorCode":"0"}',
    },
  });
  await page.getByText("特定时间").click();
  await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
  await page.locator('#WeekBigdiv [id="week1"]').click();
  await page.locator("#NextDivID1").click();
  // hasText matches part of a text, so no device name in a list may contain another; otherwise the
  // locator finds two items and the click fails.
  for (const d of devices)
    await page.locator("#timeAutomationDevUiId li", { hasText: d.device_name }).click();
  await page.locator("#NextDivID2").click();
  // Waiting for one row per device keeps a test from tapping a list that is still being filled.
  await expect(page.locator("#DevicesListMainDiv .devDivJsonValue")).toHaveCount(devices.length);
  return host;
}

/** The saved actions: [device_id, attr_id, attr_value]. */
async function savedActions(page: Page, host: FakeHost): Promise<string[][]> {
  await page.locator("#NextDivID3").click();
  // The save may reach the host after the click has returned, so the count is polled before the
  // call is read.
  await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(1);
  const [call] = await host.callsTo("jsSaveAuto");
  // The request is JSON within JSON: the argument holds an automation array, and the config of its
  // first entry is itself a string to parse. A call without an argument becomes an empty object,
  // and the next line then throws and fails the test.
  const request = JSON.parse(call.arg ?? "{}") as { automation: Array<{ config: string }> };
  const config = JSON.parse(request.automation[0].config) as { action_list: Array<Record<string, string>> };
  return config.action_list.map((a) => [a.device_id, a.attr_id, a.attr_value]);
}

/**
 * An attribute selector takes any id. Some here start with a digit, such as
 * 1AirCondictioningModelIcoId_th1, which is not valid after a plain # in CSS.
 */
const byId = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/**
 * Real key presses on the focused slider make the page handle each step as it would for a user;
 * the result depends on where the slider stood before.
 */
async function slideTo(page: Page, id: string, key: string, times: number): Promise<void> {
  const slider = byId(page, id);
  await slider.focus();
  for (let i = 0; i < times; i++) await slider.press(key);
}

// The platform in each title keeps the titles distinct, since Playwright refuses two tests with
// the same title in one file.
for (const platform of ["ios", "android"] as const) {
  test(`${platform}: panels opened from the rows write their rows and the save carries what was set`, async ({
    page,
  }) => {
    const host = await lastPage(page, platform);

    // bathtub: 恒温 on, temperature up three, power stays on
    await byId(page, "devDivtub1").click();
    await expect(page.locator("#MenuTitle")).toHaveText("浴缸");
    await expect(page.locator("#BathtuDevDvi")).toBeVisible();
    await expect(page.locator("#EditBtnDiv")).toHaveText("完成");
    await byId(page, "BathtubModelIcoId_tub1_6").click();
    // Three steps end at 28, so the slider opens at 25; a changed starting value would break this
    // figure and the saved one below.
    await slideTo(page, "BathtubInputTemperature_tub1", "ArrowRight", 3);
    await expect(byId(page, "BathtubTemperatureSpan_tub1")).toHaveText("28");
    await page.locator("#EditBtnDiv").click();
    await expect(page.locator("#MenuTitle")).toHaveText("时间自动化");
    // These are the row's own fields, read after the panel has closed: they show that 完成 carried
    // the values over.
    await expect(byId(page, "BathtubTemperaturetub1")).toHaveText("28");
    await expect(byId(page, "BathtubConstanttub1")).toHaveText("01");

    // thermostat 0300: 制热 and AUTO
    await byId(page, "devDivth1").click();
    await expect(page.locator("#MenuTitle")).toHaveText("温控器");
    await expect(page.locator('[id="485AirDevDvi"] .panelHeadLabel')).toHaveText("空调");
    await byId(page, "1AirCondictioningModelIcoId_th1").click();
    await byId(page, "4AirCondictioningIntensityIcoId_th1").click();
    await page.locator("#EditBtnDiv").click();
    await expect(byId(page, "devDivth1")).toContainText("开 制热 自动 21℃");

    // 485: switched off, greyed
    await byId(page, "devDivac1").click();
    await byId(page, "AirCondictioningSwitch_ac1").click();
    await expect(byId(page, "AirCondictioningMainDiv_ac1")).toBeHidden();
    await page.locator("#EditBtnDiv").click();
    await expect(byId(page, "AirCondictioningSwitchac1")).toHaveText("关");
    await expect(byId(page, "devDivac1")).toHaveClass(/NoSelectBackgroundColorGray/);

    // sbk: the host's music scenes, 派对 chosen
    await byId(page, "devDivsbk1").click();
    // Opening the panel is what asks the host for its scenes, and it must ask once; the list is
    // only checked after that call.
    await expect.poll(async () => (await host.callsTo("jsGetMusicSceneList")).length).toBe(1);
    await expect(page.locator('[id="MusicUlID_sbk1"] li')).toHaveCount(2);
    await page.locator('[id="MusicUlID_sbk1"] li', { hasText: "派对" }).click();
    await page.locator("#EditBtnDiv").click();
    await expect(byId(page, "MusicNamesbk1")).toHaveText("派对");

    const actions = await savedActions(page, host);
    const tub = actions.filter((a) => a[0] === "tub1");
    expect(tub).toHaveLength(1);
    // The bathtub saves one action whose value is a series of frames joined by #. Only the two
    // characters at offsets 16 and 17 of each frame are compared. The third frame's 1c is 28 in
    // hexadecimal, the figure the slider reached.
    const frames = tub[0][2].split("#").map((f) => f.slice(16, 18));
    expect(frames).toEqual(["01", "0f", "1c", "00", "00", "00", "00", "00", "00", "01", "00", "01"]);
    // The switched-off 485 unit sends its onoff action alone, while the thermostat, left on, sends
    // four. The chosen scene travels by name, 派对, under attribute 04.
    expect(actions.filter((a) => a[0] !== "tub1")).toEqual([
      ["th1", "onoff", "on"],
      ["th1", "heat_temp", "21"],
      ["th1", "model", "4"],
      ["th1", "wind_speed", "5"],
      ["ac1", "onoff", "0"],
      ["sbk1", "00", "on"],
      ["sbk1", "01", "0"],
      ["sbk1", "03", "1"],
      ["sbk1", "04", "派对"],
      ["sbk1", "05", ""],
    ]);
  });

  test(`${platform}: the back arrow leaves a panel without writing`, async ({ page }) => {
    const host = await lastPage(page, platform);
    await byId(page, "devDivtub1").click();
    await byId(page, "BathtubSwitch_tub1").click();
    await page.locator("#ReturnBtn").click();
    await expect(page.locator("#MenuTitle")).toHaveText("时间自动化");
    // The switch was tapped inside the panel, yet the row must still read 开, because only 完成
    // writes back.
    await expect(byId(page, "BathtubSwitchtub1")).toHaveText("开");
    expect((await savedActions(page, host)).filter((a) => a[0] === "tub1")).toHaveLength(1);
  });
}

/** The serious and critical violations inside `selector` once the view has finished sliding open. */
async function violations(page: Page, selector: string): Promise<string[]> {
  // A view still in motion could be scanned with colours or positions that do not last. With no
  // animations at all, the condition holds at once.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  const found = (await new AxeBuilder({ page }).include(selector).analyze()).violations;
  // Lesser findings, and those without an impact, are dropped, so they do not fail a test.
  return found
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`);
}

test("android: steam room and song panels write their rows; the panels pass the accessibility checks", async ({
  page,
}) => {
  const host = await lastPage(page, "android", MORE);
  await byId(page, "devDivst1").click();
  // Waiting for the four toggles makes sure the panel is built before it is scanned.
  await expect(page.locator("#BathroomDevDvi .bathToggle")).toHaveCount(4);
  expect(await violations(page, "#BathroomDevDvi")).toEqual([]);
  await byId(page, "BathroomModelIcoId_st1_0").click();
  await byId(page, "BathroomColorDivId_st1_1").click();
  await page.locator("#EditBtnDiv").click();
  await expect(byId(page, "BathroomSteamst1")).toHaveText("01");
  await expect(byId(page, "BathroomColorValueDivst1")).toHaveText("#ff0000");
  await byId(page, "devDivwise1").click();
  await expect(page.locator('[id="Music1UlID_wise1"] li')).toHaveCount(1);
  expect(await violations(page, "#MusicB001DevDvi")).toEqual([]);
  await page.locator('[id="Music1UlID_wise1"] li').click();
  await page.locator("#EditBtnDiv").click();
  const actions = await savedActions(page, host);
  const steam = actions.filter((a) => a[0] === "st1");
  // Eight frames here against the bathtub's twelve, cut at the same offsets; the steam and colour
  // choices made above are part of what is sent.
  expect(steam[0][2].split("#").map((f) => f.slice(16, 18))).toEqual([
    "01",
    "0f",
    "19",
    "01",
    "00",
    "00",
    "00",
    "02",
  ]);
  expect(actions.filter((a) => a[0] === "wise1")).toEqual([
    ["wise1", "01", "0"],
    ["wise1", "06", "晴天"],
  ]);
});

test("no host: the music panel of a sample host fills with the sample scenes", async ({ page }) => {
  await openPage(page, NEW, { platform: "none" });
  await page.getByText("特定时间").click();
  await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
  await page.locator('#WeekBigdiv [id="week1"]').click();
  await page.locator("#NextDivID1").click();
  await page.locator("#timeAutomationDevUiId li", { hasText: "背景音乐2" }).click();
  await page.locator("#NextDivID2").click();
  await page.locator("#DevicesListMainDiv .devDiv", { hasText: "背景音乐2" }).click();
  await expect(page.locator("#MenuTitle")).toHaveText("背景音乐2");
  // The sample device's id is not spelled out, so the list is found by the start of its id.
  await expect(page.locator('[id^="MusicUlID_"] li')).toHaveCount(5);
  const second = page.locator('[id^="MusicUlID_"] li').nth(1);
  // The name is read from the list before the click, so the check on the row does not depend on
  // how the sample scenes are called.
  const name = (await second.textContent()) ?? "";
  await second.click();
  await page.locator("#EditBtnDiv").click();
  await expect(page.locator("#MenuTitle")).toHaveText("时间自动化");
  await expect(page.locator('#DevicesListMainDiv [id^="MusicName"]')).toHaveText(name);
});
