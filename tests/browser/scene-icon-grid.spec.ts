/*
 * Checks the icon picker of the add and edit pages: opening it from the scene picture, choosing an
 * icon, going back and opening it again. The same tests run on both pages, which differ here in
 * the title that must return with the form. Icons are numbered from 0 in grid order, and that
 * number links the place in the grid, the picture file and the hidden field.
 */
import { expect, test } from "@playwright/test";
import { openPage } from "./fake-host.ts";

for (const [path, mainTitle] of [
  ["scene/AddScene.html", "添加情景"],
  ["scene/EditScene.html", "编辑情景"],
] as const) {
  test.describe(`scene icon grid on ${path}`, () => {
    test("a tap on the scene picture shows 50 icons in 13 rows with the blank header button", async ({
      page,
    }) => {
      await openPage(page, path, { platform: "ios", answers: { jsGetConfig: "", jsGetEditSceneInfo: "" } });
      await page.locator("#sceneImg").click();
      await expect(page.locator("#MenuTitle")).toHaveText("选择情景图标");
      await expect(page.locator("#sceneIcoDivList")).toBeVisible();
      await expect(page.locator("#mainDiv")).toBeHidden();
      await expect(page.locator("#NavigationMenuMain > .btnChildrenDiv:visible")).toHaveCount(1);
      await expect(page.locator("#btnSolid")).toBeVisible();
      const rows = page.locator("#sceneIcoDivList > .IcoImgDivList");
      // 50 icons at four to a row fill 12 rows with 48 and leave two for the thirteenth, which
      // therefore starts with number 48.
      await expect(rows).toHaveCount(13);
      await expect(page.locator("#sceneIcoDivList .IcoImgDiv")).toHaveCount(50);
      await expect(rows.nth(0).locator(".IcoImgDiv")).toHaveText(["全开", "晨起", "防盗", "工作"]);
      await expect(rows.nth(12).locator(".IcoImgDiv")).toHaveText(["阅读", "早餐"]);
      await expect(rows.nth(12).locator("img").first()).toHaveAttribute("src", "SceneIco/48.png");
    });

    test("picking icon 6 writes the picture, the hidden number and the caption as the name", async ({
      page,
    }) => {
      await openPage(page, path, { platform: "none" });
      // A name typed beforehand shows that picking an icon replaces it with the caption.
      await page.locator("#sceneName").fill("我的情景");
      await page.locator("#sceneImg").click();
      // nth counts from 0, so this is the seventh icon and its picture is 6.png.
      await page.locator("#sceneIcoDivList .IcoImgDiv").nth(6).click();
      await expect(page.locator("#sceneImg")).toHaveAttribute("src", "SceneIco/6.png");
      await expect(page.locator("#sceneImgHidden")).toHaveValue("6");
      await expect(page.locator("#sceneName")).toHaveValue("离家");
      await expect(page.locator("#mainDiv")).toBeVisible();
      await expect(page.locator("#sceneIcoDivList")).toBeHidden();
      await expect(page.locator("#MenuTitle")).toHaveText(mainTitle);
      await expect(page.locator("#Save")).toBeVisible();
      await expect(page.locator("#btnSolid")).toBeHidden();
    });

    test("the back arrow on the grid returns to the form and changes nothing", async ({ page }) => {
      const host = await openPage(page, path, {
        platform: "ios",
        answers: { jsGetConfig: "", jsGetEditSceneInfo: "" },
      });
      await expect(page.locator("#mainDiv")).toBeVisible();
      await page.locator("#sceneName").fill("我的情景");
      // Read before the grid opens, so the comparison at the end does not depend on which picture
      // the page starts with.
      const picture = await page.locator("#sceneImg").getAttribute("src");
      await page.locator("#sceneImg").click();
      // While the grid is open the back arrow is handled inside the page, which is why the host
      // must receive no jsReturn call below.
      await expect(page.locator("#ReturnApp")).toHaveText("Html");
      await page.locator("#ReturnBtn").click();
      await expect(page.locator("#mainDiv")).toBeVisible();
      await expect(page.locator("#MenuTitle")).toHaveText(mainTitle);
      await expect(page.locator("#sceneName")).toHaveValue("我的情景");
      await expect(page.locator("#sceneImg")).toHaveAttribute("src", picture ?? "");
      expect(await host.callsTo("jsReturn")).toEqual([]);
    });

    test("opening the grid again rebuilds it without marking a current icon", async ({ page }) => {
      await openPage(page, path, { platform: "none" });
      await page.locator("#sceneImg").click();
      // The last icon, second in the short final row.
      await page.locator("#sceneIcoDivList .IcoImgDiv").nth(49).click();
      await expect(page.locator("#sceneName")).toHaveValue("早餐");
      await page.locator("#sceneImg").click();
      // Still 50 and not 100: the second opening replaces the icons instead of adding to them.
      await expect(page.locator("#sceneIcoDivList .IcoImgDiv")).toHaveCount(50);
      await expect(
        page.locator("#sceneIcoDivList [class*='select'], #sceneIcoDivList [class*='active']"),
      ).toHaveCount(0);
    });
  });
}
