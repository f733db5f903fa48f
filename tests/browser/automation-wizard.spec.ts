/*
 * Drives the time automation wizard in a browser: choosing a time and weekdays, ticking scenes and
 * devices, then reviewing the result on page 3. Helpers at the top read the current page or tap
 * through page 1, and the tests check what is shown, which list requests reach the host and which
 * toasts appear. The first group runs once per host platform; later groups cover the page 3 rows
 * and running without a host. Tests that collect page errors attach the collector before opening
 * the page, so that errors during loading count too.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openPage, type FakeHost, type Platform } from "./fake-host.ts";
import { shownSlots, shownViews } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";
const AUTO_LIST = '{"type":"auto","subtype":"auto_action"}';

const LIST_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    { device_id: "d1", device_name: "客厅灯", device_type: "0002", zone_id: "", room: "客厅" },
    { device_id: "d2", device_name: "卧室灯", device_type: "0002", zone_id: "", room: "卧室" },
  ],
  scene_list: [
    { scene_id: "S1", scene_img: "0", scene_name: "回家" },
    { scene_id: "S2", scene_img: "3", scene_name: "离家" },
  ],
});

/**
 * Returns the array at once and keeps filling it from the listener, so the caller reads it at the
 * end of the test. It has to be called before openPage, or errors raised while loading are missed.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

/** View shown, title and header slot. */
async function where(page: Page): Promise<[string[], string, string[]]> {
  // These are single reads that do not retry. After a step that waits for the host, a test must
  // first await something visible, as the first test does with #TimeAuto2 before it calls this.
  return [
    await shownViews(page),
    (await page.locator("#MenuTitle").textContent()) ?? "",
    await shownSlots(page),
  ];
}

/**
 * Keeps the argument and the argument count of each request, so [[AUTO_LIST, 1]] proves in one
 * comparison that the list was asked for once, with that exact text and nothing beside it.
 */
const devListAsks = async (host: FakeHost) =>
  (await host.callsTo("jsGetDevList")).map((c) => [c.arg, c.arity] as const);

/**
 * The inner locator is made from the page but matched inside each li, so it must not repeat the
 * scope's selector. The caption is matched as a substring.
 */
const row = (scope: Locator, caption: string) =>
  scope.locator("li").filter({ has: scope.page().locator(".TimeCaption", { hasText: caption }) });
/**
 * The scope matters: page 1 and the weekday pop-up use the same week ids, so an unscoped lookup
 * could find the tile in the wrong strip.
 */
const tile = (scope: Locator, day: string) => scope.locator(`[id="week${day}"]`);

/**
 * Each tap toggles its tile, so passing days that are already lit puts them out. The pop-up test
 * relies on this: "10" on a strip showing 一日 leaves nothing lit.
 */
async function lightTiles(scope: Locator, days: string): Promise<void> {
  for (const day of days) await tile(scope, day).click();
}

/**
 * The captions come back in page order, not in the order of the taps: tapping "10" reads as 一日,
 * since the tile for day 0 stands last in the strip.
 */
const litTiles = (scope: Locator) =>
  scope
    .locator(".WeekTile.themeMenuBackgroundColor")
    .allTextContents()
    .then((t) => t.join(""));

/** Kind list → 特定时间 → 日出 on the given days → 下一步. */
async function pageOne(page: Page, time: string, days: string): Promise<void> {
  // Returns right after the tap on 下一步 without waiting for page 2. The tests with a delayed answer
  // need that gap to tap again or go back, and other callers wait through their own next step.
  await page.getByText("特定时间").click();
  await expect(page.locator("#TimeAuto1")).toBeVisible();
  await row(page.locator("#AutoTimeUiId"), time).click();
  await lightTiles(page.locator("#WeekBigdiv"), days);
  await page.locator("#NextDivID1").click();
}

