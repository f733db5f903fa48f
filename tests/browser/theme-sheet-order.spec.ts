import { expect, test, type Page } from "@playwright/test";
import { openPage } from "./fake-host.ts";

/**
 * The theme sheet is written when the configuration arrives and lands after the bundled sheet; the
 * colours it gives must not depend on that. Each case reads the colours once as the page draws them
 * and once with the theme sheet moved in front of every other sheet.
 */

const THEME = "#2255aa";
const CONFIG = JSON.stringify({ user_id: "u", hostId: "h", tColor: THEME });
const THEME_RGB = "rgb(34, 85, 170)";

async function colours(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const css = (selector: string, prop: "backgroundColor" | "color" | "borderColor") => {
      const node = document.querySelector(selector);
      return node ? getComputedStyle(node)[prop] : "missing";
    };
    return [
      css("#WeekBigdiv .WeekTile.themeMenuBackgroundColor", "backgroundColor"),
      css("#WeekBigdiv .WeekTile.NoSelectBackgroundColor", "backgroundColor"),
      css("#AutoTimeUiId .kit-radio", "color"),
    ];
  });
}

async function themeSheetFirst(page: Page): Promise<void> {
  await page.evaluate(() => {
    const theme = document.getElementById("theme-style");
    if (!theme) throw new Error("no theme sheet");
    document.head.insertBefore(theme, document.head.firstChild);
  });
}

for (const platform of ["ios", "android"] as const)
  test(`${platform}: the weekday tiles and marks of the time page keep the theme's colours whatever the sheets' order`, async ({
    page,
  }) => {
    await openPage(page, "scene/Automation/Automation.html", { platform, answers: { jsGetConfig: CONFIG } });
    await page.getByText("特定时间").click();
    await expect(page.locator("#TimeAuto1")).toBeVisible();
    // one day unlit, so both looks are on the page
    await page.locator("#WeekBigdiv [id='week1']").click();
    const drawn = await colours(page);
    expect(drawn).toEqual([THEME_RGB, "rgb(228, 228, 228)", THEME_RGB]);
    await themeSheetFirst(page);
    expect(await colours(page)).toEqual(drawn);
  });

test("the scene page's switch shows the theme's on colour whatever the sheets' order", async ({ page }) => {
  await openPage(page, "scene/AddScene.html", { platform: "android", answers: { jsGetConfig: CONFIG } });
  const on = page.locator(".kit-switch.kit-active").first();
  await expect(on).toBeVisible();
  // the switch eases into its colour: wait for it to settle
  await expect(on).toHaveCSS("background-color", THEME_RGB);
  await themeSheetFirst(page);
  await expect(on).toHaveCSS("background-color", THEME_RGB);
});
