/*
 * Checks what the add-scene page sends to the host when a scene is saved. The main test runs once
 * per platform: it feeds DEVICES to the chooser, ticks them all, adjusts two rows, saves, and
 * compares the recorded call with RECORD_KEYS and EXPECTED. These tables depend on each other by
 * position, because a device's index in DEVICES sets its checkbox id and its row number, and the
 * rows' order sets the order of the actions. A device added or moved therefore shifts the literal
 * indexes used further down. The remaining tests cover a save without a host and a second save
 * while the first is unanswered.
 */
import { expect, test } from "@playwright/test";
import { ArirORAirBathValue } from "../../src/codec/bath-frames.ts";
import { openPage } from "./fake-host.ts";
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
  tickWithHolder,
} from "./scene-save-flow.ts";

/**
 * One infrared device with two learned keys becomes two rows and two actions. Each action takes
 * its device id, attribute and value from the key's device_id, type_id and key_id, so the first is
 * saved as irkeys-1, tt1, k1. The empty delay_time is saved as "0".
 */
const LEARNED = [
  { key_name: "电源", delay_time: "", key_id: "k1", device_id: "irkeys-1", type_id: "tt1", remark: "" },
  { key_name: "音量+", delay_time: "", key_id: "k2", device_id: "irkeys-1", type_id: "tt1", remark: "" },
];
/**
 * Carries other ids than the learned keys, so a mix-up between the two kinds of holder would show
 * in the saved actions.
 */
const COMPANION_KEY = {
  key_name: "制冷",
  delay_time: "",
  key_id: "k7",
  device_id: "irkeys-2",
  type_id: "tt2",
  remark: "",
};
/**
 * One companion row that saves two actions, both under the key's device id irkeys-2 and not under
 * "comp". In EXPECTED the delay of 5 given with the infr entry stands on the onoff action, and the
 * key action has 0.
 */
const COMPANION_CHOICE = [
  { key: "onoff", value: "on", delay: 0 },
  { key: "infr", value: COMPANION_KEY, delay: "5" },
];

/** One device of every kind the scene saves, in chooser order (index = position). */
const DEVICES = [
  device("sw", "0101", "01", "switch", "", { room: "客厅" }),
  device("meter", "0101", "EL", "switch", "electric"),
  device("cur", "0201", "01", "curtain", ""),
  device("pcur", "0201", "02", "curtain", "progress"),
  device("dim", "0102", "01", "switch", "light"),
  device("col", "0102", "02", "switch", "color"),
  device("cct", "0102", "03", "switch", "cct"),
  device("rgbcw", "0102", "04", "switch", "rgbcw", { color_temp_min: "153" }),
  device("lock", "000A", "01", "gateLock", ""),
  device("th0300", "0300", "", "thermostat", "thermostat_0"),
  device("thwk", "0300", "WK_00FFFF04_1", "thermostat", "thermostat_1", { cool_temp_min: "16" }),
  device("ac485", "A001", "_485", "485AC", "485AC_0"),
  device("fresh", "0002", "QJ00R507K000222", "thermostat", "thermostat_4"),
  device("pur", "0162", "AP_A3B", "airCleaner", "airCleaner_0"),
  device("towel", "0162", "45", "towelRack", "towelRack_0"),
  device("heater", "0162", "ST_30", "bathroomMaster", ""),
  device("tub", "0163", "10", "bathroom", "bathtub"),
  device("steam", "0165", "40", "bathroom", "steamRoom"),
  device("sbk", "0170", "01", "bgMusic", "sbk"),
  device("wise", "0170", "02", "bgMusic", "wise"),
  device("dryer", "0164", "01", "clothesDryer", "clothesDryer_0"),
  device("house", "0180", "01", "houseNumber", ""),
  device("pur2", "0162", "AP_B", "airCleaner", "airCleaner_1"),
  device("tr1-tt1", "it_subdev", "it_subdev_0", "", ""),
  device("comp", "0162", "13", "infraredTransponder", "infraredTransponder_1"),
];

