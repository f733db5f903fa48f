/** Binds a button of the page: tap, Enter and Space. */
export function bindButton(node: HTMLElement | null, fn: () => void): void {
  if (!node) return;
  node.addEventListener("click", fn);
  node.addEventListener("keydown", (event) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      fn();
    }
  });
}
