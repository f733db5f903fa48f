/*
 * Drives the climate panels of the add-scene page and checks what they leave in two places: the
 * fields of row 0 and the actions of the saved scene. The usual path is oneRow, which puts one
 * device in the list, openPanel, a run of act steps, the complete button, then rowWords and
 * savedPairs. Further tests plant text in a row field before opening, to check how a panel takes
 * in stored or odd values, or cover the back arrow, the scroll position and the temperature
 * ranges.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage, type FakeHost, type Platform } from "./fake-host.ts";
import {
  actionsOf,
  complete,
  device,
  openChooser,
  saveAs,
  savedRecords,
  tick,
  type Device,
} from "./scene-save-flow.ts";

/**
 * Row fields are addressed as name plus row number, so AirCondictioningModel0 belongs to row 0,
 * while the controls of the open panel have an underscore, as in AirCondictioningSwitch_0. The
 * spelling must match the ids in the page.
 */
const FIELDS = [
  "AirCondictioningSwitch",
  "AirCondictioningInputTemperature",
  "AirCondictioningFanspeed",
  "AirCondictioningFanspeedValueShow",
  "AirCondictioningModel",
  "AirCondictioningModelValue",
] as const;
type Field = (typeof FIELDS)[number];

/** What the user does in the open panel of row 0. */
type Step =
  | { mode: string }
  | { fan: string }
  | { level: string }
  | { temperature: string }
  | { fanSlider: string }
  | { power: "toggle" };

async function act(page: Page, step: Step): Promise<void> {
  // The word is anchored at both ends because option words contain one another: a plain text
  // filter for 高 would also find 高档.
  const option = (section: string, word: string) =>
    page.locator(`#${section} .panelOption`, { hasText: new RegExp(`^${word}$`) });
  // The key of the step object decides the branch, and power is what remains for the last one.
  // Mode and fan words are looked up in their own sections, level words in the whole panel. The
  // sliders are set with fill, which also fires an input event.
  if ("mode" in step) await option("AirCondictioningModelDiv_0", step.mode).click();
  else if ("fan" in step) await option("AirCondictioningFanspeedDiv_0", step.fan).click();
  else if ("level" in step) await option("EditSceneDiv", step.level).click();
  else if ("temperature" in step)
    await page.locator("#AirCondictioningInputTemperature_0").fill(step.temperature);
  else if ("fanSlider" in step) await page.locator("#AirCondictioningFanspeed_0").fill(step.fanSlider);
  else await page.locator("#AirCondictioningSwitch_0").click();
}

/** The row's climate fields that exist, with their words (the temperature caption as "caption"). */
async function rowWords(page: Page): Promise<Record<string, string>> {
  // The callback runs in the browser and cannot see FIELDS, so the list is passed in as an
  // argument.
  return page.evaluate(
    (fields) => {
      const out: Record<string, string> = {};
      for (const f of fields) {
        const node = document.getElementById(`${f}0`);
        // A field missing from the page is left out, while one that is present but empty gives an
        // empty string, so a comparison can tell the two apart.
        if (node) out[f] = node.textContent ?? "";
      }
      const caption = document.getElementById("AirCondictioningInputTemperature0text");
      if (caption) out.caption = caption.textContent ?? "";
      return out;
    },
    FIELDS as readonly string[],
  );
}

/**
 * Ticking one device and completing the chooser makes it row 0, the row the other helpers address.
 * The host is returned so that the saved record can be read from it later.
 */
async function oneRow(page: Page, platform: Platform, d: Device): Promise<FakeHost> {
  const host = await openPage(page, "scene/AddScene.html", { platform, answers: { jsGetConfig: "" } });
  await openChooser(page, host, [d]);
  await tick(page, d.device_id);
  await complete(page);
  return host;
}

async function openPanel(page: Page): Promise<void> {
  await page.locator("#DevNameDiv0").click();
  await expect(page.locator("#MenuTitle")).toHaveText("编辑情景");
  await expect(page.locator("#EditDevicesComplete")).toBeVisible();
}

/**
 * Saves the scene under a fixed name and reduces its actions to type, attribute and value, in
 * saved order. Call it with the row list on screen, after any check of the row itself.
 */
