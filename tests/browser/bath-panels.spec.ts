/*
 * Drives the scene editor's bath, towel-rack and air-purifier panels in a browser and checks that
 * a choice made there reaches both the scene row and the saved scene. The table-driven part puts
 * one device into a new scene, opens its row, plays a list of taps and slider moves, completes the
 * panel and compares the row's texts, then saves and compares attribute and value pairs. The
 * remaining tests cover pictures, swatch frames, hidden sections, refusals and leaving by the back
 * arrow. Steps must keep their order, because the row is read after the panel is completed and the
 * record after the scene is saved.
 */
import { expect, test, type Page } from "@playwright/test";
import { ArirORAirBathValue } from "../../src/codec/bath-frames.ts";
import { openPage, type Platform } from "./fake-host.ts";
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
 * The second and third arguments are the device type and zone id. Saved actions carry the two
 * joined, so the heater below is expected as 0162ST_30.
 */
const TUB = device("tub", "0162", "10", "bathroom", "bathtub");
const STEAM = device("steam", "0162", "40", "bathroom", "steamRoom");
/**
 * Zone 42 is saved differently from zone 40: the cases expect one encoded status value for 40, but
 * nine named pairs for 42.
 */
const STEAM2 = device("steam2", "0162", "42", "bathroom", "steamRoom_1");
/**
 * The fourth toggle, 消毒, fills the row field BathroomO30 here but is saved under the attribute
 * anion; the temperature goes out as infrared_temp.
 */
const LIGHT_ROOM = device("lroom", "0162", "50", "bathroom", "lightRoom_0");
/**
 * A running heater is saved through its chosen functions alone, with no onoff pair; onoff appears
 * only with the value off.
 */
const HEATER = device("heater", "0162", "ST_30", "bathroomMaster", "");
/**
 * One onoff number carries function and time together: 消毒 for 45 minutes is 8, 吹风 for 3 hours is
 * 16 and standby is 2. The row keeps them apart, as the option's index and its wording.
 */
const TOWEL = device("towel", "0162", "45", "towelRack", "towelRack_0");
/**
 * wind_speed is expected only with model 0. Under 睡眠 the pair is absent and the row's intensity
 * falls to 0 with an empty word.
 */
const PURIFIER = device("pur", "0162", "AP_A3B", "airCleaner", "airCleaner_0");

/** A panel step: tap an element, or move a slider to a value. */
type Step = string | [slider: string, value: string];

interface Case {
  /**
   * Becomes the test title, so it must be unique within the table: Playwright rejects duplicate
   * titles inside one describe block.
   */
  name: string;
  device: Device;
  /**
   * Played in the order given; an empty list completes the panel with its defaults. Order changes
   * the outcome: 进水 followed by 排水 ends with BathtubWater0 at 00 and BathtubDrainage0 at 01.
   */
  steps: Step[];
  /** Row field ids (row 0) and the words they hold after "完成". */
  words: Record<string, string>;
  /** The saved actions: attribute and value. */
  pairs: Array<[string, string]>;
}

/**
 * Builds the single status pair expected of a tub from its #-separated hex elements. The page's
 * own source encoder is used, so the cases pin down the elements and not the encoding itself. In
 * 01#1e#28#…#07 the power is on, the closing time is 0x1e = 30, the temperature is 0x28 = 40 and
 * the colour is 7. A tub that is off has the one element 00.
 */
const tubFrames = (list: string): Array<[string, string]> => [["status", ArirORAirBathValue(list, "10")]];

/**
 * Row texts and saved pairs are separate expectations and can differ: a tub switched off keeps
 * BathtubShower0 at 01 in its row yet saves only 00. Colours are saved as the swatch index plus
 * one, so purple at index 6 gives 07 and the automatic change at index 7 gives 8. Tapping the
 * framed white swatch empties the row's colour, while the frame still ends in 01. For steam room
 * 40 a slider value of 55 comes back as 48, which is 30 in hex.
 */
