/*
 * Feeds the pages malformed, wrong-typed, markup-bearing and very long host answers and checks
 * that they stay intact and usable. Tables of answer texts are built per responder, and PAGES says
 * which responders a page must offer. Each generated test calls watch() first, opens the page with
 * open(), delivers texts with respond() and calls expectUnharmed() after them, ending with
 * expectUsable(). Further tests turn such records into rows or blocks, tap them and save, because
 * a bad value may do no harm until it is used. What the page sends back must then still parse as
 * JSON.
 */
import { expect, test, type Page } from "@playwright/test";
import { STORED_ANSWER, STORED_SCENE } from "../fixtures/edit-scene-answer.ts";
import { openPage, type FakeHost } from "./fake-host.ts";

/** Markup that would run or build an element if any host text reached the page as markup. */
const MARKUP = ['<img src=x onerror="window.__pwned=1">', '"><script>window.__pwned=1</script>'];

/** Texts that no answer may fail on, whatever it expects. */
const COMMON = ["", "null", "undefined", "[]", "{}", "0", '"text"', "{", "[1,2", "true", "[{}]", '{"a":'];

/**
 * None of these values is a string, which is the type the well-formed records below use for their
 * fields. The order matters too: some tests pick entries by index, and one relies on the number of
 * them.
 */
const WRONG = [1, null, [], {}, [[1]], true];
const json = (value: unknown): string => JSON.stringify(value);
/**
 * The mapping function of Array.from receives an empty slot and the index; only the index is
 * passed on to make.
 */
const many = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));

/**
 * The index goes into device_id only, so many records can share a name and still be told apart.
 */
function device(name: string, i = 0): Record<string, unknown> {
  return {
    device_id: `${name}-${i}`,
    device_name: name,
    device_type: "0101",
    zone_id: "",
    room: name,
    app_device_type: "switch",
    app_device_subtype: "light",
  };
}

/**
 * One record for each entry of WRONG, with the same wrong value in all fields at once, so no
 * intact field is left to fall back on.
 */
const wrongDevices = WRONG.map((w) => ({
  device_id: w,
  device_name: w,
  device_type: w,
  zone_id: w,
  room: w,
  app_device_type: w,
  app_device_subtype: w,
  wind_speed_seq: w,
  device_img: w,
}));

/**
 * The entries made from WRONG must stay first, because a later test takes exactly that many from
 * the start of this table. The array entry wraps a plausible configuration one level too deep, and
 * the last one has 10,000 unknown fields.
 */
const CONFIG_TEXTS = [
  ...WRONG.map((w) => json({ language: w, menuHeight: w, tColor: w, imageMode: w, user_id: w, hostId: w })),
  json([{ language: "zh-Hans-CN", menuHeight: "64" }]),
  ...MARKUP.map((m) => json({ language: m, menuHeight: m, tColor: m, imageMode: m, user_id: m, hostId: m })),
  json(Object.fromEntries(many(10_000, (i) => [`k${i}`, i]))),
];

const DEV_LIST_TEXTS = [
  json({ device_list: wrongDevices }),
  ...WRONG.map((w) => json({ device_list: w })),
  json({ device_list: [null, 1, "x", [], [device("a")]] }),
  json({ device_list: "device" }),
  json([{ device_list: [device("a")] }]),
  json([device("a")]),
  ...MARKUP.map((m) =>
    json({ device_list: [{ ...device(m), device_id: m, app_device_type: m }, device(m, 1)] }),
  ),
  json({ device_list: many(10_000, (i) => device(`灯${i}`, i)) }),
];

/**
 * The name is typed unknown so that the same helper can serve plain names and markup.
 */
function area(name: unknown, i = 0): Record<string, unknown> {
  return { area_id: `A${i}`, area_name: name, area_img: "04", parent_id: "P", area_level: "1" };
}

/**
 * The levels are broken one at a time: the fields of an area, the list itself, the entries of the
 * list, and the enclosing object.
 */
