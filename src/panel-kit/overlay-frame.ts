/**
 * The pop-over frame of the device rows: a backdrop and a panel drawn into `DevSetBigDvi` above the
 * views. Each pop-over hands the frame its write-back when it opens; a tap that reaches the backdrop
 * or the panel runs it and closes the frame (a write-back that refuses leaves the pop-over open).
 * Controls that must not close it stop their taps.
 *
 * The panel is a modal dialog named by the device's name: the focus goes to its first control, stays
 * inside it, Escape closes it as a tap does (the write-back may refuse), and the focus goes back to
 * the row that opened it.
 */
import "./overlays.css";
import { ScrollTop } from "../common/scroll.ts";
import { el, maybeId, setChildren } from "../kit/el.ts";
import { focusedElement, holdFocus, type ModalFocus } from "../kit/modal-focus.ts";
import { hide, show } from "../kit/visibility.ts";

export const OVERLAY_CONTAINER = "DevSetBigDvi";
export const BACKDROP = "DevSetTransparencyDiv";
export const PANEL = "SetDevDiv";

/** What a pop-over hands the frame when it opens. */
export interface PopOver {
  /** Builds the content inside the (empty) panel. */
  fill(panel: HTMLElement): void;
  /** Writes the pop-over's result into its row; false refuses, and the pop-over stays open. */
  writeBack(): boolean;
  /** The page offset the list returns to when the frame closes. */
  scrollBack(): number;
}

/** The pop-over the frame holds, until it closes. */
let current: PopOver | null = null;
/** Where the last pop-over returned the list to (a close with none open goes there again). */
let lastScrollBack: () => number = () => 0;
/** The focus rules of the open panel. */
let focus: ModalFocus | null = null;

/** Whether a pop-over is open now. */
export function isOverlayOpen(): boolean {
  return current !== null;
}

/** What assistive technology calls the panel: the device's name it shows, else its heading. */
function panelName(panel: HTMLElement): string {
  const named = panel.querySelector(".overlayName, .overlayTitle");
  return named?.textContent?.trim() || "设置";
}

function freezeScroll(frozen: boolean): void {
  const style = document.body.style;
  style.touchAction = frozen ? "none" : "auto";
  style.position = frozen ? "fixed" : "static";
  style.width = "100%";
}

/**
 * Whether the last press moved (a drag of a slider or the wheel): the click that may follow it is no
 * tap and does not close the pop-over.
 */
let pressAt: { x: number; y: number } | null = null;
let dragged = false;
const DRAG_DISTANCE = 10;

function notePress(event: PointerEvent): void {
  pressAt = { x: event.clientX, y: event.clientY };
  dragged = false;
}

function noteRelease(event: PointerEvent): void {
  if (!pressAt) return;
  dragged = Math.hypot(event.clientX - pressAt.x, event.clientY - pressAt.y) > DRAG_DISTANCE;
}

function isDragEnd(): boolean {
  return dragged;
}

/**
 * Opens the frame around a pop-over: puts the backdrop and the empty panel into `DevSetBigDvi`
 * (replacing what it held), lets the pop-over fill the panel, then shows both and freezes page scrolling.
 */
export function openOverlay(popOver: PopOver): HTMLElement {
  const container = maybeId(OVERLAY_CONTAINER);
  if (!container) throw new Error(`missing element #${OVERLAY_CONTAINER}`);
  if (!container.dataset.pressWatch) {
    container.dataset.pressWatch = "1";
    container.addEventListener("pointerdown", notePress, true);
    container.addEventListener("pointerup", noteRelease, true);
  }
  pressAt = null;
  dragged = false;
  // a pop-over that replaces another goes back, in the end, to what opened the first
  focus?.release();
  focus = null;
  const opener = focusedElement();
  current = popOver;
  lastScrollBack = popOver.scrollBack;
  const backdrop = el("div", { id: BACKDROP, class: `${BACKDROP} kit-hidden` });
  const panel = el("div", {
    id: PANEL,
    class: `${PANEL} kit-hidden`,
    role: "dialog",
    "aria-modal": "true",
  });
  const closeOnTap = () => {
    if (!isDragEnd()) exitOverlay();
  };
  backdrop.addEventListener("click", closeOnTap);
  panel.addEventListener("click", closeOnTap);
  setChildren(container, backdrop, panel);
  popOver.fill(panel);
  panel.setAttribute("aria-label", panelName(panel));
  show(backdrop);
  show(panel);
  freezeScroll(true);
  focus = holdFocus(panel, { onEscape: exitOverlay }, opener);
  return panel;
}

/** The frame's close: runs the open pop-over's write-back, then closes unless it refused. */
export function exitOverlay(): void {
  if (current && !current.writeBack()) return;
  closeOverlay();
}

/** Hides and empties the frame without a write-back, releases page scrolling and returns the list. */
export function closeOverlay(): void {
  current = null;
  const held = focus;
  focus = null;
  hide(maybeId(BACKDROP));
  hide(maybeId(PANEL));
  freezeScroll(false);
  ScrollTop(lastScrollBack());
  setChildren(maybeId(OVERLAY_CONTAINER));
  held?.release();
}
