/*
 * Browser tests for the pickers of the time-based automation wizard, covering the custom time, the
 * weekday tiles and the arming choice. The page clock is fixed before loading, so wheels that open
 * at the current time start at 09 and 41, and later expectations are counted from there. The tests
 * move the wheels by keyboard, mouse drag, mouse wheel and touch, then confirm or cancel and read
 * the text left in the row. The last test runs axe over the list and the open picker.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openPage, type Platform } from "./fake-host.ts";

const NEW = "scene/Automation/Automation.html";
/** The clock the pages read: the time picker opens at the current time. */
const NOW = new Date(2026, 11, 28, 9, 41);

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

const sheet = (page: Page) => page.locator(".kit-wheel-picker");
const wheel = (page: Page, n: number) => page.locator(".kit-wheel").nth(n);
/**
 * Takes a wheel rather than the page, because an open picker has one chosen row per wheel and an
 * unscoped locator would match several.
 */
const chosen = (wheelLocator: Locator) => wheelLocator.locator(".kit-wheel-chosen");
const row = (page: Page, list: string, caption: string) =>
  page.locator(`#${list} > li`).filter({ has: page.locator(".TimeCaption", { hasText: caption }) });

/** Opens the new-automation page in `platform` form and goes to the time wizard's first page. */
async function timeWizard(page: Page, platform: Platform) {
  // The clock must be set before the page loads, so that its scripts read the fixed time from the
  // start. Only the date is frozen and timers keep running, which leaves animations able to
  // finish.
  await page.clock.setFixedTime(NOW);
  const host = await openPage(page, NEW, {
    platform,
    answers: platform === "none" ? {} : { jsGetConfig: '{"tColor":"#2a7ae2"}' },
  });
  // Clicking this entry leads to the first time page. Waiting for its list keeps callers from
  // clicking rows that are not there yet.
  await page.getByText("特定时间").click();
  await expect(page.locator("#TimeAuto1 #AutoTimeUiId")).toBeVisible();
  return host;
}

/** Drags a wheel by `rows` rows (up is positive) slowly enough that it does not roll on, then lifts. */
async function dragRows(page: Page, target: Locator, rows: number) {
  // The box is null for an element that is not rendered, so the picker must be open before a drag
  // starts.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A row is 36 px high and the way is split into six moves. For three rows the pointer rises 18
  // px a step, 108 px in total. Screen y grows downwards, so a positive count is subtracted and
  // the wheel goes to later values.
  for (let i = 1; i <= 6; i++) await page.mouse.move(x, y - (rows * 36 * i) / 6);
  // held still before lifting, so the release is no flick
  await page.waitForTimeout(150);
  await page.mouse.up();
}

for (const platform of ["ios", "android", "none"] as const) {
  test(`${platform}: 自定义 opens the hour and minute wheels; the picked time stands in its row`, async ({
    page,
  }) => {
    // Registered before the wizard is opened, so errors while loading count too.
    const errors = pageErrors(page);
    const host = await timeWizard(page, platform);
    await row(page, "AutoTimeUiId", "自定义").click();
    await expect(sheet(page)).toBeVisible();
    await expect(page.locator(".kit-wheel-confirm")).toHaveText("\u3000确\u3000认\u3000");
    await expect(page.locator(".kit-wheel-cancel")).toHaveText("\u3000取\u3000消\u3000");
    await expect(page.locator(".kit-wheel-caption")).toHaveText(["时", "分"]);
    // it opens at the current time, the hour wheel focused
    await expect(chosen(wheel(page, 0))).toHaveText("09");
    await expect(chosen(wheel(page, 1))).toHaveText("41");
    await expect(wheel(page, 0)).toBeFocused();
    // Two rows up from 09 gives 07, and End puts the minutes on 59, which makes the 07:59 expected
    // below.
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("Tab");
    await expect(wheel(page, 1)).toBeFocused();
    await page.keyboard.press("End");
    await page.locator(".kit-wheel-confirm").click();
    // The sheet is removed from the document on confirming, not just hidden, so its count must
    // drop to zero.
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.locator("#ContentTimeDiv")).toHaveText("07:59");
    await expect(row(page, "AutoTimeUiId", "自定义")).toHaveClass(/kit-selected/);
    // the pickers ask the host nothing
    if (platform !== "none") expect((await host.calls()).map((c) => c.op)).toEqual(["jsGetConfig"]);
    expect(errors).toEqual([]);
  });
}

