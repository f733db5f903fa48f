/*
 * Tests how the scene pages switch between views and what the back arrow does from each of them.
 * Some tests open the real page with a fake host to see whether jsReturn goes out; the others use
 * the harness, which exposes the shell as window.__shell so that a view can be opened or its state
 * preset without the taps leading there. The back action is chosen by the title on display, with a
 * one-step history for titles that have no route of their own. A view switch scrolls BigMainDiv
 * only after 80 ms, so tests that set a scroll position wait for that first, and final positions
 * are polled.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage } from "./fake-host.ts";
import { makeTall } from "./scene-fixtures.ts";
import { openHarness } from "./shell-harness.ts";
import { shownSlots, shownViews } from "./view-reads.ts";

/**
 * Covers just the shell members used here. The second parameter of ShowChildrenDivsDiv is given an
 * empty text in each call of this file.
 */
type Shell = {
  ShowChildrenDivsDiv(id: string, unused: string, title: string, btn: string): void;
  ScrollTop(px: number): void;
  sceneState: Record<string, unknown>;
};

/**
 * The values travel as an argument because the callback runs in the browser and cannot see
 * variables of the test. An empty btn shows no button slot.
 */
async function show(page: Page, id: string, title: string, btn: string): Promise<void> {
  await page.evaluate(
    ([id, title, btn]) =>
      (window as unknown as { __shell: Shell }).__shell.ShowChildrenDivsDiv(id, "", title, btn),
    [id, title, btn] as const,
  );
}

/**
 * Merges into the live state object, so keys that are not named keep their values and the shell
 * goes on using the same object.
 */
async function setState(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (v) => Object.assign((window as unknown as { __shell: Shell }).__shell.sceneState, v),
    values,
  );
}

/**
 * BigMainDiv is the one scroll area shared by the views, so a position left by one view would
 * carry over to the next unless it is reset.
 */
const scrollTop = (page: Page): Promise<number> =>
  page.evaluate(() => (document.getElementById("BigMainDiv") as HTMLElement).scrollTop);
/**
 * Waits until the given view is the only one shown, then checks title and buttons. The buttons are
 * read once without polling, so they have to be in place by the time the view and title are.
 */
async function expectView(page: Page, view: string, title: string, buttons: string[]): Promise<void> {
  await expect.poll(() => shownViews(page)).toEqual([view]);
  await expect(page.locator("#MenuTitle")).toHaveText(title);
  expect(await shownSlots(page)).toEqual(buttons);
}

test.describe("back arrow on the form", () => {
  test("Android: jsReturn goes out with no argument and the page stays as it was", async ({ page }) => {
    const host = await openPage(page, "scene/AddScene.html", {
      platform: "android",
      answers: { jsGetConfig: "" },
    });
    await page.locator("#sceneName").fill("回家");
    await page.locator("#ReturnBtn").click();
    // The arity matters here: toEqual treats an undefined property like a missing one, so the
    // count of 0 is what proves that no argument was passed.
    await expect.poll(() => host.callsTo("jsReturn")).toEqual([{ op: "jsReturn", arg: undefined, arity: 0 }]);
    await expectView(page, "mainDiv", "添加情景", ["Save"]);
    await expect(page.locator("#sceneName")).toHaveValue("回家");
    // ReturnApp reads "App" while the form is shown and "Html" in an inner view, which tells
    // whether back leaves the page or stays inside it.
    await expect(page.locator("#ReturnApp")).toHaveText("App");
  });

  test("iOS: jsReturn posts the empty text; ReturnTitle does the same", async ({ page }) => {
    const host = await openPage(page, "scene/AddScene.html", { platform: "ios" });
    await page.locator("#ReturnBtn").click();
    await page.locator("#ReturnTitle").click({ force: true });
    // In contrast to Android, the call carries one argument, an empty text. Two entries show that
    // the arrow and the title each sent one.
    expect(await host.callsTo("jsReturn")).toEqual([
      { op: "jsReturn", arg: "", arity: 1 },
      { op: "jsReturn", arg: "", arity: 1 },
    ]);
    await expectView(page, "mainDiv", "添加情景", ["Save"]);
  });

  test("without a host nothing happens", async ({ page }) => {
    const errors: string[] = [];
    // Registered before the page loads, so errors during start-up count as well as those from the
    // tap.
    page.on("pageerror", (e) => errors.push(e.message));
    await openPage(page, "scene/AddScene.html", { platform: "none" });
    await page.locator("#ReturnBtn").click();
    await expectView(page, "mainDiv", "添加情景", ["Save"]);
    expect(errors).toEqual([]);
  });

  test("edit page: jsReturn and the form shows again at the position kept, with the delete button", async ({
    page,
  }) => {
    const host = await openPage(page, "scene/EditScene.html", {
      platform: "android",
      answers: { jsGetConfig: "", jsGetEditSceneInfo: "" },
    });
    await expect(page.locator("html")).not.toHaveClass(/isShow/);
    // The form needs enough height to scroll; otherwise the browser would clamp the 250 set below
    // to a smaller value.
    await makeTall(page, "mainDiv");
    // The rebuild's view switch scrolls the view area 80 ms later; let it pass before scrolling.
    await page.waitForTimeout(150);
    await page.evaluate(() => ((document.getElementById("BigMainDiv") as HTMLElement).scrollTop = 250));
    await page.locator("#ReturnBtn").click();
    await expect.poll(() => host.callsTo("jsReturn")).toHaveLength(1);
    await expectView(page, "mainDiv", "编辑情景", ["Save"]);
    // The delete button belongs to the form of the edit page and has to be back together with it.
    await expect(page.locator("#BtnDeleteSc")).toBeVisible();
    // the delayed scroll may land late on a busy machine
    await expect.poll(() => scrollTop(page)).toBe(250);
  });
});

