/*
 * Drives the back and forward navigation of the two automation pages, new and edit, against their
 * built markup in a test DOM. A test loads a page's body, starts that page's shell, moves between
 * views and then reads back which views, title and slot button are showing. Visibility is judged
 * by the kit-hidden class alone. The current position lives in the shared autoState object and in
 * the document, so the markup has to be in place before a shell starts. Timers are faked because
 * scroll positions are set 80 ms after a view change. Smaller groups cover the prompt dialog and
 * the panel switches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { automationPageHtml, type AutomationPageName } from "../../scripts/families/automation-page.ts";
import { AutomationReturn, EditReturn } from "../../src/automation/nav/back.ts";

/** A back arrow that ends nothing beyond its views. */
const NO_EFFECTS = { left() {}, wizardPagesEmptied() {} };
import { AddAutomation } from "../../src/automation/kinds.ts";
import { AddEventListenerOnOff, partOfSwitch } from "../../src/automation/panels/panel-switch.ts";
import { startEditPageShell } from "../../src/automation/edit-page.ts";
import { startNewPageShell } from "../../src/automation/new-page.ts";
import { autoState } from "../../src/automation/nav/state.ts";
import { viewsOf } from "../../src/automation/nav/view-table.ts";
import { COMMUNITY_WIZARD } from "../../src/automation/wizards/community-wizard.ts";
import { DEVICE_WIZARD } from "../../src/automation/wizards/device-wizard.ts";
import { SENSOR_WIZARD } from "../../src/automation/wizards/sensor-wizard.ts";
import { TIME_WIZARD } from "../../src/automation/wizards/time-wizard.ts";
import {
  AutomationShowChildrenDivsDiv,
  EditAutomationShowChildrenDivsDiv,
  setSlotButton,
} from "../../src/automation/nav/views.ts";
import { pagePrompt } from "../../src/common/page-prompt.ts";
import { setChildren } from "../../src/kit/el.ts";
import { createSwitch } from "../../src/kit/switch.ts";

/** Puts the built page's body into the test document (its script and style sheet are not loaded). */
function loadPage(name: AutomationPageName): void {
  // The script pattern matches only elements with nothing between their tags, so a script with
  // inline code would stay in the parsed markup.
  const doc = new DOMParser().parseFromString(
    automationPageHtml(name).replace(/<link[^>]*>|<script[^>]*><\/script>/g, ""),
    "text/html",
  );
  // The live childNodes list is first turned into an array, and importNode with true copies each
  // node together with its subtree, because the nodes belong to the parser's document and not to
  // the test's.
  setChildren(document.body, ...Array.from(doc.body.childNodes).map((n) => document.importNode(n, true)));
  // The class list of the root element lies outside the body and has to be carried over
  // separately; the check for isShow depends on it.
  document.documentElement.className = doc.documentElement.className;
}

/**
 * Ids come back in document order, not in the order in which views were shown. An expectation such
 * as DevicesControlled4 before DeleteDiv therefore also depends on the markup.
 */
const shownViews = (): string[] =>
  Array.from(document.querySelectorAll("#BigMainDiv > .childrenDiv"))
    .filter((v) => !v.classList.contains("kit-hidden"))
    .map((v) => v.id);
const shownSlots = (): string[] =>
  Array.from(document.querySelectorAll("#NavigationMenuMain > .btnChildrenDiv"))
    .filter((v) => !v.classList.contains("kit-hidden"))
    .map((v) => v.id);
/**
 * A missing title element and an empty title both read as an empty string.
 */
const title = (): string => document.getElementById("MenuTitle")?.textContent ?? "";
const toasts = (): string[] => [...document.querySelectorAll(".kit-toast")].map((n) => n.textContent ?? "");

interface Posted {
  op: string;
  arg: string;
}

