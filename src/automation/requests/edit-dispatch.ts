/**
 * The edit page's hand-over once its record is kept: a record the host confirmed (`errorCode` "0")
 * names the main view, title and header slot of its kind and starts the chain of list requests whose
 * last answer runs the kind's page builder; the action devices and scenes always come first, and the
 * sensor and device kinds then ask for their trigger list.
 */
import { autoState } from "../nav/state.ts";
import { GetAutomationSensorDevList, type Continuation } from "./dev-list.ts";
import type { AutomationKind } from "../nav/kind-table.ts";
import { editKindOf } from "./edit-kinds.ts";
import { appData_objEditAutomationData } from "./edit-record.ts";

/** Each kind's main-view builder, run once its lists have arrived. */
export type EditBuilders = Readonly<Record<AutomationKind, Continuation>>;

/** The second list request of the kinds that have one. */
const TRIGGER_LISTS: Partial<Record<AutomationKind, string>> = { sensor: "sensor", device: "controlled" };

/**
 * The edit page's `CreateEditAutomationHtml` over its builders: the back target is emptied in every
 * case; a confirmed record starts its chain.
 */
export function editRecordBuilder(builders: EditBuilders): (record: Record<string, unknown>) => void {
  /**
   * A step of the chain of the kind `type`. A newer record of another kind may have arrived while the
   * chain waited for a list: its own request was not sent then (one list request at a time), so the
   * step hands over to that kind's chain, which goes on from the action devices and scenes just
   * stored (every chain asks for them first).
   */
  const chainStep =
    (type: AutomationKind, step: Continuation): Continuation =>
    () => {
      const kind = editKindOf(appData_objEditAutomationData());
      if (!kind || kind.kind === type) step();
      else afterActionLists(kind.kind);
    };
  const afterActionLists = (type: AutomationKind): void => {
    const triggers = TRIGGER_LISTS[type];
    if (triggers === undefined) builders[type]();
    else GetAutomationSensorDevList(triggers, chainStep(type, builders[type]));
  };
  return (record) => {
    autoState.returnUrl = "";
    const kind = editKindOf(record);
    if (!kind) return;
    autoState.editMainPageDivID = kind.view;
    autoState.editMainMenuTitle = kind.title;
    autoState.editMainPageBtnDivDiv = kind.slot;
    GetAutomationSensorDevList(
      "auto",
      chainStep(kind.kind, () => afterActionLists(kind.kind)),
    );
  };
}
