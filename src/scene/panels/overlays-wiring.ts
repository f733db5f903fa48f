/** Registers the pop-overs of the lamp, curtain and clothes-dryer rows with the row tap. */
import { registerOpener } from "../openers.ts";
import { ShowClothesDryer } from "./clothes-dryer.ts";
import { CurtainSet } from "./curtain.ts";
import { AdjustColorAndBrightness } from "./lamp-rgbcw.ts";
import { AdjustmentColorORBrightnessLight, BrightnessLight, LightColorTempSet } from "./lamps.ts";

/**
 * The key strings are separate from the imported names, so renaming a function leaves its key
 * unchanged. The lamp openers differ in signature: `LightColorTempSet` takes a device before the
 * row number, the other three just the row number.
 */
export function wireOverlays(): void {
  registerOpener("BrightnessLight", BrightnessLight);
  registerOpener("AdjustmentColorORBrightnessLight", AdjustmentColorORBrightnessLight);
  registerOpener("LightColorTempSet", LightColorTempSet);
  registerOpener("AdjustColorAndBrightness", AdjustColorAndBrightness);
  registerOpener("CurtainSet", CurtainSet);
  registerOpener("ShowClothesDryer", ShowClothesDryer);
}
