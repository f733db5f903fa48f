/*
 * Drives the two background-music panels of the add page: rows of subtype "sbk" choose a music
 * scene and rows of subtype "wise" choose a song. A test makes the rows through the chooser, opens
 * a panel by tapping its row, delivers the list with respond(), and completes or leaves the panel.
 * Completing writes the panel's settings into the row, and the save turns the row into action
 * records. Since a list may arrive after its panel was left, several tests check which open
 * request an answer is given to.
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
  tick,
} from "./scene-save-flow.ts";

/**
 * The two devices differ in subtype, and that decides the panel: the first row asks for scenes
 * with jsGetMusicSceneList, the second for songs with jsGetMusicList.
 */
const SBK = device("sbk", "0170", "01", "bgMusic", "sbk");
const WISE = device("wise", "0170", "02", "bgMusic", "wise");

/**
 * The order of the ticks gives the rows their numbers, so the sbk device is row 0 and the wise
 * device row 1 in the element ids used below.
 */
async function twoRows(page: Page, host: FakeHost): Promise<void> {
  await openChooser(page, host, [SBK, WISE]);
  await tick(page, SBK.device_id);
  await tick(page, WISE.device_id);
  await complete(page);
}

/**
 * This is the row's stored device record, which the page must send unchanged as the argument of
 * the list request.
 */
const rowRecord = (page: Page, n: number) => page.locator(`#inputId${n}`).inputValue();
const linkTexts = (page: Page, list: string) => page.locator(`#${list} a`).allTextContents();