test("a wheel follows a mouse drag and snaps to a row; the mouse wheel rolls it", async ({ page }) => {
  await timeWizard(page, "none");
  await row(page, "AutoTimeUiId", "自定义").click();
  await dragRows(page, wheel(page, 0), 3);
  // Three rows on from 09.
  await expect(chosen(wheel(page, 0))).toHaveText("12");
  // snapped: the chosen row sits exactly in the middle of the wheel
  const middle = async (l: Locator) => {
    const b = (await l.boundingBox())!;
    return b.y + b.height / 2;
  };
  // The wheel may still be settling after the release, so the distance between the two middles is
  // polled. Rounding lets fractions of a pixel pass.
  await expect
    .poll(async () => Math.round((await middle(chosen(wheel(page, 0)))) - (await middle(wheel(page, 0)))))
    .toBe(0);
  const minutes = (await wheel(page, 1).boundingBox())!;
  await page.mouse.move(minutes.x + minutes.width / 2, minutes.y + minutes.height / 2);
  // 72 px is two rows of 36 px, so the minutes go from 41 to 43. The pointer has to be over the
  // minute wheel first, because the scroll goes to whatever lies beneath it.
  await page.mouse.wheel(0, 72);
  await expect(chosen(wheel(page, 1))).toHaveText("43");
  // Enter confirms the picker as the button does, even though no wheel was focused by a key press
  // here.
  await page.keyboard.press("Enter");
  await expect(page.locator("#ContentTimeDiv")).toHaveText("12:43");
});

test("a finger drags a wheel to a row, a flick rolls it on, a tap rolls the tapped row to the middle", async ({
  page,
}) => {
  await timeWizard(page, "android");
  await row(page, "AutoTimeUiId", "自定义").click();
  const minutes = wheel(page, 1);
  const box = (await minutes.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's touchscreen offers only a tap, so drags are sent through the Chrome DevTools
  // Protocol. This ties the test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd has to carry an empty list of points, since the finger is no longer on the screen.
  // The other types send one point that moves only vertically.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", at = y) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y: at }] });
  // a slow drag two rows up
  await touch("touchStart");
  // Eight moves of 9 px make 72 px, two rows, so 41 becomes 43.
  for (let i = 1; i <= 8; i++) {
    await touch("touchMove", y - i * 9);
    await page.waitForTimeout(30);
  }
  // Holding still brings the speed down before the finger lifts; without the pause the release
  // could count as a flick and roll past 43.
  await page.waitForTimeout(150);
  await touch("touchEnd");
  await expect(chosen(minutes)).toHaveText("43");
  // a quick flick up (200 px, where the finger alone would stop at 49) rolls on well past the finger
  await touch("touchStart");
  // No pauses between the moves, so the finger is still fast when it lifts. 200 px is about 5.6
  // rows, which from 43 reaches 49 without any rolling on.
  for (let i = 1; i <= 5; i++) await touch("touchMove", y - i * 40);
  await touch("touchEnd");
  await expect.poll(async () => Number(await chosen(minutes).textContent())).toBeGreaterThanOrEqual(51);
  // How far a flick rolls is not fixed, so the tap's result is worked out from this reading: 53,
  // for instance, would give 52.
  const flicked = Number(await chosen(minutes).textContent());
  // a tap one row above the middle
  await page.touchscreen.tap(x, y - 36);
  // The wheel shows two digits, so the number is padded before comparing.
  await expect(chosen(minutes)).toHaveText(String(flicked - 1).padStart(2, "0"));
  await page.locator(".kit-wheel-confirm").tap();
  await expect(page.locator("#ContentTimeDiv")).toHaveText(`09:${String(flicked - 1).padStart(2, "0")}`);
});

test("cancelling the picker leaves 自定义 selected with an empty value", async ({ page }) => {
  await timeWizard(page, "none");
  await row(page, "AutoTimeUiId", "自定义").click();
  // Moves the wheel first, so the empty text below shows that a changed but unconfirmed time is
  // dropped.
  await page.keyboard.press("ArrowDown");
  // Clicks near the corner of the mask, because a click aims at the centre by default, where the
  // sheet could be in the way.
  await page.locator(".kit-wheel-mask").click({ position: { x: 10, y: 10 } });
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator("#ContentTimeDiv")).toHaveText("");
  await expect(row(page, "AutoTimeUiId", "自定义")).toHaveClass(/kit-selected/);
  // Escape cancels as well, and the focus goes back to the row
  await row(page, "AutoTimeUiId", "自定义").click();
  await page.keyboard.press("Escape");
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator("#ContentTimeDiv")).toHaveText("");
  await expect(row(page, "AutoTimeUiId", "自定义")).toBeFocused();
});