async function savedPairs(page: Page, host: FakeHost): Promise<string[][]> {
  await saveAs(page, "温控");
  const [record] = await savedRecords(host);
  return actionsOf(record).map((a) => [a.device_type, a.attr_id, a.attr_value]);
}

interface Case {
  name: string;
  /**
   * The saved device type joins the second and third argument of device: D001 and 0017 give
   * D0010017.
   */
  device: Device;
  /**
   * Run in order, and the order matters: the gear thermostat picks its fan first and then
   * dehumidify, which has to empty the fan field again.
   */
  steps: Step[];
  /**
   * Partial, because the row is matched with toMatchObject: a field left out here is not checked.
   */
  row: Partial<Record<Field | "caption", string>>;
  /**
   * Compared in full and in order, so an action that should not be written, such as a temperature
   * in dehumidify, fails the case if it appears.
   */
  pairs: string[][];
}

/**
 * The two ranges differ at both ends, so a slider that kept the cooling limits after a switch to
 * heating would show 18 where 20 is expected.
 */
const ranges = { cool_temp_min: "18", cool_temp_max: "28", heat_temp_min: "20", heat_temp_max: "30" };

/**
 * The row holds the panel's own codes, and the saved values can differ by device type. On
 * 0300WK_FFFFFF01 dehumidify is 2 in the row and 8 in the action; on the gear thermostat automatic
 * fan is 4 in the row and 5 when saved. 高 is row code 2 on both fan-only units, yet
 * 0300WK_00FFFF04_3 saves 2 and 0300WK_FFFFFF06 saves 3. A setting that no step touches is saved
 * with its opening value, as the 21 degrees in the AUTO fan case.
 */
