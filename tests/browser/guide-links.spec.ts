/*
 * Checks the built guide as files on disk, without opening a browser page. The directory is listed
 * once while the module loads, so the guide must be built first or the listing throws before a
 * test is registered. The tests read HTML as text, pull addresses out with one regular-expression
 * helper and follow links two levels down, from the index to kind pages and on to models.
 */
import { expect, test } from "@playwright/test";
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";

/** The built guide, checked on disk: every link leads to a built page and every picture exists. */
const DIR = "dist/add_device";

/**
 * Finds only double-quoted values. The whitespace required before the name keeps "src" from
 * matching inside "data-src". Values come back undecoded, in document order, with duplicates kept.
 */
function attributes(html: string, tag: string, attr: string): string[] {
  const re = new RegExp(`<${tag}\\b[^>]*\\s${attr}="([^"]*)"`, "g");
  return Array.from(html.matchAll(re), (m) => m[1]);
}

const pages = readdirSync(DIR).filter((f) => f.endsWith(".html"));

test.describe("the built guide", () => {
  test("holds the index, 24 kind pages, their models and the older pages", () => {
    expect(pages).toContain("Index.html");
    // The total is 1 index, 24 kind pages, 53 models and the 18 older names listed in the third
    // test.
    expect(pages).toHaveLength(96);
  });

  test("every link of the index and the kind pages resolves to a built page", () => {
    const index = readFileSync(join(DIR, "Index.html"), "utf8");
    const kinds = attributes(index, "a", "href");
    // Without this count, a pattern that matched nothing would leave the loop empty and the test
    // green.
    expect(kinds).toHaveLength(24);
    const seen: string[] = [];
    for (const link of kinds) {
      expect(existsSync(join(DIR, link)), link).toBe(true);
      for (const model of attributes(readFileSync(join(DIR, link), "utf8"), "a", "href")) {
        expect(existsSync(join(DIR, model)), `${link} → ${model}`).toBe(true);
        seen.push(model);
      }
    }
    expect(seen).toHaveLength(53);
    // The index does not lead to these four, so their model links need a pass of their own.
    for (const older of ["32", "33", "83", "85"]) {
      for (const model of attributes(readFileSync(join(DIR, `${older}.html`), "utf8"), "a", "href")) {
        expect(existsSync(join(DIR, model)), `${older} → ${model}`).toBe(true);
      }
    }
  });

  test("no link of the index or its kind pages leads to an older page", () => {
    const older = [
      "1_39",
      "1_95",
      "23_66",
      "24_70",
      "32",
      "32_78",
      "33",
      "33_79",
      "40_41",
      "40_42",
      "40_43",
      "40_46",
      "40_47",
      "80_98",
      "83",
      "83_84",
      "85",
      "85_86",
    ];
    const index = readFileSync(join(DIR, "Index.html"), "utf8");
    const links = attributes(index, "a", "href").flatMap((k) => [
      k,
      ...attributes(readFileSync(join(DIR, k), "utf8"), "a", "href"),
    ]);
    for (const name of older) expect(links).not.toContain(`${name}.html`);
  });

  test("every picture that a page addresses exists and is a PNG", () => {
    const missing: string[] = [];
    for (const page of pages) {
      for (const src of attributes(readFileSync(join(DIR, page), "utf8"), "img", "src")) {
        const file = join(DIR, src);
        // Byte 0 of a PNG is not text; bytes 1 to 3 spell the name.
        if (!existsSync(file) || readFileSync(file).subarray(1, 4).toString() !== "PNG")
          missing.push(`${page}: ${src}`);
      }
    }
    expect(missing).toEqual([]);
  });

  test("every page's URLs are relative", () => {
    for (const page of pages) {
      const html = readFileSync(join(DIR, page), "utf8");
      for (const url of [
        ...attributes(html, "a", "href"),
        ...attributes(html, "img", "src"),
        ...attributes(html, "script", "src"),
        ...attributes(html, "link", "href"),
      ]) {
        // a data: address (the empty icon) fetches nothing
        expect(url, `${page}: ${url}`).not.toMatch(/^(\/|(?!data:)[a-z]+:)/i);
      }
    }
  });
});