const AREA_TEXTS = [
  ...WRONG.map((w) => json({ areaList: [{ area_id: w, area_name: w, area_img: w, parent_id: w }] })),
  ...WRONG.map((w) => json({ areaList: w })),
  json({ areaList: [null, 1, "x", []] }),
  json([area("a")]),
  ...MARKUP.map((m) => json({ areaList: [{ ...area(m), area_id: m, area_img: m }] })),
  json({ areaList: many(10_000, (i) => area(`区域${i}`, i)) }),
];

/**
 * Both spellings, errorCode and errCode, get the same value, so a page reading either of them
 * meets the wrong type.
 */
const RESULT_TEXTS = [
  ...WRONG.map((w) => json({ errorCode: w, errCode: w })),
  json([{ errorCode: "0" }]),
  ...MARKUP.map((m) => json({ errorCode: m, errCode: m })),
  json(many(10_000, (i) => ({ errorCode: String(i) }))),
];

/**
 * The overrides are spread last and win over the defaults. Calling it with an empty object gives a
 * well-formed action.
 */
function action(over: Record<string, unknown>): Record<string, unknown> {
  return {
    attr_id: "status",
    attr_value: "on",
    device_id: "sw1",
    device_type: "0002",
    delay_time: "0",
    order: "0",
    remark: "",
    ...over,
  };
}

/**
 * Fields given in scene replace those of the stored scene while the rest stays valid, so a failure
 * points to the replaced field.
 */
const editAnswer = (scene: Record<string, unknown>, devList: unknown = []): string =>
  json({ sceneInfo: { ...STORED_SCENE, ...scene }, devList, errorCode: "0" });

/**
 * The wrong values move inwards step by step: scene fields, the whole scene, an entry of config,
 * action_list, and last the fields of a single action. Two later tests search this table by text,
 * so the markup entries and the wrong-typed actions must remain in it.
 */
const EDIT_TEXTS = [
  ...WRONG.map((w) =>
    json({
      sceneInfo: {
        ...STORED_SCENE,
        scene_name: w,
        scene_img: w,
        config: w,
        area_two_name: w,
        area_two_id: w,
        scene_id: w,
      },
      devList: w,
      errorCode: w,
      errCode: w,
    }),
  ),
  ...WRONG.map((w) => json({ sceneInfo: w, devList: [], errorCode: "0" })),
  ...WRONG.map((w) => editAnswer({ config: [w] })),
  ...WRONG.map((w) => editAnswer({ config: [{ action_list: w }] })),
  editAnswer({ config: [{ action_list: [null, 1, "x", [], action({})] }] }, [null, 1, device("a")]),
  ...WRONG.map((w) =>
    editAnswer(
      {
        config: [
          {
            action_list: [
              action({ attr_id: w, attr_value: w, device_id: w, device_type: w, delay_time: w, remark: w }),
            ],
          },
        ],
      },
      wrongDevices,
    ),
  ),
  json([JSON.parse(STORED_ANSWER)]),
  ...MARKUP.map((m) => {
    // The stored answer is parsed anew for each markup text, so the changes made below do not leak
    // into the next entry or into the fixture.
    const answer = JSON.parse(STORED_ANSWER) as {
      sceneInfo: Record<string, unknown> & { config: Array<{ action_list: Array<Record<string, unknown>> }> };
      devList: Array<Record<string, unknown>>;
    };
    Object.assign(answer.sceneInfo, { scene_name: m, area_two_name: m, area_one_name: m, scene_img: m });
    // Only the first config entry is altered. Its actions get the markup as both remark and value,
    // while their device ids stay intact and can still be matched with the device list.
    for (const a of answer.sceneInfo.config[0].action_list) Object.assign(a, { remark: m, attr_value: m });
    for (const d of answer.devList) Object.assign(d, { device_name: m, room: m });
    return json(answer);
  }),
  editAnswer({
    config: [{ action_list: many(10_000, (i) => action({ device_id: `d${i}`, order: String(i) })) }],
  }),
];

/**
 * Without a count the list has one song; make receives the position, which the next table uses to
 * pick a different bad entry for each place.
 */
