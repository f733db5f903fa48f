/**
 * The steps both trigger wizards take, over what each wizard brings (its ids, headings, choosers and
 * summary): page 1 the trigger checklist (when its list has arrived), page 2 the choosers and the time
 * window, page 3 the recap over the scene and device checklists (when the action list has arrived),
 * page 4 the header page, and the save. Each step keeps the scroll position, checks the page it leaves
 * and refuses with one toast, or builds the whole next page and shows it.
 */
import type { DeviceRecord } from "../../devices/device-record.ts";
import type { Child } from "../../kit/el.ts";
import { toast } from "../../kit/toast.ts";
import { GetDevCheckboxListHtml } from "../checklists/device-checklist.ts";
import { DEV_ICON_CLASS } from "../entries/row-icons.ts";
import { GetSceneList } from "../checklists/scene-checklist.ts";
import { KIND_LIST_VIEW } from "../nav/nav-tables.ts";
import { TimeSelectScope } from "../pickers/time-pickers.ts";
import { GetShowScopeTimeHtml, selectedTimeValue } from "../pickers/time-lists.ts";
import { GetAutomationSensorDevList } from "../requests/dev-list.ts";
import { encodePageActions } from "../checklists/action-list-reader.ts";
import { SaveAutomation } from "../save/save.ts";
import { shownView } from "../nav/views.ts";
import { tickedRecords, triggerDefaultName, type Summary } from "./device-sensor-parts.ts";
import { triggerRefusal } from "./device-sensor-refusals.ts";
import { continuationOf, pageNamed, stepTarget, type TriggerWizard } from "./wizard-table.ts";
import { heading, keepScroll, lastPageBody, showWizardPage, triggerRow } from "./page-parts.ts";

export interface TriggerFlow {
  wizard: TriggerWizard;
  /** Page 1: its heading, the checklist id, the icon background and the list it draws from. */
  triggerHeading: string;
  triggerList: string;
  iconClass: string;
  triggerSource: () => unknown;
  /** Page 2: the blocks of the ticked triggers with their choosers (index k from 0). */
  conditionBlocks: (records: readonly DeviceRecord[]) => Child[];
  /** Page 2, once shown: makes the sliders of its threshold choosers. */
  initSliders: (records: readonly DeviceRecord[]) => void;
  windowList: string;
  /** The summary builder over page 2's view. */
  summary: (viewId: string) => Summary;
  /** Page 3: the window text's id and the scene and device checklists. */
  recapTime: string;
  sceneList: string;
  devList: string;
  /** Page 4: the window text the save reads, whose tap opens the window picker. */
  lastTime: string;
}

const LOG = "[automation-wizard]";

/** Step 1: asks for the trigger list; its answer builds page 1. */
function askForTriggers(flow: TriggerFlow): void {
  GetAutomationSensorDevList(flow.wizard.listKind, continuationOf(flow.wizard, "triggers"));
}

/** Page 1 once the trigger list has arrived; an answer that comes after the kind list was left builds nothing. */
export function buildTriggerPage(flow: TriggerFlow): void {
  if (shownView() !== KIND_LIST_VIEW) {
    console.warn(`${LOG} the trigger list arrived after the kind list was left; page 1 is not built`);
    return;
  }
  showWizardPage(flow.wizard, pageNamed(flow.wizard, "triggers"), [
    heading(flow.triggerHeading),
    GetDevCheckboxListHtml(
      document,
      flow.triggerList,
      flow.wizard.listKind,
      flow.iconClass,
      flow.triggerSource(),
    ),
  ]);
}

/** Step 2: at least one trigger ticked, then page 2 with a chooser per trigger and the window list. */
function buildConditionsPage(flow: TriggerFlow): void {
  const records = tickedRecords(flow.triggerList);
  const refusal = triggerRefusal("conditions", { ticked: records.length, window: undefined });
  if (refusal) {
    toast(refusal);
    return;
  }
  showWizardPage(flow.wizard, pageNamed(flow.wizard, "conditions"), [
    ...flow.conditionBlocks(records),
    heading("时间"),
    GetShowScopeTimeHtml(flow.windowList),
  ]);
  flow.initSliders(records);
}

const windowOf = (flow: TriggerFlow) => selectedTimeValue(flow.windowList);

/** Step 3: a window row must be selected, then the action devices and scenes are asked for. */
function askForLists(flow: TriggerFlow): void {
  const refusal = triggerRefusal("lists", { ticked: 1, window: windowOf(flow) });
  if (refusal) {
    toast(refusal);
    return;
  }
  GetAutomationSensorDevList("auto", continuationOf(flow.wizard, "lists"));
}

/**
 * Page 3 once the action list has arrived: the summary rows of page 2 (a trigger without a condition
 * refuses), the window check, the row "时间" and the two checklists, nothing ticked. An answer that
 * comes after page 2 was left builds nothing.
 */
export function buildListsPage(flow: TriggerFlow): void {
  const conditionsView = pageNamed(flow.wizard, "conditions").view;
  if (shownView() !== conditionsView) {
    console.warn(`${LOG} the list arrived after page 2 was left; page 3 is not built`);
    return;
  }
  const summary = flow.summary(conditionsView);
  if ("refusal" in summary) {
    toast(summary.refusal);
    return;
  }
  const window = windowOf(flow);
  const refusal = triggerRefusal("listArrived", { ticked: 1, window });
  if (refusal) {
    toast(refusal);
    return;
  }
  showWizardPage(flow.wizard, pageNamed(flow.wizard, "lists"), [
    heading("执行条件"),
    ...summary.rows,
    triggerRow("时间", flow.recapTime, window ?? ""),
    heading("选择你要执行的情景"),
    GetSceneList(document, flow.sceneList),
    heading("选择你要执行的设备"),
    GetDevCheckboxListHtml(document, flow.devList, "auto", DEV_ICON_CLASS),
  ]);
}

/**
 * Step 4: the header page named after the conditions and the window, the summary rows, the row
 * "时间" (window picker), the chosen scenes and the action rows. No scene or device is required.
 */
function buildHeaderPage(flow: TriggerFlow): void {
  const summary = flow.summary(pageNamed(flow.wizard, "conditions").view);
  if ("refusal" in summary) {
    toast(summary.refusal);
    return;
  }
  const window = windowOf(flow) ?? "";
  const rows = [
    ...summary.rows,
    triggerRow("时间", flow.lastTime, window, () => TimeSelectScope(flow.lastTime)),
  ];
  showWizardPage(
    flow.wizard,
    pageNamed(flow.wizard, "header"),
    lastPageBody(triggerDefaultName(summary.conditions, window), rows, flow.sceneList, flow.devList),
  );
}

/** The step dispatcher: 1 the trigger list, 2 page 2, 3 the checked list request, 4 page 4, 5 the save. */
export function runTriggerStep(flow: TriggerFlow, step: unknown): void {
  keepScroll();
  const target = stepTarget(flow.wizard, step);
  if (target.kind === "save") {
    SaveAutomation(target.saveKind, encodePageActions);
    return;
  }
  if (target.kind === "none") return;
  switch (target.page.name) {
    case "triggers":
      askForTriggers(flow);
      return;
    case "conditions":
      buildConditionsPage(flow);
      return;
    case "lists":
      askForLists(flow);
      return;
    case "header":
      buildHeaderPage(flow);
  }
}
