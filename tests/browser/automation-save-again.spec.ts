/*
 * Drives the new-automation page and the edit page against a fake host and checks what repeated
 * saves send. recordToasts runs before openPage, so that its observer is in place when the page
 * starts; the test then walks to the last step and saveFourTimes taps the save button, returning
 * the parsed jsSaveAuto calls. The tests compare the identities in those calls: on the new page
 * they change after a refused save and stay after a success, on the edit page they equal those of
 * the loaded record. The last group sends save answers that no waiting save belongs to.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage, type FakeHost, type Platform } from "./fake-host.ts";
import { HOST_CONFIG, normalised } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";
const EDIT = "scene/Automation/EditAutomation.html";

/**
 * Serves both pages: s1 and S1 are the device and scene that EDIT_RECORD refers to, S2 is the
 * scene picked on the new page.
 */
const LIST_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    { device_id: "d1", device_name: "客厅灯", device_type: "0002", zone_id: "", room: "客厅" },
    {
      device_id: "s1",
      device_name: "客厅开关",
      device_type: "0002",
      zone_id: "",
      app_device_type: "switch",
      app_device_subtype: "",
    },
  ],
  scene_list: [
    { scene_id: "S1", scene_img: "0", scene_name: "回家" },
    { scene_id: "S2", scene_img: "3", scene_name: "离家" },
  ],
});

/**
 * The stored automation the edit page loads. The edit test expects C-77, L-77 and the create_date
 * back in each save; the 07:30 of the time condition is the text it waits for before tapping.
 */
const EDIT_RECORD = JSON.stringify({
  errorCode: "0",
  trigger: {
    cond_id: "C-77",
    link_id: "L-77",
    cond_name: "早安",
    cond_img: "",
    cond_detail_list: [
      {
        attr_id: "1,3",
        attr_operchar: "in",
        attr_value: "07:30",
        cond_descrption: "",
        cond_detail_id: "CD1",
        cond_express: "",
        cond_id: "C-77",
        obj_id: "O1",
        obj_name: "早安",
        obj_type: "time",
        remark: "",
        status: "1",
      },
    ],
  },
  automation: {
    link_type: "time",
    link_name: "早安",
    status: "1",
    auto_push_msg: "0",
    editHomePage: "1",
    create_date: "2024-01-02 03:04:05",
    link_img: "pic.png",
    user_id: "creator-15",
    config: {
      scene_list: [{ scene_id: "S1", link_id: "L-77", scene_img: "0", order_index: "0", scene_name: "回家" }],
      action_list: [
        {
          attr_value: "off",
          order_index: "0",
          action_id: "A1",
          device_type: "0002",
          delay_time: "0",
          attr_id: "status",
          device_id: "s1",
        },
      ],
      condition_list: [],
    },
  },
});

/** The save answers in the order the host gives them; the fourth save is left unanswered. */
const ANSWERS = ['{"errorCode":"-1"}', '{"errorCode":"-2"}', '{"errorCode":"0"}'];
/** The toast each answer leaves; success shows none. */
const TOASTS = [["操作失败！"], ["操作超时！"], []];

/** Records every toast the page shows, also those gone again by the time a test looks. */
async function recordToasts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so toasts shown during start-up are
  // recorded too.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    // Observes document because the body does not exist yet at this point. The class test looks at
    // the added nodes themselves, so a toast counts when it is inserted as its own element, not
    // when it arrives inside a wrapper.
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of Array.from(r.addedNodes))
          if (node instanceof HTMLElement && node.classList.contains("kit-toast"))
            shown.push(node.textContent ?? "");
    }).observe(document, { childList: true, subtree: true });
  });
}
/**
 * Reads the list in the page, in the order shown. Toasts stay in it after they have left the
 * screen.
 */
const toastsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.slice());

interface Saved {
  text: string;
  cond_id: string;
  link_id: string;
  create_date: string;
}

/**
 * Parses the save requests in sending order. The condition's id and the creation date come from
 * the trigger part, the link id from the automation part; a call without an argument fails in
 * JSON.parse instead of passing as empty.
 */
async function saves(host: FakeHost): Promise<Saved[]> {
  return (await host.callsTo("jsSaveAuto")).map((call) => {
    expect(call.arity).toBe(1);
    const request = JSON.parse(call.arg ?? "");
    return {
      text: call.arg ?? "",
      cond_id: request.trigger[0].cond_id,
      link_id: request.automation[0].link_id,
      create_date: request.trigger[0].create_date,
    };
  });
}

/** Taps "完成" four times, each after the answer to the save before; returns the four saves. */
async function saveFourTimes(page: Page, host: FakeHost, slot: string): Promise<Saved[]> {
  // Matches the indicator only while it carries the visible class, so a count of 0 means hidden,
  // not removed from the page.
  const loading = page.locator("#kit-loading.kit-visible");
  for (let n = 0; n < 4; n++) {
    await page.locator(`#${slot}`).click();
    // Waits for this tap's own request: for n = 1 the host must have received 2 saves in total.
    await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(n + 1);
    if (n === 3) break;
    await host.answered("jsSaveAuto", n + 1);
    await expect(loading).toHaveCount(0);
    // The expected list grows with the answers: after n = 1 it is 操作失败！ and 操作超时！, after n = 2
    // still these two, because the success adds an empty list that flat() drops.
    await expect.poll(() => toastsShown(page)).toEqual(TOASTS.slice(0, n + 1).flat());
  }
  // The fourth save waits for its answer: a tap meanwhile sends nothing.
  await expect(loading).toHaveText("正在保存..");
  // dispatchEvent fires at once, without waiting for the button to be free to receive a pointer,
  // so the tap reaches the page's handler even while the loading indicator is up.
  await page.locator(`#${slot}`).getByText("完成", { exact: true }).dispatchEvent("click");
  const all = await saves(host);
  expect(all).toHaveLength(4);
  return all;
}

