/*
 * Works the pop-overs of curtain and clothes-dryer rows and follows a choice through the controls
 * in the pop-over, the fields of the row and the action records that are saved. A test builds its
 * rows with pageWithRows, opens one through rowBody, changes it and closes it with a tap. Saving
 * comes after closing, when the row holds the final values. Ids end in the row's number, counted
 * from 0 in the order the devices are passed.
 */
import { expect, test, type Page } from "@playwright/test";
import { actionsOf, brief, device, saveAs, savedRecords } from "./scene-save-flow.ts";
import { dragSlider, pageWithRows, rowBody, sliderValue, tapOutside } from "./overlay-input.ts";

const CURTAIN = device("cur", "0201", "01", "curtain", "");
/**
 * The second and third arguments come back joined in the saved action: 0201 and 02 give 020102.
 */
const PROGRESS = device("pcur", "0201", "02", "curtain", "progress");
const DRYER = device("dryer", "0164", "01", "clothesDryer", "clothesDryer_0", { device_img: "dry_04" });

const roundButton = (page: Page, word: string) => page.locator(".RoundBtn", { hasText: word });
/**
 * Reads the inline colour of each button in page order, where the first is 关闭 and the second 暂停.
 * The reading is not retried, so it belongs after an assertion that waits for the change.
 */
const roundColours = (page: Page) =>
  page.locator(".RoundBtn").evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).style.color));
/**
 * Colours are compared as text, so these must match the browser's own spelling, spaces included.
 */
const ORANGE = "rgb(252, 134, 20)";
const BLACK = "rgb(0, 0, 0)";

test.describe("curtain pop-over", () => {
  test("the slider writes numbers while it moves; 暂停 after it leaves 暂停 and 0", async ({ page }) => {
    const host = await pageWithRows(page, "ios", [PROGRESS, CURTAIN]);
    await rowBody(page, 0).click();
    await expect(page.locator("#CurtainDivValueId0")).toHaveText("关闭");
    expect(await roundColours(page)).toEqual([ORANGE, BLACK, BLACK]);
    await dragSlider(page, "CurtainInpurRange0", 37, 100);
    await expect(page.locator("#CurtainDivValueId0")).toHaveText("37");
    await expect(page.locator("#UrtainRangeValueSpanId0")).toHaveText("37");
    await expect(page.locator("#CurtainRangeValue0")).toHaveText("37");
    // A number corresponds to none of the three words, so no button stays marked.
    expect(await roundColours(page)).toEqual([BLACK, BLACK, BLACK]);
    await roundButton(page, "暂停").click();
    // A word button leaves the pop-over open; closing takes a separate tap.
    await expect(page.locator("#SetDevDiv")).toBeVisible();
    await expect(page.locator("#CurtainDivValueId0")).toHaveText("暂停");
    await expect(page.locator("#UrtainRangeValueSpanId0")).toHaveText("0");
    expect(await sliderValue(page, "CurtainInpurRange0")).toBe("0");
    expect(await roundColours(page)).toEqual([BLACK, ORANGE, BLACK]);
    await tapOutside(page);
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    await expect(page.locator("#CurtainSwitchOnOff0")).toHaveText("暂停");
    await expect(page.locator("#CurtainRangeValue0")).toHaveText("0");

    // the plain curtain: 打开, then closing through a tap on the device name
    await rowBody(page, 1).click();
    // Only the curtain with the progress subtype gets a slider; the plain one has just the
    // buttons.
    await expect(page.locator("#CurtainInpurRange1")).toHaveCount(0);
    await roundButton(page, "打开").click();
    await expect(page.locator("#CurtainDivValueId1")).toHaveText("打开");
    await page.locator("#SetDevDiv .overlayName").click();
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    await expect(page.locator("#CurtainSwitchOnOff1")).toHaveText("打开");
    await saveAs(page, "窗帘");
    // The saved value follows the word, not the position: 暂停 becomes stop although the row also
    // holds 0, and 打开 becomes open.
    expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([
      ["pcur", "020102", "status", "stop", "0"],
      ["cur", "020101", "status", "open", "0"],
    ]);
  });

  test("the slider at its top writes 100, not 打开", async ({ page }) => {
    const host = await pageWithRows(page, "android", [PROGRESS]);
    await rowBody(page, 0).click();
    await dragSlider(page, "CurtainInpurRange0", 100, 100);
    await expect(page.locator("#CurtainRangeValue0")).toHaveText("100");
    await tapOutside(page);
    await expect(page.locator("#CurtainSwitchOnOff0")).toHaveText("100");
    await expect(page.locator("#CurtainRangeValue0")).toHaveText("100");
    await saveAs(page, "窗帘");
    // The end position is saved as the number 100, where the 打开 button would give open.
    expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([
      ["pcur", "020102", "status", "100", "0"],
    ]);
  });

  test("a row saved at stop opens with 暂停 marked at 0 and its position set to 0 at once", async ({
    page,
  }) => {
    await pageWithRows(page, "ios", [PROGRESS]);
    // The row is put into its saved state by hand before the pop-over opens, because the pop-over
    // takes its state from these fields. The position holds the word stop here, not a number.
    await page.evaluate(() => {
      document.getElementById("CurtainSwitchOnOff0")!.textContent = "暂停";
      document.getElementById("CurtainRangeValue0")!.textContent = "stop";
    });
    await rowBody(page, 0).click();
    // The row field itself is rewritten on opening, before any control is touched.
    await expect(page.locator("#CurtainRangeValue0")).toHaveText("0");
    await expect(page.locator("#UrtainRangeValueSpanId0")).toHaveText("0");
    expect(await sliderValue(page, "CurtainInpurRange0")).toBe("0");
    expect(await roundColours(page)).toEqual([BLACK, ORANGE, BLACK]);
    await tapOutside(page);
    await expect(page.locator("#CurtainSwitchOnOff0")).toHaveText("暂停");
  });
});

