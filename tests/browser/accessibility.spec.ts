/*
 * Runs axe over the built HTML pages in a real browser and fails on serious or critical findings
 * that the allowance table does not excuse. The page list is read from dist while the tests are
 * being declared, cut into slices, and each slice becomes one test. Later views are reached by
 * clicking through a page and checking at every stop, with the findings gathered in a report keyed
 * by page or step and compared once at the end. The text naming the stop also decides which
 * allowances apply, so renaming a step can change what is excused.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { existsSync, readdirSync } from "node:fs";
import { openPage } from "./fake-host.ts";
import { entry } from "./view-reads.ts";

/**
 * Every built page, in its first view without a host, has no serious or critical accessibility
 * violation; the automation pages are walked view by view, panel by panel. What is allowed to stay
 * is listed below, each with where it applies and why.
 */

const PAGES_PER_TEST = 25;

/**
 * What may stay: the rule, the elements it may flag (a CSS selector), where (the page path, or for
 * the automation walk the page path, " › " and the step), and why.
 */
const ALLOWED: ReadonlyArray<{ rule: string; selector: string; where: RegExp; why: string }> = [
  {
    rule: "color-contrast",
    selector: ".guide-next",
    where: /^add_device\//,
    why: 'the Next button is white on "#ff7a15" until the host sends its theme colour',
  },
  {
    rule: "document-title",
    selector: "html",
    where: /^add_device\/(40_41|40_42|40_43|83_84|85_86)\.html$/,
    why: "these older model pages have an empty document title",
  },
  {
    rule: "color-contrast",
    selector: ".RoundBtn",
    where: /^scene\/Automation\/.* › panel /,
    why: 'the curtain\'s marked round button is drawn "#fc8614" on white, the colour the product gives it',
  },
];

/**
 * Paths come back relative to dist, with forward slashes on every system, because the allowance
 * patterns and the expected page names are written that way. Sorting keeps the slices the same
 * from run to run.
 */
function builtPages(): string[] {
  // Without a build the list is empty rather than an error at load time; the test of required
  // pages then fails in its place.
  if (!existsSync("dist")) return [];
  return (readdirSync("dist", { recursive: true }) as string[])
    .map((p) => p.split("\\").join("/"))
    .filter((p) => p.endsWith(".html"))
    .sort();
}

/** Opens a page as the user first sees it: shown, with the start-up work it defers done. */
async function firstView(page: Page, path: string): Promise<void> {
  // With platform "none" the page is opened as if no host were there, so it shows its built-in
  // data.
  await openPage(page, path, { platform: "none" });
  // While the root element still has this class the page does not count as shown, and axe would
  // judge an unfinished view.
  await page.waitForFunction(() => !document.documentElement.classList.contains("isShow"));
  // A zero timer queued now runs after the zero timers the page has already queued, so deferred
  // start-up work is done before the check.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  // A view that slides open is checked once it stands still (mid-slide its colours are blended).
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
}

/** The serious and critical violations on the page, as "rule: element" lines; `where` names it for `ALLOWED`. */
async function violations(page: Page, where: string): Promise<string[]> {
  // The whole page is analysed, with no rule switched off; exceptions are applied afterwards,
  // element by element.
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  const lines: string[] = [];
  for (const v of found) {
    // Findings of lower impact, or with none given, are dropped here and never reach a report.
    if (v.impact !== "serious" && v.impact !== "critical") continue;
    for (const node of v.nodes) {
      // An allowance counts only when both its rule and its place match. For
      // "add_device/40_41.html" a document-title finding yields the selector "html"; the same
      // finding on a scene page yields none and is reported.
      const selectors = ALLOWED.filter((a) => a.rule === v.id && a.where.test(where)).map((a) => a.selector);
      // The test is made for each element, so one excused element does not hide others flagged by
      // the same rule.
      if (await allowedNode(page, node.target, selectors)) continue;
      lines.push(`${v.id}: ${node.target.join(" ")} ${node.failureSummary ?? ""}`);
    }
  }
  return lines;
}