const songs = (make: (i: number) => unknown, n = 1): string => json({ musicList: many(n, make) });
const MUSIC_TEXTS = [
  ...WRONG.map((w) => json({ musicList: w })),
  ...WRONG.map((w) => songs(() => ({ id: w, name: w }))),
  songs((i) => [null, 1, "x", []][i], 4),
  json([{ id: "1", name: "歌" }]),
  ...MARKUP.map((m) => songs((i) => ({ id: m, name: `${m}${i}` }), 2)),
  songs((i) => ({ id: String(i), name: `歌曲${i}` }), 10_000),
];

/**
 * Carries the learned spelling (key_id, type_id) and the library spelling (keyid, typeid)
 * together, so one record fits each infrared list. Text ids get the index appended to keep them
 * distinct, for example "k" becomes "k0"; other values are passed on as they are, because
 * appending would turn them into valid strings.
 */
const irKey = (v: unknown, i = 0): Record<string, unknown> => ({
  device_id: v,
  type_id: v,
  type_name: v,
  remark: v,
  key_id: typeof v === "string" ? `${v}${i}` : v,
  key_name: v,
  img_id: v,
  key_seq: v,
  typeid: v,
  brandid: v,
  remoteid: v,
  keyid: typeof v === "string" ? `${v}${i}` : v,
  keyname: v,
  keyvalue: v,
});
const IR_TEXTS = [
  ...WRONG.map((w) => json({ config: w, errorCode: w })),
  ...WRONG.map((w) => json({ config: [irKey(w)] })),
  json({ config: [null, 1, "x", []] }),
  json([irKey("k")]),
  ...MARKUP.map((m) => json({ config: [irKey(m), irKey(m, 1)] })),
  json({ config: many(10_000, (i) => ({ ...irKey(`键${i}`), type_id: `default_device_${i}` })) }),
];

/** The answers of the panel lists (music, infrared keys, the companion's appliances). */
const LIST_TEXTS: Record<string, string[]> = {
  jsRespondsToGetMusicList: MUSIC_TEXTS,
  jsRespondsGetMusicSceneList: MUSIC_TEXTS,
  jsRespondsGetInfraredChildDevices: IR_TEXTS,
  jsRespondsGetInfraredDevStudyKeyList: IR_TEXTS,
  jsRespondsGetInfraredDevCommonKeyList: IR_TEXTS,
};

/**
 * The start-up and form responders are added to the list responders here. Deleting and saving
 * share one table, since both report a result code.
 */
const TEXTS: Record<string, string[]> = {
  ...LIST_TEXTS,
  jsRespondsToGetConfig: CONFIG_TEXTS,
  jsRespondsToGetSceneDevList: DEV_LIST_TEXTS,
  jsRespondsAreaList: AREA_TEXTS,
  jsRespondsToSaveScene: RESULT_TEXTS,
  jsRespondsDeleteScene: RESULT_TEXTS,
  jsRespondsGetEditSceneInfo: EDIT_TEXTS,
};

const ADD = "scene/AddScene.html";
const EDIT = "scene/EditScene.html";
const TESTPAGE = "scene/testSceneAutomation/index.html";
const GUIDES = [
  "add_device/Index.html",
  "add_device/1.html",
  "add_device/16_51.html",
  "add_device/111_78.html",
];

/**
 * These are the responders a page is required to have. The unasked test goes further and also
 * calls other functions on the window whose names start with "jsResponds".
 */
const PAGES: Record<string, string[]> = {
  [ADD]: [
    "jsRespondsToGetConfig",
    "jsRespondsToGetSceneDevList",
    "jsRespondsAreaList",
    "jsRespondsToSaveScene",
  ],
  [EDIT]: [
    "jsRespondsToGetConfig",
    "jsRespondsGetEditSceneInfo",
    "jsRespondsToGetSceneDevList",
    "jsRespondsAreaList",
    "jsRespondsToSaveScene",
    "jsRespondsDeleteScene",
  ],
  [TESTPAGE]: ["jsRespondsToGetConfig", "jsRespondsToGetSceneDevList", "jsRespondsToSaveScene"],
  ...Object.fromEntries(GUIDES.map((g) => [g, ["jsRespondsToGetConfig"]])),
};

