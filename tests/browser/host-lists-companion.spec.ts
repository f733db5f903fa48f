/*
 * Drives the add-scene page through choosing an infrared companion, a device with a switchable
 * socket and learned remotes whose keys the host supplies. The usual path is to tick the companion
 * in the chooser, answer its request for child appliances, answer the key requests that follow,
 * then choose a socket state, a key and a delay. Completing stores the choice as JSON text in the
 * row, and saving turns that into scene actions. Several tests hold back or delay the host's
 * answers, because the page must cope with keys that arrive late or after the user has left.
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
 * The arguments 0162 and 13 put together give the 016213 that ends the ids of the companion's
 * controls.
 */
const COMP = device("comp", "0162", "13", "infraredTransponder", "infraredTransponder_1");
/**
 * Only the two ids vary: type_id decides whether keys are requested for the appliance, and
 * device_id is sent along in that request.
 */
const child = (type_id: string, device_id: string) => ({
  date_time: "",
  device_id,
  remark: "",
  type_id,
  type_name: "电器",
  user_id: "",
});
/** A learned remote, an appliance of another type, a learned remote. */
const CHILDREN = [
  child("default_device_0001", "TRA"),
  child("tv_0002", "TRB"),
  child("default_device_0003", "TRC"),
];
/**
 * Builds key_id from the type and number, so key 2 of default_device_0001 is
 * "default_device_0001-2". Each key carries TRX as its device, unlike the TRA to TRC of the
 * appliances, so a saved action shows which of the two ids it was taken from.
 */
const key = (type_id: string, n: number, name: string) => ({
  date_time: "",
  device_id: "TRX",
  img_id: "0",
  key_id: `${type_id}-${n}`,
  key_name: name,
  key_seq: "0",
  remark: "",
  type_id,
});
const KEYS_A = [key("default_device_0001", 1, "开"), key("default_device_0001", 2, "关")];
const KEYS_C = [key("default_device_0003", 1, "制冷")];

/**
 * Keeps just the arguments, in call order, so tests can check both how many key requests went out
 * and for which appliance.
 */
const keyCalls = async (host: FakeHost) =>
  (await host.callsTo("jsGetInfraredDevStudyKeyList")).map((c) => c.arg);
/**
 * Keys of different appliances share one radio name, so only one key can be chosen for the whole
 * companion.
 */
const keyRadios = (page: Page) => page.locator('#detailFunDiv016213 input[name="rdo_do_016213"]');
const socket = (page: Page, value: "on" | "off") =>
  page.locator(`#InfraredStudyChildDiv input[name="rdo_default_016213"][value="${value}"]`);

/**
 * Leaves the companion page open with its key requests still to be answered. A caller that asks
 * for a paused clock must have installed the fake clock first.
 */
async function openCompanion(page: Page, host: FakeHost, pauseClock = false): Promise<void> {
  await openChooser(page, host, [COMP]);
  await tick(page, COMP.device_id);
  // The pause has to come before the appliance answer, because that answer starts the timers that
  // pace the key requests; pausing afterwards would leave their start uncertain.
  if (pauseClock) await page.clock.pauseAt(new Date("2026-01-01T09:00:00"));
  await host.respond("jsRespondsGetInfraredChildDevices", JSON.stringify({ config: CHILDREN }));
  await expect(page.locator("#MenuTitle")).toHaveText("已学习列表");
}

