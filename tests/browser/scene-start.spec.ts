/*
 * Opens the add-scene page under three hosts and checks how the configuration reaches the header's
 * colour and height and the stored copy. Each test awaits retrying assertions, because the
 * configuration may be applied after the page has loaded.
 */
import { expect, test } from "@playwright/test";
import { openPage } from "./fake-host.ts";

test.describe("add-scene page start-up", () => {
  test("without a host it shows at once on the built-in configuration", async ({ page }) => {
    await openPage(page, "scene/AddScene.html", { platform: "none" });
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    await expect(page.locator("#NavigationMenu")).toHaveCSS("background-color", "rgb(68, 73, 153)");
    // The header is 44 px although the stored menuHeight is "64", so that value is not used as the
    // height here.
    await expect(page.locator("#NavigationMenu")).toHaveCSS("height", "44px");
    await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
    // The stored copy is written once the frame that shows the page is drawn.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("config") ?? "null")))
      .toMatchObject({ tColor: "#444999", menuHeight: "64", imageMode: "1" });
  });

  test("on Android it asks for the configuration with one empty argument and applies the answer", async ({
    page,
  }) => {
    const host = await openPage(page, "scene/AddScene.html", {
      platform: "android",
      answers: { jsGetConfig: '{"menuHeight":"56","tColor":"#123456","imageMode":"0"}' },
    });
    await expect(page.locator("#NavigationMenu")).toHaveCSS("height", "56px");
    await expect(page.locator("#NavigationMenu")).toHaveCSS("background-color", "rgb(18, 52, 86)");
    // The arity tells a call with one empty string from a call with no argument, which the value
    // alone might not show.
    expect(await host.callsTo("jsGetConfig")).toEqual([{ op: "jsGetConfig", arg: "", arity: 1 }]);
  });

  test("on iOS the same answer keeps the 44 px header", async ({ page }) => {
    await openPage(page, "scene/AddScene.html", {
      platform: "ios",
      answers: { jsGetConfig: '{"menuHeight":"56","tColor":"#123456","imageMode":"0"}' },
    });
    await expect(page.locator("#NavigationMenu")).toHaveCSS("background-color", "rgb(18, 52, 86)");
    // menuHeight "56" is ignored here, while tColor from the same answer is applied.
    await expect(page.locator("#NavigationMenu")).toHaveCSS("height", "44px");
  });
});
