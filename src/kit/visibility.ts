/** The kit's hidden class. */
export const HIDDEN = "kit-hidden";

export function hide(node: Element | null | undefined): void {
  node?.classList.add(HIDDEN);
}

export function show(node: Element | null | undefined): void {
  node?.classList.remove(HIDDEN);
}

/**
 * A missing node counts as hidden; a node inside a hidden parent gives false, since only its own
 * class is read.
 */
export function isHidden(node: Element | null | undefined): boolean {
  return !node || node.classList.contains(HIDDEN);
}

/**
 * Does nothing for a missing node.
 */
export function setShown(node: Element | null | undefined, shown: boolean): void {
  if (shown) show(node);
  else hide(node);
}
