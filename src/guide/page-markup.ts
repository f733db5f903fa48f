import type { GuidePage, GuideRow, IndexPage, KindPage, ModelPage } from "./catalogue-types.ts";
import { DEFAULT_MINI_PROGRAM_SCRIPT, MINI_PROGRAM_SCRIPT_META } from "./mini-program.ts";
import { serialiseRequest } from "./request.ts";
import type { LangTable } from "./translate.ts";
import { NEXT_BUTTON_ID, REQUEST_ATTRIBUTE, VARIANT_ATTRIBUTE } from "./variants.ts";

/** The sentence every hint line holds in the markup, whatever its key. */
export const HINT_MARKUP_TEXT = "点击下一步开始局域网内搜索添加设备";

export interface MarkupOptions {
  /** Translation table: the markup holds the simplified-Chinese label texts. */
  table: LangTable;
  /** Script and style sheet of the guide pages, relative to the page. */
  script: string;
  style: string;
  /** Address of the mini-program host's page-side script (a setting). */
  miniProgramScript?: string;
}

/** A fragment no element of a guide page bears: the render-blocking link waits for the end of parsing. */
const PARSED_MARK = "guide-document-parsed";

function escapeText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

function escapeAttr(text: string): string {
  return escapeText(text).replace(/"/g, "&quot;");
}

/** The right chevron of the rows, as an inline sprite symbol (external sprites are refused over file://). */
export const SPRITE =
  '<svg class="guide-sprite" aria-hidden="true" xmlns="http://www.w3.org/2000/svg">' +
  '<symbol id="icon-jiantou" viewBox="0 0 24 24"><path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" ' +
  'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></symbol></svg>';

function marked(tag: string, key: string, className: string, content: string): string {
  return `<${tag} class="${className}" data-i18="1" data-key="${escapeAttr(key)}">${content}</${tag}>`;
}

function label(table: LangTable, key: string, className: string): string {
  return marked("div", key, className, escapeText(table[key]?.cn ?? ""));
}

function rowMarkup(table: LangTable, row: GuideRow): string {
  const chevron = row.chevron
    ? '<svg class="guide-chevron g-col-auto"><use href="#icon-jiantou"></use></svg>'
    : "";
  return (
    `<li class="guide-row"><a class="g-row guide-row-link" href="${escapeAttr(row.page)}.html">` +
    // Rows below the fold load their icon when scrolled near, so the first view does not wait for them.
    `<img class="guide-row-icon g-col-auto" src="icon/${escapeAttr(row.icon)}.png" alt="" width="44" height="44" ` +
    'loading="lazy" decoding="async">' +
    label(table, row.labelKey, "guide-row-label g-col") +
    chevron +
    "</a></li>"
  );
}

function rows(table: LangTable, list: GuideRow[]): string {
  return `<ul class="guide-list">${list.map((r) => rowMarkup(table, r)).join("")}</ul>`;
}

function nextButton(table: LangTable, withId: boolean, className: string, key = "btn_next"): string {
  const id = withId ? ` id="${NEXT_BUTTON_ID}"` : "";
  return (
    `<input type="button"${id} class="${className}" data-i18="1" data-key="${key}" ` +
    `value="${escapeAttr(table[key]?.cn ?? "")}" onclick="next()">`
  );
}

function foot(table: LangTable, hintKey: string): string {
  return (
    '<footer class="guide-foot">' +
    marked("div", hintKey, "guide-hint", HINT_MARKUP_TEXT) +
    nextButton(table, true, "guide-next") +
    "</footer>"
  );
}

function indexBody(page: IndexPage, table: LangTable): string {
  return SPRITE + `<main class="guide-content">${rows(table, page.rows)}</main>`;
}

function kindBody(page: KindPage, table: LangTable): string {
  const picture =
    `<img class="guide-kind-picture" src="icon/${escapeAttr(page.icon)}.png" alt="" width="120" height="120" ` +
    'decoding="async">';
  const title = label(table, page.labelKey, "guide-kind-label");
  const header =
    page.layout === "current"
      ? `<header class="guide-kind-header">${title}${picture}</header>`
      : `<header class="guide-kind-header">${picture}${title}</header>`;
  const end =
    page.layout === "single-button"
      ? `<footer class="guide-foot">${nextButton(table, false, "guide-next", "btn_addDev")}</footer>`
      : foot(table, "btn_addDev1");
  return SPRITE + `<main class="guide-content">${header}${rows(table, page.rows)}</main>` + end;
}

function modelBody(page: ModelPage, table: LangTable): string {
  const title = marked("h3", page.titleKey, "guide-model-title", "");
  const picture = `<img class="guide-product" src="${escapeAttr(page.picture)}" alt="" width="750" height="420" decoding="async">`;
  const [instruction, second] = page.textKeys;
  if (page.layout === "fixed-button") {
    const spacers = '<div class="guide-spacer"></div>'.repeat(3);
    return (
      `<main class="guide-content guide-content-fixed">${title}${picture}${spacers}` +
      marked("div", instruction, "guide-instruction", "") +
      "</main>" +
      nextButton(table, false, "guide-next guide-next-fixed")
    );
  }
  return (
    `<main class="guide-content">${title}${picture}<div class="guide-spacer"></div>` +
    marked("div", instruction, "guide-instruction", "") +
    marked("div", second ?? "", "guide-second", "") +
    "</main>" +
    foot(table, page.hintKey ?? "LANScanAdd")
  );
}

/** The HTML of one guide page. */
export function pageMarkup(page: GuidePage, options: MarkupOptions): string {
  const { table } = options;
  const body =
    page.shape === "index"
      ? indexBody(page, table)
      : page.shape === "kind"
        ? kindBody(page, table)
        : modelBody(page, table);
  const request =
    page.shape === "index" ? "" : ` ${REQUEST_ATTRIBUTE}="${escapeAttr(serialiseRequest(page.request))}"`;
  const setting =
    page.variant === "current"
      ? `<meta name="${MINI_PROGRAM_SCRIPT_META}" content="${escapeAttr(options.miniProgramScript ?? DEFAULT_MINI_PROGRAM_SCRIPT)}">\n`
      : "";
  return (
    "<!doctype html>\n" +
    `<html lang="zh-CN" ${VARIANT_ATTRIBUTE}="${page.variant}"${request}>\n<head>\n<meta charset="utf-8">\n` +
    // zooming stays allowed; the style sheet's touch-action keeps a double tap from zooming
    '<meta name="viewport" content="width=device-width, initial-scale=1">\n<link rel="icon" href="data:,">\n' +
    setting +
    `<title>${escapeText(page.title)}</title>\n` +
    `<link rel="stylesheet" href="${escapeAttr(options.style)}">\n` +
    // The script runs before the body is parsed (it asks the host at once). No element bears the
    // expected id, so nothing is painted before the whole document is parsed and translated.
    `<script src="${escapeAttr(options.script)}"></script>\n` +
    `<link rel="expect" href="#${PARSED_MARK}" blocking="render">\n` +
    `</head>\n<body class="guide-page guide-${page.shape}">\n${body}\n</body>\n</html>\n`
  );
}
