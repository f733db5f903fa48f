/*
 * Follows an automation from its checklists to the actions that are saved, in a document built by
 * hand. Checklist builders put device or scene records into checkbox values; the row builders turn
 * ticked boxes into rows of the last page, and the readers and the encoder turn those rows into
 * records. The steps hand data on through element ids and text in the document, so a list has to
 * be placed there before it is ticked or read. The page prompt, the stored device lists and the
 * registered row builders are module state that tests replace.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPagePrompt, type PromptRequest } from "../../src/common/page-prompt.ts";
import { GetSelectDevHtml } from "../../src/automation/checklists/action-rows.ts";
import { GetSelectSceneHtml } from "../../src/automation/checklists/chosen-scenes.ts";
import { GetDevCheckboxListHtml } from "../../src/automation/checklists/device-checklist.ts";
import { planDeviceChecklist } from "../../src/automation/checklists/plan.ts";
import {
  registerActionRowBuilders,
  resetActionRowBuilders,
} from "../../src/automation/checklists/row-builders.ts";
import { readChosenScenes, readLockActions } from "../../src/automation/save/page-reader.ts";
import { GetDevValueApiStr } from "../../src/codec/automation-encoder.ts";
import { encodePageActions, pageActionList } from "../../src/automation/checklists/action-list-reader.ts";
import { lockRefusal } from "../../src/automation/save/prepare.ts";
import { planActionRows } from "../../src/automation/entries/row-plan.ts";
import { GetSceneList } from "../../src/automation/checklists/scene-checklist.ts";
import { automationLists } from "../../src/automation/requests/dev-list.ts";

type Rec = Record<string, unknown>;

/**
 * The fields of more are spread last, so they can add to the record or replace what is set before
 * them, as the markup test does with device_name.
 */
const dev = (device_id: string, device_type: string, zone_id = "", more: Rec = {}): Rec => ({
  device_id,
  device_name: `名${device_id}`,
  device_type,
  zone_id,
  ...more,
});

/**
 * The two remotes differ in zone_id and in the part of the id after "T1-". That part may hold "#",
 * which is why such elements are looked up with getElementById and not with a "#id" selector.
 */
const LEARNED = dev("T1-default_device_0002", "it_subdev", "it_subdev_0");
const LIBRARY = dev("T1-6#12#34", "it_subdev", "it_subdev_6");
const LOCK = dev("L1", "000A", "");
const NB_LOCK = dev("L2", "nb_lock", "");
const DIMMER = dev("D1", "A004", "", { app_device_type: "light", app_device_subtype: "" });
const SWITCH = dev("S1", "0002", "");

/**
 * Rebuilds the body with the five empty views that the tests fill. Their order matters where two
 * lists share ids, because getElementById returns the first match in the document.
 */
function page(): void {
  document.body.textContent = "";
  for (const id of [
    "TimeAuto2",
    "DevicesControlled1",
    "DevicesControlled3",
    "DevicesControlled4",
    "SensorAutomation4",
  ]) {
    const view = document.createElement("div");
    view.id = id;
    document.body.appendChild(view);
  }
}

/**
 * Throws when the view does not exist, which shows a mistyped id at once. The node is moved, not
 * copied.
 */
function place(viewId: string, node: Node): void {
  document.getElementById(viewId)!.appendChild(node);
}

/**
 * The attribute selector looks under every element that carries the list's id, where
 * getElementById would stop at the first.
 */
const boxes = (listId: string): HTMLInputElement[] =>
  Array.from(document.querySelectorAll<HTMLInputElement>(`[id="${listId}"] input[type="checkbox"]`));

/**
 * Sets the property directly, so no click or change handler runs and a lock asks for no password.
 * Where two lists hold the same box id, the first in the document is set.
 */
function tick(id: string, checked = true): void {
  (document.getElementById(id) as HTMLInputElement).checked = checked;
}

/** A condition summary row of a last page, as the wizards write them. */
function summaryRow(viewId: string, device: Rec): void {
  const row = document.createElement("div");
  row.className = "DeviceItme";
  const json = document.createElement("div");
  json.className = "devDivJsonValue";
  json.textContent = JSON.stringify(device);
  row.appendChild(json);
  place(viewId, row);
}

