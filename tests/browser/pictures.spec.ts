/*
 * Checks that pictures really load in the browser, first for the planned addresses and then for
 * those drawn on the two scene pages. One helper loads given addresses inside the page; the other
 * waits for the pictures already there and lists the broken ones.
 */
import { expect, test, type Page } from "@playwright/test";
import { picturePlan } from "../../scripts/pictures/plan.ts";
import { openPage } from "./fake-host.ts";

/** Loads each address as a picture in the page and returns those that fail to load. */
async function brokenPictures(page: Page, addresses: string[]): Promise<string[]> {
  return page.evaluate(
    (srcs) =>
      Promise.all(
        srcs.map(
          (src) =>
            new Promise<string | null>((done) => {
              const img = new Image();
              // A picture without width counts as broken even when its load event fires. Failures
              // resolve too, so one bad address does not hide the rest.
              img.onload = () => done(img.naturalWidth > 0 ? null : src);
              img.onerror = () => done(src);
              img.src = src;
            }),
        ),
      ).then((results) => results.filter((r): r is string => r !== null)),
    addresses,
  );
}

/** The pictures of the page that are drawn broken (none may be). */
function brokenOnPage(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const imgs = Array.from(document.images);
    // Pictures already complete are skipped, because their events have passed and waiting for them
    // would hang.
    await Promise.all(
      imgs.map((img) => (img.complete ? null : new Promise((r) => (img.onload = img.onerror = r)))),
    );
    return imgs.filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute("src") ?? "");
  });
}

test("every picture the scene and automation pages can address loads from beside the scene pages", async ({
  page,
}) => {
  await openPage(page, "scene/AddScene.html", { platform: "none" });
  // Addresses resolve against the page's own folder, so "scene/devIco/x.png" has to become
  // "devIco/x.png".
  const addresses = picturePlan().map((p) => p.file.replace(/^scene\//, ""));
  expect(addresses.length).toBeGreaterThan(400);
  expect(await brokenPictures(page, addresses)).toEqual([]);
  // Proves that the helper does report a missing picture.
  expect(await brokenPictures(page, ["devIco/noSuchPicture.png"])).toEqual(["devIco/noSuchPicture.png"]);
});

for (const path of ["scene/AddScene.html", "scene/EditScene.html"]) {
  test(`${path} shows no broken picture on the form or in the icon grid`, async ({ page }) => {
    await openPage(page, path, { platform: "none" });
    await expect(page.locator("#mainDiv")).toBeVisible();
    expect(await brokenOnPage(page)).toEqual([]);
    await page.locator("#sceneImg").click();
    // Wait for the full grid, since the helper looks at the pictures present when it starts.
    await expect(page.locator("#sceneIcoDivList img")).toHaveCount(50);
    expect(await brokenOnPage(page)).toEqual([]);
    await page.locator("#sceneIcoDivList .IcoImgDiv").nth(6).click();
    expect(await brokenOnPage(page)).toEqual([]);
  });
}
