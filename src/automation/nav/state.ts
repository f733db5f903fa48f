/**
 * The automation pages' globals, reset when a page loads. One mutable record that the automation
 * modules read and write (`autoState.scrollTopValue = GetScrollTop()`).
 */
export interface AutomationState {
  /** False on the new page; true from the start of the edit page. */
  isEdit: boolean;
  /** The new page's back target, a view id; the empty text means that back leaves the page. */
  returnUrl: string;
  /** Edit page: the edit main view, its title and header slot; empty until the edit answer is applied. */
  editMainPageDivID: string;
  editMainMenuTitle: string;
  editMainPageBtnDivDiv: string;
  /** Saved scroll offset of the view area, in pixels. */
  scrollTopValue: number;
}

function initialState(): AutomationState {
  return {
    isEdit: false,
    returnUrl: "",
    editMainPageDivID: "",
    editMainMenuTitle: "",
    editMainPageBtnDivDiv: "",
    scrollTopValue: 0,
  };
}

export const autoState: AutomationState = initialState();

export function resetAutoState(): void {
  Object.assign(autoState, initialState());
}
