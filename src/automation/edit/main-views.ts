/**
 * The four main views of the edit page, built from the stored automation once its lists have arrived:
 * the header block, the kind's trigger rows (or condition block), the scenes and the action rows; "完成"
 * saves the kind under the stored identities.
 */
import { recText } from "../../bridge/json-record.ts";
import { el, maybeId, setChildren, type Child } from "../../kit/el.ts";
import { GetEditPushInfoHtml } from "../header/push-info.ts";
import { TimeSelect, TimeSelectScope } from "../pickers/time-pickers.ts";
import { encodeEditActions } from "./save.ts";
import { SaveAutomation } from "../save/save.ts";
import { KINDS, type AutomationKind } from "../nav/kind-table.ts";
import { holdRowIcons } from "../entries/row-icons.ts";
import { autoState } from "../nav/state.ts";
import { appData_objEditAutomationData } from "../requests/edit-record.ts";
import { setSlotButton, showEditMain } from "../nav/views.ts";
import { CommunityConditionSelect } from "../wizards/community-popup.ts";
import { heading, triggerRow } from "../wizards/page-parts.ts";
import { WeeksSelect } from "../wizards/weekday-popup.ts";
import { communityEvent } from "./community.ts";
import { ShowDevicerEditDevList, ShowSensorEditDevList } from "./condition-repick.ts";
import { GetEditDeviceAutomationValueHtml, GetEditSensorAutomationValueHtml } from "./conditions.ts";
import { GetEditDevHtmlList } from "./rebuild.ts";
import { GetEditSceneHtml } from "./scenes.ts";
import { storedConditions, timeRows, windowText } from "./time.ts";

type Rec = Readonly<Record<string, unknown>>;

const recordOf = (value: unknown): Rec =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Rec) : {};
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export interface EditMainView {
  /** The rows between the header and the scenes. */
  readonly trigger: (record: unknown) => Child[];
}

function windowRow(valueId: string, last = false): (record: unknown) => HTMLElement {
  return (record) =>
    triggerRow("时间", valueId, windowText(storedConditions(record), last), () => TimeSelectScope(valueId));
}

export const EDIT_MAIN_VIEWS: Readonly<Record<AutomationKind, EditMainView>> = {
  time: {
    trigger: (record) => {
      const { time, weeks } = timeRows(storedConditions(record));
      return [
        heading("执行条件"),
        triggerRow("时间", "TimeValue3", time, () => TimeSelect("TimeValue3")),
        triggerRow("周期", "WeeksValue3", weeks, WeeksSelect),
      ];
    },
  },
  sensor: {
    trigger: (record) => [
      GetEditSensorAutomationValueHtml(document, () => ShowSensorEditDevList()),
      windowRow("sensorDayTimeUiId4")(record),
    ],
  },
  device: {
    trigger: (record) => [
      GetEditDeviceAutomationValueHtml(document, ShowDevicerEditDevList),
      windowRow("timeValueDeviceControlled")(record),
    ],
  },
  community: {
    trigger: (record) => [
      heading("执行条件"),
      triggerRow(
        "满足",
        "communityCondition3",
        communityEvent(storedConditions(record)),
        CommunityConditionSelect,
      ),
      windowRow("communityAutoTime3", true)(record),
    ],
  },
};

/** The automation's name: its `link_name`, else the trigger's `cond_name` (the header falls back to it). */
export function storedName(record: unknown): string {
  return recText(recordOf(recordOf(record).automation), "link_name");
}

/** Builds the main view of `kind` from the edit record and shows it. */
export function buildEditMainView(kind: keyof typeof EDIT_MAIN_VIEWS): void {
  const entry = EDIT_MAIN_VIEWS[kind];
  const { view, slot } = KINDS[kind];
  const record = appData_objEditAutomationData();
  const config = recordOf(recordOf(recordOf(record).automation).config);
  // The rows' icons get their addresses once the view is on the page.
  const giveIcons = holdRowIcons();
  try {
    // The header comes first: it takes the arming condition out of the stored conditions.
    const header = GetEditPushInfoHtml(storedName(record), record);
    const content: Child[] = [
      header,
      ...entry.trigger(record),
      GetEditSceneHtml(document, listOf(config.scene_list)),
      GetEditDevHtmlList(document, listOf(config.action_list)),
    ];
    setChildren(maybeId(view), el("div", { class: "autoEditMain" }, ...content));
  } finally {
    giveIcons();
  }
  setSlotButton(slot, "完成", () => SaveAutomation(kind, encodeEditActions));
  if (autoState.editMainPageDivID === view) showEditMain();
}

export const EditCreateTimeAutomationHtml = (): void => buildEditMainView("time");
export const EditSensorAutomationHtml = (): void => buildEditMainView("sensor");
export const EditDeviceAutomationHtml = (): void => buildEditMainView("device");
export const EditCommunityAutomationHtml = (): void => buildEditMainView("community");
