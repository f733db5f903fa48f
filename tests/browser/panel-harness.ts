import { sceneHarness } from "./scene-harness.ts";

/** Opens a scene page's layout with the page-panel frame reachable as `window.__panel`. */
export const openPanelHarness = sceneHarness("panel-harness-entry.ts", "PanelHarness");