for (const platform of ["ios", "android"] as const) {
  test(`${platform}: the music-scene panel is filled from the host; its choice and settings are saved`, async ({
    page,
  }) => {
    const host = await openPage(page, "scene/AddScene.html", { platform });
    await twoRows(page, host);
    await page.locator("#DevNameDiv0").click();
    await expect(page.locator("#MenuTitle")).toHaveText("编辑情景");
    expect(await host.callsTo("jsGetMusicSceneList")).toEqual([
      { op: "jsGetMusicSceneList", arg: await rowRecord(page, 0), arity: 1 },
    ]);
    // Before the answer arrives the panel already shows its starting state: no items, power and
    // play on, volume 0.
    await expect(page.locator("#MusicUlID_0 li")).toHaveCount(0);
    await expect(page.locator("#MusicSwitch_0")).toHaveClass(/kit-active/);
    await expect(page.locator("#MusicPlayStop_0")).toHaveClass(/kit-active/);
    await expect(page.locator("#InputVolumeControl_0")).toHaveValue("0");

    // Read as it comes: the blanks inside a name stay.
    await host.respond(
      "jsRespondsGetMusicSceneList",
      JSON.stringify({
        musicList: [
          { id: "1", name: "晨  曲" },
          { id: "2", name: "晚安" },
        ],
      }),
    );
    expect(await linkTexts(page, "MusicUlID_0")).toEqual(["晨  曲", "晚安"]);
    // Item ids join row and index directly, so "01" is row 0, item 1, while the link ids put an
    // underscore between the two numbers.
    await expect(page.locator("#MusicLiId_01")).toHaveCount(1);
    await expect(page.locator("#MusicLiAId_0_1")).toHaveText("晚安");
    // A row that has never had a scene chosen opens with no item marked.
    await expect(page.locator("#MusicUlID_0 li.kit-selected")).toHaveCount(0);
    await page.locator("#MusicLiAId_0_0").click();
    // The prompt contains tags and an ampersand to show that the text is carried as typed. The
    // saved record below must hold the same characters, neither escaped nor stripped.
    await page.locator("#InputVoicePrompt_0").fill("<b>欢迎</b> & 回家");
    await page.locator("#InputVolumeControl_0").fill("35");
    await page.locator("#MusicPlayStop_0").click();
    // Switching play off hides the scene list but does not discard the choice, since the name is
    // still written to the row afterwards.
    await expect(page.locator("#MusicDivList_0")).toBeHidden();
    await page.locator("#EditDevicesComplete").click();
    await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
    await expect(page.locator("#MusicName0")).toHaveText("晨  曲");
    await expect(page.locator("#InputVolumeControl0")).toHaveText("35");

    // Reopened: the row's choice is marked again.
    await page.locator("#DevNameDiv0").click();
    // The second name differs from the chosen one only by having one blank instead of two, so
    // marking it as well would show that blanks had been folded in the comparison.
    await host.respond(
      "jsRespondsGetMusicSceneList",
      JSON.stringify({
        musicList: [
          { id: "1", name: "晨  曲" },
          { id: "2", name: "晨 曲" },
        ],
      }),
    );
    await expect(page.locator("#MusicLiId_00")).toHaveClass(/kit-selected/);
    await expect(page.locator("#MusicLiId_01")).not.toHaveClass(/kit-selected/);
    await expect(page.locator("#MusicDivList_0")).toBeHidden();
    // The panel is left with the back arrow, not completed; the save must still give the values
    // from the first visit.
    await page.locator("#ReturnBtn").click();

    await saveAs(page, "音乐");
    const [record] = await savedRecords(host);
    // The sbk row yields five records in a fixed order, with play off written as "0". The wise row
    // was never opened and still yields two, with volume "0" and an empty song name.
    expect(brief(actionsOf(record))).toEqual([
      ["sbk", "017001", "00", "on", "0"],
      ["sbk", "017001", "01", "35", "0"],
      ["sbk", "017001", "05", "<b>欢迎</b> & 回家", "0"],
      ["sbk", "017001", "04", "晨  曲", "0"],
      ["sbk", "017001", "03", "0", "0"],
      ["wise", "017002", "01", "0", "0"],
      ["wise", "017002", "06", "", "0"],
    ]);
  });

  test(`${platform}: the song panel folds the answer's white space and marks every equal name`, async ({
    page,
  }) => {
    const host = await openPage(page, "scene/AddScene.html", { platform });
    await twoRows(page, host);
    await page.locator("#DevNameDiv1").click();
    expect(await host.callsTo("jsGetMusicList")).toEqual([
      { op: "jsGetMusicList", arg: await rowRecord(page, 1), arity: 1 },
    ]);
    // A raw line feed inside a name would not even be JSON without the folding.
    await host.respond(
      "jsRespondsToGetMusicList",
      '{"musicList": [\n {"id":"1","name":"小\n  夜曲"},\n {"id":"2","name":"雨"}]}',
    );
    expect(await linkTexts(page, "Music1UlID_1")).toEqual(["小 夜曲", "雨"]);
    await page.locator("#Music1LiAId_1_0").click();
    await page.locator("#Input1VolumeControl_1").fill("60");
    await page.locator("#EditDevicesComplete").click();
    await expect(page.locator("#SceneName1")).toHaveText("小 夜曲");

    await page.locator("#DevNameDiv1").click();
    // Items 0 and 2 have the chosen name and item 1 lacks the blank. Two marks are expected,
    // because the row remembers a name and not an id.
    await host.respond(
      "jsRespondsToGetMusicList",
      JSON.stringify({
        musicList: [
          { id: "1", name: "小 夜曲" },
          { id: "2", name: "小夜曲" },
          { id: "3", name: "小 夜曲" },
        ],
      }),
    );
    await expect(page.locator("#Music1UlID_1 li.kit-selected")).toHaveCount(2);
    await expect(page.locator("#Music1LiId_11")).not.toHaveClass(/kit-selected/);
    await expect(page.locator("#Input1VolumeControl_1")).toHaveValue("60");
    // Completing here with two items marked must still save a single song name.
    await page.locator("#EditDevicesComplete").click();
    await saveAs(page, "歌");
    const [record] = await savedRecords(host);
    // The first five records belong to the untouched sbk row, so the wise row's own records start
    // at index 5.
    expect(brief(actionsOf(record)).slice(5)).toEqual([
      ["wise", "017002", "01", "60", "0"],
      ["wise", "017002", "06", "小 夜曲", "0"],
    ]);
  });
}

