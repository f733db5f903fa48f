/*
 * Generates the markup of guide pages as text and checks it after parsing it into a separate
 * document. Pages are fetched from the page table by name and share one set of options. The tests
 * compare what the markup holds before any script has run, and how current and older pages differ
 * in structure.
 */
import { describe, expect, it } from "vitest";
import { HINT_MARKUP_TEXT, pageMarkup } from "../../src/guide/page-markup.ts";
import { guidePages } from "../../src/guide/page-table.ts";
import { serialiseRequest } from "../../src/guide/request.ts";
import { tempLang } from "../../src/guide/temp-lang.ts";

const options = { table: tempLang, script: "guide.js", style: "guide.css" };
/**
 * The name must exist in the table; the assertion only quiets the type checker.
 */
const page = (name: string) => guidePages().find((p) => p.name === name)!;
// Style sheet and script tags are dropped: the test reads the markup, it does not load the page.
const parse = (html: string) =>
  new DOMParser().parseFromString(html.replace(/<link[^>]*>|<script[^>]*><\/script>/g, ""), "text/html");

describe("guide page markup", () => {
  it("carries the page's variant and its exact request on the root element", () => {
    const doc = parse(pageMarkup(page("16"), options));
    expect(doc.documentElement.getAttribute("data-guide")).toBe("current");
    const p = page("16");
    // Reading the attribute undoes any escaping of the quotes, so it can be compared with the
    // plain JSON. The shape check is there to narrow the type before the request is read.
    expect(doc.documentElement.getAttribute("data-request")).toBe(
      p.shape === "kind" ? serialiseRequest(p.request) : "",
    );
  });

  it("holds the simplified-Chinese labels and leaves the model title and texts empty", () => {
    const doc = parse(pageMarkup(page("16_51"), options));
    expect(doc.title).toBe("燃气传感器");
    // The heading starts empty although the document title above is already filled in.
    expect(doc.querySelector("h3")!.textContent).toBe("");
    expect(doc.querySelector(".guide-instruction")!.textContent).toBe("");
    // An empty key still produces the block, and the selector finds it by that empty attribute.
    expect(doc.querySelector('.guide-second[data-key=""]')).not.toBeNull();
    expect(doc.querySelector(".guide-hint")!.textContent).toBe(HINT_MARKUP_TEXT);
    // Next is an input element, so its label is its value and not its text content.
    expect((doc.getElementById("btn_next") as HTMLInputElement).value).toBe("下一步");
  });

  it("writes the local-network sentence in every hint line whatever its key", () => {
    const doc = parse(pageMarkup(page("29_74"), options));
    // The key differs from page to page while the sentence in the markup stays the same constant,
    // so both are checked.
    expect(doc.querySelector(".guide-hint")!.getAttribute("data-key")).toBe("CameraAdd");
    expect(doc.querySelector(".guide-hint")!.textContent).toBe(HINT_MARKUP_TEXT);
  });

  it("gives a switch model page its list of variants in place of the empty-key block", () => {
    // Selected by the same class as the empty-key block of other model pages; the key shows which
    // of the two was written.
    const doc = parse(pageMarkup(page("40_44"), options));
    expect(doc.querySelector(".guide-second")!.getAttribute("data-key")).toBe("desc_695");
  });

  it("names the mini-program script setting on current pages only", () => {
    expect(pageMarkup(page("16"), { ...options, miniProgramScript: "host/mp.js" })).toContain(
      '<meta name="guide-mini-program-script" content="host/mp.js">',
    );
    // Without the option a default script name is written, so the meta tag is still present on a
    // current page.
    expect(pageMarkup(page("16"), options)).toContain('content="mini-program.js"');
    // The index and this older page must lack the tag altogether, so its name is searched for in
    // the raw text.
    expect(pageMarkup(page("Index"), options)).not.toContain("guide-mini-program-script");
    expect(pageMarkup(page("24_70"), options)).not.toContain("guide-mini-program-script");
  });

  it("gives the older fixed-button pages an empty title, three spacers and a Next without id", () => {
    const doc = parse(pageMarkup(page("40_41"), options));
    expect(doc.title).toBe("");
    expect(doc.querySelectorAll(".guide-spacer")).toHaveLength(3);
    expect(doc.getElementById("btn_next")).toBeNull();
    // Having no id, the button has to be found by its class.
    expect(doc.querySelectorAll("input.guide-next")).toHaveLength(1);
    expect(doc.querySelector(".guide-hint")).toBeNull();
  });

  it("puts the picture above the label on the older kind pages", () => {
    const header = parse(pageMarkup(page("33"), options)).querySelector("header")!;
    // Compares the children in order; tag names are upper case in an HTML document.
    expect(Array.from(header.children, (c) => c.tagName)).toEqual(["IMG", "DIV"]);
    const current = parse(pageMarkup(page("16"), options)).querySelector("header")!;
    expect(Array.from(current.children, (c) => c.tagName)).toEqual(["DIV", "IMG"]);
  });
});
