/** The scene pages' side of a page panel: showing its view, and the way back to the form. */
import { ScrollTop } from "../../common/scroll.ts";
import { PANEL_BUTTON_SLOT, PANEL_VIEW } from "../../panel-kit/page-panel.ts";
import { sceneState } from "../state.ts";
import { ShowChildrenDivsDiv, showForm } from "../views.ts";

export const PANEL_TITLE = "编辑情景";

/** Shows the panel view under the title "编辑情景" with the header slot `EditBtnDiv`. */
export function showPagePanel(): void {
  ShowChildrenDivsDiv(PANEL_VIEW, PANEL_TITLE, PANEL_BUTTON_SLOT);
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
