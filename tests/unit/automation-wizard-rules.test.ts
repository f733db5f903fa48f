/*
 * Pins the rules behind a time wizard and a community wizard: the texts they build, the inputs
 * they refuse and the pages they step through. Lit weekday tiles become a label, the label becomes
 * either day digits or part of a default name, and missing input becomes one toast. The step
 * tables are then checked against the back-navigation plan, because a page reached by the back
 * arrow must look the same as when it was reached going forward. The cases call the imported
 * functions and tables directly, with no page rendered.
 */
import { describe, expect, it } from "vitest";
import { planReturn } from "../../src/automation/nav/nav-plan.ts";
import { KIND_LIST_VIEW, RETURN_TABLE } from "../../src/automation/nav/nav-tables.ts";
import { communityDefaultName, timeDefaultName } from "../../src/automation/wizards/default-names.ts";
import {
  REFUSAL_TEXTS,
  communityListRefusal,
  communityStepRefusal,
  timeListRefusal,
  timeStepRefusal,
} from "../../src/automation/wizards/refusals.ts";
import { labelDigits, weekLabel } from "../../src/automation/wizards/week-label.ts";
import { COMMUNITY_WIZARD, CommunityAutomationHtml2 } from "../../src/automation/wizards/community-wizard.ts";
import { CreateTimeAutoHtml2, TIME_WIZARD } from "../../src/automation/wizards/time-wizard.ts";
import { stepTarget, type Wizard } from "../../src/automation/wizards/wizard-table.ts";

// Which days are lit decides the short form, not how many: Monday to Friday collapses to 工作日,
// while Tuesday to Saturday, also five days, stays a list. An empty selection gives an empty
// label, which the refusal checks below treat as no weekdays chosen.
describe("weekday label of the lit tiles", () => {
  it.each([
    [[], ""],
    [["六", "日"], "周末"],
    [["五", "六"], "周五,周六"],
    [["一", "二", "三", "四", "五"], "工作日"],
    [["一", "二", "三", "四", "六"], "周一,周二,周三,周四,周六"],
    [["一", "二", "三", "四", "五", "六", "日"], "每天"],
    [["一", "日"], "周一,周日"],
    [["一", "三", "日"], "周一,周三,周日"],
    [["日"], "周日"],
    [["二", "三", "四", "五", "六"], "周二,周三,周四,周五,周六"],
    [["一", "二", "三", "四", "五", "六"], "周一,周二,周三,周四,周五,周六"],
  ])("%j gives %j", (lit, label) => {
    expect(weekLabel(lit)).toBe(label);
  });
});

// Sunday is digit 0, not 7. A listed label keeps its own order, so 周一,周日 gives "1,0", whereas the
// collapsed labels give ascending digits, as in "0,6" for 周末. Sorting the listed case would break
// the expected strings.
describe("day digits of a label (the weekday pop-up's preset)", () => {
  it.each([
    ["工作日", "1,2,3,4,5"],
    ["周末", "0,6"],
    ["每天", "0,1,2,3,4,5,6"],
    ["周一,周日", "1,0"],
    ["周一,周三", "1,3"],
    ["周五,周六", "5,6"],
    ["周日", "0"],
    ["", ""],
  ])("%j gives %j", (label, digits) => {
    expect(labelDigits(label)).toBe(digits);
  });
});

// The two builders differ in their separator: the time name joins label and time directly, the
// community name puts one space between event and window. A window that runs past midnight, such
// as 23:00-01:00, is kept as given.
describe("default names", () => {
  it.each([
    ["工作日", "06:00", "工作日06:00"],
    ["周一,周三", "18:00", "周一,周三18:00"],
    ["每天", "07:15", "每天07:15"],
  ])("time: %j and %j give %j", (weeks, time, name) => {
    expect(timeDefaultName(weeks, time)).toBe(name);
  });

  it.each([
    ["车辆进场", "06:00-12:00", "车辆进场 06:00-12:00"],
    ["业主出场", "00:00-23:59", "业主出场 00:00-23:59"],
    ["车辆出场", "23:00-01:00", "车辆出场 23:00-01:00"],
  ])("community: %j and %j give %j", (event, window, name) => {
    expect(communityDefaultName(event, window)).toBe(name);
  });
});

describe("refusals: the first missing input gives the one toast", () => {
  const { noTime, noWeekdays, noWindowRow, noEvent } = REFUSAL_TEXTS;

  // noTime opens with 您 and noWindowRow with 你, and the rest is identical, so mixing them up is
  // easy to miss by eye. The set size fails if two texts become equal, and also if a fifth
  // distinct text is added without updating this case.
  it("keeps the look-alike texts apart", () => {
    expect(noTime).toBe("您还没选择时间！");
    expect(noWindowRow).toBe("你还没选择时间！");
    expect(noWeekdays).toBe("您还没选择重复周期！");
    expect(noEvent).toBe("你还没选择条件！");
    expect(new Set(Object.values(REFUSAL_TEXTS)).size).toBe(4);
  });

  // An undefined time is refused at once, but an empty string passes the first check and is caught
  // when the list arrives. With time "" and weeks "", the step check therefore reports the
  // weekdays while the later check reports the time.
  it.each([
    // time, weeks, before the list request, when the list has arrived
    [undefined, "", noTime, noTime],
    [undefined, "工作日", noTime, noTime],
    ["", "工作日", null, noTime],
    ["", "", noWeekdays, noTime],
    ["06:00", "", noWeekdays, noWeekdays],
    ["06:00", "工作日", null, null],
    ["07:15", "周一,周日", null, null],
  ])("time wizard: time %j, weeks %j", (time, weeks, beforeRequest, afterAnswer) => {
    expect(timeStepRefusal({ time, weeks })).toBe(beforeRequest);
    expect(timeListRefusal({ time, weeks })).toBe(afterAnswer);
  });

  // Here too an empty window differs from an undefined one. The event is checked before the empty
  // window: "" without an event gives noEvent both times, and "" with an event passes the step
  // check, then gives noTime, not noWindowRow, once the list has arrived.
  it.each([
    // window, event, before the list request, when the list has arrived
    [undefined, undefined, noWindowRow, noWindowRow],
    [undefined, "车辆进场", noWindowRow, noWindowRow],
    ["06:00-12:00", undefined, noEvent, noEvent],
    ["", undefined, noEvent, noEvent],
    ["", "业主进场", null, noTime],
    ["00:00-23:59", "业主出场", null, null],
  ])("community wizard: window %j, event %j", (window, event, beforeRequest, afterAnswer) => {
    expect(communityStepRefusal({ window, event })).toBe(beforeRequest);
    expect(communityListRefusal({ window, event })).toBe(afterAnswer);
  });
});

