/**
 * The wizards' pop-ups (weekday and community event): a backdrop and a box drawn into the pop-over host
 * `DevSetBigDvi` above the views. The backdrop's tap, the cancel button and Escape close it unchanged;
 * closing empties the host and brings the view back to the position saved when it opened. It is a
 * modal dialog named by its heading: the focus goes to its first control and stays inside until it
 * closes, then returns to the row that opened it.
 */
import "./wizards.css";
import { ScrollTop } from "../../common/scroll.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import { focusedElement, holdFocus, type ModalFocus } from "../../kit/modal-focus.ts";
import { CANCEL_TEXT, CONFIRM_TEXT } from "../pickers/time-pickers.ts";
import { autoState } from "../nav/state.ts";

export const POPUP_HOST = "DevSetBigDvi";
export const BACKDROP = "DevSetTransparencyDiv";
export const BOX = "SetDevDiv";

let focus: ModalFocus | null = null;

/** Whether a pop-up is open now. */
export function isPopupOpen(): boolean {
  return maybeId(BOX) !== null;
}

/** Closes the pop-up: the host is emptied, the view returns to the saved position, focus to the opener. */
export function closePopup(): void {
  const host = maybeId(POPUP_HOST);
  if (!host || !isPopupOpen()) return;
  setChildren(host);
  ScrollTop(autoState.scrollTopValue);
  const held = focus;
  focus = null;
  held?.release();
}

/** A button of the pop-up's pair. */
function popupButton(text: string, onTap: () => void): HTMLButtonElement {
  const button = el("button", { type: "button", class: "autoPopupBtn" }, text);
  button.addEventListener("click", (event) => {
    event.stopPropagation();
    onTap();
  });
  return button;
}

/** The pair of confirm (runs `confirm`) and cancel (closes unchanged) buttons, framed by U+3000. */
export function confirmButtons(confirm: () => void): HTMLElement {
  return el(
    "div",
    { class: "autoPopupBtns" },
    popupButton(CONFIRM_TEXT, confirm),
    popupButton(CANCEL_TEXT, closePopup),
  );
}

/**
 * Opens a pop-up titled `title` whose box holds `content` (replacing whatever the host held) and
 * scrolls the view to the top. The caller has saved the scroll position beforehand.
 */
export function openPopup(title: string, content: HTMLElement): HTMLElement | null {
  const host = maybeId(POPUP_HOST);
  if (!host) {
    console.error(`[automation-wizard] the page has no #${POPUP_HOST}; no pop-up`);
    return null;
  }
  focus?.release();
  focus = null;
  const opener = focusedElement();
  const backdrop = el("div", { id: BACKDROP, class: `${BACKDROP} autoPopupBackdrop` });
  backdrop.addEventListener("click", closePopup);
  const box = el(
    "div",
    { id: BOX, class: `${BOX} autoPopupBox`, role: "dialog", "aria-modal": "true", "aria-label": title },
    content,
  );
  setChildren(host, backdrop, box);
  focus = holdFocus(box, { onEscape: closePopup }, opener);
  ScrollTop(0);
  return box;
}

/** The pop-up's heading. */
export function popupTitle(text: string): HTMLElement {
  return el("div", { class: "autoPopupTitle" }, text);
}