beforeEach(page);
// Some tests register row builders of their own; without the reset the later tests would draw
// their rows with them.
afterEach(() => resetActionRowBuilders());

describe("which devices a checklist shows", () => {
  // Stands for a page on which no trigger is ticked and no summary row exists.
  const none = { triggerIds: new Set<string>(), summaryIds: new Set<string>() };
  // The columns are the case name, the stored list, the kind of checklist, the ids found on the
  // page and the positions expected. For [SWITCH, DIMMER, LOCK] with D1 as trigger, an "auto" list
  // gives [0, 2]: the lock keeps position 2 although it is shown second.
  it.each([
    ["a missing list", undefined, "auto", none, []],
    ["a list that is no list", { device_list: [] }, "auto", none, []],
    ["every record at its position", [SWITCH, DIMMER], "sensor", none, [0, 1]],
    [
      "a missing or malformed record skipped, positions kept",
      [null, "x", { device_name: "无id" }, SWITCH],
      "auto",
      none,
      [3],
    ],
    [
      "a trigger device left out of an auto list, positions kept",
      [SWITCH, DIMMER, LOCK],
      "auto",
      { triggerIds: new Set(["D1"]), summaryIds: new Set<string>() },
      [0, 2],
    ],
    [
      "a trigger device kept in a trigger list",
      [SWITCH, DIMMER],
      "controlled",
      { triggerIds: new Set(["D1"]), summaryIds: new Set<string>() },
      [0, 1],
    ],
  ])("%s", (_name, list, kind, pageIds, positions) => {
    // The i of an entry is its index in the stored list, not among the entries shown; box and
    // password holder ids are made from it.
    expect(planDeviceChecklist(list, kind, pageIds).map((e) => e.i)).toEqual(positions);
  });

  it("pre-ticks the devices of the condition summary rows", () => {
    // D1 is known from a summary row but is no ticked trigger, so it stays in the list and starts
    // ticked.
    const entries = planDeviceChecklist([SWITCH, DIMMER], "controlled", {
      triggerIds: new Set(),
      summaryIds: new Set(["D1"]),
    });
    expect(entries.map((e) => e.ticked)).toEqual([false, true]);
  });
});

