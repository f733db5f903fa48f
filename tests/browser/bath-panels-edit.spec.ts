/*
 * Checks that a stored scene with four bathroom devices survives editing. STORED is turned into
 * the host's answer, the scene is opened from it, and each row's panel is compared with the saved
 * settings. The second test completes the four panels without changing anything, saves, and
 * compares the record sent to the host with STORED. The exception is the tub, whose temperature is
 * brought within the slider's range.
 */
import { expect, test, type Page } from "@playwright/test";
import { ArirORAirBathValue } from "../../src/codec/bath-frames.ts";
import { actionsOf, device, savedRecords } from "./scene-save-flow.ts";
import { openStoredScene, storedSceneAnswer, type StoredAction } from "./stored-scene.ts";

/**
 * The order fixes the row numbers used below, from tub at 0 to pur at 3. The second and third
 * arguments joined give the device type in STORED, such as 0162 and 10 for 016210.
 */
const DEVICES = [
  device("tub", "0162", "10", "bathroom", "bathtub"),
  device("steam2", "0162", "42", "bathroom", "steamRoom_1"),
  device("towel", "0162", "45", "towelRack", "towelRack_0"),
  device("pur", "0162", "AP_A3B", "airCleaner", "airCleaner_0"),
];

/**
 * The third field holds the temperature in hexadecimal: 3c is 60, and 30 in the constant below is
 * 48.
 */
const TUB_FRAMES = ArirORAirBathValue("01#1e#3c#01#00#00#00#00#00#00#00#03", "10");
/** The same after the panel: the saved 60 ℃ comes back as the slider's top, 48 ℃. */
const TUB_FRAMES_AFTER = ArirORAirBathValue("01#1e#30#01#00#00#00#00#00#00#00#03", "10");

/** Each stored action, in order. */
const STORED: StoredAction[] = [
  ["tub", "016210", "status", TUB_FRAMES],
  ["steam2", "016242", "onoff", "on"],
  ["steam2", "016242", "steam_temp", "50"],
  ["steam2", "016242", "work_timing", "5"],
  ["steam2", "016242", "steam", "on"],
  ["steam2", "016242", "ozone", "off"],
  ["steam2", "016242", "exhaust_fan", "on"],
  ["steam2", "016242", "lighting", "off"],
  ["steam2", "016242", "color_lamp", "on"],
  ["steam2", "016242", "color_lamp_color", "8"],
  ["towel", "016245", "onoff", "1"],
  ["pur", "0162AP_A3B", "onoff", "on"],
  ["pur", "0162AP_A3B", "model", "1"],
  ["pur", "0162AP_A3B", "child_lock", "off"],
  ["pur", "0162AP_A3B", "anion", "on"],
];

const ANSWER = storedSceneAnswer({ scene_id: "S-BATH", scene_name: "泡澡", scene_img: "3" }, DEVICES, STORED);

/**
 * Matches the id as an attribute because some ids, such as 0towelRackonoffIcoId_2, begin with a
 * digit, which a plain # selector does not accept.
 */
const byId = (page: Page, id: string) => page.locator(`[id="${id}"]`);

const openEdit = (page: Page) => openStoredScene(page, ANSWER, 4);

async function openRow(page: Page, n: number): Promise<void> {
  await byId(page, `GroupDiv${n}`).click();
  await expect(page.locator("#EditSceneDiv")).toBeVisible();
}

test("saved bath rows open their panels with the saved settings", async ({ page }) => {
  await openEdit(page);

  await openRow(page, 0);
  await expect(byId(page, "BathtubTemperatureSpan_0")).toHaveText("48"); // saved 60, beyond the slider
  await expect(byId(page, "BathtubTimeCloseSpan_0")).toHaveText("30");
  await expect(byId(page, "BathtubModelIcoId_0_0")).toHaveAttribute("src", /BathtubModel_0press\.png$/);
  await expect(byId(page, "BathtubColorDivId_0_2")).toHaveClass(/bathSwatchChosen/);
  await page.locator("#ReturnBtn").click();

  await openRow(page, 1);
  await expect(page.locator("#EditSceneDiv .panelSectionTitle").first()).toContainText("蒸汽温度");
  await expect(byId(page, "BathroomTemperatureSpan_1")).toHaveText("50");
  await expect(byId(page, "BathroomTimeCloseSpan_1")).toHaveText("5");
  // The stored colour is 8 but the swatch index is 7, so swatches count from 0 and stored colours
  // from 1.
  await expect(byId(page, "BathroomColorDivId_1_7")).toHaveClass(/bathSwatchChosen/);
  await expect(byId(page, "BathroomModelIcoId_1_1")).toHaveAttribute("src", /BathroomModel_1press\.png$/);
  await page.locator("#ReturnBtn").click();

  await openRow(page, 2);
  await expect(byId(page, "0towelRackonoffIcoId_2")).toHaveAttribute("check", "true");
  // The towel rack is stored as switched off, so the function and timer sections have to stay
  // hidden.
  await expect(byId(page, "towelRackModelDiv_2")).toBeHidden();
  await expect(byId(page, "towelRacktimingDiv_2")).toBeHidden();
  await page.locator("#ReturnBtn").click();

  await openRow(page, 3);
  await expect(byId(page, "1AirpurifierModelIcoId_3")).toHaveAttribute("check", "true");
  await expect(byId(page, "AirpurifierIntensityDiv_3")).toBeHidden();
  await expect(byId(page, "0AirpurifierintensityCountValueIcoId_3")).toHaveAttribute("check", "true");
  await expect(byId(page, "AirpurifierChildLock_3")).not.toHaveClass(/kit-active/);
  await expect(byId(page, "AirpurifierAnion_3")).toHaveClass(/kit-active/);
});

test("completing every bath panel unchanged saves the stored actions again", async ({ page }) => {
  const host = await openEdit(page);
  // Each panel must be completed and the main view back before the next row can be opened.
  for (let n = 0; n < 4; n++) {
    await openRow(page, n);
    await page.locator("#EditDevicesComplete").click();
    await expect(page.locator("#mainDiv")).toBeVisible();
  }
  // the towel rack's row keeps its words: no function or timer when switched off
  await expect(byId(page, "BathroomSwitch2")).toHaveText("关机");
  await expect(byId(page, "towelRackModel2")).toHaveText("");
  await page.locator("#Save").click();
  const [record] = await savedRecords(host);
  // The comparison covers order as well as values. Of the stored values just the tub's frame is
  // swapped for its 48 ℃ form; the others must return exactly as they were.
  expect(actionsOf(record).map((a) => [a.device_id, a.device_type, a.attr_id, a.attr_value])).toEqual(
    STORED.map(([d, t, a, v]) => [d, t, a, v === TUB_FRAMES ? TUB_FRAMES_AFTER : v]),
  );
});
