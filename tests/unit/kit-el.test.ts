/*
 * Checks how children are set and replaced on elements, in the page's own document and in one that
 * is passed in, by reading back what the DOM then holds. Strings have to arrive as text nodes, a
 * null entry leaves nothing behind, and nodes that already sit elsewhere are moved, not copied.
 */
import { afterEach, describe, expect, it } from "vitest";
import { el, elIn, setChildren } from "../../src/kit/el.ts";

describe("setChildren", () => {
  // Taken before a test deletes the method, because the prototype is shared by the tests that
  // follow; putting back the whole descriptor restores its flags too.
  const saved = Object.getOwnPropertyDescriptor(Element.prototype, "replaceChildren");
  afterEach(() => {
    if (saved) Object.defineProperty(Element.prototype, "replaceChildren", saved);
  });

  it("replaces, clears and leaves a missing parent alone, also where the engine lacks replaceChildren", () => {
    // older web views have no Element.prototype.replaceChildren
    delete (Element.prototype as Partial<Element>).replaceChildren;
    const list = el("ul", {}, el("li", {}, "old"), "tail");
    setChildren(list, el("li", {}, "a"), "<b>text</b>", null, el("li", {}, "c"));
    expect(Array.from(list.childNodes, (n) => n.nodeName)).toEqual(["LI", "#text", "LI"]);
    expect(list.textContent).toBe("a<b>text</b>c");
    expect(list.querySelector("b")).toBeNull();
    setChildren(list);
    expect(list.childNodes).toHaveLength(0);
    expect(() => setChildren(null, "x")).not.toThrow();
  });

  it("moves nodes that were elsewhere, in order", () => {
    const from = el("div", {}, el("span", {}, "1"), el("span", {}, "2"));
    const to = el("div", {}, "x");
    // The array is a snapshot, so moving nodes out of the live children collection cannot skip
    // one. Reversed, 1 and 2 arrive as 2 and 1.
    setChildren(to, ...Array.from(from.children).reverse());
    expect(to.textContent).toBe("21");
    expect(from.children).toHaveLength(0);
  });
});

describe("elIn", () => {
  it("builds in the document it is given, texts and replaced children included", () => {
    const doc = document.implementation.createHTMLDocument("test");
    const list = elIn(doc, "ul", { class: "rows", hidden: true }, elIn(doc, "li", {}, "a"), "<b>b</b>");
    expect(list.ownerDocument).toBe(doc);
    expect(Array.from(list.childNodes, (n) => n.ownerDocument === doc)).toEqual([true, true]);
    expect(list.className).toBe("rows");
    expect(list.hasAttribute("hidden")).toBe(true);
    expect(list.querySelector("b")).toBeNull();
    // Only the parent tells which document to use here, and the number 1 becomes text like a
    // string.
    setChildren(list, "c", 1);
    expect(list.textContent).toBe("c1");
    expect(list.firstChild?.ownerDocument).toBe(doc);
  });
});
