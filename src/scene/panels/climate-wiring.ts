/** Registers the climate panels as the row taps' openers. */
import { registerOpener } from "../openers.ts";
import { AirCondictioningSet } from "./ac485.ts";
import { setNewTrend_FreshAir } from "./fresh-air.ts";
import { SetThermostat } from "./thermostat.ts";

export function wireClimatePanels(): void {
  registerOpener("SetThermostat", SetThermostat);
  registerOpener("setNewTrend_FreshAir", setNewTrend_FreshAir);
  registerOpener("AirCondictioningSet", (n) => AirCondictioningSet(n));
}
