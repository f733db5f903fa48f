import { fillerEntry } from "./temp-lang-filler.ts";
import { KEY_FAMILIES } from "./temp-lang-keys.ts";
import { SHOWN_ENTRIES } from "./temp-lang-shown.ts";
import type { LangEntry, LangTable } from "./translate.ts";

function buildTable(): LangTable {
  const table: Record<string, LangEntry> = {};
  for (const keys of Object.values(KEY_FAMILIES)) {
    for (const key of keys) {
      const entry = Object.prototype.hasOwnProperty.call(SHOWN_ENTRIES, key)
        ? SHOWN_ENTRIES[key]
        : fillerEntry(key);
      table[key] = Object.freeze({ en: entry.en, cn: entry.cn, zh_cn: entry.zh_cn });
    }
  }
  return Object.freeze(table);
}

/** The guide's translation table: every key with its English, simplified and traditional Chinese text. */
export const tempLang: LangTable = buildTable();
