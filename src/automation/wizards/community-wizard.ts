/**
 * The community automation wizard: page 1 takes the community event and the time window, page 2 recaps
 * them over the scene and device checklists (after the action list has arrived), page 3 is the header
 * page whose "完成" saves. The new page's kind list has no row for it; `AddAutomation("community")`
 * opens it. `CommunityAutomationNextPage` (step) is its dispatcher; the steps are `COMMUNITY_WIZARD`'s.
 */
import { toast } from "../../kit/toast.ts";
import { GetDevCheckboxListHtml } from "../checklists/device-checklist.ts";
import { DEV_ICON_CLASS } from "../entries/row-icons.ts";
import { GetSceneList } from "../checklists/scene-checklist.ts";
import { TimeSelectScope } from "../pickers/time-pickers.ts";
import { GetSelectItemHtml, GetShowScopeTimeHtml, selectedTimeValue } from "../pickers/time-lists.ts";
import { cancelAutomationDevList, GetAutomationSensorDevList } from "../requests/dev-list.ts";
import { encodePageActions } from "../checklists/action-list-reader.ts";
import { SaveAutomation } from "../save/save.ts";
import { shownView } from "../nav/views.ts";
import { COMMUNITY_EVENTS, communityDefaultName } from "./default-names.ts";
import { heading, keepScroll, lastPageBody, showWizardPage, triggerRow } from "./page-parts.ts";
import { communityListRefusal, communityStepRefusal, type CommunityChoice } from "./refusals.ts";
import { COMMUNITY_PAGES } from "../nav/nav-tables.ts";
import { defineWizard, pageNamed, stepTarget, type Wizard } from "./wizard-table.ts";

/** `communityConditionUi`, `communityDayTimeUiId`, `communitySceneUi` and `communityDevUi`. */
export const EVENT_LIST = "communityConditionUi";
export const WINDOW_LIST = "communityDayTimeUiId";
export const COMMUNITY_SCENE_LIST = "communitySceneUi";
export const COMMUNITY_DEV_LIST = "communityDevUiId";

export type CommunityStep = "event-and-window" | "lists" | "header";

/** The community wizard: event and time window; recap with the checklists; the header page. */
export const COMMUNITY_WIZARD: Wizard<CommunityStep> = defineWizard(
  "CommunityAutomationNextPage",
  "community",
  COMMUNITY_PAGES,
  [
    { name: "event-and-window" },
    { name: "lists", continuation: CommunityAutomationHtml2 },
    { name: "header" },
  ],
  (step) => CommunityAutomationNextPage(step),
);

const FIRST = pageNamed(COMMUNITY_WIZARD, "event-and-window");
const LISTS = pageNamed(COMMUNITY_WIZARD, "lists");
const HEADER = pageNamed(COMMUNITY_WIZARD, "header");

/** What page 1 holds now. */
function pageOneChoice(): CommunityChoice {
  return { window: selectedTimeValue(WINDOW_LIST), event: selectedTimeValue(EVENT_LIST) };
}

/** `CommunityAutomationHtml1`: the event list and the time-window list, nothing chosen. */
export function CommunityAutomationHtml1(): void {
  cancelAutomationDevList();
  showWizardPage(COMMUNITY_WIZARD, FIRST, [
    heading("当满足"),
    GetSelectItemHtml(EVENT_LIST, COMMUNITY_EVENTS),
    heading("时间"),
    GetShowScopeTimeHtml(WINDOW_LIST),
  ]);
}

/** Step 2: a window row, then an event must be selected; then the action devices and scenes are asked for. */
function askForLists(): void {
  const refusal = communityStepRefusal(pageOneChoice());
  if (refusal) {
    toast(refusal);
    return;
  }
  GetAutomationSensorDevList("auto", CommunityAutomationHtml2);
}

/**
 * `CommunityAutomationHtml2`, run when the list has arrived: page 1 is checked again (a custom window
 * must have been picked), then page 2 shows the recap and the two checklists, nothing ticked. An answer
 * that comes after the user left page 1 builds nothing.
 */
export function CommunityAutomationHtml2(): void {
  if (shownView() !== FIRST.view) {
    console.warn("[automation-wizard] the list arrived after page 1 was left; page 2 is not built");
    return;
  }
  const choice = pageOneChoice();
  const refusal = communityListRefusal(choice);
  if (refusal) {
    toast(refusal);
    return;
  }
  showWizardPage(COMMUNITY_WIZARD, LISTS, [
    heading("执行条件"),
    triggerRow("满足", "communityCondition2", choice.event ?? ""),
    triggerRow("时间", "communityAutoTime2", choice.window ?? ""),
    heading("选择你要执行的情景"),
    GetSceneList(document, COMMUNITY_SCENE_LIST),
    heading("选择你要执行的设备"),
    GetDevCheckboxListHtml(document, COMMUNITY_DEV_LIST, "auto", DEV_ICON_CLASS),
  ]);
}

/**
 * `CommunityAutomationHtml3`: the header page from page 1's choice: the header block named after it,
 * the row "满足" (no tap here) and the row "时间" (window picker), the chosen scenes and the action rows.
 */
export function CommunityAutomationHtml3(): void {
  const { event = "", window = "" } = pageOneChoice();
  const rows = [
    triggerRow("满足", "communityCondition3", event),
    triggerRow("时间", "communityAutoTime3", window, () => TimeSelectScope("communityAutoTime3")),
  ];
  showWizardPage(
    COMMUNITY_WIZARD,
    HEADER,
    lastPageBody(communityDefaultName(event, window), rows, COMMUNITY_SCENE_LIST, COMMUNITY_DEV_LIST),
  );
}

/** `CommunityAutomationNextPage` (step): 1 page 1, 2 the checked list request, 3 the header page, 4 the save. */
export function CommunityAutomationNextPage(step: unknown): void {
  keepScroll();
  const target = stepTarget(COMMUNITY_WIZARD, step);
  if (target.kind === "save") {
    SaveAutomation(target.saveKind, encodePageActions);
    return;
  }
  if (target.kind === "none") return;
  switch (target.page.name) {
    case "event-and-window":
      CommunityAutomationHtml1();
      return;
    case "lists":
      askForLists();
      return;
    case "header":
      CommunityAutomationHtml3();
  }
}
