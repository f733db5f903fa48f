import { ScrollTop } from "../common/scroll.ts";
import { maybeId } from "../kit/el.ts";
import { hide, setShown } from "../kit/visibility.ts";
import { sceneState } from "./state.ts";

/** The title every return to the form asks for; the page's own main title is shown instead. */
export const FORM_TITLE = "添加情景";
export const FORM_VIEW = "mainDiv";
/** Added to the form's height so that the form opens scrolled to its end. */
const TO_END = 99999999;

/** The form's outer height in pixels, measured also while it is hidden. */
function formOuterHeight(): number {
  const form = maybeId(FORM_VIEW);
  if (!form) return 0;
  if (!form.classList.contains("kit-hidden")) return form.offsetHeight;
  const { visibility, position } = form.style;
  form.style.visibility = "hidden";
  form.style.position = "absolute";
  form.classList.remove("kit-hidden");
  const height = form.offsetHeight;
  form.classList.add("kit-hidden");
  form.style.visibility = visibility;
  form.style.position = position;
  return height;
}

/**
 * Shows the view `divId` with `title` and the header button `btnId` (empty: no header button), and
 * remembers the view before it (one step of history). The second argument is not used.
 */
export function ShowChildrenDivsDiv(divId: string, title: string, btnId: string): void {
  const s = sceneState;
  s.viewVisits++;
  if (s.lastDivId === "") {
    s.lastDivId = divId;
    s.lastDivMenuTitle = title;
    s.lastDivBtnId = btnId;
  } else {
    s.lastDivId = s.currentDivId;
    s.lastDivMenuTitle = s.currentDivMenuTitle;
    s.lastDivBtnId = s.currentDivBtnId;
  }
  s.currentDivId = divId;
  s.currentDivMenuTitle = title;
  s.currentDivBtnId = btnId;

  const returnApp = maybeId("ReturnApp");
  if (returnApp) returnApp.textContent = divId === FORM_VIEW ? "App" : "Html";

  let shownTitle = title;
  if (title === FORM_TITLE) {
    shownTitle = s._menuTitle;
    s.scrollTopValue = formOuterHeight() + TO_END;
  }

  // the views are the main area's own children; a search of the whole area would also walk every row
  const area = maybeId("BigMainDiv");
  if (area) {
    for (const view of Array.from(area.children))
      if (view.classList.contains("childrenDiv")) setShown(view, view.id === divId);
  }

  ScrollTop(shownTitle === s._menuTitle ? s.scrollTopValue : 0);

  const header = maybeId("NavigationMenuMain");
  if (header) {
    for (const button of Array.from(header.getElementsByClassName("btnChildrenDiv"))) {
      if (btnId !== "" && button.id === btnId) setShown(button, true);
      else hide(button);
    }
  }

  const menuTitle = maybeId("MenuTitle");
  if (menuTitle && shownTitle !== "") menuTitle.textContent = shownTitle;

  setShown(maybeId("BtnDeleteSc"), shownTitle === "编辑情景" && divId === FORM_VIEW);
  setShown(maybeId("HomePageSwitchBigDiv"), divId === FORM_VIEW);
}

/** Back to the form (the page's main title, the button `Save`). */
export function showForm(): void {
  ShowChildrenDivsDiv(FORM_VIEW, FORM_TITLE, "Save");
}
