import { parseRecord } from "../bridge/json-record.ts";
/** The guide's language codes: the columns of the translation table. */
export type LangCode = "cn" | "en" | "zh_cn";

/** Every page starts in simplified Chinese. */
export const START_LANG: LangCode = "cn";

/** The host's `language` values the guide understands; the comparison is exact. */
export const HOST_LANGUAGES: Readonly<Record<string, LangCode>> = Object.freeze({
  en: "en",
  "zh-Hans": "cn",
  "zh-Hant": "zh_cn",
  "zh-HK": "zh_cn",
});

/** The language for the host's `language` value: the mapped code, or `current` for any other value. */
export function langFromHost(language: unknown, current: LangCode): LangCode {
  if (typeof language !== "string" || !Object.prototype.hasOwnProperty.call(HOST_LANGUAGES, language))
    return current;
  return HOST_LANGUAGES[language];
}

/** The language named by the address's "lang" parameter; "cn" for any other value or none. */
export function langFromAddress(params: Readonly<Record<string, string>>): LangCode {
  const lang = Object.prototype.hasOwnProperty.call(params, "lang") ? params.lang : undefined;
  return lang === "en" || lang === "cn" || lang === "zh_cn" ? lang : START_LANG;
}

/** What a configuration answer asks of the page: the language to show and the button colour, if any. */
export interface ConfigEffect {
  langType: LangCode;
  tColor: unknown;
}

/**
 * Reads the host's configuration answer. Text that is not a JSON record changes nothing (null);
 * otherwise the language follows the host's `language` and `tColor` is handed on as it stands.
 */
export function readConfigAnswer(text: unknown, current: LangCode): ConfigEffect | null {
  if (typeof text !== "string") return null;
  const record = parseRecord(text);
  if (!record) return null;
  const config = record as { language?: unknown; tColor?: unknown };
  return { langType: langFromHost(config.language, current), tColor: config.tColor };
}
