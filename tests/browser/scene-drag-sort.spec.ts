/*
 * Drags rows of the scene's action list by touch and by mouse, and checks the row order, the copy
 * under the finger, the scrolling and the order that is finally saved. Most tests build the page
 * with withRows, switch on ordering with enterOrdering and make a whole gesture with dragRow.
 * Tests that look at a drag in progress press, move and release the finger themselves. Row ids
 * keep the number they were built with, so the list of ids shows the order: 2, 0, 1 means the last
 * row was moved to the top.
 */
import { expect, test, type Page } from "@playwright/test";
import { drag, grip, POINTERS, touchPointer } from "./drag-gestures.ts";
import { openPage, type FakeHost, type Platform } from "./fake-host.ts";
import { addRows, makeTall } from "./scene-fixtures.ts";
import { complete, device, openChooser, saveAs, tick } from "./scene-save-flow.ts";
import { openHarness } from "./shell-harness.ts";

// Every test runs on the page clock, paused once the rows are built: the 100 ms rest before a drag
// passes only when a test lets it (no real waiting, no race with the finger).

const DEVICES = [
  device("a", "0101", "01", "switch", ""),
  device("b", "0101", "02", "switch", ""),
  device("c", "0201", "01", "curtain", ""),
];

/**
 * Must lie before the moment withRows pauses at, because pauseAt can only go forward. The clock
 * runs while the page is being built, so the 30 seconds up to 10:21:00 are the room for that
 * setup.
 */
const START = new Date("2026-03-04T10:20:30");

/** The add-scene page with one row per device, the clock paused. */
async function withRows(page: Page, platform: Platform = "ios"): Promise<FakeHost> {
  // The clock has to be installed before the page opens, so that the page's scripts get the
  // controlled timers from the start.
  await page.clock.install({ time: START });
  const host = await openPage(page, "scene/AddScene.html", { platform });
  await openChooser(page, host, DEVICES);
  // Ticking in list order gives device a row 0, b row 1 and c row 2; the expected saved text
  // relies on this.
  for (const d of DEVICES) await tick(page, d.device_id);
  await complete(page);
  // From here on page timers fire only when a test runs the clock forward.
  await page.clock.pauseAt(new Date("2026-03-04T10:21:00"));
  return host;
}

/**
 * Takes direct children of the list only, so the dragged copy, which hangs on the body, is not
 * counted as a row.
 */
const rowIds = (page: Page) =>
  page.locator("#DevicesListMainDiv > .SortableListDiv").evaluateAll((rows) => rows.map((r) => r.id));
const dragCopies = (page: Page) => page.locator("body > .sortable-drag");
const scrollTop = (page: Page) =>
  page.evaluate(() => (document.getElementById("BigMainDiv") as HTMLElement).scrollTop);

async function enterOrdering(page: Page): Promise<void> {
  await page.locator("#sortDiv").click();
  await expect(page.locator("#sortDiv")).toHaveText("完成排序");
}

/** From the middle of row `from` to just above the middle of row `to`. */
async function dragRow(page: Page, pointer: keyof typeof POINTERS, from: number, to: number, restMs: number) {
  // from and to are the numbers in the row ids, not places in the list. Both points are measured
  // before the press, while no row is sliding yet.
  const start = await grip(page, `#SortableListDiv${from}`);
  const end = await grip(page, `#SortableListDiv${to}`);
  await drag(page, await POINTERS[pointer](page), start, { x: start.x, y: end.y - 10 }, restMs);
}

