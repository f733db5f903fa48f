/**
 * Follows one press (a finger or the mouse) on an element from where it goes down until it ends,
 * wherever the pointer travels meanwhile. Pointer events where the engine has them; touch and mouse
 * events on engines without them (iOS 12). A tap still produces its click, so the page decides what a
 * tap means. On touch engines a move the handler claims does not scroll the page; with pointer events
 * the element's `touch-action` decides that.
 */

/** Which events followed a press. */
export type PressInput = "pointer" | "touch" | "mouse";

export interface PressHandlers {
  /** The press went down at (x, y) on `target`; return false to leave this press alone. */
  down(x: number, y: number, target: EventTarget | null): boolean;
  /**
   * The pressed pointer is now at (x, y). Return false to leave the move to the engine (a finger then
   * scrolls the page); anything else claims it.
   */
  move(x: number, y: number): boolean | void;
  /** The press ended: lifted (true) or taken over by the engine (false). */
  end?(lifted: boolean, input: PressInput): void;
}

/** Mouse events an engine sends after a tap stand for that tap; they come within this time. */
const TAP_ECHO_MS = 800;

type Listen = <K extends keyof HTMLElementEventMap>(
  on: HTMLElement | Document,
  type: K,
  fn: (event: HTMLElementEventMap[K]) => void,
  options?: AddEventListenerOptions,
) => void;

/** Adds listeners and remembers them, so that `stop` removes every one. */
function listeners(): { listen: Listen; stop: () => void } {
  const added: Array<() => void> = [];
  const listen: Listen = (on, type, fn, options) => {
    const handler = fn as EventListener;
    on.addEventListener(type, handler, options);
    added.push(() => on.removeEventListener(type, handler, options));
  };
  return { listen, stop: () => added.splice(0).forEach((remove) => remove()) };
}

function followPointer(target: HTMLElement, handlers: PressHandlers, listen: Listen): void {
  let active: number | null = null;
  const end = (lifted: boolean) => (event: PointerEvent) => {
    if (event.pointerId !== active) return;
    active = null;
    handlers.end?.(lifted, "pointer");
  };
  listen(target, "pointerdown", (event) => {
    if (active !== null || (event.pointerType === "mouse" && event.button !== 0)) return;
    if (!handlers.down(event.clientX, event.clientY, event.target)) return;
    active = event.pointerId;
    // no text selection or focus change while the mouse drags; the click still follows a tap
    if (event.pointerType === "mouse") event.preventDefault();
    try {
      target.setPointerCapture(event.pointerId);
    } catch {
      // without capture the moves over the element still arrive
    }
  });
  listen(target, "pointermove", (event) => {
    if (event.pointerId === active) handlers.move(event.clientX, event.clientY);
  });
  listen(target, "pointerup", end(true));
  listen(target, "pointercancel", end(false));
  listen(target, "lostpointercapture", end(false));
}

function touchOf(list: TouchList, id: number): Touch | null {
  for (let i = 0; i < list.length; i++) if (list[i].identifier === id) return list[i];
  return null;
}

function followTouchAndMouse(target: HTMLElement, handlers: PressHandlers, listen: Listen): void {
  let finger: number | null = null;
  let lastTouch = -Infinity;
  listen(
    target,
    "touchstart",
    (event) => {
      lastTouch = Date.now();
      const touch = event.changedTouches[0];
      if (finger !== null || !touch) return;
      if (handlers.down(touch.clientX, touch.clientY, event.target)) finger = touch.identifier;
    },
    { passive: true },
  );
  listen(
    target,
    "touchmove",
    (event) => {
      const touch = finger === null ? null : touchOf(event.changedTouches, finger);
      if (!touch) return;
      if (handlers.move(touch.clientX, touch.clientY) !== false && event.cancelable) event.preventDefault();
    },
    { passive: false },
  );
  const lift = (event: TouchEvent) => {
    lastTouch = Date.now();
    if (finger === null || !touchOf(event.changedTouches, finger)) return;
    finger = null;
    handlers.end?.(event.type === "touchend", "touch");
  };
  listen(target, "touchend", lift);
  listen(target, "touchcancel", lift);

  let mouseDown = false;
  listen(document, "mousemove", (event) => {
    if (mouseDown) handlers.move(event.clientX, event.clientY);
  });
  listen(document, "mouseup", () => {
    if (!mouseDown) return;
    mouseDown = false;
    handlers.end?.(true, "mouse");
  });
  listen(target, "mousedown", (event) => {
    if (mouseDown || event.button !== 0 || Date.now() - lastTouch < TAP_ECHO_MS) return;
    if (!handlers.down(event.clientX, event.clientY, event.target)) return;
    event.preventDefault();
    mouseDown = true;
  });
}

/**
 * Follows each press on `target`; `pointerEvents` says which events the engine has. Returns a function
 * that stops following (a press in progress gets no further calls).
 */
export function followPress(
  target: HTMLElement,
  handlers: PressHandlers,
  pointerEvents = typeof window.PointerEvent === "function",
): () => void {
  const { listen, stop } = listeners();
  if (pointerEvents) followPointer(target, handlers, listen);
  else followTouchAndMouse(target, handlers, listen);
  return stop;
}