describe("device checklist", () => {
  it("shows only 没有相关设备 for an empty or missing list", () => {
    // The last source has a length of 1 but no usable record, so the message must depend on the
    // entries left, not on the length of the list.
    for (const source of [[], undefined, null, [null]]) {
      const list = GetDevCheckboxListHtml(document, "timeAutomationDevUiId", "auto", "x", source);
      expect(list.textContent).toBe("没有相关设备");
      expect(list.querySelector("input")).toBeNull();
    }
  });

  it("draws each entry with its box, record, icon and holder", () => {
    const list = GetDevCheckboxListHtml(
      document,
      "timeAutomationDevUiId",
      "auto",
      "YesDevSelectBackgroundColorGray",
      [LEARNED, LIBRARY, LOCK, DIMMER],
    );
    place("TimeAuto2", list);
    const [b0, b1, b2, b3] = boxes("timeAutomationDevUiId");
    expect([b0.id, b1.id, b2.id, b3.id]).toEqual([
      "InputDevId0",
      "InputDevId1",
      "InputDevId2",
      "InputDevId3",
    ]);
    expect(b3.name).toBe("checkbox");
    expect(b3.getAttribute("devicetype")).toBe("device");
    // The box value carries the whole record, extra fields included; the rows of the last page are
    // made from it.
    expect(JSON.parse(b3.value)).toEqual(DIMMER);
    expect(document.getElementById("infraredStudyValueT1-default_device_0002")?.textContent).toBe("");
    expect(document.getElementById("infraredCommonValueT1-6#12#34")?.textContent).toBe("");
    // A lock's password holder is named by device id and position together: "L1" at position 2
    // gives "L12". The remotes' holders use a prefix and the device id, without a position.
    expect(document.getElementById("L12")?.textContent).toBe("");
    const icon = document.getElementById("devImgIdD1") as HTMLImageElement;
    expect(icon.getAttribute("src")).toMatch(/^\.\.\/devIco\/.+\.png$/);
    // The class passed to the builder ends up on the element around the icon.
    expect(icon.parentElement?.className).toContain("YesDevSelectBackgroundColorGray");
  });

  it("reads the list of its kind as the device-list answers stored it; another kind has none", () => {
    automationLists.appData_sensorDevList = [SWITCH, DIMMER];
    automationLists.appData_devList = [LOCK];
    try {
      // With no fifth argument the builder takes the stored list of its kind: "sensor" reads
      // appData_sensorDevList, "auto" reads appData_devList.
      const sensors = GetDevCheckboxListHtml(document, "sensorDevSensorUi", "sensor", "SensorDevBackground");
      expect(Array.from(sensors.querySelectorAll(".autoDevName")).map((n) => n.textContent)).toEqual([
        "名S1",
        "名D1",
      ]);
      const actions = GetDevCheckboxListHtml(document, "sensorDevUiId", "auto", "");
      expect(actions.querySelectorAll("input")).toHaveLength(1);
      expect(GetDevCheckboxListHtml(document, "x", "scene", "").textContent).toBe("没有相关设备");
    } finally {
      // Runs even when an expectation fails, since these lists are shared by the whole module and
      // would otherwise reach later tests.
      automationLists.appData_sensorDevList = undefined;
      automationLists.appData_devList = undefined;
    }
  });

  it("shows a device name with markup as text", () => {
    const name = '<img src=x onerror="alert(1)">灯';
    const list = GetDevCheckboxListHtml(document, "l", "auto", "", [
      dev("X1", "0002", "", { device_name: name }),
    ]);
    expect(list.querySelector(".autoDevName")?.textContent).toBe(name);
    // The entry has an icon image of its own, so the check looks for an image with the onerror
    // attribute and not for images in general.
    expect(list.querySelector("img[onerror]")).toBeNull();
  });

  it("keeps a device ticked as trigger out of the action list, later ids keep their positions", () => {
    place(
      "DevicesControlled1",
      GetDevCheckboxListHtml(document, "devicesControlledCriteriaDevUi", "controlled", "", [DIMMER]),
    );
    // Must come before the second list is built, because the builder looks for ticked triggers in
    // the document at that moment. D1 is then skipped at position 1, leaving boxes 0 and 2.
    tick("InputDevId0");
    const list = GetDevCheckboxListHtml(document, "devicesControlledDevUi", "auto", "", [
      SWITCH,
      DIMMER,
      LOCK,
    ]);
    const ids = Array.from(list.querySelectorAll("input")).map((b) => b.id);
    expect(ids).toEqual(["InputDevId0", "InputDevId2"]);
  });

  it("starts with the devices of the summary rows ticked (the stored triggers on the edit page)", () => {
    // The row has to be on the page before the checklist is built; D1, second in the list, then
    // starts ticked.
    summaryRow("DevicesControlled4", DIMMER);
    const list = GetDevCheckboxListHtml(document, "devicesControlledCriteriaDevUi", "controlled", "", [
      SWITCH,
      DIMMER,
    ]);
    expect(Array.from(list.querySelectorAll("input")).map((b) => b.checked)).toEqual([false, true]);
  });

  it("builds 5,000 devices in one list, each entry tappable", () => {
    const many = Array.from({ length: 5000 }, (_, i) => dev(`S${i}`, "0002"));
    const list = GetDevCheckboxListHtml(document, "big", "auto", "", many);
    expect(list.querySelectorAll("li")).toHaveLength(5000);
    place("TimeAuto2", list);
    // Taps the name of the last entry, not its box, so the entry's own tap handling has to tick
    // box 4999.
    (list.querySelectorAll(".autoDevName")[4999] as HTMLElement).click();
    expect((document.getElementById("InputDevId4999") as HTMLInputElement).checked).toBe(true);
  });
});

