/**
 * The addresses of the action rows' icons. The web view resolves an address given to an icon in the
 * page from the pictures it already holds, while one given to an icon off the page is fetched for that
 * icon alone: a list built off the page and then put in place holds its icons' addresses until the
 * rows are on the page, and gives them in the same task, before anything is drawn or read.
 */

/** The icon background of the action-device checklists' entries. */
export const DEV_ICON_CLASS = "YesDevSelectBackgroundColorGray";

type Held = Array<[HTMLImageElement, string]>;

let held: Held | null = null;

/** Gives `icon` its address: now, or once the rows being built are placed (see `holdRowIcons`). */
export function giveRowIcon(icon: HTMLImageElement, src: string): void {
  if (held) held.push([icon, src]);
  else icon.setAttribute("src", src);
}

/**
 * Holds the icon addresses of the rows built from now on; the function returned gives them all, in
 * the order they were built (call it once the rows are on the page, and in any case: in a `finally`).
 * A hold inside another gives nothing itself: the outer one gives them.
 */
export function holdRowIcons(): () => void {
  if (held) return () => undefined;
  const mine: Held = [];
  held = mine;
  return () => {
    if (held === mine) held = null;
    for (const [icon, src] of mine.splice(0)) icon.setAttribute("src", src);
  };
}
