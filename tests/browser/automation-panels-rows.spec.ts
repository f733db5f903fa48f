/*
 * Drives the device rows on the last page of the automation wizard and the pop-overs that open
 * from them, and checks both what a row shows and which actions are saved. lastPage ticks one
 * device of each kind, and each row is then addressed by its device's id. A switch toggles in
 * place, while lamps, curtain and dryer open a pop-over whose values go back into the row. Closing
 * a pop-over and arriving on the page both wait for a delayed scroll, or the next tap could miss.
 * savedActions presses the final button, so it comes last in a test. Other tests cover going back,
 * running without a host, accessibility, scroll position and a trigger condition.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { openPage, type FakeHost, type Platform } from "./fake-host.ts";
import { HOST_CONFIG } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";

/**
 * extra is spread last, so it can add fields, such as the colour-temperature limits of rgb1, or
 * replace any of the defaults above it.
 */
const device = (id: string, name: string, type: string, subtype: string, extra: object = {}) => ({
  device_id: id,
  device_name: name,
  device_type: "0101",
  zone_id: "01",
  room: "客厅",
  app_device_type: type,
  app_device_subtype: subtype,
  ...extra,
});

/** One device of each kind the rows know, and one they do not. */
const DEVICES = [
  device("sw1", "插座", "socket", ""),
  device("dim1", "调光灯", "switch", "light"),
  device("col1", "彩灯", "switch", "color"),
  device("cct1", "色温灯", "switch", "cct"),
  device("rgb1", "<b>rgbcw灯</b>", "switch", "rgbcw", { color_temp_min: "153", color_temp_max: "370" }),
  device("cur1", "窗帘", "curtain", "progress"),
  device("dry1", "晾衣架", "clothesDryer", "clothesDryer_0"),
  device("odd1", "电量开关", "switch", "electric"),
];
/**
 * The place of a device in this list becomes its order_index in the saved actions: sw1 gets 0 and
 * dry1 gets 6.
 */
const LIST_ANSWER = JSON.stringify({ errorCode: "0", device_list: DEVICES, scene_list: [] });

/** Time wizard to its last page with every device of the list ticked. */
async function lastPage(page: Page, platform: Platform): Promise<FakeHost> {
  const host = await openPage(page, NEW, {
    platform,
    answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: LIST_ANSWER, jsSaveAuto: '{"errorCode":"0"}' },
  });
  await page.getByText("特定时间").click();
  await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
  await page.locator('#WeekBigdiv [id="week1"]').click();
  await page.locator("#NextDivID1").click();
  for (const d of DEVICES)
    await page.locator("#timeAutomationDevUiId li", { hasText: d.device_name }).click();
  await page.locator("#NextDivID2").click();
  await expect(page.locator("#DevicesListMainDiv .devDivJsonValue")).toHaveCount(DEVICES.length);
  // The rows can be complete while the deferred scroll is still pending, so the count alone is not
  // enough before a first tap.
  await listSettled(page);
  return host;
}

/** The saved actions without their fresh ids: [order_index, device_id, attr_id, attr_value]. */
async function savedActions(page: Page, host: FakeHost): Promise<string[][]> {
  await page.locator("#NextDivID3").click();
  await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(1);
  const [call] = await host.callsTo("jsSaveAuto");
  const request = JSON.parse(call.arg ?? "{}") as { automation: Array<{ config: string }> };
  // config is a string of JSON inside the JSON request, so it needs a second parse.
  const config = JSON.parse(request.automation[0].config) as {
    action_list: Array<Record<string, string>>;
  };
  // Actions of one device share their order_index: both of cct1 carry 3. The device id is
  // therefore the second entry, which the filters below rely on.
  return config.action_list.map((a) => [a.order_index, a.device_id, a.attr_id, a.attr_value]);
}

const row = (page: Page, id: string) => page.locator(`[id="devDiv${id}"]`);
const field = (page: Page, id: string) => page.locator(`[id="${id}"]`);

