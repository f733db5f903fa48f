/*
 * Checks what the Next button hands over and by which route. A table pairs pages with their exact
 * request strings for Android, and further tests cover the iOS handler and the mini-program host,
 * where the request travels inside a navigation address. The route depends on the user agent, so
 * the mini-program tests share an opener that carries the token unless another agent is passed.
 * Comparisons are made on raw text, which means that reordered keys or added spaces in the JSON
 * fail.
 */
import { expect, test } from "@playwright/test";
import { USER_AGENTS } from "./fake-host.ts";
import { MINI_PROGRAM_IPHONE, openGuide } from "./guide-support.ts";

/**
 * The kind page 16 and its models 16_51 and 16_52 are all expected to send this same list, so a
 * change to it affects several tests.
 */
const GAS =
  '{"redirect_type":"LANScan","details_device_type":[{"device_type":"0402","zone_id":"002b"},{"device_type":"0162","zone_id":"03"}]}';

/** Pages and the exact request their Next button hands over. */
const REQUESTS: Array<[string, string]> = [
  ["16", GAS],
  ["16_51", GAS],
  ["29", '{"redirect_type":"Camera","details_device_type":[]}'],
  ["29_75", '{"redirect_type":"Camera","details_device_type":[]}'],
  ["1", '{"redirect_type":"Host","details_device_type":[]}'],
  ["1_113", '{"redirect_type":"Host","details_device_type":[]}'],
  [
    "40",
    '{"redirect_type":"LANScan","details_device_type":[{"device_type":"0002","zone_id":""},{"device_type":"A005","zone_id":""},' +
      '{"device_type":"A003_485","zone_id":""},{"device_type":"0002_485","zone_id":""},{"device_type":"0004_433","zone_id":""},' +
      '{"device_type":"0004","zone_id":"01"},{"device_type":"0004_433","zone_id":""}]}',
  ],
  ["28", '{"redirect_type":"LANScan","details_device_type":[{"device_type":"000A","zone_id":""}]}'],
  ["28_73", '{"redirect_type":"Scan","details_device_type":[]}'],
  ["28_721", '{"redirect_type":"QNLock","details_device_type":[{"device_type":"zigbee","zone_id":""}]}'],
  [
    "80",
    '{"redirect_type":"LANScan","details_device_type":[{"device_type":"A001_485","zone_id":""},{"device_type":"A006","zone_id":"0001"},' +
      '{"device_type":"0166","zone_id":"485"}]}',
  ],
  [
    "18_57",
    '{"redirect_type":"LANScan","details_device_type":[{"device_type":"0162","zone_id":"06"},{"device_type":"0302","zone_id":""},' +
      '{"device_type":"zigbee","zone_id":""}]}',
  ],
  ["18_56", '{"redirect_type":"LANScan","details_device_type":[{"device_type":"zigbee","zone_id":""}]}'],
  ["99", '{"redirect_type":"LANScan","details_device_type":[{"device_type":"zigbee","zone_id":""}]}'],
  ["24_69", '{"redirect_type":"LANScan","details_device_type":[{"device_type":"0051","zone_id":""}]}'],
];

test.describe("Next hands the page's exact request to the host", () => {
  // Registers one test per row, so a failure names its page and the remaining rows still run.
  for (const [name, request] of REQUESTS) {
    test(`page ${name} on Android calls androidNotify.jsAddDevice with its request`, async ({ page }) => {
      const { host } = await openGuide(page, name, { platform: "android" });
      await page.click("#btn_next");
      expect(await host.callsTo("jsAddDevice")).toEqual([{ op: "jsAddDevice", arg: request, arity: 1 }]);
    });
  }

  test("on an iPhone Next posts the request to the iOS handler", async ({ page }) => {
    const { host } = await openGuide(page, "16", { platform: "ios" });
    await page.click("#btn_next");
    expect(await host.callsTo("jsAddDevice")).toEqual([{ op: "jsAddDevice", arg: GAS, arity: 1 }]);
  });

  test("a tap on Next sends once per tap and leaves the page as it was", async ({ page }) => {
    const { host } = await openGuide(page, "28_721", { platform: "ios" });
    // The markup is captured after loading and before the first tap, so a class, attribute or node
    // changed by either tap would show up in the final comparison.
    const before = await page.content();
    await page.click("#btn_next");
    await page.click("#btn_next");
    // Two quick taps must give two calls; the page neither merges them nor blocks the second.
    expect((await host.callsTo("jsAddDevice")).length).toBe(2);
    expect(await page.content()).toBe(before);
  });
});

