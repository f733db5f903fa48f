import type { DragSort } from "../kit/drag-sort.ts";

/**
 * The scene page's globals, reset when the page loads. One mutable record that every scene module reads
 * and writes (`sceneState.scrollTopValue = GetScrollTop()`).
 */
export interface SceneState {
  /** The page's main title: "添加情景" on the add page, "编辑情景" on the edit page. */
  _menuTitle: string;
  /** The view shown last, with the title and header button asked for. */
  currentDivId: string;
  currentDivMenuTitle: string;
  currentDivBtnId: string;
  /** The view shown before it (one step of history); empty until the first switch. */
  lastDivId: string;
  lastDivMenuTitle: string;
  lastDivBtnId: string;
  /** Remembered scroll position of the view area, in pixels. */
  scrollTopValue: number;
  /** Remembered positions of the device chooser (the key lists write and read them). */
  DevListScrollTopValue: number;
  devListPageScrollTop: number;
  /** The drag-to-sort controller of the action rows (the newest one made). */
  sortable: DragSort | null;
  /** Add page only: tap counter of the developer title gesture. */
  clickFrequency: number;
  /** Which opener showed the learned-key list ("ShowAirConditionPartner" from a companion row). */
  _InfraredSearchFun: string;
  /** Counts the view switches; a host answer asked for in one view knows the user left when it moved on. */
  viewVisits: number;
}

function initialState(): SceneState {
  return {
    _menuTitle: "",
    currentDivId: "",
    currentDivMenuTitle: "",
    currentDivBtnId: "",
    lastDivId: "",
    lastDivMenuTitle: "",
    lastDivBtnId: "",
    scrollTopValue: 0,
    DevListScrollTopValue: 0,
    devListPageScrollTop: 0,
    sortable: null,
    clickFrequency: 0,
    _InfraredSearchFun: "",
    viewVisits: 0,
  };
}

export const sceneState: SceneState = initialState();

/** Puts every page global back to its start value (page load; tests). */
export function resetSceneState(): void {
  Object.assign(sceneState, initialState());
}