/** The request whose answer each responder is. */
const REQUEST_OF: Record<string, string> = {
  jsRespondsToGetConfig: "jsGetConfig",
  jsRespondsToGetSceneDevList: "jsGetDevList",
  jsRespondsAreaList: "jsGetAreaList",
  jsRespondsToSaveScene: "jsSaveScene",
  jsRespondsDeleteScene: "jsDeleteScene",
  jsRespondsGetEditSceneInfo: "jsGetEditSceneInfo",
};

interface Watch {
  errors: string[];
}

/**
 * Has to run before the page is opened, or errors raised during start-up would be missed. The
 * array is never emptied, so one error makes all later checks fail as well. Dialogs are dismissed
 * because an open one would block the page.
 */
function watch(page: Page): Watch {
  const w: Watch = { errors: [] };
  page.on("pageerror", (e) => w.errors.push(e.message));
  page.on("dialog", (d) => void d.dismiss());
  return w;
}

async function expectUnharmed(page: Page, w: Watch, what: string): Promise<void> {
  // Two traces are looked for. The variable shows that a handler or script ran; the count finds
  // elements that were built without running, such as a script inserted through innerHTML, which
  // browsers do not execute.
  const state = await page.evaluate(() => ({
    pwned: (window as unknown as { __pwned?: unknown }).__pwned ?? null,
    built:
      document.querySelectorAll('img[src="x"]').length +
      Array.from(document.scripts).filter((s) => s.text.includes("__pwned")).length,
    loading: document.getElementById("kit-loading")?.classList.contains("kit-visible") ?? false,
  }));
  expect(w.errors, what).toEqual([]);
  expect(state, what).toEqual({ pwned: null, built: 0, loading: false });
}

/** Opens a page with every start-up request answered well except the one under test. */
async function open(page: Page, path: string, except?: string): Promise<FakeHost> {
  const answers: Record<string, string> = { jsGetConfig: "", jsGetEditSceneInfo: STORED_ANSWER };
  // Removing the prepared answer leaves that request open for the test to answer. For requests
  // with no entry here, such as jsGetDevList, the deletion changes nothing, as they are not
  // answered automatically anyway.
  if (except) delete answers[REQUEST_OF[except] ?? ""];
  const host = await openPage(page, path, { platform: "android", answers });
  await page.waitForLoadState("load");
  return host;
}

/** Makes the page ask for the answer under test, where a user action asks for it. */
async function ask(page: Page, path: string, responder: string): Promise<void> {
  // A combination without a branch gets no click. The configuration and the stored scene, for
  // example, are requested during start-up and not by a user action.
  if (path === ADD || path === EDIT) {
    if (responder === "jsRespondsToGetSceneDevList") await page.locator("#AddDevicesDiv").click();
    if (responder === "jsRespondsAreaList") await page.locator("#AreaDiv").click();
    if (responder === "jsRespondsToSaveScene" && path === EDIT) await page.locator("#Save").click();
    if (responder === "jsRespondsDeleteScene") await page.locator("#BtnDeleteSc").click();
  }
  if (path === TESTPAGE && responder === "jsRespondsToSaveScene")
    await page.locator("#testSaveScene").click();
}

/** Back to the form from whatever view an answer left open. */
async function backToForm(page: Page): Promise<void> {
  // Three steps back are the limit, which keeps a page that does not react from looping for ever.
  // Running out of steps raises no error here; expectUsable() then fails on the visibility of the
  // form.
  for (let i = 0; i < 3; i++) {
    const form = await page.locator("#mainDiv").evaluate((e) => !e.classList.contains("kit-hidden"));
    if (form) return;
    // a script click: an open pop-over may cover the header
    await page.evaluate(() => (document.getElementById("ReturnBtn") as HTMLElement).click());
  }
}

