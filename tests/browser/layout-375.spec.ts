/*
 * Checks by measured boxes that the scene and automation pages fit a width of 375 px and that
 * neighbouring parts keep clear of each other. Tests open their own page through openPage and
 * reach a view by clicking. They mostly wait for an element of that view before measuring, because
 * a box or width is read once, while an expect on a locator is retried. The width 375 is written
 * out in the assertions, so another viewport width means changing them too.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage, USER_AGENTS } from "./fake-host.ts";

// A 40-character name, as a host may send it.
const LONG_NAME = "客厅东侧靠窗位置的超长名称智能调光吊灯设备一号客厅东侧靠窗位置的超长名称一";

/**
 * Both entries share the long name but differ in kind, so the name is tested beside two sorts of
 * row values. Added in this order they become rows 0 and 1, which the loop over DevNameDiv0 and
 * DevNameDiv1 relies on.
 */
const LONG_LIST = {
  device_list: [
    {
      device_id: "lamp_long",
      device_name: LONG_NAME,
      device_type: "0101",
      zone_id: "",
      app_device_type: "switch",
      app_device_subtype: "light",
    },
    {
      device_id: "thermostat_long",
      device_name: LONG_NAME,
      device_type: "0300",
      zone_id: "WK_00FFFF05_1",
      app_device_type: "thermostat",
      app_device_subtype: "thermostat_8",
      wind_speed_seq: "4",
    },
  ],
};

/** Sample devices of several kinds, added through the chooser without a host. */
const SAMPLE_NAMES = ["毛巾架1", "空气净化器1", "蒸汽房1", "中央空调1", "温控器1", "浴霸1", "色温灯1"];

/**
 * Takes the larger scrollWidth of the document and of BigMainDiv, because content overflowing
 * inside an element that clips or scrolls does not widen the document. A scrollWidth covers
 * overflowing content: a child ending at 395 px in a 375 px scroller gives 395. An element that is
 * absent counts as 0.
 */
async function pageWidth(page: Page): Promise<number> {
  return page.evaluate(() => {
    const main = document.getElementById("BigMainDiv");
    return Math.max(document.scrollingElement?.scrollWidth ?? 0, main?.scrollWidth ?? 0);
  });
}

/**
 * Starts on the form, since it opens the chooser itself, and ends once the form's mainDiv is
 * visible again. Null picks every entry in the list; otherwise the names are clicked in the order
 * given.
 */
async function addFromChooser(page: Page, names: readonly string[] | null): Promise<void> {
  await page.click("#AddDevicesDiv");
  const entries = page.locator(".chooseDevLi");
  // all() below takes the entries present at that moment without waiting, so the list must have
  // been drawn first.
  await expect(entries.first()).toBeVisible();
  if (names === null) {
    for (const entry of await entries.all()) await entry.click();
  } else {
    // hasText matches part of the text, so first() settles which entry is clicked when one name is
    // contained in another.
    for (const name of names) await entries.filter({ hasText: name }).first().click();
  }
  await page.click("#SelectDevicesComplete");
  await expect(page.locator("#mainDiv")).toBeVisible();
}

test("no view of the add page scrolls sideways at 375 px", async ({ page }) => {
  // An Android web view without its host object: every list falls back to the samples.
  await openPage(page, "scene/AddScene.html", { platform: "none", userAgent: USER_AGENTS.android });
  expect(await pageWidth(page)).toBeLessThanOrEqual(375);
  await page.click("#AddDevicesDiv");
  await expect(page.locator("#choseDevDiv")).toBeVisible();
  expect(await pageWidth(page)).toBeLessThanOrEqual(375);
  // Back to the form, because addFromChooser begins with a click on AddDevicesDiv there.
  await page.click("#ReturnBtn");
  await addFromChooser(page, SAMPLE_NAMES);
  // One row for each of the seven names must be in place before measuring; otherwise a wide row
  // that comes late would be missed.
  await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).toHaveCount(SAMPLE_NAMES.length);
  expect(await pageWidth(page)).toBeLessThanOrEqual(375);
  await page.click("#sceneImg");
  await expect(page.locator("#sceneIcoDivList")).toBeVisible();
  expect(await pageWidth(page)).toBeLessThanOrEqual(375);
  await page.click("#ReturnBtn");
  await page.click("#AreaDiv");
  await expect(page.locator("#SecondLevelAreaDiv")).toBeVisible();
  expect(await pageWidth(page)).toBeLessThanOrEqual(375);
});

