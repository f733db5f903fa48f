/*
 * Drives the area chooser of the scene form in a browser, with a fake host whose replies are
 * preset through `answers`. The tests open the page, tap the area row and then check both sides:
 * what reached the host (`callsTo`, `toasts`) and what the page shows. A chosen area is held
 * twice, as a name in `#AreaInDiv` and as JSON text in `#AreaInDivIDValue`, so a pick or a clear
 * has to change both. The cases run from a good answer through a missing host to unusable and
 * empty answers.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage, USER_AGENTS } from "./fake-host.ts";

/**
 * a2 and a3 share a name but differ in id and parent, so comparing by name and comparing by id
 * give different results for them.
 */
const AREAS = {
  areaList: [
    { area_id: "a1", area_name: "客厅", parent_id: "p1", area_img: "04", area_level: "1" },
    { area_id: "a2", area_name: "主卧", parent_id: "p1", area_img: "04", area_level: "1" },
    { area_id: "a3", area_name: "主卧", parent_id: "p2", area_img: "04", area_level: "1" },
  ],
};

/**
 * Reads once, without retrying. The text is empty when no area is chosen and otherwise the JSON of
 * the whole area record.
 */
const idValue = (page: Page) => page.locator("#AreaInDivIDValue").evaluate((n) => n.textContent);
/**
 * Gives names, not ids, so a mark on a2 and a mark on a3 look the same here; use positions where
 * that matters.
 */
const marked = (page: Page) =>
  page.locator("#AreaInUi > li.kit-selected").evaluateAll((lis) => lis.map((li) => li.textContent));

for (const platform of ["android", "ios"] as const) {
  test(`${platform}: the area row asks for the areas with an empty text and shows them`, async ({ page }) => {
    const host = await openPage(page, "scene/AddScene.html", {
      platform,
      answers: { jsGetAreaList: JSON.stringify(AREAS) },
    });
    await page.locator("#AreaDiv").click();
    await expect(page.locator("#MenuTitle")).toHaveText("选择区域");
    // One argument that is an empty string: `arity: 1` tells this apart from a call with no
    // argument.
    expect(await host.callsTo("jsGetAreaList")).toEqual([{ op: "jsGetAreaList", arg: "", arity: 1 }]);
    await expect(page.locator("#SecondLevelAreaDiv #AreaInUi .RegionalFont")).toHaveText([
      "客厅",
      "主卧",
      "主卧",
    ]);
    await expect(page.locator("#EditDevicesComplete")).toHaveText("完成");
    await expect(page.locator("#EditBtnDiv")).toBeVisible();
    expect(await marked(page)).toEqual([]);
  });
}

test("a pick writes the area, re-picking it clears, and reopening marks it by its id", async ({ page }) => {
  await openPage(page, "scene/AddScene.html", {
    platform: "android",
    answers: { jsGetAreaList: JSON.stringify(AREAS) },
  });
  await page.locator("#AreaDiv").click();
  const items = page.locator("#AreaInUi > li");
  await items.nth(1).click();
  await expect(page.locator("#AreaInDiv")).toHaveText("主卧");
  // Parsing before comparing leaves the property order free, but every field of the area must be
  // there.
  expect(JSON.parse((await idValue(page)) ?? "")).toEqual(AREAS.areaList[1]);
  expect(await marked(page)).toEqual(["主卧"]);

  // Same name, other area: clears instead of switching.
  await items.nth(2).click();
  // The pick at index 1 was 主卧 (a2) and this tap was 主卧 (a3). The equal name makes it count as a
  // second tap on the same area, so name, stored value and mark are all cleared.
  await expect(page.locator("#AreaInDiv")).toHaveText("未设置");
  expect(await idValue(page)).toBe("");
  expect(await marked(page)).toEqual([]);

  // Two taps on one row pick and then clear. The third tap picks again, which leaves 客厅 chosen for
  // the reopening below.
  await items.nth(0).click();
  await items.nth(0).click();
  await expect(page.locator("#AreaInDiv")).toHaveText("未设置");
  await items.nth(0).click();
  await expect(page.locator("#AreaInDiv")).toHaveText("客厅");

  await page.locator("#EditDevicesComplete").click();
  await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
  await expect(page.locator("#mainDiv")).toBeVisible();
  await expect(page.locator("#Save")).toBeVisible();
  await page.locator("#AreaDiv").click();
  expect(
    await page
      .locator("#AreaInUi > li")
      .evaluateAll((lis) => lis.map((li) => li.classList.contains("kit-selected"))),
  ).toEqual([true, false, false]);
});

test("without a host a toast tells of the failure, then the 14 sample areas are listed", async ({ page }) => {
  // An Android web view whose host object is missing.
  const host = await openPage(page, "scene/AddScene.html", {
    platform: "none",
    userAgent: USER_AGENTS.android,
  });
  await page.locator("#AreaDiv").click();
  expect((await host.toasts()).length).toBe(1);
  expect((await host.toasts())[0]).toContain("jsGetAreaList");
  const names = page.locator("#AreaInUi .RegionalFont");
  await expect(names).toHaveCount(14);
  // The samples run downwards from 14 to 1, so index 3 is number 14 - 3 = 11, the one picked
  // below.
  await expect(names.first()).toHaveText("2级区域模拟数据14");
  await expect(names.last()).toHaveText("2级区域模拟数据1");
  await names.nth(3).click();
  await expect(page.locator("#AreaInDiv")).toHaveText("2级区域模拟数据11");
  expect(JSON.parse((await idValue(page)) ?? "")).toMatchObject({
    parent_id: "201801220957570000011",
    area_lock_flag: "on",
  });
});

test("on a platform that is neither, nothing is sent and nothing happens", async ({ page }) => {
  // Unlike the test above, no Android user agent is given, so the page does not try to call a host
  // and no failure toast appears.
  const host = await openPage(page, "scene/AddScene.html", { platform: "none" });
  await page.locator("#AreaDiv").click();
  expect(await host.callsTo("jsGetAreaList")).toEqual([]);
  await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
  expect(await host.toasts()).toEqual([]);
});

for (const [name, text] of [
  ["is not JSON", "{areaList"],
  ["has no areaList", '{"errorCode":"0"}'],
] as const) {
  test(`an area answer that ${name} leaves the form as it was`, async ({ page }) => {
    await openPage(page, "scene/AddScene.html", { platform: "ios", answers: { jsGetAreaList: text } });
    const errors: string[] = [];
    // Registered after the page has opened and before the tap, so errors logged while loading are
    // not counted.
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await page.locator("#AreaDiv").click();
    // Waiting for the logged error first proves that the answer was handled; the checks for an
    // unchanged form could otherwise pass before it arrived.
    await expect.poll(() => errors.length).toBe(1);
    await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
    await expect(page.locator("#SecondLevelAreaDiv")).toBeHidden();
  });
}

test("an empty area list shows an empty list with its 完成", async ({ page }) => {
  await openPage(page, "scene/AddScene.html", {
    platform: "ios",
    answers: { jsGetAreaList: '{"areaList":[]}' },
  });
  await page.locator("#AreaDiv").click();
  await expect(page.locator("#MenuTitle")).toHaveText("选择区域");
  // A count of 0 would also hold before the chooser opened, so the title is checked first.
  await expect(page.locator("#AreaInUi > li")).toHaveCount(0);
  await expect(page.locator("#EditDevicesComplete")).toBeVisible();
});