test("without a host both panels are filled from the samples", async ({ page }) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "none" });
  await twoRows(page, host);
  await page.locator("#DevNameDiv0").click();
  // No respond() call is needed in this test: without a host the panel has its sample list as soon
  // as it is opened.
  expect(await linkTexts(page, "MusicUlID_0")).toEqual([
    "音乐场景1",
    "模拟数据4",
    "模拟数据6",
    "模拟数据9",
    "模拟数据11",
  ]);
  // Index 3 is the fourth sample, 模拟数据9. The numbers in the sample names do not follow their
  // positions.
  await page.locator("#MusicLiAId_0_3").click();
  await page.locator("#EditDevicesComplete").click();
  await expect(page.locator("#MusicName0")).toHaveText("模拟数据9");
  await page.locator("#DevNameDiv1").click();
  expect(await linkTexts(page, "Music1UlID_1")).toEqual([
    "样例歌曲1",
    "样例歌曲2",
    "样例歌曲3",
    "样例歌曲4",
    "样例歌曲5",
  ]);
});

test("an sbk row at 关 opens with the slider at 0 and play on; power off writes the off values", async ({
  page,
}) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "none" });
  await twoRows(page, host);
  await page.locator("#DevNameDiv0").click();
  await page.locator("#MusicLiAId_0_1").click();
  await page.locator("#InputVolumeControl_0").fill("80");
  await page.locator("#MusicPlayStop_0").click();
  // Volume 80 and play off are set before the power is switched off, so the values expected
  // afterwards cannot be what was last entered.
  await page.locator("#MusicSwitch_0").click();
  await expect(page.locator("#MusicMainDivID_0")).toBeHidden();
  await page.locator("#EditDevicesComplete").click();
  const fields = [
    "MusicSwitch0",
    "InputVoicePrompt0",
    "MusicScene0",
    "InputVolumeControl0",
    "MusicPlayStop0",
    "MusicName0",
  ];
  // Promise.all returns the texts in the order of the ids in fields, not in the order they finish,
  // so the array can be compared position by position.
  const texts = () => Promise.all(fields.map((id) => page.locator(`#${id}`).textContent()));
  // With the power off the volume is written as 0 and play as 关, replacing the 80 entered above.
  // The scene name survives.
  expect(await texts()).toEqual(["关", "", "", "0", "关", "模拟数据4"]);

  await page.locator("#DevNameDiv0").click();
  await expect(page.locator("#MusicSwitch_0")).not.toHaveClass(/kit-active/);
  await expect(page.locator("#MusicMainDivID_0")).toBeHidden();
  await expect(page.locator("#InputVolumeControl_0")).toHaveValue("0");
  // The row says 关 for play, yet the reopened panel shows play on. Turning the power back on
  // therefore reveals the list at once, with the old scene still marked.
  await expect(page.locator("#MusicPlayStop_0")).toHaveClass(/kit-active/);
  await page.locator("#MusicSwitch_0").click();
  await expect(page.locator("#MusicDivList_0")).toBeVisible();
  await expect(page.locator("#MusicLiId_01")).toHaveClass(/kit-selected/);
});

test("an empty-list line is never chosen; a missing list and an empty one differ", async ({ page }) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "ios" });
  await twoRows(page, host);
  await page.locator("#DevNameDiv0").click();
  // A null list is treated as missing and is replaced by a line of text.
  await host.respond("jsRespondsGetMusicSceneList", '{"musicList":null}');
  await expect(page.locator("#MusicUlID_0")).toHaveText("场景列表没有相关数据");
  // That line is itself a list item and can be clicked, so the test makes sure its message does
  // not end up as the row's scene name.
  await page.locator("#MusicUlID_0 li").click();
  await page.locator("#EditDevicesComplete").click();
  await expect(page.locator("#MusicName0")).toHaveText("");
  await page.locator("#DevNameDiv1").click();
  await host.respond("jsRespondsToGetMusicList", '{"musicList":[]}');
  // The attribute shows that the empty answer was taken in. Without it, zero items would look the
  // same as a list still being waited for.
  await expect(page.locator("#Music1UlID_1")).toHaveAttribute("data-filled", "");
  await expect(page.locator("#Music1UlID_1 li")).toHaveCount(0);
  // Opening the panel again sends a new request, which gives the next answer something to belong
  // to.
  await page.locator("#ReturnBtn").click();
  await page.locator("#DevNameDiv1").click();
  await host.respond("jsRespondsToGetMusicList", "{}");
  await expect(page.locator("#Music1UlID_1")).toHaveText("音乐列表没有相关数据");
});

