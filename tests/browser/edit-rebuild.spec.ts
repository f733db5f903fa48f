/*
 * Feeds saved-scene answers to the edit page through the fake host and checks what is built from
 * them: the form, the rows with their fields and icons, and the requests sent on save and delete.
 * The stored answer with its mixed device kinds serves both directions, first read into rows, then
 * saved unchanged and compared with the stored actions. Answers that bring no usable scene have to
 * leave the name and the list empty. Many tests wait for the row count first, because later reads
 * look at the page once.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage, type Platform } from "./fake-host.ts";
import { STORED_ACTIONS, STORED_ANSWER } from "../fixtures/edit-scene-answer.ts";

const EDIT = "scene/EditScene.html";
const text = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/** The answer of a saved scene of `count` colour lamps, one row each. */
function longScene(count: number): string {
  // The lamps are all of one kind, so their rows share one icon and a wrong or missing one stands
  // out. The device_id links each lamp to its single action, which gives one row per lamp.
  const lamps = Array.from({ length: count }, (_, i) => ({
    device_id: `lamp${i}`,
    device_name: `调色灯${i}`,
    device_type: "0210",
    zone_id: "",
    room: "客厅",
    app_device_type: "switch",
    app_device_subtype: "color",
  }));
  return JSON.stringify({
    errorCode: "0",
    devList: lamps,
    sceneInfo: {
      scene_id: "S-LONG",
      scene_name: "长情景",
      scene_img: "1",
      editHomePage: "0",
      config: [
        {
          linkage: [],
          task: [],
          action_list: lamps.map((lamp, i) => ({
            action_id: `a${i}`,
            device_id: lamp.device_id,
            device_type: "0210",
            attr_id: "lumin",
            attr_value: "60",
            order: String(i),
            delay_time: "0",
            remark: lamp.device_name,
            scene_id: "S-LONG",
          })),
        },
      ],
    },
  });
}

