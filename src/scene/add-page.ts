import { GetConfig, jsRespondsToGetConfig } from "../bridge/config.ts";
import { registerResponder } from "../bridge/responders.ts";
import { sceneState } from "./state.ts";

/** Start-up of the add-scene page: visible at once on the built-in configuration, then asks the host. */
export function PageOnload(): void {
  registerResponder("jsRespondsToGetConfig", jsRespondsToGetConfig);
  sceneState._menuTitle = "添加情景";
  jsRespondsToGetConfig("");
  GetConfig();
}
