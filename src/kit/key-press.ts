/**
 * Makes a tappable element work by keys as a button does: it joins the tab order, and Space or Enter
 * while it has the focus runs its tap (a click, so that the tap's own handling, such as keeping a
 * pop-over open, holds for keys too).
 */
const PRESS_KEYS = new Set([" ", "Enter"]);

export function pressableByKeys<T extends HTMLElement>(node: T): T {
  if (!node.hasAttribute("tabindex")) node.tabIndex = 0;
  node.addEventListener("keydown", (event) => {
    if (!PRESS_KEYS.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.target !== node) return;
    event.preventDefault();
    node.click();
  });
  return node;
}
