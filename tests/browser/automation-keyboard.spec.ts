/*
 * Works the automation wizard, its pop-overs, its prompts and its device panels by keyboard,
 * checking where the focus goes and which state the controls report. Most tests walk the wizard's
 * pages in order, because each page is opened by finishing the one before; some use taps for the
 * pages they are not about. A control is reached by pressing Tab until it has the focus, so one
 * that drops out of the tab order fails the test. Dialogs must take the focus, keep it while Tab
 * goes round, and return it to the control that opened them.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openPage, type Platform } from "./fake-host.ts";
import { HOST_CONFIG, normalised } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";

/**
 * The saved action joins device_type and zone_id, so "0101" and "01" appear as "010101" in the
 * expected config.
 */
const DIMMER = {
  device_id: "dim1",
  device_name: "调光灯",
  device_type: "0101",
  zone_id: "01",
  room: "客厅",
  app_device_type: "switch",
  app_device_subtype: "light",
};
const LIST_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [DIMMER],
  scene_list: [{ scene_id: "S1", scene_img: "0", scene_name: "回家" }],
});
/**
 * The dryer and the curtain differ from the dimmer only in identity, name and app type.
 * device_type and zone_id are shared, so the app type is what tells their pop-overs apart.
 */
const DRYER = {
  ...DIMMER,
  device_id: "dry1",
  device_name: "晾衣架",
  app_device_type: "clothesDryer",
  app_device_subtype: "clothesDryer_0",
};
const CURTAIN = {
  ...DIMMER,
  device_id: "cur1",
  device_name: "窗帘",
  app_device_type: "curtain",
  app_device_subtype: "",
};
const PANEL_LIST = JSON.stringify({ errorCode: "0", device_list: [DIMMER, DRYER, CURTAIN], scene_list: [] });

/** The saved automation's config: the dimmer at the brightness set by keys, on 周一 at 日出. */
const CONFIG = JSON.stringify({
  scene_list: [],
  action_list: [
    {
      attr_value: "32",
      order_index: "0",
      action_id: "ID3",
      device_type: "010101",
      delay_time: "0",
      attr_id: "lumin",
      device_id: "dim1",
    },
  ],
  condition_list: [{ cond_id: "ID0", order_index: "0", cond_name: "周一06:00", cond_img: "0" }],
});

/**
 * Gives "body" when nothing in particular has the focus, otherwise tag and id such as
 * "DIV#MenuTitle". The tests compare with "body" to show that a page has not moved the focus on
 * opening.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    return node && node !== document.body ? `${node.tagName}#${node.id}` : "body";
  });

/**
 * Answers at once without retrying, so callers first wait for the view or dialog that should have
 * moved the focus.
 */
const hasFocus = (target: Locator) => target.evaluate((node) => node === document.activeElement);

/** Tab (or Shift+Tab) until `target` has the focus; fails when it is not reached in 40 steps. */
async function tabTo(page: Page, target: Locator, key = "Tab"): Promise<void> {
  // The key is pressed before the first check. A target that already has the focus is therefore
  // left and must be reached again by going round, which is why one caller checks the focus before
  // calling.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press(key);
    if (await hasFocus(target)) return;
  }
  throw new Error(`${key} never reached the control; the focus is on ${await focused(page)}`);
}

/** The controls the focus visits on `count` presses of `key`, whether each lies inside `inside`. */
async function visits(page: Page, key: string, count: number, inside: Locator): Promise<boolean[]> {
  const seen: boolean[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    // `contains` is also true for the box itself, so focus on the dialog element counts as inside.
    seen.push(await inside.evaluate((box) => box.contains(document.activeElement)));
  }
  return seen;
}

