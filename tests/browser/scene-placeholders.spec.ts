import { expect, test, type Page } from "@playwright/test";
import { openPage } from "./fake-host.ts";

/**
 * Nothing in the scene form moves by itself: an empty form has nothing to scroll, and rows and chooser
 * entries that are not laid out until scrolled to stand in with their real height.
 */

/** Records, per element id, whether the engine last skipped laying out its content. */
async function recordSkips(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __skipped: Record<string, boolean> };
    w.__skipped = {};
    document.addEventListener(
      "contentvisibilityautostatechange",
      (event) => {
        const target = event.target as HTMLElement;
        const key = target.dataset.probe ?? "";
        if (key) w.__skipped[key] = (event as Event & { skipped: boolean }).skipped;
      },
      true,
    );
  });
}

const skipped = (page: Page, id: string): Promise<boolean | undefined> =>
  page.evaluate((key) => (window as unknown as { __skipped: Record<string, boolean> }).__skipped[key], id);

const frames = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** The add page without a host, with a row for each of the sample devices. */
async function formWithEveryDevice(page: Page): Promise<number> {
  await recordSkips(page);
  await openPage(page, "scene/AddScene.html", { platform: "none" });
  await page.locator("#AddDevicesDiv").click();
  const entries = page.locator(".chooseDevLi");
  await expect(entries.first()).toBeVisible();
  await page.evaluate(() => {
    for (const entry of document.querySelectorAll<HTMLElement>(".chooseDevLi")) entry.click();
  });
  await page.locator("#SelectDevicesComplete").click();
  const rows = page.locator(".DevicesListMainDiv > .SortableListDiv");
  await expect(rows).not.toHaveCount(0);
  await frames(page);
  return rows.count();
}

/** Each row's placeholder height against the height it has laid out. */
function placeholdersAndHeights(page: Page, selector: string): Promise<Array<[string, number, number]>> {
  return page.evaluate((sel) => {
    const nodes = [...document.querySelectorAll<HTMLElement>(sel)];
    const placeholders = nodes.map((n) => getComputedStyle(n).containIntrinsicHeight);
    for (const n of nodes) n.style.contentVisibility = "visible";
    const heights = nodes.map((n) => n.getBoundingClientRect().height);
    for (const n of nodes) n.style.contentVisibility = "";
    return nodes.map((n, i) => [
      n.id,
      parseFloat(placeholders[i].replace(/^(auto|none)\s+/, "")),
      heights[i],
    ]);
  }, selector);
}

for (const path of ["scene/AddScene.html", "scene/EditScene.html"]) {
  test(`${path}: the form without rows to spare has nothing to scroll`, async ({ page }) => {
    await openPage(page, path, { platform: "none" });
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    const area = await page.locator("#BigMainDiv").evaluate((main) => {
      const form = document.getElementById("mainDiv")!.getBoundingClientRect();
      const last = document.getElementById("mainDiv")!.lastElementChild!;
      return {
        scroll: main.scrollHeight,
        client: main.clientHeight,
        // the last child's bottom margin lies inside the form, not beyond its end
        room:
          form.bottom -
          (last.getBoundingClientRect().bottom + parseFloat(getComputedStyle(last).marginBottom)),
      };
    });
    expect(area.scroll).toBe(area.client);
    expect(area.room).toBeGreaterThanOrEqual(0);
  });
}

test("every row's placeholder is its laid-out height; the ordering mode lays every row out", async ({
  page,
}) => {
  const count = await formWithEveryDevice(page);
  expect(count).toBeGreaterThan(10);
  const rows = ".DevicesListMainDiv > .SortableListDiv";
  const list = await placeholdersAndHeights(page, rows);
  expect(list.filter(([, placeholder, height]) => placeholder !== height)).toEqual([]);
  // rows with a delay bar, and the last one without
  expect(new Set(list.map(([, , h]) => h))).toEqual(new Set([99, 69]));
  await page.locator("#sortDiv").click();
  await expect(page.locator(".DevicesListMainDiv")).toHaveClass(/sortMode/);
  const sorting = await page
    .locator(rows)
    .evaluateAll((nodes) =>
      nodes.map((n) => [getComputedStyle(n).contentVisibility, n.getBoundingClientRect().height]),
    );
  expect(sorting).toEqual(Array(count).fill(["visible", 49]));
  await page.locator("#sortDiv").click();
  await expect(page.locator(".DevicesListMainDiv")).not.toHaveClass(/sortMode/);
  const after = await placeholdersAndHeights(page, rows);
  expect(after.filter(([, placeholder, height]) => placeholder !== height)).toEqual([]);
});

