/*
 * Checks that the automation page matches device-list answers to its requests by order alone. The
 * fake host holds back every jsGetDevList answer, so a test can leave a step, start another and
 * then release the answers one by one. An answer to an abandoned request must use up its turn
 * without drawing anything, and one that no request waits for must be dropped. The scenarios run
 * once for each platform.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage, type Platform } from "./fake-host.ts";
import { shownViews } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";
/**
 * The two request texts differ in subtype, which lets a test tell from the recorded calls which
 * list was asked for.
 */
const CONTROLLED = '{"type":"auto","subtype":"auto_cond_ccd"}';
const AUTO = '{"type":"auto","subtype":"auto_action"}';

/**
 * The device names here and in the action answer do not overlap, and only the other one carries
 * scenes, so the names on screen show which answer was used.
 */
const TRIGGER_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    { device_id: "L1", device_name: "客厅灯", device_type: "0002", zone_id: "", room: "客厅" },
    { device_id: "B1", device_name: "电箱分路", device_type: "417", zone_id: "09", room: "厨房" },
  ],
});
const ACTION_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [{ device_id: "A2", device_name: "卧室灯", device_type: "0002", zone_id: "", room: "主卧" }],
  scene_list: [{ scene_id: "S1", scene_img: "0", scene_name: "回家" }],
});

const triggerNames = (page: Page) => page.locator("#devicesControlledCriteriaDevUi .autoDevName");
const timePageTwo = (page: Page) => ({
  devices: page.locator("#TimeAuto2 .autoDevName"),
  scenes: page.locator("#TimeAuto2 .autoSceneName"),
});

/**
 * Goes from the kind list to the tap on 下一步, which sends the list request. With that answer held
 * the page stays on step 1, and the callers rely on this.
 */
async function timePageOne(page: Page): Promise<void> {
  await page.getByText("特定时间").click();
  await expect(page.locator("#TimeAuto1")).toBeVisible();
  await page.locator("#AutoTimeUiId li").filter({ hasText: "日出" }).click();
  await page.locator('[id="week6"]').click();
  await page.locator("#NextDivID1").click();
}

