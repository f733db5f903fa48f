/*
 * Taps the title of the add page and checks what the running count of taps leads to: nothing up to
 * three, a copy of the stored device list from four to nine, and a page change at ten. The list is
 * read from sessionStorage under devList, and results are seen through the clipboard, the toasts
 * and the alerts. The count lives in the opened page, so taps from separate tapTitle calls in one
 * test add up. Some tests replace document.execCommand to force the outcomes of a failed copy.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage } from "./fake-host.ts";

/** Lets the page use the clipboard, and puts `text` on it (the clipboard is the browser's own). */
async function fillClipboard(page: Page, text: string): Promise<void> {
  // The grant has to come before the write below, and it also covers the later reads through
  // clipboard().
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
}
const clipboard = (page: Page): Promise<string> => page.evaluate(() => navigator.clipboard.readText());

async function tapTitle(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await page.locator("#MenuTitle").click();
}

test.describe("developer title gesture on the add page", () => {
  test("three taps do nothing; taps four to nine copy the device list with the toast", async ({ page }) => {
    const host = await openPage(page, "scene/AddScene.html", { platform: "none" });
    // A known text on the clipboard tells "nothing was copied" apart from "an empty text was
    // copied".
    await fillClipboard(page, "before");
    const list = '[{"device_id":"d1","device_name":"客厅灯"}]';
    await page.evaluate((l) => sessionStorage.setItem("devList", l), list);
    await tapTitle(page, 3);
    expect(await host.toasts()).toEqual([]);
    expect(await clipboard(page)).toBe("before");
    await tapTitle(page, 1);
    await expect(page.locator(".kit-toast")).toHaveText("成功复制到剪贴板");
    expect(await clipboard(page)).toBe(list);
    // The stored list changes between taps, so the later copies must read it afresh rather than
    // reuse the first text.
    await page.evaluate(() => sessionStorage.setItem("devList", "[]"));
    await tapTitle(page, 5);
    // Six toasts in all: one from tap four and five from taps five to nine.
    expect(await host.toasts()).toEqual(Array(6).fill("成功复制到剪贴板"));
    expect(await clipboard(page)).toBe("[]");
    await expect(page.locator("textarea")).toHaveCount(0);
    await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
  });

  test("the tenth tap opens the scene test page beside the scene pages", async ({ page }) => {
    await openPage(page, "scene/AddScene.html", { platform: "none" });
    // Nine taps leave the count one short, so the click below is the tenth.
    await tapTitle(page, 9);
    const before = page.url();
    // The wait is set up together with the click; started after it, the wait could miss a request
    // that had already gone out.
    const [request] = await Promise.all([
      page.waitForRequest(/testSceneAutomation\/index\.html$/),
      page.locator("#MenuTitle").click(),
    ]);
    expect(request.url()).toBe(before.replace("AddScene.html", "testSceneAutomation/index.html"));
    expect(request.isNavigationRequest()).toBe(true);
  });

  test("with no device list fetched it copies the empty text", async ({ page }) => {
    const host = await openPage(page, "scene/AddScene.html", { platform: "none" });
    await fillClipboard(page, "before");
    await tapTitle(page, 4);
    expect(await clipboard(page)).toBe("");
    expect(await host.toasts()).toEqual(["成功复制到剪贴板"]);
  });

  test("an engine that copies nothing for an empty text does not claim the copy", async ({ page }) => {
    const host = await openPage(page, "scene/AddScene.html", { platform: "none" });
    // an engine that raises no copy for an empty selection but still reports the command done
    await page.evaluate(() => (document.execCommand = () => true));
    await tapTitle(page, 4);
    expect(await host.toasts()).toEqual(["该浏览器不支持点击复制到剪贴板"]);
  });

  test("a refused copy says the browser cannot copy; a failing one raises an alert", async ({ page }) => {
    const host = await openPage(page, "scene/AddScene.html", { platform: "none" });
    await page.evaluate(() => (document.execCommand = () => false));
    await tapTitle(page, 4);
    expect(await host.toasts()).toEqual(["该浏览器不支持点击复制到剪贴板"]);
    // The replacement now throws instead of returning false, which must lead to an alert rather
    // than a toast.
    await page.evaluate(
      () =>
        (document.execCommand = () => {
          throw new Error("no copy");
        }),
    );
    const alerts: string[] = [];
    // The listener has to be in place before the tap. With a listener registered, Playwright
    // leaves the dialog to it, and the page would hang if it were not dismissed.
    page.on("dialog", (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    // The count carries on from the four taps above, so this single tap is the fifth and tries to
    // copy again.
    await tapTitle(page, 1);
    expect(alerts).toEqual(["该浏览器不支持点击复制到剪贴板"]);
    await expect(page.locator("textarea")).toHaveCount(0);
  });

  test("the edit page's title has no gesture", async ({ page }) => {
    const host = await openPage(page, "scene/EditScene.html", { platform: "none" });
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    // Drops the indicator's visible class so that it cannot cover the title during the taps.
    await page.locator("#kit-loading").evaluate((n) => n.classList.remove("kit-visible"));
    await tapTitle(page, 5);
    // Only toasts that mention the clipboard matter here, so others do not fail the test.
    expect((await host.toasts()).filter((t) => t.includes("剪贴板"))).toEqual([]);
  });
});