for (const pointer of ["touch", "mouse"] as const) {
  test.describe(`${pointer}`, () => {
    test("a drag after resting 100 ms puts the row where it is let go", async ({ page }) => {
      await withRows(page);
      await enterOrdering(page);
      await dragRow(page, pointer, 2, 0, 100);
      expect(await rowIds(page)).toEqual(["SortableListDiv2", "SortableListDiv0", "SortableListDiv1"]);
      // The order is now 2, 0, 1, so row 2 starts at the top. It is let go 10 px above the middle
      // of row 1: beyond row 0 but short of changing places with row 1, which gives 0, 2, 1.
      await dragRow(page, pointer, 2, 1, 100); // down again, past the row below only
      expect(await rowIds(page)).toEqual(["SortableListDiv0", "SortableListDiv2", "SortableListDiv1"]);
      await expect(dragCopies(page)).toHaveCount(0);
      await expect(page.locator(".sortable-ghost, .sortable-chosen")).toHaveCount(0);
    });

    test("a finger that moves before 100 ms reorders nothing", async ({ page }) => {
      await withRows(page);
      await enterOrdering(page);
      await dragRow(page, pointer, 2, 0, 0);
      // Runs well past the 100 ms rest, so a drag timer left over from the press would show itself
      // here.
      await page.clock.runFor(500);
      expect(await rowIds(page)).toEqual(["SortableListDiv0", "SortableListDiv1", "SortableListDiv2"]);
      await expect(dragCopies(page)).toHaveCount(0);
    });

    test("outside the ordering mode nothing can be dragged, before it and after it", async ({ page }) => {
      await withRows(page);
      // The same gesture reorders rows in ordering mode, so an unchanged list here is due to the
      // mode and not to the movement.
      await dragRow(page, pointer, 2, 0, 100);
      await enterOrdering(page);
      await page.locator("#sortDiv").click();
      await expect(page.locator("#sortDiv")).toHaveText("排序");
      await dragRow(page, pointer, 2, 0, 100);
      expect(await rowIds(page)).toEqual(["SortableListDiv0", "SortableListDiv1", "SortableListDiv2"]);
      await expect(dragCopies(page)).toHaveCount(0);
    });
  });
}

// Older web views (iOS 12) have touch and mouse events but no pointer events. Chromium still fires
// pointer events at a page whose constructor is gone: stop them before any of the page's listeners, so
// only touch and mouse events reach it.
async function withoutPointerEvents(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (window as { PointerEvent?: unknown }).PointerEvent;
    // The capture phase on window is the first stop of an event's path, and
    // stopImmediatePropagation also silences window listeners added later. An init script runs
    // before the page's own scripts, so this listener comes first.
    for (const type of ["pointerdown", "pointermove", "pointerup", "pointercancel"])
      window.addEventListener(type, (e) => e.stopImmediatePropagation(), true);
  });
}

for (const pointer of ["touch", "mouse"] as const) {
  test(`without pointer events, ${pointer}: a drag after resting 100 ms reorders; a quick one does not`, async ({
    page,
  }) => {
    // Has to precede withRows, because an init script takes effect at the next page load and not
    // on a page already open.
    await withoutPointerEvents(page);
    await withRows(page);
    // Proves the constructor is really gone; otherwise the drags below could pass through the
    // pointer event path.
    expect(await page.evaluate(() => typeof window.PointerEvent)).toBe("undefined");
    await enterOrdering(page);
    await dragRow(page, pointer, 2, 0, 100);
    expect(await rowIds(page)).toEqual(["SortableListDiv2", "SortableListDiv0", "SortableListDiv1"]);
    await expect(dragCopies(page)).toHaveCount(0);
    // The order is 2, 0, 1, so this moves the bottom row towards the top one without any rest, and
    // the list must stay as it is.
    await dragRow(page, pointer, 1, 2, 0);
    await page.clock.runFor(500);
    expect(await rowIds(page)).toEqual(["SortableListDiv2", "SortableListDiv0", "SortableListDiv1"]);
  });
}

