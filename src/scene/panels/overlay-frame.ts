/**
 * The pop-over frame of the scene rows: a backdrop and a panel drawn into `DevSetBigDvi` above the
 * views. A tap that reaches the backdrop or the panel closes it through `ExitDevSet`, which writes the
 * pop-over's result into the row in a fixed order; controls that must not close it stop their taps.
 */
import "./overlays.css";
import { F, fieldId } from "../../codec/row-fields.ts";
import { ScrollTop } from "../../common/scroll.ts";
import { paintSwatch } from "../../common/swatch.ts";
import { deviceIcoSrc, getDeviceIco } from "../../devices/icons.ts";
import { kindKey } from "../../devices/icon-lookup.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import { hide, show } from "../../kit/visibility.ts";
import { sceneState } from "../state.ts";
import { CURTAIN_READOUT, curtainWriteBack } from "./curtain-write-back.ts";
import { DRYER_MOTOR, dryerWriteBack } from "./dryer-write-back.ts";
import { rowRecord, rowText } from "./row-io.ts";

export const OVERLAY_CONTAINER = "DevSetBigDvi";
export const BACKDROP = "DevSetTransparencyDiv";
export const PANEL = "SetDevDiv";
/** The colour wheel's value (a hidden input) of row n: `ColorControlValue` + n. */
export const WHEEL_VALUE = "ColorControlValue";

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
 * Opens the frame for row n: puts the backdrop and the empty panel into `DevSetBigDvi` (replacing what
 * it held), lets `fill` build the content inside the panel, then shows both and freezes page scrolling.
 */
export function openOverlay(n: number, fill: (panel: HTMLElement) => void): HTMLElement {
  const container = maybeId(OVERLAY_CONTAINER);
  if (!container) throw new Error(`missing element #${OVERLAY_CONTAINER}`);
  if (!container.dataset.pressWatch) {
    container.dataset.pressWatch = "1";
    container.addEventListener("pointerdown", notePress, true);
    container.addEventListener("pointerup", noteRelease, true);
  }
  pressAt = null;
  dragged = false;
  const backdrop = el("div", { id: BACKDROP, class: `${BACKDROP} kit-hidden` });
  const panel = el("div", { id: PANEL, class: `${PANEL} kit-hidden` });
  const closeOnTap = () => {
    if (!isDragEnd()) ExitDevSet(n);
  };
  backdrop.addEventListener("click", closeOnTap);
  panel.addEventListener("click", closeOnTap);
  setChildren(container, backdrop, panel);
  fill(panel);
  show(backdrop);
  show(panel);
  freezeScroll(true);
  return panel;
}

/** Hides and empties the frame, releases page scrolling and returns the list to the row tap's place. */
export function closeOverlay(): void {
  hide(maybeId(BACKDROP));
  hide(maybeId(PANEL));
  freezeScroll(false);
  ScrollTop(sceneState.scrollTopValue);
  setChildren(maybeId(OVERLAY_CONTAINER));
}

/** Paints a colour swatch of the row: its text, background and text colour are the colour. */
function paintColourField(node: HTMLElement | null, colour: string): void {
  if (!node) return;
  node.textContent = colour;
  paintSwatch(node, colour);
}

/** A lamp's icon key: unlit when its brightness text is exactly "0", lit ("Open") otherwise. */
export function lampIconKey(kind: string, brightness: string): string {
  return brightness === "0" ? kind : `${kind}Open`;
}

/**
 * `ExitDevSet`: closes the pop-over of row n and writes it back, in this order: the clothes dryer
 * (which may refuse, leaving the pop-over open), the wheel's colour, the lamp icon by the brightness,
 * the curtain, and the row icon from the icon table of the kind.
 */
export function ExitDevSet(n: number): void {
  const record = rowRecord(n);
  const kind = record ? kindKey(record.app_device_type, record.app_device_subtype) : "";
  let iconKey = "";
  if (maybeId(DRYER_MOTOR)) {
    if (!dryerWriteBack(n)) return;
    iconKey = kind;
  }
  const wheel = maybeId<HTMLInputElement>(`${WHEEL_VALUE}${n}`);
  if (wheel && wheel.value !== "") paintColourField(maybeId(fieldId(F.ColorValue, n)), wheel.value);
  if (maybeId(fieldId(F.RangeValue_, n))) {
    iconKey = lampIconKey(kind, rowText(F.RangeValue_, n));
  }
  if (maybeId(`${CURTAIN_READOUT}${n}`)) iconKey = curtainWriteBack(n, kind);
  const icon = maybeId<HTMLImageElement>(`imgId${n}`);
  // a row without its record keeps the icon it has
  if (icon && record && iconKey !== "") icon.src = deviceIcoSrc(getDeviceIco(iconKey));
  closeOverlay();
}
