import { GetConfig } from "../bridge/config.ts";
import { registerResponder } from "../bridge/responders.ts";
import { resetEditScene } from "./edit-record.ts";
import { GetEditSceneData, jsRespondsGetEditSceneInfo } from "./edit-request.ts";
import { startShell } from "./shell.ts";
import { sceneState } from "./state.ts";

/**
 * Start-up of the edit-scene page: hidden until a configuration is applied; the configuration and the
 * saved scene are asked for together, and their answers may come in either order.
 */
export function PageOnload(): void {
  startShell("编辑情景");
  resetEditScene();
  registerResponder("jsRespondsGetEditSceneInfo", jsRespondsGetEditSceneInfo);
  GetConfig();
  sceneState._menuTitle = "编辑情景";
  GetEditSceneData();
}
