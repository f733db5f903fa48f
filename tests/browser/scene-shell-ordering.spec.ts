/*
 * Checks how the device rows are reordered and deleted, and which rows show a delay bar
 * afterwards. start() opens the page harness, adds the rows and then creates the sort controller;
 * the tests work through taps, keys and the __shell object on the window. One rule runs through
 * them: outside ordering mode each row but the last in the current order shows its delay bar, and
 * in ordering mode none does. The page also keeps a running count of taps on row bodies, which
 * shows whether a tap got through.
 */
import { expect, test, type Page } from "@playwright/test";
import { addRows, shownDelayBars } from "./scene-fixtures.ts";
import { openHarness } from "./shell-harness.ts";

/**
 * Covers just the parts of the page object that these tests use. The controller may be null, which
 * is why it is read with an optional step.
 */
type Shell = {
  InitSortable(id: string): unknown;
  sceneState: { sortable: { disabled: boolean } | null };
};

/**
 * The order matters: the rows are already in the list when InitSortable creates the controller for
 * it.
 */
async function start(page: Page, rows: number): Promise<void> {
  await openHarness(page, "AddScene", { platform: "none" });
  await addRows(page, rows);
  await page.evaluate(() =>
    (window as unknown as { __shell: Shell }).__shell.InitSortable("DevicesListMainDiv"),
  );
}

/**
 * Gives undefined while there is no controller, so a result of true proves both that one exists
 * and that dragging is off.
 */
const dragDisabled = (page: Page): Promise<unknown> =>
  page.evaluate(() => (window as unknown as { __shell: Shell }).__shell.sceneState.sortable?.disabled);
const bodyTaps = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __bodyTaps: number }).__bodyTaps);

/**
 * Clicks by raw coordinates, 20 pixels in from the left edge and halfway down, so whatever lies on
 * top at that point takes the click. A body 69 pixels high is hit 34.5 pixels down. A row without
 * a box raises an error instead of passing as an ignored tap.
 */
async function tapBody(page: Page, n: number): Promise<void> {
  const box = await page.locator(`#GroupDiv${n}`).boundingBox();
  if (!box) throw new Error("row body not laid out");
  await page.mouse.click(box.x + 20, box.y + box.height / 2);
}

test.describe("ordering mode", () => {
  // Ordering needs at least two rows, so none and one are the cases in which the mode must not
  // start.
  for (const rows of [0, 1]) {
    test(`with ${rows} row(s) a tap on 排序 changes nothing`, async ({ page }) => {
      await start(page, rows);
      await page.locator("#sortDiv").click();
      await expect(page.locator("#sortDiv")).toHaveText("排序");
      await expect(page.locator(".OrderItemTextDiv:visible")).toHaveCount(0);
      expect(await dragDisabled(page)).toBe(true);
      // With no rows there is no #GroupDiv0 to measure.
      if (rows === 1) await expect(page.locator("#GroupDiv0")).toHaveCSS("height", "69px");
    });
  }

  test("with two rows the first tap enters and the second leaves", async ({ page }) => {
    await start(page, 2);
    expect(await dragDisabled(page)).toBe(true);
    await page.locator("#sortDiv").click();
    await expect(page.locator("#sortDiv")).toHaveText("完成排序");
    await expect(page.locator("#GroupDiv0")).toHaveCSS("height", "49px");
    await expect(page.locator("#GroupDiv0")).toHaveCSS("border-radius", "4px");
    await expect(page.locator("#SortableListDiv0")).toHaveCSS("margin-bottom", "6px");
    await expect(page.locator(".OrderItemTextDiv:visible")).toHaveText(["长按拖动排序", "长按拖动排序"]);
    expect(await shownDelayBars(page)).toEqual([]);
    expect(await dragDisabled(page)).toBe(false);
    await tapBody(page, 0);
    // In ordering mode a tap on the row body must not reach the handler that counts.
    expect(await bodyTaps(page)).toBe(0);

    await page.locator("#sortDiv").click();
    await expect(page.locator("#sortDiv")).toHaveText("排序");
    await expect(page.locator("#GroupDiv0")).toHaveCSS("height", "69px");
    await expect(page.locator(".OrderItemTextDiv:visible")).toHaveCount(0);
    // Of two rows only the first has a bar, since the second is last.
    expect(await shownDelayBars(page)).toEqual(["NumberDiv0"]);
    expect(await dragDisabled(page)).toBe(true);
    await tapBody(page, 0);
    // The counter is not reset in between, so 1 means that only this second tap was counted.
    expect(await bodyTaps(page)).toBe(1);
  });

  test("while ordering, the rows take the focus and the arrows move the focused row; the delay bars follow the new order", async ({
    page,
  }) => {
    await start(page, 3);
    // Reads the row ids in document order, which is the order of the list.
    const order = () =>
      page.locator("#DevicesListMainDiv > .SortableListDiv").evaluateAll((r) => r.map((n) => n.id));
    await page.locator("#SortableListDiv0").focus();
    // Ordering is still off, so the key must leave the order alone.
    await page.keyboard.press("ArrowDown");
    expect(await order()).toEqual(["SortableListDiv0", "SortableListDiv1", "SortableListDiv2"]);
    await page.locator("#sortDiv").click();
    await expect(page.locator("#SortableListDiv0")).toHaveAttribute("tabindex", "0");
    await page.locator("#SortableListDiv0").focus();
    await page.keyboard.press("ArrowDown");
    // Row 0 moves twice: 0,1,2 becomes 1,0,2 and then 1,2,0. The second press works only if the
    // row keeps the focus after the first move.
    await page.keyboard.press("ArrowDown");
    await expect(page.locator("#SortableListDiv0")).toBeFocused();
    await page.locator("#SortableListDiv2").focus();
    // Home takes row 2 to the front, turning 1,2,0 into 2,1,0.
    await page.keyboard.press("Home");
    expect(await order()).toEqual(["SortableListDiv2", "SortableListDiv1", "SortableListDiv0"]);
    await page.locator("#sortDiv").click();
    await expect(page.locator("#SortableListDiv0")).not.toHaveAttribute("tabindex", "0");
    // Row 0 is now last and loses its bar, while row 2, which had none at the start, gains one.
    // The names come in the new list order.
    expect(await shownDelayBars(page)).toEqual(["NumberDiv2", "NumberDiv1"]);
  });

  test("a tap on 排序 also reaches the list heading", async ({ page }) => {
    await start(page, 2);
    // The test hangs its own listener on the heading; it can count the tap only if the click on 排序
    // is allowed to bubble up.
    await page.evaluate(() => {
      const w = window as unknown as { __headingTaps: number };
      w.__headingTaps = 0;
      document.getElementById("devListHeading")?.addEventListener("click", () => w.__headingTaps++);
    });
    await page.locator("#sortDiv").click();
    expect(await page.evaluate(() => (window as unknown as { __headingTaps: number }).__headingTaps)).toBe(1);
  });

  test("a new controller each time replaces the last one", async ({ page }) => {
    await start(page, 2);
    // The comparison runs inside the page because object identity is lost when a value is passed
    // back to the test.
    const same = await page.evaluate(() => {
      const shell = (window as unknown as { __shell: Shell }).__shell;
      const first = shell.sceneState.sortable;
      shell.InitSortable("DevicesListMainDiv");
      return first === shell.sceneState.sortable;
    });
    expect(same).toBe(false);
  });
});

