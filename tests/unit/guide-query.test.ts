/*
 * Checks how parseQuery turns a page address into decoded names and values, including repeated
 * names, fragments, undecodable values and names that exist on Object.prototype.
 */
import { describe, expect, it, vi } from "vitest";
import { parseQuery } from "../../src/guide/query.ts";

describe("parseQuery (getRequest)", () => {
  it.each([
    ["page.html", {}],
    ["page.html?", {}],
    ["page.html?lang=en", { lang: "en" }],
    ["page.html?lang=zh%5Fcn&x=1", { lang: "zh_cn", x: "1" }],
    ["page.html?a=%E4%B8%AD", { a: "中" }],
    ["page.html?a=b=c", { a: "b=c" }],
    ["page.html?flag", { flag: "" }],
    ["page.html?lang=en#top", { lang: "en" }],
    ["page.html?a=1&&b=2", { a: "1", b: "2" }],
    ["page.html?a=1&a=2", { a: "2" }],
    ["page.html?q=a+b", { q: "a+b" }],
  ])("%s → %j", (address, expected) => {
    expect({ ...parseQuery(address) }).toEqual(expected);
  });

  it("skips a parameter that is not valid percent-encoding and keeps the others", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The first value stops inside a multi-byte sequence and the last is a bare percent sign, so
    // two warnings are due.
    expect({ ...parseQuery("p.html?bad=%E0%A4%A&lang=en&worse=%") }).toEqual({ lang: "en" });
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("keeps names such as __proto__ as plain entries", () => {
    const params = parseQuery("p.html?__proto__=x&lang=en");
    // On an ordinary object, assigning a string to __proto__ is silently ignored, so this read
    // would not give "x".
    expect(params.__proto__).toBe("x");
    expect(params.lang).toBe("en");
  });
});