/** Whether the flagged element (a plain selector, not inside a frame) matches one of `selectors`. */
async function allowedNode(page: Page, target: unknown[], selectors: string[]): Promise<boolean> {
  // Axe gives a target of several parts for an element inside a frame, and a nested array for one
  // inside a shadow root. Neither can be looked up with one querySelector call, so such findings
  // are never excused. The empty selector list is also settled here, which saves a trip to the
  // browser.
  if (selectors.length === 0 || target.length !== 1 || typeof target[0] !== "string") return false;
  // The function runs inside the page and cannot see variables of this file, so the target and the
  // selectors are passed in as one argument.
  return page.evaluate(
    ([at, wanted]) => {
      // An element that has gone since the analysis gives null and counts as not allowed, so its
      // finding is reported.
      const node = document.querySelector(at);
      return node !== null && wanted.some((selector) => node.matches(selector));
    },
    [target[0], selectors] as const,
  );
}

/**
 * Read at load time, not inside a test, because the tests below are declared from this list and
 * must be known before the run starts.
 */
const pages = builtPages();
const slices: string[][] = [];
// The last slice takes the remainder: 60 pages would give slices of 25, 25 and 10.
for (let i = 0; i < pages.length; i += PAGES_PER_TEST) slices.push(pages.slice(i, i + PAGES_PER_TEST));

// Guards against a silent pass: with an empty or partial dist the loop below would declare few
// tests or none, and nothing would fail. Other pages may be present besides those named.
test("every page is checked", () => {
  expect(pages).toEqual(
    expect.arrayContaining([
      "add_device/Index.html",
      "scene/AddScene.html",
      "scene/EditScene.html",
      "scene/Automation/Automation.html",
      "scene/Automation/EditAutomation.html",
      "scene/testSceneAutomation/index.html",
    ]),
  );
});

for (const slice of slices) {
  test(`${slice[0]} … ${slice[slice.length - 1]}: no serious or critical violation in the first view`, async ({
    page,
  }) => {
    // The time limit grows with the slice: a full one of 25 pages gets 10,000 + 25 * 1,500 =
    // 47,500 ms.
    test.setTimeout(10_000 + 1_500 * slice.length);
    // Findings are collected over the whole slice, so one failure shows every affected page
    // instead of stopping at the first.
    const report: Record<string, string[]> = {};
    for (const path of slice) {
      await firstView(page, path);
      const found = await violations(page, path);
      // Pages without findings leave no key, which is why the report can be compared with an empty
      // object.
      if (found.length) report[path] = found;
    }
    expect(report).toEqual({});
  });
}

// The step names "chooser", "rows" and "ordering" match no pattern in the allowance table, so
// nothing is excused in these views.
test("the scene form's later views: the chooser, rows and the ordering mode have no serious or critical violation", async ({
  page,
}) => {
  await firstView(page, "scene/AddScene.html");
  await page.locator("#AddDevicesDiv").click();
  await expect(page.locator(".chooseDevLi").first()).toBeVisible();
  const report: Record<string, string[]> = { chooser: await violations(page, "chooser") };
  // a few rows of each look: plain switches start in the off look
  await page.evaluate(() => {
    // The entries are copied into an array before the first click, so the six clicked are the
    // first six as listed at that moment. The count of rows expected below depends on this number.
    for (const entry of [...document.querySelectorAll<HTMLElement>(".chooseDevLi")].slice(0, 6))
      entry.click();
  });
  await page.locator("#SelectDevicesComplete").click();
  await expect(page.locator(".DevicesListMainDiv > .SortableListDiv")).toHaveCount(6);
  // At least one row must be in the off look; otherwise the check could pass without having seen
  // those colours.
  await expect(page.locator(".NoSelectBackgroundColorGray")).not.toHaveCount(0);
  await page.locator("#BigMainDiv").evaluate((main) => (main.scrollTop = 0));
  report.rows = await violations(page, "rows");
  await page.locator("#sortDiv").click();
  // The class shows that the ordering mode is on; checking earlier could examine the plain rows a
  // second time.
  await expect(page.locator(".DevicesListMainDiv")).toHaveClass(/sortMode/);
  report.ordering = await violations(page, "ordering");
  expect(report).toEqual({ chooser: [], rows: [], ordering: [] });
});

