/*
 * Checks how the scene editor's device chooser asks the host for devices, normalises the answer,
 * draws it and reacts to taps. Most tests open the page, tap "添加设备" and answer through the fake
 * host, then compare the list in session storage with the entries and checkboxes on screen.
 * Without a host the page supplies sample devices itself. Later tests cover rows already in the
 * scene, the heading taps that tick lamps and switches, and the password prompt for door locks.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage } from "./fake-host.ts";

/**
 * Compared as text with what the page passes to the host, so key order and spacing count.
 */
const REQUEST = '{"type":"scene","subtype":""}';

/**
 * Each record exercises a different path: one without app types that can be completed, a name with
 * a double space and a line feed, a numeric wind_speed_seq, and a type that stays unknown and
 * carries an additional key.
 */
const HOST_LIST = {
  device_list: [
    { device_id: "ac_companion_1", device_name: "伴侣", device_type: "0162", zone_id: "13" },
    {
      device_id: "lamp_1",
      device_name: "客厅  吊灯\n 一号",
      device_type: "0101",
      zone_id: "",
      app_device_type: "switch",
      app_device_subtype: "light",
    },
    {
      device_id: "fresh_1",
      device_name: "新风",
      device_type: "0300",
      zone_id: "WK_FFFFFF06",
      app_device_type: "thermostat",
      app_device_subtype: "thermostat_10",
      wind_speed_seq: 4,
    },
    { device_id: "branch_1", device_name: "分路", device_type: "417", zone_id: "07", extra: "kept" },
  ],
};

/**
 * The companion gains both app types, whitespace runs in the lamp's name shrink to one space, and
 * the gear 4 becomes the text "04". The last record must come through unchanged, including its
 * extra key.
 */
const EXPECTED_LIST = [
  {
    device_id: "ac_companion_1",
    device_name: "伴侣",
    device_type: "0162",
    zone_id: "13",
    app_device_type: "infraredTransponder",
    app_device_subtype: "infraredTransponder_1",
  },
  { ...HOST_LIST.device_list[1], device_name: "客厅 吊灯 一号" },
  { ...HOST_LIST.device_list[2], wind_speed_seq: "04" },
  HOST_LIST.device_list[3],
];

/** The computed background of an entry's icon frame: the new device-icon set's picture `name`. */
const picture = (name: string): RegExp => new RegExp(`^url\\("[^"]*/scene/newdevIco/${name}\\.png"\\)$`);

/**
 * Gives null when nothing was stored, which keeps that case apart from a stored empty list.
 */
async function sessionList(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem("devList") ?? "null"));
}

/**
 * Each checkbox carries its whole device record as JSON in its value, so parsing the values shows
 * what a tick would hand on. This doesn't wait for entries to appear; callers first wait for the
 * drawn state or the loading layer to go.
 */
async function boxRecords(page: Page): Promise<Array<{ id: string; record: unknown }>> {
  return page
    .locator("#choseDeviceUl input[name=checkbox]")
    .evaluateAll((boxes) =>
      (boxes as HTMLInputElement[]).map((b) => ({ id: b.id, record: JSON.parse(b.value) })),
    );
}