for (const platform of ["ios", "android"] as const satisfies readonly Platform[]) {
  test.describe(`${platform}: list answers are paired with their requests in order`, () => {
    test("back from 设备受控时 before its list, then 特定时间: the trigger list is dropped, page 2 gets the actions and scenes", async ({
      page,
    }) => {
      // Answers are given in the order of the requests: the trigger list belongs to the first,
      // abandoned request and the action list to the second.
      const host = await openPage(page, NEW, {
        platform,
        hold: ["jsGetDevList"],
        answers: { jsGetConfig: "", jsGetDevList: [TRIGGER_ANSWER, ACTION_ANSWER] },
      });
      // The kind list stays until the trigger list arrives; its back asks the host to close the page.
      await page.getByText("设备受控时").click();
      await page.locator("#ReturnBtn").click();
      expect(await shownViews(page)).toEqual(["TypeBigDiv"]);
      await timePageOne(page);
      // Both requests must be out before any answer is released, each with exactly one argument.
      expect((await host.callsTo("jsGetDevList")).map((c) => [c.arg, c.arity])).toEqual([
        [CONTROLLED, 1],
        [AUTO, 1],
      ]);

      await host.release("jsGetDevList");
      // The expected result is that nothing happens, so there is no event to wait for; the pause
      // gives a wrong redraw time to appear.
      await page.waitForTimeout(50);
      expect(await shownViews(page)).toEqual(["TimeAuto1"]);
      await expect(page.locator("#TimeAuto2")).toBeEmpty();

      await host.release("jsGetDevList");
      await expect(page.locator("#TimeAuto2")).toBeVisible();
      await expect(timePageTwo(page).devices).toHaveText(["卧室灯"]);
      await expect(timePageTwo(page).scenes).toHaveText(["回家"]);
      // Only the first back asked to leave the app; dropping the stale answer must not show a
      // message of its own.
      expect(await host.toasts()).toEqual(["返回app"]);
    });

    test("back from the time wizard before its list, then 设备受控时: the trigger checklist gets the trigger devices only", async ({
      page,
    }) => {
      // The mirror case: the action list now answers the abandoned request and the trigger list
      // the live one.
      const host = await openPage(page, NEW, {
        platform,
        hold: ["jsGetDevList"],
        answers: { jsGetConfig: "", jsGetDevList: [ACTION_ANSWER, TRIGGER_ANSWER] },
      });
      await timePageOne(page);
      await page.locator("#ReturnBtn").click();
      expect(await shownViews(page)).toEqual(["TypeBigDiv"]);
      await page.getByText("设备受控时").click();
      expect((await host.callsTo("jsGetDevList")).map((c) => c.arg)).toEqual([AUTO, CONTROLLED]);

      await host.release("jsGetDevList");
      await page.waitForTimeout(50);
      // Had the first answer been taken for the trigger request, 卧室灯 would already be listed here.
      await expect(triggerNames(page)).toHaveCount(0);
      await expect(page.locator("#TimeAuto2")).toBeEmpty();

      await host.release("jsGetDevList");
      await expect(triggerNames(page)).toHaveText(["客厅灯", "电箱分路"]);
      await expect(page.locator("#DevicesControlled1 .autoDevName", { hasText: "卧室灯" })).toHaveCount(0);
    });

    test("a double tap on 下一步 sends once; the answer given twice builds page 2 once, and the next step's list is its own", async ({
      page,
    }) => {
      const host = await openPage(page, NEW, {
        platform,
        hold: ["jsGetDevList"],
        answers: { jsGetConfig: "", jsGetDevList: [ACTION_ANSWER] },
      });
      await timePageOne(page);
      // The helper has already tapped this button once, so this is the second tap while the answer
      // is still held.
      await page.locator("#NextDivID1").click();
      expect(await host.callsTo("jsGetDevList")).toHaveLength(1);
      await host.release("jsGetDevList");
      await expect(timePageTwo(page).devices).toHaveText(["卧室灯"]);
      // The same answer again, with nothing waiting: dropped.
      await host.respond("jsRespondsToGetSceneDevList", TRIGGER_ANSWER);
      // The extra answer carries 客厅灯 and 电箱分路, so page 2 would show other names if it had been
      // used.
      expect(await shownViews(page)).toEqual(["TimeAuto2"]);
      await expect(timePageTwo(page).devices).toHaveText(["卧室灯"]);
      await expect(timePageTwo(page).scenes).toHaveText(["回家"]);
      expect(await host.callsTo("jsGetDevList")).toHaveLength(1);
    });

    test("back and the same step again: the request goes out at once, and only the second answer builds page 2", async ({
      page,
    }) => {
      // Three answers are on hand for the two requests expected, so a surplus request would also
      // find one; the check of the calls is what limits the number.
      const host = await openPage(page, NEW, {
        platform,
        hold: ["jsGetDevList"],
        answers: { jsGetConfig: "", jsGetDevList: [ACTION_ANSWER, ACTION_ANSWER, ACTION_ANSWER] },
      });
      await timePageOne(page);
      await page.locator("#ReturnBtn").click();
      // The step is repeated while the first request is still unanswered, so two equal requests
      // are waiting at once.
      await timePageOne(page);
      expect((await host.callsTo("jsGetDevList")).map((c) => c.arg)).toEqual([AUTO, AUTO]);
      // The first answer is the abandoned request's, as the host answers in order.
      await host.release("jsGetDevList");
      await page.waitForTimeout(50);
      // Both answers have the same content, so only the moment page 2 appears tells them apart: it
      // must still be closed after the first.
      expect(await shownViews(page)).toEqual(["TimeAuto1"]);
      await host.release("jsGetDevList");
      await expect(page.locator("#TimeAuto2")).toBeVisible();
      await expect(timePageTwo(page).devices).toHaveText(["卧室灯"]);
    });
  });
}
