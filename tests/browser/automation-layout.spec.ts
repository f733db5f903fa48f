import { expect, test, type Locator, type Page } from "@playwright/test";
import { openPage } from "./fake-host.ts";
import { HOST_CONFIG } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";
const EDIT = "scene/Automation/EditAutomation.html";

const device = (id: string, name: string, code: string, type: string, subtype: string, extra = {}) => ({
  device_id: id,
  device_name: name,
  device_type: code,
  zone_id: "01",
  room: "客厅",
  app_device_type: type,
  app_device_subtype: subtype,
  ...extra,
});

/** The devices whose rows open a pop-over, and a door lock (its tick asks for the password). */
const DEVICES = [
  device("dim1", "调光灯", "0101", "switch", "light"),
  device("rgb1", "rgbcw灯", "0102", "switch", "rgbcw", { color_temp_min: "153", color_temp_max: "370" }),
  device("cur1", "窗帘", "0202", "curtain", "progress"),
  device("dry1", "晾衣架", "0164", "clothesDryer", "clothesDryer_0"),
  { device_id: "L1", device_name: "大门锁", device_type: "000A", zone_id: "" },
];
const POP_OVER_ROWS = ["dim1", "rgb1", "cur1", "dry1"];
const LIST_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: DEVICES,
  scene_list: [{ scene_id: "S1", scene_img: "3", scene_name: "回家", room: "" }],
});

const stored = (
  order: string,
  device_id: string,
  device_type: string,
  attr_id: string,
  attr_value: string,
) => ({
  attr_value,
  order_index: order,
  action_id: `A-${device_id}-${attr_id}`,
  device_type,
  delay_time: "0",
  attr_id,
  device_id,
});

/** A stored automation of `link_type` with one action for each pop-over row. */
function editAnswer(link_type: string, conds: unknown[]): string {
  return JSON.stringify({
    errorCode: "0",
    trigger: { cond_id: "C-1", link_id: "L-1", cond_name: "早安", cond_img: "", cond_detail_list: conds },
    automation: {
      link_type,
      link_name: "早安",
      status: "1",
      auto_push_msg: "0",
      editHomePage: "0",
      create_date: "2024-01-02 03:04:05",
      link_img: "",
      user_id: "u-1",
      link_id: "L-1",
      config: {
        scene_list: [],
        action_list: [
          stored("0", "dim1", "0101", "lumin", "40"),
          stored("1", "rgb1", "0102", "lumin", "60"),
          stored("2", "cur1", "0202", "status", "50"),
          stored("3", "dry1", "0164", "status", "up"),
        ],
        condition_list: [],
      },
    },
  });
}
const cond = (obj_type: string, attr_id: string, attr_value: string, attr_operchar = "in") => ({
  attr_id,
  attr_operchar,
  attr_value,
  cond_descrption: "",
  cond_detail_id: "CD1",
  cond_express: "",
  cond_id: "C-1",
  obj_id: "O1",
  obj_name: "早安",
  obj_type,
  remark: "",
  status: "1",
});
const TIME_RECORD = editAnswer("time", [cond("time", "1,3", "07:30")]);
const COMMUNITY_RECORD = editAnswer("community", [
  { ...cond("community", "00", "001"), obj_id: "car" },
  cond("time", "0,1,2,3,4,5,6", "08:00-09:00", "Open"),
]);

/** What is drawn outside the window: each shown element of `what` that does not lie wholly inside. */
async function outside(what: Locator): Promise<string[]> {
  await expect(what.first()).toBeVisible();
  return what.evaluateAll((nodes) => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    const out: string[] = [];
    for (const node of nodes) {
      const r = node.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      const inside = r.left >= -0.5 && r.top >= -0.5 && r.right <= w + 0.5 && r.bottom <= h + 0.5;
      if (!inside)
        out.push(`${node.id || node.className}: ${[r.left, r.top, r.right, r.bottom].map(Math.round)}`);
    }
    return out;
  });
}

/**
 * A pop-over: its frame lies inside the window, and each of its controls either lies inside too or is
 * reached by scrolling the frame.
 */
async function popOverOutside(page: Page): Promise<string[]> {
  const frame = page.locator("#DevSetBigDvi #SetDevDiv");
  const found = await outside(frame);
  const scrolls = await frame.evaluate((node) => node.scrollHeight > node.clientHeight);
  if (!scrolls)
    found.push(
      ...(await outside(frame.locator("button:visible, [role=slider]:visible, [role=button]:visible"))),
    );
  return found;
}

/** Waits out the deferred scroll of a view switch or a closed pop-up. */
const settled = (page: Page) => page.evaluate(() => new Promise<void>((done) => setTimeout(done, 200)));

