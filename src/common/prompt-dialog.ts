/**
 * The one-field prompt dialog of the scene and automation pages (`promptTxt` under `promptTitle`, over
 * `PromptBackgroundDiv`): it locks the page's scrolling while open, gives the callback its answer first,
 * then closes and goes back to the list position the page kept. Each page names its own two buttons.
 * It is modal: the field takes the focus, Tab stays inside the dialog, and the focus goes back to what
 * opened it when it closes.
 */
import { byId, maybeId } from "../kit/el.ts";
import { holdFocus, type ModalFocus } from "../kit/modal-focus.ts";
import { hide, show } from "../kit/visibility.ts";
import { setPagePrompt, type PromptAnswer, type PromptRequest } from "./page-prompt.ts";
import { GetScrollTop, ScrollTop } from "./scroll.ts";

export interface PromptDialogParts {
  /** The ids of the "确认" and "取消" buttons. */
  confirmId: string;
  cancelId: string;
  /** Where the page keeps the list position that the dialog goes back to on closing. */
  state: { scrollTopValue: number };
  /** Enter in the field confirms and Escape cancels. */
  keys?: boolean;
  /** Without a default text the field keeps a blank placeholder, or none at all. */
  emptyPlaceholder: "blank" | "none";
  /** On closing, the body's scroll styles go back to what they were, or to their plain values. */
  bodyOnClose: "as-before" | "plain";
}

export interface PromptDialog {
  open(request: PromptRequest): void;
  /** 1 for "确认", 0 for "取消" or the backdrop. */
  close(index: number): void;
}

function field(): HTMLInputElement {
  return byId<HTMLInputElement>("promptTxt");
}

let savedBody: { position: string; width: string; touchAction: string } | null = null;

function lockScrolling(): void {
  const style = document.body.style;
  if (!savedBody)
    savedBody = { position: style.position, width: style.width, touchAction: style.touchAction };
  style.position = "fixed";
  style.width = "100%";
  style.touchAction = "none";
}

function unlockScrolling(bodyOnClose: PromptDialogParts["bodyOnClose"]): void {
  const style = document.body.style;
  if (bodyOnClose === "plain") {
    style.touchAction = savedBody?.touchAction || "auto";
    style.position = savedBody?.position || "static";
    style.width = savedBody?.width || "auto";
  } else if (savedBody) Object.assign(style, savedBody);
  savedBody = null;
}

/** The page's dialog over its parts; the caller wires it with `wirePromptDialog`. */
export function promptDialog(parts: PromptDialogParts): PromptDialog {
  let pending: ((answer: PromptAnswer) => void) | null = null;
  let focus: ModalFocus | null = null;
  const dialog: PromptDialog = {
    open(request) {
      pending = request.callback;
      const input = field();
      const text = typeof request.defaultText === "string" ? request.defaultText : "";
      if (text === "" && parts.emptyPlaceholder === "none") input.removeAttribute("placeholder");
      else input.placeholder = text;
      if (request.masked) {
        input.type = "password";
        input.inputMode = "numeric";
      }
      byId("promptTitle").textContent = request.title;
      parts.state.scrollTopValue = GetScrollTop();
      show(maybeId("PromptBackgroundDiv"));
      show(maybeId("promptChildDiv"));
      show(maybeId("PromptDiv"));
      lockScrolling();
      focus?.release();
      const sheet = maybeId("promptChildDiv");
      focus = sheet
        ? holdFocus(sheet, { first: input, onEscape: parts.keys ? () => dialog.close(0) : undefined })
        : null;
      if (!sheet) input.focus();
    },
    close(index) {
      const input = field();
      const callback = pending;
      pending = null;
      try {
        callback?.({ index, value: input.value });
      } finally {
        hide(maybeId("PromptBackgroundDiv"));
        hide(maybeId("promptChildDiv"));
        unlockScrolling(parts.bodyOnClose);
        ScrollTop(parts.state.scrollTopValue);
        input.value = "";
        input.type = "text";
        input.removeAttribute("inputmode");
        const held = focus;
        focus = null;
        held?.release();
      }
    },
  };
  return dialog;
}

/** Wires the dialog's buttons, its backdrop (and its keys) and makes it the page's prompt. */
export function wirePromptDialog(parts: PromptDialogParts, dialog: PromptDialog): void {
  byId(parts.confirmId).addEventListener("click", () => dialog.close(1));
  byId(parts.cancelId).addEventListener("click", () => dialog.close(0));
  byId("PromptBackgroundDiv").addEventListener("click", () => dialog.close(0));
  if (parts.keys) {
    field().addEventListener("keydown", (event) => {
      if (event.key === "Enter") dialog.close(1);
    });
    for (const [id, index] of [
      [parts.confirmId, 1],
      [parts.cancelId, 0],
    ] as const)
      byId(id).addEventListener("keydown", (event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        dialog.close(index);
      });
  }
  setPagePrompt(dialog.open);
}
