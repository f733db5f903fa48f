/** Reading the host's answer texts of the automation requests. Pure. */
import { foldWhiteSpace, parseRecord } from "../../bridge/json-record.ts";

export { foldWhiteSpace };

export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The answer's JSON record, or null for text that is not JSON or JSON that is not a record. */
export const parseAnswerRecord: (text: string) => AnswerRecord | null = parseRecord;

/**
 * The records of the list under `key`: an answer without that list (missing, null, not a list) gives an
 * empty list, and entries that are not records are left out, so that what reads the list finds records.
 */
export function recordsOf(answer: AnswerRecord, key: string): AnswerRecord[] {
  const value = answer[key];
  if (!Array.isArray(value)) return [];
  const out: AnswerRecord[] = [];
  for (const item of value) if (isRecord(item)) out.push(item);
  return out;
}

/** An `errorCode` as text ("0", "-1"); a number is read as its decimal text; anything else gives null. */
export function errorCodeOf(answer: AnswerRecord): string | null {
  const code = answer.errorCode;
  if (typeof code === "string") return code;
  if (typeof code === "number" && Number.isFinite(code)) return String(code);
  return null;
}