for (const platform of ["ios", "android"] as const satisfies readonly Platform[]) {
  test.describe(`time wizard through the ${platform} host`, () => {
    test("kind list → 特定时间 → page 1 → page 2 (the exact list request) → page 3 → back to the kind list", async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const host = await openPage(page, NEW, {
        platform,
        answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER },
      });
      await expect(page.locator("#TypeBigDiv")).toBeVisible();
      await page.getByText("特定时间").click();
      expect(await where(page)).toEqual([["TimeAuto1"], "时间自动化", ["NextDivID1"]]);
      await expect(page.locator("#NextDivID1")).toHaveText("下一步");
      await expect(page.locator("#TimeAuto1 .autoWizardHeading")).toHaveText(["时间", "重复周期"]);
      await expect(page.locator("#AutoTimeUiId .TimeCaption")).toHaveText(["日出", "日落", "自定义"]);
      await expect(page.locator("#WeekBigdiv .WeekTile")).toHaveText([
        "一",
        "二",
        "三",
        "四",
        "五",
        "六",
        "日",
      ]);
      expect(await litTiles(page.locator("#WeekBigdiv"))).toBe("");

      await row(page.locator("#AutoTimeUiId"), "日出").click();
      await lightTiles(page.locator("#WeekBigdiv"), "12345");
      await page.locator("#NextDivID1").click();
      await expect(page.locator("#TimeAuto2")).toBeVisible();
      expect(await devListAsks(host)).toEqual([[AUTO_LIST, 1]]);
      expect(await where(page)).toEqual([["TimeAuto2"], "时间自动化", ["NextDivID2"]]);
      await expect(page.locator("#TimeAuto2 .autoWizardHeading")).toHaveText([
        "执行条件",
        "选择你要执行的情景",
        "选择你要执行的设备",
      ]);
      // The chosen row and tiles arrive here as values: 日出 became 06:00, and days 1 to 5 became
      // the single label 工作日.
      await expect(page.locator("#TimeValue2")).toHaveText("06:00");
      await expect(page.locator("#WeeksValue2")).toHaveText("工作日");
      await expect(page.locator("#sensorSceneUi .autoSceneName")).toHaveText(["回家", "离家"]);
      await expect(page.locator("#timeAutomationDevUiId .autoDevName")).toHaveText(["客厅灯", "卧室灯"]);
      await expect(page.locator("#TimeAuto2 input:checked")).toHaveCount(0);

      await page.locator("#sensorSceneUi li", { hasText: "离家" }).click();
      await page.locator("#timeAutomationDevUiId li", { hasText: "卧室灯" }).click();
      await page.locator("#NextDivID2").click();
      expect(await where(page)).toEqual([["TimeAuto3"], "时间自动化", ["NextDivID3"]]);
      await expect(page.locator("#NextDivID3")).toHaveText("完成");
      // The default name is the weekday label followed directly by the time, here 工作日 and 06:00.
      await expect(page.locator("#automationName")).toHaveValue("工作日06:00");
      for (const id of ["StatusSwitchDiv", "HomePageSwitchDiv", "infoPushSwitch"])
        await expect(page.locator(`#${id}`)).toHaveClass(/kit-active/);
      await expect(page.locator("#SecurityInDiv")).toHaveText("一直都执行");
      await expect(page.locator("#infoPush")).toHaveValue("");
      await expect(page.locator("#TimeAuto3 .autoWizardHeading")).toHaveText(["执行条件"]);
      await expect(page.locator("#TimeValue3")).toHaveText("06:00");
      await expect(page.locator("#WeeksValue3")).toHaveText("工作日");
      await expect(page.locator("#SceneListMainDiv .autoSceneName")).toHaveText(["离家"]);
      await expect(page.locator("#SceneListMainDiv .autoScenJson")).toHaveText(
        JSON.stringify({ scene_id: "S2", scene_img: "3", scene_name: "离家" }),
      );
      await expect(page.locator("#DevicesListMainDiv .autoCaption")).toHaveText("执行设备");
      const rows = page.locator("#DevicesListMainDiv input[id^='inputId']");
      await expect(rows).toHaveCount(1);
      // Ticked devices are carried over as JSON in the inputs. d2 is second in the list but the
      // sole one ticked, so its row is inputId0: numbering follows the chosen devices, not the
      // list.
      expect(JSON.parse(await rows.first().inputValue()).device_id).toBe("d2");
      await expect(rows.first()).toHaveId("inputId0");

      await page.locator("#ReturnBtn").click();
      expect(await where(page)).toEqual([["TimeAuto2"], "时间自动化", ["NextDivID2"]]);
      // One scene and one device are still ticked, so going back from page 3 shows page 2 as it
      // was left.
      await expect(page.locator("#TimeAuto2 input:checked")).toHaveCount(2);
      await page.locator("#ReturnBtn").click();
      expect(await where(page)).toEqual([["TimeAuto1"], "时间自动化", ["NextDivID1"]]);
      expect(await litTiles(page.locator("#WeekBigdiv"))).toBe("一二三四五");
      await page.locator("#ReturnBtn").click();
      expect(await where(page)).toEqual([["TypeBigDiv"], "新建自动化", ["btnSolid"]]);
      // Leaving page 1 for the kind list also clears its content, whereas the steps back before it
      // kept what had been chosen.
      await expect(page.locator("#TimeAuto1")).toBeEmpty();
      // Still one request after the whole way back: returning to page 2 did not ask the host
      // again.
      expect(await devListAsks(host)).toEqual([[AUTO_LIST, 1]]);
      expect(errors).toEqual([]);
    });

    test("refusals on page 1: one toast per tap, no list request", async ({ page }) => {
      const host = await openPage(page, NEW, {
        platform,
        answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER },
      });
      await page.getByText("特定时间").click();
      await page.locator("#NextDivID1").click();
      await expect.poll(() => host.toasts()).toEqual(["您还没选择时间！"]);
      // With a time chosen the next refusal is about the weekdays, so the time is checked first.
      // The toast list accumulates, hence the earlier text stays in the expected array.
      await row(page.locator("#AutoTimeUiId"), "日落").click();
      await page.locator("#NextDivID1").click();
      await expect.poll(() => host.toasts()).toEqual(["您还没选择时间！", "您还没选择重复周期！"]);
      expect(await host.callsTo("jsGetDevList")).toEqual([]);
      expect(await shownViews(page)).toEqual(["TimeAuto1"]);
    });

    test("自定义 with the picker cancelled: the list is asked for, then 您还没选择时间！ and page 1 stays", async ({
      page,
    }) => {
      const host = await openPage(page, NEW, {
        platform,
        answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER },
      });
      await page.getByText("特定时间").click();
      await row(page.locator("#AutoTimeUiId"), "自定义").click();
      // Cancelling leaves 自定义 chosen but without a time. That passes the check made before the
      // request, which is why the list is asked for here, unlike in the test above, and the
      // missing time is refused afterwards.
      await page.locator(".kit-wheel-cancel").click();
      await lightTiles(page.locator("#WeekBigdiv"), "60");
      await page.locator("#NextDivID1").click();
      await expect.poll(() => host.toasts()).toEqual(["您还没选择时间！"]);
      expect(await devListAsks(host)).toEqual([[AUTO_LIST, 1]]);
      expect(await shownViews(page)).toEqual(["TimeAuto1"]);
    });

    test("a picked custom time reaches page 3 and the default name", async ({ page }) => {
      await openPage(page, NEW, { platform, answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER } });
      await page.getByText("特定时间").click();
      await row(page.locator("#AutoTimeUiId"), "自定义").click();
      await page.locator(".kit-wheel-confirm").click();
      // The test sets no clock, so it cannot name the time in advance. It reads what the picker
      // wrote, checks the shape, and then expects the same text on pages 2 and 3.
      const picked = (await page.locator("#ContentTimeDiv").textContent()) ?? "";
      expect(picked).toMatch(/^\d\d:\d\d$/);
      await lightTiles(page.locator("#WeekBigdiv"), "13");
      await page.locator("#NextDivID1").click();
      await expect(page.locator("#TimeValue2")).toHaveText(picked);
      await page.locator("#NextDivID2").click();
      // Days that form no named group are listed with commas, so "13" gives 周一,周三 in front of the
      // time.
      await expect(page.locator("#automationName")).toHaveValue(`周一,周三${picked}`);
      await expect(page.locator("#TimeValue3")).toHaveText(picked);
    });

    test("the weekday pop-up on page 3: preset from the label, refuses no day, writes the new label", async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const host = await openPage(page, NEW, {
        platform,
        answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER },
      });
      await pageOne(page, "日出", "10");
      await page.locator("#NextDivID2").click();
      await expect(page.locator("#WeeksValue3")).toHaveText("周一,周日");
      await page.locator("#WeeksValue3").click();
      const box = page.locator("#DevSetBigDvi #SetDevDiv");
      await expect(box).toBeVisible();
      await expect(page.locator("#DevSetTransparencyDiv")).toBeVisible();
      await expect(box.locator(".autoPopupTitle")).toHaveText("修改周期");
      // Locators are looked up anew at each use, so strip and box keep working after the pop-up is
      // emptied and opened again.
      const strip = page.locator("#WeekBigdivSelect");
      expect(await litTiles(strip)).toBe("一日");
      // The captions contain ideographic spaces. Playwright folds whitespace when it compares text
      // and accessible names, so the role lookups below can use a plain space.
      await expect(box.locator("button")).toHaveText(["\u3000确\u3000认\u3000", "\u3000取\u3000消\u3000"]);
      // Both preset tiles are tapped off again, leaving no day. Confirming must then show the
      // toast and keep the pop-up open for another choice.
      await lightTiles(strip, "10");
      await box.getByRole("button", { name: "确 认" }).click();
      await expect.poll(() => host.toasts()).toEqual(["您还没选择重复周期！"]);
      await expect(box).toBeVisible();
      // Saturday and Sunday together turn into the group label 周末 instead of a list of two days.
      await lightTiles(strip, "60");
      await box.getByRole("button", { name: "确 认" }).click();
      await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
      await expect(page.locator("#WeeksValue3")).toHaveText("周末");
      // cancel and the backdrop keep the label
      await page.locator("#WeeksValue3").click();
      await lightTiles(strip, "1");
      await box.getByRole("button", { name: "取 消" }).click();
      await expect(page.locator("#WeeksValue3")).toHaveText("周末");
      await page.locator("#WeeksValue3").click();
      // The 一 lit before the cancel is gone: the strip is preset from the label on each opening,
      // so abandoned taps leave no trace.
      expect(await litTiles(strip)).toBe("六日");
      // A click lands in the middle of an element by default, where the pop-up box may lie; the
      // position puts it near the backdrop's corner.
      await page.locator("#DevSetTransparencyDiv").click({ position: { x: 5, y: 5 } });
      await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
      await expect(page.locator("#WeeksValue3")).toHaveText("周末");
      expect(errors).toEqual([]);
    });

    test("a second tap on 下一步 before the list arrives asks once and builds page 2 once", async ({
      page,
    }) => {
      const errors = pageErrors(page);
      const host = await openPage(page, NEW, {
        platform,
        delayMs: 300,
        answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER },
      });
      await pageOne(page, "日出", "6");
      // The answer takes 300 ms, so this tap is meant to fall while the first request is still
      // open. It must neither send a second request nor build page 2 twice.
      await page.locator("#NextDivID1").click();
      await expect(page.locator("#TimeAuto2")).toBeVisible();
      expect(await devListAsks(host)).toEqual([[AUTO_LIST, 1]]);
      await expect(page.locator("#sensorSceneUi")).toHaveCount(1);
      expect(await host.toasts()).toEqual([]);
      expect(errors).toEqual([]);
    });

    test("back on page 1 before the list arrives: the late answer builds nothing", async ({ page }) => {
      const host = await openPage(page, NEW, {
        platform,
        delayMs: 400,
        answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER },
      });
      await pageOne(page, "日出", "6");
      await page.locator("#ReturnBtn").click();
      expect(await shownViews(page)).toEqual(["TypeBigDiv"]);
      // Nothing happening cannot be polled for, so the test waits a fixed 600 ms, longer than the
      // 400 ms delay, and then checks that the late answer changed nothing.
      await page.waitForTimeout(600);
      expect(await shownViews(page)).toEqual(["TypeBigDiv"]);
      await expect(page.locator("#TimeAuto2")).toBeEmpty();
      expect(await host.toasts()).toEqual([]);
    });

    test("a list answer refused by the host keeps page 1 with its toast", async ({ page }) => {
      const host = await openPage(page, NEW, {
        platform,
        answers: { jsGetConfig: "", jsGetDevList: '{"errorCode":"-2"}' },
      });
      // The time and day are valid here, so the toast that follows comes from the host's error
      // code and not from a check on page 1.
      await pageOne(page, "日落", "6");
      await expect.poll(() => host.toasts()).toEqual(["操作超时！"]);
      expect(await shownViews(page)).toEqual(["TimeAuto1"]);
    });
  });
}