for (const platform of ["ios", "android"] as Platform[]) {
  test.describe(`edit-scene rebuild on ${platform}`, () => {
    test("asks for the saved scene with the loading text and its platform form", async ({ page }) => {
      // No answer is set for jsGetEditSceneInfo, so the page stays in its loading state while the
      // text is read.
      const host = await openPage(page, EDIT, { platform, answers: { jsGetConfig: "" } });
      await expect(page.locator("#kit-loading .kit-loading-text")).toHaveText("正在执行..");
      const calls = await host.callsTo("jsGetEditSceneInfo");
      // iOS is called with one argument, an empty string, and Android with none at all; arity
      // tells that apart from an argument passed as undefined.
      expect(calls).toEqual([
        platform === "ios"
          ? { op: "jsGetEditSceneInfo", arg: "", arity: 1 }
          : { op: "jsGetEditSceneInfo", arg: undefined, arity: 0 },
      ]);
    });

    test("a stored scene of mixed kinds rebuilds its form and rows with the exact words", async ({
      page,
    }) => {
      await openPage(page, EDIT, {
        platform,
        answers: { jsGetConfig: "", jsGetEditSceneInfo: STORED_ANSWER },
      });
      // Eight rows stand for a finished rebuild; the textContent and inputValue reads below do not
      // retry and rely on this wait.
      await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).toHaveCount(8);
      await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
      await expect(page.locator("#MenuTitle")).toHaveText("编辑情景");
      await expect(page.locator("#sceneName")).toHaveValue("回家 <模式>");
      await expect(page.locator("#AreaInDiv")).toHaveText("主卧");
      expect(JSON.parse((await text(page, "AreaInDivIDValue").textContent()) ?? "")).toEqual({
        parent_id: "A1",
        area_id: "A2",
        area_name: "主卧",
      });
      await expect(page.locator("#HomePageSwitchDiv")).toHaveClass(/kit-active/);
      await expect(page.locator("#sceneImg")).toHaveAttribute("src", "SceneIco/6.png");
      await expect(page.locator("#BtnDeleteSc")).toBeVisible();
      // The raw answer text is encoded once more as a JSON string, so one parse gives back the
      // text itself. TestShowInput below parses straight to the object.
      expect(JSON.parse(await page.locator("#EditShowInput").inputValue())).toBe(STORED_ANSWER);
      expect(JSON.parse(await page.locator("#TestShowInput").inputValue()).sceneInfo.scene_id).toBe(
        "SCENE-7",
      );

      // rows in saved order, numbered without the gap the missing device leaves
      await expect(page.locator('#DevicesListMainDiv [id^="DevNameDiv"]')).toHaveText([
        "客厅开关",
        "调色灯",
        "背景音乐",
        "开机",
        "空调伴侣",
        "温控器",
        "窗帘",
        "晾衣架",
      ]);
      await expect(text(page, "RoomNameDiv1")).toHaveText("房间：未设置");
      await expect(text(page, "RoomNameDiv0")).toHaveText("房间：客厅");
      // switch saved off: its word and the off look
      await expect(text(page, "SwitchOnOff0")).toHaveText("关");
      // A plain string must equal the whole class attribute, while the pattern used for GroupDiv0
      // accepts other classes beside the one named.
      await expect(text(page, "AimgId0")).toHaveClass("NoDevSelectBackgroundColorGray");
      await expect(text(page, "GroupDiv0")).toHaveClass(/NoSelectBackgroundColorGray/);
      // colour lamp: the stored colour as a swatch, its brightness, the lit icon
      await expect(text(page, "ColorValue1")).toHaveText("#FFFC00");
      await expect(text(page, "RangeValue_1")).toHaveText("60");
      await expect(text(page, "imgId1")).toHaveAttribute("src", "./newdevIco/ColoringLamp.png");
      // music: the stored prompt stays text
      // the stored prompt stays text, its blanks and line break unfolded
      expect(await text(page, "InputVoicePrompt2").textContent()).toBe("<b>欢迎</b>  回家\n  ");
      // The prompt is compared through its raw textContent because toHaveText would fold the
      // blanks and the line break. The absence of a b element shows that it was not parsed as
      // markup.
      await expect(page.locator("#SortableListDiv2 b")).toHaveCount(0);
      await expect(text(page, "MusicName2")).toHaveText("晚餐");
      await expect(text(page, "MusicSwitch2")).toHaveText("开");
      await expect(text(page, "InputVolumeControl2")).toHaveText("35");
      // learned key: its record and delay
      expect(JSON.parse((await text(page, "infraredStudyObjValueId3").textContent()) ?? "")).toEqual({
        key_name: "开机",
        delay_time: "",
        key_id: "k42",
        device_id: "T1",
        type_id: "tv",
        remark: "",
      });
      await expect(text(page, "delayNum_3")).toHaveText("4");
      // companion: the row delay back on the row, the key delay back on the key item
      await expect(text(page, "delayNum_4")).toHaveText("10");
      // The row holds an ordered list of items; the key's own delay of 5 sits on its item, apart
      // from the row delay of 10.
      const items = JSON.parse((await text(page, "infraredStudyObjValueId4").textContent()) ?? "");
      expect(items).toEqual([
        { key: "onoff", value: "on" },
        {
          key: "infr",
          value: {
            date_time: "0",
            device_id: "comp1",
            img_id: "0",
            key_id: "k9",
            key_name: "",
            key_seq: "0",
            remark: "",
            type_id: "ac",
          },
          delay: "5",
        },
      ]);
      // thermostat: heating at 26 °C, the extra 3 s taken off the row delay
      await expect(text(page, "AirCondictioningSwitch5")).toHaveText("开");
      await expect(text(page, "AirCondictioningModelValue5")).toHaveText("制热");
      await expect(text(page, "AirCondictioningInputTemperature5")).toHaveText("26");
      // Saving has to undo this subtraction, as the unchanged save further down expects the stored
      // delay_time back.
      await expect(text(page, "delayNum_5")).toHaveText("6");
      // progress curtain at 45 %
      await expect(text(page, "CurtainSwitchOnOff6")).toHaveText("45");
      await expect(text(page, "CurtainRangeValue6")).toHaveText("45");
      // dryer without a motor command: an empty motor input, wind on for 45 minutes
      await expect(text(page, "ClothesDry_motor7")).toHaveValue("");
      await expect(text(page, "ClothesDry_wind7")).toHaveValue("on");
      await expect(text(page, "ClothesDry_windTime7")).toHaveValue("45");
      await expect(text(page, "ClothesDry_heatingTime7")).toHaveValue("1");
      // the last row's delay bar is hidden, the others shown
      await expect(text(page, "NumberDiv7")).toBeHidden();
      await expect(text(page, "NumberDiv6")).toBeVisible();
      // the row keeps its rebuilt group as JSON
      const record = JSON.parse(await text(page, "inputId1").inputValue());
      expect(record).toMatchObject({
        device_id: "lamp1",
        device_name: "调色灯",
        app_device_subtype: "color",
      });
      expect(record.savedColor).toEqual({ swatch: "#FFFC00", value: "42#256#255" });
    });

    test("a long scene gives every row its icon, and a pop-over opened at once shows its row's", async ({
      page,
    }) => {
      // The answer is handed to the page directly and not set on the host, so the test decides in
      // which task it arrives.
      const answer = longScene(40);
      await openPage(page, EDIT, { platform, answers: { jsGetConfig: "" } });
      // the last row's pop-over opened in the same task as the answer, before any later icon is given
      const opened = await page.evaluate((text) => {
        // One synchronous callback runs as one browser task, so timers and frames cannot come
        // between the answer, the count and the click. The count is therefore the number of icons
        // given synchronously.
        const w = window as unknown as { jsRespondsGetEditSceneInfo(t: string): void };
        w.jsRespondsGetEditSceneInfo(text);
        const given = document.querySelectorAll('#DevicesListMainDiv img[id^="imgId"][src]').length;
        document.getElementById("GroupDiv39")?.click();
        const head = document.querySelector<HTMLImageElement>("#SetDevDiv .overlayIcon");
        return { given, head: head?.getAttribute("src") ?? null };
      }, answer);
      // Fewer than 40 shows that some icons are put off; if all were given at once, the pop-over
      // check would prove nothing about opening early.
      expect(opened.given).toBeLessThan(40);
      expect(opened.head).toBe("./newdevIco/ColoringLampOpen.png");
      await expect(page.locator('#DevicesListMainDiv img[id^="imgId"]')).toHaveCount(40);
      // This retrying wait has to come before the single read below, which would otherwise pick up
      // null for icons still to come.
      await expect(page.locator('#DevicesListMainDiv img[id^="imgId"]:not([src])')).toHaveCount(0);
      const srcs = await page
        .locator('#DevicesListMainDiv img[id^="imgId"]')
        .evaluateAll((icons) => icons.map((icon) => icon.getAttribute("src")));
      // A set folds 40 equal values into one, so a single wrong or missing picture adds a second
      // member.
      expect(new Set(srcs)).toEqual(new Set(["./newdevIco/ColoringLamp.png"]));
    });
  });
}

