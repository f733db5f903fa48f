import { el } from "./el.ts";

/** What the kit's prompt hands its callback: the button pressed (1 confirm, 0 cancel or backdrop) and the text. */
export interface KitPromptAnswer {
  index: number;
  value: string;
}

export interface KitPromptOptions {
  /** Shown as the field's placeholder when not empty. */
  placeholder: string;
  title: string;
  /** The button labels, cancel first; "取消" and "确认" when not given. */
  labels: readonly string[];
  /** A masked field with the numeric keypad. */
  masked?: boolean;
  callback: (answer: KitPromptAnswer) => void;
}

const BOX_ID = "kit-prompt";

function label(labels: readonly string[], i: number, fallback: string): string {
  const text = labels[i];
  return typeof text === "string" && text !== "" ? text : fallback;
}

/** The kit's one-field prompt: built anew at each opening (one at a time) and removed when it closes. */
export function kitPrompt(options: KitPromptOptions): void {
  document.getElementById(BOX_ID)?.remove();
  const input = el("input", {
    id: "kit-prompt-input",
    class: "kit-prompt-input",
    type: options.masked ? "password" : "text",
    inputmode: options.masked ? "numeric" : null,
    autocomplete: "off",
    "aria-labelledby": "kit-prompt-title",
  });
  if (options.placeholder !== "") input.placeholder = options.placeholder;
  let closed = false;
  const close = (index: number): void => {
    if (closed) return;
    closed = true;
    const value = input.value;
    box.remove();
    options.callback({ index, value });
  };
  const cancel = el("button", { type: "button", class: "kit-prompt-btn" }, label(options.labels, 0, "取消"));
  const confirm = el(
    "button",
    { type: "button", class: "kit-prompt-btn kit-prompt-confirm themeTitleColor" },
    label(options.labels, 1, "确认"),
  );
  const backdrop = el("div", { class: "kit-prompt-backdrop" });
  const box = el(
    "div",
    { id: BOX_ID },
    backdrop,
    el(
      "div",
      {
        class: "kit-prompt-panel",
        role: "dialog",
        "aria-modal": "true",
        "aria-labelledby": "kit-prompt-title",
      },
      el("div", { id: "kit-prompt-title", class: "kit-prompt-title" }, options.title),
      input,
      el("div", { class: "kit-prompt-btns" }, cancel, confirm),
    ),
  );
  cancel.addEventListener("click", () => close(0));
  confirm.addEventListener("click", () => close(1));
  backdrop.addEventListener("click", () => close(0));
  input.addEventListener("keydown", (event) => {
    if (event.key === "Enter") close(1);
    else if (event.key === "Escape") close(0);
  });
  document.body.appendChild(box);
  input.focus();
}