/** The exact action list of the mixed scene below: device, saved type, attribute, value, delay. */
const EXPECTED = [
  ["sw", "010101", "status", "on", "0"],
  ["meter", "0101EL", "status", "off", "0"],
  ["cur", "020101", "status", "close", "0"],
  ["pcur", "020102", "status", "0", "0"],
  ["dim", "010201", "status", "off", "0"],
  ["col", "010202", "status", "off", "0"],
  ["cct", "010203", "status", "off", "0"],
  ["cct", "010203", "color_temp", "0", "0"],
  ["rgbcw", "010204", "status", "off", "0"],
  ["lock", "000A01", "onoff", "5b3e95a16cc5", "0"],
  ["th0300", "0300", "onoff", "on", "5"],
  ["th0300", "0300", "wind_speed", "1", "0"],
  ["th0300", "0300", "model", "3", "0"],
  ["th0300", "0300", "cool_temp", "21", "5"],
  ["thwk", "0300WK_00FFFF04_1", "onoff", "on", "3"],
  ["thwk", "0300WK_00FFFF04_1", "fanspeed", "low", "0"],
  ["thwk", "0300WK_00FFFF04_1", "model", "3", "0"],
  ["thwk", "0300WK_00FFFF04_1", "cool_temp", "16", "0"],
  ["ac485", "A001_485", "onoff", "1", "0"],
  ["ac485", "A001_485", "fanspeed", "low", "0"],
  ["ac485", "A001_485", "mode", "cool", "0"],
  ["ac485", "A001_485", "temp", "21", "0"],
  ["fresh", "0002QJ00R507K000222", "onoff", "01", "0"],
  ["pur", "0162AP_A3B", "onoff", "on", "0"],
  ["pur", "0162AP_A3B", "model", "0", "3"],
  ["pur", "0162AP_A3B", "wind_speed", "0", "0"],
  ["pur", "0162AP_A3B", "child_lock", "on", "0"],
  ["pur", "0162AP_A3B", "anion", "on", "0"],
  ["towel", "016245", "onoff", "3", "0"],
  ["heater", "0162ST_30", "lighting", "on", "0"],
  ["tub", "016310", "status", ArirORAirBathValue("01#0f#19#00#00#00#00#00#00#00#00#01", "10"), "0"],
  ["steam", "016540", "status", ArirORAirBathValue("01#0f#19#00#00#00#00#01", "40"), "0"],
  ["sbk", "017001", "00", "on", "0"],
  ["sbk", "017001", "01", "0", "0"],
  ["sbk", "017001", "05", "", "0"],
  ["sbk", "017001", "04", "", "0"],
  ["sbk", "017001", "03", "1", "0"],
  ["wise", "017002", "01", "0", "0"],
  ["wise", "017002", "06", "", "0"],
  ["dryer", "016401", "lighting", "on", "0"],
  ["dryer", "016401", "heating", "off", "0"],
  ["dryer", "016401", "wind", "off", "0"],
  ["dryer", "016401", "disinfection", "off", "0"],
  ["irkeys-1", "it_subdevit_subdev_0", "tt1", "k1", "0"],
  ["irkeys-1", "it_subdevit_subdev_0", "tt1", "k2", "0"],
  ["irkeys-2", "016213", "onoff", "on", "5"],
  ["irkeys-2", "016213", "tt2", "k7", "0"],
];

/**
 * The order counts as well as the names: the test compares this list with Object.keys of the
 * parsed record, which keeps the order in which the fields were written.
 */
const RECORD_KEYS = [
  "create_date",
  "scene_status",
  "exec_type",
  "update_date",
  "opcode",
  "scene_id",
  "scene_type_id",
  "scene_type",
  "type",
  "user_id",
  "scene_name",
  "config",
  "scene_user_id",
  "remark",
  "scene_img",
  "opcmd",
  "host_id",
  "subtype",
  "status",
  "editHomePage",
  "area_two_id",
  "area_two_name",
  "area_one_id",
  "area_one_name",
];

