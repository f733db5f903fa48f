import { GetScrollTop, ScrollTop } from "../../common/scroll.ts";
import { maybeId } from "../../kit/el.ts";
import { setShown, show } from "../../kit/visibility.ts";
import { EDIT_DEVICE_LIST, EDIT_MAIN_VIEWS } from "./nav-tables.ts";
import { planSwitch } from "./nav-plan.ts";
import { autoState } from "./state.ts";
import { PLACEHOLDER_SLOT } from "./view-table.ts";

/** How long a view takes to slide open. */
export const SLIDE_MS = 249;
export const DELETE_VIEW = "DeleteDiv";

function slideOpen(view: Element): void {
  // Engines without the animation interface show the view at once.
  if (typeof (view as HTMLElement).animate !== "function") return;
  (view as HTMLElement).animate(
    [
      { transform: "translateX(24px)", opacity: 0.6 },
      { transform: "none", opacity: 1 },
    ],
    { duration: SLIDE_MS, easing: "ease-out" },
  );
}

/** Hides every view of `BigMainDiv` but `viewId`, which is shown and slides open. */
function showOnlyView(viewId: string): void {
  const area = maybeId("BigMainDiv");
  if (!area) return;
  for (const view of Array.from(area.children)) {
    if (!view.classList.contains("childrenDiv")) continue;
    const shown = view.id === viewId;
    const wasHidden = view.classList.contains("kit-hidden");
    setShown(view, shown);
    if (shown && wasHidden) slideOpen(view);
  }
}

/** Where the focus is while a dialog is open: a change of view underneath leaves it there. */
const DIALOGS = "#DevSetBigDvi, #promptChildDiv, .kit-wheel-root, .kit-picker-root";

/**
 * After a change of view the focus goes to the page's heading, which names the new view (the next Tab
 * goes on into the view), instead of staying on a control now hidden. Only a focus that the change
 * hides is moved: a view shown again keeps it, and so does the page's start, where nothing holds it yet.
 */
function focusNewView(): void {
  const heading = maybeId("MenuTitle");
  const active = document.activeElement;
  if (!heading || !(active instanceof HTMLElement) || active === document.body) return;
  if (active.closest(DIALOGS) || !active.closest(".kit-hidden")) return;
  if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/** The id of the view shown now ("" when none is). */
export function shownView(): string {
  const area = maybeId("BigMainDiv");
  if (!area) return "";
  for (const view of Array.from(area.children))
    if (view.classList.contains("childrenDiv") && !view.classList.contains("kit-hidden")) return view.id;
  return "";
}

export function currentTitle(): string {
  return maybeId("MenuTitle")?.textContent ?? "";
}

function setTitle(title: string): void {
  const node = maybeId("MenuTitle");
  if (node && title !== "") node.textContent = title;
}

/** Shows only the header slot `slot`; when no slot bears that id, the placeholder `btnSolid`. */
export function showSlot(slot: string): void {
  const header = maybeId("NavigationMenuMain");
  if (!header) return;
  const slots = Array.from(header.children).filter((c) => c.classList.contains("btnChildrenDiv"));
  const found = slot !== "" && slots.some((s) => s.id === slot);
  const chosen = found ? slot : PLACEHOLDER_SLOT;
  for (const s of slots) setShown(s, s.id === chosen);
}

const slotHandlers = new Map<string, () => void>();
/** The slot elements already listening; a page whose header is made again gets its new slots bound. */
const boundSlots = new WeakSet<HTMLElement>();

/**
 * Writes a header slot's button: its text ("下一步", "完成") and what a tap runs, in place of what the
 * slot held before. A missing slot is left alone.
 */
/** The action a tap on the header slot `slotId` runs now, if any. */
export function slotAction(slotId: string): (() => void) | undefined {
  return slotHandlers.get(slotId);
}

export function setSlotButton(slotId: string, text: string, onTap: () => void): void {
  const slot = maybeId(slotId);
  if (!slot) return;
  slot.textContent = text;
  if (!boundSlots.has(slot)) {
    boundSlots.add(slot);
    slot.setAttribute("role", "button");
    slot.tabIndex = 0;
    const run = (): void => slotHandlers.get(slotId)?.();
    slot.addEventListener("click", run);
    slot.addEventListener("keydown", (event) => {
      if (event.key === "Enter" || event.key === " ") {
        event.preventDefault();
        run();
      }
    });
  }
  slotHandlers.set(slotId, onTap);
}

/**
 * The view switch of both pages. `back` is the back target to remember (a view id or "") or one of
 * the markers "DevSetDiv", "InfraredSet1", "DevComplete", "InfraredSet1Complete". The switch itself
 * does not scroll.
 */
export function AutomationShowChildrenDivsDiv(view: string, title: string, back: string, slot: string): void {
  const plan = planSwitch(
    { isEdit: autoState.isEdit, returnUrl: autoState.returnUrl, currentTitle: currentTitle() },
    view,
    title,
    back,
    slot,
  );
  if (plan.kind === "edit-main") {
    showEditMain();
    return;
  }
  if (plan.kind === "edit-device-list") {
    EditAutomationShowChildrenDivsDiv(EDIT_DEVICE_LIST.view, EDIT_DEVICE_LIST.title, EDIT_DEVICE_LIST.slot);
    return;
  }
  autoState.returnUrl = plan.returnUrl;
  showOnlyView(plan.view);
  setTitle(plan.title);
  showSlot(plan.slot);
  focusNewView();
}

/**
 * The edit page's view switch. An edit main view also shows the delete button and comes back at the
 * list position saved when it was left; any other view saves that position and opens at the top.
 */
export function EditAutomationShowChildrenDivsDiv(view: string, title: string, slot: string): void {
  const main = EDIT_MAIN_VIEWS.includes(view);
  if (!main) autoState.scrollTopValue = GetScrollTop();
  showOnlyView(view);
  setTitle(title);
  showSlot(slot);
  focusNewView();
  if (main) {
    show(maybeId(DELETE_VIEW));
    ScrollTop(autoState.scrollTopValue);
  } else ScrollTop(0);
}

/** The edit page's main view with its title and slot; before the edit answer, the delete button alone. */
export function showEditMain(): void {
  const s = autoState;
  if (s.editMainPageDivID === "") {
    showOnlyView(DELETE_VIEW);
    showSlot("");
    return;
  }
  EditAutomationShowChildrenDivsDiv(s.editMainPageDivID, s.editMainMenuTitle, s.editMainPageBtnDivDiv);
}