describe("door-lock entry", () => {
  let asked: PromptRequest[];
  beforeEach(() => {
    asked = [];
    // Replaces the page's prompt with a recorder. Nothing answers by itself: a test plays the user
    // by calling the callback of the recorded request.
    setPagePrompt((request) => asked.push(request));
    // The clock stands still unless a test advances it, and none here does, so a timer started by
    // a tap cannot change the page before the expectations run.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const tapLock = (listId: string, i = 0): void => {
    // nth-child counts from 1 while i counts from 0. The click goes to the name, as a user's tap
    // would, because setting the box directly would not bring up the prompt.
    (document.querySelector(`[id="${listId}"] li:nth-child(${i + 1}) .autoDevName`) as HTMLElement).click();
  };

  // The columns are the case name, the button index, the typed value, the password kept, the box
  // state and the toast. Index 1 confirms and 0 cancels; in the last row the cancel wins although
  // "123456" would be valid.
  it.each([
    ["six digits are kept on the entry", 1, "123456", "123456", true, null],
    ["five digits untick with a toast", 1, "12345", "", false, "请重新输入6位的数字密码"],
    ["letters untick with a toast", 1, "12345a", "", false, "请重新输入6位的数字密码"],
    ["cancel unticks", 0, "123456", "", false, null],
  ])("%s", (_name, index, value, held, ticked, toast) => {
    place("TimeAuto2", GetDevCheckboxListHtml(document, "timeAutomationDevUiId", "auto", "", [LOCK]));
    tapLock("timeAutomationDevUiId");
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ title: "请输入门锁密码", masked: true, defaultText: "" });
    asked[0].callback({ index, value });
    // The holder is "L10": device L1 at position 0.
    expect(document.getElementById("L10")?.textContent).toBe(held);
    expect((document.getElementById("InputDevId0") as HTMLInputElement).checked).toBe(ticked);
    expect(document.querySelector(".kit-toast")?.textContent ?? null).toBe(toast);
  });

  it("asks nothing when the tap unticks, nor in the trigger checklist", () => {
    place("TimeAuto2", GetDevCheckboxListHtml(document, "timeAutomationDevUiId", "auto", "", [LOCK]));
    // Ticked without a tap, so that the tap on the next line is the one that unticks.
    tick("InputDevId0");
    tapLock("timeAutomationDevUiId");
    expect(asked).toHaveLength(0);
    // Empties the first view because its box is also called InputDevId0 and comes earlier in the
    // document; the lookup below would find that one instead of the trigger's.
    document.getElementById("TimeAuto2")!.textContent = "";
    place(
      "DevicesControlled1",
      GetDevCheckboxListHtml(document, "devicesControlledCriteriaDevUi", "controlled", "", [NB_LOCK]),
    );
    tapLock("devicesControlledCriteriaDevUi");
    expect((document.getElementById("InputDevId0") as HTMLInputElement).checked).toBe(true);
    expect(asked).toHaveLength(0);
  });
});

describe("a device automation's two checklists number their boxes alike", () => {
  let asked: PromptRequest[];
  beforeEach(() => {
    asked = [];
    setPagePrompt((request) => asked.push(request));
  });

  it("a lock at the same position in both lists keeps the password of the action list's entry", () => {
    // The lock is at position 1 in both lists, so both hold a box InputDevId1, and the trigger
    // list's comes first in the document. A handler that looked up its box by id alone would act
    // on the wrong list.
    place(
      "DevicesControlled1",
      GetDevCheckboxListHtml(document, "devicesControlledCriteriaDevUi", "controlled", "", [SWITCH, LOCK]),
    );
    place(
      "DevicesControlled3",
      GetDevCheckboxListHtml(document, "devicesControlledDevUi", "auto", "", [DIMMER, LOCK]),
    );
    (document.querySelector("#devicesControlledDevUi li:nth-child(2) .autoDevName") as HTMLElement).click();
    expect(asked).toHaveLength(1);
    asked[0].callback({ index: 1, value: "246810" });
    const rows = GetSelectDevHtml(document, "devicesControlledDevUi");
    expect((rows.querySelector('[id="lockPwd_L1"]') as HTMLInputElement).value).toBe("246810");
    // The tap and the password must leave the trigger list as it was, with both boxes unticked.
    expect(boxes("devicesControlledCriteriaDevUi").map((b) => b.checked)).toEqual([false, false]);
  });
});

