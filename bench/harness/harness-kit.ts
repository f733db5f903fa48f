// What the bench pages share: made-up row devices, the wait for a laid-out frame, and the page with
// one row per panel kind whose openers the benchmark reaches through a window global.
import { F, fieldId, type RowDevice } from "../../src/codec/row-fields.ts";
import { el } from "../../src/kit/el.ts";
import { PageOnload } from "../../src/scene/add-page.ts";
import { SetDefaultValue } from "../../src/scene/defaults.ts";
import { drawPagePanel } from "../../src/panel-kit/page-panel.ts";
import { returnToForm, showPagePanel } from "../../src/scene/panels/panel-views.ts";

export const benchDevice = (
  type: string,
  zone: string,
  kind: string,
  subtype: string,
  extra = {},
): RowDevice => ({
  device_id: `bench_${type}${zone}`,
  device_name: "设备",
  device_type: type,
  zone_id: zone,
  app_device_type: kind,
  app_device_subtype: subtype,
  ...extra,
});

/** Resolves after the next frame has been laid out. */
export const drawn = (): Promise<number> =>
  new Promise((done) =>
    requestAnimationFrame(() => {
      void document.body.offsetHeight;
      done(performance.now());
    }),
  );

export type PanelKinds = Record<string, { device: RowDevice; open: (d: RowDevice, n: number) => void }>;

/**
 * Starts the add-scene page with one default row per kind and puts on `window[global]` the kinds, the
 * timed opening of a kind's panel, and the timed opening of an empty panel (the baseline).
 */
export function installPanelHarness(global: string, kinds: PanelKinds): void {
  PageOnload();
  const list = document.getElementById("DevicesListMainDiv")!;
  const rows: Record<string, number> = {};
  Object.entries(kinds).forEach(([name, kind], n) => {
    rows[name] = n;
    const record = el("input", { type: "hidden", id: fieldId(F.inputId, n) });
    record.value = JSON.stringify(kind.device);
    list.append(el("div", { id: `GroupDiv${n}` }, record, SetDefaultValue(document, kind.device, n)));
  });
  (window as unknown as Record<string, unknown>)[global] = {
    kinds: Object.keys(kinds),
    async open(name: string): Promise<number> {
      const start = performance.now();
      kinds[name].open(kinds[name].device, rows[name]);
      const end = await drawn();
      returnToForm();
      return end - start;
    },
    async empty(): Promise<number> {
      const start = performance.now();
      drawPagePanel([], () => {});
      showPagePanel();
      const end = await drawn();
      returnToForm();
      return end - start;
    },
  };
}
