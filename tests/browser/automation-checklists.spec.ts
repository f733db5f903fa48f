/*
 * Exercises the action checklists of the automation page: ticking a device, answering the extra
 * question some devices raise (remote keys, a lock password, a companion's page), and turning the
 * result into rows and saved actions. `toChecklists` drives the time wizard to its page 2, where
 * `entry` and `box` address a device by its position in the host's list. The tests then move on to
 * `TimeAuto3`, where a row carries its value in the page itself, and some go on to the save. Host
 * replies are preset in `answers` or delivered later with `respond`, and the requests made are
 * read back with `callsTo`.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { openPage, type FakeHost, type HostOptions, type Platform } from "./fake-host.ts";

const NEW = "scene/Automation/Automation.html";
const T = "00124B0021A7C39E05";

/**
 * The id joins a device id and a type id with a hyphen. The key request sends the two apart:
 * `type_id` is `default_device_0002` and `device_id` is `T`.
 */
const LEARNED = {
  device_id: `${T}-default_device_0002`,
  device_name: "空调遥控",
  device_type: "it_subdev",
  zone_id: "it_subdev_0",
};
/**
 * Here the part after the hyphen holds three ids split by `#`: `6#12#34` is asked for as typeid 6,
 * brandid 12 and remoteid 34. This form, not the device type, tells it from the learned remote,
 * since both are `it_subdev`.
 */
const LIBRARY = {
  device_id: `${T}-6#12#34`,
  device_name: "投影仪",
  device_type: "it_subdev",
  zone_id: "it_subdev_6",
};
const LOCK = { device_id: "L1", device_name: "大门锁", device_type: "000A", zone_id: "" };
/**
 * Type and zone are joined into one kind code: `0162` and `13` give `016213`, which appears in the
 * radio name, in the detail block's id and in the saved `device_type`.
 */
const COMPANION = { device_id: "C1", device_name: "空调伴侣", device_type: "0162", zone_id: "13" };
/**
 * A name that is also markup. Inserted as HTML, the broken image would run its handler and set
 * `window.__hacked`; shown as text, it appears letter for letter.
 */
const MARKUP = '<img src=x onerror="window.__hacked=1">灯';
const LAMP = { device_id: "S1", device_name: MARKUP, device_type: "0002", zone_id: "" };
/**
 * The order is part of the tests, because `entry` and `box` take positions: 0 learned remote, 1
 * library remote, 2 lock, 3 companion, 4 lamp. Put new devices at the end, and adapt the checkbox
 * count below.
 */
const DEVICES = [LEARNED, LIBRARY, LOCK, COMPANION, LAMP];
const SCENES = [{ scene_id: "5A1B", scene_name: "回家", scene_img: "3" }];
const LIST_ANSWER = JSON.stringify({ errorCode: "0", device_list: DEVICES, scene_list: SCENES });

/**
 * Builds a key record as the host sends it. One test compares the stored key as JSON text, so the
 * property order here matters and not just the values.
 */
const key = (key_id: string, key_name: string, type_id = "default_device_0002"): Record<string, string> => ({
  date_time: "",
  device_id: T,
  img_id: "0",
  key_id,
  key_name,
  key_seq: "0",
  remark: "",
  type_id,
});

/**
 * Returns a live array that goes on filling as uncaught exceptions occur. Call it before the page
 * is opened, then compare the array at the end of the test.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

/**
 * Gives the id of the first view that is not hidden, or an empty string when all of them are.
 */
const shownView = (page: Page): Promise<string> =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll("#BigMainDiv > .childrenDiv")).find(
        (v) => !v.classList.contains("kit-hidden"),
      )?.id ?? "",
  );

