/*
 * Drives the automation edit page against a fake host and checks what it does with record answers
 * that come at awkward moments. One group sends an answer that is no record after the page is
 * built and expects the built record to stay; the other sends two records in a row and expects the
 * later one to win. The tests answer host requests by hand, so the order of the respond calls is
 * the scenario itself. Both groups end alike: the shown view is read, then save and delete are
 * tapped and must carry the identities of the expected record.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage, type FakeHost, type Platform } from "./fake-host.ts";
import { HOST_CONFIG, shownViews } from "./view-reads.ts";

const EDIT = "scene/Automation/EditAutomation.html";
/**
 * The list requests are compared as whole strings, so key order and spacing are part of the
 * expectation.
 */
const AUTO_LIST = '{"type":"auto","subtype":"auto_action"}';
const SENSOR_LIST = '{"type":"auto","subtype":"auto_cond_sensor"}';
const CCD_LIST = '{"type":"auto","subtype":"auto_cond_ccd"}';

/**
 * The device s1 and the scene S1 are the ones a built record refers to, and the device's name is
 * what the shown view must list. The first group also sends this same text as a record answer,
 * where it parses and reports success yet holds no automation.
 */
const ACTION_DEVICES = JSON.stringify({
  errorCode: "0",
  device_list: [
    {
      device_id: "s1",
      device_name: "客厅开关",
      device_type: "0002",
      zone_id: "",
      app_device_type: "switch",
      app_device_subtype: "",
    },
  ],
  scene_list: [{ scene_id: "S1", scene_img: "0", scene_name: "回家", room: "" }],
});
const NO_TRIGGER_DEVICES = '{"errorCode":"0","device_list":[]}';

/**
 * `extra` is spread last, so it can replace any default, as the community condition does with
 * obj_id.
 */
const condition = (cond_id: string, obj_type: string, attr_id: string, attr_value: string, extra = {}) => ({
  attr_id,
  attr_operchar: "in",
  attr_value,
  cond_descrption: "",
  cond_detail_id: `${cond_id}-D`,
  cond_express: "",
  cond_id,
  obj_id: "O1",
  obj_name: "",
  obj_type,
  remark: "",
  status: "1",
  ...extra,
});

