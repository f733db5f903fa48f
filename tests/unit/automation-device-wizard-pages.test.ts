/*
 * Drives the device-controlled automation wizard through its page markup in a test DOM, with the
 * test playing both the user and the phone app around the page. A fake iOS host records the
 * messages the page posts, and the device lists are sent back by calling the page's answer
 * function directly. Control runs from the kind list through a request and its answer to page 1,
 * on to page 2, then through a second request and answer to page 3 and finally page 4. One
 * document and one set of module state serve the whole run, so the hooks empty and reset them
 * around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { automationPageHtml } from "../../scripts/families/automation-page.ts";
import { AutomationReturn } from "../../src/automation/nav/back.ts";
import { BACK_EFFECTS } from "../../src/automation/save/back-effects.ts";
import { AddAutomation } from "../../src/automation/kinds.ts";
import { ALL_WIZARD_PAGES } from "../../src/automation/nav/nav-tables.ts";
import { startNewPageShell } from "../../src/automation/new-page.ts";
import { jsRespondsToGetSceneDevList, resetDevListRequest } from "../../src/automation/requests/dev-list.ts";
import { readSavePage } from "../../src/automation/save/page-reader.ts";
import { resetAutoState } from "../../src/automation/nav/state.ts";
import * as lightDimmer from "../../src/automation/panels/light-dimmer.ts";
import { AutomationShowChildrenDivsDiv } from "../../src/automation/nav/views.ts";
import { setChildren } from "../../src/kit/el.ts";

function loadPage(): void {
  // Link and script tags are cut out before parsing, so the markup brings no stylesheet or script
  // references with it; the page code is started by hand in beforeAll instead.
  const doc = new DOMParser().parseFromString(
    automationPageHtml("Automation").replace(/<link[^>]*>|<script[^>]*><\/script>/g, ""),
    "text/html",
  );
  // The parsed body's childNodes list is live, so it is copied to an array first. importNode with
  // true makes deep copies that belong to the test's own document.
  setChildren(document.body, ...Array.from(doc.body.childNodes).map((n) => document.importNode(n, true)));
}

interface Posted {
  op: string;
  arg: string;
}

/**
 * Makes the page see an iPhone user agent and a webkit bridge, then records what it posts. Call it
 * before the wizard sends its first request, or that message is missing from the record.
 */
function iosHost(): Posted[] {
  // This same array is returned and pushed to afterwards, so a test can take it at the start and
  // read it again after later steps.
  const posted: Posted[] = [];
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(
    "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15",
  );
  // The proxy hands out a postMessage for whatever handler name is asked for, so no list of
  // operations has to be kept here; the name itself becomes op in the record.
  (window as unknown as { webkit: unknown }).webkit = {
    messageHandlers: new Proxy(
      {},
      { get: (_t, op) => ({ postMessage: (arg: string) => posted.push({ op: String(op), arg }) }) },
    ),
  };
  return posted;
}

/**
 * The two request arguments tell the lists apart: this one goes out when the wizard starts, AUTO
 * when page 2 is left for page 3. They are compared as strings, so key order and spacing count.
 */
const CONTROLLED = '{"type":"auto","subtype":"auto_cond_ccd"}';
const AUTO = '{"type":"auto","subtype":"auto_action"}';

/**
 * Positions matter in this list. M1 at 1 and X1 at 6 have no chooser and are left off page 1,
 * which leaves 0, 2, 3, 4 and 5 as the numbers in the checkbox ids.
 */
const TRIGGERS = [
  {
    device_id: "L1",
    device_name: "客厅灯",
    device_type: "0002",
    zone_id: "",
    app_device_type: "switch",
    app_device_subtype: "",
  },
  {
    device_id: "M1",
    device_name: "计量开关",
    device_type: "0002",
    zone_id: "",
    app_device_type: "switch",
    app_device_subtype: "electric",
  },
  {
    device_id: "C1",
    device_name: "窗帘",
    device_type: "0202",
    zone_id: "win104",
    app_device_type: "curtain",
    app_device_subtype: "progress",
  },
  {
    device_id: "K1",
    device_name: "感应卡",
    device_type: "0162",
    zone_id: "32",
    app_device_type: "inductionCard",
    app_device_subtype: "",
  },
  {
    device_id: "B1",
    device_name: "电箱分路",
    device_type: "417",
    zone_id: "09",
    app_device_type: "electricBox",
    app_device_subtype: "subbranch",
  },
  {
    device_id: "G1",
    device_name: "门锁",
    device_type: "000A",
    zone_id: "",
    app_device_type: "gateLock",
    app_device_subtype: "gateLock_zigbee",
  },
  { device_id: "X1", device_name: "未知", device_type: "0403", zone_id: "002800" },
];
const TRIGGER_ANSWER = JSON.stringify({ errorCode: "0", device_list: TRIGGERS });
/**
 * L1 also stands in the trigger list. Ticked there, it has to vanish from the device checklist of
 * page 3, which leaves A2 alone.
 */