/** An iOS host that records what is posted. */
function iosHost(): Posted[] {
  const posted: Posted[] = [];
  // The getter is replaced rather than the value, since userAgent is read-only; restoreAllMocks
  // puts the real one back after the test.
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(
    "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15",
  );
  // The proxy answers to whatever handler name is asked for, so an unexpected message is recorded
  // instead of throwing. A call of messageHandlers.jsReturn.postMessage("") ends up as { op:
  // "jsReturn", arg: "" }.
  (window as unknown as { webkit: unknown }).webkit = {
    messageHandlers: new Proxy(
      {},
      { get: (_t, op) => ({ postMessage: (arg: string) => posted.push({ op: String(op), arg }) }) },
    ),
  };
  return posted;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The webkit property is a plain assignment and no mock, so restoreAllMocks leaves it alone.
  // Without this line later tests would still find an iOS host.
  delete (window as unknown as { webkit?: unknown }).webkit;
  setChildren(document.body);
});

describe("the pages' markup", () => {
  it.each([
    ["Automation", "new", "TypeBigDiv", "新建自动化"],
    ["EditAutomation", "edit", "DeleteDiv", ""],
  ] as const)("%s has every view of its table, only %s shown, title %j", (name, page, first, heading) => {
    loadPage(name);
    const ids = Array.from(document.querySelectorAll("#BigMainDiv > .childrenDiv")).map((v) => v.id);
    // The comparison includes the order: the built markup must list its views just as the page's
    // view table does.
    expect(ids).toEqual(viewsOf(page).map((v) => v.id));
    expect(shownViews()).toEqual([first]);
    expect(shownSlots()).toEqual(["btnSolid"]);
    expect(title()).toBe(heading);
    expect(document.documentElement.classList.contains("isShow")).toBe(true);
    // every view but the first (and the dialog's parts) is empty
    for (const id of ids.filter((id) => id !== first && id !== "PromptDiv"))
      expect(document.getElementById(id)?.childNodes.length, id).toBe(0);
  });

  it("the kind list has three rows in order, each with its example and kind", () => {
    loadPage("Automation");
    const rows = Array.from(document.querySelectorAll("#TypeBigDiv [data-kind]"));
    expect(rows.map((r) => r.getAttribute("data-kind"))).toEqual(["time", "controlled", "sensor"]);
    expect(rows.map((r) => r.querySelector(".autoTypeName")?.textContent)).toEqual([
      "特定时间",
      "设备受控时",
      "传感检测到异常",
    ]);
    expect(rows.map((r) => r.querySelector(".autoTypeExample")?.textContent)).toEqual([
      "例如：早上6点",
      "例如：灯开了或门开了",
      "例如：检测到动作或可燃气体",
    ]);
    expect(document.querySelector(".autoTypeHeading")?.textContent).toBe("选择自动化的触发条件");
  });

  it("the edit page's delete button reads 移除自动化", () => {
    loadPage("EditAutomation");
    expect(document.querySelector("#DeleteDiv #BtnDeleteSc")?.textContent).toBe("移除自动化");
  });
});

