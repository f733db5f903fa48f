import {
  keyedPlace,
  landingIndex,
  movedPast,
  scrollStep,
  type ScrollArea,
  type Span,
} from "./drag-sort-geometry.ts";
import { followPress, type PressInput } from "./press-follow.ts";

/**
 * Drag-to-sort list: a finger (or mouse button) that rests on a row picks it up; the row then follows the
 * finger as a copy drawn on the page body while the row itself, faded, moves among the others, which slide
 * out of its way. Letting go leaves the rows in their new DOM order. Presses are followed by the kit's
 * press follower: pointer events, or touch and mouse events on engines without them (iOS 12). While it
 * is enabled the rows can also be moved by keys: each row takes the focus in turn (Tab), and the up and
 * down arrows move the focused row one place, Home and End to either end, leaving the rows in their new
 * DOM order as a drop does.
 */
export interface DragSortOptions {
  /** Selector of the sortable children of the list. */
  draggable: string;
  /** How long (ms) the finger must rest before a drag starts; a finger that moves earlier scrolls. */
  delay: number;
  /** Length (ms) of the slide of the rows that make way. */
  animation: number;
  /** Distance (px) from a scroll area's edge within which a drag scrolls that area. */
  scrollEdge: number;
  /** Pixels scrolled per animation frame near an edge. */
  scrollSpeed: number;
  disabled?: boolean;
}

/** The dragged row in the list, faded. */
export const GHOST_CLASS = "sortable-ghost";
/** The dragged row in the list while it is held. */
export const CHOSEN_CLASS = "sortable-chosen";
/** The copy on the page body that follows the finger. */
export const DRAG_CLASS = "sortable-drag";

/** Finger jitter (px) still counted as resting. */
const REST_TOLERANCE = 5;

/** The press that starts each input's next gesture: it ends the wait for a drop's click. */
const PRESS_EVENT: Record<PressInput, string> = {
  pointer: "pointerdown",
  touch: "touchstart",
  mouse: "mousedown",
};

interface Gesture {
  row: HTMLElement;
  x: number;
  y: number;
  fingerY: number;
  timer: number;
  frame: number;
  /** Set once the drag has started. */
  copy: HTMLElement | null;
  areas: Element[];
  selectStyles: string[];
}

const NO_SELECT = ["user-select", "-webkit-user-select", "-webkit-touch-callout"];

export class DragSort {
  readonly el: HTMLElement;
  private readonly options: DragSortOptions;
  private off = true;
  private stopFollowing: (() => void) | null = null;
  private destroyed = false;
  private gesture: Gesture | null = null;
  private readonly slides = new WeakMap<Element, Animation>();

  constructor(el: HTMLElement, options: DragSortOptions) {
    this.el = el;
    this.options = options;
    this.disabled = options.disabled ?? false;
  }

  get disabled(): boolean {
    return this.off;
  }

  /** Disabling drops a drag in progress where it stands. */
  set disabled(value: boolean) {
    if (this.destroyed || value === this.off) return;
    this.off = value;
    if (value) {
      this.stopFollowing?.();
      this.stopFollowing = null;
      this.el.removeEventListener("dragstart", this.onNativeDrag);
      this.el.removeEventListener("touchmove", this.onTouchMove);
      this.el.removeEventListener("keydown", this.onKey);
      for (const row of this.rows())
        if (row.getAttribute("tabindex") === "0") row.removeAttribute("tabindex");
      this.end(false);
    } else {
      this.stopFollowing = followPress(this.el, {
        down: this.press,
        move: this.move,
        end: (lifted, input) => this.end(lifted, input),
      });
      this.el.addEventListener("dragstart", this.onNativeDrag);
      // Not passive: once a drag has started the finger must not also scroll the page.
      this.el.addEventListener("touchmove", this.onTouchMove, { passive: false });
      this.el.addEventListener("keydown", this.onKey);
      for (const row of this.rows()) if (!row.hasAttribute("tabindex")) row.tabIndex = 0;
    }
  }

