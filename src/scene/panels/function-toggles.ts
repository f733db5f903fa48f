/**
 * The scene pages' function toggles of the bath panels: the shared toggles (panel-kit) with the
 * bathtub's interlocks on a tap.
 */
import { maybeId } from "../../kit/el.ts";
import {
  flipToggle,
  functionToggles as toggleLine,
  pictureParts,
  setValueLabel,
  valueLabelId,
  type ToggleItem,
} from "../../panel-kit/function-toggles.ts";
import { BATHTUB_FUNCTIONS, bathtubTapEffects } from "./bathtub-interlocks.ts";

type N = string | number;

export const BATHTUB_ICON_PREFIX = "BathtubModelIcoId_";
export const BATHTUB_PICTURE_PREFIX = "BathtubModel_";

/** The toggles of one panel, each tap running `IcoOnOff`. */
export function functionToggles(
  folder: string,
  iconPrefix: string,
  n: N,
  items: readonly ToggleItem[],
): HTMLElement {
  return toggleLine(folder, iconPrefix, n, items, IcoOnOff);
}

/** The bathtub toggle a value label belongs to, with its row number; null for any other label. */
function bathtubToggleOf(labelId: string): { index: number; n: string } | null {
  for (let i = 0; i < BATHTUB_FUNCTIONS.length; i++) {
    const prefix = `${BATHTUB_FUNCTIONS[i].field}_`;
    if (labelId.startsWith(prefix)) return { index: i, n: labelId.slice(prefix.length) };
  }
  return null;
}

/**
 * A tap on a function picture: lights an unlit one (value "01") or unlights a lit one ("00"). On the
 * bathtub the interlocks then set the other toggles they name, whatever they held.
 */
export function IcoOnOff(icon: HTMLImageElement, mark: string, labelId: string): void {
  const src = icon.getAttribute("src") ?? "";
  const on = flipToggle(icon, mark, labelId);
  const tub = bathtubToggleOf(labelId);
  if (!tub) return;
  const { folder, ext } = pictureParts(src);
  for (const [i, lit] of bathtubTapEffects(tub.index, on)) {
    if (i === tub.index) continue;
    const other = maybeId(`${BATHTUB_ICON_PREFIX}${tub.n}_${i}`);
    other?.setAttribute("src", `${folder}${BATHTUB_PICTURE_PREFIX}${i}${lit ? mark : ""}${ext}`);
    setValueLabel(valueLabelId(BATHTUB_FUNCTIONS[i].field, tub.n), lit);
  }
}
