/**
 * Rows of a rebuilt stored automation that share a shape are copies of the first one given their own
 * ids and words: each must come out exactly as the same device's row rebuilt on its own (the row built
 * by the action-row builder and written by the decoders' writer).
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { rebuildActionRows } from "../../src/automation/edit/rebuild.ts";
import { installActionRows } from "../../src/automation/panels/action-row-install.ts";
import { installFullPanels } from "../../src/automation/panels/full-panel-install.ts";
import { nodeShape } from "./support/rows-by-hand.ts";

/**
 * One device and its settings. The zone is appended to the type in the actions, so "D001" with
 * "0017" becomes "D0010017", while the device record keeps the two apart. Each pair holds an
 * attribute id and its value and becomes one action.
 */
type Kind = [type: string, zone: string, app: string, sub: string, pairs: Array<[string, string]>];

/** Each kind twice or more with other values: the later ones are copies where the shape repeats. */
const KINDS: Kind[] = [
  ["0002", "", "switch", "", [["status", "on"]]],
  ["0002", "", "switch", "", [["status", "off"]]],
  ["0403", "", "acoustoOpticAlarm", "", [["status", "x"]]],
  ["0051", "", "socket", "", [["onoff", "on"]]],
  [
    "0210",
    "",
    "switch",
    "color",
    [
      ["lumin", "60"],
      ["01", "42#254#254"],
    ],
  ],
  ["0210", "", "switch", "color", [["lumin", "6"]]],
  [
    "0102",
    "",
    "switchcolor",
    "",
    [
      ["00", "30"],
      ["01", "120#100#50"],
    ],
  ],
  ["0101", "", "switchlight", "", [["lumin", "70"]]],
  ["A004", "", "switchlightElectric", "", [["00", "off"]]],
  [
    "0220",
    "",
    "switchcct",
    "",
    [
      ["color_temp", "300"],
      ["lumin", "5"],
    ],
  ],
  ["0220", "", "switchcct", "", [["status", "off"]]],
  [
    "0102",
    "QJ00R507K010205",
    "switchrgbcw",
    "",
    [
      ["lumin", "40"],
      ["color_temp", "3000"],
      ["01", "10#20#30"],
    ],
  ],
  ["0102", "QJ00R507K010205", "switchrgbcw", "", [["lumin", "40"]]],
  ["0202", "", "curtain", "", [["status", "open"]]],
  ["0202", "", "curtain", "", [["status", "close"]]],
  ["0202", "win104", "curtain", "progress", [["status", "45"]]],
  ["0202", "win104", "curtain", "progress", [["status", "stop"]]],
  [
    "0164",
    "",
    "clothesDryer",
    "clothesDryer_0",
    [
      ["motor", "falling"],
      ["lighting", "off"],
      ["heating", "on#30"],
    ],
  ],
  ["0164", "", "clothesDryer", "clothesDryer_0", [["wind", "off"]]],
  [
    "D001",
    "0017",
    "thermostat",
    "thermostat_0",
    [
      ["onoff", "on"],
      ["temp", "24"],
      ["model", "1"],
      ["wind_speed", "2"],
    ],
  ],
  ["D001", "0018", "thermostat", "thermostat_1", [["onoff", "off"]]],
  [
    "0300",
    "",
    "thermostat",
    "thermostat_3",
    [
      ["onoff", "on"],
      ["cool_temp", "20"],
      ["model", "3"],
      ["wind_speed", "5"],
    ],
  ],
  [
    "A001",
    "_485",
    "485AC",
    "485AC_0",
    [
      ["onoff", "1"],
      ["temp", "22"],
      ["mode", "auto"],
      ["fanspeed", "high"],
    ],
  ],
  ["016210", "", "bathroom", "bathtub", [["status", "0101#0202#0303"]]],
  ["016240", "", "bathroom", "steamRoom", [["01", "x"]]],
  [
    "B002",
    "",
    "bgMusic",
    "sbk",
    [
      ["00", "on"],
      ["01", "30"],
      ["03", "1"],
      ["04", "晚餐"],
      ["05", "欢迎回家"],
    ],
  ],
  ["B002", "", "bgMusic", "sbk", [["00", "off"]]],
  [
    "B001",
    "",
    "bgMusic",
    "wise",
    [
      ["01", "33"],
      ["06", "歌"],
    ],
  ],
  ["000A", "", "gateLock", "gateLock_zigbee", [["status", "abc"]]],
  ["0002", "", "k", "", [["status", "on"]]],
  ["0210", "", "k", "", [["lumin", "1"]]],
  ["9999", "", "airCleaner", "", [["status", "on"]]],
];