const CASES: Case[] = [
  {
    name: "air-conditioning thermostat: heating, high fan, 26 ℃",
    device: device("t17", "D001", "0017", "thermostat", "thermostat_0"),
    steps: [{ mode: "制热" }, { fan: "高档" }, { temperature: "26" }],
    row: {
      AirCondictioningSwitch: "开",
      caption: "温度:",
      AirCondictioningInputTemperature: "26",
      AirCondictioningFanspeed: "3",
      AirCondictioningFanspeedValueShow: "高",
      AirCondictioningModel: "1",
      AirCondictioningModelValue: "制热",
    },
    pairs: [
      ["D0010017", "onoff", "on"],
      ["D0010017", "wind_speed", "3"],
      ["D0010017", "model", "1"],
      ["D0010017", "temp", "26"],
    ],
  },
  {
    name: "thermostat in dehumidify: no temperature written",
    device: device("wk01", "0300", "WK_FFFFFF01", "thermostat", "thermostat_8", ranges),
    steps: [{ mode: "除湿" }],
    row: {
      AirCondictioningSwitch: "开",
      caption: "",
      AirCondictioningInputTemperature: "",
      AirCondictioningFanspeed: "1",
      AirCondictioningFanspeedValueShow: "低",
      AirCondictioningModel: "2",
      AirCondictioningModelValue: "除湿",
    },
    pairs: [
      ["0300WK_FFFFFF01", "onoff", "on"],
      ["0300WK_FFFFFF01", "wind_speed", "1"],
      ["0300WK_FFFFFF01", "model", "8"],
    ],
  },
  {
    name: "gear thermostat in dehumidify: no fan written",
    device: device("wk051", "0300", "WK_00FFFF05_1", "thermostat", "thermostat_8", { wind_speed_seq: "02" }),
    steps: [{ fan: "自动" }, { mode: "除湿" }],
    row: {
      AirCondictioningSwitch: "开",
      AirCondictioningInputTemperature: "",
      AirCondictioningFanspeed: "",
      AirCondictioningFanspeedValueShow: "",
      AirCondictioningModel: "2",
      AirCondictioningModelValue: "除湿",
    },
    pairs: [
      ["0300WK_00FFFF05_1", "onoff", "on"],
      ["0300WK_00FFFF05_1", "model", "8"],
    ],
  },
  {
    name: "gear thermostat cooling on automatic fan",
    device: device("wk051b", "0300", "WK_00FFFF05_1", "thermostat", "thermostat_8", {
      wind_speed_seq: "02",
      ...ranges,
    }),
    steps: [{ mode: "制冷" }, { fan: "自动" }, { temperature: "25" }],
    row: {
      AirCondictioningInputTemperature: "25",
      AirCondictioningFanspeed: "4",
      AirCondictioningFanspeedValueShow: "自动",
      AirCondictioningModelValue: "制冷",
    },
    pairs: [
      ["0300WK_00FFFF05_1", "onoff", "on"],
      ["0300WK_00FFFF05_1", "wind_speed", "5"],
      ["0300WK_00FFFF05_1", "model", "3"],
      ["0300WK_00FFFF05_1", "cool_temp", "25"],
    ],
  },
  {
    name: "0300 with AUTO fan",
    device: device("t0300", "0300", "", "thermostat", "thermostat_3"),
    steps: [{ fan: "AUTO" }],
    row: {
      AirCondictioningFanspeed: "4",
      AirCondictioningFanspeedValueShow: "自动",
      AirCondictioningModel: "0",
      AirCondictioningModelValue: "制冷",
    },
    pairs: [
      ["0300", "onoff", "on"],
      ["0300", "wind_speed", "5"],
      ["0300", "model", "3"],
      ["0300", "cool_temp", "21"],
    ],
  },
  {
    name: "fan-only fresh air with two gears: 高 is written as 高",
    device: device("wk043", "0300", "WK_00FFFF04_3", "thermostat", "thermostat_10", { wind_speed_seq: "01" }),
    steps: [{ fan: "高" }],
    row: {
      AirCondictioningSwitch: "开",
      AirCondictioningFanspeed: "2",
      AirCondictioningFanspeedValueShow: "高",
    },
    pairs: [
      ["0300WK_00FFFF04_3", "onoff", "on"],
      ["0300WK_00FFFF04_3", "wind_speed", "2"],
    ],
  },
  {
    name: "fan-only fresh air worded by gear",
    device: device("wk06", "0300", "WK_FFFFFF06", "thermostat", "thermostat_10", { wind_speed_seq: "01" }),
    steps: [{ fan: "高" }],
    row: { AirCondictioningFanspeed: "2", AirCondictioningFanspeedValueShow: "高" },
    pairs: [
      ["0300WK_FFFFFF06", "onoff", "1"],
      ["0300WK_FFFFFF06", "wind_speed", "3"],
    ],
  },
  {
    name: "power-only floor heating switched off",
    device: device("wk042", "0300", "WK_00FFFF04_2", "thermostat", "thermostat_9"),
    steps: [{ power: "toggle" }],
    row: { AirCondictioningSwitch: "关" },
    pairs: [["0300WK_00FFFF04_2", "onoff", "off"]],
  },
  {
    name: "temperature-only floor heating at 28 ℃",
    device: device("wk02", "0300", "WK_FFFFFF02", "thermostat", "thermostat_7"),
    steps: [{ temperature: "28" }],
    row: { AirCondictioningSwitch: "开", caption: "温度:", AirCondictioningInputTemperature: "28" },
    pairs: [
      ["0300WK_FFFFFF02", "onoff", "on"],
      ["0300WK_FFFFFF02", "heat_temp", "28"],
    ],
  },
  {
    name: "central air conditioner in fan mode: no temperature",
    device: device("qj", "0300", "QJ00R50460300TRLB", "485AC", "485AC_1"),
    steps: [{ mode: "送风" }],
    row: {
      AirCondictioningInputTemperature: "",
      AirCondictioningModel: "2",
      AirCondictioningModelValue: "送风",
    },
    pairs: [
      ["0300QJ00R50460300TRLB", "onoff", "on"],
      ["0300QJ00R50460300TRLB", "wind_speed", "1"],
      ["0300QJ00R50460300TRLB", "model", "7"],
    ],
  },
  {
    name: "485 air conditioner: dehumidify, high fan, 30 ℃",
    device: device("ac", "A001", "_485", "485AC", "485AC_0"),
    steps: [{ mode: "除湿" }, { fanSlider: "3" }, { temperature: "30" }],
    row: {
      AirCondictioningSwitch: "开",
      AirCondictioningInputTemperature: "30",
      AirCondictioningFanspeed: "3",
      AirCondictioningFanspeedValueShow: "高",
      AirCondictioningModel: "2",
      AirCondictioningModelValue: "除湿",
    },
    pairs: [
      ["A001_485", "onoff", "1"],
      ["A001_485", "fanspeed", "high"],
      ["A001_485", "mode", "dry"],
      ["A001_485", "temp", "30"],
    ],
  },
  {
    name: "485 air conditioner switched off still writes its settings",
    device: device("ac2", "A001", "_485", "485AC", "485AC_0"),
    steps: [{ mode: "送风" }, { power: "toggle" }],
    row: {
      AirCondictioningSwitch: "关",
      AirCondictioningInputTemperature: "21",
      AirCondictioningModel: "3",
      AirCondictioningModelValue: "送风",
    },
    pairs: [["A001_485", "onoff", "0"]],
  },
  {
    name: "fresh-air unit without the middle level: off",
    device: device("fa", "0002", "QJ00R507K000222", "thermostat", "thermostat_5"),
    steps: [{ level: "关闭" }],
    row: { AirCondictioningFanspeed: "off", AirCondictioningFanspeedValueShow: "关闭" },
    pairs: [["0002QJ00R507K000222", "onoff", "off"]],
  },
  {
    name: "fresh-air unit: middle level",
    device: device("fb", "0002", "QJ00R507K000223", "thermostat", "thermostat_4"),
    steps: [{ level: "中档" }],
    row: { AirCondictioningFanspeed: "02", AirCondictioningFanspeedValueShow: "中档" },
    pairs: [["0002QJ00R507K000223", "onoff", "02"]],
  },
];

