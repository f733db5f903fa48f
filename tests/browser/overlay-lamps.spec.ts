/*
 * Works the lamp pop-overs by touch and checks that the pop-over, the list row behind it and the
 * saved scene agree. Most tests build their rows with pageWithRows, tap a row body, drag sliders
 * or the colour wheel, close with a tap outside, save, and compare the actions in the record the
 * fake host received. The last group starts from a stored scene on the edit page instead. Element
 * ids end in the row number, so the order of the device list decides which ids a test reads.
 * Slider drags start from the value the slider reports at that moment, so the order of drags in a
 * test matters.
 */
import { expect, test, type Page } from "@playwright/test";
import { STORED_ANSWER } from "../fixtures/edit-scene-answer.ts";
import { openPage } from "./fake-host.ts";
import { actionsOf, brief, device, saveAs, savedRecords } from "./scene-save-flow.ts";
import {
  dragSlider,
  pageWithRows,
  rowBody,
  touchDrag,
  rowIcon,
  sliderValue,
  tapOutside,
} from "./overlay-input.ts";

/**
 * The second and third arguments come back joined in the saved actions: "0102" and "01" are
 * expected as "010201".
 */
const DIMMER = device("dim", "0102", "01", "switch", "light", { device_img: "lamp_03" });
const COLOUR = device("col", "0102", "02", "switch", "color");
/**
 * The range 153 to 370 is there to be exceeded: the pop-over test below expects 500 and 5 to be
 * accepted for this device.
 */
const CCT = device("cct", "0102", "03", "switch", "cct", { color_temp_min: "153", color_temp_max: "370" });

test.describe("dimmer pop-over", () => {
  test("brightness 10 or less snaps to 0; 11 stays; the row and the saved pair follow", async ({ page }) => {
    const host = await pageWithRows(page, "ios", [DIMMER]);
    // This is the icon before the pop-over was used; the same row is expected to show another one
    // after closing.
    expect(await rowIcon(page, 0)).toBe("ic_device_logo_switch_change1.png");
    await rowBody(page, 0).click();
    await expect(page.locator("#SetDevDiv")).toBeVisible();
    await expect(page.locator("#DevSetTransparencyDiv")).toBeVisible();
    // A count of 0 means the mode button is absent from the page, which is stricter than being
    // hidden.
    await expect(page.locator("#ColorBtnDiv")).toHaveCount(0);
    // The steps cover both sides of the limit: 10 still becomes 0, while 11 stays. Each drag
    // starts where the last one ended, so 11 is reached from the 0 left by 7, and 64 from the 0
    // left by 10. The last value, 64, is the one expected in the saved record.
    for (const [to, shown] of [
      [7, "0"],
      [11, "11"],
      [60, "60"],
      [10, "0"],
      [64, "64"],
    ] as const) {
      await dragSlider(page, "RangeValue", to, 100);
      await expect(page.locator("#VerticalRangeValue0")).toHaveText(shown);
      await expect(page.locator("#RangeValue_0")).toHaveText(shown);
      expect(await sliderValue(page, "RangeValue")).toBe(shown);
    }
    // the drag did not close the pop-over; a tap outside does
    await expect(page.locator("#SetDevDiv")).toBeVisible();
    await tapOutside(page);
    // Wait for the container to empty before going on: the icon and the body style below are read
    // once, without retrying.
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    // the icon comes from the table of the kind, not from the user's chosen picture
    expect(await rowIcon(page, 0)).toBe("Dimmer.png");
    // While a pop-over is open the body is fixed, as the scroll test further down checks; closing
    // has to undo that or the page would stay locked.
    expect(await page.evaluate(() => document.body.style.position)).toBe("static");
    await saveAs(page, "灯");
    const [record] = await savedRecords(host);
    expect(brief(actionsOf(record))).toEqual([["dim", "010201", "lumin", "64", "0"]]);
  });
});

