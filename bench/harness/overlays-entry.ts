// Bench page: the add-scene page with one row per pop-over kind, and the openers reachable from the
// benchmark as `window.__overlays`.
import "../../src/kit/kit.css";
import "../../src/scene/scene.css";
import "../../src/scene/panels/panels.css";
import type { RowDevice } from "../../src/codec/row-fields.ts";
import { PageOnload } from "../../src/scene/add-page.ts";
import { ShowClothesDryer } from "../../src/scene/panels/clothes-dryer.ts";
import { CurtainSet } from "../../src/scene/panels/curtain.ts";
import { AdjustColorAndBrightness } from "../../src/scene/panels/lamp-rgbcw.ts";
import {
  AdjustmentColorORBrightnessLight,
  BrightnessLight,
  GetAdjustmentColorHtml,
  LightColorTempSet,
} from "../../src/scene/panels/lamps.ts";
import { closeOverlay, openOverlay } from "../../src/panel-kit/overlay-frame.ts";
import { ExitDevSet } from "../../src/scene/panels/exit-dev-set.ts";
import { buildRow } from "../../src/scene/row-builder.ts";
import { benchDevice, drawn } from "./harness-kit.ts";

/**
 * Each key is the name passed to `open`, and each device serves only to build its row, since the
 * openers here get just the row number. The two colour kinds have identical devices, both with the
 * id `bench_010202`, so their rows differ only by number.
 */
const KINDS: Record<string, { device: RowDevice; open: (n: number) => void }> = {
  dimmer: { device: benchDevice("0102", "01", "switch", "light"), open: BrightnessLight },
  "colour lamp": {
    device: benchDevice("0102", "02", "switch", "color"),
    open: AdjustmentColorORBrightnessLight,
  },
  "colour wheel": {
    device: benchDevice("0102", "02", "switch", "color"),
    // The wrappers in this table fix the opener's leading argument, leaving the row number as the
    // one thing that varies.
    open: (n) => GetAdjustmentColorHtml(true, n),
  },
  "cct lamp": {
    device: benchDevice("0102", "03", "switch", "cct"),
    open: (n) => LightColorTempSet(undefined, n),
  },
  "rgbcw lamp": {
    device: benchDevice("0102", "04", "switch", "rgbcw", { color_temp_min: "153", color_temp_max: "370" }),
    open: AdjustColorAndBrightness,
  },
  curtain: { device: benchDevice("0201", "01", "curtain", ""), open: (n) => CurtainSet(false, n) },
  "progress curtain": {
    device: benchDevice("0201", "02", "curtain", "progress"),
    open: (n) => CurtainSet(true, n),
  },
  "clothes dryer": {
    device: benchDevice("0164", "01", "clothesDryer", "clothesDryer_0"),
    open: ShowClothesDryer,
  },
};

PageOnload();
/**
 * Looked up after the page's start-up has run; the list must exist by then, or the first append
 * below throws.
 */
const list = document.getElementById("DevicesListMainDiv")!;
const rows: Record<string, number> = {};
// The position in the table becomes the row number, so `curtain` gets 5. `open` later finds the
// row through `rows`, which must therefore agree with the number given to `buildRow`.
Object.entries(KINDS).forEach(([name, kind], n) => {
  rows[name] = n;
  list.append(buildRow(document, kind.device, n));
});

(window as unknown as { __overlays: unknown }).__overlays = {
  kinds: Object.keys(KINDS),
  // The time covers two frame waits, one after opening and one after closing. `drawn` reads the
  // clock itself once layout has been forced, so the final subtraction leaves out the delay before
  // this function resumes. The pop-over has to be closed here, as the next call starts on the same
  // page.
  async open(name: string): Promise<number> {
    const start = performance.now();
    KINDS[name].open(rows[name]);
    await drawn();
    ExitDevSet();
    return (await drawn()) - start;
  },
  async empty(): Promise<number> {
    const start = performance.now();
    // Nothing is filled in and nothing is written back, but the same two frame waits are kept, so
    // waiting for frames counts on both sides of the comparison.
    openOverlay({ fill: () => {}, writeBack: () => true, scrollBack: () => 0 });
    await drawn();
    closeOverlay();
    return (await drawn()) - start;
  },
};
