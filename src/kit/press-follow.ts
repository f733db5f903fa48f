/**
 * Follows one press (a finger or the mouse) on an element from where it goes down until it ends,
 * wherever the pointer travels meanwhile. Pointer events where the engine has them; touch and mouse
 * events on engines without them (iOS 12). A tap still produces its click, so the page decides what a
 * tap means; the element's `touch-action: none` keeps a drag from scrolling the page.
 */

export interface PressHandlers {
  /** The press went down at (x, y); return false to leave this press alone. */
  down(x: number, y: number): boolean;
  /** The pressed pointer is now at (x, y). */
  move(x: number, y: number): void;
}

/** Mouse events an engine sends after a tap stand for that tap; they come within this time. */
const TAP_ECHO_MS = 800;

function followPointer(target: HTMLElement, handlers: PressHandlers): void {
  let active: number | null = null;
  const end = (event: PointerEvent) => {
    if (event.pointerId === active) active = null;
  };
  target.addEventListener("pointerdown", (event) => {
    if (active !== null || (event.pointerType === "mouse" && event.button !== 0)) return;
    if (!handlers.down(event.clientX, event.clientY)) return;
    active = event.pointerId;
    // no text selection or focus change while the mouse drags; the click still follows a tap
    if (event.pointerType === "mouse") event.preventDefault();
    try {
      target.setPointerCapture(event.pointerId);
    } catch {
      // without capture the moves over the element still arrive
    }
  });
  target.addEventListener("pointermove", (event) => {
    if (event.pointerId === active) handlers.move(event.clientX, event.clientY);
  });
  target.addEventListener("pointerup", end);
  target.addEventListener("pointercancel", end);
  target.addEventListener("lostpointercapture", end);
}

function touchOf(list: TouchList, id: number): Touch | null {
  for (let i = 0; i < list.length; i++) if (list[i].identifier === id) return list[i];
  return null;
}

function followTouchAndMouse(target: HTMLElement, handlers: PressHandlers): void {
  let finger: number | null = null;
  let lastTouch = -Infinity;
  target.addEventListener(
    "touchstart",
    (event) => {
      lastTouch = Date.now();
      const touch = event.changedTouches[0];
      if (finger !== null || !touch) return;
      if (handlers.down(touch.clientX, touch.clientY)) finger = touch.identifier;
    },
    { passive: true },
  );
  target.addEventListener(
    "touchmove",
    (event) => {
      const touch = finger === null ? null : touchOf(event.changedTouches, finger);
      if (!touch) return;
      event.preventDefault();
      handlers.move(touch.clientX, touch.clientY);
    },
    { passive: false },
  );
  const lift = (event: TouchEvent) => {
    lastTouch = Date.now();
    if (finger !== null && touchOf(event.changedTouches, finger)) finger = null;
  };
  target.addEventListener("touchend", lift);
  target.addEventListener("touchcancel", lift);

  const mouseMove = (event: MouseEvent) => handlers.move(event.clientX, event.clientY);
  const mouseUp = () => {
    document.removeEventListener("mousemove", mouseMove);
    document.removeEventListener("mouseup", mouseUp);
  };
  target.addEventListener("mousedown", (event) => {
    if (event.button !== 0 || Date.now() - lastTouch < TAP_ECHO_MS) return;
    if (!handlers.down(event.clientX, event.clientY)) return;
    event.preventDefault();
    document.addEventListener("mousemove", mouseMove);
    document.addEventListener("mouseup", mouseUp);
  });
}

/** Follows each press on `target`; `pointerEvents` says which events the engine has. */
export function followPress(
  target: HTMLElement,
  handlers: PressHandlers,
  pointerEvents = typeof window.PointerEvent === "function",
): void {
  if (pointerEvents) followPointer(target, handlers);
  else followTouchAndMouse(target, handlers);
}