/**
 * Takes `target` (the `index`-th match of `selector`) off screen in its scroll area until the engine
 * skips it, then scrolls it into view: its height before and after, and the top of the element
 * `aboveIndex` places up before and after it is laid out.
 */
async function scrolledIntoView(page: Page, selector: string, index: number, aboveIndex: number) {
  const target = page.locator(selector).nth(index);
  const above = page.locator(selector).nth(index - aboveIndex);
  await target.evaluate((node) => (node.dataset.probe = "probe"));
  await target.evaluate((node) => node.scrollIntoView({ block: "end" }));
  await frames(page);
  await page.evaluate((sel) => document.querySelector(sel)!.scrollIntoView({ block: "start" }), selector);
  await expect.poll(() => skipped(page, "probe")).toBe(true);
  const height = await target.evaluate((node) => node.getBoundingClientRect().height);
  await target.evaluate((node) => node.scrollIntoView({ block: "end" }));
  const top = await above.evaluate((node) => node.getBoundingClientRect().top);
  await expect.poll(() => skipped(page, "probe")).toBe(false);
  await frames(page);
  return {
    height: [height, await target.evaluate((node) => node.getBoundingClientRect().height)],
    top: [top, await above.evaluate((node) => node.getBoundingClientRect().top)],
  };
}

test("a row laid out only when scrolled to keeps its height, and the rows above stay put", async ({
  page,
}) => {
  const count = await formWithEveryDevice(page);
  const moved = await scrolledIntoView(page, ".DevicesListMainDiv > .SortableListDiv", count - 2, 2);
  expect(moved.height[1]).toBe(99);
  expect(moved.height[0]).toBe(moved.height[1]);
  expect(moved.top[0]).toBe(moved.top[1]);
});

test("after the ordering mode, rows scrolled to keep their height too", async ({ page }) => {
  const count = await formWithEveryDevice(page);
  await page.locator("#sortDiv").click();
  await expect(page.locator(".DevicesListMainDiv")).toHaveClass(/sortMode/);
  await page.locator("#sortDiv").click();
  await expect(page.locator(".DevicesListMainDiv")).not.toHaveClass(/sortMode/);
  for (const n of [count - 1, count - 3]) {
    const moved = await scrolledIntoView(page, ".DevicesListMainDiv > .SortableListDiv", n, 2);
    expect(moved.height[0]).toBe(moved.height[1]);
    expect(moved.top[0]).toBe(moved.top[1]);
  }
});

test.describe("on a short screen, where the sample list reaches well past the screen", () => {
  // the engine lays out ahead of the scroll; the 25 sample entries must reach further than that
  test.use({ viewport: { width: 375, height: 400 } });

  test("chooser entries stand in with their own height until scrolled to", async ({ page }) => {
    await recordSkips(page);
    await openPage(page, "scene/AddScene.html", { platform: "none" });
    await page.locator("#AddDevicesDiv").click();
    const entries = page.locator(".chooseDevLi");
    await expect(entries.first()).toBeVisible();
    const list = await placeholdersAndHeights(page, ".chooseDevLi");
    expect(list.length).toBeGreaterThan(12);
    expect(list.filter(([, placeholder, height]) => placeholder !== height)).toEqual([]);
    const moved = await scrolledIntoView(page, ".chooseDevLi", list.length - 1, 2);
    expect(moved.height[1]).toBe(60);
    expect(moved.height[0]).toBe(moved.height[1]);
    expect(moved.top[0]).toBe(moved.top[1]);
  });
});
