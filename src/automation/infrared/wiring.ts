/** Puts the infrared answers of the automation pages on window (each page bundle registers its own). */
import { registerResponder } from "../../bridge/responders.ts";
import { jsRespondsGetInfraredChildDevices } from "./companion.ts";
import { jsRespondsGetInfraredDevCommonKeyList, jsRespondsGetInfraredDevStudyKeyList } from "./requests.ts";

export function wireAutomationInfrared(): void {
  registerResponder("jsRespondsGetInfraredDevStudyKeyList", jsRespondsGetInfraredDevStudyKeyList);
  registerResponder("jsRespondsGetInfraredDevCommonKeyList", jsRespondsGetInfraredDevCommonKeyList);
  registerResponder("jsRespondsGetInfraredChildDevices", jsRespondsGetInfraredChildDevices);
}
