/*
 * Runs the built guide index in a browser behind a fake host and compares its rows, links, labels
 * and pictures with fixed lists. The two lists are parallel and in row order, so a kind added,
 * removed or moved must change in both, as well as in the literal counts of 24. Each test opens
 * the page anew, with options that choose the host bridge and its answer to `jsGetConfig`.
 */
import { expect, test } from "@playwright/test";
import { openGuide } from "./guide-support.ts";

/**
 * Row order, not numeric order: 91 stands between 30 and 31. `toEqual` on the hrefs fails if two
 * rows swap.
 */
const INDEX_PAGES = [
  "1",
  "40",
  "87",
  "93",
  "16",
  "17",
  "18",
  "19",
  "20",
  "21",
  "22",
  "23",
  "24",
  "27",
  "28",
  "29",
  "30",
  "91",
  "31",
  "80",
  "96",
  "99",
  "111",
  "112",
];

/**
 * Compared letter for letter with the page, so spellings such as "Smartmeters" must stay as the
 * page shows them.
 */
const ENGLISH_INDEX = [
  "智能网关",
  "Intelligent switch",
  "智能灯",
  "智能窗帘电机",
  "智能燃气传感器",
  "智能水浸传感器",
  "智能温湿度传感器",
  "智能烟雾传感器",
  "智能一氧化碳传感器",
  "智能人体移动侦测传感器",
  "智能SOS报警器",
  "智能门磁传感器",
  "Intelligent socket",
  "智能红外遥控转发器",
  "Intelligent doorlock",
  "IP摄像头",
  "背景音乐主机",
  "Smartmeters",
  "Intelligent electric box",
  "智能空调控制器（485）",
  "Intelligent water meter",
  "中继器（Zigbee）",
  "智能浴缸",
  "智能蒸汽房",
];

test.describe("the index", () => {
  test("lists the 24 kinds in order, each row a link to its kind page with the chevron", async ({ page }) => {
    await openGuide(page, "Index", { platform: "android" });
    await expect(page).toHaveTitle("首页");
    const hrefs = await page.$$eval(".guide-row a", (links) => links.map((a) => a.getAttribute("href")));
    expect(hrefs).toEqual(INDEX_PAGES.map((p) => `${p}.html`));
    await expect(page.locator(".guide-row use")).toHaveCount(24);
    expect(await page.$$eval(".guide-row use", (u) => u.map((n) => n.getAttribute("href")))).toEqual(
      Array(24).fill("#icon-jiantou"),
    );
    await expect(page.locator("input")).toHaveCount(0);
  });

  test("in English shows the six English labels and simplified Chinese for the rest", async ({ page }) => {
    const { host } = await openGuide(page, "Index", {
      platform: "ios",
      answers: { jsGetConfig: '{"language":"en","tColor":"#444999"}' },
    });
    // Retries until the configuration answer has been applied; `allInnerTexts` below reads once
    // and could otherwise catch the start language.
    await expect(page.locator(".guide-row-label").nth(1)).toHaveText("Intelligent switch");
    expect(await page.locator(".guide-row-label").allInnerTexts()).toEqual(ENGLISH_INDEX);
    expect(await host.callsTo("jsGetConfig")).toEqual([{ op: "jsGetConfig", arg: "", arity: 1 }]);
  });

  test("in traditional Chinese the bathtub and steam room read as in simplified", async ({ page }) => {
    await openGuide(page, "Index", {
      platform: "android",
      answers: { jsGetConfig: '{"language":"zh-Hant"}' },
    });
    await expect(page.locator(".guide-row-label").first()).toHaveText("智能網關");
    const labels = await page.locator(".guide-row-label").allInnerTexts();
    expect(labels.slice(-2)).toEqual(["智能浴缸", "智能蒸汽房"]);
  });

  test("tests the user agent as it stands: a lower-case 'os x' is not iOS", async ({ page }) => {
    // The android host installs only `androidNotify`. A page that took this user agent for iOS
    // would not call through it, and the count would stay 0.
    const { host } = await openGuide(page, "Index", {
      platform: "android",
      userAgent: "Mozilla/5.0 (Linux; Android 13) like mac os x",
    });
    await expect.poll(async () => (await host.callsTo("jsGetConfig")).length).toBe(1);
  });

  test("a row opens its kind page", async ({ page }) => {
    await openGuide(page, "Index", { platform: "android" });
    // `nth` counts from 0, so this is the fifth row, "16" in `INDEX_PAGES`.
    await page.locator(".guide-row a").nth(4).click();
    await expect(page).toHaveTitle("智能燃气传感器");
    await expect(page.locator(".guide-row a")).toHaveCount(3);
  });

  test("every picture of the index loads", async ({ page }) => {
    await openGuide(page, "Index", { platform: "none" });
    // Row icons load lazily: bring each row into view first.
    for (const row of await page.locator(".guide-row").all()) await row.scrollIntoViewIfNeeded();
    // `complete` is also true for an image that failed to load, so this only waits; the zero
    // `naturalWidth` below finds the broken ones.
    await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
    const broken = await page.$$eval("img", (imgs) =>
      (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
    );
    expect(broken).toEqual([]);
  });
});
