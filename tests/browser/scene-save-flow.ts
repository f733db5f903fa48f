import { expect, type Page } from "@playwright/test";
import type { FakeHost } from "./fake-host.ts";

/** A device record as the host lists it. */
export const device = (
  device_id: string,
  device_type: string,
  zone_id: string,
  app_device_type: string,
  app_device_subtype: string,
  extra: Record<string, string> = {},
) => ({
  device_id,
  device_name: `名-${device_id}`,
  device_type,
  zone_id,
  app_device_type,
  app_device_subtype,
  ...extra,
});

export type Device = ReturnType<typeof device>;

/** Opens the chooser and answers it with `devices`. */
export async function openChooser(page: Page, host: FakeHost, devices: Device[]): Promise<void> {
  await page.locator("#AddDevicesDiv").click();
  await host.respond("jsRespondsToGetSceneDevList", JSON.stringify({ device_list: devices }));
  await expect(page.locator("#choseDeviceUl > li")).toHaveCount(devices.length);
}

/** Ticks a chooser entry as the user does (door locks: answers the prompt with `password`). */
export async function tick(page: Page, id: string, password?: string): Promise<void> {
  await page.locator(`[id="li_${id}"] .chooseDevName`).click();
  if (password === undefined) return;
  await expect(page.locator("#promptChildDiv")).toBeVisible();
  await page.locator("#promptTxt").fill(password);
  await page.locator("#promptConfirm").click();
  await expect(page.locator("#promptChildDiv")).toBeHidden();
}

/** Ticks an infrared device or companion and fills its holder as its key list would. */
export async function tickWithHolder(page: Page, id: string, index: number, holder: unknown): Promise<void> {
  await page.evaluate(
    ([id, index, text]) => {
      (document.getElementById(`InputDevId${index}`) as HTMLInputElement).checked = true;
      const label =
        document.getElementById(`infraredStudyValue${id}`) ??
        document.getElementById(`infraredCommonValue${id}`);
      if (label) label.textContent = text;
    },
    [id, index, JSON.stringify(holder)] as const,
  );
}

/** "完成" of the chooser. */
export async function complete(page: Page): Promise<void> {
  await page.locator("#SelectDevicesComplete").click();
  await expect(page.locator("#MenuTitle")).not.toHaveText("选择设备");
}

/** Sets a row's delay through its cell and the input box. */
export async function setDelay(page: Page, n: number, text: string): Promise<void> {
  await page.locator(`#delayNum_${n}`).click();
  await page.locator("#inputvalue").fill(text);
  await page.locator("#inputconfirm").click();
  await expect(page.locator("#onoffinput")).toHaveCount(0);
}

export async function saveAs(page: Page, name: string): Promise<void> {
  await page.locator("#sceneName").fill(name);
  await page.locator("#Save").click();
}

/** The scene records of every `jsSaveScene` call so far (each call: a list holding one record). */
export async function savedRecords(host: FakeHost): Promise<Array<Record<string, string>>> {
  const calls = await host.callsTo("jsSaveScene");
  return calls.map((c) => {
    const list = JSON.parse(c.arg ?? "") as Array<Record<string, string>>;
    expect(list).toHaveLength(1);
    return list[0];
  });
}

/** The action list of a saved record. */
export function actionsOf(record: Record<string, string>): Array<Record<string, string>> {
  const config = JSON.parse(record.config) as {
    linkage: unknown[];
    action_list: Array<Record<string, string>>;
    task: unknown[];
  };
  expect(Object.keys(config)).toEqual(["linkage", "action_list", "task"]);
  return config.action_list;
}

/** Device, saved type, attribute, value and delay of each action. */
export const brief = (actions: Array<Record<string, string>>) =>
  actions.map((a) => [a.device_id, a.device_type, a.attr_id, a.attr_value, a.delay_time]);