for (const platform of ["ios", "android"] as const) {
  test(`${platform}: "添加设备" asks for the scene devices and draws the answer as the chooser`, async ({
    page,
  }) => {
    const host = await openPage(page, "scene/AddScene.html", { platform });
    await page.locator("#AddDevicesDiv").click();
    // One call exactly, with one argument; a repeated request would fail here.
    expect(await host.callsTo("jsGetDevList")).toEqual([{ op: "jsGetDevList", arg: REQUEST, arity: 1 }]);
    await expect(page.locator("#kit-loading")).toHaveClass(/kit-visible/);
    await expect(page.locator("#kit-loading .kit-loading-text")).toHaveText("查询设备列表中..");
    await expect(page.locator("#MenuTitle")).toHaveText("选择设备");
    await expect(page.locator("#SelectDevicesComplete")).toBeVisible();
    await expect(page.locator("#Save")).toBeHidden();

    // Indented, and the name's line feed raw inside the text, as hosts send it.
    await host.respond(
      "jsRespondsToGetSceneDevList",
      JSON.stringify(HOST_LIST, null, 2).replace("\\n", "\n"),
    );
    // The answer just sent has a raw line feed inside a JSON string, which JSON.parse rejects, so
    // the page must deal with it before parsing. Line feeds from the indentation lie between
    // tokens and are legal.
    await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
    expect(await sessionList(page)).toEqual(EXPECTED_LIST);
    expect(await boxRecords(page)).toEqual(
      EXPECTED_LIST.map((record, i) => ({ id: `InputDevId${i}`, record })),
    );

    const entries = page.locator("#choseDeviceUl > li");
    await expect(entries).toHaveCount(4);
    expect(await entries.evaluateAll((lis) => lis.map((li) => li.id))).toEqual([
      "li_ac_companion_1",
      "li_lamp_1",
      "li_fresh_1",
      "li_branch_1",
    ]);
    await expect(page.locator("#li_lamp_1 .chooseDevName")).toHaveText("客厅 吊灯 一号");
    // Browsers report a computed background as an absolute address, so the pattern leaves the
    // start open and fixes only the folder and file name. A device of unknown type gets the
    // fallback picture.
    await expect(page.locator("#li_branch_1 .chooseDevIco")).toHaveCSS(
      "background-image",
      picture("unknowDev-break"),
    );
    await expect(page.locator("#li_lamp_1 .chooseDevIco")).toHaveCSS("background-image", picture("Dimmer"));
    // This picture name is the device type 0162 followed by the zone 13.
    await expect(page.locator("#li_ac_companion_1 .YesDevSelectBackgroundColorGray")).toHaveCSS(
      "background-image",
      picture("016213_"),
    );
    await expect(page.locator("#infraredStudyValueac_companion_1")).toHaveCount(1);
    await expect(page.locator("#choseDevDiv")).toContainText("设备列表");
    // Drawing the list leaves the heading's tap counter at 1, the starting point the heading test
    // builds on.
    expect(await page.evaluate(() => sessionStorage.getItem("clicks"))).toBe("1");
    for (const box of await page.locator("#choseDeviceUl input[name=checkbox]").all())
      await expect(box).not.toBeChecked();
  });
}

test("without a host the chooser offers the 25 sample devices at once", async ({ page }) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "none" });
  await page.locator("#AddDevicesDiv").click();
  await expect(page.locator("#choseDeviceUl > li")).toHaveCount(25);
  await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
  const list = (await sessionList(page)) as Array<Record<string, unknown>>;
  expect(list).toHaveLength(25);
  // Of all the samples only the 417 record stays without an app type, and it is the one drawn with
  // the fallback picture below.
  expect(list.filter((d) => !d.app_device_type).map((d) => d.device_type)).toEqual(["417"]);
  expect(list[2]).toMatchObject({ app_device_type: "curtain", app_device_subtype: "progress" });
  expect([list[12].wind_speed_seq, list[18].wind_speed_seq]).toEqual(["04", "02"]);
  await expect(page.locator("#li_branch_07 .chooseDevIco")).toHaveCSS(
    "background-image",
    picture("unknowDev-break"),
  );

  // Answering again starts from fresh samples: the gears are not prefixed twice.
  await host.respond("jsRespondsToGetSceneDevList", "");
  const again = (await sessionList(page)) as Array<Record<string, unknown>>;
  expect([again[12].wind_speed_seq, again[18].wind_speed_seq]).toEqual(["04", "02"]);
});

