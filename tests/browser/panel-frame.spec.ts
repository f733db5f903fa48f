/*
 * Checks how a page panel replaces the scene form and gives it back: titles, header buttons, what
 * completing writes, and the list's scroll offset. The tests run against a harness page whose
 * window.__panel object fills the list, opens a panel for a row and records completed values.
 * openWithList brings a page to the point where a panel is open, and the tests then leave it
 * through 完成 or the back arrow. The main group runs once for the add page and once for the edit
 * page.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPanelHarness } from "./panel-harness.ts";

/**
 * The page-side object as the tests see it. written gains a value when a panel is completed and
 * stays empty when it is left by the back arrow.
 */
interface PanelHandle {
  fillRows(count: number): void;
  open(n: number): void;
  written: string[];
  sceneState: { scrollTopValue: number };
  scrollTop(): number;
  scrollTo(y: number): void;
}

/**
 * Sends the function to the page as source text, so it cannot use variables of the test around it,
 * and its result must be serialisable. A call that needs a value from the test passes it as an
 * argument to page.evaluate instead.
 */
const panel = <T>(page: Page, fn: (p: PanelHandle) => T): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.__panel)`) as Promise<T>;

async function openWithList(page: Page, name: "AddScene" | "EditScene", offset: number): Promise<void> {
  await openPanelHarness(page, name, { platform: "none" });
  await expect(page.locator("#mainDiv")).toBeVisible();
  // The start-up's view switch scrolls the view area 80 ms later; let it pass before scrolling.
  await page.waitForTimeout(150);
  // The rows must exist before scrolling, since a browser limits the offset to the length of the
  // content.
  await page.evaluate(() => {
    (window as unknown as { __panel: PanelHandle }).__panel.fillRows(60);
  });
  await page.evaluate((y) => (window as unknown as { __panel: PanelHandle }).__panel.scrollTo(y), offset);
  await page.waitForTimeout(150);
  // Confirms the starting offset here, so that a list too short for it fails at once and not as a
  // wrong return position later.
  expect(await panel(page, (p) => p.scrollTop())).toBe(offset);
  await page.evaluate(() => (window as unknown as { __panel: PanelHandle }).__panel.open(7));
}

// The panel's own title is 编辑情景 on both pages. On the edit page the title therefore does not
// change, and the view and button checks carry the proof.
for (const [name, mainTitle] of [
  ["AddScene", "添加情景"],
  ["EditScene", "编辑情景"],
] as const) {
  test.describe(`${name}: page-panel frame`, () => {
    test("opening shows the panel view titled 编辑情景 with 完成 in the header", async ({ page }) => {
      await openWithList(page, name, 900);
      await expect(page.locator("#MenuTitle")).toHaveText("编辑情景");
      await expect(page.locator("#EditSceneDiv")).toBeVisible();
      await expect(page.locator("#mainDiv")).toBeHidden();
      await expect(page.locator("#EditBtnDiv")).toBeVisible();
      await expect(page.locator("#EditBtnDiv")).toHaveText("完成");
      await expect(page.locator("#Save")).toBeHidden();
      await expect(page.locator("#AirCondictioningTemperatureSpan_7")).toHaveText("23");
    });

    test("完成 completes and returns to the form where the list stood at the tap", async ({ page }) => {
      await openWithList(page, name, 900);
      await page.locator("#AirCondictioningInputTemperature_7").fill("27");
      await page.locator("#EditDevicesComplete").click();
      await expect(page.locator("#MenuTitle")).toHaveText(mainTitle);
      await expect(page.locator("#mainDiv")).toBeVisible();
      await expect(page.locator("#Save")).toBeVisible();
      await expect(page.locator("#EditBtnDiv")).toBeHidden();
      expect(await panel(page, (p) => p.written)).toEqual(["27"]);
      // The offset is read once without retrying, so the return scroll gets time to finish first.
      await page.waitForTimeout(250);
      expect(await panel(page, (p) => p.scrollTop())).toBe(900);
      // the switch to the form leaves the list's end in the remembered offset
      expect(await panel(page, (p) => p.sceneState.scrollTopValue)).toBeGreaterThan(99999999);
    });

    test("the back arrow completes nothing and returns to the same place", async ({ page }) => {
      await openWithList(page, name, 640);
      // 29 is typed but not completed, so it must not turn up in written.
      await page.locator("#AirCondictioningInputTemperature_7").fill("29");
      await page.locator("#ReturnBtn").click();
      await expect(page.locator("#MenuTitle")).toHaveText(mainTitle);
      await expect(page.locator("#mainDiv")).toBeVisible();
      expect(await panel(page, (p) => p.written)).toEqual([]);
      await page.waitForTimeout(250);
      expect(await panel(page, (p) => p.scrollTop())).toBe(640);
    });
  });
}

test("the power switch hides the body and shows it again unchanged", async ({ page }) => {
  await openWithList(page, "AddScene", 0);
  const body = page.locator("#AirCondictioningMainDiv_7");
  await page.locator("#AirCondictioningInputTemperature_7").fill("18");
  await page.locator("#AirCondictioningSwitch_7").click();
  await expect(body).toBeHidden();
  await page.locator("#AirCondictioningSwitch_7").click();
  await expect(body).toBeVisible();
  await expect(page.locator("#AirCondictioningTemperatureSpan_7")).toHaveText("18");
});

test("a second row tap after a completion opens with its own fresh offset", async ({ page }) => {
  await openWithList(page, "AddScene", 900);
  await page.locator("#EditDevicesComplete").click();
  await page.waitForTimeout(250);
  // After the first return the remembered offset is a huge number standing for the list's end.
  // Scrolling to 300 before opening row 8 shows that each opening takes the offset anew; a stale
  // one would leave the list at its bottom.
  await page.evaluate(() => (window as unknown as { __panel: PanelHandle }).__panel.scrollTo(300));
  await page.evaluate(() => (window as unknown as { __panel: PanelHandle }).__panel.open(8));
  await page.locator("#EditDevicesComplete").click();
  await page.waitForTimeout(250);
  expect(await panel(page, (p) => p.scrollTop())).toBe(300);
});
