import { fillerEntry } from "./temp-lang-filler.ts";
import { KEY_FAMILIES, isTableKey } from "./temp-lang-keys.ts";
import { SHOWN_ENTRIES } from "./temp-lang-shown.ts";
import type { LangEntry, LangTable } from "./translate.ts";

/**
 * The entry of one key of the translation table (undefined for a key it does not hold), worked out
 * for that key alone: a page looks up only the keys it shows, and never builds the whole table.
 */
export function tempLangEntry(key: string): LangEntry | undefined {
  if (Object.prototype.hasOwnProperty.call(SHOWN_ENTRIES, key)) return SHOWN_ENTRIES[key];
  return isTableKey(key) ? fillerEntry(key) : undefined;
}

function buildTable(): LangTable {
  const table: Record<string, LangEntry> = {};
  for (const keys of Object.values(KEY_FAMILIES)) {
    for (const key of keys) {
      const entry = tempLangEntry(key)!;
      table[key] = Object.freeze({ en: entry.en, cn: entry.cn, zh_cn: entry.zh_cn });
    }
  }
  return Object.freeze(table);
}

/** The guide's translation table: every key with its English, simplified and traditional Chinese text. */
export const tempLang: LangTable = /* @__PURE__ */ buildTable();
