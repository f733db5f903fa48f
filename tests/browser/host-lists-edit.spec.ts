/*
 * Reopens rows that the edit page rebuilds from STORED_ANSWER and compares their hidden JSON with
 * what the opened list shows. In both tests the fake host holds its answers before the page loads,
 * so a tap on a row is answered without a further step. The first test completes the list
 * untouched and expects equal values back; the second picks a key and expects the row to take over
 * the host's record.
 */
import { expect, test } from "@playwright/test";
import { STORED_ANSWER } from "../fixtures/edit-scene-answer.ts";
import { openPage } from "./fake-host.ts";

/**
 * Both tests spread this record into their key lists, and both compare whole records afterwards,
 * so a field lost on the way through the page would show.
 */
const KEY = {
  date_time: "",
  device_id: "TRZ",
  img_id: "0",
  key_id: "k9",
  key_name: "制热",
  key_seq: "0",
  remark: "",
  type_id: "default_device_0009",
};

test("a rebuilt companion row restores its socket, delay and key, and writes them back unchanged", async ({
  page,
}) => {
  const host = await openPage(page, "scene/EditScene.html", {
    platform: "ios",
    answers: {
      jsGetConfig: "",
      jsGetEditSceneInfo: STORED_ANSWER,
      jsGetInfraredChildDevices: JSON.stringify({
        config: [{ type_id: "default_device_0009", device_id: "TRZ", type_name: "电器_9" }],
      }),
      jsGetInfraredDevStudyKeyList: JSON.stringify({
        config: [KEY, { ...KEY, key_id: "k10", key_name: "关" }],
      }),
    },
  });
  await expect(page.locator("#DevNameDiv4")).toHaveText("空调伴侣");
  const stored = JSON.parse(
    (await page.locator("#infraredStudyObjValueId4").textContent()) ?? "[]",
  ) as Array<{
    key: string;
    delay: unknown;
  }>;
  // An input's value is text, so the stored delay is turned into a string before the comparison.
  // The same string is expected in the written-back "infr" entry, while the "onoff" entry carries
  // the number 0.
  const keyDelay = String(stored.find((item) => item.key === "infr")?.delay);

  await page.locator("#DevNameDiv4").click();
  await expect(page.locator("#MenuTitle")).toHaveText("已学习列表");
  expect((await host.callsTo("jsGetInfraredChildDevices")).map((c) => c.arg)).toEqual([
    '{"device_id":"comp1"}',
  ]);
  await expect(page.locator('input[name="rdo_default_016213"][value="on"]')).toBeChecked();
  await expect(page.locator("#Control_Delay_016213")).toHaveValue(keyDelay);
  await expect(page.locator('input[name="rdo_do_016213"][value="k9"]')).toBeChecked();
  await page.locator("#InfraredStudyChildComplete").click();
  await expect(page.locator("#MenuTitle")).toHaveText("编辑情景");
  expect(JSON.parse((await page.locator("#infraredStudyObjValueId4").textContent()) ?? "")).toEqual([
    { key: "onoff", value: "on", delay: 0 },
    { key: "infr", value: KEY, delay: keyDelay },
  ]);
});

test("a rebuilt key row marks its saved key and takes the host's full record when tapped", async ({
  page,
}) => {
  const host = await openPage(page, "scene/EditScene.html", {
    platform: "android",
    answers: {
      jsGetConfig: "",
      jsGetEditSceneInfo: STORED_ANSWER,
      jsGetInfraredDevStudyKeyList: JSON.stringify({
        config: [
          { ...KEY, key_id: "k41", key_name: "关机", type_id: "tv", device_id: "T1" },
          { ...KEY, key_id: "k42", key_name: "开机(新)", type_id: "tv", device_id: "T1" },
        ],
      }),
    },
  });
  await expect(page.locator("#DevNameDiv3")).toHaveText("开机");
  await page.locator("#DevNameDiv3").click();
  expect((await host.callsTo("jsGetInfraredDevStudyKeyList")).map((c) => c.arg)).toEqual([
    '{"type_id":"tv","device_id":"T1"}',
  ]);
  await expect(page.locator("#MenuTitle")).toHaveText("电视");
  const items = page.locator("#InfraredChildStudyRadioDiv li");
  // The row says 开机 and the list says 开机(新), yet the item is marked, so the mark does not rest on
  // equal names.
  await expect(items.nth(1)).toHaveClass(/kit-selected/);
  await items.nth(1).click();
  await expect(page.locator("#DevNameDiv3")).toHaveText("开机(新)");
  expect(JSON.parse((await page.locator("#infraredStudyObjValueId3").textContent()) ?? "")).toEqual({
    ...KEY,
    key_id: "k42",
    key_name: "开机(新)",
    type_id: "tv",
    device_id: "T1",
  });
});
