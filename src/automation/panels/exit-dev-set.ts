/**
 * The automation family's pop-overs over the shared frame (panel-kit): a pop-over opens with its key
 * (a `device_id`, or a row key where a light pop-over says so), and the frame's close runs
 * `ExitDevSet` with that key: the colour picked on the wheel goes into the row's swatch, an open
 * clothes-dryer pop-over is checked and copied into the row, then the frame closes and the list
 * returns to the position saved when the row was tapped.
 */
import { itemSpans } from "../../kit/item-text.ts";
import { F, fieldId } from "../../codec/row-fields.ts";
import { GetScrollTop } from "../../common/scroll.ts";
import { paintSwatch } from "../../common/swatch.ts";
import { elIn, maybeId, setChildren } from "../../kit/el.ts";
import { toast } from "../../kit/toast.ts";
import { WHEEL_VALUE } from "../../panel-kit/colour-block.ts";
import { NOTHING_CHOSEN, dryerOpen, overlayChoice } from "../../panel-kit/dryer-controls.ts";
import { anythingChosen } from "../../panel-kit/dryer-state.ts";
import { closeOverlay, openOverlay } from "../../panel-kit/overlay-frame.ts";
import { autoState } from "../nav/state.ts";
import { dryerParts } from "./action-row-defaults.ts";
import type { RowKey } from "./panel-registry.ts";

/** Writes the wheel's colour of key k into the row's swatch `ColorValue` + k (text, background, text colour). */
function writeWheelColour(k: RowKey): void {
  const wheel = maybeId<HTMLInputElement>(`${WHEEL_VALUE}${k}`);
  const swatch = maybeId(fieldId(F.ColorValue, k));
  if (!wheel || !swatch || wheel.value === "") return;
  swatch.textContent = wheel.value;
  paintSwatch(swatch, wheel.value);
}

/**
 * Copies an open dryer pop-over into the row of key k: false (with the toast, nothing written) when
 * no motor command and no function is chosen.
 */
function writeDryer(k: RowKey): boolean {
  const motor = maybeId(fieldId(F.ClothesDry_motor, k));
  if (!dryerOpen() || !motor) return true;
  const choice = overlayChoice();
  if (!anythingChosen(choice)) {
    toast(NOTHING_CHOSEN);
    return false;
  }
  const block = motor.parentElement;
  if (!block) return true;
  setChildren(
    block,
    ...dryerParts(choice).flatMap((part) => {
      if ("text" in part) return itemSpans(document, part.text);
      if (!("field" in part)) return null;
      const input = elIn(document, "input", { type: "hidden", id: fieldId(part.field, k) });
      input.value = part.value;
      return input;
    }),
  );
  return true;
}

/** The write-back of the open pop-over of key k (none without a key); false keeps it open. */
export function writeBack(k?: RowKey): boolean {
  if (k === undefined || k === null || k === "") return true;
  writeWheelColour(k);
  return writeDryer(k);
}

/**
 * `ExitDevSet`: writes back the pop-over of key k and closes it; false, with the pop-over left open,
 * when the clothes-dryer check refuses. Without a key it only closes (the wizards' pickers).
 */
export function ExitDevSet(k?: RowKey): boolean {
  if (!writeBack(k)) return false;
  closeOverlay();
  return true;
}

/**
 * Opens the frame around a pop-over of key k: `fill` builds its content; a tap on the backdrop or the
 * frame runs `ExitDevSet(k)`. Page scrolling stops until it closes.
 */
export function openAutomationPopOver(k: RowKey, fill: (panel: HTMLElement) => void): HTMLElement {
  if (autoState.scrollTopValue === 0) autoState.scrollTopValue = GetScrollTop();
  return openOverlay({ fill, writeBack: () => writeBack(k), scrollBack: () => autoState.scrollTopValue });
}
