/** Host texts read as records: every answer and every record a row keeps is a JSON text. */

/** A plain record: the JSON text of an object (not a list); null for any other text. */
export function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A value as text: strings as they are, numbers as digits, anything else "". */
export function valueText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** A record's value under `key` as text (see `valueText`). */
export function recText(record: Readonly<Record<string, unknown>>, key: string): string {
  return valueText(record[key]);
}

/** Every run of white space made one blank, so that raw line breaks or full-width spaces in host names do not break the JSON. */
export function foldWhiteSpace(text: string): string {
  return text.replace(/\s+/g, " ");
}
