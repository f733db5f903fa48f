/** Pure geometry of the drag-to-sort list: plain numbers in, plain numbers out. */

/** A row's vertical place on screen (client pixels, as laid out, without any running move animation). */
export interface Span {
  top: number;
  height: number;
}

/**
 * The index the dragged row takes among the rows: the number of other rows whose middle lies above the
 * finger. `spans` are the rows in list order, the dragged row among them at `dragged`. Moving the row to
 * that index only pushes the rows it passes further from the finger, so the answer is stable.
 */
export function landingIndex(fingerY: number, spans: readonly Span[], dragged: number): number {
  let index = 0;
  spans.forEach((span, i) => {
    if (i !== dragged && span.top + span.height / 2 < fingerY) index++;
  });
  return index;
}

/** A scroll area as seen during a drag: its visible edges (client pixels) and how far it can scroll. */
export interface ScrollArea {
  top: number;
  bottom: number;
  scrollTop: number;
  /** The largest `scrollTop` (content height less visible height). */
  scrollMax: number;
}

/**
 * One autoscroll step of an area: `-speed` near its top edge, `+speed` near its bottom edge (closer than
 * `edge` pixels; the nearer edge wins in a short area), cut to what the area can still scroll, else 0.
 */
export function scrollStep(fingerY: number, area: ScrollArea, edge: number, speed: number): number {
  const fromTop = fingerY - area.top;
  const fromBottom = area.bottom - fingerY;
  if (fromTop < edge && fromTop <= fromBottom) {
    const up = Math.min(speed, area.scrollTop);
    return up > 0 ? -up : 0;
  }
  if (fromBottom < edge) return Math.max(0, Math.min(speed, area.scrollMax - area.scrollTop));
  return 0;
}

/** Whether a finger that has not yet rested long enough has moved too far to start a drag. */
export function movedPast(dx: number, dy: number, tolerance: number): boolean {
  return dx * dx + dy * dy > tolerance * tolerance;
}

/** Where a key moves the row at `at` among `count` rows: a place up or down, or to either end; null for other keys. */
export function keyedPlace(key: string, at: number, count: number): number | null {
  const last = count - 1;
  switch (key) {
    case "ArrowUp":
      return Math.max(0, at - 1);
    case "ArrowDown":
      return Math.min(last, at + 1);
    case "Home":
      return 0;
    case "End":
      return last;
    default:
      return null;
  }
}