describe("new page navigation", () => {
  beforeEach(() => {
    loadPage("Automation");
    startNewPageShell();
  });

  /** A stand-in wizard: step n shows its page with the page before as back target. */
  function stubTimeWizard(): void {
    const pages = ["TimeAuto1", "TimeAuto2", "TimeAuto3"];
    vi.spyOn(TIME_WIZARD, "run").mockImplementation((n) => {
      // Steps count from 1 and the array from 0. Step 2 gives i = 1, which shows TimeAuto2 with
      // TimeAuto1 as back target and NextDivID2 as slot; step 1 has no page before it and goes
      // back to the kind list.
      const i = Number(n) - 1;
      // The added text gives the page a child node, so the later check for zero children proves
      // that leaving the wizard emptied it.
      document.getElementById(pages[i])?.append(`第${n}步`);
      AutomationShowChildrenDivsDiv(
        pages[i],
        "时间自动化",
        i === 0 ? "TypeBigDiv" : pages[i - 1],
        `NextDivID${n}`,
      );
    });
  }

  it("kind list, step 1, step 2, back, back: the kind list with no header button; a further back leaves", () => {
    const posted = iosHost();
    stubTimeWizard();
    AddAutomation("time");
    AddAutomation("time"); // a second tap on the row opens step 1 again, nothing more
    expect(shownViews()).toEqual(["TimeAuto1"]);
    // Spying on the same method again swaps the implementation of the existing spy. The next
    // AddAutomation call then lands on step 2, which stands for the user having moved on.
    vi.spyOn(TIME_WIZARD, "run").mockImplementation(() =>
      AutomationShowChildrenDivsDiv("TimeAuto2", "时间自动化", "TimeAuto1", "NextDivID2"),
    );
    AddAutomation("time");
    expect([shownViews(), title(), shownSlots()]).toEqual([["TimeAuto2"], "时间自动化", ["NextDivID2"]]);
    // The call that opened TimeAuto2 named TimeAuto1 as its target. Going back must also work out
    // the target and slot of the page it reaches, here TypeBigDiv and NextDivID1, or the next back
    // would have nowhere to go.
    AutomationReturn(NO_EFFECTS);
    expect([shownViews(), title(), shownSlots(), autoState.returnUrl]).toEqual([
      ["TimeAuto1"],
      "时间自动化",
      ["NextDivID1"],
      "TypeBigDiv",
    ]);
    AutomationReturn(NO_EFFECTS);
    expect([shownViews(), title(), shownSlots(), autoState.returnUrl]).toEqual([
      ["TypeBigDiv"],
      "新建自动化",
      ["btnSolid"],
      "",
    ]);
    // the wizard's pages were emptied before the kind list came back
    expect(document.getElementById("TimeAuto1")?.childNodes.length).toBe(0);
    expect(posted).toEqual([]);
    // The kind list has no back target, so this third back hands over to the host. The check just
    // before shows that the two earlier ones posted nothing.
    AutomationReturn(NO_EFFECTS);
    expect(posted).toEqual([{ op: "jsReturn", arg: "" }]);
    expect(toasts()).toEqual(["返回app"]);
    expect(shownViews()).toEqual(["TypeBigDiv"]);
  });

  it("without a host the back arrow on the kind list still shows 返回app", () => {
    AutomationReturn(NO_EFFECTS);
    expect(toasts()).toEqual(["返回app"]);
  });

  it("an unknown kind and a failing wizard change nothing", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    AddAutomation("weather");
    AddAutomation(null);
    vi.spyOn(SENSOR_WIZARD, "run").mockImplementation(() => {
      throw new Error("broken step");
    });
    AddAutomation("sensor");
    expect(shownViews()).toEqual(["TypeBigDiv"]);
    // Three attempts leave a single console.error call. The exception must also be caught inside
    // AddAutomation, as it would otherwise end the test before this point.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["time", TIME_WIZARD],
    ["controlled", DEVICE_WIZARD],
    ["sensor", SENSOR_WIZARD],
    ["community", COMMUNITY_WIZARD],
  ])("kind %s opens its wizard with step 1", (kind, wizard) => {
    // Collecting the whole argument list checks that run gets the number 1 and nothing else. The
    // community kind is accepted here too, although the kind list has no row for it.
    const calls: unknown[][] = [];
    vi.spyOn(wizard, "run").mockImplementation((...args) => calls.push(args));
    AddAutomation(kind);
    expect(calls).toEqual([[1]]);
  });

  it("a tap on a kind row runs its wizard", () => {
    const calls: unknown[] = [];
    vi.spyOn(DEVICE_WIZARD, "run").mockImplementation((n) => calls.push(n));
    // The click lands on the example text inside the row, so the handler has to work for taps on
    // the row's inner elements as well.
    (document.querySelector('[data-kind="controlled"] .autoTypeExample') as HTMLElement).click();
    expect(calls).toEqual([1]);
  });

  it("a full-page panel's completion comes back to the main view; the next back goes to the checklist", () => {
    AutomationShowChildrenDivsDiv("DevicesControlled4", "设备自动化", "DevicesControlled3", "NextDivID4");
    // DevSetDiv as the back target marks a full-page panel laid over the main view, and that main
    // view has to be remembered.
    AutomationShowChildrenDivsDiv("485AirDevDvi", "客厅空调", "DevSetDiv", "EditBtnDiv");
    expect([shownViews(), title(), shownSlots()]).toEqual([["485AirDevDvi"], "客厅空调", ["EditBtnDiv"]]);
    // With DevComplete as the target the other arguments are passed over: neither TimeAuto1 nor
    // its title shows up afterwards. What returns is the view that was open before the panel, with
    // its own title and slot.
    AutomationShowChildrenDivsDiv("TimeAuto1", "随便", "DevComplete", "NextDivID1");
    expect([shownViews(), title(), shownSlots()]).toEqual([
      ["DevicesControlled4"],
      "设备自动化",
      ["NextDivID4"],
    ]);
    AutomationReturn(NO_EFFECTS);
    expect([shownViews(), title(), shownSlots()]).toEqual([
      ["DevicesControlled3"],
      "设备自动化",
      ["NextDivID3"],
    ]);
  });

  it("back from a panel discards it and restores the list position 80 ms later", () => {
    const area = document.getElementById("BigMainDiv") as HTMLElement;
    AutomationShowChildrenDivsDiv("TimeAuto3", "时间自动化", "TimeAuto2", "NextDivID3");
    AutomationShowChildrenDivsDiv("BathtuDevDvi", "浴缸", "DevSetDiv", "EditBtnDiv");
    autoState.scrollTopValue = 120;
    AutomationReturn(NO_EFFECTS);
    expect(shownViews()).toEqual(["TimeAuto3"]);
    expect(autoState.returnUrl).toBe("TimeAuto2");
    area.scrollTop = 0;
    // 79 ms plus 1 ms reach the delay exactly. The first check fails if the position is restored
    // too early, the second if it comes too late.
    vi.advanceTimersByTime(79);
    expect(area.scrollTop).toBe(0);
    vi.advanceTimersByTime(1);
    expect(area.scrollTop).toBe(120);
  });

  it("a slot button runs only its latest handler", () => {
    const taps: string[] = [];
    // If the handlers were added up instead of replaced, the one click below would record both a
    // and b.
    setSlotButton("NextDivID1", "下一步", () => taps.push("a"));
    setSlotButton("NextDivID1", "完成", () => taps.push("b"));
    const slot = document.getElementById("NextDivID1") as HTMLElement;
    slot.click();
    expect([slot.textContent, taps]).toEqual(["完成", ["b"]]);
  });
});

