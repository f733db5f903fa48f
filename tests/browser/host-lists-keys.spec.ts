/*
 * Drives the infrared key lists of the add page, from ticking a remote in the device chooser to
 * the records handed to the host on save. A ticked remote makes the page ask for its keys; the
 * test either gives the fake host an answer in advance or leaves the request open and delivers the
 * answer with respond(). Ticked keys are kept with the device, become rows when the chooser is
 * completed, and are read back through savedRecords(). The later tests cover missing and empty
 * lists, reopening, running without a host, and answers that come after the user has moved on.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage } from "./fake-host.ts";
import {
  actionsOf,
  brief,
  complete,
  device,
  openChooser,
  saveAs,
  savedRecords,
  tick,
} from "./scene-save-flow.ts";

/**
 * The number goes only into key_id, so a saved "lk3" points straight back to the third entry of
 * LEARNED.
 */
const learnedKey = (n: number, name: string) => ({
  date_time: "",
  device_id: "TR01",
  img_id: "0",
  key_id: `lk${n}`,
  key_name: name,
  key_seq: "0",
  remark: "",
  type_id: "tt1",
});
const LEARNED = [learnedKey(1, "电源"), learnedKey(2, "音量+"), learnedKey(3, "静音")];

/**
 * Library keys spell their fields without underscores (keyid, keyname), unlike learned keys
 * (key_id, key_name), so the two lists exercise different field names.
 */
const libraryKey = (keyid: string, keyname: string) => ({
  typeid: "1",
  typename: "机顶盒",
  brandid: "3",
  brandname: "岚朴",
  remoteid: "1024",
  keyid,
  keyname,
  keynum: "24",
  keyvalue: "9000,4500,560,560",
});
const LIBRARY = [libraryKey("1200351", "菜单"), libraryKey("1200362", "返回")];

/**
 * The part before the first dash and the part after it come back as device_id "TR01" and type_id
 * "tt1" in the key request, so the shape of this identifier matters to the tests below.
 */
const LEARNED_DEV = device("TR01-tt1", "it_subdev", "it_subdev_0", "", "");
/**
 * Here the part after the dash holds three values: "1#3#1024" is sent as typeid 1, brandid 3 and
 * remoteid 1024.
 */
const LIBRARY_DEV = device("TR02-1#3#1024", "it_subdev", "it_subdev_1", "", "");

const keyNames = (page: Page, view: string) => page.locator(`#${view} .irKeyName`).allTextContents();