describe("scene checklist and chosen scenes", () => {
  // The second name holds a quote and a tag, so a record or name passed on as markup would be
  // damaged; room is a field the checklist does not show.
  const SCENES = [
    { scene_id: "A1", scene_name: "回家", scene_img: "3", room: "客厅" },
    { scene_id: "B2", scene_name: '离家"<b>', scene_img: "0" },
  ];

  it("shows 没有情景 for an empty or missing list", () => {
    for (const source of [[], undefined, "x"])
      expect(GetSceneList(document, "sensorSceneUi", source).textContent).toBe("没有情景");
  });

  it("lists the scenes unticked, each record in its box and its icon from the scene folder", () => {
    const list = GetSceneList(document, "sensorSceneUi", SCENES);
    const found = Array.from(list.querySelectorAll("input"));
    expect(found.map((b) => [b.name, b.checked, JSON.parse(b.value)])).toEqual([
      ["checkbox", false, SCENES[0]],
      ["checkbox", false, SCENES[1]],
    ]);
    // The file name comes from scene_img, here "3".
    expect(list.querySelector("img")?.getAttribute("src")).toBe("../SceneIco/3.png");
    expect(list.querySelectorAll(".autoSceneName")[1].textContent).toBe('离家"<b>');
  });

  it("gives no caption and no container when no scene is ticked", () => {
    place("TimeAuto2", GetSceneList(document, "sensorSceneUi", SCENES));
    const block = GetSelectSceneHtml(document, "sensorSceneUi");
    expect(block.childNodes).toHaveLength(0);
  });

  it("gives 执行情景 and one entry per ticked scene, the record exactly as the box held it", () => {
    place("TimeAuto2", GetSceneList(document, "sensorSceneUi", SCENES));
    const second = boxes("sensorSceneUi")[1];
    second.checked = true;
    // Gives the block a parent, so that its caption can be read as the first child element.
    const holder = document.createElement("div");
    holder.appendChild(GetSelectSceneHtml(document, "sensorSceneUi"));
    expect(holder.firstElementChild?.textContent).toBe("执行情景");
    const entries = holder.querySelectorAll("#SceneListMainDiv .autoScenJson");
    // Compares with the box value as text, so even a reordering of the record's keys on the way
    // would fail.
    expect(Array.from(entries).map((e) => e.textContent)).toEqual([second.value]);
  });
});

