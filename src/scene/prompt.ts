import { setPagePrompt, type PromptAnswer, type PromptRequest } from "../common/page-prompt.ts";
import { GetScrollTop, ScrollTop } from "../common/scroll.ts";
import { byId } from "../kit/el.ts";
import { hide, show } from "../kit/visibility.ts";
import { sceneState } from "./state.ts";

let pending: ((answer: PromptAnswer) => void) | null = null;
let savedBody: { position: string; width: string; touchAction: string } | null = null;

function field(): HTMLInputElement {
  return byId<HTMLInputElement>("promptTxt");
}

function lockScrolling(): void {
  const style = document.body.style;
  if (!savedBody)
    savedBody = { position: style.position, width: style.width, touchAction: style.touchAction };
  style.position = "fixed";
  style.width = "100%";
  style.touchAction = "none";
}

function unlockScrolling(): void {
  if (!savedBody) return;
  Object.assign(document.body.style, savedBody);
  savedBody = null;
}

/** Opens the scene page's prompt dialog (the buttons keep their labels "确认" and "取消"). */
export function openPrompt(request: PromptRequest): void {
  pending = request.callback;
  const input = field();
  input.placeholder = request.defaultText !== "" ? request.defaultText : "";
  if (request.masked) {
    input.type = "password";
    input.inputMode = "numeric";
  }
  byId("promptTitle").textContent = request.title;
  sceneState.scrollTopValue = GetScrollTop();
  show(byId("PromptBackgroundDiv"));
  show(byId("promptChildDiv"));
  show(byId("PromptDiv"));
  lockScrolling();
  input.focus();
}

/** Closes the prompt: 1 for "确认", 0 for "取消" or the backdrop. The callback hears of it first. */
export function closePrompt(index: number): void {
  const input = field();
  const callback = pending;
  pending = null;
  try {
    callback?.({ index, value: input.value });
  } finally {
    hide(byId("PromptBackgroundDiv"));
    hide(byId("promptChildDiv"));
    unlockScrolling();
    ScrollTop(sceneState.scrollTopValue);
    input.value = "";
    input.type = "text";
    input.removeAttribute("inputmode");
  }
}

/** Wires the dialog's buttons and backdrop and makes it the page's prompt. */
export function wirePrompt(): void {
  byId("promptConfirm").addEventListener("click", () => closePrompt(1));
  byId("promptCancel").addEventListener("click", () => closePrompt(0));
  byId("PromptBackgroundDiv").addEventListener("click", () => closePrompt(0));
  setPagePrompt(openPrompt);
}