test.describe("edit-scene answers that build nothing", () => {
  // The field name matters as well as the code: errorCode -2 gives 操作超时！, while errCode -2 gives
  // 等待超时. Text that does not parse, a success without sceneInfo and an array all end in 操作失败！.
  for (const [answer, toastText] of [
    ['{"errorCode":"-1","sceneInfo":{"scene_name":"x"}}', "操作失败！"],
    ['{"errorCode":"-2"}', "操作超时！"],
    ['{"errCode":"-2","sceneInfo":{"scene_name":"x"}}', "等待超时"],
    ["not json", "操作失败！"],
    ['{"errorCode":"0"}', "操作失败！"],
    ["[1,2]", "操作失败！"],
  ]) {
    test(`${answer} shows ${toastText}`, async ({ page }) => {
      const host = await openPage(page, EDIT, {
        platform: "ios",
        answers: { jsGetConfig: "", jsGetEditSceneInfo: answer },
      });
      await expect.poll(() => host.toasts()).toEqual([toastText]);
      // Two of the answers carry the scene name x along with an error code; it must not reach the
      // form.
      await expect(page.locator("#sceneName")).toHaveValue("");
      await expect(page.locator("#DevicesListMainDiv > *")).toHaveCount(0);
      await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
    });
  }
});

test("without a host the page shows the failure, then the sample scene", async ({ page }) => {
  const host = await openPage(page, EDIT, { platform: "none" });
  await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).toHaveCount(1);
  const toasts = await host.toasts();
  expect(toasts).toHaveLength(1);
  expect(toasts[0]).toMatch(/^chucuo:/);
  await expect(page.locator("#sceneName")).toHaveValue("区域");
  await expect(page.locator("#AreaInDiv")).toHaveText("123");
  await expect(page.locator("#DevNameDiv0")).toHaveText("温控器(空调)48454");
  await expect(page.locator("#AirCondictioningSwitch0")).toHaveText("开");
  await expect(page.locator("#AirCondictioningModelValue0")).toHaveText("除湿");
  await expect(page.locator("#AirCondictioningModel0")).toHaveText("2");
  await expect(page.locator("#AirCondictioningFanspeed0")).toHaveText("");
  await expect(page.locator("#HomePageSwitchDiv")).not.toHaveClass(/kit-active/);
  // The sample's single row is also the last one, and the last row's delay bar is hidden.
  await expect(page.locator("#NumberDiv0")).toBeHidden();
});