describe("action rows", () => {
  // Numbers the keys from 0: three names give K0, K1 and K2, each pointing to the same remote.
  const keys = (names: string[]): Rec[] =>
    names.map((key_name, k) => ({
      key_id: `K${k}`,
      key_name,
      type_id: "default_device_0002",
      device_id: "T1",
    }));

  function checklist(devices: Rec[], triggers: Rec[] = []): void {
    if (triggers.length) {
      place(
        "DevicesControlled1",
        GetDevCheckboxListHtml(document, "devicesControlledCriteriaDevUi", "controlled", "", triggers),
      );
      // The triggers are ticked before the action list is built below, since that is when the
      // builder decides which devices to leave out.
      for (const b of boxes("devicesControlledCriteriaDevUi")) b.checked = true;
    }
    place(
      "DevicesControlled3",
      GetDevCheckboxListHtml(document, "devicesControlledDevUi", "auto", "", devices),
    );
  }

  it("an empty container without caption when nothing is ticked", () => {
    checklist([SWITCH]);
    const rows = GetSelectDevHtml(document, "devicesControlledDevUi");
    expect(rows.id).toBe("DevicesListMainDiv");
    expect(rows.childNodes).toHaveLength(0);
  });

  it("a learned remote with three keys then a dimmer gives rows 0 to 2 for the keys and 3 for the dimmer", () => {
    checklist([LEARNED, DIMMER]);
    // Stands in for the choice of keys: the holder of a remote's entry keeps the chosen keys as
    // JSON text, from which the rows are made.
    document.getElementById("infraredStudyValueT1-default_device_0002")!.textContent = JSON.stringify(
      keys(["开", "关", "模式"]),
    );
    tick("InputDevId0");
    tick("InputDevId1");
    const rows = GetSelectDevHtml(document, "devicesControlledDevUi");
    place("DevicesControlled4", rows);
    expect(rows.firstElementChild?.textContent).toBe("执行设备");
    // Rows are numbered across devices. The three keys take 0 to 2, so the dimmer, whose box is
    // number 1, gets row 3.
    expect([0, 1, 2].map((n) => document.getElementById(`DevNameDiv${n}`)?.textContent)).toEqual([
      "开",
      "关",
      "模式",
    ]);
    expect(JSON.parse(document.getElementById("infraredStudyObjValueId1")!.textContent!)).toEqual(
      keys(["开", "关", "模式"])[1],
    );
    // A key row carries two records: its own key, checked above for row 1, and the whole remote,
    // checked here for row 2.
    expect(JSON.parse(document.getElementById("devDivJson2")!.textContent!)).toEqual(LEARNED);
    expect(JSON.parse((document.getElementById("inputId3") as HTMLInputElement).value)).toEqual(DIMMER);
    expect(rows.querySelectorAll(".devDivJsonValue")).toHaveLength(4);
  });

  it("a remote ticked without chosen keys gives no row", () => {
    checklist([LIBRARY, SWITCH]);
    tick("InputDevId0");
    tick("InputDevId1");
    const rows = GetSelectDevHtml(document, "devicesControlledDevUi");
    expect(rows.querySelectorAll(".devDivJsonValue")).toHaveLength(1);
    // The remote is ticked but its holder is empty, so it uses up no number and the switch, box 1,
    // becomes row 0.
    expect((rows.querySelector("#inputId0") as HTMLInputElement).value).toBe(JSON.stringify(SWITCH));
  });

  it("a lock after a device left out of the list receives the password of its own entry", () => {
    checklist([SWITCH, DIMMER, LOCK], [DIMMER]);
    // The dimmer is left out as trigger, so the action list has boxes 0 and 2. The lock keeps
    // position 2, which makes its holder "L12", while its row is number 0: the password must be
    // found by position, not by row number.
    tick("InputDevId2");
    document.getElementById("L12")!.textContent = "654321";
    const rows = GetSelectDevHtml(document, "devicesControlledDevUi");
    expect((rows.querySelector('[id="lockPwd_L1"]') as HTMLInputElement).value).toBe("654321");
    expect((rows.querySelector("#inputId0") as HTMLInputElement).value).toBe(JSON.stringify(LOCK));
  });

  it("uses the panels' row builders once they are registered", () => {
    const seen: Array<[string, string | number]> = [];
    registerActionRowBuilders({
      // The builder receives the document, the device and the row number. It has to be registered
      // before GetSelectDevHtml runs.
      SetDevValue: (doc, device, n) => {
        seen.push([String(device.device_id), n]);
        return doc.createElement("div");
      },
    });
    checklist([SWITCH, DIMMER]);
    tick("InputDevId0");
    tick("InputDevId1");
    GetSelectDevHtml(document, "devicesControlledDevUi");
    expect(seen).toEqual([
      ["S1", 0],
      ["D1", 1],
    ]);
  });

  it("a malformed key label gives no key rows", () => {
    expect(planActionRows([{ i: 0, device: LEARNED, keyLabel: "{not json" }])).toEqual([]);
    // The list parses, but null and "x" are no key records; they are dropped and the one real key
    // gives one row.
    expect(
      planActionRows([{ i: 0, device: LEARNED, keyLabel: '[null,"x",{"key_id":"1","key_name":"开"}]' }]),
    ).toHaveLength(1);
  });
});