const ACTION_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    { device_id: "L1", device_name: "客厅灯", device_type: "0002", zone_id: "" },
    { device_id: "A2", device_name: "卧室灯", device_type: "0002", zone_id: "" },
  ],
  scene_list: [{ scene_id: "S1", scene_img: "0", scene_name: "回家" }],
});

const $ = (id: string) => document.getElementById(id);
const text = (id: string) => $(id)?.textContent;
/**
 * Returns a list rather than one id, so a step that leaves two views visible at once fails the
 * comparison too.
 */
const shownViews = (): string[] =>
  Array.from(document.querySelectorAll("#BigMainDiv > .childrenDiv"))
    .filter((v) => !v.classList.contains("kit-hidden"))
    .map((v) => v.id);
const toasts = (): string[] => [...document.querySelectorAll(".kit-toast")].map((n) => n.textContent ?? "");
const clearToasts = () => document.querySelectorAll(".kit-toast").forEach((n) => n.remove());
const headings = (view: string) =>
  [...($(view)?.querySelectorAll(".autoWizardHeading") ?? [])].map((n) => n.textContent);
const asks = (posted: Posted[]) => posted.filter((p) => p.op === "jsGetDevList").map((p) => p.arg);
const names = (listId: string) =>
  [...($(listId)?.querySelectorAll(".autoDevName") ?? [])].map((n) => n.textContent);
/**
 * Reduces a summary to name, condition text and colour per row, in document order. The grey mark
 * is read from the class, since the text alone does not show it.
 */
const rows = (view: string) =>
  [...($(view)?.querySelectorAll(".DeviceItme") ?? [])].map((r) => [
    r.querySelector(".autoSummaryName")?.textContent,
    r.querySelector(".showDiv2Row")?.textContent,
    r.classList.contains("NoSelectBackgroundColorGray") ? "grey" : "yes",
  ]);

/**
 * Sets the checked property without firing an event, so this relies on the page reading the boxes
 * when the next button is pressed. An unknown name throws with the list id, which is clearer than
 * a null error.
 */
function tickDevice(listId: string, name: string): void {
  const entry = [...$(listId)!.querySelectorAll("li")].find(
    (li) => li.querySelector(".autoDevName")?.textContent === name,
  );
  if (!entry) throw new Error(`no ${name} in ${listId}`);
  entry.querySelector<HTMLInputElement>('input[type="checkbox"]')!.checked = true;
}

/**
 * A real click is needed here, because the row's own handler has to note the choice; 自定义 also
 * opens the wheel that way.
 */
function chooseWindow(listId: string, caption: string): void {
  const row = [...$(listId)!.querySelectorAll("li")].find(
    (r) => r.querySelector(".TimeCaption")?.textContent === caption,
  );
  (row as HTMLElement).click();
}

/**
 * Compares the full text of the entry, so a percentage row has to be named with its hint, as in
 * 100% 打开(点击此进行修改).
 */
function chooseOption(listId: string, caption: string): void {
  const option = [...$(listId)!.querySelectorAll("li")].find((li) => li.textContent === caption);
  if (!option) throw new Error(`no ${caption} in ${listId}`);
  (option as HTMLElement).click();
}

/** Kind list → 设备受控时 → the trigger list answered → the named devices ticked → 下一步. */
function toPageTwo(posted: Posted[], ...devices: string[]): void {
  // The exact comparison below holds for a record with no earlier device list request, so pass in
  // a fresh one. The answer must come before the ticking, as it builds the checklist. With no
  // names given, the button is pressed with nothing ticked and page 1 stays.
  AddAutomation("controlled");
  expect(asks(posted)).toEqual([CONTROLLED]);
  jsRespondsToGetSceneDevList(TRIGGER_ANSWER);
  for (const name of devices) tickDevice("devicesControlledCriteriaDevUi", name);
  $("NextDivID1")!.click();
}

/**
 * Leaving page 2 does not build page 3 by itself: the click sends the second request and the
 * answer does the building. Without that last call the test would still be on page 2.
 */
