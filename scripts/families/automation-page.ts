/*
 * Builds the HTML of the two automation pages from one template file. `automationPageHtml` turns
 * the page name into "new" or "edit", and that choice decides which views are listed, which one is
 * visible and what each contains. The slot and view markup goes in first, then the named text
 * fields are filled. View ids and header slots come from the same tables under
 * `src/automation/nav`, so markup and page code share one source.
 */
import { readFileSync } from "node:fs";
import { KIND_ICON_FOLDER, KIND_LIST_HEADING, KIND_ROWS } from "../../src/automation/nav/kind-list.ts";
import { NEW_PAGE_TITLE } from "../../src/automation/nav/nav-tables.ts";
import {
  HEADER_SLOTS,
  PLACEHOLDER_SLOT,
  viewsOf,
  type AutomationPage,
} from "../../src/automation/nav/view-table.ts";

export type AutomationPageName = "Automation" | "EditAutomation";

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };
/**
 * One pass over the text, so an ampersand produced by an escape is not escaped again: `a<b&c`
 * becomes `a&lt;b&amp;c`. Single quotes stay as they are, so attributes holding escaped text must
 * use double quotes.
 */
const esc = (text: string): string => text.replace(/[&<>"]/g, (c) => ESCAPES[c]);

const INDENT = "      ";
/** Two full-width spaces: the placeholder slot keeps the title centred. */
const PLACEHOLDER_TEXT = "\u3000\u3000";

function kindList(): string {
  // The image address is relative to the page. It must match the file name `kindIconPlan` in
  // automation.ts builds from the same folder constant and `row.icon`.
  const rows = KIND_ROWS.map(
    (row) =>
      `<div class="autoTypeRow" role="button" tabindex="0" data-kind="${esc(row.kind)}">` +
      `<div class="autoTypeIco themeMenuBackgroundColor"><img src="${KIND_ICON_FOLDER}${esc(row.icon)}.png" alt="" /></div>` +
      `<div class="autoTypeText"><div class="autoTypeName">${esc(row.name)}</div>` +
      `<div class="autoTypeExample">${esc(row.example)}</div></div>` +
      `<span class="autoChevron" aria-hidden="true">〉</span></div>`,
  );
  return [`<div class="autoTypeHeading">${esc(KIND_LIST_HEADING)}</div>`, ...rows].join(`\n${INDENT}  `);
}

/**
 * The title starts empty and names both the dialog and its input, so filling it labels the two at
 * once.
 */
const PROMPT = [
  `<div id="PromptBackgroundDiv" class="PromptBackgroundDiv kit-hidden"></div>`,
  `<div id="promptChildDiv" class="promptChildDiv kit-hidden" role="dialog" aria-modal="true" aria-labelledby="promptTitle">`,
  `  <div id="promptTitle" class="promptTitle"></div>`,
  `  <input id="promptTxt" class="promptTxt" type="text" autocomplete="off" aria-labelledby="promptTitle" />`,
  `  <div class="promptBtns">`,
  `    <div id="promptCancleBtn" class="promptBtn promptCancleBtn" role="button" tabindex="0">取消</div>`,
  `    <div id="promptSureBtn" class="promptBtn promptSureBtn themeTitleColor" role="button" tabindex="0">确认</div>`,
  `  </div>`,
  `</div>`,
].join(`\n${INDENT}  `);

const DELETE_BUTTON = `<div id="BtnDeleteSc" class="BtnDeleteSc" role="button" tabindex="0">移除自动化</div>`;

/** The content a view has at start; every other view starts empty. */
function contentOf(page: AutomationPage, id: string): string {
  if (id === "TypeBigDiv") return kindList();
  if (id === "PromptDiv") return PROMPT;
  if (id === "DeleteDiv" && page === "edit") return DELETE_BUTTON;
  return "";
}

function views(page: AutomationPage): string {
  // Exactly this view is left without `kit-hidden`; its id has to be among those `viewsOf`
  // returns, or the page would start with every view hidden.
  const first = page === "new" ? "TypeBigDiv" : "DeleteDiv";
  return viewsOf(page)
    .map((view) => {
      // `filter(Boolean)` drops a missing extra class and the empty string, so the first view
      // without an extra class gets just `childrenDiv`.
      const classes = ["childrenDiv", view.extraClass, view.id === first ? "" : "kit-hidden"].filter(Boolean);
      const content = contentOf(page, view.id);
      // A view without content is written with no whitespace between its tags, so it has no child
      // nodes.
      const inner = content === "" ? "" : `\n${INDENT}  ${content}\n${INDENT}`;
      return `<div id="${view.id}" class="${classes.join(" ")}">${inner}</div>`;
    })
    .join(`\n${INDENT}`);
}

function slots(): string {
  return HEADER_SLOTS.map((id) =>
    id === PLACEHOLDER_SLOT
      ? `<div id="${id}" class="btnChildrenDiv" aria-hidden="true">${PLACEHOLDER_TEXT}</div>`
      : `<div id="${id}" class="btnChildrenDiv kit-hidden"></div>`,
  ).join(`\n        `);
}

/**
 * The markup of an automation page. Both start hidden (until a configuration is applied) with no
 * header button: the new page on its kind list under "新建自动化", the edit page on the delete button
 * under an empty title.
 */
export function automationPageHtml(name: AutomationPageName): string {
  const page: AutomationPage = name === "Automation" ? "new" : "edit";
  const values: Record<string, string> = {
    page: name,
    documentTitle: page === "new" ? "新建自动化页面" : "自动化编辑",
    menuTitle: page === "new" ? NEW_PAGE_TITLE : "",
  };
  // These two markers must go before the field pass below, whose pattern would also match
  // `{{slots}}` inside the comment and throw.
  const filled = readFileSync("pages/scene/Automation/automation-page.html", "utf8")
    .replace("<!--{{slots}}-->", slots())
    .replace("<!--{{views}}-->", views(page));
  // The check is against undefined, so the edit page's empty `menuTitle` is accepted while a
  // misspelt field stops the build. The pass also covers the inserted slots and views, so their
  // text must not contain a word in double braces.
  return filled.replace(/\{\{(\w+)\}\}/g, (_, key: string) => {
    const value = values[key];
    if (value === undefined) throw new Error(`automation page template: unknown field ${key}`);
    return esc(value);
  });
}