/** A stored automation of the kind, told apart by its tag in its identities, name and time. */
function record(link_type: string, tag: string, time: string): string {
  const cond_id = `C-${tag}`;
  // Each kind stores its time differently. With tag "B" and time "08:15", a time record holds
  // plain "08:15", while the others hold the window "08:15-23:00". A community record has two
  // conditions that share one cond_id.
  const conds =
    link_type === "time"
      ? [condition(cond_id, "time", "0,6", time)]
      : link_type === "community"
        ? [
            condition(cond_id, "community", "00", "001", { obj_id: "car" }),
            condition(cond_id, "time", "0,1,2,3,4,5,6", `${time}-23:00`),
          ]
        : [condition(cond_id, "time", "0,1,2,3,4,5,6", `${time}-23:00`, { attr_operchar: "Open" })];
  return JSON.stringify({
    errorCode: "0",
    trigger: { cond_id, link_id: `L-${tag}`, cond_name: "", cond_img: "", cond_detail_list: conds },
    automation: {
      link_type,
      link_name: `自动化${tag}`,
      status: "1",
      auto_push_msg: "0",
      editHomePage: "1",
      create_date: "2024-01-02 03:04:05",
      link_img: "",
      user_id: `creator-${tag}`,
      config: {
        scene_list: [
          { scene_id: "S1", link_id: `L-${tag}`, scene_img: "0", order_index: "0", scene_name: "回家" },
        ],
        action_list: [
          {
            attr_value: "off",
            order_index: "0",
            action_id: `A-${tag}`,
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
}

/**
 * For each kind: the view and heading it must show, the element tapped to save, the element
 * holding the time text, and in `lists` the requests expected after the action list. Time and
 * community need no further list.
 */
const MAIN = {
  time: { view: "TimeAuto3", title: "时间自动化", slot: "NextDivID3", value: "TimeValue3", lists: [] },
  community: {
    view: "CommunityAutomation3",
    title: "社区自动化",
    slot: "NextDivID3",
    value: "communityAutoTime3",
    lists: [],
  },
  linkage: {
    view: "SensorAutomation4",
    title: "传感自动化",
    slot: "NextDivID4",
    value: "sensorDayTimeUiId4",
    lists: [SENSOR_LIST],
  },
  device: {
    view: "DevicesControlled4",
    title: "设备自动化",
    slot: "NextDivID4",
    value: "timeValueDeviceControlled",
    lists: [CCD_LIST],
  },
} as const;
type Kind = keyof typeof MAIN;

/** Answers the `n`-th list request (from 1) once it is asked, with the list of its kind; returns what it asked. */
async function answerList(host: FakeHost, n: number): Promise<string> {
  // Waits for at least `n` requests, not exactly `n`, because later ones may already be recorded.
  // Request `n` is then at index n - 1.
  await expect.poll(async () => (await host.callsTo("jsGetDevList")).length).toBeGreaterThanOrEqual(n);
  const asked = (await host.callsTo("jsGetDevList"))[n - 1].arg ?? "";
  // A trigger list is answered as a success with no devices, so the request finishes without
  // adding any.
  await host.respond(
    "jsRespondsToGetSceneDevList",
    asked === AUTO_LIST ? ACTION_DEVICES : NO_TRIGGER_DEVICES,
  );
  return asked;
}

async function expectShown(page: Page, kind: Kind, tag: string, value: string): Promise<void> {
  const main = MAIN[kind];
  await expect(page.locator("#MenuTitle")).toHaveText(main.title);
  // This reads the views once without retrying, so the heading check above has to come first: it
  // waits until the page has switched.
  expect(await shownViews(page)).toContain(main.view);
  // Lookups go through the view so that an element with the same id in another view cannot satisfy
  // them.
  const view = page.locator(`#${main.view}`);
  await expect(view.locator("#automationName")).toHaveValue(`自动化${tag}`);
  await expect(view.locator(`#${main.value}`)).toHaveText(value);
  await expect(view.locator("#DevicesListMainDiv .DevNameDiv")).toHaveText(["客厅开关"]);
  await expect(page.locator("#BtnDeleteSc")).toHaveAttribute("aria-disabled", "false");
}

/** Taps "完成" and "移除自动化"; both carry the identities of the automation tagged `tag`. */
async function expectSavedAndDeletedAs(page: Page, host: FakeHost, kind: Kind, tag: string): Promise<void> {
  await page.locator(`#${MAIN[kind].slot}`).click();
  // Counts saves since the page was opened, so this helper can run only once in a test.
  await expect.poll(async () => (await host.callsTo("jsSaveAuto")).length).toBe(1);
  const request = JSON.parse((await host.callsTo("jsSaveAuto"))[0].arg ?? "");
  expect([
    request.trigger[0].cond_id,
    request.automation[0].link_id,
    request.trigger[0].create_userid,
  ]).toEqual([`C-${tag}`, `L-${tag}`, `creator-${tag}`]);
  // The config travels as JSON text inside the JSON request and needs a second parse.
  const config = JSON.parse(request.automation[0].config);
  expect(config.action_list.map((a: Record<string, string>) => [a.device_id, a.attr_value])).toEqual([
    ["s1", "off"],
  ]);
  expect(config.scene_list.map((s: Record<string, string>) => s.scene_id)).toEqual(["S1"]);
  await host.respond("jsRespondsToSaveAuto", '{"errorCode":"0"}');
  await page.locator("#BtnDeleteSc").click();
  // The argument is compared as text, including the space before the closing brace.
  await expect
    .poll(async () => (await host.callsTo("jsDeleteAuto")).map((c) => c.arg))
    .toEqual([`{"link_id": "L-${tag}" }`]);
}

const openEdit = (page: Page, platform: Platform) =>
  openPage(page, EDIT, { platform, answers: { jsGetConfig: HOST_CONFIG } });

for (const platform of ["ios", "android"] as const satisfies readonly Platform[])
  test.describe(`${platform}: a record answer that is no automation, after the page is built`, () => {
    // Each row is a label, the text sent as the record answer and the toasts expected from it. The
    // device list and the empty text must pass silently; the other three must each show exactly
    // one toast.
    for (const [label, text, toasts] of [
      ["a device-list text", ACTION_DEVICES, []],
      ["a failure", '{"errorCode":"-1"}', ["操作失败！"]],
      ["a time-out", '{"errorCode":"-2"}', ["操作超时！"]],
      ["text that does not parse", "{not json", ["操作失败！"]],
      ["the empty text", "", []],
    ] as const)
      test(`${label}: the page keeps its record; delete and 完成 still work on it`, async ({ page }) => {
        const host = await openEdit(page, platform);
        await expect.poll(async () => (await host.callsTo("jsGetEditAutoInfo")).length).toBe(1);
        await host.respond("jsRespondsGetEditAutoInfo", record("time", "A", "07:30"));
        await answerList(host, 1);
        await expectShown(page, "time", "A", "07:30");
        // Sent through the same callback as the real record, which by now has been built and
        // shown.
        await host.respond("jsRespondsGetEditAutoInfo", text);
        expect(await host.toasts()).toEqual(toasts);
        await expectShown(page, "time", "A", "07:30");
        // Still one list request: the stray answer must not make the page start loading again.
        expect(await host.callsTo("jsGetDevList")).toHaveLength(1);
        await expectSavedAndDeletedAs(page, host, "time", "A");
      });
  });

test.describe("two records before their lists: the page builds the later one", () => {
  // The pairs cover the same kind twice, kinds sharing a wizard length, and kinds with and without
  // a trigger list of their own.
  const CASES: ReadonlyArray<readonly [Kind, Kind, number]> = [
    // [first kind, later kind, list answers given before the later record arrives]
    ["time", "time", 0],
    ["time", "community", 0],
    ["community", "time", 0],
    ["time", "linkage", 0],
    ["time", "device", 0],
    ["linkage", "time", 0],
    ["linkage", "device", 0],
    ["linkage", "time", 1],
    ["linkage", "device", 1],
    ["device", "community", 1],
  ];
  for (const [first, later, before] of CASES)
    test(`${first} then ${later}${before ? ", after the action list" : ""}`, async ({ page }) => {
      // The case also picks the platform: those with no list answered run on ios, the others on
      // android.
      const host = await openEdit(page, before ? "android" : "ios");
      await expect.poll(async () => (await host.callsTo("jsGetEditAutoInfo")).length).toBe(1);
      await host.respond("jsRespondsGetEditAutoInfo", record(first, "A", "06:00"));
      for (let n = 1; n <= before; n++) await answerList(host, n);
      await host.respond("jsRespondsGetEditAutoInfo", record(later, "B", "08:15"));
      const asked: string[] = [];
      // Answers whatever is outstanding until no further request is recorded, with four as the
      // upper bound. For linkage then device with one list already answered, n = 2 answers the
      // sensor list, n = 3 the ccd list, and n = 4 finds only three calls and stops.
      for (let n = before + 1; asked.length < 4; n++) {
        const calls = await host.callsTo("jsGetDevList");
        if (calls.length < n) break;
        asked.push(await answerList(host, n));
      }
      const all = (await host.callsTo("jsGetDevList")).map((c) => c.arg);
      // One action list, the first kind's trigger list if it was already asked, then the later kind's.
      expect(all).toEqual([AUTO_LIST, ...(before ? MAIN[first].lists : []), ...MAIN[later].lists]);
      const value = later === "time" ? "08:15" : "08:15-23:00";
      await expectShown(page, later, "B", value);
      // For time then time both records use the same view, so there is no earlier view that must
      // be hidden.
      if (MAIN[first].view !== MAIN[later].view)
        await expect(page.locator(`#${MAIN[first].view}`)).toBeHidden();
      await expectSavedAndDeletedAs(page, host, later, "B");
    });
});
