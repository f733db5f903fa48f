/**
 * The scene pages' tap on the function toggles of the bath panels: the shared toggle flip (panel-kit)
 * with the bathtub's interlocks.
 */
import { maybeId } from "../../kit/el.ts";
import { BATHTUB_FUNCTIONS, BATHTUB_KIND } from "../../panel-kit/bath-kinds.ts";
import { flipToggle, pictureParts, setValueLabel, valueLabelId } from "../../panel-kit/function-toggles.ts";
import { bathtubTapEffects } from "./bathtub-interlocks.ts";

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
    const other = maybeId(`${BATHTUB_KIND.ids.icons}${tub.n}_${i}`);
    other?.setAttribute("src", `${folder}${BATHTUB_KIND.togglePicture}${i}${lit ? mark : ""}${ext}`);
    setValueLabel(valueLabelId(BATHTUB_FUNCTIONS[i].field, tub.n), lit);
  }
}
