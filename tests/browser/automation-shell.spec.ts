/*
 * Checks the frame around the automation wizards: start-up of the new and the edit page, the list
 * of trigger kinds, the back arrow, the prompt dialog and the accessibility of the first views.
 * Both pages keep themselves hidden through the isShow class until a configuration is applied, so
 * tests either answer jsGetConfig at opening or send the answer later to look at the hidden state
 * first. pageErrors is called before openPage, because it sees just the errors raised after it
 * starts listening.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { openPage, type Platform } from "./fake-host.ts";
import { shownSlots, shownViews } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";
const EDIT = "scene/Automation/EditAutomation.html";

/** Collects uncaught page errors; the test asserts there were none. */
function pageErrors(page: Page): string[] {
  // The caller keeps this same array while the listener goes on filling it, so it has to be read
  // at the end of the test.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

test.describe("new-automation page start-up", () => {
  test("iOS: asks for the configuration with the empty text and stays hidden until it is applied", async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // No answer is prepared, so the page stays in its waiting state until the test responds by
    // hand.
    const host = await openPage(page, NEW, { platform: "ios" });
    await expect.poll(() => host.calls()).toEqual([{ op: "jsGetConfig", arg: "", arity: 1 }]);
    await expect(page.locator("html")).toHaveClass(/isShow/);
    await expect(page.locator("#TypeBigDiv")).not.toBeVisible();
    // Gives a height of 70 on purpose: the check for 44px below shows that iOS leaves it aside.
    await host.respond("jsRespondsToGetConfig", '{"tColor":"#2a7ae2","menuHeight":"70"}');
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    await expect(page.locator("#TypeBigDiv")).toBeVisible();
    await expect(page.locator("#MenuTitle")).toHaveText("新建自动化");
    expect(await shownViews(page)).toEqual(["TypeBigDiv"]);
    expect(await shownSlots(page)).toEqual(["btnSolid"]);
    // the header is 44 px high off Android, in the theme colour
    await expect(page.locator("#NavigationMenu")).toHaveCSS("height", "44px");
    // The colour from the answer in decimal: 2a is 42, 7a is 122, e2 is 226.
    await expect(page.locator("#NavigationMenu")).toHaveCSS("background-color", "rgb(42, 122, 226)");
    expect(errors).toEqual([]);
  });

  test("Android: the configuration's header height applies", async ({ page }) => {
    // The same setting that iOS ignores takes effect here: 64 becomes a header of 64px.
    const host = await openPage(page, NEW, {
      platform: "android",
      answers: { jsGetConfig: '{"tColor":"#444999","menuHeight":"64"}' },
    });
    await expect(page.locator("#TypeBigDiv")).toBeVisible();
    expect(await host.calls()).toEqual([{ op: "jsGetConfig", arg: "", arity: 1 }]);
    await expect(page.locator("#NavigationMenu")).toHaveCSS("height", "64px");
  });

  test("without a host it shows the kind list on the built-in configuration", async ({ page }) => {
    const errors = pageErrors(page);
    await openPage(page, NEW, { platform: "none" });
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    expect(await shownViews(page)).toEqual(["TypeBigDiv"]);
    // The built-in theme colour, seen here because no host supplies another.
    await expect(page.locator("#NavigationMenu")).toHaveCSS("background-color", "rgb(68, 73, 153)");
    expect(errors).toEqual([]);
  });

  // Answers that parse as JSON but are no usable configuration: null, an array, a number, a
  // string, an object whose colour holds more than a colour and whose height is negative, and one
  // with a very long language text. The page has to appear for each of them.
  for (const answer of [
    "null",
    "[1,2]",
    "5",
    '"text"',
    '{"tColor":"red;}html{display:none","menuHeight":"-3"}',
    `{"tColor":"#123456","language":"${"长".repeat(20000)}"}`,
  ]) {
    // The title takes the first 40 characters, since the last answer is more than 20000 long.
    test(`a configuration answer ${answer.slice(0, 40)} still shows the kind list`, async ({ page }) => {
      const errors = pageErrors(page);
      await openPage(page, NEW, { platform: "android", answers: { jsGetConfig: answer } });
      await expect(page.locator("html")).not.toHaveClass(/isShow/);
      await expect(page.locator("#TypeBigDiv")).toBeVisible();
      // Either fallback height is accepted; what matters is that a value like -3 does not reach
      // the header.
      await expect(page.locator("#NavigationMenu")).toHaveCSS("height", /^(44|64)px$/);
      expect(errors).toEqual([]);
    });
  }

  // Unlike the answers above, this one already fails to parse, and the page must still leave its
  // hidden state without an uncaught error.
  test("a configuration answer that is no JSON still shows the page", async ({ page }) => {
    const errors = pageErrors(page);
    await openPage(page, NEW, { platform: "android", answers: { jsGetConfig: "<html>oops" } });
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    await expect(page.locator("#TypeBigDiv")).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe("kind list", () => {
  test("three rows under 选择自动化的触发条件, each with its icon, name, example and chevron", async ({
    page,
  }) => {
    await openPage(page, NEW, { platform: "none" });
    await expect(page.locator("#TypeBigDiv .autoTypeHeading")).toHaveText("选择自动化的触发条件");
    await expect(page.locator("#TypeBigDiv .autoTypeName")).toHaveText([
      "特定时间",
      "设备受控时",
      "传感检测到异常",
    ]);
    await expect(page.locator("#TypeBigDiv .autoTypeExample")).toHaveText([
      "例如：早上6点",
      "例如：灯开了或门开了",
      "例如：检测到动作或可燃气体",
    ]);
    await expect(page.locator("#TypeBigDiv .autoChevron")).toHaveText(["〉", "〉", "〉"]);
    // every icon is a picture that exists beside the page, on the theme colour
    const icons = page.locator("#TypeBigDiv .autoTypeIco img");
    await expect(icons).toHaveCount(3);
    // Gives false while a picture loads, 0 when it cannot be shown and its width once it is there.
    // Polling therefore passes when all three have loaded at 96 pixels.
    await expect
      .poll(() =>
        icons.evaluateAll((imgs) =>
          imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth),
        ),
      )
      .toEqual([96, 96, 96]);
    await expect(page.locator("#TypeBigDiv .autoTypeIco").first()).toHaveCSS(
      "background-color",
      "rgb(68, 73, 153)",
    );
  });

  test("设备受控时 and 传感检测到异常 ask for their trigger lists and open their first page; back returns", async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // The same list answers both requests, because this test looks at the requests and the titles,
    // not at the devices.
    const list = JSON.stringify({
      errorCode: "0",
      device_list: [
        { device_id: "d1", device_name: "客厅灯", device_type: "0002", zone_id: "", room: "客厅" },
      ],
    });
    const host = await openPage(page, NEW, {
      platform: "ios",
      answers: { jsGetConfig: "", jsGetDevList: list },
    });
    await expect(page.locator("#TypeBigDiv")).toBeVisible();
    await page.getByText("设备受控时").click();
    await expect(page.locator("#MenuTitle")).toHaveText("设备自动化");
    await page.locator("#ReturnBtn").click();
    // The next row can be used once the kind list is the shown view again, hence the wait.
    await expect.poll(() => shownViews(page)).toEqual(["TypeBigDiv"]);
    // Opens the row by keyboard, while the first one was opened by a tap; both ways must lead into
    // a wizard.
    await page.locator('[data-kind="sensor"]').press("Enter");
    await expect(page.locator("#MenuTitle")).toHaveText("传感自动化");
    // Each kind asks for its own subtype, in the order chosen, and going back in between sends no
    // further list request.
    expect((await host.callsTo("jsGetDevList")).map((c) => c.arg)).toEqual([
      '{"type":"auto","subtype":"auto_cond_ccd"}',
      '{"type":"auto","subtype":"auto_cond_sensor"}',
    ]);
    expect(errors).toEqual([]);
  });

  test("特定时间, back, back: the wizard's first page, then the kind list with no header button, then the app", async ({
    page,
  }) => {
    const errors = pageErrors(page);
    const host = await openPage(page, NEW, { platform: "android", answers: { jsGetConfig: "" } });
    await page.getByText("特定时间").click();
    await expect.poll(() => shownViews(page)).toEqual(["TimeAuto1"]);
    await expect(page.locator("#MenuTitle")).toHaveText("时间自动化");
    // The header button changes with the view: the wizard's first page has its own next button,
    // the kind list has btnSolid.
    expect(await shownSlots(page)).toEqual(["NextDivID1"]);
    await page.locator("#ReturnBtn").click();
    await expect.poll(() => shownViews(page)).toEqual(["TypeBigDiv"]);
    await expect(page.locator("#MenuTitle")).toHaveText("新建自动化");
    expect(await shownSlots(page)).toEqual(["btnSolid"]);
    // the wizard's pages were emptied: choosing the kind again starts afresh
    await expect(page.locator("#TimeAuto1")).toBeEmpty();
    // The first step back stays inside the page, so the app must not have been told to close it
    // yet.
    expect(await host.callsTo("jsReturn")).toEqual([]);
    await page.locator("#ReturnBtn").click();
    // On the kind list there is no earlier view, so this second step goes out to the host.
    await expect.poll(() => host.callsTo("jsReturn")).toEqual([{ op: "jsReturn", arg: undefined, arity: 0 }]);
    await expect(page.locator(".kit-toast")).toHaveText("返回app");
    expect(errors).toEqual([]);
  });
});

test.describe("back arrow on the kind list", () => {
  // The same call differs by platform: iOS receives one argument, the empty text, while Android
  // receives none. The arity tells an absent argument from an empty one.
  const forms: Array<[Platform, { op: string; arg: string | undefined; arity: number }[]]> = [
    ["ios", [{ op: "jsReturn", arg: "", arity: 1 }]],
    ["android", [{ op: "jsReturn", arg: undefined, arity: 0 }]],
  ];
  for (const [platform, expected] of forms) {
    test(`${platform}: jsReturn goes out in its form and the toast 返回app shows`, async ({ page }) => {
      const host = await openPage(page, NEW, { platform, answers: { jsGetConfig: "" } });
      await expect(page.locator("#TypeBigDiv")).toBeVisible();
      await page.locator("#ReturnBtn").click();
      await expect.poll(() => host.callsTo("jsReturn")).toEqual(expected);
      await expect(page.locator(".kit-toast")).toHaveText("返回app");
      // The page does not change its view by itself; leaving is up to the host.
      expect(await shownViews(page)).toEqual(["TypeBigDiv"]);
    });
  }

  test("without a host the toast 返回app shows and the page stays", async ({ page }) => {
    const errors = pageErrors(page);
    await openPage(page, NEW, { platform: "none" });
    // Uses the keyboard, so the arrow has to answer Enter as well as taps.
    await page.locator("#ReturnBtn").press("Enter");
    await expect(page.locator(".kit-toast")).toHaveText("返回app");
    expect(await shownViews(page)).toEqual(["TypeBigDiv"]);
    await expect(page.locator("#MenuTitle")).toHaveText("新建自动化");
    expect(errors).toEqual([]);
  });
});

test.describe("the new page's prompt dialog", () => {
  test("is in the page, hidden, with its own buttons 确认 and 取消", async ({ page }) => {
    await openPage(page, NEW, { platform: "none" });
    // Both the dialog and its backdrop are in the page from the start and must stay hidden until
    // needed; a visible backdrop would lie over the kind list.
    await expect(page.locator("#promptChildDiv")).toBeHidden();
    await expect(page.locator("#PromptBackgroundDiv")).toBeHidden();
    await expect(page.locator("#promptSureBtn")).toHaveText("确认");
    await expect(page.locator("#promptCancleBtn")).toHaveText("取消");
  });
});

test.describe("edit-automation page start-up", () => {
  test("Android: the loading text, then the configuration and the record requests, both with the empty text", async ({
    page,
  }) => {
    // Neither request gets an answer here, so the second one going out shows that it does not wait
    // for the first.
    const host = await openPage(page, EDIT, { platform: "android" });
    await expect
      .poll(() => host.calls())
      .toEqual([
        { op: "jsGetConfig", arg: "", arity: 1 },
        { op: "jsGetEditAutoInfo", arg: "", arity: 1 },
      ]);
    // both are sent: the indicator is hidden again, the page waits hidden for the configuration
    await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
    await expect(page.locator("#kit-loading .kit-loading-text")).toHaveText("正在加载数据,请稍等....");
    await expect(page.locator("html")).toHaveClass(/isShow/);
  });

  test("iOS: shows only the delete button 移除自动化 under an empty title once the configuration is applied", async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // The record request stays unanswered in this test, which is why the title is empty and just
    // the delete button shows after the configuration.
    const host = await openPage(page, EDIT, { platform: "ios" });
    await expect
      .poll(() => host.calls())
      .toEqual([
        { op: "jsGetConfig", arg: "", arity: 1 },
        { op: "jsGetEditAutoInfo", arg: "", arity: 1 },
      ]);
    await expect(page.locator("html")).toHaveClass(/isShow/);
    await host.respond("jsRespondsToGetConfig", '{"tColor":"#123456"}');
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    expect(await shownViews(page)).toEqual(["DeleteDiv"]);
    await expect(page.locator("#BtnDeleteSc")).toHaveText("移除自动化");
    // The delete button takes the theme colour: 12, 34 and 56 in hexadecimal are 18, 52 and 86.
    await expect(page.locator("#BtnDeleteSc")).toHaveCSS("background-color", "rgb(18, 52, 86)");
    await expect(page.locator("#MenuTitle")).toHaveText("");
    expect(await shownSlots(page)).toEqual(["btnSolid"]);
    expect(errors).toEqual([]);
  });

  test("before the record is applied the back arrow leaves to the app", async ({ page }) => {
    // Answers the configuration but not the record. With no view built to go back to, the arrow
    // has to leave at once instead of being stuck.
    const host = await openPage(page, EDIT, { platform: "android", answers: { jsGetConfig: "" } });
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    await page.locator("#ReturnBtn").click();
    await expect.poll(() => host.callsTo("jsReturn")).toEqual([{ op: "jsReturn", arg: undefined, arity: 0 }]);
    await expect(page.locator(".kit-toast")).toHaveText("返回app");
  });

  test("without a host it shows on the built-in configuration and sample record, without errors", async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await openPage(page, EDIT, { platform: "none" });
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    // The sample record comes from the page itself, so the loading indicator must not be left
    // standing.
    await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
    await expect(page.locator("#BtnDeleteSc")).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe("accessibility of the first views", () => {
  // Pairs each page with an element that shows it is ready; scanning earlier would look at a
  // hidden page.
  for (const [path, ready] of [
    [NEW, "#TypeBigDiv"],
    [EDIT, "#BtnDeleteSc"],
  ] as const) {
    test(`${path} passes the accessibility checks`, async ({ page }) => {
      // Empty answers let both pages start without host data, so the scan sees their first views
      // and not a loaded automation.
      await openPage(page, path, { platform: "ios", answers: { jsGetConfig: "", jsGetEditAutoInfo: "" } });
      await expect(page.locator(ready)).toBeVisible();
      // The edit page's title stays empty until the record's main view is built.
      const rules = path === EDIT ? ["empty-heading"] : [];
      // Scans the whole page, header included, and on the edit page leaves out the one rule that
      // its empty title would break.
      const result = await new AxeBuilder({ page }).disableRules(rules).analyze();
      expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
    });
  }
});
