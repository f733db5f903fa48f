/**
 * One wheel of a wheel picker: a focusable list box whose rows roll through a window, the chosen row in
 * its middle. A finger or the mouse drags it and it snaps to the nearest row on release (a flick rolls
 * on for a while first); a tap that
 * hardly moves rolls the tapped row to the middle; the mouse wheel rolls it a row at a time; the keys
 * move it (arrows by one, Page Up/Down by a window, Home/End to the ends).
 */
import { el } from "./el.ts";
import { followPress } from "./press-follow.ts";
import type { PickerItem } from "./popup-picker.ts";
import {
  ROW_PX,
  draggedOffset,
  flungOffset,
  heldIndex,
  indexAt,
  keyIndex,
  offsetOf,
  releaseSpeed,
  tappedIndex,
  wheelPixels,
} from "./wheel-picker-scale.ts";

export interface WheelSpec {
  items: readonly PickerItem[];
  /** Shown above the wheel, as it stands. */
  caption?: string;
  /** What assistive technology calls the wheel; the caption when not given. */
  label?: string;
  /** The row chosen at first (0 when not given). */
  start?: number;
}

export interface WheelColumn {
  element: HTMLElement;
  index(): number;
  /** Rolls to row `index` (held to the list). */
  set(index: number): void;
}

const CHOSEN = "kit-wheel-chosen";
/** A press that moves less than this (pixels) is a tap. */
const TAP_SLOP_PX = 6;
/** How long the roll after a flick takes. */
const FLICK_ROLL = "0.5s";

let serial = 0;

export function createWheelColumn(spec: WheelSpec): WheelColumn {
  const count = spec.items.length;
  const prefix = `kit-wheel-${++serial}`;
  const rows = spec.items.map((item, i) =>
    el(
      "div",
      { id: `${prefix}-${i}`, class: "kit-wheel-item", role: "option", "aria-selected": "false" },
      item.text,
    ),
  );
  const track = el("div", { class: "kit-wheel-track" }, ...rows);
  const label = spec.label ?? spec.caption?.replace(/[\s\u3000]+/g, " ").trim();
  const element = el(
    "div",
    { class: "kit-wheel", role: "listbox", tabindex: 0, "aria-label": label || null },
    track,
    el("div", { class: "kit-wheel-lens", "aria-hidden": "true" }),
  );

  let current = -1;
  const draw = (offset: number) => {
    track.style.transform = `translateY(${offset}px)`;
  };
  /** Rolls to a row; after a flick the roll takes longer. */
  const set = (index: number, flicked = false) => {
    const next = heldIndex(index, count);
    track.style.transitionDuration = flicked ? FLICK_ROLL : "";
    element.classList.remove("kit-wheel-dragging");
    draw(offsetOf(next));
    if (next === current || count === 0) return;
    rows[current]?.classList.remove(CHOSEN);
    rows[current]?.setAttribute("aria-selected", "false");
    current = next;
    rows[current].classList.add(CHOSEN);
    rows[current].setAttribute("aria-selected", "true");
    element.setAttribute("aria-activedescendant", rows[current].id);
  };
  set(spec.start ?? 0);

  let startY = 0;
  let startOffset = 0;
  let offset = 0;
  let moved = false;
  let fromMiddle = 0;
  let samples: Array<{ y: number; t: number }> = [];
  followPress(element, {
    down: (_x, y) => {
      const box = element.getBoundingClientRect();
      startY = y;
      startOffset = offsetOf(current);
      offset = startOffset;
      moved = false;
      samples = [{ y, t: performance.now() }];
      fromMiddle = y - (box.top + box.height / 2);
      element.classList.add("kit-wheel-dragging");
      try {
        element.focus({ preventScroll: true });
      } catch {
        // an engine that cannot focus here keeps the focus where it was
      }
      return true;
    },
    move: (_x, y) => {
      if (!moved && Math.abs(y - startY) < TAP_SLOP_PX) return true;
      moved = true;
      const t = performance.now();
      samples = samples.filter((sample) => t - sample.t <= 100);
      samples.push({ y, t });
      offset = draggedOffset(startOffset + (y - startY), count);
      draw(offset);
      return true;
    },
    end: (lifted) => {
      if (!moved) set(lifted ? tappedIndex(current, fromMiddle, count) : current);
      else {
        const rest = lifted ? flungOffset(offset, releaseSpeed(samples, performance.now())) : offset;
        set(indexAt(rest, count), rest !== offset);
      }
    },
  });

  // the mouse wheel (or a touch pad) rolls a row for each row's height of movement
  let rolled = 0;
  element.addEventListener(
    "wheel",
    (event) => {
      event.preventDefault();
      const pixels = wheelPixels(event.deltaY, event.deltaMode);
      if (rolled !== 0 && Math.sign(pixels) !== Math.sign(rolled)) rolled = 0;
      rolled += pixels;
      const rows = Math.trunc(rolled / ROW_PX);
      if (rows === 0) return;
      rolled -= rows * ROW_PX;
      set(current + rows);
    },
    { passive: false },
  );

  element.addEventListener("keydown", (event) => {
    const next = keyIndex(event.key, current, count);
    if (next === null) return;
    event.preventDefault();
    set(next);
  });

  return { element, index: () => current, set: (index) => set(index) };
}
