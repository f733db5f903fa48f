/**
 * The edit page's hand-over once its record is kept: a record the host confirmed (`errorCode` "0")
 * names the main view, title and header slot of its kind and starts the chain of list requests whose
 * last answer runs the kind's page builder; the action devices and scenes always come first.
 */
import { autoState } from "../nav/state.ts";
import { runContinuation, type Continuation } from "./continuations.ts";
import { GetAutomationSensorDevList } from "./dev-list.ts";
import type { AutomationKind } from "../nav/kind-table.ts";
import { editKindOf } from "./edit-kinds.ts";
import { appData_objEditAutomationData } from "./edit-record.ts";

/** `CreateEditAutomationHtml`: the back target is emptied in every case; a confirmed record starts its chain. */
export function CreateEditAutomationHtml(record: Record<string, unknown>): void {
  autoState.returnUrl = "";
  const kind = editKindOf(record);
  if (!kind) return;
  autoState.editMainPageDivID = kind.view;
  autoState.editMainMenuTitle = kind.title;
  autoState.editMainPageBtnDivDiv = kind.slot;
  GetAutomationSensorDevList("auto", kind.continuation, kind.view);
}

/**
 * A step of the chain of the kind `type`. A newer record of
 * another kind may have arrived while the chain waited for a list: its own request was not sent then
 * (one list request at a time), so the step hands over to that kind's chain, which goes on from the
 * action devices and scenes just stored (every chain asks for them first).
 */
export function editChainStep(type: AutomationKind, step: Continuation): Continuation {
  return (arg) => {
    const kind = editKindOf(appData_objEditAutomationData());
    if (!kind || kind.kind === type) step(arg);
    else runContinuation(kind.continuation, kind.view);
  };
}
