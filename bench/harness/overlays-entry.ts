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
import { ExitDevSet, closeOverlay, openOverlay } from "../../src/scene/panels/overlay-frame.ts";
import { buildRow } from "../../src/scene/row-builder.ts";

const device = (type: string, zone: string, kind: string, subtype: string, extra = {}): RowDevice => ({
  device_id: `bench_${type}${zone}`,
  device_name: "设备",
  device_type: type,
  zone_id: zone,
  app_device_type: kind,
  app_device_subtype: subtype,
  ...extra,
});

const KINDS: Record<string, { device: RowDevice; open: (n: number) => void }> = {
  dimmer: { device: device("0102", "01", "switch", "light"), open: BrightnessLight },
  "colour lamp": { device: device("0102", "02", "switch", "color"), open: AdjustmentColorORBrightnessLight },
  "colour wheel": {
    device: device("0102", "02", "switch", "color"),
    open: (n) => GetAdjustmentColorHtml(true, n),
  },
  "cct lamp": { device: device("0102", "03", "switch", "cct"), open: (n) => LightColorTempSet(undefined, n) },
  "rgbcw lamp": {
    device: device("0102", "04", "switch", "rgbcw", { color_temp_min: "153", color_temp_max: "370" }),
    open: AdjustColorAndBrightness,
  },
  curtain: { device: device("0201", "01", "curtain", ""), open: (n) => CurtainSet(false, n) },
  "progress curtain": {
    device: device("0201", "02", "curtain", "progress"),
    open: (n) => CurtainSet(true, n),
  },
  "clothes dryer": { device: device("0164", "01", "clothesDryer", "clothesDryer_0"), open: ShowClothesDryer },
};

PageOnload();
const list = document.getElementById("DevicesListMainDiv")!;
const rows: Record<string, number> = {};
Object.entries(KINDS).forEach(([name, kind], n) => {
  rows[name] = n;
  list.append(buildRow(document, kind.device, n));
});

/** Resolves after the next frame has been laid out. */
const drawn = (): Promise<number> =>
  new Promise((done) =>
    requestAnimationFrame(() => {
      void document.body.offsetHeight;
      done(performance.now());
    }),
  );

(window as unknown as { __overlays: unknown }).__overlays = {
  kinds: Object.keys(KINDS),
  async open(name: string): Promise<number> {
    const start = performance.now();
    KINDS[name].open(rows[name]);
    await drawn();
    ExitDevSet(rows[name]);
    return (await drawn()) - start;
  },
  async empty(): Promise<number> {
    const start = performance.now();
    openOverlay(0, () => {});
    await drawn();
    closeOverlay();
    return (await drawn()) - start;
  },
};