/** The page still answers the user: back arrow reaches the host, "添加设备" opens a filled chooser. */
async function expectUsable(page: Page, host: FakeHost, path: string): Promise<void> {
  if (path === ADD || path === EDIT) {
    await backToForm(page);
    await expect(page.locator("#mainDiv")).toBeVisible();
    // Earlier steps may already have sent jsReturn, so the number is taken first and exactly one
    // more is expected. The same is done for the device list request below.
    const before = (await host.callsTo("jsReturn")).length;
    await page.locator("#ReturnBtn").click();
    await expect.poll(async () => (await host.callsTo("jsReturn")).length).toBe(before + 1);
    const asked = (await host.callsTo("jsGetDevList")).length;
    await page.locator("#AddDevicesDiv").click();
    await expect.poll(async () => (await host.callsTo("jsGetDevList")).length).toBe(asked + 1);
    await expect(page.locator("#MenuTitle")).toHaveText("选择设备");
    await host.respond("jsRespondsToGetSceneDevList", json({ device_list: [device("台灯")] }));
    // Exactly one box means that the fresh answer filled the chooser and that no device from an
    // earlier answer is left in it.
    await expect(page.locator("#choseDeviceUl input[name=checkbox]")).toHaveCount(1);
    await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
  } else if (path === TESTPAGE) {
    // On this page the device list is delivered before the chooser is opened, the reverse of the
    // order on the add and edit pages.
    await host.respond("jsRespondsToGetSceneDevList", json({ device_list: [device("台灯")] }));
    await page.locator("#testAddDevice").click();
    await expect(page.locator("#testChooserBox")).toBeVisible();
    await page.locator("#testChooserClose").click();
    const before = (await host.callsTo("jsReturn")).length;
    await page.locator("#testReturnApp").click();
    await expect.poll(async () => (await host.callsTo("jsReturn")).length).toBe(before + 1);
  } else {
    // The remaining pages have no form to operate, so it is enough that they still show their
    // content.
    await expect(page.locator("body")).not.toBeEmpty();
    await expect(page.locator('[data-i18="1"]').first()).toBeVisible();
  }
}

for (const [path, responders] of Object.entries(PAGES)) {
  test.describe(`${path} under hostile answers`, () => {
    test("every answer, unasked and twice in a row, leaves the page whole", async ({ page }) => {
      // The texts are delivered one after another with a check after each, and some hold 10,000
      // entries, so the test gets four minutes.
      test.setTimeout(240_000);
      const w = watch(page);
      const host = await open(page, path);
      await expectUnharmed(page, w, "start-up");
      // The names are read from the page itself, so a responder is tested even if PAGES does not
      // list it; the check below makes sure that the listed ones are among them.
      const onWindow = await page.evaluate(() =>
        Object.keys(window).filter((k) => k.startsWith("jsResponds")),
      );
      expect(onWindow).toEqual(expect.arrayContaining(responders));
      for (const responder of onWindow) {
        // A responder found on the window but without a table of its own still gets the common
        // texts.
        for (const text of [...COMMON, ...(TEXTS[responder] ?? [])]) {
          // Cut to 80 characters, because the longest texts would swamp the failure message.
          const what = `${responder}(${text.slice(0, 80)})`;
          await host.respond(responder, text);
          await host.respond(responder, text);
          await expectUnharmed(page, w, what);
        }
      }
      await expectUsable(page, host, path);
      await expectUnharmed(page, w, "afterwards");
    });

    for (const responder of responders) {
      const asked = REQUEST_OF[responder];
      test(`${responder} as the answer to ${asked} leaves the page whole and usable`, async ({ page }) => {
        test.setTimeout(240_000);
        const w = watch(page);
        // The request under test is left without its prepared answer, so the first hostile text
        // meets a request that is really open.
        const host = await open(page, path, responder);
        for (const text of [...COMMON, ...TEXTS[responder]]) {
          const what = `${responder}(${text.slice(0, 80)})`;
          await ask(page, path, responder);
          await host.respond(responder, text);
          await expectUnharmed(page, w, what);
          // The second delivery of the same text comes when its request has already been answered,
          // so the page must cope with an answer it no longer expects.
          await host.respond(responder, text);
          await expectUnharmed(page, w, `${what} again`);
          // An accepted answer may have opened a view or a pop-over; the next round's click needs
          // the form in front again.
          if (path === ADD || path === EDIT) await backToForm(page);
        }
        await expectUsable(page, host, path);
        await expectUnharmed(page, w, "afterwards");
      });
    }
  });
}