describe("what the save reads of the last page", () => {
  function lockRows(passwords: string[]): void {
    // Alternates the two lock types, 000A for even and nb_lock for odd positions, so that both
    // pass through the same check.
    const locks = passwords.map((_, k) =>
      dev(`L${k}`, k % 2 ? "nb_lock" : "000A", "", { device_name: `门锁${k}` }),
    );
    place("TimeAuto2", GetDevCheckboxListHtml(document, "timeAutomationDevUiId", "auto", "", locks));
    passwords.forEach((password, k) => {
      tick(`InputDevId${k}`);
      // The id is device id plus position, and here both end in k: lock L1 at position 1 has the
      // holder "L11".
      document.getElementById(`L${k}${k}`)!.textContent = password;
    });
    place("DevicesControlled4", GetSelectDevHtml(document, "timeAutomationDevUiId"));
  }

  // Six zeros are accepted, so the check concerns the number of digits and not their value.
  it.each([
    ["every lock with six digits", ["123456", "000000"], null],
    ["a lock without a password, named", ["123456", ""], "请输入门锁1的6位数字密码"],
    ["a lock with five digits, named", ["12345", "123456"], "请输入门锁0的6位数字密码"],
  ])("the door-lock rows carry their entries' passwords: %s", (_name, passwords, refusal) => {
    lockRows(passwords);
    const locks = readLockActions(document);
    expect(locks.map((l) => l.password)).toEqual(passwords);
    // The refusal names the lock that fails: an empty password at position 1 gives 门锁1. No refusal
    // becomes null for the comparison.
    expect(lockRefusal(locks)?.refusal ?? null).toBe(refusal);
  });

  it("the chosen scenes as the scene checklist held them", () => {
    const scenes = [
      { scene_id: "A1", scene_name: "回家", scene_img: "3", room: "客厅" },
      { scene_id: "B2", scene_name: "离家", scene_img: "0" },
    ];
    place("TimeAuto2", GetSceneList(document, "sensorSceneUi", scenes));
    for (const box of boxes("sensorSceneUi")) box.checked = true;
    place("DevicesControlled4", GetSelectSceneHtml(document, "sensorSceneUi"));
    // The room of the first scene is gone: the reader keeps the id, the image and the name and
    // drops what else the box held.
    expect(readChosenScenes(document)).toEqual([
      { scene_id: "A1", scene_img: "3", scene_name: "回家" },
      { scene_id: "B2", scene_img: "0", scene_name: "离家" },
    ]);
  });
});