test.describe("inside the mini-program host", () => {
  // The platform stays iOS in each case, so passing a plain iPhone agent changes just one thing,
  // the missing token.
  const open = (page: import("@playwright/test").Page, name: string, userAgent = MINI_PROGRAM_IPHONE) =>
    openGuide(page, name, { platform: "ios", userAgent, recordMiniProgram: true });

  test("on an iPhone with the token Next navigates to the add-device page with the raw JSON", async ({
    page,
  }) => {
    const { host } = await open(page, "29");
    // The navigation function may not exist yet when the page has loaded, and a tap made before
    // that would not exercise this route.
    await page.waitForFunction(
      () => typeof (window as { miniProgramNavigateTo?: unknown }).miniProgramNavigateTo === "function",
    );
    await page.click("#btn_next");
    // The JSON follows "json=" with its quotes and braces as they are; percent-encoding it would
    // change the address and fail here.
    expect(await host.callsTo("miniProgramNavigateTo")).toEqual([
      {
        op: "miniProgramNavigateTo",
        arg: '../../device/addDeviceOperations/addDeviceOperations?json={"redirect_type":"Camera","details_device_type":[]}',
        arity: 1,
      },
    ]);
    // The two routes exclude each other: a request sent by navigation must not reach the iOS
    // handler as well.
    expect(await host.callsTo("jsAddDevice")).toEqual([]);
  });

  test("a model page sends its list unencoded after the fixed prefix", async ({ page }) => {
    const { host } = await open(page, "16_52");
    await page.waitForFunction(
      () => typeof (window as { miniProgramNavigateTo?: unknown }).miniProgramNavigateTo === "function",
    );
    await page.click("#btn_next");
    // Takes the first recorded call; if there were none, reading its argument on the next line
    // would throw and fail the test.
    const [call] = await host.callsTo("miniProgramNavigateTo");
    expect(call.arg).toBe(`../../device/addDeviceOperations/addDeviceOperations?json=${GAS}`);
  });

  test("the page-side script is loaded from the configured address, once", async ({ page }) => {
    await open(page, "16");
    // Reads the attribute as written, not the resolved address. Comparing the whole list also
    // fixes the order and shows that the second script is added once.
    const scripts = await page.$$eval("script", (nodes) => nodes.map((n) => n.getAttribute("src")));
    expect(scripts).toEqual(["guide.js", "mini-program.js"]);
  });

  test("without the token no mini-program script is loaded and Next posts to iOS", async ({ page }) => {
    const { host } = await open(page, "16", USER_AGENTS.ios);
    await page.click("#btn_next");
    const scripts = await page.$$eval("script", (nodes) => nodes.map((n) => n.getAttribute("src")));
    expect(scripts).toEqual(["guide.js"]);
    expect(await host.callsTo("miniProgramNavigateTo")).toEqual([]);
    // Only the number of calls matters here, as the request text of this page on iOS is compared
    // in an earlier test.
    expect(await host.callsTo("jsAddDevice")).toHaveLength(1);
  });

  test("the index loads no mini-program script even with the token", async ({ page }) => {
    // Uses the opener's default agent, so the token is present and the missing script is due to
    // the page itself.
    await open(page, "Index");
    const scripts = await page.$$eval("script", (nodes) => nodes.map((n) => n.getAttribute("src")));
    expect(scripts).toEqual(["guide.js"]);
  });
});