for (const platform of ["ios", "android"] as const) {
  test(`${platform}: the companion from the chooser: paced key requests, socket, key and delay saved`, async ({
    page,
  }) => {
    // Installed before the page opens, so that its scripts see the controlled clock from the
    // start.
    await page.clock.install({ time: new Date("2026-01-01T08:00:00") });
    const host = await openPage(page, "scene/AddScene.html", { platform });
    await openCompanion(page, host, true);
    expect(await host.callsTo("jsGetInfraredChildDevices")).toEqual([
      { op: "jsGetInfraredChildDevices", arg: '{"device_id":"comp"}', arity: 1 },
    ]);
    await expect(page.locator("#InfraredStudyUiID0")).toContainText(COMP.device_name);
    await expect(page.locator("#detailFunDiv016213 li.emptyLi")).toHaveText("查询中");
    await expect(page.locator("#Control_Delay_016213")).toHaveValue("5");
    // Neither state is preselected, so a companion the user leaves untouched is not stored as on
    // or off.
    await expect(socket(page, "on")).not.toBeChecked();
    await expect(socket(page, "off")).not.toBeChecked();
    await expect(page.locator("#InputDevId0")).toBeChecked();

    // 500 ms × position in the whole list: the first at 0, the third at 1000, the second never.
    await page.clock.runFor(1);
    expect(await keyCalls(host)).toEqual(['{"type_id":"default_device_0001","device_id":"TRA"}']);
    // 1 ms and 997 ms make 998, just short of the 1000 ms slot. The next 3 ms reach 1001 and
    // release the second request. The tv appliance sends nothing, yet still takes up the 500 ms
    // slot.
    await page.clock.runFor(997);
    expect(await keyCalls(host)).toHaveLength(1);
    await page.clock.runFor(3);
    expect(await keyCalls(host)).toEqual([
      '{"type_id":"default_device_0001","device_id":"TRA"}',
      '{"type_id":"default_device_0003","device_id":"TRC"}',
    ]);

    // Answers in any order; each appends to the one group.
    await host.respond("jsRespondsGetInfraredDevStudyKeyList", JSON.stringify({ config: KEYS_C }));
    // This answer comes second although its request went first, so its keys are listed after 制冷:
    // one key plus two gives the three radios.
    await host.respond("jsRespondsGetInfraredDevStudyKeyList", JSON.stringify({ config: KEYS_A }));
    await expect(keyRadios(page)).toHaveCount(3);
    await expect(page.locator("#detailFunDiv016213 li.emptyLi")).toHaveCount(0);
    expect(await page.locator("#detailFunDiv016213 .irKeyName").allTextContents()).toEqual([
      "制冷",
      "开",
      "关",
    ]);

    await socket(page, "off").check();
    // Position 0 is 制冷, as the list follows arrival. Clicking a key also opens the delay box,
    // prefilled with the current 5 seconds.
    await keyRadios(page).nth(0).click();
    await expect(page.locator("#inputtitle")).toHaveText("设备执行延时设置(秒）");
    await expect(page.locator("#inputvalue")).toHaveValue("5");
    await expect(page.locator("#inputvalue")).toHaveAttribute("placeholder", "建议延时不低于5秒,默认5秒");
    await page.locator("#inputvalue").fill("12");
    await page.locator("#inputconfirm").click();
    await expect(page.locator("#Control_Delay_016213")).toHaveValue("12");

    await page.locator("#InfraredStudyChildComplete").click();
    await expect(page.locator("#MenuTitle")).toHaveText("选择设备");
    // The text is compared exactly, so types count: the socket entry has the number 0, while the
    // delay typed by the user stays the string "12". The whole key object is stored, not just its
    // id.
    await expect(page.locator("#infraredStudyValuecomp")).toHaveText(
      JSON.stringify([
        { key: "onoff", value: "off", delay: 0 },
        { key: "infr", value: KEYS_C[0], delay: "12" },
      ]),
    );
    await complete(page);
    await expect(page.locator("#DevNameDiv0")).toHaveText(COMP.device_name);
    await saveAs(page, "空调");
    // The clock is still paused, so timed work that follows the save runs only when the test
    // advances it.
    await page.clock.runFor(100);
    const [record] = await savedRecords(host);
    // In the saved record the delay has moved: the socket action carries 12 and the key action 0,
    // the reverse of the text stored in the row.
    expect(brief(actionsOf(record))).toEqual([
      ["TRX", "016213", "onoff", "off", "12"],
      ["TRX", "016213", "default_device_0003", "default_device_0003-1", "0"],
    ]);
  });
}