describe("what the action encoder makes of the rows", () => {
  it("key rows, the companion's row and a lock row give their actions, each marked with its row number", () => {
    const companion = dev("C1", "0162", "13", {
      app_device_type: "infraredTransponder",
      app_device_subtype: "infraredTransponder_1",
    });
    place(
      "TimeAuto2",
      GetDevCheckboxListHtml(document, "timeAutomationDevUiId", "auto", "", [
        LEARNED,
        LIBRARY,
        companion,
        LOCK,
      ]),
    );
    document.getElementById("infraredStudyValueT1-default_device_0002")!.textContent = JSON.stringify([
      { key_id: "K1", key_name: "开", type_id: "default_device_0002", device_id: "T1" },
    ]);
    // Keys of a library remote spell their fields without underscores, keyid where a learned key
    // has key_id, so the encoder has to tell the two kinds apart.
    document.getElementById("infraredCommonValueT1-6#12#34")!.textContent = JSON.stringify([
      { keyid: "7", keyname: "电源", typeid: "6", brandid: "12", remoteid: "34" },
    ]);
    // The lock is fourth in the list, hence position 3 and the holder "L13".
    document.getElementById("L13")!.textContent = "123456";
    for (const k of [0, 1, 2, 3]) tick(`InputDevId${k}`);
    place("DevicesControlled4", GetSelectDevHtml(document, "timeAutomationDevUiId"));
    let id = 0;
    // The second argument supplies the identifiers; a counter makes them predictable.
    const records = GetDevValueApiStr(pageActionList(document), () => `id${id++}`);
    // The device type is joined with the zone, so "0162" and "13" give "016213". A learned key is
    // sent to "T1" with its type_id as attribute; a library key keeps the full device id and joins
    // typeid, brandid and remoteid to "6#12#34". The lock's value is compared with itself here and
    // checked by its form below.
    expect(records.map((r) => [r.order_index, r.device_type, r.attr_id, r.attr_value, r.device_id])).toEqual([
      ["0", "it_subdevit_subdev_0", "default_device_0002", "K1", "T1"],
      ["1", "it_subdevit_subdev_6", "6#12#34", "7", "T1-6#12#34"],
      ["2", "016213", "status", "off", "C1"],
      ["3", "000A", "status", records[3].attr_value, "L1"],
    ]);
    // The six-digit password arrives as twelve lower-case hexadecimal digits, not as the text
    // typed.
    expect(records[3].attr_value).toMatch(/^[0-9a-f]{12}$/);
  });

  it("reads the fields of each row by its device id, inputs by value, and the type mark", () => {
    const rows = document.createElement("div");
    rows.id = "DevicesListMainDiv";
    const record = document.createElement("div");
    record.className = "devDivJsonValue";
    record.textContent = JSON.stringify(SWITCH);
    const onOff = document.createElement("span");
    onOff.id = "SwitchOnOffS1";
    onOff.textContent = "开";
    // The type attribute is what mark() returns, apart from the text of the element.
    onOff.setAttribute("type", "0002");
    const hidden = document.createElement("input");
    hidden.id = "lockPwd_S1";
    hidden.value = "111111";
    // A hidden field is still read: text() gives its value while shown() reports false.
    hidden.className = "kit-hidden";
    rows.append(record, onOff, hidden);
    place("DevicesControlled4", rows);
    // Placed in a different view from the rows, it must be listed under triggers and not become an
    // action row.
    summaryRow("SensorAutomation4", dev("A1", "0403", "002800"));
    const list = pageActionList(document);
    expect(Array.from(list.rows)).toEqual([JSON.stringify(SWITCH)]);
    expect(list.triggers).toEqual([JSON.stringify(dev("A1", "0403", "002800"))]);
    // fields() takes the device id, and its methods take the part of the element id before it:
    // "SwitchOnOff" and "S1" lead to SwitchOnOffS1.
    const row = list.fields("S1");
    expect([row.text("SwitchOnOff"), row.mark("SwitchOnOff"), row.shown("SwitchOnOff")]).toEqual([
      "开",
      "0002",
      true,
    ]);
    expect([row.text("lockPwd_"), row.shown("lockPwd_"), row.has("RangeValue_")]).toEqual([
      "111111",
      false,
      false,
    ]);
  });

  it("a field whose id also names an element outside the list is read inside the list", () => {
    const outside = document.createElement("span");
    outside.id = "SwitchOnOffS1";
    outside.textContent = "外";
    // DevicesControlled1 comes before DevicesControlled4, so a lookup over the whole document
    // would return this element and its 外.
    place("DevicesControlled1", outside);
    const rows = document.createElement("div");
    rows.id = "DevicesListMainDiv";
    const record = document.createElement("div");
    record.className = "devDivJsonValue";
    record.textContent = JSON.stringify(SWITCH);
    const inside = document.createElement("span");
    inside.id = "SwitchOnOffS1";
    inside.textContent = "开";
    rows.append(record, inside);
    place("DevicesControlled4", rows);
    const row = pageActionList(document).fields("S1");
    expect([row.text("SwitchOnOff"), row.has("RangeValue_")]).toEqual(["开", false]);
  });

  it("the save's encoder reads the rows of the view shown", () => {
    const area = document.createElement("div");
    area.id = "BigMainDiv";
    // Both views hold a container with the id DevicesListMainDiv, and the hidden one comes first.
    // Taking the first container would encode the switch; the view without kit-hidden has the
    // lock.
    for (const id of ["SensorAutomation3", "TimeAuto3"]) {
      const view = document.createElement("div");
      view.id = id;
      view.className = id === "TimeAuto3" ? "childrenDiv" : "childrenDiv kit-hidden";
      const rows = document.createElement("div");
      rows.id = "DevicesListMainDiv";
      const record = document.createElement("div");
      record.className = "devDivJsonValue";
      record.textContent = JSON.stringify(id === "TimeAuto3" ? LOCK : SWITCH);
      const password = document.createElement("input");
      password.id = id === "TimeAuto3" ? "lockPwd_L1" : "lockPwd_S1";
      password.value = "123456";
      rows.append(record, password);
      view.appendChild(rows);
      area.appendChild(view);
    }
    document.body.appendChild(area);
    const records = encodePageActions("cond") as Array<Record<string, string>>;
    expect(records.map((r) => [r.device_id, r.attr_id])).toEqual([["L1", "status"]]);
    // The identifier is generated during encoding, so the test asks just that it is not blank.
    expect(records[0].action_id).toMatch(/\S/);
  });
});