/**
 * Well-formed devices from the stored scene, used as a base so that the rows made from them cover
 * the kinds of device that scene contains.
 */
const STORED_DEVICES = (JSON.parse(STORED_ANSWER) as { devList: Array<Record<string, unknown>> }).devList;

/**
 * Maps from request to responder, the opposite direction to REQUEST_OF, because here the starting
 * point is a call seen on the host.
 */
const LIST_REQUESTS: Record<string, string> = {
  jsGetMusicList: "jsRespondsToGetMusicList",
  jsGetMusicSceneList: "jsRespondsGetMusicSceneList",
  jsGetInfraredChildDevices: "jsRespondsGetInfraredChildDevices",
  jsGetInfraredDevStudyKeyList: "jsRespondsGetInfraredDevStudyKeyList",
  jsGetInfraredDevCommonKeyList: "jsRespondsGetInfraredDevCommonKeyList",
};
/**
 * Remembers for each host how many of its calls have been looked at. The weak map drops the entry
 * together with the host.
 */
const answered = new WeakMap<FakeHost, number>();

/** Gives each kind of panel-list request sent since the last look every hostile answer in turn. */
async function answerListRequests(page: Page, host: FakeHost, w: Watch, what: string): Promise<void> {
  const calls = await host.calls();
  const seen = answered.get(host) ?? 0;
  // Stored before the answers are delivered, so calls that an answer sets off are left for the
  // next look.
  answered.set(host, calls.length);
  // The set reduces repeated requests of one kind to a single pass. Calls that are not list
  // requests map to undefined and are skipped in the loop.
  const asked = new Set(calls.slice(seen).map((call) => LIST_REQUESTS[call.op]));
  for (const responder of asked) {
    if (!responder) continue;
    // Only the first text can meet a single open request; the ones after it arrive when nothing is
    // waiting and must be ignored or absorbed.
    for (const text of [...COMMON, ...LIST_TEXTS[responder]]) {
      await host.respond(responder, text);
      await expectUnharmed(page, w, `${what}: ${responder}(${text.slice(0, 80)})`);
    }
  }
}

/** Taps every row body (as a script click, so an open panel does not stand in the way), then saves. */
async function tapEveryRowAndSave(page: Page, host: FakeHost, w: Watch, what: string): Promise<void> {
  // Counted once before the taps. Each pass looks up its row again by position, so an element
  // replaced by the previous tap is not held on to.
  const rows = await page.locator(`#DevicesListMainDiv .devChildItemDiv`).count();
  for (let i = 0; i < rows; i++) {
    await page.evaluate((n) => {
      (document.querySelectorAll("#DevicesListMainDiv .devChildItemDiv")[n] as HTMLElement).click();
    }, i);
    await expectUnharmed(page, w, `${what}: tap on row ${i}`);
    // The tap may have opened a panel that waits for a list, so its answers are given before the
    // panel is left.
    await answerListRequests(page, host, w, `${what}: row ${i}`);
    await backToForm(page);
  }
  await page.evaluate(() => (document.getElementById("Save") as HTMLElement).click());
  await expect.poll(() => w.errors).toEqual([]);
  const saves = await host.callsTo("jsSaveScene");
  // The save may have sent nothing, in which case this loop does not run and no answer is given
  // below. Whatever was sent has to parse.
  for (const save of saves) expect(() => JSON.parse(save.arg ?? "") as unknown, what).not.toThrow();
  if (saves.length) await host.respond("jsRespondsToSaveScene", '{"errorCode":"0"}');
}