test("the weekday tiles light in the theme colour when tapped and go grey again", async ({ page }) => {
  // Uses a host platform because the theme colour comes from the configuration answer, which the
  // plain form does not get.
  await timeWizard(page, "ios");
  const monday = page.locator("#week1");
  await expect(page.locator("#WeekBigdiv > *")).toHaveText(["一", "二", "三", "四", "五", "六", "日"]);
  await expect(monday).toHaveCSS("background-color", "rgb(228, 228, 228)");
  await expect(monday).toHaveCSS("color", "rgb(77, 77, 77)");
  await monday.click();
  await expect(monday).toHaveClass(/themeMenuBackgroundColor/);
  // This is the configured #2a7ae2 in decimal: 2a is 42, 7a is 122 and e2 is 226.
  await expect(monday).toHaveCSS("background-color", "rgb(42, 122, 226)");
  await expect(monday).toHaveAttribute("aria-checked", "true");
  await monday.click();
  await expect(monday).toHaveClass(/NoSelectBackgroundColor/);
});

test("the header page: the time row and the arming row open their pickers and keep what is confirmed", async ({
  page,
}) => {
  const errors = pageErrors(page);
  await timeWizard(page, "none");
  await row(page, "AutoTimeUiId", "日出").click();
  // Saturday is week6 and Sunday week0, although the Sunday tile stands last in the strip.
  // Together they are summarised as 周末.
  await page.locator("#week6").click();
  await page.locator("#week0").click();
  await page.locator("#NextDivID1").click();
  // The sunrise row stands for 06:00, and that value is carried over to the second page.
  await expect(page.locator("#TimeAuto2 #TimeValue2")).toHaveText("06:00");
  await expect(page.locator("#WeeksValue2")).toHaveText("周末");
  await page.locator("#NextDivID2").click();
  await expect(page.locator("#TimeAuto3 #SecurityInDiv")).toHaveText("一直都执行");

  await page.locator("#SecurityDiv").click();
  await expect(page.locator(".kit-wheel [role=option]")).toHaveText(["一直都执行", "布防执行", "撤防执行"]);
  // End picks the last of the three choices.
  await page.keyboard.press("End");
  await page.locator(".kit-wheel-confirm").click();
  await expect(page.locator("#SecurityInDiv")).toHaveText("撤防执行");
  // cancelled, the previous text stays
  await page.locator("#SecurityDiv").click();
  // Home moves to the first choice, which differs from the confirmed one, so the unchanged text
  // proves that cancelling discards the move.
  await page.keyboard.press("Home");
  await page.locator(".kit-wheel-cancel").click();
  await expect(page.locator("#SecurityInDiv")).toHaveText("撤防执行");

  // the time picker opens at the row's 06:00
  await page.locator("#TimeValue3").click();
  // One row up takes the hour from 06 to 05, and PageDown takes the minutes from 00 to 05.
  // Starting from the clock's 09:41 would give another result, so 05:05 also shows where the
  // picker opened.
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("Tab");
  await page.keyboard.press("PageDown");
  await page.keyboard.press("Enter");
  await expect(page.locator("#TimeValue3")).toHaveText("05:05");
  expect(errors).toEqual([]);
});

test("the time list, the weekday strip and the open picker pass the accessibility checks", async ({
  page,
}) => {
  await timeWizard(page, "none");
  // Turns each violation into its rule id and the selectors it hit, so a failed comparison with
  // the empty list names the elements. Only the part of the page under the selector is analysed.
  const violations = async (selector: string) =>
    (await new AxeBuilder({ page }).include(selector).analyze()).violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`,
    );
  // One tile is selected first, so that both the lit and the grey look are checked.
  await page.locator("#week3").click();
  expect(await violations("#TimeAuto1")).toEqual([]);
  await row(page, "AutoTimeUiId", "自定义").click();
  await expect(sheet(page)).toBeVisible();
  expect(await violations(".kit-wheel-root")).toEqual([]);
});
