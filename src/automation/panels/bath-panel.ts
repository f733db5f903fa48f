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
import { AddEventListenerOnOff } from "./panel-switch.ts";
import { setRowLook } from "./action-row-parts.ts";
import { bathRowBlock, type BathWords } from "./bathtub-row.ts";
import { PANEL_PICTURES, drawFullPanel, returnFromPanel, showFullPanel } from "./full-panel-frame.ts";
import type { DeviceRecord, RowValueBuilder } from "./panel-registry.ts";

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

/** The named steps of one kind of bath panel, each over the kind's table. */
export interface BathSteps {
  /** The value block of the row of `device`, from an earlier row of the device when there is one. */
  row: RowValueBuilder;
  /** The toggles, each lit when its row flag is "01". */
  toggles(id: string): HTMLElement;
  /** A tap on colour tile `index`. */
  colourSelect(tile: string, id: string, colour: string, index: number, count?: number): void;
  /** The chosen colour's holder and the tiles, the row's colour marked. */
  colours(id: string, colour: string): HTMLElement[];
  /** Draws and shows the panel of the row's device. */
  open(device: DeviceRecord): void;
  /** Writes every field of the kind into the row, its look by the power, then returns. */
  complete(id: string): void;
}

/** The steps of `panel`; its kind's module exports the row block and the opener under their own names. */
export function bathSteps(panel: BathPanelKind): BathSteps {
  const { kind, view } = panel;
  const steps: BathSteps = {
    row: (doc, device) => bathRowBlock(doc, recText(device, "device_id"), panel.words, kind.fields),
    toggles: (id) => bathToggleLine(kind, panel.toggles, id, PANEL_PICTURES, IcoOnOff),
    colourSelect: (_tile, id, colour, index, count = kind.look.colours) =>
      selectSwatch(kind.swatches, id, colour, index, count),
    colours: (id, colour) =>
      colourSwatches(kind.swatches, id, colour, kind.look.colours, (tile, c, i) =>
        steps.colourSelect(tile, id, c, i),
      ),
    open: (device) => {
      const id = recText(device, "device_id");
      const frame = {
        folder: PANEL_PICTURES,
        draw: (content: Node[], complete: () => void) => drawFullPanel(view, device, content, complete),
        bindSwitch: AddEventListenerOnOff,
        show: () => showFullPanel(view, device),
      };
      drawBathPanel(kind, kind.look, id, steps, frame, () => steps.complete(id));
    },
    complete: (id) => {
      const power = writeBathPanel(kind, id, panel.toggles, COMPLETION);
      setRowLook(id, powerOn(power) ? "lit" : "grey");
      returnFromPanel();
    },
  };
  return steps;
}
