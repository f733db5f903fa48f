/*
 * Opens a stored scene of climate devices for editing and checks both directions: stored actions
 * become chosen options in the panels, and completing the panels untouched gives the same actions
 * on save. STORED is grouped by device in the order of DEVICES, so row 0 is t17 and row 3 is fa.
 * Both tests start from the same ANSWER and reach a panel through openRow, which needs the row
 * list on screen.
 */
import { expect, test, type Page } from "@playwright/test";
import { actionsOf, device, savedRecords } from "./scene-save-flow.ts";
import { openStoredScene, storedSceneAnswer, type StoredAction } from "./stored-scene.ts";

const DEVICES = [
  device("t17", "D001", "0017", "thermostat", "thermostat_0"),
  device("wk01", "0300", "WK_FFFFFF01", "thermostat", "thermostat_8"),
  device("ac", "A001", "_485", "485AC", "485AC_0"),
  device("fa", "0002", "QJ00R507K000223", "thermostat", "thermostat_4"),
];

/** Each stored action, in order. */
const STORED: StoredAction[] = [
  ["t17", "D0010017", "onoff", "on"],
  ["t17", "D0010017", "wind_speed", "3"],
  ["t17", "D0010017", "model", "1"],
  ["t17", "D0010017", "temp", "26"],
  ["wk01", "0300WK_FFFFFF01", "onoff", "on"],
  ["wk01", "0300WK_FFFFFF01", "wind_speed", "2"],
  ["wk01", "0300WK_FFFFFF01", "model", "8"],
  ["ac", "A001_485", "onoff", "1"],
  ["ac", "A001_485", "fanspeed", "high"],
  ["ac", "A001_485", "mode", "dry"],
  ["ac", "A001_485", "temp", "30"],
  ["fa", "0002QJ00R507K000223", "onoff", "03"],
];

const ANSWER = storedSceneAnswer({ scene_id: "S-AIR", scene_name: "凉快", scene_img: "2" }, DEVICES, STORED);

/**
 * Ids such as 1AirCondictioningModelIcoId_0 start with a digit, which a plain # selector cannot
 * take, so the id is matched as an attribute.
 */
const byId = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/**
 * The 4 equals the number of devices in DEVICES and the bound of the loop in the save test; the
 * three change together.
 */
const openEdit = (page: Page) => openStoredScene(page, ANSWER, 4);

async function openRow(page: Page, n: number): Promise<void> {
  await byId(page, `GroupDiv${n}`).click();
  await expect(page.locator("#EditSceneDiv")).toBeVisible();
  await expect(page.locator("#MenuTitle")).toHaveText("编辑情景");
}

test("saved climate rows open their panels with the saved settings", async ({ page }) => {
  await openEdit(page);

  await openRow(page, 0);
  await expect(byId(page, "1AirCondictioningModelIcoId_0")).toHaveAttribute("check", "true");
  await expect(byId(page, "3AirCondictioningIntensityIcoId_0")).toHaveAttribute("check", "true");
  await expect(byId(page, "AirCondictioningTemperatureSpan_0")).toHaveText("26");
  await page.locator("#ReturnBtn").click();

  await openRow(page, 1);
  // The stored model code 8 is option 2 in the panel, a mode in which the temperature part is
  // hidden.
  await expect(byId(page, "2AirCondictioningModelIcoId_1")).toHaveAttribute("check", "true");
  await expect(byId(page, "AirCondictioningTemperatureDiv_1")).toBeHidden();
  await page.locator("#ReturnBtn").click();

  await openRow(page, 2);
  await expect(byId(page, "2AirCondictioningModelIcoId_2")).toHaveAttribute(
    "src",
    "./devIco/air_mode_2press.png",
  );
  // The stored word high puts the slider at 3.
  await expect(byId(page, "AirCondictioningFanspeed_2")).toHaveValue("3");
  await expect(byId(page, "AirCondictioningTemperatureSpan_2")).toHaveText("30");
  await page.locator("#ReturnBtn").click();

  await openRow(page, 3);
  await expect(byId(page, "3AirCondictioningIntensityIcoId_3")).toHaveAttribute("check", "true");
});

test("completing every climate panel unchanged saves the stored actions again", async ({ page }) => {
  const host = await openEdit(page);
  for (let n = 0; n < 4; n++) {
    await openRow(page, n);
    await page.locator("#EditDevicesComplete").click();
    await expect(page.locator("#mainDiv")).toBeVisible();
  }
  await page.locator("#Save").click();
  const [record] = await savedRecords(host);
  // The order of the actions counts here, while fields outside these four are not compared.
  expect(actionsOf(record).map((a) => [a.device_id, a.device_type, a.attr_id, a.attr_value])).toEqual(STORED);
});
