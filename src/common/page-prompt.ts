/**
 * The page's one-field prompt dialog, as the door-lock prompts use it. Each page installs its own dialog
 * (the scene pages theirs, the automation pages theirs); the prompts below the pages call it through here.
 */
export interface PromptAnswer {
  /** 1 for the confirm button; 0 for cancel or a tap on the backdrop. */
  index: number;
  /** The text typed into the field. */
  value: string;
}

export interface PromptRequest {
  /** Shown as the field's placeholder when not empty. */
  defaultText: string;
  /** Not shown. */
  firstTitle: string;
  title: string;
  /** Button labels the caller names; the dialogs keep their own "确认" and "取消". */
  labels: readonly string[];
  /** A masked field with the numeric keypad (door-lock passwords). */
  masked?: boolean;
  callback: (answer: PromptAnswer) => void;
}

export type PromptOpener = (request: PromptRequest) => void;

let opener: PromptOpener | null = null;

export function setPagePrompt(fn: PromptOpener): void {
  opener = fn;
}

/** Opens the page's prompt dialog. */
export function pagePrompt(request: PromptRequest): void {
  if (!opener) {
    console.error("[prompt] this page has no prompt dialog installed");
    return;
  }
  opener(request);
}
