import { GetConfig, jsRespondsToGetConfig } from "../bridge/config.ts";
import { registerResponder } from "../bridge/responders.ts";
import { sceneState } from "./state.ts";

/** Start-up of the edit-scene page: hidden until a configuration is applied; asks for it and the scene. */
export function PageOnload(): void {
  registerResponder("jsRespondsToGetConfig", jsRespondsToGetConfig);
  GetConfig();
  sceneState._menuTitle = "编辑情景";
}
