/**
 * The weekday pop-up of a time automation's last page (and of the edit page's time view): the row
 * "周期" opens it on the days its label `WeeksValue3` names; confirming writes the label of the lit
 * tiles back, refusing when none is lit.
 */
import { GetScrollTop } from "../../common/scroll.ts";
import { el, maybeId } from "../../kit/el.ts";
import { toast } from "../../kit/toast.ts";
import { weekTiles } from "../pickers/weekdays.ts";
import { autoState } from "../nav/state.ts";
import { closePopup, confirmButtons, isPopupOpen, openPopup, popupTitle } from "./popup-frame.ts";
import { REFUSAL_TEXTS } from "./refusals.ts";
import { GetWeekSelect, labelDigits } from "./week-label.ts";

export const WEEKS_VALUE = "WeeksValue3";
export const WEEKS_POPUP = "WeekBigdivSelect";
export const WEEKS_POPUP_TITLE = "修改周期";

/** `WeeksSelect`: opens the pop-up with the tiles of the days of `WeeksValue3` lit. */
export function WeeksSelect(event?: Event): void {
  autoState.scrollTopValue = GetScrollTop();
  event?.stopPropagation();
  const digits = labelDigits(maybeId(WEEKS_VALUE)?.textContent ?? "");
  const content = el(
    "div",
    { id: WEEKS_POPUP, class: "WeekBigdivSelect" },
    popupTitle(WEEKS_POPUP_TITLE),
    el("div", { class: "WeekBigdiv", role: "group", "aria-label": WEEKS_POPUP_TITLE }, ...weekTiles(digits)),
    confirmButtons(WeeskSelectOK),
  );
  openPopup(WEEKS_POPUP_TITLE, content);
}

/** `WeeskSelectOK`: the lit tiles' label becomes `WeeksValue3`; with none lit the toast, and it stays open. */
export function WeeskSelectOK(): void {
  if (!isPopupOpen() || !maybeId(WEEKS_POPUP)) return;
  const label = GetWeekSelect(WEEKS_POPUP);
  if (label === "") {
    toast(REFUSAL_TEXTS.noWeekdays);
    return;
  }
  const value = maybeId(WEEKS_VALUE);
  if (value) value.textContent = label;
  closePopup();
}
