/** The curtain part of the pop-over write-back: the state word, the position and the icon key. */
import { F, W } from "../../codec/row-fields.ts";
import { maybeId } from "../../kit/el.ts";
import { writeRow } from "../../panel-kit/row-io.ts";

/** The state readout of the curtain pop-over: `CurtainDivValueId` + n. */
export const CURTAIN_READOUT = "CurtainDivValueId";
/** The percentage readout of a progress curtain: `UrtainRangeValueSpanId` + n. */
export const CURTAIN_PERCENT = "UrtainRangeValueSpanId";

/**
 * Copies the readouts of the open curtain pop-over into row n and returns the icon key: lit ("Open"
 * after the kind key) unless the curtain ends closed, or, on a progress curtain, at position "0".
 */
export function curtainWriteBack(n: number, kind: string): string {
  const state = maybeId(`${CURTAIN_READOUT}${n}`)?.textContent ?? "";
  writeRow(F.CurtainSwitchOnOff, n, state);
  let lit = state !== W.curtainClose;
  const percent = maybeId(`${CURTAIN_PERCENT}${n}`);
  if (percent) {
    const position = percent.textContent ?? "";
    writeRow(F.CurtainRangeValue, n, position);
    lit = position !== "0";
  }
  return lit ? `${kind}Open` : kind;
}