async function closePopOver(page: Page): Promise<void> {
  // the frame covers the page: a tap beside its controls closes it
  await page.mouse.click(4, 4);
  // A closed pop-over must be gone from the page, not just hidden.
  await expect(page.locator("#SetDevDiv")).toHaveCount(0);
  await listSettled(page);
}

/**
 * A new view and a closed pop-over scroll the list on a deferred timer; a tap aimed before it runs can
 * land on another row.
 * A longer timer set now runs after it, so its firing means the list stands still.
 */
async function listSettled(page: Page): Promise<void> {
  // The 200 ms must stay longer than the page's own scroll delay, or the wait ends too early.
  await page.evaluate(() => new Promise<void>((done) => setTimeout(done, 200)));
}

/**
 * Steps are named keys. Home or End first puts the slider at a known end, so the result does not
 * depend on where it opened.
 */
async function slideTo(page: Page, selector: string, steps: string[]): Promise<void> {
  const slider = page.locator(selector);
  await slider.focus();
  for (const key of steps) await slider.press(key);
}

for (const platform of ["ios", "android"] as const) {
  test.describe(`${platform}: action rows`, () => {
    test("untouched rows show their kind's words and looks, and 完成 saves exactly those", async ({
      page,
    }) => {
      const host = await lastPage(page, platform);
      await expect(field(page, "SwitchOnOffsw1")).toHaveText("关");
      await expect(row(page, "sw1")).toHaveClass(/NoSelectBackgroundColorGray/);
      await expect(field(page, "RangeValuedim1")).toHaveText("0");
      await expect(row(page, "dim1")).toHaveClass(/YesSelectBackgroundColorGray/);
      await expect(field(page, "ColorValuecol1")).toHaveText("#ffffff");
      await expect(field(page, "RangeValue_cct1")).toHaveText("0");
      await expect(field(page, "colorTempcct1")).toHaveText("0");
      // With limits of 153 and 370 given, an untouched lamp starts at its lower limit; cct1, which
      // has none, starts at 0.
      await expect(field(page, "colorTemprgb1")).toHaveText("153");
      // The tags must show as plain text. If the name were inserted as markup, they would vanish
      // from the text and the check would fail.
      await expect(page.locator('[id="DevNameDivrgb1"]')).toHaveText("<b>rgbcw灯</b>");
      await expect(field(page, "CurtainSwitchOnOffcur1")).toHaveText("关闭");
      await expect(row(page, "cur1")).toHaveClass(/NoSelectBackgroundColorGray/);
      await expect(row(page, "dry1").locator(".ValueDiv")).toHaveText(
        "电机:无\u00a0\u00a0照明:开\u00a0\u00a0烘干:关\u00a0\u00a0风干:关\u00a0\u00a0消毒:关",
      );
      await expect(row(page, "odd1")).toHaveClass(/NoSelectBackgroundColorGray/);
      await expect(row(page, "odd1")).toContainText("不支持该设备");
      await expect(row(page, "odd1").locator(".ValueDiv span")).toBeHidden();
      // Lamps at brightness 0 are saved as status off. The dryer's motor stands at 无 and sends
      // nothing, and the unsupported odd1 has no action at all.
      expect(await savedActions(page, host)).toEqual([
        ["0", "sw1", "status", "off"],
        ["1", "dim1", "status", "off"],
        ["2", "col1", "status", "off"],
        ["3", "cct1", "status", "off"],
        ["3", "cct1", "color_temp", "0"],
        ["4", "rgb1", "status", "off"],
        ["5", "cur1", "status", "0"],
        ["6", "dry1", "lighting", "on"],
        ["6", "dry1", "heating", "off"],
        ["6", "dry1", "wind", "off"],
        ["6", "dry1", "disinfection", "off"],
      ]);
    });

    test("a switch toggles in its row; the dimmer's pop-over writes its brightness; 完成 sends both", async ({
      page,
    }) => {
      const host = await lastPage(page, platform);
      await row(page, "sw1").click();
      await expect(field(page, "SwitchOnOffsw1")).toHaveText("开");
      await expect(row(page, "sw1")).toHaveClass(/YesSelectBackgroundColorGray/);
      // A switch has nothing to adjust, so its tap must not open a pop-over.
      await expect(page.locator("#SetDevDiv")).toHaveCount(0);
      await row(page, "dim1").click();
      await expect(page.locator("#SetDevDiv")).toBeVisible();
      await expect(page.locator("#SetDevDiv .overlayName")).toHaveText("调光灯");
      // Home goes to 0 and each PageUp adds 10, so five of them give 50.
      await slideTo(page, "#SetDevDiv #RangeValue", [
        "Home",
        "PageUp",
        "PageUp",
        "PageUp",
        "PageUp",
        "PageUp",
      ]);
      await expect(page.locator("#VerticalRangeValue1")).toHaveText("50");
      // The row follows the slider while the pop-over is still open; closing is not what writes
      // the brightness.
      await expect(field(page, "RangeValuedim1")).toHaveText("50");
      // The page body is pinned while the pop-over is open and must be released on closing, or the
      // list could no longer scroll.
      expect(await page.evaluate(() => document.body.style.position)).toBe("fixed");
      await closePopOver(page);
      expect(await page.evaluate(() => document.body.style.position)).toBe("static");
      const actions = await savedActions(page, host);
      // Above 0 the dimmer sends lumin with its value in place of status off.
      expect(actions.slice(0, 2)).toEqual([
        ["0", "sw1", "status", "on"],
        ["1", "dim1", "lumin", "50"],
      ]);
    });

    test("colour lamp: no colour at brightness 0; a colour picked on the wheel is written back and saved", async ({
      page,
    }) => {
      const host = await lastPage(page, platform);
      await row(page, "col1").click();
      // The lamp opens at brightness 0, where the colour wheel is refused with a toast.
      await page.locator("#ColorBtnDiv", { hasText: "色彩调整" }).click();
      await expect(page.locator(".kit-toast")).toHaveText("亮度为0，不可调色");
      await expect(page.locator("#ColorSetBigDiv")).toHaveCount(0);
      // Six PageUp steps from 0 give 60, which lifts the refusal; the same button now opens the
      // wheel.
      await slideTo(page, "#SetDevDiv #RangeValue", [
        "Home",
        "PageUp",
        "PageUp",
        "PageUp",
        "PageUp",
        "PageUp",
        "PageUp",
      ]);
      await page.locator("#ColorBtnDiv", { hasText: "色彩调整" }).click();
      await expect(page.locator("#ColorSetBigDiv")).toBeVisible();
      await page.locator("#ColorSetBigDiv [role=slider]").focus();
      // End moves the wheel's slider to its last position, a repeatable way to pick #ff0000
      // without aiming at a pixel.
      await page.keyboard.press("End");
      await expect(page.locator('[id="ColorControlValuecol1"]')).toHaveValue("#ff0000");
      await page.locator("#ColorBtnDiv", { hasText: "调光亮度" }).click();
      await expect(field(page, "ColorValuecol1")).toHaveText("#ff0000");
      // Picking a colour must leave the brightness at the 60 set before.
      await expect(page.locator("#VerticalRangeValue2")).toHaveText("60");
      await closePopOver(page);
      const actions = (await savedActions(page, host)).filter((a) => a[1] === "col1");
      expect(actions.map((a) => a[2])).toEqual(["lumin", "01"]);
      expect(actions[0][3]).toBe("60");
      // Only the form is checked here: three whole numbers joined by #.
      expect(actions[1][3]).toMatch(/^\d+#\d+#\d+$/);
    });

    test("rgbcw: colour-temperature mode sends brightness and colour temperature, not the colour", async ({
      page,
    }) => {
      const host = await lastPage(page, platform);
      await row(page, "rgb1").click();
      // Unlike the plain colour lamp, this one shows its wheel at once, even at brightness 0.
      await expect(page.locator("#ColorSetBigDiv")).toBeVisible();
      await page.locator("#ColorBtnDiv", { hasText: "色温调整" }).click();
      await expect(page.locator("#ColorSetBigDiv")).toBeHidden();
      await expect(page.locator("#ColorBtnDiv")).toHaveText("色彩亮度");
      // Three PageUp and seven ArrowRight steps from 0 make 37 percent. Between 153 and 370 that
      // is 153 + 0.37 × 217 = 233.29, written to the row as 233.
      await slideTo(page, "#RangeValue_ColorTemp", [
        "Home",
        "PageUp",
        "PageUp",
        "PageUp",
        "ArrowRight",
        "ArrowRight",
        "ArrowRight",
        "ArrowRight",
        "ArrowRight",
        "ArrowRight",
        "ArrowRight",
      ]);
      await expect(field(page, "colorTemprgb1")).toHaveText("233");
      await slideTo(page, "#SetDevDiv #RangeValue", [
        "Home",
        "PageUp",
        "PageUp",
        "PageUp",
        "PageUp",
        "PageUp",
      ]);
      await closePopOver(page);
      // The row shows one of the two values, and which one is visible tells the mode the lamp was
      // left in.
      await expect(field(page, "ColorValuergb1")).toBeHidden();
      await expect(field(page, "colorTemprgb1")).toBeVisible();
      await row(page, "rgb1").click();
      await page.locator("#ColorBtnDiv", { hasText: "色温调整" }).click();
      // The slider is set again from the stored whole number: (233 − 153) / 217 is 36.87 percent,
      // cut to 36. One step is lost against the 37 chosen, while the row keeps 233.
      await expect(page.locator("#RangeValue_ColorTemp")).toHaveAttribute("aria-valuenow", "36");
      await closePopOver(page);
      const actions = await savedActions(page, host);
      // The colour action 01, which the colour lamp sends, must be missing in this mode.
      expect(actions.filter((a) => a[1] === "rgb1")).toEqual([
        ["4", "rgb1", "lumin", "50"],
        ["4", "rgb1", "color_temp", "233"],
      ]);
    });

    test("curtain: the slider writes the position at once, 关闭 greys the row, 打开 is saved as 100", async ({
      page,
    }) => {
      const host = await lastPage(page, platform);
      await row(page, "cur1").click();
      // Four steps of 10 and five of 1 give 45.
      await slideTo(page, "#CurtainInpurRangecur1", [
        "Home",
        "PageUp",
        "PageUp",
        "PageUp",
        "PageUp",
        "ArrowRight",
        "ArrowRight",
        "ArrowRight",
        "ArrowRight",
        "ArrowRight",
      ]);
      // The same 45 has to reach three separate elements, all before the pop-over is closed.
      await expect(field(page, "CurtainSwitchOnOffcur1")).toHaveText("45");
      await expect(field(page, "CurtainRangeValuecur1")).toHaveText("45");
      await expect(page.locator('[id="UrtainRangeValueSpanIdcur1"]')).toHaveText("45");
      await expect(row(page, "cur1")).toHaveClass(/YesSelectBackgroundColorGray/);
      await page.locator("#SetDevDiv .RoundBtn", { hasText: "关闭" }).click();
      await expect(field(page, "CurtainSwitchOnOffcur1")).toHaveText("关闭");
      // The button sets the position along with the word, so no 45 is left behind under a closed
      // curtain.
      await expect(field(page, "CurtainRangeValuecur1")).toHaveText("0");
      await expect(row(page, "cur1")).toHaveClass(/NoSelectBackgroundColorGray/);
      await page.locator("#SetDevDiv .RoundBtn", { hasText: "打开" }).click();
      await expect(field(page, "CurtainSwitchOnOffcur1")).toHaveText("打开");
      // Unlike a tap beside the controls, the round buttons leave the pop-over open.
      await expect(page.locator("#SetDevDiv")).toBeVisible();
      await closePopOver(page);
      const actions = await savedActions(page, host);
      // The word 打开 goes out as position 100, just as an untouched, closed curtain goes out as 0.
      expect(actions.filter((a) => a[1] === "cur1")).toEqual([["5", "cur1", "status", "100"]]);
    });

    test("clothes dryer: nothing chosen keeps it open with the toast; a motor choice is written on closing", async ({
      page,
    }) => {
      const host = await lastPage(page, platform);
      await row(page, "dry1").click();
      // Lighting is the only thing on in an untouched dryer, so this tap turns the last choice
      // off.
      await page.locator("#ClothesDryerBtnLight").click();
      // A bare click is used because closePopOver expects the pop-over to vanish, and here it must
      // stay.
      await page.mouse.click(4, 4);
      await expect(page.locator(".kit-toast")).toHaveText("请至少选择一个操作!");
      await expect(page.locator("#SetDevDiv")).toBeVisible();
      // One motor choice is enough to let the pop-over close, even with the other four off.
      await page.locator("#ClotheDryerMotorrising").click();
      await closePopOver(page);
      await expect(row(page, "dry1").locator(".ValueDiv")).toHaveText(
        "电机:上升\u00a0\u00a0照明:关\u00a0\u00a0烘干:关\u00a0\u00a0风干:关\u00a0\u00a0消毒:关",
      );
      const actions = await savedActions(page, host);
      // With a direction chosen, the motor action appears and leads the dryer's list; in the
      // untouched row it is absent.
      expect(actions.filter((a) => a[1] === "dry1")).toEqual([
        ["6", "dry1", "motor", "rising"],
        ["6", "dry1", "lighting", "off"],
        ["6", "dry1", "heating", "off"],
        ["6", "dry1", "wind", "off"],
        ["6", "dry1", "disinfection", "off"],
      ]);
    });
  });
}

test("going back to the checklist and forward keeps the dimmer's brightness and starts the switch anew", async ({
  page,
}) => {
  await lastPage(page, "ios");
  // The switch goes to 开 first, so that 关 at the end shows a fresh start and not a value that
  // never changed.
  await row(page, "sw1").click();
  await row(page, "dim1").click();
  await slideTo(page, "#SetDevDiv #RangeValue", ["Home", "PageUp", "PageUp", "PageUp"]);
  await closePopOver(page);
  // ReturnBtn leads back to the checklist, and the next click builds the rows again with the same
  // devices still ticked.
  await page.locator("#ReturnBtn").click();
  await page.locator("#NextDivID2").click();
  await expect(field(page, "RangeValuedim1")).toHaveText("30");
  await expect(field(page, "SwitchOnOffsw1")).toHaveText("关");
  await expect(row(page, "sw1")).toHaveClass(/NoSelectBackgroundColorGray/);
});

test("without a host the sample list's rows work: a switch toggles, the rgbcw lamp's pop-over opens at its colour", async ({
  page,
}) => {
  await openPage(page, NEW, { platform: "none" });
  await page.getByText("特定时间").click();
  await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
  await page.locator('#WeekBigdiv [id="week1"]').click();
  await page.locator("#NextDivID1").click();
  // The pattern is anchored because plain text would also match a longer name that contains 开关1.
  await page.locator("#timeAutomationDevUiId li", { hasText: /^开关1$/ }).click();
  await page.locator("#timeAutomationDevUiId li", { hasText: "彩光灯1" }).click();
  await page.locator("#NextDivID2").click();
  const lamp = page.locator("#DevicesListMainDiv .devDiv", { hasText: "彩光灯1" });
  await expect(lamp).toContainText("100");
  await page.locator("#DevicesListMainDiv .devDiv", { hasText: "开关1" }).first().click();
  await expect(page.locator("#DevicesListMainDiv .devDiv", { hasText: "开关1" }).first()).toContainText("开");
  await lamp.click();
  await expect(page.locator("#ColorSetBigDiv")).toBeVisible();
  await closePopOver(page);
  // Opening and closing without a change must not alter the colour in the row.
  await expect(page.locator('[id="ColorValueA1B2"]')).toHaveText("#ffffff");
});

test("the rows and the dimmer, rgbcw, curtain and dryer pop-overs pass the accessibility checks", async ({
  page,
}) => {
  await lastPage(page, "ios");
  // the round buttons' orange and black marks are the system's own colours
  const violations = async (selector: string, rules: string[] = []) =>
    (await new AxeBuilder({ page }).include(selector).disableRules(rules).analyze()).violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`,
    );
  expect(await violations("#DevicesListMainDiv")).toEqual([]);
  for (const id of ["dim1", "rgb1", "cur1", "dry1"]) {
    await row(page, id).click();
    await expect(page.locator("#SetDevDiv")).toBeVisible();
    // The contrast rule is left out for the curtain alone; the other pop-overs are held to it. No
    // finding is dropped for low impact here.
    expect(await violations("#DevSetBigDvi", id === "cur1" ? ["color-contrast"] : [])).toEqual([]);
    // Each pop-over covers the page and would catch the tap meant for the next row.
    await closePopOver(page);
  }
});

test("closing a pop-over returns the list to where it stood when the row was tapped", async ({ page }) => {
  // A small window makes the list longer than its frame, so there is something to scroll.
  await page.setViewportSize({ width: 360, height: 360 });
  await lastPage(page, "android");
  const main = page.locator("#BigMainDiv");
  await main.evaluate((node) => (node.scrollTop = node.scrollHeight));
  // A click scrolls its target into view by itself. Doing that first keeps the click from moving
  // the list after the offset is read.
  await row(page, "cur1").scrollIntoViewIfNeeded();
  const offset = await main.evaluate((node) => node.scrollTop);
  // At offset 0 a list thrown back to the top would pass unnoticed.
  expect(offset).toBeGreaterThan(0);
  await row(page, "cur1").click();
  await closePopOver(page);
  // The position comes back on a timer, so it is polled, not read once.
  await expect.poll(() => main.evaluate((node) => node.scrollTop)).toBe(offset);
  expect(await page.evaluate(() => document.body.style.touchAction)).toBe("auto");
});

test("a dimmer's percentage condition in the device wizard is set with the brightness pop-over", async ({
  page,
}) => {
  const trigger = JSON.stringify({
    errorCode: "0",
    device_list: [device("tr1", "走廊灯", "switch", "light")],
  });
  await openPage(page, NEW, {
    platform: "ios",
    answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: [trigger, LIST_ANSWER] },
  });
  await page.getByText("设备受控时").click();
  // 走廊灯 stands only in the first of the two device answers, the one the trigger page lists.
  await page.locator("#devicesControlledCriteriaDevUi li", { hasText: "走廊灯" }).click();
  await page.locator("#NextDivID1").click();
  await expect(field(page, "DCDevAutoRangeValuetr1")).toHaveText("100");
  await page.locator('[id="DCControlledItemUiIdtr1"] li').click();
  await expect(page.locator("#SetDevDiv .overlayName")).toHaveText("走廊灯");
  // From 100 at End, five PageDown steps of 10 give 50. The condition starts at 100, so 50 shows
  // that the pop-over wrote it.
  await slideTo(page, "#SetDevDiv #RangeValue", [
    "End",
    "PageDown",
    "PageDown",
    "PageDown",
    "PageDown",
    "PageDown",
  ]);
  await closePopOver(page);
  await expect(field(page, "DCDevAutoRangeValuetr1")).toHaveText("50");
});
