/*
 * Checks the header block on the last page of the time automation: its default values, the
 * 99-character limit, its three switches, its accessibility, and that it is gone after leaving the
 * wizard. Every test reaches that page through lastTimePage and starts from a freshly opened page,
 * so the defaults found in the first test are the starting point of the others.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { openPage, type Platform } from "./fake-host.ts";

const NEW = "scene/Automation/Automation.html";

const LIST_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [{ device_id: "d1", device_name: "客厅灯", device_type: "0002", zone_id: "", room: "客厅" }],
  scene_list: [{ scene_id: "S1", scene_img: "0", scene_name: "回家" }],
});

/** Kind list → 特定时间 → 日出 on Monday → 下一步 → a scene → 下一步: the time automation's last page. */
async function lastTimePage(page: Page, platform: Platform): Promise<void> {
  await openPage(page, NEW, { platform, answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER } });
  await page.getByText("特定时间").click();
  // Matches on the caption element, so 日出 elsewhere in a row would not select it.
  await page
    .locator("#AutoTimeUiId li")
    .filter({ has: page.locator(".TimeCaption", { hasText: "日出" }) })
    .click();
  await page.locator('#WeekBigdiv [id="week1"]').click();
  await page.locator("#NextDivID1").click();
  await page.locator("#sensorSceneUi li", { hasText: "回家" }).click();
  await page.locator("#NextDivID2").click();
  // Waits for the header block, so callers can work with its fields at once.
  await expect(page.locator("#TimeAuto3 #autoPushInfoDiv")).toBeVisible();
}

/**
 * Gives the states in the order automation on, shown on the home page, message pushed; a switch
 * without the attribute gives null.
 */
const switchStates = (page: Page): Promise<Array<string | null>> =>
  Promise.all(
    ["StatusSwitchDiv", "HomePageSwitchDiv", "infoPushSwitch"].map((id) =>
      page.locator(`#${id}`).getAttribute("aria-checked"),
    ),
  );

for (const platform of ["ios", "android"] as const) {
  test(`${platform}: the header block of a new automation starts with its defaults`, async ({ page }) => {
    await lastTimePage(page, platform);
    await expect(page.locator("#automationName")).not.toHaveValue("");
    expect(await switchStates(page)).toEqual(["true", "true", "true"]);
    await expect(page.locator("#SecurityInDiv")).toHaveText("一直都执行");
    await expect(page.locator("#infoPush")).toHaveValue("");
    await expect(page.locator("#infoPush")).toHaveAttribute("placeholder", "请输入推送的内容");
    await expect(page.locator("#autoPushInfoDiv .autoHeaderCaption")).toHaveText([
      "开启自动化",
      "首页显示",
      "布防是否启用",
      "自动化执行推送消息",
    ]);
  });
}

test("typing past 99 characters cuts the name and the message to 99, with the toast", async ({ page }) => {
  await lastTimePage(page, "android");
  const name = page.locator("#automationName");
  // Starts one short of the limit: the first typed character becomes number 99 and stays, the
  // second would be number 100 and is cut.
  await name.fill("名".repeat(98));
  await name.press("End");
  await page.keyboard.type("字字");
  await expect(name).toHaveValue("名".repeat(98) + "字");
  await expect(page.locator(".kit-toast")).toHaveText("请输入长度小于99的数据！");
  const push = page.locator("#infoPush");
  // Sets 150 characters in one go, so the limit has to hold for a whole text put in at once as
  // well as for typing.
  await push.fill("消".repeat(150));
  await expect(push).toHaveValue("消".repeat(99));
});

test("the switches answer taps and the keyboard; the header block passes the accessibility checks", async ({
  page,
}) => {
  await lastTimePage(page, "ios");
  // Click, Space and Enter each work on a different switch. The three start as true, so a key that
  // did nothing, or acted twice, would leave true behind.
  await page.locator("#StatusSwitchDiv").click();
  await page.locator("#HomePageSwitchDiv").focus();
  await page.keyboard.press("Space");
  await page.locator("#infoPushSwitch").press("Enter");
  expect(await switchStates(page)).toEqual(["false", "false", "false"]);
  const result = await new AxeBuilder({ page }).include("#autoPushInfoDiv").analyze();
  expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
});

test("back from the last page and choosing the kind again starts the wizard afresh", async ({ page }) => {
  await lastTimePage(page, "ios");
  await page.locator("#automationName").fill("改过的名字");
  // Three steps back: page 3 to 2, 2 to 1, and 1 to the kind list.
  for (let i = 0; i < 3; i++) await page.locator("#ReturnBtn").click();
  await expect(page.locator("#TypeBigDiv")).toBeVisible();
  await expect(page.locator("#MenuTitle")).toHaveText("新建自动化");
  await expect(page.locator("#TimeAuto3")).toBeEmpty();
  await page.getByText("特定时间").click();
  await expect(page.locator("#TimeAuto1")).toBeVisible();
  // The name field belongs to the last page, so it must not exist yet; the changed name went with
  // the emptied page.
  await expect(page.locator("#automationName")).toHaveCount(0);
});
