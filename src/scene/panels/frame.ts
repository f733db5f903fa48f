/**
 * The page-panel frame: a full-page setting panel of one scene row, drawn into the view `EditSceneDiv`
 * with a "完成" button in the header slot `EditBtnDiv`. Only "完成" writes the row; the back arrow
 * (title "编辑情景", see back.ts) returns to the form and writes nothing.
 *
 * A panel builder for row n does, in order:
 *   const view = drawPagePanel([headLine, body], () => MyComplete(n)); // content and the "完成" button
 *   AddEventListenerOnOff("MySwitch_" + n, n);                           // power switch → body
 *   ShowCurtainValue("MySlider_" + n, "MyReadout_" + n);                 // slider → readout
 *   showPagePanel();                                                     // view, title, header button
 * and its completion writes the row's fields, then calls `returnToForm()` (unless its own check
 * refuses, in which case the panel stays open).
 *
 * Building blocks for the content: `powerSwitch` (./power-switches.ts), `createRange` (kit/range.ts),
 * the option markers (./option-markers.ts).
 */
import { ScrollTop } from "../../common/scroll.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import { sceneState } from "../state.ts";
import { ShowChildrenDivsDiv, showForm } from "../views.ts";

export { AddEventListenerOnOff, ON_OFF_HANDLERS, powerOn, powerSwitch } from "./power-switches.ts";
export {
  AirpurifierSwitch,
  BathroomSwitch,
  BathtubSwitch,
  bathheaterSwitch,
  SwitchAirCondictioningSwitch,
  SwitchMusicPlayStop,
  SwitchMusicSwitch,
} from "./power-switches.ts";
export { ShowCurtainValue } from "./readout.ts";

export const PANEL_VIEW = "EditSceneDiv";
export const PANEL_BUTTON_SLOT = "EditBtnDiv";
export const PANEL_TITLE = "编辑情景";
export const COMPLETE_BUTTON_ID = "EditDevicesComplete";
export const COMPLETE_TEXT = "完成";

/**
 * Replaces the whole content of `EditSceneDiv` with `content` and the content of `EditBtnDiv` with the
 * one button `EditDevicesComplete` "完成", whose tap runs `complete`. Returns the view element.
 */
export function drawPagePanel(content: Node[], complete: () => void): HTMLElement {
  const view = maybeId(PANEL_VIEW);
  if (!view) throw new Error(`missing element #${PANEL_VIEW}`);
  setChildren(view, ...content);
  const button = el(
    "div",
    { id: COMPLETE_BUTTON_ID, class: "EditDevicesComplete", role: "button" },
    COMPLETE_TEXT,
  );
  button.addEventListener("click", () => complete());
  setChildren(maybeId(PANEL_BUTTON_SLOT), button);
  return view;
}

/** Shows the panel view under the title "编辑情景" with the header slot `EditBtnDiv`. */
export function showPagePanel(): void {
  ShowChildrenDivsDiv(PANEL_VIEW, "", PANEL_TITLE, PANEL_BUTTON_SLOT);
}

/**
 * Back to the form where the list stood at the row tap: the offset is copied before the switch (which
 * moves `scrollTopValue` to the list's end and schedules a scroll there), and the scroll to the copy
 * is scheduled after it, so it lands last.
 */
export function returnToForm(): void {
  const kept = sceneState.scrollTopValue;
  showForm();
  ScrollTop(kept);
}
