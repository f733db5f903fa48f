import "../kit/kit.css";
import "../scene/scene.css";
import "../scene/panels/panels.css";
import { wireScenePage } from "../scene/page-wiring.ts";
import { PageOnload } from "../scene/add-page.ts";
// Loaded last: the phone-screen finish overrides the sheets above.
import "../scene/polish.css";

wireScenePage(false);
PageOnload();
