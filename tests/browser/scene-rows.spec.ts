/*
 * Drives the rows of the add-scene form in a browser: their delays, order and deletion, the
 * heading's bulk toggle, and the checks and answers around a save. withRows gives the common
 * starting point: it answers the chooser with three fixed devices and leaves rows 0, 1 and 2 on
 * the form. The tests then act through the page and read the outcome from the page itself, from
 * the toasts, or from the jsSaveScene calls recorded by the fake host. A row's number is part of
 * its element ids and does not follow its position, so the drag and deletion tests check ids and
 * saved order separately.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage, type FakeHost } from "./fake-host.ts";
import {
  actionsOf,
  brief,
  complete,
  device,
  openChooser,
  saveAs,
  savedRecords,
  setDelay,
  tick,
} from "./scene-save-flow.ts";

/**
 * Two plain switches and one curtain, so the heading test can show that a bulk toggle leaves other
 * kinds alone. The position here becomes the row number: a is row 0, b is row 1 and c is row 2.
 */
const SWITCHES = [
  device("a", "0101", "01", "switch", ""),
  device("b", "0101", "02", "switch", ""),
  device("c", "0201", "01", "curtain", ""),
];

/**
 * The rows are numbered in the order the entries are ticked, which is why the ticks run one after
 * another and not in parallel. Returns the host so that a test can read its toasts and calls.
 */
async function withRows(page: Page, platform: "ios" | "android" = "ios"): Promise<FakeHost> {
  const host = await openPage(page, "scene/AddScene.html", { platform });
  await openChooser(page, host, SWITCHES);
  for (const d of SWITCHES) await tick(page, d.device_id);
  await complete(page);
  return host;
}

/**
 * Ids in document order, so the result shows both which numbers exist and where each row now
 * stands.
 */
const rowIds = (page: Page) =>
  page.locator("#DevicesListMainDiv > .SortableListDiv").evaluateAll((rows) => rows.map((r) => r.id));

test.describe("delays", () => {
  test("a delay cell takes a whole number of seconds up to 99", async ({ page }) => {
    const host = await withRows(page);
    await page.locator("#delayNum_0").click();
    await expect(page.locator("#inputtitle")).toHaveText("设备执行延时设置(秒)");
    await expect(page.locator("#inputvalue")).toHaveValue("0");
    await expect(page.locator("#inputvalue")).toHaveAttribute("placeholder", "设备执行延时不超过100（秒）");
    await page.locator("#inputvalue").fill("99");
    await page.locator("#inputconfirm").click();
    await expect(page.locator("#delayNum_0")).toHaveText("99");
    // The fraction is cut off, not rounded: 5.9 becomes 5, where rounding would give 6.
    await setDelay(page, 1, "5.9");
    await expect(page.locator("#delayNum_1")).toHaveText("5");
    expect(await host.toasts()).toEqual([]);
  });

  // The limit is exclusive: 99 passes in the test above, while 100 is already refused.
  for (const [typed, toastText] of [
    ["100", "您好,延时最多不超过100秒。"],
    ["-1", "您好,延时不能是负数。"],
  ]) {
    test(`${typed} is refused with "${toastText}" and the cell keeps its value`, async ({ page }) => {
      const host = await withRows(page);
      // A first value of 7 tells "kept" apart from "reset", since a fresh cell shows 0.
      await setDelay(page, 0, "7");
      await setDelay(page, 0, typed);
      await expect(page.locator("#delayNum_0")).toHaveText("7");
      expect(await host.toasts()).toEqual([toastText]);
    });
  }

  test("an empty input and cancel change nothing", async ({ page }) => {
    await withRows(page);
    // Confirming an empty box leaves the 0 in place and does not blank the cell.
    await setDelay(page, 0, "");
    await expect(page.locator("#delayNum_0")).toHaveText("0");
    await page.locator("#delayNum_0").click();
    await page.locator("#inputvalue").fill("8");
    await page.locator("#inputcancel").click();
    await expect(page.locator("#delayNum_0")).toHaveText("0");
  });

  test("the hidden delay of the last row is saved too", async ({ page }) => {
    const host = await withRows(page, "android");
    // The last row's delay bar is hidden and cannot be clicked, so the value is written straight
    // into its cell. The save has to read the cell whether or not it is shown.
    await page.evaluate(() => (document.getElementById("delayNum_2") as HTMLElement).replaceChildren("6"));
    await expect(page.locator("#NumberDiv2")).toBeHidden();
    await saveAs(page, "延时");
    const [record] = await savedRecords(host);
    // Index 4 of a brief entry is the delay; each of these three devices saves one action.
    expect(brief(actionsOf(record)).map((a) => a[4])).toEqual(["0", "0", "6"]);
  });
});