// All three answers must end alike: loading layer gone, heading drawn, no entries and an empty
// list stored.
test.describe("answers that hold no device list", () => {
  for (const [name, text] of [
    ["does not parse", "{device_list: ["],
    ["has no device_list", '{"errorCode":"0"}'],
    ["is JSON null", "null"],
  ] as const) {
    test(`an answer that ${name} gives an empty chooser`, async ({ page }) => {
      const warnings: string[] = [];
      // Attached before the page opens so that no warning is missed.
      page.on("console", (m) => {
        if (m.type() === "warning") warnings.push(m.text());
      });
      const host = await openPage(page, "scene/AddScene.html", { platform: "ios" });
      await page.locator("#AddDevicesDiv").click();
      await host.respond("jsRespondsToGetSceneDevList", text);
      await expect(page.locator("#kit-loading")).not.toHaveClass(/kit-visible/);
      // Attachment is checked and not visibility, since a list without entries can have no height
      // and then counts as hidden.
      await expect(page.locator("#choseDeviceUl")).toBeAttached();
      await expect(page.locator("#choseDeviceUl > li")).toHaveCount(0);
      await expect(page.locator("#choseDevDiv")).toContainText("设备列表");
      expect(await sessionList(page)).toEqual([]);
      if (name === "does not parse") expect(warnings.some((w) => w.startsWith("****error："))).toBe(true);
    });
  }
});

test("devices already in rows are left out and the indexes keep their list positions", async ({ page }) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "android" });
  // Imitates a row already in the scene through the hidden field that holds its device record. It
  // has to exist before the answer arrives, because entries are left out while the list is drawn.
  await page.evaluate(() => {
    const field = document.createElement("input");
    field.type = "hidden";
    field.id = "inputId0";
    field.value = JSON.stringify({ device_id: "lamp_1", device_type: "0101" });
    document.getElementById("DevicesListMainDiv")?.appendChild(field);
  });
  await page.locator("#AddDevicesDiv").click();
  await host.respond("jsRespondsToGetSceneDevList", JSON.stringify(HOST_LIST));
  // The lamp at index 1 is missing, but the later boxes keep 2 and 3. Renumbering them would break
  // the match between a box and its place in the stored list.
  expect((await boxRecords(page)).map((b) => b.id)).toEqual(["InputDevId0", "InputDevId2", "InputDevId3"]);
  await expect(page.locator("#li_lamp_1")).toHaveCount(0);
});

test("the third heading tap ticks the untouched lamps and switches, never a prompt", async ({ page }) => {
  // Indexes 0 to 2 are switches, 3 is a curtain and 4 is a door lock, whose tick by hand would
  // open the password prompt.
  const devices = [
    { device_id: "a", device_name: "A", device_type: "0002", zone_id: "", app_device_type: "switch" },
    { device_id: "b", device_name: "B", device_type: "0101", zone_id: "", app_device_type: "switch" },
    { device_id: "c", device_name: "C", device_type: "0210", zone_id: "", app_device_type: "switch" },
    { device_id: "d", device_name: "D", device_type: "0203", zone_id: "", app_device_type: "curtain" },
    { device_id: "e", device_name: "E", device_type: "000A", zone_id: "" },
  ];
  const host = await openPage(page, "scene/AddScene.html", { platform: "ios" });
  await page.locator("#AddDevicesDiv").click();
  await host.respond("jsRespondsToGetSceneDevList", JSON.stringify({ device_list: devices }));
  const heading = page.locator(".chooseDevHeading");
  const box = (i: number) => page.locator(`#InputDevId${i}`);
  // Untick-by-hand of the dimmer: it keeps its state.
  await page.locator("#li_b").click();
  // The second tap returns the box to unticked but marks it as touched by hand, so the heading
  // must pass over it later.
  await page.locator("#li_b").click();
  await expect(box(1)).not.toBeChecked();
  await heading.click();
  await heading.click();
  // Two taps raise the counter from 1 to 3 without ticking anything. The next tap finds 3 and does
  // the ticking, and the counter then stays at 3.
  expect(await page.evaluate(() => sessionStorage.getItem("clicks"))).toBe("3");
  for (const i of [0, 1, 2, 3, 4]) await expect(box(i)).not.toBeChecked();
  await heading.click();
  await expect(box(0)).toBeChecked();
  await expect(box(1)).not.toBeChecked();
  await expect(box(2)).toBeChecked();
  await expect(box(3)).not.toBeChecked();
  await expect(box(4)).not.toBeChecked();
  await expect(page.locator("#promptChildDiv")).toBeHidden();
  expect(await page.evaluate(() => sessionStorage.getItem("clicks"))).toBe("3");
});

