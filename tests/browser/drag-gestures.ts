import type { Page } from "@playwright/test";

/** One finger or the mouse, driven through the browser's own input pipeline. */
export interface Pointer {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(): Promise<void>;
}

export function mousePointer(page: Page): Pointer {
  return {
    down: async (x, y) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    move: (x, y) => page.mouse.move(x, y),
    up: () => page.mouse.up(),
  };
}

/** A finger as the phone's touch screen reports it (real touch events, so the page can also scroll). */
export async function touchPointer(page: Page): Promise<Pointer> {
  const cdp = await page.context().newCDPSession(page);
  const touch = async (
    type: "touchStart" | "touchMove" | "touchEnd",
    points: Array<{ x: number; y: number }>,
  ): Promise<void> => {
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  };
  return {
    down: (x, y) => touch("touchStart", [{ x, y }]),
    move: (x, y) => touch("touchMove", [{ x, y }]),
    up: () => touch("touchEnd", []),
  };
}

export const POINTERS = {
  mouse: async (page: Page) => mousePointer(page),
  touch: touchPointer,
} as const;

/**
 * The middle of an element's box (left part, clear of the trash on the right), once a slide that moves
 * it to its place after a drop has ended.
 */
export async function grip(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const target = page.locator(selector);
  await target.evaluate((node) => Promise.all(node.getAnimations().map((a) => a.finished.catch(() => null))));
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  return { x: box.x + 30, y: box.y + box.height / 2 };
}

/**
 * Drags from `from` to `to` in ten steps. With the page clock paused: `restMs` of page time pass between
 * the press and the first move (0: the finger moves at once).
 */
export async function drag(
  page: Page,
  pointer: Pointer,
  from: { x: number; y: number },
  to: { x: number; y: number },
  restMs: number,
): Promise<void> {
  await pointer.down(from.x, from.y);
  if (restMs > 0) await page.clock.runFor(restMs);
  for (let step = 1; step <= 10; step++)
    await pointer.move(from.x + ((to.x - from.x) * step) / 10, from.y + ((to.y - from.y) * step) / 10);
  await pointer.up();
}
