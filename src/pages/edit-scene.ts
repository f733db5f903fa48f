import "../kit/kit.css";
import "../scene/scene.css";
import "../scene/panels/panels.css";
import { wireScenePage } from "../scene/page-wiring.ts";
import { PageOnload } from "../scene/edit-page.ts";
// Loaded last: the phone-screen finish overrides the sheets above.
import "../scene/polish.css";

wireScenePage(true);
PageOnload();