test("dragging a row up saves it first while every row keeps its number", async ({ page }) => {
  const host = await withRows(page);
  await page.locator("#sortDiv").click();
  await expect(page.locator("#sortDiv")).toHaveText("完成排序");
  const from = await page.locator("#GroupDiv2").boundingBox();
  const to = await page.locator("#GroupDiv0").boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also narrows both
  // types for the arithmetic below.
  if (!from || !to) throw new Error("rows not laid out");
  await page.mouse.move(from.x + 30, from.y + from.height / 2);
  await page.mouse.down();
  // The button stays down for 250 ms before the first move, so the drag begins from a held press.
  await page.waitForTimeout(250);
  // Ten small moves give the page a series of pointer positions instead of one jump. At step 10
  // the pointer is at to.y + from.height / 2 - 10, which is 10 px above the middle of the first
  // row when both rows are equally high.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(from.x + 30, from.y + from.height / 2 + ((to.y - from.y - 10) * step) / 10);
  await page.mouse.up();
  await expect.poll(() => rowIds(page)).toEqual(["SortableListDiv2", "SortableListDiv0", "SortableListDiv1"]);
  // A second tap on the same control leaves the ordering mode before the save.
  await page.locator("#sortDiv").click();
  await saveAs(page, "排序后");
  const [record] = await savedRecords(host);
  expect(brief(actionsOf(record)).map((a) => a[0])).toEqual(["c", "a", "b"]);
  // The order field follows the new position, not the row number: c is still row 2 but is saved
  // with order 0.
  expect(actionsOf(record).map((a) => a.order)).toEqual(["0", "1", "2"]);
});

test("deleting the last row hides the new last row's delay bar and leaves it out of the save", async ({
  page,
}) => {
  const host = await withRows(page);
  // The delete icon is looked up inside its row because the same id is used in the other rows too.
  await page.locator("#SortableListDiv2 #DeleteIocDiv").click();
  expect(await rowIds(page)).toEqual(["SortableListDiv0", "SortableListDiv1"]);
  // Row 1 is now the last one, so it takes over the hidden bar; row 0 still has a row after it and
  // keeps its own.
  await expect(page.locator("#NumberDiv1")).toBeHidden();
  await expect(page.locator("#NumberDiv0")).toBeVisible();
  await expect(page.locator("#MenuTitle")).toHaveText("添加情景"); // the tap opened nothing
  await saveAs(page, "删后");
  const [record] = await savedRecords(host);
  expect(brief(actionsOf(record)).map((a) => a[0])).toEqual(["a", "b"]);
});

test("new rows after a deletion take one past the largest number in use and show the old last bar again", async ({
  page,
}) => {
  const host = await withRows(page);
  await page.locator("#SortableListDiv1 #DeleteIocDiv").click();
  await page.locator("#AddDevicesDiv").click();
  const devices = [...SWITCHES, device("d", "0101", "03", "switch", "")];
  // openChooser does not fit here: it expects an entry for each device in the answer. Of the four
  // sent, a and c still have rows, so just b and d are listed.
  await host.respond("jsRespondsToGetSceneDevList", JSON.stringify({ device_list: devices }));
  // Devices that already have rows are not offered again.
  await expect(page.locator("#choseDeviceUl > li")).toHaveCount(2);
  await tick(page, "d");
  await complete(page);
  // Rows 0 and 2 are left after the deletion, so the new one gets 2 + 1 = 3. Numbering by row
  // count would give 2 again and produce a duplicate id.
  expect(await rowIds(page)).toEqual(["SortableListDiv0", "SortableListDiv2", "SortableListDiv3"]);
  await expect(page.locator("#NumberDiv2")).toBeVisible();
  await expect(page.locator("#NumberDiv3")).toBeHidden();
  expect(await page.evaluate(() => sessionStorage.getItem("controlClicks"))).toBe("1");
});

test("the heading toggles every plain switch from its third tap on", async ({ page }) => {
  await withRows(page);
  const heading = page.locator("#devListHeading");
  // Reads the two plain switches only; the curtain in row 2 has a differently named element and is
  // checked on its own.
  const words = () => Promise.all([0, 1].map((n) => page.locator(`#SwitchOnOff${n}`).textContent()));
  await heading.click({ position: { x: 5, y: 5 } });
  await heading.click({ position: { x: 5, y: 5 } });
  // The first two taps are without effect, so both switches still show the off word.
  expect(await words()).toEqual(["关", "关"]);
  await heading.click({ position: { x: 5, y: 5 } });
  expect(await words()).toEqual(["开", "开"]);
  // The curtain keeps its value through the bulk toggle.
  await expect(page.locator("#CurtainSwitchOnOff2")).toHaveText("关闭");
  await expect(page.locator("#GroupDiv0")).not.toHaveClass(/NoSelectBackgroundColorGray/);
  await heading.click({ position: { x: 5, y: 5 } });
  expect(await words()).toEqual(["关", "关"]);
  // The grey class goes with the off state: it is gone after the third tap and back after the
  // fourth.
  await expect(page.locator("#GroupDiv0")).toHaveClass(/NoSelectBackgroundColorGray/);
  // Four heading taps leave 3 in the counter, so it must not be read as a running total of taps.
  expect(await page.evaluate(() => sessionStorage.getItem("controlClicks"))).toBe("3");
});

