/*
 * Opens the edit page on stored actions for a door lock and three thermostats, saves, and compares
 * the action list sent with the stored one. An untouched value must come back exactly as it was,
 * while a password typed into the lock's prompt must replace only the lock's value. The host's
 * answers are prepared before the page opens, so the tests only tap, wait and read the save
 * request. Stored and sent rows are compared in order, with their action identifiers removed on
 * both sides because a save carries fresh ones.
 */
import { expect, test, type Page } from "@playwright/test";
import { PasswordEncryption } from "../../src/common/lock-scramble.ts";
import { openPage, type FakeHost, type Platform } from "./fake-host.ts";
import { HOST_CONFIG, storedAction as action } from "./view-reads.ts";

const EDIT = "scene/Automation/EditAutomation.html";

type Rec = Record<string, string>;

/** A door lock stored with `lockValue`, then three thermostats stored on automatic fan ("5"). */
const storedActions = (lockValue: string): Rec[] => [
  action("0", "L1", "000A", "status", lockValue),
  action("1", "t1", "D0010017", "onoff", "on"),
  action("1", "t1", "D0010017", "temp", "24"),
  action("1", "t1", "D0010017", "model", "2"),
  action("1", "t1", "D0010017", "wind_speed", "5"),
  action("2", "t2", "D0010018", "onoff", "on"),
  action("2", "t2", "D0010018", "temp", "28"),
  action("2", "t2", "D0010018", "model", "1"),
  action("2", "t2", "D0010018", "wind_speed", "5"),
  action("3", "t3", "D0010019", "onoff", "on"),
  action("3", "t3", "D0010019", "temp", "20"),
  action("3", "t3", "D0010019", "model", "0"),
  action("3", "t3", "D0010019", "wind_speed", "5"),
];

const device = (
  device_id: string,
  device_name: string,
  type: string,
  zone: string,
  kind: string,
  sub: string,
) => ({
  device_id,
  device_name,
  device_type: type,
  zone_id: zone,
  app_device_type: kind,
  app_device_subtype: sub,
});
/**
 * A stored action's type is the list's device_type followed by its zone_id: "D001" and "0017" give
 * the "D0010017" stored for t1. The lock has an empty zone, so its type stays "000A". Changing
 * either half here breaks the match with the stored rows.
 */
const LIST_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    device("L1", "大门锁", "000A", "", "gateLock", "gateLock_zigbee"),
    device("t1", "客厅空调", "D001", "0017", "thermostat", "thermostat_0"),
    device("t2", "地暖", "D001", "0018", "thermostat", "thermostat_1"),
    device("t3", "新风", "D001", "0019", "thermostat", "thermostat_2"),
  ],
  scene_list: [],
});

/**
 * Only the action list varies between tests. The rest is a fixed time record, which is why the
 * tests look in #TimeAuto3 and save with #NextDivID3.
 */
function editAnswer(actions: Rec[]): string {
  return JSON.stringify({
    errorCode: "0",
    trigger: {
      cond_id: "C-9",
      link_id: "L-9",
      cond_name: "回家",
      cond_img: "",
      cond_detail_list: [{ obj_type: "time", attr_id: "1,3", attr_value: "07:30", cond_id: "C-9" }],
    },
    automation: {
      link_type: "time",
      link_name: "",
      status: "1",
      auto_push_msg: "0",
      editHomePage: "0",
      create_date: "2024-01-02 03:04:05",
      link_img: "pic.png",
      user_id: "creator-1",
      link_id: "other",
      config: { scene_list: [], action_list: actions, condition_list: [] },
    },
  });
}

async function openStored(page: Page, platform: Platform, actions: Rec[]): Promise<FakeHost> {
  const host = await openPage(page, EDIT, {
    platform,
    answers: {
      jsGetConfig: HOST_CONFIG,
      jsGetEditAutoInfo: editAnswer(actions),
      jsGetDevList: LIST_ANSWER,
      jsSaveAuto: '{"errorCode":"0"}',
    },
  });
  // Waiting for all four names, in stored order, makes sure that the rows exist before a test taps
  // one or saves.
  await expect(page.locator("#TimeAuto3 #DevicesListMainDiv .DevNameDiv")).toHaveText([
    "大门锁",
    "客厅空调",
    "地暖",
    "新风",
  ]);
  return host;
}

/** The action list of the one save sent, without its fresh identifiers. */
async function savedActions(host: FakeHost): Promise<Array<Record<string, unknown>>> {
  // Expects exactly one save since the page was opened, so a second save in the same test would
  // fail here.
  await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(1);
  const [call] = await host.callsTo("jsSaveAuto");
  const request = JSON.parse(call.arg ?? "") as { automation: Array<{ config: string }> };
  const { action_list } = JSON.parse(request.automation[0].config) as { action_list: Rec[] };
  // Everything but action_id is kept, so a changed value, a lost row or a different order shows up
  // in the comparison.
  return action_list.map(({ action_id: _id, ...rest }) => rest);
}

/** The masked password prompt a lock opens. */
const lockPrompt = (page: Page) => page.getByRole("dialog", { name: "请输入门锁密码" });

