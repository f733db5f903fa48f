/*
 * Checks the navigation rules of the automation pages as pure functions: each takes the current
 * state and returns a plan, and no DOM is involved. `planSwitch` decides what a view change shows
 * and which back target is remembered, `planReturn` handles the back arrow of the new page, and
 * `planEditReturn` that of the edit page. The `returnUrl` produced by one switch is what the next
 * back step or completion starts from. Most rules are tables, so a changed view order has to be
 * carried through the rows here as well.
 */
import { describe, expect, it } from "vitest";
import { planEditReturn, planReturn, planSwitch, type NavState } from "../../src/automation/nav/nav-plan.ts";

/**
 * State of the new page, where `returnUrl` is the view that the back arrow would show next.
 */
const newPage = (returnUrl: string, currentTitle: string): NavState => ({
  isEdit: false,
  returnUrl,
  currentTitle,
});
/**
 * The same state with the edit flag set; it makes the completing switches return to an edit view
 * instead of a wizard page.
 */
const editPage = (returnUrl: string, currentTitle: string): NavState => ({
  isEdit: true,
  returnUrl,
  currentTitle,
});

// The third argument is either a view id, which becomes the back target, or a keyword. `DevSetDiv`
// stores the last page of the kind and `InfraredSet1` the checklist page before it, or the main
// view when editing. The current title picks the kind, not the new one: under 传感自动化 the target is
// `SensorAutomation3` although 时间自动化 is passed as the title. The two completing keywords go to the
// remembered view instead.
describe("view switch: back memory by the third argument", () => {
  // [case, state, view, title, back, slot, expected view, title, slot, back target after]
  const shows: Array<[string, NavState, string, string, string, string, string, string, string, string]> = [
    [
      "a view id is the new back target",
      newPage("", "新建自动化"),
      "TimeAuto1",
      "时间自动化",
      "TypeBigDiv",
      "NextDivID1",
      "TimeAuto1",
      "时间自动化",
      "NextDivID1",
      "TypeBigDiv",
    ],
    [
      "the empty text clears the back target",
      newPage("TimeAuto1", "时间自动化"),
      "TypeBigDiv",
      "新建自动化",
      "",
      "",
      "TypeBigDiv",
      "新建自动化",
      "",
      "",
    ],
    [
      "DevSetDiv under 时间自动化",
      newPage("TimeAuto2", "时间自动化"),
      "485AirDevDvi",
      "空调",
      "DevSetDiv",
      "EditBtnDiv",
      "485AirDevDvi",
      "空调",
      "EditBtnDiv",
      "TimeAuto3",
    ],
    [
      "DevSetDiv under 传感自动化",
      newPage("x", "传感自动化"),
      "MusicB001DevDvi",
      "音乐",
      "DevSetDiv",
      "EditBtnDiv",
      "MusicB001DevDvi",
      "音乐",
      "EditBtnDiv",
      "SensorAutomation4",
    ],
    [
      "DevSetDiv under 设备自动化",
      newPage("x", "设备自动化"),
      "BathtuDevDvi",
      "浴缸",
      "DevSetDiv",
      "EditBtnDiv",
      "BathtuDevDvi",
      "浴缸",
      "EditBtnDiv",
      "DevicesControlled4",
    ],
    [
      "DevSetDiv under 社区自动化",
      newPage("x", "社区自动化"),
      "BathroomDevDvi",
      "汗蒸",
      "DevSetDiv",
      "EditBtnDiv",
      "BathroomDevDvi",
      "汗蒸",
      "EditBtnDiv",
      "CommunityAutomation3",
    ],
    [
      "DevSetDiv under another title keeps the back target",
      newPage("TimeAuto3", "空调"),
      "InfraredChildStudyRadioDiv",
      "电视",
      "DevSetDiv",
      "",
      "InfraredChildStudyRadioDiv",
      "电视",
      "",
      "TimeAuto3",
    ],
    [
      "InfraredSet1 on the new page: the kind's checklist",
      newPage("TimeAuto1", "时间自动化"),
      "InfraredStudyChildDiv",
      "时间自动化",
      "InfraredSet1",
      "EditBtnDiv",
      "InfraredStudyChildDiv",
      "时间自动化",
      "EditBtnDiv",
      "TimeAuto2",
    ],
    [
      "InfraredSet1 under 传感自动化",
      newPage("x", "传感自动化"),
      "InfraredCommonChildDiv",
      "时间自动化",
      "InfraredSet1",
      "EditBtnDiv",
      "InfraredCommonChildDiv",
      "时间自动化",
      "EditBtnDiv",
      "SensorAutomation3",
    ],
    [
      "InfraredSet1 under 设备自动化",
      newPage("x", "设备自动化"),
      "InfraredStudyChildDiv",
      "时间自动化",
      "InfraredSet1",
      "EditBtnDiv",
      "InfraredStudyChildDiv",
      "时间自动化",
      "EditBtnDiv",
      "DevicesControlled3",
    ],
    [
      "InfraredSet1 under 社区自动化",
      newPage("x", "社区自动化"),
      "InfraredStudyChildDiv",
      "时间自动化",
      "InfraredSet1",
      "EditBtnDiv",
      "InfraredStudyChildDiv",
      "时间自动化",
      "EditBtnDiv",
      "CommunityAutomation2",
    ],
    [
      "InfraredSet1 on the edit page: the kind's main view",
      editPage("", "设备自动化"),
      "InfraredStudyChildDiv",
      "时间自动化",
      "InfraredSet1",
      "EditBtnDiv",
      "InfraredStudyChildDiv",
      "时间自动化",
      "EditBtnDiv",
      "DevicesControlled4",
    ],
    [
      "DevComplete shows the remembered main view, whatever is passed",
      newPage("DevicesControlled4", "空调"),
      "TimeAuto3",
      "时间自动化",
      "DevComplete",
      "NextDivID3",
      "DevicesControlled4",
      "设备自动化",
      "NextDivID4",
      "DevicesControlled3",
    ],
    [
      "DevComplete to TimeAuto3",
      newPage("TimeAuto3", "空调"),
      "x",
      "",
      "DevComplete",
      "",
      "TimeAuto3",
      "时间自动化",
      "NextDivID3",
      "TimeAuto2",
    ],
    [
      "DevComplete to SensorAutomation4",
      newPage("SensorAutomation4", "空调"),
      "x",
      "",
      "DevComplete",
      "",
      "SensorAutomation4",
      "传感自动化",
      "NextDivID4",
      "SensorAutomation3",
    ],
    [
      "DevComplete to CommunityAutomation3",
      newPage("CommunityAutomation3", "空调"),
      "x",
      "",
      "DevComplete",
      "",
      "CommunityAutomation3",
      "社区自动化",
      "NextDivID3",
      "CommunityAutomation2",
    ],
    [
      "DevComplete outside its table: the remembered view under the title and slot given",
      newPage("TimeAuto1", "空调"),
      "x",
      "标题",
      "DevComplete",
      "NextDivID1",
      "TimeAuto1",
      "标题",
      "NextDivID1",
      "TimeAuto1",
    ],
    [
      "DevComplete with nothing remembered shows the view given",
      newPage("", "空调"),
      "TimeAuto3",
      "时间自动化",
      "DevComplete",
      "NextDivID3",
      "TimeAuto3",
      "时间自动化",
      "NextDivID3",
      "",
    ],
    [
      "InfraredSet1Complete to TimeAuto2",
      newPage("TimeAuto2", "时间自动化"),
      "x",
      "",
      "InfraredSet1Complete",
      "",
      "TimeAuto2",
      "时间自动化",
      "NextDivID2",
      "TimeAuto1",
    ],
    [
      "InfraredSet1Complete to SensorAutomation3",
      newPage("SensorAutomation3", "时间自动化"),
      "x",
      "",
      "InfraredSet1Complete",
      "",
      "SensorAutomation3",
      "传感自动化",
      "NextDivID3",
      "SensorAutomation2",
    ],
    [
      "InfraredSet1Complete to DevicesControlled3",
      newPage("DevicesControlled3", "时间自动化"),
      "x",
      "",
      "InfraredSet1Complete",
      "",
      "DevicesControlled3",
      "设备自动化",
      "NextDivID3",
      "DevicesControlled2",
    ],
    [
      "InfraredSet1Complete to CommunityAutomation2",
      newPage("CommunityAutomation2", "时间自动化"),
      "x",
      "",
      "InfraredSet1Complete",
      "",
      "CommunityAutomation2",
      "社区自动化",
      "NextDivID2",
      "CommunityAutomation1",
    ],
  ];
  // For the completing keywords, the view passed in is ignored as long as one is remembered. With
  // `DevicesControlled4` stored, `DevComplete` shows that view, takes its title and slot from a
  // table and moves the back target one page down to `DevicesControlled3`. A remembered view
  // outside the table keeps the title and slot given and leaves the target as it was. With nothing
  // remembered, the view given is shown.
  it.each(shows)("%s", (_case, state, view, title, back, slot, toView, toTitle, toSlot, toBack) => {
    expect(planSwitch(state, view, title, back, slot)).toEqual({
      kind: "show",
      view: toView,
      title: toTitle,
      slot: toSlot,
      returnUrl: toBack,
    });
  });

  // Here the remembered view would have been valid on the new page; the edit flag has to win over
  // it.
  it("on the edit page DevComplete always returns to the edit main view", () => {
    expect(planSwitch(editPage("TimeAuto2", "空调"), "TimeAuto2", "时间自动化", "DevComplete", "")).toEqual({
      kind: "edit-main",
    });
  });

  // The learned or library keys were opened from the list of devices to pick again, so completing
  // them leads back there, not to the main view as with `DevComplete`.
  it("on the edit page InfraredSet1Complete returns to the re-pick list", () => {
    expect(planSwitch(editPage("", "时间自动化"), "TimeAuto2", "", "InfraredSet1Complete", "")).toEqual({
      kind: "edit-device-list",
    });
  });
});

