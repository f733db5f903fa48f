// Bench page: the add-scene page with one row per climate panel kind, and the panel openers reachable
// from the benchmark as `window.__climate`.
import "../../src/kit/kit.css";
import "../../src/scene/scene.css";
import "../../src/scene/panels/panels.css";
import { F, fieldId, type RowDevice } from "../../src/codec/row-fields.ts";
import { el } from "../../src/kit/el.ts";
import { PageOnload } from "../../src/scene/add-page.ts";
import { SetDefaultValue } from "../../src/scene/defaults.ts";
import { AirCondictioningSet } from "../../src/scene/panels/ac485.ts";
import { drawPagePanel, returnToForm, showPagePanel } from "../../src/scene/panels/frame.ts";
import { setNewTrend_FreshAir } from "../../src/scene/panels/fresh-air.ts";
import { SetThermostat } from "../../src/scene/panels/thermostat.ts";

const device = (type: string, zone: string, kind: string, subtype: string, extra = {}): RowDevice => ({
  device_id: `bench_${type}${zone}`,
  device_name: "设备",
  device_type: type,
  zone_id: zone,
  app_device_type: kind,
  app_device_subtype: subtype,
  ...extra,
});

const KINDS: Record<string, { device: RowDevice; open: (d: RowDevice, n: number) => void }> = {
  thermostat: {
    device: device("D001", "0017", "thermostat", "thermostat_0", {
      cool_temp_min: "18",
      cool_temp_max: "30",
    }),
    open: SetThermostat,
  },
  "thermostat gears": {
    device: device("0300", "WK_00FFFF05_1", "thermostat", "thermostat_8", { wind_speed_seq: "02" }),
    open: SetThermostat,
  },
  "floor heating": {
    device: device("0300", "WK_FFFFFF02", "thermostat", "thermostat_7"),
    open: SetThermostat,
  },
  "fresh air": {
    device: device("0002", "QJ00R507K000223", "thermostat", "thermostat_4"),
    open: setNewTrend_FreshAir,
  },
  "485 air conditioner": {
    device: device("A001", "_485", "485AC", "485AC_0"),
    open: (_d, n) => AirCondictioningSet(n),
  },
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

(window as unknown as { __climate: unknown }).__climate = {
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
