/**
 * The focus rules every modal sheet of the pages keeps: the focus moves into the sheet when it opens,
 * Tab and Shift+Tab go round the sheet's controls instead of leaving it, Escape asks the sheet to close
 * (the sheet decides whether it does), and the focus goes back to where it was once the sheet is gone.
 */

/** What can take the focus by Tab inside a sheet, in document order. */
const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** The sheet's controls that Tab reaches now (hidden ones are left out). */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) => !node.closest(".kit-hidden, [hidden]") && node.getAttribute("aria-hidden") !== "true",
  );
}

/** Tab and Shift+Tab go round `controls` instead of leaving them. */
export function keepFocusInside(event: KeyboardEvent, controls: readonly HTMLElement[]): void {
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const last = controls.length - 1;
  if (event.shiftKey && at <= 0) {
    event.preventDefault();
    controls[last].focus();
  } else if (!event.shiftKey && (at === last || at < 0)) {
    event.preventDefault();
    controls[0].focus();
  }
}

export interface ModalFocusOptions {
  /** The controls Tab goes round, in order; the sheet's focusable content when not given. */
  controls?: () => readonly HTMLElement[];
  /** Escape pressed inside the sheet. */
  onEscape?: () => void;
  /** What takes the focus on opening; the first control when not given. */
  first?: HTMLElement | null;
}

export interface ModalFocus {
  /** Ends the rules and puts the focus back on what held it before (when it is still in the page). */
  release(): void;
}

/** The element that holds the focus now, the page body excepted. */
export function focusedElement(doc: Document = document): HTMLElement | null {
  const active = doc.activeElement;
  return active instanceof HTMLElement && active !== doc.body ? active : null;
}

/** Starts the rules over `sheet`, which is in the page already, and moves the focus into it. */
export function holdFocus(
  sheet: HTMLElement,
  options: ModalFocusOptions = {},
  before: HTMLElement | null = focusedElement(sheet.ownerDocument),
): ModalFocus {
  const controls = options.controls ?? (() => focusableIn(sheet));
  const onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape" && options.onEscape) {
      event.preventDefault();
      event.stopPropagation();
      options.onEscape();
    } else if (event.key === "Tab") {
      keepFocusInside(event, controls());
    }
  };
  sheet.addEventListener("keydown", onKey);
  const first = options.first ?? controls()[0];
  if (first) first.focus({ preventScroll: true });
  else {
    // a sheet without controls holds the focus itself, so that Escape still reaches it
    if (!sheet.hasAttribute("tabindex")) sheet.setAttribute("tabindex", "-1");
    sheet.focus({ preventScroll: true });
  }
  let released = false;
  return {
    release() {
      if (released) return;
      released = true;
      sheet.removeEventListener("keydown", onKey);
      if (before?.isConnected) before.focus({ preventScroll: true });
    },
  };
}