for (const platform of ["ios", "android"] as const satisfies readonly Platform[])
  test(`${platform}: a time automation made by keys alone, its dimmer set in a pop-over, is saved by 完成`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    const host = await openPage(page, NEW, {
      platform,
      answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: LIST_ANSWER, jsSaveAuto: '{"errorCode":"0"}' },
    });
    const heading = page.locator("#MenuTitle");
    // the first view leaves the focus where the web view put it
    await expect(page.locator("#TypeBigDiv")).toBeVisible();
    // Moving the focus to the heading is expected for a change of view, not for the first view.
    expect(await focused(page)).toBe("body");

    // kind list → page 1: the focus lands on the new view's heading, not on the page body
    await tabTo(page, page.getByRole("button", { name: /特定时间/ }));
    await page.keyboard.press("Enter");
    await expect(page.locator("#AutoTimeUiId")).toBeVisible();
    expect(await hasFocus(heading)).toBe(true);
    await tabTo(page, page.getByRole("radio", { name: /日出/ }));
    await page.keyboard.press("Space");
    await tabTo(page, page.locator('[id="week1"]'));
    await page.keyboard.press("Space");
    // This choice becomes the 周一 part of cond_name in the saved config; the 日出 radio above
    // accounts for the 06:00.
    await expect(page.locator('[id="week1"]')).toHaveAttribute("aria-checked", "true");
    await tabTo(page, page.locator("#NextDivID1"));
    await page.keyboard.press("Enter");

    // page 2: tick the dimmer
    await expect(page.locator("#timeAutomationDevUiId")).toBeVisible();
    // Checked again on each page, since every step of the wizard has to move the focus to the
    // heading by itself.
    expect(await hasFocus(heading)).toBe(true);
    await tabTo(page, page.locator("#timeAutomationDevUiId input[type=checkbox]"));
    await page.keyboard.press("Space");
    await tabTo(page, page.locator("#NextDivID2"));
    await page.keyboard.press("Enter");

    // page 3: the dimmer's row opens its pop-over, a named modal dialog holding the focus
    const row = page.locator("#devDivdim1");
    await expect(row).toBeVisible();
    expect(await hasFocus(heading)).toBe(true);
    await tabTo(page, row);
    await page.keyboard.press("Enter");
    // The dialog is found by its accessible name, so it has to be labelled with the device's name.
    const dialog = page.getByRole("dialog", { name: "调光灯" });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute("aria-modal", "true");
    const slider = page.locator("#SetDevDiv #RangeValue");
    expect(await hasFocus(slider)).toBe(true);
    // One false in either list means that Tab left the dialog while it was open. Both directions
    // are tried because leaving past the last control and leaving past the first are separate
    // cases.
    expect(await visits(page, "Tab", 4, dialog)).toEqual([true, true, true, true]);
    expect(await visits(page, "Shift+Tab", 4, dialog)).toEqual([true, true, true, true]);
    // After the rounds the focus may already be on the slider, and tabTo would then move away from
    // it first.
    if (!(await hasFocus(slider))) await tabTo(page, slider);
    // Home comes first so that the result does not depend on where the slider started. Three
    // PageUp and two ArrowUp must then add up to 32, as steps of ten and of one from zero do.
    for (const key of ["Home", "PageUp", "PageUp", "PageUp", "ArrowUp", "ArrowUp"])
      await page.keyboard.press(key);
    await expect(slider).toHaveAttribute("aria-valuenow", "32");

    // Escape closes it as a tap outside does: the row holds the value and has the focus again
    await page.keyboard.press("Escape");
    await expect(page.locator("#SetDevDiv")).toHaveCount(0);
    // The value is written to the row on closing; no separate confirmation is pressed.
    await expect(page.locator("#RangeValuedim1")).toHaveText("32");
    expect(await hasFocus(row)).toBe(true);
    // An open pop-over may hold the body in place, so after closing its position has to be back at
    // "static" or the page could stay locked.
    expect(await page.evaluate(() => document.body.style.position)).toBe("static");

    // The search starts at the row, which has just been given the focus back, and runs backwards,
    // so the way to 完成 is tested with Shift+Tab as well.
    await tabTo(page, page.locator("#NextDivID3"), "Shift+Tab");
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(1);
    const [call] = await host.callsTo("jsSaveAuto");
    // The request carries fresh identifiers, which are brought to the fixed form used in CONFIG
    // (ID0, ID3). The config can then be compared as text, key order included.
    const request = JSON.parse(normalised(call.arg ?? "")) as { automation: Array<{ config: string }> };
    expect(request.automation[0].config).toBe(CONFIG);
    expect(await host.toasts()).toEqual([]);
  });