test("a 40-character device name ends in an ellipsis inside its row and chooser entry", async ({ page }) => {
  await openPage(page, "scene/AddScene.html", {
    platform: "ios",
    answers: { jsGetConfig: "", jsGetDevList: JSON.stringify(LONG_LIST) },
  });
  await page.click("#AddDevicesDiv");
  const entryName = page.locator(".chooseDevName").first();
  // The text in the document stays whole even where the screen cuts it, so the full name can be
  // compared here.
  await expect(entryName).toHaveText(LONG_NAME);
  const entry = await entryName.evaluate((node) => {
    const li = node.closest("li")!.getBoundingClientRect();
    const box = node.parentElement!.querySelector("input")!.getBoundingClientRect();
    const r = node.getBoundingClientRect();
    // A scrollWidth above the clientWidth means that the text is wider than its box and is really
    // being cut. The other numbers are edges in viewport pixels, comparable with one another
    // because they are read in one call.
    return { clipped: node.scrollWidth > node.clientWidth, right: r.right, boxLeft: box.left, li: li.right };
  });
  expect(entry.clipped).toBe(true);
  expect(entry.right).toBeLessThanOrEqual(entry.boxLeft);
  await page.click("#ReturnBtn");

  await addFromChooser(page, null);
  expect(await pageWidth(page)).toBeLessThanOrEqual(375);
  for (const n of [0, 1]) {
    const name = page.locator(`#DevNameDiv${n}`);
    await expect(name).toHaveText(LONG_NAME);
    const fit = await name.evaluate((node) => {
      const row = node.closest(".devChildItemDiv")!.getBoundingClientRect();
      // ValueDiv holds the row's values; the name must end at or before its left edge.
      const values = node.closest(".devChildItemDiv")!.querySelector(".ValueDiv")!.getBoundingClientRect();
      const r = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      // Clipping and the ellipsis style are checked together: text can be cut without an ellipsis,
      // and the style alone does not show that anything overflows. A height below 30 px stands for
      // a single line.
      return {
        clipped: node.scrollWidth > node.clientWidth,
        ellipsis: style.textOverflow,
        oneLine: r.height < 30,
        inRow: r.left >= row.left && r.right <= row.right,
        beforeValues: r.right <= values.left,
      };
    });
    // Comparing the whole object lets a failure show every condition that does not hold, not just
    // the first.
    expect(fit).toEqual({
      clipped: true,
      ellipsis: "ellipsis",
      oneLine: true,
      inRow: true,
      beforeValues: true,
    });
  }
});

test("shown row values stand apart; a caption stays with its value", async ({ page }) => {
  await openPage(page, "scene/AddScene.html", { platform: "none" });
  await addFromChooser(page, ["中央空调1"]);
  // Distance from the right edge of the preceding element to the left edge of this one: edges at
  // 100 and 104 give 4. An element with display none has an all-zero box, so the ids passed in
  // need a shown element before them.
  const gapBefore = (id: string): Promise<number> =>
    page.locator(`#${id}`).evaluate((node) => {
      const prev = node.previousElementSibling!.getBoundingClientRect();
      return node.getBoundingClientRect().left - prev.right;
    });
  // "开" | "温度:" "21" | "制冷" | "低"
  await expect(page.locator("#AirCondictioningSwitch0")).toHaveText("开");
  expect(await gapBefore("AirCondictioningInputTemperature0text")).toBeGreaterThanOrEqual(3);
  // The caption is the element before the value, and less than 1 px leaves room for fractional
  // layout but not for a visible gap.
  expect(await gapBefore("AirCondictioningInputTemperature0")).toBeLessThan(1);
  // The fan word follows the mode word directly in the markup.
  expect(await gapBefore("AirCondictioningFanspeedValueShow0")).toBeGreaterThanOrEqual(3);
  // No text is added between the fields (the hidden ones hold the fan and mode codes).
  await expect(page.locator("#GroupDiv0 .ValueDiv")).toHaveText("开温度:2110制冷低");
  // innerText leaves out fields that are not displayed, while toHaveText above reads them too.
  // That is why 2110 there becomes 21 here: the 10 comes from the hidden fields.
  expect(await page.locator("#GroupDiv0 .ValueDiv").innerText()).toBe("开温度:21制冷低");
});