/**
 * Saved and stored actions are compared on these keys alone, so differences in others, such as
 * action_id or remark, do not count.
 */
const ESSENTIAL = ["attr_id", "attr_value", "device_id", "device_type", "delay_time", "order"] as const;
const essentials = (actions: Array<Record<string, string>>) =>
  actions.map((a) => Object.fromEntries(ESSENTIAL.map((k) => [k, a[k]])));

for (const platform of ["ios", "android"] as Platform[]) {
  test(`on ${platform} an unchanged save sends the stored scene back under its identity`, async ({
    page,
  }) => {
    const host = await openPage(page, EDIT, {
      platform,
      answers: { jsGetConfig: "", jsGetEditSceneInfo: STORED_ANSWER },
    });
    await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).toHaveCount(8);
    await page.locator("#Save").click();
    await expect.poll(async () => (await host.callsTo("jsSaveScene")).length).toBe(1);
    const [call] = await host.callsTo("jsSaveScene");
    // The argument is a JSON array with the record inside, and config in that record is again JSON
    // text, which is why action_list needs a second parse.
    const [record] = JSON.parse(call.arg ?? "") as Array<Record<string, string>>;
    expect(record).toMatchObject({
      scene_id: "SCENE-7",
      create_date: "2020-3-1 8:05:09",
      scene_name: "回家 <模式>",
      scene_img: "6",
      editHomePage: "1",
      area_two_id: "A2",
      area_two_name: "主卧",
      area_one_id: "A1",
      area_one_name: "",
    });
    const sent = JSON.parse(record.config).action_list as Array<Record<string, string>>;
    // the device that left the home is dropped; everything else goes back as stored
    const expected = STORED_ACTIONS.filter((a) => a.device_id !== "gone1").map((a, i) => ({
      ...a,
      order: String(i),
    }));
    // Taking out the missing device closes the gap in order: with one action removed in front of
    // it, an action stored as 5 is expected as 4.
    expect(essentials(sent)).toEqual(essentials(expected));
    expect(sent.every((a) => a.scene_id === "SCENE-7")).toBe(true);
  });
}

test("saving twice sends the same identity and creation date", async ({ page }) => {
  // jsSaveScene gets a success answer here so that the page can finish the first save and take a
  // second tap.
  const host = await openPage(page, EDIT, {
    platform: "ios",
    answers: { jsGetConfig: "", jsGetEditSceneInfo: STORED_ANSWER, jsSaveScene: '{"errorCode":"0"}' },
  });
  await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).toHaveCount(8);
  await page.locator("#Save").click();
  await expect.poll(async () => (await host.callsTo("jsSaveScene")).length).toBe(1);
  // The loading cover has to be gone before the second tap, or the click could not reach the
  // button.
  await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
  await page.locator("#Save").click();
  await expect.poll(async () => (await host.callsTo("jsSaveScene")).length).toBe(2);
  const records = (await host.callsTo("jsSaveScene")).map((c) => JSON.parse(c.arg ?? "")[0]);
  expect(records.map((r) => [r.scene_id, r.create_date])).toEqual([
    ["SCENE-7", "2020-3-1 8:05:09"],
    ["SCENE-7", "2020-3-1 8:05:09"],
  ]);
});