test.describe("pop-overs and pop-ups by keys", () => {
  /** The time wizard's last page with the dimmer, the dryer and the curtain ticked (by taps). */
  async function lastPage(page: Page) {
    const host = await openPage(page, NEW, {
      platform: "ios",
      answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: PANEL_LIST, jsSaveAuto: '{"errorCode":"0"}' },
    });
    // From here on the order is fixed: kind, time, weekday, next, devices, next.
    await page.getByText("特定时间").click();
    await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
    await page.locator('[id="week1"]').click();
    await page.locator("#NextDivID1").click();
    for (const name of ["调光灯", "晾衣架", "窗帘"])
      await page.locator("#timeAutomationDevUiId li", { hasText: name }).click();
    await page.locator("#NextDivID2").click();
    // Three rows show that all ticked devices have arrived on the last page, so callers can go to
    // a row at once.
    await expect(page.locator("#DevicesListMainDiv .devDivJsonValue")).toHaveCount(3);
    return host;
  }

  /** Focuses `row` by Tab and opens what it opens by `key`. */
  async function openBy(page: Page, row: Locator, key: string) {
    // Does not wait for the result, so each caller waits for its own dialog.
    await tabTo(page, row);
    await page.keyboard.press(key);
  }

  test("the dryer's buttons work by Space and Enter and tell their state; Escape refuses as a tap outside does", async ({
    page,
  }) => {
    const host = await lastPage(page);
    const row = page.locator("#devDivdry1");
    await openBy(page, row, "Enter");
    const dialog = page.getByRole("dialog", { name: "晾衣架" });
    await expect(dialog).toBeVisible();
    const light = dialog.getByRole("button", { name: "照明" });
    // The light is on when the pop-over opens and is the only choice made. Switching it off below
    // leaves nothing chosen, which is the state the refusal needs.
    await expect(light).toHaveAttribute("aria-pressed", "true");
    expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
    await tabTo(page, light);
    await page.keyboard.press("Space");
    await expect(light).toHaveAttribute("aria-pressed", "false");
    // nothing chosen: Escape runs the write-back, which refuses with the toast; the pop-over stays
    await page.keyboard.press("Escape");
    // The refusal has to be seen before the dialog is checked; otherwise the dialog might be found
    // visible simply because Escape had not been handled yet.
    await expect(page.locator(".kit-toast")).toHaveText("请至少选择一个操作!");
    await expect(dialog).toBeVisible();
    const rising = dialog.getByRole("button", { name: "上升" });
    await tabTo(page, rising, "Shift+Tab");
    await page.keyboard.press("Enter");
    await expect(rising).toHaveAttribute("aria-pressed", "true");
    // The two directions exclude each other, so pressing one must leave the other reported as not
    // pressed.
    await expect(dialog.getByRole("button", { name: "下降" })).toHaveAttribute("aria-pressed", "false");
    await page.keyboard.press("Escape");
    await expect(page.locator("#SetDevDiv")).toHaveCount(0);
    expect(await hasFocus(row)).toBe(true);
    // Every function is written out, not just the chosen one: the motor reads 上升, and the light
    // reads 关 because it was switched off earlier in this test. The parts are separated by pairs
    // of non-breaking spaces.
    await expect(row.locator(".ValueDiv")).toHaveText(
      "电机:上升\u00a0\u00a0照明:关\u00a0\u00a0烘干:关\u00a0\u00a0风干:关\u00a0\u00a0消毒:关",
    );
    // Still one toast, so the second Escape was accepted without a complaint.
    expect(await host.toasts()).toEqual(["请至少选择一个操作!"]);
  });

  test("the curtain's round buttons are pressed by keys; the marked one tells it", async ({ page }) => {
    await lastPage(page);
    const row = page.locator("#devDivcur1");
    await openBy(page, row, "Space");
    const dialog = page.getByRole("dialog", { name: "窗帘" });
    await expect(dialog).toBeVisible();
    const open = dialog.getByRole("button", { name: "打开" });
    await tabTo(page, open);
    await page.keyboard.press("Enter");
    await expect(open).toHaveAttribute("aria-pressed", "true");
    await expect(dialog.getByRole("button", { name: "关闭" })).toHaveAttribute("aria-pressed", "false");
    // Shows that the container is filled while the pop-over is open, which gives the check for an
    // empty one after Escape its meaning.
    await expect(page.locator("#DevSetBigDvi")).not.toBeEmpty();
    await page.keyboard.press("Escape");
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    await expect(page.locator("#CurtainSwitchOnOffcur1")).toHaveText("打开");
    expect(await hasFocus(row)).toBe(true);
  });

  test("the back arrow while a pop-over is open closes it and stays on the page", async ({ page }) => {
    await lastPage(page);
    await openBy(page, page.locator("#devDivdim1"), "Enter");
    await expect(page.getByRole("dialog", { name: "调光灯" })).toBeVisible();
    // The event is sent straight to the arrow. An ordinary click would first require that nothing
    // covers it, and an open pop-over may do so.
    await page.locator("#ReturnBtn").dispatchEvent("click");
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    await expect(page.locator("#DevicesListMainDiv")).toBeVisible();
    expect(await page.evaluate(() => document.body.style.position)).toBe("static");
    // The same arrow is used twice: the first press only closes the pop-over, and with nothing
    // open the second one leaves the page.
    await page.locator("#ReturnBtn").dispatchEvent("click");
    await expect(page.locator("#DevicesListMainDiv")).toBeHidden();
  });

  test("the weekday pop-up takes the focus, keeps Tab inside, closes on Escape and gives the focus back", async ({
    page,
  }) => {
    await lastPage(page);
    // The row's accessible name contains its current value, here the 周一 ticked in lastPage.
    // Choosing another weekday there would break this lookup.
    const row = page.getByRole("button", { name: "周期 周一" });
    await openBy(page, row, "Enter");
    const dialog = page.getByRole("dialog", { name: "修改周期" });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute("aria-modal", "true");
    expect(await hasFocus(dialog.getByRole("checkbox", { name: "周一" }))).toBe(true);
    // seven tiles and two buttons: twelve steps either way go round without leaving
    expect(await visits(page, "Tab", 12, dialog)).toEqual(Array(12).fill(true));
    expect(await visits(page, "Shift+Tab", 12, dialog)).toEqual(Array(12).fill(true));
    await page.keyboard.press("Escape");
    await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
    expect(await hasFocus(row)).toBe(true);
    // Escape must leave the weekdays as they were.
    await expect(page.locator("#WeeksValue3")).toHaveText("周一");
  });
});