test.describe("what the checks above do not cover", () => {
  for (const path of [
    "scene/AddScene.html",
    "scene/EditScene.html",
    "scene/Automation/Automation.html",
    "scene/Automation/EditAutomation.html",
    "scene/testSceneAutomation/index.html",
  ]) {
    test(`${path} lets the user zoom, has one main landmark and no double-tap zoom`, async ({ page }) => {
      await firstView(page, path);
      const viewport = await page.locator('meta[name="viewport"]').getAttribute("content");
      // Either setting in the viewport tag could stop the user from enlarging the page.
      expect(viewport).not.toMatch(/user-scalable|maximum-scale/);
      await expect(page.getByRole("main")).toHaveCount(1);
      // The computed value is read, so it does not matter which style rule sets it. "manipulation"
      // keeps panning and pinch zoom but turns off the double-tap zoom.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).touchAction)).toBe(
        "manipulation",
      );
    });
  }

  test("the home-page switch is named by its caption and toggles by keys", async ({ page }) => {
    await firstView(page, "scene/AddScene.html");
    // Finding the switch by role and name is itself part of the test: without the caption as its
    // accessible name the locator matches nothing.
    const home = page.getByRole("switch", { name: "首页显示" });
    await expect(home).toHaveAttribute("aria-checked", /true|false/);
    // The starting state is read, not assumed, so the test holds whether the switch starts on or
    // off.
    const before = await home.getAttribute("aria-checked");
    await home.focus();
    await page.keyboard.press("Space");
    await expect(home).toHaveAttribute("aria-checked", before === "true" ? "false" : "true");
  });
});