for (const c of CASES) {
  test(`${c.name}: row words and saved pairs`, async ({ page }) => {
    const host = await oneRow(page, "ios", c.device);
    await openPanel(page);
    for (const step of c.steps) await act(page, step);
    await page.locator("#EditDevicesComplete").click();
    // The title and the list have to be back before the row is read, because rowWords looks once
    // and does not retry.
    await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
    await expect(page.locator("#mainDiv")).toBeVisible();
    expect(await rowWords(page)).toMatchObject(c.row);
    expect(await savedPairs(page, host)).toEqual(c.pairs);
  });
}

test("Android: the same panel completion reaches the saved scene", async ({ page }) => {
  // Takes the first case by position, so putting another case in front changes what is covered
  // here. The row words are not checked, just the saved values.
  const c = CASES[0];
  const host = await oneRow(page, "android", c.device);
  await openPanel(page);
  for (const step of c.steps) await act(page, step);
  await page.locator("#EditDevicesComplete").click();
  expect(await savedPairs(page, host)).toEqual(c.pairs);
});

test("the back arrow leaves the row as it was and the next opening shows the row", async ({ page }) => {
  await oneRow(page, "ios", device("t17", "D001", "0017", "thermostat", "thermostat_0"));
  // Taken before the panel opens, so a change of words made by opening alone would also show in
  // the comparison below.
  const before = await rowWords(page);
  await openPanel(page);
  // the thermostat marks the row's power field with the device code when it opens
  await expect(page.locator("#AirCondictioningSwitch0")).toHaveAttribute("type", "D0010017");
  // Mode, fan, temperature and power are all changed, so a tap that wrote straight through to the
  // row would be caught after the back arrow.
  for (const step of [
    { mode: "制热" },
    { fan: "高档" },
    { temperature: "30" },
    { power: "toggle" },
  ] as Step[])
    await act(page, step);
  await page.locator("#ReturnBtn").click();
  await expect(page.locator("#MenuTitle")).toHaveText("添加情景");
  expect(await rowWords(page)).toEqual(before);
  await expect(page.locator("#AirCondictioningSwitch0")).toHaveAttribute("type", "D0010017");
  await openPanel(page);
  // The abandoned steps must leave no trace: 21 instead of 30, mode 0 instead of the 1 that 制热
  // stands for, and the main part visible although power had been toggled.
  await expect(page.locator("#AirCondictioningTemperatureSpan_0")).toHaveText("21");
  await expect(page.locator("#AirCondictioningMainDiv_0")).toBeVisible();
  await expect(page.locator("#AirCondictioningModelValueSpan_0")).toHaveText("0");
});

