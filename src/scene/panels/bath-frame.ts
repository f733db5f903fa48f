/** The scene pages' frame of the bath panels: the page panel, shown under "编辑情景", and its power switch. */
import type { BathFrame } from "../../panel-kit/bath-panel.ts";
import { drawPagePanel } from "../../panel-kit/page-panel.ts";
import { AddEventListenerOnOff } from "../../panel-kit/power-switches.ts";
import { showPagePanel } from "./panel-views.ts";

export const SCENE_BATH_FRAME: BathFrame<string | number> = {
  draw: drawPagePanel,
  bindSwitch: AddEventListenerOnOff,
  show: showPagePanel,
};