test.describe("time wizard: page 3 rows", () => {
  test("the row 时间 opens the time picker at its time on TimeValue3; a confirmed time replaces it, cancel keeps it", async ({
    page,
  }) => {
    // The clock stands at 07:15 while the row shows 06:00. Confirming the untouched picker must
    // give 06:00 again, which shows that it opens at the row's time and not at the current one.
    await page.clock.setFixedTime(new Date(2026, 11, 28, 7, 15));
    await openPage(page, NEW, { platform: "ios", answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER } });
    await pageOne(page, "日出", "6");
    await page.locator("#NextDivID2").click();
    await expect(page.locator("#TimeValue3")).toHaveText("06:00");
    await page.locator("#TimeValue3").click();
    await page.locator(".kit-wheel-cancel").click();
    await expect(page.locator("#TimeValue3")).toHaveText("06:00");
    await page.locator("#TimeAuto3 .autoTriggerRow", { has: page.locator("#TimeValue3") }).press("Enter");
    await page.locator(".kit-wheel-confirm").click();
    await expect(page.locator("#TimeValue3")).toHaveText("06:00");
    await page.locator("#TimeAuto3 .autoTriggerRow", { has: page.locator("#TimeValue3") }).press("Enter");
    // Arrow down moves the hour from 06 to 07, Tab goes on to the minutes, and End jumps to the
    // last of them, giving 07:59.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Tab");
    await page.keyboard.press("End");
    await page.locator(".kit-wheel-confirm").click();
    await expect(page.locator("#TimeValue3")).toHaveText("07:59");
    // the name keeps what page 3 was opened with
    await expect(page.locator("#automationName")).toHaveValue("周六06:00");
  });

  test("page 3 and the weekday pop-up pass the accessibility checks", async ({ page }) => {
    await openPage(page, NEW, { platform: "ios", answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER } });
    await pageOne(page, "日出", "12345");
    await page.locator("#sensorSceneUi li", { hasText: "回家" }).click();
    await page.locator("#NextDivID2").click();
    // the header block, chosen scenes and device rows are checked with their own builders
    const page3 = await new AxeBuilder({ page })
      .include("#TimeAuto3")
      .exclude("#autoPushInfoDiv")
      .exclude("#SceneListMainDiv")
      .exclude("#DevicesListMainDiv")
      .exclude(".autoCaption")
      .analyze();
    // Violations are turned into short strings of rule and targets, so a failing comparison names
    // the elements at once.
    expect(page3.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
    // Opening by keyboard has to move the focus into the pop-up, to its first tile, and Escape
    // below has to hand it back to the same row.
    await page.locator("#TimeAuto3 .autoTriggerRow", { has: page.locator("#WeeksValue3") }).press("Enter");
    await expect(page.locator("#WeekBigdivSelect [id='week1']")).toBeFocused();
    const popup = await new AxeBuilder({ page }).include("#DevSetBigDvi").analyze();
    expect(popup.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
    await page.keyboard.press("Escape");
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    await expect(
      page.locator("#TimeAuto3 .autoTriggerRow", { has: page.locator("#WeeksValue3") }),
    ).toBeFocused();
  });
});

