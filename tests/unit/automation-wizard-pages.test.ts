/*
 * Walks the time and community wizards of the new-automation page from the first step to the save,
 * on the page's own markup and with a fake iOS message bridge. AddAutomation shows step 1; the
 * header's next button posts a device-list request, and the test plays the host by passing the
 * answer to jsRespondsToGetSceneDevList, which builds page 2. Page 3 gathers the trigger and the
 * ticked rows, and its button posts the record to save. Page and modules are loaded once, so
 * navigation, pending requests and save state are shared between tests and are reset before each
 * one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { automationPageHtml } from "../../scripts/families/automation-page.ts";
import { AutomationReturn } from "../../src/automation/nav/back.ts";
import { BACK_EFFECTS } from "../../src/automation/save/back-effects.ts";
import { AddAutomation } from "../../src/automation/kinds.ts";
import { startNewPageShell } from "../../src/automation/new-page.ts";
import { jsRespondsToGetSceneDevList, resetDevListRequest } from "../../src/automation/requests/dev-list.ts";
import { automationSaveState } from "../../src/automation/save/save-state.ts";
import { ALL_WIZARD_PAGES } from "../../src/automation/nav/nav-tables.ts";
import { resetAutoState } from "../../src/automation/nav/state.ts";
import { AutomationShowChildrenDivsDiv } from "../../src/automation/nav/views.ts";
import {
  CommunityConditionSelect,
  CommunityConditionSelectOK,
} from "../../src/automation/wizards/community-popup.ts";
import { WeeksSelect, WeeskSelectOK } from "../../src/automation/wizards/weekday-popup.ts";
import { setChildren } from "../../src/kit/el.ts";

/**
 * Parses the generated page in a separate document and copies only its body into the test's own.
 * Link tags and empty script tags are cut out beforehand, so neither styles nor page scripts are
 * asked for; the test starts the shell itself.
 */
function loadPage(): void {
  const doc = new DOMParser().parseFromString(
    automationPageHtml("Automation").replace(/<link[^>]*>|<script[^>]*><\/script>/g, ""),
    "text/html",
  );
  // importNode is needed because the parsed nodes belong to another document. Array.from fixes the
  // list first, as childNodes is live.
  setChildren(document.body, ...Array.from(doc.body.childNodes).map((n) => document.importNode(n, true)));
}

/**
 * One message to the host: op is the name of the handler it was sent to, arg the string passed
 * along.
 */
interface Posted {
  op: string;
  arg: string;
}

/**
 * Poses as an iPhone and records what the page posts. Call it before the step that posts; the
 * returned array keeps filling up, so it can be read at any later point of the test.
 */
function iosHost(): Posted[] {
  const posted: Posted[] = [];
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(
    "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15",
  );
  // The proxy answers to every handler name, so a message is recorded under whatever name the page
  // uses, without a list of operations to maintain.
  (window as unknown as { webkit: unknown }).webkit = {
    messageHandlers: new Proxy(
      {},
      { get: (_t, op) => ({ postMessage: (arg: string) => posted.push({ op: String(op), arg }) }) },
    ),
  };
  return posted;
}

/**
 * Compared as an exact string, so the order of the keys counts too.
 */
const AUTO_LIST = '{"type":"auto","subtype":"auto_action"}';
/**
 * Two devices and two scenes, in the order on which the indexes passed to tick depend: index 1 is
 * d2 in the device list and S2 in the scene list.
 */
const LIST_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    { device_id: "d1", device_name: "客厅灯", device_type: "0002", zone_id: "" },
    { device_id: "d2", device_name: "卧室灯", device_type: "0002", zone_id: "" },
  ],
  scene_list: [
    { scene_id: "S1", scene_img: "0", scene_name: "回家" },
    { scene_id: "S2", scene_img: "3", scene_name: "离家" },
  ],
});

const $ = (id: string) => document.getElementById(id);
const text = (id: string) => $(id)?.textContent;
/**
 * Returns a list rather than one id, so a test also fails if a second view is left visible beside
 * the expected one.
 */
const shownViews = (): string[] =>
  Array.from(document.querySelectorAll("#BigMainDiv > .childrenDiv"))
    .filter((v) => !v.classList.contains("kit-hidden"))
    .map((v) => v.id);
