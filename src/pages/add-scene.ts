import "../kit/kit.css";
import "../scene/scene.css";
import "../scene/panels/panels.css";
import { wireAreaPicker } from "../scene/area-wiring.ts";
import { wireDeviceChooser } from "../scene/chooser-wiring.ts";
import { wireBathPanels } from "../scene/panels/bath-openers.ts";
import { wireClimatePanels } from "../scene/panels/climate-wiring.ts";
import { wireHostQueries } from "../scene/host-queries/wiring.ts";
import { wireOverlays } from "../scene/panels/overlays-wiring.ts";
import { wireSceneRows } from "../scene/rows-wiring.ts";
import { wireSceneIcoPicker } from "../scene/scene-icons.ts";
import { PageOnload } from "../scene/add-page.ts";
// Loaded last: the phone-screen finish overrides the sheets above.
import "../scene/polish.css";

// Each scene module that wires controls of this page adds its call here, before the start-up.
wireSceneIcoPicker();
wireDeviceChooser();
wireAreaPicker();
wireClimatePanels();
wireHostQueries();
wireOverlays();
wireSceneRows(false);
wireBathPanels();

PageOnload();