for (const platform of ["ios", "android"] as const) {
  test(`${platform}: learned keys from the chooser become rows in list order and are saved`, async ({
    page,
  }) => {
    const host = await openPage(page, "scene/AddScene.html", {
      platform,
      answers: { jsGetInfraredDevStudyKeyList: JSON.stringify({ config: LEARNED }) },
    });
    await openChooser(page, host, [LEARNED_DEV]);
    await tick(page, LEARNED_DEV.device_id);
    await expect(page.locator("#MenuTitle")).toHaveText("已学习列表");
    // Comparing the whole call also fixes the order of the JSON fields and the single argument,
    // and shows that one tick sends one request.
    expect(await host.callsTo("jsGetInfraredDevStudyKeyList")).toEqual([
      { op: "jsGetInfraredDevStudyKeyList", arg: '{"type_id":"tt1","device_id":"TR01"}', arity: 1 },
    ]);
    expect(await keyNames(page, "InfraredStudyChildDiv")).toEqual(["电源", "音量+", "静音"]);
    const boxes = page.locator("#InfraredStudyUiID0 input[type=checkbox]");
    await expect(boxes).toHaveCount(3);
    for (const box of await boxes.all()) await expect(box).not.toBeChecked();
    // The checkbox value is the chooser's record of the device. The key list must carry the same
    // text in its own input, which ties the list to the device it was opened for.
    const chooserRecord = await page.locator("#InputDevId0").inputValue();
    await expect(page.locator("#InfraredStudyInputID0")).toHaveValue(chooserRecord);
    await expect(page.locator("#InputDevId0")).toBeChecked();

    // The third key, then the first: kept in list order.
    await boxes.nth(2).check();
    await boxes.nth(0).check();
    await page.locator("#InfraredStudyChildComplete").click();
    await expect(page.locator("#MenuTitle")).toHaveText("选择设备");
    // The identifier is matched as an attribute, so characters of the device id that mean
    // something in a CSS selector need no escaping. The label holds the first and third key
    // although the third was ticked first.
    await expect(page.locator(`[id="infraredStudyValue${LEARNED_DEV.device_id}"]`)).toHaveText(
      JSON.stringify([LEARNED[0], LEARNED[2]]),
    );
    await complete(page);
    await expect(page.locator("#DevNameDiv0")).toHaveText("电源");
    await expect(page.locator("#DevNameDiv1")).toHaveText("静音");

    await saveAs(page, "红外");
    const [record] = await savedRecords(host);
    // Each kept key gives one action of its own. The two type fields of the device appear joined,
    // "it_subdev" and "it_subdev_0" becoming "it_subdevit_subdev_0", followed by the type id and
    // the key id.
    expect(brief(actionsOf(record))).toEqual([
      ["TR01", "it_subdevit_subdev_0", "tt1", "lk1", "0"],
      ["TR01", "it_subdevit_subdev_0", "tt1", "lk3", "0"],
    ]);
  });

  test(`${platform}: library keys from the chooser ask with "查询中.." and are saved`, async ({ page }) => {
    // No key answer is set up in advance, so the request stays open and the loading indicator can
    // be observed before respond() ends it.
    const host = await openPage(page, "scene/AddScene.html", { platform });
    await openChooser(page, host, [LIBRARY_DEV]);
    await tick(page, LIBRARY_DEV.device_id);
    expect(await host.callsTo("jsGetInfraredDevCommonKeyList")).toEqual([
      {
        op: "jsGetInfraredDevCommonKeyList",
        arg: '{"typeid":"1","brandid":"3","remoteid":"1024","keyid":"all"}',
        arity: 1,
      },
    ]);
    await expect(page.locator("#kit-loading")).toHaveClass(/kit-visible/);
    await expect(page.locator("#kit-loading .kit-loading-text")).toHaveText("查询中..");
    // The library answer carries an errorCode next to the list. Once it has come the indicator
    // must go and the view must take the device's own name as its title, not the fixed title of
    // the learned list.
    await host.respond(
      "jsRespondsGetInfraredDevCommonKeyList",
      JSON.stringify({ errorCode: "0", config: LIBRARY }),
    );
    await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
    await expect(page.locator("#MenuTitle")).toHaveText(LIBRARY_DEV.device_name);
    expect(await keyNames(page, "InfraredCommonChildDiv")).toEqual(["菜单", "返回"]);
    await page.locator("#InfraredCommonUiID0 input[type=checkbox]").nth(1).check();
    await page.locator("#InfraredCommonChildComplete").click();
    await complete(page);
    await expect(page.locator("#DevNameDiv0")).toHaveText("返回");
    await saveAs(page, "机顶盒");
    const [record] = await savedRecords(host);
    // A library device keeps its full identifier in the first column, whereas a learned one is cut
    // to "TR01". The part after the dash is repeated in the third column.
    expect(brief(actionsOf(record))).toEqual([
      ["TR02-1#3#1024", "it_subdevit_subdev_1", "1#3#1024", "1200362", "0"],
    ]);
  });

  test(`${platform}: a key row's key is changed through the single-choice list`, async ({ page }) => {
    const host = await openPage(page, "scene/AddScene.html", {
      platform,
      answers: { jsGetInfraredDevStudyKeyList: JSON.stringify({ config: LEARNED }) },
    });
    await openChooser(page, host, [LEARNED_DEV]);
    await tick(page, LEARNED_DEV.device_id);
    await page.locator("#InfraredStudyUiID0 input[type=checkbox]").nth(1).check();
    await page.locator("#InfraredStudyChildComplete").click();
    await complete(page);
    await expect(page.locator("#DevNameDiv0")).toHaveText("音量+");

    await page.locator("#DevNameDiv0").click();
    await expect(page.locator("#MenuTitle")).toHaveText(LEARNED_DEV.device_name);
    const calls = await host.callsTo("jsGetInfraredDevStudyKeyList");
    // The first request comes from the tick in the chooser and the second from the tap on the row:
    // the row asks again instead of reusing the list it was made from.
    expect(calls.map((c) => c.arg)).toEqual([
      '{"type_id":"tt1","device_id":"TR01"}',
      '{"type_id":"tt1","device_id":"TR01"}',
    ]);
    await expect(page.locator("#EditBtnDiv")).toBeHidden();
    const items = page.locator("#InfraredChildStudyRadioDiv li");
    await expect(items).toHaveCount(3);
    // The row was made from the second key, so index 1 is marked. The count of one below rules out
    // a mark left on another item.
    await expect(items.nth(1)).toHaveClass(/kit-selected/);
    await expect(page.locator("#InfraredChildStudyRadioDiv li.kit-selected")).toHaveCount(1);
    // Choosing an item closes the list at once, with no 完成 button in between. The row's label and
    // its hidden record must change together, because the save further down has to yield lk3
    // instead of lk2.
    await items.nth(2).click();
    await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
    await expect(page.locator("#DevNameDiv0")).toHaveText("静音");
    await expect(page.locator("#infraredStudyObjValueId0")).toHaveText(JSON.stringify(LEARNED[2]));
    await saveAs(page, "换键");
    const [record] = await savedRecords(host);
    expect(brief(actionsOf(record))).toEqual([["TR01", "it_subdevit_subdev_0", "tt1", "lk3", "0"]]);
  });
}