  /** A key on a focused row: the arrows move it a place up or down, Home and End to the ends. */
  private readonly onKey = (event: KeyboardEvent): void => {
    if (this.gesture || event.altKey || event.ctrlKey || event.metaKey) return;
    const row = event.target instanceof HTMLElement ? event.target : null;
    if (!row || row.parentElement !== this.el || !row.matches(this.options.draggable)) return;
    const rows = this.rows();
    const at = rows.indexOf(row);
    const to = keyedPlace(event.key, at, rows.length);
    if (to === null) return;
    event.preventDefault();
    if (to === at) return;
    const before = to < at ? rows[to] : rows[to].nextSibling;
    this.el.insertBefore(row, before);
    row.focus();
    row.scrollIntoView?.({ block: "nearest" });
  };

  /** Stops listening for good; a drag in progress is dropped where it stands. */
  destroy(): void {
    this.disabled = true;
    this.destroyed = true;
  }

  private rows(): HTMLElement[] {
    return Array.from(this.el.children).filter((c): c is HTMLElement => c.matches(this.options.draggable));
  }

  /** A press went down on `target`: on a row, its rest timer starts and the press is followed. */
  private readonly press = (x: number, y: number, target: EventTarget | null): boolean => {
    if (this.gesture) return false;
    const row = target instanceof Element ? target.closest(this.options.draggable) : null;
    if (!(row instanceof HTMLElement) || row.parentElement !== this.el) return false;
    this.gesture = {
      row,
      x,
      y,
      fingerY: y,
      timer: window.setTimeout(this.start, this.options.delay),
      frame: 0,
      copy: null,
      areas: [],
      selectStyles: [],
    };
    document.addEventListener("contextmenu", this.onContextMenu);
    return true;
  };