/** The time wizard up to its page 2 (the checklists), the list answered as `answers` says. */
async function toChecklists(page: Page, options: HostOptions): Promise<FakeHost> {
  const host = await openPage(page, NEW, options);
  await expect(page.locator("#TypeBigDiv")).toBeVisible();
  await page.getByText("特定时间").click();
  await expect(page.locator("#TimeAuto1")).toBeVisible();
  await page.locator("#AutoTimeUiId li").first().click();
  await page.locator("#week1").click();
  await page.locator("#NextDivID1").click();
  // The positions used by `entry` and `box` refer to the list on this page, so callers get control
  // back once it is visible.
  await expect(page.locator("#TimeAuto2")).toBeVisible();
  return host;
}

/**
 * Positions count from 0 but `nth-child` counts from 1: `entry(page, 0)` looks for
 * `li:nth-child(1)`.
 */
const entry = (page: Page, i: number) => page.locator(`#timeAutomationDevUiId li:nth-child(${i + 1})`);
/**
 * The number in the id is the device's position. Such ids are not unique in the page, as the
 * device automation test below shows with two `InputDevId1` boxes, so the lookup is limited to
 * `#TimeAuto2`.
 */
const box = (page: Page, i: number) => page.locator(`#TimeAuto2 [id="InputDevId${i}"]`);

for (const platform of ["ios", "android"] as Platform[]) {
  test.describe(`${platform}: action checklists`, () => {
    test("the list shows every device by position, the markup name as text, and the scene unticked", async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await toChecklists(page, { platform, answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER } });
      // An array here checks the number of names and their order as well as the texts, and it
      // expects the markup name letter for letter.
      await expect(page.locator("#timeAutomationDevUiId .autoDevName")).toHaveText(
        DEVICES.map((d) => d.device_name),
      );
      await expect(page.locator("#timeAutomationDevUiId input[type=checkbox]")).toHaveCount(5);
      // Undefined means that the handler inside the lamp's name did not run while the list was
      // built.
      expect(
        await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked),
      ).toBeUndefined();
      await expect(page.locator("#sensorSceneUi .autoSceneName")).toHaveText(["回家"]);
      await expect(page.locator("#sensorSceneUi input")).not.toBeChecked();
      expect(errors).toEqual([]);
    });

    test("a learned remote asks for its keys; the ticked key becomes the remote's row on the last page", async ({
      page,
    }) => {
      // Both keys carry the default type id, the same one that ends the learned remote's device
      // id.
      const keys = JSON.stringify({ errorCode: "0", config: [key("K1", "开机"), key("K2", "关机")] });
      const host = await toChecklists(page, {
        platform,
        answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER, jsGetInfraredDevStudyKeyList: keys },
      });
      await entry(page, 0).locator(".autoDevName").click();
      await expect(page.locator("#InfraredStudyChildDiv")).toBeVisible();
      // The argument is compared as raw text, so `type_id` has to come before `device_id`, and the
      // list must be asked for exactly once.
      expect(await host.callsTo("jsGetInfraredDevStudyKeyList")).toEqual([
        {
          op: "jsGetInfraredDevStudyKeyList",
          arg: `{"type_id":"default_device_0002","device_id":"${T}"}`,
          arity: 1,
        },
      ]);
      await expect(page.locator("#MenuTitle")).toHaveText("时间自动化");
      await expect(page.locator("#EditBtnDiv")).toHaveText("完成");
      await expect(page.locator("#InfraredStudyUiID0 .irKeyName")).toHaveText(["开机", "关机"]);
      // Index 1 is the second key, K2 关机. The row on the last page is then titled with the key's
      // name and not with the remote's.
      await page.locator("#InfraredStudyUiID0 input").nth(1).check();
      await page.locator("#EditBtnDiv").click();
      await expect(page.locator("#TimeAuto2")).toBeVisible();
      await expect(box(page, 0)).toBeChecked();
      await page.locator("#NextDivID2").click();
      await expect(page.locator("#TimeAuto3")).toBeVisible();
      await expect(page.locator("#DevicesListMainDiv .DevNameDiv")).toHaveText(["关机"]);
      // The row keeps the complete key record as JSON text, because the save later needs its type,
      // key and device ids and not just the name on show.
      expect(await page.locator("#infraredStudyObjValueId0").textContent()).toBe(
        JSON.stringify(key("K2", "关机")),
      );
    });

    test("a code-library remote asks with its three library ids and keyid all", async ({ page }) => {
      const host = await toChecklists(page, {
        platform,
        answers: {
          jsGetConfig: "",
          jsGetDevList: LIST_ANSWER,
          jsGetInfraredDevCommonKeyList: JSON.stringify({
            config: [{ typeid: "6", brandid: "12", remoteid: "34", keyid: "1", keyname: "电源" }],
          }),
        },
      });
      await entry(page, 1).click();
      await expect(page.locator("#InfraredCommonChildDiv")).toBeVisible();
      expect((await host.callsTo("jsGetInfraredDevCommonKeyList")).map((c) => c.arg)).toEqual([
        '{"typeid":"6","brandid":"12","remoteid":"34","keyid":"all"}',
      ]);
      // The 1 at the end of the list's id is the remote's position in the device list; the learned
      // remote's list ends in 0 for the same reason.
      await expect(page.locator("#InfraredCommonUiID1 .irKeyName")).toHaveText(["电源"]);
      // 完成 with no key ticked unticks the remote
      await page.locator("#EditBtnDiv").click();
      await expect(page.locator("#TimeAuto2")).toBeVisible();
      await expect(box(page, 1)).not.toBeChecked();
    });
  });
}