test.describe("the automation pages, view by view", () => {
  const NEW_AUTO = "scene/Automation/Automation.html";
  const EDIT_AUTO = "scene/Automation/EditAutomation.html";

  test.use({ viewport: { width: 375, height: 740 } });
  // each walk runs axe on the whole page at every step
  test.describe.configure({ timeout: 150_000 });

  /** Checks of one page, by step: each step's serious and critical violations once the page stands still. */
  function walk(page: Page, path: string) {
    // Every checked step gets an entry, even an empty one, so the report also records which steps
    // were reached. The step text is the key.
    const report: Record<string, string[]> = {};
    return {
      report,
      async check(step: string): Promise<void> {
        // Gives a transition set off by the last click time to start; without the pause the next
        // wait could find nothing running yet and pass too early.
        await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
        // Path and step are joined into the text the allowances are tested against, such as
        // "scene/Automation/Automation.html › panel 窗帘1". The round-button allowance needs the
        // word "panel" after the separator, so it does not reach steps such as "time 3".
        report[step] = await violations(page, `${path} › ${step}`);
      },
      /** The report with no violation in any of its steps, to compare the report with. */
      clean: () => Object.fromEntries(Object.keys(report).map((step) => [step, []])),
    };
  }
  type Walk = ReturnType<typeof walk>;

  // A fixed pause for places where the outcome of a tap is not known beforehand, so there is no
  // particular element to wait for.
  const settled = (page: Page) => page.evaluate(() => new Promise((done) => setTimeout(done, 250)));

  /**
   * Opens the panel of every action row of the list, checks it, and leaves it: a pop-over by a tap
   * beside it, a page panel by the back arrow. A switch row has no panel: its tap only toggles it.
   */
  async function walkRows(page: Page, check: Walk, title: string): Promise<number> {
    // Identifiers and names are read once as plain text. Each row is then looked up again by its
    // identifier, so the walk does not hold on to elements the page may redraw.
    const rows = await page
      .locator("#DevicesListMainDiv .devDiv")
      .evaluateAll((all) => all.map((row) => [row.id, row.querySelector(".DevNameDiv")?.textContent ?? ""]));
    let panels = 0;
    for (const [id, name] of rows) {
      await settled(page);
      // The attribute form accepts any identifier, including one that starts with a digit, which
      // "#" would need escaped.
      await page.locator(`[id="${id}"]`).click();
      await settled(page);
      const popOver = await page.locator("#SetDevDiv").isVisible();
      const prompt = await page.locator("#promptTitle").isVisible();
      // A page panel is recognised by the heading alone: it differs from the list's title passed
      // in by the caller.
      const pagePanel = (await page.locator("#MenuTitle").textContent()) !== title;
      // A row that opened nothing was only toggled; it is neither checked nor counted.
      if (!popOver && !prompt && !pagePanel) continue;
      panels++;
      await check.check(`panel ${name}`);
      // The point lies near the top left corner, outside the pop-over. Each kind of panel has its
      // own way out, and the wrong one would leave the walk stuck on the panel.
      if (popOver) await page.mouse.click(4, 4);
      else if (prompt) await page.locator("#promptCancleBtn").click();
      else await page.locator("#ReturnBtn").click();
      // The list must be back before the next row is tapped; a heading left over from this panel
      // would make the next row look like a page panel.
      await expect(page.locator("#MenuTitle")).toHaveText(title);
      await expect(page.locator("#SetDevDiv")).toHaveCount(0);
    }
    // The count lets the caller require that panels did open, since a walk that opened none would
    // have no findings either.
    return panels;
  }

  const ACTION_DEVICES = [
    "插座1",
    "调光灯1",
    "调色灯1",
    "色温灯1",
    "彩光灯1",
    "窗帘开关1",
    "窗帘1",
    "温控器1",
    "空调1",
    "地暖1",
    "空调2",
    "浴缸1",
    "蒸汽房1",
    "空调伴侣1",
    "晾衣机1",
    "背景音乐1",
    "背景音乐2",
  ];

  test("new page: the kind list, the time wizard with its pickers, pop-up and prompt, and every row's panel", async ({
    page,
  }) => {
    const check = walk(page, NEW_AUTO);
    await openPage(page, NEW_AUTO, { platform: "none" });
    await check.check("kind list");
    await page.getByText("特定时间").click();
    await check.check("time 1");
    await page.locator("#AutoTimeUiId li", { hasText: "自定义" }).click();
    await expect(page.locator(".kit-wheel-picker")).toBeVisible();
    await check.check("time 1 · time picker");
    await page.locator(".kit-wheel-cancel").click();
    await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
    await page.locator("#week1").click();
    await page.locator("#NextDivID1").click();
    await check.check("time 2");
    // The lock is ticked apart from the other devices because it asks for a password first, and
    // the prompt has to be answered before the list can be used again.
    await entry(page, "timeAutomationDevUiId", "门锁1").click();
    await expect(page.locator("#promptTitle")).toHaveText("请输入门锁密码");
    await check.check("time 2 · lock prompt");
    await page.locator("#promptTxt").fill("123456");
    await page.locator("#promptSureBtn").click();
    for (const name of ACTION_DEVICES) await entry(page, "timeAutomationDevUiId", name).click();
    await check.check("time 2 · ticked");
    await page.locator("#NextDivID2").click();
    // Waiting for the new page before the check keeps the step "time 3" from being measured on
    // page 2.
    await expect(page.locator("#TimeAuto3")).toBeVisible();
    await check.check("time 3");
    await page.locator("#SecurityDiv").click();
    await expect(page.locator(".kit-wheel-picker")).toBeVisible();
    await check.check("time 3 · arming picker");
    await page.locator(".kit-wheel-cancel").click();
    await page.locator("#TimeValue3").click();
    await expect(page.locator(".kit-wheel-picker")).toBeVisible();
    await check.check("time 3 · time picker");
    await page.locator(".kit-wheel-cancel").click();
    await page.locator("#WeeksValue3").click();
    await expect(page.locator(".autoPopupBox")).toBeVisible();
    await check.check("time 3 · weekday pop-up");
    await page.locator(".autoPopupBtn").last().click();
    await expect(page.locator(".autoPopupBox")).toHaveCount(0);
    // The list holds 17 names, so at least 16 panels must have opened. The heading passed in must
    // be that of page 3, as the walk uses it to tell the list from a panel.
    expect(await walkRows(page, check, "时间自动化")).toBeGreaterThanOrEqual(ACTION_DEVICES.length - 1);
    expect(check.report).toEqual(check.clean());
  });

  test("new page: the device wizard's pages, thresholds and window pickers", async ({ page }) => {
    const check = walk(page, NEW_AUTO);
    await openPage(page, NEW_AUTO, { platform: "none" });
    await page.getByText("设备受控时").click();
    await check.check("device 1");
    // Three different kinds of trigger are ticked so that page 2 shows both plain choices and
    // threshold fields.
    for (const name of ["开关1", "电箱分路1", "门锁1"])
      await entry(page, "devicesControlledCriteriaDevUi", name).click();
    await page.locator("#NextDivID1").click();
    await page.locator("#devControlledItemUiId00124B004000000028 li", { hasText: "打开" }).click();
    await check.check("device 2 · thresholds");
    // Switching one threshold to a range changes its fields, so the page is checked again in that
    // form.
    await page.locator(".electricityBoxItemDiv label", { hasText: "范围" }).first().click();
    await check.check("device 2 · a range");
    await page.locator("#devAutomaionDayTimeUiId li", { hasText: "自定义" }).click();
    await expect(page.locator(".kit-wheel-picker")).toBeVisible();
    await check.check("device 2 · window picker");
    // Confirmed here, unlike the pickers that are only looked at and cancelled, so the wizard goes
    // on with a window chosen.
    await page.locator(".kit-wheel-confirm").click();
    await page.locator("#NextDivID2").click();
    await expect(page.locator("#DevicesControlled3")).toBeVisible();
    await check.check("device 3");
    await page.locator("#NextDivID3").click();
    await expect(page.locator("#DevicesControlled4")).toBeVisible();
    await check.check("device 4");
    await page.locator("#timeValueDeviceControlled").click();
    await expect(page.locator(".kit-wheel-picker")).toBeVisible();
    await check.check("device 4 · window picker");
    await page.locator(".kit-wheel-cancel").click();
    expect(check.report).toEqual(check.clean());
  });

  test("new page: the sensor wizard's pages, thresholds, lumen entry and grades", async ({ page }) => {
    const check = walk(page, NEW_AUTO);
    await openPage(page, NEW_AUTO, { platform: "none" });
    await page.getByText("传感检测到异常").click();
    await check.check("sensor 1");
    for (const name of ["门磁1", "温湿度光照1", "空气质量1", "烟雾传感1"])
      await entry(page, "sensorDevSensorUi", name).click();
    await page.locator("#NextDivID1").click();
    await check.check("sensor 2");
    await page.locator(".electricityBoxItemDiv label", { hasText: "范围" }).nth(0).click();
    // The field is filled before the check so that the range and the typed value are examined in
    // one step.
    await page.locator("#electricityBoxItemDivdevId00124B0050000000132 input.liumingBox").first().fill("5");
    await check.check("sensor 2 · ranges");
    // Choosing the whole day needs no picker, so the wizard can move on at once.
    await page.locator("#sensorDayTimeUiId li", { hasText: "全天" }).click();
    await page.locator("#NextDivID2").click();
    await expect(page.locator("#SensorAutomation3")).toBeVisible();
    await check.check("sensor 3");
    await page.locator("#NextDivID3").click();
    await expect(page.locator("#SensorAutomation4")).toBeVisible();
    await check.check("sensor 4");
    expect(check.report).toEqual(check.clean());
  });

  test("edit page: the main view, its pickers, its edit views and every row's panel", async ({ page }) => {
    const check = walk(page, EDIT_AUTO);
    await openPage(page, EDIT_AUTO, { platform: "none" });
    await expect(page.locator("#DevicesListMainDiv .devDiv").first()).toBeVisible();
    // The heading is read from the page, not written here, and serves below as the sign that the
    // main view is back.
    const title = (await page.locator("#MenuTitle").textContent()) ?? "";
    await check.check("main view");
    await page.locator("#SecurityDiv").click();
    await expect(page.locator(".kit-wheel-picker")).toBeVisible();
    await check.check("main view · arming picker");
    await page.locator(".kit-wheel-cancel").click();
    expect(await walkRows(page, check, title)).toBeGreaterThan(0);
    for (const link of ["编辑执行条件", "编辑执行设备", "编辑执行情景"]) {
      await settled(page);
      // Which edit links appear depends on the automation shown, so an absent one is passed over;
      // the assertion after the loop requires that at least one was opened.
      if ((await page.getByText(link).count()) === 0) continue;
      await page.getByText(link).click();
      // The changed heading shows that the edit view has opened; without this wait the main view
      // could be checked under the link's name.
      await expect(page.locator("#MenuTitle")).not.toHaveText(title);
      await check.check(link);
      await page.locator("#ReturnBtn").click();
      await expect(page.locator("#MenuTitle")).toHaveText(title);
    }
    // Step names starting with "编辑" come only from the loop above, so this fails if every link was
    // skipped.
    expect(Object.keys(check.report).filter((step) => step.startsWith("编辑"))).not.toEqual([]);
    expect(check.report).toEqual(check.clean());
  });

  test("edit page of a community automation: its event pop-up and window picker", async ({ page }) => {
    const check = walk(page, EDIT_AUTO);
    // Builds the time part of the condition. In "17:00-06:00" the end is earlier than the start,
    // so the window runs past midnight.
    const window = (attr_value: string) => ({
      obj_type: "time",
      obj_id: "O1",
      attr_id: "0,1,2,3,4,5,6",
      attr_value,
      attr_operchar: "Open",
    });
    // The automation comes from a prepared host answer, with a "community" link type and empty
    // scene, action and condition lists, so the view under test holds little beyond its event and
    // its window.
    const record = JSON.stringify({
      errorCode: "0",
      trigger: {
        cond_id: "C-1",
        link_id: "L-1",
        cond_name: "到家",
        cond_img: "",
        cond_detail_list: [
          { obj_type: "community", obj_id: "car", attr_value: "001", attr_id: "00" },
          window("17:00-06:00"),
        ],
      },
      automation: {
        link_type: "community",
        link_name: "",
        status: "1",
        auto_push_msg: "1",
        editHomePage: "0",
        link_id: "L-1",
        config: { scene_list: [], action_list: [], condition_list: [] },
      },
    });
    // The ios platform is used here because the record has to arrive as a host answer, which a
    // page opened without a host would not get.
    await openPage(page, EDIT_AUTO, {
      platform: "ios",
      answers: {
        jsGetConfig: "",
        jsGetEditAutoInfo: record,
        jsGetDevList: JSON.stringify({ errorCode: "0", device_list: [], scene_list: [] }),
      },
    });
    // The heading confirms that the record was read as a community automation before anything is
    // checked.
    await expect(page.locator("#MenuTitle")).toHaveText("社区自动化");
    await check.check("community main view");
    await page.locator("#communityCondition3").click();
    await expect(page.locator(".autoPopupBox")).toBeVisible();
    await check.check("community · event pop-up");
    await page.locator(".autoPopupBtn").first().click();
    await expect(page.locator(".autoPopupBox")).toHaveCount(0);
    await page.locator("#communityAutoTime3").click();
    await expect(page.locator(".kit-wheel-picker")).toBeVisible();
    await check.check("community · window picker");
    await page.locator(".kit-wheel-cancel").click();
    expect(check.report).toEqual(check.clean());
  });
});
