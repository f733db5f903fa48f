/**
 * The controls both scene pages wire before they start: each scene module that wires controls of the
 * pages adds its call here. `editing`: the edit page (its rows come from a saved scene).
 */
import { wireAreaPicker } from "./area-wiring.ts";
import { wireDeviceChooser } from "./chooser-wiring.ts";
// in this order, which is also the order of the style sheets they bring
import { wireBathPanels } from "./panels/bath-openers.ts";
import { wireClimatePanels } from "./panels/climate-wiring.ts";
import { wireHostQueries } from "./host-queries/wiring.ts";
import { wireOverlays } from "./panels/overlays-wiring.ts";
import { resetOpeners } from "./openers.ts";
import { wireSceneRows } from "./rows-wiring.ts";
import { wireSceneIcoPicker } from "./scene-icons.ts";

export function wireScenePage(editing: boolean): void {
  resetOpeners();
  wireSceneIcoPicker();
  wireDeviceChooser();
  wireAreaPicker();
  wireClimatePanels();
  wireHostQueries();
  wireOverlays();
  wireSceneRows(editing);
  wireBathPanels();
}