test("without pointer events, the web view's emulated click after a touch drop is no tap on the page", async ({
  page,
}) => {
  await withoutPointerEvents(page);
  await withRows(page);
  await enterOrdering(page);
  await dragRow(page, "touch", 2, 0, 100);
  const clicksReaching = () =>
    page.evaluate(() => {
      const row = document.getElementById("SortableListDiv0") as HTMLElement;
      let reached = 0;
      const count = () => reached++;
      // Listens on document in the bubbling phase, so a click stopped on its way up is not
      // counted. The listener is removed again below so that a second run does not count twice.
      document.addEventListener("click", count);
      // What an older web view sends after a touch: an emulated mouse press, then the click.
      for (const type of ["mousedown", "mouseup", "click"])
        row.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
      document.removeEventListener("click", count);
      return reached;
    });
  // The first click after the drop is swallowed and the next one gets through. The page clock
  // stands still between the two, so it is the click itself and not elapsed time that ends the
  // suppression.
  expect(await clicksReaching()).toBe(0);
  expect(await clicksReaching()).toBe(1);
});

test("while held, the row stays in the list faded and its copy on the body follows the finger", async ({
  page,
}) => {
  await withRows(page);
  await enterOrdering(page);
  const finger = await touchPointer(page);
  const start = await grip(page, "#SortableListDiv0");
  await finger.down(start.x, start.y);
  // Checks both sides of the limit: after 99 ms nothing has been picked up, and one more
  // millisecond starts the drag.
  await page.clock.runFor(99);
  await expect(dragCopies(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(dragCopies(page)).toHaveCount(1);
  await expect(page.locator("#DevicesListMainDiv .sortable-ghost.sortable-chosen")).toHaveCount(1);
  await expect(page.locator("#DevicesListMainDiv > .SortableListDiv").first()).toHaveClass(/sortable-ghost/);
  const before = await dragCopies(page).boundingBox();
  // Moves sideways as well as down, to show that the copy follows on both axes. The distance is
  // compared, not the position, so it does not matter where on the row the finger took hold.
  await finger.move(start.x + 7, start.y + 20);
  const after = await dragCopies(page).boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names that cause and
  // narrows the types for the subtraction.
  if (!before || !after) throw new Error("copy not laid out");
  expect([after.x - before.x, after.y - before.y]).toEqual([7, 20]);
  await expect(dragCopies(page)).toContainText("名-a");
  // Past the middle of the next row: that row slides up into the place left, in 199 ms.
  const next = await grip(page, "#SortableListDiv1");
  // 10 px beyond the middle of row 1 is enough for the two rows to change places while the finger
  // is still down.
  await finger.move(start.x, next.y + 10);
  expect(await rowIds(page)).toEqual(["SortableListDiv1", "SortableListDiv0", "SortableListDiv2"]);
  // getAnimations leaves out finished animations, so the slide has to be read right after the move
  // that starts it.
  const slide = await page
    .locator("#SortableListDiv1")
    .evaluate((row) => row.getAnimations().map((a) => a.effect?.getTiming().duration));
  expect(slide).toEqual([199]);
  await finger.up();
  await expect(dragCopies(page)).toHaveCount(0);
});

for (const pointerEvents of [true, false]) {
  test(`${pointerEvents ? "" : "without pointer events, "}a touch drag does not also scroll the page; a quick swipe does`, async ({
    page,
  }) => {
    if (!pointerEvents) await withoutPointerEvents(page);
    await withRows(page);
    // Without the extra height there would be nothing to scroll, and the check that the drag
    // leaves the scroll position alone would prove nothing.
    await makeTall(page, "mainDiv");
    await enterOrdering(page);
    // Compared with later instead of zero, since the steps before may already have scrolled the
    // area.
    const top = await scrollTop(page);
    await dragRow(page, "touch", 2, 0, 100);
    expect(await rowIds(page)).toEqual(["SortableListDiv2", "SortableListDiv0", "SortableListDiv1"]);
    expect(await scrollTop(page)).toBe(top);

    const finger = await touchPointer(page);
    const start = await grip(page, "#SortableListDiv1");
    await drag(page, finger, start, { x: start.x, y: start.y - 150 }, 0);
    // The browser scrolls on its own schedule after the swipe, so the position is polled.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(top);
    expect(await rowIds(page)).toEqual(["SortableListDiv2", "SortableListDiv0", "SortableListDiv1"]);
  });
}

test("held near the bottom edge, the view area scrolls 5 px per frame", async ({ page }) => {
  await withRows(page);
  await makeTall(page, "mainDiv");
  await enterOrdering(page);
  const top = await scrollTop(page);
  const finger = await touchPointer(page);
  const start = await grip(page, "#SortableListDiv0");
  await finger.down(start.x, start.y);
  await page.clock.runFor(100);
  const height = page.viewportSize()?.height ?? 667;
  // 40 px above the bottom edge is close enough to set off the automatic scrolling.
  await finger.move(start.x, height - 40);
  // Ten frames of 16 ms, at 5 px each, make 50 px.
  await page.clock.runFor(16 * 10);
  expect((await scrollTop(page)) - top).toBe(5 * 10);
  // Back in the middle of the screen it stops.
  await finger.move(start.x, height / 2);
  // Lets a frame that was already scheduled run out before the position is noted; the second
  // stretch of ten frames must then add nothing.
  await page.clock.runFor(16 * 10);
  const stopped = await scrollTop(page);
  await page.clock.runFor(16 * 10);
  expect(await scrollTop(page)).toBe(stopped);
  await finger.up();
});

test("the page around the view area scrolls with it, and alone once the view area is at its end", async ({
  page,
}) => {
  await withRows(page);
  // The inner area gets a shorter pad than the default, and the body gets its own below, so that
  // both have room to scroll.
  await makeTall(page, "mainDiv", 1200);
  await page.evaluate(() => {
    const pad = document.createElement("div");
    pad.style.height = "2000px";
    document.body.append(pad);
  });
  await enterOrdering(page);
  const tops = () =>
    page.evaluate(() => [
      (document.getElementById("BigMainDiv") as HTMLElement).scrollTop,
      document.body.scrollTop, // the body scrolls itself: the pages hide its sideways overflow
    ]);
  const [inner, outer] = await tops();
  const finger = await touchPointer(page);
  const start = await grip(page, "#SortableListDiv0");
  await finger.down(start.x, start.y);
  await page.clock.runFor(100);
  await finger.move(start.x, (page.viewportSize()?.height ?? 667) - 40);
  await page.clock.runFor(16 * 10);
  expect(await tops()).toEqual([inner + 50, outer + 50]);
  const innerEnd = await page.evaluate(() => {
    const area = document.getElementById("BigMainDiv") as HTMLElement;
    // The browser limits scrollTop to the largest possible value, so setting it to scrollHeight
    // goes to the end, and reading it back gives the real end position.
    area.scrollTop = area.scrollHeight;
    return area.scrollTop;
  });
  await page.clock.runFor(16 * 10);
  // The inner area has no way left to go, while the body adds another 50 px to its first 50.
  expect(await tops()).toEqual([innerEnd, outer + 100]);
  await finger.up();
});

test("a new controller over the list replaces the last one, which no longer drags", async ({ page }) => {
  await page.clock.install({ time: START });
  await openHarness(page, "AddScene", { platform: "none" });
  await addRows(page, 3);
  await page.evaluate(() => {
    const shell = (window as unknown as { __shell: { InitSortable(id: string): unknown } }).__shell;
    // Two calls on the same list: if the first controller still listened, one press would be
    // handled twice. The single copy expected below shows that just one of them responds.
    shell.InitSortable("DevicesListMainDiv");
    shell.InitSortable("DevicesListMainDiv");
  });
  await page.clock.pauseAt(new Date("2026-03-04T10:21:00"));
  await enterOrdering(page);
  const finger = await touchPointer(page);
  const start = await grip(page, "#SortableListDiv2");
  const end = await grip(page, "#SortableListDiv0");
  await finger.down(start.x, start.y);
  await page.clock.runFor(100);
  await expect(dragCopies(page)).toHaveCount(1);
  // Walks in ten equal steps to 10 px above the middle of row 0. The gesture is done by hand
  // because the number of copies is checked between the press and the first move.
  for (let step = 1; step <= 10; step++)
    await finger.move(start.x, start.y + ((end.y - 10 - start.y) * step) / 10);
  await finger.up();
  expect(await rowIds(page)).toEqual(["SortableListDiv2", "SortableListDiv0", "SortableListDiv1"]);
});

/**
 * The bytes 0 to 15 written as a version 4 UUID: the version bits turn byte 6 from 06 into 46, and
 * the variant bits turn byte 8 from 08 into 88.
 */
const SCENE_ID = "00010203-0405-4607-8809-0a0b0c0d0e0f";
/**
 * The save is compared as text, so the order of these keys counts. The device type joins the two
 * codes given in DEVICES: 0201 and 01 become 020101 for device c.
 */
const action = (device: string, type: string, value: string, order: number, id: string) => ({
  status: "0",
  cond_id: "0",
  attr_value: value,
  device_id: device,
  attr_id: "status",
  order: String(order),
  remark: `名-${device}`,
  action_id: id,
  device_type: type,
  scene_id: SCENE_ID,
  delay_time: "0",
});

/** The whole text of the save, rows in the order c, b, a (ids from the fixed byte sequence). */
const SAVED_TEXT = JSON.stringify([
  {
    create_date: "2026-3-4 10:21:00",
    scene_status: "1",
    exec_type: "user",
    update_date: "2026-3-4 10:21:00",
    opcode: "w",
    scene_id: SCENE_ID,
    scene_type_id: "user",
    scene_type: "testtype",
    type: "config",
    user_id: "5D3A9C0E7B214F68A0C4E19B2D7F8635",
    scene_name: "排序",
    config: JSON.stringify({
      linkage: [],
      action_list: [
        action("c", "020101", "close", 0, "10111213-1415-4617-9819-1a1b1c1d1e1f"),
        action("b", "010102", "off", 1, "20212223-2425-4627-a829-2a2b2c2d2e2f"),
        action("a", "010101", "off", 2, "30313233-3435-4637-b839-3a3b3c3d3e3f"),
      ],
      task: [],
    }),
    scene_user_id: "",
    remark: "",
    scene_img: "0",
    opcmd: "10014",
    host_id: "a1b2c3d4e5f6",
    subtype: "tuvex-config",
    status: "0",
    editHomePage: "1",
    area_two_id: "",
    area_two_name: "",
    area_one_id: "",
    area_one_name: "",
  },
]);

for (const platform of ["ios", "android"] as const) {
  test(`${platform}: the saved scene's actions follow the order the rows were dragged into`, async ({
    page,
  }) => {
    // Must be registered before withRows opens the page, or the page would still use real random
    // bytes.
    await page.addInitScript(() => {
      // Identifiers from a fixed byte sequence, so the whole text sent is known.
      crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
        const bytes = array as unknown as Uint8Array;
        // Every call starts again at zero, so the four different ids in SAVED_TEXT have to come
        // from one draw of at least 64 bytes. The scene takes the first 16, and the actions follow
        // in row order.
        for (let i = 0; i < bytes.length; i++) bytes[i] = i & 0xff;
        return array;
      };
    });
    const host = await withRows(page, platform);
    await enterOrdering(page);
    await dragRow(page, "touch", 2, 0, 100);
    // The first drag made 2, 0, 1; moving row 1 above row 0 gives 2, 1, 0, which is c, b, a in the
    // saved actions.
    await dragRow(page, "mouse", 1, 0, 100);
    expect(await rowIds(page)).toEqual(["SortableListDiv2", "SortableListDiv1", "SortableListDiv0"]);
    await page.locator("#sortDiv").click();
    await saveAs(page, "排序");
    // Both dates read 10:21:00 because the clock was paused at that moment and has not run on by a
    // whole second.
    expect(await host.callsTo("jsSaveScene")).toEqual([{ op: "jsSaveScene", arg: SAVED_TEXT, arity: 1 }]);
  });
}