test.describe("door-lock entry", () => {
  test("six digits typed into the masked prompt go into the lock's row", async ({ page }) => {
    await toChecklists(page, {
      platform: "android",
      answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER },
    });
    await entry(page, 2).locator(".autoDevName").click();
    await expect(page.locator("#promptTitle")).toHaveText("请输入门锁密码");
    await expect(page.locator("#promptTxt")).toHaveAttribute("type", "password");
    await page.locator("#promptTxt").fill("123456");
    await page.locator("#promptSureBtn").click();
    await expect(box(page, 2)).toBeChecked();
    await page.locator("#NextDivID2").click();
    await expect(page.locator("#TimeAuto3")).toBeVisible();
    // The row's field is named after the device id, L1, and holds the digits as typed. The saved
    // action carries a different text for the same digits, as the saving test shows.
    expect(await page.locator('[id="lockPwd_L1"]').inputValue()).toBe("123456");
  });

  test("anything but six digits unticks the lock with 请重新输入6位的数字密码", async ({ page }) => {
    await toChecklists(page, { platform: "ios", answers: { jsGetConfig: "", jsGetDevList: LIST_ANSWER } });
    await entry(page, 2).locator(".autoDevName").click();
    // One digit short: 12345 has five, so the entry is refused with a toast and the lock's tick is
    // taken back.
    await page.locator("#promptTxt").fill("12345");
    await page.locator("#promptSureBtn").click();
    await expect(page.locator(".kit-toast")).toHaveText("请重新输入6位的数字密码");
    await expect(box(page, 2)).not.toBeChecked();
  });
});

