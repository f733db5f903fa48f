import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { existsSync, readdirSync } from "node:fs";
import { openPage } from "./fake-host.ts";

/**
 * Every built page, in its first view without a host, has no serious or critical accessibility
 * violation. What the product fixes is left as it stands, listed below with the pages it applies to.
 */

const PAGES_PER_TEST = 25;

/** Colours and texts the product fixes: the rule, the elements it may flag, and on which pages. */
const FIXED: ReadonlyArray<{ rule: string; selector: string; pages: RegExp; why: string }> = [
  {
    rule: "color-contrast",
    selector: ".guide-next",
    pages: /^add_device\//,
    why: 'the Next button is white on "#ff7a15" until the host sends its theme colour',
  },
  {
    rule: "document-title",
    selector: "html",
    pages: /^add_device\/(40_41|40_42|40_43|83_84|85_86)\.html$/,
    why: "these older model pages have an empty document title",
  },
];

function builtPages(): string[] {
  if (!existsSync("dist")) return [];
  return (readdirSync("dist", { recursive: true }) as string[])
    .map((p) => p.split("\\").join("/"))
    .filter((p) => p.endsWith(".html"))
    .sort();
}

/** Opens a page as the user first sees it: shown, with the start-up work it defers done. */
async function firstView(page: Page, path: string): Promise<void> {
  await openPage(page, path, { platform: "none" });
  await page.waitForFunction(() => !document.documentElement.classList.contains("isShow"));
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  // A view that slides open is checked once it stands still (mid-slide its colours are blended).
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
}

/** The serious and critical violations on the page, as "rule: element" lines. */
async function violations(page: Page, path: string): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  const lines: string[] = [];
  for (const v of found) {
    if (v.impact !== "serious" && v.impact !== "critical") continue;
    for (const node of v.nodes) {
      const fixed = FIXED.some(
        (f) =>
          f.rule === v.id &&
          f.pages.test(path) &&
          node.html !== "" &&
          node.target.length === 1 &&
          matches(node.target[0], node.html, f.selector),
      );
      if (!fixed) lines.push(`${v.id}: ${node.target.join(" ")} ${node.failureSummary ?? ""}`);
    }
  }
  return lines;
}

/** Whether the flagged element (its selector and opening markup) is one the entry names. */
function matches(target: unknown, html: string, selector: string): boolean {
  if (selector === "html") return target === "html";
  const cls = selector.slice(1);
  return new RegExp(`^<[a-z]+[^>]*\\sclass="[^"]*\\b${cls}\\b`).test(html);
}

const pages = builtPages();
const slices: string[][] = [];
for (let i = 0; i < pages.length; i += PAGES_PER_TEST) slices.push(pages.slice(i, i + PAGES_PER_TEST));

test("every page is checked", () => {
  expect(pages).toEqual(
    expect.arrayContaining([
      "add_device/Index.html",
      "scene/AddScene.html",
      "scene/EditScene.html",
      "scene/Automation/Automation.html",
      "scene/Automation/EditAutomation.html",
      "scene/testSceneAutomation/index.html",
    ]),
  );
});

for (const slice of slices) {
  test(`${slice[0]} … ${slice[slice.length - 1]}: no serious or critical violation in the first view`, async ({
    page,
  }) => {
    test.setTimeout(10_000 + 1_500 * slice.length);
    const report: Record<string, string[]> = {};
    for (const path of slice) {
      await firstView(page, path);
      const found = await violations(page, path);
      if (found.length) report[path] = found;
    }
    expect(report).toEqual({});
  });
}

test("the scene form's later views: the chooser, rows and the ordering mode have no serious or critical violation", async ({
  page,
}) => {
  await firstView(page, "scene/AddScene.html");
  await page.locator("#AddDevicesDiv").click();
  await expect(page.locator(".chooseDevLi").first()).toBeVisible();
  const report: Record<string, string[]> = { chooser: await violations(page, "chooser") };
  // a few rows of each look: plain switches start in the off look
  await page.evaluate(() => {
    for (const entry of [...document.querySelectorAll<HTMLElement>(".chooseDevLi")].slice(0, 6))
      entry.click();
  });
  await page.locator("#SelectDevicesComplete").click();
  await expect(page.locator(".DevicesListMainDiv > .SortableListDiv")).toHaveCount(6);
  await expect(page.locator(".NoSelectBackgroundColorGray")).not.toHaveCount(0);
  await page.locator("#BigMainDiv").evaluate((main) => (main.scrollTop = 0));
  report.rows = await violations(page, "rows");
  await page.locator("#sortDiv").click();
  await expect(page.locator(".DevicesListMainDiv")).toHaveClass(/sortMode/);
  report.ordering = await violations(page, "ordering");
  expect(report).toEqual({ chooser: [], rows: [], ordering: [] });
});

test.describe("what the checks above do not cover", () => {
  for (const path of [
    "scene/AddScene.html",
    "scene/EditScene.html",
    "scene/Automation/Automation.html",
    "scene/Automation/EditAutomation.html",
    "scene/testSceneAutomation/index.html",
  ]) {
    test(`${path} lets the user zoom, has one main landmark and no double-tap zoom`, async ({ page }) => {
      await firstView(page, path);
      const viewport = await page.locator('meta[name="viewport"]').getAttribute("content");
      expect(viewport).not.toMatch(/user-scalable|maximum-scale/);
      await expect(page.getByRole("main")).toHaveCount(1);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).touchAction)).toBe(
        "manipulation",
      );
    });
  }

  test("the home-page switch is named by its caption and toggles by keys", async ({ page }) => {
    await firstView(page, "scene/AddScene.html");
    const home = page.getByRole("switch", { name: "首页显示" });
    await expect(home).toHaveAttribute("aria-checked", /true|false/);
    const before = await home.getAttribute("aria-checked");
    await home.focus();
    await page.keyboard.press("Space");
    await expect(home).toHaveAttribute("aria-checked", before === "true" ? "false" : "true");
  });
});