test.describe("rows made from hostile records", () => {
  // Each case is a label and a function that receives a stored device, a markup text and the
  // device's position. The first uses the markup, the second the position.
  for (const [label, mark] of [
    ["markup names", (d: Record<string, unknown>, m: string) => ({ ...d, device_name: m, room: m })],
    [
      "wrong-typed fields",
      (d: Record<string, unknown>, _m: string, i: number) => ({
        ...d,
        device_name: WRONG[i % WRONG.length],
        room: WRONG[(i + 1) % WRONG.length],
        wind_speed_seq: WRONG[i % WRONG.length],
        device_img: WRONG[i % WRONG.length],
      }),
    ],
  ] as const) {
    test(`the add page: chosen devices with ${label} become rows whose taps and save stay safe`, async ({
      page,
    }) => {
      test.setTimeout(240_000);
      const w = watch(page);
      // Has to be registered before the page is opened, since init scripts take effect from the
      // next navigation.
      await sessionStorageClear(page);
      const host = await open(page, ADD);
      await page.locator("#AddDevicesDiv").click();
      // The stored devices appear once for each markup text. With wrong-typed fields the markup is
      // ignored, so the same records, ids included, occur twice.
      const list = MARKUP.flatMap((m) => STORED_DEVICES.map((d, i) => mark(d, m, i)));
      await host.respond("jsRespondsToGetSceneDevList", json({ device_list: [...list, ...wrongDevices] }));
      const boxes = page.locator("#choseDeviceUl input[name=checkbox]");
      // Nothing may be filtered out or merged: duplicates and records with wrong types in all
      // fields get a box as well.
      await expect(boxes).toHaveCount(list.length + wrongDevices.length);
      await page.evaluate(() => {
        // The boxes are clicked by script, so a view that opens on a click does not cover the
        // boxes that follow.
        for (const box of document.querySelectorAll<HTMLInputElement>("#choseDeviceUl input[name=checkbox]"))
          box.click();
      });
      await page.locator("#SelectDevicesComplete").click();
      await expectUnharmed(page, w, "rows made");
      if (label === "markup names")
        await expect(page.locator('#DevicesListMainDiv [id^="DevNameDiv"]').first()).toHaveText(MARKUP[0]);
      await page.locator("#sceneName").fill("回家");
      await tapEveryRowAndSave(page, host, w, label);
      await expectUnharmed(page, w, "saved");
    });
  }

  for (const [label, text] of [
    ["markup", EDIT_TEXTS.find((t) => t.includes("__pwned") && t.includes("SCENE-7")) ?? ""],
    ["wrong-typed values", EDIT_TEXTS.find((t) => t.includes('"attr_value":[]')) ?? ""],
  ] as const) {
    test(`the edit page: rows rebuilt from a scene with ${label} stay safe when tapped and saved`, async ({
      page,
    }) => {
      test.setTimeout(240_000);
      // If the search found nothing the text would be empty and the test would pass without
      // testing rows, so that is ruled out first.
      expect(text).not.toBe("");
      const w = watch(page);
      const host = await open(page, EDIT, "jsRespondsGetEditSceneInfo");
      await host.respond("jsRespondsGetEditSceneInfo", text);
      await expectUnharmed(page, w, "rebuilt");
      // An input's value shows the markup as plain characters, which confirms that the scene name
      // came through unaltered.
      if (label === "markup") await expect(page.locator("#sceneName")).toHaveValue(MARKUP[0]);
      await tapEveryRowAndSave(page, host, w, label);
      await expectUnharmed(page, w, "saved");
    });
  }
});

async function sessionStorageClear(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so these never see entries left in session
  // storage.
  await page.addInitScript(() => sessionStorage.clear());
}