// One back step shows the remembered view and stores the one before it, so repeated taps walk a
// wizard down to the kind list. From `TimeAuto3` the targets are `TimeAuto2`, `TimeAuto1`,
// `TypeBigDiv` and then the empty text, after which the next tap leaves the page.
describe("back arrow of the new page", () => {
  // The columns are the back target, its title, its slot, the next back target and whether the
  // wizards are cleared. Only the return to the kind list clears them; any other step must keep
  // what was already chosen.
  const rows: Array<[string, string, string, string, boolean]> = [
    ["TypeBigDiv", "新建自动化", "", "", true],
    ["TimeAuto1", "时间自动化", "NextDivID1", "TypeBigDiv", false],
    ["TimeAuto2", "时间自动化", "NextDivID2", "TimeAuto1", false],
    ["TimeAuto3", "时间自动化", "NextDivID3", "TimeAuto2", false],
    ["DevicesControlled1", "设备自动化", "NextDivID1", "TypeBigDiv", false],
    ["DevicesControlled2", "设备自动化", "NextDivID2", "DevicesControlled1", false],
    ["DevicesControlled3", "设备自动化", "NextDivID3", "DevicesControlled2", false],
    ["DevicesControlled4", "设备自动化", "NextDivID4", "DevicesControlled3", false],
    ["SensorAutomation1", "传感自动化", "NextDivID1", "TypeBigDiv", false],
    ["SensorAutomation2", "传感自动化", "NextDivID2", "SensorAutomation1", false],
    ["SensorAutomation3", "传感自动化", "NextDivID3", "SensorAutomation2", false],
    ["SensorAutomation4", "传感自动化", "NextDivID4", "SensorAutomation3", false],
    ["CommunityAutomation1", "社区自动化", "NextDivID1", "TypeBigDiv", false],
    ["CommunityAutomation2", "社区自动化", "NextDivID2", "CommunityAutomation1", false],
    ["CommunityAutomation3", "社区自动化", "NextDivID3", "CommunityAutomation2", false],
  ];
  it.each(rows)(
    "back target %s shows under %j with slot %j, next back %j",
    (view, title, slot, back, clear) => {
      // The current title is an arbitrary word here, to show that the back target alone decides
      // and the title comes from the table.
      expect(planReturn(newPage(view, "任意"))).toEqual({
        kind: "show",
        to: { view, title, slot, back },
        clearWizards: clear,
      });
    },
  );

  // The kind list itself has an empty back target, so this is the normal way out of the page.
  it("with no back target it leaves the page", () => {
    expect(planReturn(newPage("", "新建自动化"))).toEqual({ kind: "leave" });
  });

  // The edit flag is looked at before the empty back target, which would otherwise mean leaving
  // the page.
  it("on the edit page (the companion list) it goes to the edit main view", () => {
    expect(planReturn(editPage("", "时间自动化"))).toEqual({ kind: "edit-main" });
  });

  // Title and slot stay empty because nothing is known about such a view. Falling back to
  // `TypeBigDiv` keeps the following tap from getting stuck or leaving the page early.
  it("a back target outside the table is shown, and the next back goes to the kind list", () => {
    expect(planReturn(newPage("485AirDevDvi", "空调"))).toEqual({
      kind: "show",
      to: { view: "485AirDevDvi", title: "", slot: "", back: "TypeBigDiv" },
      clearWizards: false,
    });
  });
});

