import { sceneHarness } from "./scene-harness.ts";

/** Opens a scene page's layout running the harness start-up, with the fake host installed. */
export const openHarness = sceneHarness("shell-harness-entry.ts", "Harness");
