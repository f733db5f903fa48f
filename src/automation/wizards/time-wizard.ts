/**
 * The time automation wizard: page 1 takes the time of day and the weekdays, page 2 recaps them over the
 * scene and device checklists (after the action list has arrived), page 3 is the header page whose
 * "完成" saves. `TimeAutoNextPage` (step) is its dispatcher; the steps are `TIME_WIZARD`'s.
 */
import { toast } from "../../kit/toast.ts";
import { GetDevCheckboxListHtml } from "../checklists/device-checklist.ts";
import { DEV_ICON_CLASS } from "../entries/row-icons.ts";
import { GetSceneList } from "../checklists/scene-checklist.ts";
import { TimeSelect } from "../pickers/time-pickers.ts";
import {
  GetAutoTimeHtml,
  GetShowTimeHtml,
  GetShowWeeksHtml,
  selectedTimeValue,
} from "../pickers/time-lists.ts";
import { GetWeeksHtml } from "../pickers/weekdays.ts";
import { cancelAutomationDevList, GetAutomationSensorDevList } from "../requests/dev-list.ts";
import { encodePageActions } from "../checklists/action-list-reader.ts";
import { SaveAutomation } from "../save/save.ts";
import { shownView } from "../nav/views.ts";
import { timeDefaultName } from "./default-names.ts";
import { heading, keepScroll, lastPageBody, showWizardPage, textOf, triggerRow } from "./page-parts.ts";
import { timeListRefusal, timeStepRefusal, type TimeChoice } from "./refusals.ts";
import { WeeksSelect } from "./weekday-popup.ts";
import { GetWeekSelect } from "./week-label.ts";
import { TIME_PAGES } from "../nav/nav-tables.ts";
import { defineWizard, pageNamed, stepTarget, type Wizard } from "./wizard-table.ts";

/** `timeAutomationSceneUi` (the sensor wizard's scene checklist has the same id) and `timeAutomationDevUi`. */
export const TIME_SCENE_LIST = "sensorSceneUi";
export const TIME_DEV_LIST = "timeAutomationDevUiId";
export const TIME_LIST = "AutoTimeUiId";
export const WEEK_STRIP = "WeekBigdiv";

export type TimeStep = "time-and-days" | "lists" | "header";

/** The time wizard: time of day and weekdays; recap with the scene and device checklists; the header page. */
export const TIME_WIZARD: Wizard<TimeStep> = defineWizard(
  "TimeAutoNextPage",
  "time",
  TIME_PAGES,
  [{ name: "time-and-days" }, { name: "lists", continuation: CreateTimeAutoHtml2 }, { name: "header" }],
  (step) => TimeAutoNextPage(step),
);

const FIRST = pageNamed(TIME_WIZARD, "time-and-days");
const LISTS = pageNamed(TIME_WIZARD, "lists");
const HEADER = pageNamed(TIME_WIZARD, "header");

/** What page 1 holds now. */
function pageOneChoice(): TimeChoice {
  return { time: selectedTimeValue(TIME_LIST), weeks: GetWeekSelect(WEEK_STRIP) };
}

/** `CreateTimeAutoHtml1`: the time-of-day list and the weekday strip, nothing chosen. */
export function CreateTimeAutoHtml1(): void {
  // A list answer still due from an earlier visit must not build this wizard's page 2.
  cancelAutomationDevList();
  showWizardPage(TIME_WIZARD, FIRST, [
    heading("时间"),
    GetAutoTimeHtml(""),
    heading("重复周期"),
    GetWeeksHtml(""),
  ]);
}

/** Step 2: page 1 is checked, then the action devices and scenes are asked for. */
function askForLists(): void {
  const choice = pageOneChoice();
  const refusal = timeStepRefusal(choice);
  if (refusal) {
    toast(refusal);
    return;
  }
  GetAutomationSensorDevList("auto", CreateTimeAutoHtml2);
}

/**
 * `CreateTimeAutoHtml2`, run when the list has arrived: page 1 is read and checked again (it may have
 * changed while the list was on its way), then page 2 shows the recap and the two checklists, nothing ticked.
 * An answer that comes after the user left page 1 builds nothing.
 */
export function CreateTimeAutoHtml2(): void {
  if (shownView() !== FIRST.view) {
    console.warn("[automation-wizard] the list arrived after page 1 was left; page 2 is not built");
    return;
  }
  const choice = pageOneChoice();
  const refusal = timeListRefusal(choice);
  if (refusal) {
    toast(refusal);
    return;
  }
  showWizardPage(TIME_WIZARD, LISTS, [
    heading("执行条件"),
    GetShowTimeHtml(choice.time ?? ""),
    GetShowWeeksHtml(choice.weeks),
    heading("选择你要执行的情景"),
    GetSceneList(document, TIME_SCENE_LIST),
    heading("选择你要执行的设备"),
    GetDevCheckboxListHtml(document, TIME_DEV_LIST, "auto", DEV_ICON_CLASS),
  ]);
}

/**
 * `CreateTimeAutoHtml3`: the header page from page 2's rows: the header block named after them, the
 * rows "时间" (time picker) and "周期" (weekday pop-up), the chosen scenes and the action rows.
 */
export function CreateTimeAutoHtml3(): void {
  const time = textOf("TimeValue2");
  const weeks = textOf("WeeksValue2");
  const rows = [
    triggerRow("时间", "TimeValue3", time, () => TimeSelect("TimeValue3")),
    triggerRow("周期", "WeeksValue3", weeks, WeeksSelect),
  ];
  showWizardPage(
    TIME_WIZARD,
    HEADER,
    lastPageBody(timeDefaultName(weeks, time), rows, TIME_SCENE_LIST, TIME_DEV_LIST),
  );
}

/** `TimeAutoNextPage` (step): 1 page 1, 2 the checked list request, 3 the header page, 4 the save. */
export function TimeAutoNextPage(step: unknown): void {
  keepScroll();
  const target = stepTarget(TIME_WIZARD, step);
  if (target.kind === "save") {
    SaveAutomation(target.saveKind, encodePageActions);
    return;
  }
  if (target.kind === "none") return;
  switch (target.page.name) {
    case "time-and-days":
      CreateTimeAutoHtml1();
      return;
    case "lists":
      askForLists();
      return;
    case "header":
      CreateTimeAutoHtml3();
  }
}
