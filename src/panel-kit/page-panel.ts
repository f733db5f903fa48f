/**
 * The page-panel frame: a full-page setting panel of one device row, drawn into the view `EditSceneDiv`
 * with a "完成" button in the header slot `EditBtnDiv`. The panel hands its completion to the frame
 * when it is drawn; only "完成" runs it and writes the row, the back arrow writes nothing.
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
 * the option markers (./option-markers.ts). Showing the view and the return to the form are the page
 * family's (scene/panels/panel-views.ts).
 */
import "./page-panel.css";
import { el, maybeId, setChildren } from "../kit/el.ts";

export const PANEL_VIEW = "EditSceneDiv";
export const PANEL_BUTTON_SLOT = "EditBtnDiv";
export const COMPLETE_BUTTON_ID = "EditDevicesComplete";
export const COMPLETE_TEXT = "完成";

/**
 * Replaces the whole content of the panel view `viewId` with `content` (the panel drawn before in it
 * goes with it). Returns the view element.
 */
export function fillPanelView(viewId: string, content: Node[]): HTMLElement {
  const view = maybeId(viewId);
  if (!view) throw new Error(`missing element #${viewId}`);
  setChildren(view, ...content);
  return view;
}

/**
 * Replaces the whole content of `EditSceneDiv` with `content` and the content of `EditBtnDiv` with the
 * one button `EditDevicesComplete` "完成", whose tap runs `complete`. Returns the view element.
 */
export function drawPagePanel(content: Node[], complete: () => void): HTMLElement {
  const view = fillPanelView(PANEL_VIEW, content);
  const button = el(
    "div",
    { id: COMPLETE_BUTTON_ID, class: "EditDevicesComplete", role: "button" },
    COMPLETE_TEXT,
  );
  button.addEventListener("click", () => complete());
  setChildren(maybeId(PANEL_BUTTON_SLOT), button);
  return view;
}
