import { callHost } from "../bridge/host.ts";
import { GetScrollTop, ScrollTop } from "../common/scroll.ts";
import { maybeId } from "../kit/el.ts";
import { sceneState } from "./state.ts";
import { FORM_VIEW, ShowChildrenDivsDiv, showForm } from "./views.ts";
import { showChooserView } from "./chooser.ts";

const STUDY_INPUT_PREFIX = "InfraredStudyInputID";

function showChooser(): void {
  showChooserView();
}

/**
 * Back from the learned-key list or the companion choice: untick the device when no key is ticked (the
 * companion choice has no check boxes, so it always unticks), then leave by its opener. The number k is
 * the id of the view's first hidden input, less its prefix (the companion's input is named by k alone).
 */
function leaveLearnedKeys(): void {
  const holder = maybeId("InfraredStudyChildDiv")?.querySelector('input[type="hidden"]');
  const id = holder?.id ?? "";
  const k = id.startsWith(STUDY_INPUT_PREFIX) ? id.slice(STUDY_INPUT_PREFIX.length) : id;
  const ticked = maybeId(`InfraredStudyUiID${k}`)?.querySelector('input[type="checkbox"]:checked');
  if (!ticked) {
    const box = maybeId<HTMLInputElement>(`InputDevId${k}`);
    if (box) box.checked = false;
  }
  if (sceneState._InfraredSearchFun === "ShowAirConditionPartner") showForm();
  else showChooser();
  ScrollTop(sceneState.devListPageScrollTop);
}

/** Where the back arrow goes, by the title shown. */
const BY_TITLE: Record<string, (kept: number) => void> = {
  添加情景: () => {},
  选择设备: () => showForm(),
  选择区域: (kept) => {
    showForm();
    ScrollTop(kept);
  },
  编辑情景: (kept) => {
    showForm();
    ScrollTop(kept);
  },
  选择情景图标: () => showForm(),
  红外学习: () => showChooser(),
  红外转发: () => showChooser(),
  已学习列表: () => leaveLearnedKeys(),
};

/** One step back: the view shown before, with its title and header button. */
function stepBack(): void {
  const s = sceneState;
  if (s.lastDivId === "") return;
  ShowChildrenDivsDiv(s.lastDivId, s.lastDivMenuTitle, s.lastDivBtnId);
}

/** The back action of the header's back arrow and of `ReturnTitle`. */
export function Return(): void {
  // On the form the list stays where it is; from a page panel or the area list it returns to the
  // offset remembered when that view was opened.
  const onForm = sceneState.currentDivId === "" || sceneState.currentDivId === FORM_VIEW;
  const kept = onForm ? GetScrollTop() : sceneState.scrollTopValue;
  if (maybeId("ReturnApp")?.textContent === "App") callHost("jsReturn", undefined, "ios-first");
  const title = maybeId("MenuTitle")?.textContent ?? "";
  const action = Object.prototype.hasOwnProperty.call(BY_TITLE, title) ? BY_TITLE[title] : stepBack;
  action(kept);
}

export function wireBack(): void {
  maybeId("ReturnBtn")?.addEventListener("click", Return);
  maybeId("ReturnTitle")?.addEventListener("click", Return);
}