test.describe("colour lamp pop-over", () => {
  // No drag comes before the button tap, so the refusal also shows that a new row starts at
  // brightness 0. The brightness figure must still be visible afterwards, because the pop-over
  // stays in that mode.
  test("色彩调整 at brightness 0 is refused with a toast", async ({ page }) => {
    const host = await pageWithRows(page, "android", [COLOUR]);
    await rowBody(page, 0).click();
    await page.locator("#ColorBtnDiv").click();
    expect(await host.toasts()).toEqual(["亮度为0，不可调色"]);
    await expect(page.locator("#VerticalRangeValue0")).toBeVisible();
  });

  test("a colour picked on the wheel goes into the swatch and is saved", async ({ page }) => {
    const host = await pageWithRows(page, "ios", [COLOUR]);
    await rowBody(page, 0).click();
    // The brightness has to leave 0 first, or the colour button would be refused with the toast
    // tested above.
    await dragSlider(page, "RangeValue", 50, 100);
    await expect(page.locator("#RangeValue_0")).toHaveText("50");
    await page.locator("#ColorBtnDiv").click();
    await expect(page.locator("#ColorSetBigDiv")).toBeVisible();
    // on its way up from 0 the brightness passed the low values, which cleared the colour
    await expect(page.locator("#ColorControlValue0")).toHaveValue("");
    // a finger moved to the wheel's right edge picks a saturated red; it does not close the pop-over
    const wheel = (await page.locator("#ColorSetBigDiv .kit-wheel").boundingBox())!;
    const middle = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
    // Stopping 6 pixels short of the edge keeps the finger on the wheel, and keeping the middle's
    // y makes the movement purely horizontal.
    await touchDrag(page, middle, { x: wheel.x + wheel.width - 6, y: middle.y });
    await expect(page.locator("#ColorSetBigDiv")).toBeVisible();
    const picked = await page.locator("#ColorControlValue0").inputValue();
    // Red is pinned at ff, while green and blue may be any hex digits, since they depend on the
    // exact spot the finger reaches.
    expect(picked).toMatch(/^#ff[0-9a-f]{4}$/);
    // The browser hands a background colour back in its own notation, not as the hex text that was
    // set, so the test asks just whether one is set.
    expect(await page.locator("#ColorShowDiv0").evaluate((e) => e.style.backgroundColor)).not.toBe("");
    // back to brightness: the colour is written on the way
    await page.locator("#ColorBtnDiv").click();
    await expect(page.locator("#ColorValue0")).toHaveText(picked);
    // Picking a colour must leave the brightness at the 50 set before it.
    await expect(page.locator("#VerticalRangeValue0")).toHaveText("50");
    await tapOutside(page);
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    await saveAs(page, "彩灯");
    const actions = brief(actionsOf((await savedRecords(host))[0]));
    expect(actions[0]).toEqual(["col", "010202", "lumin", "50", "0"]);
    // The colour's saved value depends on the picked spot, so the comparison stops after the first
    // three fields; the length check below rules out further actions.
    expect(actions[1].slice(0, 3)).toEqual(["col", "010202", "01"]);
    expect(actions).toHaveLength(2);
  });

  test("taking the brightness to 0 clears the colour for good", async ({ page }) => {
    const host = await pageWithRows(page, "ios", [COLOUR]);
    await rowBody(page, 0).click();
    await dragSlider(page, "RangeValue", 40, 100);
    // 3 lies under the limit of 10, so this drag ends at 0 and not at 3.
    await dragSlider(page, "RangeValue", 3, 100);
    await expect(page.locator("#ColorValue0")).toHaveText("");
    // Raising the brightness again must not bring a colour back: the row's colour text stays empty
    // and the record holds the brightness pair alone.
    await dragSlider(page, "RangeValue", 80, 100);
    await tapOutside(page);
    await expect(page.locator("#ColorValue0")).toHaveText("");
    await saveAs(page, "彩灯");
    expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([["col", "010202", "lumin", "80", "0"]]);
  });
});

test.describe("colour-temperature lamp pop-over", () => {
  test("the temperature runs 0 to 500 whatever the device range; brightness keeps the low rule", async ({
    page,
  }) => {
    const host = await pageWithRows(page, "android", [CCT]);
    await rowBody(page, 0).click();
    await expect(page.locator("#SetDevDiv .overlayTitle")).toHaveText("色温调整");
    // The last argument is the slider's full scale. With 500 here, one unit is a five-hundredth of
    // the bar, against a hundredth for brightness.
    await dragSlider(page, "RangeValue", 500, 500);
    await expect(page.locator("#colorTemp0")).toHaveText("500");
    // 5 stays 5 here, although a brightness of 5 on this lamp would become 0: the low rule does
    // not apply to temperature.
    await dragSlider(page, "RangeValue", 5, 500);
    await expect(page.locator("#colorTemp0")).toHaveText("5");
    await dragSlider(page, "RangeValue", 250, 500);
    await expect(page.locator("#colorTemp0")).toHaveText("250");
    await page.locator("#ColorBtnDiv").click();
    await expect(page.locator("#SetDevDiv .overlayTitle")).toHaveText("亮度调整");
    // After the mode button the same slider id stands for brightness, so the scale passed has to
    // change to 100. 9 is within the low rule and becomes 0.
    await dragSlider(page, "RangeValue", 9, 100);
    await expect(page.locator("#RangeValue_0")).toHaveText("0");
    await dragSlider(page, "RangeValue", 30, 100);
    await expect(page.locator("#RangeValue_0")).toHaveText("30");
    await page.locator("#ColorBtnDiv").click();
    await expect(page.locator("#SetDevDiv .overlayTitle")).toHaveText("色温调整");
    // The same figure element serves both modes. It shows 250 again, so the temperature was kept
    // while the brightness was changed.
    await expect(page.locator("#VerticalRangeValue0")).toHaveText("250");
    await tapOutside(page);
    await saveAs(page, "色温灯");
    // Both pairs are saved whichever mode was showing at the close, with brightness first.
    expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([
      ["cct", "010203", "lumin", "30", "0"],
      ["cct", "010203", "color_temp", "250", "0"],
    ]);
  });
});

const RGBCW = device("rgbcw", "0102", "04", "switch", "rgbcw", {
  color_temp_min: "153",
  color_temp_max: "370",
});
/**
 * Looks at the element's own kit-hidden class instead of its visibility on screen, because a shown
 * but empty field could otherwise count as hidden. It reads once without retrying, so callers must
 * first wait for the change they expect.
 */
const shownState = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((e) => !e.classList.contains("kit-hidden"));

test.describe("rgbcw lamp pop-over", () => {
  test("brightness has no low rule; at 0 the swatch hides until the pop-over opens again", async ({
    page,
  }) => {
    const host = await pageWithRows(page, "ios", [RGBCW]);
    await rowBody(page, 0).click();
    await expect(page.locator("#SetDevDiv .overlayTitle")).toHaveText("色彩亮度调整");
    await expect(page.locator("#ColorSetBigDiv")).toBeVisible();
    await expect(page.locator("#VerticalRange")).toBeHidden();
    await dragSlider(page, "RangeValue", 60, 100);
    // The other lamps would turn 5 into 0; this kind is expected to keep it.
    await dragSlider(page, "RangeValue", 5, 100);
    await expect(page.locator("#RangeValue_0")).toHaveText("5");
    await dragSlider(page, "RangeValue", 50, 100);
    // Reaching 0 has three effects checked below: a toast, a hidden swatch and a colour
    // temperature of 0.
    await dragSlider(page, "RangeValue", 0, 100);
    await expect(page.locator("#RangeValue_0")).toHaveText("0");
    expect(await host.toasts()).toContain("亮度为0，调色、调色温失效。");
    expect(await shownState(page, "ColorValue0")).toBe(false);
    await expect(page.locator("#colorTemp0")).toHaveText("0");
    // Going back up to 60 does not show the swatch again, and neither does closing. The record
    // then carries brightness alone.
    await dragSlider(page, "RangeValue", 60, 100);
    await tapOutside(page);
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    expect(await shownState(page, "ColorValue0")).toBe(false);
    await saveAs(page, "灯");
    expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([
      ["rgbcw", "010204", "lumin", "60", "0"],
    ]);
    // The save is answered and the test goes on with the same page, so the second row tap meets
    // the state that the first opening left behind.
    await host.respond("jsRespondsToSaveScene", JSON.stringify({ errorCode: "0" }));
    await rowBody(page, 0).click();
    expect(await shownState(page, "ColorValue0")).toBe(true);
  });

  test("colour-temperature mode maps the strip onto the device range; 色彩亮度 redraws in colour mode", async ({
    page,
  }) => {
    const host = await pageWithRows(page, "android", [RGBCW]);
    await rowBody(page, 0).click();
    // Brightness is raised first because at 0 this lamp's colour and temperature settings have no
    // effect, as its toast says.
    await dragSlider(page, "RangeValue", 40, 100);
    await page.locator("#ColorBtnDiv").click();
    await expect(page.locator("#SetDevDiv .overlayTitle")).toHaveText("色温调整");
    await expect(page.locator("#ColorSetBigDiv")).toBeHidden();
    expect(await shownState(page, "ColorValue0")).toBe(false);
    expect(await shownState(page, "colorTemp0")).toBe(true);
    expect(await shownState(page, "colortempShow0")).toBe(true);
    expect(await sliderValue(page, "RangeValue_ColorTemp")).toBe("0");
    // This strip has its own id and runs from 0 to 100, not in the device's units. Halfway is 153
    // + (370 - 153) * 50 / 100 = 261.5, and the row is expected to show 261, without the fraction.
    await dragSlider(page, "RangeValue_ColorTemp", 50, 100);
    await expect(page.locator("#colorTemp0")).toHaveText("261");
    await expect(page.locator("#VerticalRangeValue0")).toHaveText("40");
    // closing here leaves the row in colour-temperature mode
    await tapOutside(page);
    expect(await shownState(page, "colorTemp0")).toBe(true);
    await saveAs(page, "灯");
    expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([
      ["rgbcw", "010204", "lumin", "40", "0"],
      ["rgbcw", "010204", "color_temp", "261", "0"],
    ]);
    await host.respond("jsRespondsToSaveScene", JSON.stringify({ errorCode: "0" }));
    // the row tap always opens in colour mode; 色彩亮度 redraws without closing
    await rowBody(page, 0).click();
    expect(await shownState(page, "ColorValue0")).toBe(true);
    expect(await shownState(page, "colorTemp0")).toBe(false);
    // The first tap goes to colour-temperature mode and the second comes back to colour mode. The
    // 261 has to survive in the row even though its field is hidden again.
    await page.locator("#ColorBtnDiv").click();
    await page.locator("#ColorBtnDiv").click();
    await expect(page.locator("#SetDevDiv .overlayTitle")).toHaveText("色彩亮度调整");
    await expect(page.locator("#colorTemp0")).toHaveText("261");
    expect(await shownState(page, "ColorValue0")).toBe(true);
  });

  // With both limits at 300 the span is 0, so a position cannot be found by dividing by it; the
  // strip is expected at 0. Any position then gives the minimum: 300 + 0 * 70 / 100 = 300.
  test("a device whose range is empty sits at 0 and writes its minimum", async ({ page }) => {
    await pageWithRows(page, "ios", [
      device("flat", "0102", "04", "switch", "rgbcw", { color_temp_min: "300", color_temp_max: "300" }),
    ]);
    await rowBody(page, 0).click();
    await page.locator("#ColorBtnDiv").click();
    expect(await sliderValue(page, "RangeValue_ColorTemp")).toBe("0");
    await dragSlider(page, "RangeValue_ColorTemp", 70, 100);
    await expect(page.locator("#colorTemp0")).toHaveText("300");
  });
});

test("a rebuilt cct row without its colour temperature gets the field at 0 when the pop-over opens", async ({
  page,
}) => {
  const host = await pageWithRows(page, "ios", [CCT]);
  // Taking the field out before the tap imitates a row that was rebuilt without it; opening the
  // pop-over has to create it, or later drags would have nowhere to write.
  await page.evaluate(() => document.getElementById("colorTemp0")!.remove());
  await rowBody(page, 0).click();
  await expect(page.locator("#colorTemp0")).toHaveText("0");
  await expect(page.locator("#VerticalRangeValue0")).toHaveText("0");
  await dragSlider(page, "RangeValue", 200, 500);
  await expect(page.locator("#colorTemp0")).toHaveText("200");
  await tapOutside(page);
  await saveAs(page, "灯");
  // Brightness is not dragged in this test, and the first pair is then status "off" instead of a
  // lumin value; the temperature is saved all the same.
  expect(brief(actionsOf((await savedRecords(host))[0]))).toEqual([
    ["cct", "010203", "status", "off", "0"],
    ["cct", "010203", "color_temp", "200", "0"],
  ]);
});

test("closing returns the list to where it stood at the row tap", async ({ page }) => {
  // Fourteen rows are meant to overflow the view, so that Playwright has to scroll the list to
  // reach row 12. The check that the offset is above 0 confirms it.
  const rows = Array.from({ length: 14 }, (_, i) => device(`d${i}`, "0102", "01", "switch", "light"));
  await pageWithRows(page, "ios", rows);
  await rowBody(page, 12).click();
  await expect(page.locator("#SetDevDiv")).toBeVisible();
  expect(await page.evaluate(() => document.body.style.position)).toBe("fixed");
  const atTap = await page.evaluate(() => document.querySelector(".main")!.scrollTop);
  expect(atTap).toBeGreaterThan(0);
  // Moving the list to the top while the pop-over is open makes the test meaningful: without it, a
  // close that restores nothing would also pass.
  await page.evaluate(() => (document.querySelector(".main")!.scrollTop = 0));
  await tapOutside(page);
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => document.querySelector(".main")!.scrollTop)).toBe(atTap);
});

