/**
 * Pieces the wizards' pages share: headings, the trigger rows, the last page's body and the way a step
 * fills a page and shows it with its header button from the wizard's table.
 */
import { GetScrollTop, ScrollTop, scrollNow } from "../../common/scroll.ts";
import { el, maybeId, setChildren, type Child } from "../../kit/el.ts";
import { GetSelectDevHtml } from "../checklists/action-rows.ts";
import { GetSelectSceneHtml } from "../checklists/chosen-scenes.ts";
import { GetEditPushInfoHtml } from "../header/push-info.ts";
import { EDIT_MAIN_VIEWS } from "../nav/nav-tables.ts";
import { autoState } from "../nav/state.ts";
import { AutomationShowChildrenDivsDiv, setSlotButton } from "../nav/views.ts";
import type { Wizard, WizardPage } from "./wizard-table.ts";
import "./wizards.css";
import "../pickers/row-arrow.css";

/** The heading above a page's block ("时间", "重复周期", "执行条件", ...). */
export function heading(text: string): HTMLElement {
  return el("div", { class: "autoWizardHeading", role: "heading", "aria-level": 2 }, text);
}

/**
 * A trigger row: the caption and the value element `valueId` (class `TimeValue`). With `onTap` the row
 * is a button that opens the value's picker (tap, Enter, Space).
 */
export function triggerRow(
  caption: string,
  valueId: string,
  text: string,
  onTap?: (event: Event) => void,
): HTMLElement {
  const row = el(
    "div",
    { class: `AutoTimeRow autoTriggerRow${onTap ? " autoTriggerTap" : ""}` },
    el("span", { class: "TimeCaption" }, caption),
    el("span", { id: valueId, class: "TimeValue" }, text),
    onTap ? el("span", { class: "kit-arrow", "aria-hidden": "true" }) : null,
  );
  if (onTap) {
    row.setAttribute("role", "button");
    row.tabIndex = 0;
    row.addEventListener("click", onTap);
    row.addEventListener("keydown", (event) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      onTap(event);
    });
  }
  return el("div", { class: "kit-list kit-table-view autoTriggerList" }, row);
}

/**
 * The last page's body: the header block with the default name, the trigger rows under "执行条件",
 * then the chosen scenes and the action rows of the page before's checklists.
 */
export function lastPageBody(
  defaultName: string,
  triggerRows: readonly HTMLElement[],
  sceneListId: string,
  devListId: string,
): Child[] {
  return [
    GetEditPushInfoHtml(defaultName),
    heading("执行条件"),
    ...triggerRows,
    GetSelectSceneHtml(document, sceneListId),
    GetSelectDevHtml(document, devListId),
  ];
}

/**
 * Writes a page and shows it as its table row says: the view's content, the header button ("下一步"
 * runs the next step, "完成" the save step), the title, the slot and the back target.
 */
export function showWizardPage<Name extends string>(
  wizard: Wizard<Name>,
  page: WizardPage<Name>,
  content: readonly Child[],
): void {
  setChildren(maybeId(page.view), ...content);
  setSlotButton(page.slot, page.button, () => wizard.run(page.step + 1));
  AutomationShowChildrenDivsDiv(page.view, page.title, page.back, page.slot);
  startAtTop(page.view);
}

/**
 * A page just built opens at its top, not at the offset the page before was left at (the view switch
 * does not scroll). Done at once, so no frame shows it scrolled, and again with the deferred scrolls, so
 * that one still pending from the page before cannot move it afterwards. The edit page's main view is
 * left alone: its switch brings it back to where the user left it.
 */
export function startAtTop(view: string): void {
  if (autoState.isEdit && EDIT_MAIN_VIEWS.includes(view)) return;
  scrollNow(0);
  ScrollTop(0);
}

/** Every step first keeps the view's scroll position. */
export function keepScroll(): void {
  autoState.scrollTopValue = GetScrollTop();
}

/** The text of an element of the page ("" when it is missing). */
export function textOf(id: string): string {
  return maybeId(id)?.textContent ?? "";
}