test("a learned-key list shows each key on one line: picture, name, box", async ({ page }) => {
  // An Android web view without its host object: the sample keys are listed.
  const host = await openPage(page, "scene/AddScene.html", {
    platform: "none",
    userAgent: USER_AGENTS.android,
  });
  await page.click("#AddDevicesDiv");
  const remote = {
    device_id: "TR01-tt1",
    device_name: LONG_NAME,
    device_type: "it_subdev",
    zone_id: "it_subdev_0",
    app_device_type: "",
    app_device_subtype: "",
  };
  // The answer goes in as JSON text with the devices under device_list, the same shape as
  // LONG_LIST.
  await host.respond("jsRespondsToGetSceneDevList", JSON.stringify({ device_list: [remote] }));
  await page.locator(".chooseDevName").first().click();
  const items = page.locator("#InfraredStudyChildDiv .irKeyList > li");
  await expect(items.first()).toBeVisible();
  expect(await pageWidth(page)).toBeLessThanOrEqual(375);
  // Yields one boolean per key. evaluateAll does not wait for elements, hence the visibility check
  // before it.
  const lines = await items.evaluateAll((lis) =>
    lis.map((li) => {
      const box = (q: string) => li.querySelector(q)!.getBoundingClientRect();
      const [icon, name, tick, item] = [
        box(".irKeyIcon"),
        box(".irKeyName"),
        box(".irKeyBox"),
        li.getBoundingClientRect(),
      ];
      const middle = (r: DOMRect) => r.top + r.height / 2;
      // Parts of different heights share a line when their vertical middles nearly agree: a
      // picture at top 10, height 40 has its middle at 30, and a name at top 20, height 22 has it
      // at 31, a difference of 1. The horizontal edges then fix the order picture, name, box.
      return (
        Math.abs(middle(icon) - middle(name)) < 4 &&
        Math.abs(middle(tick) - middle(name)) < 4 &&
        icon.right <= name.left &&
        name.right <= tick.left &&
        tick.right <= item.right &&
        item.height >= 44
      );
    }),
  );
  // every() is true for an empty array, so the length has to be checked as well.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.every(Boolean)).toBe(true);
});

// Registers the same test twice, once for the form and once for the chooser, with the view in the
// title to keep the names distinct.
for (const view of ["form", "chooser"] as const) {
  test(`header buttons lie within the header and are 44 px tall (${view})`, async ({ page }) => {
    await openPage(page, "scene/AddScene.html", { platform: "none" });
    if (view === "chooser") await page.click("#AddDevicesDiv");
    const header = await page.locator("#NavigationMenu").boundingBox();
    // The visible filter applies to the action buttons alone and picks the one belonging to the
    // current view. The count of 2 below thus means the return button plus exactly one action,
    // which the single-element boundingBox call on the action further down needs.
    const buttons = page.locator("#ReturnBtn, #NavigationMenuMain > .btnChildrenDiv:visible");
    await expect(buttons).toHaveCount(2);
    for (const button of await buttons.all()) {
      const b = (await button.boundingBox())!;
      expect(b.y).toBeGreaterThanOrEqual(header!.y);
      // Half a pixel is allowed for fractional heights.
      expect(b.y + b.height).toBeLessThanOrEqual(header!.y + header!.height + 0.5);
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(375);
      expect(b.height).toBeGreaterThanOrEqual(44);
    }
    // The title is centred between them and does not run under either.
    const title = (await page.locator("#MenuTitle").boundingBox())!;
    const back = (await page.locator("#ReturnBtn").boundingBox())!;
    const action = (await page.locator("#NavigationMenuMain > .btnChildrenDiv:visible").boundingBox())!;
    expect(title.x).toBeGreaterThanOrEqual(back.x + back.width);
    expect(title.x + title.width).toBeLessThanOrEqual(action.x);
  });
}

