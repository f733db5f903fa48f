/*
 * Checks what the edit-scene page asks of its host when it opens, and when it lets itself be seen.
 * Each test opens the page through openPage for one platform, with or without ready answers, and
 * then reads the recorded calls or the page's classes. The class isShow on the html element means
 * the page is still hidden, while kit-visible means the loading indicator is up. Different answers
 * release the two, so they are checked separately.
 */
import { expect, test } from "@playwright/test";
import { openPage } from "./fake-host.ts";

test.describe("edit-scene page start-up", () => {
  test("Android: asks for the configuration and the scene together, the scene with no argument", async ({
    page,
  }) => {
    // No answers are passed here, so both requests stay open and the loading text can still be
    // read at the end.
    const host = await openPage(page, "scene/EditScene.html", { platform: "android" });
    await expect
      .poll(() => host.calls())
      .toEqual([
        { op: "jsGetConfig", arg: "", arity: 1 },
        { op: "jsGetEditSceneInfo", arg: undefined, arity: 0 },
      ]);
    await expect(page.locator("#kit-loading.kit-visible .kit-loading-text")).toHaveText("正在执行..");
  });

  test("iOS: both requests post the empty text", async ({ page }) => {
    const host = await openPage(page, "scene/EditScene.html", { platform: "ios" });
    await expect
      .poll(() => host.calls())
      .toEqual([
        { op: "jsGetConfig", arg: "", arity: 1 },
        { op: "jsGetEditSceneInfo", arg: "", arity: 1 },
      ]);
  });

  test("stays hidden until a configuration is applied, in whichever order the answers come", async ({
    page,
  }) => {
    const host = await openPage(page, "scene/EditScene.html", { platform: "ios" });
    // The scene request must have gone out before the test answers it.
    await expect.poll(() => host.callsTo("jsGetEditSceneInfo")).toHaveLength(1);
    await expect(page.locator("html")).toHaveClass(/isShow/);
    await expect(page.locator("#mainDiv")).not.toBeVisible();
    // The scene answer comes first here: it takes the loading indicator away but must leave isShow
    // in place, which goes only with the configuration answer.
    await host.respond("jsRespondsGetEditSceneInfo", "");
    await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
    await expect(page.locator("html")).toHaveClass(/isShow/);
    await host.respond("jsRespondsToGetConfig", '{"tColor":"#123456","menuHeight":"50"}');
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    await expect(page.locator("#MenuTitle")).toHaveText("编辑情景");
  });

  test("an answer that comes at once still hides the loading indicator", async ({ page }) => {
    await openPage(page, "scene/EditScene.html", {
      platform: "android",
      answers: { jsGetConfig: "", jsGetEditSceneInfo: "" },
    });
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
  });

  test("without a host it shows on the built-in configuration and sample data", async ({ page }) => {
    await openPage(page, "scene/EditScene.html", { platform: "none" });
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
  });
});