/**
 * The same check for the header's button slots: exactly the current step's slot should be visible.
 */
const shownSlots = (): string[] =>
  Array.from(document.querySelectorAll("#NavigationMenuMain > .btnChildrenDiv"))
    .filter((v) => !v.classList.contains("kit-hidden"))
    .map((v) => v.id);
const title = () => text("MenuTitle");
const toasts = (): string[] => [...document.querySelectorAll(".kit-toast")].map((n) => n.textContent ?? "");
const clearToasts = () => document.querySelectorAll(".kit-toast").forEach((n) => n.remove());
const headings = (view: string) =>
  [...($(view)?.querySelectorAll(".autoWizardHeading") ?? [])].map((n) => n.textContent);
/**
 * Keeps only the list requests, so messages of other kinds do not disturb the counts.
 */
const devListAsks = (posted: Posted[]) => posted.filter((p) => p.op === "jsGetDevList").map((p) => p.arg);
const tapNext = (slot: string) => $(slot)!.click();

/** Selects the row of list `listId` whose caption (or, for item lists, value) is `caption`. */
function choose(listId: string, caption: string): void {
  const rows = [...($(listId)?.querySelectorAll("li") ?? [])];
  const row = rows.find(
    (r) =>
      r.querySelector(".TimeCaption")?.textContent === caption ||
      r.querySelector(".TimeValue")?.textContent === caption,
  );
  // Fails with the caption and the list named, instead of a later assertion failing for a less
  // obvious reason.
  if (!row) throw new Error(`no row ${caption} in ${listId}`);
  row.click();
}

/**
 * Taps one tile per character: "135" taps three and "" none. A tap toggles, so naming a day that
 * is already lit turns it off. The search stays inside the container because the strip on page 1
 * and the one in the pop-up use the same tile ids.
 */
function light(container: string, days: string): void {
  for (const day of days) $(container)!.querySelector<HTMLElement>(`[id="week${day}"]`)!.click();
}

/**
 * Joins the captions in page order, Monday first and Sunday last, whatever the order of the taps:
 * "10" gives "一日" and "60" gives "六日".
 */
const litTiles = (container: string) =>
  [...($(container)?.querySelectorAll(".WeekTile") ?? [])]
    .filter((t) => t.classList.contains("themeMenuBackgroundColor"))
    .map((t) => t.textContent)
    .join("");

/**
 * Sets the box without firing an event, which is enough because the next step reads the ticks when
 * its button is tapped.
 */
function tick(listId: string, index: number): void {
  const box = $(listId)!.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')[index];
  box.checked = true;
}

// The page is loaded once: its header slots keep the one tap handler each that the shell binds.
beforeAll(() => {
  loadPage();
  // Must follow loadPage, since the shell binds its handlers to header slots that have to exist by
  // then.
  startNewPageShell();
});

beforeEach(() => {
  // The modules keep their state between tests. Without these resets an answer still due from one
  // test would use up the next test's answer, and a save under way could carry over. The views and
  // the pop-up holder are emptied, and the kind list is shown as the starting point to which back
  // returns.
  vi.useFakeTimers();
  resetAutoState();
  resetDevListRequest();
  automationSaveState.notSent();
  automationSaveState.forget();
  for (const id of ALL_WIZARD_PAGES) setChildren($(id));
  setChildren($("DevSetBigDvi"));
  AutomationShowChildrenDivsDiv("TypeBigDiv", "新建自动化", "", "");
});

afterEach(() => {
  vi.useRealTimers();
  clearToasts();
  // Choosing 自定义 opens a wheel picker, which sits outside the wizard views and is not removed by
  // emptying them.
  document.querySelectorAll(".kit-wheel-mask, .kit-wheel-sheet").forEach((n) => n.remove());
  // Tests that do not call iosHost must not find the bridge of an earlier one.
  delete (window as unknown as { webkit?: unknown }).webkit;
});