describe("prompt dialog of the new page", () => {
  beforeEach(() => {
    loadPage("Automation");
    startNewPageShell();
  });

  const open = (answers: unknown[], defaultText = ""): void =>
    pagePrompt({
      defaultText,
      firstTitle: "不显示",
      title: "请输入门锁密码",
      labels: ["取消", "确定"],
      callback: (a) => answers.push(a),
    });

  it("shows title, placeholder and the dialog's own buttons; confirm with an empty field gives 1 and the empty text", () => {
    const answers: unknown[] = [];
    open(answers, "默认");
    const input = document.getElementById("promptTxt") as HTMLInputElement;
    expect(document.getElementById("promptTitle")?.textContent).toBe("请输入门锁密码");
    expect(input.placeholder).toBe("默认");
    // The caller passed 确定 as its label, but this dialog keeps the text from its own markup, 确认.
    expect(document.getElementById("promptSureBtn")?.textContent).toBe("确认");
    expect(document.getElementById("promptCancleBtn")?.textContent).toBe("取消");
    expect(document.getElementById("promptChildDiv")?.classList.contains("kit-hidden")).toBe(false);
    expect(document.body.style.position).toBe("fixed");
    (document.getElementById("promptSureBtn") as HTMLElement).click();
    // Index 1 stands for confirm and 0 for cancel. The default text is only a placeholder, so an
    // untouched field answers with the empty text and not with 默认.
    expect(answers).toEqual([{ index: 1, value: "" }]);
    expect(document.getElementById("promptChildDiv")?.classList.contains("kit-hidden")).toBe(true);
    expect(document.getElementById("PromptBackgroundDiv")?.classList.contains("kit-hidden")).toBe(true);
    expect([document.body.style.position, document.body.style.width]).toEqual(["static", "auto"]);
  });

  it("the backdrop counts as cancel and the field is emptied", () => {
    const answers: unknown[] = [];
    open(answers);
    const input = document.getElementById("promptTxt") as HTMLInputElement;
    expect(input.hasAttribute("placeholder")).toBe(false);
    input.value = "123";
    (document.getElementById("PromptBackgroundDiv") as HTMLElement).click();
    // Cancel still hands over what was typed, so a caller must look at the index before using the
    // value. The text is read before the field is emptied.
    expect(answers).toEqual([{ index: 0, value: "123" }]);
    expect(input.value).toBe("");
  });

  it("opening again before closing replaces the callback", () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    open(first);
    open(second);
    (document.getElementById("promptCancleBtn") as HTMLElement).click();
    // The first caller gets no answer at all, not even a cancel, once a second prompt has taken
    // over the dialog.
    expect([first, second]).toEqual([[], [{ index: 0, value: "" }]]);
  });
});