/**
 * The digits are entered as given, without a length check, so the same helper also serves the
 * refusal of five digits.
 */
async function answerLockPrompt(page: Page, digits: string): Promise<void> {
  await lockPrompt(page).getByRole("textbox").fill(digits);
  await lockPrompt(page).getByRole("button", { name: "确定" }).click();
}

const withoutIds = (records: Rec[]) => records.map(({ action_id: _id, ...rest }) => rest);

/**
 * Each value has to survive an unchanged save character by character. The capitals must not be
 * lowered on the way, and the last value must be passed on although it stands for no six digits.
 */
const STORED_LOCK_VALUES = [
  ["the page's own scramble", PasswordEncryption("123456")],
  ["a scramble in capitals", "5B3E95A16CC5"],
  ["a value that is no scramble of six digits", "0a1b2c3d4e5f"],
] as const;

for (const platform of ["ios", "android"] as const) {
  test.describe(`${platform}: a stored door lock and thermostats on automatic fan`, () => {
    for (const [name, lockValue] of STORED_LOCK_VALUES)
      test(`opened and saved unchanged, send exactly the stored values (lock: ${name})`, async ({ page }) => {
        const host = await openStored(page, platform, storedActions(lockValue));
        // All three thermostats are stored on wind_speed "5" but on different models ("2", "1" and
        // "0"), and each must show the same text for it.
        for (const id of ["t1", "t2", "t3"])
          await expect(page.locator(`#AirCondictioningFanspeedValueShow${id}`)).toHaveText("自动");
        await page.locator("#NextDivID3").click();
        expect(await savedActions(host)).toEqual(withoutIds(storedActions(lockValue)));
        // An unchanged save must not complain about the lock either, whatever form its stored
        // value has.
        expect(await host.toasts()).toEqual([]);
      });

    test("six new digits typed on the lock's row replace its stored value; the thermostats stay on 5", async ({
      page,
    }) => {
      const host = await openStored(page, platform, storedActions("0a1b2c3d4e5f"));
      // The starting value is the one that is no scramble of six digits, so the prompt has to work
      // without reading the old password.
      await page.locator("#devDivL1").click();
      await expect(lockPrompt(page).getByRole("textbox")).toHaveAttribute("type", "password");
      await answerLockPrompt(page, "654321");
      await page.locator("#NextDivID3").click();
      // The expected rows are built by running the typed digits through the page's own scramble
      // function. The thermostat rows are the stored ones, which also proves that the lock's
      // change leaves them alone.
      const expected = withoutIds(storedActions(PasswordEncryption("654321")));
      expect(await savedActions(host)).toEqual(expected);
    });

    test("the lock's prompt left with 取消 or five digits keeps the stored value", async ({ page }) => {
      const host = await openStored(page, platform, storedActions("0a1b2c3d4e5f"));
      await page.locator("#devDivL1").click();
      await answerLockPrompt(page, "12345");
      // Five digits give this one toast. The wait also keeps the next tap from coming before the
      // refusal has been handled.
      await expect.poll(() => host.toasts()).toEqual(["请重新输入6位的数字密码"]);
      await page.locator("#devDivL1").click();
      await lockPrompt(page).getByRole("button", { name: "取消" }).click();
      await page.locator("#NextDivID3").click();
      expect(await savedActions(host)).toEqual(withoutIds(storedActions("0a1b2c3d4e5f")));
    });

    test("a lock picked anew in the re-pick asks for its password; the thermostats keep their 5 through it", async ({
      page,
    }) => {
      // Dropping the first row removes the lock and leaves the thermostats with order indexes "1"
      // to "3". Once the lock is picked, the saved list must equal the full stored list again,
      // with the lock at "0".
      const thermostats = storedActions("").slice(1);
      // openStored cannot be used here because it waits for four rows including the lock, and this
      // record starts with three.
      const host = await openPage(page, EDIT, {
        platform,
        answers: {
          jsGetConfig: HOST_CONFIG,
          jsGetEditAutoInfo: editAnswer(thermostats),
          jsGetDevList: LIST_ANSWER,
          jsSaveAuto: '{"errorCode":"0"}',
        },
      });
      await expect(page.locator("#DevicesListMainDiv .DevNameDiv")).toHaveText(["客厅空调", "地暖", "新风"]);
      await page.getByText("编辑执行设备").click();
      await expect(page.locator("#MenuTitle")).toHaveText("设备列表");
      await page.locator("#EditAutomationDevicesUi li", { hasText: "大门锁" }).click();
      await answerLockPrompt(page, "112233");
      await page.locator("#EditBtnDiv").click();
      // The lock is picked last but must come first: the expected rows follow the order of the
      // device list, not the order of picking.
      await expect(page.locator("#DevicesListMainDiv .DevNameDiv")).toHaveText([
        "大门锁",
        "客厅空调",
        "地暖",
        "新风",
      ]);
      // This lock came from the device list and not from a stored action, so the element with this
      // id must not exist for it.
      await expect(page.locator("#lockPwdStored_L1")).toHaveCount(0);
      await page.locator("#NextDivID3").click();
      expect(await savedActions(host)).toEqual(withoutIds(storedActions(PasswordEncryption("112233"))));
    });
  });
}
