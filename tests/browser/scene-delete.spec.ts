/*
 * Runs the edit-scene page against a fake host and checks what deleting and saving a stored scene
 * send and show. Most tests let the host answer the page's request for the scene, wait until its
 * rows are drawn, then click. The wait matters because, as the last test shows, a click before the
 * scene has arrived sends nothing.
 */
import { expect, test } from "@playwright/test";
import { STORED_ANSWER, STORED_SCENE } from "../fixtures/edit-scene-answer.ts";
import { openPage } from "./fake-host.ts";
import { savedRecords } from "./scene-save-flow.ts";

const EDIT = "scene/EditScene.html";

for (const platform of ["ios", "android"] as const) {
  test(`${platform}: 移除情景 sends exactly the loaded scene's identifier, without a question`, async ({
    page,
  }) => {
    const host = await openPage(page, EDIT, {
      platform,
      answers: { jsGetConfig: "", jsGetEditSceneInfo: STORED_ANSWER },
    });
    await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).not.toHaveCount(0);
    await page.locator("#BtnDeleteSc").click();
    // The argument is compared as raw text, so even the space before the closing brace counts.
    expect(await host.callsTo("jsDeleteScene")).toEqual([
      { op: "jsDeleteScene", arg: `{"scene_id": "${STORED_SCENE.scene_id}" }`, arity: 1 },
    ]);
    // The host was given no delete answer, so the loading cover stays up and can be checked
    // without a race.
    await expect(page.locator("#kit-loading .kit-loading-text")).toHaveText("正在执行..");
    await expect(page.locator("#kit-loading")).toHaveClass(/kit-visible/);
  });
}

// Just -1 and -2 bring a toast; success, an unlisted code such as 7 and an empty answer end
// quietly.
for (const [answer, toasts] of [
  ['{"errorCode":"0"}', []],
  ['{"errorCode":"-1"}', ["操作失败！"]],
  ['{"errorCode":"-2"}', ["操作超时！"]],
  ['{"errorCode":"7"}', []],
  ["", []],
] as const) {
  test(`the delete answer ${JSON.stringify(answer)} shows ${JSON.stringify(toasts)}`, async ({ page }) => {
    const host = await openPage(page, EDIT, {
      platform: "ios",
      answers: { jsGetConfig: "", jsGetEditSceneInfo: STORED_ANSWER },
    });
    await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).not.toHaveCount(0);
    await page.locator("#BtnDeleteSc").click();
    await host.respond("jsRespondsDeleteScene", answer);
    // toasts() is read once without retrying, so the cover must be down first, as the sign that
    // the answer was handled.
    await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
    expect(await host.toasts()).toEqual(toasts);
    await expect(page.locator("#MenuTitle")).toHaveText("编辑情景");
  });
}

test("saving an edited scene twice keeps its identifier and creation date", async ({ page }) => {
  const host = await openPage(page, EDIT, {
    platform: "android",
    answers: { jsGetConfig: "", jsGetEditSceneInfo: STORED_ANSWER, jsSaveScene: '{"errorCode":"0"}' },
  });
  await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).not.toHaveCount(0);
  await page.locator("#Save").click();
  await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
  await page.locator("#Save").click();
  await expect.poll(async () => (await host.callsTo("jsSaveScene")).length).toBe(2);
  const [first, second] = await savedRecords(host);
  for (const record of [first, second])
    expect([record.scene_id, record.create_date]).toEqual([STORED_SCENE.scene_id, STORED_SCENE.create_date]);
});

test("before a scene has loaded, 保存 and 移除情景 send nothing", async ({ page }) => {
  // No scene answer is configured, which keeps the page in its state before loading.
  const host = await openPage(page, EDIT, { platform: "ios", answers: { jsGetConfig: "" } });
  await page.evaluate(() => {
    // Clicks through the DOM do not wait for the buttons to be visible or uncovered, as locator
    // clicks would.
    document.getElementById("BtnDeleteSc")?.click();
    document.getElementById("Save")?.click();
  });
  expect(await host.callsTo("jsDeleteScene")).toEqual([]);
  expect(await host.callsTo("jsSaveScene")).toEqual([]);
});