test.describe("a colour lamp rebuilt from a saved scene", () => {
  // Opens the stored scene and stops in the colour view of row 1. The loading layer must be gone
  // before the row is tapped, and the stored brightness of 60 is what lets the colour button
  // through.
  const openStored = async (page: Page) => {
    const host = await openPage(page, "scene/EditScene.html", {
      platform: "ios",
      answers: { jsGetConfig: "", jsGetEditSceneInfo: STORED_ANSWER },
    });
    await expect(page.locator("#DevNameDiv1")).toHaveText("调色灯");
    await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
    await rowBody(page, 1).click();
    await expect(page.locator("#VerticalRangeValue1")).toHaveText("60");
    await page.locator("#ColorBtnDiv").click();
    await expect(page.locator("#ColorSetBigDiv")).toBeVisible();
    return host;
  };
  // Returns a list, not a single value, so that a missing or doubled colour action shows up in the
  // comparison.
  const savedColour = async (page: Page, host: Awaited<ReturnType<typeof openPage>>) => {
    await page.locator("#Save").click();
    const actions = actionsOf((await savedRecords(host))[0]);
    return actions.filter((a) => a.device_id === "lamp1" && a.attr_id === "01").map((a) => a.attr_value);
  };

  // Going into the colour view and back must not rewrite the value. Comparing the exact text
  // catches a stored colour that was converted and came back slightly different.
  test("sends its stored colour unchanged when the wheel was not touched", async ({ page }) => {
    const host = await openStored(page);
    await page.locator("#ColorBtnDiv").click();
    await tapOutside(page);
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    expect(await savedColour(page, host)).toEqual(["42#256#255"]);
  });

  test("sends the colour picked on the wheel", async ({ page }) => {
    const host = await openStored(page);
    const wheel = (await page.locator("#ColorSetBigDiv .kit-wheel").boundingBox())!;
    const middle = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
    // The drag ends 8 pixels below the wheel's top edge. The pop-over is then closed straight from
    // the colour view, so the pick has to be kept without a switch back to brightness.
    await touchDrag(page, middle, { x: middle.x, y: wheel.y + 8 });
    await tapOutside(page);
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    const [colour] = await savedColour(page, host);
    // The exact colour depends on the spot reached, so the test checks the form, three numbers
    // joined by #, and that it differs from the stored one.
    expect(colour).toMatch(/^\d+#\d+#\d+$/);
    expect(colour).not.toBe("42#256#255");
  });
});
