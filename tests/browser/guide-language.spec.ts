/*
 * Checks that guide pages take their language and button colour from the host's `jsGetConfig`
 * answers, and what they show before one arrives. Tests either configure the answer when opening
 * the page, or open it unanswered and push texts through `host.respond`, which allows several in a
 * row. Expected strings are the page's exact wording, odd spacing included.
 */
import { readFileSync } from "node:fs";
import { expect, test, type Page } from "@playwright/test";
import { openGuide } from "./guide-support.ts";

/**
 * The button's colour while no valid `tColor` has been given, in the `rgb()` form in which
 * browsers report computed colours.
 */
const ORANGE = "rgb(255, 122, 21)";

/**
 * Reads everything once without retrying, so call it only after waiting for a sign that the answer
 * was applied. The button is an input, hence `inputValue`. `second` counts child nodes, text nodes
 * included: 0 means the element holds nothing at all.
 */
async function curtainTexts(page: Page) {
  return {
    title: await page.locator("h3.guide-model-title").innerText(),
    hint: await page.locator(".guide-hint").innerText(),
    button: await page.locator("#btn_next").inputValue(),
    instructionLines: await page.locator(".guide-instruction br").count(),
    second: await page.locator('.guide-second[data-key=""]').evaluate((n) => n.childNodes.length),
  };
}

test.describe("a model page follows the host's language", () => {
  // The title is the same in English and simplified Chinese, so only hint and button tell those
  // two apart.
  const CASES: Array<[string, { title: string; hint: string; button: string }]> = [
    ["en", { title: "窗帘电机", hint: "Click next to start LAN search for add device", button: "next." }],
    ["zh-Hans", { title: "窗帘电机", hint: "点击下一步开始局域网内搜索添加设备", button: "下一步" }],
    ["zh-Hant", { title: "窗簾電機", hint: "點擊下壹步開始局域網內搜索添加設備", button: "下壹步" }],
    ["zh-HK", { title: "窗簾電機", hint: "點擊下壹步開始局域網內搜索添加設備", button: "下壹步" }],
    // Exact comparison: anything else leaves the start language.
    ["zh-Hans-CN", { title: "窗帘电机", hint: "点击下一步开始局域网内搜索添加设备", button: "下一步" }],
    ["EN", { title: "窗帘电机", hint: "点击下一步开始局域网内搜索添加设备", button: "下一步" }],
    ["fr", { title: "窗帘电机", hint: "点击下一步开始局域网内搜索添加设备", button: "下一步" }],
  ];
  for (const [language, expected] of CASES) {
    test(`language "${language}" shows the curtain-motor page accordingly`, async ({ page }) => {
      await openGuide(page, "93_94", {
        platform: "android",
        answers: { jsGetConfig: JSON.stringify({ language, tColor: "#444999" }) },
      });
      // The colour is the signal that the answer has arrived: for "fr" or "EN" no text changes, so
      // there is no text to wait for. #444999 is 0x44, 0x49, 0x99, that is 68, 73, 153.
      await expect(page.locator("#btn_next")).toHaveCSS("background-color", "rgb(68, 73, 153)");
      const texts = await curtainTexts(page);
      expect(texts).toEqual({ ...expected, instructionLines: 1, second: 0 });
    });
  }

  test("zh-HK with #444999 shows traditional Chinese and paints Next in that colour (iOS)", async ({
    page,
  }) => {
    const { host } = await openGuide(page, "16_51", {
      platform: "ios",
      answers: { jsGetConfig: '{"language":"zh-HK","tColor":"#444999"}' },
    });
    await expect(page.locator("#btn_next")).toHaveCSS("background-color", "rgb(68, 73, 153)");
    await expect(page.locator("h3")).toHaveText("燃氣傳感器");
    // Exactly one request, made with one argument, an empty string, rather than with none.
    expect(await host.callsTo("jsGetConfig")).toEqual([{ op: "jsGetConfig", arg: "", arity: 1 }]);
  });

  test("several answers are applied in turn and the last one wins, every text replaced", async ({ page }) => {
    // No answers are configured, so the page's own request is recorded but left unanswered and
    // only the texts pushed below reach it.
    const { host } = await openGuide(page, "40", { platform: "android" });
    await host.respond("jsRespondsToGetConfig", '{"language":"zh-Hant"}');
    await expect(page.locator("#btn_next")).toHaveValue("下壹步");
    await expect(page.locator(".guide-kind-label")).toHaveText("智能開關");
    await host.respond("jsRespondsToGetConfig", '{"language":"en"}');
    await expect(page.locator("#btn_next")).toHaveValue("next.");
    await expect(page.locator(".guide-kind-label")).toHaveText("Intelligent switch");
    await expect(page.locator(".guide-hint")).toHaveText("Clicknext to start LAN search for add device");
    // This label has no English text and falls back to simplified Chinese. As the page was in
    // traditional Chinese just before, it also shows that the old text was replaced, not left
    // standing.
    await expect(page.locator(".guide-row-label").first()).toHaveText("翘板开关（485）");
    // An answer with an unknown tag afterwards keeps English.
    await host.respond("jsRespondsToGetConfig", '{"language":"zh-Hans-CN"}');
    await expect(page.locator("#btn_next")).toHaveValue("next.");
  });

  // The first two fail to parse; the other three are valid JSON but not records.
  for (const text of ["", "{oops", "null", '"en"', "[1]"]) {
    test(`an answer that is not a JSON record (${JSON.stringify(text)}) changes nothing`, async ({
      page,
    }) => {
      const { host } = await openGuide(page, "16", { platform: "android" });
      // Moves the page off its start language and colour first, so that a reset to the defaults
      // would show. #123456 is 18, 52, 86.
      await host.respond("jsRespondsToGetConfig", '{"language":"en","tColor":"#123456"}');
      // `respond` rejects if the page's answer function throws, so the test also requires bad text
      // to be handled without an exception.
      await host.respond("jsRespondsToGetConfig", text);
      await expect(page.locator("#btn_next")).toHaveValue("next.");
      await expect(page.locator("#btn_next")).toHaveCSS("background-color", "rgb(18, 52, 86)");
    });
  }

  test("a missing or non-colour tColor leaves the button's colour", async ({ page }) => {
    const { host } = await openGuide(page, "16", { platform: "android" });
    // The language is sent along to give a visible change to wait for before the colour is
    // checked.
    await host.respond("jsRespondsToGetConfig", '{"language":"en"}');
    await expect(page.locator("#btn_next")).toHaveValue("next.");
    await expect(page.locator("#btn_next")).toHaveCSS("background-color", ORANGE);
    // Starts with a valid colour name but carries a second declaration; the value must be refused
    // as a whole, or the button would turn red.
    await host.respond("jsRespondsToGetConfig", '{"tColor":"red;background:url(x.png)"}');
    await host.respond("jsRespondsToGetConfig", '{"tColor":12}');
    await expect(page.locator("#btn_next")).toHaveCSS("background-color", ORANGE);
  });
});

