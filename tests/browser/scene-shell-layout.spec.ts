/*
 * Checks the first state of the add and edit pages: the form is visible, the other views are
 * hidden, one button shows in the menu, and the fields hold their starting texts. One loop runs
 * the same checks on both pages, with the titles taken from its table. A separate test compares
 * the parts that differ, the home-page switch and the delete button.
 */
import { expect, test } from "@playwright/test";
import { openPage } from "./fake-host.ts";

/**
 * Ids of the views that must exist as direct children of #BigMainDiv, with the class childrenDiv,
 * and be hidden at the start.
 */
const VIEWS = [
  "sceneIcoDivList",
  "choseDevDiv",
  "EditSceneDiv",
  "InfraredStudyChildDiv",
  "InfraredCommonChildDiv",
  "InfraredChildStudyRadioDiv",
  "InfraredChildCommonRadioDiv",
  "SecondLevelAreaDiv",
  "PromptDiv",
];

for (const [page_, title, docTitle] of [
  ["scene/AddScene.html", "添加情景", "添加情景页面"],
  ["scene/EditScene.html", "编辑情景", "编辑情景页面"],
] as const) {
  test(`${page_} starts on the form with only the save button`, async ({ page }) => {
    // The edit page's scene answer is held back: the form is seen as laid out, before any rebuild.
    const edit = page_.includes("EditScene");
    // The configuration is still answered for the edit page, because that page stays hidden until
    // one is applied and the form could not be seen.
    await openPage(
      page,
      page_,
      edit ? { platform: "ios", answers: { jsGetConfig: "" } } : { platform: "none" },
    );
    await expect(page).toHaveTitle(docTitle);
    await expect(page.locator("#MenuTitle")).toHaveText(title);
    await expect(page.locator("#mainDiv")).toBeVisible();
    for (const id of VIEWS) {
      await expect(page.locator(`#BigMainDiv > #${id}.childrenDiv`)).toBeHidden();
    }
    await expect(page.locator("#NavigationMenuMain > .btnChildrenDiv:visible")).toHaveCount(1);
    await expect(page.locator("#Save")).toHaveText("保存");
    await expect(page.locator("#SelectDevicesComplete")).toHaveText("完成");
    await expect(page.locator("#btnSolid")).toHaveText("\u3000\u3000");
    await expect(page.locator("#ReturnApp")).toHaveText("App");
    await expect(page.locator("#sceneName")).toHaveAttribute("placeholder", "请输入情景名称");
    await expect(page.locator("#sceneImgHidden")).toHaveValue("0");
    await expect(page.locator("#AreaInDiv")).toHaveText("未设置");
    await expect(page.locator("#AreaInDivIDValue")).toHaveText("");
    await expect(page.locator("#sortDiv")).toHaveText("排序");
    await expect(page.locator("#DevSetBigDvi")).toHaveCount(1);
  });
}

test("the home-page switch starts on for a new scene and off for a saved one", async ({ page }) => {
  await openPage(page, "scene/AddScene.html", { platform: "none" });
  await expect(page.locator("#HomePageSwitchDiv")).toHaveClass(/kit-active/);
  // Only the page name in the address changes, so the rest stays as openPage set it for the add
  // page.
  await page.goto(page.url().replace("AddScene", "EditScene"));
  await expect(page.locator("#HomePageSwitchDiv")).not.toHaveClass(/kit-active/);
  await expect(page.locator("#BtnDeleteSc")).toHaveText("移除情景");
});