test.describe("the door-lock prompt by keys", () => {
  // The lock is the only device in the list, so its box is the one with index 0 in the id used
  // below.
  const LOCK = { device_id: "L1", device_name: "大门锁", device_type: "000A", zone_id: "" };
  const LOCK_LIST = JSON.stringify({ errorCode: "0", device_list: [LOCK], scene_list: [] });

  /** Page 2 of the time wizard with the lock's box focused. */
  async function lockBox(page: Page): Promise<Locator> {
    // No answer for a save is prepared, because these tests stop on the device page.
    await openPage(page, NEW, {
      platform: "android",
      answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: LOCK_LIST },
    });
    await page.getByText("特定时间").click();
    await page.locator("#AutoTimeUiId li").first().click();
    await page.locator('[id="week1"]').click();
    await page.locator("#NextDivID1").click();
    const box = page.locator('#TimeAuto2 [id="InputDevId0"]');
    // The box is focused but not ticked here; the test presses Space itself, since ticking is what
    // opens the prompt.
    await tabTo(page, box);
    return box;
  }

  // Both cases type the same six digits, so the closing key alone decides whether the box stays
  // ticked. Escape must discard even a complete password.
  const cases = [
    { name: "six digits and Enter keep the box ticked", typed: "123456", key: "Enter", ticked: true },
    { name: "Escape cancels and unticks the box", typed: "123456", key: "Escape", ticked: false },
  ];
  for (const c of cases)
    test(`ticking the lock by Space opens the named prompt with the focus in its field; ${c.name}; the focus goes back to the box`, async ({
      page,
    }) => {
      const box = await lockBox(page);
      await page.keyboard.press("Space");
      const dialog = page.getByRole("dialog", { name: "请输入门锁密码" });
      await expect(dialog).toBeVisible();
      expect(await hasFocus(page.locator("#promptTxt"))).toBe(true);
      expect(await visits(page, "Tab", 4, dialog)).toEqual([true, true, true, true]);
      // The rounds may have ended on a button, and typing there would not reach the field. tabTo
      // presses at least once, so it goes round again if the field already has the focus.
      await tabTo(page, page.locator("#promptTxt"));
      await page.keyboard.type(c.typed);
      await page.keyboard.press(c.key);
      await expect(dialog).toBeHidden();
      if (c.ticked) await expect(box).toBeChecked();
      else await expect(box).not.toBeChecked();
      // The box must get the focus back after confirming and after cancelling, whether it is
      // ticked or not.
      expect(await hasFocus(box)).toBe(true);
    });
});

