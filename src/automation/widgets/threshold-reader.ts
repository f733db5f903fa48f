/** The condition a threshold holder gives: each ticked item's label, ":", its threshold and ";". */
import { BLOCK_CLASS } from "./threshold-blocks.ts";
import { START_MODE, isMode, itemConditionText } from "./threshold-modes.ts";

/**
 * Walks the holder's blocks in order ("电压:>=250;电流:10~20;"); "" when every item is unticked or the
 * holder is missing. A block holds one tick box, one group of mode radios and one hidden value.
 */
export function readThresholds(doc: Document, holderId: string): string {
  const holder = doc.getElementById(holderId);
  if (!holder) return "";
  let text = "";
  for (const block of Array.from(holder.children)) {
    if (!block.classList.contains(BLOCK_CLASS)) continue;
    const tick = block.querySelector<HTMLInputElement>('input[type="checkbox"]');
    if (!tick?.checked) continue;
    const radio = block.querySelector<HTMLInputElement>('input[type="radio"]:checked');
    const mode = isMode(radio?.value) ? radio.value : START_MODE;
    const value = block.querySelector<HTMLInputElement>('input[type="hidden"]')?.value ?? "";
    text += itemConditionText(tick.value, mode, value);
  }
  return text;
}