describe("the wizards' step tables", () => {
  const wizards: Array<[string, Wizard<string>, string, string[]]> = [
    ["time", TIME_WIZARD, "时间自动化", ["TimeAuto1", "TimeAuto2", "TimeAuto3"]],
    [
      "community",
      COMMUNITY_WIZARD,
      "社区自动化",
      ["CommunityAutomation1", "CommunityAutomation2", "CommunityAutomation3"],
    ],
  ];

  it.each(wizards)(
    "%s: three pages under one title, 下一步 twice then 完成",
    (_kind, wizard, title, views) => {
      // Steps count from 1 while the array counts from 0, so the page of step n sits at index n -
      // 1. Later cases rely on this.
      expect(wizard.pages.map((p) => [p.step, p.view, p.title, p.slot, p.button])).toEqual([
        [1, views[0], title, "NextDivID1", "下一步"],
        [2, views[1], title, "NextDivID2", "下一步"],
        [3, views[2], title, "NextDivID3", "完成"],
      ]);
      // Saving is the step just past the last page; it has no page entry of its own.
      expect(wizard.saveStep).toBe(4);
    },
  );

  it.each(wizards)(
    "%s: each page's back target is the page before, the first's the kind list",
    (_k, wizard, _t, views) => {
      expect(wizard.pages.map((p) => p.back)).toEqual([KIND_LIST_VIEW, views[0], views[1]]);
    },
  );

  it.each(wizards)("%s: the back arrow shows each page as going forward showed it", (_k, wizard) => {
    // RETURN_TABLE is keyed by view and repeats data held in the wizard pages. A changed title,
    // slot or back target must be changed in both places, or this loop fails.
    for (const page of wizard.pages) {
      // the back arrow's row of the page is the very row the forward step used
      expect(RETURN_TABLE[page.view]).toEqual({
        view: page.view,
        title: page.title,
        slot: page.slot,
        back: page.back,
      });
      // Because steps start at 1, indexing with page.step yields the following page: step 1 reads
      // index 1, which is page 2. For step 3 it reads index 3, which is undefined, so the last
      // page skips the check below.
      const next = wizard.pages[page.step];
      if (!next) continue;
      // from the next page, back leads to this one with its title, slot and back target
      expect(planReturn({ isEdit: false, returnUrl: next.back, currentTitle: next.title })).toEqual({
        kind: "show",
        to: { view: page.view, title: page.title, slot: page.slot, back: page.back },
        clearWizards: false,
      });
    }
    // Leaving page 1 for the kind list sets clearWizards, unlike moving back between pages, where
    // it must stay false.
    expect(
      planReturn({ isEdit: false, returnUrl: wizard.pages[0].back, currentTitle: wizard.pages[0].title }),
    ).toMatchObject({ kind: "show", clearWizards: true, to: { view: KIND_LIST_VIEW, title: "新建自动化" } });
  });

  // Functions are compared by identity, so the table has to hold these exact exported builders,
  // not wrappers around them.
  it("only page 2 of each wizard is built by a list answer, and its table holds that builder", () => {
    expect(TIME_WIZARD.pages.map((p) => p.continuation)).toEqual([undefined, CreateTimeAutoHtml2, undefined]);
    expect(COMMUNITY_WIZARD.pages.map((p) => p.continuation)).toEqual([
      undefined,
      CommunityAutomationHtml2,
      undefined,
    ]);
  });

  // Numeric strings are accepted like numbers, so "2" opens page 2. Values outside 1 to 4,
  // non-numeric text and undefined give kind "none" rather than throwing.
  it.each([
    [1, "page", "time-and-days"],
    ["2", "page", "lists"],
    [3, "page", "header"],
    [4, "save", "time"],
    [0, "none", undefined],
    [5, "none", undefined],
    ["x", "none", undefined],
    [undefined, "none", undefined],
  ])("time step %j opens %s %s", (step, kind, what) => {
    const target = stepTarget(TIME_WIZARD, step);
    expect(target.kind).toBe(kind);
    // The two conditions narrow the result type before its fields are read. For "none" neither
    // runs, so the undefined in those rows is not compared with anything.
    if (target.kind === "page") expect(target.page.name).toBe(what);
    if (target.kind === "save") expect(target.saveKind).toBe(what);
  });

  it("the community save step saves the community kind", () => {
    expect(stepTarget(COMMUNITY_WIZARD, 4)).toEqual({ kind: "save", saveKind: "community" });
  });
});