function toPageThree(posted: Posted[], window: string, ...devices: string[]): void {
  toPageTwo(posted, ...devices);
  chooseWindow("devAutomaionDayTimeUiId", window);
  $("NextDivID2")!.click();
  jsRespondsToGetSceneDevList(ACTION_ANSWER);
}

beforeAll(() => {
  // The markup goes in before the shell starts, and both happen once; later tests reuse the same
  // elements.
  loadPage();
  startNewPageShell();
});

beforeEach(() => {
  vi.useFakeTimers();
  // Drops the navigation state and the pending list request, so an answer in one test cannot be
  // matched to a request from the one before.
  resetAutoState();
  resetDevListRequest();
  // Emptied pages are what lets a test take a child count of 0 as proof that nothing was built.
  for (const id of ALL_WIZARD_PAGES) setChildren($(id));
  // Each test starts on the kind list, the view that must still be open when the trigger list
  // arrives.
  AutomationShowChildrenDivsDiv("TypeBigDiv", "新建自动化", "", "");
});

afterEach(() => {
  vi.useRealTimers();
  // The fake clock is not advanced in these tests, so a toast waiting on a timer would stay.
  // toasts() searches the whole document, and a leftover would break the next exact comparison.
  clearToasts();
  document.querySelectorAll(".kit-wheel-mask, .kit-wheel-sheet").forEach((n) => n.remove());
  // Removes the bridge, so a test that sets up no host of its own does not post into an old
  // record.
  delete (window as unknown as { webkit?: unknown }).webkit;
});