test("completion returns the list to the tapped row's place", async ({ page }) => {
  const host = await openPage(page, "scene/AddScene.html", { platform: "ios", answers: { jsGetConfig: "" } });
  // The list has to be tall enough to scroll by 600, as the browser cuts scrollTop down to the
  // largest possible offset and the final check wants exactly 600.
  const devices = Array.from({ length: 14 }, (_, i) =>
    device(`t${i}`, "D001", "0017", "thermostat", "thermostat_0"),
  );
  await openChooser(page, host, devices);
  for (const d of devices) await tick(page, d.device_id);
  await complete(page);
  await page.waitForTimeout(200);
  const at = 600;
  // The tap that follows uses screen coordinates because a locator click may scroll its target
  // into view first and so change the position under test.
  await page.evaluate((y) => (document.getElementById("BigMainDiv")!.scrollTop = y), at);
  // a tap in the middle of the screen, on whichever row lies there
  await page.mouse.click(120, 400);
  await expect(page.locator("#MenuTitle")).toHaveText("编辑情景");
  await page.locator("#EditDevicesComplete").click();
  // The position is read once after a pause, so the check is on where the list comes to rest and
  // not on a value it passes through.
  await page.waitForTimeout(250);
  expect(await page.evaluate(() => document.getElementById("BigMainDiv")!.scrollTop)).toBe(at);
});

test.describe("opening values", () => {
  // Plants text in a field of row 0 and then opens the panel. The write must come first, because
  // the panel takes its opening values from the row.
  async function rowWith(page: Page, d: Device, field: string, text: string): Promise<void> {
    await oneRow(page, "ios", d);
    await page.evaluate(([f, t]) => (document.getElementById(`${f}0`)!.textContent = t), [
      field,
      text,
    ] as const);
    await openPanel(page);
  }
  const ac = device("ac", "A001", "_485", "485AC", "485AC_0");

  // Numbers are held within 16 to 30, so 31 becomes 30 and 9 becomes 16, while text that is no
  // number, such as abc, falls back to 23.
  for (const [text, shown] of [
    ["31", "30"],
    ["9", "16"],
    ["", "23"],
    ["abc", "23"],
  ] as const) {
    test(`485 temperature ${JSON.stringify(text)} opens and is written as ${shown}`, async ({ page }) => {
      await rowWith(page, ac, "AirCondictioningInputTemperature", text);
      await expect(page.locator("#AirCondictioningTemperatureSpan_0")).toHaveText(shown);
      await page.locator("#EditDevicesComplete").click();
      await expect(page.locator("#AirCondictioningInputTemperature0")).toHaveText(shown);
    });
  }

  test("485 fan code outside 1 to 3 opens at the nearer end", async ({ page }) => {
    // 7 is above the highest code, so the slider stands at 3, and completing writes the word for
    // 3, which is 高.
    await rowWith(page, ac, "AirCondictioningFanspeed", "7");
    await expect(page.locator("#AirCondictioningFanspeed_0")).toHaveValue("3");
    await page.locator("#EditDevicesComplete").click();
    await expect(page.locator("#AirCondictioningFanspeedValueShow0")).toHaveText("高");
  });

  test("485 pictures come from devIco whatever the icon set", async ({ page }) => {
    await rowWith(page, ac, "AirCondictioningModel", "1");
    // The attribute is read as written, because the src property would give the fully resolved
    // address.
    const srcs = await page
      .locator("#AirCondictioningModelDiv_0 img")
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute("src")));
    expect(srcs).toEqual([
      "./devIco/air_mode_0.png",
      "./devIco/air_mode_1press.png",
      "./devIco/air_mode_2.png",
      "./devIco/air_mode_3.png",
    ]);
    await expect(page.locator("#EditSceneDiv .panelHead img")).toHaveAttribute(
      "src",
      "./devIco/switch/control_on.png",
    );
    await page.locator("#AirCondictioningModelDiv_0 .panelOption", { hasText: /^送风$/ }).click();
    await expect(page.locator('[id="3AirCondictioningModelIcoId_0"]')).toHaveAttribute(
      "src",
      "./devIco/air_mode_3press.png",
    );
    // The option chosen before has to fall back to its plain picture, or two modes would look
    // chosen.
    await expect(page.locator('[id="1AirCondictioningModelIcoId_0"]')).toHaveAttribute(
      "src",
      "./devIco/air_mode_1.png",
    );
  });

  test("fresh air 222 with the row at 02: nothing chosen, written back as 02 中档", async ({ page }) => {
    await rowWith(
      page,
      device("fa", "0002", "QJ00R507K000222", "thermostat", "thermostat_5"),
      "AirCondictioningFanspeed",
      "02",
    );
    // 02 is 中档, which this unit does not offer, so no option may be marked. Completing must then
    // keep the code and not replace it with one of the three on offer.
    await expect(page.locator('#EditSceneDiv [check="true"]')).toHaveCount(0);
    await expect(page.locator("#EditSceneDiv .panelOption")).toHaveText(["低档", "高档", "关闭"]);
    await page.locator("#EditDevicesComplete").click();
    await expect(page.locator("#AirCondictioningFanspeed0")).toHaveText("02");
    await expect(page.locator("#AirCondictioningFanspeedValueShow0")).toHaveText("中档");
  });

  test("a row in a mode with a temperature shows the temperature section", async ({ page }) => {
    await rowWith(
      page,
      device("t17", "D001", "0017", "thermostat", "thermostat_0"),
      "AirCondictioningModel",
      "3",
    );
    await expect(page.locator("#AirCondictioningTemperatureDiv_0")).toBeVisible();
  });
});

