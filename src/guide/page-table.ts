/*
 * Joins the catalogues into the complete list of guide pages. A kind's model names are resolved
 * against `MODELS`, "as-kind" requests against the kind, and titles against `tempLang`; the older
 * pages are copied in almost as they stand. A name or key that does not resolve throws, so a
 * catalogue mistake stops the build instead of producing a broken page. The list is rebuilt on
 * each call, and `namedKeys` walks it to collect the translation keys in use.
 */
import { KINDS } from "./catalogue-kinds.ts";
import { MODELS, type ModelEntry } from "./catalogue-models.ts";
import { OLDER_KINDS, OLDER_MODELS } from "./catalogue-older.ts";
import type { GuidePage, GuideRow, IndexPage, KindPage, ModelPage } from "./catalogue-types.ts";
import type { AddDeviceRequest } from "./request.ts";
import { tempLang } from "./temp-lang.ts";

/** Product pictures sit in `Upload/`, one per model page, named after the page. */
export function productPicture(pageName: string): string {
  return `Upload/${pageName}.png`;
}

/** The simplified-Chinese text of a key, as a document title (titles are never translated). */
function chineseTitle(key: string): string {
  // A key absent from `tempLang` throws here, whereas the markup's labels turn it into empty text.
  return tempLang[key].cn.trim();
}

function modelEntry(name: string): ModelEntry {
  const entry = MODELS.find((m) => m.name === name);
  if (!entry) throw new Error(`no model page ${name}`);
  return entry;
}

export function indexPage(): IndexPage {
  return {
    shape: "index",
    name: "Index",
    variant: "index",
    title: "首页",
    rows: KINDS.map((k) => ({ page: k.page, labelKey: k.labelKey, icon: k.icon, chevron: true })),
  };
}

/**
 * Also narrows the type: past the check the request can no longer be "as-kind".
 */
function kindRequest(page: string): AddDeviceRequest {
  const kind = KINDS.find((k) => k.page === page);
  if (!kind || kind.request === "as-kind") throw new Error(`kind page ${page} has no request of its own`);
  return kind.request;
}

export function kindPages(): KindPage[] {
  return KINDS.map((kind) => ({
    shape: "kind",
    name: kind.page,
    variant: "current",
    layout: "current",
    title: chineseTitle(kind.labelKey),
    labelKey: kind.labelKey,
    icon: kind.icon,
    rows: kind.models.map((name): GuideRow => {
      const m = modelEntry(name);
      // The row may carry a shorter or different label than the model page; without `rowLabelKey`
      // it repeats the page's title key.
      return { page: m.name, labelKey: m.rowLabelKey ?? m.titleKey, icon: m.rowIcon, chevron: true };
    }),
    request: kindRequest(kind.page),
  }));
}

/**
 * Follows the kinds, not `MODELS`, so a model no kind lists gets no page. An "as-kind" model under
 * kind "24" receives that kind's "LANScan", "0051" request.
 */
export function modelPages(): ModelPage[] {
  return KINDS.flatMap((kind) =>
    kind.models.map((name): ModelPage => {
      const m = modelEntry(name);
      return {
        shape: "model",
        name: m.name,
        variant: "current",
        layout: "current",
        title: m.title,
        titleKey: m.titleKey,
        picture: productPicture(m.name),
        art: m.rowIcon,
        textKeys: m.textKeys,
        hintKey: m.hintKey,
        request: m.request === "as-kind" ? kindRequest(kind.page) : m.request,
      };
    }),
  );
}

/**
 * Rows are copied one by one so that editing a page's row leaves `OLDER_KINDS` intact; requests
 * and `textKeys` are still shared with the catalogue.
 */
export function olderPages(): Array<KindPage | ModelPage> {
  return [
    ...OLDER_KINDS.map((k): KindPage => ({ ...k, rows: k.rows.map((r) => ({ ...r })) })),
    ...OLDER_MODELS.map((m): ModelPage => ({ ...m, picture: productPicture(m.name) })),
  ];
}

/** Every guide page, each at `add_device/<name>.html`. */
export function guidePages(): GuidePage[] {
  return [indexPage(), ...kindPages(), ...modelPages(), ...olderPages()];
}

/** Every key that a page names (labels, titles, texts, hints and button labels). */
export function namedKeys(pages: GuidePage[] = guidePages()): Set<string> {
  const keys = new Set<string>();
  for (const page of pages) {
    if (page.shape === "index") page.rows.forEach((r) => keys.add(r.labelKey));
    if (page.shape === "kind") {
      keys.add(page.labelKey);
      page.rows.forEach((r) => keys.add(r.labelKey));
      // Mirrors `kindBody`: a "single-button" page has neither hint line nor Next label.
      if (page.layout === "single-button") keys.add("btn_addDev");
      else keys.add("btn_addDev1").add("btn_next");
    }
    if (page.shape === "model") {
      keys.add(page.titleKey);
      page.textKeys.forEach((k) => keys.add(k));
      if (page.hintKey) keys.add(page.hintKey);
      keys.add("btn_next");
    }
  }
  return keys;
}