describe("time wizard", () => {
  it("step 1: the time-of-day list and the weekday strip under 时间自动化, nothing chosen, 下一步", () => {
    AddAutomation("time");
    expect([shownViews(), title(), shownSlots(), text("NextDivID1")]).toEqual([
      ["TimeAuto1"],
      "时间自动化",
      ["NextDivID1"],
      "下一步",
    ]);
    expect(headings("TimeAuto1")).toEqual(["时间", "重复周期"]);
    expect([...$("AutoTimeUiId")!.querySelectorAll(".TimeCaption")].map((n) => n.textContent)).toEqual([
      "日出",
      "日落",
      "自定义",
    ]);
    expect($("AutoTimeUiId")!.querySelectorAll(".kit-selected")).toHaveLength(0);
    expect(litTiles("WeekBigdiv")).toBe("");
  });

  // The time is checked before the weekdays, so two of the three cases give the same toast. With
  // either part missing the step stops before it asks the host for anything.
  it.each([
    ["nothing chosen", null, "", "您还没选择时间！"],
    ["a time but no weekday", "日落", "", "您还没选择重复周期！"],
    ["weekdays but no time", null, "135", "您还没选择时间！"],
  ])("step 2 with %s: one toast, no request, page 1 stays", (_what, time, days, toast) => {
    const posted = iosHost();
    AddAutomation("time");
    if (time) choose("AutoTimeUiId", time);
    light("WeekBigdiv", days);
    tapNext("NextDivID1");
    expect(toasts()).toEqual([toast]);
    expect(devListAsks(posted)).toEqual([]);
    expect(shownViews()).toEqual(["TimeAuto1"]);
  });

  // Here the two checks come apart. A row is selected, so the step goes on and asks for the list;
  // that no time was picked in the wheel is only noticed when the answer arrives. Hence no toast
  // before the answer and one after it.
  it("自定义 without a picked time: the list is asked for, then 您还没选择时间！ and page 1 stays", () => {
    const posted = iosHost();
    AddAutomation("time");
    choose("AutoTimeUiId", "自定义");
    // Closes the wheel without picking; the optional call lets the test go on if no cancel button
    // is there.
    document.querySelector(".kit-wheel-cancel")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    light("WeekBigdiv", "12345");
    tapNext("NextDivID1");
    expect(devListAsks(posted)).toEqual([AUTO_LIST]);
    expect(toasts()).toEqual([]);
    jsRespondsToGetSceneDevList(LIST_ANSWER);
    expect(toasts()).toEqual(["您还没选择时间！"]);
    expect(shownViews()).toEqual(["TimeAuto1"]);
  });

  it("日出 on the working week: page 2 recaps 06:00 and 工作日 over the two checklists, nothing ticked", () => {
    const posted = iosHost();
    AddAutomation("time");
    choose("AutoTimeUiId", "日出");
    light("WeekBigdiv", "12345");
    tapNext("NextDivID1");
    expect(devListAsks(posted)).toEqual([AUTO_LIST]);
    jsRespondsToGetSceneDevList(LIST_ANSWER);
    expect([shownViews(), title(), shownSlots(), text("NextDivID2")]).toEqual([
      ["TimeAuto2"],
      "时间自动化",
      ["NextDivID2"],
      "下一步",
    ]);
    expect(headings("TimeAuto2")).toEqual(["执行条件", "选择你要执行的情景", "选择你要执行的设备"]);
    // 日出 stands for 06:00 from here on, and Monday to Friday is shortened to 工作日.
    expect([text("TimeValue2"), text("WeeksValue2")]).toEqual(["06:00", "工作日"]);
    expect($("sensorSceneUi")!.querySelectorAll("input:checked")).toHaveLength(0);
    // One tick box per entry of the answer: two scenes here and two devices below.
    expect($("sensorSceneUi")!.querySelectorAll("input")).toHaveLength(2);
    expect($("timeAutomationDevUiId")!.querySelectorAll("input")).toHaveLength(2);
    expect($("timeAutomationDevUiId")!.querySelector(".YesDevSelectBackgroundColorGray")).not.toBeNull();
  });

  it("page 3: the header named 工作日06:00, the trigger rows, the chosen scenes and the numbered device rows", () => {
    iosHost();
    AddAutomation("time");
    choose("AutoTimeUiId", "日出");
    light("WeekBigdiv", "12345");
    tapNext("NextDivID1");
    jsRespondsToGetSceneDevList(LIST_ANSWER);
    // Index 1 is the second scene, 离家, so page 3 must show it and leave 回家 out.
    tick("sensorSceneUi", 1);
    tick("timeAutomationDevUiId", 0);
    tick("timeAutomationDevUiId", 1);
    tapNext("NextDivID2");
    expect([shownViews(), title(), shownSlots(), text("NextDivID3")]).toEqual([
      ["TimeAuto3"],
      "时间自动化",
      ["NextDivID3"],
      "完成",
    ]);
    const view = $("TimeAuto3")!;
    expect(view.firstElementChild?.id).toBe("autoPushInfoDiv");
    // The proposed name is the weekday label followed directly by the time, with no space between
    // them.
    expect(($("automationName") as HTMLTextAreaElement).value).toBe("工作日06:00");
    expect(headings("TimeAuto3")).toEqual(["执行条件"]);
    expect([text("TimeValue3"), text("WeeksValue3")]).toEqual(["06:00", "工作日"]);
    expect([...view.querySelectorAll("#SceneListMainDiv .autoSceneName")].map((n) => n.textContent)).toEqual([
      "离家",
    ]);
    // The row carries the scene's record as JSON text with the keys in the order of the host's
    // answer, so the strings can be compared directly.
    expect(view.querySelector("#SceneListMainDiv .autoScenJson")?.textContent).toBe(
      JSON.stringify({ scene_id: "S2", scene_img: "3", scene_name: "离家" }),
    );
    const inputs = [...view.querySelectorAll<HTMLInputElement>("#DevicesListMainDiv input[id^='inputId']")];
    // The numbers count the chosen devices from 0, and the input's value is the device's record as
    // JSON.
    expect(inputs.map((i) => [i.id, JSON.parse(i.value).device_id])).toEqual([
      ["inputId0", "d1"],
      ["inputId1", "d2"],
    ]);
  });

  it("page 3 with nothing ticked has no scene block and an empty device container", () => {
    iosHost();
    AddAutomation("time");
    choose("AutoTimeUiId", "日落");
    light("WeekBigdiv", "60");
    tapNext("NextDivID1");
    jsRespondsToGetSceneDevList(LIST_ANSWER);
    tapNext("NextDivID2");
    expect(($("automationName") as HTMLTextAreaElement).value).toBe("周末18:00");
    // The two blocks differ when empty: the scene block is not created, while the device container
    // exists without children.
    expect($("SceneListMainDiv")).toBeNull();
    expect($("DevicesListMainDiv")?.childElementCount).toBe(0);
  });

  it("back goes 3 → 2 → 1 → kind list, showing each page as it was left, then the pages are empty", () => {
    iosHost();
    AddAutomation("time");
    choose("AutoTimeUiId", "日出");
    light("WeekBigdiv", "1");
    tapNext("NextDivID1");
    jsRespondsToGetSceneDevList(LIST_ANSWER);
    tick("sensorSceneUi", 0);
    tapNext("NextDivID2");
    AutomationReturn(BACK_EFFECTS);
    expect([shownViews(), title(), shownSlots()]).toEqual([["TimeAuto2"], "时间自动化", ["NextDivID2"]]);
    // Page 2 is shown again rather than rebuilt, so the tick made before is still there.
    expect($("sensorSceneUi")!.querySelectorAll("input:checked")).toHaveLength(1);
    AutomationReturn(BACK_EFFECTS);
    expect([shownViews(), title(), shownSlots()]).toEqual([["TimeAuto1"], "时间自动化", ["NextDivID1"]]);
    expect(litTiles("WeekBigdiv")).toBe("一");
    AutomationReturn(BACK_EFFECTS);
    expect([shownViews(), title(), shownSlots()]).toEqual([["TypeBigDiv"], "新建自动化", ["btnSolid"]]);
    // Leaving step 1 ends the wizard and clears its pages. Until then they stay filled, which is
    // what makes the earlier steps of back possible.
    expect($("TimeAuto1")!.childNodes).toHaveLength(0);
    expect($("TimeAuto3")!.childNodes).toHaveLength(0);
  });

  // The request is still open when page 1 is left, so its answer arrives with no wizard waiting
  // for it and must change neither the views nor the toasts.
  it("a list answer that arrives after page 1 was left builds nothing and shows no toast", () => {
    iosHost();
    AddAutomation("time");
    choose("AutoTimeUiId", "日出");
    light("WeekBigdiv", "1");
    tapNext("NextDivID1");
    AutomationReturn(BACK_EFFECTS);
    jsRespondsToGetSceneDevList(LIST_ANSWER);
    expect(shownViews()).toEqual(["TypeBigDiv"]);
    expect($("TimeAuto2")!.childNodes).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  // Both visits choose different values, so the recap tells whose answer built page 2: it must
  // show 18:00 and 周日 from the second visit, not 06:00 and 周一.
  it("starting afresh drops the answer still due from the earlier visit; the new request's answer builds page 2", () => {
    const posted = iosHost();
    AddAutomation("time");
    choose("AutoTimeUiId", "日出");
    light("WeekBigdiv", "1");
    tapNext("NextDivID1");
    AutomationReturn(BACK_EFFECTS);
    AddAutomation("time");
    choose("AutoTimeUiId", "日落");
    light("WeekBigdiv", "0");
    tapNext("NextDivID1");
    expect(devListAsks(posted)).toEqual([AUTO_LIST, AUTO_LIST]);
    // The host answers in order: the first answer is the abandoned request's.
    jsRespondsToGetSceneDevList(LIST_ANSWER);
    // Two requests are open. The first answer is counted against the abandoned one and dropped, so
    // page 2 does not exist yet.
    expect(document.getElementById("TimeValue2")).toBeNull();
    jsRespondsToGetSceneDevList(LIST_ANSWER);
    expect([text("TimeValue2"), text("WeeksValue2")]).toEqual(["18:00", "周日"]);
  });
});

describe("weekday pop-up", () => {
  // Goes through the first two steps with nothing ticked, as the pop-up needs only the weekday row
  // of page 3.
  function toPage3(days: string): void {
    iosHost();
    AddAutomation("time");
    choose("AutoTimeUiId", "日出");
    light("WeekBigdiv", days);
    tapNext("NextDivID1");
    jsRespondsToGetSceneDevList(LIST_ANSWER);
    tapNext("NextDivID2");
  }

  // The columns are the days tapped, the label on page 3 and the tiles lit in the pop-up. The
  // pop-up has to turn the label back into tiles, for the shortened labels 周末, 每天 and 工作日 as well
  // as for lists. Sunday has the digit 0 but comes last in both label and strip.
  it.each([
    ["10", "周一,周日", "一日"],
    ["60", "周末", "六日"],
    ["1234560", "每天", "一二三四五六日"],
    ["12345", "工作日", "一二三四五"],
    ["135", "周一,周三,周五", "一三五"],
  ])("opened on %s (%s) lights %s", (days, label, lit) => {
    toPage3(days);
    expect(text("WeeksValue3")).toBe(label);
    // Opens the pop-up by tapping the row, which checks the binding too; the tests below call
    // WeeksSelect directly.
    $("WeeksValue3")!.closest<HTMLElement>(".autoTriggerRow")!.click();
    const box = $("SetDevDiv")!;
    expect(box.closest("#DevSetBigDvi")).not.toBeNull();
    expect($("DevSetTransparencyDiv")).not.toBeNull();
    expect(box.querySelector(".autoPopupTitle")?.textContent).toBe("修改周期");
    expect([...box.querySelectorAll(".WeekTile")].map((t) => t.id)).toEqual([
      "week1",
      "week2",
      "week3",
      "week4",
      "week5",
      "week6",
      "week0",
    ]);
    expect(litTiles("WeekBigdivSelect")).toBe(lit);
    expect([...box.querySelectorAll("button")].map((b) => b.textContent)).toEqual([
      "\u3000确\u3000认\u3000",
      "\u3000取\u3000消\u3000",
    ]);
  });

  it("confirming writes the new label and closes; with no tile lit it refuses and stays open", () => {
    toPage3("10");
    WeeksSelect();
    // Both days are lit when the pop-up opens, so these taps turn them off and leave no tile lit.
    light("WeekBigdivSelect", "10");
    WeeskSelectOK();
    expect(toasts()).toEqual(["您还没选择重复周期！"]);
    expect($("SetDevDiv")).not.toBeNull();
    // The refused confirmation has not touched the row.
    expect(text("WeeksValue3")).toBe("周一,周日");
    clearToasts();
    light("WeekBigdivSelect", "60");
    $("SetDevDiv")!.querySelectorAll("button")[0].click();
    expect(text("WeeksValue3")).toBe("周末");
    expect($("DevSetBigDvi")!.childNodes).toHaveLength(0);
    expect(toasts()).toEqual([]);
    // page 1's strip is its own: it keeps its tiles
    expect(litTiles("WeekBigdiv")).toBe("一日");
  });

  // The ways to close are functions because the pop-up does not exist yet when the table is built.
  it.each([
    ["the cancel button", () => $("SetDevDiv")!.querySelectorAll("button")[1].click()],
    ["the backdrop", () => $("DevSetTransparencyDiv")!.click()],
    [
      "Escape",
      () => $("SetDevDiv")!.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true })),
    ],
  ])("%s closes it and keeps the label", (_what, close) => {
    toPage3("12345");
    WeeksSelect();
    // Monday and Tuesday go off, so there is a change to lose: had closing saved it, the label
    // would no longer be 工作日.
    light("WeekBigdivSelect", "12");
    close();
    expect($("DevSetBigDvi")!.childNodes).toHaveLength(0);
    expect(text("WeeksValue3")).toBe("工作日");
  });

  it("opening keeps the list position and scrolls to the top; closing brings the list back there", () => {
    toPage3("12345");
    const main = document.querySelector<HTMLElement>(".main")!;
    main.scrollTop = 240;
    WeeksSelect();
    // The scroll comes shortly after opening and closing, not within the call, so the fake clock
    // has to be moved on before scrollTop is read.
    vi.advanceTimersByTime(80);
    expect(main.scrollTop).toBe(0);
    $("DevSetTransparencyDiv")!.click();
    vi.advanceTimersByTime(80);
    expect(main.scrollTop).toBe(240);
  });

  // The button and this function share one handler, and without the pop-up there are no tiles to
  // read. It must not take that for an empty choice and show the refusal toast.
  it("confirm does nothing while no pop-up is open", () => {
    toPage3("12345");
    WeeskSelectOK();
    expect(toasts()).toEqual([]);
    expect(text("WeeksValue3")).toBe("工作日");
  });
});

