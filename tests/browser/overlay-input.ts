import { expect, type CDPSession, type Page } from "@playwright/test";
import { openPage, type FakeHost, type Platform } from "./fake-host.ts";
import { complete, openChooser, tick, type Device } from "./scene-save-flow.ts";

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** One touch-screen session per page: every finger of a test goes through it, in order. */
function screen(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** A finger drag from one point to another, as the phone's touch screen reports it. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 6,
): Promise<void> {
  const cdp = await screen(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Drags the handle of the slider `#id` by touch to `value` of its `max` (vertical sliders have 0 at
 * the bottom). A movement of a few pixels counts as a tap, so tests move by more.
 */
export async function dragSlider(page: Page, id: string, value: number, max: number): Promise<void> {
  const bar = await page.locator(`[id="${id}"]`).boundingBox();
  const handle = await page.locator(`[id="${id}"] .kit-slider-handle`).boundingBox();
  const now = Number(await sliderValue(page, id));
  if (!bar || !handle) throw new Error(`slider ${id} is not on screen`);
  const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  const vertical = bar.height > bar.width;
  const to = vertical
    ? { x: from.x, y: from.y - (bar.height * (value - now)) / max }
    : { x: from.x + (bar.width * (value - now)) / max, y: from.y };
  await touchDrag(page, from, to);
}

/** The slider's value as it reports it to assistive technology. */
export async function sliderValue(page: Page, id: string): Promise<string | null> {
  return page.locator(`[id="${id}"]`).getAttribute("aria-valuenow");
}

/** A tap on the top left of the pop-over (outside its controls), which closes it. */
export async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(8, 8);
}

/** The add-scene page with one row per device (rows in device order, numbered from 0). */
export async function pageWithRows(page: Page, platform: Platform, devices: Device[]): Promise<FakeHost> {
  const host = await openPage(page, "scene/AddScene.html", { platform });
  await openChooser(page, host, devices);
  for (const d of devices) await tick(page, d.device_id);
  await complete(page);
  await expect(page.locator(".devChildItemDiv")).toHaveCount(devices.length);
  return host;
}

/** Row n's body, whose tap opens its pop-over. */
export const rowBody = (page: Page, n: number) => page.locator(`#GroupDiv${n}`);

/** Row n's icon picture name. */
export async function rowIcon(page: Page, n: number): Promise<string> {
  const src = (await page.locator(`#imgId${n}`).getAttribute("src")) ?? "";
  return src.slice(src.lastIndexOf("/") + 1);
}
