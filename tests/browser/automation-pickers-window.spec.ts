/*
 * Browser tests that walk the device-controlled automation wizard to its list of time windows and
 * check what a choice there writes. A helper brings the page to that list with no host platform,
 * and the tests then click rows and read the texts and the selected class. For the custom window
 * they drive four wheels by keyboard. The steps of the second test build on each other: the window
 * confirmed first is the one the wheels reopen with.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage } from "./fake-host.ts";

const NEW = "scene/Automation/Automation.html";

/**
 * Returns the very array the listener keeps filling, so a later check sees errors thrown in
 * between. Call it before the page is opened, or errors during loading go unrecorded.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

const wheel = (page: Page, n: number) => page.locator(".kit-wheel").nth(n);
/**
 * The caption is matched as a substring, so it must not also occur inside another row's caption.
 * The value cell is not searched.
 */
const row = (page: Page, list: string, caption: string) =>
  page.locator(`#${list} > li`).filter({ has: page.locator(".TimeCaption", { hasText: caption }) });

test.describe("the time window of a device-controlled automation", () => {
  // Ticks the first device before going on and waits for the window list, so callers can act on
  // its rows at once.
  async function windowList(page: Page) {
    await openPage(page, NEW, { platform: "none" });
    await page.getByText("设备受控时").click();
    await page.locator("#devicesControlledCriteriaDevUi #InputDevId0").check();
    await page.locator("#NextDivID1").click();
    await expect(page.locator("#devAutomaionDayTimeUiId")).toBeVisible();
  }

  test("lists the windows with none selected; 晚上 runs over midnight", async ({ page }) => {
    await windowList(page);
    await expect(page.locator("#devAutomaionDayTimeUiId .TimeCaption")).toHaveText([
      "全天",
      "上午",
      "下午",
      "晚上",
      "自定义",
    ]);
    // The last entry is the custom row, which holds no value until a window has been confirmed.
    await expect(page.locator("#devAutomaionDayTimeUiId .TimeValue")).toHaveText([
      "00:00-23:59",
      "06:00-12:00",
      "12:00-17:00",
      "17:00-06:00",
      "",
    ]);
    await expect(page.locator("#devAutomaionDayTimeUiId > li.kit-selected")).toHaveCount(0);
    await row(page, "devAutomaionDayTimeUiId", "晚上").click();
    await expect(page.locator("#devAutomaionDayTimeUiId > li.kit-selected .TimeValue")).toHaveText(
      "17:00-06:00",
    );
  });

  test("自定义 opens four wheels with their captions; a window over midnight is written as picked", async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await windowList(page);
    await row(page, "devAutomaionDayTimeUiId", "自定义").click();
    await expect(page.locator(".kit-wheel")).toHaveCount(4);
    await expect(page.locator(".kit-wheel-caption")).toHaveText([
      "开始 \u3000时",
      "分",
      "时",
      "分 \u3000结束",
    ]);
    await expect(page.locator(".kit-wheel-confirm")).toHaveText("\u3000确\u3000认\u3000");
    // the wheels open on their first rows; start 23:00, end 01:30
    await page.keyboard.press("End");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await expect(wheel(page, 2)).toBeFocused();
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Tab");
    // PageDown moves five rows, so six presses take the end minutes from 00 to 30.
    await page.keyboard.press("PageDown");
    await page.keyboard.press("PageDown");
    await page.keyboard.press("PageDown");
    await page.keyboard.press("PageDown");
    await page.keyboard.press("PageDown");
    await page.keyboard.press("PageDown");
    await page.locator(".kit-wheel-confirm").click();
    await expect(page.locator("#ContentDayTimeValueDiv")).toHaveText("23:00-01:30");
    await expect(row(page, "devAutomaionDayTimeUiId", "自定义")).toHaveClass(/kit-selected/);
    // picked again, the wheels open at the window the row holds; an end equal to the start is kept
    await row(page, "devAutomaionDayTimeUiId", "自定义").click();
    // The start wheels are skipped and keep 23:00. Home takes the end hour from 01 to 00, and two
    // PageUps take the minutes from 30 to 20.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Home");
    await page.keyboard.press("Tab");
    await page.keyboard.press("PageUp");
    await page.keyboard.press("PageUp");
    await page.locator(".kit-wheel-confirm").click();
    await expect(page.locator("#ContentDayTimeValueDiv")).toHaveText("23:00-00:20");
    // cancelled, the window stays
    await row(page, "devAutomaionDayTimeUiId", "自定义").click();
    await page.keyboard.press("End");
    await page.locator(".kit-wheel-cancel").click();
    await expect(page.locator("#ContentDayTimeValueDiv")).toHaveText("23:00-00:20");
    expect(errors).toEqual([]);
  });
});
