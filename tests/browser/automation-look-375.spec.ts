/*
 * Checks at a width of 375 px how long texts in the automation wizard break: the dryer's value and
 * a sensor summary may wrap only between whole items, and an overlong default name is cut with an
 * ellipsis. The time wizard is walked with canned host answers up to the page that shows the
 * dryer's value. The rendered element is then turned into its visible lines, and each piece is
 * matched against a pattern that a broken item cannot satisfy. The sensor wizard runs with no
 * host.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openPage } from "./fake-host.ts";
import { HOST_CONFIG, entry } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";

test.use({ viewport: { width: 375, height: 740 } });

const device = (id: string, name: string, type: string, subtype: string) => ({
  device_id: id,
  device_name: name,
  device_type: "0101",
  zone_id: "01",
  room: "客厅",
  app_device_type: type,
  app_device_subtype: subtype,
});
const DRYER = device("dry1", "卧室阳台的智能晾衣架", "clothesDryer", "clothesDryer_0");
const LIST_ANSWER = JSON.stringify({ errorCode: "0", device_list: [DRYER], scene_list: [] });

/**
 * The lines the element's text is laid out on, each as the text it shows: read from the rectangles
 * of its characters, so a break inside an item shows as an item split over two lines.
 */
function shownLines(node: Locator): Promise<string[]> {
  return node.evaluate((root) => {
    const lines = new Map<number, string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent ?? "";
      for (let i = 0; i < value.length; i++) {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const rect = range.getBoundingClientRect();
        // A character with no box, such as hidden text, measures as an all-zero rectangle and
        // would otherwise add a false line at top 0.
        if (rect.width === 0 && rect.height === 0) continue;
        const top = Math.round(rect.top);
        // Tops less than 4 px apart count as one line: after a first character at 100, one at 103
        // joins it and one at 104 starts a new line.
        const key = [...lines.keys()].find((k) => Math.abs(k - top) < 4) ?? top;
        lines.set(key, (lines.get(key) ?? "") + value[i]);
      }
    }
    // The map is in document order, so it is sorted by top. trim also drops non-breaking spaces
    // left at a break.
    return [...lines.entries()].sort((a, b) => a[0] - b[0]).map(([, line]) => line.trim());
  });
}

async function dryerRow(page: Page): Promise<Locator> {
  await openPage(page, NEW, {
    platform: "ios",
    answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: LIST_ANSWER },
  });
  await page.getByText("特定时间").click();
  await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
  await page.locator("#week1").click();
  await page.locator("#NextDivID1").click();
  await entry(page, "timeAutomationDevUiId", DRYER.device_name).click();
  await page.locator("#NextDivID2").click();
  const value = page.locator("#devDivdry1 .ValueDiv");
  await expect(value).toBeVisible();
  return value;
}

const ITEM = /^(电机|照明|烘干|风干|消毒):(无|开|关|上升|暂停|下降)$/;

test("the dryer row's value wraps between its items at 375 px and reads back as written", async ({
  page,
}) => {
  const value = await dryerRow(page);
  await expect(value).toHaveText(
    "电机:无\u00a0\u00a0照明:开\u00a0\u00a0烘干:关\u00a0\u00a0风干:关\u00a0\u00a0消毒:关",
  );
  const lines = await shownLines(value);
  // On a single line the item check below would pass without showing anything about wrapping.
  expect(lines.length).toBeGreaterThan(1);
  // \s matches the non-breaking spaces too, so 电机:无 and 照明:开 come apart. An item cut after its
  // colon would leave 照明: alone and fail.
  for (const line of lines) for (const item of line.split(/\s+/)) expect(item).toMatch(ITEM);

  // written back by the pop-over, the value is made anew: still wrapped between items, read the same
  await page.locator("#devDivdry1").click();
  await page.locator("#ClotheDryerMotorrising").click();
  await page.mouse.click(4, 4);
  await expect(page.locator("#SetDevDiv")).toBeHidden();
  await expect(value).toHaveText(
    "电机:上升\u00a0\u00a0照明:开\u00a0\u00a0烘干:关\u00a0\u00a0风干:关\u00a0\u00a0消毒:关",
  );
  const after = await shownLines(value);
  expect(after.length).toBeGreaterThan(1);
  for (const line of after) for (const item of line.split(/\s+/)) expect(item).toMatch(ITEM);
});

test("the sensor wizard's summaries wrap between conditions; a long default name ends in an ellipsis", async ({
  page,
}) => {
  await openPage(page, NEW, { platform: "none" });
  await page.getByText("传感检测到异常").click();
  for (const name of ["门磁1", "温湿度光照1", "空气质量1", "烟雾传感1"])
    await entry(page, "sensorDevSensorUi", name).click();
  await page.locator("#NextDivID1").click();
  await page.locator("#electricityBoxItemDivdevId00124B0050000000132 input.liumingBox").fill("100");
  await page.locator("#sensorDayTimeUiId li", { hasText: "全天" }).click();
  await page.locator("#NextDivID2").click();
  await expect(page.locator("#SensorAutomation3")).toBeVisible();
  await page.locator("#NextDivID3").click();
  const summary = page
    .locator("#SensorAutomation4 .DeviceItme", { hasText: "温湿度光照1" })
    .locator(".showDiv2Row");
  await expect(summary).toHaveText("温度:>=0;湿度:>=0;流明:>=100;");
  // A line must hold whole conditions, each with its semicolon: 流明:>=100; passes on its own line,
  // while a line ending in 流明:>= fails.
  for (const line of await shownLines(summary)) expect(line).toMatch(/^((温度|湿度|流明):>=\d+;)+$/);

  const name = page.locator("#automationName");
  await expect(name).toHaveValue(/^烟雾传感1：.*00:00-23:59$/);
  // The two styles would hold for a short name as well; scrollWidth above clientWidth shows that
  // this name really is too long for the box.
  expect(
    await name.evaluate((box) => ({
      overflow: getComputedStyle(box).textOverflow,
      wrap: getComputedStyle(box).whiteSpace,
      cut: box.scrollWidth > box.clientWidth,
    })),
  ).toEqual({ overflow: "ellipsis", wrap: "nowrap", cut: true });
});