describe("community wizard", () => {
  it("AddAutomation(community): the event list and the window list under 社区自动化", () => {
    // No bridge is set up here, as showing step 1 asks the host for nothing.
    AddAutomation("community");
    expect([shownViews(), title(), shownSlots(), text("NextDivID1")]).toEqual([
      ["CommunityAutomation1"],
      "社区自动化",
      ["NextDivID1"],
      "下一步",
    ]);
    expect(headings("CommunityAutomation1")).toEqual(["当满足", "时间"]);
    expect([...$("communityConditionUi")!.querySelectorAll(".TimeValue")].map((n) => n.textContent)).toEqual([
      "车辆进场",
      "车辆出场",
      "业主进场",
      "业主出场",
    ]);
    expect($("communityDayTimeUiId")!.querySelectorAll("li")).toHaveLength(5);
    expect(document.querySelectorAll("#CommunityAutomation1 .kit-selected")).toHaveLength(0);
  });

  // The window is checked before the event, so the event toast appears only once a window is
  // chosen. These toasts say 你, unlike the 您 of the time wizard and of the custom-window case
  // below.
  it.each([
    ["neither a window nor an event", null, null, "你还没选择时间！"],
    ["an event but no window", null, "车辆进场", "你还没选择时间！"],
    ["a window but no event", "上午", null, "你还没选择条件！"],
  ])("step 2 with %s: one toast, no request", (_what, window, event, toast) => {
    const posted = iosHost();
    AddAutomation("community");
    if (window) choose("communityDayTimeUiId", window);
    if (event) choose("communityConditionUi", event);
    tapNext("NextDivID1");
    expect(toasts()).toEqual([toast]);
    expect(devListAsks(posted)).toEqual([]);
    expect(shownViews()).toEqual(["CommunityAutomation1"]);
  });

  // As in the time wizard, a selected 自定义 row passes the first check, and the missing window is
  // reported only after the answer has come.
  it("a custom window with nothing picked: the list is asked for, then 您还没选择时间！", () => {
    const posted = iosHost();
    AddAutomation("community");
    choose("communityConditionUi", "车辆进场");
    choose("communityDayTimeUiId", "自定义");
    document.querySelector(".kit-wheel-cancel")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    tapNext("NextDivID1");
    expect(devListAsks(posted)).toEqual([AUTO_LIST]);
    jsRespondsToGetSceneDevList(LIST_ANSWER);
    expect(toasts()).toEqual(["您还没选择时间！"]);
    expect(shownViews()).toEqual(["CommunityAutomation1"]);
  });

  it("业主出场 all day: page 2 recap, page 3 named 业主出场 00:00-23:59 with its rows; back to page 2", () => {
    iosHost();
    AddAutomation("community");
    choose("communityConditionUi", "业主出场");
    choose("communityDayTimeUiId", "全天");
    tapNext("NextDivID1");
    jsRespondsToGetSceneDevList(LIST_ANSWER);
    expect([shownViews(), title(), shownSlots()]).toEqual([
      ["CommunityAutomation2"],
      "社区自动化",
      ["NextDivID2"],
    ]);
    expect(headings("CommunityAutomation2")).toEqual([
      "执行条件",
      "选择你要执行的情景",
      "选择你要执行的设备",
    ]);
    const recap = [...$("CommunityAutomation2")!.querySelectorAll(".autoTriggerRow")].map((r) => [
      r.querySelector(".TimeCaption")?.textContent,
      r.querySelector(".TimeValue")?.textContent,
    ]);
    // Only the first two rows are compared, so other rows of the same class on the page do not
    // matter.
    expect(recap.slice(0, 2)).toEqual([
      ["满足", "业主出场"],
      ["时间", "00:00-23:59"],
    ]);
    expect($("communitySceneUi")!.querySelectorAll("input")).toHaveLength(2);
    expect($("communityDevUiId")!.querySelectorAll("input")).toHaveLength(2);
    // The first scene and the second device are ticked, so the two lists cannot be mixed up
    // unnoticed on page 3.
    tick("communitySceneUi", 0);
    tick("communityDevUiId", 1);
    tapNext("NextDivID2");
    expect([shownViews(), title(), shownSlots(), text("NextDivID3")]).toEqual([
      ["CommunityAutomation3"],
      "社区自动化",
      ["NextDivID3"],
      "完成",
    ]);
    // The event and the window are joined with a space, unlike the time wizard's name.
    expect(($("automationName") as HTMLTextAreaElement).value).toBe("业主出场 00:00-23:59");
    expect([text("communityCondition3"), text("communityAutoTime3")]).toEqual(["业主出场", "00:00-23:59"]);
    // the event row has no tap action on this page
    expect($("communityCondition3")!.closest(".autoTriggerRow")!.getAttribute("role")).toBeNull();
    expect($("communityAutoTime3")!.closest(".autoTriggerRow")!.getAttribute("role")).toBe("button");
    expect(
      [...document.querySelectorAll("#CommunityAutomation3 #SceneListMainDiv .autoSceneName")].map(
        (n) => n.textContent,
      ),
    ).toEqual(["回家"]);
    // The only chosen device is d2, yet its input is inputId0: the number is its place among the
    // chosen ones, not in the host's list.
    expect(
      JSON.parse(($("CommunityAutomation3")!.querySelector("#inputId0") as HTMLInputElement).value).device_id,
    ).toBe("d2");
    AutomationReturn(BACK_EFFECTS);
    expect([shownViews(), shownSlots()]).toEqual([["CommunityAutomation2"], ["NextDivID2"]]);
  });
});

