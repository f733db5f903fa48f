import { expect, test, type ConsoleMessage, type Page, type Request, type Response } from "@playwright/test";
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { createServer } from "node:net";
import { resolve } from "node:path";
import { fileUrl } from "./fake-host.ts";

/**
 * Every built page must run both opened from disk (file://) and served over http (as `npm start` serves
 * them), with no failed load in the console. Each test drives one browser page through a slice of the
 * pages, so the check stays cheap as the number of pages grows.
 */

const DIST = resolve("dist");
const PAGES_PER_TEST = 25;

function builtPages(): string[] {
  if (!existsSync(DIST)) return [];
  return (readdirSync(DIST, { recursive: true }) as string[])
    .map((p) => p.split("\\").join("/"))
    .filter((p) => p.endsWith(".html"))
    .sort();
}

const pages = builtPages();
const slices: string[][] = [];
for (let i = 0; i < pages.length; i += PAGES_PER_TEST) slices.push(pages.slice(i, i + PAGES_PER_TEST));

/** The editor pages paint their header in the theme colour once their script has applied a configuration. */
const EDITOR_PAGE = /^scene\/(Automation\/)?[^/]+\.html$/;

/** What went wrong on one page; an empty list means the page ran. */
async function problemsOf(
  page: Page,
  path: string,
  url: string,
  ownResource: (u: string) => boolean,
): Promise<string[]> {
  const problems: string[] = [];
  const finished = new Set<string>();
  const onError = (error: Error): void => void problems.push(`page error: ${error.message}`);
  // Scripts and style sheets decide whether the page runs; pictures are checked where they are made.
  const counts = (request: Request): boolean =>
    ownResource(request.url()) && ["document", "script", "stylesheet"].includes(request.resourceType());
  const onFailed = (request: Request): void => {
    if (counts(request)) problems.push(`failed: ${request.url()} (${request.failure()?.errorText})`);
  };
  const onResponse = (response: Response): void => {
    if (!counts(response.request())) return;
    if (response.status() >= 400) problems.push(`status ${response.status()}: ${response.url()}`);
    else finished.add(response.url());
  };
  // Also what the browser fetches for the page by itself (a favicon), which the page's requests miss.
  const onConsole = (message: ConsoleMessage): void => {
    if (message.type() === "error" && message.text().startsWith("Failed to load resource"))
      problems.push(`console: ${message.text()}`);
  };
  page.on("pageerror", onError);
  page.on("requestfailed", onFailed);
  page.on("response", onResponse);
  page.on("console", onConsole);
  try {
    await page.goto(url, { waitUntil: "load" });
    // Start-up work the page defers (answers without a host arrive on later tasks).
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    const state = await page.evaluate(() => ({
      scripts: [...document.querySelectorAll<HTMLScriptElement>("script[src]")].map((s) => s.src),
      sheets: [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => ({
        href: l.href,
        loaded: l.sheet !== null,
      })),
      hidden: document.documentElement.classList.contains("isShow"),
      header: document.getElementById("NavigationMenu")?.style.backgroundColor ?? null,
    }));
    if (state.scripts.length === 0) problems.push("no script");
    for (const src of state.scripts) if (!finished.has(src)) problems.push(`script not loaded: ${src}`);
    for (const sheet of state.sheets) {
      if (!sheet.loaded || !finished.has(sheet.href)) problems.push(`style sheet not loaded: ${sheet.href}`);
    }
    if (state.hidden) problems.push("page still hidden (no configuration applied)");
    if (EDITOR_PAGE.test(path) && !state.header) problems.push("header not painted by the page script");
  } finally {
    page.off("pageerror", onError);
    page.off("requestfailed", onFailed);
    page.off("response", onResponse);
    page.off("console", onConsole);
  }
  return problems;
}

async function checkAll(
  page: Page,
  paths: string[],
  urlOf: (p: string) => string,
  own: (u: string) => boolean,
) {
  const report: Record<string, string[]> = {};
  for (const path of paths) {
    const problems = await problemsOf(page, path, urlOf(path), own);
    if (problems.length) report[path] = problems;
  }
  return report;
}

test("dist/ holds the pages to check", () => {
  expect(pages).toContain("scene/AddScene.html");
  expect(pages).toContain("scene/EditScene.html");
});

test.describe("opened from disk", () => {
  for (const slice of slices) {
    test(`${slice[0]} … ${slice[slice.length - 1]} run from file://`, async ({ page }) => {
      test.setTimeout(10_000 + 1_000 * slice.length);
      const report = await checkAll(page, slice, fileUrl, (u) => u.startsWith("file://"));
      expect(report).toEqual({});
    });
  }
});

test.describe("served over http", () => {
  let server: ChildProcess | undefined;
  let origin = "";

  async function freePort(): Promise<number> {
    return new Promise((done, fail) => {
      const probe = createServer();
      probe.once("error", fail);
      probe.listen(0, "127.0.0.1", () => {
        const address = probe.address();
        const port = typeof address === "object" && address ? address.port : 0;
        probe.close(() => done(port));
      });
    });
  }

  test.beforeAll(async () => {
    test.setTimeout(30_000);
    const port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    server = spawn("npx", ["http-server", "dist", "-a", "127.0.0.1", "-p", String(port), "-s", "-c-1"], {
      stdio: "ignore",
      detached: true,
    });
    for (let tries = 0; ; tries++) {
      try {
        if ((await fetch(`${origin}/scene/AddScene.html`)).ok) break;
      } catch {
        /* not listening yet */
      }
      if (tries > 200) throw new Error(`http-server did not start on ${origin}`);
      await new Promise((done) => setTimeout(done, 50));
    }
  });

  test.afterAll(() => {
    // The server was started in its own process group: stop npx and the server it runs.
    if (server?.pid) {
      try {
        process.kill(-server.pid, "SIGTERM");
      } catch {
        /* already gone */
      }
    }
  });

  for (const slice of slices) {
    test(`${slice[0]} … ${slice[slice.length - 1]} run over http`, async ({ page }) => {
      test.setTimeout(10_000 + 1_000 * slice.length);
      const report = await checkAll(
        page,
        slice,
        (p) => `${origin}/${p}`,
        (u) => u.startsWith(origin),
      );
      expect(report).toEqual({});
    });
  }
});