test("a tap on a row whose panel is not there yet does nothing", async ({ page }) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "ios" });
  const odd = device("hn", "0180", "01", "houseNumber", "");
  await openChooser(page, host, [odd]);
  await tick(page, "hn");
  await complete(page);
  await page.locator("#DevNameDiv0").click();
  await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
  // The text ends in the device type followed by the zone: "0180" and "01" give 018001.
  await expect(page.locator("#GroupDiv0 .ValueDiv")).toHaveText("未知设备类型:018001");
});

test.describe("save checks", () => {
  test("without a name: the long toast, nothing sent, no indicator", async ({ page }) => {
    const host = await withRows(page);
    await page.locator("#Save").click();
    expect(await host.toasts()).toEqual(["您好，请填写情景名称。"]);
    await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
    expect(await host.callsTo("jsSaveScene")).toEqual([]);
  });

  test("without rows: the toast, nothing sent", async ({ page }) => {
    const host = await openPage(page, "scene/AddScene.html", { platform: "ios" });
    // The name is filled in so that the missing rows are the reason for the refusal.
    await saveAs(page, "空");
    expect(await host.toasts()).toEqual(["您好，当前情景没有任何设备，请添加设备。"]);
    expect(await host.callsTo("jsSaveScene")).toEqual([]);
  });

  // The name is not trimmed: three blanks count as a name and are saved as three blanks.
  test("a name of blanks passes; the icon, home-page switch and area go into the record", async ({
    page,
  }) => {
    const host = await withRows(page);
    // Sets the page elements that the save reads, without going through the icon and area views.
    // The 6 in the image path becomes scene_img, the missing kit-active class becomes editHomePage
    // "0", and the area holder is read as JSON.
    await page.evaluate(() => {
      (document.getElementById("sceneImg") as HTMLImageElement).setAttribute("src", "SceneIco/6.png");
      document.getElementById("HomePageSwitchDiv")?.classList.remove("kit-active");
      document.getElementById("AreaInDivIDValue")!.textContent = JSON.stringify({
        parent_id: "p1",
        area_id: "a9",
        area_name: "二楼 & 阁楼",
      });
    });
    await saveAs(page, "   ");
    const [record] = await savedRecords(host);
    // area_id goes to area_two_id and parent_id to area_one_id. The holder has no name for the
    // parent, so area_one_name is saved empty.
    expect(record).toMatchObject({
      scene_name: "   ",
      scene_img: "6",
      editHomePage: "0",
      area_two_id: "a9",
      area_two_name: "二楼 & 阁楼",
      area_one_id: "p1",
      area_one_name: "",
    });
  });
});

test.describe("save answers", () => {
  // The key name matters: "-2" under errCode gives the timeout text, while "-2" under errorCode
  // falls to the unknown error with the raw answer appended. Markup in an answer has to appear as
  // plain text. An empty or unparsable answer shows no toast but must still end the waiting state.
  for (const [answer, toasts] of [
    ['{"errorCode":"0"}', []],
    ['{"errCode":"-2"}', ["等待超时，请稍后再试。"]],
    ['{"errorCode":"-2"}', ['保存失败，未知错误{"errorCode":"-2"}']],
    ['{"errorCode":"-1","msg":"<b>x</b>"}', ['保存失败，未知错误{"errorCode":"-1","msg":"<b>x</b>"}']],
    ["not json", []],
    ["", []],
  ] as const) {
    test(`${JSON.stringify(answer)} hides the indicator and shows ${JSON.stringify(toasts)}`, async ({
      page,
    }) => {
      const host = await withRows(page, "android");
      await saveAs(page, "答复");
      // Seeing the indicator first gives the later check its meaning; otherwise it would also pass
      // if the indicator had never appeared.
      await expect(page.locator("#kit-loading")).toHaveClass(/kit-visible/);
      await host.respond("jsRespondsToSaveScene", answer);
      await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
      expect(await host.toasts()).toEqual(toasts);
      await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
    });
  }
});
