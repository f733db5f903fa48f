/**
 * Bench page script for the save encode: builds scene rows of mixed kinds with the real row builder,
 * then encodes them through the DOM reader as "保存" does, or reads the same fields by id as a baseline.
 */
import type { FieldName, RowReader } from "../../src/codec/row-fields.ts";
import { GetDevValueApiStr } from "../../src/codec/scene-encoder.ts";
import { uuid } from "../../src/common/unique-id.ts";
import { buildKeyRow, buildRow, buildCompanionRow } from "../../src/scene/row-builder.ts";
import { domRowReader } from "../../src/scene/row-reader.ts";
import { sceneRows } from "../../src/scene/rows.ts";

const d = (id: string, type: string, zone: string, app: string, sub: string, extra: object = {}) => ({
  device_id: id,
  device_name: `设备${id}`,
  device_type: type,
  zone_id: zone,
  app_device_type: app,
  app_device_subtype: sub,
  room: "客厅",
  ...extra,
});

const KINDS = [
  d("sw", "0101", "01", "switch", ""),
  d("dim", "0102", "01", "switch", "light"),
  d("col", "0102", "02", "switch", "color"),
  d("cct", "0102", "03", "switch", "cct"),
  d("cur", "0201", "02", "curtain", "progress"),
  d("th", "0300", "", "thermostat", "thermostat_0"),
  d("ac", "A001", "_485", "485AC", "485AC_0"),
  d("pur", "0162", "AP_A3B", "airCleaner", "airCleaner_0"),
  d("tub", "0163", "10", "bathroom", "bathtub"),
  d("steam", "0165", "42", "bathroom", "steamRoom_1"),
  d("heater", "0162", "ST_30", "bathroomMaster", ""),
  d("sbk", "0170", "01", "bgMusic", "sbk"),
  d("dryer", "0164", "01", "clothesDryer", "clothesDryer_0"),
  d("lock", "000A", "01", "gateLock", ""),
  d("tr-t1", "it_subdev", "it_subdev_0", "", ""),
  d("comp", "0162", "13", "infraredTransponder", "infraredTransponder_1"),
];
const KEY = { key_name: "开", delay_time: "", key_id: "k1", device_id: "tr-1", type_id: "t1", remark: "" };
const CHOICE = JSON.stringify([
  { key: "onoff", value: "on", delay: 0 },
  { key: "infr", value: KEY, delay: "5" },
]);

function list(): HTMLElement {
  return document.getElementById("DevicesListMainDiv") as HTMLElement;
}

/** Fills the list with `count` rows, the kinds in turn. */
function buildRows(count: number): void {
  const target = list();
  target.textContent = "";
  const fragment = document.createDocumentFragment();
  for (let n = 0; n < count; n++) {
    const base = KINDS[n % KINDS.length];
    const device = { ...base, device_id: `${base.device_id}${n}` };
    const row =
      base.device_type === "it_subdev"
        ? buildKeyRow(document, { ...device, device_id: `tr${n}-t1` }, n, KEY)
        : base.device_type === "0162" && base.zone_id === "13"
          ? buildCompanionRow(document, device, n, CHOICE)
          : buildRow(document, device, n);
    fragment.appendChild(row);
  }
  target.appendChild(fragment);
}

/** Every field (prefix and row number) the encoder looks up, found once by watching its readers. */
function fieldsRead(): Array<[string, string]> {
  const ids = new Map<string, [string, string]>();
  const watched = sceneRows(list()).map((row): RowReader => {
    const n = row.id.slice("SortableListDiv".length);
    const inner = domRowReader(row);
    const note = (f: FieldName): void => void ids.set(f + n, [f, n]);
    return {
      text: (f) => (note(f), inner.text(f)),
      has: (f) => (note(f), inner.has(f)),
      shown: (f) => (note(f), inner.shown(f)),
    };
  });
  GetDevValueApiStr(watched, "bench", uuid);
  return [...ids.values()];
}

let baselineFields: Array<[string, string]> = [];

const bench = {
  setup(count: number): number {
    buildRows(count);
    baselineFields = fieldsRead();
    return baselineFields.length;
  },
  /** The save's encode: rows in on-screen order through the DOM reader. */
  encode(): number {
    const t0 = performance.now();
    const actions = GetDevValueApiStr(sceneRows(list()).map(domRowReader), "bench", uuid);
    const t = performance.now() - t0;
    if (actions.length === 0) throw new Error("nothing encoded");
    return t;
  },
  /** The same fields read by id (prefix and row number), text or value, without encoding. */
  baseline(): number {
    const t0 = performance.now();
    let chars = 0;
    for (const [prefix, n] of baselineFields) {
      const node = document.getElementById(prefix + n);
      if (!node) continue;
      chars += (node instanceof HTMLInputElement ? node.value : (node.textContent ?? "")).length;
    }
    const t = performance.now() - t0;
    if (chars < 0) throw new Error("unreachable");
    return t;
  },
};

(window as unknown as { __encoderBench: typeof bench }).__encoderBench = bench;