test("a companion row restores its choice, and keeps its key when completed before the keys arrive", async ({
  page,
}) => {
  // The appliance answer serves each visit, whereas the key answer is a list of one and is used up
  // by the first. On later visits the test supplies the keys itself.
  const host = await openPage(page, "scene/AddScene.html", {
    platform: "ios",
    answers: {
      jsGetInfraredChildDevices: JSON.stringify({ config: [CHILDREN[0]] }),
      jsGetInfraredDevStudyKeyList: [JSON.stringify({ config: KEYS_A })],
    },
  });
  await openChooser(page, host, [COMP]);
  await tick(page, COMP.device_id);
  await expect(keyRadios(page)).toHaveCount(2);
  await socket(page, "on").check();
  await keyRadios(page).nth(1).click();
  // The fraction is cut off, not rounded: 7.9 becomes 7 rather than 8.
  await page.locator("#inputvalue").fill("7.9");
  await page.locator("#inputconfirm").click();
  await expect(page.locator("#Control_Delay_016213")).toHaveValue("7");
  await page.locator("#InfraredStudyChildComplete").click();
  await complete(page);
  // Built once and compared after each return to the form, so a visit that should change nothing
  // must leave exactly this text.
  const stored = JSON.stringify([
    { key: "onoff", value: "on", delay: 0 },
    { key: "infr", value: KEYS_A[1], delay: "7" },
  ]);
  await expect(page.locator("#infraredStudyObjValueId0")).toHaveText(stored);

  // Reopened from the row, with no key answer this time: the socket and delay come back at once, and
  // completing keeps the stored key rather than dropping it.
  await page.locator("#DevNameDiv0").click();
  await expect(page.locator("#MenuTitle")).toHaveText("已学习列表");
  expect((await host.callsTo("jsGetInfraredChildDevices")).map((c) => c.arg)).toEqual([
    '{"device_id":"comp"}',
    '{"device_id":"comp"}',
  ]);
  await expect(socket(page, "on")).toBeChecked();
  await expect(page.locator("#Control_Delay_016213")).toHaveValue("7");
  // Waits until this visit's key request is out, so that completing happens with the answer still
  // owed.
  await expect.poll(() => keyCalls(host)).toHaveLength(2);
  await page.locator("#InfraredStudyChildComplete").click();
  await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
  await expect(page.locator("#infraredStudyObjValueId0")).toHaveText(stored);
  // Its keys come after the page was left: dropped.
  await host.respond("jsRespondsGetInfraredDevStudyKeyList", JSON.stringify({ config: KEYS_A }));
  await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
  await expect(page.locator("#infraredStudyObjValueId0")).toHaveText(stored);

  // Once more; now the keys arrive and the stored one is ticked; a socket change is written with it.
  await page.locator("#DevNameDiv0").click();
  // The key list is asked for once the companion's appliances have come back; answer only then.
  await expect.poll(() => keyCalls(host)).toHaveLength(3);
  await host.respond("jsRespondsGetInfraredDevStudyKeyList", JSON.stringify({ config: KEYS_A }));
  // The stored key is KEYS_A[1], so its radio at position 1 has to be ticked without a click from
  // the user.
  await expect(keyRadios(page).nth(1)).toBeChecked();
  await socket(page, "off").check();
  await page.locator("#InfraredStudyChildComplete").click();
  await expect(page.locator("#infraredStudyObjValueId0")).toHaveText(
    JSON.stringify([
      { key: "onoff", value: "off", delay: 0 },
      { key: "infr", value: KEYS_A[1], delay: "7" },
    ]),
  );
  await saveAs(page, "伴侣");
  const [record] = await savedRecords(host);
  // Only the socket changed from on to off; the key "default_device_0001-2" and the 7 seconds
  // survived two reopenings.
  expect(brief(actionsOf(record))).toEqual([
    ["TRX", "016213", "onoff", "off", "7"],
    ["TRX", "016213", "default_device_0001", "default_device_0001-2", "0"],
  ]);
});

test("the delay box: a negative entry is refused with the toast, 600 is taken", async ({ page }) => {
  const host = await openPage(page, "scene/AddScene.html", {
    platform: "android",
    answers: { jsGetInfraredDevStudyKeyList: JSON.stringify({ config: KEYS_A }) },
  });
  await openCompanion(page, host);
  await expect(keyRadios(page)).toHaveCount(2);
  await keyRadios(page).nth(0).click();
  await page.locator("#inputvalue").fill("-1");
  await page.locator("#inputconfirm").click();
  await expect(page.locator(".kit-toast")).toHaveText("您好,延时不能是负数。");
  // A refused entry leaves the previous delay in place, here the default of 5.
  await expect(page.locator("#Control_Delay_016213")).toHaveValue("5");
  // Clicking the key that is already selected must open the box again, otherwise the delay could
  // not be corrected.
  await keyRadios(page).nth(0).click();
  await page.locator("#inputvalue").fill("600");
  await page.locator("#inputconfirm").click();
  await expect(page.locator("#Control_Delay_016213")).toHaveValue("600");
});

