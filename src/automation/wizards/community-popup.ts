/**
 * The community event pop-up, for the row "满足" of a community automation's main view: the four events
 * with the one of `communityCondition3` selected; confirming writes the selected event into the row.
 */
import { GetScrollTop } from "../../common/scroll.ts";
import { el, maybeId } from "../../kit/el.ts";
import { GetSelectItemHtml, SELECTED, selectedTimeValue } from "../pickers/time-lists.ts";
import { autoState } from "../nav/state.ts";
import { COMMUNITY_EVENTS } from "./default-names.ts";
import { closePopup, confirmButtons, isPopupOpen, openPopup, popupTitle } from "./popup-frame.ts";

export const EVENT_VALUE = "communityCondition3";
export const EVENT_POPUP = "CommunityConditionSelectBigdivSelect";
export const EVENT_POPUP_LIST = "communityConditionSelectUi";
export const EVENT_POPUP_TITLE = "当满足";

/** The event list with the row of `current` selected (none when it is no event of the list). */
function eventList(current: string): HTMLElement {
  const list = GetSelectItemHtml(EVENT_POPUP_LIST, COMMUNITY_EVENTS);
  for (const row of Array.from(list.children)) {
    if (row.querySelector(".TimeValue")?.textContent === current && !row.classList.contains(SELECTED))
      (row as HTMLElement).click();
  }
  return list;
}

/** `CommunityConditionSelect`: opens the pop-up on the event that `communityCondition3` shows. */
export function CommunityConditionSelect(event?: Event): void {
  autoState.scrollTopValue = GetScrollTop();
  event?.stopPropagation();
  const content = el(
    "div",
    { id: EVENT_POPUP, class: "CommunityConditionSelectBigdivSelect" },
    popupTitle(EVENT_POPUP_TITLE),
    eventList(maybeId(EVENT_VALUE)?.textContent ?? ""),
    confirmButtons(CommunityConditionSelectOK),
  );
  openPopup(EVENT_POPUP_TITLE, content);
}

/**
 * `CommunityConditionSelectOK`: the selected event becomes the text of `communityCondition3` and the
 * pop-up closes. With no row selected (the row held no event of the list) the row keeps its text.
 */
export function CommunityConditionSelectOK(): void {
  if (!isPopupOpen() || !maybeId(EVENT_POPUP)) return;
  const chosen = selectedTimeValue(EVENT_POPUP_LIST);
  if (chosen === undefined) {
    closePopup();
    return;
  }
  const value = maybeId(EVENT_VALUE);
  if (value) value.textContent = chosen;
  closePopup();
}