for (const platform of ["ios", "android"] as const satisfies readonly Platform[])
  test.describe(`${platform}: 完成 sends again after each answer`, () => {
    test("new page: after 操作失败！ and 操作超时！ a new automation, after a success the same one", async ({
      page,
    }) => {
      await recordToasts(page);
      const host = await openPage(page, NEW, {
        platform,
        answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: LIST_ANSWER, jsSaveAuto: ANSWERS },
      });
      await page.getByText("特定时间").click();
      await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
      // Iterating the string ticks the days 1 to 5, which is why the name below starts with 工作日.
      for (const day of "12345") await page.locator(`#WeekBigdiv [id="week${day}"]`).click();
      await page.locator("#NextDivID1").click();
      await page.locator("#sensorSceneUi li", { hasText: "离家" }).click();
      await page.locator("#NextDivID2").click();
      await expect(page.locator("#NextDivID3")).toHaveText("完成");

      const [first, second, third, fourth] = await saveFourTimes(page, host, "NextDivID3");
      // Ids differ between these saves, so the texts are compared in normalised form; the user's
      // choices must be the same in all four.
      for (const save of [second, third, fourth]) expect(normalised(save.text)).toBe(normalised(first.text));
      expect(JSON.parse(first.text).automation[0]).toMatchObject({
        link_name: "工作日06:00",
        link_type: "time",
      });
      // A refused or timed-out save stored nothing: each next one is a new automation.
      expect(new Set([first, second, third].map((s) => s.cond_id)).size).toBe(3);
      expect(new Set([first, second, third].map((s) => s.link_id)).size).toBe(3);
      // After the success the next save updates the automation just stored.
      expect([fourth.cond_id, fourth.link_id, fourth.create_date]).toEqual([
        third.cond_id,
        third.link_id,
        third.create_date,
      ]);
      // Identities and normalised text are equal here, so what differs must be a value that
      // normalised evens out.
      expect(fourth.text).not.toBe(third.text);
    });

    test("edit page: every save carries the stored identities, whatever the answer before", async ({
      page,
    }) => {
      await recordToasts(page);
      const host = await openPage(page, EDIT, {
        platform,
        answers: {
          jsGetConfig: HOST_CONFIG,
          jsGetEditAutoInfo: EDIT_RECORD,
          jsGetDevList: LIST_ANSWER,
          jsSaveAuto: ANSWERS,
        },
      });
      // The time from the record shows that it has been applied; a tap before that could not carry
      // the stored identities.
      await expect(page.locator("#TimeValue3")).toHaveText("07:30");
      await expect(page.locator("#NextDivID3")).toHaveText("完成");

      const all = await saveFourTimes(page, host, "NextDivID3");
      for (const save of all.slice(1)) expect(normalised(save.text)).toBe(normalised(all[0].text));
      expect(all.map((s) => [s.cond_id, s.link_id, s.create_date])).toEqual(
        Array(4).fill(["C-77", "L-77", "2024-01-02 03:04:05"]),
      );
      // The config is JSON text inside the JSON request, hence the two parses.
      const { action_list, scene_list } = JSON.parse(JSON.parse(all[3].text).automation[0].config);
      expect(action_list.map((a: Record<string, string>) => [a.device_id, a.attr_id, a.attr_value])).toEqual([
        ["s1", "status", "off"],
      ]);
      expect(scene_list.map((s: Record<string, string>) => s.scene_id)).toEqual(["S1"]);
    });
  });

test.describe("a save answer that answers no save", () => {
  for (const path of [NEW, EDIT])
    test(`${path.split("/").pop()}: changes nothing and shows no toast`, async ({ page }) => {
      await recordToasts(page);
      const host = await openPage(page, path, {
        platform: "android",
        answers: { jsGetConfig: HOST_CONFIG, jsGetEditAutoInfo: EDIT_RECORD, jsGetDevList: LIST_ANSWER },
      });
      // Waits until the configuration has been applied, so that the answers reach a page that has
      // started.
      await expect(page.locator("html")).not.toHaveClass(/isShow/);
      // The last answer is broken JSON and must be ignored as quietly as the three well-formed
      // ones.
      for (const answer of ['{"errorCode":"-1"}', '{"errorCode":"-2"}', '{"errorCode":"0"}', "{"])
        await host.respond("jsRespondsToSaveAuto", answer);
      expect(await toastsShown(page)).toEqual([]);
      await expect(page.locator("#kit-loading.kit-visible")).toHaveCount(0);
    });

  test("edit page: a second answer to one save shows nothing more, and 完成 still sends once a tap", async ({
    page,
  }) => {
    await recordToasts(page);
    const host = await openPage(page, EDIT, {
      platform: "ios",
      answers: {
        jsGetConfig: HOST_CONFIG,
        jsGetEditAutoInfo: EDIT_RECORD,
        jsGetDevList: LIST_ANSWER,
        jsSaveAuto: ['{"errorCode":"-1"}'],
      },
    });
    await expect(page.locator("#NextDivID3")).toHaveText("完成");
    await page.locator("#NextDivID3").click();
    await host.answered("jsSaveAuto");
    // The first answer has already closed the save. Were this one taken as well, 操作超时！ would join
    // the list checked next.
    await host.respond("jsRespondsToSaveAuto", '{"errorCode":"-2"}');
    expect(await toastsShown(page)).toEqual(["操作失败！"]);
    await page.locator("#NextDivID3").click();
    await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(2);
    // The answer list has one entry, so the second save stays open and its loading text remains.
    await expect(page.locator("#kit-loading.kit-visible")).toHaveText("正在保存..");
  });
});