test.describe("back action by title", () => {
  // View, title and button slot of the views whose way back ends at the bottom of the form.
  const toForm: Array<[string, string, string]> = [
    ["choseDevDiv", "选择设备", "SelectDevicesComplete"],
    ["sceneIcoDivList", "选择情景图标", "btnSolid"],
  ];
  for (const [view, title, btn] of toForm) {
    test(`"${title}" goes back to the form scrolled to its end, without jsReturn`, async ({ page }) => {
      // A host is present so that an unwanted jsReturn would be recorded and fail the last check.
      const host = await openHarness(page, "AddScene", { platform: "ios" });
      await makeTall(page, "mainDiv");
      await show(page, view, title, btn);
      await expect(page.locator("#ReturnApp")).toHaveText("Html");
      await page.locator("#ReturnBtn").click();
      await expectView(page, "mainDiv", "添加情景", ["Save"]);
      await expect(page.locator("#ReturnApp")).toHaveText("App");
      // Measured once the form is back, because the scroll height depends on the view being shown.
      // The largest possible scrollTop is the content height minus the visible height.
      const max = await page.evaluate(() => {
        const a = document.getElementById("BigMainDiv") as HTMLElement;
        return a.scrollHeight - a.clientHeight;
      });
      await expect.poll(() => scrollTop(page)).toBe(max);
      expect(await host.callsTo("jsReturn")).toEqual([]);
    });
  }

  for (const [view, title] of [
    ["SecondLevelAreaDiv", "选择区域"],
    ["EditSceneDiv", "编辑情景"],
  ] as const) {
    test(`"${title}" goes back to the form at the position remembered when it opened`, async ({ page }) => {
      await openHarness(page, "AddScene", { platform: "none" });
      await makeTall(page, "mainDiv");
      // The inner view is made tall too, so that it can really be scrolled to 150 below.
      await makeTall(page, view);
      await page.evaluate(() => (document.getElementById("EditBtnDiv") as HTMLElement).append("完成"));
      // Presets the remembered position. 420 differs from both the top and the 150 scrolled to
      // later, so the final value shows which of them was used.
      await setState(page, { scrollTopValue: 420 });
      await show(page, view, title, "EditBtnDiv");
      // Lets the switch's own scroll at 80 ms pass first; it would otherwise overwrite the 150.
      await page.waitForTimeout(150);
      // scrolling inside the view does not move the place the form returns to
      await page.evaluate(() => ((document.getElementById("BigMainDiv") as HTMLElement).scrollTop = 150));
      await page.locator("#ReturnBtn").click();
      await expectView(page, "mainDiv", "添加情景", ["Save"]);
      // the delayed scroll may land late on a busy machine
      await expect.poll(() => scrollTop(page)).toBe(420);
    });
  }

  // Both titles are shown over the same view, so it is the title that picks the route. This is
  // also the first switch, where the one-step history would lead back to the same view and not to
  // the chooser.
  for (const title of ["红外学习", "红外转发"]) {
    test(`"${title}" goes back to the device chooser`, async ({ page }) => {
      await openHarness(page, "AddScene", { platform: "none" });
      await show(page, "InfraredCommonChildDiv", title, "EditBtnDiv");
      await page.locator("#ReturnBtn").click();
      await expectView(page, "choseDevDiv", "选择设备", ["SelectDevicesComplete"]);
    });
  }

  // Builds the smallest set of elements the back action looks at: a ticked device in the chooser,
  // and a holder and key list in the learned-keys view. The shared ending 3 ties them together.
  // The device starts ticked so that an untick can be seen.
  async function learnedKeys(page: Page, keyTicked: boolean): Promise<void> {
    await page.evaluate((ticked) => {
      const chooser = document.getElementById("choseDevDiv") as HTMLElement;
      const box = document.createElement("input");
      box.type = "checkbox";
      box.id = "InputDevId3";
      box.checked = true;
      chooser.append(box);
      const view = document.getElementById("InfraredStudyChildDiv") as HTMLElement;
      const holder = document.createElement("input");
      holder.type = "hidden";
      holder.id = "InfraredStudyInputID3";
      const list = document.createElement("ul");
      list.id = "InfraredStudyUiID3";
      const key = document.createElement("input");
      key.type = "checkbox";
      key.checked = ticked;
      list.append(key);
      view.append(holder, list);
    }, keyTicked);
  }

  test('"已学习列表" with no key ticked unticks the device and goes back to the chooser at its position', async ({
    page,
  }) => {
    await openHarness(page, "AddScene", { platform: "none" });
    await learnedKeys(page, false);
    await makeTall(page, "choseDevDiv");
    // The chooser has a remembered position of its own, separate from the form's scrollTopValue.
    await setState(page, { devListPageScrollTop: 333 });
    await show(page, "InfraredStudyChildDiv", "已学习列表", "EditBtnDiv");
    await page.locator("#ReturnBtn").click();
    await expectView(page, "choseDevDiv", "选择设备", ["SelectDevicesComplete"]);
    // A device without a chosen key has nothing to save, so leaving the list takes its tick away.
    await expect(page.locator("#InputDevId3")).not.toBeChecked();
    // the delayed scroll may land late on a busy machine
    await expect.poll(() => scrollTop(page)).toBe(333);
  });

  test('"已学习列表" with a key ticked keeps the device; opened from a companion row it goes to the form', async ({
    page,
  }) => {
    await openHarness(page, "AddScene", { platform: "none" });
    await learnedKeys(page, true);
    // This state value marks the list as opened from a companion row, and it changes the way back
    // from the chooser to the form.
    await setState(page, { _InfraredSearchFun: "ShowAirConditionPartner" });
    await show(page, "InfraredStudyChildDiv", "已学习列表", "EditBtnDiv");
    await page.locator("#ReturnBtn").click();
    await expectView(page, "mainDiv", "添加情景", ["Save"]);
    await expect(page.locator("#InputDevId3")).toBeChecked();
  });

  test("any other title goes one step back, with the previous view's title and button", async ({ page }) => {
    await openHarness(page, "AddScene", { platform: "none" });
    await show(page, "choseDevDiv", "选择设备", "SelectDevicesComplete");
    // This title has no route of its own, so back falls to the history. The empty button also
    // shows that the slot of the previous view is hidden, not left over.
    await show(page, "InfraredChildStudyRadioDiv", "客厅电视", "");
    expect(await shownSlots(page)).toEqual([]);
    await page.locator("#ReturnBtn").click();
    await expectView(page, "choseDevDiv", "选择设备", ["SelectDevicesComplete"]);
  });
});