test("the lamp pop-overs fit the 375 px width, wheel and sliders inside it", async ({ page }) => {
  await openPage(page, "scene/AddScene.html", { platform: "none" });
  await addFromChooser(page, ["色温灯1", "调色灯A"]);
  // The width test matters because an element that is not displayed has a box of zeros, which
  // would pass both edge checks.
  const inside = (selector: string) =>
    page.locator(selector).evaluate((node) => {
      const r = node.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth;
    });
  // Finds a row by its device name, so the test does not depend on row order. The number is cut
  // from the id: DevNameDiv1 leaves 1 and leads to GroupDiv1.
  const rowOf = async (name: string) => {
    const id = await page.locator("[id^=DevNameDiv]", { hasText: name }).getAttribute("id");
    return page.locator(`#GroupDiv${id!.slice("DevNameDiv".length)}`);
  };
  await (await rowOf("色温灯1")).click();
  await expect(page.locator("#RangeValue")).toBeVisible();
  expect(await inside("#RangeValue")).toBe(true);
  expect(await pageWidth(page)).toBeLessThanOrEqual(375);
  // A click near the top left corner falls outside the pop-over and closes it. Its container must
  // be empty before the next row is opened, since RangeValue is looked up again for the second
  // lamp.
  await page.mouse.click(8, 8);
  await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
  // the rgbcw lamp: the colour wheel above two lying sliders
  await (await rowOf("调色灯A")).click();
  await expect(page.locator("#ColorSetBigDiv .kit-wheel")).toBeVisible();
  for (const part of ["#ColorSetBigDiv .kit-wheel", "#RangeValue", "#ColorBtnDiv"]) {
    // The second argument puts the selector into the failure message, which would otherwise not
    // tell which part sticks out.
    expect(await inside(part), part).toBe(true);
  }
  expect(await pageWidth(page)).toBeLessThanOrEqual(375);
});

test("edit page: each block's action stands at the right end of its caption, apart from the caption", async ({
  page,
}) => {
  await openPage(page, "scene/Automation/EditAutomation.html", { platform: "none" });
  // Also keeps the loop at the end from passing over an empty list.
  await expect(page.locator(".autoEditCaption")).toHaveCount(2);
  // the main view slides open: measure once it stands still, all in one frame
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  const captions = await page.locator(".autoEditCaption").evaluateAll((rows) =>
    rows.map((row) => {
      const [title, action] = [row.firstElementChild!, row.querySelector(".autoEditLink")!];
      const box = row.getBoundingClientRect();
      // The right end of the content area, inside the padding: a row ending at 375 with 15 px of
      // padding gives 360, and an action ending at 359.6 is then 0.4 away.
      const inner = box.right - parseFloat(getComputedStyle(row).paddingRight);
      return {
        gap: action.getBoundingClientRect().left - title.getBoundingClientRect().right,
        fromEnd: Math.abs(inner - action.getBoundingClientRect().right),
        sameColour: getComputedStyle(action).color === getComputedStyle(title).color,
      };
    }),
  );
  for (const caption of captions) {
    expect(caption.gap).toBeGreaterThan(20);
    expect(caption.fromEnd).toBeLessThan(1);
    expect(caption.sameColour).toBe(false);
  }
});

test("a thermostat panel's temperature readout stands on its heading's line, clear of the slider's end", async ({
  page,
}) => {
  await openPage(page, "scene/Automation/Automation.html", { platform: "none" });
  // The panel is reached by steps that build on each other: a kind of time, sunrise, a weekday,
  // the device, and finally the device's row.
  await page.getByText("特定时间").click();
  await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
  await page.locator('#WeekBigdiv [id="week1"]').click();
  await page.locator("#NextDivID1").click();
  await page.locator("#timeAutomationDevUiId li", { hasText: "温控器1" }).click();
  await page.locator("#NextDivID2").click();
  await page.locator("#DevicesListMainDiv .devDiv", { hasText: "温控器1" }).click();
  const section = page.locator(".panelSection", { hasText: "温度设置" }).first();
  await expect(section).toBeVisible();
  // Visible does not mean at rest, so boxes are read only after the running animations have
  // finished. An endless animation would keep this waiting until the test times out.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  const boxes = await section.evaluate((node) => {
    // Throws on null, so a part that is absent fails the test instead of being measured as
    // nothing.
    const box = (el: Element | null) => el!.getBoundingClientRect();
    const row = node.querySelector(".panelRangeRow")!;
    return {
      title: box(node.querySelector(".panelSectionTitle")),
      readout: box(node.querySelector(".panelReadout")),
      row: box(row),
      end: box(row.lastElementChild),
    };
  });
  // The readout ends above the slider row, with 1 px of tolerance. The next two checks place it
  // level with the title and flush with the right edge of the row's last element.
  expect(boxes.readout.bottom).toBeLessThanOrEqual(boxes.row.top + 1);
  expect(Math.abs(boxes.readout.top - boxes.title.top)).toBeLessThan(4);
  expect(Math.abs(boxes.readout.right - boxes.end.right)).toBeLessThan(1);
});
