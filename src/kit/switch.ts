import { el } from "./el.ts";

export const ACTIVE = "kit-active";

export interface ToggleDetail {
  isActive: boolean;
}

/** Keys that toggle a focused switch, as they toggle a checkbox. */
const TOGGLE_KEYS = new Set([" ", "Enter"]);

/**
 * Makes `node` an on/off switch: a tap, or Space or Enter once it is focused, toggles `kit-active` and
 * dispatches `toggle` with `detail.isActive`. Its accessible name is the caption beside it: give the
 * node `aria-labelledby` or `aria-label`.
 */
export function makeSwitch(node: HTMLElement, on = false): HTMLElement {
  node.classList.add("kit-switch");
  node.classList.toggle(ACTIVE, on);
  node.setAttribute("role", "switch");
  node.setAttribute("aria-checked", String(on));
  if (!node.hasAttribute("tabindex")) node.tabIndex = 0;
  if (!node.querySelector(".kit-switch-handle")) node.appendChild(el("div", { class: "kit-switch-handle" }));
  node.addEventListener("click", () => {
    const isActive = !node.classList.contains(ACTIVE);
    setSwitch(node, isActive);
    node.dispatchEvent(new CustomEvent<ToggleDetail>("toggle", { detail: { isActive }, bubbles: true }));
  });
  node.addEventListener("keydown", (event) => {
    if (!TOGGLE_KEYS.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    if (!event.repeat) node.click();
  });
  return node;
}

export function createSwitch(attrs: Record<string, string | undefined> = {}, on = false): HTMLElement {
  return makeSwitch(el("div", attrs), on);
}

/** Sets the switch state without dispatching a toggle. */
export function setSwitch(node: HTMLElement, on: boolean): void {
  node.classList.toggle(ACTIVE, on);
  node.setAttribute("aria-checked", String(on));
}

export function isSwitchOn(node: HTMLElement | null): boolean {
  return !!node && node.classList.contains(ACTIVE);
}
