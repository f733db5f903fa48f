/*
 * Exercises older guide pages, which fall into two groups: some read their language from the query
 * string, others take language and button colour from the host's configuration answer. Each test
 * opens a page through openGuide, checks its texts where they matter, taps Next and compares the
 * call recorded by the fake host. Requests are compared as exact strings, so key order and spacing
 * in the JSON count.
 */
import { expect, test } from "@playwright/test";
import { USER_AGENTS } from "./fake-host.ts";
import { openGuide } from "./guide-support.ts";

/**
 * Shared by 40_42 and 40_43, which hand over the same request through different platforms.
 */
const SWITCH_485 =
  '{"redirect_type":"LANScan","details_device_type":[{"device_type":"0002_485","zone_id":""}]}';

test.describe("older pages that take their language from the address", () => {
  // The value is matched case-sensitively after percent-decoding: "zh%5Fcn" becomes zh_cn and
  // gives traditional Chinese, while "EN", an empty value and a missing parameter all end in
  // simplified Chinese.
  const CASES: Array<[string, string, string]> = [
    ["?lang=en", "Intelligent 485 switch series", "next."],
    ["?lang=cn", "智能485开关系列", "下一步"],
    ["?lang=zh_cn", "智能485開關系列", "下壹步"],
    ["?lang=EN", "智能485开关系列", "下一步"],
    ["?lang=", "智能485开关系列", "下一步"],
    ["", "智能485开关系列", "下一步"],
    ["?x=1&lang=zh%5Fcn", "智能485開關系列", "下壹步"],
    // A parameter that is not valid percent-encoding is skipped; the others still count.
    ["?ref=%E0%A4%A&lang=en", "Intelligent 485 switch series", "next."],
  ];
  for (const [query, title, button] of CASES) {
    test(`40_41${query || " (no query)"} shows "${title}"`, async ({ page }) => {
      const opened = await openGuide(page, "40_41", { platform: "android" }, query);
      await expect(page.locator("h3")).toHaveText(title);
      await expect(page.locator("input.guide-next")).toHaveValue(button);
      expect(opened.errors).toEqual([]);
      // The language comes from the address alone; a configuration request here would mean the
      // page had begun to depend on the host.
      expect(await opened.host.callsTo("jsGetConfig")).toEqual([]);
    });
  }

  test("Next posts to iOS only on an iPhone, iPad or iPod user agent", async ({ page }) => {
    const { host } = await openGuide(page, "40_42", { platform: "ios" }, "?lang=en");
    await page.click("input.guide-next");
    expect(await host.callsTo("jsAddDevice")).toEqual([{ op: "jsAddDevice", arg: SWITCH_485, arity: 1 }]);
  });

  test("a Mac user agent is not an iPhone: Next takes the Android path", async ({ page }) => {
    // The agent contains "Mac OS X" but none of the three device names, so a looser test on "Mac"
    // would choose the wrong path.
    const { host } = await openGuide(page, "40_43", {
      platform: "android",
      userAgent: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15",
    });
    await page.click("input.guide-next");
    expect(await host.callsTo("jsAddDevice")).toEqual([{ op: "jsAddDevice", arg: SWITCH_485, arity: 1 }]);
  });

  test("the older curtain-switch kind page has one button that runs Next and rows without chevron", async ({
    page,
  }) => {
    const { host } = await openGuide(page, "83", { platform: "android" }, "?lang=en");
    // Counting all inputs, not just Next, shows that the page has no second button.
    await expect(page.locator("input")).toHaveCount(1);
    await expect(page.locator("input")).toHaveValue("Click to start addingdevices in LAN search.");
    await expect(page.locator(".guide-chevron")).toHaveCount(0);
    await page.click("input");
    expect(await host.callsTo("jsAddDevice")).toEqual([
      {
        op: "jsAddDevice",
        arg: '{"redirect_type":"LANScan","details_device_type":[{"device_type":"zigbee","zone_id":""},{"device_type":"485","zone_id":""}]}',
        arity: 1,
      },
    ]);
  });
});

test.describe("older pages that ask the host", () => {
  test("the older power-strip page breaks its instruction only in English and recolours Next", async ({
    page,
  }) => {
    const { host } = await openGuide(page, "24_70", {
      platform: "android",
      answers: { jsGetConfig: '{"language":"en","tColor":"#444999"}' },
    });
    await expect(page.locator("h3")).toHaveText("Smart platooninsert");
    // The host's #444999 is 68, 73, 153 in decimal, the form in which the browser reports a
    // computed colour.
    await expect(page.locator("#btn_next")).toHaveCSS("background-color", "rgb(68, 73, 153)");
    await expect(page.locator(".guide-instruction br")).toHaveCount(1);
    // A second configuration answer on the open page must redraw the instruction, so the line
    // break that English added has to disappear again.
    await host.respond("jsRespondsToGetConfig", '{"language":"zh-Hans"}');
    await expect(page.locator(".guide-instruction br")).toHaveCount(0);
    await page.click("#btn_next");
    expect(await host.callsTo("jsAddDevice")).toEqual([
      {
        op: "jsAddDevice",
        arg: '{"redirect_type":"LANScan","details_device_type":[{"device_type":"0051","zone_id":""}]}',
        arity: 1,
      },
    ]);
  });

  test("tests 'OS X' as it stands and posts to iOS", async ({ page }) => {
    // The extra word in the agent must not divert this page from the iOS handler.
    const { host } = await openGuide(page, "1_39", {
      platform: "ios",
      userAgent: USER_AGENTS.ios + " miniprogram",
    });
    await page.click("#btn_next");
    expect(await host.callsTo("jsAddDevice")).toEqual([
      { op: "jsAddDevice", arg: '{"redirect_type":"Host","details_device_type":[]}', arity: 1 },
    ]);
  });
});