// Both platforms must yield the same record, so one set of expectations serves for both.
for (const platform of ["ios", "android"] as const) {
  test(`${platform}: chooser → rows → save sends the exact scene of every kind`, async ({ page }) => {
    const host = await openPage(page, "scene/AddScene.html", {
      platform,
      answers: { jsGetConfig: '{"user_id":"user-7","hostId":"gw-9"}' },
    });
    await openChooser(page, host, DEVICES);
    // Entries 0 to 22 can be ticked by a plain tap; of these only the lock asks for a password.
    // The last two are the infrared entries, whose key choice is put into their holders directly.
    for (const d of DEVICES.slice(0, 23))
      await tick(page, d.device_id, d.device_id === "lock" ? "123456" : undefined);
    // 23 and 24 are the positions in DEVICES, and they must match because the checkbox is found by
    // that index.
    await tickWithHolder(page, "tr1-tt1", 23, LEARNED);
    await tickWithHolder(page, "comp", 24, COMPANION_CHOICE);
    await complete(page);

    // One row per device, two for the two learned keys; the last row hides its delay bar.
    await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).toHaveCount(26);
    // There are 23 rows from the plain taps, two from the learned keys and one for the companion,
    // 26 in total, so the last row is number 25.
    await expect(page.locator("#NumberDiv25")).toBeHidden();
    await expect(page.locator("#NumberDiv24")).toBeVisible();
    // Rows made from learned keys show the key's name, not the name of the device they came from.
    await expect(page.locator("#DevNameDiv23")).toHaveText("电源");
    await expect(page.locator("#DevNameDiv24")).toHaveText("音量+");
    // Only the first device was given a room; the others fall back to the "not set" text.
    await expect(page.locator("#RoomNameDiv0")).toHaveText("房间：客厅");
    await expect(page.locator("#RoomNameDiv1")).toHaveText("房间：未设置");
    await expect(page.locator("#GroupDiv21")).toContainText("未知设备类型:018001");

    await page.locator("#DevNameDiv0").click(); // the plain switch turns on in place
    await expect(page.locator("#SwitchOnOff0")).toHaveText("开");
    // Row 9 is the lock's neighbour th0300. In EXPECTED its 5 appears on the onoff and cool_temp
    // actions, while wind_speed and model stay at 0.
    await setDelay(page, 9, "5");
    await expect(page.locator("#delayNum_9")).toHaveText("5");
    await saveAs(page, "回家 & <晚上>");

    await expect(page.locator("#kit-loading")).toHaveClass(/kit-visible/);
    await expect(page.locator("#kit-loading .kit-loading-text")).toHaveText("保存中..");
    const calls = await host.callsTo("jsSaveScene");
    // Exactly one call, made with one argument on both platforms.
    expect(calls.map((c) => c.arity)).toEqual([1]);
    const [record] = await savedRecords(host);
    expect(Object.keys(record)).toEqual(RECORD_KEYS);
    // Covers the fields with fixed values. The ids and dates, which change from run to run or come
    // from the host's configuration, are checked separately below.
    expect(record).toMatchObject({
      scene_status: "1",
      exec_type: "user",
      opcode: "w",
      scene_type_id: "user",
      scene_type: "testtype",
      type: "config",
      scene_name: "回家 & <晚上>",
      scene_user_id: "",
      remark: "",
      scene_img: "0",
      opcmd: "10014",
      subtype: "tuvex-config",
      status: "0",
      editHomePage: "1",
      area_two_id: "",
      area_two_name: "",
      area_one_id: "",
      area_one_name: "",
    });
    expect(record.create_date).toBe(record.update_date);
    // Month and day are written without a leading zero, while hours, minutes and seconds have two
    // digits each.
    expect(record.create_date).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d? \d\d:\d\d:\d\d$/);
    // Both values come from the jsGetConfig answer given at the start; its hostId is saved as
    // host_id.
    expect([record.user_id, record.host_id]).toEqual(["user-7", "gw-9"]);

    const actions = actionsOf(record);
    // Actions are not one per row: th0300 alone gives four, while the rows of house and pur2 give
    // none.
    expect(brief(actions)).toEqual(EXPECTED);
    // The order runs through the whole scene as text and does not start again for each device.
    expect(actions.map((a) => a.order)).toEqual(EXPECTED.map((_, i) => String(i)));
    // Every action points back to its scene through the same scene_id, while its own action_id
    // must be unique within the scene.
    expect(new Set(actions.map((a) => a.scene_id))).toEqual(new Set([record.scene_id]));
    expect(new Set(actions.map((a) => a.action_id)).size).toBe(actions.length);
    expect(actions[0]).toMatchObject({ status: "0", cond_id: "0", remark: "名-sw" });
    // Index 43 is the first learned key, whose remark is the key's name; a plain device such as
    // the one at index 0 has its device name there.
    expect(actions[43].remark).toBe("电源");

    await host.respond("jsRespondsToSaveScene", '{"errorCode":"0"}');
    await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
    expect(await host.toasts()).toEqual([]);
  });
}

test("without a host the save shows its failure and sends nothing", async ({ page }) => {
  const logs: string[] = [];
  // The listener is attached before the page opens so that no early console line is missed.
  page.on("console", (m) => logs.push(m.text()));
  await openPage(page, "scene/AddScene.html", { platform: "none" });
  await page.locator("#AddDevicesDiv").click();
  // With no host to answer, the chooser shows sample devices, and the first one is enough to get
  // past the check for rows.
  await page.locator("#choseDeviceUl .chooseDevName").first().click();
  await complete(page);
  await saveAs(page, "样例");
  await expect(page.locator(".kit-toast")).toHaveText(["保存失败，未知错误"]);
  await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
  // The failure is logged under its own tag, but the scene's contents must not end up in the
  // console.
  expect(logs.some((l) => l.includes("[scene-save]"))).toBe(true);
  expect(logs.some((l) => l.includes("action_list"))).toBe(false);
});

test("a second 保存 while the first is outstanding sends nothing; after the answer it sends again", async ({
  page,
}) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "ios" });
  await openChooser(page, host, [DEVICES[0]]);
  await tick(page, "sw");
  await complete(page);
  await saveAs(page, "一");
  // force skips Playwright's actionability checks, so the click goes out while the first save is
  // still waiting instead of being held back until the button is free.
  await page.locator("#Save").click({ force: true });
  expect(await host.callsTo("jsSaveScene")).toHaveLength(1);
  // The answer is what allows the next save; without it the click below would send nothing.
  await host.respond("jsRespondsToSaveScene", '{"errorCode":"0"}');
  await page.locator("#Save").click();
  const records = await savedRecords(host);
  expect(records).toHaveLength(2);
  // Each save makes a new scene_id, even when the form has not changed in between.
  expect(records[0].scene_id).not.toBe(records[1].scene_id);
});