test.describe("start-up translation", () => {
  test("the model title and instruction are empty in the markup and filled at start", async ({ page }) => {
    // Read from disk because the start-up script has already filled these elements in an opened
    // page. The path is relative to the working directory and needs a finished build.
    const markup = readFileSync("dist/add_device/16_51.html", "utf8");
    expect(markup).toContain('data-key="menu_560"></h3>');
    expect(markup).toContain('data-key="desc_742"></div>');
    await openGuide(page, "16_51", { platform: "android" });
    await expect(page.locator("h3")).toHaveText("燃气传感器");
    await expect(page.locator(".guide-instruction")).not.toBeEmpty();
    await expect(page.locator(".guide-hint")).toHaveText("点击下一步开始局域网内搜索添加设备");
  });

  test("a gateway model page's hint follows its key: the gateway sentence replaces the local-network one", async ({
    page,
  }) => {
    const { host } = await openGuide(page, "1_82", { platform: "android" });
    await expect(page.locator(".guide-hint")).toHaveText("点击下一步开始添加网关");
    await host.respond("jsRespondsToGetConfig", '{"language":"en"}');
    await expect(page.locator(".guide-hint")).toHaveText("Clicknext to add thegateway");
  });

  test("the branded door lock's title reads the same in every language", async ({ page }) => {
    const { host } = await openGuide(page, "28_721", { platform: "android" });
    // The start-language title serves as the reference, so the test fixes no wording, only that
    // both other languages leave it unchanged.
    const cn = await page.locator("h3").innerText();
    for (const language of ["en", "zh-Hant"]) {
      await host.respond("jsRespondsToGetConfig", JSON.stringify({ language }));
      await expect(page.locator("h3")).toHaveText(cn);
    }
  });
});