test("a listed code resets the slider to the mode's range minimum on every tap", async ({ page }) => {
  await oneRow(page, "ios", device("wk01", "0300", "WK_FFFFFF01", "thermostat", "thermostat_8", ranges));
  await openPanel(page);
  const slider = page.locator("#AirCondictioningInputTemperature_0");
  await expect(slider).toHaveAttribute("min", "18");
  await slider.fill("25");
  // This tap moves 25 back to 18 although the slider already had the cooling minimum, so the reset
  // does not depend on the limits changing.
  await act(page, { mode: "制冷" });
  await expect(page.locator("#AirCondictioningTemperatureSpan_0")).toHaveText("18");
  await act(page, { mode: "制热" });
  await expect(slider).toHaveAttribute("min", "20");
  await expect(slider).toHaveAttribute("max", "30");
  await expect(page.locator("#AirCondictioningTemperatureSpan_0")).toHaveText("20");
  await act(page, { mode: "送风" });
  await expect(page.locator("#AirCondictioningTemperatureDiv_0")).toBeHidden();
  await act(page, { mode: "制热" });
  await expect(page.locator("#AirCondictioningTemperatureDiv_0")).toBeVisible();
  // Set after the last mode tap, since another tap on 制热 would put the slider back to 20.
  await slider.fill("27");
  await page.locator("#EditDevicesComplete").click();
  await expect(page.locator("#AirCondictioningInputTemperature0")).toHaveText("27");
});

// The ranges are those of the test above, but this device code does not follow them on a mode tap:
// 制热 leaves both the 25 and the minimum of 18 alone, where the other code moved to 20.
test("an unlisted code keeps the slider where it was on a mode tap", async ({ page }) => {
  await oneRow(page, "ios", device("t17", "D001", "0017", "thermostat", "thermostat_0", ranges));
  await openPanel(page);
  await page.locator("#AirCondictioningInputTemperature_0").fill("25");
  await act(page, { mode: "制热" });
  await expect(page.locator("#AirCondictioningTemperatureSpan_0")).toHaveText("25");
  await expect(page.locator("#AirCondictioningInputTemperature_0")).toHaveAttribute("min", "18");
});
