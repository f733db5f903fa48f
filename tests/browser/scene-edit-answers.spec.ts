/*
 * Pushes stored-scene answers into an open edit page and checks that the form, the rows and the
 * next save follow the latest usable one. sceneAnswer builds the answer texts, and its two scenes
 * differ in id, name, picture, date, home-page flag, area and number of rows, so anything left
 * from the earlier scene shows up. The expected values are read from the pushed text itself. The
 * last test covers answers that must leave the shown scene untouched.
 */
import { expect, test } from "@playwright/test";
import { openPage, type Platform } from "./fake-host.ts";
import { device } from "./scene-save-flow.ts";

/**
 * Both answers list both devices, so changing from A to B has to drop the row of s1 although that
 * device is still known.
 */
const DEVICES = [device("s1", "0002", "", "switch", ""), device("s2", "0002", "", "switch", "")];

/** A stored scene answer: its identity, name, home-page flag, area and the switches it turns off. */
function sceneAnswer(tag: string, home: "0" | "1", area: string, switches: string[]): string {
  // A non-empty area also fills in the two area ids, and an empty one clears them all. The config
  // is an array around one object, as the expectations below read it.
  return JSON.stringify({
    errorCode: "0",
    devList: DEVICES,
    sceneInfo: {
      scene_id: `SC-${tag}`,
      scene_name: `情景${tag}`,
      scene_img: tag === "A" ? "2" : "5",
      create_date: `2020-3-1 8:05:0${tag === "A" ? 1 : 2}`,
      user_id: "U1",
      host_id: "H1",
      editHomePage: home,
      area_one_id: area ? "P1" : "",
      area_two_id: area ? "R1" : "",
      area_two_name: area,
      config: [
        {
          linkage: [],
          task: [],
          action_list: switches.map((device_id, i) => ({
            status: "0",
            cond_id: "0",
            attr_value: "off",
            device_id,
            attr_id: "status",
            order: String(i),
            remark: "",
            action_id: `A${i}`,
            device_type: "0002",
            scene_id: `SC-${tag}`,
            delay_time: "0",
          })),
        },
      ],
    },
  });
}

const A = sceneAnswer("A", "1", "客厅", ["s1", "s2"]);
const B = sceneAnswer("B", "0", "", ["s2"]);

for (const platform of ["ios", "android"] as const satisfies readonly Platform[])
  test.describe(`${platform}: a second scene answer`, () => {
    // Both directions are needed: a page that could only turn the home-page switch on, or only
    // off, would pass one of them. The last value is the state the second answer must leave
    // behind.
    for (const [label, first, second, home] of [
      ["switches the home page off", A, B, false],
      ["switches the home page on", B, A, true],
    ] as const)
      test(`rebuilds the form and rows from it and ${label}; the save sends it`, async ({ page }) => {
        const host = await openPage(page, "scene/EditScene.html", {
          platform,
          answers: { jsGetConfig: "", jsSaveScene: '{"errorCode":"0"}' },
        });
        // The host has no scene answer configured, so the test waits for the page's request and
        // then delivers both answers itself.
        await expect.poll(async () => (await host.callsTo("jsGetEditSceneInfo")).length).toBe(1);
        await host.respond("jsRespondsGetEditSceneInfo", first);
        await host.respond("jsRespondsGetEditSceneInfo", second);
        const later = JSON.parse(second).sceneInfo;
        const rows = page.locator("#DevicesListMainDiv > .SortableListDiv");
        await expect(rows).toHaveCount(later.config[0].action_list.length);
        await expect(page.locator("#sceneName")).toHaveValue(later.scene_name);
        // An answer without an area must bring back the text for "not set", not keep the earlier
        // area name.
        await expect(page.locator("#AreaInDiv")).toHaveText(later.area_two_name || "未设置");
        await expect(page.locator("#sceneImg")).toHaveAttribute(
          "src",
          new RegExp(`/${later.scene_img}\\.png$`),
        );
        if (home) await expect(page.locator("#HomePageSwitchDiv")).toHaveClass(/kit-active/);
        else await expect(page.locator("#HomePageSwitchDiv")).not.toHaveClass(/kit-active/);

        await page.locator("#Save").click();
        await expect.poll(async () => (await host.callsTo("jsSaveScene")).length).toBe(1);
        const [call] = await host.callsTo("jsSaveScene");
        const [record] = JSON.parse(call.arg ?? "");
        expect([record.scene_id, record.scene_name, record.editHomePage, record.create_date]).toEqual([
          later.scene_id,
          later.scene_name,
          home ? "1" : "0",
          later.create_date,
        ]);
        expect([record.area_two_id, record.area_two_name]).toEqual([later.area_two_id, later.area_two_name]);
        // Accepts the saved config as text or as an object, with or without the surrounding array,
        // since this test is about the actions inside it.
        const config = typeof record.config === "string" ? JSON.parse(record.config) : record.config;
        const actions = (Array.isArray(config) ? config[0] : config).action_list;
        // Compares the actions in order, so a missing, extra or swapped row fails as well as a
        // wrong value.
        expect(actions.map((a: Record<string, string>) => [a.device_id, a.attr_value])).toEqual(
          later.config[0].action_list.map((a: Record<string, string>) => [a.device_id, "off"]),
        );
      });
  });

test("a later scene answer that is no scene keeps the one shown, with the answer's toast; the save sends it", async ({
  page,
}) => {
  const host = await openPage(page, "scene/EditScene.html", {
    platform: "ios",
    answers: { jsGetConfig: "", jsGetEditSceneInfo: A },
  });
  await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).toHaveCount(2);
  // Covers error codes, a differently spelled error key, text that is not JSON, and a success code
  // without any scene in it. The last two get the same toast as code -1.
  for (const [text, toast] of [
    ['{"errorCode":"-1"}', "操作失败！"],
    ['{"errorCode":"-2"}', "操作超时！"],
    ['{"errCode":"-2"}', "等待超时"],
    ["{not json", "操作失败！"],
    ['{"errorCode":"0","device_list":[]}', "操作失败！"],
  ]) {
    await host.respond("jsRespondsGetEditSceneInfo", text);
    // Toasts add up over the loop, so the newest one belongs to the answer just sent.
    expect((await host.toasts()).at(-1)).toBe(toast);
  }
  await expect(page.locator("#sceneName")).toHaveValue("情景A");
  await expect(page.locator("#HomePageSwitchDiv")).toHaveClass(/kit-active/);
  await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).toHaveCount(2);
  await page.locator("#Save").click();
  await expect.poll(async () => (await host.callsTo("jsSaveScene")).length).toBe(1);
  const [record] = JSON.parse((await host.callsTo("jsSaveScene"))[0].arg ?? "");
  // The save still carries scene A, so the refused answers changed neither the form nor the data
  // behind it.
  expect([record.scene_id, record.editHomePage, record.area_two_name]).toEqual(["SC-A", "1", "客厅"]);
});