describe("community event pop-up", () => {
  // Puts just the span that the pop-up reads and writes into the view, so these tests need neither
  // the earlier steps nor an answer from the host.
  function page3(event: string): void {
    setChildren(
      $("CommunityAutomation3"),
      Object.assign(document.createElement("span"), { id: "communityCondition3", textContent: event }),
    );
  }
  // Gives an empty list both when nothing is selected and when no pop-up is open, so a test has to
  // check separately that it is open.
  const selected = () =>
    [...($("communityConditionSelectUi")?.querySelectorAll("li.kit-selected .TimeValue") ?? [])].map(
      (n) => n.textContent,
    );

  it("opens on the row's event, in DevSetBigDvi, with 当满足 and the two buttons", () => {
    page3("车辆出场");
    CommunityConditionSelect();
    expect($("SetDevDiv")!.closest("#DevSetBigDvi")).not.toBeNull();
    expect($("CommunityConditionSelectBigdivSelect")!.closest("#SetDevDiv")).not.toBeNull();
    expect($("SetDevDiv")!.querySelector(".autoPopupTitle")?.textContent).toBe("当满足");
    expect(selected()).toEqual(["车辆出场"]);
    expect(
      [...$("communityConditionSelectUi")!.querySelectorAll(".TimeValue")].map((n) => n.textContent),
    ).toEqual(["车辆进场", "车辆出场", "业主进场", "业主出场"]);
    expect([...$("SetDevDiv")!.querySelectorAll("button")].map((b) => b.textContent)).toEqual([
      "\u3000确\u3000认\u3000",
      "\u3000取\u3000消\u3000",
    ]);
  });

  it("confirming another event writes it into the row and closes", () => {
    page3("车辆出场");
    CommunityConditionSelect();
    choose("communityConditionSelectUi", "业主进场");
    // The list holds one choice: selecting 业主进场 takes the mark off 车辆出场.
    expect(selected()).toEqual(["业主进场"]);
    $("SetDevDiv")!.querySelectorAll("button")[0].click();
    expect(text("communityCondition3")).toBe("业主进场");
    expect($("DevSetBigDvi")!.childNodes).toHaveLength(0);
  });

  it.each([
    ["cancel", () => $("SetDevDiv")!.querySelectorAll("button")[1].click()],
    ["the backdrop", () => $("DevSetTransparencyDiv")!.click()],
  ])("%s keeps the row's event", (_what, close) => {
    page3("车辆出场");
    CommunityConditionSelect();
    // Selects another event first, so that a close which saved would show up in the row.
    choose("communityConditionSelectUi", "车辆进场");
    close();
    expect(text("communityCondition3")).toBe("车辆出场");
    expect($("DevSetBigDvi")!.childNodes).toHaveLength(0);
  });

  // Unlike the weekday pop-up, which refuses an empty choice with a toast, this one closes and
  // leaves the row as it was.
  it("a row text that is no event opens with nothing selected; confirming keeps the text", () => {
    page3("");
    CommunityConditionSelect();
    expect(selected()).toEqual([]);
    CommunityConditionSelectOK();
    expect(text("communityCondition3")).toBe("");
    expect($("DevSetBigDvi")!.childNodes).toHaveLength(0);
  });
});

