// Bench page: the add-scene page with one row per bath panel kind, and the panel openers reachable
// from the benchmark as `window.__bath`.
import "../../src/kit/kit.css";
import "../../src/scene/scene.css";
import "../../src/scene/panels/panels.css";
import { F, fieldId, type RowDevice } from "../../src/codec/row-fields.ts";
import { el } from "../../src/kit/el.ts";
import { PageOnload } from "../../src/scene/add-page.ts";
import { SetDefaultValue } from "../../src/scene/defaults.ts";
import { AirpurifierSet } from "../../src/scene/panels/air-purifier.ts";
import { Bathheater } from "../../src/scene/panels/bath-heater.ts";
import { BathtubSet } from "../../src/scene/panels/bathtub.ts";
import { drawPagePanel, returnToForm, showPagePanel } from "../../src/scene/panels/frame.ts";
import { BathroomSet } from "../../src/scene/panels/steam-room.ts";
import { towelRackSet } from "../../src/scene/panels/towel-rack.ts";

const device = (type: string, zone: string, kind: string, subtype: string): RowDevice => ({
  device_id: `bench_${type}${zone}`,
  device_name: "设备",
  device_type: type,
  zone_id: zone,
  app_device_type: kind,
  app_device_subtype: subtype,
});

const KINDS: Record<string, { device: RowDevice; open: (d: RowDevice, n: number) => void }> = {
  bathtub: { device: device("0162", "10", "bathroom", "bathtub"), open: (_d, n) => BathtubSet(n) },
  "steam room": { device: device("0162", "40", "bathroom", "steamRoom"), open: BathroomSet },
  "light room": { device: device("0162", "50", "bathroom", "lightRoom_0"), open: BathroomSet },
  "bath heater": { device: device("0162", "ST_30", "bathroomMaster", ""), open: Bathheater },
  "towel rack": { device: device("0162", "45", "towelRack", "towelRack_0"), open: towelRackSet },
  "air purifier": { device: device("0162", "AP_A3B", "airCleaner", "airCleaner_0"), open: AirpurifierSet },
};

PageOnload();
const list = document.getElementById("DevicesListMainDiv")!;
const rows: Record<string, number> = {};
Object.entries(KINDS).forEach(([name, kind], n) => {
  rows[name] = n;
  const record = el("input", { type: "hidden", id: fieldId(F.inputId, n) });
  record.value = JSON.stringify(kind.device);
  list.append(el("div", { id: `GroupDiv${n}` }, record, SetDefaultValue(document, kind.device, n)));
});

/** Resolves after the next frame has been laid out. */
const drawn = (): Promise<number> =>
  new Promise((done) =>
    requestAnimationFrame(() => {
      void document.body.offsetHeight;
      done(performance.now());
    }),
  );

(window as unknown as { __bath: unknown }).__bath = {
  kinds: Object.keys(KINDS),
  async open(name: string): Promise<number> {
    const start = performance.now();
    KINDS[name].open(KINDS[name].device, rows[name]);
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