// The edit page has no chain of back targets. The decision rests on the view shown, its title, and
// the main view's title and id, which are known only after the edit answer.
describe("back arrow of the edit page", () => {
  // A sensor automation serves as the example; its main view is the last page of the sensor
  // wizard.
  const main = { editMainMenuTitle: "传感自动化", editMainPageDivID: "SensorAutomation4" };
  // The library-key case fixes the order of the checks: its title equals the main title, yet it
  // must go to the re-pick list and not leave the page, so the view id has to be tested first. The
  // two settings titles lead one step back to their selection page, and titles without a rule of
  // their own, such as a device name, fall through to the main view.
  const cases: Array<[string, string, string, typeof main, ReturnType<typeof planEditReturn>]> = [
    [
      "a learned-key list goes to the re-pick list",
      "InfraredStudyChildDiv",
      "时间自动化",
      main,
      { kind: "edit-device-list" },
    ],
    [
      "a library-key list goes to the re-pick list",
      "InfraredCommonChildDiv",
      "传感自动化",
      main,
      { kind: "edit-device-list" },
    ],
    ["the main view leaves the page", "SensorAutomation4", "传感自动化", main, { kind: "leave" }],
    [
      "before the edit answer it leaves the page",
      "DeleteDiv",
      "",
      { editMainMenuTitle: "", editMainPageDivID: "" },
      { kind: "leave" },
    ],
    [
      "传感器设置 goes to the sensor re-pick",
      "SensorAutomation2",
      "传感器设置",
      main,
      {
        kind: "edit-show",
        to: { view: "SensorAutomation1", title: "自动化传感器", slot: "NextDivID1", back: "" },
      },
    ],
    [
      "设备设置 goes to the trigger-device re-pick",
      "DevicesControlled2",
      "设备设置",
      main,
      {
        kind: "edit-show",
        to: { view: "DevicesControlled1", title: "设备选择", slot: "NextDivID1", back: "" },
      },
    ],
    [
      "the scene re-pick list goes to the main view",
      "EditSceneIcoDivList",
      "情景列表",
      main,
      { kind: "edit-main" },
    ],
    [
      "a panel titled with a device name goes to the main view",
      "485AirDevDvi",
      "客厅空调",
      main,
      { kind: "edit-main" },
    ],
    ["自动化传感器 goes to the main view", "SensorAutomation1", "自动化传感器", main, { kind: "edit-main" }],
  ];
  // Taken together, the sensor rows form a path: 传感器设置 goes back to 自动化传感器, that goes to the main
  // view, and the main view leaves the page. With both main fields still empty there is no main
  // view to return to, so the arrow has to leave at once.
  it.each(cases)("%s", (_case, shownView, currentTitle, state, expected) => {
    expect(planEditReturn({ shownView, currentTitle, ...state })).toEqual(expected);
  });
});
