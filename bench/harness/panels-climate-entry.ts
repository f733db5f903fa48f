// Bench page: the add-scene page with one row per climate panel kind, and the panel openers reachable
// from the benchmark as `window.__climate`.
import "../../src/kit/kit.css";
import "../../src/scene/scene.css";
import "../../src/scene/panels/panels.css";
import { benchDevice, installPanelHarness, type PanelKinds } from "./harness-kit.ts";
import { AirCondictioningSet } from "../../src/scene/panels/ac485.ts";
import { setNewTrend_FreshAir } from "../../src/scene/panels/fresh-air.ts";
import { SetThermostat } from "../../src/scene/panels/thermostat.ts";

/**
 * Three kinds go through `SetThermostat` and differ only in the device handed to it. The last
 * argument of `benchDevice` adds fields and is spread after the standard ones, so a key repeated
 * there would replace the standard value; here it adds temperature limits and a wind speed
 * sequence, all as strings.
 */
const KINDS: PanelKinds = {
  thermostat: {
    device: benchDevice("D001", "0017", "thermostat", "thermostat_0", {
      cool_temp_min: "18",
      cool_temp_max: "30",
    }),
    open: SetThermostat,
  },
  "thermostat gears": {
    device: benchDevice("0300", "WK_00FFFF05_1", "thermostat", "thermostat_8", { wind_speed_seq: "02" }),
    open: SetThermostat,
  },
  "floor heating": {
    device: benchDevice("0300", "WK_FFFFFF02", "thermostat", "thermostat_7"),
    open: SetThermostat,
  },
  "fresh air": {
    device: benchDevice("0002", "QJ00R507K000223", "thermostat", "thermostat_4"),
    open: setNewTrend_FreshAir,
  },
  "485 air conditioner": {
    device: benchDevice("A001", "_485", "485AC", "485AC_0"),
    // This opener takes the row number alone, which is 4 for the fifth entry.
    open: (_d, n) => AirCondictioningSet(n),
  },
};

// Runs the page's start-up and adds the rows before setting the global, so its functions never
// appear ahead of the rows they need.
installPanelHarness("__climate", KINDS);
