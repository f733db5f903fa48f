/** Scrolling of the view area (the element with class `main`). */

/** Delay of every deferred scroll, in ms. */
export const SCROLL_DELAY_MS = 80;

function viewArea(): HTMLElement | null {
  return document.querySelector<HTMLElement>(".main");
}

/** The view area's present scroll position in pixels (0 without a view area). */
export function GetScrollTop(): number {
  return viewArea()?.scrollTop ?? 0;
}

/**
 * Scrolls the view area to `position` 80 ms later. Timers of equal delay run in the order they were set,
 * so several pending scrolls apply in the order asked and the last one decides.
 */
export function ScrollTop(position: number): void {
  setTimeout(() => {
    const area = viewArea();
    if (area) area.scrollTop = position;
  }, SCROLL_DELAY_MS);
}

/** Scrolls the view area to `position` at once. */
export function scrollNow(position: number): void {
  const area = viewArea();
  if (area) area.scrollTop = position;
}
