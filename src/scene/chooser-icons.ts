/**
 * Chooser pictures are drawn as backgrounds of the entries' frames, one class per picture address, so
 * that the picture of an entry off screen is fetched only when the entry is scrolled to. The classes
 * live for the page: a picture's rule is added the first time a list shows it, and never rewritten.
 */
const STYLE_ID = "chooseDevIcoStyle";
const classBySource = new Map<string, string>();

function iconSheet(): CSSStyleSheet | null {
  let style = document.getElementById(STYLE_ID) as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement("style");
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  return style.sheet;
}

/** A CSS string of an address (ours: picture folders and names), quotes and backslashes escaped. */
function cssString(text: string): string {
  return `"${text.replace(/["\\]/g, (c) => `\\${c}`).replace(/[\n\r\f]/g, "")}"`;
}

/** The class that shows the picture at `source` (a relative address) as the element's background. */
export function iconClass(source: string): string {
  let cls = classBySource.get(source);
  if (cls !== undefined) return cls;
  cls = `chooseDevIco${classBySource.size}`;
  classBySource.set(source, cls);
  const sheet = iconSheet();
  sheet?.insertRule(`.${cls}{background-image:url(${cssString(source)})}`, sheet.cssRules.length);
  return cls;
}
