import { setPagePrompt, type PromptAnswer, type PromptRequest } from "../common/page-prompt.ts";
import { GetScrollTop, ScrollTop } from "../common/scroll.ts";
import { byId, maybeId } from "../kit/el.ts";
import { hide, show } from "../kit/visibility.ts";
import { autoState } from "./state.ts";

/** The callback of the open dialog; opening it again replaces it. */
let promptCallBack: ((answer: PromptAnswer) => void) | null = null;
let savedBody: { position: string; width: string; touchAction: string } | null = null;

function field(): HTMLInputElement {
  return byId<HTMLInputElement>("promptTxt");
}

function lockScrolling(): void {
  const style = document.body.style;
  if (!savedBody)
    savedBody = { position: style.position, width: style.width, touchAction: style.touchAction };
  style.touchAction = "none";
  style.position = "fixed";
  style.width = "100%";
}

function unlockScrolling(): void {
  const style = document.body.style;
  style.touchAction = savedBody?.touchAction || "auto";
  style.position = savedBody?.position || "static";
  style.width = savedBody?.width || "auto";
  savedBody = null;
}

/**
 * Opens the new page's own prompt dialog. The default text is the field's placeholder; the caller's
 * button labels are not shown (the dialog keeps "确认" and "取消").
 */
export function openAutomationPrompt(request: PromptRequest): void {
  promptCallBack = request.callback;
  const input = field();
  if (typeof request.defaultText === "string" && request.defaultText !== "")
    input.placeholder = request.defaultText;
  else input.removeAttribute("placeholder");
  if (request.masked) {
    input.type = "password";
    input.inputMode = "numeric";
  }
  byId("promptTitle").textContent = request.title;
  autoState.scrollTopValue = GetScrollTop();
  show(maybeId("PromptBackgroundDiv"));
  show(maybeId("promptChildDiv"));
  show(maybeId("PromptDiv"));
  lockScrolling();
  input.focus();
}

/** Closes the dialog: 1 for "确认", 0 for "取消" or the backdrop. The callback hears of it first. */
export function closePrompt(index: number): void {
  const input = field();
  const callback = promptCallBack;
  promptCallBack = null;
  try {
    callback?.({ index, value: input.value });
  } finally {
    hide(maybeId("PromptBackgroundDiv"));
    hide(maybeId("promptChildDiv"));
    unlockScrolling();
    ScrollTop(autoState.scrollTopValue);
    input.value = "";
    input.type = "text";
    input.removeAttribute("inputmode");
  }
}

/** Wires the dialog's buttons, its backdrop and the Escape key, and makes it the page's prompt. */
export function wireAutomationPrompt(): void {
  byId("promptSureBtn").addEventListener("click", () => closePrompt(1));
  byId("promptCancleBtn").addEventListener("click", () => closePrompt(0));
  byId("PromptBackgroundDiv").addEventListener("click", () => closePrompt(0));
  field().addEventListener("keydown", (event) => {
    if (event.key === "Enter") closePrompt(1);
    else if (event.key === "Escape") closePrompt(0);
  });
  setPagePrompt(openAutomationPrompt);
}