const CASES: Case[] = [
  {
    name: "bathtub completed at once keeps the default function texts",
    device: TUB,
    steps: [],
    words: {
      BathtubSwitch0: "开",
      BathtubTemperature0: "25",
      BathtubTimeClose0: "15",
      BathtubO30: "0",
      BathtubConstant0: " 00",
      BathtubWater0: "00",
      BathtubColorValueDiv0: "#ffffff",
      BathtubModelValueSpan0: "0",
    },
    pairs: tubFrames("01#0f#19#00#00#00#00#00#00#00#00#01"),
  },
  {
    name: "bathtub: 恒温 lights 冲浪, sliders and purple",
    device: TUB,
    steps: [
      "#BathtubModelIcoId_0_6",
      "#BathtubModelIcoId_0_4",
      ["#BathtubInputTemperature_0", "40"],
      ["#BathtubInputTimeClose_0", "30"],
      "#BathtubColorDivId_0_6",
    ],
    words: {
      BathtubTemperature0: "40",
      BathtubTimeClose0: "30",
      BathtubSurfing0: "01",
      BathtubConstant0: "01",
      BathtubLights0: "01",
      BathtubO30: "0",
      BathtubColorValueDiv0: "#800080",
    },
    pairs: tubFrames("01#1e#28#00#00#00#01#01#00#01#00#07"),
  },
  {
    name: "bathtub: 排水 after 进水 leaves 排水; the framed white swatch untapped gives no colour",
    device: TUB,
    steps: ["#BathtubModelIcoId_0_0", "#BathtubModelIcoId_0_7", "#BathtubColorDivId_0_0"],
    words: { BathtubWater0: "00", BathtubDrainage0: "01", BathtubColorValueDiv0: "" },
    pairs: tubFrames("01#0f#19#00#00#00#00#00#00#00#01#01"),
  },
  {
    name: "bathtub switched off saves the power element alone",
    device: TUB,
    steps: ["#BathtubModelIcoId_0_1", "#BathtubSwitch_0"],
    words: { BathtubSwitch0: "关", BathtubShower0: "01" },
    pairs: tubFrames("00"),
  },
  {
    name: "steam room 40: the temperature stops at 48, 蒸汽 and red",
    device: STEAM,
    steps: [["#BathroomInputTemperature_0", "55"], "#BathroomModelIcoId_0_0", "#BathroomColorDivId_0_1"],
    words: { BathroomTemperature0: "48", BathroomSteam0: "01", BathroomColorValueDiv0: "#ff0000" },
    pairs: [["status", ArirORAirBathValue("01#0f#30#01#00#00#00#02", "40")]],
  },
  {
    name: "steam room 42: timer 5 and the automatic colour change",
    device: STEAM2,
    steps: [["#BathroomInputTimeClose_0", "5"], "#BathroomModelIcoId_0_0", "#BathroomColorDivId_0_7"],
    words: { BathroomTimeClose0: "5", BathroomSteam0: "01", BathroomColorValueDiv0: "automaticColorChange" },
    pairs: [
      ["onoff", "on"],
      ["steam_temp", "25"],
      ["work_timing", "5"],
      ["steam", "on"],
      ["ozone", "off"],
      ["exhaust_fan", "off"],
      ["lighting", "off"],
      ["color_lamp", "on"],
      ["color_lamp_color", "8"],
    ],
  },
  {
    name: "light room: 红外 goes into its own field",
    device: LIGHT_ROOM,
    steps: ["#BathroomModelIcoId_0_0", "#BathroomModelIcoId_0_3"],
    words: { lightTechnologyRoomInfrared0: "01", BathroomO30: "01", BathroomFan0: "00" },
    pairs: [
      ["onoff", "on"],
      ["infrared_temp", "25"],
      ["infrared", "on"],
      ["work_timing", "15"],
      ["anion", "on"],
      ["exhaust_fan", "off"],
      ["lighting", "off"],
      ["color_lamp", "on"],
      ["color_lamp_color", "1"],
    ],
  },
  {
    name: "bath heater: 弱暖 also chooses 送风",
    device: HEATER,
    steps: ["#1bathheaterheatingIcoId_0"],
    words: {
      BathroomSwitch0: "开",
      bathheaterIllumination0: "照明",
      bathheaterwarmBraw0: "弱暖",
      bathheaterair0: "送风",
    },
    pairs: [
      ["lighting", "on"],
      ["wind", "on"],
      ["low_warm", "on"],
    ],
  },
  {
    name: "bath heater: 换气 clears the warm air",
    device: HEATER,
    steps: ["#1bathheaterheatingIcoId_0", "#0bathheaterIntensityIcoId_0", "#1bathheaterModelIcoId_0"],
    words: { bathheaterIllumination0: "夜灯", bathheaterwarmBraw0: "", bathheaterair0: "换气" },
    pairs: [
      ["night_light", "on"],
      ["air_change", "on"],
    ],
  },
  {
    name: "bath heater switched off with nothing chosen",
    device: HEATER,
    steps: ["#0bathheaterModelIcoId_0", "#bathheaterSwitch_0"],
    words: {
      BathroomSwitch0: "关",
      bathheaterIllumination0: "",
      bathheaterwarmBraw0: "",
      bathheaterair0: "",
    },
    pairs: [["onoff", "off"]],
  },
  {
    name: "towel rack: 消毒 for 45 minutes",
    device: TOWEL,
    steps: ["#1towelRackModelIcoId_0", "#1towelRacktimingIcoId_0"],
    words: {
      BathroomSwitch0: " ",
      towelRackModel0: "消毒",
      towelRacktiming0: "1",
      towelRacktimingShow0: "45分钟",
    },
    pairs: [["onoff", "8"]],
  },
  {
    name: "towel rack: 吹风 is written as a word, code 16 for 3 hours",
    device: TOWEL,
    steps: ["#2towelRackModelIcoId_0", "#2towelRacktimingIcoId_0", "#2towelRackModelIcoId_0"],
    words: {
      BathroomSwitch0: " ",
      towelRackModel0: "吹风",
      towelRacktiming0: "2",
      towelRacktimingShow0: "3小时",
    },
    pairs: [["onoff", "16"]],
  },
  {
    name: "towel rack on standby",
    device: TOWEL,
    steps: ["#1towelRackonoffIcoId_0"],
    words: { BathroomSwitch0: "待机", towelRackModel0: "", towelRacktiming0: "", towelRacktimingShow0: "" },
    pairs: [["onoff", "2"]],
  },
  {
    name: "air purifier: 睡眠 drops the intensity, child lock off",
    device: PURIFIER,
    steps: [
      "#2AirpurifierintensityCountValueIcoId_0",
      "#2AirpurifierModelIcoId_0",
      "#AirpurifierChildLock_0",
    ],
    words: {
      AirpurifierSwitch0: "开",
      AirpurifierModelValueSpan0: "2",
      AirpurifierModelValueSpanValueShow0: "睡眠",
      AirpurifierIntensitySpan0: "0",
      AirpurifierIntensitySpanShow0: "",
      AirpurifierChildLock0: "关",
      AirpurifierAnion0: "开",
    },
    pairs: [
      ["onoff", "on"],
      ["model", "2"],
      ["child_lock", "off"],
      ["anion", "on"],
    ],
  },
  {
    name: "air purifier: back to 手动 keeps the chosen intensity",
    device: PURIFIER,
    steps: [
      "#2AirpurifierintensityCountValueIcoId_0",
      "#1AirpurifierModelIcoId_0",
      "#0AirpurifierModelIcoId_0",
      "#AirpurifierAnion_0",
    ],
    words: { AirpurifierIntensitySpan0: "2", AirpurifierIntensitySpanShow0: "三级", AirpurifierAnion0: "关" },
    pairs: [
      ["onoff", "on"],
      ["model", "0"],
      ["wind_speed", "2"],
      ["child_lock", "on"],
      ["anion", "off"],
    ],
  },
];