test.describe("row deletion", () => {
  test("deleting the last row hides the delay bar of the row that becomes last", async ({ page }) => {
    await start(page, 3);
    expect(await shownDelayBars(page)).toEqual(["NumberDiv0", "NumberDiv1"]);
    // The delete icon's id repeats in the rows, so it has to be looked up inside one row.
    await page.locator("#SortableListDiv2 #DeleteIocDiv").click();
    await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).toHaveCount(2);
    expect(await shownDelayBars(page)).toEqual(["NumberDiv0"]);
    // The tap on the icon must not count as a tap on the row body as well.
    expect(await bodyTaps(page)).toBe(0);
  });

  test("deleting a middle row keeps the last row without a delay", async ({ page }) => {
    await start(page, 3);
    await page.locator("#SortableListDiv1 #DeleteIocDiv").click();
    await expect(page.locator("#SortableListDiv1")).toHaveCount(0);
    // Rows 0 and 2 are left. Row 2 is still last, so only row 0 has a bar.
    expect(await shownDelayBars(page)).toEqual(["NumberDiv0"]);
  });

  test("deleting every row leaves no delay bar", async ({ page }) => {
    await start(page, 2);
    await page.locator("#SortableListDiv0 #DeleteIocDiv").click();
    await page.locator("#SortableListDiv1 #DeleteIocDiv").click();
    await expect(page.locator("#DevicesListMainDiv .DelayTimeDiv")).toHaveCount(0);
    expect(await bodyTaps(page)).toBe(0);
  });
});

test("rows built while ordering is on end the ordering mode with the new controller", async ({ page }) => {
  await start(page, 2);
  await page.locator("#sortDiv").click();
  await expect(page.locator("#sortDiv")).toHaveText("完成排序");
  // Adds one row numbered from 2, which makes three with rows 0 and 1, while ordering is still on.
  await addRows(page, 1, 2);
  await page.evaluate(() =>
    (window as unknown as { __shell: Shell }).__shell.InitSortable("DevicesListMainDiv"),
  );
  await expect(page.locator("#sortDiv")).toHaveText("排序");
  await expect(page.locator("#GroupDiv0")).toHaveCSS("height", "69px");
  await expect(page.locator(".OrderItemTextDiv:visible")).toHaveCount(0);
  // The bars are back, and row 1 keeps its own because the new row 2 is now last.
  expect(await shownDelayBars(page)).toEqual(["NumberDiv0", "NumberDiv1"]);
  expect(await dragDisabled(page)).toBe(true);
});
