/*
 * Tests when the images of automation rows receive their src. Outside a hold giveRowIcon sets the
 * address at once; after holdRowIcons addresses wait until the returned function is called. Holds
 * can nest, and only the outermost one hands the addresses out. A row built under a hold must end
 * up identical to one built without.
 */
import { afterEach, describe, expect, it } from "vitest";
import { giveRowIcon, holdRowIcons } from "../../src/automation/entries/row-icons.ts";
import { installActionRows } from "../../src/automation/panels/action-row-install.ts";
import { SetDevValue } from "../../src/automation/panels/action-row.ts";

const icon = (): HTMLImageElement => document.createElement("img");

/** Every element of `node` with its attributes in order, and its text nodes, as one text. */
function shape(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return `"${node.nodeValue ?? ""}"`;
  const element = node as Element;
  // Attributes stay in document order, so two elements with equal attributes set in a different
  // order give different texts.
  const attributes = Array.from(element.attributes, (a) => `${a.name}=${a.value}`).join(" ");
  return `<${element.tagName.toLowerCase()} ${attributes}>[${Array.from(node.childNodes, shape).join(",")}]`;
}

describe("row icon addresses", () => {
  // The hold outlives a failing test, so its release is kept where afterEach can call it;
  // otherwise later icons would stay without an address.
  let release: (() => void) | null = null;
  afterEach(() => {
    release?.();
    release = null;
  });

  it("an icon outside a hold gets its address at once", () => {
    const img = icon();
    giveRowIcon(img, "../devIco/a.png");
    expect(img.getAttribute("src")).toBe("../devIco/a.png");
  });

  it("held icons get their addresses when the hold is given, in the order they were built, once", () => {
    release = holdRowIcons();
    const imgs = [icon(), icon(), icon()];
    imgs.forEach((img, i) => giveRowIcon(img, `../devIco/${i}.png`));
    expect(imgs.map((img) => img.getAttribute("src"))).toEqual([null, null, null]);
    release();
    expect(imgs.map((img) => img.getAttribute("src"))).toEqual([
      "../devIco/0.png",
      "../devIco/1.png",
      "../devIco/2.png",
    ]);
    const later = icon();
    giveRowIcon(later, "../devIco/later.png");
    expect(later.getAttribute("src")).toBe("../devIco/later.png");
    // A second release must change nothing, neither the icons already given nor the later one.
    release();
    release = null;
    expect(imgs.map((img) => img.getAttribute("src"))).toEqual([
      "../devIco/0.png",
      "../devIco/1.png",
      "../devIco/2.png",
    ]);
  });

  it("a hold inside another gives nothing itself; the outer one gives every icon", () => {
    release = holdRowIcons();
    const outer = icon();
    giveRowIcon(outer, "../devIco/outer.png");
    const inner = holdRowIcons();
    const nested = icon();
    giveRowIcon(nested, "../devIco/nested.png");
    // The outer hold is still open, so even the icon built inside the inner one keeps waiting.
    inner();
    expect([outer.getAttribute("src"), nested.getAttribute("src")]).toEqual([null, null]);
    release();
    release = null;
    expect([outer.getAttribute("src"), nested.getAttribute("src")]).toEqual([
      "../devIco/outer.png",
      "../devIco/nested.png",
    ]);
  });

  it.each([
    ["a switch", { app_device_type: "switch", app_device_subtype: "" }],
    ["a colour lamp", { app_device_type: "switch", app_device_subtype: "color" }],
    ["a kind no panel knows", { app_device_type: "nothing", app_device_subtype: "" }],
  ])("%s row built in a hold is, once given, the row built without one", (_label, kind) => {
    installActionRows();
    const device = { device_id: "d1", device_name: "", device_type: "0002", zone_id: "", ...kind };
    // The row to compare with is built before the hold begins, so its icon has its address
    // already.
    const now = SetDevValue(document, device, "d1");
    release = holdRowIcons();
    const held = SetDevValue(document, device, "d1");
    // Without an img the optional chain gives undefined, which fails too, so this also proves that
    // the row has an icon.
    expect(held.querySelector("img")?.hasAttribute("src")).toBe(false);
    release();
    release = null;
    expect(shape(held)).toBe(shape(now));
    // An src set on release lands behind class and alt, so the row built without a hold must add
    // it last as well.
    expect(Array.from(held.querySelector("img")?.attributes ?? [], (a) => a.name)).toEqual([
      "class",
      "alt",
      "src",
    ]);
  });
});