test("the test page: devices with markup and wrong-typed fields become blocks that save as valid JSON", async ({
  page,
}) => {
  const w = watch(page);
  const host = await open(page, TESTPAGE, "jsRespondsToGetSceneDevList");
  // The markup goes into the device ids as well as the names, with the index appended to keep the
  // ids distinct.
  const list = [...MARKUP.map((m, i) => ({ ...device(m, i), device_id: `${m}${i}` })), ...wrongDevices];
  await host.respond("jsRespondsToGetSceneDevList", json({ device_list: list }));
  await page.locator("#testAddDevice").click();
  await expect(page.locator("#testChooserList").getByText(`${MARKUP[0]}：`)).toBeVisible();
  await page.evaluate(() => {
    for (const box of document.querySelectorAll<HTMLInputElement>("#testChooserList input")) box.click();
  });
  await page.locator("#testChooserOk").click();
  await expectUnharmed(page, w, "blocks made");
  // The buttons are collected once, before the first click, and then pressed in turn, so each
  // block's controls have acted on its odd values before the save.
  for (const button of await page.locator("#testDeviceBlocks button").all()) await button.click();
  await page.locator("#testSaveScene").click();
  const saves = await host.callsTo("jsSaveScene");
  // The count is exact: the buttons pressed above must not have triggered a save of their own.
  expect(saves).toHaveLength(1);
  expect(() => JSON.parse(saves[0].arg ?? "") as unknown).not.toThrow();
  // One save is followed by many result texts, so all but the first arrive without an open
  // request.
  for (const text of [...COMMON, ...RESULT_TEXTS]) {
    await host.respond("jsRespondsToSaveScene", text);
    await expectUnharmed(page, w, `save answer ${text.slice(0, 80)}`);
  }
});

for (const path of [ADD, EDIT]) {
  test(`${path}: a wrong-typed configuration in force does not break rows or the save`, async ({ page }) => {
    const w = watch(page);
    const host = await open(page, path, "jsRespondsToGetConfig");
    // Takes the entries made from WRONG, which stand first in the table. As each answer follows
    // the last, the configuration given most recently has true in all its fields when the row is
    // made.
    for (const text of CONFIG_TEXTS.slice(0, WRONG.length)) await host.respond("jsRespondsToGetConfig", text);
    await expectUnharmed(page, w, "configured");
    await page.locator("#AddDevicesDiv").click();
    await host.respond("jsRespondsToGetSceneDevList", json({ device_list: [device("台灯")] }));
    await page.locator("#choseDeviceUl input[name=checkbox]").first().click();
    await page.locator("#SelectDevicesComplete").click();
    await page.locator("#sceneName").fill("回家");
    await page.locator("#Save").click();
    // The request may be sent a moment after the click, so the count is polled before the
    // arguments are read.
    await expect.poll(async () => (await host.callsTo("jsSaveScene")).length).toBeGreaterThan(0);
    for (const save of await host.callsTo("jsSaveScene"))
      expect(() => JSON.parse(save.arg ?? "") as unknown).not.toThrow();
    await host.respond("jsRespondsToSaveScene", '{"errorCode":"0"}');
    await expectUnharmed(page, w, "saved");
  });
}

test("the edit page: a scene identifier of any text or type gives a delete request that is valid JSON", async ({
  page,
}) => {
  const w = watch(page);
  const host = await open(page, EDIT, "jsRespondsGetEditSceneInfo");
  // The third text consists of a quotation mark, a backslash and a line feed, three characters
  // that JSON has to escape. A request put together by plain joining would not parse.
  const ids: unknown[] = [...MARKUP, '"\\\n', ...WRONG];
  for (const id of ids) {
    // The scene is replaced on the same open page, so each round also shows that the identifier of
    // the previous one is no longer used.
    await host.respond("jsRespondsGetEditSceneInfo", editAnswer({ scene_id: id }, STORED_DEVICES));
    await page.locator("#BtnDeleteSc").click();
    // The delete is answered with success each time, so no request is left open when the next
    // scene arrives.
    await host.respond("jsRespondsDeleteScene", '{"errorCode":"0"}');
    await expectUnharmed(page, w, `scene_id ${json(id)}`);
  }
  const sent = (await host.callsTo("jsDeleteScene")).map((c) => JSON.parse(c.arg ?? "") as unknown);
  // One request for each identifier, nine in all, so a round that sent nothing or sent twice would
  // be noticed.
  expect(sent).toHaveLength(ids.length);
  expect(sent).toEqual(
    ids.map((id) => ({ scene_id: typeof id === "string" ? id : (expect.any(String) as unknown) })),
  );
});