test.describe("device automation", () => {
  // The first answer fills the trigger list. L2 sits at position 1 here, and the lock L9 sits at
  // position 1 in the action list, so both get a box with the id `InputDevId1`.
  const TRIGGERS = JSON.stringify({
    errorCode: "0",
    device_list: [
      { device_id: "L1", device_name: "客厅灯", device_type: "0002", zone_id: "" },
      { device_id: "L2", device_name: "走廊灯", device_type: "0002", zone_id: "" },
    ],
  });
  // L1 is here again at position 0. As the chosen trigger it is left out, but the numbering still
  // follows this array: the lock keeps 1 and 卧室灯 keeps 2.
  const ACTIONS = JSON.stringify({
    errorCode: "0",
    device_list: [
      { device_id: "L1", device_name: "客厅灯", device_type: "0002", zone_id: "" },
      { device_id: "L9", device_name: "大门锁", device_type: "000A", zone_id: "" },
      { device_id: "A2", device_name: "卧室灯", device_type: "0002", zone_id: "" },
    ],
    scene_list: [],
  });

  test("the trigger device is left out of the action list, the others keep their positions, and the lock keeps its own password", async ({
    page,
  }) => {
    // The two answers are used up in order, the trigger list for the first request and the action
    // list for the second. Swapping them would put the lock on the wrong page.
    await openPage(page, NEW, {
      platform: "android",
      answers: { jsGetConfig: "", jsGetDevList: [TRIGGERS, ACTIONS] },
    });
    await page.getByText("设备受控时").click();
    await expect(page.locator("#DevicesControlled1")).toBeVisible();
    await page.locator("#devicesControlledCriteriaDevUi li", { hasText: "客厅灯" }).click();
    await page.locator("#NextDivID1").click();
    await page.locator("#devControlledItemUiIdL1 li", { hasText: "打开" }).click();
    await page.locator("#devAutomaionDayTimeUiId li", { hasText: "全天" }).click();
    await page.locator("#NextDivID2").click();
    await expect(page.locator("#DevicesControlled3")).toBeVisible();
    const actions = page.locator("#devicesControlledDevUi input[type=checkbox]");
    await expect(page.locator("#devicesControlledDevUi .autoDevName")).toHaveText(["大门锁", "卧室灯"]);
    // The numbers start at 1 because position 0 belonged to the trigger that was left out; the
    // remaining boxes are not renumbered.
    expect(await actions.evaluateAll((boxes) => boxes.map((b) => b.id))).toEqual([
      "InputDevId1",
      "InputDevId2",
    ]);
    // the lock's box and the trigger 走廊灯's box share the number 1
    await page.locator("#devicesControlledDevUi li", { hasText: "大门锁" }).locator(".autoDevName").click();
    await page.locator("#promptTxt").fill("654321");
    await page.locator("#promptSureBtn").click();
    await expect(actions.first()).toBeChecked();
    // A lookup by id across the whole page could tick this box instead, since the trigger list is
    // still in the document. It has to stay as it was.
    await expect(page.locator('#devicesControlledCriteriaDevUi [id="InputDevId1"]')).not.toBeChecked();
    await page.locator("#NextDivID3").click();
    await expect(page.locator("#DevicesControlled4")).toBeVisible();
    // The password belongs to L9, the lock's device id, so the clash of positions does not matter
    // once the row is built.
    expect(await page.locator('#DevicesControlled4 [id="lockPwd_L9"]').inputValue()).toBe("654321");
    await expect(page.locator("#DevicesControlled4 #DevicesListMainDiv .DevNameDiv")).toHaveText(["大门锁"]);
  });
});

