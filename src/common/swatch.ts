/** Colour swatches: a round or square patch showing a lamp colour, or the automatic colour change. */
import { AUTOMATIC_COLOR_CHANGE } from "./steam-room-colour.ts";

/** How the automatic colour change shows. */
export const RAINBOW =
  "linear-gradient(to bottom, #FF3C3C 9%, #FFF014 22%, #1BE850 43%, #0DEBF9 58%, #2318F2 80%, #FF0CE0 100%)";

/**
 * Paints a swatch: the automatic colour change as the rainbow, any other colour as the background and
 * the text colour (the swatch's text is its colour, so it does not show).
 */
export function paintSwatch(node: HTMLElement, colour: string): void {
  if (colour === AUTOMATIC_COLOR_CHANGE) {
    node.style.backgroundImage = RAINBOW;
    return;
  }
  if (node.style.backgroundImage !== "") node.style.backgroundImage = "";
  node.style.backgroundColor = colour;
  node.style.color = colour;
}