/**
 * Takes one device through chooser, tick and completion, then taps its new row, so each test
 * starts inside an open edit panel. With a single device the row index is 0, which is why the ids
 * in the tests end in 0.
 */
async function openRow(page: Page, platform: Platform, d: Device) {
  const host = await openPage(page, "scene/AddScene.html", { platform });
  await openChooser(page, host, [d]);
  await tick(page, d.device_id);
  await complete(page);
  await page.locator(byId("GroupDiv0")).click();
  await expect(page.locator(byId("MenuTitle"))).toHaveText("编辑情景");
  await expect(page.locator(byId("EditSceneDiv"))).toBeVisible();
  // Handed back because the saved records and the toasts are read through the host later.
  return host;
}

/** A selector by id (ids of option circles start with a digit). */
const byId = (id: string): string => `[id="${id.replace(/^#/, "")}"]`;

/**
 * A plain string is clicked and a pair is filled into a slider. Each step is awaited before the
 * next, so toggles that switch others off see the earlier choices already made.
 */
async function run(page: Page, steps: Step[]): Promise<void> {
  for (const step of steps) {
    if (typeof step === "string") await page.locator(byId(step)).click();
    else await page.locator(byId(step[0])).fill(step[1]);
  }
}

/**
 * Reads the texts in one browser call. The ids travel as an argument because the callback runs in
 * the page and cannot see variables of the test. An id without an element yields null, which can't
 * be mistaken for an expected empty text.
 */