test.describe("air-conditioner companion", () => {
  // Of the three appliances, the two with a `default_device_` type are asked for their keys;
  // `tv_0002` is passed over, so two requests are expected and not three.
  const CHILDREN = JSON.stringify({
    config: [
      { device_id: T, type_id: "default_device_0001", type_name: "电器_1" },
      { device_id: T, type_id: "tv_0002", type_name: "电视" },
      { device_id: T, type_id: "default_device_0003", type_name: "电器_3" },
    ],
  });

  test("its row opens the page, two remotes are asked 1000 ms apart, 插座开 with a key is written into the row", async ({
    page,
  }) => {
    const host = await toChecklists(page, {
      platform: "ios",
      answers: {
        jsGetConfig: "",
        jsGetDevList: LIST_ANSWER,
        jsGetInfraredChildDevices: CHILDREN,
        jsGetInfraredDevStudyKeyList: [
          JSON.stringify({ config: [key("A1", "一号", "default_device_0001")] }),
          JSON.stringify({ config: [key("A3", "三号", "default_device_0003")] }),
        ],
      },
    });
    // Ticking the companion raises no question on this page. Its choice is made later, by tapping
    // its row on the last page.
    await box(page, 3).check();
    await page.locator("#NextDivID2").click();
    await expect(page.locator("#TimeAuto3")).toBeVisible();
    // Until its page has been used, the companion's row stands for switching off with no delay.
    expect(await page.locator("#infraredStudyObjValueId0").textContent()).toBe(
      '[{"key":"status","value":"off","delay":0}]',
    );
    await page.locator('[id="devDivC1"]').click();
    await expect(page.locator("#InfraredChildStudyRadioDiv")).toBeVisible();
    await expect(page.locator("#MenuTitle")).toHaveText("空调伴侣");
    expect((await host.callsTo("jsGetInfraredChildDevices")).map((c) => c.arg)).toEqual([
      '{"device_id":"C1"}',
    ]);
    // One radio comes from each of the two key answers, so waiting for both also makes sure that
    // both requests are out before they are read below.
    await expect(page.locator('input[name="rdo_do_016213"]')).toHaveCount(2);
    expect((await host.callsTo("jsGetInfraredDevStudyKeyList")).map((c) => c.arg)).toEqual([
      `{"type_id":"default_device_0001","device_id":"${T}"}`,
      `{"type_id":"default_device_0003","device_id":"${T}"}`,
    ]);
    // 插座开 is what brings the key choice into view; a key is then picked from it and 完成 writes both
    // into the row.
    await page.getByText("插座开").click();
    await expect(page.locator("#detailFunDiv016213")).toBeVisible();
    await page.getByText("三号").click();
    await page.locator("#EditBtnDiv").click();
    await expect(page.locator("#TimeAuto3")).toBeVisible();
    await expect(page.locator("#MenuTitle")).toHaveText("时间自动化");
    // The earlier off entry is replaced by two: the socket state, now without a delay, and the
    // whole record of the chosen key. Parsing first keeps property order out of the comparison.
    expect(JSON.parse((await page.locator("#infraredStudyObjValueId0").textContent()) ?? "")).toEqual([
      { key: "status", value: "on" },
      { key: "infr", value: key("A3", "三号", "default_device_0003") },
    ]);
  });

  // The only appliance here is of type `tv_0002`, which is not asked for keys. The list therefore
  // has to end with its own message, as there is no key answer to wait for that could replace 查询中.
  test("a companion without learned appliances says so instead of 查询中", async ({ page }) => {
    await toChecklists(page, {
      platform: "android",
      answers: {
        jsGetConfig: "",
        jsGetDevList: LIST_ANSWER,
        jsGetInfraredChildDevices: JSON.stringify({ config: [{ device_id: T, type_id: "tv_0002" }] }),
      },
    });
    await box(page, 3).check();
    await page.locator("#NextDivID2").click();
    await page.locator('[id="devDivC1"]').click();
    await page.getByText("插座开").click();
    await expect(page.locator("#detailFunDiv016213 li")).toHaveText(["暂无可选功能"]);
  });
});