// Both devices are in the chooser, so the learned remote has index 0 and the library remote index
// 1 in the element ids.
test("a missing key list and an empty one read differently; 完成 with nothing ticked unticks the device", async ({
  page,
}) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "ios" });
  await openChooser(page, host, [LEARNED_DEV, LIBRARY_DEV]);
  await tick(page, LEARNED_DEV.device_id);
  // An answer without "config" counts as a missing list and shows a message in place of the keys.
  await host.respond("jsRespondsGetInfraredDevStudyKeyList", "{}");
  await expect(page.locator("#InfraredStudyUiID0")).toHaveText("红外暂时还未学习到新的指令");
  await page.locator("#InfraredStudyChildComplete").click();
  // Completing with nothing ticked takes back the tick on the device, so a remote without a key
  // does not stay chosen.
  await expect(page.locator("#InputDevId0")).not.toBeChecked();

  await tick(page, LIBRARY_DEV.device_id);
  await host.respond("jsRespondsGetInfraredDevCommonKeyList", '{"errorCode":"0"}');
  await expect(page.locator("#InfraredCommonUiID1")).toHaveText("服务器没有数据");
  // The list is left with the back arrow and the device tapped again, so that the next answer has
  // a fresh request to belong to.
  await page.locator("#ReturnBtn").click();
  await tick(page, LIBRARY_DEV.device_id);
  await host.respond("jsRespondsGetInfraredDevCommonKeyList", '{"errorCode":"0","config":[]}');
  await expect(page.locator("#MenuTitle")).toHaveText(LIBRARY_DEV.device_name);
  // An empty "config" still opens the list, with the device's name as title, but produces no list
  // items at all, not even one for a message.
  await expect(page.locator("#InfraredCommonUiID1 li")).toHaveCount(0);
});

test("kept keys: the list reopens unticked; 完成 with none unticks but keeps the label", async ({ page }) => {
  const host = await openPage(page, "scene/AddScene.html", {
    platform: "android",
    answers: { jsGetInfraredDevStudyKeyList: JSON.stringify({ config: LEARNED }) },
  });
  await openChooser(page, host, [LEARNED_DEV]);
  await tick(page, LEARNED_DEV.device_id);
  await page.locator("#InfraredStudyUiID0 input[type=checkbox]").nth(0).check();
  await page.locator("#InfraredStudyChildComplete").click();
  const label = page.locator(`[id="infraredStudyValue${LEARNED_DEV.device_id}"]`);
  // One kept key is already stored as a one-element array; the label is compared again at the end
  // of the test.
  await expect(label).toHaveText(JSON.stringify([LEARNED[0]]));

  await tick(page, LEARNED_DEV.device_id); // already ticked: opens the list again, still ticked
  await expect(page.locator("#MenuTitle")).toHaveText("已学习列表");
  await expect(page.locator("#InputDevId0")).toBeChecked();
  // The reopened list does not restore the earlier choice: the kept key is still in the label, but
  // its box is empty.
  await expect(page.locator("#InfraredStudyUiID0 input:checked")).toHaveCount(0);
  await page.locator("#InfraredStudyChildComplete").click();
  await expect(page.locator("#InputDevId0")).not.toBeChecked();
  await expect(label).toHaveText(JSON.stringify([LEARNED[0]]));
  await page.locator("#SelectDevicesComplete").click();
  // The label still holds a key, yet no row is made. What counts when the chooser is completed is
  // the tick on the device, not the text left in the label.
  await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).toHaveCount(0);
});