test("completing with nothing chosen shows the toast; the back arrow unticks the companion", async ({
  page,
}) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "ios" });
  await openCompanion(page, host);
  await page.locator("#InfraredStudyChildComplete").click();
  await expect(page.locator(".kit-toast")).toHaveText("您好,请选择功能选项。");
  await expect(page.locator("#MenuTitle")).toHaveText("已学习列表");
  // The refused completion must also write nothing into the chooser's row, or a later save could
  // pick up an empty choice.
  await expect(page.locator("#infraredStudyValuecomp")).toHaveText("");
  // A socket state is chosen first, to show that going back drops the companion even when
  // something has been selected.
  await socket(page, "on").check();
  await page.locator("#ReturnBtn").click();
  await expect(page.locator("#MenuTitle")).toHaveText("选择设备");
  await expect(page.locator("#InputDevId0")).not.toBeChecked();
});

test("a companion without learned appliances says so instead of querying for ever", async ({ page }) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "ios" });
  await openChooser(page, host, [COMP]);
  await tick(page, COMP.device_id);
  // The only child is the tv appliance, which is not a learned remote, so no key request will
  // follow and the waiting text has to be replaced here.
  await host.respond("jsRespondsGetInfraredChildDevices", JSON.stringify({ config: [CHILDREN[1]] }));
  await expect(page.locator("#detailFunDiv016213 li.emptyLi")).toHaveText("暂无可选功能");
  await socket(page, "on").check();
  await page.locator("#InfraredStudyChildComplete").click();
  // A socket state alone is a valid choice; the stored list then has one entry and no key entry.
  await expect(page.locator("#infraredStudyValuecomp")).toHaveText(
    '[{"key":"onoff","value":"on","delay":0}]',
  );
  expect(await keyCalls(host)).toEqual([]);
});

test("without a host: sample appliances, and eight sample keys per appliance in one group", async ({
  page,
}) => {
  const host = await openPage(page, "scene/AddScene.html", {
    platform: "none",
    userAgent: "Mozilla/5.0 (Linux; Android 13; Pixel 7)",
  });
  await openChooser(page, host, [COMP]);
  await tick(page, COMP.device_id);
  await expect(page.locator("#MenuTitle")).toHaveText("已学习列表");
  // Eight keys for each of three sample appliances make 24, all in the same radio group.
  await expect(keyRadios(page)).toHaveCount(24);
  expect((await host.toasts()).length).toBeGreaterThan(0);
});

test.describe("late key answers of a companion page the user has left are dropped", () => {
  test("after the back arrow", async ({ page }) => {
    const host = await openPage(page, "scene/AddScene.html", { platform: "ios" });
    await openCompanion(page, host);
    // Both requests must be out before leaving, so that the answer given afterwards belongs to a
    // page that is gone.
    await expect.poll(() => keyCalls(host)).toHaveLength(2);
    await page.locator("#ReturnBtn").click();
    await host.respond("jsRespondsGetInfraredDevStudyKeyList", JSON.stringify({ config: KEYS_A }));
    await expect(keyRadios(page)).toHaveCount(0);
  });

  test("and never land in a learned remote's list opened since", async ({ page }) => {
    // A learned remote ticked directly in the chooser, which uses the same key request and the
    // same page title as the companion.
    const remote = device("TR01-tt1", "it_subdev", "it_subdev_0", "", "");
    const host = await openPage(page, "scene/AddScene.html", { platform: "android" });
    await openChooser(page, host, [COMP, remote]);
    await tick(page, COMP.device_id);
    await host.respond("jsRespondsGetInfraredChildDevices", JSON.stringify({ config: CHILDREN }));
    await expect.poll(() => keyCalls(host)).toHaveLength(2);
    await page.locator("#ReturnBtn").click();
    await tick(page, remote.device_id);
    // The host answers in order: the companion's two key requests, then the remote's.
    await host.respond("jsRespondsGetInfraredDevStudyKeyList", JSON.stringify({ config: KEYS_A }));
    // Key answers are matched to requests by order, so the first two belong to the companion.
    // Dropping them without counting them would make the remote take the wrong answer as its own.
    await host.respond("jsRespondsGetInfraredDevStudyKeyList", JSON.stringify({ config: KEYS_A }));
    // Still on the chooser, which shows that neither outdated answer opened the remote's list.
    await expect(page.locator("#MenuTitle")).toHaveText("选择设备");
    const own = [{ ...key("tt1", 1, "电源") }];
    await host.respond("jsRespondsGetInfraredDevStudyKeyList", JSON.stringify({ config: own }));
    await expect(page.locator("#MenuTitle")).toHaveText("已学习列表");
    // Just the remote's own key is listed; 开 or 关 here would mean that a companion answer had
    // leaked in.
    expect(await page.locator("#InfraredStudyChildDiv .irKeyName").allTextContents()).toEqual(["电源"]);
  });
});
