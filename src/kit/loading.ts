/*
 * Keeps one loading indicator in the page, built on the first show and reused after; its
 * `kit-visible` class alone records whether it is showing.
 */
import { el } from "./el.ts";

const ID = "kit-loading";

function indicator(): HTMLElement {
  let node = document.getElementById(ID);
  if (!node) {
    node = el(
      "div",
      { id: ID, "aria-live": "polite" },
      el("div", { class: "kit-spinner" }),
      el("div", { class: "kit-loading-text" }),
    );
    document.body.appendChild(node);
  }
  return node;
}

/** Shows the loading indicator with `text`. */
export function showLoading(text: string): void {
  const node = indicator();
  (node.querySelector(".kit-loading-text") as HTMLElement).textContent = text;
  node.classList.add("kit-visible");
}

/**
 * Shows are not counted: one hide ends them all, and before the first show it does nothing.
 */
export function hideLoading(): void {
  document.getElementById(ID)?.classList.remove("kit-visible");
}

export function isLoading(): boolean {
  return document.getElementById(ID)?.classList.contains("kit-visible") ?? false;
}