describe("device-controlled wizard", () => {
  it("step 1 asks for the trigger devices; page 1 offers only the kinds with a chooser, at their list positions", () => {
    const posted = iosHost();
    AddAutomation("controlled");
    expect(asks(posted)).toEqual([CONTROLLED]);
    // Nothing moves on the click itself; the view changes when the answer is in.
    expect(shownViews()).toEqual(["TypeBigDiv"]);
    jsRespondsToGetSceneDevList(TRIGGER_ANSWER);
    expect([shownViews(), text("MenuTitle"), text("NextDivID1")]).toEqual([
      ["DevicesControlled1"],
      "设备自动化",
      "下一步",
    ]);
    expect(headings("DevicesControlled1")).toEqual(["选择自动化设备"]);
    expect(names("devicesControlledCriteriaDevUi")).toEqual(["客厅灯", "窗帘", "感应卡", "电箱分路", "门锁"]);
    const ids = [...$("devicesControlledCriteriaDevUi")!.querySelectorAll("input")].map((b) => b.id);
    expect(ids).toEqual(["InputDevId0", "InputDevId2", "InputDevId3", "InputDevId4", "InputDevId5"]);
  });

  it("a trigger list that arrives after the kind list was left builds nothing", () => {
    iosHost();
    AddAutomation("controlled");
    // Moving to another wizard's page while the request is open makes the answer late. It must
    // then be dropped instead of filling a page the user has left.
    AutomationShowChildrenDivsDiv("TimeAuto1", "时间自动化", "TypeBigDiv", "NextDivID1");
    jsRespondsToGetSceneDevList(TRIGGER_ANSWER);
    expect($("DevicesControlled1")!.childElementCount).toBe(0);
  });

  it("step 2 with nothing ticked: 你还没选择设备！ and page 1 stays", () => {
    toPageTwo(iosHost());
    expect(toasts()).toEqual(["你还没选择设备！"]);
    expect(shownViews()).toEqual(["DevicesControlled1"]);
  });

  it("page 2: a block per ticked device in checklist order with the chooser of its kind, then the window list", () => {
    // The names are ticked out of order on purpose of the check below: blocks follow the
    // checklist, not the order of ticking.
    toPageTwo(iosHost(), "门锁", "客厅灯", "窗帘", "感应卡", "电箱分路");
    expect([shownViews(), text("NextDivID2")]).toEqual([["DevicesControlled2"], "下一步"]);
    expect(headings("DevicesControlled2")).toEqual(["当设备", "时间"]);
    const blocks = [...$("DevicesControlled2")!.querySelectorAll(".devControlledItem")];
    // An id is the prefix, then zone_id, then the position among the ticked devices. 窗帘 has zone
    // win104 and position 1, giving win1041; 感应卡 has zone 32 and position 2, giving 322, although
    // it sits at 3 in the checklist.
    expect(blocks.map((b) => b.id)).toEqual([
      "DevAutoItemBigDiv0",
      "DevAutoItemBigDivwin1041",
      "DevAutoItemBigDiv322",
      "DevAutoItemBigDiv093",
      "DevAutoItemBigDiv4",
    ]);
    expect(JSON.parse($("devDivJsonC11")!.textContent!)).toMatchObject({
      device_id: "C1",
      device_name: "窗帘",
    });
    const options = (id: string) =>
      [...$(id)!.querySelectorAll("li")].map((li) => [li.textContent, li.classList.contains("kit-selected")]);
    expect(options("devControlledItemUiIdL1")).toEqual([
      ["打开", true],
      ["关闭", false],
    ]);
    expect(options("devControlledItemUiIdK1")).toEqual([
      ["上电", true],
      ["断电", false],
    ]);
    // The lock's block offers 打开 alone, even though its chooser in the rules has 关闭 as second
    // option.
    expect(options("devControlledItemUiIdG1")).toEqual([["打开", true]]);
    expect(options("devControlledItemUiIdB1")).toEqual([
      ["打开", false],
      ["关闭", true],
    ]);
    expect(options("DCControlledItemUiIdC1")).toEqual([["100% 打开(点击此进行修改)", true]]);
    // The box starts at 关闭, so its threshold part is built but hidden until 打开 is chosen.
    expect($("electricityBoxItemDivB1")!.classList.contains("kit-hidden")).toBe(true);
    expect($("rangeSliderDivB10")!.querySelector('[role="slider"]')).not.toBeNull();
    expect(
      [...$("devAutomaionDayTimeUiId")!.querySelectorAll(".TimeCaption")].map((n) => n.textContent),
    ).toEqual(["全天", "上午", "下午", "晚上", "自定义"]);
  });

  it("step 3 with no window row: 你还没选择时间！ and no list is asked for", () => {
    const posted = iosHost();
    toPageTwo(posted, "客厅灯");
    $("NextDivID2")!.click();
    expect(toasts()).toEqual(["你还没选择时间！"]);
    expect(asks(posted)).toEqual([CONTROLLED]);
    expect(shownViews()).toEqual(["DevicesControlled2"]);
  });

  it("自定义 without a picked window: the list is asked for, then 您还没选择时间！ and page 2 stays", () => {
    const posted = iosHost();
    toPageTwo(posted, "客厅灯");
    chooseWindow("devAutomaionDayTimeUiId", "自定义");
    // Closing the wheel without a pick leaves the 自定义 row chosen but its window empty. That
    // differs from no row at all: the request goes out and the refusal comes with the answer.
    document.querySelector(".kit-wheel-cancel")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    $("NextDivID2")!.click();
    expect(asks(posted)).toEqual([CONTROLLED, AUTO]);
    jsRespondsToGetSceneDevList(ACTION_ANSWER);
    expect(toasts()).toEqual(["您还没选择时间！"]);
    expect(shownViews()).toEqual(["DevicesControlled2"]);
  });

  it("page 3: the summary rows in page order, the window and the two checklists without the trigger devices; page 4 is named after every condition line", () => {
    const posted = iosHost();
    toPageTwo(posted, "客厅灯", "窗帘", "感应卡", "电箱分路");
    chooseOption("devControlledItemUiIdK1", "断电");
    // Stands for a value set in the brightness overlay. The summary takes the number from this
    // element, so 60 becomes 60% 打开.
    $("DCDevAutoRangeValueC1")!.textContent = "60";
    chooseWindow("devAutomaionDayTimeUiId", "上午");
    $("NextDivID2")!.click();
    expect(asks(posted)).toEqual([CONTROLLED, AUTO]);
    jsRespondsToGetSceneDevList(ACTION_ANSWER);
    expect([shownViews(), text("NextDivID3")]).toEqual([["DevicesControlled3"], "下一步"]);
    expect(headings("DevicesControlled3")).toEqual(["执行条件", "选择你要执行的情景", "选择你要执行的设备"]);
    // 断电 keeps the normal colour while 关闭 turns grey: the mark follows that one word, not the idea
    // of being off.
    expect(rows("DevicesControlled3")).toEqual([
      ["客厅灯", "打开", "yes"],
      ["窗帘", "60% 打开", "yes"],
      ["感应卡", "断电", "yes"],
      ["电箱分路", "关闭", "grey"],
    ]);
    expect(text("timeValueDeviceControlled3")).toBe("06:00-12:00");
    expect(names("devicesControlledDevUi")).toEqual(["卧室灯"]);
    expect($("devicesControlledSceneUi")!.querySelectorAll("input")).toHaveLength(1);
    $("devicesControlledSceneUi")!.querySelector<HTMLInputElement>("input")!.checked = true;
    $("NextDivID3")!.click();
    expect(($("automationName") as HTMLInputElement).value).toBe(
      "客厅灯：打开；窗帘：60% 打开；感应卡：断电；电箱分路：关闭； 06:00-12:00",
    );
  });

  it("an electric box switched to 打开 with 电压 低于 and the other metrics unticked", () => {
    toPageTwo(iosHost(), "电箱分路");
    chooseOption("devControlledItemUiIdB1", "打开");
    const low = document.querySelector<HTMLInputElement>('input[name="radioB10"][value="低于"]')!;
    low.checked = true;
    // Setting checked from script fires no change event, so it is sent by hand for the page to
    // notice the switch to 低于.
    low.dispatchEvent(new Event("change"));
    // Unticks metrics 1 to 5 and leaves metric 0, 电压, as the one threshold in the text.
    for (let i = 1; i < 6; i++) ($(`checkedSelectB1${i}`) as HTMLInputElement).checked = false;
    // Read from the slider so the expectation follows its starting value instead of repeating it.
    const value = ($("rangeSliderB10") as HTMLInputElement).value;
    chooseWindow("devAutomaionDayTimeUiId", "全天");
    $("NextDivID2")!.click();
    jsRespondsToGetSceneDevList(ACTION_ANSWER);
    expect(rows("DevicesControlled3")).toEqual([["电箱分路", `打开;电压:<=${value};`, "yes"]]);
  });

  it("page 4: the header named after the conditions and the window, the rows, the window row and the save's reading", () => {
    toPageThree(iosHost(), "上午", "客厅灯", "窗帘");
    $("devicesControlledSceneUi")!.querySelector<HTMLInputElement>("input")!.checked = true;
    $("NextDivID3")!.click();
    expect([shownViews(), text("MenuTitle"), text("NextDivID4")]).toEqual([
      ["DevicesControlled4"],
      "设备自动化",
      "完成",
    ]);
    expect(($("automationName") as HTMLInputElement).value).toBe(
      "客厅灯：打开；窗帘：100% 打开； 06:00-12:00",
    );
    expect(rows("DevicesControlled4")).toEqual([
      ["客厅灯", "打开", "yes"],
      ["窗帘", "100% 打开", "yes"],
    ]);
    expect(text("timeValueDeviceControlled")).toBe("06:00-12:00");
    const saved = readSavePage(document, "device");
    expect(saved.trigger).toMatchObject({ kind: "device", window: "06:00-12:00" });
    // The kind check narrows the type for rows; with another kind the expression is false and the
    // comparison fails.
    expect(
      saved.trigger.kind === "device" && saved.trigger.rows.map((r) => [r.device.device_id, r.value]),
    ).toEqual([
      ["L1", "打开"],
      ["C1", "100% 打开"],
    ]);
    expect(saved.scenes.map((s) => s.scene_name)).toEqual(["回家"]);
  });

  it("going back from page 4 to page 2 and forward again rebuilds page 3 with nothing ticked", () => {
    toPageThree(iosHost(), "全天", "客厅灯");
    $("devicesControlledSceneUi")!.querySelector<HTMLInputElement>("input")!.checked = true;
    $("NextDivID3")!.click();
    // Two returns go from page 4 to 3 and from 3 to 2. Page 2 keeps its block, so the option can
    // be changed there, and the new answer replaces page 3 along with its ticked scene.
    AutomationReturn(BACK_EFFECTS);
    AutomationReturn(BACK_EFFECTS);
    expect(shownViews()).toEqual(["DevicesControlled2"]);
    chooseOption("devControlledItemUiIdL1", "关闭");
    $("NextDivID2")!.click();
    jsRespondsToGetSceneDevList(ACTION_ANSWER);
    expect(rows("DevicesControlled3")).toEqual([["客厅灯", "关闭", "grey"]]);
    expect($("devicesControlledSceneUi")!.querySelectorAll("input:checked")).toHaveLength(0);
  });

  it("a percentage row's tap opens the brightness overlay on its value display", () => {
    // Replaces the overlay with a stub, so the test sees just the arguments. The third and fifth
    // together spell DCDevAutoRangeValueC1, the element that holds the row's percentage.
    const open = vi.spyOn(lightDimmer, "SetBrightnessLight").mockImplementation(() => undefined);
    toPageTwo(iosHost(), "窗帘");
    $("DCControlledItemUiIdC1")!.querySelector("li")!.click();
    expect(open.mock.calls).toEqual([[false, "", "DCDevAutoRangeValue", null, "C1"]]);
    open.mockRestore();
  });
});