describe("完成 hands the page to the save", () => {
  it.each([
    ["time", "TimeAuto3", "NextDivID3"],
    ["community", "CommunityAutomation3", "NextDivID3"],
  ])("%s: jsSaveAuto carries the last page's trigger and name", (kind, _view, slot) => {
    const posted = iosHost();
    AddAutomation(kind);
    if (kind === "time") {
      choose("AutoTimeUiId", "日出");
      light("WeekBigdiv", "12345");
    } else {
      choose("communityConditionUi", "业主出场");
      choose("communityDayTimeUiId", "全天");
    }
    tapNext("NextDivID1");
    jsRespondsToGetSceneDevList(LIST_ANSWER);
    // No scene or device is ticked, and the save is still posted.
    tapNext("NextDivID2");
    tapNext(slot);
    const saves = posted.filter((p) => p.op === "jsSaveAuto");
    expect(saves).toHaveLength(1);
    const record = JSON.parse(saves[0].arg);
    // The trigger's config is itself a JSON string inside the record, so it takes a second parse
    // to reach the conditions.
    const conditions = JSON.parse(record.trigger[0].config).action_list;
    if (kind === "time") {
      expect(record.trigger[0].cond_name).toBe("工作日06:00");
      // A single condition holds both parts of a time trigger: the time in attr_value and the
      // weekday digits, joined with commas, in attr_id.
      expect(conditions[0]).toMatchObject({ obj_type: "time", attr_value: "06:00", attr_id: "1,2,3,4,5" });
      expect(record.automation[0].link_type).toBe("time");
    } else {
      expect(record.trigger[0].cond_name).toBe("业主出场 00:00-23:59");
      // A community trigger needs two conditions in a fixed order: first the event, given by a
      // code instead of its caption, then the window as a time condition.
      expect(conditions[0]).toMatchObject({ obj_type: "community", attr_value: "002", obj_id: "home" });
      expect(conditions[1]).toMatchObject({ obj_type: "time", attr_value: "00:00-23:59" });
      expect(record.automation[0].link_type).toBe("community");
    }
  });
});
