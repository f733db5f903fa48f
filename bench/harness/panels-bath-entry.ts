// Bench page: the add-scene page with one row per bath panel kind, and the panel openers reachable
// from the benchmark as `window.__bath`.
import "../../src/kit/kit.css";
import "../../src/scene/scene.css";
import "../../src/scene/panels/panels.css";
import { benchDevice, installPanelHarness, type PanelKinds } from "./harness-kit.ts";
import { AirpurifierSet } from "../../src/scene/panels/air-purifier.ts";
import { Bathheater } from "../../src/scene/panels/bath-heater.ts";
import { BathtubSet } from "../../src/scene/panels/bathtub.ts";
import { BathroomSet } from "../../src/scene/panels/steam-room.ts";
import { towelRackSet } from "../../src/scene/panels/towel-rack.ts";

/**
 * Order matters only for numbering: the harness gives `bathtub` row 0 and `air purifier` row 5.
 * Openers are called with the device and the row number, so the bathtub's wrapper drops the first.
 * The steam and light rooms share an opener and differ in the zone and subtype of their devices.
 */
const KINDS: PanelKinds = {
  bathtub: { device: benchDevice("0162", "10", "bathroom", "bathtub"), open: (_d, n) => BathtubSet(n) },
  "steam room": { device: benchDevice("0162", "40", "bathroom", "steamRoom"), open: BathroomSet },
  "light room": { device: benchDevice("0162", "50", "bathroom", "lightRoom_0"), open: BathroomSet },
  "bath heater": { device: benchDevice("0162", "ST_30", "bathroomMaster", ""), open: Bathheater },
  "towel rack": { device: benchDevice("0162", "45", "towelRack", "towelRack_0"), open: towelRackSet },
  "air purifier": {
    device: benchDevice("0162", "AP_A3B", "airCleaner", "airCleaner_0"),
    open: AirpurifierSet,
  },
};

// The global's name must match the `global` given in the bath figure, since the two are tied only
// by this string.
installPanelHarness("__bath", KINDS);