test.describe("delete", () => {
  for (const [answer, toasts] of [
    ['{"errorCode":"-1"}', ["操作失败！"]],
    ['{"errorCode":"-2"}', ["操作超时！"]],
    ['{"errorCode":"0"}', []],
  ] as const) {
    test(`sends the exact request; the answer ${answer} shows ${JSON.stringify(toasts)}`, async ({
      page,
    }) => {
      const host = await openPage(page, EDIT, {
        platform: "android",
        answers: { jsGetConfig: "", jsGetEditSceneInfo: STORED_ANSWER, jsDeleteScene: answer },
      });
      await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).toHaveCount(8);
      await page.locator("#BtnDeleteSc").click();
      await expect.poll(async () => (await host.callsTo("jsDeleteScene")).length).toBe(1);
      const [call] = await host.callsTo("jsDeleteScene");
      // Compared as text, so the blanks after the colon and before the brace are part of what the
      // host must receive.
      expect(call.arg).toBe('{"scene_id": "SCENE-7" }');
      await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
      // An empty list matches at once, so the wait for the loading cover comes first to let the
      // answer be handled.
      await expect.poll(() => host.toasts()).toEqual([...toasts]);
    });
  }

  test("save and delete do nothing before a scene has been loaded", async ({ page }) => {
    const host = await openPage(page, EDIT, { platform: "ios", answers: { jsGetConfig: "" } });
    await expect(page.locator("#mainDiv")).toBeVisible();
    // With a name filled in, an empty name cannot be the reason that nothing is sent.
    await page.locator("#sceneName").fill("新名字");
    // the loading indicator covers the page while the scene is asked for; the taps go to the buttons
    await page.locator("#Save").dispatchEvent("click");
    await page.locator("#BtnDeleteSc").dispatchEvent("click");
    // That something does not happen cannot be polled for, so the calls get 200 ms to show up
    // before both lists are checked.
    await page.waitForTimeout(200);
    expect(await host.callsTo("jsSaveScene")).toEqual([]);
    expect(await host.callsTo("jsDeleteScene")).toEqual([]);
  });
});

test.describe("rows of the first screen", () => {
  // The heights change how many rows fit, so the checks compare measured rows with each other and
  // not with a fixed number.
  for (const height of [568, 667, 932]) {
    test(`on a screen ${height} px tall they are laid out and get their icons in the answer's task`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 375, height });
      await openPage(page, EDIT, { platform: "android", answers: { jsGetConfig: "" } });
      const seen = await page.evaluate((text) => {
        const w = window as unknown as { jsRespondsGetEditSceneInfo(t: string): void };
        w.jsRespondsGetEditSceneInfo(text);
        const rows = [...document.querySelectorAll<HTMLElement>("#DevicesListMainDiv > .SortableListDiv")];
        // A row counts as laid out when its computed content-visibility is visible; with auto or
        // hidden the browser may skip its contents.
        const laidOut = rows.filter((row) => getComputedStyle(row).contentVisibility === "visible").length;
        // Rows that are partly on screen count too, since just the top edge is compared with the
        // window height.
        const onScreen = rows.filter((row) => row.getBoundingClientRect().top < window.innerHeight).length;
        const given = document.querySelectorAll('#DevicesListMainDiv img[id^="imgId"][src]').length;
        return { laidOut, onScreen, given };
      }, longScene(40));
      expect(seen.given).toBe(seen.laidOut);
      expect(seen.laidOut).toBeGreaterThanOrEqual(seen.onScreen);
      // At most one row beyond the screen may be laid out early: with 7 rows on screen, 7 or 8
      // pass, and the number of icons given must be the same.
      expect(seen.laidOut).toBeLessThanOrEqual(seen.onScreen + 1);
    });
  }
});
