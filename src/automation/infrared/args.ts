/**
 * The plain work on the answers of the automation pages' infrared requests (their argument texts are
 * `common/infrared-args.ts`'s). Pure.
 */
import { keysBelongTo } from "../../common/infrared-args.ts";

/**
 * The answer's `config` list: its records (items that are no records are dropped), or null when the
 * answer carries no list there.
 */
export function configList(record: Readonly<Record<string, unknown>>): Array<Record<string, unknown>> | null {
  const value = record.config;
  if (!Array.isArray(value)) return null;
  return value.filter(
    (item): item is Record<string, unknown> => !!item && typeof item === "object" && !Array.isArray(item),
  );
}

/**
 * True when no key names another remote than the ones asked for: a key that carries `field` as text
 * must carry one of `allowed`. Keys without the field are not held against the answer.
 */
export function keysOf(
  keys: ReadonlyArray<Record<string, unknown>>,
  field: string,
  allowed: ReadonlySet<string>,
): boolean {
  return keysBelongTo(keys, { [field]: allowed });
}