test("completing before the list arrives keeps the row's choice; a late list for a left panel is dropped", async ({
  page,
}) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "android" });
  await twoRows(page, host);
  await page.locator("#DevNameDiv0").click();
  await host.respond(
    "jsRespondsGetMusicSceneList",
    JSON.stringify({ musicList: [{ id: "1", name: "晨曲" }] }),
  );
  await page.locator("#MusicLiAId_0_0").click();
  await page.locator("#EditDevicesComplete").click();
  await expect(page.locator("#MusicName0")).toHaveText("晨曲");

  await page.locator("#DevNameDiv0").click();
  // The panel is completed while its second request is still open. With no list there is no marked
  // item to read, so the name already in the row has to be kept.
  await page.locator("#EditDevicesComplete").click();
  await expect(page.locator("#MusicName0")).toHaveText("晨曲");

  // The answer of the panel just left must not fill the panel of the other row opened since.
  await page.locator("#DevNameDiv1").click();
  await host.respond(
    "jsRespondsGetMusicSceneList",
    JSON.stringify({ musicList: [{ id: "1", name: "晨曲" }] }),
  );
  // The left panel's list is gone from the document, not merely hidden, so the late answer has no
  // place to go.
  await expect(page.locator("#MusicUlID_0")).toHaveCount(0);
  await page.locator("#ReturnBtn").click();
  // Now the song panel is left as well, before its own answer comes, and its list must stay empty.
  await host.respond("jsRespondsToGetMusicList", JSON.stringify({ musicList: [{ id: "1", name: "雨" }] }));
  await expect(page.locator("#Music1UlID_1 li")).toHaveCount(0);
});

for (const platform of ["ios", "android"] as const)
  test(`${platform}: answers in request order: the list of a panel left before it came never fills the next panel`, async ({
    page,
  }) => {
    // A second sbk device makes both rows send the same kind of request, so the responder's name
    // alone cannot tell their answers apart.
    const second = device("sbk2", "0170", "01", "bgMusic", "sbk");
    const host = await openPage(page, "scene/AddScene.html", { platform });
    await openChooser(page, host, [SBK, second]);
    await tick(page, SBK.device_id);
    await tick(page, second.device_id);
    await complete(page);
    await page.locator("#DevNameDiv0").click();
    await page.locator("#EditDevicesComplete").click();
    await page.locator("#DevNameDiv1").click();
    // Both requests are open at this point, and their order is checked because the answers below
    // are matched to them by order.
    expect((await host.callsTo("jsGetMusicSceneList")).map((c) => JSON.parse(c.arg ?? "").device_id)).toEqual(
      [SBK.device_id, second.device_id],
    );
    // The host answers in order: first the panel left, then the one open.
    await host.respond(
      "jsRespondsGetMusicSceneList",
      JSON.stringify({ musicList: [{ id: "1", name: "甲" }] }),
    );
    // The first answer uses up the first request and is dropped, even though a panel waiting for
    // this kind of list is open.
    await expect(page.locator("#MusicUlID_1 li")).toHaveCount(0);
    await host.respond(
      "jsRespondsGetMusicSceneList",
      JSON.stringify({ musicList: [{ id: "2", name: "乙" }] }),
    );
    expect(await linkTexts(page, "MusicUlID_1")).toEqual(["乙"]);
    // The same answer once more: nothing waits for it.
    await host.respond(
      "jsRespondsGetMusicSceneList",
      JSON.stringify({ musicList: [{ id: "3", name: "丙" }] }),
    );
    expect(await linkTexts(page, "MusicUlID_1")).toEqual(["乙"]);
  });