async function closeWheel(page: Page): Promise<void> {
  await page.locator(".kit-wheel-cancel").click();
  await expect(page.locator(".kit-wheel-picker")).toHaveCount(0);
  await settled(page);
}

async function closePopup(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
  await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
  await settled(page);
}

/** Opens each row's pop-over in turn and records what of it lies outside the window. */
async function rowPopOvers(page: Page, found: Record<string, string[]>): Promise<void> {
  for (const id of POP_OVER_ROWS) {
    await page.locator(`[id="devDiv${id}"]`).click();
    found[`pop-over ${id}`] = await popOverOutside(page);
    await page.mouse.click(2, 2);
    await expect(page.locator("#SetDevDiv")).toHaveCount(0);
    await settled(page);
  }
}

/** The header page's pickers shared by both pages: the arming wheel and the weekday or time rows. */
async function armingPicker(page: Page, found: Record<string, string[]>): Promise<void> {
  await page.locator("#SecurityDiv").click();
  found["arming picker"] = await outside(page.locator(".kit-wheel-picker"));
  await closeWheel(page);
}

for (const [width, height] of [
  [375, 740],
  [320, 568],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test("the new page's pickers, lock prompt, weekday pop-up and row pop-overs lie inside the window", async ({
      page,
    }) => {
      await openPage(page, NEW, {
        platform: "ios",
        answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: LIST_ANSWER },
      });
      const found: Record<string, string[]> = {};
      await page.getByText("特定时间").click();
      await page.locator("#AutoTimeUiId li", { hasText: "自定义" }).click();
      found["time picker"] = await outside(page.locator(".kit-wheel-picker"));
      await page.locator(".kit-wheel-confirm").click();
      await settled(page);
      await page.locator('#WeekBigdiv [id="week1"]').click();
      await page.locator("#NextDivID1").click();
      for (const d of DEVICES.slice(0, 4))
        await page.locator("#timeAutomationDevUiId li", { hasText: d.device_name }).click();
      await page.locator("#timeAutomationDevUiId li", { hasText: "大门锁" }).locator(".autoDevName").click();
      found["lock prompt"] = await outside(page.locator("#promptChildDiv"));
      await page.locator("#promptTxt").fill("123456");
      await page.locator("#promptSureBtn").click();
      await page.locator("#NextDivID2").click();
      await expect(page.locator("#TimeAuto3")).toBeVisible();
      await settled(page);

      await page.locator("#WeeksValue3").click();
      found["weekday pop-up"] = await outside(page.locator("#DevSetBigDvi #SetDevDiv, #SetDevDiv button"));
      await closePopup(page);
      await page.locator("#TimeValue3").click();
      found["time row picker"] = await outside(page.locator(".kit-wheel-picker"));
      await closeWheel(page);
      await armingPicker(page, found);
      await rowPopOvers(page, found);
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    });

    test("the edit page's weekday pop-up and pickers lie inside the window", async ({ page }) => {
      await openPage(page, EDIT, {
        platform: "android",
        answers: { jsGetConfig: HOST_CONFIG, jsGetEditAutoInfo: TIME_RECORD, jsGetDevList: LIST_ANSWER },
      });
      await expect(page.locator("#TimeAuto3 #WeeksValue3")).toHaveText("周一,周三");
      await settled(page);
      const found: Record<string, string[]> = {};
      await page.locator("#WeeksValue3").click();
      found["weekday pop-up"] = await outside(page.locator("#DevSetBigDvi #SetDevDiv, #SetDevDiv button"));
      // the tiles and the confirm button are reached: a tapped tile lights, confirm writes the label
      await page.locator('#WeekBigdivSelect [id="week5"]').click();
      await page.getByRole("button", { name: "确 认" }).click();
      await expect(page.locator("#WeeksValue3")).toHaveText("周一,周三,周五");
      await settled(page);
      await page.locator("#TimeValue3").click();
      found["time picker"] = await outside(page.locator(".kit-wheel-picker"));
      await closeWheel(page);
      await armingPicker(page, found);
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    });

    test("the edit page's community event pop-up and window picker lie inside the window", async ({
      page,
    }) => {
      await openPage(page, EDIT, {
        platform: "ios",
        answers: {
          jsGetConfig: HOST_CONFIG,
          jsGetEditAutoInfo: COMMUNITY_RECORD,
          jsGetDevList: LIST_ANSWER,
        },
      });
      await expect(page.locator("#communityCondition3")).toHaveText("车辆进场");
      await settled(page);
      const found: Record<string, string[]> = {};
      await page.locator("#communityCondition3").click();
      found["event pop-up"] = await outside(page.locator("#DevSetBigDvi #SetDevDiv, #SetDevDiv button"));
      // a row of the list and the confirm button are reached
      await page.locator("#SetDevDiv li", { hasText: "业主出场" }).click();
      await page.getByRole("button", { name: "确 认" }).click();
      await expect(page.locator("#communityCondition3")).toHaveText("业主出场");
      await settled(page);
      await page.locator("#communityAutoTime3").click();
      found["window picker"] = await outside(page.locator(".kit-wheel-picker"));
      await closeWheel(page);
      await armingPicker(page, found);
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    });
  });
}

