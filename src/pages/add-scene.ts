import "../kit/kit.css";
import "../scene/scene.css";
import { GetConfig, jsRespondsToGetConfig } from "../bridge/config.ts";
import { registerResponder } from "../bridge/responders.ts";

registerResponder("jsRespondsToGetConfig", jsRespondsToGetConfig);

function PageOnload(): void {
  jsRespondsToGetConfig("");
  GetConfig();
}

PageOnload();