test.describe("view switch", () => {
  test("remembers one step: after two switches the first view is gone from the history", async ({ page }) => {
    await openHarness(page, "AddScene", { platform: "none" });
    await show(page, "choseDevDiv", "选择设备", "SelectDevicesComplete");
    await show(page, "InfraredCommonChildDiv", "空调", "EditBtnDiv");
    await show(page, "InfraredChildCommonRadioDiv", "电视", "");
    // Read after three switches: the "last" fields describe the second view, and nothing of the
    // first remains. The fields are only overwritten, so there is no stack to unwind.
    const history = await page.evaluate(() => {
      const s = (window as unknown as { __shell: Shell }).__shell.sceneState;
      return [s.lastDivId, s.lastDivMenuTitle, s.lastDivBtnId, s.currentDivId];
    });
    expect(history).toEqual(["InfraredCommonChildDiv", "空调", "EditBtnDiv", "InfraredChildCommonRadioDiv"]);
    await page.locator("#ReturnBtn").click();
    await expectView(page, "InfraredCommonChildDiv", "空调", ["EditBtnDiv"]);
  });

  // With no earlier switch to remember, the view is stored as its own predecessor, and back shows
  // the same view again instead of the form.
  test("the first switch makes the view asked for its own history", async ({ page }) => {
    await openHarness(page, "AddScene", { platform: "none" });
    await show(page, "InfraredChildStudyRadioDiv", "电视", "");
    await page.locator("#ReturnBtn").click();
    await expectView(page, "InfraredChildStudyRadioDiv", "电视", []);
  });

  test("EditBtnDiv keeps the control last written into it when shown again", async ({ page }) => {
    await openHarness(page, "AddScene", { platform: "none" });
    // Puts a control into the shared slot as a view would. A switch may hide the slot but must not
    // empty it, or the way back would show a slot without its control.
    await page.evaluate(() => {
      const done = document.createElement("div");
      done.id = "EditDevicesComplete";
      done.textContent = "完成";
      (document.getElementById("EditBtnDiv") as HTMLElement).append(done);
    });
    await show(page, "SecondLevelAreaDiv", "选择区域", "EditBtnDiv");
    await show(page, "InfraredChildStudyRadioDiv", "电视", "");
    await page.locator("#ReturnBtn").click();
    await expectView(page, "SecondLevelAreaDiv", "选择区域", ["EditBtnDiv"]);
    await expect(page.locator("#EditBtnDiv")).toHaveText("完成");
    await expect(page.locator("#EditDevicesComplete")).toBeVisible();
  });

  test("an empty title keeps the old one; the home-page row shows only with the form", async ({ page }) => {
    await openHarness(page, "AddScene", { platform: "none" });
    // An empty title means "leave the heading alone", so it still reads as on the form although
    // the chooser is open.
    await show(page, "choseDevDiv", "", "SelectDevicesComplete");
    await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
    await expect(page.locator("#HomePageSwitchBigDiv")).toBeHidden();
    await show(page, "mainDiv", "添加情景", "Save");
    await expect(page.locator("#HomePageSwitchBigDiv")).toBeVisible();
  });

  test("on the edit page a return to the form shows 编辑情景 and the delete button, elsewhere not", async ({
    page,
  }) => {
    await openHarness(page, "EditScene", { platform: "none" });
    await show(page, "choseDevDiv", "选择设备", "SelectDevicesComplete");
    await expect(page.locator("#BtnDeleteSc")).toBeHidden();
    // The title passed in is the add page's; the edit page replaces it with its own whenever the
    // form is shown.
    await show(page, "mainDiv", "添加情景", "Save");
    await expect(page.locator("#MenuTitle")).toHaveText("编辑情景");
    await expect(page.locator("#BtnDeleteSc")).toBeVisible();
  });

  test("scrolls 80 ms after the switch, and a position asked for right after it wins", async ({ page }) => {
    await openHarness(page, "AddScene", { platform: "none" });
    await makeTall(page, "mainDiv");
    await show(page, "choseDevDiv", "选择设备", "SelectDevicesComplete");
    // Both calls run in one evaluate, so no timer can fire between them and their order is
    // certain. Reading the position in the same step shows that neither has scrolled yet.
    const immediate = await page.evaluate(() => {
      const shell = (window as unknown as { __shell: Shell }).__shell;
      const area = document.getElementById("BigMainDiv") as HTMLElement;
      shell.ShowChildrenDivsDiv("mainDiv", "", "添加情景", "Save");
      shell.ScrollTop(180);
      return area.scrollTop;
    });
    expect(immediate).toBe(0);
    await expect.poll(() => scrollTop(page)).toBe(180);
    // Waits beyond the 80 ms of the switch, so that a late scroll of its own, which would
    // overwrite the 180, does not go unnoticed.
    await page.waitForTimeout(150);
    expect(await scrollTop(page)).toBe(180);
  });

  test("a view other than the form opens at the top", async ({ page }) => {
    await openHarness(page, "AddScene", { platform: "none" });
    await makeTall(page, "mainDiv");
    // Both views are tall, so 500 would be a valid position in the chooser as well. Reaching 0 is
    // then due to the switch and not to the browser clamping the value.
    await makeTall(page, "choseDevDiv");
    await page.evaluate(() => ((document.getElementById("BigMainDiv") as HTMLElement).scrollTop = 500));
    await show(page, "choseDevDiv", "选择设备", "SelectDevicesComplete");
    await expect.poll(() => scrollTop(page)).toBe(0);
  });
});
