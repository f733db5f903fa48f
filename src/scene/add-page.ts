import { GetConfig, jsRespondsToGetConfig } from "../bridge/config.ts";
import { wireDevGesture } from "./dev-gesture.ts";
import { startShell } from "./shell.ts";

/** Start-up of the add-scene page: visible at once on the built-in configuration, then asks the host. */
export function PageOnload(): void {
  startShell("添加情景");
  wireDevGesture();
  jsRespondsToGetConfig("");
  GetConfig();
}
