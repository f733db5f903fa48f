/*
 * Runs the door-lock password prompt on both automation pages with the same cases, although the
 * two pages show different dialogs. ShowLockPwd000A3 is given the id of a hidden password input
 * and the number of a checklist box, and the answer ends up in those two elements, so lockRow has
 * to put them into the document first. The DIALOGS table levels out the differences between the
 * dialogs. The remaining groups check what is particular to one page: button labels on the edit
 * page, the list position on the new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { automationPageHtml, type AutomationPageName } from "../../scripts/families/automation-page.ts";
import { startEditPageShell } from "../../src/automation/edit-page.ts";
import { ShowLockPwd000A3 } from "../../src/automation/entries/lock-prompts.ts";
import { startNewPageShell } from "../../src/automation/new-page.ts";
import { el, setChildren } from "../../src/kit/el.ts";

function loadPage(name: AutomationPageName): void {
  // Only the body is carried over; the classes of the root element are left behind, as no test
  // here reads them.
  const doc = new DOMParser().parseFromString(
    automationPageHtml(name).replace(/<link[^>]*>|<script[^>]*><\/script>/g, ""),
    "text/html",
  );
  setChildren(document.body, ...Array.from(doc.body.childNodes).map((n) => document.importNode(n, true)));
}

const toasts = (): string[] => [...document.querySelectorAll(".kit-toast")].map((n) => n.textContent ?? "");

/** A lock row's hidden password input and its ticked checklist box. */
function lockRow(): { input: HTMLInputElement; box: HTMLInputElement } {
  // The ids have to agree with the arguments used below, "lockPwd_lock1" and 3. The old password
  // 111111 differs from all typed values, so a kept password can be told from a replaced one.
  const input = el("input", { id: "lockPwd_lock1", type: "hidden", value: "111111" });
  const box = el("input", { id: "InputDevId3", type: "checkbox", value: '{"device_id":"lock1"}' });
  // The box starts ticked, otherwise a refusal or a cancel that unticks it would leave no trace.
  box.checked = true;
  document.body.append(input, el("ul", {}, el("li", {}, box)));
  return { input, box };
}

/** What each page's dialog is: its field, confirm and cancel. */
const DIALOGS = {
  Automation: {
    start: startNewPageShell,
    // The elements are looked up at the time of the call, because this table is built before any
    // page is loaded and the document is filled anew for each test.
    field: () => document.getElementById("promptTxt") as HTMLInputElement,
    confirm: () => (document.getElementById("promptSureBtn") as HTMLElement).click(),
    // Cancel goes through the backdrop on both pages, not through the cancel button.
    cancel: () => (document.getElementById("PromptBackgroundDiv") as HTMLElement).click(),
  },
  EditAutomation: {
    start: startEditPageShell,
    field: () => document.getElementById("kit-prompt-input") as HTMLInputElement,
    confirm: () => (document.querySelector(".kit-prompt-confirm") as HTMLElement).click(),
    cancel: () => (document.querySelector(".kit-prompt-backdrop") as HTMLElement).click(),
  },
} as const;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setChildren(document.body);
});

describe.each(Object.keys(DIALOGS) as AutomationPageName[])("door-lock row prompt on %s", (name) => {
  const dialog = DIALOGS[name];
  beforeEach(() => {
    loadPage(name);
    dialog.start();
  });

  // A row holds the name, the typed text, the button, the password kept, the box's state and the
  // toasts. "123 45" and "-12345" are six characters long, so checking the length alone would let
  // them through, and "000000" must survive as text, which a conversion to a number would not
  // allow. The cancel row types a valid password to show that it is dropped because of the button.
  const cases: Array<[string, string, "confirm" | "cancel", string, boolean, string[]]> = [
    ["six digits replace the password", "246810", "confirm", "246810", true, []],
    ["six zeros are a password", "000000", "confirm", "000000", true, []],
    [
      "five digits are refused and untick the lock",
      "12345",
      "confirm",
      "111111",
      false,
      ["请重新输入6位的数字密码"],
    ],
    ["seven digits are refused", "1234567", "confirm", "111111", false, ["请重新输入6位的数字密码"]],
    ["a blank inside is refused", "123 45", "confirm", "111111", false, ["请重新输入6位的数字密码"]],
    ["a sign is refused", "-12345", "confirm", "111111", false, ["请重新输入6位的数字密码"]],
    ["cancel unticks the lock and keeps the password", "246810", "cancel", "111111", false, []],
  ];
  it.each(cases)("%s", (_case, typed, button, kept, ticked, shown) => {
    const { input, box } = lockRow();
    ShowLockPwd000A3("lockPwd_lock1", 3);
    const field = dialog.field();
    expect(field.type).toBe("password");
    field.value = typed;
    dialog[button]();
    expect([input.value, box.checked, toasts()]).toEqual([kept, ticked, shown]);
  });

  it("asks under the title 请输入门锁密码 with the page scrolled to the top", () => {
    lockRow();
    const area = document.getElementById("BigMainDiv") as HTMLElement;
    ShowLockPwd000A3("lockPwd_lock1", 3);
    expect(document.body.textContent).toContain("请输入门锁密码");
    // Moved away from the top after the prompt has opened, so that the scroll due 80 ms later has
    // something to undo.
    area.scrollTop = 50;
    vi.advanceTimersByTime(80);
    expect(area.scrollTop).toBe(0);
  });
});

describe("the edit page's kit prompt", () => {
  it("shows the caller's button labels and closes once", () => {
    loadPage("EditAutomation");
    startEditPageShell();
    lockRow();
    ShowLockPwd000A3("lockPwd_lock1", 3);
    // Here the caller's 确定 is shown, while the new page's dialog keeps its own 确认.
    expect([...document.querySelectorAll(".kit-prompt-btn")].map((b) => b.textContent)).toEqual([
      "取消",
      "确定",
    ]);
    DIALOGS.EditAutomation.confirm();
    // This dialog is removed from the document on closing; the one on the new page stays there and
    // is only hidden.
    expect(document.getElementById("kit-prompt")).toBeNull();
  });
});

describe("the new page's dialog and the list position", () => {
  it("the page is at the top while the dialog is open and back where it was once it closes", () => {
    loadPage("Automation");
    startNewPageShell();
    lockRow();
    const area = document.getElementById("BigMainDiv") as HTMLElement;
    area.scrollTop = 120;
    ShowLockPwd000A3("lockPwd_lock1", 3);
    vi.advanceTimersByTime(80);
    expect(area.scrollTop).toBe(0);
    // Closing restores the position by a delayed scroll too, so the clock has to move another 80
    // ms before 120 can be read.
    DIALOGS.Automation.cancel();
    vi.advanceTimersByTime(80);
    expect(area.scrollTop).toBe(120);
  });
});
