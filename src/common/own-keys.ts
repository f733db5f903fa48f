/**
 * Object helpers the oldest web views we ship to lack (`Object.hasOwn` came with Chrome 93 and
 * Safari 15.4, `Object.fromEntries` with Chrome 73 and Safari 12.1).
 */

/** True when `key` is the record's own key, not one it inherits (`"constructor"`, `"toString"`). */
export const hasOwn = (record: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The record of the given key and value pairs, later pairs winning, as `Object.fromEntries` makes it. */
export function fromPairs<V>(pairs: Iterable<readonly [string, V]>): { [key: string]: V } {
  const record: { [key: string]: V } = {};
  for (const [key, value] of pairs) record[key] = value;
  return record;
}
