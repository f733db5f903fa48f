/** Puts the panel host queries in place on a scene page: the host's answers, the row-tap and chooser openers. */
import { registerResponder } from "../../bridge/responders.ts";
import { registerOpener } from "../openers.ts";
import {
  GetInfraredDevCommonKeyList,
  GetInfraredDevStudyKeyList,
  GetInfraredDevStudyKeyList2,
  ShowAirConditionPartner,
  jsRespondsGetInfraredChildDevices,
  jsRespondsGetInfraredDevCommonKeyList,
  jsRespondsGetInfraredDevStudyKeyList,
} from "./infrared.ts";
import {
  GetMusicList,
  GetMusicSceneList,
  jsRespondsGetMusicSceneList,
  jsRespondsToGetMusicList,
} from "./music.ts";

/**
 * Connects the music and infrared queries to the page under fixed names, in both directions.
 * Responders take the host's answers, while openers are what a row tap or the chooser runs through
 * `runOpener`. It only fills the registries and sends no request itself. `wireScenePage` must call
 * it after `resetOpeners`, since a reset afterwards would drop these openers and `runOpener` would
 * return false for them.
 */
export function wireHostQueries(): void {
  registerResponder("jsRespondsToGetMusicList", jsRespondsToGetMusicList);
  registerResponder("jsRespondsGetMusicSceneList", jsRespondsGetMusicSceneList);
  registerResponder("jsRespondsGetInfraredDevStudyKeyList", jsRespondsGetInfraredDevStudyKeyList);
  registerResponder("jsRespondsGetInfraredDevCommonKeyList", jsRespondsGetInfraredDevCommonKeyList);
  registerResponder("jsRespondsGetInfraredChildDevices", jsRespondsGetInfraredChildDevices);
  // Argument order differs by opener: the music ones take the row number first, the infrared key
  // lists the device first. `SceneOpeners` types each name accordingly.
  registerOpener("GetMusicList", GetMusicList);
  registerOpener("GetMusicSceneList", GetMusicSceneList);
  registerOpener("GetInfraredDevStudyKeyList", GetInfraredDevStudyKeyList);
  registerOpener("GetInfraredDevCommonKeyList", GetInfraredDevCommonKeyList);
  registerOpener("ShowAirConditionPartner", ShowAirConditionPartner);
  registerOpener("GetInfraredDevStudyKeyList2", GetInfraredDevStudyKeyList2);
}
