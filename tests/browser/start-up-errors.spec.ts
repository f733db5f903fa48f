import { expect, test, type Page } from "@playwright/test";
import { openPage, type HostOptions } from "./fake-host.ts";

/**
 * Start-up without a host (or with one) is the ordinary case, so it must not throw or build Error
 * objects: with a debugger attached, the first one makes the engine work out the source positions of
 * the whole script, which costs a cheap phone a large share of its start-up.
 */

/** Counts every Error the page's scripts build, before they run. */
function countErrors(): void {
  const w = window as unknown as { __errorsBuilt: string[]; Error: ErrorConstructor };
  w.__errorsBuilt = [];
  const Original = w.Error;
  w.Error = new Proxy(Original, {
    construct(target, args: unknown[]) {
      w.__errorsBuilt.push(String(args[0]));
      return Reflect.construct(target, args) as object;
    },
    apply(target, self, args: unknown[]) {
      w.__errorsBuilt.push(String(args[0]));
      return Reflect.apply(target, self, args) as unknown;
    },
  });
}

async function watchThrows(page: Page): Promise<string[]> {
  const thrown: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Debugger.enable");
  await cdp.send("Debugger.setPauseOnExceptions", { state: "all" });
  cdp.on("Debugger.paused", (event: { data?: { description?: string } }) => {
    thrown.push(event.data?.description ?? "?");
    void cdp.send("Debugger.resume");
  });
  return thrown;
}

const CONFIG = '{"menuHeight":"56","tColor":"#123456","imageMode":"1","language":"zh-Hant"}';
const CASES: Array<{ path: string; options: HostOptions; ready: string }> = [
  { path: "scene/AddScene.html", options: { platform: "none" }, ready: "#MenuTitle" },
  {
    path: "scene/AddScene.html",
    options: { platform: "ios", answers: { jsGetConfig: CONFIG } },
    ready: "#MenuTitle",
  },
  { path: "scene/EditScene.html", options: { platform: "none" }, ready: ".SortableListDiv" },
  {
    path: "scene/EditScene.html",
    options: { platform: "android", answers: { jsGetConfig: CONFIG } },
    ready: "#MenuTitle",
  },
  { path: "scene/testSceneAutomation/index.html", options: { platform: "none" }, ready: "body" },
  { path: "add_device/Index.html", options: { platform: "none" }, ready: "#btn_next, .guide-row" },
  { path: "add_device/93_94.html", options: { platform: "none" }, ready: "#btn_next" },
  {
    path: "add_device/93_94.html",
    options: { platform: "ios", answers: { jsGetConfig: CONFIG } },
    ready: "#btn_next",
  },
];

for (const { path, options, ready } of CASES) {
  test(`${path} (${options.platform}) starts without throwing or building an Error`, async ({ page }) => {
    page.on("console", () => {});
    const thrown = await watchThrows(page);
    await page.addInitScript(countErrors);
    await openPage(page, path, options);
    await expect(page.locator(ready).first()).toBeVisible();
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    // Let the host's answers and any start-up timers run.
    await page.waitForTimeout(300);
    expect(thrown).toEqual([]);
    expect(
      await page.evaluate(() => (window as unknown as { __errorsBuilt: string[] }).__errorsBuilt),
    ).toEqual([]);
  });
}