  private readonly start = (): void => {
    const g = this.gesture;
    if (!g) return;
    const rect = g.row.getBoundingClientRect();
    const copy = g.row.cloneNode(true) as HTMLElement;
    // A named radio in the copy would take the checked state from the row's own.
    for (const named of Array.from(copy.querySelectorAll("[name]"))) named.removeAttribute("name");
    copy.classList.add(DRAG_CLASS);
    Object.assign(copy.style, {
      position: "fixed",
      left: `${rect.left}px`,
      top: `${rect.top}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
      margin: "0",
      boxSizing: "border-box",
      pointerEvents: "none",
      zIndex: "100000",
      opacity: "0.8",
    });
    document.body.appendChild(copy);
    g.copy = copy;
    g.row.classList.add(CHOSEN_CLASS, GHOST_CLASS);
    g.areas = scrollAreas(this.el);
    const body = document.body.style;
    g.selectStyles = NO_SELECT.map((name) => body.getPropertyValue(name));
    for (const name of NO_SELECT) body.setProperty(name, "none");
    window.getSelection()?.removeAllRanges();
  };

  /** Before the drag has started a move is left to the page, which scrolls with a finger. */
  private readonly move = (x: number, y: number): boolean => {
    const g = this.gesture;
    if (!g) return false;
    const dx = x - g.x;
    const dy = y - g.y;
    if (!g.copy) {
      if (movedPast(dx, dy, REST_TOLERANCE)) this.end(false);
      return false;
    }
    g.fingerY = y;
    g.copy.style.transform = `translate(${dx}px, ${dy}px)`;
    this.relocate(g);
    if (!g.frame) g.frame = requestAnimationFrame(this.scrollFrame);
    return true;
  };

  private readonly onTouchMove = (e: TouchEvent): void => {
    if (this.gesture?.copy && e.cancelable) e.preventDefault();
  };

  private readonly onContextMenu = (e: Event): void => {
    if (this.gesture?.copy) e.preventDefault();
  };

  private readonly onNativeDrag = (e: Event): void => {
    if (this.gesture) e.preventDefault();
  };

  /** Moves the dragged row to where the finger is; the rows it passes slide to their new places. */
  private relocate(g: Gesture): void {
    const rows = this.rows();
    const from = rows.indexOf(g.row);
    const to = landingIndex(g.fingerY, rows.map(layoutSpan), from);
    if (from < 0 || to === from) return;
    const before = rows.map((r) => r.getBoundingClientRect().top);
    for (const r of rows) this.slides.get(r)?.cancel();
    const others = rows.filter((r) => r !== g.row);
    this.el.insertBefore(g.row, to < others.length ? others[to] : others[others.length - 1].nextSibling);
    const after = rows.map((r) => r.getBoundingClientRect().top);
    rows.forEach((r, i) => {
      const shift = before[i] - after[i];
      if (!shift || typeof r.animate !== "function") return;
      const frames = [{ transform: `translateY(${shift}px)` }, { transform: "none" }];
      this.slides.set(r, r.animate(frames, { duration: this.options.animation, easing: "ease" }));
    });
  }

  /** One autoscroll step of every area the finger is near the edge of; runs each frame while one moves. */
  private readonly scrollFrame = (): void => {
    const g = this.gesture;
    if (!g) return;
    g.frame = 0;
    let moved = false;
    for (const area of g.areas) {
      const step = scrollStep(g.fingerY, areaOf(area), this.options.scrollEdge, this.options.scrollSpeed);
      if (step === 0) continue;
      area.scrollTop += step;
      moved = true;
    }
    if (!moved) return;
    this.relocate(g);
    g.frame = requestAnimationFrame(this.scrollFrame);
  };

  /**
   * Ends the gesture: `lifted` when the press of `input` was let go (the click that may follow a drop is
   * swallowed).
   */
  private end(lifted: boolean, input?: PressInput): void {
    const g = this.gesture;
    if (!g) return;
    this.gesture = null;
    clearTimeout(g.timer);
    cancelAnimationFrame(g.frame);
    document.removeEventListener("contextmenu", this.onContextMenu);
    if (!g.copy) return;
    g.copy.remove();
    g.row.classList.remove(CHOSEN_CLASS, GHOST_CLASS);
    NO_SELECT.forEach((name, i) => document.body.style.setProperty(name, g.selectStyles[i]));
    if (lifted && input) swallowNextClick(PRESS_EVENT[input]);
  }
}

/** The row's place as laid out: its box on screen less the shift of a slide still running. */
function layoutSpan(row: Element): Span {
  const rect = row.getBoundingClientRect();
  const shift = new DOMMatrixReadOnly(getComputedStyle(row).transform).m42;
  return { top: rect.top - shift, height: rect.height };
}

/** The list and every enclosing element that scrolls vertically, the page last. */
function scrollAreas(list: Element): Element[] {
  const page = document.scrollingElement;
  const areas: Element[] = [];
  for (let node: Element | null = list; node && node !== page; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    const scrolls = overflow === "auto" || overflow === "scroll" || overflow === "overlay";
    if (scrolls && node.scrollHeight > node.clientHeight) areas.push(node);
  }
  if (page && page.scrollHeight > page.clientHeight) areas.push(page);
  return areas;
}

function areaOf(node: Element): ScrollArea {
  const scrollMax = node.scrollHeight - node.clientHeight;
  if (node === document.scrollingElement) {
    return { top: 0, bottom: window.innerHeight, scrollTop: node.scrollTop, scrollMax };
  }
  const rect = node.getBoundingClientRect();
  return { top: rect.top, bottom: rect.bottom, scrollTop: node.scrollTop, scrollMax };
}

/**
 * A press that lets go after a drag may also click; that click is not a tap on the page. The next press
 * of the same input ends the wait (after a touch, the web view's emulated mouse press does not).
 */
function swallowNextClick(press: string): void {
  const stop = (e: Event): void => {
    e.preventDefault();
    e.stopPropagation();
    done();
  };
  const done = (): void => {
    window.removeEventListener("click", stop, true);
    window.removeEventListener(press, done, true);
  };
  window.addEventListener("click", stop, true);
  window.addEventListener(press, done, true);
}