async function rowWords(page: Page, ids: string[]): Promise<Record<string, string | null>> {
  return page.evaluate(
    (list) => Object.fromEntries(list.map((id) => [id, document.getElementById(id)?.textContent ?? null])),
    ids,
  );
}

for (const platform of ["ios", "android"] as const) {
  // The platform in the describe title keeps the repeated case names distinct between the two
  // runs.
  test.describe(`${platform}: panel choices → row words → saved actions`, () => {
    for (const c of CASES) {
      test(c.name, async ({ page }) => {
        const host = await openRow(page, platform, c.device);
        await run(page, c.steps);
        await page.locator(byId("EditDevicesComplete")).click();
        await expect(page.locator(byId("mainDiv"))).toBeVisible();
        // Only the fields named by the case are read; other row fields stay unchecked. The panel
        // has closed by now, so these are the row's own texts.
        expect(await rowWords(page, Object.keys(c.words))).toEqual(c.words);
        await saveAs(page, "浴室");
        const [record] = await savedRecords(host);
        const actions = actionsOf(record);
        // Compares whole ordered arrays, so an extra, missing or reordered action fails as well as
        // a wrong value.
        expect(actions.map((a) => [a.attr_id, a.attr_value])).toEqual(c.pairs);
        // The set folds equal device types into one entry, so this holds only if every action
        // carries the same joined code. An empty action list would fail too.
        expect(new Set(actions.map((a) => a.device_type))).toEqual(
          new Set([c.device.device_type + c.device.zone_id]),
        );
        expect(await host.toasts()).toEqual([]);
      });
    }
  });
}