describe("edit page navigation", () => {
  beforeEach(() => {
    loadPage("EditAutomation");
    startEditPageShell();
    // The show functions and AutomationReturn are used on both pages, so the shared state has to
    // say that this is the edit page.
    autoState.isEdit = true;
  });

  it("before the edit answer the back arrow leaves the page", () => {
    const posted = iosHost();
    EditReturn(() => undefined, NO_EFFECTS.left);
    expect(posted).toEqual([{ op: "jsReturn", arg: "" }]);
    expect(toasts()).toEqual(["返回app"]);
  });

  it("a panel's completion returns to the edit main view with the delete button", () => {
    // These three fields describe the main view to come back to: its element, its title and its
    // slot button. A test that returns to the main view has to fill them in first.
    Object.assign(autoState, {
      editMainPageDivID: "DevicesControlled4",
      editMainMenuTitle: "设备自动化",
      editMainPageBtnDivDiv: "NextDivID4",
    });
    AutomationShowChildrenDivsDiv("BathroomDevDvi", "汗蒸房", "DevSetDiv", "EditBtnDiv");
    expect(shownViews()).toEqual(["BathroomDevDvi"]);
    AutomationShowChildrenDivsDiv("DevicesControlled2", "设备自动化", "DevComplete", "NextDivID2");
    expect([shownViews(), title(), shownSlots()]).toEqual([
      ["DevicesControlled4", "DeleteDiv"],
      "设备自动化",
      ["NextDivID4"],
    ]);
  });

  it("back from a key list goes to the re-pick list, whose 完成 runs the re-pick completion", () => {
    Object.assign(autoState, {
      editMainPageDivID: "TimeAuto3",
      editMainMenuTitle: "时间自动化",
      editMainPageBtnDivDiv: "NextDivID3",
    });
    const done: number[] = [];
    AutomationShowChildrenDivsDiv("InfraredStudyChildDiv", "时间自动化", "InfraredSet1", "EditBtnDiv");
    // The first argument is only attached to the list's 完成 button; the return itself does not run
    // it. One click on the button therefore leaves done at [1].
    EditReturn(() => done.push(1), NO_EFFECTS.left);
    expect([shownViews(), title(), shownSlots()]).toEqual([["EditDevicesList"], "设备列表", ["EditBtnDiv"]]);
    (document.getElementById("EditBtnDiv") as HTMLElement).click();
    expect(done).toEqual([1]);
    EditReturn(() => done.push(1), NO_EFFECTS.left);
    expect([shownViews(), title()]).toEqual([["TimeAuto3", "DeleteDiv"], "时间自动化"]);
  });

  it("a re-pick list opens at the top without the delete button; the main view comes back where it was", () => {
    Object.assign(autoState, {
      editMainPageDivID: "TimeAuto3",
      editMainMenuTitle: "时间自动化",
      editMainPageBtnDivDiv: "NextDivID3",
    });
    const area = document.getElementById("BigMainDiv") as HTMLElement;
    EditAutomationShowChildrenDivsDiv("TimeAuto3", "时间自动化", "NextDivID3");
    // Lets the delayed scroll of the first view run out. Were it still pending, it could overwrite
    // the 200 set on the next line.
    vi.advanceTimersByTime(80);
    area.scrollTop = 200;
    EditAutomationShowChildrenDivsDiv("EditSceneIcoDivList", "情景列表", "EditBtnDiv");
    // Opening the list stores the main view's position, 200, in scrollTopValue. The list itself
    // starts at 0, and the stored value is applied 80 ms after the return.
    expect([shownViews(), title(), shownSlots(), autoState.scrollTopValue]).toEqual([
      ["EditSceneIcoDivList"],
      "情景列表",
      ["EditBtnDiv"],
      200,
    ]);
    vi.advanceTimersByTime(80);
    expect(area.scrollTop).toBe(0);
    EditReturn(() => undefined, NO_EFFECTS.left);
    expect([shownViews(), title(), shownSlots()]).toEqual([
      ["TimeAuto3", "DeleteDiv"],
      "时间自动化",
      ["NextDivID3"],
    ]);
    vi.advanceTimersByTime(80);
    expect(area.scrollTop).toBe(200);
  });

  it("an empty title keeps the title shown; a slot nobody bears shows the placeholder", () => {
    EditAutomationShowChildrenDivsDiv("EditDevicesList", "设备列表", "EditBtnDiv");
    EditAutomationShowChildrenDivsDiv("CommunityCondition", "", "NoSuchSlot");
    // The title is left from the previous view, 设备列表, and an unknown slot id falls back to
    // btnSolid, so the header is not left without a slot.
    expect([shownViews(), title(), shownSlots()]).toEqual([["CommunityCondition"], "设备列表", ["btnSolid"]]);
  });

  it("the companion list's completion (AutomationReturn) returns to the edit main view", () => {
    Object.assign(autoState, {
      editMainPageDivID: "SensorAutomation4",
      editMainMenuTitle: "传感自动化",
      editMainPageBtnDivDiv: "NextDivID4",
    });
    AutomationShowChildrenDivsDiv("InfraredChildStudyRadioDiv", "已学习列表", "DevSetDiv", "EditBtnDiv");
    AutomationReturn(NO_EFFECTS);
    expect([shownViews(), title(), shownSlots()]).toEqual([
      ["SensorAutomation4", "DeleteDiv"],
      "传感自动化",
      ["NextDivID4"],
    ]);
  });
});