/** The kinds `rounds` times over: device ids, names and values differ from round to round. */
function automationOf(rounds: number) {
  const devList: Array<Record<string, string>> = [];
  const actions: Array<Record<string, string>> = [];
  // Rounds are the outer loop, so a kind comes back only after all the others have had their turn.
  // A row copied from an earlier one is then separated from it by rows of other shapes.
  for (let r = 0; r < rounds; r++)
    KINDS.forEach(([device_type, zone_id, app_device_type, app_device_subtype, pairs], i) => {
      // Round and position together make the id unique, as in d2_5. The test picks out one
      // device's actions by this id, so a repeated id would mix two devices into one rebuild.
      const device_id = `d${r}_${i}`;
      // Round 1 leaves the name empty, and the lowest colour temperature rises by one each round,
      // from 2700 to 2703 over four rounds. Words or limits carried over from the first row of a
      // shape would then differ from the row built alone.
      devList.push({
        device_id,
        device_name: r === 1 ? "" : `设备${r}-${i}`,
        room: "客厅",
        device_type,
        zone_id,
        app_device_type,
        app_device_subtype,
        color_temp_min: String(2700 + r),
      });
      // The device is already in the list, so order_index counts from 1 and is shared by all
      // actions of one device. In round 2 a value made of digits alone goes up by one, "60"
      // becoming "61", while "on" or "42#254#254" stays as it is.
      for (const [attr_id, value] of pairs)
        actions.push({
          attr_value: r === 2 && /^\d+$/.test(value) ? String(Number(value) + 1) : value,
          order_index: String(devList.length),
          action_id: `a${actions.length}`,
          device_type: device_type + zone_id,
          delay_time: "0",
          attr_id,
          device_id,
        });
    });
  return { devList, actions };
}

/**
 * Turns each top-level node into a string, so rows from separate rebuilds can be compared and
 * searched as plain text.
 */
const markupOf = (nodes: Iterable<Node>): string[] => Array.from(nodes, nodeShape);

describe("a rebuilt automation's rows", () => {
  // Installed once, before either way of rebuilding runs, so a difference between the two results
  // cannot come from the setup.
  beforeAll(() => {
    installActionRows();
    installFullPanels();
  });

  it("of a repeated shape are the same rows as each device's rebuilt alone", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { devList, actions } = automationOf(4);
    // All actions go through one call here, which gives repeated shapes the chance to be copied.
    // The other side makes one call per device, so no earlier device is there to copy from. Both
    // sides get the full device list; only the actions differ.
    const together = markupOf(rebuildActionRows(document, actions, devList).childNodes);
    const alone = devList.flatMap((device) =>
      markupOf(
        rebuildActionRows(
          document,
          actions.filter((a) => a.device_id === device.device_id),
          devList,
        ).childNodes,
      ),
    );
    // The loop below walks one side only, so rows missing from its end would go unnoticed without
    // this check. Comparing row by row then makes a failure show the single row that differs.
    expect(together.length).toBe(alone.length);
    together.forEach((row, i) => expect(row).toBe(alone[i]));
    // Every kind is there, with its own ids.
    for (const device of devList) expect(together.join("")).toContain(`id="devDiv${device.device_id}"`);
  });
});