test.describe("page panels by keys", () => {
  const device = (id: string, name: string, type: string, zone: string, kind: string, subtype: string) => ({
    device_id: id,
    device_name: name,
    device_type: type,
    zone_id: zone,
    room: "客厅",
    app_device_type: kind,
    app_device_subtype: subtype,
  });
  /** Each panel's slider name and its count of [radio groups, buttons that tell a pressed state]. */
  const PANELS = [
    {
      device: device("th1", "温控器", "0300", "", "thermostat", "thermostat_3"),
      slider: "温度设置",
      controls: [2, 0],
    },
    {
      device: device("ac1", "中央空调", "A001", "_485", "485AC", "485AC_0"),
      slider: "温度",
      controls: [1, 0],
    },
    { device: device("tub1", "浴缸", "0162", "10", "bathroom", "bathtub"), slider: null, controls: [0, 15] },
  ];
  // All three devices are offered in every test, and each test ticks only its own.
  const list = JSON.stringify({ errorCode: "0", device_list: PANELS.map((p) => p.device), scene_list: [] });

  for (const panel of PANELS)
    test(`${panel.device.device_name}: every choice is reached by Tab, set by Space and tells its state`, async ({
      page,
    }) => {
      await openPage(page, NEW, {
        platform: "ios",
        answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: list, jsSaveAuto: '{"errorCode":"0"}' },
      });
      await page.getByText("特定时间").click();
      await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
      await page.locator('[id="week1"]').click();
      await page.locator("#NextDivID1").click();
      await page.locator("#timeAutomationDevUiId li", { hasText: panel.device.device_name }).click();
      await page.locator("#NextDivID2").click();
      await tabTo(page, page.locator(`[id="devDiv${panel.device.device_id}"]`));
      await page.keyboard.press("Enter");
      // Picks the one view that is not hidden. The locator is looked up anew at each use, so it
      // can be defined before the heading check has confirmed the switch.
      const view = page.locator("#BigMainDiv > .childrenDiv:not(.kit-hidden)");
      await expect(page.locator("#MenuTitle")).toHaveText(panel.device.device_name);
      expect(await hasFocus(page.locator("#MenuTitle"))).toBe(true);
      const power = view.getByRole("switch").first();
      // Controls are counted and operated with the power on, so a panel that opens switched off is
      // turned on first. One that is already on is left alone, because Space would switch it off.
      if ((await power.getAttribute("aria-checked")) === "false") {
        await tabTo(page, power);
        await page.keyboard.press("Space");
      }
      if (panel.slider) await expect(view.getByRole("slider", { name: panel.slider })).toHaveCount(1);
      // `all` takes what is there at that moment without waiting, so it must follow the checks
      // that the panel is open and switched on.
      const groups = await view.getByRole("radiogroup").all();
      const toggles = await view.locator("[aria-pressed]").all();
      // The counts guard the loops below: if a group or button lost its role or state, a loop
      // would have less to do and still pass.
      expect([groups.length, toggles.length]).toEqual(panel.controls);
      for (const group of groups) {
        const radios = await group.getByRole("radio").all();
        // A function rather than a value, because the states are read once before the choice and
        // again after it.
        const states = async () => Promise.all(radios.map((r) => r.getAttribute("aria-checked")));
        // A group may open with nothing chosen, but never with two choices.
        expect((await states()).filter((s) => s === "true").length).toBeLessThanOrEqual(1);
        const last = radios[radios.length - 1];
        await tabTo(page, last);
        await page.keyboard.press("Space");
        // Choosing the last radio must clear all others: for a group of three the expected states
        // are false, false, true.
        expect(await states()).toEqual(radios.map((r) => String(r === last)));
      }
      for (const toggle of toggles) {
        // The state is read just before each press, not collected in advance, because pressing an
        // earlier button may have changed this one.
        const was = await toggle.getAttribute("aria-pressed");
        await tabTo(page, toggle);
        await page.keyboard.press("Enter");
        await expect(toggle).not.toHaveAttribute("aria-pressed", was ?? "");
      }
    });
});

test("the edit page opens with the focus on the page; a view changed by keys takes it to its heading", async ({
  page,
}) => {
  // No answers are prepared here, and the page is still expected to show the time automation and
  // its edit link.
  await openPage(page, "scene/Automation/EditAutomation.html", { platform: "none" });
  await expect(page.locator("#MenuTitle")).toHaveText("时间自动化");
  await expect(page.getByText("编辑执行设备")).toBeVisible();
  expect(await focused(page)).toBe("body");
  // The link is activated with Enter, so it has to be in the tab order and react to keys like a
  // button.
  await tabTo(page, page.getByText("编辑执行设备"));
  await page.keyboard.press("Enter");
  // Only a change of heading is awaited, so the test does not depend on the next view's title. The
  // wait must come before the focus check, which reads once.
  await expect(page.locator("#MenuTitle")).not.toHaveText("时间自动化");
  expect(await hasFocus(page.locator("#MenuTitle"))).toBe(true);
  // the heading is where the next Tab starts from, not a control: it draws no ring
  expect(await page.locator("#MenuTitle").evaluate((node) => getComputedStyle(node).outlineStyle)).toBe(
    "none",
  );
});