test("without a host the requests fall back to the sample keys with the failure toast", async ({ page }) => {
  // The user agent names an iPhone while the fake host offers no platform. The page therefore
  // tries to send and fails, unlike in the next test, where no user agent is given and nothing is
  // attempted.
  const host = await openPage(page, "scene/AddScene.html", {
    platform: "none",
    userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)",
  });
  await openChooser(page, host, [LEARNED_DEV, LIBRARY_DEV]);
  await tick(page, LEARNED_DEV.device_id);
  await expect(page.locator("#MenuTitle")).toHaveText("已学习列表");
  expect(await keyNames(page, "InfraredStudyChildDiv")).toEqual([
    "25度",
    "24度制冷",
    "20度制冷",
    "开",
    "关",
    "左右风",
    "模式",
    "减",
  ]);
  // The toast names the request that failed, which tells this fallback apart from a real answer
  // with the same keys.
  expect((await host.toasts())[0]).toContain("jsGetInfraredDevStudyKeyList");
  await page.locator("#ReturnBtn").click();
  await tick(page, LIBRARY_DEV.device_id);
  await expect(page.locator("#MenuTitle")).toHaveText(LIBRARY_DEV.device_name);
  await expect(page.locator("#InfraredCommonUiID1 li")).toHaveCount(6);
  // The library request normally shows the indicator until its answer comes. As no answer will
  // come here, the fallback itself has to leave it hidden.
  await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
});

test("a platform that is neither iOS nor Android sends nothing and leaves no loading indicator", async ({
  page,
}) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "none" });
  await openChooser(page, host, [LEARNED_DEV, LIBRARY_DEV]);
  await tick(page, LEARNED_DEV.device_id);
  await tick(page, LIBRARY_DEV.device_id);
  await expect(page.locator("#MenuTitle")).toHaveText("选择设备");
  await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
  // The filter looks at the start of the operation name, so it covers both the learned and the
  // library request.
  expect((await host.calls()).filter((c) => c.op.startsWith("jsGetInfrared"))).toEqual([]);
});

test.describe("answers for a list the user has left are dropped", () => {
  test("a learned-key answer after the user went back", async ({ page }) => {
    const host = await openPage(page, "scene/AddScene.html", { platform: "ios" });
    await openChooser(page, host, [LEARNED_DEV]);
    await tick(page, LEARNED_DEV.device_id);
    // The back arrow is used while the request is still open. It leads to the form and not to the
    // chooser, and the answer delivered afterwards must neither change the title nor fill the
    // list.
    await page.locator("#ReturnBtn").click();
    await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
    await host.respond("jsRespondsGetInfraredDevStudyKeyList", JSON.stringify({ config: LEARNED }));
    await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
    await expect(page.locator("#InfraredStudyChildDiv li")).toHaveCount(0);
  });

  test("keys of the first remote tapped never land in the second one's list", async ({ page }) => {
    // Same remote "TR01" but another type, so the two requests differ only in type_id.
    const other = device("TR01-tt2", "it_subdev", "it_subdev_0", "", "");
    const host = await openPage(page, "scene/AddScene.html", { platform: "android" });
    await openChooser(page, host, [LEARNED_DEV, other]);
    await tick(page, LEARNED_DEV.device_id);
    await tick(page, other.device_id);
    // Answers carry no mark of the request they belong to here, so they are matched by order: the
    // first one belongs to the first tap and is dropped, and the chooser stays in view.
    await host.respond("jsRespondsGetInfraredDevStudyKeyList", JSON.stringify({ config: LEARNED }));
    await expect(page.locator("#MenuTitle")).toHaveText("选择设备");
    const own = [{ ...learnedKey(9, "开关"), type_id: "tt2" }];
    await host.respond("jsRespondsGetInfraredDevStudyKeyList", JSON.stringify({ config: own }));
    await expect(page.locator("#MenuTitle")).toHaveText("已学习列表");
    expect(await keyNames(page, "InfraredStudyChildDiv")).toEqual(["开关"]);
    // The list that opened belongs to index 1, the second device, which confirms that the
    // surviving answer went to the right one.
    await expect(page.locator("#InfraredStudyInputID1")).toHaveCount(1);
  });
});
