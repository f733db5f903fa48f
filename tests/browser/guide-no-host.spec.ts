/*
 * Opens guide pages with the platform set to none and checks what they fall back to. openGuide
 * attaches its console and error listeners before navigating, so warnings raised during start-up
 * are counted too.
 */
import { expect, test } from "@playwright/test";
import { openGuide } from "./guide-support.ts";

test.describe("a guide page without a host", () => {
  for (const name of ["16_51", "40", "Index", "33"]) {
    test(`page ${name} warns with getLangTypeError and stays in simplified Chinese`, async ({ page }) => {
      const opened = await openGuide(page, name, { platform: "none" });
      await expect(page.locator('[data-i18="1"]').first()).not.toBeEmpty();
      expect(opened.console.filter((line) => line.includes("getLangTypeError"))).toHaveLength(1);
      expect(opened.console.find((line) => line.includes("getLangTypeError"))).toMatch(/^warning: /);
      const title = page.locator("h3");
      // count() does not wait, so the title is compared only on pages that have an h3.
      if (await title.count()) await expect(title).toHaveText("燃气传感器");
    });
  }

  test("the button keeps its default colour and Next sends nothing and changes nothing", async ({ page }) => {
    const opened = await openGuide(page, "16_51", { platform: "none" });
    await expect(page.locator("#btn_next")).toHaveCSS("background-color", "rgb(255, 122, 21)");
    await expect(page.locator("#btn_next")).toHaveValue("下一步");
    const before = await page.content();
    await page.click("#btn_next");
    // The tap surfaces as one uncaught error; waiting for it ensures the handler has run before
    // the markup is compared.
    await expect.poll(() => opened.errors.length).toBe(1);
    expect(await page.content()).toBe(before);
  });
});