test.describe("ios: panel looks and refusals", () => {
  const platform = "ios";

  test("a new light room opens with 红外温度, its ranges, four unlit toggles and eight swatches, white framed", async ({
    page,
  }) => {
    await openRow(page, platform, LIGHT_ROOM);
    await expect(page.locator("#EditSceneDiv .panelSectionTitle").first()).toContainText("红外温度");
    await expect(page.locator(byId("BathroomInputTemperature_0"))).toHaveAttribute("max", "60");
    await expect(page.locator(byId("BathroomInputTimeClose_0"))).toHaveAttribute("min", "5");
    await expect(page.locator("#EditSceneDiv .bathToggle .panelOptionWord")).toHaveText([
      "红外",
      "送风",
      "照明",
      "消毒",
    ]);
    // The toggle's position on the panel and its picture number differ: position 0 of the light
    // room shows picture 4.
    await expect(page.locator(byId("BathroomModelIcoId_0_0"))).toHaveAttribute(
      "src",
      "./newdevIco/BathroomModel_4.png",
    );
    await expect(page.locator("#EditSceneDiv .bathSwatch")).toHaveCount(8);
    // Exactly one framed swatch, together with the next check on index 0, means that the others
    // have no frame.
    await expect(page.locator("#EditSceneDiv .bathSwatchChosen")).toHaveCount(1);
    await expect(page.locator(byId("BathroomColorDivId_0_0"))).toHaveClass(/bathSwatchChosen/);
    await page.locator(byId("BathroomModelIcoId_0_0")).click();
    await expect(page.locator(byId("BathroomModelIcoId_0_0"))).toHaveAttribute(
      "src",
      "./newdevIco/BathroomModel_4press.png",
    );
  });

  test("a bathtub toggle lights with its press picture and an interlock unlights the others", async ({
    page,
  }) => {
    await openRow(page, platform, TUB);
    await expect(page.locator("#EditSceneDiv .panelHeadIcon")).toHaveAttribute(
      "src",
      "./devIco/switch/NES_onoff.png",
    );
    await expect(page.locator("#EditSceneDiv .bathSwatch")).toHaveCount(7);
    await page.locator(byId("BathtubModelIcoId_0_0")).click();
    // Toggle 2 must leave toggle 0 lit, which the next check confirms; only then does unlighting
    // by toggle 7 prove anything.
    await page.locator(byId("BathtubModelIcoId_0_2")).click();
    await expect(page.locator(byId("BathtubModelIcoId_0_0"))).toHaveAttribute(
      "src",
      "./newdevIco/BathtubModel_0press.png",
    );
    await page.locator(byId("BathtubModelIcoId_0_7")).click();
    // Toggles 4 and 5 are left out, so this test says nothing about how 排水 affects them.
    for (const i of [0, 1, 2, 3, 6])
      await expect(page.locator(byId(`BathtubModelIcoId_0_${i}`))).toHaveAttribute(
        "src",
        `./newdevIco/BathtubModel_${i}.png`,
      );
    await expect(page.locator(byId("BathtubModelIcoId_0_7"))).toHaveAttribute(
      "src",
      "./newdevIco/BathtubModel_7press.png",
    );
    // The underscore marks the panel's own field; the row's counterpart is BathtubWater0. Hidden
    // state must follow the picture, otherwise a dark toggle would still be saved as on.
    await expect(page.locator(byId("BathtubWater_0"))).toHaveText("00");
  });

  test("the row swatch shows the rainbow for the automatic colour change and a plain colour after it", async ({
    page,
  }) => {
    await openRow(page, platform, STEAM2);
    await page.locator(byId("BathroomColorDivId_0_7")).click();
    await page.locator(byId("EditDevicesComplete")).click();
    const swatch = page.locator(byId("BathroomColorValueDiv0"));
    await expect(swatch).toBeVisible();
    // Reads the inline style once without retrying, hence the visibility check before it.
    expect(await swatch.evaluate((n) => (n as HTMLElement).style.backgroundImage)).toContain("gradient");
    await page.locator(byId("GroupDiv0")).click();
    // Reopening has to restore the choice from the row, including a colour that is stored as a
    // word and not as a hex code.
    await expect(page.locator(byId("BathroomColorDivId_0_7"))).toHaveClass(/bathSwatchChosen/);
    await page.locator(byId("BathroomColorDivId_0_1")).click();
    await page.locator(byId("EditDevicesComplete")).click();
    // The gradient has to be removed and not just joined by a colour, since a background image is
    // painted over the background colour.
    expect(await swatch.evaluate((n) => (n as HTMLElement).style.backgroundImage)).toBe("");
    await expect(swatch).toHaveText("#ff0000");
  });

  test("a refused bath heater stays open and leaves the row as it was", async ({ page }) => {
    const host = await openRow(page, platform, HEATER);
    // first save the heater off, with nothing chosen
    await page.locator(byId("0bathheaterModelIcoId_0")).click();
    await page.locator(byId("bathheaterSwitch_0")).click();
    await page.locator(byId("EditDevicesComplete")).click();
    await expect(page.locator(byId("BathroomSwitch0"))).toHaveText("关");
    await page.locator(byId("GroupDiv0")).click();
    // The saved 关 is read back on reopening, so the function section starts hidden. Switching on
    // next gives a running heater with nothing chosen, the state that is refused.
    await expect(page.locator(byId("bathheaterMainDiv_0"))).toBeHidden();
    await page.locator(byId("bathheaterSwitch_0")).click();
    await page.locator(byId("EditDevicesComplete")).click();
    await expect(page.locator(".kit-toast")).toHaveText("请选择一个控制项。");
    await expect(page.locator(byId("MenuTitle"))).toHaveText("编辑情景");
    await expect(page.locator(byId("BathroomSwitch0"))).toHaveText("关");
    await page.locator(byId("ReturnBtn")).click();
    await expect(page.locator(byId("BathroomSwitch0"))).toHaveText("关");
    await expect(page.locator(byId("BathroomSwitch0"))).toHaveAttribute("type", "0162ST_30");
    // Exactly one toast in the whole test: completing the heater while off raised none, only the
    // second attempt did.
    expect(await host.toasts()).toEqual(["请选择一个控制项。"]);
  });

  test("a towel rack running without a function is refused with a toast", async ({ page }) => {
    await openRow(page, platform, TOWEL);
    await page.locator(byId("1towelRackonoffIcoId_0")).click();
    await expect(page.locator(byId("towelRackModelDiv_0"))).toBeHidden();
    // The same button switches both ways: the first tap went to standby and hid the functions,
    // this one brings them back with none chosen.
    await page.locator(byId("1towelRackonoffIcoId_0")).click();
    await expect(page.locator(byId("towelRackModelDiv_0"))).toBeVisible();
    await page.locator(byId("EditDevicesComplete")).click();
    await expect(page.locator(".kit-toast")).toHaveText("请选择功能和定时。");
    await expect(page.locator(byId("MenuTitle"))).toHaveText("编辑情景");
    await page.locator(byId("1towelRackModelIcoId_0")).click();
    await expect(page.locator("#towelRacktiming_0 .panelOptionWord")).toHaveText([
      "30分钟",
      "45分钟",
      "60分钟",
    ]);
    // No time was tapped, yet completion now succeeds with 30分钟: choosing a function brings the
    // first of its times with it.
    await page.locator(byId("EditDevicesComplete")).click();
    await expect(page.locator(byId("towelRackModel0"))).toHaveText("消毒");
    await expect(page.locator(byId("towelRacktimingShow0"))).toHaveText("30分钟");
  });

  test("the purifier's child-lock switch does not hide anything; the mode hides the intensity", async ({
    page,
  }) => {
    await openRow(page, platform, PURIFIER);
    await page.locator(byId("AirpurifierChildLock_0")).click();
    await expect(page.locator(byId("AirpurifierMainDiv_0"))).toBeVisible();
    // Mode 1 hides the intensity alone, whereas the power switch below hides the whole main
    // section.
    await page.locator(byId("1AirpurifierModelIcoId_0")).click();
    await expect(page.locator(byId("AirpurifierIntensityDiv_0"))).toBeHidden();
    await page.locator(byId("AirpurifierSwitch_0")).click();
    await expect(page.locator(byId("AirpurifierMainDiv_0"))).toBeHidden();
  });
});

test("no host: the back arrow after changes leaves the sample bath heater's row as it was", async ({
  page,
}) => {
  await openPage(page, "scene/AddScene.html", { platform: "none" });
  await page.locator(byId("AddDevicesDiv")).click();
  await page.locator('[id="li_bath_heater_01"] .chooseDevName').click();
  await complete(page);
  const row = page.locator(byId("GroupDiv0"));
  await expect(row).toContainText("照明");
  await row.click();
  // In the table this tap sets both 弱暖 and 送风, so after the back arrow both fields must still be
  // empty.
  await page.locator(byId("1bathheaterheatingIcoId_0")).click();
  await page.locator(byId("ReturnBtn")).click();
  await expect(page.locator(byId("mainDiv"))).toBeVisible();
  expect(
    await rowWords(page, [
      "BathroomSwitch0",
      "bathheaterIllumination0",
      "bathheaterwarmBraw0",
      "bathheaterair0",
    ]),
  ).toEqual({
    BathroomSwitch0: "开",
    bathheaterIllumination0: "照明",
    bathheaterwarmBraw0: "",
    bathheaterair0: "",
  });
});
