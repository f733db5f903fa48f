import { el } from "./el.ts";

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

/** Shows a toast holding exactly `text` (set as text), removed after 2 s (or 3.5 s when long). */
export function toast(text: string, long = false): HTMLElement {
  const node = el("div", { class: "kit-toast", role: "status" }, text);
  document.body.appendChild(node);
  setTimeout(() => node.remove(), long ? LONG_TOAST_MS : SHORT_TOAST_MS);
  return node;
}

export const longToast = (text: string): HTMLElement => toast(text, true);