const dryerText = (page: Page) => page.locator("#GroupDiv0 .ValueDiv");
/**
 * Builds the id for row 0, so ClothesDry_heating becomes ClothesDry_heating0; the dryer tests use
 * a single row.
 */
const field = (page: Page, name: string) => page.locator(`#${name}0`);

test.describe("clothes-dryer pop-over", () => {
  test("a default row closes at once with lighting on and the summary rewritten", async ({ page }) => {
    const host = await pageWithRows(page, "ios", [DRYER]);
    await rowBody(page, 0).click();
    await expect(page.locator("#ClothesDryerBtnLight")).toHaveClass(/Working/);
    await expect(page.locator("#ClothesDryerBtnHeating")).toHaveClass(/NoWorking/);
    // No motor direction is chosen beforehand, which is why the summary below reads 电机:无.
    await expect(page.locator(".ClotheDryerMotorBtn.Working")).toHaveCount(0);
    await tapOutside(page);
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    // Compared through textContent because toHaveText normalises white space and would not prove
    // the two non-breaking spaces between the parts.
    expect(await dryerText(page).textContent()).toBe(
      "电机:无\u00a0\u00a0照明:开\u00a0\u00a0烘干:关\u00a0\u00a0风干:关\u00a0\u00a0消毒:关",
    );
    await expect(field(page, "ClothesDry_lighting")).toHaveValue("on");
    // The minutes are kept in the row even while disinfection is off.
    await expect(field(page, "ClothesDry_disinfectionTime")).toHaveValue("30");
    // the icon is the kind's picture from the table, not the user's chosen one
    expect(await page.locator("#imgId0").getAttribute("src")).toMatch(/\/0164\.png$/);
    await saveAs(page, "晾衣");
    // With no direction chosen the motor yields no action, while the other four functions are
    // saved whether on or off.
    expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([
      ["dryer", "016401", "lighting", "on", "0"],
      ["dryer", "016401", "heating", "off", "0"],
      ["dryer", "016401", "wind", "off", "0"],
      ["dryer", "016401", "disinfection", "off", "0"],
    ]);
  });

  test("nothing chosen is refused with a toast and the pop-over stays", async ({ page }) => {
    const host = await pageWithRows(page, "android", [DRYER]);
    await rowBody(page, 0).click();
    // Lighting starts switched on, so this click turns it off and leaves no function chosen.
    await page.locator("#ClothesDryerBtnLight").click();
    await expect(page.locator("#ClothesDryerBtnLight")).toHaveClass(/NoWorking/);
    await page.locator("#ClotheDryerMotorrising").click();
    // A second tap on the same direction takes the choice back.
    await page.locator("#ClotheDryerMotorrising").click();
    await expect(page.locator(".ClotheDryerMotorBtn.Working")).toHaveCount(0);
    await expect(page.locator("#ClothesDryerMotor")).toHaveValue("");
    await expect(page.locator("#ClothesDryerMotorTxt")).toHaveValue("无");
    await tapOutside(page);
    expect(await host.toasts()).toEqual(["请至少选择一个操作!"]);
    await expect(page.locator("#SetDevDiv")).toBeVisible();
    // A refused closing writes nothing to the row: lighting is off in the pop-over but still on
    // here.
    await expect(field(page, "ClothesDry_lighting")).toHaveValue("on");
    // One motor direction is enough for the pop-over to close, and only then does the summary show
    // 照明:关.
    await page.locator("#ClotheDryerMotorfalling").click();
    await tapOutside(page);
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    expect(await dryerText(page).textContent()).toBe(
      "电机:下降\u00a0\u00a0照明:关\u00a0\u00a0烘干:关\u00a0\u00a0风干:关\u00a0\u00a0消毒:关",
    );
    await expect(field(page, "ClothesDry_motor")).toHaveValue("falling");
  });

  test("minutes come from the picker; cancel turns the function off; reopening shows them", async ({
    page,
  }) => {
    const host = await pageWithRows(page, "ios", [DRYER]);
    await rowBody(page, 0).click();
    await page.locator("#ClothesDryerBtnDisinfection").click();
    const items = page.locator(".kit-picker-item");
    // The picker runs from the longest time down to one minute, so its first item is the maximum.
    await expect(items).toHaveCount(30);
    await expect(items.first()).toHaveText("30分钟");
    await expect(items.last()).toHaveText("1分钟");
    await page.locator(".kit-picker-cancel").click();
    await expect(page.locator(".kit-picker")).toHaveCount(0);
    await expect(page.locator("#ClothesDryerBtnDisinfection")).toHaveClass(/NoWorking/);
    await expect(page.locator("#ClothesDryerdisinfectionHidden")).toHaveValue("off");
    await expect(page.locator("#SetDevDiv")).toBeVisible();

    await page.locator("#ClothesDryerBtnHeating").click();
    // The locator is resolved anew at each use, so it now finds the items of the heating picker.
    await expect(items).toHaveCount(180);
    await expect(items.first()).toHaveText("180分钟");
    // The anchors are needed because a plain 45分钟 would also match 145分钟, and a click on two
    // matches fails.
    await items.filter({ hasText: /^45分钟$/ }).click();
    await page.locator(".kit-picker-confirm").click();
    await expect(page.locator("#ClothesDryerheatingDiv")).toHaveText("45分钟");
    await expect(page.locator("#hiddenClothesDryerheating")).toHaveValue("45");
    await tapOutside(page);
    // Closing splits the choice into two row fields, the state and the minutes, from which the
    // pop-over is filled when it is opened again.
    await expect(field(page, "ClothesDry_heating")).toHaveValue("on");
    await expect(field(page, "ClothesDry_heatingTime")).toHaveValue("45");

    await rowBody(page, 0).click();
    await expect(page.locator("#ClothesDryerBtnHeating")).toHaveClass(/Working/);
    await expect(page.locator("#ClothesDryerheatingDiv")).toHaveText("45分钟");
    // turning it off again puts the minutes back to the longest time
    await page.locator("#ClothesDryerBtnWind").click();
    // Confirming without picking an item takes the first one, 180 minutes, which appears in the
    // saved wind action.
    await page.locator(".kit-picker-confirm").click();
    await page.locator("#ClothesDryerBtnHeating").click();
    await expect(page.locator("#hiddenClothesDryerheating")).toHaveValue("180");
    await expect(page.locator("#ClothesDryerheatingDiv")).toHaveText("");
    await tapOutside(page);
    await saveAs(page, "晾衣");
    // A timed function that is on is saved as state and minutes joined by #, here on#180. Heating
    // is saved as plain off although its minutes field holds 180.
    expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([
      ["dryer", "016401", "lighting", "on", "0"],
      ["dryer", "016401", "heating", "off", "0"],
      ["dryer", "016401", "wind", "on#180", "0"],
      ["dryer", "016401", "disinfection", "off", "0"],
    ]);
  });
});