test.describe("time wizard without a host", () => {
  test("page 2 lists the built-in scenes and devices; page 3 builds with nothing ticked", async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const host = await openPage(page, NEW, { platform: "none" });
    await expect(page.locator("#TypeBigDiv")).toBeVisible();
    // All seven days are tapped, which the label words as 每天; together with 日落, which stands for
    // 18:00, this gives the name 每天18:00.
    await pageOne(page, "日落", "1234560");
    expect(await where(page)).toEqual([["TimeAuto2"], "时间自动化", ["NextDivID2"]]);
    await expect(page.locator("#WeeksValue2")).toHaveText("每天");
    await expect(page.locator("#sensorSceneUi input")).toHaveCount(23);
    await expect(page.locator("#timeAutomationDevUiId input")).toHaveCount(82);
    await page.locator("#NextDivID2").click();
    expect(await where(page)).toEqual([["TimeAuto3"], "时间自动化", ["NextDivID3"]]);
    await expect(page.locator("#automationName")).toHaveValue("每天18:00");
    // The two empty cases differ: with no scene ticked the scene block does not exist at all,
    // while the device block exists without content.
    await expect(page.locator("#SceneListMainDiv")).toHaveCount(0);
    await expect(page.locator("#DevicesListMainDiv")).toBeEmpty();
    expect(await host.calls()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("refusals show without a host too", async ({ page }) => {
    const host = await openPage(page, NEW, { platform: "none" });
    await page.getByText("特定时间").click();
    await lightTiles(page.locator("#WeekBigdiv"), "1");
    await page.locator("#NextDivID1").click();
    // A day is lit this time, yet the missing time is still what gets refused, and the toast can
    // be read although there is no host.
    await expect.poll(() => host.toasts()).toEqual(["您还没选择时间！"]);
    expect(await shownViews(page)).toEqual(["TimeAuto1"]);
  });
});
