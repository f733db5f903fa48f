/**
 * The title row of an edit main view's block: the block's caption on the left and its action on the
 * right, in the theme colour. The action is a button by tap, Enter and Space.
 */
import "./caption-link.css";
import { elIn } from "../../kit/el.ts";

export const CAPTION_CLASS = "autoCaption autoEditCaption";
export const LINK_CLASS = "autoEditLink themeTitleColor";

/** The caption row with `caption` and the action `action`, which runs `run`. */
export function captionWithLink(
  doc: Document,
  caption: string,
  action: string,
  run: () => void,
): HTMLElement {
  const link = elIn(doc, "span", { class: LINK_CLASS, role: "button", tabindex: 0 }, action);
  link.addEventListener("click", run);
  link.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    run();
  });
  return elIn(doc, "div", { class: CAPTION_CLASS }, elIn(doc, "span", {}, caption), link);
}
