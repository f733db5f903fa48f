import { expect, test, type Locator, type Page } from "@playwright/test";
import { openPage, type Platform } from "./fake-host.ts";
import { HOST_CONFIG, normalised } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";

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

const focused = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    return node && node !== document.body ? `${node.tagName}#${node.id}` : "body";
  });

const hasFocus = (target: Locator) => target.evaluate((node) => node === document.activeElement);

/** Tab (or Shift+Tab) until `target` has the focus; fails when it is not reached in 40 steps. */
async function tabTo(page: Page, target: Locator, key = "Tab"): Promise<void> {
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

    // kind list → page 1: the focus lands on the new view's heading, not on the page body
    await tabTo(page, page.getByRole("button", { name: /特定时间/ }));
    await page.keyboard.press("Enter");
    await expect(page.locator("#AutoTimeUiId")).toBeVisible();
    expect(await hasFocus(heading)).toBe(true);
    await tabTo(page, page.getByRole("radio", { name: /日出/ }));
    await page.keyboard.press("Space");
    await tabTo(page, page.locator('[id="week1"]'));
    await page.keyboard.press("Space");
    await expect(page.locator('[id="week1"]')).toHaveAttribute("aria-checked", "true");
    await tabTo(page, page.locator("#NextDivID1"));
    await page.keyboard.press("Enter");

    // page 2: tick the dimmer
    await expect(page.locator("#timeAutomationDevUiId")).toBeVisible();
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
    const dialog = page.getByRole("dialog", { name: "调光灯" });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute("aria-modal", "true");
    const slider = page.locator("#SetDevDiv #RangeValue");
    expect(await hasFocus(slider)).toBe(true);
    expect(await visits(page, "Tab", 4, dialog)).toEqual([true, true, true, true]);
    expect(await visits(page, "Shift+Tab", 4, dialog)).toEqual([true, true, true, true]);
    if (!(await hasFocus(slider))) await tabTo(page, slider);
    for (const key of ["Home", "PageUp", "PageUp", "PageUp", "ArrowUp", "ArrowUp"])
      await page.keyboard.press(key);
    await expect(slider).toHaveAttribute("aria-valuenow", "32");

    // Escape closes it as a tap outside does: the row holds the value and has the focus again
    await page.keyboard.press("Escape");
    await expect(page.locator("#SetDevDiv")).toHaveCount(0);
    await expect(page.locator("#RangeValuedim1")).toHaveText("32");
    expect(await hasFocus(row)).toBe(true);
    expect(await page.evaluate(() => document.body.style.position)).toBe("static");

    await tabTo(page, page.locator("#NextDivID3"), "Shift+Tab");
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(1);
    const [call] = await host.callsTo("jsSaveAuto");
    const request = JSON.parse(normalised(call.arg ?? "")) as { automation: Array<{ config: string }> };
    expect(request.automation[0].config).toBe(CONFIG);
    expect(await host.toasts()).toEqual([]);
  });
