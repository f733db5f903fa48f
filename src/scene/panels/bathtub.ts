/**
 * The bathtub panel (`BathtubSet`): power, inlet water temperature 25 to 48 ℃, switch-off timer 15 to
 * 60 min, eight function toggles with their interlocks and seven light colours. `BathtubComplete`
 * copies the panel into the row, whether the power is on or off.
 */
import { getDefaultIcoPath } from "../../bridge/icon-folder.ts";
import { BATHTUB_FUNCTIONS, BATHTUB_KIND } from "../../panel-kit/bath-kinds.ts";
import { bathToggleLine, drawBathPanel, writeBathPanel } from "../../panel-kit/bath-panel.ts";
import { colourSwatches, selectSwatch } from "../../panel-kit/colour-swatches.ts";
import { SCENE_BATH_FRAME } from "./bath-frame.ts";
import { IcoOnOff } from "./function-toggles.ts";
import { returnToForm } from "./panel-views.ts";

type N = string | number;

const KIND = BATHTUB_KIND;

/** The order "完成" writes the row's fields in. */
const COMPLETION = ["power", "timeClose", "temperature", "toggles", "colour", "model"] as const;

/** The eight toggles of row n, each starting from its row field's text. */
export function GetBathtubModelHtml(n: N, count = BATHTUB_FUNCTIONS.length): HTMLElement {
  return bathToggleLine(KIND, BATHTUB_FUNCTIONS.slice(0, count), n, getDefaultIcoPath(), IcoOnOff);
}

/** A tap on a swatch. */
export function BathtubColorSelect(
  _id: string,
  n: N,
  colour: string,
  index: number,
  count = KIND.look.colours,
): void {
  selectSwatch(KIND.swatches, n, colour, index, count);
}

/** The holder and the seven swatches, the one equal to `colour` framed. */
export function GetBathtubColorHtml(n: N, colour: string, count = KIND.look.colours): HTMLElement[] {
  return colourSwatches(KIND.swatches, n, colour, count, (id, c, i) =>
    BathtubColorSelect(id, n, c, i, count),
  );
}

/** Opens the bathtub panel of row n. */
export function BathtubSet(n: N): void {
  const parts = { toggles: GetBathtubModelHtml, colours: GetBathtubColorHtml };
  drawBathPanel(KIND, KIND.look, n, parts, SCENE_BATH_FRAME, () => BathtubComplete(n));
}

/** "完成": writes every bathtub field of row n in frame order, then returns to the form. */
export function BathtubComplete(n: N): void {
  writeBathPanel(KIND, n, BATHTUB_FUNCTIONS, COMPLETION);
  returnToForm();
}