test("a tap on a plain entry ticks and unticks its box", async ({ page }) => {
  await openPage(page, "scene/AddScene.html", { platform: "none" });
  await page.locator("#AddDevicesDiv").click();
  await page.locator("#li_curtain_01 .chooseDevName").click();
  await expect(page.locator("#InputDevId16")).toBeChecked();
  // A click on the box also bubbles up to its entry. If both the box and the entry toggled it, the
  // box would end up ticked again.
  await page.locator("#InputDevId16").click();
  await expect(page.locator("#InputDevId16")).not.toBeChecked();
});

test.describe("door-lock password from the chooser", () => {
  // Only the 000A lock asks for a password; nb_lock serves as the counterexample.
  const LOCKS = {
    device_list: [
      { device_id: "lock_1", device_name: "前门", device_type: "000A", zone_id: "" },
      { device_id: "nb_1", device_name: "后门", device_type: "nb_lock", zone_id: "" },
    ],
  };

  async function openLocks(page: Page) {
    const host = await openPage(page, "scene/AddScene.html", { platform: "ios" });
    await page.locator("#AddDevicesDiv").click();
    await host.respond("jsRespondsToGetSceneDevList", JSON.stringify(LOCKS));
    return host;
  }

  // The holder's id ends in the entry's list index, so lock_1 at index 0 owns this one.
  const holder = (page: Page) => page.locator("#lockPwd000A_0");

  test("six digits are kept in the entry's holder and the lock stays ticked", async ({ page }) => {
    await openLocks(page);
    await expect(holder(page)).toHaveAttribute("type", "hidden");
    await page.locator("#li_lock_1").click();
    await expect(page.locator("#promptChildDiv")).toBeVisible();
    await expect(page.locator("#promptTitle")).toHaveText("请输入门锁密码");
    await expect(page.locator("#promptTxt")).toHaveAttribute("type", "password");
    // The leading zero shows that the password is kept as text: as a number it would come back as
    // 12345.
    await page.locator("#promptTxt").fill("012345");
    await page.locator("#promptConfirm").click();
    await expect(page.locator("#promptChildDiv")).toBeHidden();
    await expect(holder(page)).toHaveValue("012345");
    await expect(page.locator("#InputDevId0")).toBeChecked();
  });

  test("five digits are refused with the toast and untick the lock", async ({ page }) => {
    const host = await openLocks(page);
    await page.locator("#li_lock_1").click();
    await page.locator("#promptTxt").fill("12345");
    await page.locator("#promptConfirm").click();
    expect(await host.toasts()).toEqual(["请重新输入6位的数字密码"]);
    // A refused password leaves no trace in the holder, and the lock is unticked so that it can't
    // be added without one.
    await expect(holder(page)).toHaveValue("");
    await expect(page.locator("#InputDevId0")).not.toBeChecked();
  });

  test("cancel unticks the lock; unticking asks nothing; an NB-IoT lock asks nothing", async ({ page }) => {
    const host = await openLocks(page);
    await page.locator("#li_lock_1").click();
    // Six valid digits are typed before cancelling, so the empty holder below is due to the cancel
    // and not to a refused length.
    await page.locator("#promptTxt").fill("123456");
    await page.locator("#promptCancel").click();
    await expect(page.locator("#InputDevId0")).not.toBeChecked();
    await expect(holder(page)).toHaveValue("");

    await page.locator("#li_lock_1").click();
    await page.locator("#promptTxt").fill("654321");
    await page.locator("#promptConfirm").click();
    // The lock is ticked with a password at this point, so this tap removes the tick and must not
    // open the prompt again.
    await page.locator("#li_lock_1").click();
    await expect(page.locator("#InputDevId0")).not.toBeChecked();
    await expect(page.locator("#promptChildDiv")).toBeHidden();

    await page.locator("#li_nb_1").click();
    await expect(page.locator("#InputDevId1")).toBeChecked();
    await expect(page.locator("#promptChildDiv")).toBeHidden();
    // No password holder is created for the NB-IoT entry at index 1 either.
    await expect(page.locator("#lockPwd000A_1")).toHaveCount(0);
    expect(await host.toasts()).toEqual([]);
  });
});