describe("panel switch binding", () => {
  // The part's id can't be formed from the switch's id by one fixed rule: the two music switches
  // lead to MusicDivList and MusicMainDivID. In the last row the switch belongs to d2 while d1 is
  // asked for, so the device id has to match too.
  it.each([
    ["MusicPlayStop_d1", "MusicDivList_d1"],
    ["MusicSwitch_d1", "MusicMainDivID_d1"],
    ["AirCondictioningSwitch_d1", "AirCondictioningMainDiv_d1"],
    ["BathtubSwitch_d1", "BathtubMainDiv_d1"],
    ["BathroomSwitch_d1", "BathroomMainDiv_d1"],
    ["OtherSwitch_d1", null],
    ["MusicSwitch_d2", null],
  ])("switch %s works the part %s", (switchId, part) => {
    expect(partOfSwitch(switchId, "d1")).toBe(part);
  });

  it("a toggle off hides the part and on shows it again", () => {
    const sw = createSwitch({ id: "BathtubSwitch_d9" }, true);
    const part = document.createElement("div");
    part.id = "BathtubMainDiv_d9";
    // Both elements must be in the document before the binding, which is given ids and not
    // elements. The switch starts on, so the first click turns it off.
    document.body.append(sw, part);
    AddEventListenerOnOff("BathtubSwitch_d9", "d9");
    sw.click();
    expect(part.classList.contains("kit-hidden")).toBe(true);
    sw.click();
    expect(part.classList.contains("kit-hidden")).toBe(false);
  });
});