test("the document titles: 新建自动化页面 and 自动化编辑", async ({ page }) => {
  await openPage(page, NEW, { platform: "none" });
  await expect(page).toHaveTitle("新建自动化页面");
  await openPage(page, EDIT, { platform: "none" });
  await expect(page).toHaveTitle("自动化编辑");
});

test("the edit page ends just below 移除自动化", async ({ page }) => {
  await openPage(page, EDIT, {
    platform: "ios",
    answers: { jsGetConfig: HOST_CONFIG, jsGetEditAutoInfo: TIME_RECORD, jsGetDevList: LIST_ANSWER },
  });
  await expect(page.locator("#TimeAuto3 #WeeksValue3")).toHaveText("周一,周三");
  const ends = await page.locator("#BigMainDiv").evaluate((main) => {
    const button = document.getElementById("BtnDeleteSc")!.getBoundingClientRect();
    return { end: main.scrollHeight, button: button.bottom + main.scrollTop };
  });
  expect(ends.end).toBeGreaterThan(ends.button);
  expect(ends.end - ends.button).toBeLessThanOrEqual(30);
});

test.describe("a long action checklist on a short screen", () => {
  test.use({ viewport: { width: 375, height: 400 } });
  const many = Array.from({ length: 40 }, (_, i) => device(`d${i}`, `灯${i}`, "0101", "switch", "light"));

  test("entries not laid out stand in at an entry's height; the list keeps its length as they appear", async ({
    page,
  }) => {
    await openPage(page, NEW, {
      platform: "ios",
      answers: {
        jsGetConfig: HOST_CONFIG,
        jsGetDevList: JSON.stringify({ errorCode: "0", device_list: many }),
      },
    });
    await page.getByText("特定时间").click();
    await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
    await page.locator('#WeekBigdiv [id="week1"]').click();
    await page.locator("#NextDivID1").click();
    const entries = page.locator("#timeAutomationDevUiId > li.autoDevLi");
    await expect(entries).toHaveCount(40);
    const list = page.locator("#timeAutomationDevUiId");
    const before = await list.evaluate((node) => node.getBoundingClientRect().height);
    const heights = await entries.evaluateAll((nodes) => {
      for (const n of nodes) n.style.contentVisibility = "visible";
      const laidOut = nodes.map((n) => n.getBoundingClientRect().height);
      for (const n of nodes) n.style.contentVisibility = "";
      return laidOut;
    });
    expect(new Set(heights)).toEqual(new Set([61]));
    // every entry scrolled to in turn: the list never changes length
    await entries.last().scrollIntoViewIfNeeded();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await list.evaluate((node) => node.getBoundingClientRect().height)).toBe(before);
    expect(before).toBe(40 * 61);
  });
});

test("a new wizard page opens at its top; back shows the page before where it was left", async ({ page }) => {
  const many = Array.from({ length: 30 }, (_, i) => device(`d${i}`, `灯${i}`, "0101", "switch", "light"));
  await openPage(page, NEW, {
    platform: "android",
    answers: {
      jsGetConfig: HOST_CONFIG,
      jsGetDevList: JSON.stringify({ errorCode: "0", device_list: many }),
    },
  });
  await page.getByText("特定时间").click();
  await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
  await page.locator('#WeekBigdiv [id="week1"]').click();
  await page.locator("#NextDivID1").click();
  for (const n of [0, 28, 29])
    await page
      .locator("#timeAutomationDevUiId li", { hasText: `灯${n}` })
      .first()
      .click();
  await settled(page);
  const main = page.locator("#BigMainDiv");
  const kept = await main.evaluate((node) => node.scrollTop);
  expect(kept).toBeGreaterThan(500);
  await page.locator("#NextDivID2").click();
  await expect(page.locator("#TimeAuto3")).toBeVisible();
  expect(await main.evaluate((node) => node.scrollTop)).toBe(0);
  await settled(page);
  expect(await main.evaluate((node) => node.scrollTop)).toBe(0);
  await expect(page.locator("#automationName")).toBeInViewport();
  await page.locator("#ReturnBtn").click();
  await expect(page.locator("#TimeAuto2")).toBeVisible();
  await settled(page);
  expect(await main.evaluate((node) => node.scrollTop)).toBe(kept);
});
