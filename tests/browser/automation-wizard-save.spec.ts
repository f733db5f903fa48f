/*
 * Walks the three wizard pages of a time automation in a browser, once per host platform, and
 * checks the message that saving sends. LIST_ANSWER supplies the scenes and devices offered on
 * page 2, the taps choose sunrise, five weekdays and the scene S2, and EXPECTED holds the
 * resulting message as text. At the end the loading layer must be gone and no toast shown.
 */
import { expect, test } from "@playwright/test";
import { openPage, type Platform } from "./fake-host.ts";
import { HOST_CONFIG, normalised } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";
const LIST_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [{ device_id: "d1", device_name: "客厅灯", device_type: "0002", zone_id: "", room: "客厅" }],
  scene_list: [
    { scene_id: "S1", scene_img: "0", scene_name: "回家" },
    { scene_id: "S2", scene_img: "3", scene_name: "离家" },
  ],
});

/**
 * Returns text, not an object, because the trigger's config field is itself JSON inside the JSON
 * of EXPECTED; the outer stringify then escapes its quotes. Key order here is part of what is
 * compared.
 */
const cond = (name: string) =>
  JSON.stringify({
    action_list: [
      {
        attr_id: "1,2,3,4,5",
        attr_operchar: "in",
        attr_value: "06:00",
        cond_descrption: "",
        cond_detail_id: "ID1",
        cond_express: "",
        cond_id: "ID0",
        obj_id: "ID2",
        obj_name: name,
        obj_type: "time",
        remark: "",
        status: "1",
      },
    ],
  });

/** What the host receives for 日出 on the working week, the scene 离家, no device, the header unchanged. */
const EXPECTED = JSON.stringify({
  trigger: [
    {
      cond_descrption: "定时条件",
      cond_id: "ID0",
      cond_name: "工作日06:00",
      config: cond("工作日06:00"),
      create_date: "DATE",
      create_userid: "0123456789abcdef0123456789abcdef",
      host_id: "0a1b2c3d4e5f",
      opcmd: "10022",
      opcode: "w",
      remark: "",
      scene_status: "1",
      subtype: "tuvex-config",
      type: "config",
      update_date: "DATE",
      user_id: "0123456789abcdef0123456789abcdef",
      xor: "0",
    },
  ],
  automation: [
    {
      auto_push_msg: "1",
      config: JSON.stringify({
        scene_list: [{ scene_id: "S2", order_index: "0", scene_img: "3", scene_name: "离家" }],
        action_list: [],
        condition_list: [{ cond_id: "ID0", order_index: "0", cond_name: "工作日06:00", cond_img: "0" }],
      }),
      create_date: "DATE",
      exec_status: "0",
      exec_type: "user",
      host_id: "0a1b2c3d4e5f",
      link_id: "ID3",
      link_img: "",
      link_name: "工作日06:00",
      link_type: "time",
      opcmd: "10018",
      opcode: "w",
      remark: "",
      status: "1",
      subtype: "tuvex-config",
      type: "config",
      user_id: "0123456789abcdef0123456789abcdef",
      xor: "0",
      editHomePage: "1",
    },
  ],
});

for (const platform of ["ios", "android"] as const satisfies readonly Platform[])
  test(`${platform}: 完成 on page 3 sends the time automation to jsSaveAuto`, async ({ page }) => {
    const host = await openPage(page, NEW, {
      platform,
      answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: LIST_ANSWER, jsSaveAuto: '{"errorCode":"0"}' },
    });
    await page.getByText("特定时间").click();
    await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
    // The string is walked character by character, so week1 to week5 are tapped, which the saved
    // name words as 工作日.
    for (const day of "12345") await page.locator(`#WeekBigdiv [id="week${day}"]`).click();
    await page.locator("#NextDivID1").click();
    await page.locator("#sensorSceneUi li", { hasText: "离家" }).click();
    await page.locator("#NextDivID2").click();
    await page.locator("#NextDivID3").click();
    // The message arrives some time after the tap, so the count is polled before the argument is
    // read.
    await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(1);
    const [call] = await host.callsTo("jsSaveAuto");
    expect(call.arity).toBe(1);
    // Both sides are strings, so a moved key fails as well as a changed value. EXPECTED is written
    // in the form that normalised gives back.
    expect(normalised(call.arg ?? "")).toBe(EXPECTED);
    await expect(page.locator("#kit-loading")).toBeHidden();
    expect(await host.toasts()).toEqual([]);
  });
