/**
 * What the bathtub and steam-room panels of an automation share: the shared bath panel (panel-kit)
 * drawn into the kind's full-page view, each function toggle flipping alone, and a completion that
 * writes every field whatever the power, then gives the row the look of the power. One kind table each
 * (`bathtub.ts`, `steam-room.ts`).
 */
import { recText } from "../../bridge/json-record.ts";
import type { BathKind, BathToggle } from "../../panel-kit/bath-kinds.ts";
import { bathToggleLine, drawBathPanel, writeBathPanel } from "../../panel-kit/bath-panel.ts";
import { colourSwatches, selectSwatch } from "../../panel-kit/colour-swatches.ts";
import { flipToggle } from "../../panel-kit/function-toggles.ts";
import { powerOn } from "../../panel-kit/power-switches.ts";
import { AddEventListenerOnOff } from "../panel-switch.ts";
import { setRowLook } from "./action-row-parts.ts";
import { bathRowBlock, type BathWords } from "./bathtub-row.ts";
import { PANEL_PICTURES, drawFullPanel, returnFromPanel, showFullPanel } from "./full-panel-frame.ts";
import type { DeviceRecord, ValueBlock } from "./panel-registry.ts";

/** One kind of bath panel: its view, the shared kind, its toggles and the words of a new row. */
export interface BathPanelKind {
  view: string;
  kind: BathKind;
  toggles: readonly BathToggle[];
  words: BathWords;
}

/** The order the completion writes the row's fields in. */
const COMPLETION = ["power", "timeClose", "temperature", "model", "toggles", "colour"] as const;

/** `IcoOnOff`: a tap on a function picture flips that function alone. */
export function IcoOnOff(icon: HTMLImageElement, mark: string, labelId: string): void {
  flipToggle(icon, mark, labelId);
}

/** The value block of the row of `device`, from an earlier row of the device when there is one. */
export function bathRow(panel: BathPanelKind, doc: Document, device: DeviceRecord): ValueBlock {
  return bathRowBlock(doc, recText(device, "device_id"), panel.words, panel.kind.fields);
}

/** The kind's toggles, each lit when its row flag is "01". */
export function bathToggles(panel: BathPanelKind, id: string): HTMLElement {
  return bathToggleLine(panel.kind, panel.toggles, id, PANEL_PICTURES, IcoOnOff);
}

/** A tap on colour tile `index`. */
export function selectBathColour(
  panel: BathPanelKind,
  id: string,
  colour: string,
  index: number,
  count = panel.kind.look.colours,
): void {
  selectSwatch(panel.kind.swatches, id, colour, index, count);
}

/** The chosen colour's holder and the tiles, the row's colour marked; a tap runs `select`. */
export function bathColours(
  panel: BathPanelKind,
  id: string,
  colour: string,
  select: (tile: string, colour: string, index: number) => void,
): HTMLElement[] {
  return colourSwatches(panel.kind.swatches, id, colour, panel.kind.look.colours, select);
}

/** Draws and shows the kind's panel for the row's device; `toggles`, `colours` and `complete` are the kind's own. */
export function openBathPanel(
  panel: BathPanelKind,
  device: DeviceRecord,
  parts: {
    toggles(id: string): HTMLElement;
    colours(id: string, colour: string): HTMLElement[];
    complete(id: string): void;
  },
): void {
  const { kind, view } = panel;
  const id = recText(device, "device_id");
  const frame = {
    folder: PANEL_PICTURES,
    draw: (content: Node[], complete: () => void) => drawFullPanel(view, device, content, complete),
    bindSwitch: AddEventListenerOnOff,
    show: () => showFullPanel(view, device),
  };
  drawBathPanel(kind, kind.look, id, parts, frame, () => parts.complete(id));
}

/** Writes every field of the kind into the row, its look by the power, then returns. */
export function completeBathPanel(panel: BathPanelKind, id: string): void {
  const power = writeBathPanel(panel.kind, id, panel.toggles, COMPLETION);
  setRowLook(id, powerOn(power) ? "lit" : "grey");
  returnFromPanel();
}