test.describe("key rows and accessibility", () => {
  /** The violations inside `selector` once the view has finished sliding open (colours are read then). */
  const violations = async (page: Page, selector: string): Promise<string[]> => {
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
    // Each finding is reduced to its rule id and the elements concerned, so a failed comparison
    // with `[]` names what to look at.
    return (await new AxeBuilder({ page }).include(selector).analyze()).violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`,
    );
  };

  test("the checklists, the key lists, the rows and the companion page pass the accessibility checks", async ({
    page,
  }) => {
    // The single key answer serves two requests, one for the learned remote and one for the
    // companion's appliance of the same type. That is why two radios are expected at the end.
    await toChecklists(page, {
      platform: "android",
      answers: {
        jsGetConfig: "",
        jsGetDevList: LIST_ANSWER,
        jsGetInfraredDevStudyKeyList: JSON.stringify({ config: [key("K1", "开机"), key("K2", "关机")] }),
        jsGetInfraredChildDevices: JSON.stringify({
          config: [{ device_id: T, type_id: "default_device_0002" }],
        }),
      },
    });
    // Each part is checked while it is open, one after the other, because the later ones are built
    // from choices made in the earlier ones.
    expect(await violations(page, "#TimeAuto2")).toEqual([]);
    await entry(page, 0).locator(".autoDevName").click();
    await expect(page.locator("#InfraredStudyChildDiv")).toBeVisible();
    expect(await violations(page, "#InfraredStudyChildDiv")).toEqual([]);
    await page.locator("#InfraredStudyUiID0 input").first().check();
    await page.locator("#EditBtnDiv").click();
    await box(page, 3).check();
    await page.locator("#NextDivID2").click();
    await expect(page.locator("#TimeAuto3")).toBeVisible();
    expect(await violations(page, "#DevicesListMainDiv")).toEqual([]);
    // a tap on the key row opens its single-choice list, the row's key marked; a tap on another key replaces it
    await page.locator("#devDiv0").click();
    await expect(page.locator("#InfraredChildStudyRadioDiv")).toBeVisible();
    await expect(page.locator("#MenuTitle")).toHaveText("空调遥控");
    await expect(page.locator("#InfraredChildStudyRadioDiv li.kit-selected")).toHaveText("开机");
    expect(await violations(page, "#InfraredChildStudyRadioDiv")).toEqual([]);
    // A tap on a key in this list goes straight back to the rows, with no 完成 in between, unlike
    // the checklist with its boxes on page 2.
    await page.locator("#InfraredChildStudyRadioDiv li", { hasText: "关机" }).click();
    await expect(page.locator("#TimeAuto3")).toBeVisible();
    await expect(page.locator("#DevNameDiv0")).toHaveText("关机");
    await page.locator('[id="devDivC1"]').click();
    await expect(page.locator("#InfraredChildStudyRadioDiv .irCompanion")).toBeVisible();
    await page.getByText("插座开").click();
    await expect(page.locator('input[name="rdo_do_016213"]')).toHaveCount(2);
    expect(await violations(page, "#InfraredChildStudyRadioDiv")).toEqual([]);
  });
});

test.describe("saving the rows", () => {
  test("the key row, the lock row and the companion's choice become the saved actions, in row order", async ({
    page,
  }) => {
    // The key answers are used in request order: the learned remote on page 2 asks first and gets
    // K1, the companion's appliance asks later and gets A1. Ticking in another order would mix
    // them up.
    const host = await toChecklists(page, {
      platform: "ios",
      answers: {
        jsGetConfig: "",
        jsGetDevList: LIST_ANSWER,
        jsGetInfraredDevStudyKeyList: [
          JSON.stringify({ config: [key("K1", "开机")] }),
          JSON.stringify({ config: [key("A1", "一号", "default_device_0001")] }),
        ],
        jsGetInfraredChildDevices: JSON.stringify({
          config: [{ device_id: T, type_id: "default_device_0001" }],
        }),
      },
    });
    await entry(page, 0).locator(".autoDevName").click();
    await page.locator("#InfraredStudyUiID0 input").first().check();
    await page.locator("#EditBtnDiv").click();
    await entry(page, 2).locator(".autoDevName").click();
    await page.locator("#promptTxt").fill("123456");
    await page.locator("#promptSureBtn").click();
    await box(page, 3).check();
    await page.locator("#NextDivID2").click();
    await expect(page.locator("#TimeAuto3")).toBeVisible();
    await page.locator('[id="devDivC1"]').click();
    await page.getByText("插座开").click();
    await page.getByText("一号").click();
    await page.locator("#EditBtnDiv").click();
    await expect(page.locator("#TimeAuto3")).toBeVisible();
    await page.locator("#NextDivID3").click();
    // The save reaches the host some time after the tap, so the call is polled for before it is
    // read.
    await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(1);
    const [save] = await host.callsTo("jsSaveAuto");
    // The argument is JSON whose `config` field is again JSON held as text, so it takes two parses
    // to reach the action list.
    const automation = JSON.parse(save.arg ?? "").automation[0];
    const actions = JSON.parse(automation.config).action_list as Array<Record<string, string>>;
    // The device type is type plus zone: `it_subdev` and `it_subdev_0` give
    // `it_subdevit_subdev_0`, while the lock's empty zone leaves `000A`. A remote's key is saved
    // with its type id as `attr_id` and its key id as `attr_value`. The companion's row becomes
    // two actions, the socket state and the key, which share the order index 2 because the index
    // counts rows and not actions.
    expect(actions.map((a) => [a.order_index, a.device_type, a.attr_id, a.attr_value, a.device_id])).toEqual([
      ["0", "it_subdevit_subdev_0", "default_device_0002", "K1", T],
      ["1", "000A", "status", "5b3e95a16cc5", "L1"],
      ["2", "016213", "status", "on", T],
      ["2", "016213", "default_device_0001", "A1", T],
    ]);
  });
});

test.describe("answers that come late or without a host", () => {
  test("a key answer for a companion page the user has left is dropped, and its later remotes are not asked", async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // No key answer is preset, so the first key request stays open until the test answers it by
    // hand.
    const host = await toChecklists(page, {
      platform: "android",
      answers: {
        jsGetConfig: "",
        jsGetDevList: LIST_ANSWER,
        jsGetInfraredChildDevices: JSON.stringify({
          config: [
            { device_id: T, type_id: "default_device_0001" },
            { device_id: T, type_id: "default_device_0002" },
          ],
        }),
      },
    });
    await box(page, 3).check();
    await page.locator("#NextDivID2").click();
    await page.locator('[id="devDivC1"]').click();
    await expect(page.locator("#InfraredChildStudyRadioDiv")).toBeVisible();
    // The page may be left only after the first request has gone out; otherwise the answer sent
    // below would not be a late one.
    await expect.poll(async () => (await host.callsTo("jsGetInfraredDevStudyKeyList")).length).toBe(1);
    await page.locator("#ReturnBtn").click();
    await expect(page.locator("#TimeAuto3")).toBeVisible();
    // Delivers the answer as the host would, by its callback, when the companion page is already
    // closed.
    await host.respond(
      "jsRespondsGetInfraredDevStudyKeyList",
      JSON.stringify({ config: [key("A1", "一号", "default_device_0001")] }),
    );
    // Longer than the 1000 ms between two remotes, so a second request that was still scheduled
    // would have gone out by the time the calls are counted.
    await page.waitForTimeout(1200);
    expect(await shownView(page)).toBe("TimeAuto3");
    await expect(page.locator('input[name="rdo_do_016213"]')).toHaveCount(0);
    expect(await host.callsTo("jsGetInfraredDevStudyKeyList")).toHaveLength(1);
    // The row still holds its first value: neither leaving the page nor the late answer may write
    // to it.
    expect(await page.locator("#infraredStudyObjValueId0").textContent()).toBe(
      '[{"key":"status","value":"off","delay":0}]',
    );
    expect(errors).toEqual([]);
  });

  test("without a host the sample list's learned remote opens its four sample keys", async ({ page }) => {
    const errors = pageErrors(page);
    await toChecklists(page, { platform: "none" });
    // The sample list has its own order, so the learned remotes are found by the label they carry
    // and not by position as with `entry`.
    const learned = page.locator("#timeAutomationDevUiId li", {
      has: page.locator('label[id^="infraredStudyValue"]'),
    });
    await learned.first().locator(".autoDevName").click();
    await expect(page.locator("#InfraredStudyChildDiv")).toBeVisible();
    await expect(page.locator("#InfraredStudyChildDiv input[type=checkbox]")).toHaveCount(4);
    expect(errors).toEqual([]);
  });
});
